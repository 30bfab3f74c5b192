/*
 * Proves that both grid renderers draw a complete year of squares for long habit lists, and
 * reports how long drawing takes. Check-ins generated from a fixed seed are preloaded into the app
 * together with a profile that picks the renderer. Two functions then run inside the page: a cheap
 * one that waits until the mounted grids have painted, and a thorough one that inspects every
 * square while the list is scrolled to its end. The timing tests print and annotate their figures
 * without comparing them to a limit.
 */
import type { Page } from '@playwright/test';

import { answeredProfile, expect, type SizeName, sizes, test } from './fixtures';

// Habits with a year of check-ins in the stored format. Most colours are table
// colours; every fifth is not, which must fall back to the first palette.
const COLOURS = [
  '#d94c4e',
  '#f1c40f',
  '#27ae60',
  '#52aedc',
  '#e67e22',
  '#8052a1',
  '#2aa198',
  '#cb6d2d',
  '#607d8b',
  '#c71585',
];

function storedTables(count: number) {
  let seed = 11;
  // A seeded generator instead of Math.random, so each run keeps the same pattern of days. From
  // seed 11 the first value is 1401261800 / 2147483648, about 0.65; that is not above 0.7, so the
  // first habit gets a check-in today.
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const hex = (n: number, width: number) => n.toString(16).padStart(width, '0');
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const habits: Record<string, object> = {};
  const checkIns: Record<string, object> = {};
  let serial = 0;
  for (let h = 0; h < count; h++) {
    const uid = `01950000-0000-7000-8000-${hex(h, 12)}`;
    const target = 1 + (h % 3);
    habits[uid] = {
      uid,
      order: h,
      name: `Habit ${h + 1}`,
      description: '',
      completionsPerDay: target,
      color: COLOURS[h % COLOURS.length],
      icon: 'Goal',
      categories: [],
      reminders: [],
      createdAt: today.getTime(),
      updatedAt: today.getTime(),
      deleted: false,
      streakGoal: 'daily',
    };
    for (let back = 0; back < 366; back++) {
      if (random() > 0.7) continue;
      // Going through the calendar fields gives local midnight even across a clock change, where
      // subtracting 24-hour steps would drift by an hour. Days below 1 roll back into earlier
      // months.
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back).getTime();
      // Between 1 and target, because random() stays below 1; a kept day may thus be only partly
      // complete.
      const times = 1 + Math.floor(random() * target);
      for (let k = 0; k < times; k++) {
        // The serial runs on across habits, so no two check-ins share a key in the table.
        const id = `01950000-0000-7000-9000-${hex(serial++, 12)}`;
        checkIns[id] = { uid: id, habitId: uid, createdAt: day, updatedAt: day, deleted: false };
      }
    }
  }
  return { habits, checkIns, categories: {} };
}

type Renderer = 'canvas' | 'vector';

const preload = (count: number, renderer: Renderer) => ({
  ...storedTables(count),
  profile: answeredProfile({ useLegacyGridRenderer: renderer === 'vector', onboardingCompleted: true }),
});

/**
 * The grids in the page and whether each is fully drawn: a canvas whose every
 * day square is painted (read back from its pixels), or a vector picture with a
 * square element for every day. Runs in the page.
 */
function readGrids() {
  // Playwright sends only this function's source to the page, so it must not use anything from the
  // module around it.
  const result: { id: string; full: boolean }[] = [];
  for (const strip of Array.from(document.querySelectorAll<HTMLElement>('[data-testid="grid-strip"]'))) {
    const canvas = strip.querySelector('canvas');
    const svg = strip.querySelector('svg');
    let full = false;
    if (canvas) {
      const ratio = window.devicePixelRatio || 1;
      // Week columns repeat every 12 CSS pixels, and the last one lacks its 2-pixel gap: a width
      // of 634 gives (634 + 2) / 12 = 53 weeks.
      const weeks = Math.round((canvas.clientWidth + 2) / 12);
      if (canvas.width === Math.round(canvas.clientWidth * ratio) && weeks > 0) {
        const pixels = canvas
          .getContext('2d', { willReadFrequently: true })!
          .getImageData(0, 0, canvas.width, canvas.height).data;
        full = true;
        for (let i = 0; i < weeks * 7 && full; i++) {
          // Samples 5 pixels into the cell, then scales to device pixels. Square 8 lies in column
          // 1, row 1, so it is read at 17, 17, or at 34, 34 with a ratio of 2.
          const x = Math.round((Math.floor(i / 7) * 12 + 5) * ratio);
          const y = Math.round(((i % 7) * 12 + 5) * ratio);
          // The fourth byte of a pixel is its alpha; one square that is not opaque ends the loop
          // with full as false.
          full = pixels[(y * canvas.width + x) * 4 + 3] === 255;
        }
      }
    } else if (svg) {
      const weeks = Math.round((Number(svg.getAttribute('width')) + 2) / 12);
      full = weeks > 0 && svg.querySelectorAll('rect[width="10"]').length === weeks * 7;
    }
    result.push({ id: strip.id, full });
  }
  return result;
}

