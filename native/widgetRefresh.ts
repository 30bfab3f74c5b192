import { requireOptionalNativeModule } from 'expo';

interface WidgetRefreshModule {
  reloadWidgetsAsync(): Promise<unknown>;
}

const RELOAD_DELAY_MS = 1000;

/**
 * The home-screen widgets live in another process; the app can only ask them
 * to reload. A missing or faulty module must never stop the app: the stores go
 * on saving and only the reload is skipped.
 */
function lookUpModule(): WidgetRefreshModule | undefined {
  try {
    const candidate = requireOptionalNativeModule<Partial<WidgetRefreshModule>>('WidgetRefreshModule');
    if (candidate && typeof candidate.reloadWidgetsAsync === 'function') return candidate as WidgetRefreshModule;
    console.warn("[WidgetRefresh] Native module 'WidgetRefreshModule' or function 'reloadWidgetsAsync' not found.");
  } catch (error) {
    console.warn("[WidgetRefresh] Failed to load native module 'WidgetRefreshModule':", error);
  }
  return undefined;
}

const widgetModule = lookUpModule();

/**
 * Asks the widgets to reload a second later, by which time the change that
 * caused the call has been written. Calls are not merged: each change schedules
 * its own reload.
 */
export function refreshWidgets(): void {
  if (!widgetModule) {
    console.warn('[WidgetRefresh] Module not available. Widgets will not be refreshed.');
    return;
  }
  setTimeout(() => {
    try {
      Promise.resolve(widgetModule.reloadWidgetsAsync()).catch((error: unknown) => {
        console.error('[WidgetRefresh] Error calling reloadWidgetsAsync():', error);
      });
    } catch (error) {
      console.error('[WidgetRefresh] Error calling reloadWidgetsAsync():', error);
    }
  }, RELOAD_DELAY_MS);
}
