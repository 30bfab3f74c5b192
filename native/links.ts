/*
 * Opens addresses through the system: openURL passes a failure on to its caller, while openLink
 * logs it and returns at once.
 */
import { Linking } from 'react-native';

import type { Links } from './links.types';
import { createLogger } from './logger';

const log = createLogger('Links');

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function openLink(url: string): void {
  openURL(url).catch((error: unknown) => log.warn('Could not open link:', error));
}

export default { openURL, openLink } satisfies Links;
