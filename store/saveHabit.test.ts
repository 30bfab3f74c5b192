/*
 * Runs `saveHabit` against the real stores and the web notification registry, with analytics
 * mocked. A save either finishes, leaving a record, notifications and perhaps a message, or stops
 * with a pending question in `ui$.confirmStreakUpdate`. The tests of the answers go through that
 * pause: a first save asks, then `answer` plays the dialog and saves again. The clock and
 * `currentDay` are both pinned to the same day, because the save reads the first for `updatedAt`
 * and the second for the goal in force.
 */
import { capture } from '@/native/analytics';
import {
  registeredNotifications,
  registerScheduledNotification,
  resetWebNotifications,
  setWebNotificationSettings,
} from '@/native/webNotificationRegistry';

import { currentDay } from './dayClock';
import { habits$ } from './records';
import { saveHabit } from './saveHabit';
import type { Habit } from './schemas';
import { applyGoingForward, applyToAllPastCheckIns, goalChangeOf, streakUpdateQuestion } from './settingsHistory';
import { byUid, makeHabit } from './testing/builders';
import { ui$ } from './ui';

// Swaps in the web implementation, so whatever a save schedules can be read back from the
// registry.
jest.mock('@/native/notifications', () => jest.requireActual('@/native/notifications.web'));
jest.mock('@/native/analytics', () => ({ capture: jest.fn() }));

/**
 * Months count from 0, so this is local midnight of 12 March 2025. History entries start at such
 * midnights, while `NOW` is ten in the morning, which keeps an `updatedAt` apart from an
 * `effectiveFrom`.
 */
const TODAY = new Date(2025, 2, 12);
const NOW = new Date(2025, 2, 12, 10).getTime();
const YESTERDAY = new Date(2025, 2, 11).getTime();

const stored = (uid: string) => habits$[uid].peek();
const ids = () => registeredNotifications().map(({ id }) => id);

beforeEach(() => {
  // The faked clock makes `updatedAt` exact. The three queueing functions stay real so that
  // awaited work can still finish without a test advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Set by hand, as the goal comparison reads this observable and not the clock.
  currentDay.set(TODAY);
  habits$.set({});
  ui$.assign({ confirmStreakUpdate: undefined, requestAlarmPermissionDialogOpen: undefined });
  resetWebNotifications();
  jest.mocked(capture).mockClear();
});
afterEach(() => jest.useRealTimers());

/** One answer to the question, as the dialog gives it: the record it saves, then the save. */
async function answer(forward: boolean) {
  // Needs a save that has just returned `asking`; without a pending question there is nothing to
  // unpack here.
  const { original, updated } = ui$.confirmStreakUpdate.peek()!;
  ui$.confirmStreakUpdate.set(undefined);
  const record = forward ? applyGoingForward(original, updated, TODAY.getTime()) : applyToAllPastCheckIns(updated);
  // Without `skipConfirm` the changed goal would raise the same question again. The flag also
  // keeps `saveHabit` from putting the stored goal back over the one just chosen.
  return saveHabit(record, { skipConfirm: true });
}

describe('a new habit', () => {
  test('goes after every stored habit, archived ones included, trimmed, and is reported as typed', async () => {
    // Two records are stored, one of them archived, and the new `order` is their count, 2. The 0
    // that the form passes is ignored.
    habits$.set(byUid(makeHabit({ order: 0 }), makeHabit({ order: 1, deleted: true })));
    const habit = makeHabit({ name: '  Read  ', description: ' a chapter ', createdAt: 5, updatedAt: 5, order: 0 });
    await expect(saveHabit(habit)).resolves.toEqual({ status: 'saved', message: undefined });
    // `updatedAt` stays 5 and does not become `NOW`: only an edit takes the current time.
    expect(stored(habit.uid)).toEqual({ ...habit, order: 2, name: 'Read', description: 'a chapter', updatedAt: 5 });
    expect(ui$.confirmStreakUpdate.peek()).toBeUndefined();
    // The event is built from the submitted values, so the spaces trimmed from the stored record
    // are still here.
    expect(capture).toHaveBeenCalledWith('Habit Created', {
      habit_id: habit.uid,
      habit_name: '  Read  ',
      habit_description: ' a chapter ',
      habit_streakGoal: 'daily',
      habit_completionsPerDay: 1,
      habits_color: '#52aedc',
      habits_icon: 'Goal',
    });
  });

  test('with reminders schedules them from the stored record and says so', async () => {
    const habit = makeHabit({ name: ' Read ', reminders: ['0 0 9 * * *', '0 30 7 * * 1'] });
    await expect(saveHabit(habit)).resolves.toEqual({ status: 'saved', message: 'Reminders Created!' });
    // The ids carry the weekday, or `daily` when the last field is `*`, and then the expression
    // with underscores for spaces. Sorting puts the `1` before the `d` of `daily`.
    expect(ids().sort()).toEqual([`${habit.uid}-1-0_30_7_*_*_1`, `${habit.uid}-daily-0_0_9_*_*_*`]);
    // The trimmed title shows that scheduling works from the record as stored, not as submitted.
    expect(registeredNotifications()[0].trigger?.title).toBe('Read');
  });
});

