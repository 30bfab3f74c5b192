// The cost of persisting check-ins: every save writes the whole table, so it
// grows with the number of stored check-ins. One check-in's save is the change
// applied to the cached table, one compact stringify and one write; a load is
// one parse.
import type { Change } from '@legendapp/state';

import { ObservablePersistKeyValue } from '../store/ObservablePersistKeyValue';
import type { CheckIn } from '../store/schemas';
import { bench } from './harness';

function memoryStorage() {
  const data = new Map<string, string>();
  return {
    data,
    getString: (key: string) => data.get(key),
    set: (key: string, value: string) => void data.set(key, value),
    remove: (key: string) => void data.delete(key),
    getAllKeys: () => [...data.keys()],
  };
}

const habitIds = Array.from({ length: 50 }, (_, i) => `019487ed-d9bb-76a1-967c-${i.toString(16).padStart(12, '0')}`);
const start = new Date(2021, 0, 1).getTime();

function checkInTable(count: number): Record<string, CheckIn> {
  const table: Record<string, CheckIn> = {};
  for (let i = 0; i < count; i++) {
    const uid = `0195${i.toString(16).padStart(4, '0')}-${(i >> 16).toString(16).padStart(4, '0')}-7000-8000-000000000000`;
    table[uid] = {
      uid,
      habitId: habitIds[i % habitIds.length],
      createdAt: start + Math.floor(i / 50) * 86_400_000,
      updatedAt: start,
      deleted: false,
    };
  }
  return table;
}

const perThousand = (count: number) => (ms: number) => `${((ms / count) * 1000).toFixed(4)} ms per 1,000 stored`;

for (const count of [1_000, 10_000, 100_000]) {
  const storage = memoryStorage();
  storage.set('checkIns', JSON.stringify(checkInTable(count)));
  const text = storage.data.get('checkIns')!;
  const plugin = new ObservablePersistKeyValue({ storage });
  plugin.getTable('checkIns', {}, {});

  let n = 0;
  bench(
    'persistence',
    `save one check-in, ${count.toLocaleString('en')} stored`,
    () => {
      const uid = `new-${n++ % 2}`;
      const checkIn: CheckIn = {
        uid,
        habitId: habitIds[0],
        createdAt: Date.now(),
        updatedAt: Date.now(),
        deleted: n % 4 < 2,
      };
      const change: Change = { path: [uid], pathTypes: ['object'], valueAtPath: checkIn, prevAtPath: undefined };
      plugin.set('checkIns', [change]);
    },
    { per: perThousand(count) },
  );

  bench(
    'persistence',
    `load (parse) ${count.toLocaleString('en')} check-ins`,
    () => new ObservablePersistKeyValue({ storage }).getTable('checkIns', {}, {}),
    { per: (ms) => `${perThousand(count)(ms)}; text ${(text.length / 1024 / 1024).toFixed(2)} MiB` },
  );
}
