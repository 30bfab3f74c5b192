/*
 * Drives the board's dialogs with a mouse and with touch: reordering habits, reordering categories
 * and marking a past month complete. Each test seeds its data through `preload`, opens a dialog by
 * way of a long press, acts in it and then checks the home screen behind it; the habit test reads
 * localStorage as well. Seeded records are found by number: `uid(n)` and `categoryUid(n)` are
 * called from 1 up, while the name arrays and `order` count from 0. `Pointer` lets one test body
 * serve both kinds of input.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { answeredProfile, expect, storageKey, test } from './fixtures';

/**
 * Habits are seeded with this colour and `fullSquares` searches the drawn grid for it, so both
 * have to use the same constant.
 */
const COLOR = '#52aedc';
const uid = (n: number) => `0195b0b0-0000-7000-8000-${String(n).padStart(12, '0')}`;

/**
 * `order` is one less than `n`: habit 1 is stored with order 0 and so comes first. One completion
 * a day is enough, so a single check-in makes a day complete; the square count in the retro
 * check-in test relies on that.
 */
function habit(n: number, name: string, icon: string) {
  return {
    uid: uid(n),
    order: n - 1,
    name,
    description: '',
    completionsPerDay: 1,
    allowOverCompletions: false,
    color: COLOR,
    icon,
    categories: [],
    reminders: [],
    createdAt: Date.now(),
    updatedAt: Date.now(),
    deleted: false,
    streakGoal: 'daily',
  };
}

const NAMES = ['Read', 'Run', 'Stretch'];
const ICONS = ['Reading', 'Running', 'Relaxation'];
/**
 * Index i gives both the name and the uid: 'Run' at index 1 becomes habit 2 with order 1. `card`
 * and `homeOrder` depend on this pairing, so the names and icons have to stay in step.
 */
const habits = Object.fromEntries(NAMES.map((name, i) => [uid(i + 1), habit(i + 1, name, ICONS[i])]));

/** Three habits and no check-ins; consent answered, so no dialog covers the board. */
const preload = (profile: Record<string, unknown> = {}) => ({
  habits,
  checkIns: {},
  categories: {},
  profile: answeredProfile(profile),
});

const card = (page: Page, n: number) => page.getByTestId(`habit-card-${uid(n)}`);

/** The home cards' names from top to bottom. */
async function homeOrder(page: Page): Promise<string[]> {
  // A card without a box gets y = Infinity and sorts to the end instead of throwing, so a caller
  // that polls can simply try again. The boxes are read once, with no waiting in here.
  const placed = await Promise.all(
    NAMES.map(async (name, i) => ({ name, y: (await card(page, i + 1).boundingBox())?.y ?? Infinity })),
  );
  return placed.sort((a, b) => a.y - b.y).map(({ name }) => name);
}

/**
 * Maps each stored habit's name to its order, read straight from localStorage. The function runs
 * in the browser and cannot see this module's variables, which is why the key is passed in as an
 * argument. A missing table reads as an empty object.
 */
const storedOrders = (page: Page) =>
  page.evaluate((key) => {
    const table = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, { name: string; order: number }>;
    return Object.fromEntries(Object.values(table).map((h) => [h.name, h.order]));
  }, storageKey('habits'));

/**
 * The point is worked out once, in viewport coordinates, which is what the mouse and touch calls
 * take. It does not follow a target that moves afterwards, so sliding rows need `atRest` first. A
 * target without a box throws here rather than sending the pointer to a wrong place.
 */
