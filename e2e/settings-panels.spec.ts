/*
 * Drives the settings of the app end to end: restoring an archived habit, theme and font, the wide
 * window's dialogs, the phone's screens and the deletion of check-ins. Phone tests enter through
 * the settings tab and wide ones mostly through the sidebar. Results are read in two places, the
 * rendered page (computed colours, fonts, boxes) and the tables in localStorage, so a change that
 * is only shown or only stored fails where both are checked.
 */
import type { Locator, Page } from '@playwright/test';

import { answeredProfile, backgroundBehind, expect, longPress, storageKey, test } from './fixtures';

/**
 * Both the suffix of the card's test ids and the key of the habit in the stored habits map, so it
 * must equal the uid the app gives its seed habit.
 */
const SEED = '019487ed-d9bb-76a1-967c-5afbed263e05';
const SCHEMES = ['light', 'dark'] as const;

type OpenApp = (options: object) => Promise<Page>;

/**
 * Gives null while the key has never been written, so a caller that may run before the first write
 * needs a fallback, as the check-in count below has. The storage key is passed as an argument
 * because the callback runs in the page and cannot see variables of the test.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((storage) => JSON.parse(localStorage.getItem(storage) ?? 'null'), storageKey(key));

/**
 * Adds up red, green and blue and calls a sum under 200 dark; the slice drops an alpha value if
 * there is one. For example, rgb(20, 20, 20) gives 60 and is dark, rgb(255, 255, 255) gives 765
 * and is not. A string without digits makes the match null and throws.
 */
const isDark = (colour: string) =>
  colour
    .match(/\d+/g)!
    .slice(0, 3)
    .map(Number)
    .reduce((sum, n) => sum + n) < 200;
const fontOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);

const sidebarEntry = (page: Page, label: RegExp) => page.getByTestId('sidebar').getByText(label);
/**
 * Matches only the beginning of the id, so whatever follows the last dash may vary without
 * breaking the tests.
 */
const switchOf = (page: Page, id: string) => page.locator(`[id^="switch-${id}-2-"]`);

/**
 * Goes in by the tab rather than by address and returns once the settings screen is visible, so
 * callers can press its rows straight away. The scheme is light unless asked otherwise, which the
 * theme test relies on for its first and last colour checks.
 */
const openPhoneSettings = async (openApp: OpenApp, colorScheme: 'light' | 'dark' = 'light') => {
  const page = await openApp({ size: 'phone', colorScheme, preload: { profile: answeredProfile() } });
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  return page;
};

test.describe('archive', () => {
  for (const size of ['phone', 'wide'] as const) {
    test(`a habit archived on the board comes back from the archive (${size})`, async ({ openApp, snap }) => {
      const page = await openApp({ size, preload: { profile: answeredProfile() } });
      // A locator is looked up anew at each use, so this one serves for the card before archiving,
      // for its absence afterwards and for its return at the end.
      const card = page.getByTestId(`habit-card-${SEED}`);
      await longPress(card.getByTestId('grid-strip-surface'));
      await page.getByTestId('card-menu-archive').click();
      await expect(card).toHaveCount(0);

      if (size === 'phone') {
        await page.getByTestId('tab-settings').click();
        await page.getByTestId('settings-archived-habits').getByRole('button').first().click();
        await expect(page.getByTestId('settings-sub-header-title')).toHaveText('Archived Habits');
      } else {
        // This loads the page afresh, so on the wide window the archived state has to come back
        // from storage. The phone branch stays within the running app.
        await page.goto('/settings/archived-habits');
      }
      const row = page.getByTestId(`archived-habit-${SEED}`);
      await expect(row.getByText('Pixel Perfect Streak', { exact: true }).first()).toBeVisible();
      await expect(row.getByText('Tap the pixel daily to keep your streak alive!').first()).toBeVisible();
      await snap(page, `archive-row-${size}`);

      await page.getByTestId(`restore-habit-${SEED}`).click();
      await expect(page.getByTestId('toast').getByText('Habit restored!')).toBeVisible();
      await expect(page.getByTestId('empty-archive')).toBeVisible();
      await expect(page.getByText('The archive is empty. No forgotten habits here...yet!')).toBeVisible();
      await expect(page.getByTestId('empty-archive-animation')).toBeVisible();
      await snap(page, `archive-empty-${size}`);
      // An empty array in toMatchObject matches only an empty array, so the restored habit must
      // have no reminders as well as not being deleted.
      expect((await stored(page, 'habits'))[SEED]).toMatchObject({ deleted: false, reminders: [] });

      if (size === 'phone') await page.getByTestId('tab-(habits)').click();
      else
        await page
          .getByTestId('sidebar')
          .getByText(/all habits/i)
          .click();
      await expect(card).toBeVisible();
    });
  }
});

