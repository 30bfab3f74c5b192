/*
 * Drives the habit menu through its handle: each test renders it around a plain text card, opens
 * it by the ref, presses an entry and reads back the stores or the mocked router. The stores are
 * shared by the whole module, so the setup before each test puts the habit and the dialog flags
 * back to a known state. Closing is checked by polling, since the pop-over outlives the press by
 * its exit animation.
 */
import notifee from '@notifee/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createRef } from 'react';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { Text, ToastProvider } from '@/components/ui';
import { habits$ } from '@/store/records';
import { byUid, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { type CardMenuHandle, HabitCardMenu } from './HabitCardMenu';

// Only `navigate` exists on this router, so an entry that called another router method would throw
// here.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
jest.spyOn(console, 'warn').mockImplementation(() => {});

const HABIT = '0195dddd-0000-7000-8000-000000000001';

const record = makeHabit({ uid: HABIT, name: 'Stretch', icon: 'Running', reminders: ['0 0 9 * * *'] });

function show(enableContextMenu = true) {
  const menuRef = createRef<CardMenuHandle>();
  renderWithKit(
    <ToastProvider>
      <HabitCardMenu habitId={HABIT} menuRef={menuRef} enableContextMenu={enableContextMenu}>
        <Text>the card</Text>
      </HabitCardMenu>
      <ToastProbe />
    </ToastProvider>,
  );
  return menuRef;
}

async function openMenu() {
  const menuRef = show();
  await act(async () => menuRef.current?.open());
  return menuRef;
}

const menu = () => screen.queryByTestId(`card-menu-${HABIT}`);
/** The pop-over leaves once its exit animation has run, in real time. */
async function expectClosed() {
  // Waits in steps of 100 ms, at most 30 of them, and stops early once the menu is gone. A menu
  // that never leaves ends the loop after about 3 seconds and then fails on the expectation.
  for (let waited = 0; waited < 3000 && menu() !== null; waited += 100) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  expect(menu()).toBeNull();
}
/**
 * The fixed list of keys keeps the panel itself out of the match: its id starts with `card-menu-`
 * too, but goes on with the habit's uid.
 */
const ENTRY = /^card-menu-(edit|reorder|check-in|share|archive)$/;

beforeEach(() => {
  jest.mocked(router.navigate).mockClear();
  // A shallow copy, so that fields set on the stored habit by archiving do not end up on the
  // shared `record`.
  habits$.set(byUid({ ...record }));
  ui$.assign({
    reorderHabitsDialogOpen: false,
    retroCheckinDialogOpen: undefined,
    shareHabitUID: undefined,
    shareHabitFromAnalytics: false,
    analyticsHabitUID: undefined,
  });
  // The failing archive case replaces this answer with a rejection, so it is set anew for each
  // test.
  jest.mocked(notifee.getTriggerNotifications).mockResolvedValue([]);
});

test('opens through the handle and lists the five entries in order', async () => {
  await openMenu();
  expect(screen.getByText('the card')).toBeTruthy();
  expect(menu()).not.toBeNull();
  const labels = screen.getAllByTestId(ENTRY).map((item) => item.props.testID);
  expect(labels).toEqual([
    'card-menu-edit',
    'card-menu-reorder',
    'card-menu-check-in',
    'card-menu-share',
    'card-menu-archive',
  ]);
  for (const label of ['Edit', 'Reorder', 'Check-in', 'Share', 'Archive']) expect(screen.getByText(label)).toBeTruthy();
});

test.each<[string, () => void]>([
  ['edit', () => expect(router.navigate).toHaveBeenCalledWith(`/(habits)/habit/${HABIT}`)],
  ['reorder', () => expect(ui$.reorderHabitsDialogOpen.peek()).toBe(true)],
  ['check-in', () => expect(ui$.retroCheckinDialogOpen.peek()).toBe(HABIT)],
  [
    'share',
    () => {
      expect(ui$.shareHabitUID.peek()).toBe(HABIT);
      expect(ui$.shareHabitFromAnalytics.peek()).toBe(false);
    },
  ],
])('%s does its one thing and closes the menu', async (key, check) => {
  await openMenu();
  await act(async () => fireEvent.press(screen.getByTestId(`card-menu-${key}`)));
  check();
  await expectClosed();
  // None of these four entries may archive the habit as a side effect.
  expect(habits$[HABIT].deleted.peek()).toBe(false);
});

test.each([
  ['with working notifications', () => {}],
  [
    'when notifications fail',
    () => jest.mocked(notifee.getTriggerNotifications).mockRejectedValue(new Error('no module')),
  ],
])('archive archives, closes and shows its toast %s', async (_name, prepare) => {
  prepare();
  // Filled so that the test can see archiving clear it; left at the setup's undefined, the later
  // check would pass on its own.
  ui$.analyticsHabitUID.set(HABIT);
  await openMenu();
  await act(async () => fireEvent.press(screen.getByTestId('card-menu-archive')));
  expect(habits$[HABIT].peek()).toMatchObject({ deleted: true, reminders: [] });
  expect(ui$.analyticsHabitUID.peek()).toBeUndefined();
  await expectClosed();
  expect(screen.getByTestId('toast-title')).toHaveTextContent('Habit archived');
});

test('without the menu the card shows unchanged and the handle stays empty', async () => {
  const menuRef = show(false);
  expect(screen.getByText('the card')).toBeTruthy();
  expect(menuRef.current).toBeNull();
  // The ref is null, so the optional call is skipped and nothing throws.
  await act(async () => menuRef.current?.open());
  expect(menu()).toBeNull();
});
