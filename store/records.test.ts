/*
 * Exercises the persisted stores from the first load, through saves and widget reloads, to the
 * re-read of check-ins that another process wrote. Each test builds its stores with `loadStores`,
 * changes the observables and compares the stored text with the map in memory. A change reaches
 * the text only after a flush, so the tests await `flushSaves` or `flushPendingWrites` before they
 * look at it. Writing straight to `obsPersistStorage` plays the other process, and making its
 * `set` throw plays a full storage. The last group runs random sequences of the same operations.
 */
import { setLogLevel } from '@/native/logger';

import type { CheckIn, Habit } from './schemas';
import { SEED_HABIT_UID } from './seeds';
import { STORAGE_FULL_MESSAGE } from './storageNotices';
import { flushSaves, type LoadedStores, loadStores, randomFrom, storedTable } from './testHelpers';
import { type HabitOverrides, makeCheckIn, makeHabit } from './testing/builders';

const HABIT_UID = '01900000-0000-7000-8000-000000000001';

const habit = (overrides: HabitOverrides = {}): Habit => makeHabit({ uid: HABIT_UID, name: 'Read', ...overrides });

// An old `updatedAt`: the merge of the widgets' table compares it with later writes.
const checkIn = (uid: string, overrides: Partial<CheckIn> = {}): CheckIn =>
  makeCheckIn({ uid, habitId: HABIT_UID, createdAt: new Date(2025, 2, 3).getTime(), updatedAt: 1, ...overrides });

/**
 * Shared because two tests look at what was logged: the failed write and the unusable stored
 * texts.
 */
