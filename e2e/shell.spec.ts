/*
 * Tests the frame around the app's screens: the consent dialog, moving by tabs or sidebar, the
 * dark theme and a user id that survives a reload. These tests begin with empty storage, so the
 * consent dialog comes first and has to be saved before anything behind it is used. The last test
 * measures instead: it times the home screen with empty and with filled storage, adds up the size
 * of the built web files and prints the numbers without setting a limit on them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { fixtureTables } from './fixtureData';
import { answeredProfile, backgroundBehind, expect, storageKey, test } from './fixtures';

const consentTitle = /telemetry and crashlytics consent/i;
const seedHabit = /pixel perfect streak/i;

async function saveConsent(page: import('@playwright/test').Page) {
  await page.getByText(/save preferences/i).click();
  // Waits until the dialog is gone, so that later clicks do not land on it.
  await expect(page.getByText(consentTitle)).toBeHidden();
}

test.describe('app shell', () => {
  for (const size of ['phone', 'wide'] as const) {
    test(`first start shows the consent dialog over the home screen (${size})`, async ({ openApp, snap }) => {
      const page = await openApp({ size });
      await expect(page.getByText(consentTitle)).toBeVisible();
      // Only presence is asked for here, since the dialog lies over the home screen; visibility is
      // checked once consent is saved.
      await expect(page.getByText(seedHabit).first()).toBeAttached();
      await snap(page, `shell-consent-${size}`);
      await saveConsent(page);
      await expect(page.getByText(seedHabit).first()).toBeVisible();
      await snap(page, `shell-home-${size}`);
    });
  }

  test('on a phone the tabs move between the screens', async ({ openApp, snap }) => {
    const page = await openApp({ size: 'phone' });
    await saveConsent(page);
    await page.getByTestId('tab-analytics').click();
    await expect(page.getByTestId('analytics-screen')).toBeVisible();
    await page.getByTestId('tab-settings').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await snap(page, 'shell-settings-phone');
    await page.getByTestId('tab-(habits)').click();
    await expect(page.getByText(seedHabit).first()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('sidebar')).toHaveCount(0);
  });

  test('on a wide window the sidebar replaces the tabs and opens the settings dialogs', async ({ openApp, snap }) => {
    const page = await openApp({ size: 'wide' });
    await saveConsent(page);
    await expect(page.getByTestId('sidebar')).toBeVisible();
    // `toBeHidden` passes for a tab that is in the page but not shown as well as for one that is
    // missing.
    await expect(page.getByTestId('tab-analytics')).toBeHidden();
    await page
      .getByTestId('sidebar')
      .getByText(/^theme$/i)
      .click();
    await expect(page.getByText(/theme settings/i)).toBeVisible();
    await snap(page, 'shell-theme-dialog-wide');
    await page.getByRole('button', { name: /close/i }).first().click();
    await expect(page.getByText(/theme settings/i)).toBeHidden();
    await page.goto('/settings/general');
    await page.getByText(/all habits/i).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('the theme follows the system colour scheme', async ({ openApp, snap }) => {
    const page = await openApp({ size: 'phone', colorScheme: 'dark' });
    await saveConsent(page);
    const background = await backgroundBehind(page.getByTestId('tab-(habits)'));
    // Takes the numbers out of a colour string: 'rgb(18, 18, 18)' sums to 54 and counts as dark,
    // while white would give 765. An alpha value would come fourth and is ignored.
    const [r, g, b] = background.match(/\d+/g)!.map(Number);
    expect(r + g + b).toBeLessThan(200);
    await snap(page, 'shell-dark-phone');
  });

  test('a second load keeps the same user id and asks for consent no more', async ({ openApp }) => {
    const page = await openApp({ size: 'phone' });
    await saveConsent(page);
    // With no stored profile the fallback '{}' gives an undefined uid instead of a parse error.
    const readUid = () =>
      page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{}').uid as string | undefined,
        storageKey('profile'),
      );
    await expect.poll(readUid).toMatch(/^[0-9a-f-]{36}$/);
    const first = await readUid();
    await page.reload();
    await expect(page.getByText(seedHabit).first()).toBeVisible();
    // The habit is awaited first, so the absence of the dialog is checked on a rendered page and
    // not on a blank one.
    await expect(page.getByText(consentTitle)).toHaveCount(0);
    expect(await readUid()).toBe(first);
  });
});

test.describe('start-up numbers', () => {
  test('time to the home screen and bundle size', async ({ openApp }) => {
    const measure = async (preload?: Record<string, unknown>) => {
      const page = await openApp({ size: 'phone', preload });
      await expect(page.getByTestId('home-screen').first()).toBeVisible({ timeout: 30_000 });
      // `performance.now()` counts from the start of the page's own navigation, so launching the
      // browser is left out, but the delay until the assertion notices the screen is included.
      return page.evaluate(() => Math.round(performance.now()));
    };
    const empty = await measure();
    // A browser keeps about 5 million characters per site in localStorage: three years of
    // 50 habits (some 9 million) do not fit, one year (about 3 million) does.
    const tables = fixtureTables(50, 1);
    // The profile comes after the spread, so it wins over a profile the tables might carry.
    const full = await measure({
      ...tables,
      profile: answeredProfile({ uid: '0194aaaa-0000-7000-8000-000000000000' }),
    });

    // Needs a finished web build in this folder; if the folder does not exist, `readdirSync`
    // throws and the test fails.
    const dist = process.env.DIST_DIR ?? 'dist';
    let raw = 0;
    let gzip = 0;
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.(js|html|css|wasm)$/.test(name)) {
          const bytes = readFileSync(path);
          raw += bytes.length;
          // Each file is compressed on its own, as when files are sent one by one, and the sizes
          // are summed. Source maps do not count, because a name like 'main.js.map' does not end
          // in a listed extension.
          gzip += gzipSync(bytes).length;
        }
      }
    };
    walk(dist);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    console.log(
      `[bench] home screen shown after ${empty} ms (empty storage), ${full} ms (50 habits, ${Object.keys(tables.checkIns).length} check-ins); ` +
        `web bundle ${kb(raw)} raw, ${kb(gzip)} gzip (js, html, css, wasm)`,
    );
  });
});
