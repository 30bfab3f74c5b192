/*
 * Runs the data panel against the real record stores, with only the notification library's cancel
 * call under the tests' control. Each reset goes through the same two steps, a press on the row
 * (`ask`) and a choice in the alert (`answer`), after which the tests look at the live records,
 * the toast and the row's spinner. Time is faked, so the delay of the check-in reset can be
 * checked to the millisecond, and a promise settled by hand holds the habit reset open for as long
 * as a test needs.
 */
import notifee from '@notifee/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { categories$, checkIns$, habits$ } from '@/store/records';
import { SEED_HABIT_UID } from '@/store/seeds';
import { byUid, makeCategory, makeCheckIn, makeHabit } from '@/store/testing/builders';

import { renderWithToasts } from '../testing/renderWithToasts';
import { CHECK_IN_RESET_DELAY_MS, DataSettings, type ResetKind } from './DataSettings';

const cancelAll = notifee.cancelAllNotifications as jest.Mock;

const button = (kind: ResetKind) => screen.getByTestId(`reset-${kind}-button`);
/**
 * A row counts as busy when its spinner is present; whether its button is disabled is checked
 * separately.
 */
const isBusy = (kind: ResetKind) => screen.queryByTestId(`reset-${kind}-spinner`) !== null;
const toast = () => screen.queryByTestId('toast-title')?.props.children;

/**
 * Hands out a promise together with the functions that settle it. The executor runs synchronously,
 * so both are assigned by the time the object is returned, which is what the `!` marks promise the
 * type checker.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Deleted records stay in the stores with a flag, so these helpers skip flagged ones instead of
 * counting keys. They peek at the stores on each call and so give the state at that moment.
 */
const live = {
  habits: () =>
    Object.values(habits$.peek())
      .filter((record) => !record.deleted)
      .map((record) => record.name),
  checkIns: () => Object.values(checkIns$.peek()).filter((record) => !record.deleted).length,
  categories: () => Object.values(categories$.peek()).filter((record) => !record.deleted).length,
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // mockReset also drops the return value an earlier test set, such as a promise that stays
  // pending; the default is then a cancel that succeeds.
  cancelAll.mockReset().mockResolvedValue(undefined);
  // Fresh records each time: the stores change the records they hold in place.
  const habit = makeHabit({ name: 'Run' });
  // The starter habit begins as deleted, so a habit reset has a visible effect both ways: "Run"
  // goes and "Starter" comes back.
  habits$.set(byUid(habit, makeHabit({ uid: SEED_HABIT_UID, name: 'Starter', deleted: true })));
  checkIns$.set(byUid(makeCheckIn({ habitId: habit.uid })));
  categories$.set(byUid(makeCategory({ name: 'Mine' })));
});

// The alert's springs run on timers; each test lets them finish inside act.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
    await new Promise((resolve) => setImmediate(resolve));
  });
  jest.useRealTimers();
});

/**
 * Presses the row's button, which only opens the confirmation; nothing is reset until
 * `answer('confirm')`.
 */
async function ask(kind: ResetKind) {
  await act(async () => fireEvent.press(button(kind)));
}
const answer = (choice: 'cancel' | 'confirm') =>
  act(async () => fireEvent.press(screen.getByTestId(`reset-confirmation-${choice}`)));

