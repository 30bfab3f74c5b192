// The crash-report client has no browser build: the web app sends no crash reports and only
// notes what it was asked to do, so that a run in the browser shows the calls.

export function setCrashCollectionEnabled(enabled: boolean): void {
  console.debug(`[CrashReports] collection ${enabled ? 'on' : 'off'} (no crash reports on web)`);
}

export function setUserId(id: string): void {
  void id;
  console.debug('[CrashReports] user id set (no crash reports on web)');
}

export function resetCrashReportsForTests(): void {}
