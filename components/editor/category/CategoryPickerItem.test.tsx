/*
 * Checks the category chip against the real category and UI stores, with haptics and widget
 * refresh stubbed. A case renders one chip for a stored category, taps or long-presses it, then
 * reads the callbacks, the stores and the menu's presence in the tree. The menu cases go through a
 * shared helper that renders the chip and opens the menu itself, so they must not render it first.
 * The closing check waits on real timers, so these tests cannot simply be moved to fake ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { impact } from '@/native/haptics';
import { categories$ } from '@/store/records';
import { makeCategory } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { CategoryPickerItem } from './CategoryPickerItem';

jest.mock('@/native/haptics', () => ({ impact: jest.fn() }));
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

const UID = '0195eeee-0000-7000-8000-000000000001';
const stored = makeCategory({ uid: UID, order: 3, name: 'Fitness', icon: 'Running' });

const onPress = jest.fn();
const onOpen = jest.fn();
const onEdit = jest.fn();

function show(selected = false) {
  renderWithKit(
    <CategoryPickerItem
      categoryId={UID}
      iconName="Running"
      label="Fitness"
      selected={selected}
      onPress={onPress}
      onOpen={onOpen}
      onEdit={onEdit}
      size="$2"
    />,
  );
}

const chip = () => screen.getByTestId(`category-chip-${UID}`);
const menu = () => screen.queryByTestId(`category-menu-${UID}`);

async function openMenu() {
  show();
  await act(async () => fireEvent(chip(), 'longPress'));
  expect(menu()).not.toBeNull();
}

/** The pop-over leaves once its exit animation has run, in real time. */
async function expectClosed() {
  // Polls in steps of 100 ms, at most 30 times, so a menu that never leaves fails the expectation
  // after about 3 seconds instead of hanging.
  for (let waited = 0; waited < 3000 && menu() !== null; waited += 100) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  expect(menu()).toBeNull();
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store gets its own copy, so the flag that a delete writes cannot reach `stored`, which the
  // later comparisons rely on.
  categories$.set({ [UID]: { ...stored } });
  ui$.reorderCategoriesDialogOpen.set(false);
});

test('shows its label in upper case and reports a tap, without opening the menu', async () => {
  show(true);
  expect(screen.getByText('Fitness')).toHaveStyle({ textTransform: 'uppercase' });
  expect(chip()).toBeSelected();
  await act(async () => fireEvent.press(chip()));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(menu()).toBeNull();
  expect(impact).not.toHaveBeenCalled();
});

test('a long press gives a medium impact and opens the three entries in order', async () => {
  await openMenu();
  expect(impact).toHaveBeenCalledWith('medium');
  expect(onPress).not.toHaveBeenCalled();
  // The pattern names the three keys, which keeps out the pop-over itself: its id has the same
  // prefix but ends in the uid.
  const entries = screen.getAllByTestId(/^category-menu-(edit|reorder|delete)$/).map((entry) => entry.props.testID);
  expect(entries).toEqual(['category-menu-edit', 'category-menu-reorder', 'category-menu-delete']);
});

test.each<[string, () => void]>([
  [
    'edit',
    () => {
      expect(onEdit).toHaveBeenCalledWith(UID);
      expect(onOpen).toHaveBeenCalledWith(true);
      // Jest numbers calls across all mocks, so this proves that the dialog is told which category
      // to edit before it is opened.
      expect(onEdit.mock.invocationCallOrder[0]).toBeLessThan(onOpen.mock.invocationCallOrder[0]);
      expect(categories$[UID].peek()).toEqual(stored);
    },
  ],
  [
    'reorder',
    () => {
      expect(ui$.reorderCategoriesDialogOpen.peek()).toBe(true);
      expect(categories$[UID].peek()).toEqual(stored);
    },
  ],
  [
    'delete',
    () => {
      // At once, without a question, and nothing but the flag changes.
      expect(categories$[UID].peek()).toEqual({ ...stored, deleted: true });
      expect(onEdit).not.toHaveBeenCalled();
    },
  ],
])('%s does its one thing and closes the menu', async (key, check) => {
  await openMenu();
  await act(async () => fireEvent.press(screen.getByTestId(`category-menu-${key}`)));
  // Runs straight after the press, while the pop-over may still be animating out, so an entry's
  // effect must not wait for the menu to close.
  check();
  await expectClosed();
});
