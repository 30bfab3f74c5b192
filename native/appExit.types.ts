/** The app-exit bridge, satisfied by `appExit.ts` and `appExit.web.ts`. */
export interface AppExit {
  /** Leaves the app for whatever lies behind it; false where the platform cannot. */
  quitApp(): boolean;
}
