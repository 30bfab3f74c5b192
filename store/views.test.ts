/*
 * Checks the derived views against small sets of habits, check-ins and categories: the day's
 * percentage, the habit and category lists, and the check-in lookups. `start` loads the stores
 * with the given records and returns the views beside the observables they read. Tests then read a
 * view, often change `ui$`, the profile or a record, and read it again, so recomputing is tested
 * as well as the first result. The fake clock is set to 14:00 on `TODAY` before the stores load,
 * because views without a picked day depend on the current one.
 */
import type { Category, CheckIn, Habit } from './schemas';
import { loadStores } from './testHelpers';
import { byUid, type HabitOverrides, makeCategory, makeCheckIn, makeHabit } from './testing/builders';

// Today is Wednesday 5 March 2025 in Berlin.
const TODAY = new Date(2025, 2, 5);
const YESTERDAY = new Date(2025, 2, 4);
/**
 * Builds the time from local date parts, since the views group check-ins by local day; without an
 * hour it is that day's midnight.
 */
const at = (day: Date, hour = 0, minute = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute).getTime();

const uid = (n: number) => `01900000-0000-7000-8000-${String(n).padStart(12, '0')}`;
const CAT_A = 'cat-a';
const CAT_B = 'cat-b';

/**
 * The overrides are spread last, so a test can replace even the uid, order or name derived from
 * `n`.
 */
const habit = (n: number, overrides: HabitOverrides = {}): Habit =>
  makeHabit({ uid: uid(n), order: n, name: `Habit ${n}`, ...overrides });

const category = (id: string, order: number, deleted = false): Category =>
  makeCategory({ uid: id, order, name: id, deleted });

/** `count` check-ins of habit `n` on `day` (a few minutes apart). */
const checkIns = (n: number, day: Date, count: number, deleted = false): CheckIn[] =>
  Array.from({ length: count }, (_, i) => makeCheckIn({ habitId: uid(n), createdAt: at(day, 0, i), deleted }));

/**
 * Records go in through `byUid` in argument order, which several tests rely on as the map order.
 * `withViews` is what makes the assertions on `views` and `ui` below hold.
 */
function start(habits: Habit[], records: CheckIn[] = [], categories: Category[] = []) {
  const stores = loadStores(
    {
      habits: byUid(...habits),
      checkIns: byUid(...records),
      categories: byUid(...categories),
    },
    { withViews: true },
  );
  return { ...stores, views: stores.views!, ui$: stores.ui!.ui$ };
}

const names = (habits: Habit[]) => habits.map((h) => h.name);

