import { pickJsonFile } from '@/native/dataFile';
import { logger } from '@/native/logger';

/** Larger files are refused before they are read: reading one would hold it in memory several times over. */
export const MAX_IMPORT_BYTES = 50 * 1024 * 1024;
export const FILE_TOO_LARGE_MESSAGE = 'Import Failed: the file is larger than 50 MB';

/** The picked file's text, or nothing when there is none to import (its toast shown already). */
export async function pickFileNative(showToast: (message: string) => void): Promise<string | undefined> {
  try {
    const picked = await pickJsonFile();
    if (!picked) {
      showToast('Import cancelled.');
      return undefined;
    }
    if ((picked.size ?? 0) > MAX_IMPORT_BYTES) {
      showToast(FILE_TOO_LARGE_MESSAGE);
      return undefined;
    }
    const text = await picked.readText();
    // Some providers report no size; the text tells it then (at least one byte per unit).
    if (picked.size === undefined && text.length > MAX_IMPORT_BYTES) {
      showToast(FILE_TOO_LARGE_MESSAGE);
      return undefined;
    }
    return text;
  } catch (error) {
    logger.error('Error picking document:', error);
    showToast('Could not pick file.');
    return undefined;
  }
}
