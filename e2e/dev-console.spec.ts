import type { BrowserContext, Locator, Page } from '@playwright/test';

import { type DevServer, startDevServer } from './devServer';
import { expect, type SizeName, sizes, test } from './fixtures';

// `npm run web` serves the development build, where React and the UI kit check what the app
// hands them and print every doubt as a console error or warning (the red banner over the
// app). The export-based tests never see those checks, so this one opens the screens in the
// development build itself and fails on anything it prints.

/** The seed habit's uid, as the app writes it on the first start. */
const SEED = '019487ed-d9bb-76a1-967c-5afbed263e05';

/**
 * Messages that are no fault of the app. Keep it short, and say for each why it is printed.
 */
const ALLOWED: { pattern: RegExp; why: string }[] = [
  {
    pattern:
      /^\[\.WebGL-[0-9a-fx]+\]GL Driver Message \(OpenGL, Performance, [A-Z_]+, High\): GPU stall due to ReadPixels/,
    why:
      "The headless browser here draws WebGL canvases (the empty states' animations, the confetti) with a " +
      'software GPU, whose driver reports its own slow read-backs of their frames; they tell nothing of the app.',
  },
];

/**
 * The screens reached by their address. Where a screen has a mark of its own, the test waits
 * for it; every screen waits until its code has loaded.
 */
const ROUTES: [path: string, testID?: string][] = [
  ['/habit/new', 'habit-form'],
  ['/analytics', 'analytics-screen'],
  ['/settings', 'settings-screen'],
  ['/settings/general', 'general-settings'],
  ['/settings/theme', 'theme-settings'],
  ['/settings/data', 'data-settings'],
  ['/settings/archived-habits', 'archived-habits'],
  ['/settings/import-export', 'import-export-panel'],
  ['/help', 'help-loading'],
];

/** The first request builds the whole bundle, which can take minutes on a cold cache. */
const FIRST_LOAD_MS = 300_000;
const SCREEN_MS = 60_000;

const devTest = test.extend<{ devServer: DevServer }>({
  // eslint-disable-next-line no-empty-pattern
  devServer: async ({}, use) => {
    const server = await startDevServer();
    try {
      await use(server);
    } finally {
      await server.stop();
    }
  },
});

/** Collects the console errors and warnings and the uncaught errors of a context's pages. */
function listen(context: BrowserContext, size: SizeName, into: string[]) {
  context.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    if (ALLOWED.some(({ pattern }) => pattern.test(text))) return;
    const path = new URL(message.page()?.url() ?? 'about:blank').pathname;
    into.push(`${size} ${path} ${type}: ${text}`);
  });
  context.on('weberror', (error) => into.push(`${size} uncaught: ${error.error().message}`));
}

/**
 * Resolves once the page has settled and then had no request in flight for a second: on the
 * development server the on-demand code that the settled board asks for is bundled on request,
 * which takes seconds the first time.
 */
async function quiet(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (step: number) => () => {
    inFlight += step;
    lastChange = Date.now();
  };
  const started = change(1);
  const ended = change(-1);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    // The board's deferred work starts once the screen has settled (two seconds at the latest).
    await page.waitForTimeout(2500);
    await expect
      .poll(() => inFlight <= 0 && Date.now() - lastChange > 1000, { timeout: SCREEN_MS, intervals: [250] })
      .toBe(true);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

async function longPress(page: Page, target: Locator) {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

async function openScreen(page: Page, path: string, testID: string | undefined) {
  await page.goto(path, { timeout: SCREEN_MS });
  if (testID) await expect(page.getByTestId(testID).first(), path).toBeVisible({ timeout: SCREEN_MS });
  // The screen's own parts load on demand; wait until they have come.
  await page.waitForLoadState('networkidle', { timeout: SCREEN_MS });
  await expect(page.getByText('Unmatched Route'), path).toHaveCount(0);
}

devTest('the development build opens every screen with a clean console', async ({ devServer, browserInstance }) => {
  devTest.setTimeout(FIRST_LOAD_MS + 5 * 60_000);
  const messages: string[] = [];
  let firstLoad = true;

  for (const size of Object.keys(sizes) as SizeName[]) {
    const context = await browserInstance.newContext({ baseURL: devServer.url, viewport: sizes[size] });
    try {
      listen(context, size, messages);
      // The help tab hands its mail to the browser as soon as it shows; no mail app takes it here.
      await context.addInitScript(() => {
        window.open = () => null;
      });
      const page = await context.newPage();

      // A first start: the consent dialog over the board with the seed habit.
      await page.goto('/', { timeout: firstLoad ? FIRST_LOAD_MS : SCREEN_MS });
      firstLoad = false;
      const consent = page.getByTestId('consent-dialog-panel');
      await expect(consent).toBeVisible({ timeout: SCREEN_MS });
      await consent.getByText('Save Preferences').click();
      await expect(consent).toBeHidden();
      const hint = page.getByLabel('Got it');
      await hint.click();
      await expect(hint).toBeHidden();
      const card = page.getByTestId(`habit-card-${SEED}`);
      await expect(card).toBeVisible();

      // A card menu, and the dialog that one of its entries opens, once the on-demand code has come.
      await quiet(page);
      await longPress(page, card.getByTestId('grid-strip-surface'));
      await expect(page.getByTestId(`card-menu-${SEED}`)).toBeVisible();
      await page.getByTestId('card-menu-check-in').click();
      const retro = page.getByTestId('retro-checkin-dialog-panel');
      await expect(retro).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(retro).toBeHidden();

      for (const [path, testID] of ROUTES) await openScreen(page, path, testID);
    } finally {
      await context.close();
    }
  }

  expect(messages, 'the development build printed errors or warnings').toEqual([]);
});
