/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh with jest.isolateModules */
type Bridge = typeof import('./widgetRefresh');

/** Loads the bridge afresh over a native module lookup of the test's choosing. */
function loadBridge(lookUp: () => unknown): Bridge {
  let bridge: Bridge | undefined;
  // The bridge looks its native module up once, while loading, so each lookup needs a new copy of
  // the bridge.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted above the surrounding code, so the factory can use
    // lookUp. It must come before the bridge is required.
    jest.doMock('expo', () => ({ requireOptionalNativeModule: jest.fn(lookUp) }));
    // The bridge's own copy of the logger, which starts silent like every one under test.
    (require('./logger') as typeof import('./logger')).setLogLevel('warn');
    bridge = require('./widgetRefresh');
  });
  // The callback has already run when isolateModules returns, so the bridge is set here.
  return bridge!;
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const MODULE_NOT_AVAILABLE = '[WidgetRefresh] Module not available. Widgets will not be refreshed.';

test.each([
  [
    'absent',
    () => null,
    "[WidgetRefresh] Native module 'WidgetRefreshModule' or function 'reloadWidgetsAsync' not found.",
  ],
  [
    'without the function',
    () => ({}),
    "[WidgetRefresh] Native module 'WidgetRefreshModule' or function 'reloadWidgetsAsync' not found.",
  ],
  [
    'failing to load',
    () => {
      throw new Error('boom');
    },
    "[WidgetRefresh] Failed to load native module 'WidgetRefreshModule':",
  ],
])('a module %s is reported at load, and every call logs and does nothing', (_, lookUp, loadWarning) => {
  const { refreshWidgets } = loadBridge(lookUp);
  // Compares the message only, as the failing load also passes the error it caught.
  expect(warn.mock.calls[0][0]).toBe(loadWarning);
  warn.mockClear();

  refreshWidgets();
  refreshWidgets();
  expect(warn.mock.calls).toEqual([[MODULE_NOT_AVAILABLE], [MODULE_NOT_AVAILABLE]]);
  // Without a module the call returns before it sets a timer.
  expect(jest.getTimerCount()).toBe(0);
});

test('each call schedules its own reload 1000 ms later; calls are not merged', () => {
  const reloadWidgetsAsync = jest.fn(async () => {});
  const { refreshWidgets } = loadBridge(() => ({ reloadWidgetsAsync }));

  refreshWidgets();
  // The calls come at 0 and 200 ms, so the reloads are due at 1000 and 1200. The steps stop at
  // 200, 999, 1000 and 1200, which shows the first reload neither early nor delayed by the second
  // call.
  jest.advanceTimersByTime(200);
  refreshWidgets();
  jest.advanceTimersByTime(799);
  expect(reloadWidgetsAsync).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(reloadWidgetsAsync).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(200);
  expect(reloadWidgetsAsync).toHaveBeenCalledTimes(2);
  expect(warn).not.toHaveBeenCalled();
});

test.each([
  ['rejects', () => Promise.reject(new Error('widget host gone'))],
  [
    'throws',
    () => {
      // A throw before any promise exists reaches the bridge's try block, not its catch handler on
      // the promise; both log the same message.
      throw new Error('widget host gone');
    },
  ],
])('a reload that %s is logged and not retried', async (_, reloadWidgetsAsync) => {
  const reload = jest.fn(reloadWidgetsAsync);
  const { refreshWidgets } = loadBridge(() => ({ reloadWidgetsAsync: reload }));
  refreshWidgets();
  jest.advanceTimersByTime(1000);
  // The handler of a rejected promise runs as a microtask, which fake timers do not advance, so
  // the test yields before it looks at the log.
  await Promise.resolve();
  await Promise.resolve();
  expect(error).toHaveBeenCalledWith('[WidgetRefresh] Error calling reloadWidgetsAsync():', expect.any(Error));
  // Ten more seconds would bring out a retry set on a timer.
  jest.advanceTimersByTime(10_000);
  expect(reload).toHaveBeenCalledTimes(1);
});
