import { type Change, setAtPath } from '@legendapp/state';
import type { ObservablePersistPlugin, PersistMetadata, PersistOptions } from '@legendapp/state/sync';

import type { KeyValueStore } from '@/native/keyValueStore';
import { createLogger } from '@/native/logger';

import { reportSaveFailure } from './storageNotices';
import { TableText } from './TableText';

const log = createLogger('persist');

const METADATA_SUFFIX = '__m';
/** Records serialised per slice of a loaded table's warm-up: a few milliseconds of work. */
const WARM_UP_RECORDS = 2048;
export const CORRUPT_SUFFIX = '__corrupt';

/** Options of one store; a table naming others lives in a store of its own. */
export interface KeyValueStoreOptions {
  id: string;
  mode?: 'single-process' | 'multi-process';
}

/** What a binding may tell the plug-in, under `persist.options`. */
export interface KeyValueTableOptions {
  /**
   * The table's content when nothing usable is stored. The sync layer merges a
   * loaded table into the store's current value, so a record map must start
   * empty and receive its seed from here: otherwise seed records that a stored
   * map no longer holds would come back on every start.
   */
  defaultTable?: () => object;
  /**
   * For a single record rather than a map: the stored fields override those of
   * the default table one by one, so a field added by a later version of the
   * app starts at its default and the next save stores it too.
   */
  fillFromDefault?: boolean;
  /**
   * Completes a table just read from the store, in place (a record map fills in
   * the members its records' schema defaults). What it adds stays in memory
   * until the table is next written.
   */
  completeTable?: (content: Record<string, unknown>) => void;
  /**
   * Top-level members derived at run time (computed values). They are never
   * written, and a stored copy of one is ignored on load.
   */
  omitKeys?: readonly string[];
  /**
   * For a record map: the store's own current record under a key, undefined
   * where it has none. The sync layer can hand a batch over in a form that no
   * longer matches the store (a record added, changed and removed in one batch
   * arrives as a lone field change, which would leave a partial record in the
   * stored text), so a changed record is taken from the store itself.
   */
  recordOf?: (key: string) => unknown;
}

type BindingOptions = PersistOptions & { mmkv?: KeyValueStoreOptions; options?: KeyValueTableOptions };

export interface ObservablePersistKeyValueOptions {
  /** The store every table lives in unless it names other store options. */
  storage: KeyValueStore;
  /** Opens a store for other options; needed only if some table names them. */
  openStorage?: (options: KeyValueStoreOptions) => KeyValueStore;
  /** Store options for every table of this plug-in, unless a table names its own. */
  storageOptions?: KeyValueStoreOptions;
  /**
   * Runs work later (the app: after the next paint) and returns a cancel: the
   * write of changed tables, and the serialising of a loaded table in slices.
   * Without it every change is written at once.
   */
  runLater?: (task: () => void) => () => void;
}

type Table = Record<string, unknown>;

/**
 * Tables come from outside the app's code (the widgets write "checkIns"), so a
 * key that would replace an object's prototype is dropped rather than assigned.
 */
export function parseStoredTable(text: string): unknown {
  // A reviver doubles the cost of a parse; a scan of the text is far cheaper.
  // The key can only be there if its name is, or if the text uses escapes
  // (which plain JSON written by the app and the widgets hardly ever does).
  if (!text.includes('__proto__') && !text.includes('\\u')) return JSON.parse(text);
  return JSON.parse(text, (key, value) => (key === '__proto__' ? undefined : value));
}

function optionsOf(config: PersistOptions): KeyValueTableOptions {
  return (config as BindingOptions).options ?? {};
}

/**
 * The sync layer's `setAtPath` leaves a removed key in place with an undefined
 * value, while the store deletes it: a key added again then sits at the end of
 * the store's order but at its old place in the cache, and the stored text
 * would no longer follow the store's insertion order.
 */
function removeAtPath(content: unknown, path: readonly string[]): void {
  let parent = content;
  for (let i = 0; i < path.length - 1; i++) {
    if (!isPlainTable(parent)) return;
    parent = parent[path[i]];
  }
  const key = path[path.length - 1];
  if (isPlainTable(parent) && !(parent instanceof Map) && Object.hasOwn(parent, key)) delete parent[key];
}

