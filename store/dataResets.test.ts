/*
 * Checks the three resets on the record stores, with the notification library and the widget
 * refresh replaced by mocks. A typical case fills the stores with fixtures dated January, runs one
 * reset while the clock stands still in May, and compares the stores, often the persisted JSON
 * too, with hand-built results. A record's updatedAt therefore shows whether the reset reached it.
 * Stores, storage and mocks are shared by the cases, so each case sets the records it depends on
 * before it acts.
 */
import notifee from '@notifee/react-native';

import { obsPersistStorage } from '@/native/keyValueStore';
import { refreshWidgets } from '@/native/widgetRefresh';

import { deleteAllCheckIns, resetCategoriesData, resetHabitsData } from './dataResets';
import { categories$, checkIns$, flushPendingWrites, habits$ } from './records';
import type { CategoriesMap, Category, CheckInsMap, HabitsMap } from './schemas';
import { initialCategories, initialHabits, SEED_HABIT_UID, SEED_MINDFULNESS_CATEGORY_UID } from './seeds';
import { flushSaves } from './testHelpers';
import { byUid, makeCategory, makeCheckIn, makeHabit } from './testing/builders';
import { ui$ } from './ui';

// The mock stands in for every importer of the module, so the refreshes that follow a store write
// can be counted.
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

const NOW = new Date(2025, 4, 12, 20, 15).getTime();
const EARLIER = new Date(2025, 0, 2, 9).getTime();

/**
 * Both timestamps are overwritten with the January moment, so a record stamped by the reset
 * differs from one it passed over.
 */
const seedHabit = () => ({ ...initialHabits[SEED_HABIT_UID], updatedAt: EARLIER, createdAt: EARLIER });
const seedCategories = () =>
  Object.values(initialCategories).map((category) => ({ ...category, createdAt: EARLIER, updatedAt: EARLIER }));
/**
 * A key never written reads as null and fails the comparison with a readable difference;
 * JSON.parse(undefined) would throw instead.
 */
const stored = <T>(key: string): T => JSON.parse(obsPersistStorage.getString(key) ?? 'null') as T;
const cancelAll = notifee.cancelAllNotifications as jest.Mock;
/** The stores change the records they hold in place: each test hands them copies of its fixtures. */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

beforeEach(async () => {
  // Date.now() stays at NOW, so whole records can be compared with toEqual. The three queues left
  // real let asynchronous work go on while setTimeout waits.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  cancelAll.mockReset().mockResolvedValue(undefined);
  // The reset drops the calls and implementations of the case before; the mock then resolves to
  // the id it was given.
  (notifee.createTriggerNotification as jest.Mock).mockReset().mockImplementation(async ({ id }: { id: string }) => id);
  ui$.analyticsHabitUID.set(undefined);
  await flushSaves();
});

afterEach(() => jest.useRealTimers());

