/** A file the user picked, not read yet: its size can be judged first. */
export interface PickedFile {
  name: string;
  /** In bytes, when the platform reports it. */
  size: number | undefined;
  /** The whole file as UTF-8 text. */
  readText(): Promise<string>;
}

/** What became of a file handed to the user. */
export type DeliveryOutcome = 'delivered' | 'sharingUnavailable';

export interface ShareDetails {
  mimeType: string;
  dialogTitle: string;
  /** The uniform type identifier, for share targets that go by it. */
  uti: string;
}

/** A copy of data kept before it is replaced: a file by name on the phone, a stored text on web. */
export interface BackupCopy {
  fileName: string;
  storeKey: string;
  text: string;
}

/** Moving whole data files between the app and the user. */
export interface DataFileBridge {
  /**
   * Hands a text file to the user. Phone: written to the cache directory,
   * then offered on the share sheet (the file stays either way). Web: downloaded.
   */
  deliverTextFile(fileName: string, text: string, share: ShareDetails): Promise<DeliveryOutcome>;
  /** Opens the system picker for one JSON file; undefined when nothing was picked. */
  pickJsonFile(): Promise<PickedFile | undefined>;
  /** Keeps the copy; resolves with where it went, rejects when it could not be kept. */
  keepBackup(copy: BackupCopy): Promise<string>;
}
