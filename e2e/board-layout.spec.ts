/*
 * Checks sizes and positions that only a real browser layout can give: grid strips after a resize,
 * a short sidebar, month labels at the grid's edge, a long name, the empty view and a switch.
 * Tests measure boxes, scroll offsets or canvas pixels instead of comparing pictures. Dialogs
 * scale while they open and strips settle after a resize, so many measurements are polled; values
 * read once are taken after a wait for the element.
 */
import type { Page } from '@playwright/test';

import { boardShown, habitUid, openCardMenuEntry, storedHabits } from './boardSupport';
import { answeredProfile, expect, test } from './fixtures';

/**
 * Profile fields choose things like the grid renderer, while `habitFields` changes single habits
 * by number. A count of 0 gives the empty board.
 */
const preload = (count: number, profile: Record<string, unknown> = {}, habitFields = (_n: number) => ({})) => ({
  habits: storedHabits(count, habitFields),
  checkIns: {},
  categories: {},
  profile: answeredProfile(profile),
});

/** Every mounted grid strip shows its newest column. */
const gridsAtEnd = (page: Page) =>
  page.evaluate(() => {
    const strips = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="grid-strip"]'));
    // The length check is needed because `every` is true for an empty list, which would pass
    // before any grid is mounted. One pixel of slack absorbs rounding: 200 scrolled plus 300
    // visible is enough for a width of 501.
    return strips.length > 0 && strips.every((strip) => strip.scrollLeft + strip.clientWidth >= strip.scrollWidth - 1);
  });

// Two renderers and two size changes make four tests: a widened desktop window and a phone turned
// on its side, each with canvas and vector grids.
for (const renderer of ['canvas', 'vector'] as const) {
  for (const [from, to] of [
    [
      { width: 1280, height: 800 },
      { width: 1400, height: 800 },
    ],
    [
      { width: 390, height: 844 },
      { width: 844, height: 390 },
    ],
  ]) {
    test(`grids show their newest week again after ${from.width}x${from.height} turns ${to.width}x${to.height} (${renderer})`, async ({
      openApp,
    }) => {
      const page = await openApp({
        size: from.width > 800 ? 'wide' : 'phone',
        preload: preload(4, { useLegacyGridRenderer: renderer === 'vector' }),
      });
      await boardShown(page);
      // Sets the exact starting size, as `openApp` only takes a named one. The grids have to stand
      // at their end here first, or the check after the change could not show that the position
      // was restored.
      await page.setViewportSize(from);
      await expect.poll(() => gridsAtEnd(page)).toBe(true);
      await page.setViewportSize(to);
      // Without this pause the poll could succeed at once on the old layout, before the grids have
      // reacted to the new size.
      await page.waitForTimeout(300);
      await expect.poll(() => gridsAtEnd(page)).toBe(true);
    });
  }
}

test('the sidebar scrolls in a short window, down to its last link', async ({ openApp }) => {
  const page = await openApp({ size: 'wide', preload: preload(2) });
  await boardShown(page);
  await page.setViewportSize({ width: 844, height: 390 });
  const terms = page.getByTestId('sidebar').getByRole('link', { name: /terms of use/i });
  await expect(terms).toBeAttached();
  const sidebar = (await page.getByTestId('sidebar').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed over the sidebar first.
  await page.mouse.move(sidebar.x + sidebar.width / 2, sidebar.y + sidebar.height / 2);
  await page.mouse.wheel(0, 800);
  // A ratio of 1 asks for the whole link, so one cut off by the window's edge does not pass.
  await expect(terms).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('sidebar').getByRole('link', { name: /privacy policy/i })).toBeInViewport();
});

/**
 * How far the gray ink of the month labels reaches to the right inside the canvas, and the
 * canvas's width, in its own pixels.
 */
const labelInk = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      '[data-testid^="habit-card-"] [data-testid="grid-strip"] canvas',
    )!;
    const { data, width, height } = canvas
      .getContext('2d', { willReadFrequently: true })!
      .getImageData(0, 0, canvas.width, canvas.height);
    // Canvas pixels per CSS pixel; on a screen with a ratio of 2, the 85 CSS pixels below become
    // row 170.
    const ratio = width / canvas.clientWidth;
    let right = -1;
    // Looks only at rows from 85 CSS pixels down, to leave out what is drawn above the labels.
    // Each pixel takes four bytes with alpha last: with a width of 300, x 10 and y 90 the index is
    // 108043. Faint pixels up to alpha 60 are ignored, and -1 comes back if nothing is found.
    for (let y = Math.floor(85 * ratio); y < height; y++)
      for (let x = 0; x < width; x++) if (data[(y * width + x) * 4 + 3] > 60) right = Math.max(right, x);
    return { right, width };
  });

