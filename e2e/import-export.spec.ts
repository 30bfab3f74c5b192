/*
 * Takes the stored tables through an export, a loss and an import, and checks that they return
 * unchanged both in storage and on the drawn grids. The grids are compared as lists of colours
 * read from each canvas, taken before the loss and again after the import. A second test feeds in
 * a malformed file and expects storage and grids to stay as they were. Each test runs once per
 * window size.
 */
import type { Page } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { answeredProfile, expect, type SizeName, sizes, storageKey, test } from './fixtures';

const PANEL_PATH = '/settings/import-export';

/** Three habits with two months of check-ins, so every card is on the screen at both sizes. */
function storedTables() {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const hex = (n: number) => n.toString(16).padStart(12, '0');
  const habits: Record<string, object> = {};
  const checkIns: Record<string, object> = {};
  let serial = 0;
  ['#d94c4e', '#27ae60', '#52aedc'].forEach((color, h) => {
    const uid = `01960000-0000-7000-8000-${hex(h)}`;
    habits[uid] = {
      uid,
      order: h,
      name: `Habit ${h + 1}`,
      description: '',
      completionsPerDay: 1,
      color,
      icon: 'Goal',
      categories: [],
      reminders: [],
      createdAt: today.getTime(),
      updatedAt: today.getTime(),
      deleted: false,
      streakGoal: 'daily',
    };
    for (let back = 0; back < 60; back++) {
      // Leaves out every third day, shifted by one for each habit so that the three grids differ.
      // That keeps 40 of 60 days per habit, the 120 check-ins the confirmation text counts.
      if ((back + h) % 3 === 0) continue;
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back).getTime();
      const id = `01960000-0000-7000-9000-${hex(serial++)}`;
      // For the first two habits the record of seven days ago is marked deleted (the third skips
      // that day), so the round trip must carry deleted records as well. updatedAt differs from
      // createdAt, so mixing the two up would show.
      checkIns[id] = { uid: id, habitId: uid, createdAt: day, updatedAt: day + 3_600_000, deleted: back === 7 };
    }
  });
  return { habits, checkIns, categories: {} };
}

/**
 * Each drawn grid's squares as colours read from its canvas, keyed by the
 * grid's id; undefined while some grid has not painted yet. Runs in the page.
 */
function gridSquares() {
  const result: Record<string, string> = {};
  const strips = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="grid-strip"]'));
  if (strips.length === 0) return undefined;
  for (const strip of strips) {
    const canvas = strip.querySelector('canvas');
    const ratio = window.devicePixelRatio || 1;
    // One canvas that is not sized yet makes the whole result undefined, so a caller never
    // compares a partly painted board. The 300 is the default width of a canvas nobody has sized.
    if (!canvas || canvas.width !== Math.round(canvas.clientWidth * ratio) || canvas.width === 300) return undefined;
    const pixels = canvas
      .getContext('2d', { willReadFrequently: true })!
      .getImageData(0, 0, canvas.width, canvas.height);
    const weeks = Math.round((canvas.clientWidth + 2) / 12);
    const colours: string[] = [];
    for (let i = 0; i < weeks * 7; i++) {
      const x = Math.round((Math.floor(i / 7) * 12 + 5) * ratio);
      const y = Math.round(((i % 7) * 12 + 5) * ratio);
      // Four bytes per pixel, row by row; the slice below keeps red, green and blue and drops the
      // alpha.
      const at = (y * canvas.width + x) * 4;
      colours.push(Array.from(pixels.data.slice(at, at + 3)).join(','));
    }
    result[strip.id] = colours.join(' ');
  }
  return result;
}

async function squaresOfEveryCard(page: Page, cards: number) {
  let squares: Record<string, string> | undefined;
  await expect
    .poll(
      async () => {
        squares = await page.evaluate(gridSquares);
        // An unpainted board counts as 0 and keeps the poll going. Once the poll passes, squares
        // is set, which is why the return can assert it.
        return squares ? Object.keys(squares).length : 0;
      },
      { timeout: 30_000 },
    )
    .toBe(cards);
  return squares!;
}

/**
 * The doubled backslash in the template yields a single one in the key. The tests look up the
 * result with storageKey(), so both must build the same text. A key that is not stored reads as
 * null.
 */
const readTables = (page: Page) =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    ['habits', 'checkIns', 'categories', 'profile', 'importBackup'].map((key) => `obsPersist\\${key}`),
  );

