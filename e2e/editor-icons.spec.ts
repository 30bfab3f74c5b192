/*
 * Tests the two dialogs that the habit form opens, one to search for an icon and one to create a
 * category. The first loop stays in the form and checks that each choice arrives there selected.
 * The second saves the habit and follows it into localStorage and on to the board, where the
 * category's chip filters the cards. The stored record links these steps, since it supplies the
 * ids by which the new chip and card are found. Both loops run once for each size, with touch
 * turned on for the phone.
 */
import type { Page } from '@playwright/test';

import { answeredProfile, expect, type SizeName, sizes, storageKey, test } from './fixtures';

const form = (page: Page) => page.getByTestId('habit-form');

for (const size of Object.keys(sizes) as SizeName[]) {
  // The phone is a touch screen, where dialogs are bottom sheets.
  const hasTouch = size === 'phone';
  // Builds the test id of the form a dialog takes at this size: add-category-dialog becomes
  // add-category-dialog-sheet on the phone and add-category-dialog-panel on the wide screen.
  const part = (name: string) => `${name}-${hasTouch ? 'sheet' : 'panel'}`;

  test(`the habit form finds an icon by search and creates a category that it selects (${size})`, async ({
    openApp,
    snap,
  }) => {
    const page = await openApp({ size, hasTouch, path: '/habit/new', preload: { profile: answeredProfile() } });
    await expect(form(page).getByTestId('habit-icon-row-Running')).toBeVisible();

    // An icon outside the suggestions, found by a keyword, takes the first slot.
    await form(page).getByTestId('habit-icon-choose').click();
    const iconDialog = page.getByTestId(part('icon-picker-dialog'));
    await expect(iconDialog).toBeVisible();
    await expect(iconDialog.getByText(/choose habit icon/i)).toBeVisible();
    await expect(iconDialog.getByTestId('habit-icon-Running')).toBeVisible();
    await page.waitForTimeout(500);
    await snap(page, `editor-icon-dialog-${size}`);
    // The word "bike" is not part of the name Cycling, so the hit has to come from a keyword.
    // Running was visible before the search and must vanish, which shows that the list is really
    // filtered.
    await iconDialog.getByTestId('icon-picker-search').fill('bike');
    await expect(iconDialog.getByTestId('habit-icon-Running')).toHaveCount(0);
    await snap(page, `editor-icon-dialog-search-${size}`);
    await iconDialog.getByTestId('habit-icon-Cycling').click();
    // Choosing an icon closes the dialog without a further button. Waiting for the search field to
    // leave the page keeps the next steps from acting on a dialog that is still closing.
    await expect(page.getByTestId('icon-picker-search')).toHaveCount(0);
    const row = form(page).getByTestId('habit-icon-row');
    await expect(row.getByRole('button').first()).toHaveAccessibleName('Cycling');
    await expect(row.getByTestId('habit-icon-row-Cycling')).toHaveAttribute('aria-selected', 'true');
    // The chosen icon pushes Running out of the row, so the row swaps a suggestion for the new
    // icon and does not just mark another entry.
    await expect(row.getByTestId('habit-icon-row-Running')).toHaveCount(0);

    // Reopened, the dialog keeps the search and marks the choice.
    await form(page).getByTestId('habit-icon-choose').click();
    await expect(page.getByTestId('icon-picker-search')).toHaveValue('bike');
    await expect(page.getByTestId('habit-icon-Cycling')).toHaveAttribute('aria-selected', 'true');
    // The closing control differs with the dialog's form: a sheet has it in its header, a panel
    // has a separate close button.
    await page.getByTestId(hasTouch ? 'dialog-header-close' : 'dialog-close').click();
    await expect(page.getByTestId('icon-picker-search')).toHaveCount(0);

    // A category created from the form is selected in it at once.
    await form(page).getByTestId('habit-categories-add').click();
    const categoryDialog = page.getByTestId(part('add-category-dialog'));
    await expect(categoryDialog.getByText(/add category/i)).toBeVisible();
    await categoryDialog.getByTestId('category-name-input').fill('Outdoors');
    await categoryDialog.getByTestId('category-icon-search').fill('mountain');
    await categoryDialog.getByTestId('category-icon-Hiking').click();
    await page.waitForTimeout(300);
    await snap(page, `editor-category-dialog-${size}`);
    await categoryDialog.getByTestId('category-submit').click();
    await expect(page.getByTestId('category-submit')).toHaveCount(0);
    // The new category's id is not known here, so the chip is found by the shape of its test id
    // and then narrowed by its text, in any letter case.
    const chip = form(page)
      .getByTestId(/^category-chip-[0-9a-f-]+$/)
      .filter({ hasText: /outdoors/i });
    await expect(chip).toHaveAttribute('aria-selected', 'true');
    await snap(page, `editor-icons-filled-${size}`);
  });
}

