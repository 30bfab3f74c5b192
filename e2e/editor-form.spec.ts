/*
 * Drives the habit form from the board and by its own address, on the phone and the wide size. The
 * tests reach the form through small locator helpers, fill it with valid and invalid input, and
 * read the result from field values, border colours, accessible names and the URL. Profiles are
 * preloaded as already answered, so that no consent dialog covers the controls. Two tests outside
 * the size loop cover when the form's code is loaded and the other ways into an empty form.
 */
import type { Locator, Page } from '@playwright/test';

import { answeredProfile, expect, type SizeName, sizes, test } from './fixtures';

/** The seed habit the first start writes. */
const SEED = '019487ed-d9bb-76a1-967c-5afbed263e05';

/** True while a control wears the error border (a red, not the theme's grey). */
const isMarked = (target: Locator) =>
  target.evaluate((element) => {
    // The computed colour is text such as rgb(220, 40, 40); its digit runs become 220, 40 and 40,
    // and an alpha part, if present, is dropped by the destructuring. That example counts as
    // marked, while a grey like rgb(200, 200, 200) fails on green.
    const [r, g, b] = getComputedStyle(element).borderTopColor.match(/\d+/g)!.map(Number);
    return r > 150 && g < 110 && b < 110;
  });

const form = (page: Page) => page.getByTestId('habit-form');
const field = (page: Page, name: string) => form(page).getByTestId(`habit-${name}`);

/**
 * Shared by the new and the edit test, which differ in the label alone: "Add Habit" or "Save
 * Habit". The submit button inside the form is expected at both sizes, the header check on the
 * phone only.
 */
async function expectSaveControls(page: Page, size: SizeName, label: string) {
  // The header carries the title and the check on a phone; a wide window has no header and shows a heading.
  await expect(page.getByTestId('habit-form-header-save')).toHaveCount(size === 'phone' ? 1 : 0);
  if (size === 'phone') await expect(page.getByTestId('habit-form-header-save')).toHaveAccessibleName(label);
  await expect(page.getByTestId('habit-form-heading')).toHaveCount(size === 'wide' ? 1 : 0);
  await expect(form(page).getByTestId('habit-form-submit')).toHaveAccessibleName(label);
}

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`the add button opens an empty form, and every field can be filled (${size})`, async ({ openApp, snap }) => {
    const page = await openApp({ size, preload: { profile: answeredProfile() } });
    await expect(page.getByTestId(`habit-card-${SEED}`)).toBeVisible();
    // The board prefetches the editor's route, but builds no hidden form.
    await expect(page.getByTestId('habit-form')).toHaveCount(0);
    await page.getByRole('button', { name: 'Add habit' }).click();
    await expect(page).toHaveURL(/\/habit\/new$/);
    await expect(field(page, 'name')).toBeVisible();
    await expectSaveControls(page, size, 'Add Habit');
    await snap(page, `editor-new-${size}`);

    await field(page, 'name').fill('Morning run');
    await field(page, 'description').fill('Around the park');

    await page.getByTestId('streak-goal-trigger').click();
    // The weekly count starts at 1, so two presses bring it to 3. Pressing the stepper does not
    // choose the option; the click on the option further down does that and closes the list.
    await page.getByTestId('streak-goal-weekly-increase').click();
    await page.getByTestId('streak-goal-weekly-increase').click();
    await expect(page.getByTestId('streak-goal-option-weekly')).toContainText(/weekly \(3x\)/i);
    await snap(page, `editor-streak-goal-${size}`);
    await page.getByTestId('streak-goal-option-weekly').click();
    await expect(page.getByTestId('streak-goal-trigger')).toContainText(/weekly \(3x\)/i);
    await expect(page.getByTestId('streak-goal-list')).toBeHidden();

    // Typing and stepping must work on the same value: 2 is typed, one increase makes 3, and the
    // toast that follows names that 3 as well.
    await field(page, 'completionsPerDay').fill('2');
    await form(page).getByTestId('completions-increase').click();
    await expect(field(page, 'completionsPerDay')).toHaveValue('3');
    await form(page).getByTestId('over-completion-toggle').click();
    await expect(page.getByTestId('toast')).toContainText('Beyond 3 completions allowed');

    await form(page).getByTestId('habit-icon-row-Running').click();
    await expect(form(page).getByTestId('habit-icon-row-Running')).toHaveAttribute('aria-selected', 'true');
    await form(page).getByTestId('color-swatch-#d94c4e').click();
    await expect(form(page).getByTestId('color-swatch-#d94c4e').getByTestId('color-swatch-mark')).toHaveCount(1);
    // The line above finds the mark in the chosen swatch; this one counts marks over the whole
    // form, so together they prove that no other colour stayed selected.
    await expect(form(page).getByTestId('color-swatch-mark')).toHaveCount(1);
    // The pattern accepts only hex digits and hyphens after the prefix, which is the shape of a
    // category id, so a chip with a worded suffix is not picked by mistake.
    const firstChip = form(page)
      .getByTestId(/^category-chip-[0-9a-f-]+$/)
      .first();
    await firstChip.click();
    await expect(firstChip).toHaveAttribute('aria-selected', 'true');
    await snap(page, `editor-filled-${size}`);
  });

  test(`a save with invalid input marks each failing field and stays (${size})`, async ({ openApp, snap }) => {
    const page = await openApp({ size, path: '/habit/new', preload: { profile: answeredProfile() } });
    await expect(field(page, 'name')).toBeVisible();
    // The header's check is looked up on the page and the submit button inside the form. A later
    // step presses the submit button at both sizes, so the phone run exercises both controls.
    const save =
      size === 'phone' ? page.getByTestId('habit-form-header-save') : form(page).getByTestId('habit-form-submit');

    // Three spaces are not an empty string, so this shows that a name of nothing but blanks is
    // refused too.
    await field(page, 'name').fill('   ');
    await save.click();
    await expect.poll(() => isMarked(field(page, 'name'))).toBe(true);
    // Read once without polling, because the poll above has already seen the form react to the
    // save. The untouched field must not be marked along with the name.
    expect(await isMarked(field(page, 'completionsPerDay'))).toBe(false);
    await snap(page, `editor-invalid-name-${size}`);

    await field(page, 'name').fill('Read');
    await field(page, 'completionsPerDay').fill('');
    await form(page).getByTestId('habit-form-submit').click();
    await expect.poll(() => isMarked(field(page, 'completionsPerDay'))).toBe(true);
    // The name is valid by now, so its mark from the first save has to go while the other field
    // gains one. Polling leaves time for the border colour to change.
    await expect.poll(() => isMarked(field(page, 'name'))).toBe(false);

    // A value that is a proper number but too large: 1001 is refused just as the empty field was.
    await field(page, 'completionsPerDay').fill('1001');
    await save.click();
    await expect.poll(() => isMarked(field(page, 'completionsPerDay'))).toBe(true);
    await expect(page).toHaveURL(/\/habit\/new$/);
  });

  test(`the card's icon and name open the habit in the form (${size})`, async ({ openApp }) => {
    const page = await openApp({ size, preload: { profile: answeredProfile() } });
    // Each target gets a full round trip, and the check for the board's URL at the end makes sure
    // the next click does not land while the form is still open.
    for (const target of [`habit-icon-${SEED}`, `habit-names-${SEED}`]) {
      await page.getByTestId(target).click();
      await expect(page).toHaveURL(new RegExp(`/habit/${SEED}$`));
      await expect(field(page, 'name')).toHaveValue('Pixel Perfect Streak');
      await expectSaveControls(page, size, 'Save Habit');
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
    }
  });
}

