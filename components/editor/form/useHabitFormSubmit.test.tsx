/*
 * Follows a save from the rendered form to its effects: the stored record, the scheduled reminder,
 * the toast and the return to the board. The habits, the dialog state in `ui$` and the
 * notification registry are shared by the tests, so they are reset before each one. A habit to
 * edit must be in the store before its route is opened, as the form takes its first values from
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as notifications from '@/native/notifications';
import { registeredNotifications, resetWebNotifications } from '@/native/webNotificationRegistry';
import { currentDay } from '@/store/dayClock';
import { habits$ } from '@/store/records';
import { byUid, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { renderHabitForm } from './testing/renderHabitForm';

// With the web module in place of the native one, scheduled reminders end up in the registry that
// `registeredNotifications` reads.
jest.mock('@/native/notifications', () => jest.requireActual('@/native/notifications.web'));
jest.spyOn(console, 'warn').mockImplementation(() => {});

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open(path: string) {
  renderHabitForm(path);
  await screen.findByTestId('habit-form');
  await advance(2100);
}

beforeEach(() => {
  habits$.set({});
  // A question left waiting by one test would otherwise open the dialog in the next.
  ui$.assign({ confirmStreakUpdate: undefined, requestAlarmPermissionDialogOpen: undefined });
  resetWebNotifications();
});

test('a new habit is stored from the form, its reminder scheduled, and the form left with a word', async () => {
  await open('/habit/new');
  fireEvent.changeText(screen.getByTestId('habit-name'), '  Stretch ');
  await advance(10);
  fireEvent.press(screen.getByTestId('reminder-add'));
  await advance(50);
  fireEvent.press(screen.getByTestId('reminder-submit'));
  await advance(50);
  fireEvent.press(screen.getByTestId('habit-form-submit'));
  await advance(100);

  const [habit] = Object.values(habits$.peek());
  // The name was typed with blanks around it and is stored without them, since the save trims what
  // the form keeps as typed.
  expect(habit).toMatchObject({ name: 'Stretch', order: 0, streakGoal: 'none', reminders: ['0 0 9 * * *'] });
  // The id joins the habit's uid, the kind and the reminder's schedule with its spaces turned into
  // underscores: "0 0 9 * * *" becomes "0_0_9_*_*_*".
  expect(registeredNotifications().map(({ id }) => id)).toEqual([`${habit.uid}-daily-0_0_9_*_*_*`]);
  expect(screen.getByTestId('toast-title')).toHaveTextContent('Reminders Created!');
  expect(await screen.findByText('board')).toBeTruthy();
});

test('both save controls are disabled while a save runs', async () => {
  // Does nothing until the save asks for permission; the mock then puts the promise's `resolve`
  // here, which lets the test hold the save open for as long as it needs.
  let allow: (granted: boolean) => void = () => {};
  const spy = jest
    .spyOn(notifications, 'requestPermission')
    .mockImplementation(() => new Promise<boolean>((resolve) => (allow = resolve)));
  const habit = makeHabit({ reminders: ['0 0 9 * * *'] });
  habits$.set(byUid(habit));
  await open(`/habit/${habit.uid}`);
  fireEvent.press(screen.getByTestId('habit-form-header-save'));
  await advance(50);
  expect(screen.getByTestId('habit-form-header-save')).toBeDisabled();
  expect(screen.getByTestId('habit-form-submit')).toBeDisabled();
  // Granting the permission ends the wait, so the save can finish and the form be left.
  await act(async () => allow(true));
  await advance(100);
  expect(await screen.findByText('board')).toBeTruthy();
  spy.mockRestore();
});

test('a goal change asks about past streaks; "Only Going Forward" records it from today and leaves', async () => {
  const habit = makeHabit({ completionsPerDay: 1, streakGoal: 'daily' });
  habits$.set(byUid(habit));
  await open(`/habit/${habit.uid}`);
  fireEvent.changeText(screen.getByTestId('habit-completionsPerDay'), '2');
  fireEvent.press(screen.getByTestId('habit-form-submit'));
  await advance(300);
  expect(screen.getByText('Past Streaks')).toBeTruthy();
  expect(screen.getByText('Apply new daily target to past check-ins or only going forward?')).toBeTruthy();
  // The stored habit must be untouched while the question is open; the new target exists only in
  // the waiting pair.
  expect(habits$[habit.uid].peek()).toEqual(habit);

  fireEvent.press(screen.getByTestId('confirm-streak-going-forward'));
  await advance(300);
  // The top-level target stays 1 for the days before, and the new target of 2 sits in a history
  // entry that starts with the current day. Answering for all past check-ins takes the other path
  // and is not covered here.
  expect(habits$[habit.uid].peek()).toMatchObject({
    completionsPerDay: 1,
    settingsHistory: [{ effectiveFrom: currentDay.peek().getTime(), completionsPerDay: 2, streakGoal: 'daily' }],
  });
  expect(ui$.confirmStreakUpdate.peek()).toBeUndefined();
  expect(await screen.findByText('board')).toBeTruthy();
});
