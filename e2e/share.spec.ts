import type { Locator, Page } from '@playwright/test';

import { answeredProfile, expect, type SizeName, sizes, test } from './fixtures';

/** The seed habit's uid and colour, as the app writes them on the first start. */
const SEED = '019487ed-d9bb-76a1-967c-5afbed263e05';
const SEED_COLOR = '#52aedc';

const card = (page: Page) => page.getByTestId(`habit-card-${SEED}`);
const dialog = (page: Page) => page.getByTestId('share-habit-dialog-panel');
const captureArea = (page: Page) => page.getByTestId('share-habit-capture');
/** The grid canvases of the shared card. */
const sharedGrid = (page: Page) => captureArea(page).getByTestId(`habit-card-${SEED}`).locator('canvas');

async function longPress(target: Locator) {
  await target.hover();
  const page = target.page();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Checks the seed habit in today, then opens its share dialog from the card menu. */
async function openShareFromBoard(page: Page) {
  await page.getByTestId(`check-in-${SEED}`).click();
  await longPress(card(page).getByTestId('grid-strip-surface'));
  await page.getByTestId(`card-menu-${SEED}`).getByTestId('card-menu-share').click();
  await expect(dialog(page)).toBeVisible();
  await expect(sharedGrid(page).first()).toBeVisible();
}

/**
 * Where the preview shows a square in `color` (today's, the only one checked in), as a
 * fraction of the capture area, so that the point can be found in an image of any scale.
 */
async function litSquareSpot(page: Page, color: string) {
  const area = await captureArea(page).boundingBox();
  if (!area) throw new Error('capture area not laid out');
  const spot = await sharedGrid(page).evaluateAll((canvases, hex) => {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    for (const canvas of canvases as HTMLCanvasElement[]) {
      const { width, height } = canvas;
      const data = canvas.getContext('2d')?.getImageData(0, 0, width, height).data;
      if (!data) continue;
      let [left, top, right, bottom] = [width, height, -1, -1];
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] !== r || data[i + 1] !== g || data[i + 2] !== b || data[i + 3] !== 255) continue;
        const x = (i / 4) % width;
        const y = Math.floor(i / 4 / width);
        [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      }
      if (right < 0) continue;
      // Until the canvas is repainted, the day marker may still lie over the square's middle.
      const middle = (Math.floor((top + bottom) / 2) * width + Math.floor((left + right) / 2)) * 4;
      if (data[middle] !== r || data[middle + 1] !== g || data[middle + 2] !== b) return undefined;
      const box = canvas.getBoundingClientRect();
      const scale = box.width / width;
      return { x: box.x + ((left + right + 1) / 2) * scale, y: box.y + ((top + bottom + 1) / 2) * scale };
    }
    return undefined;
  }, color);
  if (!spot) return undefined;
  return { x: (spot.x - area.x) / area.width, y: (spot.y - area.y) / area.height };
}

/** Decodes an image in the page and reads the colour at a point given as fractions of its size. */
function pixelAt(page: Page, dataUrl: string, spot: { x: number; y: number }) {
  return page.evaluate(
    async ({ dataUrl, spot }) => {
      const bitmap = await createImageBitmap(await (await fetch(dataUrl)).blob());
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const [r, g, b] = context.getImageData(
        Math.floor(spot.x * bitmap.width),
        Math.floor(spot.y * bitmap.height),
        1,
        1,
      ).data;
      return { r, g, b, width: bitmap.width, height: bitmap.height };
    },
    { dataUrl, spot },
  );
}