beforeEach(() => {
  // Microtasks and `nextTick` stay real, so work queued with them runs without a test having to
  // advance the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: new Date(2025, 2, 5, 14) });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('activeHabitsCompletedPercentage$', () => {
  // `needs` and `done` pair up by position. Extra check-ins are capped per habit: needs 1, 2, 3
  // with 1, 5, 0 done count as 1 + 2 + 0 = 3 of 6, so 50. Five of eight is 62.5, which rounds up
  // to 63.
  test.each<[string, number, number[], number[]]>([
    ['needs 1, 2, 3 with 1, 5, 0 done', 50, [1, 2, 3], [1, 5, 0]],
    ['needs 3 with 1 done', 33, [3], [1]],
    ['needs 3 with 2 done', 67, [3], [2]],
    ['eight habits, five done (62.5)', 63, [1, 1, 1, 1, 1, 1, 1, 1], [1, 1, 1, 1, 1, 0, 0, 0]],
    ['all done', 100, [1, 2], [1, 2]],
  ])('%s gives %i', (_, expected, needs, done) => {
    const habits = needs.map((completionsPerDay, i) => habit(i + 1, { completionsPerDay }));
    const records = done.flatMap((count, i) => checkIns(i + 1, TODAY, count));
    const { views } = start(habits, records);
    expect(views.activeHabitsCompletedPercentage$.get()).toBe(expected);
  });

  test('is 0 without active habits', () => {
    // The deleted habit has a check-in today, yet the list of active habits is empty, so the view
    // returns 0 before it could divide 0 by 0.
    const { views } = start([habit(1, { deleted: true })], checkIns(1, TODAY, 1));
    expect(views.activeHabitsCompletedPercentage$.get()).toBe(0);
  });

  test('takes the goal in force on the shown day from the settings history', () => {
    // The goal of 2 starts at midnight of `TODAY`. One check-in is then 1 of 2 today, so 50, but
    // meets the goal of 1 that held the day before, so 100.
    const raised = habit(1, {
      settingsHistory: [{ effectiveFrom: TODAY.getTime(), completionsPerDay: 2, streakGoal: 'daily' }],
    });
    const { views, ui$ } = start([raised], [...checkIns(1, TODAY, 1), ...checkIns(1, YESTERDAY, 1)]);
    expect(views.activeHabitsCompletedPercentage$.get()).toBe(50);
    ui$.endDate.set(YESTERDAY);
    expect(views.activeHabitsCompletedPercentage$.get()).toBe(100);
  });

  test('ignores deleted check-ins and follows check-ins as they are added and removed', () => {
    const { views, records } = start([habit(1, { completionsPerDay: 2 })], checkIns(1, TODAY, 1, true));
    const percentage$ = views.activeHabitsCompletedPercentage$;
    expect(percentage$.get()).toBe(0);

    const [added] = checkIns(1, TODAY, 1);
    records.checkIns$[added.uid].set(added);
    expect(percentage$.get()).toBe(50);
    // Deletion is a flag on a record that stays in the map, so the view has to react to a change
    // of this one field.
    records.checkIns$[added.uid].deleted.set(true);
    expect(percentage$.get()).toBe(0);
  });

  test('with a category filter it covers only that category, while the count covers every active habit', () => {
    const habits = [habit(1, { categories: [CAT_A] }), habit(2, { categories: [CAT_B] }), habit(3)];
    const { views, ui$ } = start(habits, checkIns(1, TODAY, 1), [category(CAT_A, 0), category(CAT_B, 1)]);
    // One of three habits is done, and 33.3 rounds to 33. With the filter, only the finished habit
    // is left, which gives 100.
    expect(views.activeHabitsCompletedPercentage$.get()).toBe(33);
    ui$.selectedCategoryUIDs.set([CAT_A]);
    expect(views.activeHabitsCompletedPercentage$.get()).toBe(100);
    expect(names(views.activeHabitsSorted$.get())).toEqual(['Habit 1']);
    // The count reads the stored habits directly and not `activeHabits$`, so the filter does not
    // lower it.
    expect(views.activeHabitsCount$.get()).toBe(3);
  });
});

