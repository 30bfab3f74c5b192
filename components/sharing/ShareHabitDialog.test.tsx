/*
 * Drives the share dialog through the same store observables the app uses, with the card, the
 * capture and the share sheet replaced by mocks. A test opens the dialog by writing the habit's
 * uid to the ui store, then reads the outcome from the props last given to the card, the calls to
 * the mocks, the toast and the store. The observables and mocks live as long as the module, so
 * they are set back before each test; otherwise switch positions or a failing capture would leak
 * into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { PortalProvider, ToastProvider } from '@/components/ui';
import { captureView } from '@/native/capture';
import { isSharingAvailable, shareImageFile } from '@/native/share';
import { currentDay } from '@/store/dayClock';
import { habits$ } from '@/store/records';
import { shareHabitOptions$ } from '@/store/shareOptions';
import { byUid, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { ShareHabitDialog } from './ShareHabitDialog';

// With embedded SVG views reported as capturable, the dialog leaves the card's renderer undefined
// instead of asking for 'canvas'.
jest.mock('@/native/capture', () => ({ capturesEmbeddedSvgViews: true, captureView: jest.fn() }));
jest.mock('@/native/share', () => ({ isSharingAvailable: jest.fn(), shareImageFile: jest.fn() }));

// The card is tested on its own; here it only shows what the dialog hands it.
const mockCardProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// begin with "mock", and it loads React Native itself. The array is touched when a card renders,
// by which time it exists.
jest.mock('@/components/board/card/DotloomGrid', () => {
  const { View } = jest.requireActual('react-native');
  return {
    DotloomGrid: (props: Record<string, unknown>) => {
      mockCardProps.push(props);
      return <View testID="shared-card" />;
    },
  };
});

jest.spyOn(console, 'warn').mockImplementation(() => {});

const capture = jest.mocked(captureView);
const available = jest.mocked(isSharingAvailable);
const share = jest.mocked(shareImageFile);

const habit = makeHabit({ name: 'Read', description: 'Ten pages', icon: 'Book', color: '#52aedc' });
/**
 * Months count from zero, so 5 is June: 18 June 2025.
 */
const TODAY = new Date(2025, 5, 18);

function show() {
  renderWithKit(
    <PortalProvider shouldAddRootHost>
      <ToastProvider>
        <ShareHabitDialog />
        <ToastProbe />
      </ToastProvider>
    </PortalProvider>,
  );
}

/**
 * The dialog may render several times per step; only the newest props tell what is on screen now.
 */
const lastCard = () => mockCardProps[mockCardProps.length - 1];
/**
 * Both fields are assigned together, so the dialog does not render the new uid with the old
 * origin.
 */
const openFrom = (fromAnalytics: boolean, uid = habit.uid) =>
  act(() => ui$.assign({ shareHabitUID: uid, shareHabitFromAnalytics: fromAnalytics }));
/**
 * The async act lets the promise chain behind the press (capture, availability, share sheet) run
 * on before the test looks at the result. A capture that is still pending stays pending.
 */
const pressShare = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('share-habit-button'));
  });
/**
 * Positions come in screen order, top to bottom.
 */
const switchPositions = () => screen.getAllByRole('switch').map((control) => control.props['aria-checked']);
const spinner = () => screen.queryByTestId('share-habit-button-spinner');
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  // These three stay real because promise chains, and the wait in the clean-up below, need them to
  // move on while the other timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place, since the mocked card keeps pushing to this same array.
  mockCardProps.length = 0;
  // A reset also drops the implementation a test has put in, such as a rejection; the defaults
  // then describe a share that succeeds at every step.
  capture.mockReset().mockResolvedValue('file:///cache/dotloom-grid.jpg');
  available.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
  habits$.set(byUid(habit));
  currentDay.set(TODAY);
  ui$.assign({ shareHabitUID: undefined, shareHabitFromAnalytics: false, analyticsYear: undefined });
  shareHabitOptions$.set({
    enableCheckIn: true,
    enableDescription: true,
    enableCurrentDayIndicator: true,
    enableDayLabels: true,
    enableMonthLabels: true,
  });
});

// Runs out timers due within two seconds and gives pending promises one real turn of the event
// loop, all inside act, so that late state updates do not spill into the next test.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
    await new Promise((resolve) => setImmediate(resolve));
  });
  jest.useRealTimers();
});

