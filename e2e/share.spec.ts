/*
 * Drives the sharing of a habit or a category as a picture in a real browser and checks the image
 * that comes out. A test opens the app, replaces or removes the browser's share functions, opens
 * the share dialog and finds a square of the expected colour in the preview. That place is kept as
 * fractions of the preview, so the same point can be read from the exported JPEG at another
 * resolution. The replaced share function leaves its files on the page's `window`, where the test
 * collects them. Replacing it reloads the page, so it has to happen before any dialog is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { NOW as CATEGORY_DAY, preload as categoryPreload } from './categoryData';
import { answeredProfile, expect, type SizeName, sizes, test } from './fixtures';

/** The seed habit's uid and colour, as the app writes them on the first start. */
const SEED = '019487ed-d9bb-76a1-967c-5afbed263e05';
const SEED_COLOR = '#52aedc';

const card = (page: Page) => page.getByTestId(`habit-card-${SEED}`);
const dialog = (page: Page) => page.getByTestId('share-habit-dialog-panel');
const captureArea = (page: Page) => page.getByTestId('share-habit-capture');
/** The grid canvases of the shared card. */
const sharedGrid = (page: Page) => captureArea(page).getByTestId(`habit-card-${SEED}`).locator('canvas');

/**
 * Hovering puts the pointer over the target, so the raw mouse press that follows lands there. The
 * button stays down for 900 ms, long enough for the app to open the card menu instead of taking a
 * click.
 */
async function longPress(target: Locator) {
  await target.hover();
  const page = target.page();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Checks the seed habit in today, then opens its share dialog from the card menu. */
async function openShareFromBoard(page: Page) {
  // Checking in first gives the grid a square for today that the colour search can find later.
  await page.getByTestId(`check-in-${SEED}`).click();
  await longPress(card(page).getByTestId('grid-strip-surface'));
  await page.getByTestId(`card-menu-${SEED}`).getByTestId('card-menu-share').click();
  await expect(dialog(page)).toBeVisible();
  await expect(sharedGrid(page).first()).toBeVisible();
}

/**
 * Where the preview `area` shows its first visible square in `color`, as a fraction of the
 * area, so that the point can be found in the shared image at any scale. Undefined until the
 * grid is painted with that square whole (a day marker over its middle does not count).
 */
async function litSquareSpot(area: Locator, color: string) {
  // The callback runs inside the browser and sees nothing of this module, so the colour is passed
  // in as an argument and only a plain object comes back.
  return area.evaluate((element, hex) => {
    const clip = element.getBoundingClientRect();
    // Reads the two hex digits of each channel: '#52aedc' gives 82, 174 and 220.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    for (const canvas of Array.from(element.querySelectorAll('canvas'))) {
      const { width, height } = canvas;
      const data = canvas.getContext('2d')?.getImageData(0, 0, width, height).data;
      if (!data || !width) continue;
      const box = canvas.getBoundingClientRect();
      // CSS pixels per canvas pixel: a canvas 600 pixels wide shown at 300 has a scale of 0.5. The
      // height uses the same factor, so the canvas must not be stretched.
      const scale = box.width / width;
      const lit = (x: number, y: number) => {
        // Image data holds four bytes per pixel, row after row. The match is exact and needs full
        // opacity, so blended edge pixels do not count as lit.
        const i = (y * width + x) * 4;
        return data[i] === r && data[i + 1] === g && data[i + 2] === b && data[i + 3] === 255;
      };
      // The strip scrolls sideways, and a canvas can reach beyond the preview. A pixel counts only
      // if its whole width lies inside, because anything cut off there is not in the picture at
      // that place.
      const shown = (x: number) => box.x + x * scale >= clip.x && box.x + (x + 1) * scale <= clip.right;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (!lit(x, y) || !shown(x)) continue;
          // Follows the lit run right and down from the first hit to measure the square. A run
          // over x 10 to 19 and y 4 to 13 has its middle at 14, 8.
          let right = x;
          while (right + 1 < width && lit(right + 1, y)) right++;
          let bottom = y;
          while (bottom + 1 < height && lit(x, bottom + 1)) bottom++;
          const middle = { x: Math.floor((x + right) / 2), y: Math.floor((y + bottom) / 2) };
          // Gives up on the whole search instead of trying the next square; the caller polls and
          // will look again after the next paint.
          if (!lit(middle.x, middle.y)) return undefined;
          // Half a pixel is added to aim at the pixel's centre. With the canvas 20 px from the
          // preview's left edge, a scale of 0.5 and a middle x of 14, the point lies at 27.25 px,
          // or about 0.09 of a preview 300 px wide.
          return {
            x: (box.x + (middle.x + 0.5) * scale - clip.x) / clip.width,
            y: (box.y + (middle.y + 0.5) * scale - clip.y) / clip.height,
          };
        }
      }
    }
    return undefined;
  }, color);
}

