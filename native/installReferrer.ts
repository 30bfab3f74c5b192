/*
 * Asks the store for the install referrer and turns an empty or null answer into undefined.
 */
import { getInstallReferrerAsync } from 'expo-application';

import type { InstallReferrer } from './installReferrer.types';

export async function getInstallReferrer(): Promise<string | undefined> {
  const referrer = await getInstallReferrerAsync();
  return referrer || undefined;
}

export default { getInstallReferrer } satisfies InstallReferrer;
