/*
 * Covers the habit list together with its calendar strip: checking in on a chosen day, loading
 * older days, and jumping to a habit named in the link. The last test measures a large data set,
 * with an in-memory object in place of the browser's storage and observers in the page that note
 * when cards appear and when a check-in shows. Its times are logged, not held to a limit. Tests
 * that need the generated data set are skipped when its generator is absent.
 */
import type { Page } from '@playwright/test';

import { FIXTURE_TOOL, fixtureTables, hasFixtureTool } from './fixtureData';
import { answeredProfile, expect, type SizeName, sizes, storageKey, test } from './fixtures';

/** The seed habit, as the app writes it on the first start. */
const SEED = '019487ed-d9bb-76a1-967c-5afbed263e05';

/** Consent already answered, so no dialog covers the board. */

const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Setting the day of the month keeps local midnight across clock changes and rolls into earlier
 * months: on the 3rd, n = 5 gives the 29th of a 31-day month. The stored check-ins are compared
 * with exactly these times.
 */
const daysAgo = (n: number) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() - n);
  return date;
};

const stripDay = (page: Page, date: Date) => page.getByTestId(`calendar-day-${dayKey(date)}`);
const checkInButton = (page: Page, uid: string) => page.getByTestId(`check-in-${uid}`);

/** The `createdAt` days of the live check-ins the app has stored. */
const storedCheckInDays = (page: Page) =>
  page.evaluate((key) => {
    // Before the first check-in the key may be missing; that reads as an empty table.
    const table = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<
      string,
      { createdAt: number; deleted: boolean }
    >;
    return Object.values(table)
      .filter((record) => !record.deleted)
      .map((record) => record.createdAt);
  }, storageKey('checkIns'));

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`a day picked on the strip moves the cards' check-ins to that day (${size})`, async ({ openApp, snap }) => {
    const page = await openApp({ size, preload: { profile: answeredProfile() } });
    const button = checkInButton(page, SEED);
    await expect(button).toBeVisible();
    await expect(stripDay(page, daysAgo(0))).toBeVisible();
    await snap(page, `list-strip-${size}`);

    // Today is done…
    await button.click();
    await expect(button).toHaveAccessibleName('Check in, 1 of 1');

    // …but the day before is not, and a tap now counts for that day.
    await stripDay(page, daysAgo(1)).click();
    // The same button now speaks for the picked day, which is why today's check-in no longer
    // counts in its name.
    await expect(button).toHaveAccessibleName('Check in, 0 of 1');
    await expect(page.getByTestId(`calendar-day-${dayKey(daysAgo(1))}-number`)).toHaveAttribute('aria-current', 'date');
    await button.click();
    await expect(button).toHaveAccessibleName('Check in, 1 of 1');
    // Polled because the write to storage may come after the label changes. sort() compares as
    // text, which gives the right order here since both timestamps have the same number of digits.
    await expect
      .poll(async () => (await storedCheckInDays(page)).sort())
      .toEqual([daysAgo(1).getTime(), daysAgo(0).getTime()]);
    await snap(page, `list-strip-past-day-${size}`);

    // Back to today: its own check-in is still there.
    await stripDay(page, daysAgo(0)).click();
    await expect(button).toHaveAccessibleName('Check in, 1 of 1');
  });
}

