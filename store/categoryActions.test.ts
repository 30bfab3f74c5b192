/*
 * Exercises the category actions against the real observable stores: chip presses, saving, soft
 * deletion and pruning of the home filter. Before each test the clock is set to NOW, and the
 * categories, habits, selection and selection mode are reset, so results can be compared with
 * whole records. Only the analytics client is a spy; the bridge that calls it runs for real. The
 * last group starts a watch that stays subscribed until it is stopped, so each test there must
 * release it.
 */
import { posthog } from '@/native/analytics';
import { setLogLevel } from '@/native/logger';

import {
  deleteCategory,
  keepCategoryFilterInUse,
  nextCategorySelection,
  pressCategoryChip,
  pruneCategorySelection,
  saveCategory,
} from './categoryActions';
import { profile$ } from './profile';
import { categories$, habits$ } from './records';
import type { Category, Habit } from './schemas';
import { type HabitOverrides, makeCategory, makeHabit } from './testing/builders';
import { ui$ } from './ui';

// The real bridge over a watched client: the bridge must survive the client throwing.
const mockCapture = jest.spyOn(posthog, 'capture').mockImplementation(() => posthog);
// No widget module under Jest; its warning on every write would drown the output.
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

/**
 * NOW and EARLIER lie far apart, so a timestamp that was rewritten by mistake cannot pass for one
 * that was kept.
 */
const NOW = new Date(2025, 2, 30, 18, 45).getTime();
const EARLIER = new Date(2024, 0, 5).getTime();
/**
 * The 7 opening the third group is the UUID version, and 8, 9, a or b opening the fourth is the
 * variant.
 */
const UUID_V7 = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const category = (uid: string, order: number, extra: Partial<Category> = {}): Category =>
  makeCategory({ uid, order, name: uid.toUpperCase(), createdAt: EARLIER, updatedAt: EARLIER, ...extra });

const habit = (uid: string, categories: string[], extra: HabitOverrides = {}): Habit =>
  makeHabit({ uid, name: uid, streakGoal: 'none', categories, createdAt: EARLIER, updatedAt: EARLIER, ...extra });

beforeEach(() => {
  // Date.now() returns NOW during a save, which lets the tests expect exact timestamps. The three
  // listed functions stay real, so work queued through them still runs without advancing the fake
  // clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears the recorded calls but keeps the implementation, so the client stays replaced in every
  // test.
  mockCapture.mockClear();
  categories$.set({ a: category('a', 0), b: category('b', 1), c: category('c', 2) });
  // h1 keeps a and b in use, while c depends on h2 alone; the filter tests rely on this to take
  // away a chip by changing one habit.
  habits$.set({ h1: habit('h1', ['a', 'b']), h2: habit('h2', ['c']) });
  ui$.selectedCategoryUIDs.set([]);
  profile$.multiCategoryMode.set(false);
});

afterEach(() => jest.useRealTimers());

describe('chip press rule', () => {
  test.each<[mode: 'single' | 'multi', before: string[], pressed: string, after: string[]]>([
    ['single', [], 'A', ['A']],
    ['single', ['A'], 'A', []],
    ['single', ['A'], 'B', ['B']],
    ['single', ['A', 'B'], 'A', ['A']],
    ['single', ['A', 'B'], 'C', ['C']],
    ['multi', [], 'A', ['A']],
    ['multi', ['A'], 'B', ['A', 'B']],
    ['multi', ['A', 'B'], 'A', ['B']],
    ['multi', ['B'], 'B', []],
  ])('%s mode: %j, press %s → %j', (mode, before, pressed, after) => {
    // Changing a frozen array in place, for example with push, throws, so each row also proves
    // that the selection passed in is left untouched.
    const frozen = Object.freeze([...before]);
    expect(nextCategorySelection(frozen, pressed, mode === 'multi')).toEqual(after);
  });

  test('a press reads the mode and the filter at that moment and writes a new list', () => {
    pressCategoryChip('a');
    const first = ui$.selectedCategoryUIDs.peek();
    expect(first).toEqual(['a']);

    // Switching the mode keeps the selection; the next press follows the new mode.
    profile$.multiCategoryMode.set(true);
    expect(ui$.selectedCategoryUIDs.peek()).toEqual(['a']);
    pressCategoryChip('c');
    expect(ui$.selectedCategoryUIDs.peek()).toEqual(['a', 'c']);
    // The list must be a new array, not the old one extended.
    expect(ui$.selectedCategoryUIDs.peek()).not.toBe(first);

    profile$.multiCategoryMode.set(false);
    // Single mode meets the two uids left over from multi mode: c is among them, so the selection
    // narrows to c instead of being cleared.
    pressCategoryChip('c');
    expect(ui$.selectedCategoryUIDs.peek()).toEqual(['c']);
  });
});