describe('the shared grid', () => {
  test('from the board: the 365 days up to today, at the newest week; the card shows the habit', () => {
    show();
    openFrom(false);
    expect(lastCard()).toMatchObject({
      index: 0,
      habitId: habit.uid,
      habitName: 'Read',
      habitDescription: 'Ten pages',
      habitIcon: 'Book',
      color: '#52aedc',
      numDays: 365,
      endDate: TODAY,
      scrollToEnd: true,
    });
  });

  // 2024 is a leap year, hence 366 days. The end is the last millisecond of 31 December, month 11
  // counting from zero.
  test.each([
    [2024, 366, new Date(2024, 11, 31, 23, 59, 59, 999)],
    [2025, 365, new Date(2025, 11, 31, 23, 59, 59, 999)],
  ])('from analytics for %i: all %i days of the year, opened at January', (year, numDays, endDate) => {
    ui$.analyticsYear.set(year);
    show();
    openFrom(true);
    expect(lastCard()).toMatchObject({ numDays, endDate, scrollToEnd: false });
  });

  test('opened from the board after analytics, it shows the year up to today again', () => {
    ui$.analyticsYear.set(2024);
    show();
    openFrom(true);
    fireEvent.press(screen.getByTestId('dialog-header-close'));
    expect(ui$.peek()).toMatchObject({ shareHabitUID: undefined, shareHabitFromAnalytics: false });

    // Only the uid is set here, so the board's range comes back only if closing has also cleared
    // the analytics flag.
    act(() => ui$.shareHabitUID.set(habit.uid));
    expect(lastCard()).toMatchObject({ numDays: 365, endDate: TODAY, scrollToEnd: true });
  });

  test('the picture lies on the pale colour of the habit; a habit that is not stored gives an empty picture', () => {
    show();
    openFrom(false);
    expect(backgroundOf('share-habit-capture')).toBe('#e8f4fb');
    expect(screen.getByTestId('share-footer')).toBeTruthy();

    // The uid is defined, so the dialog stays open, but no record is found under it: no card, no
    // footer and no background colour.
    openFrom(false, 'no-such-habit');
    expect(screen.queryByTestId('shared-card')).toBeNull();
    expect(screen.queryByTestId('share-footer')).toBeNull();
    expect(backgroundOf('share-habit-capture')).toBeUndefined();
  });
});

test('the switches shape the picture and keep their positions from one opening to the next', () => {
  show();
  openFrom(false);
  fireEvent.press(screen.getByText('Show Check-in Button'));
  fireEvent.press(screen.getByText('Show Description'));
  expect(lastCard()).toMatchObject({ enableCheckIn: false, enableDescription: false, enableMonthLabels: true });

  fireEvent.press(screen.getByTestId('dialog-header-close'));
  openFrom(true);
  expect(lastCard()).toMatchObject({ enableCheckIn: false, enableDescription: false, enableMonthLabels: true });
  // The first two switches were turned off above; the other three keep the position given before
  // the test.
  expect(switchPositions()).toEqual([false, false, true, true, true]);
});

test('a share captures the picture as a JPEG, hands its file to the share sheet and closes the dialog', async () => {
  show();
  openFrom(true);
  await pressShare();

  expect(capture).toHaveBeenCalledWith(expect.anything(), {
    format: 'jpg',
    quality: 0.9,
    fileName: 'dotloom-grid',
  });
  // The second argument is the same file name that the capture was given.
  expect(share).toHaveBeenCalledWith('file:///cache/dotloom-grid.jpg', 'dotloom-grid');
  expect(ui$.peek()).toMatchObject({ shareHabitUID: undefined, shareHabitFromAnalytics: false });
  expect(spinner()).toBeNull();
  expect(screen.queryByTestId('toast-title')).toBeNull();
});

describe('a share that does not go through', () => {
  const ERROR = 'Error sharing habit. Please try again.';
  // Each row breaks one step of the share and leaves the others at their succeeding defaults. A
  // capture that resolves without a file throws nothing, so it needs its own row beside the
  // rejected one.
  test.each([
    ['the capture fails', () => capture.mockRejectedValue(new Error('no view')), ERROR],
    ['the capture gives no file', () => capture.mockResolvedValue(undefined as unknown as string), ERROR],
    ['asking for the share sheet fails', () => available.mockRejectedValue(new Error('no module')), ERROR],
    ['the device cannot share', () => available.mockResolvedValue(false), 'Sharing is not available on this device.'],
    ['the share sheet fails', () => share.mockRejectedValue(new Error('sheet')), ERROR],
  ])('when %s, it says so and stays open for another try', async (_case, arrange, message) => {
    arrange();
    show();
    openFrom(false);
    // A changed switch shows further down that a failed share does not put the options back.
    fireEvent.press(screen.getByText('Show Month Labels'));
    await pressShare();

    expect(screen.getByTestId('toast-title')).toHaveTextContent(message);
    expect(ui$.shareHabitUID.peek()).toBe(habit.uid);
    expect(spinner()).toBeNull();
    expect(lastCard()).toMatchObject({ enableMonthLabels: false });

    // The next press tries again from the start.
    capture.mockClear();
    // Clearing dropped the counted calls but kept the arranged failure, so this attempt may fail
    // as well. One new capture is enough to prove that the first failure released the button.
    await pressShare();
    expect(capture).toHaveBeenCalledTimes(1);
  });
});

test('while a share runs the button shows a spinner and further presses do nothing', async () => {
  let finishCapture: (location: string) => void = () => {};
  // Holds the capture open: the promise settles only when the test calls the saved resolver, which
  // keeps the share in its busy state.
  capture.mockImplementation(() => new Promise((resolve) => (finishCapture = resolve)));
  show();
  openFrom(false);

  await pressShare();
  expect(spinner()).toBeTruthy();
  await pressShare();
  await pressShare();
  expect(capture).toHaveBeenCalledTimes(1);

  // Once the file arrives, the rest of the single running attempt goes through: one share, no
  // spinner, and the dialog closed.
  await act(async () => finishCapture('file:///cache/dotloom-grid.jpg'));
  expect(share).toHaveBeenCalledTimes(1);
  expect(spinner()).toBeNull();
  expect(ui$.shareHabitUID.peek()).toBeUndefined();
});
