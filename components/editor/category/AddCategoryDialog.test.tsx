/*
 * Tests the dialog inside `Host`, which keeps the open flag and the edited uid in state as a real
 * caller would, so the callbacks have their effect on later renders. Spies record each callback
 * before the state changes, and the results are read from `categories$` itself. The clock is
 * frozen at `NOW`, which lets whole records be compared, timestamps included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { Text, ToastProvider } from '@/components/ui';
import { posthog } from '@/native/analytics';
import { categories$ } from '@/store/records';
import { makeCategory } from '@/store/testing/builders';

import { AddCategoryDialog } from './AddCategoryDialog';

/**
 * The stub returns the client, as the real method's type asks, and records the events instead of
 * sending them.
 */
const mockCapture = jest.spyOn(posthog, 'capture').mockImplementation(() => posthog);
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

const NOW = new Date(2025, 4, 2, 9, 30).getTime();
/**
 * Order 4 differs on purpose from the record count of 1, which tells the two apart when a category
 * is added.
 */
const STORED = makeCategory({ uid: 'cat-1', order: 4, name: 'Fitness', icon: 'Running' });

const onEdit = jest.fn();
const onAdd = jest.fn();
const onOpenChange = jest.fn();

/** The dialog as a caller holds it: its own open and edited-category state, as the chip row does. */
function Host({ editing }: { editing?: string }) {
  const [open, setOpen] = useState(true);
  // `editing` only seeds this state; afterwards `onEdit(undefined)` is what turns the dialog back
  // to adding.
  const [editingId, setEditingId] = useState<string | undefined>(editing);
  return (
    <ToastProvider>
      <AddCategoryDialog
        open={open}
        onOpenChange={(next) => {
          onOpenChange(next);
          setOpen(next);
        }}
        editingCategoryId={editingId}
        onEdit={(uid) => {
          onEdit(uid);
          setEditingId(uid);
        }}
        onAdd={onAdd}
      />
      <Text testID="host-reopen" onPress={() => setOpen(true)}>
        reopen
      </Text>
      <ToastProbe />
    </ToastProvider>
  );
}

/**
 * A function, not a stored element, so that each read sees the props of the latest render.
 */
const nameInput = () => screen.getByTestId('category-name-input');
/** The icon grid lays out its rows once it knows its width. */
const layOutGrid = () =>
  act(async () =>
    fireEvent(screen.getByTestId('category-icon-grid'), 'layout', {
      nativeEvent: { layout: { width: 380, height: 300, x: 0, y: 0 } },
    }),
  );
const submit = () => act(async () => fireEvent.press(screen.getByTestId('category-submit')));

beforeEach(() => {
  // Only the date needs to stand still. The listed timers stay real, so loading the icons and the
  // `findBy` waits go on by themselves.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval', 'requestAnimationFrame'],
  });
  // Clears the recorded calls but keeps the implementations, so `capture` stays stubbed.
  jest.clearAllMocks();
  // The store gets a copy, because records change in place and later expectations compare against
  // `STORED`.
  categories$.set({ [STORED.uid]: { ...STORED } });
});

afterEach(() => jest.useRealTimers());

test('an empty name is refused with a toast and a marked field, and nothing is written', async () => {
  renderWithKit(<Host />);
  expect(screen.getByText('Add Category')).toBeTruthy();
  await submit();
  expect(screen.getByTestId('toast-title')).toHaveTextContent('Please enter a name for the category');
  expect(nameInput().props['aria-invalid']).toBe(true);
  // Submitting stops before the save, so the stored record is still the only one.
  expect(Object.keys(categories$.peek())).toEqual([STORED.uid]);
  expect(onOpenChange).not.toHaveBeenCalled();
  expect(screen.getByTestId('category-submit')).toBeTruthy();
});

