/*
 * Exercises the settings root and the help tab, above all what they ask the browser to open.
 * openSettings loads the app with a known uid, installs a replacement for window.open and loads
 * the page again so that it takes effect; the tests then press rows and compare the recorded calls
 * with the addresses expected. The remaining tests cover developer mode, the widgets steps as
 * dialog and as sheet, and the fallback when a mail link is refused.
 */
import type { Page } from '@playwright/test';

import { answeredProfile, expect, type SizeName, test } from './fixtures';

/**
 * Preloaded into the profile so that the mail body and the clipboard can be compared with a fixed
 * value.
 */
const UID = '0195c0c0-0000-7000-8000-000000000001';
const SITE = 'https://dotloom.app';
/**
 * Addresses are compared as whole strings, so the percent-encoding matters too: a space must be
 * %20 and a line break %0D%0A.
 */
const MAIL_BODY =
  '-----%20App%20Information%20-----%0D%0AVersion%3A%201.0.0%0D%0ABuild%3A%20Unknown%0D%0APlatform%3A%20android%0D%0A';
const FEEDBACK_END = '%0D%0A-----%20Your%20feedback%20-----%0D%0A';
/**
 * Differs from the help mail below only by the line with the debug uid. The help test preloads the
 * same uid, so a uid turning up in that mail would fail it.
 */
const SETTINGS_MAIL = `mailto:support@dotloom.app?subject=Dotloom%20Feedback&body=${MAIL_BODY}Debug%20UID%3A%20${UID}%0D%0A${FEEDBACK_END}`;
const HELP_MAIL = `mailto:support@dotloom.app?subject=Dotloom%20Feedback&body=${MAIL_BODY}${FEEDBACK_END}`;

/**
 * Records every address the page asks the browser to open instead of opening it. With
 * `noMailApp`, a mail link is refused, as a browser without a mail handler would.
 */
async function recordOpenedLinks(page: Page, { noMailApp = false } = {}) {
  // An init script runs only in documents loaded after this call, so each caller must reload or
  // navigate afterwards. It runs again in each new document, which starts the list empty: links
  // pressed before a reload are forgotten.
  await page.context().addInitScript((refuseMail: boolean) => {
    const opened: [string, string | undefined][] = [];
    (window as unknown as { __opened: typeof opened }).__opened = opened;
    window.open = ((url: string, target?: string) => {
      // Recorded before the refusal below, so a mail link that throws is still in the list.
      opened.push([String(url), target]);
      if (refuseMail && String(url).startsWith('mailto:')) throw new Error('No mail handler');
      return null;
    }) as typeof window.open;
  }, noMailApp);
}

/**
 * Gives undefined if the page has not been loaded again since recordOpenedLinks was called,
 * because the list is then missing from the window.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: [string, string | undefined][] }).__opened);

/**
 * The order matters: the app is opened, then the recorder is installed, then the page is loaded a
 * second time. That second load is the reload on the phone and the goto on a wide window; without
 * it the real window.open would still be in place.
 */
async function openSettings(openApp: (o: object) => Promise<Page>, size: SizeName, colorScheme?: 'light' | 'dark') {
  const page = await openApp({ size, colorScheme, preload: { profile: answeredProfile({ uid: UID }) } });
  await recordOpenedLinks(page);
  if (size === 'phone') {
    await page.reload();
    await page.getByTestId('tab-settings').click();
  } else {
    // No control leads to the settings root on a wide window: it is reached by its address.
    await page.goto('/settings');
  }
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  return page;
}

/**
 * Expects exactly one button inside the row, since a Playwright click fails when its locator
 * matches several elements.
 */
const row = (page: Page, testID: string) => page.getByTestId(testID).getByRole('button');

const ROUTES: [testID: string, path: string][] = [
  ['settings-general', '/settings/general'],
  ['settings-theme', '/settings/theme'],
  ['settings-archived-habits', '/settings/archived-habits'],
  ['settings-import-export', '/settings/import-export'],
  ['settings-data', '/settings/data'],
];

const LINKS: [testID: string, url: string][] = [
  ['settings-website', SITE],
  ['settings-privacy', `${SITE}/blog/privacy-policy?utm_source=app`],
  ['settings-terms', `${SITE}/blog/terms-of-use?utm_source=app`],
  ['settings-x', 'https://x.com/dotloomapp'],
];

