// A browser has no home-screen widgets, so there is never anything to reload. That is no
// fault to warn about at every store change: it is said once, for whoever debugs.
import { createLogger } from './logger';
import type { WidgetRefresh } from './widgetRefresh.types';

const log = createLogger('WidgetRefresh');

export function refreshWidgets(): void {
  log.once('debug', 'no-widgets', 'The browser has no home-screen widgets; nothing is refreshed.');
}

export default { refreshWidgets } satisfies WidgetRefresh;
