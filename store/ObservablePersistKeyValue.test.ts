/*
 * Checks the plug-in that keeps observable tables as JSON text in a key-value store, by handing it
 * changes as the sync layer would and reading the stored text back. A typical test loads a table
 * with getTable, which fills the plug-in's cache, then passes changes to set and compares the
 * store with the expected table. Most tests pass no scheduler and read the text as soon as set
 * returns; the random sequences at the end hold writes back until they release a frame themselves.
 * The notices observable and the console are shared by all tests, so both are reset around each
 * one.
 */
import { type Change, observable } from '@legendapp/state';
import { syncObservable } from '@legendapp/state/sync';

import { setLogLevel } from '@/native/logger';

import { type KeyValueTableOptions, ObservablePersistKeyValue } from './ObservablePersistKeyValue';
import { STORAGE_FULL_MESSAGE, storageNotices$ } from './storageNotices';
import { CHUNK_SIZE } from './TableText';
import { manualFrames, memoryStore, randomFrom } from './testHelpers';

/**
 * Path types default to an object at every step, which suits tables of records; only a path
 * through a list has to spell them out.
 */
const change = (
  path: string[],
  valueAtPath: unknown,
  pathTypes: Change['pathTypes'] = path.map(() => 'object'),
): Change => ({
  path,
  pathTypes,
  valueAtPath,
  prevAtPath: undefined,
});

/**
 * The store is returned with the plug-in so that a test can look at the raw text, spy on the store
 * or change it behind the plug-in's back.
 */
function pluginOver(initial: Record<string, string> = {}) {
  const storage = memoryStore(initial);
  return { storage, plugin: new ObservablePersistKeyValue({ storage }) };
}

/**
 * The default is given as a function, so each call makes a new object and no test sees another's
 * edits.
 */
const withDefault = (defaultTable: () => object, more: KeyValueTableOptions = {}) => ({
  options: { defaultTable, ...more },
});

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  setLogLevel('error');
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The observable lives as long as the module, so a notice left by one test could satisfy the
  // next one's expectation.
  storageNotices$.set({});
});
afterEach(() => errorSpy.mockRestore());

