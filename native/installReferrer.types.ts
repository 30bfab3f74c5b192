/** The install-referrer bridge, satisfied by `installReferrer.ts` and `installReferrer.web.ts`. */
export interface InstallReferrer {
  /** The store's install referrer (a URL query), or undefined when the platform has none. */
  getInstallReferrer(): Promise<string | undefined>;
}