test('older days load as the strip is scrolled, and the way back to today appears', async ({ openApp, snap }) => {
  const page = await openApp({ preload: { profile: answeredProfile() } });
  const list = page.getByTestId('calendar-strip-list');
  await expect(stripDay(page, daysAgo(6))).toBeVisible();
  // The turned list scrolls away from today towards the left.
  await list.evaluate((element) => {
    const scroller = element as HTMLElement;
    // A value beyond the end is clamped to the furthest scroll position, so this goes as far as
    // the loaded days reach.
    scroller.scrollLeft = scroller.scrollWidth;
    scroller.dispatchEvent(new Event('scroll'));
  });
  // Attached is enough here: the older day has to be loaded, not to lie within the visible part.
  await expect(stripDay(page, daysAgo(13))).toBeAttached();
  await expect(page.getByTestId('calendar-strip-today')).toBeVisible();
  await snap(page, 'list-strip-scrolled');

  // Picks another day first, so that the today button has a selection to move back and not only a
  // scroll position.
  await stripDay(page, daysAgo(10)).click();
  await page.getByTestId('calendar-strip-today').click();
  await expect(page.getByTestId(`calendar-day-${dayKey(daysAgo(0))}-number`)).toHaveAttribute('aria-current', 'date');
});

test('a link naming a habit scrolls the list to it, then drops the parameter and keeps the others', async ({
  openApp,
}) => {
  test.skip(!hasFixtureTool(), `the data-set generator is not at ${FIXTURE_TOOL} (set FIXTURE_TOOL)`);
  const fixture = fixtureTables(12, 0);
  const target = Object.values(fixture.habits).find((habit) => habit.name === 'Habit 11')!;
  const page = await openApp({
    path: `/?targetHabitId=${target.uid}&keep=1`,
    preload: { profile: answeredProfile(), ...fixture },
  });
  await expect(page.getByTestId(`habit-card-${target.uid}`)).toBeInViewport();
  // The parameter is removed after the page has loaded, hence the poll. Once it is gone the
  // address has been rewritten, so the other parameter can be checked right away.
  await expect.poll(() => new URL(page.url()).searchParams.get('targetHabitId')).toBeNull();
  expect(new URL(page.url()).searchParams.get('keep')).toBe('1');
});

/**
 * Stands in for the browser's storage during the benchmark: three years of check-ins of
 * fifty habits are more than the browser's storage quota of about five million characters.
 */
function memoryStorageScript(tables: Record<string, string>) {
  // Runs in the page before the app's scripts, cut off from this module, so the tables must come
  // in as an argument. Each load starts again from those tables; changes do not survive a reload.
  const data = new Map<string, string>(Object.entries(tables));
  const storage = {
    // A missing key gives null as in real storage, while a stored empty string stays an empty
    // string.
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, String(value)),
    removeItem: (key: string) => void data.delete(key),
    clear: () => data.clear(),
    key: (index: number) => [...data.keys()][index] ?? null,
    get length() {
      return data.size;
    },
  };
  // Real storage lists its entries as its own properties. The two traps imitate that, so
  // Object.keys() returns the stored keys and not the method names.
  const proxy = new Proxy(storage, {
    ownKeys: () => [...data.keys()],
    // The entries do not exist on the proxy's target, so they must be reported as configurable;
    // the engine throws a TypeError otherwise.
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && data.has(key)
        ? { configurable: true, enumerable: true, value: data.get(key) }
        : undefined,
  });
  Object.defineProperty(window, 'localStorage', { configurable: true, value: proxy });

  // When the home screen and its first card are drawn, counted from the start of the navigation.
  const marks: Record<string, number> = {};
  (window as unknown as { __marks: Record<string, number> }).__marks = marks;
  const observer = new MutationObserver(() => {
    // The first sighting is kept, as later mutations find the mark already set.
    if (!marks.home && document.querySelector('[data-testid="home-screen"]')) marks.home = performance.now();
    const card = document.querySelector('[data-testid^="habit-card-"]');
    // An element without height is not laid out yet, so the observer keeps watching until the card
    // takes up space.
    if (card && card.getBoundingClientRect().height > 0) {
      marks.card = performance.now();
      observer.disconnect();
    }
  });
  // This script runs before the document has a body, so observing has to wait until there is one.
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

