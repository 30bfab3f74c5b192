/*
 * Follows a habit with reminders from the form into storage and into the browser's notification
 * layer. The tests reach that layer through an object the page exposes on window, to read what is
 * scheduled and to switch the exact alarm setting. One test saves two reminders, changes the goal
 * from today on and reloads. The other saves while exact alarms are off, grants them, returns to
 * the app and finally archives the habit. Helpers poll storage for the new habit first, since its
 * generated id is part of every expected notification id.
 */
import type { Locator, Page } from '@playwright/test';

import { answeredProfile, expect, type SizeName, sizes, storageKey, test } from './fixtures';

/**
 * The part of a scheduled notification that the tests read. The trigger is optional, hence the
 * optional chaining where its repeat is read.
 */
interface Scheduled {
  id: string;
  data: Record<string, string>;
  trigger?: { timestamp: number; repeat: string; title: string; body: string; channelId: string };
}

const form = (page: Page) => page.getByTestId('habit-form');
const dialog = (page: Page) => page.getByTestId(/^add-reminders-dialog-(panel|sheet)$/);

/** What the browser's notification layer holds now (it lives in memory; a reload empties it). */
const scheduled = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __dotloomNotifications: { scheduled: () => unknown } }).__dotloomNotifications.scheduled(),
  ) as Promise<Scheduled[]>;

/**
 * The settings are passed as an argument because the function runs in the page and cannot reach
 * variables of the test.
 */
const setNotificationSettings = (page: Page, settings: Record<string, unknown>) =>
  page.evaluate(
    (change) =>
      (
        window as unknown as { __dotloomNotifications: { setSettings: (change: unknown) => void } }
      ).__dotloomNotifications.setSettings(change),
    settings,
  );

const storedHabits = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), storageKey('habits')) as Promise<
    Record<string, Record<string, unknown> & { uid: string; name: string }>
  >;

/**
 * Waits until a habit of that name is stored, then reads the table again to return it. The second
 * read can rely on the first, so the result is asserted to be present.
 */
async function habitNamed(page: Page, name: string) {
  await expect
    .poll(async () => Object.values(await storedHabits(page)).some((habit) => habit.name === name))
    .toBe(true);
  return Object.values(await storedHabits(page)).find((habit) => habit.name === name)!;
}

async function clickTimes(target: Locator, times: number) {
  for (let i = 0; i < times; i++) await target.click();
}

/** Adds a reminder through the dialog: `hoursUp` hours after 09:00, on every day but `offDays`. */
async function addReminder(page: Page, hoursUp: number, offDays: string[] = []) {
  await form(page).getByTestId('reminder-add').click();
  await expect(dialog(page)).toBeVisible();
  // Days start switched on, so pressing a day takes it out. With the default empty list the
  // reminder stays daily.
  for (const day of offDays) await dialog(page).getByTestId(`reminder-day-${day}`).click();
  await dialog(page).getByTestId('reminder-hours').click();
  await clickTimes(dialog(page).getByTestId('reminder-increase'), hoursUp);
  await dialog(page).getByTestId('reminder-submit').click();
  await expect(dialog(page)).toBeHidden();
}

/** The app going to the background (the system settings in front) and coming back. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The property must be configurable, or the second pass could not define it again.
      // Overriding it fires nothing by itself, so the event is sent by hand after each change.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Start of the current day in local time, in milliseconds: the moment from which a goal changed
 * today is expected to count.
 */
