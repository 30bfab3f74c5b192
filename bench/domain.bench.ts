/* eslint-disable @typescript-eslint/no-require-imports -- the stores must load after the stored tables are in place */
// The domain rules on realistic sizes: streaks over years of check-ins, and the
// derived values of the whole board. The frame budget is for one check-in:
// what it makes the board recompute (the day's percentage, the sorted list,
// the touched card's day, dates and streak) must stay well under 16 ms.
import { subDays } from 'date-fns';

import type { CheckIn, Habit } from '../store/schemas';
import { calculateStreaks } from '../store/streaks';
import { type HabitOverrides, makeHabit } from '../store/testing/builders';
import { bench, record } from './harness';
import { keyValueMaps } from './nativeStubs';

const today = new Date();
today.setHours(0, 0, 0, 0);

const habitUid = (i: number) => `019487ed-d9bb-76a1-967c-${i.toString(16).padStart(12, '0')}`;

function habit(i: number, overrides: HabitOverrides = {}): Habit {
  return makeHabit({
    uid: habitUid(i),
    order: i,
    name: `Habit ${i}`,
    completionsPerDay: 1 + (i % 3),
    createdAt: 0,
    updatedAt: 0,
    ...overrides,
  });
}

// Streaks

const fiveYears = Array.from({ length: 1826 }, (_, i) => subDays(today, i));
const threeADay = fiveYears.flatMap((day) => [
  day,
  new Date(day.getTime() + 3_600_000),
  new Date(day.getTime() + 7_200_000),
]);

bench('domain', 'calculateStreaks, daily, 5 years daily (1,826)', () =>
  calculateStreaks({ dates: fiveYears, habit: habit(0) }),
);
bench('domain', 'calculateStreaks, daily x3, 5 years (5,478)', () =>
  calculateStreaks({ dates: threeADay, habit: habit(0, { completionsPerDay: 3 }) }),
);
bench('domain', 'calculateStreaks, weekly 5/week, 5 years daily', () =>
  calculateStreaks({
    dates: fiveYears,
    habit: habit(0, { streakGoal: 'weekly', weeklyCompletionPerInterval: 5 }),
  }),
);

// The board

const HABITS = 50;
const habits = Object.fromEntries(Array.from({ length: HABITS }, (_, i) => [habitUid(i), habit(i)]));

/** `count` check-ins spread over the habits, one day after another back from today; every tenth deleted. */
function checkInTable(count: number): Record<string, CheckIn> {
  const table: Record<string, CheckIn> = {};
  for (let i = 0; i < count; i++) {
    const uid = `0195${i.toString(16).padStart(8, '0')}-0000-7000-8000-000000000000`;
    const createdAt = subDays(today, Math.floor(i / HABITS)).getTime();
    table[uid] = { uid, habitId: habitUid(i % HABITS), createdAt, updatedAt: createdAt, deleted: i % 10 === 9 };
  }
  return table;
}

const obsPersist = new Map<string, string>();
keyValueMaps.set('obsPersist', obsPersist);
obsPersist.set('habits', JSON.stringify(habits));
obsPersist.set('checkIns', JSON.stringify(checkInTable(20_000)));
obsPersist.set('profile', JSON.stringify({ uid: 'bench', moveCompletedHabitsToBottom: true }));

function evaluateBoard() {
  const shownDay = ui$.resolvedEndDate.get();
  views.activeHabitsCompletedPercentage$.get();
  views.activeHabitsSorted$.get();
  for (const uid of Object.keys(habits)) views.checkInsForHabitOnDate$(uid, shownDay).get();
}

const loadStarted = performance.now();
const { checkIns$, reloadCheckInsFromStorage, replaceRecords } =
  require('../store/records') as typeof import('../store/records');
const views = require('../store/views') as typeof import('../store/views');
const { ui$ } = require('../store/ui') as typeof import('../store/ui');

evaluateBoard();
record({
  group: 'domain',
  name: `board: start (load, index, first evaluation), ${HABITS} habits, 20,000 check-ins`,
  ms: performance.now() - loadStarted,
  note: 'once',
});

const touchedHabit = habits[habitUid(7)];
const toggled = 'toggled-check-in';

/** One check-in on today for one habit, made and unmade in turn, and what the board reads after it. */
function oneCheckIn(round: number) {
  checkIns$[toggled].set({
    uid: toggled,
    habitId: touchedHabit.uid,
    createdAt: today.getTime(),
    updatedAt: Date.now(),
    deleted: round % 2 === 1,
  });
  evaluateBoard();
  const dates = views.checkInsForHabitDates$(touchedHabit.uid).get();
  calculateStreaks({ dates, habit: touchedHabit });
}

for (const count of [20_000, 100_000]) {
  const table = checkInTable(count);
  const label = `${HABITS} habits, ${count.toLocaleString('en')} check-ins`;
  if (count !== 20_000) {
    const started = performance.now();
    replaceRecords(checkIns$, table);
    evaluateBoard();
    record({
      group: 'domain',
      name: `board: ${(count - 20_000).toLocaleString('en')} check-ins added at once (an import), to ${label}`,
      ms: performance.now() - started,
      note: 'once',
    });
  }

  let round = 0;
  bench('domain', `board: one check-in recomputed, ${label}`, () => oneCheckIn(round++), {
    per: (ms) => `${((ms / 16) * 100).toFixed(0)} % of a 16 ms frame`,
  });

  // The widgets added one check-in while the app was away: the stored table is
  // read again when the app becomes active.
  const widgetCheckIn = {
    uid: 'from-widget',
    habitId: touchedHabit.uid,
    createdAt: today.getTime(),
    updatedAt: 1,
    deleted: false,
  };
  let widgetRound = 0;
  bench(
    'domain',
    `board: re-read on return to the app, one new check-in, ${label}`,
    () => {
      const stored = { ...table, [widgetCheckIn.uid]: { ...widgetCheckIn, deleted: widgetRound++ % 2 === 1 } };
      obsPersist.set('checkIns', JSON.stringify(stored));
      reloadCheckInsFromStorage();
      evaluateBoard();
    },
    { budgetMs: 1500 },
  );
}