describe('habit lists', () => {
  test('activeHabits$ keeps habits in any selected category, sorted by order with ties in map order', () => {
    const habits = [
      habit(1, { order: 2, categories: [CAT_A] }),
      habit(2, { order: 1, categories: [CAT_B] }),
      habit(3, { order: 1, categories: [CAT_A, CAT_B] }),
      habit(4, { order: 0, deleted: true, categories: [CAT_A] }),
      habit(5, { order: 0, categories: undefined }),
    ];
    const { views, ui$ } = start(habits);
    // Habits 2 and 3 share order 1 and keep their map order; habit 4 is deleted and left out
    // despite its order 0.
    expect(names(views.activeHabits$.get())).toEqual(['Habit 5', 'Habit 2', 'Habit 3', 'Habit 1']);
    ui$.selectedCategoryUIDs.set([CAT_A]);
    // Habit 5 has no categories at all, so it drops out under any filter.
    expect(names(views.activeHabits$.get())).toEqual(['Habit 3', 'Habit 1']);
    ui$.selectedCategoryUIDs.set([CAT_A, CAT_B]);
    // Habit 3 is in both selected categories and must still appear once.
    expect(names(views.activeHabits$.get())).toEqual(['Habit 2', 'Habit 3', 'Habit 1']);
    expect(names(views.archivedHabits$.get())).toEqual(['Habit 4']);
  });

  test('completed habits move to the bottom only when asked and only from today on', () => {
    // On `TODAY` habit 1 is done, habit 2 has 1 of 2, habit 3 was only done the day before, and
    // habit 4 is past its need even though its streak goal is "none".
    const habits = [habit(1), habit(2, { completionsPerDay: 2 }), habit(3), habit(4, { streakGoal: 'none' })];
    const records = [
      ...checkIns(1, TODAY, 1),
      ...checkIns(2, TODAY, 1),
      ...checkIns(4, TODAY, 3),
      ...checkIns(3, YESTERDAY, 1),
    ];
    const { views, ui$, profile, records: stored } = start(habits, records);
    const sorted$ = views.activeHabitsSorted$;
    expect(names(sorted$.get())).toEqual(['Habit 1', 'Habit 2', 'Habit 3', 'Habit 4']);

    profile.profile$.moveCompletedHabitsToBottom.set(true);
    // The unfinished habits 2 and 3 come first, then the completed 1 and 4; each group keeps the
    // plain order.
    expect(names(sorted$.get())).toEqual(['Habit 2', 'Habit 3', 'Habit 1', 'Habit 4']);

    ui$.endDate.set(YESTERDAY);
    // Habit 3 is the one completed on this day, yet it stays in place, because days before the
    // current one are not reordered.
    expect(names(sorted$.get())).toEqual(['Habit 1', 'Habit 2', 'Habit 3', 'Habit 4']);

    ui$.endDate.set(undefined);
    // The record needs a uid of its own: under the uid of the first check-in it would overwrite
    // that one and leave habit 2 at 1 of 2.
    const [second] = checkIns(2, TODAY, 1);
    stored.checkIns$[second.uid].set(second);
    expect(names(sorted$.get())).toEqual(['Habit 3', 'Habit 1', 'Habit 2', 'Habit 4']);
  });

  test('the analytics habit is the chosen one even when archived, else the first active one', () => {
    const { views, ui$ } = start([habit(1, { order: 1 }), habit(2, { order: 0 }), habit(3, { deleted: true })]);
    // Habit 2 has the lower order, so it is the first active one although habit 1 comes first in
    // the map.
    expect(views.activeAnalyticsHabit$.get()?.uid).toBe(uid(2));
    ui$.analyticsHabitUID.set(uid(3));
    expect(views.activeAnalyticsHabit$.get()?.uid).toBe(uid(3));
    // A uid that names no stored habit falls back to the first, as no choice does.
    ui$.analyticsHabitUID.set('constructor');
    expect(views.activeAnalyticsHabit$.get()?.uid).toBe(uid(2));
    ui$.analyticsHabitUID.set(uid(9));
    expect(views.activeAnalyticsHabit$.get()?.uid).toBe(uid(2));
  });

  test('without active habits a stale analytics choice shows nothing', () => {
    // Neither step finds a habit: the uid names no stored one, and the only stored habit is
    // deleted, so the fallback list is empty.
    const { views, ui$ } = start([habit(1, { deleted: true })]);
    ui$.analyticsHabitUID.set(uid(9));
    expect(views.activeAnalyticsHabit$.get()).toBeUndefined();
  });
});

