// A small timing helper shared by the benchmark scripts: each case runs a few
// warm-up rounds, then enough rounds to fill a time budget, and reports the median.
export interface BenchRow {
  group: string;
  name: string;
  /** Median time of one round, in milliseconds. */
  ms: number;
  /** Optional derived figure, for example "ms per 1,000 records". */
  note?: string;
}

const rows: BenchRow[] = [];

export function bench(
  group: string,
  name: string,
  round: () => unknown,
  options: { budgetMs?: number; per?: (ms: number) => string } = {},
) {
  const budget = options.budgetMs ?? 400;
  for (let i = 0; i < 3; i++) round();
  const times: number[] = [];
  const started = performance.now();
  while (times.length < 5 || (performance.now() - started < budget && times.length < 2000)) {
    const t0 = performance.now();
    round();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const ms = times[Math.floor(times.length / 2)];
  rows.push({ group, name, ms, note: options.per?.(ms) });
}

export function record(row: BenchRow) {
  rows.push(row);
}

/** The row added last, for ratios to a case measured just before. */
export function lastRow(): BenchRow {
  return rows[rows.length - 1];
}

export function printTable() {
  const header = ['group', 'case', 'median ms', 'note'];
  const body = rows.map((row) => [row.group, row.name, row.ms.toFixed(3), row.note ?? '']);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((line) => line[i].length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const cells of body) console.log(line(cells));
}
