// The crash-report client has no browser build: the web app sends no crash reports and only
// notes what it was asked to do, so that a run in the browser shows the calls.
import type { CrashReports } from './crashReports.types';
import { createLogger } from './logger';

const log = createLogger('CrashReports');

export function setCrashCollectionEnabled(enabled: boolean): void {
  log.debug(`collection ${enabled ? 'on' : 'off'} (no crash reports on web)`);
}

export function setUserId(id: string): void {
  void id;
  log.debug('user id set (no crash reports on web)');
}

export function resetCrashReportsForTests(): void {}

export default { setCrashCollectionEnabled, setUserId, resetCrashReportsForTests } satisfies CrashReports;
