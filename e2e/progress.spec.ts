import { DAY_COMPLETION_MESSAGES } from '../store/dayCompletionMessages';
import { SEED_HABIT_UID } from '../store/seeds';
import { answeredProfile, expect, type SizeName, sizes, storageKey, test } from './fixtures';

// The consent dialog of a first start would cover the board; these tests are about the board.

const storedProfile = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), storageKey('profile'));

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`checking the seed habit in completes the day and celebrates it (${size})`, async ({ openApp, snap }) => {
    const page = await openApp({ size, preload: { profile: answeredProfile() } });
    const progress = page.getByRole('progressbar');
    await expect(progress).toHaveAttribute('aria-valuenow', '0');
    const canvasesBefore = await page.locator('canvas').count();

    await page.getByTestId(`check-in-${SEED_HABIT_UID}`).click();

    await expect(progress).toHaveAttribute('aria-valuenow', '100');
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    expect(DAY_COMPLETION_MESSAGES).toContain((await toast.innerText()).trim());
    // The confetti draws on a canvas of its own, there only while it falls.
    await expect.poll(() => page.locator('canvas').count()).toBe(canvasesBefore + 1);
    await page.waitForTimeout(400);
    await snap(page, `progress-celebration-${size}`);
    expect(await storedProfile(page)).toMatchObject({ successfulDaysCount: 1, lastSuccessfulDay: expect.any(Number) });
    await expect.poll(() => page.locator('canvas').count(), { timeout: 15_000 }).toBe(canvasesBefore);
  });

  test(`an empty habit list invites the user to add a habit (${size})`, async ({ openApp, snap }) => {
    const page = await openApp({ size, preload: { habits: {}, profile: answeredProfile() } });
    await expect(page.getByText("Looks a bit empty. Let's build some awesome habits!")).toBeVisible();
    await expect(page.getByTestId('empty-habits-animation').locator('canvas')).toBeVisible();
    await page.waitForTimeout(700);
    await snap(page, `progress-empty-${size}`);

    await page.getByTestId('empty-habits-add').click();
    await expect(page).toHaveURL(/\/habit\/new$/);
  });
}
