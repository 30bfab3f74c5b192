/*
 * Takes one reminder through its whole life inside the unsaved habit form: added, refused as a
 * duplicate, edited and deleted. Each round opens the same dialog, sets days and time by pressing
 * its controls, and reads the outcome from the chip in the form. The steps build on one another,
 * because the later ones need the 07:30 chip that the first one leaves behind.
 */
import type { Locator, Page } from '@playwright/test';

import { answeredProfile, expect, type SizeName, sizes, test } from './fixtures';

const form = (page: Page) => page.getByTestId('habit-form');
/**
 * Accepts either form of the dialog, so the tests need not know which one the current size shows.
 */
const dialog = (page: Page) => page.getByTestId(/^add-reminders-dialog-(panel|sheet)$/);

async function longPress(target: Locator) {
  await target.hover();
  const page = target.page();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Each click is awaited before the next one starts, so the stepper handles them one by one and
 * none is lost.
 */
async function clickTimes(target: Locator, times: number) {
  for (let i = 0; i < times; i++) await target.click();
}

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`a reminder on Monday and Wednesday at 07:30 is added, edited and deleted (${size})`, async ({
    openApp,
    snap,
  }) => {
    const page = await openApp({ size, path: '/habit/new', preload: { profile: answeredProfile() } });
    await form(page).getByTestId('reminder-add').click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText(/add reminder/i);

    // A new reminder starts with every day on, and a press toggles a day. Turning these five off
    // leaves Monday and Wednesday, which are checked below.
    for (const day of ['tue', 'thu', 'fri', 'sat', 'sun'])
      await dialog(page).getByTestId(`reminder-day-${day}`).click();
    await dialog(page).getByTestId('reminder-hours').click();
    // The steppers act on whichever part of the time was pressed last. From 09:00, two steps down
    // give 07 and thirty steps up give 30.
    await clickTimes(dialog(page).getByTestId('reminder-decrease'), 2);
    await dialog(page).getByTestId('reminder-minutes').click();
    await clickTimes(dialog(page).getByTestId('reminder-increase'), 30);
    await expect(dialog(page).getByTestId('reminder-hours')).toHaveText('07');
    await expect(dialog(page).getByTestId('reminder-minutes')).toHaveText('30');
    for (const day of ['mon', 'wed']) {
      await expect(dialog(page).getByTestId(`reminder-day-${day}`)).toHaveAttribute('aria-checked', 'true');
    }
    await snap(page, `editor-reminder-dialog-${size}`);
    await dialog(page).getByTestId('reminder-submit').click();
    await expect(dialog(page)).toBeHidden();

    const chip = form(page).getByTestId('reminder-chip-0');
    await expect(chip).toContainText('07:30');
    await expect(chip).toContainText('MON, WED');
    await snap(page, `editor-reminder-chip-${size}`);

    // A second reminder at the same time is refused, whatever its days.
    await form(page).getByTestId('reminder-add').click();
    await dialog(page).getByTestId('reminder-hours').click();
    await clickTimes(dialog(page).getByTestId('reminder-decrease'), 2);
    await dialog(page).getByTestId('reminder-minutes').click();
    await clickTimes(dialog(page).getByTestId('reminder-increase'), 30);
    await expect(dialog(page).getByTestId('reminder-errors')).toContainText(
      'This time is already set for a reminder. Please choose a different time.',
    );
    // The refused entry is dropped by closing the dialog, and the count below confirms that the
    // first chip is still the only one.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();
    await expect(form(page).getByTestId(/^reminder-chip-\d+$/)).toHaveCount(1);

    await chip.click();
    await expect(dialog(page)).toContainText(/edit reminder/i);
    // The dialog opens with the chip's own days, so a single press adds Friday to Monday and
    // Wednesday instead of replacing them.
    await dialog(page).getByTestId('reminder-day-fri').click();
    await dialog(page).getByTestId('reminder-submit').click();
    await expect(dialog(page)).toBeHidden();
    await expect(chip).toContainText('MON, WED, FRI');

    await longPress(chip);
    await page.getByTestId('reminder-menu-0').getByText('Delete').click();
    await expect(form(page).getByTestId(/^reminder-chip-\d+$/)).toHaveCount(0);
  });
}
