/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require their modules */

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { profile$ } from '@/store/profile';
import { categories$, habits$ } from '@/store/records';
import type { Category, Habit } from '@/store/schemas';
import { makeCategory, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { HomeScreen } from './HomeScreen';

// The screen's neighbours have tests of their own; here they only mark where they stand.
jest.mock('@/components/board/list/Habits', () => {
  // Jest lifts jest.mock calls above the imports, so a factory cannot use what the file imports;
  // it requires its modules itself when it runs.
  const { Text } = require('react-native');
  return { Habits: () => <Text testID="habits">habits</Text> };
});
jest.mock('@/components/board/progress/OverallProgressTracker', () => {
  const { Text } = require('react-native');
  return { OverallProgressTracker: () => <Text testID="progress-tracker">progress</Text> };
});
jest.mock('@/components/board/calendar/BottomCalendarStrip', () => {
  const { Text } = require('react-native');
  return { BottomCalendarStrip: () => <Text testID="calendar-strip">strip</Text> };
});
jest.mock('@/components/board/reorder/ReorderCategoriesDialog', () => {
  const { Text } = require('react-native');
  const { useValue } = require('@legendapp/state/react');
  const { ui$ } = require('@/store/ui');
  return {
    ReorderCategoriesDialog: () => (
      <Text testID="reorder-categories-dialog">{useValue(ui$.reorderCategoriesDialogOpen) ? 'open' : 'closed'}</Text>
    ),
  };
});
// The two props are printed as one text so that a single assertion checks both: open on fit gives
// "open:fit", closed without a category gives "closed:none".
jest.mock('@/components/editor/category/AddCategoryDialog', () => {
  const { Text } = require('react-native');
  return {
    AddCategoryDialog: ({ open, editingCategoryId }: { open: boolean; editingCategoryId?: string }) => (
      <Text testID="category-dialog">{`${open ? 'open' : 'closed'}:${editingCategoryId ?? 'none'}`}</Text>
    ),
  };
});
jest.mock('@/native/haptics', () => ({ impact: jest.fn() }));
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

const category = (uid: string, order: number, name: string): Category => makeCategory({ uid, order, name });

/**
 * The name doubles as the uid, and deleted = true is what the tests below call archived.
 */
const habit = (uid: string, categoryUids: string[], deleted = false): Habit =>
  makeHabit({ uid, name: uid, streakGoal: 'none', categories: categoryUids, deleted });

/** The row lays out its chips only once it knows its own size; a row shown anew needs it again. */
function layOutRow() {
  // A query instead of a get, because several cases expect no row: then there is nothing to lay
  // out and the helper returns quietly.
  const list = screen.queryByTestId('category-row-list');
  if (!list) return;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 40 } } });
  // Each cell takes input once it has been measured.
  for (const cell of list.findAll((node) => typeof node.props.onLayout === 'function' && node !== list)) {
    // The handlers are called directly on whatever below the list has an onLayout; the list itself
    // is left out, having had its own event above. The height of 28 matches the row's CHIP_HEIGHT.
    act(() => cell.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 28 } } }));
  }
}

/**
 * Stores that should shape the first render must be set before this call. The order inside matters
 * too: the row has to be mounted before it can be measured, and the zero timeout then lets pending
 * promises and updates settle within act.
 */
