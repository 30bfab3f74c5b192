import type { View } from 'react-native';

import { type CaptureSettings, captureView } from '@/native/capture';
import { createLogger } from '@/native/logger';
import { isSharingAvailable, shareImageFile } from '@/native/share';

const log = createLogger('Share');

/** Both share pictures: a JPEG at the size of the capture area on screen. */
export const SHARE_CAPTURE: CaptureSettings = { format: 'jpg', quality: 0.9, fileName: 'dotloom-grid' };

export const SHARE_ERROR_MESSAGE = 'Error sharing habit. Please try again.';
export const SHARE_UNAVAILABLE_MESSAGE = 'Sharing is not available on this device.';

/**
 * Captures the view and hands the picture to the share sheet. Resolves true once the sheet is
 * done; false when the attempt ended early, after telling the user why. Never rejects.
 */
export async function shareCapturedImage(view: View, showToast: (message: string) => void): Promise<boolean> {
  let location: string | undefined;
  try {
    location = await captureView(view, SHARE_CAPTURE);
  } catch (error) {
    log.error('Error capturing the share picture:', error);
  }
  // A picture that was not made is a failed share, not a silent one.
  if (!location) {
    showToast(SHARE_ERROR_MESSAGE);
    return false;
  }

  let available: boolean;
  try {
    available = await isSharingAvailable();
  } catch (error) {
    log.error('Error checking whether sharing is available:', error);
    showToast(SHARE_ERROR_MESSAGE);
    return false;
  }
  if (!available) {
    showToast(SHARE_UNAVAILABLE_MESSAGE);
    return false;
  }

  try {
    await shareImageFile(location, SHARE_CAPTURE.fileName);
  } catch (error) {
    log.error('Error sharing the picture:', error);
    showToast(SHARE_ERROR_MESSAGE);
    return false;
  }
  return true;
}
