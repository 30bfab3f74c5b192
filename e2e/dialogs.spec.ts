/*
 * Starts the app with no stored profile, so consent has not been given yet, and checks the dialog
 * that asks for it: a panel on a wide screen, a sheet on a small touch screen. Each test compares
 * what the screen shows with the profile record in localStorage. A reload inside a test keeps that
 * storage, which is how an unanswered consent is shown to ask again and a saved one to stay quiet.
 */
import type { Page } from '@playwright/test';

import { expect, storageKey, test } from './fixtures';

const TITLE = 'Telemetry And Crashlytics Consent';

const storedProfile = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), storageKey('profile'));

test('a first start on a wide screen asks for consent in the dialog form', async ({ openApp, snap }) => {
  const page = await openApp({ size: 'wide' });
  const panel = page.getByTestId('consent-dialog-panel');
  await expect(panel).toBeVisible();
  await expect(panel.getByText(TITLE)).toBeVisible();
  await expect(page.getByTestId('consent-dialog-sheet')).toHaveCount(0);
  await expect(page.getByTestId('dialog-header-close')).toHaveCount(0);
  const close = page.getByTestId('dialog-close');
  await expect(close).toBeVisible();
  await page.waitForTimeout(600); // let the enter spring come to rest before the picture
  await snap(page, 'dialogs-consent-wide');

  // The label is bound to its switch; the crash-report choice is stored at once, and closing
  // is not saving.
  await panel.getByText('Enable Crashlytics').click();
  await expect.poll(async () => (await storedProfile(page)).enableCrashlytics).toBe(false);
  await close.click();
  await expect(panel).toBeHidden();
  expect(await storedProfile(page)).toMatchObject({ consentRequested: false, enableCrashlytics: false });

  await page.reload();
  await expect(page.getByTestId('consent-dialog-panel')).toBeVisible();
  await expect(page.locator('[id="switch-enable-crashlytics-2-false"]')).toBeVisible();
});

test('in a short wide window the consent title stays on screen', async ({ openApp, snap }) => {
  const page = await openApp({ size: 'wide', colorScheme: 'dark' });
  // The height shrinks after the start while the width stays that of the wide size, so the dialog
  // keeps its panel form and has just 560 pixels to fit in.
  await page.setViewportSize({ width: 1280, height: 560 });
  const title = page.getByTestId('consent-dialog-panel').getByText(TITLE);
  await expect(title).toBeVisible();
  await page.waitForTimeout(600);
  const box = await title.boundingBox();
  // A title cut off at the top would still count as visible, so its position is measured. A
  // missing box gives undefined, which fails the matcher as well.
  expect(box?.y).toBeGreaterThanOrEqual(0);
  await snap(page, 'dialogs-consent-short-dark');
});

test('on a small touch screen consent is a sheet that only "Save Preferences" closes', async ({ openApp, snap }) => {
  const page = await openApp({ size: 'phone', hasTouch: true });
  const sheet = page.getByTestId('consent-dialog-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(TITLE)).toBeVisible();
  await expect(page.getByTestId('consent-dialog-panel')).toHaveCount(0);
  await expect(page.getByTestId('dialog-close')).toHaveCount(0);
  await expect(page.getByTestId('dialog-header-close')).toHaveCount(0);
  await page.waitForTimeout(800);
  await snap(page, 'dialogs-consent-phone');

  // Neither a tap on the overlay above the sheet nor Escape closes it.
  await page.touchscreen.tap(195, 40);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();

  await sheet.getByText('Save Preferences').click();
  // The sheet stays mounted, closed and slid out of the window.
  await expect(sheet).toHaveAttribute('data-state', 'closed');
  // Being still mounted, the title cannot be expected to leave the page; its place outside the
  // viewport is what shows the sheet has gone.
  await expect(sheet.getByText(TITLE)).not.toBeInViewport();
  await expect.poll(async () => (await storedProfile(page)).consentRequested).toBe(true);
  expect(await storedProfile(page)).toMatchObject({ enableTelemetry: true, enableCrashlytics: true });

  await page.reload();
  await expect(page.getByText('Pixel Perfect Streak').first()).toBeVisible();
  // The check below would pass at once on a sheet that has not slid in yet, so the wait gives one
  // time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText(TITLE)).not.toBeInViewport();
});
