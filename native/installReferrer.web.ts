import type { InstallReferrer } from './installReferrer.types';

/** A browser has no install referrer. */
export async function getInstallReferrer(): Promise<string | undefined> {
  return undefined;
}

export default { getInstallReferrer } satisfies InstallReferrer;
