import type { Page } from '@playwright/test';

import { boardShown, habitUid, storedHabits } from './boardSupport';
import { answeredProfile, expect, test } from './fixtures';

/** The painted pixels of habit `n`'s grid canvas, as one text. */
const gridPixels = (page: Page, n: number) =>
  page
    .getByTestId(`habit-card-${habitUid(n)}`)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let text = '';
      for (let i = 0; i < data.length; i += 4) text += `${data[i]},${data[i + 1]},${data[i + 2]},${data[i + 3]};`;
      return text;
    });

test('a tap repaints the changed square, and the grid then equals one painted whole', async ({ openApp }) => {
  const page = await openApp({
    size: 'phone',
    preload: { habits: storedHabits(2), checkIns: {}, categories: {}, profile: answeredProfile() },
  });
  await boardShown(page);
  // Painted once the canvas holds more than its blank first size.
  await expect
    .poll(() => gridPixels(page, 1).then((pixels) => pixels.includes(',255;')), { timeout: 15_000 })
    .toBe(true);
  const untapped = await gridPixels(page, 1);
  await page.getByTestId(`check-in-${habitUid(1)}`).click();
  await expect.poll(() => gridPixels(page, 1)).not.toBe(untapped);
  // Settled: two reads a little apart agree.
  let tapped = '';
  await expect
    .poll(async () => {
      const now = await gridPixels(page, 1);
      const settled = now === tapped;
      tapped = now;
      return settled;
    })
    .toBe(true);

  // A fresh start records and paints the same state whole.
  await page.reload();
  await boardShown(page);
  await expect(page.getByTestId(`check-in-${habitUid(1)}`)).toHaveAttribute('aria-label', 'Check in, 1 of 1');
  await expect
    .poll(
      async () => {
        const whole = (await gridPixels(page, 1)).split(';');
        const after = tapped.split(';');
        return whole.flatMap((pixel, i) => (pixel === after[i] ? [] : [`${i}:${after[i]}->${pixel}`])).slice(0, 6);
      },
      { timeout: 15_000 },
    )
    .toEqual([]);
});
