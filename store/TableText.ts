/**
 * Records per chunk. A change re-joins one chunk of this many pieces and the
 * list of chunk texts; a few hundred keeps both joins far below a stringify of
 * a table of tens of thousands of records.
 */
export const CHUNK_SIZE = 256;

interface Chunk {
  /** Top-level keys in insertion order; null where a key was removed since the last join. */
  keys: (string | null)[];
  /** `"key":value` per key; null while it must be serialised again, '' for a value JSON leaves out. */
  pieces: (string | null)[];
  /** The joined pieces; null while the chunk must be joined again. */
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

function pieceOf(key: string, value: unknown): string {
  const json = JSON.stringify(value) as string | undefined;
  return json === undefined ? '' : `${JSON.stringify(key)}:${json}`;
}

/**
 * The compact JSON text of one table, kept as cached pieces so that a change
 * of a few records costs the serialising of those records, not of the whole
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
  /** Chunks to join again before the next text. */
  private readonly stale = new Set<Chunk>();
  private readonly omitKeys: ReadonlySet<string>;

  constructor(omitKeys: readonly string[] = []) {
    this.omitKeys = new Set(omitKeys);
  }

  /** Forgets every piece: the next `text` rebuilds them from the table it is given. */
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
      const at = chunk.keys.indexOf(key);
      if (present) {
        chunk.pieces[at] = null;
      } else {
        chunk.keys[at] = null;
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

  /** The table's JSON text; undefined for a table JSON cannot hold. */
  text(table: unknown): string | undefined {
    if (!isPlainObject(table)) return JSON.stringify(table) as string | undefined;
    if (!this.built && !this.build(table)) return this.wholeText(table);
    for (const chunk of this.stale) this.join(chunk, table);
    this.stale.clear();
    const texts: string[] = [];
    for (const chunk of this.chunks) if (chunk.text) texts.push(chunk.text);
    return `{${texts.join(',')}}`;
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
      last = { keys: [], pieces: [], text: null };
      this.chunks.push(last);
    }
    last.keys.push(key);
    last.pieces.push(null);
    last.text = null;
    this.chunkOf.set(key, last);
    this.stale.add(last);
  }

  /** Serialises what changed in the chunk, drops the removed keys and joins it. */
  private join(chunk: Chunk, table: Table): void {
    const keys: string[] = [];
    const pieces: string[] = [];
    const parts: string[] = [];
    for (let i = 0; i < chunk.keys.length; i++) {
      const key = chunk.keys[i];
      if (key === null) continue;
      const piece = chunk.pieces[i] ?? pieceOf(key, table[key]);
      keys.push(key);
      pieces.push(piece);
      if (piece) parts.push(piece);
    }
    chunk.keys = keys;
    chunk.pieces = pieces;
    chunk.text = parts.join(',');
    // An emptied chunk leaves the list; appends go to the last chunk only, so
    // without this a table that is emptied and refilled would keep growing it.
    if (keys.length === 0 && chunk !== this.chunks[this.chunks.length - 1]) {
      this.chunks.splice(this.chunks.indexOf(chunk), 1);
    }
  }
}
