/** A browser has no install referrer. */
export async function getInstallReferrer(): Promise<string | undefined> {
  return undefined;
}