test("the editor's code is fetched once the board has drawn, before the first press", async ({ openApp }) => {
  const page = await openApp({ preload: { profile: answeredProfile() } });
  await expect(page.getByTestId(`habit-card-${SEED}`)).toBeVisible();
  // Fetched only on the press, the form's first render waited, and a press's animation held it back.
  // Read from the page's own record of what it fetched, which a request made before this line is in too.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/AddHabit-[0-9a-f]+\.js$/.test(entry.name)),
  );
  // Loading the code must not mount the form, so the count stays at zero until the button is
  // pressed.
  await expect(page.getByTestId('habit-form')).toHaveCount(0);

  await page.getByRole('button', { name: 'Add habit' }).click();
  await expect(field(page, 'name')).toBeVisible();
});

test('the empty list\'s "Add a habit" and the folder path open the new-habit form', async ({ openApp }) => {
  // The empty habits table is written before the app's code runs, so the board finds no habits and
  // shows its empty state in place of the seed habit.
  const page = await openApp({ preload: { habits: {}, profile: answeredProfile() } });
  await page.getByTestId('empty-habits-add').click();
  await expect(page).toHaveURL(/\/habit\/new$/);
  await expect(field(page, 'name')).toHaveValue('');
  await page.getByTestId('habit-form-header-back').click();
  await expect(page.getByTestId('empty-habits')).toBeVisible();

  // This is a full page load, unlike the presses above, so it also proves that the bare folder
  // address leads to the form when entered directly.
  await page.goto('/habit');
  await expect(page).toHaveURL(/\/habit\/new$/);
  await expect(field(page, 'name')).toBeVisible();
});