let error: jest.SpyInstance;
beforeEach(() => {
  setLogLevel('error');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Runs after a failing test too, so fake timers or a throwing `set` do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('load', () => {
  test('with nothing stored the maps hold the seeds and the empty map, and nothing is written yet', () => {
    const stores = loadStores();
    const { habits$, categories$, checkIns$, savedHabits$, savedCategories$, savedCheckIns$ } = stores.records;

    expect(habits$.peek()).toEqual(stores.seeds.initialHabits);
    expect(categories$.peek()).toEqual(stores.seeds.initialCategories);
    expect(checkIns$.peek()).toEqual({});
    // Nothing has been awaited since `loadStores`, so the tables have to be loaded synchronously.
    for (const saved$ of [savedHabits$, savedCategories$, savedCheckIns$])
      expect(saved$.isPersistLoaded.get()).toBe(true);
    expect(stores.keyValue.obsPersistStorage.getAllKeys()).toEqual([]);
    // The seeds stay frozen; the stores hold copies.
    expect(Object.isFrozen(habits$[SEED_HABIT_UID].peek())).toBe(false);
  });

  test('a stored map replaces the seed as a whole: a seed record it lacks stays away, also after a save', async () => {
    // An empty table is not the same as an absent one: `categories` stays empty here instead of
    // taking the seeds.
    const stores = loadStores({ habits: { [HABIT_UID]: habit() }, categories: {} });
    const { habits$, categories$ } = stores.records;
    expect(Object.keys(habits$.peek())).toEqual([HABIT_UID]);
    expect(categories$.peek()).toEqual({});

    habits$[HABIT_UID].name.set('Read more');
    // The save writes the habit table out again, so a seed merged in by mistake would show up in
    // the text.
    await flushSaves(stores);
    expect(storedTable(stores, 'habits')).toEqual({ [HABIT_UID]: habit({ name: 'Read more' }) });
  });

  test.each([
    ['an empty text', '', false],
    ['an unparsable text', '{"01900000-0000-7000-8000', true],
  ])('%s for "habits" starts from the seed', async (_, text, keptAsCorrupt) => {
    const stores = loadStores({ habits: text });
    expect(stores.records.habits$.peek()).toEqual(stores.seeds.initialHabits);
    // Only the unparsable text is set aside. The next save overwrites `habits`, so this copy is
    // what remains of the user's data.
    expect(stores.keyValue.obsPersistStorage.getString('habits__corrupt')).toBe(keptAsCorrupt ? text : undefined);

    stores.records.habits$[HABIT_UID].set(habit());
    await flushSaves(stores);
    expect(Object.keys(storedTable(stores, 'habits') as object)).toEqual([SEED_HABIT_UID, HABIT_UID]);
  });

  test('a stored record missing a defaulted member reads as its default, and the text keeps it until the next write', async () => {
    // Deletes from a shallow copy, so the record passed in keeps its members.
    const lacking = (record: object, ...keys: string[]) => {
      const copy: Record<string, unknown> = { ...record };
      for (const key of keys) delete copy[key];
      return copy;
    };
    const day = new Date(2025, 2, 3).getTime();
    const stored = {
      habits: { [HABIT_UID]: lacking(habit(), 'completionsPerDay', 'categories', 'deleted') },
      checkIns: { c1: lacking(checkIn('c1', { createdAt: day }), 'deleted') },
    };
    // `withViews` also provides `ui` and `views`, which the percentage check below needs.
    const stores = loadStores(stored, { withViews: true });
    const { habits$, checkIns$ } = stores.records;
    expect(habits$[HABIT_UID].peek()).toEqual(habit());
    expect(checkIns$.c1.deleted.peek()).toBe(false);
    stores.ui!.ui$.endDate.set(new Date(day));
    // One live check-in on that day against the filled-in goal of 1 gives 1/1, so 100. With
    // `completionsPerDay` still missing the division would give NaN.
    expect(stores.views!.activeHabitsCompletedPercentage$.get()).toBe(100);
    // Reading filled in the members in memory only; the text still lacks all three.
    expect(storedTable(stores, 'habits')).toEqual(stored.habits);

    habits$[HABIT_UID].name.set('Read more');
    await flushSaves(stores);
    // Changing the name alone writes the completed record, so the defaults now reach the text as
    // well.
    expect(storedTable(stores, 'habits')).toEqual({ [HABIT_UID]: habit({ name: 'Read more' }) });
  });

  test('the key-value store is opened once, in multi-process mode, for every table', () => {
    const stores = loadStores();
    // Filtered by id, so opening a store under another id does not disturb the check. A second
    // open for one of the tables would add an entry.
    const obsPersistOpens = stores.mmkv.createMMKV.mock.calls.filter(([config]) => config?.id === 'obsPersist');
    expect(obsPersistOpens).toEqual([[{ id: 'obsPersist', mode: 'multi-process' }]]);
  });
});

describe('save', () => {
  // Loads the stores with a widget module that notes, for each reload, the time and the check-ins
  // stored at that moment. The mock reads `stores`, which is assigned only when `loadStores`
  // returns, so it relies on no reload happening during the load.
  function loadWithWidgets(stored: Record<string, unknown> = {}) {
    const reloads: { at: number; storedCheckIns: unknown }[] = [];
    let stores: LoadedStores;
    const widgetModule = {
      reloadWidgetsAsync: jest.fn(async () => {
        reloads.push({ at: Date.now(), storedCheckIns: storedTable(stores, 'checkIns') });
      }),
    };
    stores = loadStores(stored, { widgetModule });
    return { stores, reloads };
  }

  beforeEach(() => {
    // Timers and the clock stand still until a test advances them, while microtasks and `nextTick`
    // stay real so that awaiting a save can still finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: new Date(2025, 2, 3, 12) });
  });

  test('one batch is one write and one widget reload 1000 ms later, after the write', async () => {
    const { stores, reloads } = loadWithWidgets();
    const { checkIns$ } = stores.records;
    // The spy has no implementation of its own, so the writes still go through and are only
    // counted.
    const set = jest.spyOn(stores.keyValue.obsPersistStorage, 'set');
    const start = Date.now();

    stores.legend.batch(() => {
      checkIns$.c1.set(checkIn('c1'));
      checkIns$.c2.set(checkIn('c2'));
      checkIns$.c1.deleted.set(true);
    });
    await flushSaves(stores);
    // Three changes to two records end in a single `set` of the whole table.
    expect(set.mock.calls.map(([key]) => key)).toEqual(['checkIns']);

    jest.advanceTimersByTime(999);
    expect(reloads).toEqual([]);
    jest.advanceTimersByTime(1);
    // The stored check-ins were captured inside the reload, so finding both records there shows
    // that the write came first.
    expect(reloads).toEqual([
      { at: start + 1000, storedCheckIns: { c1: checkIn('c1', { deleted: true }), c2: checkIn('c2') } },
    ]);
  });

  test('two check-ins 200 ms apart give two writes and two reloads, each 1000 ms after its change', async () => {
    const { stores, reloads } = loadWithWidgets();
    const { checkIns$ } = stores.records;
    const start = Date.now();

    checkIns$.c1.set(checkIn('c1'));
    await flushSaves(stores);
    jest.advanceTimersByTime(200);
    checkIns$.c2.set(checkIn('c2'));
    await flushSaves(stores);
    jest.advanceTimersByTime(1000);

    // The second change neither postpones the first reload nor shares it: changes at 0 and 200 ms
    // give reloads at 1000 and 1200 ms.
    expect(reloads.map((reload) => reload.at - start)).toEqual([1000, 1200]);
    expect(reloads[1].storedCheckIns).toEqual({ c1: checkIn('c1'), c2: checkIn('c2') });
  });

  test('every persisted store asks the widgets to reload on a change', async () => {
    const { stores, reloads } = loadWithWidgets();
    stores.records.habits$[SEED_HABIT_UID].order.set(3);
    stores.records.categories$[Object.keys(stores.seeds.initialCategories)[0]].deleted.set(true);
    stores.profile.profile$.showDayLabels.set(false);
    await flushSaves(stores);
    jest.advanceTimersByTime(1000);
    // Habits, categories and the profile each schedule a reload of their own, even for changes
    // made at the same instant.
    expect(reloads).toHaveLength(3);
    expect(storedTable(stores, 'profile')).toMatchObject({ showDayLabels: false });
  });

  test('records added in one batch keep their order in the stored text', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1') } });
    const { checkIns$ } = stores.records;
    stores.legend.batch(() => {
      for (const uid of ['c2', 'c3', 'c4']) checkIns$[uid].set(checkIn(uid));
      // A change to an older record, made after the additions, must not move that record behind
      // the new ones.
      checkIns$.c1.deleted.set(true);
    });
    await flushSaves(stores);
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(storedTable(stores, 'checkIns') as object)).toEqual(['c1', 'c2', 'c3', 'c4']);
    expect(storedTable(stores, 'checkIns')).toEqual(checkIns$.peek());
  });

  test('un-checking a day keeps the soft-deleted record in the stored text', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1') } });
    const { checkIns$ } = stores.records;
    stores.legend.batch(() => {
      checkIns$.c1.deleted.set(true);
      // Changed along with `deleted`, since merging with the widgets' table compares this time.
      checkIns$.c1.updatedAt.set(99);
    });
    await flushSaves(stores);
    expect(storedTable(stores, 'checkIns')).toEqual({ c1: checkIn('c1', { deleted: true, updatedAt: 99 }) });
  });

  test.each([
    [
      'added, changed and removed',
      (c$: LoadedStores['records']['checkIns$']) => {
        c$.c2.set(checkIn('c2'));
        c$.c2.updatedAt.set(2);
        c$.c2.delete();
      },
    ],
    [
      'added, soft-deleted and removed',
      (c$: LoadedStores['records']['checkIns$']) => {
        c$.c2.set(checkIn('c2'));
        c$.c2.assign({ deleted: true, updatedAt: 2 });
        c$.c2.delete();
      },
    ],
  ])('a record %s in one batch leaves no trace in the stored text', async (_, batchOf) => {
    // The state library hands such a batch over as lone field changes of a record that is gone.
    const stores = loadStores({ checkIns: { c1: checkIn('c1') } });
    const { checkIns$ } = stores.records;
    stores.legend.batch(() => batchOf(checkIns$));
    await flushSaves(stores);
    // Applying the lone field changes to the missing record would leave something like
    // `"c2":{"updatedAt":2}`. Comparing the exact text rules out such a remnant.
    expect(stores.keyValue.obsPersistStorage.getString('checkIns')).toBe(JSON.stringify({ c1: checkIn('c1') }));
  });

  test('a write that fails keeps the change in memory, tells the user once and is written with the next save', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1') } });
    const { checkIns$ } = stores.records;
    const storage = stores.keyValue.obsPersistStorage;
    // Each save fails from here until `mockRestore`, so c2 and then c3 exist in memory only.
    const set = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });

    checkIns$.c2.set(checkIn('c2'));
    await flushSaves(stores);
    checkIns$.c3.set(checkIn('c3'));
    await flushSaves(stores);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"checkIns"'), expect.anything());
    expect(stores.notices.storageNotices$.saveFailure.peek()?.message).toBe(STORAGE_FULL_MESSAGE);
    expect(Object.keys(checkIns$.peek())).toEqual(['c1', 'c2', 'c3']);

    set.mockRestore();
    checkIns$.c4.set(checkIn('c4'));
    await flushSaves(stores);
    // Only c4 changed after the storage recovered, yet c2 and c3 are written too: a failed save
    // must not count its changes as done.
    expect(Object.keys(storedTable(stores, 'checkIns') as object)).toEqual(['c1', 'c2', 'c3', 'c4']);
  });
});

