/*
 * Checks one habit card against both the page and localStorage: a tap on its button, a long press
 * on that button, and a long press on its grid that leads to archiving. Each test opens its own
 * page with only a profile preloaded, so the seed habit has to come from the app's own first
 * start. The locators and readers at the top are shared, and the archive test runs once for each
 * entry of `sizes`.
 */
import type { Page } from '@playwright/test';

import { answeredProfile, expect, longPress, type SizeName, sizes, storageKey, test } from './fixtures';

/** The seed habit's uid and colour, as the app writes them on the first start. */
const SEED = '019487ed-d9bb-76a1-967c-5afbed263e05';
const SEED_COLOR = '#52aedc';

/** Consent already answered, so no dialog covers the board. */
const answered = (extra: Record<string, unknown> = {}) => ({
  profile: answeredProfile(extra),
});

const card = (page: Page) => page.getByTestId(`habit-card-${SEED}`);
const checkInButton = (page: Page) => page.getByTestId(`check-in-${SEED}`);
const streak = (page: Page) => card(page).getByTestId('metabar-streak');

/**
 * The key goes in as an argument because the callback runs in the browser, where `storageKey` does
 * not exist. A missing table reads as empty and counts 0.
 */
const liveCheckIns = (page: Page) =>
  page.evaluate((key) => {
    const table = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<
      string,
      { habitId: string; deleted: boolean }
    >;
    return Object.values(table).filter((record) => !record.deleted).length;
  }, storageKey('checkIns'));

/** Squares of the vector grid drawn in the habit's full colour. */
const fullSquares = (page: Page) => card(page).locator(`svg rect[fill="${SEED_COLOR}" i]`).count();

test('a tap checks the seed habit in, fills its square, moves the streak, and survives a reload', async ({
  openApp,
  snap,
}) => {
  // `fullSquares` counts svg rects, so this test asks for the legacy grid; the other tests count
  // no squares and leave the flag out.
  const page = await openApp({ preload: answered({ useLegacyGridRenderer: true }) });
  await expect(card(page)).toBeVisible();
  await expect(streak(page)).toHaveText('0');
  // Only the difference counts: other rects may already have this fill.
  const squaresBefore = await fullSquares(page);

  await checkInButton(page).click();
  await expect(streak(page)).toHaveText('1');
  // `count()` reads once without waiting, hence the poll.
  await expect.poll(() => fullSquares(page)).toBe(squaresBefore + 1);
  await expect.poll(() => liveCheckIns(page)).toBe(1);
  await snap(page, 'card-checked-in-phone');

  await page.reload();
  await expect(streak(page)).toHaveText('1');
  await expect.poll(() => fullSquares(page)).toBe(squaresBefore + 1);

  // Tapping a complete day clears it again.
  await checkInButton(page).click();
  await expect(streak(page)).toHaveText('0');
  await expect.poll(() => liveCheckIns(page)).toBe(0);
});

test('a long press on the check-in button fills the day without opening the menu', async ({ openApp }) => {
  const page = await openApp({ preload: answered() });
  await longPress(checkInButton(page));
  await expect(streak(page)).toHaveText('1');
  await expect.poll(() => liveCheckIns(page)).toBe(1);
  // Checked after the check-in is stored, since a count of 0 would also pass before the press had
  // taken effect.
  await expect(page.getByTestId(`card-menu-${SEED}`)).toHaveCount(0);
});

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`a long press opens the card menu and archive removes the card with a toast (${size})`, async ({
    openApp,
    snap,
  }) => {
    const page = await openApp({ size, preload: answered() });
    await expect(card(page)).toBeVisible();
    await snap(page, `card-${size}`);

    await longPress(card(page).getByTestId('grid-strip-surface'));
    const menu = page.getByTestId(`card-menu-${SEED}`);
    await expect(menu).toBeVisible();
    for (const label of ['Edit', 'Reorder', 'Check-in', 'Share', 'Archive']) {
      await expect(menu.getByText(label, { exact: true })).toBeVisible();
    }
    await snap(page, `card-menu-${size}`);

    await menu.getByTestId('card-menu-archive').click();
    // A count of 0 means the card has left the page, not merely been hidden.
    await expect(card(page)).toHaveCount(0);
    await expect(page.getByTestId('toast').getByText('Habit archived')).toBeVisible();
    await snap(page, `card-archived-${size}`);

    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), storageKey('habits'));
    // Archiving keeps the record under its uid, flagged deleted and without reminders;
    // `toMatchObject` ignores its other fields.
    expect(stored[SEED]).toMatchObject({ deleted: true, reminders: [] });
  });
}
