// A page can open web pages and hand a mail link to the browser's mail handler;
// other schemes (the phone's store listing) have nothing to take them here, so
// they are refused instead of opening an empty tab.
import type { Links } from './links.types';
import { createLogger } from './logger';

const log = createLogger('Links');

export async function openURL(url: string): Promise<void> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    throw new Error(`Not an address: ${url}`);
  }
  if (scheme === 'http:' || scheme === 'https:') window.open(url, '_blank', 'noopener');
  // A mail link in a new tab would leave an empty tab behind once the mail app has taken it.
  else if (scheme === 'mailto:') window.open(url, '_self');
  else throw new Error(`This browser cannot open ${scheme} links`);
}

export function openLink(url: string): void {
  openURL(url).catch((error: unknown) => log.warn('Could not open link:', error));
}

export default { openURL, openLink } satisfies Links;
