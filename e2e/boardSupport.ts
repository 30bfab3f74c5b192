import { expect, type Page } from '@playwright/test';

/** Stored records for the board's browser tests: live daily habits done once a day, and their check-ins. */
export const habitUid = (n: number) => `0195d0d0-0000-7000-8000-${String(n).padStart(12, '0')}`;

export function storedHabit(n: number, overrides: Record<string, unknown> = {}) {
  return {
    uid: habitUid(n),
    order: n - 1,
    name: `Habit ${n}`,
    description: '',
    completionsPerDay: 1,
    color: '#52aedc',
    icon: 'Reading',
    categories: [],
    reminders: [],
    createdAt: Date.UTC(2024, 0, 1),
    updatedAt: Date.UTC(2024, 0, 1),
    deleted: false,
    streakGoal: 'daily',
    ...overrides,
  };
}

/** `count` habits keyed by uid. */
export const storedHabits = (count: number, overrides: (n: number) => Record<string, unknown> = () => ({})) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [habitUid(i + 1), storedHabit(i + 1, overrides(i + 1))]));

/** One check-in of habit `n` on today's local midnight. */
export function checkInToday(n: number) {
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return [
    `0195d0d1-0000-7000-8000-${String(n).padStart(12, '0')}`,
    {
      uid: `0195d0d1-0000-7000-8000-${String(n).padStart(12, '0')}`,
      habitId: habitUid(n),
      createdAt: midnight,
      updatedAt: now.getTime(),
      deleted: false,
    },
  ] as const;
}

/** Opens an entry of habit `n`'s card menu by a long press on the visible part of its grid. */
export async function openCardMenuEntry(page: Page, n: number, entry: 'reorder' | 'check-in') {
  const strip = page.getByTestId(`habit-card-${habitUid(n)}`).getByTestId('grid-strip');
  await expect(strip).toBeVisible();
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page
    .getByTestId(`card-menu-${habitUid(n)}`)
    .getByTestId(`card-menu-${entry}`)
    .click();
}

/** The board has rendered: a start on a busy machine takes a few seconds. */
export const boardShown = (page: Page) => expect(page.getByTestId('habits-list')).toBeVisible({ timeout: 20_000 });