async function centre(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The list hands a drop over once the row has slid into its new place (about
 * 200 ms); until then the rows only look moved.
 */
/** Waits until `target` stops moving: a sheet slides in before its rows can be aimed at. */
async function atRest(target: Locator) {
  // Starts as a text that no serialised box can equal, so the first reading never counts as still.
  // Success takes two equal readings in a row, about 150 ms apart.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await target.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** A little beyond the target's centre, so that the dragged row passes it. */
const past = (start: { y: number }, end: { y: number }) => end.y + Math.sign(end.y - start.y) * 12;

/** A pointer that can be a mouse or a finger: a long press, a slow move, a release. */
interface Pointer {
  /**
   * Both methods resolve only after the release, so a caller can go straight on to check the
   * outcome.
   */
  longPress(target: Locator): Promise<void>;
  drag(from: Locator, to: Locator): Promise<void>;
}

function mousePointer(page: Page): Pointer {
  return {
    async longPress(target) {
      const { x, y } = await centre(target);
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The button is held without moving, so that the press counts as a long one and not as a
      // click.
      await page.waitForTimeout(900);
      await page.mouse.up();
    },
    // Both centres are taken before the press, because the rows shift once the drag is under way.
    // Only y changes; x stays at the middle of the dragged row.
    async drag(from, to) {
      const start = await centre(from);
      const end = await centre(to);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      // The row has to be picked up by a long press before the pointer moves.
      await page.waitForTimeout(800);
      for (let i = 1; i <= 20; i++) {
        // Twenty equal steps end at `past`, not at the target's centre. From y 100 to a target at
        // 300 the end is 312 and each step is 10.6 pixels; from 300 up to 100 the end is 88.
        await page.mouse.move(start.x, start.y + ((past(start, end) - start.y) * i) / 20);
        await page.waitForTimeout(25);
      }
      // A short rest at the end lets the list react to the last position before the release.
      await page.waitForTimeout(200);
      await page.mouse.up();
    },
  };
}

/** Real touch events (a phone's finger), which the page may take for scrolling. */
function touchPointer(page: Page, cdp: CDPSession): Pointer {
  // `points` lists the fingers still on the screen. A move therefore repeats the finger's whole
  // position, and a touchEnd is sent with an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    async longPress(target) {
      const point = await centre(target);
      await touch('touchStart', [point]);
      await page.waitForTimeout(900);
      await touch('touchEnd', []);
    },
    // Follows the same path and the same pauses as the mouse drag, so both inputs can share their
    // expectations. The hold before the first move matters more here: a finger that moves at once
    // may scroll the page instead of lifting the row.
    async drag(from, to) {
      const start = await centre(from);
      const end = await centre(to);
      await touch('touchStart', [start]);
      await page.waitForTimeout(800);
      for (let i = 1; i <= 20; i++) {
        await touch('touchMove', [{ x: start.x, y: start.y + ((past(start, end) - start.y) * i) / 20 }]);
        await page.waitForTimeout(25);
      }
      await page.waitForTimeout(200);
      await touch('touchEnd', []);
    },
  };
}

/**
 * Long-presses the card's grid surface rather than its whole box, then waits for the menu that
 * carries the same habit's uid, so a menu opened for another card would not pass.
 */
async function openCardMenuEntry(page: Page, pointer: Pointer, n: number, entry: 'reorder' | 'check-in') {
  await expect(card(page, n)).toBeVisible();
  await pointer.longPress(card(page, n).getByTestId('grid-strip-surface'));
  const menu = page.getByTestId(`card-menu-${uid(n)}`);
  await expect(menu).toBeVisible();
  await menu.getByTestId(`card-menu-${entry}`).click();
}

/**
 * Each row pairs a window size with the form the dialog takes there, and `hasTouch` decides which
 * pointer is used. `as const` keeps the sizes as literal types. `form` only goes into the test
 * titles.
 */
const forms = [
  { size: 'phone', hasTouch: true, form: 'sheet' },
  { size: 'wide', hasTouch: false, form: 'dialog' },
] as const;

for (const { size, hasTouch, form } of forms) {
  test(`a habit dragged to a new place in the reorder dialog moves on the home list (${size}, ${form})`, async ({
    openApp,
    snap,
  }) => {
    const page = await openApp({ size, hasTouch, preload: preload() });
    // Touch events go through a DevTools protocol session bound to this page, so it can be made
    // only after `openApp` has returned the page.
    const pointer = hasTouch ? touchPointer(page, await page.context().newCDPSession(page)) : mousePointer(page);
    // `homeOrder` reads the boxes a single time just below, so the cards have to be on screen
    // before it runs.
    for (const n of [1, 2, 3]) await expect(card(page, n)).toBeVisible();
    expect(await homeOrder(page)).toEqual(['Read', 'Run', 'Stretch']);

    await openCardMenuEntry(page, pointer, 1, 'reorder');
    const list = page.getByTestId('reorder-habits-list');
    await expect(list).toBeVisible();
    await expect(page.getByText('Long press to drag and drop', { exact: false })).toBeVisible();
    // The drag computes its coordinates once; aimed at a sheet that is still sliding in, it would
    // miss the row.
    await atRest(page.getByTestId(`reorder-habit-${uid(1)}`));
    await snap(page, `reorder-habits-${size}`);

    // Read goes below Stretch.
    await pointer.drag(page.getByTestId(`reorder-habit-${uid(1)}`), page.getByTestId(`reorder-habit-${uid(3)}`));
    await expect
      .poll(async () => {
        // The dropped row has no box for a moment while the list lays its rows out anew.
        const rows = await Promise.all(
          [1, 2, 3].map(async (n) => ({ n, box: await page.getByTestId(`reorder-habit-${uid(n)}`).boundingBox() })),
        );
        // Returning a text that cannot equal the expected list makes the poll try again, where
        // sorting on a null box would throw. Past this line all three boxes exist, which the `!`
        // in the sort relies on.
        if (rows.some(({ box }) => !box)) return 'a row is being laid out';
        return rows.sort((a, b) => a.box!.y - b.box!.y).map(({ n }) => NAMES[n - 1]);
      })
      .toEqual(['Run', 'Stretch', 'Read']);
    // Nothing is stored before Save.
    expect(await storedOrders(page)).toEqual({ Read: 0, Run: 1, Stretch: 2 });

    // Pressed at once: the list hands the drop over only once the row has slid
    // into place, and Save waits for it rather than storing the order before.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('toast').getByText('Habits reordered!')).toBeVisible();
    await expect(list).toHaveCount(0);
    // Polled because the home list may need a moment to redraw after the dialog has gone. The
    // stored orders should then be renumbered from 0, with Read going from 0 to 2.
    await expect.poll(() => homeOrder(page)).toEqual(['Run', 'Stretch', 'Read']);
    expect(await storedOrders(page)).toEqual({ Run: 0, Stretch: 1, Read: 2 });
    await snap(page, `reorder-habits-saved-${size}`);
  });
}