test.describe('theme and font', () => {
  test('the theme and the pixel font chosen on the phone reach every screen', async ({ openApp, snap }) => {
    const page = await openPhoneSettings(openApp);
    await page.getByTestId('settings-theme').getByRole('button').first().click();
    await expect(page.getByTestId('theme-settings')).toBeVisible();
    // Fixes the starting point: without a light background here, the dark one after the press
    // would not prove that the press changed anything.
    expect(isDark(await backgroundBehind(page.getByTestId('theme-settings')))).toBe(false);

    await page.locator('#radiogroup-dark').click();
    // Polled because the new colour may be painted only after the click has returned.
    await expect.poll(async () => isDark(await backgroundBehind(page.getByTestId('theme-settings')))).toBe(true);
    const title = page.getByTestId('settings-sub-header-title');
    expect(await fontOf(title)).toMatch(/silkscreen/i);
    await switchOf(page, 'pixel-font').click();
    await snap(page, 'theme-dark-plain-phone');
    // Theme and font are matched together in one stored profile, so writing the second choice must
    // not lose the first.
    expect(await stored(page, 'profile')).toMatchObject({ theme: 'dark', pixelFont: false });

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('tab-(habits)').click();
    const name = page.getByTestId(`habit-card-${SEED}`).getByText('Pixel Perfect Streak').first();
    await expect(name).toBeVisible();
    // The same choices are checked on another screen, so they must reach beyond the settings page
    // on which they were made.
    expect(isDark(await backgroundBehind(name))).toBe(true);
    expect(await fontOf(name)).toMatch(/inter/i);
    await snap(page, 'theme-dark-plain-home-phone');

    // Back to the system's scheme (light here) and the pixel font; a reload keeps the choice.
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-theme').getByRole('button').first().click();
    await page.getByText('System', { exact: true }).click();
    await switchOf(page, 'pixel-font').click();
    // After the reload both settings must come from storage. The emulated system scheme is light,
    // so a light background shows that the earlier dark choice no longer holds.
    await page.reload();
    await expect(name).toBeVisible();
    expect(isDark(await backgroundBehind(name))).toBe(false);
    expect(await fontOf(name)).toMatch(/silkscreen/i);
  });

  test('the theme dialog of a wide window changes the app behind it', async ({ openApp }) => {
    // The emulated system scheme is dark, so the light sidebar seen later can only come from the
    // choice made in the dialog.
    const page = await openApp({ size: 'wide', colorScheme: 'dark', preload: { profile: answeredProfile() } });
    const sidebar = page.getByTestId('sidebar');
    await expect(sidebar).toBeVisible();
    expect(isDark(await backgroundBehind(sidebar))).toBe(true);
    await sidebarEntry(page, /^theme$/i).click();
    const dialog = page.getByTestId('theme-dialog-panel');
    await dialog.locator('#radiogroup-light').click();
    // Read while the dialog is still open: the app behind it must change at the press, not when
    // the dialog closes.
    await expect.poll(async () => isDark(await backgroundBehind(sidebar))).toBe(false);
    await dialog.getByTestId('dialog-close').click();
    await expect(dialog).toBeHidden();
    expect(await stored(page, 'profile')).toMatchObject({ theme: 'light' });
  });
});

/**
 * The second column is a stem to which the test adds -panel. Labels are anchored at both ends so
 * that an entry is not confused with longer text, such as a dialog title that starts with the same
 * word.
 */
const DIALOGS: [entry: RegExp, testID: string, title: RegExp][] = [
  [/^general$/i, 'general-settings-dialog', /^general settings$/i],
  [/^theme$/i, 'theme-dialog', /^theme settings$/i],
  [/^import\/export data$/i, 'import-export-dialog', /^import\/export$/i],
  [/^reset data$/i, 'data-settings-dialog', /^data settings$/i],
];

