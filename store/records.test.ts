import { setLogLevel } from '@/native/logger';

import type { CheckIn, Habit } from './schemas';
import { SEED_HABIT_UID } from './seeds';
import { STORAGE_FULL_MESSAGE } from './storageNotices';
import { flushSaves, type LoadedStores, loadStores, storedTable } from './testHelpers';
import { type HabitOverrides, makeCheckIn, makeHabit } from './testing/builders';

const HABIT_UID = '01900000-0000-7000-8000-000000000001';

const habit = (overrides: HabitOverrides = {}): Habit => makeHabit({ uid: HABIT_UID, name: 'Read', ...overrides });

// An old `updatedAt`: the merge of the widgets' table compares it with later writes.
const checkIn = (uid: string, overrides: Partial<CheckIn> = {}): CheckIn =>
  makeCheckIn({ uid, habitId: HABIT_UID, createdAt: new Date(2025, 2, 3).getTime(), updatedAt: 1, ...overrides });

let error: jest.SpyInstance;
beforeEach(() => {
  setLogLevel('error');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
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
    for (const saved$ of [savedHabits$, savedCategories$, savedCheckIns$])
      expect(saved$.isPersistLoaded.get()).toBe(true);
    expect(stores.keyValue.obsPersistStorage.getAllKeys()).toEqual([]);
    // The seeds stay frozen; the stores hold copies.
    expect(Object.isFrozen(habits$[SEED_HABIT_UID].peek())).toBe(false);
  });

  test('a stored map replaces the seed as a whole: a seed record it lacks stays away, also after a save', async () => {
    const stores = loadStores({ habits: { [HABIT_UID]: habit() }, categories: {} });
    const { habits$, categories$ } = stores.records;
    expect(Object.keys(habits$.peek())).toEqual([HABIT_UID]);
    expect(categories$.peek()).toEqual({});

    habits$[HABIT_UID].name.set('Read more');
    await flushSaves();
    expect(storedTable(stores, 'habits')).toEqual({ [HABIT_UID]: habit({ name: 'Read more' }) });
  });

  test.each([
    ['an empty text', '', false],
    ['an unparsable text', '{"01900000-0000-7000-8000', true],
  ])('%s for "habits" starts from the seed', async (_, text, keptAsCorrupt) => {
    const stores = loadStores({ habits: text });
    expect(stores.records.habits$.peek()).toEqual(stores.seeds.initialHabits);
    expect(stores.keyValue.obsPersistStorage.getString('habits__corrupt')).toBe(keptAsCorrupt ? text : undefined);

    stores.records.habits$[HABIT_UID].set(habit());
    await flushSaves();
    expect(Object.keys(storedTable(stores, 'habits') as object)).toEqual([SEED_HABIT_UID, HABIT_UID]);
  });

  test('the key-value store is opened once, in multi-process mode, for every table', () => {
    const stores = loadStores();
    const obsPersistOpens = stores.mmkv.createMMKV.mock.calls.filter(([config]) => config?.id === 'obsPersist');
    expect(obsPersistOpens).toEqual([[{ id: 'obsPersist', mode: 'multi-process' }]]);
  });
});

