/*
 * Drives the reminder part of the habit form through the whole rendered form: a habit is stored,
 * the form is opened on it, and taps, long presses and holds are fired at test ids. Results are
 * read back from the chips and the dialog, not from the form's state. Time moves only through the
 * advance helper, which needs jest's fake timers, so each step has to let enough time pass before
 * the next query. The last two tests look at the store's alarm request in place of the screen.
 */
import notifee from '@notifee/react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderHabitForm } from '@/components/editor/form/testing/renderHabitForm';
import { habits$ } from '@/store/records';
import { DUPLICATE_TIME_MESSAGE } from '@/store/reminderExpression';
import { makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

jest.mock('@/native/haptics', () => ({ impact: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * The async act lets promises and state updates caused by the timers settle before the next
 * expectation reads the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Opens the form on a stored habit with these reminders, its dialog mounted. */
async function openWith(reminders: string[]) {
  const habit = makeHabit({ name: 'Read', reminders });
  habits$.set({ [habit.uid]: habit });
  renderHabitForm(`/habit/${habit.uid}`);
  await screen.findByTestId('habit-form');
  // The dialog is rendered through DeferredRenderer, so the time is moved on before a test tries
  // to open it.
  await advance(2100);
  return habit;
}

/**
 * The anchored pattern takes the chips alone, by index, and gives an empty list when there are
 * none, so a length of 0 can be tested too.
 */
const chips = () => screen.queryAllByTestId(/^reminder-chip-\d+$/);
/**
 * Joins the texts inside each chip with a space: '07:05' and 'MON, WED' read '07:05 MON, WED',
 * while an invalid chip has the single text 'Invalid'.
 */
const chipTexts = () =>
  chips().map((chip) =>
    within(chip)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' '),
  );
/**
 * The pause lets asynchronous work after the tap finish, such as the validation that a submit
 * waits for before it changes the list.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(50);
};
const dialogTime = () =>
  `${within(screen.getByTestId('reminder-hours')).getByText(/\d\d/).props.children}:${
    within(screen.getByTestId('reminder-minutes')).getByText(/\d\d/).props.children
  }`;
/**
 * The result follows this fixed order from Monday, not the order of the taps.
 */
const selectedDays = () =>
  ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].filter(
    (day) => screen.getByTestId(`reminder-day-${day}`).props['aria-checked'],
  );

beforeEach(() => {
  habits$.set({});
  ui$.requestAlarmPermissionDialogOpen.set(undefined);
});

test('chips read the time and the days, and a bad expression reads "Invalid" and can only be deleted', async () => {
  // The fields run second, minute, hour, day of month, month, weekday, so '0 5 7 * * 1,3' is 07:05
  // on Monday and Wednesday. Weekday 0 is Sunday and leads the label; the unbroken run 0 to 5 is
  // shortened to 'SUN - FRI', while 0 and 6 stay a list.
  await openWith(['0 5 7 * * 1,3', '0 0 9 * * 0,6', '0 0 9 * * 0,1,2,3,4,5', 'not a schedule']);
  expect(chipTexts()).toEqual(['07:05 MON, WED', '09:00 SUN, SAT', '09:00 SUN - FRI', 'Invalid']);

  // The chip of a bad expression gets no press handler, so a tap must not open the dialog.
  await press('reminder-chip-3');
  expect(screen.queryByText('Edit Reminder')).toBeNull();
  fireEvent(screen.getByTestId('reminder-chip-3'), 'longPress');
  await advance(300);
  const menu = screen.getByTestId('reminder-menu-3');
  expect(within(menu).queryByText('Edit')).toBeNull();
  fireEvent.press(within(menu).getByText('Delete'));
  await advance(300);
  expect(chipTexts()).toEqual(['07:05 MON, WED', '09:00 SUN, SAT', '09:00 SUN - FRI']);
});

test('adding without a change gives 09:00 on every day', async () => {
  await openWith([]);
  await press('reminder-add');
  expect(screen.getAllByText('Add Reminder').length).toBeGreaterThan(0);
  expect(dialogTime()).toBe('09:00');
  expect(selectedDays()).toHaveLength(7);
  await press('reminder-submit');
  expect(chipTexts()).toEqual(['09:00 MON - SUN']);
});

test('day toggles: from every day a tap leaves the six others; the last one off means every day', async () => {
  await openWith([]);
  await press('reminder-add');
  await press('reminder-day-wed');
  expect(selectedDays()).toEqual(['mon', 'tue', 'thu', 'fri', 'sat', 'sun']);
  // Wednesday is already off, so these five taps leave Sunday alone. Switching that off too brings
  // back all seven, and the six taps after it leave only Tuesday.
  for (const day of ['mon', 'tue', 'thu', 'fri', 'sat']) await press(`reminder-day-${day}`);
  expect(selectedDays()).toEqual(['sun']);
  await press('reminder-day-sun');
  expect(selectedDays()).toHaveLength(7);
  await press('reminder-day-mon');
  await press('reminder-day-wed');
  await press('reminder-day-thu');
  await press('reminder-day-fri');
  await press('reminder-day-sat');
  await press('reminder-day-sun');
  expect(selectedDays()).toEqual(['tue']);
  await press('reminder-submit');
  expect(chipTexts()).toEqual(['09:00 TUE']);
});

test('the steppers wrap round the clock and repeat while held', async () => {
  await openWith([]);
  await press('reminder-add');
  await press('reminder-minutes');
  // A press in takes its first step at once, so even the shortest tap moves the minute: from 00
  // down to 59.
  fireEvent(screen.getByTestId('reminder-decrease'), 'pressIn');
  fireEvent(screen.getByTestId('reminder-decrease'), 'pressOut');
  await advance(10);
  // A minute that wraps leaves the hour alone.
  expect(dialogTime()).toBe('09:59');

  await press('reminder-hours');
  const plus = screen.getByTestId('reminder-increase');
  fireEvent(plus, 'pressIn');
  expect(dialogTime()).toBe('10:59');
  // The press in itself gave 10. In the first second a step follows every 200 ms: 11 at 200 ms,
  // then 12, 13, 14 and 15 at 400, 600, 800 and 1000 ms.
  await advance(200);
  expect(dialogTime()).toBe('11:59');
  await advance(800);
  expect(dialogTime()).toBe('15:59');
  await advance(400);
  // From one second on a step every 50 ms: 8 more hours, round past midnight.
  expect(dialogTime()).toBe('23:59');
  await advance(50);
  expect(dialogTime()).toBe('00:59');
  // A full second without a change shows that the release ended the repeat.
  fireEvent(plus, 'pressOut');
  await advance(1000);
  expect(dialogTime()).toBe('00:59');
});

test('a time already taken is refused while stepping, and the edited reminder keeps its own time', async () => {
  // The default is 09:00 on every day and the stored one is 09:00 on Mondays only, yet they clash:
  // the rule compares the time, not the whole expression.
  await openWith(['0 0 9 * * 1', '0 0 10 * * *']);
  await press('reminder-add');
  await press('reminder-submit');
  expect(screen.getByTestId('reminder-errors')).toHaveTextContent(DUPLICATE_TIME_MESSAGE);
  expect(chips()).toHaveLength(2);

  // Stepping validates at once: 10:00 is taken too, 11:00 is free.
  fireEvent(screen.getByTestId('reminder-increase'), 'pressIn');
  fireEvent(screen.getByTestId('reminder-increase'), 'pressOut');
  await advance(50);
  expect(screen.getByTestId('reminder-errors')).toHaveTextContent(DUPLICATE_TIME_MESSAGE);
  fireEvent(screen.getByTestId('reminder-increase'), 'pressIn');
  fireEvent(screen.getByTestId('reminder-increase'), 'pressOut');
  await advance(50);
  expect(screen.queryByTestId('reminder-errors')).toBeNull();
  await press('reminder-submit');
  expect(chipTexts()).toEqual(['09:00 MON', '10:00 MON - SUN', '11:00 MON - SUN']);

  // Editing the first without changing its time passes.
  await press('reminder-chip-0');
  expect(screen.getAllByText('Edit Reminder').length).toBeGreaterThan(0);
  expect(dialogTime()).toBe('09:00');
  // Adds Friday to the stored Monday. The chip keeps its first place, since an edit replaces by
  // index instead of appending.
  await press('reminder-day-fri');
  await press('reminder-submit');
  expect(chipTexts()).toEqual(['09:00 MON, FRI', '10:00 MON - SUN', '11:00 MON - SUN']);
});

test('deleting the first of three leaves the other two in order', async () => {
  await openWith(['0 0 7 * * *', '0 0 8 * * *', '0 0 9 * * *']);
  fireEvent(screen.getByTestId('reminder-chip-0'), 'longPress');
  await advance(300);
  fireEvent.press(within(screen.getByTestId('reminder-menu-0')).getByText('Delete'));
  await advance(300);
  expect(chipTexts()).toEqual(['08:00 MON - SUN', '09:00 MON - SUN']);
});

test('with exact alarms off, a new reminder asks for them with the form values; nothing is scheduled', async () => {
  // This answer serves a single call, so nothing while the form opens may read the settings first,
  // or the submit would find the usual answer and raise no question.
  (notifee.getNotificationSettings as jest.Mock).mockResolvedValueOnce({
    authorizationStatus: 1,
    android: { alarm: 0 },
  });
  const habit = await openWith(['0 0 7 * * *']);
  await press('reminder-add');
  await press('reminder-submit');
  await advance(50);
  // The request already holds the new 09:00 entry although the habit has not been saved, so it
  // must come from the form and not from the stored habit.
  expect(ui$.requestAlarmPermissionDialogOpen.peek()).toEqual({
    uid: habit.uid,
    name: 'Read',
    reminders: ['0 0 7 * * *', '0 0 9 * * *'],
  });
  expect(notifee.createTriggerNotification).not.toHaveBeenCalled();
});

test('with exact alarms on, nothing is asked', async () => {
  await openWith([]);
  await press('reminder-add');
  await press('reminder-submit');
  await advance(50);
  expect(ui$.requestAlarmPermissionDialogOpen.peek()).toBeUndefined();
});
