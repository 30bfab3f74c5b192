/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh with jest.isolateModules */
type DayClock = typeof import('./dayClock');

/** Starts a fresh clock at the given local time. */
function startClockAt(start: Date): DayClock {
  jest.setSystemTime(start);
  let clock: DayClock | undefined;
  jest.isolateModules(() => {
    clock = require('./dayClock');
  });
  return clock!;
}

/** Moves the wall clock and the timers together. */
const advance = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('clearTime gives local midnight of the same day, also on daylight-saving days', () => {
  const { clearTime } = startClockAt(new Date(2025, 0, 1));
  expect(clearTime(new Date(2025, 2, 30, 15, 20, 5, 7))).toEqual(new Date(2025, 2, 30));
  expect(clearTime(new Date(2025, 9, 26, 1, 30))).toEqual(new Date(2025, 9, 26));
  const input = new Date(2025, 5, 1, 12);
  clearTime(input);
  expect(input).toEqual(new Date(2025, 5, 1, 12));
});

test('started at 23:59:30, the first tick at 00:00:01 moves to the new day', () => {
  const { currentDay } = startClockAt(new Date(2025, 4, 10, 23, 59, 30));
  expect(currentDay.get()).toEqual(new Date(2025, 4, 10));
  advance(30_999);
  expect(currentDay.get()).toEqual(new Date(2025, 4, 10));
  advance(1);
  expect(new Date()).toEqual(new Date(2025, 4, 11, 0, 0, 1));
  expect(currentDay.get()).toEqual(new Date(2025, 4, 11));
});

test('started at 10:15:00 the first tick runs at 10:16:01 and then one every 60 s', () => {
  const { currentDay } = startClockAt(new Date(2025, 4, 10, 10, 15, 0));
  // Jumping the wall clock (not the timers) makes each tick visible: only a
  // tick moves the day.
  jest.setSystemTime(new Date(2025, 4, 11, 10, 15, 0));
  advance(60_999);
  expect(currentDay.get()).toEqual(new Date(2025, 4, 10));
  advance(1);
  expect(currentDay.get()).toEqual(new Date(2025, 4, 11));

  jest.setSystemTime(new Date(2025, 4, 12, 10, 16, 1));
  advance(59_999);
  expect(currentDay.get()).toEqual(new Date(2025, 4, 11));
  advance(1);
  expect(currentDay.get()).toEqual(new Date(2025, 4, 12));
});

test('ticks within one day change nothing that observers see', () => {
  const { currentDay } = startClockAt(new Date(2025, 4, 10, 10, 15, 0));
  const changes: Date[] = [];
  currentDay.onChange(({ value }) => changes.push(value));
  advance(new Date(2025, 4, 11, 0, 0, 1).getTime() - Date.now() - 1);
  expect(changes).toEqual([]);
  advance(1);
  expect(changes).toEqual([new Date(2025, 4, 11)]);
});

test.each([
  ['spring forward', new Date(2025, 2, 29, 23, 59, 30), new Date(2025, 2, 30)],
  ['fall back', new Date(2025, 9, 25, 23, 59, 30), new Date(2025, 9, 26)],
])('on the %s day, currentDay is that day’s local midnight and stays there all day', (_, start, dstDay) => {
  const { currentDay } = startClockAt(start);
  advance(31_000);
  expect(currentDay.get()).toEqual(dstDay);
  expect(currentDay.get().getHours()).toBe(0);
  // Through the changed hour and the rest of the (23 or 25 hour) day.
  advance(22 * 3_600_000);
  expect(currentDay.get()).toEqual(dstDay);
  advance(3 * 3_600_000);
  expect(currentDay.get()).not.toEqual(dstDay);
  expect(currentDay.get().getHours()).toBe(0);
});

test('a tick delayed by a whole month still moves to the new date, though the day of the month is the same', () => {
  const { currentDay } = startClockAt(new Date(2025, 4, 10, 9, 0, 0));
  advance(61_000);
  // The app was suspended: the wall clock jumps a month, then the next tick runs.
  jest.setSystemTime(new Date(2025, 5, 10, 9, 5, 0));
  advance(60_000);
  expect(currentDay.get()).toEqual(new Date(2025, 5, 10));
});