test.describe('the month label under the newest column shows whole', () => {
  // The newest column of a grid that ends on 30 December holds 1 January.

  test('canvas', async ({ openApp }) => {
    const page = await openApp({ size: 'phone', preload: preload(1) });
    await boardShown(page);
    // The clock is fixed before the reload so that the app starts up on 30 December (month 11
    // counts from 0) and builds its grid for that day.
    await page.clock.setFixedTime(new Date(2025, 11, 30, 12));
    await page.reload();
    await expect(page.getByTestId(`habit-card-${habitUid(1)}`).getByTestId('grid-strip')).toBeVisible();
    // A canvas can be visible before it is painted, so this waits for the first ink; the next line
    // then reads the final values.
    await expect.poll(async () => (await labelInk(page)).right).toBeGreaterThan(0);
    const { right, width } = await labelInk(page);
    // "JAN" ends before the picture's edge; cut off, its ink would run up to the edge.
    expect(right).toBeLessThan(width - 1);
    // The two limits together require the label to end close to the edge without touching it. For
    // a width of 300, `right` has to lie between 289 and 298, so a missing last label fails too.
    expect(right).toBeGreaterThan(width - 12);
  });

  test('vector', async ({ openApp }) => {
    const page = await openApp({ size: 'phone', preload: preload(1, { useLegacyGridRenderer: true }) });
    await boardShown(page);
    await page.clock.setFixedTime(new Date(2025, 11, 30, 12));
    await page.reload();
    const strip = page.getByTestId(`habit-card-${habitUid(1)}`).getByTestId('grid-strip');
    const label = strip.getByText('JAN', { exact: true }).last();
    await expect(label).toBeVisible();
    const svg = (await strip.locator('svg').first().boundingBox())!;
    // A range around the node's contents measures the text itself, whereas the element's own box
    // could be wider or narrower than its letters.
    const text = await label.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
    expect(text.right).toBeLessThanOrEqual(svg.x + svg.width + 0.5);
    // Rules out a label squeezed to almost nothing, which would fit inside the picture just as
    // well.
    expect(text.right - text.left).toBeGreaterThan(10);
  });
});

test('the grip keeps its size beside a long name, which is cut', async ({ openApp }) => {
  const long = 'A habit with a very long name that cannot fit on one row of the reorder dialog at all';
  // Only habit 1 gets the long name; habit 2 keeps its usual one and its card is used to open the
  // menu.
  const page = await openApp({ size: 'phone', preload: preload(2, {}, (n) => (n === 1 ? { name: long } : {})) });
  await boardShown(page);
  await openCardMenuEntry(page, 2, 'reorder');
  const row = page.getByTestId(`reorder-habit-${habitUid(1)}`);
  await expect(row).toBeVisible();
  // Polled: the dialog scales in as it opens.
  await expect
    .poll(() =>
      page
        .getByTestId('reorder-grip')
        .evaluateAll((nodes) => nodes.map((node) => node.querySelector('svg')!.getBoundingClientRect().width)),
    )
    .toEqual([18, 18]);
  const name = row.getByText(long.toUpperCase());
  // Content wider than its box means that the name really is cut here; otherwise the grip check
  // would prove little.
  expect(await name.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
});

test('the empty list view sits in the middle of the list', async ({ openApp }) => {
  const page = await openApp({ size: 'phone', preload: preload(0) });
  await boardShown(page);
  const content = page.getByText("Looks a bit empty. Let's build some awesome habits!");
  await expect(content).toBeVisible();
  const list = (await page.getByTestId('habits-list').boundingBox())!;
  const view = page.getByTestId('empty-habits');
  await expect
    .poll(async () => {
      // Compares the vertical middles of view and list: a list from 100 to 700 has its middle at
      // 400, so the view's has to lie within 2 pixels of that.
      const box = (await view.boundingBox())!;
      return Math.abs(box.y + box.height / 2 - (list.y + list.height / 2));
    })
    .toBeLessThan(2);
});

test('a switch knob travels the length of its track', async ({ openApp }) => {
  // The consent dialog of a first start holds two switches.
  const page = await openApp({ size: 'wide' });
  const toggle = page.getByRole('switch').first();
  await expect(toggle).toBeVisible();
  const thumb = toggle.locator('[data-testid$="-thumb"]');
  // The dialog scales in as it opens: measure once it stands still.
  let last = '';
  // Ends when two readings in a row are equal. The track width and the knob's start are read once
  // below and would be wrong if taken while the dialog is still scaling.
  await expect
    .poll(async () => {
      const box = JSON.stringify(await toggle.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  const track = (await toggle.boundingBox())!;
  // Read before the click, because the distance travelled is measured from here. The absolute
  // difference is used later, so the switch may start on or off.
  const before = (await thumb.boundingBox())!.x;
  await toggle.click();
  // The track's border takes a little of its length.
  await expect
    .poll(async () => Math.abs((await thumb.boundingBox())!.x - before))
    .toBeGreaterThanOrEqual(track.width - (await thumb.boundingBox())!.width - 5);
});
