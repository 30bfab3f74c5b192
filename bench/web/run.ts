// The browser benchmark: builds the web app, serves it, preloads a data set of
// 10 and of 50 habits with a year of check-ins, and measures in Debian's
// Chromium, as medians of several runs, with and without a slowed CPU:
//   npm run bench:web [-- --baseline DIR [--baseline-server FILE]] [--runs 5] [--habits 10,50] [--throttle 1,4] [--no-build]
// --baseline measures another exported build (for example one of an older
// commit) side by side in the same runs, served by this checkout's server or
// by the server script given (for example that commit's own).
import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../../e2e/chromiumLaunch';
import { bundleSizes } from './bundleSizes';
import { installProbe, type ProbeWindow } from './pageProbe';
import { printReport, type RunFigures } from './report';
import { longestTaskAfterTap, TRACE_CATEGORIES } from './traceTasks';

const root = resolve(__dirname, '..', '..');
const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const list = (text: string) => text.split(',').map(Number);

const runs = Number(option('runs') ?? 5);
const habitCounts = list(option('habits') ?? '10,50');
const throttles = list(option('throttle') ?? '1,4');
const distDir = resolve(root, process.env.DIST_DIR ?? 'dist-bench');
const baselineDir = option('baseline') ? resolve(option('baseline')!) : undefined;
const baselineServer = option('baseline-server') ? resolve(option('baseline-server')!) : undefined;
const ownServer = join(root, 'scripts', 'serve.mjs');
const fixtureTool = process.env.FIXTURE_TOOL ?? resolve(root, '..', 'shared', 'tools', 'fixture.mjs');
const VIEWPORT = { width: 390, height: 844 };
/** How long a tap's tasks are watched. */
const TAP_WINDOW_MS = 1000;
/**
 * How long the button is held: a finger rests on the glass for some tens of milliseconds,
 * and what the press itself sets off (the pressed look) is done by its release. Pressed and
 * released at once, the release would wait for that work too.
 */