async function openPanel(page: Page) {
  await page.goto(PANEL_PATH);
  await expect(page.getByLabel('Import Data')).toBeVisible();
}

const toast = (page: Page) => page.getByTestId('toast');

async function pickForImport(page: Page, path: string) {
  // Waiting starts before the click, because the event can fire during it; it is awaited only
  // afterwards, since nothing would open the chooser otherwise.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Import Data').click();
  await (await chooser).setFiles(path);
}

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`an export comes back whole after the check-ins are gone (${size})`, async ({ openApp, snap }, info) => {
    test.setTimeout(90_000);
    const tables = storedTables();
    const page = await openApp({ size, preload: { ...tables, profile: answeredProfile() } });
    const squares = await squaresOfEveryCard(page, 3);

    await openPanel(page);
    await snap(page, `import-export-${size}`);
    // Registered before the click for the same reason as the file chooser.
    const download = page.waitForEvent('download');
    await page.getByLabel('Export Data').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^dotloom-export-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.json$/);
    const exportPath = info.outputPath(file.suggestedFilename());
    await file.saveAs(exportPath);
    const exported = readFileSync(exportPath, 'utf8');
    // Compares the exact text, so the order of the keys and the two-space indentation count too.
    // The profile is not part of the file.
    expect(exported).toBe(JSON.stringify(tables, null, 2));
    await expect(toast(page)).toHaveText('Export successful!');

    // The check-ins are reset in storage; the cards come back empty.
    await page.evaluate((key) => localStorage.setItem(key, '{}'), storageKey('checkIns'));
    await page.goto('/');
    const emptied = await squaresOfEveryCard(page, 3);
    // The habits are still stored, so three grids are drawn, but their squares must have changed;
    // otherwise the equality after the import would prove nothing.
    expect(emptied).not.toEqual(squares);

    await openPanel(page);
    await pickForImport(page, exportPath);
    const question = page.getByTestId('import-confirmation');
    await expect(question).toContainText(
      'Replace 3 habits, 0 check-ins and 0 categories with 3 habits, 120 check-ins and 0 categories from the file?',
    );
    // Let the dialog finish its entrance before the picture.
    await page.waitForTimeout(600);
    await snap(page, `import-confirmation-${size}`);
    await page.getByTestId('import-confirmation-replace').click();

    await expect(toast(page)).toHaveText('Import successful!');
    await expect(page).toHaveURL(/\/$/);
    expect(await squaresOfEveryCard(page, 3)).toEqual(squares);
    const stored = await readTables(page);
    expect(JSON.parse(stored[storageKey('checkIns')]!)).toEqual(tables.checkIns);
    // The backup holds what the import replaced: the habits as before and the emptied check-ins.
    expect(JSON.parse(stored[storageKey('importBackup')]!)).toEqual({ ...tables, checkIns: {} });

    await page.reload();
    expect(await squaresOfEveryCard(page, 3)).toEqual(squares);
  });

  test(`a hostile file is refused and nothing changes, also after a reload (${size})`, async ({ openApp }, info) => {
    const tables = storedTables();
    const page = await openApp({ size, preload: { ...tables, profile: answeredProfile() } });
    const squares = await squaresOfEveryCard(page, 3);
    const hostile = info.outputPath('hostile.json');
    // writeFileSync does not create missing folders, so the output folder has to exist first.
    mkdirSync(info.outputDir, { recursive: true });
    // A byte order mark precedes the JSON, one habit is keyed __proto__, 1e400 overflows to
    // Infinity when parsed, and categories is a list instead of an object.
    writeFileSync(
      hostile,
      '\uFEFF{"habits": {"__proto__": {"uid": "x", "polluted": true}}, "checkIns": {"a": {"createdAt": 1e400}}, "categories": []}',
    );

    await openPanel(page);
    // Read after the panel has opened, so that whatever the app wrote while starting is part of
    // the baseline.
    const before = await readTables(page);
    await pickForImport(page, hostile);
    await expect(toast(page)).toHaveText('Import Failed: no valid records');
    await expect(page.getByTestId('import-confirmation')).toHaveCount(0);
    // The in operator follows the prototype chain, so a fresh object would reveal a property that
    // had landed on Object.prototype.
    expect(await page.evaluate(() => 'polluted' in {})).toBe(false);
    expect(await readTables(page)).toEqual(before);

    await page.goto('/');
    expect(await squaresOfEveryCard(page, 3)).toEqual(squares);
    expect(await readTables(page)).toEqual(before);
  });
}