test('adding writes the name as typed with the chosen icon, reports it once and closes', async () => {
  renderWithKit(<Host />);
  // The spaces around the name are deliberate: the record below must hold them untrimmed.
  await act(async () => fireEvent.changeText(nameInput(), ' Art '));
  // "water" is no part of the name Hydration, so the search has to match on more than the icon's
  // name.
  await act(async () => fireEvent.changeText(screen.getByTestId('category-icon-search'), 'water'));
  await layOutGrid();
  // The icon set loads on demand; the search narrows it to its hits.
  const icon = await screen.findByTestId('category-icon-Hydration');
  expect(screen.queryByTestId('category-icon-Running')).toBeNull();
  await act(async () => fireEvent.press(icon));
  await submit();

  // The new uid is generated, so the record is found as the one that is not `STORED`.
  const added = Object.values(categories$.peek()).find((category) => category.uid !== STORED.uid)!;
  // Order 1 is the number of records before the save; the highest order plus one would have given
  // 5.
  expect(added).toEqual({
    uid: added.uid,
    order: 1,
    name: ' Art ',
    icon: 'Hydration',
    createdAt: NOW,
    updatedAt: NOW,
    deleted: false,
  });
  expect(onAdd).toHaveBeenCalledWith(added.uid);
  expect(onEdit).toHaveBeenLastCalledWith(undefined);
  expect(onOpenChange).toHaveBeenLastCalledWith(false);
  // Comparing the whole call list also proves that the event was sent once and nothing else with
  // it.
  expect(mockCapture.mock.calls).toEqual([['Category Created', undefined]]);
});

test('editing loads the stored fields and saves under the same uid, order and creation time', async () => {
  renderWithKit(<Host editing={STORED.uid} />);
  expect(screen.getByText('Edit Category')).toBeTruthy();
  expect(nameInput().props.value).toBe('Fitness');
  await act(async () => fireEvent.changeText(nameInput(), 'Sport'));
  await submit();

  // Only the name and `updatedAt` may differ; a changed order or creation time would fail here.
  expect(categories$[STORED.uid].peek()).toEqual({ ...STORED, name: 'Sport', updatedAt: NOW });
  expect(Object.keys(categories$.peek())).toHaveLength(1);
  expect(mockCapture).not.toHaveBeenCalled();
  expect(onEdit).toHaveBeenLastCalledWith(undefined);
  expect(onOpenChange).toHaveBeenLastCalledWith(false);
});

test('closing an edit forgets it: the next opening adds, with empty fields', async () => {
  renderWithKit(<Host editing={STORED.uid} />);
  await act(async () => fireEvent.changeText(nameInput(), 'Half typed'));
  await act(async () => fireEvent.press(screen.getByTestId('dialog-header-close')));
  expect(onEdit).toHaveBeenLastCalledWith(undefined);
  expect(onOpenChange).toHaveBeenLastCalledWith(false);
  // Typed text lives in the form state until it is submitted, so closing leaves the record as it
  // was.
  expect(categories$[STORED.uid].peek()).toEqual(STORED);

  // The host still holds whatever `onEdit` last gave it, so this opening adds only because the
  // close passed `undefined`.
  await act(async () => fireEvent.press(screen.getByTestId('host-reopen')));
  expect(await screen.findByText('Add Category')).toBeTruthy();
  expect(nameInput().props.value).toBe('');
});

// The mark is worked out again from the text at every change, while the message depends on whether
// that text had to be cut.
test('typing clears the mark, emptying the field sets it again, and a name is cut, with a reason, at what a backup keeps', async () => {
  renderWithKit(<Host />);
  await submit();
  await act(async () => fireEvent.changeText(nameInput(), 'A'));
  expect(nameInput().props['aria-invalid']).toBe(false);
  await act(async () => fireEvent.changeText(nameInput(), ''));
  expect(nameInput().props['aria-invalid']).toBe(true);
  // Of 25 letters the field keeps the first 20 and shows the message; the 19 typed later fit, so
  // the message goes.
  await act(async () => fireEvent.changeText(nameInput(), 'a'.repeat(25)));
  expect(nameInput().props.value).toBe('a'.repeat(20));
  expect(screen.getByTestId('category-name-message')).toHaveTextContent('Name must be less than 20 characters');
  await act(async () => fireEvent.changeText(nameInput(), 'a'.repeat(19)));
  expect(screen.queryByTestId('category-name-message')).toBeNull();
});
