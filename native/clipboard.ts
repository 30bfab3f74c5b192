/*
 * Passes the text to Expo's clipboard; a rejection reaches the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAccess } from './clipboard.types';

export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}

export default { copyText } satisfies ClipboardAccess;
