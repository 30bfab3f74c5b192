/*
 * Checks the home board's category chips: which ones appear, how they filter the cards, and what
 * their long-press menu does. Most tests preload a small fixed set of habits and categories, press
 * chips, and compare the visible cards with a list of names; the first-start test preloads only a
 * profile and relies on the habit and category the app creates itself. Cards and chips are found
 * through test ids built from record uids, so the uids here must match the stored ones.
 */
import type { Page } from '@playwright/test';

import { answeredProfile, expect, type SizeName, sizes, test } from './fixtures';

/** Consent already answered, so no dialog covers the board. */

const SEED_HABIT = '019487ed-d9bb-76a1-967c-5afbed263e05';
/**
 * The category carried by the habit the app creates on a first start; neither record is preloaded
 * by that test.
 */
const MINDFULNESS = '0195ffad-d8e6-7a98-83e3-71247d3a84a7';

const at = new Date(2025, 0, 1).getTime();
/**
 * Pads n to twelve digits to fill the last group of the uid. Habits use 1 to 4 and categories
 * start at 100, so the two tables never share a uid.
 */
const uid = (n: number) => `01900000-0000-7000-8000-${String(n).padStart(12, '0')}`;

const category = (n: number, name: string, icon: string) => ({
  uid: uid(100 + n),
  order: n,
  name,
  icon,
  createdAt: at,
  updatedAt: at,
  deleted: false,
});

const FITNESS = category(0, 'Fitness', 'Running');
const STUDY = category(1, 'Study', 'Study');
const HEALTH = category(2, 'Health', 'Heart Health');
/** Used only by an archived habit: it gets no chip. */
const ART = category(3, 'Art', 'Inspiration');

const habit = (n: number, name: string, categories: string[], deleted = false) => ({
  uid: uid(n),
  order: n,
  name,
  description: '',
  completionsPerDay: 1,
  color: '#52aedc',
  icon: 'Goal',
  categories,
  reminders: [],
  createdAt: at,
  updatedAt: at,
  deleted,
  streakGoal: 'daily',
});

/**
 * Health is shared by two habits and the first habit has two categories, so the filters overlap
 * and a wrong match shows up as a missing or an extra card.
 */
const HABITS = [
  habit(1, 'Morning run', [FITNESS.uid, HEALTH.uid]),
  habit(2, 'Read a chapter', [STUDY.uid]),
  habit(3, 'Drink water', [HEALTH.uid]),
  habit(4, 'Sketch', [ART.uid], true),
];

/**
 * Turns a list into the stored shape, an object keyed by uid; of two records with the same uid the
 * later one would win.
 */
const table = <T extends { uid: string }>(records: T[]) =>
  Object.fromEntries(records.map((record) => [record.uid, record]));

const preload = (profile: Record<string, unknown> = {}) => ({
  profile: answeredProfile(profile),
  habits: table(HABITS),
  categories: table([FITNESS, STUDY, HEALTH, ART]),
});

const chip = (page: Page, categoryUid: string) => page.getByTestId(`category-chip-${categoryUid}`);
/** A card on the board, found by its check-in button. */
const card = (page: Page, habitUid: string) => page.getByTestId(`check-in-${habitUid}`);

/** Which of the live habits' cards are on the board. */
async function expectShown(page: Page, names: string[]) {
  // Checks both sides: a live habit that is not named must have no card at all, not merely a
  // hidden one. Both expectations retry, so callers need no wait after pressing a chip.
  for (const { uid: habitUid, name, deleted } of HABITS) {
    if (deleted) continue;
    if (names.includes(name)) await expect(card(page, habitUid)).toBeVisible();
    else await expect(card(page, habitUid)).toHaveCount(0);
  }
}

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`the first start shows the seed habit with its category chip (${size})`, async ({ openApp, snap }) => {
    // Without habits or categories in the preload, the app fills in its own starter data.
    const page = await openApp({ size, preload: { profile: answeredProfile() } });
    await expect(card(page, SEED_HABIT)).toBeVisible();
    await expect(page.getByTestId(`habit-names-${SEED_HABIT}`).first()).toContainText('Pixel Perfect Streak');
    // Of the eight starter categories only the one the seed habit carries has a chip.
    await expect(page.getByTestId(/^category-chip-[0-9a-f]{8}-/)).toHaveCount(1);
    await expect(chip(page, MINDFULNESS)).toBeVisible();
    await expect(chip(page, MINDFULNESS)).toContainText(/mindfulness/i);
    // Logo, title and add button: in the board's own header on a phone, in the sidebar on a wide window.
    await expect(page.getByTestId('pixelated-title')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Add habit' })).toHaveCount(1);
    // The page-wide count of one above, together with this one, also fixes the place: on a phone
    // the single title lies outside the sidebar.
    await expect(page.getByTestId('sidebar').getByTestId('pixelated-title')).toHaveCount(size === 'wide' ? 1 : 0);
    await snap(page, `home-first-start-${size}`);
  });

  test(`the category chips filter the habit list (${size})`, async ({ openApp, snap }) => {
    const page = await openApp({ size, preload: preload() });
    await expectShown(page, ['Morning run', 'Read a chapter', 'Drink water']);
    // Four categories are stored but three chips are expected. The pattern asks for the start of a
    // uid after the prefix, so other elements whose test id merely begins with category-chip- are
    // not counted.
    await expect(page.getByTestId(/^category-chip-[0-9a-f]{8}-/)).toHaveCount(3);
    await expect(chip(page, ART.uid)).toHaveCount(0);
    await snap(page, `home-chips-${size}`);

    await chip(page, HEALTH.uid).click();
    await expectShown(page, ['Morning run', 'Drink water']);
    await expect(chip(page, HEALTH.uid)).toHaveAttribute('aria-selected', 'true');
    await snap(page, `home-chips-filtered-${size}`);

    // One chip at a time: another press moves the filter, a press on the selected one clears it.
    await chip(page, STUDY.uid).click();
    await expectShown(page, ['Read a chapter']);
    await expect(chip(page, HEALTH.uid)).not.toHaveAttribute('aria-selected', 'true');
    await chip(page, STUDY.uid).click();
    await expectShown(page, ['Morning run', 'Read a chapter', 'Drink water']);
  });
}