describe('re-read of "checkIns" when the app becomes active', () => {
  test('takes over what another process wrote, and the next save keeps it', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1') } });
    const { checkIns$, reloadCheckInsFromStorage } = stores.records;
    const storage = stores.keyValue.obsPersistStorage;

    // The widget adds a check-in while the app is away.
    storage.set('checkIns', JSON.stringify({ c1: checkIn('c1'), w1: checkIn('w1') }));
    reloadCheckInsFromStorage();
    expect(Object.keys(checkIns$.peek())).toEqual(['c1', 'w1']);

    // If this save started from the text known before the re-read, it would wipe out w1.
    checkIns$.c2.set(checkIn('c2'));
    await flushSaves(stores);
    expect(Object.keys(storedTable(stores, 'checkIns') as object)).toEqual(['c1', 'w1', 'c2']);
  });

  test('makes the map equal to the stored table: changed records are taken, missing ones leave', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1'), c2: checkIn('c2'), c3: checkIn('c3') } });
    const { checkIns$, reloadCheckInsFromStorage } = stores.records;
    // One record of each kind: c1 is unchanged, c2 is newer, c3 is absent and w1 is new, with a
    // member the type does not know and that has to survive.
    const fromWidget = {
      c1: checkIn('c1'),
      c2: checkIn('c2', { deleted: true, updatedAt: 5 }),
      w1: checkIn('w1', { extra: 1 } as Partial<CheckIn>),
    };
    stores.keyValue.obsPersistStorage.set('checkIns', JSON.stringify(fromWidget));

    const untouched = checkIns$.c1.peek();
    reloadCheckInsFromStorage();
    expect(checkIns$.peek()).toEqual(fromWidget);
    // Identity, not equality: a record whose content did not change keeps the object already held.
    expect(checkIns$.c1.peek()).toBe(untouched);
    await flushSaves(stores);
    expect(storedTable(stores, 'checkIns')).toEqual(fromWidget);
  });

  test('a re-read record without "deleted" counts as live and equal to the one held', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1') } });
    const { checkIns$, reloadCheckInsFromStorage } = stores.records;
    const held = checkIns$.c1.peek();
    // Drops `deleted` by destructuring, so w1 arrives without it and must be completed with
    // `false` on the re-read.
    const { deleted: _, ...fromWidget } = checkIn('w1');
    stores.keyValue.obsPersistStorage.set('checkIns', JSON.stringify({ c1: checkIn('c1'), w1: fromWidget }));
    reloadCheckInsFromStorage();
    expect(checkIns$.c1.peek()).toBe(held);
    expect(checkIns$.w1.peek()).toEqual(checkIn('w1'));
  });

  test('after a failed write keeps the unsaved check-ins and takes over those of the other process', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1'), c2: checkIn('c2') } });
    const { checkIns$, reloadCheckInsFromStorage } = stores.records;
    const storage = stores.keyValue.obsPersistStorage;
    const set = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // Two unsaved changes: c3 is unknown to the storage, and c1 is deleted at time 10 while the
    // stored c1 still says 1.
    checkIns$.c3.set(checkIn('c3', { updatedAt: 10 }));
    checkIns$.c1.assign({ deleted: true, updatedAt: 10 });
    await flushSaves(stores);
    // The storage works again before the widget's text arrives, so the merged result can be saved.
    set.mockRestore();

    // Meanwhile the widget wrote over the older text.
    const fromWidget = { c1: checkIn('c1'), c2: checkIn('c2', { deleted: true, updatedAt: 20 }), w1: checkIn('w1') };
    storage.set('checkIns', JSON.stringify(fromWidget));
    reloadCheckInsFromStorage();
    await flushSaves(stores);

    // For a record on both sides the later `updatedAt` wins: c1 keeps the unsaved 10 over the
    // stored 1, and c2 takes the stored 20 over the 1 in memory. c3 and w1 exist on one side only
    // and both stay.
    const expected = {
      ...fromWidget,
      c1: checkIn('c1', { deleted: true, updatedAt: 10 }),
      c3: checkIn('c3', { updatedAt: 10 }),
    };
    expect(checkIns$.peek()).toEqual(expected);
    expect(storedTable(stores, 'checkIns')).toEqual(expected);

    // Once written, the stored text is the whole truth again.
    storage.set('checkIns', JSON.stringify({ w2: checkIn('w2') }));
    reloadCheckInsFromStorage();
    // With nothing unsaved left there is no merge, so the records that the stored table lacks
    // leave the map.
    expect(checkIns$.peek()).toEqual({ w2: checkIn('w2') });
  });

  // The last column tells whether an error is logged. `null`, a list and a number are valid JSON
  // but not a table, so they are reported like the broken text.
  test.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['unparsable', '{"c1":', true],
    ['null', 'null', true],
    ['a list', '[]', true],
    ['a number', '7', true],
  ])('a stored text that is %s leaves the check-ins as they are', async (_, text, logged) => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1') } });
    const { checkIns$, reloadCheckInsFromStorage } = stores.records;
    const storage = stores.keyValue.obsPersistStorage;
    if (text === undefined) storage.remove('checkIns');
    else storage.set('checkIns', text);
    // Forgets anything logged before this point, so the check below sees only what the re-read
    // reports.
    error.mockClear();

    reloadCheckInsFromStorage();
    await flushSaves(stores);
    // Taking an unusable text for an empty table would remove the user's check-ins from memory,
    // and a later save would then remove them from the storage.
    expect(checkIns$.peek()).toEqual({ c1: checkIn('c1') });
    expect(error.mock.calls.length > 0).toBe(logged);
  });
});