async function showHome() {
  renderWithKit(<HomeScreen />);
  layOutRow();
  // The chips' glyphs arrive on their own a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Uids of the chips shown; recycled cells keep no list order in the tree, so sorted by name. */
const chips = () =>
  screen
    .queryAllByTestId(/^category-chip-[a-z]+$/)
    .map((chip) => chip.props.testID.replace('category-chip-', ''))
    .sort();
/**
 * Throws when the chip is absent, so a press on a missing chip fails the test at once. row() below
 * gives null instead, which lets a test assert absence.
 */
const chip = (uid: string) => screen.getByTestId(`category-chip-${uid}`);
const press = (uid: string) => act(async () => fireEvent.press(chip(uid)));
const row = () => screen.queryByTestId('category-row');

// The stores are module-level and outlive a test, so the records, filter and switches used here
// are put back before each one. set replaces a whole table, while assign touches just the named
// fields.
beforeEach(() => {
  categories$.set({
    // Stored out of order: the row follows `order`.
    study: category('study', 2, 'Study'),
    art: category('art', 0, 'Art'),
    fit: category('fit', 1, 'Fitness'),
    unused: category('unused', 3, 'Unused'),
  });
  // h3 is deleted and is the sole user of "unused", so that category exists but must get no chip.
  habits$.set({ h1: habit('h1', ['art', 'fit']), h2: habit('h2', ['study']), h3: habit('h3', ['unused'], true) });
  ui$.assign({ selectedCategoryUIDs: [], reorderCategoriesDialogOpen: false });
  profile$.assign({
    showCategoriesOnHome: true,
    showProgressTrackerOnHome: true,
    showCalendarOnHome: true,
    multiCategoryMode: false,
  });
});

describe('the chip row', () => {
  test('shows one chip per category in use by an active habit, in order', async () => {
    await showHome();
    // Read straight from the tree, since chips() sorts and would hide the order under test.
    // Storage order would give study, art, fit; the order values 0, 1, 2 give art, fit, study.
    const inTreeOrder = screen.getAllByTestId(/^category-chip-[a-z]+$/).map((chip) => chip.props.testID);
    expect(inTreeOrder).toEqual(['category-chip-art', 'category-chip-fit', 'category-chip-study']);
    expect(within(row()!).getByText('Fitness')).toBeTruthy();
  });

  test.each<[string, () => void]>([
    ['the profile switches it off', () => profile$.showCategoriesOnHome.set(false)],
    ['only archived habits use categories', () => habits$.set({ h1: habit('h1', ['art'], true) })],
    ['no habit uses a category', () => habits$.set({ h1: habit('h1', []) })],
    ['the used categories are deleted', () => habits$.set({ h1: habit('h1', ['gone']) })],
  ])('is absent when %s', async (_, arrange) => {
    // Runs after beforeEach and before the render. Its habits$.set calls replace the whole table,
    // so h2 is gone as well and cannot keep study in use. "gone" matches no category record.
    arrange();
    await showHome();
    expect(row()).toBeNull();
    expect(screen.getByTestId('habits')).toBeTruthy();
  });

  // Traced: h2 alone uses study, so deleting it leaves art and fit; h1 then gives up art, leaving
  // fit; deleting h1 leaves no category in use, and the row disappears.
  test('follows the habits live: a chip goes with its last habit, the row with the last chip', async () => {
    await showHome();
    await act(async () => habits$.h2.deleted.set(true));
    expect(chips()).toEqual(['art', 'fit']);
    await act(async () => habits$.h1.categories.set(['fit']));
    expect(chips()).toEqual(['fit']);
    await act(async () => habits$.h1.deleted.set(true));
    expect(row()).toBeNull();
  });

  test('presses follow the rule of the mode in force and mark the chips of the filter', async () => {
    await showHome();
    await press('art');
    expect(ui$.selectedCategoryUIDs.peek()).toEqual(['art']);
    expect(chip('art')).toBeSelected();

    await act(async () => profile$.multiCategoryMode.set(true));
    await press('study');
    expect(ui$.selectedCategoryUIDs.peek()).toEqual(['art', 'study']);
    expect(chip('study')).toBeSelected();

    // Back in single mode with art and study chosen, pressing art narrows the filter to art
    // instead of clearing it. Art is then the sole choice, so the second press empties the filter.
    await act(async () => profile$.multiCategoryMode.set(false));
    await press('art');
    expect(ui$.selectedCategoryUIDs.peek()).toEqual(['art']);
    expect(chip('study')).not.toBeSelected();
    await press('art');
    expect(ui$.selectedCategoryUIDs.peek()).toEqual([]);
    expect(chip('art')).not.toBeSelected();
  });

  test('switching the row off keeps the filter; back on, the chips show it again', async () => {
    await showHome();
    await press('fit');
    await act(async () => profile$.showCategoriesOnHome.set(false));
    expect(row()).toBeNull();
    // The selection lives in ui$ and not in the row's own state, so it survives while the row
    // renders nothing.
    expect(ui$.selectedCategoryUIDs.peek()).toEqual(['fit']);

    await act(async () => profile$.showCategoriesOnHome.set(true));
    layOutRow();
    expect(chip('fit')).toBeSelected();
    // The next press works from what the chips show: the one selected chip clears the filter.
    await press('fit');
    expect(ui$.selectedCategoryUIDs.peek()).toEqual([]);
  });

  test("a chip's Edit opens the row's category dialog on that category", async () => {
    await showHome();
    // The dialog is loaded lazily and rendered deferred, so the test waits for it. Seeing it
    // closed first shows that the later change comes from Edit.
    expect(await screen.findByTestId('category-dialog')).toHaveTextContent('closed:none');
    await act(async () => fireEvent(chip('fit'), 'longPress'));
    await act(async () => fireEvent.press(screen.getByTestId('category-menu-edit')));
    expect(screen.getByTestId('category-dialog')).toHaveTextContent('open:fit');
  });
});

describe('the filter never outlives its chips', () => {
  // The filter starts as art and study. Deleting art leaves study; archiving h2, the one habit
  // using study, leaves art although the study record itself still exists.
  test.each<[string, () => void, string[]]>([
    ['its category is deleted', () => categories$.art.deleted.set(true), ['study']],
    ['the last habit of its category is archived', () => habits$.h2.deleted.set(true), ['art']],
  ])('when %s, the category leaves the filter', async (_, change, after) => {
    ui$.selectedCategoryUIDs.set(['art', 'study']);
    await showHome();
    await act(async () => change());
    expect(ui$.selectedCategoryUIDs.peek()).toEqual(after);
  });

  test('when no category is in use any more, the row goes and the list is unfiltered', async () => {
    ui$.selectedCategoryUIDs.set(['study']);
    await showHome();
    // assign merges, so h3 stays as it was, already deleted. h1 loses its categories and h2 is
    // archived in the same step, which leaves no category in use.
    await act(async () => habits$.assign({ h1: habit('h1', []), h2: habit('h2', ['study'], true) }));
    expect(row()).toBeNull();
    expect(ui$.selectedCategoryUIDs.peek()).toEqual([]);
  });

  test('also while the row is switched off', async () => {
    profile$.showCategoriesOnHome.set(false);
    ui$.selectedCategoryUIDs.set(['study']);
    await showHome();
    // No chip is drawn at this point, so dropping a category from the filter must not depend on
    // the row being visible.
    await act(async () => categories$.study.deleted.set(true));
    expect(ui$.selectedCategoryUIDs.peek()).toEqual([]);
  });
});

test.each<[string, () => void]>([
  ['shown', () => {}],
  ['switched off', () => profile$.showCategoriesOnHome.set(false)],
  ['absent for want of categories in use', () => habits$.set({ h1: habit('h1', []) })],
])('the reorder-categories dialog is held while the chip row is %s', async (_, arrange) => {
  arrange();
  ui$.reorderCategoriesDialogOpen.set(true);
  await showHome();
  expect(await screen.findByTestId('reorder-categories-dialog')).toHaveTextContent('open');
});

test.each<[string, 'showProgressTrackerOnHome' | 'showCalendarOnHome']>([
  ['progress-tracker', 'showProgressTrackerOnHome'],
  ['calendar-strip', 'showCalendarOnHome'],
])('%s follows its profile switch at once', async (testID, field) => {
  await showHome();
  expect(screen.getByTestId(testID)).toBeTruthy();
  // Switched after mounting, off and on again, to check that the screen follows the live profile
  // and not just its value at first render. The habit list must stay throughout.
  await act(async () => profile$[field].set(false));
  expect(screen.queryByTestId(testID)).toBeNull();
  expect(screen.getByTestId('habits')).toBeTruthy();
  await act(async () => profile$[field].set(true));
  expect(screen.getByTestId(testID)).toBeTruthy();
});