test('in multi mode the chips add up', async ({ openApp }) => {
  const page = await openApp({ size: 'wide', preload: preload({ multiCategoryMode: true }) });
  await chip(page, STUDY.uid).click();
  await expectShown(page, ['Read a chapter']);
  // The second press adds to the selection, so the board shows the union of both categories;
  // pressing Study again below removes only Study and leaves Fitness active.
  await chip(page, FITNESS.uid).click();
  await expectShown(page, ['Morning run', 'Read a chapter']);
  await chip(page, STUDY.uid).click();
  await expectShown(page, ['Morning run']);
});

test('deleting the filtered category from its chip menu clears the filter with the chip', async ({ openApp, snap }) => {
  const page = await openApp({ preload: preload() });
  await chip(page, STUDY.uid).click();
  await expectShown(page, ['Read a chapter']);

  // Holding the button down for 800 ms makes this a long press, which opens the menu instead of
  // toggling the filter.
  await chip(page, STUDY.uid).click({ delay: 800 });
  await expect(page.getByTestId(`category-menu-${STUDY.uid}`)).toBeVisible();
  await snap(page, 'home-chip-menu-phone');
  await page.getByTestId('category-menu-delete').click();

  await expect(chip(page, STUDY.uid)).toHaveCount(0);
  // The habit that was in the deleted category is listed too: deleting a category must not take
  // its habits along. A filter left on the missing category would have no chip to clear it with.
  await expectShown(page, ['Morning run', 'Read a chapter', 'Drink water']);
});

test("a chip's Reorder opens the reorder-categories dialog", async ({ openApp }) => {
  const page = await openApp({ size: 'wide', preload: preload() });
  await chip(page, HEALTH.uid).click({ delay: 800 });
  await page.getByTestId('category-menu-reorder').click();
  await expect(page.getByTestId('reorder-categories-dialog-panel')).toBeVisible();
  // The menu has to be gone once the dialog it opened is showing.
  await expect(page.getByTestId(`category-menu-${HEALTH.uid}`)).toHaveCount(0);
});

test('a chip edited from its menu keeps its place and shows the new name', async ({ openApp, snap }) => {
  const page = await openApp({ size: 'wide', preload: preload() });
  await chip(page, FITNESS.uid).click({ delay: 800 });
  await page.getByTestId('category-menu-edit').click();
  const panel = page.getByTestId('add-category-dialog-panel');
  await expect(panel).toBeVisible();
  await expect(panel.getByText(/edit category/i)).toBeVisible();
  const name = page.getByTestId('category-name-input');
  await expect(name).toHaveValue('Fitness');

  // An empty name is refused with a toast, and the dialog stays open so that the same edit can go
  // on below.
  await name.fill('');
  await page.getByTestId('category-submit').click();
  await expect(page.getByTestId('toast')).toContainText('Please enter a name for the category');
  await expect(panel).toBeVisible();

  await name.fill('Sport');
  await page.getByTestId('category-icon-search').fill('bike');
  await snap(page, 'home-category-dialog-wide');
  await page.getByTestId('category-submit').click();
  await expect(panel).toHaveCount(0);
  // The chip is looked up by the old uid, so the edit must change the existing record and not
  // create another one.
  await expect(chip(page, FITNESS.uid)).toContainText(/sport/i);
});