describe('resetHabitsData', () => {
  const other = makeHabit({ name: 'Run', reminders: ['0 0 7 * * *'], categories: ['c'], updatedAt: EARLIER });
  const archived = makeHabit({ name: 'Old', deleted: true, updatedAt: EARLIER });
  const live = makeCheckIn({ habitId: other.uid, updatedAt: EARLIER });
  // Deleted already, and a check-in of the starter habit: its updatedAt must still move to NOW,
  // and keeping the habit must not keep its check-ins.
  const gone = makeCheckIn({ habitId: SEED_HABIT_UID, deleted: true, updatedAt: EARLIER });

  // What a habit outside the seeds turns into: archived, stamped and without reminders, while name
  // and categories stay. The 7 o'clock reminder of "Run" becomes an empty list.
  const archivedCopy = (habit: typeof other) => ({ ...habit, deleted: true, updatedAt: NOW, reminders: [] });

  // Each row gives the habits before and after the reset. The check-ins are the same in every row,
  // because their deletion doesn't depend on which habits exist.
  test.each<[string, HabitsMap, HabitsMap]>([
    [
      'the starter habit as seeded',
      byUid(seedHabit(), other, archived),
      byUid({ ...seedHabit(), updatedAt: NOW }, archivedCopy(other), archivedCopy(archived)),
    ],
    [
      'a renamed starter habit with reminders keeps what the user made of it',
      byUid({ ...seedHabit(), name: 'Mine', color: '#d94c4e', reminders: ['0 0 9 * * *'] }, other),
      byUid(
        { ...seedHabit(), name: 'Mine', color: '#d94c4e', reminders: ['0 0 9 * * *'], updatedAt: NOW },
        archivedCopy(other),
      ),
    ],
    [
      'an archived starter habit comes back',
      byUid({ ...seedHabit(), deleted: true }),
      byUid({ ...seedHabit(), deleted: false, updatedAt: NOW }),
    ],
    [
      'a missing starter habit is not made again',
      byUid(other, archived),
      byUid(archivedCopy(other), archivedCopy(archived)),
    ],
  ])('%s', async (_name, before, after) => {
    habits$.set(copy(before));
    checkIns$.set(copy(byUid(live, gone)));
    await resetHabitsData();
    // The reset's promise covers the notifications only, so the saves are flushed before the
    // persisted JSON is read.
    await flushSaves();

    expect(habits$.peek()).toEqual(after);
    const deletedCheckIns = byUid({ ...live, deleted: true, updatedAt: NOW }, { ...gone, updatedAt: NOW });
    expect(checkIns$.peek()).toEqual(deletedCheckIns);
    expect(stored<HabitsMap>('habits')).toEqual(after);
    expect(stored<CheckInsMap>('checkIns')).toEqual(deletedCheckIns);
  });

  test('writes each table once, with one widget refresh each, then cancels every notification', async () => {
    habits$.set(copy(byUid(seedHabit(), other)));
    checkIns$.set(copy(byUid(live)));
    // The writes caused by the two set calls above must be out before the spy starts, or they
    // would be counted as the reset's own.
    await flushSaves();
    const set = jest.spyOn(obsPersistStorage, 'set');
    jest.mocked(refreshWidgets).mockClear();

    await resetHabitsData();
    await flushPendingWrites();

    // The list holds one entry per write, so a second write of a table would show up as a
    // duplicate key. Sorting leaves the order of the two tables open.
    expect(set.mock.calls.map(([key]) => key).sort()).toEqual(['checkIns', 'habits']);
    expect(refreshWidgets).toHaveBeenCalledTimes(2);
    expect(cancelAll).toHaveBeenCalledTimes(1);
    set.mockRestore();
  });

  test("the starter habit's reminders are scheduled again once every notification is cancelled; no other's", async () => {
    const calls: string[] = [];
    // Both mocks push to the same array, which is what makes the order between cancelling and
    // scheduling visible.
    cancelAll.mockImplementation(async () => void calls.push('cancel all'));
    const schedule = (notifee.createTriggerNotification as jest.Mock).mockImplementation(
      async ({ id }: { id: string }) => void calls.push(`schedule ${id}`),
    );
    habits$.set(copy(byUid({ ...seedHabit(), reminders: ['0 0 9 * * *'] }, other)));

    await resetHabitsData();

    // Scheduling first would let the cancel wipe out the new reminder. "Run" also had a reminder,
    // at 7, but archived habits never enter the list that is scheduled again, so no third entry
    // appears.
    expect(calls).toEqual(['cancel all', `schedule ${SEED_HABIT_UID}-daily-0_0_9_*_*_*`]);
    expect(schedule.mock.calls[0][0]).toMatchObject({
      data: { habitId: SEED_HABIT_UID, cronExpression: '0 0 9 * * *' },
    });
  });

  test('without the permission the reset still settles, and nothing is scheduled', async () => {
    // Status 0 is notifee's denied answer. It is given once only, so later cases get the mock's
    // usual reply.
    (notifee.requestPermission as jest.Mock).mockResolvedValueOnce({ authorizationStatus: 0 });
    const schedule = notifee.createTriggerNotification as jest.Mock;
    habits$.set(copy(byUid({ ...seedHabit(), reminders: ['0 0 9 * * *'] })));
    await expect(resetHabitsData()).resolves.toBeUndefined();
    expect(schedule).not.toHaveBeenCalled();
    // Only the scheduling is skipped: the habit keeps its 9 o'clock reminder in the store.
    expect(habits$[SEED_HABIT_UID].reminders.peek()).toEqual(['0 0 9 * * *']);
  });

  // One failure arrives as a rejected promise, the other as an exception before any promise
  // exists. The reset awaits the cancel inside a try block, so either one ends in its catch.
  test.each([
    ['rejects', () => cancelAll.mockRejectedValue(new Error('no permission'))],
    [
      'throws at once',
      () =>
        cancelAll.mockImplementation(() => {
          throw new Error('no module');
        }),
    ],
  ])('settles and keeps the reset when the notification layer %s', async (_name, fail) => {
    fail();
    habits$.set(copy(byUid(seedHabit(), other)));
    await expect(resetHabitsData()).resolves.toBeUndefined();
    expect(habits$[other.uid].deleted.peek()).toBe(true);
  });

  // The choice is cleared when its uid is not among the seeds, which is the same test that decides
  // whether a habit is archived.
  test.each<[string, string | undefined, string | undefined]>([
    ['an archived analytics habit is unset', other.uid, undefined],
    ['the starter habit stays chosen', SEED_HABIT_UID, SEED_HABIT_UID],
  ])('%s', async (_name, chosen, after) => {
    habits$.set(copy(byUid(seedHabit(), other)));
    ui$.analyticsHabitUID.set(chosen);
    await resetHabitsData();
    expect(ui$.analyticsHabitUID.peek()).toBe(after);
  });
});