describe('saving a category', () => {
  test('adding writes a whole new record after every stored one, deleted ones included, and reports it', () => {
    // The deleted b still counts towards the order: three stored records give the new one order 3,
    // where counting live ones would give 2 and collide with c.
    categories$.b.deleted.set(true);
    // A name of blanks is stored as it is; saveCategory neither trims nor rejects it.
    const uid = saveCategory({ name: '  ', icon: '' });

    expect(uid).toMatch(UUID_V7);
    expect(categories$[uid].peek()).toEqual({
      uid,
      order: 3,
      name: '  ',
      icon: '',
      createdAt: NOW,
      updatedAt: NOW,
      deleted: false,
    });
    // toEqual ignores the order of keys, so the order in which the fields are written is checked
    // separately.
    expect(Object.keys(categories$[uid].peek()!)).toEqual([
      'uid',
      'order',
      'name',
      'icon',
      'createdAt',
      'updatedAt',
      'deleted',
    ]);
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(mockCapture).toHaveBeenCalledWith('Category Created', undefined);
  });

  test('editing keeps uid, order and creation time, revives a deleted record and sends no event', () => {
    categories$.b.deleted.set(true);
    expect(saveCategory({ uid: 'b', name: 'Reading', icon: 'Book' })).toBe('b');
    // The expected record is built with EARLIER as its creation time and deleted as false, so only
    // name, icon and updatedAt may differ from the fixture.
    expect(categories$.b.peek()).toEqual(category('b', 1, { name: 'Reading', icon: 'Book', updatedAt: NOW }));
    expect(mockCapture).not.toHaveBeenCalled();
  });

  test('an edit of a record that has vanished still writes a complete record', () => {
    // With no stored record to copy from, the order comes from the three existing keys and the
    // creation time from the clock, while the given uid is kept.
    const saved = saveCategory({ uid: 'gone', name: 'Gone', icon: '' });
    expect(categories$[saved].peek()).toEqual({
      uid: 'gone',
      order: 3,
      name: 'Gone',
      icon: '',
      createdAt: NOW,
      updatedAt: NOW,
      deleted: false,
    });
  });

  test('a failing analytics client does not undo or interrupt the save', () => {
    // The warning must get past the logger's level to reach the console spy; the level goes back
    // to silent at the end.
    setLogLevel('warn');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next capture throws; later calls use the default implementation again.
    mockCapture.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const uid = saveCategory({ name: 'Art', icon: '' });
    expect(categories$[uid].name.peek()).toBe('Art');
    expect(warn).toHaveBeenCalledWith('[Analytics] Could not send "Category Created":', expect.any(Error));
    warn.mockRestore();
    setLogLevel('silent');
  });
});