describe('an edit', () => {
  test('of the name alone keeps the own goal and the history, though the form showed the history', async () => {
    const history = [
      { effectiveFrom: YESTERDAY, completionsPerDay: 3, streakGoal: 'weekly' as const, weeklyCompletionPerInterval: 4 },
    ];
    // The habit's own goal is daily, once a day, but the entry from yesterday puts weekly, 3 a day
    // and 4 a week in force today.
    const habit = makeHabit({ order: 4, completionsPerDay: 1, streakGoal: 'daily', settingsHistory: history });
    habits$.set(byUid(habit));
    // What the form submits: the goal in force today.
    const submitted = {
      ...habit,
      name: 'Renamed',
      completionsPerDay: 3,
      streakGoal: 'weekly',
      weeklyCompletionPerInterval: 4,
    } as Habit;
    // The submitted goal equals the one in force, so no question comes up. The save must then
    // restore the habit's own goal, or the goal of the history would overwrite the one for earlier
    // days.
    await expect(saveHabit(submitted)).resolves.toMatchObject({ status: 'saved' });
    expect(stored(habit.uid)).toMatchObject({
      name: 'Renamed',
      order: 4,
      completionsPerDay: 1,
      streakGoal: 'daily',
      settingsHistory: history,
      updatedAt: NOW,
    });
    expect(capture).not.toHaveBeenCalled();
  });

  test('of an archived habit keeps it archived', async () => {
    const habit = makeHabit({ deleted: true });
    habits$.set(byUid(habit));
    // The submitted copy carries `deleted: true`, and the save passes it through, so renaming does
    // not bring a habit back.
    await saveHabit({ ...habit, name: 'Back later' });
    expect(stored(habit.uid)).toMatchObject({ deleted: true, name: 'Back later' });
  });

  // Each change is laid over a weekly habit with 3 a week and 1 a day. The question names only
  // what differs: the last row changes both the goal and the count, so its text mentions both.
  test.each([
    ['the per-day count', { completionsPerDay: 2 }, 'Apply new daily target to past check-ins or only going forward?'],
    [
      'the weekly count',
      { weeklyCompletionPerInterval: 4 },
      'Apply new streak goal to past check-ins or only going forward?',
    ],
    [
      'the goal',
      { streakGoal: 'monthly', monthlyCompletionPerInterval: 2 },
      'Apply new streak goal to past check-ins or only going forward?',
    ],
    [
      'the goal and the per-day count',
      { streakGoal: 'daily', completionsPerDay: 2 },
      'Apply new streak goal and daily target to past check-ins or only going forward?',
    ],
  ])('of %s asks first and writes nothing', async (_, change, question) => {
    const habit = makeHabit({ streakGoal: 'weekly', weeklyCompletionPerInterval: 3, reminders: ['0 0 9 * * *'] });
    habits$.set(byUid(habit));
    const updated = { ...habit, ...change } as Habit;
    await expect(saveHabit(updated)).resolves.toEqual({ status: 'asking' });
    // The save returns before it writes or syncs reminders, so the record is untouched and the
    // habit's reminder is not scheduled yet.
    expect(stored(habit.uid)).toEqual(habit);
    expect(ids()).toEqual([]);
    const pending = ui$.confirmStreakUpdate.peek()!;
    // Both sides wait in the store, because the answer needs the old record for one choice and the
    // new one for either.
    expect(pending).toEqual({ original: habit, updated });
    expect(streakUpdateQuestion(goalChangeOf(pending.original, pending.updated, TODAY))).toBe(question);
  });
});

