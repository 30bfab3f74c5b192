import { Linking } from 'react-native';

import { createLogger } from './logger';

const log = createLogger('Links');

/** Opens a web address or a `mailto:` link in the system's handler; a failure is only logged. */
export function openLink(url: string): void {
  try {
    Linking.openURL(url).catch((error: unknown) => log.warn('Could not open link:', error));
  } catch (error) {
    log.warn('Could not open link:', error);
  }
}
