/**
 * Records per chunk. A change serialises the chunk it falls in and links the
 * list of chunk texts; a few hundred keeps that far below a stringify of a
 * table of tens of thousands of records.
 */
export const CHUNK_SIZE = 256;

interface Chunk {
  /** Top-level keys in insertion order; null where a key was removed since the last serialising. */
  keys: (string | null)[];
  /** The chunk's members as JSON, without the braces; null while it must be serialised again. */
  text: string | null;
}

type Table = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Table =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keys that look like list positions ("0", "17") come first in an object's
 * key order, whatever the order they were added in. The app's tables are keyed
 * by uids and field names; a table that holds such a key is written whole.
 */
function isIndexKey(key: string): boolean {
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57) return false;
  return /^(?:0|[1-9]\d*)$/.test(key) && Number(key) < 4294967295;
}

/**
 * The compact JSON text of one table, kept in cached chunks so that a change
 * of a few records costs the serialising of their chunks, not of the whole
 * table. The text is exactly `JSON.stringify` of the table without the omitted
 * keys: the widgets and older versions of the app read it.
 *
 * The caller tells it which top-level keys changed (`touch`) in the order the
 * changes happened, since a key added anew belongs at the end; a whole new
 * table is announced with `invalidate` and costs one rebuild.
 */
export class TableText {
  private chunks: Chunk[] = [];
  private readonly chunkOf = new Map<string, Chunk>();
  private built = false;
  /** Chunks to serialise again before the next text. */
  private readonly stale = new Set<Chunk>();
  private readonly omitKeys: ReadonlySet<string>;

  constructor(omitKeys: readonly string[] = []) {
    this.omitKeys = new Set(omitKeys);
  }

  /** Forgets every chunk: the next `text` rebuilds them from the table it is given. */
  invalidate(): void {
    this.built = false;
    this.chunks = [];
    this.chunkOf.clear();
    this.stale.clear();
  }

  /** Top-level `key` of `table` was added, changed or removed. */
  touch(table: unknown, key: string): void {
    if (!this.built || this.omitKeys.has(key)) return;
    const present = isPlainObject(table) && Object.hasOwn(table, key);
    const chunk = this.chunkOf.get(key);
    if (chunk) {
      if (!present) {
        chunk.keys[chunk.keys.indexOf(key)] = null;
        this.chunkOf.delete(key);
      }
      chunk.text = null;
      this.stale.add(chunk);
    } else if (present) {
      if (isIndexKey(key)) {
        this.invalidate();
        return;
      }
      this.append(key);
    }
  }

  /**
   * Serialises up to `limit` records of chunks that need it, so that the first
   * write after a load need not do it all at once; false once nothing is left.
   */
  prepare(table: unknown, limit: number): boolean {
    if (!isPlainObject(table)) return false;
    if (!this.built && !this.build(table)) return false;
    let done = 0;
    for (const chunk of this.stale) {
      if (done >= limit) return true;
      done += chunk.keys.length;
      this.serialise(chunk, table);
    }
    return false;
  }

  /** The table's JSON text; undefined for a table JSON cannot hold. */
  text(table: unknown): string | undefined {
    if (!isPlainObject(table)) return JSON.stringify(table) as string | undefined;
    if (!this.built && !this.build(table)) return this.wholeText(table);
    for (const chunk of this.stale) this.serialise(chunk, table);
    // Joined with `+`, the engine links the cached texts instead of copying
    // them; the one copy of the whole text is then the write itself.
    let text = '';
    for (const chunk of this.chunks) {
      if (!chunk.text) continue;
      text = text ? text + ',' + chunk.text : chunk.text;
    }
    return `{${text}}`;
  }

  private wholeText(table: Table): string {
    if (this.omitKeys.size === 0) return JSON.stringify(table);
    const copy = { ...table };
    for (const key of this.omitKeys) delete copy[key];
    return JSON.stringify(copy);
  }

  /** False for a table whose key order JSON does not take from insertion. */
  private build(table: Table): boolean {
    this.invalidate();
    const keys = Object.keys(table);
    if (keys.some(isIndexKey)) return false;
    for (const key of keys) if (!this.omitKeys.has(key)) this.append(key);
    this.built = true;
    return true;
  }

  private append(key: string): void {
    let last = this.chunks[this.chunks.length - 1];
    if (!last || last.keys.length >= CHUNK_SIZE) {
      last = { keys: [], text: null };
      this.chunks.push(last);
    }
    last.keys.push(key);
    last.text = null;
    this.chunkOf.set(key, last);
    this.stale.add(last);
  }

  /**
   * One stringify of the chunk's records: far cheaper than one per record, and
   * the same text, since JSON writes an object's members in key order. The
   * object has no prototype, so a key named "__proto__" is a member like any.
   */
  private serialise(chunk: Chunk, table: Table): void {
    const keys: string[] = [];
    const members: Table = Object.create(null);
    for (const key of chunk.keys) {
      if (key === null) continue;
      keys.push(key);
      members[key] = table[key];
    }
    chunk.keys = keys;
    chunk.text = JSON.stringify(members).slice(1, -1);
    this.stale.delete(chunk);
    // An emptied chunk leaves the list; appends go to the last chunk only, so
    // without this a table that is emptied and refilled would keep growing it.
    if (keys.length === 0 && chunk !== this.chunks[this.chunks.length - 1]) {
      this.chunks.splice(this.chunks.indexOf(chunk), 1);
    }
  }
}