test.describe('wide-screen settings dialogs', () => {
  for (const width of [801, 1280]) {
    for (const colorScheme of SCHEMES) {
      test(`open from the sidebar and fit the window at ${width} wide (${colorScheme})`, async ({ openApp, snap }) => {
        const page = await openApp({ size: 'wide', colorScheme, preload: { profile: answeredProfile() } });
        // Overrides the viewport that openApp set. Waiting for the sidebar next makes sure the
        // layout still offers the entries at this width.
        await page.setViewportSize({ width, height: 800 });
        await expect(page.getByTestId('sidebar')).toBeVisible();
        // All four dialogs are opened in one page, so each must be hidden before the next entry is
        // pressed, or it could cover the sidebar.
        for (const [entry, testID, title] of DIALOGS) {
          await sidebarEntry(page, entry).click();
          const panel = page.getByTestId(`${testID}-panel`);
          await expect(panel.getByText(title)).toBeVisible();
          // Let the panel finish its entrance before it is measured.
          await page.waitForTimeout(400);
          // boundingBox gives null for an element that is not visible, which the check on the
          // title above rules out. The four comparisons keep each edge of the panel inside the
          // window: x plus width may be at most 801 in the narrow run.
          const box = (await panel.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.y).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(width);
          expect(box.y + box.height).toBeLessThanOrEqual(800);
          await snap(page, `dialog-${testID}-${width}-${colorScheme}`);
          await panel.getByTestId('dialog-close').click();
          await expect(panel).toBeHidden();
        }
      });
    }
  }

  test('a switch of the general dialog writes its field at once', async ({ openApp }) => {
    const page = await openApp({ size: 'wide', preload: { profile: answeredProfile() } });
    // The strip has to be there first, otherwise its absence at the end would prove nothing.
    await expect(page.getByTestId('calendar-strip-list').first()).toBeVisible();
    await sidebarEntry(page, /^general$/i).click();
    const panel = page.getByTestId('general-settings-dialog-panel');
    await switchOf(page, 'show-calendar-on-home').click();
    // Checked before the dialog is closed, so the write cannot depend on closing it.
    await expect.poll(async () => (await stored(page, 'profile')).showCalendarOnHome).toBe(false);
    await panel.getByTestId('dialog-close').click();
    await expect(page.getByTestId('calendar-strip-list')).toHaveCount(0);
  });
});

const ROUTES: [entry: string, title: string, body: string][] = [
  ['settings-general', 'General', 'general-settings'],
  ['settings-theme', 'Theme', 'theme-settings'],
  ['settings-data', 'Data', 'data-settings'],
  ['settings-archived-habits', 'Archived Habits', 'archived-habits'],
];

test.describe('settings screens on a phone', () => {
  for (const colorScheme of SCHEMES) {
    test(`each has its header and goes back (${colorScheme})`, async ({ openApp, snap }) => {
      const page = await openPhoneSettings(openApp, colorScheme);
      // Each round starts from a row of the settings root, so the wait for that screen at the end
      // of a round is what lets the next one begin.
      for (const [entry, title, body] of ROUTES) {
        await page.getByTestId(entry).getByRole('button').first().click();
        await expect(page.getByTestId(body)).toBeVisible();
        await expect(page.getByTestId('settings-sub-header-title')).toHaveText(title);
        await snap(page, `screen-${body}-phone-${colorScheme}`);
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByTestId('settings-screen')).toBeVisible();
      }
    });
  }

  test('deleting the check-ins asks first, then spins, toasts and deletes them all', async ({ openApp, snap }) => {
    const page = await openPhoneSettings(openApp);
    await page.getByTestId('tab-(habits)').click();
    await page.getByTestId(`check-in-${SEED}`).click();
    // The table may not exist until the check-in is written, so null counts as empty. Waiting for
    // exactly one record makes sure there is something to delete.
    await expect.poll(async () => Object.keys((await stored(page, 'checkIns')) ?? {}).length).toBe(1);

    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-data').getByRole('button').first().click();
    await page.getByTestId('reset-checkIns-button').click();
    const question = page.getByTestId('reset-confirmation');
    await expect(question.getByText('Delete all check-ins? This cannot be undone.')).toBeVisible();
    await snap(page, 'reset-question-phone');
    await page.getByTestId('reset-confirmation-cancel').click();
    await expect(question).toBeHidden();
    // Cancelling must leave the record as it was. Matching against an array also fixes its length,
    // so an added or missing check-in fails too.
    expect(Object.values(await stored(page, 'checkIns'))).toMatchObject([{ deleted: false }]);

    await page.getByTestId('reset-checkIns-button').click();
    await page.getByTestId('reset-confirmation-confirm').click();
    // The spinner and the disabled button exist only while the deletion runs, so they are checked
    // before the toast; after it they could already be gone.
    await expect(page.getByTestId('reset-checkIns-spinner')).toBeVisible();
    await expect(page.getByTestId('reset-checkIns-button')).toBeDisabled();
    await expect(page.getByTestId('toast').getByText('Check-in data reset successfully')).toBeVisible();
    await expect(page.getByTestId('reset-checkIns-spinner')).toHaveCount(0);
    // Deletion marks the record instead of removing it: the table still holds one entry, now with
    // deleted set to true.
    expect(Object.values(await stored(page, 'checkIns'))).toMatchObject([{ deleted: true }]);
  });
});
