/*
 * Edits a preloaded category through its chip's menu: finds a new icon by search, types a name
 * that is too long, saves, and compares the chip and the stored record with the result. The steps
 * build on each other, since the icon and the name are saved together by one submit. The test runs
 * once per size, and touch on the phone changes both how the chip is pressed and which test id the
 * dialog has.
 */
import type { Page } from '@playwright/test';

import { answeredProfile, expect, type SizeName, sizes, storageKey, test } from './fixtures';

const at = new Date(2025, 0, 1).getTime();
/**
 * Pads to twelve digits, so `uid(1)` ends in 000000000001 and `uid(100)` in 000000000100; habit
 * and category never share one.
 */
const uid = (n: number) => `01900000-0000-7000-8000-${String(n).padStart(12, '0')}`;

const FITNESS = {
  uid: uid(100),
  order: 0,
  name: 'Fitness',
  icon: 'Running',
  createdAt: at,
  updatedAt: at,
  deleted: false,
};
const HABIT = {
  uid: uid(1),
  order: 0,
  name: 'Morning run',
  description: '',
  completionsPerDay: 1,
  color: '#52aedc',
  icon: 'Goal',
  categories: [FITNESS.uid],
  reminders: [],
  createdAt: at,
  updatedAt: at,
  deleted: false,
  streakGoal: 'daily',
};

const preload = () => ({
  profile: answeredProfile(),
  habits: { [HABIT.uid]: HABIT },
  categories: { [FITNESS.uid]: FITNESS },
});

/**
 * Gives undefined while the table or the record is missing, so a poll on it tries again instead of
 * failing on an error.
 */
async function storedCategory(page: Page, categoryUid: string) {
  return page.evaluate(
    ([key, id]) => (JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>)[id],
    [storageKey('categories'), categoryUid],
  );
}

for (const size of Object.keys(sizes) as SizeName[]) {
  // The phone is a touch screen, where the dialog is a bottom sheet.
  const hasTouch = size === 'phone';
  const dialogPart = hasTouch ? 'add-category-dialog-sheet' : 'add-category-dialog-panel';

  test(`the category dialog finds an icon by search, cuts a long name and saves both (${size})`, async ({
    openApp,
    snap,
  }) => {
    const page = await openApp({ size, hasTouch, preload: preload() });
    const chip = page.getByTestId(`category-chip-${FITNESS.uid}`);
    await expect(chip).toBeVisible();
    // Both branches hold the button down for 800 ms; `delay` in the click is the time between
    // press and release.
    if (hasTouch) {
      const box = (await chip.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
    } else {
      await chip.click({ delay: 800 });
    }
    await page.getByTestId('category-menu-edit').click();
    const dialog = page.getByTestId(dialogPart);
    await expect(dialog).toBeVisible();

    // The whole set in its sections, the stored icon marked.
    await expect(dialog.getByTestId('category-icon-Running')).toHaveAttribute('aria-selected', 'true');
    // Ratio 1 asks for the whole button inside the viewport, not just an edge of it.
    await expect(dialog.getByTestId('category-submit')).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(500);
    await snap(page, `category-dialog-${size}`);

    const grid = dialog.getByTestId('category-icon-grid');
    // Measured before the search, so that the shorter result list can be shown to leave the grid's
    // height as it was, to within half a pixel.
    const height = (await grid.boundingBox())!.height;
    await dialog.getByTestId('category-icon-search').fill('water');
    await expect(dialog.getByTestId('category-icon-Plants')).toBeVisible();
    await expect(dialog.getByTestId('category-icon-Running')).toHaveCount(0);
    expect((await grid.boundingBox())!.height).toBeCloseTo(height, 0);
    await dialog.getByTestId('category-icon-Hydration').click();
    await expect(dialog.getByTestId('category-icon-Hydration')).toHaveAttribute('aria-selected', 'true');
    await snap(page, `category-dialog-tooltip-${size}`);

    const name = dialog.getByTestId('category-name-input');
    await name.fill('');
    // Typed key by key to meet the limit as a user would: the text has 22 characters, and the
    // first 20 end at "streng".
    await name.pressSequentially('Endurance and strength');
    await expect(name).toHaveValue('Endurance and streng');
    await expect(dialog.getByTestId('category-name-message')).toHaveText('Name must be less than 20 characters');
    await snap(page, `category-dialog-search-${size}`);

    await dialog.getByTestId('category-submit').click();
    // The sheet stays in the page, slid away; what it held is gone.
    await expect(page.getByTestId('category-submit')).toHaveCount(0);
    await expect(chip).toContainText(/endurance and streng/i);
    // `toEqual` compares the whole record, so order, creation time and the deleted flag must come
    // through the save unchanged; only `updatedAt` may be any number.
    await expect
      .poll(() => storedCategory(page, FITNESS.uid))
      .toEqual({ ...FITNESS, name: 'Endurance and streng', icon: 'Hydration', updatedAt: expect.any(Number) });
  });
}