const CATEGORY_NAMES = ['Body', 'Mind', 'Home'];
/**
 * Adding 100 keeps category ids apart from habit ids that share the same prefix: category 1 ends
 * in 101, habit 1 in 001.
 */
const categoryUid = (n: number) => `0195b0b0-0000-7000-8000-${String(100 + n).padStart(12, '0')}`;
/**
 * Built like `habits`, with index i belonging to `categoryUid(i + 1)`, so 'Mind' at index 1 is
 * category 2 with order 1. `orderOnScreen` counts on this pairing.
 */
const categories = Object.fromEntries(
  CATEGORY_NAMES.map((name, i) => {
    const record = {
      uid: categoryUid(i + 1),
      order: i,
      name,
      icon: ICONS[i],
      createdAt: 1,
      updatedAt: 1,
      deleted: false,
    };
    return [record.uid, record];
  }),
);
/** Each habit in the category of the same place, so that every category has its chip. */
const habitsInCategories = Object.fromEntries(
  Object.values(habits).map((record, i) => [record.uid, { ...record, categories: [categoryUid(i + 1)] }]),
);

/** The names of the rows or chips found by `testIdOf`, from first to last along `axis`. */
async function orderOnScreen(page: Page, testIdOf: (n: number) => string, names: string[], axis: 'x' | 'y') {
  // `testIdOf` is called with numbers from 1, so `names[i]` has to belong to number i + 1. An
  // element without a box sorts last, as in `homeOrder`. Chips lie side by side and are compared
  // by x, dialog rows by y.
  const placed = await Promise.all(
    names.map(async (name, i) => ({
      name,
      at: (await page.getByTestId(testIdOf(i + 1)).boundingBox())?.[axis] ?? Infinity,
    })),
  );
  return placed.sort((a, b) => a.at - b.at).map(({ name }) => name);
}

for (const { size, hasTouch, form } of forms) {
  test(`a category dragged to a new place moves its chip on the home screen (${size}, ${form})`, async ({
    openApp,
    snap,
  }) => {
    // The later keys replace the empty categories and the uncategorised habits that `preload()`
    // supplies.
    const page = await openApp({
      size,
      hasTouch,
      preload: { ...preload(), habits: habitsInCategories, categories },
    });
    const pointer = hasTouch ? touchPointer(page, await page.context().newCDPSession(page)) : mousePointer(page);
    const chipOf = (n: number) => `category-chip-${categoryUid(n)}`;
    for (const n of [1, 2, 3]) await expect(page.getByTestId(chipOf(n))).toBeVisible();
    expect(await orderOnScreen(page, chipOf, CATEGORY_NAMES, 'x')).toEqual(['Body', 'Mind', 'Home']);

    // The long press on a chip opens the category menu, where the habit tests go through a card's
    // menu.
    await pointer.longPress(page.getByTestId(chipOf(1)));
    await page.getByTestId('category-menu-reorder').click();
    const rowOf = (n: number) => `reorder-category-${categoryUid(n)}`;
    await expect(page.getByTestId('reorder-categories-list')).toBeVisible();
    await atRest(page.getByTestId(rowOf(1)));

    // Home goes to the top.
    await pointer.drag(page.getByTestId(rowOf(3)), page.getByTestId(rowOf(1)));
    await expect.poll(() => orderOnScreen(page, rowOf, CATEGORY_NAMES, 'y')).toEqual(['Home', 'Body', 'Mind']);
    await snap(page, `reorder-categories-${size}`);

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('toast').getByText('Categories reordered!')).toBeVisible();
    await expect(page.getByTestId('reorder-categories-list')).toHaveCount(0);
    // The chips are built outside the dialog, so their order shows that the saved order reached
    // the home screen and not just the list of rows.
    await expect.poll(() => orderOnScreen(page, chipOf, CATEGORY_NAMES, 'x')).toEqual(['Home', 'Body', 'Mind']);
  });
}

