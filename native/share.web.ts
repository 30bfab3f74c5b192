import { downloadBlob } from './browserDownload';
import type { ShareBridge } from './share.types';

const TYPE_EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

function canDownload(): boolean {
  return typeof document !== 'undefined' && 'download' in document.createElement('a');
}

function canShareFiles(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.share === 'function' &&
    typeof navigator.canShare === 'function'
  );
}

/** A browser shares through the system sheet where it can share files, and saves the file otherwise. */
export async function isSharingAvailable(): Promise<boolean> {
  return canShareFiles() || canDownload();
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet takes files, not addresses, so the captured image becomes a file.
 * A sheet the user dismissed is a finished share, not a failure.
 */
export async function shareImageFile(location: string, fileName: string): Promise<void> {
  const blob = await (await fetch(location)).blob();
  const extension = TYPE_EXTENSIONS[blob.type];
  const name = extension ? `${fileName}.${extension}` : fileName;
  const file = new File([blob], name, { type: blob.type });
  if (canShareFiles() && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
    return;
  }
  if (!canDownload()) throw new Error('This browser can neither share nor save a file');
  downloadBlob(file, file.name);
}

export default { isSharingAvailable, shareImageFile } satisfies ShareBridge;