test('the three rows in order, with their labels, and the card takes the layout properties', () => {
  renderWithToasts(<DataSettings margin="$2.5" />);
  // Allows letters only after the first hyphen, so `reset-habits` matches but
  // `reset-habits-button` and `reset-habits-spinner` do not.
  const rows = screen.getAllByTestId(/^reset-[a-zA-Z]+$/);
  expect(rows.map((row) => row.props.testID)).toEqual(['reset-habits', 'reset-categories', 'reset-checkIns']);
  for (const label of ['Reset Habits Data', 'Reset Categories Data', 'Delete Check-in Data']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  // The margin passed in becomes 10 while the top padding of 18 remains, so layout properties add
  // to the card's own style and do not replace it.
  expect(screen.getByTestId('data-settings')).toHaveStyle({ marginTop: 10, paddingTop: 18 });
});

test.each<[ResetKind, RegExp, string]>([
  ['habits', /^Reset all habits\? .*This cannot be undone\.$/, 'Habits data reset successfully'],
  ['categories', /^Reset all categories\? .*This cannot be undone\.$/, 'Categories data reset successfully'],
  ['checkIns', /^Delete all check-ins\? This cannot be undone\.$/, 'Check-in data reset successfully'],
])('%s: asks first, a cancel changes nothing, a confirm resets and toasts', async (kind, question, message) => {
  renderWithToasts(<DataSettings />);
  await ask(kind);
  expect(screen.getByText(question)).toBeTruthy();
  await answer('cancel');
  expect(live.habits()).toEqual(['Run']);
  expect(live.checkIns()).toBe(1);
  expect(live.categories()).toBe(1);
  expect(isBusy(kind)).toBe(false);
  expect(toast()).toBeUndefined();

  await ask(kind);
  await answer('confirm');
  // Only the check-in reset needs this wait; running it for the other kinds lets one test body
  // serve all three.
  await act(async () => jest.advanceTimersByTime(CHECK_IN_RESET_DELAY_MS));
  expect(toast()).toBe(message);
  expect(isBusy(kind)).toBe(false);
  // Resetting habits deletes the check-ins as well and brings the starter habit back, but leaves
  // categories alone. Resetting categories touches nothing else, and deleting check-ins keeps the
  // habits. Notifications are cancelled for the habit reset only.
  expect(live.habits()).toEqual(kind === 'habits' ? ['Starter'] : ['Run']);
  expect(live.checkIns()).toBe(kind === 'categories' ? 1 : 0);
  expect(live.categories()).toBe(kind === 'categories' ? 0 : 1);
  expect(cancelAll).toHaveBeenCalledTimes(kind === 'habits' ? 1 : 0);
});

test('the check-in reset spins for its delay, then toasts; the other rows stay usable meanwhile', async () => {
  renderWithToasts(<DataSettings />);
  await ask('checkIns');
  await answer('confirm');
  // The records go at once; the delay only holds back the toast and the end of the spinner.
  expect(live.checkIns()).toBe(0);
  expect(isBusy('checkIns')).toBe(true);
  expect(button('checkIns')).toBeDisabled();
  expect(button('habits')).not.toBeDisabled();

  // Stops one millisecond short, so this step and the next pin the end of the delay from both
  // sides.
  await act(async () => jest.advanceTimersByTime(CHECK_IN_RESET_DELAY_MS - 1));
  expect(toast()).toBeUndefined();
  expect(isBusy('checkIns')).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(toast()).toBe('Check-in data reset successfully');
  expect(isBusy('checkIns')).toBe(false);
});

// The failing case shows that a rejected cancel ends the spinner too, so the row cannot stay
// locked when notifications are not permitted.
test.each([
  ['completes', (cancel: ReturnType<typeof deferred>) => cancel.resolve()],
  ['fails', (cancel: ReturnType<typeof deferred>) => cancel.reject(new Error('no permission'))],
])('the habit reset spins until cancelling the notifications %s', async (_name, settle) => {
  const cancel = deferred();
  cancelAll.mockReturnValue(cancel.promise);
  renderWithToasts(<DataSettings />);
  await ask('habits');
  await answer('confirm');
  // The data is reset and said so at once; only the notifications are still being dealt with.
  expect(live.habits()).toEqual(['Starter']);
  expect(toast()).toBe('Habits data reset successfully');
  expect(isBusy('habits')).toBe(true);

  // Settling inside act lets the code waiting on the promise run and render before the spinner is
  // checked.
  await act(async () => settle(cancel));
  expect(isBusy('habits')).toBe(false);
});

// One reset at a time owns the spinner, and the latest one started takes it. The habit reset is
// held open by the pending cancel while the check-in reset begins.
test('a reset started while another runs takes the spinner, and keeps it when the first ends', async () => {
  const cancel = deferred();
  cancelAll.mockReturnValue(cancel.promise);
  renderWithToasts(<DataSettings />);
  await ask('habits');
  await answer('confirm');
  await ask('checkIns');
  await answer('confirm');
  expect(isBusy('checkIns')).toBe(true);
  expect(isBusy('habits')).toBe(false);

  // The first reset ends here, while the second still has its full delay to go. Its cleanup may
  // only clear the spinner if it still owns it; clearing it regardless would make the check-in row
  // look finished too early.
  await act(async () => cancel.resolve());
  expect(isBusy('checkIns')).toBe(true);
  await act(async () => jest.advanceTimersByTime(CHECK_IN_RESET_DELAY_MS));
  expect(isBusy('checkIns')).toBe(false);
});
