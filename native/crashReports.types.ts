/**
 * The crash-report bridge: `crashReports.ts` for the phone and `crashReports.web.ts` for the
 * browser both satisfy it, so a call missing on one side fails the typecheck.
 */
export interface CrashReports {
  /** Switches crash-report collection on or off at once; the client keeps the choice itself. */
  setCrashCollectionEnabled(enabled: boolean): void;
  /** Ties later crash reports to the app's anonymous user id. */
  setUserId(id: string): void;
  /** Forgets the opened client, so that a test can open it again. */
  resetCrashReportsForTests(): void;
}
