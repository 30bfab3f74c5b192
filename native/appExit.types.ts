export interface AppExitBridge {
  /** Leaves the app for whatever lies behind it; false where the platform cannot. */
  quitApp(): boolean;
}
