import * as DocumentPicker from 'expo-document-picker';

import { downloadBlob } from './browserDownload';
import type { BackupCopy, DataFileBridge, PickedFile, ShareDetails } from './dataFile.types';
import { obsPersistStorage } from './keyValueStore';

export type { BackupCopy, DeliveryOutcome, PickedFile, ShareDetails } from './dataFile.types';

/** A browser has no cache directory to share from: the file is downloaded under its name. */
export async function deliverTextFile(fileName: string, text: string, share: ShareDetails) {
  downloadBlob(new Blob([text], { type: share.mimeType }), fileName);
  return 'delivered' as const;
}

/**
 * The browser filters by the extension, so a ".json" file is offered
 * whatever type the system reports for it. The file is read only when asked,
 * after its size has been judged; its data URL is never built.
 */
export async function pickJsonFile(): Promise<PickedFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['.json', 'application/json'],
    copyToCacheDirectory: true,
    multiple: false,
    base64: false,
  });
  // An empty selection resolves as not cancelled, with no assets.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  const readText = async () => {
    try {
      return asset.file ? await asset.file.text() : await (await fetch(asset.uri)).text();
    } finally {
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    }
  };
  return { name: asset.name, size: asset.size ?? asset.file?.size, readText };
}

/** Kept in the same store as the tables; a write beyond its quota throws, and the import stops. */
export async function keepBackup({ storeKey, text }: BackupCopy): Promise<string> {
  obsPersistStorage.set(storeKey, text);
  return storeKey;
}

export default { deliverTextFile, pickJsonFile, keepBackup } satisfies DataFileBridge;