const DIALOGS: [testID: string, dialog: string][] = [
  ['settings-widgets', 'widgets-dialog'],
  ['settings-reorder-habits', 'reorder-habits-dialog'],
  ['settings-reorder-categories', 'reorder-categories-dialog'],
];

test.describe('settings root', () => {
  for (const size of ['phone', 'wide'] as const) {
    test(`every row does what it says (${size})`, async ({ openApp, snap }) => {
      const page = await openSettings(openApp, size);
      // The stack header, with its pixel title, is there on small windows only.
      await expect(page.getByTestId('settings-header-title')).toHaveCount(size === 'phone' ? 1 : 0);
      await snap(page, `settings-root-${size}`);

      // Runs before the link presses on purpose of order: a navigation that reloaded the document
      // would empty the recorded list, so none may come between those presses and the comparison.
      for (const [testID, path] of ROUTES) {
        await row(page, testID).click();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await page.goBack();
        await expect(page.getByTestId('settings-screen')).toBeVisible();
      }

      for (const [testID, dialog] of DIALOGS) {
        await row(page, testID).click();
        const shown = page.getByTestId(`${dialog}-panel`);
        await expect(shown).toBeVisible();
        await shown.getByTestId('dialog-close').click();
        await expect(shown).toBeHidden();
      }

      // Pressed in the order of LINKS, which is also the order of the expected list, so reordering
      // the table keeps both in step.
      for (const [testID] of LINKS) await row(page, testID).click();
      await row(page, 'settings-feedback').click();
      // The store listing has nothing to take it in a browser: it is refused, not opened.
      await row(page, 'settings-rate').click();
      // The whole list is compared, so an extra call from any of these rows fails. Web links ask
      // for a new tab, while the mail link stays in the current one.
      await expect
        .poll(() => openedLinks(page))
        .toEqual([...LINKS.map(([, url]) => [url, '_blank']), [SETTINGS_MAIL, '_self']]);

      // Reading the clipboard from the page needs this permission, so it is granted before the
      // press and the readText call.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await row(page, 'settings-debug-uid').click();
      await expect(page.getByTestId('toast').getByText('Debug UID copied to clipboard!')).toBeVisible();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(UID);
      // The uid may be copied but must not be shown anywhere on the page as text.
      await expect(page.getByText(UID)).toHaveCount(0);
    });
  }

  test('a press on an icon square acts once', async ({ openApp }) => {
    const page = await openSettings(openApp, 'phone');
    // The icon lies inside a row that can be pressed itself, so one press could be handled twice.
    await page.getByTestId('settings-website-icon').click();
    await expect.poll(() => openedLinks(page)).toEqual([[SITE, '_blank']]);
    // The poll above succeeds as soon as one link is recorded. This pause gives a late second call
    // time to arrive before the list is counted.
    await page.waitForTimeout(300);
    expect(await openedLinks(page)).toHaveLength(1);
  });

  test('a start on the settings address builds one settings screen', async ({ openApp }) => {
    const page = await openApp({ size: 'phone', path: '/settings', preload: { profile: answeredProfile() } });
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    // A count of one would pass at once, so the pause leaves time for a second screen to be built.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('settings-screen')).toHaveCount(1);
  });

  test('the version unlocks developer mode; this build has no fills, and the mode can be left', async ({
    openApp,
    snap,
  }) => {
    const page = await openSettings(openApp, 'phone');
    const version = page.getByTestId('app-version');
    await expect(version).toHaveText(/1\.0\.0 \(Unknown\)/i);
    // Eight presses are needed in all: after six the toast says 2 remain, after the seventh it
    // says 1, and the eighth unlocks the mode. The entries are checked to be absent after the
    // seventh, so an unlock one press early fails.
    for (let i = 0; i < 6; i++) await version.click();
    await expect(page.getByTestId('toast').getByText('You are 2 presses away from developer mode!')).toBeVisible();
    await version.click();
    await expect(page.getByTestId('toast').getByText('You are 1 presses away from developer mode!')).toBeVisible();
    await expect(page.getByTestId('developer-entries')).toHaveCount(0);
    await version.click();
    await expect(page.getByTestId('toast').getByText('You are in developer mode!')).toBeVisible();
    const entries = page.getByTestId('developer-entries');
    await expect(entries.getByText(/view initial version number/i)).toBeVisible();
    // An exported build is a release build: nothing here can replace the check-ins.
    await expect(entries.getByText(/randomize/i)).toHaveCount(0);
    await snap(page, 'settings-developer-phone');
    // Leaving must take the entries away in the running app, without a reload.
    await row(page, 'settings-leave-developer-mode').click();
    await expect(entries).toHaveCount(0);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    for (const size of ['phone', 'wide'] as const) {
      test(`the widgets dialog shows its three steps (${size}, ${colorScheme})`, async ({ openApp, snap }) => {
        const page = await openSettings(openApp, size, colorScheme);
        await snap(page, `settings-${size}-${colorScheme}`);
        await row(page, 'settings-widgets').click();
        const dialog = page.getByTestId('widgets-dialog-panel');
        await expect(dialog).toBeVisible();
        await expect(dialog.getByText(/^widgets$/i)).toBeVisible();
        const texts = [
          'Touch and Hold the Home Screen, then tap Widgets',
          "Search for 'Dotloom' and add widgets",
          'Pick the Habit you want to configure for the widget',
        ];
        // Test ids and the printed numbers start at 1 while the index starts at 0, so the first
        // text belongs to widgets-step-1.
        for (const [index, text] of texts.entries()) {
          const step = dialog.getByTestId(`widgets-step-${index + 1}`);
          await expect(step).toContainText(String(index + 1));
          await expect(step.getByText(text, { exact: false })).toBeVisible();
          const picture = step.locator('img');
          // naturalWidth stays 0 until an image has loaded, and also when loading fails. A visible
          // img element alone would not show that the picture arrived.
          await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
        }
        await snap(page, `settings-widgets-${size}-${colorScheme}`);
        // A browser tab cannot be left for the home screen: the button only closes the dialog.
        await dialog.getByTestId('widgets-add').click();
        await expect(dialog).toBeHidden();
      });
    }
  }

  test('on a small touch screen the widgets steps come as a sheet with its own cross', async ({ openApp, snap }) => {
    // Playwright's tap needs a context with touch enabled, so hasTouch is required for the presses
    // below as well as for the sheet.
    const page = await openApp({ size: 'phone', hasTouch: true, preload: { profile: answeredProfile() } });
    await page.getByTestId('tab-settings').tap();
    await row(page, 'settings-widgets').tap();
    const sheet = page.getByTestId('widgets-dialog-sheet');
    await expect(sheet.getByTestId('widgets-step-3')).toBeVisible();
    await snap(page, 'settings-widgets-sheet-phone');
    await sheet.getByTestId('dialog-header-close').tap();
    await expect(sheet).toHaveAttribute('data-state', 'closed');
    // The closed sheet stays in the page, slid out below its bottom edge.
    await expect(sheet.getByTestId('widgets-step-1')).not.toBeInViewport();
  });
});

test.describe('help tab', () => {
  for (const size of ['phone', 'wide'] as const) {
    test(`offers the feedback mail at once (${size})`, async ({ openApp }) => {
      const page = await openApp({ size, preload: { profile: answeredProfile({ uid: UID }) } });
      await recordOpenedLinks(page);
      // This is the first load with the recorder in place. The help page opens the mail without
      // any press, so the recorder has to be installed before going there.
      await page.goto('/help');
      await expect(page.getByTestId('help-loading')).toBeVisible();
      await expect.poll(() => openedLinks(page)).toEqual([[HELP_MAIL, '_self']]);
    });

    test(`without a mail app it shows how to reach us (${size})`, async ({ openApp, snap }) => {
      const page = await openApp({ size, preload: { profile: answeredProfile() } });
      // The recorder throws for mail links here, which is what leads the page to show the contact
      // card instead of the loading state.
      await recordOpenedLinks(page, { noMailApp: true });
      await page.goto('/help');
      const card = page.getByTestId('help-contact');
      await expect(card).toBeVisible();
      await expect(card.getByText('hello@dotloom.app')).toBeVisible();
      await expect(card.getByText('x.com/dotloomapp')).toBeVisible();
      // The failure is answered by the card alone; a toast on top of it would fail the test.
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await snap(page, `help-contact-${size}`);
    });
  }
});