/** Squares of a card's vector grid drawn in the habit's full colour. */
const fullSquares = (page: Page, n: number) => card(page, n).locator(`svg rect[fill="${COLOR}" i]`).count();

for (const { size, hasTouch } of forms) {
  test(`marking last month complete in the retro check-in fills its squares (${size})`, async ({ openApp, snap }) => {
    // The vector renderer is switched on because its squares are SVG rects that can be counted by
    // fill; a canvas offers no elements to count.
    const page = await openApp({ size, hasTouch, preload: preload({ useLegacyGridRenderer: true }) });
    const pointer = hasTouch ? touchPointer(page, await page.context().newCDPSession(page)) : mousePointer(page);
    await expect(card(page, 2)).toBeVisible();
    // The count is compared with this starting value, so full-colour rects that the card already
    // holds do not disturb the result.
    const before = await fullSquares(page, 2);

    await openCardMenuEntry(page, pointer, 2, 'check-in');
    const dialog = page.getByTestId('retro-checkin');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('retro-day-row').first()).toBeVisible();
    await page.waitForTimeout(600);
    await snap(page, `retro-checkin-${size}`);

    const today = new Date();
    // Month -1 rolls back into the year before: in January 2025 this is 1 December 2024. Day 0 of
    // the current month, used on the next line, is the last day of the previous one, here 31.
    const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    const daysInLastMonth = new Date(today.getFullYear(), today.getMonth(), 0).getDate();
    const monthName = lastMonth.toLocaleString('en-GB', { month: 'long' });

    await page.getByTestId('retro-month-toggle').click();
    await expect(page.getByTestId('retro-month-panel')).toBeVisible();
    await page.waitForTimeout(400);
    await snap(page, `retro-month-panel-${size}`);
    await page.getByTestId(`retro-month-panel-${monthName}`).click();
    // Only true in January, when last month belongs to the previous year and the year has to be
    // chosen too.
    if (lastMonth.getFullYear() !== today.getFullYear()) {
      await page.getByTestId('retro-year-toggle').click();
      await page.getByTestId(`retro-year-panel-${lastMonth.getFullYear()}`).click();
    }
    await expect(page.getByTestId('retro-month-toggle')).toHaveText(monthName.toUpperCase());
    // The last day of the chosen month has to be listed, such as '31 December 2024', before the
    // whole month is marked.
    await expect(
      dialog.getByText(`${String(daysInLastMonth).padStart(2, '0')} ${monthName} ${lastMonth.getFullYear()}`),
    ).toBeVisible();
    await snap(page, `retro-checkin-last-month-${size}`);

    await page.getByTestId('retro-mark-month').click();
    await expect(page.getByTestId('toast').getByText('Marked days as completed!')).toBeVisible();
    await expect(dialog.getByLabel('Check in, 1 of 1').first()).toBeVisible();
    await snap(page, `retro-checkin-marked-${size}`);

    // While the year panel is open the button for marking the month is gone; a second press on the
    // toggle closes the panel again.
    await page.getByTestId('retro-year-toggle').click();
    await expect(page.getByTestId('retro-year-panel')).toBeVisible();
    await expect(page.getByTestId('retro-mark-month')).toHaveCount(0);
    await page.waitForTimeout(400);
    await snap(page, `retro-year-panel-${size}`);
    await page.getByTestId('retro-year-toggle').click();
    await expect(page.getByTestId('retro-year-panel')).toHaveCount(0);

    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(dialog).toHaveCount(0);
    // One more full square is expected for each day of last month: a 30-day month takes a count of
    // 2 to 32. Polled, since the card may redraw after the dialog has closed.
    await expect.poll(() => fullSquares(page, 2)).toBe(before + daysInLastMonth);
    await snap(page, `retro-checkin-filled-${size}`);
  });
}
