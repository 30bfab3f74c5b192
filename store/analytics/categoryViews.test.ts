/*
 * Exercises the category views against the live stores: which habits belong to the chosen
 * category, which dates their check-ins give, and what the cards show. Each test chooses its own
 * category, stores habits in it, reads a view, then changes a record, the choice or the year and
 * reads again. The hooks here reset the choice and the year but not the records, so a test must
 * tie its habits to its own category to stay apart from earlier ones.
 */
import { batch } from '@legendapp/state';

import { categories$, checkIns$, habits$ } from '../records';
import type { CheckIn, Habit } from '../schemas';
import { makeCategory, makeCheckIn, makeHabit } from '../testing/builders';
import { at } from '../testing/series';
import { ui$ } from '../ui';
import { activeAnalyticsCategoryHabit$, categoryHabitsCheckInByYear$, categoryMetrics$ } from './categoryViews';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: new Date(2025, 2, 5, 15) });
  // The widgets' refresh says it has no module to reach under Jest.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The choice and the year are shared state, and a year left at 2024 would change the results of
  // the next test.
  ui$.assign({ analyticsCategoryUID: undefined, analyticsYear: undefined });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A category chosen for analytics, with its habits and their check-ins stored. */
function store(habits: Habit[], checkIns: CheckIn[] = []) {
  // Batching holds back notifications until the end, so views see all records arrive as one
  // change.
  batch(() => {
    for (const habit of habits) habits$[habit.uid].set(habit);
    for (const checkIn of checkIns) checkIns$[checkIn.uid].set(checkIn);
  });
}

function chosenCategory() {
  // The low order puts this category ahead of those with a greater one, which the fallback after a
  // deleted choice relies on.
  const category = makeCategory({ order: -1 });
  categories$[category.uid].set(category);
  ui$.analyticsCategoryUID.set(category.uid);
  return category.uid;
}

const names = (habits: Habit[]) => habits.map((habit) => habit.name);

test("the category's live habits by order, following the store and the choice", () => {
  const uid = chosenCategory();
  const other = makeCategory();
  categories$[other.uid].set(other);
  // Archived and Elsewhere have the lowest order, so they would come first if the filter let them
  // through. B and Both tie at 2, and the stable sort keeps them as stored.
  const [b, a, archived, elsewhere, both] = [
    makeHabit({ name: 'B', order: 2, categories: [uid] }),
    makeHabit({ name: 'A', order: 1, categories: [uid] }),
    makeHabit({ name: 'Archived', order: 0, categories: [uid], deleted: true }),
    makeHabit({ name: 'Elsewhere', order: 0, categories: [other.uid] }),
    makeHabit({ name: 'Both', order: 2, categories: [other.uid, uid] }),
  ];
  store([b, a, archived, elsewhere, both]);
  expect(names(activeAnalyticsCategoryHabit$.get())).toEqual(['A', 'B', 'Both']);

  habits$[b.uid].order.set(0);
  expect(names(activeAnalyticsCategoryHabit$.get())).toEqual(['B', 'A', 'Both']);

  ui$.analyticsCategoryUID.set(other.uid);
  expect(names(activeAnalyticsCategoryHabit$.get())).toEqual(['Elsewhere', 'Both']);

  // A deleted choice falls back to the first category, here the first one chosen.
  categories$[other.uid].deleted.set(true);
  expect(names(activeAnalyticsCategoryHabit$.get())).toEqual(['B', 'A', 'Both']);
});

test('every check-in of the year of the category habits, one date per record', () => {
  const uid = chosenCategory();
  const first = makeHabit({ order: 0, categories: [uid] });
  const second = makeHabit({ order: 1, categories: [uid] });
  // The two check-ins of one habit on 1 March must both survive, and the last millisecond of 2024
  // and the start of 2025 must fall into different years.
  const records = [
    makeCheckIn({ habitId: first.uid, createdAt: at(2025, 3, 1) }),
    makeCheckIn({ habitId: second.uid, createdAt: at(2025, 3, 1) }),
    makeCheckIn({ habitId: second.uid, createdAt: at(2025, 3, 1, 0, 1) }),
    makeCheckIn({ habitId: second.uid, createdAt: at(2025, 3, 2), deleted: true }),
    makeCheckIn({ habitId: first.uid, createdAt: new Date(2024, 11, 31, 23, 59, 59, 999).getTime() }),
    makeCheckIn({ habitId: first.uid, createdAt: at(2025, 1, 1) }),
  ];
  store([first, second], records);
  const times = () => categoryHabitsCheckInByYear$.get().map((date) => date.getTime());
  // The dates run habit by habit in category order, not by time: 1 January stands after the first
  // habit's 1 March.
  expect(times()).toEqual([at(2025, 3, 1), at(2025, 1, 1), at(2025, 3, 1), at(2025, 3, 1, 0, 1)]);

  ui$.analyticsYear.set(2024);
  expect(times()).toEqual([new Date(2024, 11, 31, 23, 59, 59, 999).getTime()]);

  // The check-in itself stays live; it disappears because its habit no longer belongs to the list
  // the dates are gathered from.
  habits$[first.uid].deleted.set(true);
  expect(times()).toEqual([]);
});

test('no category, no habits and no dates', () => {
  ui$.analyticsCategoryUID.set('constructor');
  batch(() => {
    // Deletion only sets a flag, so the records remain and the view has to skip them to end up
    // without a category.
    for (const category of Object.values(categories$.peek() ?? {})) categories$[category.uid].deleted.set(true);
  });
  expect(activeAnalyticsCategoryHabit$.get()).toEqual([]);
  expect(categoryHabitsCheckInByYear$.get()).toEqual([]);
});

test('the card values follow the check-ins and the year, one view per list of habits', () => {
  const uid = chosenCategory();
  const habits = [0, 1].map((order) => makeHabit({ order, categories: [uid], createdAt: at(2024, 12, 1) }));
  store(habits);
  const uids = habits.map((habit) => habit.uid);
  const metrics$ = categoryMetrics$(uids);
  expect(metrics$.get()).toMatchObject({ totalHabits: '2', totalCompletions: '0', avgActiveStreak: '0' });

  store(
    [],
    [
      makeCheckIn({ habitId: uids[0], createdAt: at(2025, 3, 4) }),
      makeCheckIn({ habitId: uids[0], createdAt: at(2025, 3, 5) }),
      makeCheckIn({ habitId: uids[1], createdAt: at(2024, 12, 31) }),
    ],
  );
  // The first habit has a streak of two days and the second none, so both means are (2 + 0) / 2 =
  // 1. The check-in of 31 December is outside the year.
  expect(metrics$.get()).toMatchObject({ totalCompletions: '2', avgActiveStreak: '1', avgBestStreak: '1' });

  ui$.analyticsYear.set(2024);
  // In 2024 only the second habit has a check-in, which gives (0 + 1) / 2.
  expect(metrics$.get()).toMatchObject({ totalCompletions: '1', avgBestStreak: '0.5' });
  // The view is found by the joined uids: a fresh array with the same content shares it, another
  // order does not.
  expect(categoryMetrics$([...uids])).toBe(metrics$);
  expect(categoryMetrics$([...uids].reverse())).not.toBe(metrics$);
});