/** Waits for the preview to show a square in `color` and gives its place. */
async function waitForLitSquare(area: Locator, color: string) {
  let spot: { x: number; y: number } | undefined;
  // Each poll stores its result in `spot`, so once the assertion passes the last value is the
  // defined one and the `!` below holds.
  await expect.poll(async () => (spot = await litSquareSpot(area, color))).toBeDefined();
  return spot!;
}

/** A share sheet that takes files and keeps what it was given, installed before the app's code runs. */
async function stubShareSheet(page: Page) {
  // An init script runs only on later page loads, hence the reload at the end. It also runs again
  // on each further load and starts a new empty list, so files must be read before the page
  // navigates.
  await page.addInitScript(() => {
    const shared: SharedFile[] = [];
    (window as unknown as { sharedFiles: SharedFile[] }).sharedFiles = shared;
    Object.assign(navigator, {
      canShare: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0,
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          // A File cannot be returned from `page.evaluate`, but a data URL is a plain string and
          // can. `share` resolves only after each file has been read and recorded.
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
}

interface SharedFile {
  name: string;
  type: string;
  dataUrl: string;
}

const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedFiles: SharedFile[] }).sharedFiles);

/** Decodes an image in the page and reads the colour at a point given as fractions of its size. */
function pixelAt(page: Page, dataUrl: string, spot: { x: number; y: number }) {
  // Decoding happens in the page because the browser already has a JPEG decoder and a canvas. The
  // image's size is returned too, so that it shows up in the message of a failed colour check.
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

/** Within the drift that JPEG compression gives a small square of colour on a pale ground. */
function expectColor(actual: { r: number; g: number; b: number }, hex: string) {
  const expected = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // The worst single channel decides: 90, 170, 215 against 82, 174, 220 differs by 8, 4 and 5, so
  // the drift is 8 and passes.
  const drift = Math.max(...[actual.r, actual.g, actual.b].map((value, i) => Math.abs(value - expected[i])));
  expect(drift, `pixel ${JSON.stringify(actual)} against ${hex}`).toBeLessThanOrEqual(24);
}

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`sharing a habit hands the share sheet a JPEG whose lit square has the habit's colour (${size})`, async ({
    openApp,
    snap,
  }) => {
    const page = await openApp({ size, preload: { profile: answeredProfile() } });
    await stubShareSheet(page);
    await openShareFromBoard(page);

    // The marker of today would cover the middle of its square.
    await dialog(page).getByText('Show Current Day Indicator').click();
    await snap(page, `share-habit-${size}`);
    // The place must be measured while the dialog is open, since sharing closes it and the preview
    // goes with it.
    const spot = await waitForLitSquare(captureArea(page), SEED_COLOR);

    await dialog(page).getByTestId('share-habit-button').click();
    await expect(dialog(page)).toBeHidden();
    const files = await sharedFiles(page);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: 'dotloom-grid.jpg', type: 'image/jpeg' });
    expectColor(await pixelAt(page, files[0].dataUrl, spot), SEED_COLOR);
  });

  test(`without a share sheet the picture is downloaded (${size})`, async ({ openApp }) => {
    const page = await openApp({ size, preload: { profile: answeredProfile() } });
    await page.addInitScript(() => {
      for (const name of ['share', 'canShare']) {
        // `share` and `canShare` live on the navigator's prototype, so an own property with the
        // value undefined hides them where a delete on the object would do nothing.
        Object.defineProperty(navigator, name, { value: undefined, configurable: true });
      }
    });
    await page.reload();
    await openShareFromBoard(page);

    // The wait starts before the click and is awaited after it; otherwise a quick download could
    // fire its event with nobody listening.
    const download = page.waitForEvent('download', { timeout: 15_000 });
    await dialog(page).getByTestId('share-habit-button').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('dotloom-grid.jpg');
    const bytes = await (await file.createReadStream()).toArray();
    const head = Buffer.concat(bytes).subarray(0, 3);
    // A JPEG file begins with the bytes FF D8 FF, so this checks the content and not just the file
    // name.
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
    // These steps are not taken from `openShareFromBoard`, because that helper waits for the
    // panel, while on the phone size the dialog appears as a sheet with another test id.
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
      // Climbs from the canvas to the nearest ancestor whose content is wider than its box.
      // Content of 1200 px in a box of 360 px can scroll to 840; if nothing overflows, the result
      // is undefined.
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
        // `end` must be above 0, or a strip without overflow would pass as being at its end. One
        // pixel of tolerance is needed because `scrollLeft` can be fractional while the two widths
        // are rounded.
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
    // A poll for 0 could succeed at once, before a late scroll to the newest week. The pause gives
    // such a scroll time to show itself.
    await page.waitForTimeout(300);
    expect(await gridScroll(page)).toMatchObject({ left: 0 });
    // Proves that the strip had room to scroll, so that a left of 0 means January was chosen.
    expect((await gridScroll(page))?.end).toBeGreaterThan(0);
  });
}