describe('the answers', () => {
  const habit = makeHabit({ completionsPerDay: 1, streakGoal: 'daily' });

  test('"Only Going Forward" keeps the own goal and adds an entry from today; a second one replaces it', async () => {
    habits$.set(byUid(habit));
    // Going from 1 to 2 a day changes the goal in force, so this only opens the question; the
    // write comes with the answer.
    await saveHabit({ ...habit, completionsPerDay: 2 });
    await answer(true);
    expect(stored(habit.uid)).toMatchObject({
      completionsPerDay: 1,
      streakGoal: 'daily',
      settingsHistory: [{ effectiveFrom: TODAY.getTime(), completionsPerDay: 2, streakGoal: 'daily' }],
    });

    // Reopened, the form shows the goal of today's entry.
    await saveHabit({
      ...stored(habit.uid),
      completionsPerDay: 3,
      streakGoal: 'weekly',
      weeklyCompletionPerInterval: 2,
    } as Habit);
    await answer(true);
    // The second entry starts at the same midnight as the first and takes its place.
    // `toMatchObject` compares array lengths, so a leftover first entry would fail.
    expect(stored(habit.uid)).toMatchObject({
      completionsPerDay: 1,
      streakGoal: 'daily',
      settingsHistory: [
        { effectiveFrom: TODAY.getTime(), completionsPerDay: 3, streakGoal: 'weekly', weeklyCompletionPerInterval: 2 },
      ],
    });
  });

  test('"All Past Check-Ins" makes the new goal the own one and drops the history', async () => {
    const withHistory = {
      ...habit,
      settingsHistory: [{ effectiveFrom: YESTERDAY, completionsPerDay: 5, streakGoal: 'none' as const }],
    };
    habits$.set(byUid(withHistory));
    // The goal in force comes from the entry of yesterday, 5 a day with no streak goal, so 2 a day
    // and daily differs from it and the save asks.
    await saveHabit({ ...withHistory, completionsPerDay: 2, streakGoal: 'daily' });
    await answer(false);
    expect(stored(habit.uid)).toMatchObject({ completionsPerDay: 2, streakGoal: 'daily', settingsHistory: [] });
  });
});

describe('reminders', () => {
  test('with exact alarms off: the permission is asked for and nothing is scheduled', async () => {
    // The habit is still saved, but its reminders are handed to the permission dialog instead of
    // being scheduled, and no message is returned.
    setWebNotificationSettings({ exactAlarm: 'disabled' });
    const habit = makeHabit({ name: 'Read', reminders: ['0 0 9 * * *'] });
    await expect(saveHabit(habit)).resolves.toEqual({ status: 'saved', message: undefined });
    expect(ui$.requestAlarmPermissionDialogOpen.peek()).toEqual({
      uid: habit.uid,
      name: 'Read',
      reminders: ['0 0 9 * * *'],
    });
    expect(ids()).toEqual([]);
  });

  test('notifications refused: saved, and "Permission Denied"', async () => {
    setWebNotificationSettings({ permissionGranted: false });
    const habit = makeHabit({ reminders: ['0 0 9 * * *'] });
    await expect(saveHabit(habit)).resolves.toEqual({ status: 'saved', message: 'Permission Denied' });
    // The record is written before the reminders are synced, so a refusal cannot lose it.
    expect(stored(habit.uid)).toBeDefined();
  });

  test('an unchanged habit with reminders is rescheduled without a word', async () => {
    const habit = makeHabit({ reminders: ['0 0 9 * * 2'] });
    habits$.set(byUid(habit));
    // The id differs from any the save would produce, so it can only disappear by being matched
    // through `habitId`. The single id left proves that old notifications are replaced, not added
    // to.
    registerScheduledNotification({ id: 'stale', data: { habitId: habit.uid } });
    await expect(saveHabit(habit)).resolves.toEqual({ status: 'saved', message: undefined });
    expect(ids()).toEqual([`${habit.uid}-2-0_0_9_*_*_2`]);
  });

  test('removing every reminder cancels the habit’s notifications only', async () => {
    const habit = makeHabit({ reminders: ['0 0 9 * * *'] });
    habits$.set(byUid(habit));
    registerScheduledNotification({ id: 'mine', data: { habitId: habit.uid } });
    // Belongs to another habit and must survive, which rules out cancelling everything at once.
    registerScheduledNotification({ id: 'theirs', data: { habitId: 'other' } });
    await saveHabit({ ...habit, reminders: [] });
    expect(ids()).toEqual(['theirs']);
  });

  test('a failing notification call still saves and says the reminders could not be scheduled', async () => {
    // Fetches the same mocked module that the scheduling code imports, so the spy reaches its
    // calls. The rejection applies to one call only and is turned into a message, so `saveHabit`
    // still resolves.
    const notifications = jest.requireMock<typeof import('@/native/notifications')>('@/native/notifications');
    const spy = jest.spyOn(notifications, 'createChannel').mockRejectedValueOnce(new Error('no service'));
    const habit = makeHabit({ reminders: ['0 0 9 * * *'] });
    await expect(saveHabit(habit)).resolves.toEqual({ status: 'saved', message: 'Could not schedule reminders' });
    expect(stored(habit.uid)).toBeDefined();
    spy.mockRestore();
  });
});
