/*
 * Exercises the planning of new `order` values on plain records, then the two savers that write
 * such a plan into the habit and category stores. Fixtures carry a fixed `updatedAt` of 7, so a
 * save that touched the timestamp would show. The tests that count writes first flush the saves
 * queued by their own setup, then start spying, reorder, and flush again.
 */
import { obsPersistStorage } from '@/native/keyValueStore';
import { refreshWidgets } from '@/native/widgetRefresh';

import { categories$, habits$ } from './records';
import { planOrder, saveCategoriesOrder, saveHabitsOrder } from './reorderActions';
import type { Category, Habit } from './schemas';
import { flushSaves } from './testHelpers';
import { byUid, type HabitOverrides, makeCategory, makeHabit } from './testing/builders';
import { ui$ } from './ui';
import { activeHabits$ } from './views';

// Jest hoists this above the imports, so the store modules already load the mock and reloads can
// be counted.
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

const uid = (n: number) => `0195dddd-0000-7000-8000-${String(n).padStart(12, '0')}`;

const habit = (n: number, order: number, extra: HabitOverrides = {}): Habit =>
  makeHabit({ uid: uid(n), order, name: `H${n}`, updatedAt: 7, streakGoal: 'none', ...extra });

const category = (n: number, order: number, extra: Partial<Category> = {}): Category =>
  makeCategory({ uid: uid(n), order, name: `C${n}`, updatedAt: 7, ...extra });

/**
 * Reduces a record map to uid and `order`, so a single `toEqual` also covers the records that must
 * not move.
 */
const orders = (map: Record<string, { order: number }>) =>
  Object.fromEntries(Object.entries(map).map(([key, record]) => [key, record.order]));

// The filter and the mock's call count are shared by the tests; a filter left behind would shrink
// `activeHabits$` in the next one.
beforeEach(() => {
  ui$.selectedCategoryUIDs.set([]);
  jest.mocked(refreshWidgets).mockClear();
});

describe('planOrder', () => {
  const r = (n: number, order: number, deleted = false) => ({ uid: uid(n), order, deleted });

  // Each row gives the records in map order, the dragged sequence by number, and the expected
  // values by number. In the hidden-records row, 4 and 2 held the slots with values 1 and 3, so 4
  // gets 1 and 2 gets 3. With orders 0, 0, 1 there are only two values for three records, so the
  // whole line is numbered by position instead.
  test.each<[string, ReturnType<typeof r>[], number[], Record<number, number>]>([
    ['no move numbers the line from 0, closing gaps', [r(1, 4), r(2, 9), r(3, 20)], [1, 2, 3], { 1: 0, 2: 1, 3: 2 }],
    ['ties are parted in map order', [r(1, 0), r(2, 0), r(3, 0)], [1, 2, 3], { 1: 0, 2: 1, 3: 2 }],
    ['a drag moves the record and shifts the rest', [r(1, 0), r(2, 1), r(3, 2)], [3, 1, 2], { 3: 0, 1: 1, 2: 2 }],
    ['hidden records keep their places', [r(1, 0), r(2, 1), r(3, 2), r(4, 3)], [4, 2], { 1: 0, 4: 1, 3: 2, 2: 3 }],
    ["listed records take over their slots' values", [r(1, 0), r(2, 5), r(3, 9)], [3, 1], { 3: 0, 2: 5, 1: 9 }],
    ['shared values beside hidden ones renumber the line', [r(1, 0), r(2, 0), r(3, 1)], [3, 1], { 3: 0, 2: 1, 1: 2 }],
    ['deleted records are left out', [r(1, 0), r(2, 1, true), r(3, 2)], [3, 1], { 3: 0, 1: 1 }],
    ['stale and repeated uids are passed over', [r(1, 0), r(2, 1)], [9, 2, 2, 1], { 2: 0, 1: 1 }],
  ])('%s', (_, records, sequence, expected) => {
    const plan = planOrder(records, sequence.map(uid));
    // `toEqual` rejects extra keys, so a deleted or stale uid appearing in the plan fails the row.
    expect(Object.fromEntries([...plan].map(([key, order]) => [key, order]))).toEqual(
      Object.fromEntries(Object.entries(expected).map(([n, order]) => [uid(Number(n)), order])),
    );
  });
});

