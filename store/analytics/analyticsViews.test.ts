/*
 * Drives the card values of one habit through the stores: the tests write records or the year and
 * read a view they already hold. Because the view is taken before the data changes, a missed
 * dependency would show up as a stale string.
 */
import { checkIns$, habits$ } from '../records';
import { makeCheckIn, makeHabit } from '../testing/builders';
import { ui$ } from '../ui';
import { habitMetrics$ } from './analyticsViews';

const day = (year: number, month: number, date: number, hour = 9) => new Date(year, month - 1, date, hour).getTime();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: new Date(2025, 2, 5, 15) });
  // The widgets' refresh says it has no module to reach under Jest.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the card values follow the check-ins, the year and the habit', () => {
  const habit = makeHabit({ createdAt: day(2024, 12, 30) });
  habits$[habit.uid].set(habit);
  const metrics$ = habitMetrics$(habit.uid);
  expect(metrics$.get()).toMatchObject({ totalCompletions: '0', activeStreak: '0', habitAge: '65' });

  for (const date of [3, 4, 5]) {
    const checkIn = makeCheckIn({ habitId: habit.uid, createdAt: day(2025, 3, date) });
    checkIns$[checkIn.uid].set(checkIn);
  }
  // Live but dated 2024, so it is left out of the three completions of 2025 and becomes the only
  // one once the year is set to 2024.
  const old = makeCheckIn({ habitId: habit.uid, createdAt: day(2024, 12, 31) });
  checkIns$[old.uid].set(old);
  expect(metrics$.get()).toMatchObject({ totalCompletions: '3', activeStreak: '3', bestStreak: '3' });

  ui$.analyticsYear.set(2024);
  expect(metrics$.get()).toMatchObject({ totalCompletions: '1', activeStreak: '0', bestStreak: '1' });
  ui$.analyticsYear.set(undefined);

  habits$[habit.uid].set({ ...habit, streakGoal: 'none' });
  expect(metrics$.get()).toMatchObject({ activeStreak: '—', bestStreak: '—' });
  expect(habitMetrics$(habit.uid)).toBe(metrics$);
});

test('no values for a uid that names no habit, until it does', () => {
  // Plain objects inherit this name, so a lookup without an own-key check would find a function
  // here.
  expect(habitMetrics$('constructor').get()).toBeUndefined();
  const habit = makeHabit();
  const metrics$ = habitMetrics$(habit.uid);
  expect(metrics$.get()).toBeUndefined();
  // The view that found nothing has still read the whole habits record, which is why adding the
  // habit wakes it.
  habits$[habit.uid].set(habit);
  expect(metrics$.get()?.totalCompletions).toBe('0');
});
