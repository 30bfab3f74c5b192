import { requireOptionalNativeModule } from 'expo';

import { createLogger } from './logger';
import type { WidgetRefresh } from './widgetRefresh.types';

interface WidgetRefreshModule {
  reloadWidgetsAsync(): Promise<unknown>;
}

const RELOAD_DELAY_MS = 1000;

const log = createLogger('WidgetRefresh');

/**
 * The home-screen widgets live in another process; the app can only ask them
 * to reload. A missing or faulty module must never stop the app: the stores go
 * on saving and only the reload is skipped.
 */
function lookUpModule(): WidgetRefreshModule | undefined {
  try {
    const candidate = requireOptionalNativeModule<Partial<WidgetRefreshModule>>('WidgetRefreshModule');
    if (candidate && typeof candidate.reloadWidgetsAsync === 'function') return candidate as WidgetRefreshModule;
    log.warn("Native module 'WidgetRefreshModule' or function 'reloadWidgetsAsync' not found.");
  } catch (error) {
    log.warn("Failed to load native module 'WidgetRefreshModule':", error);
  }
  return undefined;
}

const widgetModule = lookUpModule();

/**
 * Asks the widgets to reload a second later. Calls are not merged: each change
 * schedules its own reload. `beforeReload` runs right before it: the app writes
 * a change a little after making it, and writes there whatever still waits, so
 * that the widgets read the change that asked for their reload.
 */
export function refreshWidgets(beforeReload?: () => void): void {
  if (!widgetModule) {
    log.warn('Module not available. Widgets will not be refreshed.');
    return;
  }
  setTimeout(() => {
    try {
      beforeReload?.();
    } catch (error) {
      log.error('Could not write the changed tables before the reload:', error);
    }
    try {
      Promise.resolve(widgetModule.reloadWidgetsAsync()).catch((error: unknown) => {
        log.error('Error calling reloadWidgetsAsync():', error);
      });
    } catch (error) {
      log.error('Error calling reloadWidgetsAsync():', error);
    }
  }, RELOAD_DELAY_MS);
}

export default { refreshWidgets } satisfies WidgetRefresh;
