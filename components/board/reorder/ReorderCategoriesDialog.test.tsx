/*
 * Opens the dialog through its store flag, hands it finished drops and checks both the rows on
 * screen and the orders in the store. The list library is replaced by a double, so a drop is a
 * direct call of the list's reorder callback and no gesture runs. Comparing screen and store shows
 * which steps touch only the dialog's copy and which write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { PortalProvider, ToastProvider } from '@/components/ui';
import { categories$ } from '@/store/records';
import type { Category } from '@/store/schemas';
import { byUid, makeCategory } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { ReorderCategoriesDialog } from './ReorderCategoriesDialog';

jest.mock('react-native-reorderable-list', () => jest.requireActual('./testing/reorderableListDouble'));
jest.mock('@/native/haptics', () => ({ impact: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * Pads the number to twelve digits, so uid(3) ends in 000000000003 and keeps the prefix that the
 * row query looks for.
 */
const uid = (n: number) => `0195abab-0000-7000-8000-${String(n).padStart(12, '0')}`;

/**
 * The fixed updatedAt of 7 is a marker: a save that stamped the records would change it.
 */
const category = (n: number, order: number, extra: Partial<Category> = {}): Category =>
  makeCategory({ uid: uid(n), order, name: `Cat ${n}`, updatedAt: 7, ...extra });

function show() {
  renderWithKit(
    <PortalProvider shouldAddRootHost>
      <ToastProvider>
        <ReorderCategoriesDialog />
        <ToastProbe />
      </ToastProvider>
    </PortalProvider>,
  );
}

const open = () => act(() => ui$.reorderCategoriesDialogOpen.set(true));
const shownNames = () =>
  screen.queryAllByTestId(/^reorder-category-0195/).map((row) => row.props.accessibilityLabel as string);
/**
 * Skips the release event that comes before a real reorder, so Save is not held back by a pending
 * drop.
 */
const drop = (from: number, to: number) =>
  act(() => screen.getByTestId('reorderable-list').props.onReorder({ from, to }));
/**
 * Covers deleted records too, so a test can see that they keep their order.
 */
const orders = () => Object.fromEntries(Object.values(categories$.peek()).map((c) => [c.name, c.order]));

// The sheet's springs run on timers; each test lets them finish inside act.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
    await new Promise((resolve) => setImmediate(resolve));
  });
  jest.useRealTimers();
});

beforeEach(() => {
  // setImmediate stays real because the cleanup above awaits one; faked, it would not fire by
  // itself and the wait would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ui$.reorderCategoriesDialogOpen.set(false);
  // Two share an order; one is deleted.
  categories$.set(
    byUid(category(1, 1), category(2, 0), category(3, 0), category(4, 2, { deleted: true }), category(5, 7)),
  );
});

test('lists every live category by order, ties in map order; Save numbers them as dropped and says so', async () => {
  show();
  open();
  expect(shownNames()).toEqual(['Cat 2', 'Cat 3', 'Cat 1', 'Cat 5']);

  drop(3, 1);
  expect(shownNames()).toEqual(['Cat 2', 'Cat 5', 'Cat 3', 'Cat 1']);
  await act(async () => fireEvent.press(screen.getByTestId('reorder-categories-save')));

  // The dropped list 2, 5, 3, 1 is numbered 0 to 3 from the top. The deleted Cat 4 takes no part
  // and keeps its 2, the number Cat 3 now has as well.
  expect(orders()).toEqual({ 'Cat 1': 3, 'Cat 2': 0, 'Cat 3': 2, 'Cat 4': 2, 'Cat 5': 1 });
  // A new order leaves updatedAt as it was.
  for (const record of Object.values(categories$.peek())) expect(record.updatedAt).toBe(7);
  expect(ui$.reorderCategoriesDialogOpen.peek()).toBe(false);
  expect(screen.getByTestId('toast-title')).toHaveTextContent('Categories reordered!');
});

test('closing without Save throws the drags away', () => {
  show();
  open();
  drop(0, 3);
  fireEvent.press(screen.getByTestId('dialog-header-close'));
  expect(ui$.reorderCategoriesDialogOpen.peek()).toBe(false);
  expect(orders()).toEqual({ 'Cat 1': 1, 'Cat 2': 0, 'Cat 3': 0, 'Cat 4': 2, 'Cat 5': 7 });
  open();
  expect(shownNames()).toEqual(['Cat 2', 'Cat 3', 'Cat 1', 'Cat 5']);
});

// The drag moves Cat 2 to the end, and adding Cat 6 discards that move: Cat 2 is first again and
// Cat 6, with order 3, falls between Cat 1 at 1 and Cat 5 at 7. Deleting and renaming then show up
// in the open list as well.
test('a change to the categories while open starts the list afresh from the store', () => {
  show();
  open();
  drop(0, 3);
  act(() => categories$[uid(6)].set(category(6, 3)));
  expect(shownNames()).toEqual(['Cat 2', 'Cat 3', 'Cat 1', 'Cat 6', 'Cat 5']);
  act(() => categories$[uid(1)].deleted.set(true));
  expect(shownNames()).toEqual(['Cat 2', 'Cat 3', 'Cat 6', 'Cat 5']);
  act(() => categories$[uid(2)].name.set('Renamed'));
  expect(shownNames()).toEqual(['Renamed', 'Cat 3', 'Cat 6', 'Cat 5']);
});
