import { type Browser, chromium, expect, type Locator, type Page, test as base } from '@playwright/test';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumLaunchOptions, chromiumPath } from './chromiumLaunch';

/** Debian's Chromium, never a downloaded browser. */

export const sizes = {
  phone: { width: 390, height: 844 },
  wide: { width: 1280, height: 800 },
} as const;
export type SizeName = keyof typeof sizes;

export const artifactsDir = join(__dirname, 'artifacts');

/** Key under which the web build of the key-value store keeps a table. */
export const storageKey = (key: string) => `obsPersist\\${key}`;

/**
 * A stored profile whose consent question was already answered (telemetry off), so no consent
 * dialog covers the screen; `extra` sets further profile fields.
 */
export const answeredProfile = (extra: Record<string, unknown> = {}) => ({
  consentRequested: true,
  enableTelemetry: false,
  ...extra,
});

export interface OpenOptions {
  size?: SizeName;
  /** Tables written into the key-value store before the app's code runs. */
  preload?: Record<string, unknown>;
  path?: string;
  colorScheme?: 'light' | 'dark';
  hasTouch?: boolean;
  /** The page's clock starts at this moment and runs on, for figures that depend on the date. */
  now?: Date;
}

interface Fixtures {
  /** Opens the app in a fresh context; page and console errors fail the test. */
  openApp: (options?: OpenOptions) => Promise<Page>;
  snap: (page: Page, name: string) => Promise<void>;
}

let sharedBrowser: Browser | undefined;

export const test = base.extend<Fixtures, { browserInstance: Browser }>({
  browserInstance: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!existsSync(chromiumPath)) throw new Error(`Chromium not found at ${chromiumPath}; set CHROMIUM_PATH`);
      sharedBrowser ??= await chromium.launch(chromiumLaunchOptions);
      await use(sharedBrowser);
      await sharedBrowser.close();
      sharedBrowser = undefined;
    },
    { scope: 'worker' },
  ],

  openApp: async ({ browserInstance, baseURL }, use) => {
    const errors: string[] = [];
    const contexts: { close: () => Promise<void> }[] = [];
    await use(async (options = {}) => {
      const context = await browserInstance.newContext({
        baseURL,
        viewport: sizes[options.size ?? 'phone'],
        colorScheme: options.colorScheme ?? 'light',
        hasTouch: options.hasTouch ?? false,
      });
      contexts.push(context);
      if (options.now) await context.clock.setSystemTime(options.now);
      if (options.preload) {
        const entries = Object.entries(options.preload).map(([key, value]) => [
          storageKey(key),
          typeof value === 'string' ? value : JSON.stringify(value),
        ]);
        await context.addInitScript((pairs: string[][]) => {
          // Only before the very first load: a reload must see what the app wrote.
          if (sessionStorage.getItem('__preloaded')) return;
          for (const [key, value] of pairs) localStorage.setItem(key, value);
          sessionStorage.setItem('__preloaded', '1');
        }, entries);
      }
      const page = await context.newPage();
      // A slowed processor shows which tests only pass on a fast, idle machine.
      if (process.env.E2E_CPU_THROTTLE) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.E2E_CPU_THROTTLE) });
      }
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
      await page.goto(options.path ?? '/');
      return page;
    });
    for (const context of contexts) await context.close();
    expect(errors, 'the page logged errors').toEqual([]);
  },

  // eslint-disable-next-line no-empty-pattern
  snap: async ({}, use) => {
    mkdirSync(artifactsDir, { recursive: true });
    await use(async (page, name) => {
      await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
    });
  },
});

/** The visible one of the elements with `testId` (hidden tab screens stay laid out beneath). */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A slow sideways drag with the mouse, from the middle of `target`. */
export async function dragAcross(target: Locator, dx: number) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const page = target.page();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (dx * step) / 10, y + step * 0.3);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/** Holds the mouse down on `target` long enough to count as a long press. */
export async function longPress(target: Locator) {
  await target.hover();
  const page = target.page();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** The colour the page is painted in behind `target`: that of its first ancestor with a background. */
export function backgroundBehind(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    let node: Element | null = element;
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    return '';
  });
}

export { expect };
