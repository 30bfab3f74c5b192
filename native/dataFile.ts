import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupCopy, DataFileBridge, PickedFile, ShareDetails } from './dataFile.types';

export type { BackupCopy, DeliveryOutcome, PickedFile, ShareDetails } from './dataFile.types';

function writeCacheFile(fileName: string, text: string): File {
  const file = new File(Paths.cache, fileName);
  if (!file.exists) file.create();
  file.write(text);
  return file;
}

export async function deliverTextFile(fileName: string, text: string, share: ShareDetails) {
  const file = writeCacheFile(fileName, text);
  if (!(await Sharing.isAvailableAsync())) return 'sharingUnavailable' as const;
  await Sharing.shareAsync(file.uri, { mimeType: share.mimeType, dialogTitle: share.dialogTitle, UTI: share.uti });
  return 'delivered' as const;
}

/**
 * Any type is offered: many Android file managers report a JSON file as
 * "application/octet-stream" or "text/plain", and a filter on
 * "application/json" would hide it. Whether it is an export tells the parse.
 */
export async function pickJsonFile(): Promise<PickedFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  return { name: asset.name, size: asset.size, readText: () => new File(asset.uri).text() };
}

export async function keepBackup({ fileName, text }: BackupCopy): Promise<string> {
  return writeCacheFile(fileName, text).uri;
}

export default { deliverTextFile, pickJsonFile, keepBackup } satisfies DataFileBridge;
