/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require their modules */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { archiveHabit } from '@/store/habitActions';
import { habits$ } from '@/store/records';
import { byUid, makeHabit } from '@/store/testing/builders';
import { activeHabits$ } from '@/store/views';

import { renderWithToasts } from '../testing/renderWithToasts';
import { ArchivedHabits } from './ArchivedHabits';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The canvas library's test double cannot parse the artwork; the stand-in gives what the view reads.
jest.mock('./emptyArchiveAnimation', () => ({ emptyArchiveAnimation: { fps: () => 30, duration: () => 3 } }));

/**
 * Months count from zero, so 5 is June. The fake clock starts here, which lets a test compare
 * `updatedAt` with an exact value.
 */
const NOW = new Date(2025, 5, 1, 8, 30).getTime();
/**
 * Gives the uids of the rows in screen order by cutting the prefix off their test ids. The hyphen
 * after "habit" keeps `archived-habits-list` from matching.
 */
const rows = () =>
  screen.queryAllByTestId(/^archived-habit-/).map((row) => row.props.testID.slice('archived-habit-'.length));
/**
 * Undefined while no toast is on screen.
 */
const toast = () => screen.queryByTestId('toast-title')?.props.children;

/** Renders the list and lets the habits' icons arrive, as they load on their own. */
async function show() {
  renderWithToasts(<ArchivedHabits />);
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
}

const layoutEvent = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/**
 * The list lays out its rows only once it knows its own size, and shows a row (and lets it
 * take presses) only once the row has been measured.
 */
async function layOut() {
  // The list comes first: without a size of its own it has no rows to measure. Its height of 700
  // leaves ample room for the few rows of 60 used in these tests.
  fireEvent(screen.getByTestId('archived-habits-list'), 'layout', layoutEvent(700));
  for (const row of screen.queryAllByTestId(/^archived-habit-/)) {
    let cell = row.parent;
    // The layout handler sits on the list's cell, not on the row, so this climbs from the row to
    // the nearest ancestor that has one.
    while (cell && !cell.props.onLayout) cell = cell.parent;
    if (cell) fireEvent(cell, 'layout', layoutEvent(60));
  }
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
}

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(async () => {
  // Ten seconds outlast both marquee delays, 2 and 7 seconds, so those timers fire inside act and
  // not after the test.
  await act(async () => jest.advanceTimersByTime(10_000));
  jest.useRealTimers();
});

test('lists the archived habits by order, with the name and a description only where there is one', async () => {
  const late = makeHabit({ name: 'Late', order: 5, deleted: true, description: 'Gone for now' });
  const early = makeHabit({ name: 'Early', order: 1, deleted: true, description: '' });
  // Stored in the order 5, 0, 1, so the expected result can come neither from insertion order nor
  // from leaving the active habit in.
  habits$.set(byUid(late, makeHabit({ name: 'Active', order: 0 }), early));
  await show();
  await layOut();

  expect(rows()).toEqual([early.uid, late.uid]);
  const first = within(screen.getByTestId(`archived-habit-${early.uid}`));
  // The marquee draws a cut line and a measured one: each text shows twice.
  expect(first.getAllByText('Early').length).toBeGreaterThan(0);
  // Looks at each non-blank text in the row, so an unexpected second line would fail the check
  // even though the name is there.
  expect(first.queryAllByText(/\S/).every((text) => text.props.children === 'Early')).toBe(true);
  expect(within(screen.getByTestId(`archived-habit-${late.uid}`)).getAllByText('Gone for now').length).toBeGreaterThan(
    0,
  );
});

test('restore brings the habit back to the board, toasts, and an emptied archive shows its empty state', async () => {
  const habit = makeHabit({ name: 'Read', order: 3, deleted: true, reminders: [], categories: ['c'] });
  // A copy taken before the restore, because the store may change the record it holds in place,
  // and the comparison below needs the old values.
  const stored = { ...habit };
  habits$.set(byUid(habit));
  await show();
  await layOut();
  expect(screen.queryByTestId('empty-archive')).toBeNull();

  // The async act also lets work started by the press finish before the store and the screen are
  // checked.
  await act(async () => fireEvent.press(screen.getByTestId(`restore-habit-${habit.uid}`)));

  // Compares the whole record: only `deleted` and `updatedAt` may differ, so order, categories and
  // reminders have to survive the restore. The time is exactly NOW because no test step has
  // advanced the fake clock.
  expect(habits$[habit.uid].peek()).toEqual({ ...stored, deleted: false, updatedAt: NOW });
  expect(activeHabits$.peek().map((active) => active.uid)).toEqual([habit.uid]);
  expect(toast()).toBe('Habit restored!');
  expect(rows()).toEqual([]);
  expect(screen.getByText('The archive is empty. No forgotten habits here...yet!')).toBeTruthy();
  expect(screen.getByTestId('empty-archive-animation')).toBeTruthy();
});

// Starts with nothing archived, so the empty state is mounted first and has to give way to the
// list when the store changes.
test('a habit archived elsewhere appears in the open list', async () => {
  const habit = makeHabit({ name: 'Walk' });
  habits$.set(byUid(habit));
  await show();
  expect(screen.getByTestId('empty-archive')).toBeTruthy();
  await act(async () => {
    await archiveHabit(habit.uid);
  });
  // Has to follow the archiving, since the list is not mounted while the archive is empty and
  // could not have been measured earlier.
  await layOut();
  expect(rows()).toEqual([habit.uid]);
});

test('without the animation player the empty archive still says so', async () => {
  const loaded = jest.requireMock('./emptyArchiveAnimation') as { emptyArchiveAnimation: unknown };
  const animation = loaded.emptyArchiveAnimation;
  // Overwrites the export on the mocked module itself, standing for an animation that could not be
  // loaded.
  loaded.emptyArchiveAnimation = null;
  try {
    habits$.set({});
    await show();
    expect(screen.queryByTestId('empty-archive-animation')).toBeNull();
    expect(screen.getByText('The archive is empty. No forgotten habits here...yet!')).toBeTruthy();
  } finally {
    // Put back in `finally`, because the mocked module is shared by the tests here and a failed
    // assertion would otherwise leave it null for later ones.
    loaded.emptyArchiveAnimation = animation;
  }
});
