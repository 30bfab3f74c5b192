import { batch } from '@legendapp/state';

import { categories$, habits$ } from './records';

interface Ordered {
  uid: string;
  order: number;
  deleted?: boolean;
}

/**
 * The new `order` of the live records once those in `sequence` stand in that
 * sequence. The live records form one line sorted by `order` (ties in map
 * order), and the listed ones swap places among the slots they held, so that
 * every record left out of the list (hidden by the category filter, or added
 * since the list was taken) keeps its place between them.
 *
 * - With nothing left out, the line is numbered from 0: a save closes gaps and
 *   parts records that shared a value.
 * - With records left out, the listed ones take over the values of the slots,
 *   and the others keep theirs untouched.
 * - Where live records share a value, the slots have no values of their own to
 *   hand over, and the whole line is numbered from 0 instead.
 *
 * Uids of the sequence that are no longer live, or that come twice, are passed
 * over. Soft-deleted records are left out and keep their values.
 */
export function planOrder(records: readonly Ordered[], sequence: readonly string[]): Map<string, number> {
  const line = records
    .filter((record) => record && record.deleted !== true)
    .map((record, index) => ({ record, index, order: Number.isFinite(record.order) ? record.order : 0 }))
    .sort((a, b) => a.order - b.order || a.index - b.index);

  const live = new Set(line.map(({ record }) => record.uid));
  const listed: string[] = [];
  const seen = new Set<string>();
  for (const uid of sequence) {
    if (!live.has(uid) || seen.has(uid)) continue;
    seen.add(uid);
    listed.push(uid);
  }

  const keepValues = listed.length < line.length && new Set(line.map(({ order }) => order)).size === line.length;
  let next = 0;
  const result = new Map<string, number>();
  line.forEach(({ record, order }, position) => {
    const placed = seen.has(record.uid) ? listed[next++] : record.uid;
    result.set(placed, keepValues ? order : position);
  });
  return result;
}

/**
 * Writes the planned values as one change: one stored write and one widget
 * reload. Only `order` moves; `updatedAt` stays, since a new place in a list
 * is no edit of the record.
 */
function writeOrder<T extends Ordered>(
  map$: typeof habits$ | typeof categories$,
  map: Record<string, T> | undefined,
  sequence: readonly string[],
): void {
  const records = Object.values(map ?? {});
  const plan = planOrder(records, sequence);
  batch(() => {
    for (const [uid, order] of plan) {
      if (map && Object.hasOwn(map, uid) && map[uid].order !== order) map$[uid].order.set(order);
    }
  });
}

/** Saves the dragged order of the habits listed in the reorder dialog. */
export function saveHabitsOrder(sequence: readonly string[]): void {
  writeOrder(habits$, habits$.peek(), sequence);
}

/** Saves the dragged order of the categories listed in the reorder dialog. */
export function saveCategoriesOrder(sequence: readonly string[]): void {
  writeOrder(categories$, categories$.peek(), sequence);
}