/** The cache's record under `key` becomes the store's, or goes where the store has none. */
function followStore(content: unknown, record: unknown, key: string): void {
  if (!isPlainTable(content)) return;
  if (record === undefined) delete content[key];
  else content[key] = record;
}

/**
 * What a store is handed of a cached table (at its creation or by the sync
 * layer). A store keeps the very object it is given and changes it in place;
 * sharing the cache's top level with it would let a change of a record that is
 * already gone find that record again in the store (see `recordOf`).
 */
function topLevelCopy(content: unknown): unknown {
  return isPlainTable(content) ? { ...content } : content;
}

export function isPlainTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps each table as one compact JSON text under one key of a key-value store.
 * The cache holds every table's current content and its text in pieces, so a
 * change re-serialises only the records it touched, and a table is parsed at
 * most once per run. With a write scheduler, a burst of changes is one write.
 */
export class ObservablePersistKeyValue implements ObservablePersistPlugin {
  private readonly tables = new Map<string, Table>();
  private readonly texts = new Map<string, TableText>();
  private readonly storages = new Map<string, KeyValueStore>();
  /** Tables whose last write failed: the store holds an older text than the cache. */
  private readonly unsaved = new Set<string>();
  /** Tables changed since their last successful write, with their binding options. */
  private readonly pending = new Map<string, PersistOptions>();
  /**
   * The text each table had in the store when this run last wrote or read it:
   * a re-read that finds the same text knows nothing else has written since.
   */
  private readonly knownTexts = new Map<string, string>();
  private cancelScheduled: (() => void) | undefined;
  /** Loaded tables whose text is still to be serialised, a slice at a time. */
  private readonly warming = new Map<string, PersistOptions>();
  private cancelWarmUp: (() => void) | undefined;
  private readonly runLater?: (task: () => void) => () => void;
  /**
   * Unreadable texts whose copy could not be made (a full store): until a copy
   * succeeds, no save may overwrite the only one left.
   */
  private readonly uncopied = new Map<string, string>();
  private readonly defaultStorage: KeyValueStore;
  private readonly openStorage?: (options: KeyValueStoreOptions) => KeyValueStore;
  private readonly storageOptions?: KeyValueStoreOptions;
  /** What a store was created with, by table, until the sync layer's load of that store asks for it. */
  private readonly handedOver = new Map<string, unknown>();

  constructor(options: ObservablePersistKeyValueOptions) {
    this.defaultStorage = options.storage;
    this.openStorage = options.openStorage;
    this.storageOptions = options.storageOptions;
    this.runLater = options.runLater;
  }

  /**
   * A table's content for its store to be created with. The sync layer sets what
   * it loads into a store as a whole, and the state library then makes a node
   * for every record and field of the table (tens of milliseconds and megabytes
   * at a few years of check-ins); a store created holding the table makes its
   * nodes only as they are read. The sync layer's load of that store, which
   * would hand over the same content again, then gets nothing.
   */
  initialTable<T = unknown>(table: string, config: PersistOptions = {}): T {
    const content = this.getTable<T>(table, {}, config);
    this.handedOver.set(table, content);
    return content;
  }

  getTable<T = unknown>(table: string, init: object, config: PersistOptions = {}): T {
    // Only the first load of a store created with its table: any later one reads as usual.
    if (this.handedOver.has(table)) {
      const handedOver = this.handedOver.get(table);
      this.handedOver.delete(table);
      if (handedOver === init) return undefined as T;
    }
    const cached = this.tables.get(table);
    if (cached !== undefined) return topLevelCopy(cached) as T;

    const tableOptions = optionsOf(config);
    const fallback = () => (tableOptions.defaultTable?.() ?? init) as Table;
    const storage = this.getStorage(config);
    const text = storage.getString(table);
    if (text !== undefined) this.knownTexts.set(table, text);
    let content: Table;
    if (!text) {
      content = fallback();
    } else {
      let parsed: unknown;
      let failure: unknown;
      try {
        parsed = parseStoredTable(text);
      } catch (error) {
        failure = error;
      }
      if (failure !== undefined || !isPlainTable(parsed)) {
        log.error(
          `Could not load the stored table "${table}"; its text is kept under "${table}${CORRUPT_SUFFIX}".`,
          failure ?? 'not a JSON object',
        );
        if (!this.keepCorruptText(storage, table, text)) this.uncopied.set(table, text);
        // The store goes on with its first content, and so does the cache: the
        // next save then writes everything the store holds, not only the change.
        content = fallback();
      } else {
        for (const key of tableOptions.omitKeys ?? []) delete parsed[key];
        tableOptions.completeTable?.(parsed);
        content = tableOptions.fillFromDefault ? { ...fallback(), ...parsed } : parsed;
      }
    }
    this.tables.set(table, content);
    this.warmUp(table, config);
    return topLevelCopy(content) as T;
  }