describe('categories', () => {
  const categories = [
    category(CAT_B, 1),
    category(CAT_A, 0),
    category('cat-archived-only', 2),
    category('cat-deleted', 3, true),
  ];
  // Habit 1 also names a deleted category, which must not show up. Only the archived habit 2 uses
  // "cat-archived-only", which separates the categories in use from all the active ones.
  const habits = [
    habit(1, { categories: [CAT_B, CAT_A, 'cat-deleted'] }),
    habit(2, { deleted: true, categories: ['cat-archived-only', CAT_A] }),
  ];

  test('in use: by active habits without a uid, by the given habit (archived or not) with one', () => {
    const { views } = start(habits, [], categories);
    expect(
      views
        .activeCategories$()
        .get()
        .map((c) => c.uid),
    ).toEqual([CAT_A, CAT_B]);
    expect(
      views
        .activeCategories$(uid(2))
        .get()
        .map((c) => c.uid),
    ).toEqual([CAT_A, 'cat-archived-only']);
    // A plain property lookup would find the built-in `constructor` of the map object; only the
    // map's own keys may count.
    expect(views.activeCategories$('constructor').get()).toEqual([]);
    expect(views.activeCategoriesIsPresent$().get()).toBe(true);
    // This list ignores use by habits, so the category of the archived habit is included.
    expect(views.allActiveCategories$.get().map((c) => c.uid)).toEqual([CAT_A, CAT_B, 'cat-archived-only']);
  });

  test('nothing in use when no category exists', () => {
    // The habits still name category uids here, but uids without a stored category yield nothing.
    const { views } = start(habits, [], []);
    expect(views.activeCategories$().get()).toEqual([]);
    expect(views.activeCategoriesIsPresent$().get()).toBe(false);
  });

  test('the analytics category is the chosen active one, never a deleted one, else the first', () => {
    const { views, ui$ } = start(habits, [], categories);
    expect(views.activeAnalyticsCategory$.get()?.uid).toBe(CAT_A);
    ui$.analyticsCategoryUID.set(CAT_B);
    expect(views.activeAnalyticsCategory$.get()?.uid).toBe(CAT_B);
    // The choice is searched among the active categories only, so a deleted one is not found and
    // the first takes its place.
    ui$.analyticsCategoryUID.set('cat-deleted');
    expect(views.activeAnalyticsCategory$.get()?.uid).toBe(CAT_A);
    ui$.analyticsCategoryUID.set('constructor');
    expect(views.activeAnalyticsCategory$.get()?.uid).toBe(CAT_A);
  });
});