describe('deleting a category', () => {
  test('sets the flag alone and keeps the uid in the habits', () => {
    deleteCategory('a');
    // updatedAt is still EARLIER here: a deletion does not count as an edit.
    expect(categories$.a.peek()).toEqual(category('a', 0, { deleted: true }));
    expect(habits$.h1.categories.peek()).toEqual(['a', 'b']);
  });

  test('the analytics tab lets go of the deleted category, and only of that one', () => {
    ui$.analyticsCategoryUID.set('a');
    deleteCategory('b');
    expect(ui$.analyticsCategoryUID.peek()).toBe('a');
    deleteCategory('a');
    expect(ui$.analyticsCategoryUID.peek()).toBeUndefined();
  });

  // "constructor" and "__proto__" can be reached on a plain object through its prototype, so a
  // plain lookup would find something; only an own key counts as a record.
  test.each(['missing', 'constructor', '__proto__'])('a uid without a record (%s) changes nothing', (uid) => {
    const before = JSON.stringify(categories$.peek());
    deleteCategory(uid);
    expect(JSON.stringify(categories$.peek())).toBe(before);
    // JSON text does not show an object's prototype, so a write through "__proto__" would slip
    // past the comparison above.
    expect(Object.getPrototypeOf(categories$.peek())).toBe(Object.prototype);
  });
});

describe('the filter holds only categories that have a chip', () => {
  let stop: (() => void) | undefined;
  // A watch left running would go on pruning the filter during later tests, even when an assertion
  // has failed midway.
  afterEach(() => {
    stop?.();
    stop = undefined;
  });

  // Each row starts with a and c selected. In the last one b loses its only habit and so its chip,
  // but the filter never named b and stays as it was.
  test.each<[string, () => void, string[]]>([
    ['a selected category is deleted', () => deleteCategory('a'), ['c']],
    ['the last habit of a category is archived', () => habits$.h2.deleted.set(true), ['a']],
    ['the last habit of a category drops it', () => habits$.h2.categories.set([]), ['a']],
    ['another category is added', () => saveCategory({ name: 'New', icon: '' }), ['a', 'c']],
    ['a habit drops a category that is not selected', () => habits$.h1.categories.set(['a']), ['a', 'c']],
  ])('when %s', (_, change, after) => {
    ui$.selectedCategoryUIDs.set(['a', 'c']);
    stop = keepCategoryFilterInUse();
    change();
    expect(ui$.selectedCategoryUIDs.peek()).toEqual(after);
  });

  test('a filter that hides every habit is cleared as soon as no category is in use', () => {
    ui$.selectedCategoryUIDs.set(['c']);
    stop = keepCategoryFilterInUse();
    habits$.h2.deleted.set(true);
    habits$.h1.categories.set([]);
    expect(ui$.selectedCategoryUIDs.peek()).toEqual([]);
  });

  test('an unchanged filter is not rewritten', () => {
    const selection = ['a'];
    ui$.selectedCategoryUIDs.set(selection);
    const writes = jest.fn();
    // The listener is attached after the selection is set, so it counts only writes made by the
    // watch, including its first run.
    const off = ui$.selectedCategoryUIDs.onChange(writes);
    stop = keepCategoryFilterInUse();
    // Both renames touch records behind the chips but leave the same uids in use, so nothing is
    // dropped and nothing is written.
    habits$.h2.name.set('renamed');
    categories$.b.name.set('renamed');
    off();
    expect(writes).not.toHaveBeenCalled();
  });

  test('stale uids are pruned at once when the watch starts, and not after it stops', () => {
    ui$.selectedCategoryUIDs.set(['a', 'nowhere']);
    stop = keepCategoryFilterInUse();
    expect(ui$.selectedCategoryUIDs.peek()).toEqual(['a']);
    stop();
    stop = undefined;
    // deleteCategory does not touch the home filter itself; with the watch stopped, the stale uid
    // stays until a direct prune removes it.
    deleteCategory('a');
    expect(ui$.selectedCategoryUIDs.peek()).toEqual(['a']);
    pruneCategorySelection();
    expect(ui$.selectedCategoryUIDs.peek()).toEqual([]);
  });

  test('turning the chip row off leaves the filter alone', () => {
    ui$.selectedCategoryUIDs.set(['a']);
    stop = keepCategoryFilterInUse();
    profile$.showCategoriesOnHome.set(false);
    expect(ui$.selectedCategoryUIDs.peek()).toEqual(['a']);
    // The shared setup does not reset this setting, so the test turns it back on itself.
    profile$.showCategoriesOnHome.set(true);
  });
});
