import { batch, type Observable, observable, ObservableHint } from '@legendapp/state';
import { syncObservable } from '@legendapp/state/sync';

import { createLogger } from '@/native/logger';
import { refreshWidgets } from '@/native/widgetRefresh';

import { isPlainTable, type KeyValueTableOptions, parseStoredTable } from './ObservablePersistKeyValue';
import { flushWrites, persistPlugin } from './persistPlugin';
import { fillCategoryDefaults, fillCheckInDefaults, fillHabitDefaults, fillTableDefaults } from './recordDefaults';
import type { CategoriesMap, CheckInsMap, HabitsMap } from './schemas';
import { initialCategories, initialHabits } from './seeds';

const log = createLogger('persist');

/** A writable copy: the seeds stay frozen as the reference set of the data resets. */
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * A record map bound to its key. The map is created holding the stored table
 * (or the seed, the default of an absent key) as plain data, so the state
 * library makes a record's nodes only when it is read: set by the sync layer's
 * load instead, the table would get a node per record and field at once (tens
 * of milliseconds of the start at a few years of check-ins), and merged into a
 * map that already held something it would be written record by record. The
 * load of the sync layer then has nothing to add (`initialTable`).
 */
function bindRecordMap<T extends Record<string, object>>(
  name: string,
  seed: () => object,
  completeTable: (content: Record<string, unknown>) => void,
) {
  // A record read through its own node: a peek of the whole map walks every record.
  const options: KeyValueTableOptions = { defaultTable: seed, recordOf: (uid) => map$[uid].peek(), completeTable };
  const persist = { name, plugin: persistPlugin, retrySync: true, options };
  // Records are plain data: without the hint, the first read of the map walks every
  // field of every record looking for functions to activate.
  const map$ = observable<Record<string, object>>(ObservableHint.plain(persistPlugin.initialTable<T>(name, persist)));
  const saved$ = syncObservable(map$, { persist });
  map$.onChange(() => refreshWidgets(flushWrites));
  return { map$: map$ as unknown as Observable<T>, saved$ };
}

const completeHabits = (table: Record<string, unknown>) => fillTableDefaults(table, fillHabitDefaults);
const completeCategories = (table: Record<string, unknown>) => fillTableDefaults(table, fillCategoryDefaults);
const completeCheckIns = (table: Record<string, unknown>) => fillTableDefaults(table, fillCheckInDefaults);

const habits = bindRecordMap<HabitsMap>('habits', () => copyOf(initialHabits), completeHabits);
const categories = bindRecordMap<CategoriesMap>('categories', () => copyOf(initialCategories), completeCategories);
const checkIns = bindRecordMap<CheckInsMap>('checkIns', () => ({}), completeCheckIns);

export const habits$ = habits.map$;
export const categories$ = categories.map$;
export const checkIns$ = checkIns.map$;
/** Load states of the stored tables: `savedHabits$.isPersistLoaded` and so on. */
export const savedHabits$ = habits.saved$;
export const savedCategories$ = categories.saved$;
export const savedCheckIns$ = checkIns.saved$;

/**
 * The sync layer hands a change to the plug-in only after a chain of awaited
 * promises that starts in a microtask; this many turns covers that chain with
 * room to spare, and needs no timer, so it also resolves under fake timers.
 */
const SYNC_QUEUE_TURNS = 50;

/**
 * Resolves once every change made so far to the persisted stores is in the
 * key-value store. Whoever reads the stored texts as a whole (an export) or
 * must not report success before the data is safe (an import) waits for it.
 */
export async function flushPendingWrites(): Promise<void> {
  for (let i = 0; i < SYNC_QUEUE_TURNS; i++) await Promise.resolve();
  persistPlugin.flushWrites();
}

/**
 * Flat records (all the app stores) compare field by field; anything nested by
 * its JSON. Written without allocations: it runs once per stored check-in on
 * every return to the app.
 */