const TAP_PRESS_MS = 80;

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolvePort(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function serve(dir: string, script: string): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn(process.execPath, [script], {
    env: { ...process.env, PORT: String(port), SERVE_DIR: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((ready, fail) => {
    server.stdout!.on('data', (chunk: Buffer) => chunk.toString().includes('Serving') && ready());
    server.on('exit', (code) => fail(new Error(`The server for ${dir} stopped (${code})`)));
  });
  return { url: `http://127.0.0.1:${port}`, server };
}

function localDay(date = new Date()) {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The stored tables of a data set, as the web key-value store keeps them. */
function storedTables(habits: number): [string, string][] {
  const text = execFileSync(
    process.execPath,
    [fixtureTool, '--habits', String(habits), '--years', '1', '--today', localDay()],
    { maxBuffer: 512 * 1024 * 1024 },
  ).toString();
  const tables = JSON.parse(text) as Record<string, unknown>;
  tables.profile = { consentRequested: true, enableTelemetry: false, onboardingCompleted: true };
  return Object.entries(tables).map(([key, value]) => [`obsPersist\\${key}`, JSON.stringify(value)]);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Frames missed between animation frames, against the frame interval measured at rest. */
function droppedShare(frames: number[], interval: number) {
  let dropped = 0;
  for (let i = 1; i < frames.length; i++)
    dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / interval) - 1);
  const shown = Math.max(0, frames.length - 1);
  return shown + dropped === 0 ? 0 : dropped / (shown + dropped);
}

const frameGaps = (frames: number[]) => frames.slice(1).map((at, i) => at - frames[i]);

/** One page load with a data set: start, a tap, a scroll, the heap. */
async function measure(
  browser: Browser,
  url: string,
  tables: [string, string][],
  throttle: number,
): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'light' });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);

    // The data goes in from a blank page of the same origin, so that writing it
    // is not part of the measured load.
    await page.route(`${url}/__bench_blank`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
    await page.goto(`${url}/__bench_blank`);
    await page.evaluate((pairs) => {
      localStorage.clear();
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    }, tables);
    await page.unrouteAll();

    // The script runner names functions through a helper of its own, which the page lacks.
    await page.addInitScript({ content: `var __name = (target) => target;\n(${installProbe.toString()})();` });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Performance.enable');
    const threadTime = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
      return (metrics.find((metric) => metric.name === 'ThreadTime')?.value ?? 0) * 1000;
    };
    const cpuBefore = await threadTime();
    await page.goto(url);
    const slow = 20_000 * throttle;
    await page.waitForFunction(() => (window as unknown as ProbeWindow).__probe.firstGridAt !== undefined, null, {
      timeout: slow,
      polling: 'raf',
    });
    const { firstGridAt: firstGridMs, runtimeAt } = await page.evaluate(
      () => (window as unknown as ProbeWindow).__probe,
    );
    const startCpuMs = (await threadTime()) - cpuBefore;

    // Let the start's remaining work (the other cards, fonts) finish before the tap.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);

    const button = page.locator('[data-testid^="habit-card-"]').first().locator('[data-testid^="check-in-"]').first();
    await button.scrollIntoViewIfNeeded();
    await page.evaluate(() => (window as unknown as ProbeWindow).__probeTapArm());
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await button.click({ delay: TAP_PRESS_MS });
    await page.waitForFunction(() => (window as unknown as ProbeWindow).__probe.tap?.shownAt !== undefined, null, {
      timeout: slow,
      polling: 50,
    });
    await page.waitForTimeout(TAP_WINDOW_MS);
    const trace = await browser.stopTracing();
    const tap = await page.evaluate(() => (window as unknown as ProbeWindow).__probe.tap!);
    const longestTaskMs = longestTaskAfterTap(trace, TAP_WINDOW_MS);

    // The second card's button pressed and released at once, as the figures before the press time were taken.
    const second = page.locator('[data-testid^="habit-card-"]').nth(1).locator('[data-testid^="check-in-"]').first();
    await page.evaluate(() => (window as unknown as ProbeWindow).__probeTapArm(1));
    await second.click();
    await page.waitForFunction(() => (window as unknown as ProbeWindow).__probe.tap?.shownAt !== undefined, null, {
      timeout: slow,
      polling: 50,
    });
    const instantTap = await page.evaluate(() => (window as unknown as ProbeWindow).__probe.tap!);
    await page.waitForTimeout(TAP_WINDOW_MS);

    // The frame interval at rest, then a steady scroll of the list by the mouse wheel.
    await page.waitForTimeout(500);
    await page.evaluate(() => (window as unknown as ProbeWindow).__probeFramesStart());
    await page.waitForTimeout(500);
    const rest = await page.evaluate(() => (window as unknown as ProbeWindow).__probeFramesStop());
    const interval = median(frameGaps(rest));
    await page.evaluate(() => (window as unknown as ProbeWindow).__probeFramesStart());
    await cdp.send('Input.synthesizeScrollGesture', {
      x: VIEWPORT.width / 2,
      y: VIEWPORT.height / 2,
      yDistance: -2400,
      speed: 1200,
      gestureSourceType: 'mouse',
    });
    const scrollFrames = await page.evaluate(() => (window as unknown as ProbeWindow).__probeFramesStop());

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    // A second visit, with whatever the browser may keep from the first.
    await page.waitForTimeout(500);
    await page.reload();
    await page.waitForFunction(() => (window as unknown as ProbeWindow).__probe.firstGridAt !== undefined, null, {
      timeout: slow,
      polling: 'raf',
    });
    const againMs = await page.evaluate(() => (window as unknown as ProbeWindow).__probe.firstGridAt!);
    if (errors.length) throw new Error(`The page failed: ${errors.join('; ')}`);
    return {
      firstGridMs: firstGridMs!,
      runtimeMs: runtimeAt,
      startCpuMs,
      tapMs: tap.shownAt! - tap.inputAt!,
      instantTapMs: instantTap.shownAt! - instantTap.inputAt!,
      longestTaskMs,
      droppedFrames: droppedShare(scrollFrames, interval),
      heapMb: heap.usedSize / 1024 / 1024,
      againMs,
    };
  } finally {
    await context.close();
  }
}

function build() {
  const result = spawnSync(process.execPath, [join(root, 'scripts', 'export-web.mjs'), distDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The web build failed');
}

async function main() {
  if (!existsSync(fixtureTool)) throw new Error(`The fixture generator is missing at ${fixtureTool}; set FIXTURE_TOOL`);
  if (!args.includes('--no-build')) {
    console.log(`Building into ${distDir} ...`);
    build();
  }
  const builds = [{ name: 'this build', dir: distDir, server: ownServer }];
  for (const dir of [distDir, baselineDir])
    if (dir && !existsSync(join(dir, 'index.html'))) throw new Error(`No exported build in ${dir}`);
  if (baselineDir) builds.push({ name: 'baseline', dir: baselineDir, server: baselineServer ?? ownServer });
  const servers = await Promise.all(builds.map((b) => serve(b.dir, b.server)));
  const browser = await chromium.launch(chromiumLaunchOptions);
  const figures = new Map<string, RunFigures[]>();
  const key = (build: string, habits: number, throttle: number) => `${build}|${habits}|${throttle}`;
  try {
    for (const habits of habitCounts) {
      const tables = storedTables(habits);
      for (const throttle of throttles) {
        for (let run = 0; run < runs; run++) {
          // The builds take turns, so that the machine's changing load falls on both alike.
          for (const [i, b] of builds.entries()) {
            const result = await measure(browser, servers[i].url, tables, throttle);
            const k = key(b.name, habits, throttle);
            figures.set(k, [...(figures.get(k) ?? []), result]);
            process.stdout.write('.');
          }
        }
      }
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    for (const { server } of servers) server.kill('SIGTERM');
  }
  printReport({
    builds: builds.map((b) => ({ name: b.name, sizes: bundleSizes(b.dir) })),
    habitCounts,
    throttles,
    runs,
    figures: (build, habits, throttle) => figures.get(key(build, habits, throttle)) ?? [],
    median,
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
