/* eslint-disable @typescript-eslint/no-require-imports -- the stores must load after the stored tables are in place */
// The cost of saving check-ins, side by side with a plain JSON.stringify of the
// stored table: the plug-in re-serialises only the records a change touched,
// so its write should stay a small fraction of that stringify however many
// check-ins are stored. The store below copies texts in and out as the native
// key-value store does (UTF-8 across the boundary), so a write and a read pay
// for the bytes they move.
import type { Change } from '@legendapp/state';

import { ObservablePersistKeyValue } from '../store/ObservablePersistKeyValue';
import type { CheckIn, Habit } from '../store/schemas';
import { makeHabit } from '../store/testing/builders';
import { bench, lastRow, record } from './harness';
import { keyValueMaps } from './nativeStubs';

function deviceLikeStorage() {
  const data = new Map<string, Buffer>();
  return {
    getString: (key: string) => data.get(key)?.toString('utf8'),
    set: (key: string, value: string) => void data.set(key, Buffer.from(value, 'utf8')),
    remove: (key: string) => void data.delete(key),
    getAllKeys: () => [...data.keys()],
  };
}

const HABITS = 50;
const habitUid = (i: number) => `019487ed-d9bb-76a1-967c-${i.toString(16).padStart(12, '0')}`;
const today = new Date();
today.setHours(0, 0, 0, 0);

/** `count` check-ins over 50 habits, one day after another back from today; every tenth un-checked. */
function checkInTable(count: number): Record<string, CheckIn> {
  const table: Record<string, CheckIn> = {};
  for (let i = 0; i < count; i++) {
    const uid = `0195${i.toString(16).padStart(8, '0')}-0000-7000-8000-000000000000`;
    const createdAt = today.getTime() - Math.floor(i / HABITS) * 86_400_000;
    table[uid] = { uid, habitId: habitUid(i % HABITS), createdAt, updatedAt: createdAt, deleted: i % 10 === 9 };
  }
  return table;
}

const change = (path: string[], valueAtPath: unknown): Change => ({
  path,
  pathTypes: path.map(() => 'object'),
  valueAtPath,
  prevAtPath: undefined,
});

const ratio = (ms: number, base: number) => `${(ms / base).toFixed(3)}x the plain stringify`;

for (const count of [10_000, 45_000, 100_000]) {
  const label = `${count.toLocaleString('en')} stored`;
  const table = checkInTable(count);
  const storage = deviceLikeStorage();
  storage.set('checkIns', JSON.stringify(table));
  const megabytes = (JSON.stringify(table).length / 1024 / 1024).toFixed(1);

  // Frames at the bench's command: each write below is the work of the frame after its change.
  let tasks: (() => void)[] = [];
  const frame = () => {
    const due = tasks;
    tasks = [];
    for (const task of due) task();
  };
  const loaded = () => {
    const plugin = new ObservablePersistKeyValue({
      storage,
      runLater: (task) => {
        tasks.push(task);
        return () => (tasks = tasks.filter((queued) => queued !== task));
      },
    });
    return { plugin, content: plugin.getTable<Record<string, CheckIn>>('checkIns', {}, {}) };
  };

  // Before the warm-up after the load has run, the first write serialises every chunk.
  const cold = loaded();
  tasks = [];
  bench('persistence', `plain JSON.stringify of the table, ${label}`, () => JSON.stringify(cold.content), {
    per: () => `${megabytes} MiB of text`,
  });
  const plain = lastRow().ms;
  let started = performance.now();
  cold.plugin.set('checkIns', [change(['first'], { ...table[Object.keys(table)[0]], uid: 'first' })]);
  frame();
  const coldMs = performance.now() - started;
  record({
    group: 'persistence',
    name: `first write of a run, before the warm-up, ${label}`,
    ms: coldMs,
    note: `once; ${ratio(coldMs, plain)}`,
  });

  // The warm-up: a slice per frame after the load.
  const { plugin } = loaded();
  const slices: number[] = [];
  while (tasks.length > 0) {
    started = performance.now();
    frame();
    slices.push(performance.now() - started);
  }
  record({
    group: 'persistence',
    name: `warm-up after a load, longest slice, ${label}`,
    ms: Math.max(...slices),
    note: `${slices.length} frames, ${slices.reduce((a, b) => a + b, 0).toFixed(0)} ms in all`,
  });
  const write = frame;

  // The bytes every write and read of the whole text moves across the store's boundary.
  const flat = JSON.stringify(cold.content);
  bench('persistence', `the store's copy of the whole text in (any write pays it), ${label}`, () =>
    storage.set('copy', flat),
  );
  const copyIn = lastRow().ms;
  storage.remove('copy');
  const shareOfCopy = (ms: number) =>
    `${ratio(ms, plain)}; ${((copyIn / ms) * 100).toFixed(0)} % of it the store's copy`;

  // Each round adds and the next removes again, so the table keeps its size.
  let round = 0;
  const addedOrRemoved = () => {
    const uid = `added-${round >> 1}`;
    const added = round++ % 2 === 0;
    const record = { uid, habitId: habitUid(7), createdAt: today.getTime(), updatedAt: round, deleted: false };
    plugin.set('checkIns', [change([uid], added ? record : undefined)]);
    write();
  };
  bench('persistence', `write of one added (or removed) check-in, ${label}`, addedOrRemoved, { per: shareOfCopy });

  const uids = Object.keys(table);
  const softDelete = () => {
    const uid = uids[(round++ * 7919) % uids.length];
    // Latest change first, as the sync layer hands a batch over.
    plugin.set('checkIns', [change([uid, 'updatedAt'], round), change([uid, 'deleted'], round % 2 === 0)]);
    write();
  };
  bench('persistence', `write of one soft delete, ${label}`, softDelete, { per: shareOfCopy });

  const fill = () => {
    const added = round++ % 2 === 0;
    const batch: Change[] = [];
    for (let day = 0; day < 31; day++) {
      const uid = `fill-${round >> 1}-${day}`;
      const createdAt = today.getTime() - day * 86_400_000;
      const record = { uid, habitId: habitUid(3), createdAt, updatedAt: round, deleted: false };
      batch.unshift(change([uid], added ? record : undefined));
    }
    plugin.set('checkIns', batch);
    write();
  };
  bench('persistence', `write of a 31-record fill (or its removal), ${label}`, fill, { per: shareOfCopy });

  const text = storage.getString('checkIns')!;
  bench('persistence', `parse of the table, ${label}`, () => JSON.parse(text));
  const parse = lastRow().ms;
  bench('persistence', `the store's copy of the whole text out (any read pays it), ${label}`, () =>
    storage.getString('checkIns'),
  );
  const copyOut = lastRow().ms;
  bench(
    'persistence',
    `re-read of an unchanged table (read, compare, no parse), ${label}`,
    () => {
      if (!plugin.rereadTable('checkIns').unchanged) throw new Error('the stored text should be unchanged');
    },
    {
      per: (ms) =>
        `${(ms / parse).toFixed(3)}x the parse; ${((copyOut / ms) * 100).toFixed(0)} % of it the store's copy`,
    },
  );
}