describe('flushPendingWrites', () => {
  test('resolves once the changes made so far to all four stores are in the key-value store', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1') } });
    const { checkIns$, habits$, categories$, flushPendingWrites } = stores.records;
    const firstCategory = Object.keys(stores.seeds.initialCategories)[0];

    // Changes a batch of check-ins and then the other three stores one by one, so that the single
    // flush has four tables to cover.
    stores.legend.batch(() => {
      checkIns$.c2.set(checkIn('c2'));
      checkIns$.c1.deleted.set(true);
    });
    habits$[SEED_HABIT_UID].name.set('Walk');
    categories$[firstCategory].deleted.set(true);
    stores.profile.profile$.showDayLabels.set(false);
    await flushPendingWrites();

    expect(storedTable(stores, 'checkIns')).toEqual({ c1: checkIn('c1', { deleted: true }), c2: checkIn('c2') });
    expect(storedTable(stores, 'habits')).toMatchObject({ [SEED_HABIT_UID]: { name: 'Walk' } });
    expect(storedTable(stores, 'categories')).toMatchObject({ [firstCategory]: { deleted: true } });
    expect(storedTable(stores, 'profile')).toMatchObject({ showDayLabels: false });
  });

  test('needs no timer, so it also resolves under fake timers', async () => {
    // `setTimeout` is faked and not advanced here, so a flush that waited for a timer would hang
    // until the test times out.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const stores = loadStores();
    stores.records.checkIns$.c1.set(checkIn('c1'));
    await stores.records.flushPendingWrites();
    expect(storedTable(stores, 'checkIns')).toEqual({ c1: checkIn('c1') });
  });
});

