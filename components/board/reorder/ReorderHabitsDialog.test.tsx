/*
 * Runs the dialog against the real habit store: the flag opens it, simulated drops rearrange it,
 * and the store is compared before and after Save or a close. Five habits cover the cases that
 * matter to the order: three in a category, one outside it and one deleted. With the filter set,
 * the outside habit is hidden but must still keep its place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { PortalProvider, ToastProvider } from '@/components/ui';
import { habits$ } from '@/store/records';
import type { Habit } from '@/store/schemas';
import { byUid, type HabitOverrides, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { ReorderHabitsDialog } from './ReorderHabitsDialog';

// The double exposes the list's reorder callback on an element that drop() can find, so no gesture
// has to be played.
jest.mock('react-native-reorderable-list', () => jest.requireActual('./testing/reorderableListDouble'));
jest.mock('@/native/haptics', () => ({ impact: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => {});

const uid = (n: number) => `0195ffff-0000-7000-8000-${String(n).padStart(12, '0')}`;

const habit = (n: number, order: number, extra: HabitOverrides = {}): Habit =>
  makeHabit({ uid: uid(n), order, name: `Habit ${n}`, updatedAt: 7, streakGoal: 'none', ...extra });

function show() {
  renderWithKit(
    <PortalProvider shouldAddRootHost>
      <ToastProvider>
        <ReorderHabitsDialog />
        <ToastProbe />
      </ToastProvider>
    </PortalProvider>,
  );
}

const open = () => act(() => ui$.reorderHabitsDialogOpen.set(true));
/**
 * The uid prefix in the pattern keeps out the swatches, whose test ID also begins with
 * reorder-habit-.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^reorder-habit-0195/).map((row) => row.props.accessibilityLabel as string);
/** Drops the row at `from` at `to`, as a finished drag does. */
const drop = (from: number, to: number) =>
  act(() => screen.getByTestId('reorderable-list').props.onReorder({ from, to }));
const orders = () => Object.fromEntries(Object.values(habits$.peek()).map((h) => [h.name, h.order]));

// The sheet's springs run on timers; each test lets them finish inside act.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
    await new Promise((resolve) => setImmediate(resolve));
  });
  jest.useRealTimers();
});

beforeEach(() => {
  // The cleanup awaits a real setImmediate, so that one must not be faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ui$.reorderHabitsDialogOpen.set(false);
  // The filter lives in a shared store; one left over from an earlier test would hide Habit 2 from
  // the next.
  ui$.selectedCategoryUIDs.set([]);
  habits$.set(
    byUid(
      habit(1, 0, { categories: ['cat'] }),
      habit(2, 1),
      habit(3, 2, { categories: ['cat'] }),
      habit(4, 3, { deleted: true }),
      habit(5, 4, { categories: ['cat'] }),
    ),
  );
});

test('lists the habits the filter lets through; Save keeps hidden habits in their places, closes and says so', async () => {
  ui$.selectedCategoryUIDs.set(['cat']);
  show();
  open();
  expect(shownNames()).toEqual(['Habit 1', 'Habit 3', 'Habit 5']);

  drop(2, 0);
  expect(shownNames()).toEqual(['Habit 5', 'Habit 1', 'Habit 3']);
  // Nothing is written before Save.
  expect(orders()).toEqual({ 'Habit 1': 0, 'Habit 2': 1, 'Habit 3': 2, 'Habit 4': 3, 'Habit 5': 4 });

  await act(async () => fireEvent.press(screen.getByTestId('reorder-habits-save')));
  // The visible habits held places 0, 2 and 4, and these are dealt out again in the dropped order
  // 5, 1, 3: Habit 5 gets 0, Habit 1 gets 2 and Habit 3 gets 4. The hidden Habit 2 stays at 1 and
  // the deleted Habit 4 at 3.
  expect(orders()).toEqual({ 'Habit 1': 2, 'Habit 2': 1, 'Habit 3': 4, 'Habit 4': 3, 'Habit 5': 0 });
  expect(ui$.reorderHabitsDialogOpen.peek()).toBe(false);
  expect(screen.getByTestId('toast-title')).toHaveTextContent('Habits reordered!');
});

test('the save button is announced by what it does', () => {
  show();
  open();
  expect(screen.getByLabelText('Save')).toBe(screen.getByTestId('reorder-habits-save'));
  // The exact match asks for the label Close alone; whatever carries it, if anything does, must
  // not be the save button.
  expect(screen.queryByLabelText('Close', { exact: true })).not.toBe(screen.getByTestId('reorder-habits-save'));
});

test('closing any other way throws the drags away; the next opening shows the stored order', () => {
  show();
  open();
  expect(shownNames()).toEqual(['Habit 1', 'Habit 2', 'Habit 3', 'Habit 5']);
  // Moves the first of four rows to the end, so a drag that survived the close would show in both
  // the stored orders and the reopened list.
  drop(0, 3);
  expect(shownNames()).toEqual(['Habit 2', 'Habit 3', 'Habit 5', 'Habit 1']);

  // The test renderer is a small touch screen: the sheet form, with its header close button.
  fireEvent.press(screen.getByTestId('dialog-header-close'));
  expect(ui$.reorderHabitsDialogOpen.peek()).toBe(false);
  expect(orders()).toEqual({ 'Habit 1': 0, 'Habit 2': 1, 'Habit 3': 2, 'Habit 4': 3, 'Habit 5': 4 });

  open();
  expect(shownNames()).toEqual(['Habit 1', 'Habit 2', 'Habit 3', 'Habit 5']);
});

// With no habits the save gets an empty array; it must add no records and still go through the
// usual close and toast.
test('an empty list saves nothing, closes and still says so', async () => {
  habits$.set({});
  show();
  open();
  expect(shownNames()).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('reorder-habits-save')));
  expect(habits$.peek()).toEqual({});
  expect(ui$.reorderHabitsDialogOpen.peek()).toBe(false);
  expect(screen.getByTestId('toast-title')).toHaveTextContent('Habits reordered!');
});