/** Within the small drift that JPEG compression gives a flat square of colour. */
function expectColor(actual: { r: number; g: number; b: number }, hex: string) {
  const expected = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const drift = Math.max(...[actual.r, actual.g, actual.b].map((value, i) => Math.abs(value - expected[i])));
  expect(drift, `pixel ${JSON.stringify(actual)} against ${hex}`).toBeLessThanOrEqual(12);
}

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`sharing a habit hands the share sheet a JPEG whose lit square has the habit's colour (${size})`, async ({
    openApp,
    snap,
  }) => {
    const page = await openApp({ size, preload: { profile: answeredProfile() } });
    // A share sheet that takes files and keeps what it was given.
    await page.addInitScript(() => {
      const shared: { name: string; type: string; dataUrl: string }[] = [];
      (window as unknown as { sharedFiles: typeof shared }).sharedFiles = shared;
      Object.assign(navigator, {
        canShare: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0,
        share: async (data: ShareData) => {
          for (const file of data.files ?? []) {
            const dataUrl = await new Promise<string>((resolve) => {
              const reader = new FileReader();
              reader.onload = () => resolve(reader.result as string);
              reader.readAsDataURL(file);
            });
            shared.push({ name: file.name, type: file.type, dataUrl });
          }
        },
      });
    });
    await page.reload();
    await openShareFromBoard(page);

    // The marker of today would cover the middle of its square.
    await dialog(page).getByText('Show Current Day Indicator').click();
    await snap(page, `share-habit-${size}`);
    let spot: { x: number; y: number } | undefined;
    await expect.poll(async () => (spot = await litSquareSpot(page, SEED_COLOR))).toBeDefined();

    await dialog(page).getByTestId('share-habit-button').click();
    await expect(dialog(page)).toBeHidden({ timeout: 15_000 });
    const files = await page.evaluate(
      () => (window as unknown as { sharedFiles: { name: string; type: string; dataUrl: string }[] }).sharedFiles,
    );
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: 'dotloom-grid.jpg', type: 'image/jpeg' });
    expectColor(await pixelAt(page, files[0].dataUrl, spot!), SEED_COLOR);
  });

  test(`without a share sheet the picture is downloaded (${size})`, async ({ openApp }) => {
    const page = await openApp({ size, preload: { profile: answeredProfile() } });
    await page.addInitScript(() => {
      for (const name of ['share', 'canShare']) {
        Object.defineProperty(navigator, name, { value: undefined, configurable: true });
      }
    });
    await page.reload();
    await openShareFromBoard(page);

    const download = page.waitForEvent('download', { timeout: 15_000 });
    await dialog(page).getByTestId('share-habit-button').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('dotloom-grid.jpg');
    const bytes = await (await file.createReadStream()).toArray();
    const head = Buffer.concat(bytes).subarray(0, 3);
    expect([...head]).toEqual([0xff, 0xd8, 0xff]);
    await expect(dialog(page)).toBeHidden();
  });
}

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`the share dialog in the dark theme, as a sheet on a small touch screen (${size})`, async ({
    openApp,
    snap,
  }) => {
    const page = await openApp({
      size,
      colorScheme: 'dark',
      hasTouch: size === 'phone',
      preload: { profile: answeredProfile() },
    });
    await page.getByTestId(`check-in-${SEED}`).click();
    await longPress(card(page).getByTestId('grid-strip-surface'));
    await page.getByTestId(`card-menu-${SEED}`).getByTestId('card-menu-share').click();
    const frame = page.getByTestId(size === 'phone' ? 'share-habit-dialog-sheet' : 'share-habit-dialog-panel');
    await expect(frame).toBeVisible();
    await expect(frame.getByTestId('share-habit-button')).toBeInViewport();
    await page.waitForTimeout(600);
    await snap(page, `share-habit-dark-${size}`);
  });
}

/** How far the shared grid's strip is scrolled, and how far it can be. */
const gridScroll = (page: Page) =>
  captureArea(page)
    .locator('canvas')
    .first()
    .evaluate((canvas) => {
      let strip = canvas.parentElement;
      while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
      return strip ? { left: strip.scrollLeft, end: strip.scrollWidth - strip.clientWidth } : undefined;
    });

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`from the board the picture opens at the newest week, from analytics at January (${size})`, async ({
    openApp,
  }) => {
    const page = await openApp({ size, preload: { profile: answeredProfile() } });
    await expect(card(page)).toBeVisible();
    await longPress(card(page).getByTestId('grid-strip-surface'));
    await page.getByTestId(`card-menu-${SEED}`).getByTestId('card-menu-share').click();
    await expect(dialog(page)).toBeVisible();
    await expect
      .poll(async () => {
        const scroll = await gridScroll(page);
        return scroll && scroll.end > 0 && Math.abs(scroll.left - scroll.end) <= 1;
      })
      .toBe(true);
    await dialog(page).getByTestId('dialog-close').click();
    await expect(dialog(page)).toBeHidden();

    if (size === 'phone') await page.getByTestId('tab-analytics').click();
    else await page.goto('/analytics');
    await page.getByTestId('analytics-habit-share').filter({ visible: true }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByTestId(`habit-card-${SEED}`)).toBeVisible();
    await page.waitForTimeout(300);
    expect(await gridScroll(page)).toMatchObject({ left: 0 });
    expect((await gridScroll(page))?.end).toBeGreaterThan(0);
  });
}
