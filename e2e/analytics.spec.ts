/*
 * Drives the analytics tab in a browser with preloaded habits and a fixed clock, from the year's
 * figures to the quick stats dialog, the habit picker and the loading state. The first three tests
 * are repeated for each window size, the first also for both colour schemes; the rest pick the one
 * size they need. Steps within a test build on each other, since the habit, year and page side
 * chosen earlier decide what is shown later. Most assertions retry until they hold, so they also
 * serve as the waits between steps.
 */
import type { Page } from '@playwright/test';

import { NOW, preload, READ, READ_2025, STRETCH } from './analyticsData';
import { dragAcross, expect, shown, type SizeName, sizes, test } from './fixtures';

// A link straight into a tab may leave a hidden copy of its screen: only the visible one counts.
const cardValue = (page: Page, metric: string) => shown(page, `analytics-card-${metric}-value`);
/**
 * Takes the first match because a text assertion fails on a locator that finds several elements.
 */
const habitName = (page: Page) => shown(page, 'analytics-habit-name').first();

/**
 * Checks the metrics given and no others, so a test can wait on a single card.
 */
async function expectCards(scope: Page, values: Record<string, string>) {
  for (const [metric, value] of Object.entries(values)) await expect(cardValue(scope, metric)).toHaveText(value);
}

/**
 * On the phone the tab bar is used, which keeps the running app and its state; the other sizes
 * load the address afresh. Waiting for the habit page makes it ready for the caller's next
 * gesture.
 */
async function openAnalytics(page: Page, size: SizeName) {
  if (size === 'phone') await page.getByTestId('tab-analytics').click();
  else await page.goto('/analytics');
  await expect(shown(page, 'habit-analytics')).toBeVisible();
}

for (const size of Object.keys(sizes) as SizeName[]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    // Size and scheme are part of the title because Playwright refuses two tests with the same
    // title in one file.
    test(`the habit page shows the year's grid, cards and bars (${size}, ${colorScheme})`, async ({
      openApp,
      snap,
    }) => {
      const page = await openApp({ size, colorScheme, now: NOW, preload: preload(), path: '/analytics' });
      await expect(habitName(page)).toHaveText('Read');
      await expectCards(page, READ_2025);
      await expect(shown(page, 'habit-analytics').getByTestId(`habit-card-${READ}`)).toBeVisible();
      await expect(shown(page, 'analytics-card-healthScore-bar')).toHaveAttribute('aria-valuenow', '54');
      await expect(shown(page, 'year-picker-2025')).toHaveAttribute('aria-selected', 'true');
      // The header with its controls is the small window's alone.
      await expect(shown(page, 'analytics-type-switch')).toHaveCount(size === 'phone' ? 1 : 0);
      // The assertions above read text and attributes, which do not tell whether drawing and
      // movement have finished, hence the pause before the picture.
      await page.waitForTimeout(1000);
      await snap(page, `analytics-habit-${size}-${colorScheme}`);
    });
  }

  test(`the year picker moves the page to another year and back (${size})`, async ({ openApp, snap }) => {
    const page = await openApp({ size, now: NOW, preload: preload(), path: '/analytics' });
    // Waiting for the 2025 total first means the zeros below can come only from the change of
    // year.
    await expectCards(page, { totalCompletions: '83' });

    await shown(page, 'year-picker-2024').click();
    await expect(shown(page, 'year-picker-2024')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'year-picker-2025')).toHaveAttribute('aria-selected', 'false');
    // The habit began in 2025: nothing to count in 2024, while its age stays.
    await expectCards(page, {
      habitAge: '90',
      activeStreak: '0',
      totalCompletions: '0',
      bestStreak: '0',
      completionRate: 'N/A',
      healthScore: 'N/A',
    });
    await snap(page, `analytics-year-2024-${size}`);

    await shown(page, 'year-picker-2025').click();
    await expectCards(page, READ_2025);

    // Older years load a page at a time as the strip is scrolled towards them.
    const strip = shown(page, 'year-picker-list');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the strip before
    // the turns below.
    await strip.hover();
    // Absent at first, so finding 2005 after the scrolling proves that more years were added.
    await expect(shown(page, 'year-picker-2005')).toHaveCount(0);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(600, 0);
    await expect(shown(page, 'year-picker-2005')).toHaveCount(1);
  });

  test(`quick stats open from a card's grid and lead to that habit's full page (${size})`, async ({
    openApp,
    snap,
  }) => {
    const page = await openApp({ size, now: NOW, preload: preload() });
    // Another habit, and on the phone the category side, shown last on the analytics tab.
    await openAnalytics(page, size);
    // A drag to the left moves on to the next habit, here from Read to Stretch.
    await dragAcross(shown(page, 'analytics-card-healthScore'), -160);
    await expect(habitName(page)).toHaveText('Stretch');
    if (size === 'phone') {
      await shown(page, 'analytics-type-switch').click();
      // Confirms that the category side is showing before leaving the tab. The link from the quick
      // stats must later bring back both the habit side and Read.
      await expect(shown(page, 'habit-analytics')).toHaveCount(0);
      await page.getByTestId('tab-(habits)').click();
    } else {
      await page.getByText('All Habits').click();
    }

    await shown(page, 'habits-list').getByTestId(`habit-card-${READ}`).getByTestId('grid-strip-surface').click();
    const dialog = page.getByTestId('quick-stats-dialog-panel');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Read', { exact: true })).toBeVisible();
    // The dialog is held to the same figures as the full page, searched within the dialog so that
    // cards behind it cannot satisfy the check.
    for (const [metric, value] of Object.entries(READ_2025)) {
      await expect(dialog.getByTestId(`analytics-card-${metric}-value`)).toHaveText(value);
    }
    await page.waitForTimeout(900);
    await snap(page, `analytics-quick-stats-${size}`);

    await dialog.getByTestId('quick-stats-full-analytics').click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/analytics$/);
    await expect(habitName(page)).toHaveText('Read');
    await expectCards(page, READ_2025);
  });
}