describe('saveHabitsOrder', () => {
  test('a filtered list swaps places among its own habits; hidden and archived habits keep theirs', () => {
    const tagged = { categories: ['cat'] };
    // The live line is 1, 2, 3, 5, 6 with distinct values 0, 1, 2, 4, 5. The listed habits hold 0,
    // 2 and 4, which pass to 5, 1 and 3 in that sequence.
    habits$.set(
      byUid(
        habit(1, 0, tagged),
        habit(2, 1),
        habit(3, 2, tagged),
        habit(4, 3, { deleted: true, ...tagged }),
        habit(5, 4, tagged),
        habit(6, 5),
      ),
    );
    ui$.selectedCategoryUIDs.set(['cat']);
    const listed = activeHabits$.get().map((h) => h.uid);
    expect(listed).toEqual([uid(1), uid(3), uid(5)]);

    saveHabitsOrder([uid(5), uid(1), uid(3)]);

    expect(orders(habits$.peek())).toEqual({
      [uid(1)]: 2,
      [uid(2)]: 1,
      [uid(3)]: 4,
      [uid(4)]: 3,
      [uid(5)]: 0,
      [uid(6)]: 5,
    });
    expect(activeHabits$.get().map((h) => h.uid)).toEqual([uid(5), uid(1), uid(3)]);
    // With the filter lifted, habits 2 and 6 must still stand where they stood between the moved
    // ones.
    ui$.selectedCategoryUIDs.set([]);
    const active = activeHabits$.get();
    expect(active.map((h) => h.uid)).toEqual([uid(5), uid(2), uid(1), uid(3), uid(6)]);
    expect(new Set(active.map((h) => h.order)).size).toBe(active.length);
  });

  test('only `order` changes: `updatedAt` and every other field stay', () => {
    const first = habit(1, 0, { description: 'kept' });
    habits$.set(byUid(first, habit(2, 1)));
    saveHabitsOrder([uid(2), uid(1)]);
    expect(habits$[uid(1)].peek()).toEqual({ ...first, order: 1 });
    expect(habits$[uid(2)].updatedAt.peek()).toBe(7);
  });

  test('all the writes are one stored write and one widget reload', async () => {
    // Filling the store queues a save too; it is flushed before the spy starts, so that only the
    // reorder is counted.
    habits$.set(byUid(habit(1, 0), habit(2, 1), habit(3, 2)));
    await flushSaves();
    const set = jest.spyOn(obsPersistStorage, 'set');
    jest.mocked(refreshWidgets).mockClear();

    // Habit 2 keeps its value 1 and is skipped; the changes to 1 and 3 must still fold into one
    // write.
    saveHabitsOrder([uid(3), uid(2), uid(1)]);
    await flushSaves();

    expect(set.mock.calls.map(([key]) => key)).toEqual(['habits']);
    expect(refreshWidgets).toHaveBeenCalledTimes(1);
    set.mockRestore();
  });

  test('an empty list writes nothing', () => {
    habits$.set({});
    expect(() => saveHabitsOrder([])).not.toThrow();
    expect(habits$.peek()).toEqual({});
  });
});

describe('saveCategoriesOrder', () => {
  test('the dragged order, ties parted; deleted categories keep their values and `updatedAt` stays', () => {
    // All three live categories are listed, so they are numbered 0, 1, 2. The deleted one keeps
    // its 1 and may share it with category 2, since it is not part of the line.
    categories$.set(byUid(category(1, 0), category(2, 0), category(3, 1, { deleted: true }), category(4, 5)));
    saveCategoriesOrder([uid(4), uid(2), uid(1)]);
    expect(orders(categories$.peek())).toEqual({ [uid(1)]: 2, [uid(2)]: 1, [uid(3)]: 1, [uid(4)]: 0 });
    for (const record of Object.values(categories$.peek())) expect(record.updatedAt).toBe(7);
  });

  test('is one stored write and one widget reload', async () => {
    categories$.set(byUid(category(1, 0), category(2, 1)));
    await flushSaves();
    const set = jest.spyOn(obsPersistStorage, 'set');
    jest.mocked(refreshWidgets).mockClear();

    saveCategoriesOrder([uid(2), uid(1)]);
    await flushSaves();

    // Comparing the keys also shows that reordering categories does not write the habits.
    expect(set.mock.calls.map(([key]) => key)).toEqual(['categories']);
    expect(refreshWidgets).toHaveBeenCalledTimes(1);
    set.mockRestore();
  });
});
