import type { Locator, Page } from '@playwright/test';

import { NOW, preload, READ } from './categoryData';
import { dragAcross, expect, shown, type SizeName, sizes, test } from './fixtures';

// A link straight into a tab may leave a hidden copy of its screen: only the visible one counts.
const cardValue = (page: Page, metric: string) => shown(page, `category-card-${metric}-value`);
const categoryName = (page: Page) => shown(page, 'analytics-category-name').first();

const MORNING_2025 = {
  totalHabits: '2',
  avgActiveStreak: '6.5', // 12 days of Read, 1 of Stretch
  avgBestStreak: '37.5', // 73 and 2 (31 May and 1 June)
  totalCompletions: '110', // 85 + 25
  avgHealthScore: '47%',
  avgBounceBackScore: '50%', // Read missed five days in a row, Stretch never more than one
  avgVariabilityScore: '64%',
  avgCompletionRate: '73%', // 85 of 90 days and 25 of 48
};

/** Counts the page's WebGL contexts and the ones it loses, from before the app's code runs. */
function watchWebGL() {
  const w = window as unknown as { __webgl: { made: number; lost: number } };
  w.__webgl = { made: 0, lost: 0 };
  const original = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
    const context = (original as (...args: unknown[]) => unknown).call(this, kind, ...rest);
    if (context && /webgl/i.test(kind) && !this.dataset.watched) {
      this.dataset.watched = '1';
      w.__webgl.made++;
      this.addEventListener('webglcontextlost', () => w.__webgl.lost++);
    }
    return context;
  } as typeof original;
}

/** Pixels of a colour (within a small distance per channel) on the canvases inside `scope`. */
async function pixelsOf(scope: Locator, hex: string): Promise<number> {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return scope.evaluate(
    (element, [r, g, b]) => {
      let count = 0;
      for (const canvas of Array.from(element.querySelectorAll('canvas'))) {
        const context = canvas.getContext('2d');
        if (!context || !canvas.width || !canvas.height) continue;
        const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
        for (let i = 0; i < data.length; i += 4) {
          if (Math.abs(data[i] - r) < 6 && Math.abs(data[i + 1] - g) < 6 && Math.abs(data[i + 2] - b) < 6) count++;
        }
      }
      return count;
    },
    [r, g, b],
  );
}

/** Opens the category side of the analytics tab (the switch is in the small window's header), then takes `size`. */
async function openCategoryPage(page: Page, size: SizeName) {
  await page.context().addInitScript(watchWebGL);
  await page.reload();
  await shown(page, 'analytics-type-switch').click();
  await expect(shown(page, 'category-analytics')).toBeVisible();
  if (size !== 'phone') await page.setViewportSize(sizes[size]);
}

/** Each chart's bars are drawn in the bar colour of `color`. */
async function expectChartsDrawn(page: Page, charts: string[], bars: string) {
  for (const chart of charts) {
    const card = shown(page, chart);
    await card.scrollIntoViewIfNeeded();
    await expect.poll(() => pixelsOf(card, bars), { message: `${chart} draws its bars` }).toBeGreaterThan(200);
  }
}

const AVERAGE_CHARTS = ['avg-month-frequency-chart', 'avg-day-frequency-chart', 'avg-time-of-day-frequency-chart'];
const HABIT_CHARTS = ['month-frequency-chart', 'day-frequency-chart', 'time-of-day-frequency-chart'];

for (const size of Object.keys(sizes) as SizeName[]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a category shows its combined grid, cards and charts, and leads to its habits' charts (${size}, ${colorScheme})`, async ({
      openApp,
      snap,
    }) => {
      const page = await openApp({ size: 'phone', colorScheme, now: NOW, preload: preload(), path: '/analytics' });
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (/webgl|context lost/i.test(message.text())) warnings.push(message.text());
      });
      await openCategoryPage(page, size);

      await expect(categoryName(page)).toHaveText('Morning');
      await expect(shown(page, 'analytics-category-habits').first()).toHaveText('Read, Stretch');
      for (const [metric, value] of Object.entries(MORNING_2025))
        await expect(cardValue(page, metric)).toHaveText(value);
      await expect(shown(page, 'category-card-avgHealthScore-bar')).toHaveAttribute('aria-valuenow', '47');
      // The combined grid is drawn in the first habit's colour, whatever the other's.
      const grid = shown(page, 'category-year-grid');
      await expect.poll(() => pixelsOf(grid, '#52aedc')).toBeGreaterThan(1000);
      expect(await pixelsOf(grid, '#75c358')).toBe(0);
      await page.waitForTimeout(1000);
      await snap(page, `category-analytics-${size}-${colorScheme}`);

      // The bars of the first habit's colour: the middle of its ramp.
      await expectChartsDrawn(page, AVERAGE_CHARTS, '#83caea');
      await page.waitForTimeout(700);
      await snap(page, `category-analytics-charts-${size}-${colorScheme}`);

      // The header leads to one habit's page, with its own three charts.
      await shown(page, 'analytics-category-header-card').first().scrollIntoViewIfNeeded();
      await shown(page, 'analytics-category-header-card').first().click();
      const picker = page
        .getByTestId('category-habit-picker-panel')
        .or(page.getByTestId('category-habit-picker-sheet'));
      await expect(picker.getByText('Choose Habit')).toBeVisible();
      await picker.getByTestId(`category-habit-row-${READ}`).click();
      await expect(shown(page, 'habit-analytics')).toBeVisible();
      await expect(shown(page, 'analytics-habit-name').first()).toHaveText('Read');
      await expectChartsDrawn(page, HABIT_CHARTS, '#83caea');
      await page.waitForTimeout(700);
      await snap(page, `category-to-habit-charts-${size}-${colorScheme}`);

      expect(await page.evaluate(() => (window as unknown as { __webgl: { lost: number } }).__webgl.lost)).toBe(0);
      expect(warnings).toEqual([]);
    });
  }
}

test('swipes step through the categories; a drag on a chart stays with the chart', async ({ openApp }) => {
  const page = await openApp({ size: 'phone', now: NOW, preload: preload(), path: '/analytics' });
  await openCategoryPage(page, 'wide');
  await expect(categoryName(page)).toHaveText('Morning');

  await dragAcross(shown(page, 'category-card-avgHealthScore'), -160);
  await expect(categoryName(page)).toHaveText('Evening');
  // Stretch comes first in this category and gives it its colour.
  await expect(shown(page, 'analytics-category-habits').first()).toHaveText('Stretch, Journal');
  await expect(cardValue(page, 'totalHabits')).toHaveText('2');
  await expect.poll(() => pixelsOf(shown(page, 'category-year-grid'), '#75c358')).toBeGreaterThan(500);

  await dragAcross(shown(page, 'avg-day-frequency-chart'), 160);
  await page.waitForTimeout(300);
  await expect(categoryName(page)).toHaveText('Evening');

  await dragAcross(shown(page, 'category-card-avgCompletionRate'), -160);
  await expect(page.getByTestId('toast').getByText('You have reached the end of the category list!')).toBeVisible();
  await dragAcross(shown(page, 'category-card-avgCompletionRate'), 160);
  await expect(categoryName(page)).toHaveText('Morning');
});
