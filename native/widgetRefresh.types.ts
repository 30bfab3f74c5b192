/** The widget bridge, satisfied by `widgetRefresh.ts` and `widgetRefresh.web.ts`. */
export interface WidgetRefresh {
  /** Asks the home-screen widgets to reload from the stored tables; never throws. */
  refreshWidgets(): void;
}