describe('save', () => {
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
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: new Date(2025, 2, 3, 12) });
  });

  test('one batch is one write and one widget reload 1000 ms later, after the write', async () => {
    const { stores, reloads } = loadWithWidgets();
    const { checkIns$ } = stores.records;
    const set = jest.spyOn(stores.keyValue.obsPersistStorage, 'set');
    const start = Date.now();

    stores.legend.batch(() => {
      checkIns$.c1.set(checkIn('c1'));
      checkIns$.c2.set(checkIn('c2'));
      checkIns$.c1.deleted.set(true);
    });
    await flushSaves();
    expect(set.mock.calls.map(([key]) => key)).toEqual(['checkIns']);

    jest.advanceTimersByTime(999);
    expect(reloads).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reloads).toEqual([
      { at: start + 1000, storedCheckIns: { c1: checkIn('c1', { deleted: true }), c2: checkIn('c2') } },
    ]);
  });

  test('two check-ins 200 ms apart give two writes and two reloads, each 1000 ms after its change', async () => {
    const { stores, reloads } = loadWithWidgets();
    const { checkIns$ } = stores.records;
    const start = Date.now();

    checkIns$.c1.set(checkIn('c1'));
    await flushSaves();
    jest.advanceTimersByTime(200);
    checkIns$.c2.set(checkIn('c2'));
    await flushSaves();
    jest.advanceTimersByTime(1000);

    expect(reloads.map((reload) => reload.at - start)).toEqual([1000, 1200]);
    expect(reloads[1].storedCheckIns).toEqual({ c1: checkIn('c1'), c2: checkIn('c2') });
  });

  test('every persisted store asks the widgets to reload on a change', async () => {
    const { stores, reloads } = loadWithWidgets();
    stores.records.habits$[SEED_HABIT_UID].order.set(3);
    stores.records.categories$[Object.keys(stores.seeds.initialCategories)[0]].deleted.set(true);
    stores.profile.profile$.showDayLabels.set(false);
    await flushSaves();
    jest.advanceTimersByTime(1000);
    expect(reloads).toHaveLength(3);
    expect(storedTable(stores, 'profile')).toMatchObject({ showDayLabels: false });
  });

  test('records added in one batch keep their order in the stored text', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1') } });
    const { checkIns$ } = stores.records;
    stores.legend.batch(() => {
      for (const uid of ['c2', 'c3', 'c4']) checkIns$[uid].set(checkIn(uid));
      checkIns$.c1.deleted.set(true);
    });
    await flushSaves();
    expect(Object.keys(storedTable(stores, 'checkIns') as object)).toEqual(['c1', 'c2', 'c3', 'c4']);
    expect(storedTable(stores, 'checkIns')).toEqual(checkIns$.peek());
  });

  test('un-checking a day keeps the soft-deleted record in the stored text', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1') } });
    const { checkIns$ } = stores.records;
    stores.legend.batch(() => {
      checkIns$.c1.deleted.set(true);
      checkIns$.c1.updatedAt.set(99);
    });
    await flushSaves();
    expect(storedTable(stores, 'checkIns')).toEqual({ c1: checkIn('c1', { deleted: true, updatedAt: 99 }) });
  });

  test('a write that fails keeps the change in memory, tells the user once and is written with the next save', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1') } });
    const { checkIns$ } = stores.records;
    const storage = stores.keyValue.obsPersistStorage;
    const set = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });

    checkIns$.c2.set(checkIn('c2'));
    await flushSaves();
    checkIns$.c3.set(checkIn('c3'));
    await flushSaves();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"checkIns"'), expect.anything());
    expect(stores.notices.storageNotices$.saveFailure.peek()?.message).toBe(STORAGE_FULL_MESSAGE);
    expect(Object.keys(checkIns$.peek())).toEqual(['c1', 'c2', 'c3']);

    set.mockRestore();
    checkIns$.c4.set(checkIn('c4'));
    await flushSaves();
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

    checkIns$.c2.set(checkIn('c2'));
    await flushSaves();
    expect(Object.keys(storedTable(stores, 'checkIns') as object)).toEqual(['c1', 'w1', 'c2']);
  });

  test('makes the map equal to the stored table: changed records are taken, missing ones leave', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1'), c2: checkIn('c2'), c3: checkIn('c3') } });
    const { checkIns$, reloadCheckInsFromStorage } = stores.records;
    const fromWidget = {
      c1: checkIn('c1'),
      c2: checkIn('c2', { deleted: true, updatedAt: 5 }),
      w1: checkIn('w1', { extra: 1 } as Partial<CheckIn>),
    };
    stores.keyValue.obsPersistStorage.set('checkIns', JSON.stringify(fromWidget));

    const untouched = checkIns$.c1.peek();
    reloadCheckInsFromStorage();
    expect(checkIns$.peek()).toEqual(fromWidget);
    expect(checkIns$.c1.peek()).toBe(untouched);
    await flushSaves();
    expect(storedTable(stores, 'checkIns')).toEqual(fromWidget);
  });

  test('after a failed write keeps the unsaved check-ins and takes over those of the other process', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1'), c2: checkIn('c2') } });
    const { checkIns$, reloadCheckInsFromStorage } = stores.records;
    const storage = stores.keyValue.obsPersistStorage;
    const set = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    checkIns$.c3.set(checkIn('c3', { updatedAt: 10 }));
    checkIns$.c1.assign({ deleted: true, updatedAt: 10 });
    await flushSaves();
    set.mockRestore();

    // Meanwhile the widget wrote over the older text.
    const fromWidget = { c1: checkIn('c1'), c2: checkIn('c2', { deleted: true, updatedAt: 20 }), w1: checkIn('w1') };
    storage.set('checkIns', JSON.stringify(fromWidget));
    reloadCheckInsFromStorage();
    await flushSaves();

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
    expect(checkIns$.peek()).toEqual({ w2: checkIn('w2') });
  });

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
    error.mockClear();

    reloadCheckInsFromStorage();
    await flushSaves();
    expect(checkIns$.peek()).toEqual({ c1: checkIn('c1') });
    expect(error.mock.calls.length > 0).toBe(logged);
  });
});

describe('flushPendingWrites', () => {
  test('resolves once the changes made so far to all four stores are in the key-value store', async () => {
    const stores = loadStores({ checkIns: { c1: checkIn('c1') } });
    const { checkIns$, habits$, categories$, flushPendingWrites } = stores.records;
    const firstCategory = Object.keys(stores.seeds.initialCategories)[0];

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
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const stores = loadStores();
    stores.records.checkIns$.c1.set(checkIn('c1'));
    await stores.records.flushPendingWrites();
    expect(storedTable(stores, 'checkIns')).toEqual({ c1: checkIn('c1') });
  });
});
