import { batch, type Change, type Observable, observable } from '@legendapp/state';

import { clearTime } from './dayClock';
import type { CheckIn, CheckInsMap } from './schemas';

/** Where one live check-in is filed. */
interface Entry {
  record: CheckIn;
  habitId: string;
  day: number;
  /** Position in the map at the time it was first seen, to keep map order. */
  seq: number;
}

interface HabitBucket {
  all: Map<string, Entry>;
  byDay: Map<number, Map<string, Entry>>;
}

const bySeq = (a: Entry, b: Entry) => a.seq - b.seq;

/**
 * Live check-ins filed by habit and by local day, kept up to date change by
 * change, so that a card's lookup of one day never scans the whole map and a
 * new check-in re-files one record instead of all of them. Each habit has a
 * version that moves whenever one of its check-ins changes: views of a habit
 * read that version and nothing else of the map, so a check-in recomputes only
 * the views of its own habit.
 */
export class CheckInIndex {
  private readonly entries = new Map<string, Entry>();
  private readonly habits = new Map<string, HabitBucket>();
  private readonly versions = new Map<string, Observable<number>>();
  private readonly seqs = new Map<string, number>();
  private nextSeq = 0;

  constructor(private readonly source$: Observable<CheckInsMap>) {
    this.rebuild();
    source$.onChange(({ changes }) => this.apply(changes));
  }

  /** Read inside a view to be recomputed when this habit's check-ins change. */
  track(habitId: string): void {
    this.versionOf(habitId).get();
  }

  /** The habit's live check-ins, in map order. */
  forHabit(habitId: string): CheckIn[] {
    const bucket = this.habits.get(habitId);
    if (!bucket) return [];
    return [...bucket.all.values()].sort(bySeq).map((entry) => entry.record);
  }

  /** The habit's live check-ins of the local day that holds `day`, in map order. */
  forHabitOnDay(habitId: string, day: Date | number): CheckIn[] {
    const dayStart = clearTime(new Date(day)).getTime();
    const inDay = this.habits.get(habitId)?.byDay.get(dayStart);
    if (!inDay) return [];
    return [...inDay.values()].sort(bySeq).map((entry) => entry.record);
  }

  private versionOf(habitId: string): Observable<number> {
    let version$ = this.versions.get(habitId);
    if (!version$) {
      version$ = observable(0);
      this.versions.set(habitId, version$);
    }
    return version$;
  }

  private apply(changes: Change[]) {
    const touched = new Set<string>();
    if (changes.some((change) => change.path.length === 0)) {
      for (const habitId of this.habits.keys()) touched.add(habitId);
      this.rebuild();
      for (const habitId of this.habits.keys()) touched.add(habitId);
    } else {
      const seen = new Set<string>();
      for (const change of changes) {
        const uid = String(change.path[0]);
        if (seen.has(uid)) continue;
        seen.add(uid);
        const before = this.entries.get(uid);
        if (before) {
          this.unfile(uid, before);
          touched.add(before.habitId);
        }
        // Only the changed record is read: reading the whole map after a change
        // makes the state library walk every record again.
        const record = this.source$[uid].peek() as CheckIn | undefined;
        // A key that left the map comes back at its end, like any new key.
        if (record === undefined) this.seqs.delete(uid);
        const after = this.file(uid, record);
        if (after) touched.add(after.habitId);
      }
    }
    if (touched.size === 0) return;
    batch(() => {
      for (const habitId of touched) {
        const version$ = this.versions.get(habitId);
        if (version$) version$.set(version$.peek() + 1);
      }
    });
  }

  private rebuild() {
    this.entries.clear();
    this.habits.clear();
    // A replaced map brings its own order.
    this.seqs.clear();
    this.nextSeq = 0;
    const map = this.source$.peek() ?? {};
    for (const uid of Object.keys(map)) this.file(uid, map[uid]);
  }

  /** Files a live record; deleted and malformed ones count nowhere. */
  private file(uid: string, record: CheckIn | undefined): Entry | undefined {
    if (!record || typeof record !== 'object' || record.deleted === true) return undefined;
    const { habitId, createdAt } = record;
    if (typeof habitId !== 'string' || typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return undefined;

    let seq = this.seqs.get(uid);
    if (seq === undefined) {
      seq = this.nextSeq++;
      this.seqs.set(uid, seq);
    }
    const entry: Entry = { record, habitId, day: clearTime(new Date(createdAt)).getTime(), seq };
    this.entries.set(uid, entry);

    let bucket = this.habits.get(habitId);
    if (!bucket) {
      bucket = { all: new Map(), byDay: new Map() };
      this.habits.set(habitId, bucket);
    }
    bucket.all.set(uid, entry);
    let inDay = bucket.byDay.get(entry.day);
    if (!inDay) {
      inDay = new Map();
      bucket.byDay.set(entry.day, inDay);
    }
    inDay.set(uid, entry);
    return entry;
  }

  private unfile(uid: string, entry: Entry) {
    this.entries.delete(uid);
    const bucket = this.habits.get(entry.habitId);
    if (!bucket) return;
    bucket.all.delete(uid);
    const inDay = bucket.byDay.get(entry.day);
    inDay?.delete(uid);
    if (inDay?.size === 0) bucket.byDay.delete(entry.day);
    if (bucket.all.size === 0) this.habits.delete(entry.habitId);
  }
}