/** Cheap enough to poll every frame: every mounted grid has painted once. */
function allMountedDrawn(min: number) {
  const strips = document.querySelectorAll('[data-testid="grid-strip"]');
  if (strips.length < min) return false;
  for (const strip of Array.from(strips)) {
    const canvas = strip.querySelector('canvas');
    if (canvas) {
      // An untouched canvas is 300 pixels wide by default, so one that is also laid out at 300
      // would pass the size comparison alone.
      if (canvas.width !== Math.round(canvas.clientWidth * (window.devicePixelRatio || 1)) || canvas.width === 300)
        return false;
    } else if (!strip.querySelector('rect[width="10"]')) return false;
  }
  return true;
}

/** Scrolls the home list to its end, collecting the grids that were fully drawn on the way. */
async function collectFullGrids(page: Page, expected: number) {
  const seen = new Set<string>();
  const { width, height } = page.viewportSize()!;
  // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < 40 && seen.size < expected; step++) {
    let grids: { id: string; full: boolean }[] = [];
    // All mounted grids must be full in the same read. The last read stays in grids, so the ids
    // added below come from the one that passed.
    await expect
      .poll(async () => {
        grids = await page.evaluate(readGrids);
        return grids.length > 0 && grids.every((grid) => grid.full);
      })
      .toBe(true);
    for (const grid of grids) seen.add(grid.id);
    // Moving by 70% of the height leaves an overlap between steps; the set counts a grid seen
    // twice once.
    await page.mouse.wheel(0, height * 0.7);
    await page.waitForTimeout(250);
  }
  return seen;
}

for (const renderer of ['canvas', 'vector'] as const) {
  for (const size of Object.keys(sizes) as SizeName[]) {
    test(`40 habits show 40 full grids (${renderer}, ${size})`, async ({ openApp, snap }) => {
      test.setTimeout(120_000);
      const page = await openApp({ size, preload: preload(40, renderer) });
      // Warnings of a lost or refused GPU context would come from the drawing,
      // which the reload repeats with this listener in place.
      const gpuWarnings: string[] = [];
      page.on('console', (message) => {
        if (/webgl|context lost|gl_context/i.test(message.text()))
          gpuWarnings.push(`${message.type()}: ${message.text()}`);
      });
      await page.reload();
      await expect(page.locator('[data-testid="grid-strip"]').first()).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => page.evaluate(allMountedDrawn, 1), { timeout: 30_000 }).toBe(true);
      await snap(page, `grid-${renderer}-${size}`);

      if (size === 'phone') {
        // A mouse drag scrolls a strip (a browser does not do this by itself).
        const strip = page.locator('[data-testid="grid-strip"]').first();
        const box = (await strip.boundingBox())!;
        const before = await strip.evaluate((node) => node.scrollLeft);
        await page.mouse.move(box.x + 100, box.y + 40);
        await page.mouse.down();
        await page.mouse.move(box.x + 220, box.y + 40, { steps: 6 });
        await page.mouse.up();
        // Dragging 120 pixels to the right moves the strip back by 120, stopping at 0: from 500 to
        // 380, but from 80 to 0.
        expect(await strip.evaluate((node) => node.scrollLeft)).toBe(Math.max(0, before - 120));
      }

      const seen = await collectFullGrids(page, 40);
      expect(seen.size).toBe(40);
      expect([...seen].every((id) => id.startsWith('grid-01950000-'))).toBe(true);
      expect(gpuWarnings).toEqual([]);
    });
  }
}

test.describe('time from load to grids drawn', () => {
  // Serial mode keeps these tests from running beside each other and distorting the times.
  test.describe.configure({ mode: 'serial' });
  for (const renderer of ['canvas', 'vector'] as const) {
    for (const count of [10, 50]) {
      test(`${count} habits, ${renderer}`, async ({ openApp }) => {
        test.setTimeout(120_000);
        const page = await openApp({ size: 'phone', preload: preload(count, renderer) });
        const min = Math.min(count, 3);
        await page.waitForFunction(allMountedDrawn, min, { polling: 'raf', timeout: 60_000 });
        // performance.now() counts from the start of the navigation, so it already is the load
        // time.
        const { ms, drawn } = await page.evaluate(() => ({
          ms: Math.round(performance.now()),
          drawn: document.querySelectorAll('[data-testid="grid-strip"]').length,
        }));
        console.log(
          `[grid timing] ${renderer}, ${count} habits: ${drawn} mounted grids drawn ${ms} ms after navigation start`,
        );
        test
          .info()
          .annotations.push({ type: 'grid timing', description: `${renderer} ${count}: ${ms} ms (${drawn} grids)` });
      });
    }
  }
});
