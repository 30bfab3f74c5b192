/*
 * Drives the dialog through the observables `ui$` and `habits$` instead of props: writing a uid to
 * `retroCheckinDialogOpen` opens it, and clearing that field is how each test sees it close. The
 * dialog clears a target it cannot find from an effect, so tests that expect a close wait with
 * `settle` before they read the field. Both observables are module state shared by the tests and
 * are set anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { PortalProvider, ToastProvider } from '@/components/ui';
import { habits$ } from '@/store/records';
import { byUid, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { RetroCheckinDialog } from './RetroCheckinDialog';

jest.mock('@/native/haptics', () => ({ impact: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => {});

const HABIT = makeHabit({ uid: '0195eeee-0000-7000-8000-000000000002', name: 'Stretch', description: 'Ten minutes' });

/** Lets the parts that leave with an exit animation hear that it has ended. */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

function show() {
  renderWithKit(
    <PortalProvider shouldAddRootHost>
      <ToastProvider>
        <RetroCheckinDialog />
      </ToastProvider>
    </PortalProvider>,
  );
}

// The sheet's springs run on timers; each test lets them finish inside act.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
    // The springs must be advanced before the real timers return, since advancing acts only on the
    // fake clock.
    await new Promise((resolve) => setImmediate(resolve));
  });
  jest.useRealTimers();
});

beforeEach(() => {
  // `setImmediate` stays real because `settle` and the teardown await it; faked, their promises
  // would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ui$.retroCheckinDialogOpen.set(undefined);
  habits$.set(byUid(HABIT));
});

test('opens for the habit whose uid the field holds, and its close button clears the field', async () => {
  show();
  // A string id matches exactly, so the frame's own `retro-checkin-dialog` would not count here.
  expect(screen.queryByTestId('retro-checkin')).toBeNull();
  act(() => ui$.retroCheckinDialogOpen.set(HABIT.uid));
  expect(screen.getByTestId('retro-checkin')).toBeTruthy();
  // The name is drawn twice, in the hidden title and in the marquee, so a single-match query would
  // throw.
  expect(screen.getAllByText('Stretch').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Ten minutes').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('dialog-header-close'));
  await settle();
  expect(ui$.retroCheckinDialogOpen.peek()).toBeUndefined();
});

test('follows a change of the habit while open', () => {
  show();
  act(() => ui$.retroCheckinDialogOpen.set(HABIT.uid));
  act(() => habits$[HABIT.uid].name.set('Stretch well'));
  expect(screen.getAllByText('Stretch well').length).toBeGreaterThan(0);
});

// `constructor` is reachable on a plain object through its prototype, so only the own-key check
// makes it count as missing.
test.each<[string, () => void]>([
  ['a uid the store does not hold', () => ui$.retroCheckinDialogOpen.set('0195eeee-0000-7000-8000-00000000dead')],
  ['a key of the object prototype', () => ui$.retroCheckinDialogOpen.set('constructor')],
  [
    'a habit that an import took away while open',
    () => {
      ui$.retroCheckinDialogOpen.set(HABIT.uid);
      habits$.set({});
    },
  ],
])('%s closes the dialog instead of failing', async (_, happen) => {
  show();
  act(happen);
  await settle();
  expect(ui$.retroCheckinDialogOpen.peek()).toBeUndefined();
  expect(screen.queryByTestId('retro-checkin')).toBeNull();
});
