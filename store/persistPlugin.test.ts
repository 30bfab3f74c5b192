/*
 * Changes made to the stores reach key-value storage late, and these tests pin down when. Most of
 * them load fresh stores, change an observable, await `handOver` so that the change is waiting,
 * then fire one trigger and compare the stored table. The triggers are a frame, an app state
 * change, a widget reload, an explicit flush and the re-read of "checkIns". The clock is fake, so
 * a frame passes when a test advances it, while microtasks run for real.
 */
import { setLogLevel } from '@/native/logger';

import type { CheckIn } from './schemas';
import { STORAGE_FULL_MESSAGE } from './storageNotices';
import { type LoadedStores, loadStores, storedTable } from './testHelpers';
import { makeCheckIn } from './testing/builders';

const HABIT = '01900000-0000-7000-8000-0000000000aa';

/** The sync layer hands changes over in a chain of microtasks; this lets it finish, without any timer. */
async function handOver() {
  // Each await gives up one microtask turn. Fifty is a margin rather than a measured length: a
  // longer hand-over chain would need more turns, or assertions would run too early.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** One frame's time: the frame callback, then the zero timer after it. */
function nextFrame() {
  jest.advanceTimersByTime(16);
}

/** What the stores registered with the app state, called as the system would. */
function appStateChangesTo(stores: LoadedStores, state: string) {
  // The listeners come from the recorded `addEventListener` calls, whatever event each was
  // registered for, so loading the stores has to come first.
  const listeners = jest.mocked(stores.appState.addEventListener).mock.calls.map(([, listener]) => listener);
  for (const listener of listeners) listener(state as never);
}

/**
 * Returns the texts written under "checkIns" in order of writing. Writes of other tables are left
 * out, so they cannot upset the counts.
 */
function checkInWrites(set: jest.SpyInstance) {
  return set.mock.calls.filter(([key]) => key === 'checkIns').map(([, text]) => text as string);
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // `queueMicrotask` and `nextTick` stay real because a faked one would wait for the clock, and
  // `handOver` does not move it. Months count from zero, so the date is 3 March 2025 at noon,
  // local time.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: new Date(2025, 2, 3, 12) });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Errors must get through to the console spy, since the failed-write test asserts on it.
  setLogLevel('error');
});
afterEach(() => {
  setLogLevel('silent');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the write after the frame', () => {
  test('changes made within one frame, alone and in batches, give one write once the frame is out', async () => {
    const stores = loadStores({ checkIns: { c0: makeCheckIn({ uid: 'c0', habitId: HABIT }) } });
    const { checkIns$ } = stores.records;
    // Spied on after loading, so only later writes count. The spy still calls the real `set`.
    const set = jest.spyOn(stores.keyValue.obsPersistStorage, 'set');

    checkIns$.c1.set(makeCheckIn({ uid: 'c1', habitId: HABIT }));
    await handOver();
    stores.legend.batch(() => {
      for (const uid of ['c2', 'c3', 'c4']) checkIns$[uid].set(makeCheckIn({ uid, habitId: HABIT }));
    });
    await handOver();
    checkIns$.c0.assign({ deleted: true, updatedAt: 5 });
    await handOver();
    // Three hand-overs have passed but the clock has not moved, so nothing may be written yet.
    expect(checkInWrites(set)).toEqual([]);

    nextFrame();
    // The single write carries the whole table, not the changed records. The deleted c0 stays in
    // it, because deletion here is a flag on the record.
    expect(checkInWrites(set)).toEqual([JSON.stringify(checkIns$.peek())]);
    expect(Object.keys(checkIns$.peek())).toEqual(['c0', 'c1', 'c2', 'c3', 'c4']);

    // The next change waits for a frame of its own.
    checkIns$.c5.set(makeCheckIn({ uid: 'c5', habitId: HABIT }));
    await handOver();
    expect(checkInWrites(set)).toHaveLength(1);
    nextFrame();
    expect(checkInWrites(set)).toHaveLength(2);
  });

  test.each(['background', 'inactive'])('the app going "%s" writes what waits at once', async (state) => {
    const stores = loadStores();
    stores.records.checkIns$.c1.set(makeCheckIn({ uid: 'c1', habitId: HABIT }));
    // A change in a second table shows that leaving the foreground flushes more than "checkIns".
    stores.profile.profile$.showDayLabels.set(false);
    await handOver();
    expect(storedTable(stores, 'checkIns')).toBeUndefined();

    appStateChangesTo(stores, state);
    // Nothing is awaited and no time passes after the state change, so the write has to be
    // synchronous.
    expect(storedTable(stores, 'checkIns')).toEqual({ c1: makeCheckIn({ uid: 'c1', habitId: HABIT }) });
    expect(storedTable(stores, 'profile')).toMatchObject({ showDayLabels: false });
  });

  test('the widget reload that follows a change reads the change, even when no frame came in between', async () => {
    // A frame that never comes: the app is busy or hidden.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const seen: unknown[] = [];
    let stores: LoadedStores;
    stores = loadStores(
      {},
      {
        widgetModule: {
          // Records what storage holds at the moment of the reload. `void` drops the number that
          // `push` returns, so the promise resolves to undefined.
          reloadWidgetsAsync: async () => void seen.push(storedTable(stores, 'checkIns')),
        },
      },
    );
    stores.records.checkIns$.c1.set(makeCheckIn({ uid: 'c1', habitId: HABIT }));
    await handOver();
    expect(storedTable(stores, 'checkIns')).toBeUndefined();

    // With the frame callback never run, advancing the clock cannot bring the after-frame write.
    // The record can be in `seen` only if it was flushed ahead of the reload.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([{ c1: makeCheckIn({ uid: 'c1', habitId: HABIT }) }]);
  });

  test('a failed write is tried again by the next flush, and the storage-full toast shows once', async () => {
    const stores = loadStores({ checkIns: { c0: makeCheckIn({ uid: 'c0', habitId: HABIT }) } });
    const { checkIns$ } = stores.records;
    const storage = stores.keyValue.obsPersistStorage;
    // Every `set` throws from here on, before anything reaches storage, so the old table stays
    // readable.
    const set = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });

    checkIns$.c1.set(makeCheckIn({ uid: 'c1', habitId: HABIT }));
    await handOver();
    nextFrame();
    const notice = stores.notices.storageNotices$.saveFailure.peek();
    expect(notice).toMatchObject({ message: STORAGE_FULL_MESSAGE, table: 'checkIns' });
    expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining('"checkIns"'), expect.anything());

    // Still full: the next frame's write fails too, without a second toast.
    checkIns$.c2.set(makeCheckIn({ uid: 'c2', habitId: HABIT }));
    await handOver();
    nextFrame();
    // `toBe` compares identity: a second failure that replaced the notice with an equal one would
    // fail here.
    expect(stores.notices.storageNotices$.saveFailure.peek()).toBe(notice);
    expect(storedTable(stores, 'checkIns')).toEqual({ c0: makeCheckIn({ uid: 'c0', habitId: HABIT }) });

    // Room again: the next flush writes everything, with no new change needed.
    set.mockRestore();
    // c1 and c2 both come from failed writes. Their arrival now shows that a failure leaves the
    // change waiting instead of dropping it.
    appStateChangesTo(stores, 'background');
    expect(Object.keys(storedTable(stores, 'checkIns') as object)).toEqual(['c0', 'c1', 'c2']);
  });

  test('flushPendingWrites writes at once what waits for the frame', async () => {
    const stores = loadStores();
    stores.records.checkIns$.c1.set(makeCheckIn({ uid: 'c1', habitId: HABIT }));
    // There is no `handOver` before this call, so the awaited flush has to cover the hand-over as
    // well as the write.
    await stores.records.flushPendingWrites();
    expect(storedTable(stores, 'checkIns')).toEqual({ c1: makeCheckIn({ uid: 'c1', habitId: HABIT }) });
  });
});