function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  let fields = 0;
  for (const key in left) {
    if (!Object.hasOwn(left, key)) continue;
    fields++;
    const valueA = left[key];
    const valueB = right[key];
    if (valueA === valueB) {
      if (valueA === undefined && !Object.hasOwn(right, key)) return false;
      continue;
    }
    if (typeof valueA !== 'object' || typeof valueB !== 'object') return false;
    if (JSON.stringify(valueA) !== JSON.stringify(valueB)) return false;
  }
  for (const key in right) if (Object.hasOwn(right, key)) fields--;
  return fields === 0;
}

/**
 * Makes a record map hold exactly `next`, in one batch: records that differ are
 * set, records that `next` lacks are removed, equal ones are left alone. The
 * result is that of replacing the map whole, but the state library compares a
 * replaced object key against key (its cost grows with the square of the map's
 * size: seconds at 50,000 check-ins), while this costs one step per record and
 * a write per changed record only.
 */
export function replaceRecords(map$: Observable<Record<string, object>>, next: Record<string, object>): void {
  const current = map$.peek() ?? {};
  batch(() => {
    for (const uid of Object.keys(current)) {
      if (!Object.hasOwn(next, uid)) map$[uid].delete();
    }
    for (const uid of Object.keys(next)) {
      // JSON.parse makes "__proto__" an own key; set on the store, it would
      // replace the map's prototype instead of adding a record.
      if (uid === '__proto__') {
        log.warn('Ignored a record under the reserved key "__proto__".');
        continue;
      }
      if (!Object.hasOwn(current, uid) || !sameRecord(current[uid], next[uid])) map$[uid].set(next[uid]);
    }
  });
}

/**
 * Takes over what the widgets wrote to "checkIns" while the app was away. The
 * map is replaced only by a parsed JSON object: `null`, a list or a number
 * written by another process would otherwise wipe every check-in. The
 * replacement is an ordinary change, so it goes through the plug-in, refreshes
 * its cache and is written back. A text that is still the one this run last
 * wrote or read means nobody else wrote: it is not parsed at all.
 */
export function reloadCheckInsFromStorage(): void {
  let reread: ReturnType<typeof persistPlugin.rereadTable>;
  try {
    reread = persistPlugin.rereadTable('checkIns');
  } catch (error) {
    log.error('Could not read "checkIns":', error);
    return;
  }
  if (reread.unchanged) {
    // What still waits to be written is then ours alone and can go out now.
    persistPlugin.flushWrites();
    return;
  }
  const { text } = reread;
  if (!text) return;
  let parsed: unknown;
  try {
    parsed = parseStoredTable(text);
  } catch (error) {
    log.error('Ignored the stored "checkIns": it is not valid JSON.', error);
    return;
  }
  if (!isPlainTable(parsed)) {
    log.error('Ignored the stored "checkIns": it is not a JSON object.');
    return;
  }
  completeCheckIns(parsed);
  const stored = parsed as Record<string, object>;
  // The stored text is older than the map while a change of it is still
  // unwritten (waiting for its write, or after a failed one): replacing the map
  // with it would drop the check-ins made since, and writing first would drop
  // the other process's. Keep every record that the text lacks or holds in an
  // older state, and take the rest from the text.
  replaceRecords(checkIns$, persistPlugin.hasPendingWrite('checkIns') ? withUnsavedRecords(stored) : stored);
}

const updatedAtOf = (record: unknown): number => {
  const value = (record as { updatedAt?: unknown } | null)?.updatedAt;
  return typeof value === 'number' && Number.isFinite(value) ? value : -Infinity;
};

function withUnsavedRecords(stored: Record<string, object>): Record<string, object> {
  const merged: Record<string, object> = { ...stored };
  const current = checkIns$.peek() ?? {};
  for (const uid of Object.keys(current)) {
    if (!Object.hasOwn(stored, uid) || updatedAtOf(current[uid]) > updatedAtOf(stored[uid])) merged[uid] = current[uid];
  }
  return merged;
}