  getMetadata(table: string, config: PersistOptions = {}): PersistMetadata {
    return this.getTable<PersistMetadata>(table + METADATA_SUFFIX, {}, { ...config, options: undefined });
  }

  set(table: string, changes: Change[], config: PersistOptions = {}): void {
    const { omitKeys, recordOf } = optionsOf(config);
    let content: unknown = this.tables.get(table) ?? {};
    const text = this.textOf(table, config);
    let applied = 0;
    // The sync layer hands a batch over latest change first (it walks the batch
    // backwards to drop changes that a later one covers). Applied oldest first,
    // records added together keep their insertion order in the stored text.
    for (let i = changes.length - 1; i >= 0; i--) {
      const { path, pathTypes, valueAtPath } = changes[i];
      if (omitKeys && path.length > 0 && omitKeys.includes(path[0] as string)) continue;
      if (path.some((key) => key === '__proto__')) {
        log.error(`Ignored a change of "${table}" under the reserved key "__proto__".`);
        continue;
      }
      if (path.length === 0) {
        // A copy of the new table's top level: the store keeps the object it
        // was given and changes it in place before the sync layer reports it.
        content = isPlainTable(valueAtPath) ? { ...valueAtPath } : valueAtPath;
        text.invalidate();
      } else {
        content = setAtPath(content as object, path as string[], pathTypes, valueAtPath);
        if (valueAtPath === undefined) removeAtPath(content, path as string[]);
        if (recordOf) followStore(content, recordOf(path[0] as string), path[0] as string);
        text.touch(content, path[0] as string);
      }
      applied++;
    }
    // A batch that touched only derived members changes nothing stored.
    if (applied === 0) return;
    if (content === undefined || content === null) this.tables.delete(table);
    else this.tables.set(table, content as Table);
    this.markChanged(table, config);
  }

  setMetadata(table: string, metadata: PersistMetadata, config: PersistOptions = {}): void {
    this.setValue(table + METADATA_SUFFIX, metadata, config);
  }

  setValue(table: string, value: unknown, config: PersistOptions = {}): void {
    if (value === undefined || value === null) this.tables.delete(table);
    else this.tables.set(table, isPlainTable(value) ? { ...value } : (value as Table));
    this.textOf(table, config).invalidate();
    this.markChanged(table, config);
  }

  deleteTable(table: string, config: PersistOptions = {}): void {
    this.tables.delete(table);
    this.texts.delete(table);
    this.unsaved.delete(table);
    this.pending.delete(table);
    this.warming.delete(table);
    this.knownTexts.delete(table);
    this.getStorage(config).remove(table);
  }

  deleteMetadata(table: string, config: PersistOptions = {}): void {
    this.deleteTable(table + METADATA_SUFFIX, config);
  }

  getStorage(config: PersistOptions = {}): KeyValueStore {
    const options = (config as BindingOptions).mmkv ?? this.storageOptions;
    if (!options) return this.defaultStorage;
    const key = JSON.stringify(options);
    let storage = this.storages.get(key);
    if (!storage) {
      if (!this.openStorage) throw new Error(`[persist] No way to open the store ${key}`);
      storage = this.openStorage(options);
      this.storages.set(key, storage);
    }
    return storage;
  }

