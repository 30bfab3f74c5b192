import { storeListingUrl } from '@/config/links';
import { capture } from '@/native/analytics';
import { copyText } from '@/native/clipboard';
import { getDeviceProperties } from '@/native/deviceInfo';
import { openURL } from '@/native/links';
import { createLogger } from '@/native/logger';

const log = createLogger('Settings');

/**
 * Opens the store listing on its reviews and tells analytics. The open is not
 * waited for: the event goes out whether or not a store took the link.
 */
export function rateApp(): void {
  openURL(storeListingUrl).catch((error: unknown) => log.warn('Could not open the store listing:', error));
  const { version, brand, model, os } = getDeviceProperties();
  capture('Rate App', { platform: 'android', version, brand, model, os });
}

/** Hands the feedback mail to the mail app; false when none took it. */
export async function openFeedbackMail(url: string): Promise<boolean> {
  try {
    await openURL(url);
    return true;
  } catch (error) {
    log.warn('Could not open the mail app:', error);
    return false;
  }
}

/** Opens a page of the web outside the app. */
export function openWebPage(url: string): void {
  openURL(url).catch((error: unknown) => log.warn(`Could not open ${url}:`, error));
}

/** Copies the user id for a support request; the copy is not waited for. */
export function copyDebugUid(uid: string): void {
  copyText(uid)
    .then((copied) => {
      if (!copied) log.warn('The clipboard refused the user id.');
    })
    .catch((error: unknown) => log.warn('Could not copy the user id:', error));
}

export function reportWidgetsInstructionsOpened(): void {
  capture('widgets_instructions_dialog_opened');
}
