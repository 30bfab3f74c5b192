/*
 * Checks how the board answers the keyboard, the wheel and mouse drags. Each test seeds a number
 * of habits through `preload`, opens the wide layout and waits for `boardShown` before any input.
 * Scrolling is judged by what moves on screen or by scroll offsets, and polled because it may go
 * on after the input ends. Pointer positions come from boxes measured beforehand, so the order of
 * measuring and moving matters.
 */
import type { Page } from '@playwright/test';

import { boardShown, habitUid, openCardMenuEntry, storedHabits } from './boardSupport';
import { answeredProfile, expect, test } from './fixtures';

/**
 * `count` sets how much there is to scroll or tab through, and `habitFields` can add fields for
 * each habit by its number.
 */
const preload = (count: number, habitFields: (n: number) => Record<string, unknown> = () => ({})) => ({
  habits: storedHabits(count, habitFields),
  checkIns: {},
  categories: {},
  profile: answeredProfile(),
});

/** The focused element: its test id or label, whether it is shown, and whether it lies in the sidebar. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Must run in the page, where `activeElement` lives. An element with no test id falls back to
    // its aria-label and then to its text, so an empty id means a control without a name. Anything
    // inside an aria-hidden subtree counts as hidden even if it has a size.
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    return {
      id: element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.innerText.trim(),
      shown: element.offsetParent !== null && box.width > 0 && !element.closest('[aria-hidden="true"]'),
      inSidebar: !!element.closest('[data-testid="sidebar"]'),
    };
  });

test('the keyboard reaches every card control in reading order, then the calendar strip, and no hidden control', async ({
  openApp,
}) => {
  const page = await openApp({ size: 'wide', preload: preload(6) });
  await boardShown(page);
  await expect(page.getByTestId(`check-in-${habitUid(6)}`)).toBeVisible();
  const stops: string[] = [];
  // Presses Tab until a calendar day has focus. The limit of 80 ends the loop if the strip is
  // never reached; the check on the last stop then fails instead of the test hanging.
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    expect(stop.shown, `stop ${i} (${stop.id}) is hidden`).toBe(true);
    // The prefix keeps sidebar stops out of the card pattern below, which is anchored at the start
    // of the text.
    stops.push(stop.inSidebar ? `sidebar:${stop.id}` : stop.id);
    if (stop.id.startsWith('calendar-day-')) break;
  }
  const cardStops = stops.filter((stop) => /^(habit-icon|habit-names|check-in)-/.test(stop));
  // Six cards with three controls each give 18 stops, in exactly this order. A skipped, repeated
  // or misplaced control breaks the equality.
  expect(cardStops).toEqual(
    [1, 2, 3, 4, 5, 6].flatMap((n) => [
      `habit-icon-${habitUid(n)}`,
      `habit-names-${habitUid(n)}`,
      `check-in-${habitUid(n)}`,
    ]),
  );
  expect(stops.at(-1)).toMatch(/^calendar-day-/);
  // One stop per sidebar row, each with a name.
  const sidebar = stops.filter((stop) => stop.startsWith('sidebar:'));
  // A Set drops repeats and keeps the order, so the lists are equal only if no sidebar row took
  // focus twice.
  expect(sidebar).toEqual([...new Set(sidebar)]);
  expect(sidebar.every((stop) => stop !== 'sidebar:')).toBe(true);
  await expect(page.getByTestId('card-edit-hint')).toHaveCount(0);
});

test('a row dragged slowly to the bottom edge of the reorder list scrolls it', async ({ openApp }) => {
  const page = await openApp({ size: 'wide', preload: preload(30) });
  await boardShown(page);
  await openCardMenuEntry(page, 1, 'reorder');
  const list = page.getByTestId('reorder-habits-list');
  await expect(list).toBeVisible();
  await page.waitForTimeout(600);
  const listBox = (await list.boundingBox())!;
  // Takes the largest scroll offset of the list node and its descendants, because the element that
  // really scrolls may be nested inside the one with the test id.
  const scrolled = () =>
    list.evaluate((node) =>
      Math.max(node.scrollTop, ...Array.from(node.querySelectorAll('*'), (element) => element.scrollTop)),
    );
  expect(await scrolled()).toBe(0);

  const row = (await page.getByTestId(`reorder-habit-${habitUid(1)}`).boundingBox())!;
  const x = row.x + row.width / 2;
  const start = row.y + row.height / 2;
  // Eight pixels above the list's lower edge: near enough to count as the edge, yet still inside
  // the list.
  const edge = listBox.y + listBox.height - 8;
  await page.mouse.move(x, start);
  await page.mouse.down();
  await page.waitForTimeout(800);
  // A slow hand: moves further apart than the gesture system's speed estimate allows.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(x, start + ((edge - start) * i) / 12);
    await page.waitForTimeout(60);
  }
  // Polled while the button is still down, as the scrolling has to come from holding the row at
  // the edge. The release follows only afterwards.
  await expect.poll(scrolled).toBeGreaterThan(200);
  await page.mouse.up();
});

test('the calendar strip scrolls by wheel and mouse drag the way the days move, without selecting text', async ({
  openApp,
}) => {
  const page = await openApp({ size: 'wide', preload: preload(2) });
  await boardShown(page);
  const strip = page.getByTestId('calendar-strip-list');
  await expect(strip).toBeVisible();
  const today = new Date();
  // Built from local date parts with month and day padded to two digits, for example
  // calendar-day-2025-06-05.
  const todayId = `calendar-day-${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const todayX = async () => (await page.getByTestId(todayId).boundingBox())!.x;
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // Today rests at the right end; the past lies to the left. A wheel turned up, or a swipe
  // whose content moves right, brings the past in: the days move to the right.
  const atRest = await todayX();
  await page.mouse.wheel(0, -300);
  // Each step is compared with a position read just before it, and the limit is well below the
  // wheel distance: 300 turned, more than 100 expected.
  await expect.poll(todayX).toBeGreaterThan(atRest + 100);
  const afterUp = await todayX();
  await page.mouse.wheel(0, 150);
  await expect.poll(todayX).toBeLessThan(afterUp - 50);
  const afterDown = await todayX();
  // A sideways wheel has to move the strip as well, in the same direction as a wheel turned up.
  await page.mouse.wheel(-200, 0);
  await expect.poll(todayX).toBeGreaterThan(afterDown + 100);

  // A drag to the left moves the days with the pointer and picks no day.
  const before = await todayX();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 300, y);
  await page.mouse.down();
  // The pointer travels 150 pixels to the left in eight moves, so the strip sees a drag and not
  // one jump; at least 100 of them have to show in the days.
  await page.mouse.move(box.x + 150, y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(todayX).toBeLessThan(before - 100);
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await expect(page.getByTestId(`${todayId}-number`)).toHaveAttribute('aria-current', 'date');
});

test('another month in the retro check-in starts at its newest day', async ({ openApp }) => {
  const page = await openApp({ size: 'wide', preload: preload(1) });
  await boardShown(page);
  await openCardMenuEntry(page, 1, 'check-in');
  const rows = page.getByTestId('retro-checkin').getByTestId('retro-day-row');
  await expect(rows.first()).toBeVisible();
  // A whole month of last year, long enough to scroll: the month shown now in last year.
  const year = new Date().getFullYear() - 1;
  await page.getByTestId('retro-year-toggle').click();
  await page.getByTestId(`retro-year-panel-${year}`).click();
  await expect(page.getByTestId('retro-year-toggle')).toHaveText(String(year));
  const shown = new Date(year, new Date().getMonth(), 1);
  // Takes the month counted from 0, as Date does, and writes it from 1: `day(2, 31)` ends in
  // 03-31.
  const day = (month: number, date: number) =>
    `retro-check-in-${year}-${String(month + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
  const rowBox = (await rows.first().boundingBox())!;
  await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
  // Scrolls to day 1, which the list shows last. Without this the list would already stand at its
  // top and the check after the month change would prove nothing.
  await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId(day(shown.getMonth(), 1))).toBeInViewport();

  // Picks a month other than the one shown, or nothing would change: March normally, April if
  // March is shown. The last day is 31 or 30 to match, and neither depends on leap years.
  const other = shown.getMonth() === 2 ? 3 : 2;
  const otherName = other === 2 ? 'March' : 'April';
  await page.getByTestId('retro-month-toggle').click();
  await page.getByTestId(`retro-month-panel-${otherName}`).click();
  await expect(page.getByTestId('retro-month-toggle')).toHaveText(otherName.toUpperCase());
  await expect(page.getByTestId(day(other, other === 2 ? 31 : 30))).toBeInViewport();
});