// The tap itself at 45,000 stored check-ins, in the real stores: the action,
// what the board reads after it, and the hand-over of the change to the
// plug-in (a chain of microtasks). The write waits for the frame after it.
const TAP_COUNT = 45_000;

function tapHabits(): Record<string, Habit> {
  const habits: Record<string, Habit> = {};
  for (let i = 0; i < HABITS; i++) {
    habits[habitUid(i)] = makeHabit({ uid: habitUid(i), order: i, name: `Habit ${i}`, createdAt: 0, updatedAt: 0 });
  }
  return habits;
}

async function measureTap() {
  const fresh = !keyValueMaps.has('obsPersist');
  if (fresh) {
    keyValueMaps.set(
      'obsPersist',
      new Map([
        ['habits', JSON.stringify(tapHabits())],
        ['checkIns', JSON.stringify(checkInTable(TAP_COUNT))],
        ['profile', JSON.stringify({ uid: 'bench', consentRequested: true })],
      ]),
    );
  }
  const { checkIns$, habits$, replaceRecords, flushPendingWrites } =
    require('../store/records') as typeof import('../store/records');
  const views = require('../store/views') as typeof import('../store/views');
  const { ui$ } = require('../store/ui') as typeof import('../store/ui');
  const { tapCheckIn } = require('../store/checkInActions') as typeof import('../store/checkInActions');
  if (!fresh) {
    // Another script loaded the stores with tables of its own.
    replaceRecords(habits$, tapHabits());
    replaceRecords(checkIns$, checkInTable(TAP_COUNT));
  }
  await flushPendingWrites();

  const board = () => {
    const shownDay = ui$.resolvedEndDate.get();
    views.activeHabitsCompletedPercentage$.get();
    views.activeHabitsSorted$.get();
    for (let i = 0; i < HABITS; i++) views.checkInsForHabitOnDate$(habitUid(i), shownDay).get();
  };
  board();
  const times: number[] = [];
  for (let round = 0; round < 300; round++) {
    const started = performance.now();
    tapCheckIn(habitUid(7), today);
    board();
    for (let i = 0; i < 50; i++) await Promise.resolve();
    times.push(performance.now() - started);
    // The frame and its write come between two taps, outside the measured time.
    if (round % 10 === 9) await flushPendingWrites();
  }
  await flushPendingWrites();
  times.sort((a, b) => a - b);
  const ms = times[times.length >> 1];
  record({
    group: 'persistence',
    name: `the tap itself (action, board views, hand-over; no write), ${TAP_COUNT.toLocaleString('en')} stored`,
    ms,
    note: `${((ms / 16) * 100).toFixed(0)} % of a 16 ms frame`,
  });
}

export const finished = measureTap();
