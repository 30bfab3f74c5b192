// A page can open web pages and hand a mail link to the browser's mail handler;
// other schemes (the phone's store listing) have nothing to take them here, so
// they are refused instead of opening an empty tab.
import type { LinkingBridge } from './linking.types';

export function openURL(url: string): Promise<void> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return Promise.reject(new Error(`Not an address: ${url}`));
  }
  try {
    if (scheme === 'http:' || scheme === 'https:') window.open(url, '_blank', 'noopener');
    // A mail link in a new tab would leave an empty tab behind once the mail app takes it.
    else if (scheme === 'mailto:') window.open(url, '_self');
    else return Promise.reject(new Error(`This browser cannot open ${scheme} links`));
  } catch (error) {
    return Promise.reject(error);
  }
  return Promise.resolve();
}

export const linking = { openURL } satisfies LinkingBridge;
