import { expect, storageKey, test } from './fixtures';

const habit = {
  uid: '01900000-0000-7000-8000-0000000000aa',
  order: 0,
  name: 'Stretch in the morning',
  description: 'Ten minutes',
  completionsPerDay: 1,
  color: '#52aedc',
  icon: 'Goal',
  categories: [],
  reminders: [],
  createdAt: 1735689600000,
  updatedAt: 1735689600000,
  deleted: false,
  streakGoal: 'daily',
};

const checkIn = {
  uid: '01900000-0000-7000-8000-0000000000c1',
  habitId: habit.uid,
  createdAt: 1735689600000,
  updatedAt: 1735689600000,
  deleted: false,
};

test('stored tables are shown on the first screen and survive reloads untouched', async ({ openApp, snap }) => {
  const page = await openApp({ preload: { habits: { [habit.uid]: habit }, checkIns: { [checkIn.uid]: checkIn } } });

  await expect(page.getByText(habit.name).first()).toBeVisible();
  // The stored map replaces the seed: the seed habit does not come back.
  await expect(page.getByText('Pixel Perfect Streak')).toHaveCount(0);
  await snap(page, 'persistence-stored-habit');

  const readTables = () =>
    page.evaluate(
      (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
      [storageKey('habits'), storageKey('checkIns')],
    );
  const before = await readTables();
  expect(JSON.parse(before[storageKey('habits')]!)).toEqual({ [habit.uid]: habit });
  expect(JSON.parse(before[storageKey('checkIns')]!)).toEqual({ [checkIn.uid]: checkIn });

  for (let i = 0; i < 2; i++) {
    await page.reload();
    await expect(page.getByText(habit.name).first()).toBeVisible();
    await expect(page.getByText('Pixel Perfect Streak')).toHaveCount(0);
    expect(await readTables()).toEqual(before);
  }
});

test('with nothing stored the seed habit is shown', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByText('Pixel Perfect Streak').first()).toBeVisible();
});
