/*
 * Passes an address to the system's handler and drops the value it resolves with.
 */
import { Linking } from 'react-native';

import type { LinkingBridge } from './linking.types';

export function openURL(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

export const linking = { openURL } satisfies LinkingBridge;