describe('resetCategoriesData', () => {
  const mine = makeCategory({ name: 'Mine', updatedAt: EARLIER });
  const removed = makeCategory({ name: 'Removed', deleted: true, updatedAt: EARLIER });
  // The first two seeds are picked out so that rows can alter them one at a time; the others pass
  // through as they are.
  const [first, second, ...rest] = seedCategories();
  // The reset assigns only deleted and updatedAt, so these three edits must survive it.
  const renamed = { ...first, name: 'Drawing', icon: 'Reading', order: 7 };
  const live = (category: Category) => ({ ...category, deleted: false, updatedAt: NOW });
  const gone = (category: Category) => ({ ...category, deleted: true, updatedAt: NOW });

  // The rows list the categories before and after. In the second row one seed was renamed and
  // another deleted: the first keeps its new name, the second becomes active again, and "Removed"
  // stays deleted but gets the new timestamp.
  test.each<[string, Category[], Category[]]>([
    ['the seeds as seeded', [first, second, ...rest, mine], [first, second, ...rest].map(live).concat(gone(mine))],
    [
      'a renamed and a deleted seed come back as the user left them',
      [renamed, { ...second, deleted: true }, ...rest, mine, removed],
      [renamed, second, ...rest].map(live).concat(gone(mine), gone(removed)),
    ],
    ['missing seeds are not made again', [first, mine], [live(first), gone(mine)]],
  ])('%s', async (_name, before, after) => {
    categories$.set(copy(byUid(...before)));
    // The habit names one category that gets deleted and one seed, to show that neither is taken
    // out of its list.
    habits$.set(copy(byUid(makeHabit({ uid: 'h', categories: [mine.uid, SEED_MINDFULNESS_CATEGORY_UID] }))));
    resetCategoriesData();
    await flushSaves();

    expect(categories$.peek()).toEqual(byUid(...after));
    expect(stored<CategoriesMap>('categories')).toEqual(byUid(...after));
    // The habit's list still names the deleted category; only its chip goes.
    expect(habits$.h.categories.peek()).toEqual([mine.uid, SEED_MINDFULNESS_CATEGORY_UID]);
    expect(cancelAll).not.toHaveBeenCalled();
  });
});

describe('deleteAllCheckIns', () => {
  test('deletes every check-in, deleted ones too, and leaves the rest alone', async () => {
    const habit = makeHabit({ reminders: ['0 0 9 * * *'] });
    const category = makeCategory();
    const live = makeCheckIn({ habitId: habit.uid, updatedAt: EARLIER });
    const gone = makeCheckIn({ habitId: habit.uid, deleted: true, updatedAt: EARLIER });
    habits$.set(copy(byUid(habit)));
    categories$.set(copy(byUid(category)));
    checkIns$.set(copy(byUid(live, gone)));

    deleteAllCheckIns();
    await flushSaves();

    // The check-in that was deleted before changes in its timestamp only. The habit and the
    // category below must come out exactly as they went in, timestamps included.
    const after = byUid({ ...live, deleted: true, updatedAt: NOW }, { ...gone, updatedAt: NOW });
    expect(checkIns$.peek()).toEqual(after);
    expect(stored<CheckInsMap>('checkIns')).toEqual(after);
    expect(habits$.peek()).toEqual(byUid(habit));
    expect(categories$.peek()).toEqual(byUid(category));
    expect(cancelAll).not.toHaveBeenCalled();
  });

  // With no keys to loop over, the reset must not create a record.
  test('an empty store stays empty', () => {
    checkIns$.set({});
    deleteAllCheckIns();
    expect(checkIns$.peek()).toEqual({});
  });
});
