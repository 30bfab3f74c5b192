/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh with jest.isolateModules */
type Modules = { ui: typeof import('./ui'); clock: typeof import('./dayClock') };

/**
 * Sets the fake clock before requiring the modules, so whatever they read from it while loading
 * already sees `start`. Both come from one isolated registry, so they share state with each other
 * but not with the modules of another test.
 */
function startAt(start: Date): Modules {
  jest.setSystemTime(start);
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = { ui: require('./ui'), clock: require('./dayClock') };
  });
  // `isolateModules` runs its callback before it returns, which the type checker cannot tell,
  // hence the assertion.
  return modules!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('at start every dialog is closed, the filter is empty and the shown day is today', () => {
  const { ui$ } = startAt(new Date(2025, 2, 3, 8, 30)).ui;
  const state = ui$.get();
  // Keeps truthy values, so one check covers the boolean flags and the dialogs that hold a uid or
  // a request while open.
  const openFlags = Object.entries(state).filter(([key, value]) => /DialogOpen$/.test(key) && value);
  expect(openFlags).toEqual([]);
  expect(state).toMatchObject({
    selectedCategoryUIDs: [],
    analyticsType: 'habits',
    bottomCalendarStripVisible: true,
    yearPickerVisible: true,
    showCardEditHint: false,
  });
  expect(ui$.endDate.get()).toBeUndefined();
  expect(ui$.resolvedEndDate.get()).toEqual(new Date(2025, 2, 3));
});

test('without a picked day the shown day follows the clock past midnight; a picked day stays', () => {
  const { ui$ } = startAt(new Date(2025, 2, 3, 23, 59, 30)).ui;
  const seen: Date[] = [];
  ui$.resolvedEndDate.onChange(({ value }) => seen.push(value));
  expect(ui$.resolvedEndDate.get()).toEqual(new Date(2025, 2, 3));

  // 23:59:30 plus 31 seconds is 00:00:01 on 4 March, just past midnight.
  jest.advanceTimersByTime(31_000);
  expect(ui$.resolvedEndDate.get()).toEqual(new Date(2025, 2, 4));
  expect(seen).toEqual([new Date(2025, 2, 4)]);

  ui$.endDate.set(new Date(2025, 1, 20));
  expect(ui$.resolvedEndDate.get()).toEqual(new Date(2025, 1, 20));
  jest.advanceTimersByTime(24 * 3_600_000);
  expect(ui$.resolvedEndDate.get()).toEqual(new Date(2025, 1, 20));

  ui$.endDate.set(undefined);
  // The clock reached 5 March while the picked day hid it; clearing the choice shows that day at
  // once.
  expect(ui$.resolvedEndDate.get()).toEqual(new Date(2025, 2, 5));
});

test('the analytics year is the picked year, else the current one', () => {
  const { ui$ } = startAt(new Date(2025, 11, 31, 12)).ui;
  expect(ui$.resolvedAnalyticsYear.get()).toBe(2025);
  ui$.analyticsYear.set(2023);
  expect(ui$.resolvedAnalyticsYear.get()).toBe(2023);
  ui$.analyticsYear.set(undefined);
  expect(ui$.resolvedAnalyticsYear.get()).toBe(2025);
});

test('a view handle is stored as it is, and nothing inside it is observed', () => {
  const { ui$, setViewHandle } = startAt(new Date(2025, 2, 3)).ui;
  const list = { scrollToOffset: jest.fn(), state: { offset: 0 } };
  const changes = jest.fn();
  ui$.habitsList.onChange(changes);

  setViewHandle('habitsList', list);
  // `toBe` compares identity, so a proxy or a copy would fail here.
  expect(ui$.habitsList.get()).toBe(list);
  expect(changes).toHaveBeenCalledTimes(1);

  ui$.habitsList.get()?.scrollToOffset?.({ offset: 0, animated: true });
  expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  // Changes the plain object directly; the count must stay at the one call caused by registering
  // the handle.
  list.state.offset = 120;
  expect(changes).toHaveBeenCalledTimes(1);

  setViewHandle('habitsList', null);
  expect(ui$.habitsList.get()).toBeUndefined();
});