test('with 50 habits and 3 years of check-ins: time to the first card, and to a check-in on its card', async ({
  openApp,
  snap,
}) => {
  test.skip(!hasFixtureTool(), `the data-set generator is not at ${FIXTURE_TOOL} (set FIXTURE_TOOL)`);
  const fixture = fixtureTables(50, 3);
  const tables: Record<string, string> = {
    [storageKey('profile')]: JSON.stringify(answeredProfile({ uid: '0195a000-0000-7000-8000-000000000001' })),
    [storageKey('habits')]: JSON.stringify(fixture.habits),
    [storageKey('categories')]: JSON.stringify(fixture.categories),
    [storageKey('checkIns')]: JSON.stringify(fixture.checkIns),
  };
  // The card with the lowest order, which should head the list; a habit without an order counts as
  // 0.
  const firstHabit = Object.values(fixture.habits).sort((a, b) => (a.order ?? 0) - (b.order ?? 0))[0].uid;

  const page = await openApp({ path: '/' });
  // Init scripts apply to later loads only, so the reload below is what puts the replaced storage
  // and the marks in place.
  await page.context().addInitScript(memoryStorageScript, tables);
  await page.reload();
  const card = page.getByTestId(`habit-card-${firstHabit}`);
  await expect(card).toBeVisible({ timeout: 30_000 });
  const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  await snap(page, 'list-50-habits');
  // Without a scroll, the list goes on to render the cards just below the screen (once the
  // grids on it have drawn), so that the first scroll does not wait for them.
  const cardsBelowScreen = () =>
    page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="habit-card-"]')).filter(
          (element) => element.getBoundingClientRect().top >= window.innerHeight,
        ).length,
    );
  await expect.poll(cardsBelowScreen).toBeGreaterThan(0);

  // From the tap reaching the page to the first change of the card's check-in button, and
  // whether that change was made before the next frame was drawn.
  await page.evaluate((uid) => {
    const button = document.querySelector(`[data-testid="check-in-${uid}"]`)!;
    const probe = { tappedAt: 0, frameAfterTap: 0, changedAt: 0 };
    (window as unknown as { __checkInProbe: typeof probe }).__checkInProbe = probe;
    window.addEventListener(
      'pointerup',
      () => {
        // Listening on the window in the capture phase starts the clock before handlers further
        // down see the event.
        probe.tappedAt = performance.now();
        requestAnimationFrame(() => (probe.frameAfterTap = performance.now()));
      },
      { capture: true, once: true },
    );
    new MutationObserver((_records, observer) => {
      // Changes made before the release, such as a pressed style, are ignored; the first one after
      // it stops the clock.
      if (!probe.tappedAt) return;
      probe.changedAt = performance.now();
      observer.disconnect();
    }).observe(button, { subtree: true, childList: true, attributes: true, characterData: true });
  }, firstHabit);
  const button = checkInButton(page, firstHabit);
  const before = await button.getAttribute('aria-label');
  await button.click();
  // Waits until the label has changed, so that the probe is read after the check-in has shown.
  await expect(button).not.toHaveAccessibleName(before ?? '');
  const checkIn = await page.evaluate(() => {
    const probe = (
      window as unknown as { __checkInProbe: { tappedAt: number; frameAfterTap: number; changedAt: number } }
    ).__checkInProbe;
    // With a tap at 1000, a change at 1006 and a frame at 1012 this gives 6 ms and true; a change
    // at 1020 gives 20 ms and false.
    return { ms: probe.changedAt - probe.tappedAt, beforeNextFrame: probe.changedAt <= probe.frameAfterTap };
  });

  console.log(
    `[bench] 50 habits, 3 years (${Object.keys(fixture.checkIns).length} check-ins): ` +
      `first card ${marks.card?.toFixed(0)} ms after navigation (home screen first drawn at ${marks.home?.toFixed(0)} ms); ` +
      `check-in on its card ${checkIn.ms.toFixed(1)} ms after the tap's handler` +
      (checkIn.beforeNextFrame ? ', before the next frame' : ', after the next frame'),
  );
});
