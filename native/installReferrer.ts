import { getInstallReferrerAsync } from 'expo-application';

/** The store's install referrer (a URL query), or undefined when the platform has none. */
export async function getInstallReferrer(): Promise<string | undefined> {
  const referrer = await getInstallReferrerAsync();
  return referrer || undefined;
}