const categoryDialog = (page: Page) => page.getByTestId('share-category-dialog-panel');
const categoryCapture = (page: Page) => page.getByTestId('share-category-capture');

for (const size of Object.keys(sizes) as SizeName[]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the category page's header shares the category's year as a picture (${size}, ${colorScheme})`, async ({
      openApp,
      snap,
    }) => {
      // Opens at phone size whatever `size` is, because the way to the category page goes through
      // the phone's tabs. The window takes its real size only once that page is shown.
      const page = await openApp({ size: 'phone', colorScheme, now: CATEGORY_DAY, preload: categoryPreload() });
      await stubShareSheet(page);
      await page.getByTestId('tab-analytics').click();
      await page.getByTestId('analytics-type-switch').filter({ visible: true }).click();
      await expect(page.getByTestId('category-analytics').filter({ visible: true })).toBeVisible();
      if (size !== 'phone') await page.setViewportSize(sizes[size]);

      await page.getByTestId('analytics-category-share').filter({ visible: true }).click();
      await expect(categoryDialog(page)).toBeVisible();
      await expect(categoryDialog(page).getByText('Share Category')).toBeVisible();
      await expect(categoryCapture(page).getByTestId('analytics-category-name').first()).toHaveText('Morning');
      await expect(categoryCapture(page).getByTestId('analytics-category-habits').first()).toHaveText('Read, Stretch');
      // The combined grid opens at January, in the first habit's colour.
      await waitForLitSquare(categoryCapture(page), '#52aedc');
      await page.waitForTimeout(500);
      await snap(page, `share-category-${size}-${colorScheme}`);

      await categoryDialog(page).getByText('Show Habit Names').click();
      await expect(categoryCapture(page).getByTestId('analytics-category-habits')).toHaveCount(0);
      // Hiding the names can move the grid within the preview, so the place is measured anew;
      // fractions from the earlier layout could miss the square.
      const spot = await waitForLitSquare(categoryCapture(page), '#52aedc');
      await categoryDialog(page).getByTestId('share-category-button').click();
      await expect(categoryDialog(page)).toBeHidden();
      const files = await sharedFiles(page);
      expect(files).toHaveLength(1);
      expect(files[0]).toMatchObject({ name: 'dotloom-grid.jpg', type: 'image/jpeg' });
      expectColor(await pixelAt(page, files[0].dataUrl, spot), '#52aedc');
    });
  }
}