describe('the re-read of "checkIns" on return to the app', () => {
  // Builds a table keyed by uid: `stored(2)` holds c0 and c1.
  const stored = (count: number): Record<string, CheckIn> =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [`c${i}`, makeCheckIn({ uid: `c${i}`, habitId: HABIT })]),
    );

  test('ends without parsing when the stored text is the one last read or written', async () => {
    const stores = loadStores({ checkIns: stored(3) });
    const { checkIns$, reloadCheckInsFromStorage } = stores.records;
    // Installed after loading, so parsing done by the load itself is not counted.
    const parse = jest.spyOn(JSON, 'parse');
    const before = checkIns$.peek();

    reloadCheckInsFromStorage();
    expect(parse).not.toHaveBeenCalled();
    // The same object, not an equal one: the re-read must leave the observable's value untouched.
    expect(checkIns$.peek()).toBe(before);

    checkIns$.c9.set(makeCheckIn({ uid: 'c9', habitId: HABIT }));
    await stores.records.flushPendingWrites();
    // The stored text is now the one this process wrote itself, which must count as known just
    // like a text it read.
    reloadCheckInsFromStorage();
    expect(parse).not.toHaveBeenCalled();
  });

  test('with a change still waiting and nothing new stored, writes the change', async () => {
    const stores = loadStores({ checkIns: stored(2) });
    const { checkIns$, reloadCheckInsFromStorage } = stores.records;
    checkIns$.c9.set(makeCheckIn({ uid: 'c9', habitId: HABIT }));
    await handOver();

    // No frame passes and no flush is called, so the re-read itself has to write c9.
    reloadCheckInsFromStorage();
    expect(Object.keys(storedTable(stores, 'checkIns') as object)).toEqual(['c0', 'c1', 'c9']);
  });

  test('with a change still waiting and a text from the other process, keeps both', async () => {
    const stores = loadStores({ checkIns: stored(2) });
    const { checkIns$, reloadCheckInsFromStorage } = stores.records;
    checkIns$.c9.set(makeCheckIn({ uid: 'c9', habitId: HABIT, updatedAt: Date.now() }));
    await handOver();
    // Each side lacks one record of the other: this table has w1 but no c9, the store has c9 but
    // no w1.
    const fromWidget = { ...stored(2), w1: makeCheckIn({ uid: 'w1', habitId: HABIT }) };
    // Written straight to storage, past the plug-in, so the text differs from the one it last read
    // or wrote.
    stores.keyValue.obsPersistStorage.set('checkIns', JSON.stringify(fromWidget));

    reloadCheckInsFromStorage();
    await stores.records.flushPendingWrites();
    expect(Object.keys(checkIns$.peek()).sort()).toEqual(['c0', 'c1', 'c9', 'w1']);
    // The merged table must be stored too, or the next read would lose one side.
    expect(storedTable(stores, 'checkIns')).toEqual(checkIns$.peek());
  });
});
