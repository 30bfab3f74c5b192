/* eslint-disable @typescript-eslint/no-require-imports -- the bridge is loaded afresh, with the logger it sees */
type Bridge = typeof import('./widgetRefresh.web');

function loadBridge(): Bridge {
  let bridge: Bridge | undefined;
  jest.isolateModules(() => {
    // Lowered to debug, as the line under test is logged at that level. It must be the logger copy
    // inside this isolated load, the one the bridge will get.
    (require('./logger') as typeof import('./logger')).setLogLevel('debug');
    bridge = require('./widgetRefresh.web');
  });
  return bridge!;
}

afterEach(() => jest.restoreAllMocks());

test('in the browser every store change may ask, and one debug line says there are no widgets', () => {
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  // Splits off the debug spy; the other three must stay silent.
  const [debug, ...louder] = spies;
  const { refreshWidgets } = loadBridge();

  expect(() => {
    refreshWidgets();
    refreshWidgets();
    refreshWidgets();
  }).not.toThrow();
  // Three calls leave a single line, because the bridge logs it through the logger's once under a
  // fixed key.
  expect(debug.mock.calls).toEqual([['[WidgetRefresh] The browser has no home-screen widgets; nothing is refreshed.']]);
  for (const spy of louder) expect(spy).not.toHaveBeenCalled();
});