  save(table: string, config: PersistOptions = {}): void {
    const storage = this.getStorage(config);
    const uncopied = this.uncopied.get(table);
    if (uncopied !== undefined) {
      if (!this.keepCorruptText(storage, table, uncopied)) {
        log.error(`Did not save the table "${table}": its unreadable text could not be kept elsewhere.`);
        this.failed(table, config);
        return;
      }
      this.uncopied.delete(table);
    }
    const content = this.tables.get(table);
    try {
      if (content === undefined) {
        storage.remove(table);
        this.knownTexts.delete(table);
      } else {
        const text = this.textOf(table, config).text(content) ?? '';
        storage.set(table, text);
        this.knownTexts.set(table, text);
      }
      this.unsaved.delete(table);
      this.pending.delete(table);
    } catch (error) {
      // The cache keeps the change, so the next flush writes it again.
      log.error(`Could not save the table "${table}":`, error);
      this.failed(table, config);
    }
  }

  /**
   * Writes every changed table now, without waiting for the scheduled write:
   * before the app leaves the screen, before anything reads the stored texts
   * (an export, the widgets' reload), and for tests. A table whose write fails
   * stays changed and is tried again by the next flush.
   */
  flushWrites(): void {
    this.cancelScheduled?.();
    this.cancelScheduled = undefined;
    for (const [table, config] of [...this.pending]) this.save(table, config);
  }

  /** Whether a change of the table is not in the store yet (scheduled or failed). */
  hasPendingWrite(table: string): boolean {
    return this.pending.has(table);
  }

  /**
   * The table's stored text, read anew for a table that another process may
   * write. `unchanged` when it is the text this run last wrote or read there,
   * so that nobody else has written it since and there is nothing to parse.
   */
  rereadTable(table: string, config: PersistOptions = {}): { unchanged: true } | { unchanged: false; text?: string } {
    const text = this.getStorage(config).getString(table);
    if (text === this.knownTexts.get(table)) return { unchanged: true };
    if (text === undefined) this.knownTexts.delete(table);
    else this.knownTexts.set(table, text);
    return { unchanged: false, text };
  }

  /**
   * True while the last write of the table failed, so that its stored text
   * lacks changes the cache holds: whoever reads that text directly must not
   * take it for the whole truth.
   */
  hasUnsavedChanges(table: string): boolean {
    return this.unsaved.has(table);
  }

  private textOf(table: string, config: PersistOptions): TableText {
    let text = this.texts.get(table);
    if (!text) {
      text = new TableText(optionsOf(config).omitKeys);
      this.texts.set(table, text);
    }
    return text;
  }

  private markChanged(table: string, config: PersistOptions): void {
    this.pending.set(table, config);
    if (!this.runLater) {
      this.save(table, config);
      return;
    }
    this.cancelScheduled ??= this.runLater(() => {
      this.cancelScheduled = undefined;
      this.flushWrites();
    });
  }

  /**
   * Serialises a loaded table between frames, a slice at a time, so that the
   * first change of a run does not pay for the whole text in one go.
   */
  private warmUp(table: string, config: PersistOptions): void {
    if (!this.runLater) return;
    this.warming.set(table, config);
    const slice = () => {
      this.cancelWarmUp = undefined;
      for (const [name, options] of this.warming) {
        if (this.textOf(name, options).prepare(this.tables.get(name), WARM_UP_RECORDS)) break;
        this.warming.delete(name);
      }
      if (this.warming.size > 0) this.cancelWarmUp = this.runLater?.(slice);
    };
    this.cancelWarmUp ??= this.runLater(slice);
  }

  /** The store holds an older text than the cache: tell the user, and write it with the next flush. */
  private failed(table: string, config: PersistOptions): void {
    this.unsaved.add(table);
    this.pending.set(table, config);
    reportSaveFailure(table);
  }

  /** A copy of text that could not be read, so that the user's data can still be recovered. */
  private keepCorruptText(storage: KeyValueStore, table: string, text: string): boolean {
    try {
      storage.set(table + CORRUPT_SUFFIX, text);
      return true;
    } catch (error) {
      log.error(`Could not keep a copy of the unreadable table "${table}":`, error);
      return false;
    }
  }
}