describe('the stored "checkIns" after each write', () => {
  /**
   * Random sequences of what the app and the other process do to the map, as
   * single changes and in batches; after each write the stored text is
   * byte for byte the JSON of the map. A uid that was removed comes back only
   * in a later frame: the sync layer merges a removal and a re-adding of one
   * key in one hand-over into a change in place, so the text then keeps the
   * key at its old place (the same records, in another order). Nor is a
   * record removed in the hand-over that changed it otherwise: the state
   * library's batch then lists a field change after the record's removal, on
   * which its sync layer fails before the plug-in sees anything. No action
   * of the app does either.
   */
  test.each([11, 12, 13, 14, 15, 16])('equals JSON.stringify of the map (sequence %i)', async (seed) => {
    // The random choices below all come from this generator, seeded with the case's number, and
    // not from `Math.random`.
    const random = randomFrom(seed);
    const stores = loadStores({ checkIns: { c0: checkIn('c0') } });
    const { checkIns$, replaceRecords, reloadCheckInsFromStorage } = stores.records;
    const storage = stores.keyValue.obsPersistStorage;
    let counter = 1;
    // Uids removed in earlier rounds, which `fresh` may bring back. Those of the current round
    // wait in `removedNow` until the round's write is done.
    let removedEarlier: string[] = [];
    let removedNow: string[] = [];
    // Uids changed since the last hand-over. They may not be removed before the next one.
    let touched = new Set<string>();
    const live = () => Object.keys(checkIns$.peek());
    const touch = (uid: string) => {
      touched.add(uid);
      return uid;
    };
    const removable = () => live().filter((uid) => !touched.has(uid));
    // Three times in ten this brings back a removed uid, if there is one, and otherwise counts on
    // to a new one. `splice` takes the uid off the list so that it is not handed out twice.
    const fresh = () => {
      if (removedEarlier.length > 0 && random.next() < 0.3)
        return removedEarlier.splice(random.below(removedEarlier.length), 1)[0];
      return `c${counter++}`;
    };
    // Builds a whole new map from the current one. Of 100 untouched records about 20 are left out,
    // 16 are replaced by a changed copy and 64 are passed on as the same object. Touched records
    // stay in, and up to 19 fresh ones follow at the end.
    const nextMap = () => {
      const next: Record<string, CheckIn> = {};
      for (const uid of live()) {
        if (touched.has(uid) || random.next() < 0.8)
          next[uid] = random.next() < 0.2 ? checkIn(touch(uid), { updatedAt: counter }) : checkIns$[uid].peek();
        else removedNow.push(uid);
      }
      for (let i = random.below(20); i > 0; i--) {
        const uid = touch(fresh());
        next[uid] = checkIn(uid);
      }
      return next;
    };
    // What actions do to records, alone or in a batch.
    const recordOperations = [
      () => {
        const uid = touch(fresh());
        checkIns$[uid].set(checkIn(uid, { createdAt: random.below(1e12) }));
      },
      () => {
        // With an empty map there is no uid to pick, and the operation does nothing.
        const uid = random.pick(live());
        if (uid) checkIns$[touch(uid)].updatedAt.set(random.below(1e12));
      },
      () => {
        const uid = random.pick(live());
        if (uid) checkIns$[touch(uid)].assign({ deleted: true, updatedAt: random.below(1e12) });
      },
      () => {
        const uid = random.pick(removable());
        if (!uid) return;
        checkIns$[uid].delete();
        // Noted so that the uid can return, but only in a later round.
        removedNow.push(uid);
      },
      () => replaceRecords(checkIns$, nextMap()),
      () => {
        // A parsed map (an import, the other process) may hold "__proto__" as an own key.
        const next = JSON.parse('{"__proto__":{"polluted":true}}') as Record<string, object>;
        // `JSON.parse` makes `__proto__` an own key, where an object literal would set the
        // prototype. The other records are the ones already held, so the odd key is the only news;
        // the checks at the end make sure it did not become a prototype.
        replaceRecords(checkIns$, Object.assign(next, checkIns$.peek()));
      },
    ];
    // One weight for each entry of `recordOperations`, in the same order; a new operation needs a
    // weight here.
    const weights = [10, 5, 3, 2, 1, 1];
    const recordOperation = () => {
      // The weights add up to 22, so the roll is 0 to 21. A roll of 12 becomes 2 after the first
      // weight and -3 after the second, which picks the field change. The loop needs no end
      // condition because the roll is below the sum. The operation is returned, not run, hence the
      // double call further down.
      let roll = random.below(weights.reduce((a, b) => a + b, 0));
      for (let i = 0; ; i++) if ((roll -= weights[i]) < 0) return recordOperations[i];
    };
    // Each on an occasion of its own: a whole new map, and the other process's write.
    const wholeMap = () => checkIns$.set(nextMap());
    // The new table goes straight into the storage, as another process would write it, and is then
    // re-read.
    const rereadAfterTheWidgets = () => {
      storage.set('checkIns', JSON.stringify(nextMap()));
      reloadCheckInsFromStorage();
    };

    for (let round = 0; round < 40; round++) {
      // One to three hand-overs come before each write, so a single save often has to combine
      // several sets of changes.
      for (let handOver = random.below(3); handOver >= 0; handOver--) {
        const roll = random.next();
        // One time in five up to 60 operations, otherwise one to three, so that long runs of
        // changes occur as well as short ones.
        const count = 1 + random.below(random.next() < 0.2 ? 60 : 3);
        // Of 100 hand-overs about 4 set a whole map, 6 re-read the storage, 45 run a batch and 45
        // make the same changes one by one.
        if (roll < 0.04) wholeMap();
        else if (roll < 0.1) rereadAfterTheWidgets();
        else if (roll < 0.55) {
          stores.legend.batch(() => {
            for (let n = 0; n < count; n++) recordOperation()();
          });
        } else {
          for (let n = 0; n < count; n++) recordOperation()();
        }
        // Let the sync layer hand the changes over, without writing yet.
        for (let i = 0; i < 50; i++) await Promise.resolve();
        // The ban on removing a changed record holds within one hand-over only.
        touched = new Set();
      }
      await flushSaves(stores);
      // Compares strings, so a key in the wrong place fails even when the records are equal.
      expect(storage.getString('checkIns')).toBe(JSON.stringify(checkIns$.peek()));
      // Runs after the write, so a removed uid returns in a later round at the earliest. The
      // filter leaves out uids that are in the map after all; bringing one back would overwrite a
      // live record.
      removedEarlier = [...new Set([...removedEarlier, ...removedNow])].filter((uid) => !live().includes(uid));
      removedNow = [];
    }
    expect(Object.getPrototypeOf(checkIns$.peek())).toBe(Object.prototype);
    // A fresh object would show the member if the odd key had reached `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