describe('getTable', () => {
  test.each([
    ['an absent text', undefined],
    ['an empty text', ''],
  ])('%s gives the default table, cached so the first save writes it whole', (_, text) => {
    const { plugin, storage } = pluginOver(text === undefined ? {} : { habits: text });
    // The second argument is empty while the binding has a default, so the seed in the result
    // shows that the binding's default is preferred.
    const table = plugin.getTable(
      'habits',
      {},
      withDefault(() => ({ seed: { uid: 'seed' } })),
    );
    expect(table).toEqual({ seed: { uid: 'seed' } });

    plugin.set('habits', [change(['new'], { uid: 'new' })]);
    expect(JSON.parse(storage.data.get('habits')!)).toEqual({ seed: { uid: 'seed' }, new: { uid: 'new' } });
  });

  test('without a binding default, the sync layer’s initial value is the default', () => {
    const { plugin } = pluginOver();
    const init = { a: 1 };
    expect(plugin.getTable('t', init, {})).toEqual(init);
  });

  test('a stored table is parsed once per run and then served from the cache', () => {
    const { plugin, storage } = pluginOver({ habits: '{"h1":{"uid":"h1"}}' });
    // The spy must be in place before the first load, or the one read that is counted below would
    // be missed.
    const read = jest.spyOn(storage, 'getString');
    const first = plugin.getTable(
      'habits',
      {},
      withDefault(() => ({ seed: {} })),
    );
    expect(first).toEqual({ h1: { uid: 'h1' } });
    // This call brings neither a default nor an initial value, so the record can only come from
    // what the first call loaded.
    expect(plugin.getTable('habits', {}, {})).toEqual(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // Only the first text fails to parse. The other three are valid JSON but not an object of
  // records, and are handled as corrupt all the same.
  test.each([
    ['not JSON', '{"h1":{"uid":'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])(
    'a stored text that is %s is kept under "__corrupt", logged, and the store goes on from its default',
    (_, text) => {
      const { plugin, storage } = pluginOver({ habits: text });
      const table = plugin.getTable(
        'habits',
        {},
        withDefault(() => ({ seed: { uid: 'seed' } })),
      );
      expect(table).toEqual({ seed: { uid: 'seed' } });
      expect(storage.data.get('habits__corrupt')).toBe(text);
      // Loading alone leaves the unreadable text in place; the save further down is what replaces
      // it.
      expect(storage.data.get('habits')).toBe(text);
      expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining('"habits"'), expect.anything());

      // The first save writes everything the store holds, not only the change.
      plugin.set('habits', [change(['h2'], { uid: 'h2' })]);
      expect(JSON.parse(storage.data.get('habits')!)).toEqual({ seed: { uid: 'seed' }, h2: { uid: 'h2' } });
      // The copy must outlast the save, since by now it is the only place that still has the old
      // text.
      expect(storage.data.get('habits__corrupt')).toBe(text);
    },
  );

  test('an unreadable text whose copy cannot be made is not overwritten until the copy succeeds', () => {
    const { plugin, storage } = pluginOver({ habits: '{"h1":' });
    // Taken before the spy replaces the method; otherwise the mock would call itself without end.
    const write = storage.set.bind(storage);
    let full = true;
    jest.spyOn(storage, 'set').mockImplementation((key, value) => {
      // Only the copy's key fails. A write to "habits" would succeed, so the unchanged text below
      // shows that the plug-in itself holds the save back.
      if (full && key === 'habits__corrupt') throw new Error('QuotaExceededError');
      write(key, value);
    });
    plugin.getTable(
      'habits',
      {},
      withDefault(() => ({})),
    );

    plugin.set('habits', [change(['h2'], { uid: 'h2' })]);
    expect(storage.data.get('habits')).toBe('{"h1":');
    expect(storageNotices$.saveFailure.peek()).toMatchObject({ message: STORAGE_FULL_MESSAGE, table: 'habits' });
    expect(plugin.hasUnsavedChanges('habits')).toBe(true);

    full = false;
    // The next save makes the copy first and then writes the table. It holds h2 as well, because
    // the change that could not be saved stayed in the cache.
    plugin.set('habits', [change(['h3'], { uid: 'h3' })]);
    expect(storage.data.get('habits__corrupt')).toBe('{"h1":');
    expect(JSON.parse(storage.data.get('habits')!)).toEqual({ h2: { uid: 'h2' }, h3: { uid: 'h3' } });
    expect(plugin.hasUnsavedChanges('habits')).toBe(false);
  });

  test.each([
    ['plain', '{"__proto__":{"polluted":true},"c1":{"uid":"c1","__proto__":{"x":1}}}'],
    ['escaped', '{"\\u005f_proto__":{"polluted":true},"c1":{"uid":"c1","_\\u005fproto__":{"x":1}}}'],
  ])('a "__proto__" key (%s) of a stored table is dropped, not assigned as a prototype', (_, text) => {
    const { plugin } = pluginOver({ checkIns: text });
    const table = plugin.getTable<Record<string, Record<string, unknown>>>('checkIns', {}, {});
    expect(Object.keys(table)).toEqual(['c1']);
    // JSON.parse creates "__proto__" as a plain own key, but copying it by assignment would swap
    // the object's prototype. The key list alone would not reveal that, so the prototypes are
    // compared too.
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(table.c1)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a single record fills fields it lacks from its defaults and never loads a derived member', () => {
    const { plugin } = pluginOver({ profile: '{"uid":"u1","theme":"dark","resolvedTheme":"light"}' });
    const options = withDefault(() => ({ uid: '', theme: 'system', showCalendarOnHome: true }), {
      fillFromDefault: true,
      omitKeys: ['resolvedTheme'],
    });
    // The stored uid and theme win over the defaults, the missing showCalendarOnHome is filled in
    // as true, and resolvedTheme is dropped although it was stored.
    expect(plugin.getTable('profile', {}, options)).toEqual({ uid: 'u1', theme: 'dark', showCalendarOnHome: true });
  });
});

describe('initialTable', () => {
  test('a store created with its table gets nothing more from its first load, and saves and reloads as usual', async () => {
    const { plugin, storage } = pluginOver({ habits: JSON.stringify({ a: { uid: 'a' } }) });
    const persist = { name: 'habits', plugin, ...withDefault(() => ({})) };
    // The observable starts out with the stored table, so the sync layer's own load has nothing
    // left to add.
    const map$ = observable<Record<string, { uid: string; done?: boolean }>>(plugin.initialTable('habits', persist));
    // Spied on after initialTable and before syncObservable, so that the sync layer's first load
    // is recorded. The real method still runs.
    const getTable = jest.spyOn(plugin, 'getTable');

    const state$ = syncObservable(map$, { persist });

    expect(getTable).toHaveReturnedWith(undefined);
    expect(state$.isPersistLoaded.peek()).toBe(true);
    expect(map$.peek()).toEqual({ a: { uid: 'a' } });
    map$.a.done.set(true);
    // The sync layer hands the change over after a chain of promises.
    for (let i = 0; i < 50; i++) await Promise.resolve();
    // Writes out whatever is still waiting, so the check below does not depend on when a write is
    // scheduled.
    plugin.flushWrites();
    expect(JSON.parse(storage.data.get('habits')!)).toEqual({ a: { uid: 'a', done: true } });
    // Only that first load is answered with nothing.
    expect(plugin.getTable('habits', map$.peek(), persist)).toEqual({ a: { uid: 'a', done: true } });
  });
});

describe('set', () => {
  test('applies a batch oldest change first (it arrives latest first) and writes the whole table once, as compact JSON', () => {
    const { plugin, storage } = pluginOver({ checkIns: '{"c1":{"uid":"c1","deleted":false}}' });
    plugin.getTable('checkIns', {}, {});
    // Read from the end: c2 is added, c1 is marked deleted, then c3 is added. The expected text
    // lists c2 before c3, which applying the batch from the front would reverse.
    const latestFirst = [
      change(['c3'], { uid: 'c3', deleted: false }),
      change(['c1', 'deleted'], true),
      change(['c2'], { uid: 'c2', deleted: false }),
    ];
    plugin.set('checkIns', latestFirst);
    expect(storage.writes).toHaveLength(1);
    expect(storage.writes[0]).toEqual([
      'checkIns',
      '{"c1":{"uid":"c1","deleted":true},"c2":{"uid":"c2","deleted":false},"c3":{"uid":"c3","deleted":false}}',
    ]);
  });

  test('a later change of a batch wins over an earlier one at the same place', () => {
    const { plugin, storage } = pluginOver();
    plugin.getTable('checkIns', {}, {});
    // The whole record with deleted false is the older change and the field set to true the newer
    // one. Applied in the wrong order, the record would overwrite the field and leave it false.
    plugin.set('checkIns', [change(['c1', 'deleted'], true), change(['c1'], { uid: 'c1', deleted: false })]);
    expect(JSON.parse(storage.data.get('checkIns')!)).toEqual({ c1: { uid: 'c1', deleted: true } });
  });

  test('creates missing containers by their path types', () => {
    const { plugin, storage } = pluginOver();
    plugin.getTable('habits', {}, {});
    // Each type describes the value found at its step: h1 becomes an object and reminders a list.
    // Were reminders typed as an object, the text would hold {"0": …} instead of a list.
    plugin.set('habits', [change(['h1', 'reminders', '0'], '0 0 9 * * *', ['object', 'array', 'object'])]);
    expect(JSON.parse(storage.data.get('habits')!)).toEqual({ h1: { reminders: ['0 0 9 * * *'] } });
  });

  test('an empty path replaces the whole table', () => {
    const { plugin, storage } = pluginOver({ checkIns: '{"old":{"uid":"old"}}' });
    plugin.getTable('checkIns', {}, {});
    plugin.set('checkIns', [change([], { fresh: { uid: 'fresh' } })]);
    expect(JSON.parse(storage.data.get('checkIns')!)).toEqual({ fresh: { uid: 'fresh' } });
    // The cache has to be replaced along with the text, or later changes would be applied to the
    // old table.
    expect(plugin.getTable('checkIns', {}, {})).toEqual({ fresh: { uid: 'fresh' } });
  });

  test('a table whose content becomes absent is deleted from the store', () => {
    const { plugin, storage } = pluginOver({ checkIns: '{"c1":{}}' });
    plugin.getTable('checkIns', {}, {});
    // An absent table has no JSON text, so the key is removed rather than written.
    plugin.set('checkIns', [change([], undefined)]);
    expect(storage.data.has('checkIns')).toBe(false);
  });

  test('derived members are never written, and a batch of only those writes nothing', () => {
    const { plugin, storage } = pluginOver();
    const options = withDefault(() => ({ uid: '' }), { omitKeys: ['resolvedTheme'] });
    plugin.getTable('profile', {}, options);
    plugin.set('profile', [change(['resolvedTheme'], 'dark')], options);
    expect(storage.writes).toEqual([]);
    // Here the derived member arrives inside a replacement of the whole table, where no path names
    // it, so it has to be taken out of the value.
    plugin.set('profile', [change([], { uid: 'u1', resolvedTheme: 'dark' })], options);
    expect(JSON.parse(storage.data.get('profile')!)).toEqual({ uid: 'u1' });
  });

  test('a change under "__proto__" is refused and logged', () => {
    const { plugin, storage } = pluginOver();
    plugin.getTable('checkIns', {}, {});
    // The batch runs from its end, so c1 is applied first and the refused change after it; the
    // refusal must not undo or block the rest.
    plugin.set('checkIns', [change(['__proto__', 'polluted'], true), change(['c1'], { uid: 'c1' })]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(JSON.parse(storage.data.get('checkIns')!)).toEqual({ c1: { uid: 'c1' } });
    expect(errorSpy).toHaveBeenCalled();
  });
});

describe('a failing write', () => {
  test('is logged, tells the user once per run, and the next save writes the lost change too', () => {
    const { plugin, storage } = pluginOver();
    plugin.getTable('checkIns', {}, {});
    // Every write fails from here until the mock is restored, while the changes go on collecting
    // in the cache.
    const set = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });

    plugin.set('checkIns', [change(['c1'], { uid: 'c1' })]);
    expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining('"checkIns"'), expect.any(Error));
    expect(storageNotices$.saveFailure.peek()).toMatchObject({ message: STORAGE_FULL_MESSAGE, table: 'checkIns' });
    const firstNotice = storageNotices$.saveFailure.peek();

    plugin.set('checkIns', [change(['c2'], { uid: 'c2' })]);
    // Compared by identity: a second notice with the same words would be a new object and fail
    // here.
    expect(storageNotices$.saveFailure.peek()).toBe(firstNotice);

    set.mockRestore();
    plugin.set('checkIns', [change(['c3'], { uid: 'c3' })]);
    // c1 and c2 were each lost to a failed write and reach the store with c3, in the order they
    // were made.
    expect(Object.keys(JSON.parse(storage.data.get('checkIns')!))).toEqual(['c1', 'c2', 'c3']);
  });
});

describe('metadata and stores', () => {
  test('metadata lives under the key followed by "__m", an empty object when absent', () => {
    const { plugin, storage } = pluginOver();
    // The binding's default belongs to the table only; the seed must not turn up as metadata.
    expect(
      plugin.getMetadata(
        'habits',
        withDefault(() => ({ seed: {} })),
      ),
    ).toEqual({});
    plugin.setMetadata('habits', { lastSync: 5 }, {});
    expect(storage.data.get('habits__m')).toBe('{"lastSync":5}');
    plugin.deleteMetadata('habits', {});
    expect(storage.data.has('habits__m')).toBe(false);
  });

  test('deleteTable drops the cache and the key', () => {
    const { plugin, storage } = pluginOver({ habits: '{"h1":{}}' });
    plugin.getTable('habits', {}, {});
    plugin.deleteTable('habits', {});
    expect(storage.data.has('habits')).toBe(false);
    // Written straight into the store, past the plug-in. Loading h2 afterwards shows that the text
    // was read anew and not answered from a leftover cache.
    storage.data.set('habits', '{"h2":{}}');
    expect(plugin.getTable('habits', {}, {})).toEqual({ h2: {} });
  });

  test('a table naming other store options gets one store per options, opened once', () => {
    const other = memoryStore();
    const openStorage = jest.fn(() => other);
    const plugin = new ObservablePersistKeyValue({ storage: memoryStore(), openStorage });
    const config = { mmkv: { id: 'elsewhere' } };
    expect(plugin.getStorage(config)).toBe(other);
    // An equal but separate object, so the open store has to be found by the options' content and
    // not by identity.
    expect(plugin.getStorage({ mmkv: { id: 'elsewhere' } })).toBe(other);
    expect(openStorage).toHaveBeenCalledTimes(1);
    plugin.setValue('t', { a: 1 }, config);
    expect(other.data.get('t')).toBe('{"a":1}');
  });
});

/**
 * The random runs edit their model's records in place. If the plug-in were given the same objects,
 * it would see those edits without being told, and a change it failed to apply could go unnoticed.
 */
const clone = <T>(value: T): T => structuredClone(value);

describe('the stored text after a flush', () => {
  type Record_ = Record<string, unknown>;

  /**
   * Drives the plug-in with changes as the sync layer hands them over, while a
   * plain object plays the store; the writes wait for the test's own flush.
   */
  function run(seed: number, withIndexKeys: boolean) {
    // Every random choice of a run is drawn from this generator, so a failing sequence can be
    // repeated by its number.
    const random = randomFrom(seed);
    const storage = memoryStore();
    const frames = manualFrames();
    // Writes are held until frames.frame() is called, so several hand-overs can pile up before one
    // write.
    const plugin = new ObservablePersistKeyValue({ storage, runLater: frames.runLater });
    plugin.getTable('checkIns', {}, {});
    let store: Record<string, Record_> = {};
    // Uids taken out of the model, kept so that some return later. A key that comes back goes to
    // the end of the object's order, not to its old place.
    const removed: string[] = [];
    let counter = 0;
    // JavaScript lists keys such as "417" before all others and in ascending order, whenever they
    // were added. About one uid in forty takes that form when asked for; the others look like
    // "c3-0" and keep insertion order.
    const freshUid = () =>
      withIndexKeys && random.below(40) === 0 ? String(random.below(1000)) : `c${seed}-${counter++}`;
    const record = (uid: string): Record_ => ({
      uid,
      habitId: `h${random.below(5)}`,
      createdAt: random.below(1e12),
      updatedAt: random.below(1e12),
      deleted: random.next() < 0.2,
    });
    const uids = () => Object.keys(store);
    let largest = 0;

    // Each operation edits the model and returns the matching change, or nothing when it does not
    // apply. The last is the exception: it returns a "__proto__" change without touching the
    // model, so the texts agree only if the plug-in refuses it.
    const operations: (() => Change | undefined)[] = [
      () => {
        const uid =
          removed.length > 0 && random.next() < 0.3 ? removed.splice(random.below(removed.length), 1)[0] : freshUid();
        store[uid] = record(uid);
        return change([uid], clone(store[uid]));
      },
      () => {
        const uid = random.pick(uids());
        if (uid === undefined) return undefined;
        // The note mixes characters that JSON escapes, the quote and the backslash, with some that
        // JSON.stringify leaves as they are, é and U+2028.
        const [field, value] = random.pick<[string, unknown]>([
          ['updatedAt', random.below(1e12)],
          ['deleted', random.next() < 0.5],
          ['note', `"quoted" \\ ${random.below(9)} \u00e9\u2028`],
        ]);
        store[uid][field] = value;
        return change([uid, field], value);
      },
      () => {
        // The note must exist, so that the change removes a real member from the middle or end of
        // a stored record.
        const uid = random.pick(uids());
        if (uid === undefined || !('note' in store[uid])) return undefined;
        delete store[uid].note;
        return change([uid, 'note'], undefined);
      },
      () => {
        // Marks the record deleted but sends it whole under a key that exists, so it must keep its
        // place in the text.
        const uid = random.pick(uids());
        if (uid === undefined) return undefined;
        store[uid].deleted = true;
        store[uid].updatedAt = random.below(1e12);
        return change([uid], clone(store[uid]));
      },
      () => {
        const uid = random.pick(uids());
        if (uid === undefined) return undefined;
        delete store[uid];
        removed.push(uid);
        return change([uid], undefined);
      },
      () => {
        // Replacing the table drops about three records in ten, so it is kept rare: one roll in 25
        // comes here and only 15% of those go on. More would keep the table from growing over
        // several chunks.
        if (random.next() > 0.15) return undefined;
        const kept = uids().filter(() => random.next() < 0.7);
        const next: Record<string, Record_> = {};
        // Shuffles the kept records, so the stored text has to take up the new order and not only
        // the new set of keys.
        for (const uid of kept.sort(() => random.next() - 0.5)) next[uid] = store[uid];
        for (let i = random.below(30); i > 0; i--) {
          const uid = freshUid();
          next[uid] = record(uid);
        }
        store = next;
        return change([], clone(store));
      },
      () =>
        change(random.pick([['__proto__'], ['__proto__', 'polluted'], [random.pick(uids()) ?? 'x', '__proto__']]), {
          polluted: true,
        }),
    ];
    // Matched to the operations by position and adding up to 25. Adding a record has 12 of these,
    // so the table grows on the whole.
    const weights = [12, 6, 1, 2, 2, 1, 1];
    const chooseOperation = () => {
      // A roll of 13 leaves 1 after the first weight and drops below zero at the second, which
      // picks the field change. The loop needs no end condition, as the roll is less than the sum
      // of the weights.
      let roll = random.below(weights.reduce((a, b) => a + b, 0));
      for (let i = 0; ; i++) if ((roll -= weights[i]) < 0) return operations[i];
    };

    for (let round = 0; round < 60; round++) {
      // Several hand-overs per frame, some of them batches (latest change first).
      for (let handOver = random.below(4); handOver >= 0; handOver--) {
        const batch: Change[] = [];
        // About a quarter of the batches may hold up to 200 changes, enough to touch many records
        // at once; the others have one to four.
        for (let n = 1 + random.below(random.next() < 0.25 ? 200 : 4); n > 0; n--) {
          const next = chooseOperation()();
          // Put in front, because a batch reaches the plug-in with its latest change first.
          if (next) batch.unshift(next);
        }
        if (batch.length > 0) plugin.set('checkIns', batch);
      }
      // Releases the held write, so the text below must include every hand-over of this round.
      frames.frame();
      const stored = storage.data.get('checkIns');
      // Compared as text and not as parsed objects, so key order and escapes count too. Nothing is
      // stored yet if no operation so far has applied.
      if (stored !== undefined) expect(stored).toBe(JSON.stringify(store));
      largest = Math.max(largest, uids().length);
    }
    // The sequence must have spread the records over several chunks.
    expect(largest).toBeGreaterThan(CHUNK_SIZE);
    expect(({} as Record_).polluted).toBeUndefined();
  }

  test.each([1, 2, 3, 4, 5, 6])('equals JSON.stringify of the store, byte for byte (sequence %i)', (seed) => {
    run(seed, false);
  });

  // Separate sequences, since keys like "417" move to the front of the table and so break the rule
  // that a new record goes last.
  test.each([7, 8])('does so too when keys look like list positions (sequence %i)', (seed) => {
    run(seed, true);
  });
});
