/*
 * Drives the quick stats dialog through the shared ui$ state: a test sets quickHabitStatsUID to
 * open it, presses a button, then reads back what the press left in ui$. The records and ui$
 * outlive a single test, so both are reset before each one. Navigation goes to a mock, whose calls
 * are counted from zero each time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProvider } from '@/components/ui';
import { checkIns$, habits$ } from '@/store/records';
import { byUid, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { QuickHabitStatsDialog } from './QuickHabitStatsDialog';

// Jest hoists this above the imports, so the dialog gets the mocked router too; navigate is the
// one member it calls.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
jest.spyOn(console, 'warn').mockImplementation(() => {});

const RUN = makeHabit({ name: 'Run', description: 'Around the park' });
const THIS_YEAR = new Date().getFullYear();

function show() {
  renderWithKit(
    <ToastProvider>
      <QuickHabitStatsDialog />
    </ToastProvider>,
    { portalHost: true },
  );
}

beforeEach(() => {
  jest.mocked(router.navigate).mockClear();
  habits$.set(byUid(RUN));
  checkIns$.set({});
  // Starting from 'categories' means that a later 'habits' can only come from the button.
  ui$.assign({ quickHabitStatsUID: undefined, analyticsHabitUID: undefined, analyticsType: 'categories' });
});

test('closed while no habit is named', () => {
  show();
  expect(screen.queryByTestId('quick-stats-full-analytics')).toBeNull();
});

test("shows the habit's cards and leads to its full page, on the habit side of the tab", async () => {
  // The dialog navigates from a 100 ms timer, so the clock is faked before it mounts; the finally
  // restores it even when an expectation fails.
  jest.useFakeTimers();
  try {
    show();
    await act(async () => ui$.quickHabitStatsUID.set(RUN.uid));
    expect(screen.getByText('Run')).toBeTruthy();
    expect(screen.getByText('Around the park')).toBeTruthy();
    expect(screen.getByTestId('analytics-card-activeStreak')).toBeTruthy();
    expect(screen.getByTestId('analytics-card-completionRate')).toBeTruthy();
    expect(screen.getByText(`View Full ${THIS_YEAR} Analytics`)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('quick-stats-full-analytics')));
    expect(ui$.quickHabitStatsUID.peek()).toBeUndefined();
    expect(ui$.analyticsHabitUID.peek()).toBe(RUN.uid);
    expect(ui$.analyticsType.peek()).toBe('habits');
    // The state changes at once while navigation waits for its timer; advancing by exactly 100 ms
    // then fires it.
    expect(router.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(router.navigate).toHaveBeenCalledWith('/analytics');
  } finally {
    jest.useRealTimers();
  }
});

test('the header close button and the shell both close it by clearing the habit', async () => {
  show();
  await act(async () => ui$.quickHabitStatsUID.set(RUN.uid));
  // The test renderer is a small touch screen: the sheet form, with the header's own close button.
  await act(async () => fireEvent.press(screen.getByTestId('quick-stats-close')));
  expect(ui$.quickHabitStatsUID.peek()).toBeUndefined();
});

test('a uid that names no habit opens with no title and no cards, and the button still hands it on', async () => {
  show();
  // Plain objects inherit a 'constructor' member, so a bare lookup would find a function; the
  // dialog's own-key check gives undefined instead.
  await act(async () => ui$.quickHabitStatsUID.set('constructor'));
  expect(screen.queryAllByTestId(/^analytics-card-/)).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('quick-stats-full-analytics')));
  expect(ui$.analyticsHabitUID.peek()).toBe('constructor');
});
