import * as Sharing from 'expo-sharing';

import type { ShareBridge } from './share.types';

export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** The captured file already carries its name and type, so the sheet is given its location alone. */
export async function shareImageFile(location: string, _fileName: string): Promise<void> {
  await Sharing.shareAsync(location);
}

export default { isSharingAvailable, shareImageFile } satisfies ShareBridge;