const localMidnight = () => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`a habit with two reminders is created, its goal changed going forward, and it survives a reload (${size})`, async ({
    openApp,
    snap,
  }) => {
    const page = await openApp({ size, preload: { profile: answeredProfile() } });
    await page.getByRole('button', { name: 'Add habit' }).click();
    await form(page).getByTestId('habit-name').fill('Morning run');
    await addReminder(page, 0);
    await addReminder(page, 1, ['sun']);
    await expect(form(page).getByTestId(/^reminder-chip-\d$/)).toHaveCount(2);
    await form(page).getByTestId('habit-form-submit').click();

    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('toast')).toContainText('Reminders Created!');
    const habit = await habitNamed(page, 'Morning run');
    await expect(page.getByTestId(`habit-card-${habit.uid}`)).toBeVisible();
    await snap(page, `editor-saved-card-${size}`);

    // A reminder that skips a day becomes one notification for each remaining day. Ten o'clock
    // without Sunday gives six ids, numbered 1 to 6, each ending in the whole cron expression with
    // underscores for its spaces.
    const weekly = [1, 2, 3, 4, 5, 6].map((day) => `${habit.uid}-${day}-0_0_10_*_*_1,2,3,4,5,6`);
    // The daily reminder needs a single id, so seven are expected in all. Both lists are sorted
    // before comparing, as the order of scheduling does not matter.
    const expectedIds = [`${habit.uid}-daily-0_0_9_*_*_*`, ...weekly].sort();
    const first = await scheduled(page);
    expect(first.map(({ id }) => id).sort()).toEqual(expectedIds);
    expect(first.find(({ id }) => id.includes('-daily-'))).toMatchObject({
      data: { habitId: habit.uid, cronExpression: '0 0 9 * * *' },
      trigger: {
        repeat: 'daily',
        title: 'Morning run',
        channelId: 'dotloom-reminders',
        body: "Time to check in on your 'Morning run' habit!",
      },
    });
    expect(first.filter(({ trigger }) => trigger?.repeat === 'weekly')).toHaveLength(6);

    // The goal changes from today on.
    await page.getByTestId(`habit-names-${habit.uid}`).click();
    await expect(form(page).getByTestId('habit-name')).toHaveValue('Morning run');
    await page.getByTestId('streak-goal-trigger').click();
    // One press raises the weekly count from 1 to 2, which is the weeklyCompletionPerInterval
    // found in the stored history at the end.
    await page.getByTestId('streak-goal-weekly-increase').click();
    await page.getByTestId('streak-goal-option-weekly').click();
    await form(page).getByTestId('habit-form-submit').click();
    const question = page.getByTestId('confirm-streak-update');
    await expect(question).toContainText('Past Streaks');
    await expect(question).toContainText('Apply new streak goal to past check-ins or only going forward?');
    await snap(page, `editor-past-streaks-${size}`);
    await question.getByTestId('confirm-streak-going-forward').click();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(async () => (await storedHabits(page))[habit.uid].settingsHistory).toHaveLength(1);
    // Saving again must neither double nor drop notifications: the same seven ids are expected
    // after the edit as before it.
    expect((await scheduled(page)).map(({ id }) => id).sort()).toEqual(expectedIds);

    await page.reload();
    await expect(page.getByTestId(`habit-card-${habit.uid}`)).toBeVisible();
    await expect(page.getByTestId(`habit-names-${habit.uid}`)).toContainText(/morning run/i);
    // Going forward leaves the habit's own streakGoal at "none" and puts the weekly goal into a
    // history entry that takes effect at today's midnight. The cron strings hold second, minute
    // and hour first, so "0 0 9 * * *" is 09:00 every day.
    expect((await storedHabits(page))[habit.uid]).toMatchObject({
      name: 'Morning run',
      streakGoal: 'none',
      completionsPerDay: 1,
      reminders: ['0 0 9 * * *', '0 0 10 * * 1,2,3,4,5,6'],
      settingsHistory: [
        { effectiveFrom: localMidnight(), completionsPerDay: 1, streakGoal: 'weekly', weeklyCompletionPerInterval: 2 },
      ],
    });
  });
}

test('with exact alarms off, the save leaves the form and the app asks; once allowed, the saved reminders are scheduled', async ({
  openApp,
  snap,
}) => {
  const page = await openApp({ path: '/habit/new', preload: { profile: answeredProfile() } });
  await form(page).getByTestId('habit-name').fill('Stretch');
  await addReminder(page, 0);
  // Exact alarms go off after the reminder is already in the form, so it is the save that runs
  // into the setting.
  await setNotificationSettings(page, { exactAlarm: 'disabled' });
  await form(page).getByTestId('habit-form-submit').click();

  // The form has gone; the question stands over the board.
  await expect(page).toHaveURL(/\/$/);
  const ask = page.getByTestId(/^alarm-permission-dialog-(panel|sheet)$/);
  await expect(ask).toContainText('Requires Permissions');
  await snap(page, 'editor-alarm-permission-phone');
  // Nothing may be scheduled while the question is open, although the form has already closed.
  expect(await scheduled(page)).toEqual([]);

  await ask.getByTestId('alarm-permission-enable').click();
  await expect(ask.getByTestId('alarm-permission-busy')).toBeVisible();
  // The setting has to change before the app comes back, because the return is the app's cue to
  // look at it again. In the other order it would still find alarms disabled.
  await setNotificationSettings(page, { exactAlarm: 'enabled' });
  await leaveAndReturn(page);
  await expect(ask).toBeHidden();
  const habit = await habitNamed(page, 'Stretch');
  // The reminder entered before the permission was given now appears, with no second save. Polling
  // is needed because scheduling may finish after the dialog has closed.
  await expect
    .poll(async () => (await scheduled(page)).map(({ id }) => id))
    .toEqual([`${habit.uid}-daily-0_0_9_*_*_*`]);

  // Archiving from the card's menu cancels them.
  const card = page.getByTestId(`habit-card-${habit.uid}`);
  // A press held for 900 milliseconds on the card's surface opens its menu; a plain click would
  // not.
  await card.getByTestId('grid-strip-surface').hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByTestId(`card-menu-${habit.uid}`).getByTestId('card-menu-archive').click();
  await expect.poll(() => scheduled(page)).toEqual([]);
});
