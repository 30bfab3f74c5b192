// Browsers give pages the clipboard only in a secure context (HTTPS or the
// local host); elsewhere the write is refused at once rather than left to fail
// inside the library with a less telling error.
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAccess } from './clipboard.types';

export async function copyText(text: string): Promise<boolean> {
  if (typeof window !== 'undefined' && window.isSecureContext === false) return false;
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    // Refused by the browser (no permission, no focus): the same answer as the phone's.
    return false;
  }
}

export default { copyText } satisfies ClipboardAccess;
