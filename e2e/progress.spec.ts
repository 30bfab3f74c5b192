/*
 * Checks how today's check-ins become the day's percentage, its bar and the celebration of a
 * finished day. Each test seeds storage through the preload of openApp, presses or measures in the
 * page, then compares the result with the progressbar's value, the bar's geometry or the stored
 * profile. The celebration and empty-list tests repeat for each entry of sizes, while the
 * arithmetic tests stay on the wide layout.
 */
import { DAY_COMPLETION_MESSAGES } from '../store/dayCompletionMessages';
import { SEED_HABIT_UID } from '../store/seeds';
import { boardShown, checkInToday, habitUid, storedHabits } from './boardSupport';
import { answeredProfile, expect, type SizeName, sizes, storageKey, test } from './fixtures';

// The consent dialog of a first start would cover the board; these tests are about the board.

const storedProfile = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), storageKey('profile'));

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`checking the seed habit in completes the day and celebrates it (${size})`, async ({ openApp, snap }) => {
    const page = await openApp({ size, preload: { profile: answeredProfile() } });
    const progress = page.getByRole('progressbar');
    await expect(progress).toHaveAttribute('aria-valuenow', '0');
    // Counted before the press because the board may hold canvases of its own. The confetti is
    // then recognised as exactly one more than this number, and its end as a return to it.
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
    await expect.poll(() => page.locator('canvas').count()).toBe(canvasesBefore);
  });

  // A stored empty map is not the same as nothing stored: with no habits key at all the seed habit
  // would appear and this screen would not.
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

/** Where the bar is filled: the part of its indicator that lies inside the track, in page pixels. */
const filledSpan = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const track = document.querySelector('[data-testid="overall-progress"]')!.getBoundingClientRect();
    const fill = document.querySelector('[data-testid="overall-progress-fill"]')!.getBoundingClientRect();
    // The indicator may reach outside the track, so both ends are clipped to it. With a track from
    // 100 to 400 and a fill from -100 to 200, left is 100 and right is 200, giving start 0 and
    // share 0.33. A fill wholly left of the track makes right minus left negative, which is raised
    // to 0.
    const left = Math.max(track.left, fill.left);
    const right = Math.min(track.right, fill.right);
    return { start: left - track.left, share: Math.max(0, right - left) / track.width };
  });

test.describe('the progress bar is filled from its start to the percentage', () => {
  // Rows are habits, check-ins and the whole percentage expected. 2 of 3 is 66.67 and must read
  // 67, so cutting off the decimals would fail, while 4 of 7 is 57.14 and reads 57.
  for (const [habits, done, percent] of [
    [6, 0, 0],
    [3, 1, 33],
    [7, 4, 57],
    [3, 2, 67],
    [7, 5, 71],
    [6, 5, 83],
    [9, 8, 89],
    [9, 4, 44],
    [6, 6, 100],
  ]) {
    test(`${habits} habits, ${done} done: ${percent} %`, async ({ openApp }) => {
      const checkIns = Object.fromEntries(Array.from({ length: done }, (_, i) => checkInToday(i + 1)));
      const page = await openApp({
        size: 'wide',
        preload: { habits: storedHabits(habits), checkIns, categories: {}, profile: answeredProfile() },
      });
      await boardShown(page);
      await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(percent));
      // The indicator springs into place; poll until it rests there.
      await expect
        .poll(async () => {
          const { start, share } = await filledSpan(page);
          // The share is compared with the rounded percentage, so the tolerance must cover the
          // rounding: 1 of 3 fills 0.3333 against 0.33, which is 0.0033 off and within 0.005.
          return Math.abs(start) <= 1 && Math.abs(share - percent / 100) <= 0.005;
        })
        .toBe(true);
    });
  }
});

test('a stored habit without its count a day reads as once a day on its card and in the progress', async ({
  openApp,
}) => {
  // Takes the field out of the record altogether, so the stored JSON has no such key. The other
  // habit keeps its count.
  const { completionsPerDay: _, ...lacking } = storedHabits(2)[habitUid(1)];
  const habits = { ...storedHabits(2), [habitUid(1)]: lacking };
  const page = await openApp({
    size: 'wide',
    preload: { habits, checkIns: {}, categories: {}, profile: answeredProfile() },
  });
  await boardShown(page);
  const button = page.getByTestId(`check-in-${habitUid(1)}`);
  await expect(button).toHaveAttribute('aria-label', 'Check in, 0 of 1');
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  await button.click();
  // One press has to finish the habit with the missing count: one of two habits done gives 50.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
  await expect(button).toHaveAttribute('aria-label', 'Check in, 1 of 1');
});