test('the year picker slides away while the page is read downwards and returns on the way up', async ({ openApp }) => {
  const page = await openApp({ size: 'phone', now: NOW, preload: preload() });
  await openAnalytics(page, 'phone');
  const bar = shown(page, 'year-picker');
  await expect(bar).toBeVisible();

  const scroll = shown(page, 'habit-analytics');
  await scroll.hover();
  await page.mouse.wheel(0, 300);
  await expect(bar).toHaveCount(0);
  // Only 100 of the 300 scrolled down are taken back, so the bar has to return on the change of
  // direction and not on reaching the top.
  await page.mouse.wheel(0, -100);
  await expect(bar).toBeVisible();

  // A press on the tab of the page shown brings it back to its top, and the bar with it.
  await page.mouse.wheel(0, 400);
  await expect(bar).toHaveCount(0);
  await page.getByTestId('tab-analytics').click();
  // The tab press scrolls with an animation, and evaluate reads the position just once, so the
  // reading is polled until it reaches 0.
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(bar).toBeVisible();
});

// The same drag of -160 on a card changes the habit, so starting on the grid is what makes the
// difference here.
test('a swipe that starts on the grid scrolls the grid and keeps the habit', async ({ openApp }) => {
  const page = await openApp({ size: 'wide', now: NOW, preload: preload(), path: '/analytics' });
  await expect(habitName(page)).toHaveText('Read');
  await dragAcross(
    shown(page, 'habit-analytics').getByTestId(`habit-card-${READ}`).getByTestId('grid-strip-surface'),
    -160,
  );
  // The name is already "Read", so the next check would pass at once. The pause gives a wrongly
  // triggered switch time to show.
  await page.waitForTimeout(300);
  await expect(habitName(page)).toHaveText('Read');
  // A drag to the right asks for the previous habit; Read is the first one, so a message appears
  // and the habit stays.
  await dragAcross(shown(page, 'analytics-card-completionRate'), 160);
  await expect(page.getByTestId('toast').getByText('You have reached the beginning of the habit list!')).toBeVisible();
  await expect(habitName(page)).toHaveText('Read');
});

test('the header picks a habit from its dialog and steps between habits', async ({ openApp, snap }) => {
  const page = await openApp({ size: 'phone', now: NOW, preload: preload() });
  await openAnalytics(page, 'phone');

  await page.getByTestId('analytics-habit-picker').click();
  const dialog = page.getByTestId('analytics-habit-picker-dialog-panel');
  await expect(dialog.getByText('Choose Habit')).toBeVisible();
  await expect(dialog.getByTestId(`analytics-habit-row-${READ}-check`)).toBeVisible();
  // The check mark belongs to the current habit's row alone, which is still Read at this point.
  await expect(dialog.getByTestId(`analytics-habit-row-${STRETCH}-check`)).toHaveCount(0);
  await page.waitForTimeout(1000);
  await snap(page, 'analytics-habit-picker-phone');
  await dialog.getByTestId(`analytics-habit-row-${STRETCH}`).click();
  await expect(dialog).toBeHidden();
  await expect(habitName(page)).toHaveText('Stretch');

  // Stretch is the last habit, so stepping on shows the message, and the step back below lands on
  // Read.
  await page.getByTestId('analytics-next-habit').click();
  await expect(page.getByTestId('toast').getByText('You have reached the end of the habit list!')).toBeVisible();
  await page.getByTestId('analytics-previous-habit').click();
  await expect(habitName(page)).toHaveText('Read');

  await page.getByTestId('analytics-type-switch').click();
  await expect(page.getByTestId('toast').getByText('Switched to categories analytics')).toBeVisible();
  await expect(page.getByText("No categories, no insights. Let's get tracking!")).toBeVisible();
});

test('the analytics tab is titled while its code is still loading', async ({ openApp }) => {
  const page = await openApp({ now: NOW, preload: preload() });
  let release = () => {};
  // The promise callback runs at once, so release already holds the real resolver when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the page is loaded, so the request for the screen's script is caught and
  // held until release is called.
  await page.route(/\/AnalyticsScreen-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/analytics');

  // Not the route's own name, which the stack shows for a screen without a title.
  await expect(page.getByRole('heading', { name: 'Analytics', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'index' })).toHaveCount(0);

  // Both heading checks must come before this, as they concern the time when the screen's code has
  // not arrived.
  release();
  await expect(shown(page, 'habit-analytics')).toBeVisible();
  await expect(habitName(page)).toHaveText('Read');
});
