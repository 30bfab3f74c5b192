import type { Page } from '@playwright/test';

import { answeredProfile, expect, type SizeName, sizes, test } from './fixtures';

const form = (page: Page) => page.getByTestId('habit-form');

for (const size of Object.keys(sizes) as SizeName[]) {
  // The phone is a touch screen, where dialogs are bottom sheets.
  const hasTouch = size === 'phone';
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
    await iconDialog.getByTestId('icon-picker-search').fill('bike');
    await expect(iconDialog.getByTestId('habit-icon-Running')).toHaveCount(0);
    await snap(page, `editor-icon-dialog-search-${size}`);
    await iconDialog.getByTestId('habit-icon-Cycling').click();
    await expect(page.getByTestId('icon-picker-search')).toHaveCount(0);
    const row = form(page).getByTestId('habit-icon-row');
    await expect(row.getByRole('button').first()).toHaveAccessibleName('Cycling');
    await expect(row.getByTestId('habit-icon-row-Cycling')).toHaveAttribute('aria-selected', 'true');
    await expect(row.getByTestId('habit-icon-row-Running')).toHaveCount(0);

    // Reopened, the dialog keeps the search and marks the choice.
    await form(page).getByTestId('habit-icon-choose').click();
    await expect(page.getByTestId('icon-picker-search')).toHaveValue('bike');
    await expect(page.getByTestId('habit-icon-Cycling')).toHaveAttribute('aria-selected', 'true');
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
    const chip = form(page)
      .getByTestId(/^category-chip-[0-9a-f-]+$/)
      .filter({ hasText: /outdoors/i });
    await expect(chip).toHaveAttribute('aria-selected', 'true');
    await snap(page, `editor-icons-filled-${size}`);
  });
}
