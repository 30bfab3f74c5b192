import * as Clipboard from 'expo-clipboard';

import type { ClipboardBridge } from './clipboard.types';

export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}

export const clipboard = { copyText } satisfies ClipboardBridge;
