import type { Page } from '@playwright/test';

import { answeredProfile, expect, storageKey, test } from './fixtures';

const habit = {
  uid: '01900000-0000-7000-8000-0000000000aa',
  order: 0,
  name: 'Stretch in the morning',
  description: 'Ten minutes',
  completionsPerDay: 1,
  color: '#52aedc',
  icon: 'Goal',
  categories: [],
  reminders: [],
  createdAt: 1735689600000,
  updatedAt: 1735689600000,
  deleted: false,
  streakGoal: 'daily',
};

const checkIn = {
  uid: '01900000-0000-7000-8000-0000000000c1',
  habitId: habit.uid,
  createdAt: 1735689600000,
  updatedAt: 1735689600000,
  deleted: false,
};

test('stored tables are shown on the first screen and survive reloads untouched', async ({ openApp, snap }) => {
  const page = await openApp({ preload: { habits: { [habit.uid]: habit }, checkIns: { [checkIn.uid]: checkIn } } });

  await expect(page.getByText(habit.name).first()).toBeVisible();
  // The stored map replaces the seed: the seed habit does not come back.
  await expect(page.getByText('Pixel Perfect Streak')).toHaveCount(0);
  await snap(page, 'persistence-stored-habit');

  const readTables = () =>
    page.evaluate(
      (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
      [storageKey('habits'), storageKey('checkIns')],
    );
  const before = await readTables();
  expect(JSON.parse(before[storageKey('habits')]!)).toEqual({ [habit.uid]: habit });
  expect(JSON.parse(before[storageKey('checkIns')]!)).toEqual({ [checkIn.uid]: checkIn });

  for (let i = 0; i < 2; i++) {
    await page.reload();
    await expect(page.getByText(habit.name).first()).toBeVisible();
    await expect(page.getByText('Pixel Perfect Streak')).toHaveCount(0);
    expect(await readTables()).toEqual(before);
  }
});

test('with nothing stored the seed habit is shown', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByText('Pixel Perfect Streak').first()).toBeVisible();
});

/** The seed habit, which the first start writes, and the colour of its checked squares. */
const SEED = '019487ed-d9bb-76a1-967c-5afbed263e05';
const SEED_SQUARES: [string, number[]] = [SEED, [0x52, 0xae, 0xdc]];

/**
 * In the page: how many day squares of the seed habit's canvas grid are drawn
 * in its full colour, read from the canvas pixels near each square's corner
 * (today's square has a dot of that colour at its centre).
 */
function countFullSquares([uid, rgb]: [string, number[]]): number {
  const canvas = document.querySelector<HTMLCanvasElement>(`[data-testid="habit-card-${uid}"] canvas`);
  if (!canvas || canvas.width === 300) return -1;
  const ratio = window.devicePixelRatio || 1;
  const weeks = Math.round((canvas.clientWidth + 2) / 12);
  const pixels = canvas
    .getContext('2d', { willReadFrequently: true })!
    .getImageData(0, 0, canvas.width, canvas.height).data;
  let full = 0;
  for (let i = 0; i < weeks * 7; i++) {
    const x = Math.round((Math.floor(i / 7) * 12 + 2) * ratio);
    const y = Math.round(((i % 7) * 12 + 2) * ratio);
    const at = (y * canvas.width + x) * 4;
    if (pixels[at] === rgb[0] && pixels[at + 1] === rgb[1] && pixels[at + 2] === rgb[2]) full++;
  }
  return full;
}

const liveCheckIns = (page: Page) =>
  page.evaluate((key) => {
    const table = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, { deleted: boolean }>;
    return Object.values(table).filter((record) => !record.deleted).length;
  }, storageKey('checkIns'));

/** In the page: squares of the seed habit's vector grid drawn in its full colour, and live check-ins stored. */
function readBoard([uid, color, key]: [string, string, string]) {
  const table = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, { deleted: boolean }>;
  return {
    squares: document.querySelectorAll(`[data-testid="habit-card-${uid}"] svg rect[fill="${color}" i]`).length,
    stored: Object.values(table).filter((record) => !record.deleted).length,
  };
}

test('a tap is painted in the first frame after the input and written after that frame, and kept across a reload', async ({
  openApp,
}) => {
  // The vector grid: each square is an element, so what a frame shows can be read at that frame.
  const page = await openApp({ preload: { profile: answeredProfile({ useLegacyGridRenderer: true }) } });
  const board: [string, string, string] = [SEED, '#52aedc', storageKey('checkIns')];
  const button = page.getByTestId(`check-in-${SEED}`);
  await expect(button).toBeVisible();
  await expect.poll(() => page.evaluate(readBoard, board).then((state) => state.squares)).toBeGreaterThan(0);
  const before = await page.evaluate(readBoard, board);

  // A frame callback runs before its frame is drawn and a zero timer from there
  // once it is out; registered first, it reads that frame before anything else runs.
  await page.addScriptTag({ content: `window.readBoard = ${readBoard.toString()}` });
  await page.evaluate((args) => {
    const win = window as unknown as {
      readBoard: typeof readBoard;
      firstFrame?: Promise<{ squares: number; stored: number; ms: number }>;
    };
    win.firstFrame = new Promise((resolve) => {
      window.addEventListener(
        'pointerdown',
        (event) =>
          window.addEventListener(
            'click',
            () =>
              requestAnimationFrame((frameTime) =>
                setTimeout(() => resolve({ ...win.readBoard(args), ms: frameTime - event.timeStamp })),
              ),
            { capture: true, once: true },
          ),
        { capture: true, once: true },
      );
    });
  }, board);
  await button.click();
  const first = await page.evaluate(
    () => (window as unknown as { firstFrame: Promise<{ squares: number; stored: number; ms: number }> }).firstFrame,
  );
  expect(first).toMatchObject({ squares: before.squares + 1, stored: 0 });
  test.info().annotations.push({ type: 'first frame', description: `${first.ms.toFixed(0)} ms after the input` });

  await expect.poll(() => page.evaluate(readBoard, board)).toEqual({ squares: before.squares + 1, stored: 1 });
  await page.reload();
  await expect(button).toBeVisible();
  await expect.poll(() => page.evaluate(readBoard, board)).toEqual({ squares: before.squares + 1, stored: 1 });
});

for (const frames of ['while frames come', 'before any frame came'] as const) {
  test(`closing the page right after a tap loses nothing (${frames})`, async ({ openApp }) => {
    const page = await openApp({ preload: { profile: answeredProfile() } });
    const button = page.getByTestId(`check-in-${SEED}`);
    await expect(button).toBeVisible();
    await expect.poll(() => page.evaluate(countFullSquares, SEED_SQUARES)).toBeGreaterThanOrEqual(0);
    const before = await page.evaluate(countFullSquares, SEED_SQUARES);
    if (frames === 'before any frame came') {
      // The write waits for a frame: with none coming, only leaving the page can write it.
      await page.evaluate(() => {
        window.requestAnimationFrame = () => 0;
      });
    }
    await button.click();
    // Closing with the unload handlers returns before the page is gone: the next page must
    // not read the storage before the leaving one has written it.
    const closed = page.waitForEvent('close');
    await page.close({ runBeforeUnload: true });
    await closed;

    const next = await page.context().newPage();
    await next.goto('/');
    await expect(next.getByTestId(`check-in-${SEED}`)).toBeVisible();
    expect(await liveCheckIns(next)).toBe(1);
    await expect.poll(() => next.evaluate(countFullSquares, SEED_SQUARES)).toBe(before + 1);
  });
}
