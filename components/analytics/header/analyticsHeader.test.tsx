/*
 * Tests the analytics header's controls together: the type switch, both pickers and both cyclers
 * are mounted side by side over the real stores. They share no props, so what one control does
 * reaches the others through ui$ alone. Each test presses by test id and then checks the stored
 * uid, the last toast or the dialog's open prop. beforeEach restores three habits, three
 * categories and an empty choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { ToastProvider, XStack } from '@/components/ui';
import { categories$, habits$ } from '@/store/records';
import { byUid, makeCategory, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { AnalyticsCategoryCycler } from './AnalyticsCategoryCycler';
import { AnalyticsCategoryPicker } from './AnalyticsCategoryPicker';
import { AnalyticsHabitCycler } from './AnalyticsHabitCycler';
import { AnalyticsHabitPicker } from './AnalyticsHabitPicker';
import { AnalyticsPickerDialog } from './AnalyticsPickerDialog';
import { AnalyticsTypeSwitch } from './AnalyticsTypeSwitch';

jest.spyOn(console, 'warn').mockImplementation(() => {});
// The rows are what these tests are about: a plain list stands in for the recycling one.
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@/components/shared/testing/plainLegendList'));

/**
 * Order, not the sequence of declaration, decides the list: Study (0), Fitness (1), Unused (2).
 */
const FITNESS = makeCategory({ name: 'Fitness', order: 1 });
const STUDY = makeCategory({ name: 'Study', order: 0 });
/**
 * No habit below refers to this category, which lets the tests show that an unused one is still
 * offered.
 */
const UNUSED = makeCategory({ name: 'Unused', order: 2 });
/**
 * Run and Lift share Fitness while Read sits between them in Study, so filtering by Fitness leaves
 * a list that skips the middle habit.
 */
const RUN = makeHabit({ name: 'Run', order: 0, categories: [FITNESS.uid] });
const READ = makeHabit({ name: 'Read', order: 1, categories: [STUDY.uid] });
const LIFT = makeHabit({ name: 'Lift', order: 2, categories: [FITNESS.uid] });

/**
 * The probe sits inside the ToastProvider to expose the current toast, and the portal host gives
 * the dialogs a place to render.
 */
function show() {
  renderWithKit(
    <ToastProvider>
      <XStack>
        <AnalyticsTypeSwitch />
        <AnalyticsHabitPicker />
        <AnalyticsHabitCycler />
        <AnalyticsCategoryPicker />
        <AnalyticsCategoryCycler />
      </XStack>
      <ToastProbe />
    </ToastProvider>,
    { portalHost: true },
  );
}

/**
 * The async act lets the state updates and effects that follow a press settle before the test goes
 * on.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

const openPicker = (kind: 'habit' | 'category') => press(`analytics-${kind}-picker`);

/** Whether a picker's dialog is asked to show (a closing sheet keeps its rows drawn a while). */
const isDialogOpen = (kind: 'habit' | 'category') =>
  screen
    .UNSAFE_getAllByType(AnalyticsPickerDialog)
    .find((dialog) => dialog.props.testID === `analytics-${kind}-picker-dialog`)?.props.open;
/**
 * Yields undefined when no toast is on screen, so a missing toast fails the comparison instead of
 * throwing.
 */
const toast = () => screen.queryByTestId('toast-title')?.props.children;

beforeEach(() => {
  habits$.set(byUid(RUN, READ, LIFT));
  categories$.set(byUid(FITNESS, STUDY, UNUSED));
  // The home filter is emptied as well, because a filter left by one test would shorten the habit
  // list of the next.
  ui$.assign({
    analyticsType: 'habits',
    analyticsHabitUID: undefined,
    analyticsCategoryUID: undefined,
    selectedCategoryUIDs: [],
  });
});

test('the type switch flips the type and says which one is shown', async () => {
  show();
  await press('analytics-type-switch');
  expect(ui$.analyticsType.peek()).toBe('categories');
  expect(toast()).toBe('Switched to categories analytics');
  // The second press shows that the handler reads the current type and not the one from the first
  // render.
  await press('analytics-type-switch');
  expect(ui$.analyticsType.peek()).toBe('habits');
  expect(toast()).toBe('Switched to habits analytics');
});