/** The seed habit the first start writes, with its one category. */
const SEED = '019487ed-d9bb-76a1-967c-5afbed263e05';

/**
 * Just the fields these tests read from a stored habit. The type is asserted on parsed JSON, so
 * nothing checks it at run time.
 */
interface StoredHabit {
  uid: string;
  name: string;
  icon: string;
  categories: string[];
}

/**
 * Runs in the page, where localStorage lives. The function there takes a single argument and
 * cannot see this file's variables, so key and name travel together in one array. A missing table
 * is read as an empty one, and the result is undefined until a habit with exactly that name is
 * stored, which is why callers poll first.
 */
async function storedHabitNamed(page: Page, name: string) {
  return page.evaluate(
    ([key, wanted]) =>
      Object.values(JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, StoredHabit>).find(
        (habit) => habit.name === wanted,
      ),
    [storageKey('habits'), name],
  );
}

for (const size of Object.keys(sizes) as SizeName[]) {
  const hasTouch = size === 'phone';
  const part = (name: string) => `${name}-${hasTouch ? 'sheet' : 'panel'}`;

  test(`a habit saved with a searched icon and a new category brings its chip to the board, which filters by it (${size})`, async ({
    openApp,
    snap,
  }) => {
    const page = await openApp({ size, hasTouch, preload: { profile: answeredProfile() } });
    await expect(page.getByTestId(`habit-card-${SEED}`)).toBeVisible();
    await page.getByRole('button', { name: 'Add habit' }).click();
    await form(page).getByTestId('habit-name').fill('Evening ride');

    await form(page).getByTestId('habit-icon-choose').click();
    // Another keyword than in the first loop, "bicycle" instead of "bike", leads to the same icon.
    await page.getByTestId(part('icon-picker-dialog')).getByTestId('icon-picker-search').fill('bicycle');
    await page.getByTestId('habit-icon-Cycling').click();
    await expect(form(page).getByTestId('habit-icon-row-Cycling')).toHaveAttribute('aria-selected', 'true');

    await form(page).getByTestId('habit-categories-add').click();
    const categoryDialog = page.getByTestId(part('add-category-dialog'));
    await categoryDialog.getByTestId('category-name-input').fill('Outdoors');
    await categoryDialog.getByTestId('category-icon-search').fill('mountain');
    await categoryDialog.getByTestId('category-icon-Hiking').click();
    await categoryDialog.getByTestId('category-submit').click();
    await expect(page.getByTestId('category-submit')).toHaveCount(0);

    await (
      size === 'phone' ? page.getByTestId('habit-form-header-save') : form(page).getByTestId('habit-form-submit')
    ).click();
    await expect(page.getByTestId('habit-form')).toHaveCount(0);

    // Polling covers the time until the habit is written. The array must hold exactly one string,
    // so a save that lost the new category or added a second one fails here.
    await expect
      .poll(() => storedHabitNamed(page, 'Evening ride'))
      .toMatchObject({ icon: 'Cycling', categories: [expect.any(String)] });
    // The poll above has already matched the record, so it exists and the non-null assertion
    // holds.
    const saved = (await storedHabitNamed(page, 'Evening ride'))!;
    const chip = page.getByTestId(`category-chip-${saved.categories[0]}`);
    await expect(chip).toContainText(/outdoors/i);
    await expect(page.getByTestId(`habit-card-${saved.uid}`)).toBeVisible();

    await chip.click();
    await expect(chip).toHaveAttribute('aria-selected', 'true');
    // The seed habit does not belong to the new category, so its card must leave the board while
    // the new one stays. Checking both rules out a filter that hides everything or nothing.
    await expect(page.getByTestId(`habit-card-${SEED}`)).toHaveCount(0);
    await expect(page.getByTestId(`habit-card-${saved.uid}`)).toBeVisible();
    await snap(page, `editor-saved-filtered-${size}`);
  });
}
