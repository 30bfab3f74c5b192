/*
 * Exercises the widgets instructions dialog through the same store flag the app uses: a test sets
 * the flag, lets the animations and pending promises finish with `settle`, then looks at the
 * screen, the flag and the mocked calls. Reporting and quitting the app are replaced by mocks, so
 * the tests can count events and choose whether quitting succeeds. The flag lives in a shared
 * store and outlasts a test, which is why it is lowered before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppDialog } from '@/components/shared/dialog';
import { quitApp } from '@/native/appExit';
import { reportWidgetsInstructionsOpened } from '@/store/settingsActions';
import { ui$ } from '@/store/ui';

import { renderWithToasts } from './testing/renderWithToasts';
import { WidgetsInstructionsDialog } from './WidgetsInstructionsDialog';

jest.mock('@/store/settingsActions', () => ({ reportWidgetsInstructionsOpened: jest.fn() }));
jest.mock('@/native/appExit', () => ({ quitApp: jest.fn(() => true) }));

/**
 * Moves the faked timers on by two seconds, then waits for one real setImmediate so that promise
 * callbacks queued meanwhile can run. Both happen inside act, so the resulting state updates are
 * applied before the next assertion.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(2000);
    await new Promise((resolve) => setImmediate(resolve));
  });
const open = () => act(() => ui$.widgetsInstructionsDialogOpen.set(true));

beforeEach(() => {
  // setImmediate has to stay real, because `settle` awaits it and would hang on a faked one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears the recorded calls but keeps implementations, so a return value set with
  // mockReturnValue outlives its test.
  jest.clearAllMocks();
  ui$.widgetsInstructionsDialogOpen.set(false);
});

afterEach(async () => {
  // Runs before the real timers return, so that animations still under way end on the fake clock.
  await settle();
  jest.useRealTimers();
});

test('the three steps in order, each with its number, text and picture', async () => {
  renderWithToasts(<WidgetsInstructionsDialog />);
  open();
  await settle();
  expect(screen.getByText('Widgets')).toBeTruthy();
  const steps = [
    ['1', 'Touch and Hold the Home Screen, then tap Widgets'],
    ['2', "Search for 'Dotloom' and add widgets"],
    ['3', 'Pick the Habit you want to configure for the widget'],
  ];
  for (const [number, text] of steps) {
    const step = screen.getByTestId(`widgets-step-${number}`);
    // Anchored at both ends, so the card may hold nothing but its number directly followed by its
    // text, as in "1Touch and Hold…".
    expect(step).toHaveTextContent(new RegExp(`^${number}${text}$`));
    // A string type marks a host node. Counting only those keeps a picture from being counted
    // again through the component wrapping it.
    expect(step.findAll((node) => typeof node.type === 'string' && node.props.source != null)).toHaveLength(1);
  }
});

test('each opening sends its event once; closing twice in a row leaves it closed', async () => {
  renderWithToasts(<WidgetsInstructionsDialog />);
  open();
  await settle();
  expect(reportWidgetsInstructionsOpened).toHaveBeenCalledTimes(1);

  // Two close requests in a row (an overlay press, then the drag it started) close it for good.
  const shell = screen.UNSAFE_getByType(AppDialog);
  // Both requests go through the same handler inside one act, so the second arrives before the
  // dialog has rendered as closed. A handler that toggled the flag would open it again here.
  act(() => {
    shell.props.onOpenChange(false);
    shell.props.onOpenChange(false);
  });
  await settle();
  expect(ui$.widgetsInstructionsDialogOpen.peek()).toBe(false);
  expect(reportWidgetsInstructionsOpened).toHaveBeenCalledTimes(1);

  open();
  await settle();
  expect(reportWidgetsInstructionsOpened).toHaveBeenCalledTimes(2);
});

test("the sheet's cross closes it", async () => {
  renderWithToasts(<WidgetsInstructionsDialog />);
  open();
  await settle();
  fireEvent.press(screen.getByTestId('dialog-header-close'));
  expect(ui$.widgetsInstructionsDialogOpen.peek()).toBe(false);
});

test('mounted while its flag is set, it opens and sends the event', async () => {
  ui$.widgetsInstructionsDialogOpen.set(true);
  renderWithToasts(<WidgetsInstructionsDialog />);
  await settle();
  expect(screen.getByTestId('widgets-step-1')).toBeTruthy();
  expect(reportWidgetsInstructionsOpened).toHaveBeenCalledTimes(1);
});

// When quitApp returns true the dialog leaves its flag alone and stays open behind the departing
// app; when it returns false, closing is all that the press does.
test.each([
  [true, true],
  [false, false],
])('"Add Widgets" leaves the app (quits: %s; still open: %s)', async (quits, stillOpen) => {
  jest.mocked(quitApp).mockReturnValue(quits);
  renderWithToasts(<WidgetsInstructionsDialog />);
  open();
  await settle();
  fireEvent.press(screen.getByTestId('widgets-add'));
  expect(quitApp).toHaveBeenCalledTimes(1);
  expect(ui$.widgetsInstructionsDialogOpen.peek()).toBe(stillOpen);
});