describe('the habit cycler', () => {
  test('steps from the first habit on and stops at both ends with a toast', async () => {
    show();
    await press('analytics-previous-habit');
    expect(toast()).toBe('You have reached the beginning of the habit list!');
    // Nothing was chosen yet, and a press at the beginning must not store the fallback habit as a
    // choice.
    expect(ui$.analyticsHabitUID.peek()).toBeUndefined();
    await press('analytics-next-habit');
    expect(ui$.analyticsHabitUID.peek()).toBe(READ.uid);
    // From Read, the first of these two presses reaches Lift; the second finds no further habit,
    // leaves Lift chosen and raises the toast.
    await press('analytics-next-habit');
    await press('analytics-next-habit');
    expect(ui$.analyticsHabitUID.peek()).toBe(LIFT.uid);
    expect(toast()).toBe('You have reached the end of the habit list!');
  });

  test('under a home filter it covers the filtered habits only, and a habit outside them goes nowhere', async () => {
    // The filtered list is Run, Lift. With no choice made the start is Run, so one step lands on
    // Lift and passes over Read.
    ui$.selectedCategoryUIDs.set([FITNESS.uid]);
    show();
    await press('analytics-next-habit');
    expect(ui$.analyticsHabitUID.peek()).toBe(LIFT.uid);
    // Read exists but lies outside the filter, so it has no neighbors in the list: each direction
    // reports its end and the choice stays.
    ui$.analyticsHabitUID.set(READ.uid);
    await press('analytics-next-habit');
    expect(toast()).toBe('You have reached the end of the habit list!');
    await press('analytics-previous-habit');
    expect(toast()).toBe('You have reached the beginning of the habit list!');
    expect(ui$.analyticsHabitUID.peek()).toBe(READ.uid);
  });

  test('with no habit both buttons only say so', async () => {
    habits$.set({});
    show();
    await press('analytics-next-habit');
    expect(toast()).toBe('You have reached the end of the habit list!');
    // Pressing with an empty list must leave the choice undefined.
    expect(ui$.analyticsHabitUID.peek()).toBeUndefined();
  });
});

test('the category cycler covers every active category, whatever the home filter', async () => {
  // A filter on Fitness would leave one category if it applied here; the steps below reach Unused,
  // so it does not.
  ui$.selectedCategoryUIDs.set([FITNESS.uid]);
  show();
  await press('analytics-next-category');
  // The start is Study, the category with the lowest order, so the first step gives Fitness and
  // the second Unused.
  expect(ui$.analyticsCategoryUID.peek()).toBe(FITNESS.uid);
  await press('analytics-next-category');
  expect(ui$.analyticsCategoryUID.peek()).toBe(UNUSED.uid);
  await press('analytics-next-category');
  expect(toast()).toBe('You have reached the end of the category list!');
  // Moves the choice back to the first category directly, so that the next press to the left meets
  // the beginning.
  ui$.analyticsCategoryUID.set(STUDY.uid);
  await press('analytics-previous-category');
  expect(toast()).toBe('You have reached the beginning of the category list!');
});

describe('the pickers', () => {
  test('the habit dialog lists the home list, marks the shown habit, and a row chooses and closes', async () => {
    show();
    await openPicker('habit');
    expect(await screen.findByText('Choose Habit')).toBeTruthy();
    // Run carries the mark although no uid is stored, since the rows compare with the resolved
    // habit.
    expect(screen.getByTestId(`analytics-habit-row-${RUN.uid}-check`)).toBeTruthy();
    expect(screen.queryByTestId(`analytics-habit-row-${READ.uid}-check`)).toBeNull();
    await press(`analytics-habit-row-${LIFT.uid}`);
    expect(ui$.analyticsHabitUID.peek()).toBe(LIFT.uid);
    expect(isDialogOpen('habit')).toBe(false);

    // Opening again shows that the mark has moved to the row chosen before.
    await openPicker('habit');
    expect(await screen.findByTestId(`analytics-habit-row-${LIFT.uid}-check`)).toBeTruthy();
  });

  test('a stale choice falls back to the first habit, whose row is marked, and the dialog still opens', async () => {
    // This uid belongs to no habit in the store.
    ui$.analyticsHabitUID.set('01900000-0000-7000-8000-00000000dead');
    show();
    await openPicker('habit');
    expect(await screen.findByTestId(`analytics-habit-row-${RUN.uid}-check`)).toBeTruthy();
    // The step counts from the fallback: Run is shown, so next stores Read and the stale uid is
    // gone.
    await press('analytics-next-habit');
    expect(ui$.analyticsHabitUID.peek()).toBe(READ.uid);
  });

  test('with no habit to list the dialog stays closed', async () => {
    habits$.set({});
    show();
    // The press still flips the picker's flag; the empty list is what keeps the dialog from
    // opening.
    await openPicker('habit');
    expect(screen.queryByText('Choose Habit')).toBeNull();
  });

  test('the category dialog lists every active category, used or not, and a row chooses', async () => {
    // No category has this uid, so Study, first by order, is the one marked.
    ui$.analyticsCategoryUID.set('a deleted one');
    show();
    await openPicker('category');
    expect(await screen.findByText('Choose Category')).toBeTruthy();
    expect(screen.getByTestId(`analytics-category-row-${STUDY.uid}-check`)).toBeTruthy();
    expect(screen.getByTestId(`analytics-category-row-${UNUSED.uid}`)).toBeTruthy();
    await press(`analytics-category-row-${UNUSED.uid}`);
    expect(ui$.analyticsCategoryUID.peek()).toBe(UNUSED.uid);
    // Checks the open prop, because rows may still be drawn while the sheet closes.
    expect(isDialogOpen('category')).toBe(false);
  });
});
