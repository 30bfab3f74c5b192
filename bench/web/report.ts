// Prints the browser benchmark's figures as plain tables.
import type { BundleSizes, Size } from './bundleSizes';

export interface RunFigures {
  /** Navigation to the end of the frame that first shows the first card's grid. */
  firstGridMs: number;
  /** Navigation to the first frame after the canvas runtime loaded (undefined if not before the grid). */
  runtimeMs: number | undefined;
  /** Main-thread CPU time over the same span: steadier than the time on a busy machine. */
  startCpuMs: number;
  /** Pointer release on the first card's check-in button to the end of the frame that shows its square changed. */
  tapMs: number;
  /** The same, pressed and released at once. */
  instantTapMs: number;
  /** The longest main-thread task within a second of the tap; undefined when the trace had no tap. */
  longestTaskMs: number | undefined;
  /** Share of frames missed during a steady wheel scroll of the list. */
  droppedFrames: number;
  /** Used JavaScript heap after a collection, at the end of the run. */
  heapMb: number;
  /** The first card's grid again, on a reload of the same page. */
  againMs: number;
}

interface Metric {
  label: string;
  pick: (run: RunFigures) => number | undefined;
  format: (value: number) => string;
}

const METRICS: Metric[] = [
  { label: "first card's grid drawn (ms)", pick: (r) => r.firstGridMs, format: (v) => v.toFixed(0) },
  { label: '  canvas runtime ready (ms)', pick: (r) => r.runtimeMs, format: (v) => v.toFixed(0) },
  { label: '  main-thread CPU until then (ms)', pick: (r) => r.startCpuMs, format: (v) => v.toFixed(0) },
  { label: '  the same on a second visit (ms)', pick: (r) => r.againMs, format: (v) => v.toFixed(0) },
  { label: 'tap to painted square (ms)', pick: (r) => r.tapMs, format: (v) => v.toFixed(0) },
  { label: '  pressed and released at once (ms)', pick: (r) => r.instantTapMs, format: (v) => v.toFixed(0) },
  { label: 'longest task in 1 s after tap (ms)', pick: (r) => r.longestTaskMs, format: (v) => v.toFixed(0) },
  { label: 'frames dropped while scrolling (%)', pick: (r) => r.droppedFrames * 100, format: (v) => v.toFixed(1) },
  { label: 'JS heap after GC (MB)', pick: (r) => r.heapMb, format: (v) => v.toFixed(1) },
];

export interface Report {
  builds: { name: string; sizes: BundleSizes }[];
  habitCounts: number[];
  throttles: number[];
  runs: number;
  figures: (build: string, habits: number, throttle: number) => RunFigures[];
  median: (values: number[]) => number;
}

function table(header: string[], rows: string[][]) {
  const widths = header.map((cell, i) => Math.max(cell.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(row));
}

const ratio = (value: number | undefined, base: number | undefined) =>
  value === undefined || base === undefined || base === 0 ? '-' : `${(value / base).toFixed(2)}x`;

export function printReport({ builds, habitCounts, throttles, runs, figures, median }: Report) {
  const [smallest] = habitCounts;
  const largest = habitCounts[habitCounts.length - 1];
  const valueOf = (build: string, habits: number, throttle: number, metric: Metric) => {
    const values = figures(build, habits, throttle)
      .map(metric.pick)
      .filter((v): v is number => v !== undefined);
    return values.length ? median(values) : undefined;
  };

  for (const throttle of throttles) {
    console.log(`\nCPU ${throttle === 1 ? 'at full speed' : `slowed ${throttle}x`}, median of ${runs} runs`);
    const header = ['metric'];
    for (const build of builds) {
      for (const habits of habitCounts) header.push(`${build.name}: ${habits} habits`);
      if (habitCounts.length > 1) header.push(`${largest}/${smallest}`);
    }
    if (builds.length > 1) header.push(`${builds[0].name} / ${builds[1].name} at ${largest}`);
    const rows = METRICS.map((metric) => {
      const row = [metric.label];
      for (const build of builds) {
        const values = habitCounts.map((habits) => valueOf(build.name, habits, throttle, metric));
        row.push(...values.map((v) => (v === undefined ? '-' : metric.format(v))));
        if (habitCounts.length > 1) row.push(ratio(values[values.length - 1], values[0]));
      }
      if (builds.length > 1)
        row.push(
          ratio(valueOf(builds[0].name, largest, throttle, metric), valueOf(builds[1].name, largest, throttle, metric)),
        );
      return row;
    });
    table(header, rows);
  }

  console.log('\nBundle sizes (kB: raw / gzip / brotli)');
  const kb = (size: Size) =>
    `${(size.raw / 1024).toFixed(0)} / ${(size.gzip / 1024).toFixed(0)} / ${(size.brotli / 1024).toFixed(0)}`;
  table(
    ['file', ...builds.map((b) => b.name)],
    [
      ['scripts loaded at start', ...builds.map((b) => kb(b.sizes.startScripts))],
      ['all scripts', ...builds.map((b) => `${kb(b.sizes.allScripts)} (${b.sizes.scriptCount} files)`)],
      ['canvas runtime (wasm)', ...builds.map((b) => kb(b.sizes.wasm))],
    ],
  );
}