describe('check-in views', () => {
  test('a habit’s live check-ins: in map order, as dates newest first, and per local day', () => {
    // "c-new" sits between two older records, so map order differs from time order in either
    // direction and a wrongly sorted list cannot pass by chance.
    const records = [
      makeCheckIn({ uid: 'c-old', habitId: uid(1), createdAt: at(YESTERDAY, 9) }),
      makeCheckIn({ uid: 'c-new', habitId: uid(1), createdAt: at(TODAY, 0) }),
      makeCheckIn({ uid: 'c-late', habitId: uid(1), createdAt: at(YESTERDAY, 23, 59) }),
      makeCheckIn({ uid: 'c-gone', habitId: uid(1), createdAt: at(TODAY, 8), deleted: true }),
      makeCheckIn({ uid: 'c-other', habitId: uid(2), createdAt: at(TODAY, 8) }),
    ];
    const { views } = start([habit(1), habit(2)], records);
    expect(
      views
        .checkInsForHabit$(uid(1))
        .get()
        .map((c) => c.uid),
    ).toEqual(['c-old', 'c-new', 'c-late']);
    expect(views.checkInsForHabitDates$(uid(1)).get()).toEqual([
      new Date(at(TODAY)),
      new Date(at(YESTERDAY, 23, 59)),
      new Date(at(YESTERDAY, 9)),
    ]);
    // Asking at noon covers the whole local day, so both the 09:00 and the 23:59 check-in are
    // found.
    expect(
      views
        .checkInsForHabitOnDate$(uid(1), new Date(at(YESTERDAY, 12)))
        .get()
        .map((c) => c.uid),
    ).toEqual(['c-old', 'c-late']);
    // A check-in at exactly midnight belongs to the day that begins then.
    expect(
      views
        .checkInsForHabitOnDate$(uid(1), TODAY)
        .get()
        .map((c) => c.uid),
    ).toEqual(['c-new']);
    expect(views.checkInsForHabit$('constructor').get()).toEqual([]);
  });

  test('each argument has one view, shared by every time of the same day', () => {
    const { views } = start([habit(1)]);
    // 07:00 and 22:00 reduce to the same midnight in the key, so both calls must return the
    // identical observable and not just equal contents.
    expect(views.checkInsForHabitOnDate$(uid(1), new Date(at(TODAY, 7)))).toBe(
      views.checkInsForHabitOnDate$(uid(1), new Date(at(TODAY, 22))),
    );
    expect(views.checkInsForHabit$(uid(1))).toBe(views.checkInsForHabit$(uid(1)));
    expect(views.activeCategories$()).toBe(views.activeCategories$(undefined));
  });

  test('a check-in of one habit leaves the views of the others alone', () => {
    const { views, records } = start([habit(1), habit(2)], checkIns(2, TODAY, 1));
    const other = jest.fn();
    // Listening keeps both views live, so an unneeded update of habit 2 would show up as a call.
    views.checkInsForHabitOnDate$(uid(2), TODAY).onChange(other);
    const own = jest.fn();
    views.checkInsForHabitOnDate$(uid(1), TODAY).onChange(own);

    const [added] = checkIns(1, TODAY, 1);
    records.checkIns$[added.uid].set(added);
    expect(own).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  test('a check-in moved to another day or habit is filed anew', () => {
    const [record] = checkIns(1, TODAY, 1);
    const { views, records } = start([habit(1), habit(2)], [record]);
    // The uid stays the same while the day changes, so the record has to leave its old day as well
    // as appear under the new one.
    records.checkIns$[record.uid].createdAt.set(at(YESTERDAY, 10));
    expect(views.checkInsForHabitOnDate$(uid(1), TODAY).get()).toEqual([]);
    expect(
      views
        .checkInsForHabitOnDate$(uid(1), YESTERDAY)
        .get()
        .map((c) => c.uid),
    ).toEqual([record.uid]);
    records.checkIns$[record.uid].habitId.set(uid(2));
    expect(views.checkInsForHabit$(uid(1)).get()).toEqual([]);
    expect(
      views
        .checkInsForHabit$(uid(2))
        .get()
        .map((c) => c.uid),
    ).toEqual([record.uid]);
  });

  test('the views follow a whole replacement of the map, as by the re-read of "checkIns"', () => {
    const { views, records, keyValue } = start([habit(1)], checkIns(1, TODAY, 1));
    // The view is made and read before the replacement, so the later read shows that an existing
    // view follows the new map.
    const today$ = views.checkInsForHabitOnDate$(uid(1), TODAY);
    expect(today$.get()).toHaveLength(1);
    const fromWidget = [...checkIns(1, TODAY, 2), ...checkIns(1, YESTERDAY, 1)];
    keyValue.obsPersistStorage.set('checkIns', JSON.stringify(Object.fromEntries(fromWidget.map((c) => [c.uid, c]))));
    records.reloadCheckInsFromStorage();
    // The check-in from the start is not in the new map; merging the two maps would give 3 for
    // today.
    expect(today$.get()).toHaveLength(2);
    expect(views.checkInsForHabitDates$(uid(1)).get()).toHaveLength(3);
  });

  // The two times are one millisecond apart and fall on either side of the year's end: the start
  // of a year is included and the start of the next is not.
  test.each([
    ['the last moment of 31 December', 2024, new Date(2024, 11, 31, 23, 59, 59, 999)],
    ['midnight of 1 January', 2025, new Date(2025, 0, 1)],
  ])('a check-in at %s counts for %i', (_, year, time) => {
    const record = makeCheckIn({ uid: 'c1', habitId: uid(1), createdAt: time.getTime() });
    const { views, ui$ } = start([habit(1)], [record]);
    ui$.analyticsYear.set(year);
    expect(views.checkInsForHabitByYear$(uid(1)).get()).toHaveLength(1);
    // The same record must be missing from the neighbouring year, so a boundary check-in is not
    // counted in both.
    ui$.analyticsYear.set(year === 2024 ? 2025 : 2024);
    expect(views.checkInsForHabitByYear$(uid(1)).get()).toHaveLength(0);
  });
});
