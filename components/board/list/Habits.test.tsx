/*
 * Tests the home list against the real stores, with the router, the cards and the dialogs replaced
 * by small doubles. A test arranges `habits$`, `profile$` and `ui$`, renders the list, then
 * changes a store, the fake route or the app state and reads the card order back from the drawn
 * text. The stores, `mockRoute` and the set of app state listeners are shared by the whole file,
 * so `beforeEach` has to put the stores and the route back before each test renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AppState } from 'react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { clearTime } from '@/store/dayClock';
import { profile$ } from '@/store/profile';
import { checkIns$, habits$ } from '@/store/records';
import type { Habit } from '@/store/schemas';
import { type HabitOverrides, makeCheckIn, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { Habits } from './Habits';

// The animation library's worklet runtime does not start under Jest (the empty-list
// invitation animates); the libraries' own test doubles stand in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Jest has no widget module to refresh.
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

// The dialogs and the deferral have tests of their own; here they only have to be held.
jest.mock('@/components/shared/DeferredRenderer', () => ({
  // Children render at once, so the dialogs are in the tree right after the first render.
  DeferredRenderer: ({ children }: { children: unknown }) => children,
}));
// Jest lifts these factories above the imports, so `Text` has to be fetched inside the factory.
jest.mock('@/components/board/reorder/ReorderHabitsDialog', () => {
  const { Text } = jest.requireActual('react-native');
  return { ReorderHabitsDialog: () => <Text testID="reorder-habits-dialog" /> };
});
jest.mock('@/components/board/retro/RetroCheckinDialog', () => {
  const { Text } = jest.requireActual('react-native');
  return { RetroCheckinDialog: () => <Text testID="retro-checkin-dialog" /> };
});

// The card has its own tests; here it only has to show which habit sits where.
jest.mock('@/components/board/card/DotloomGrid', () => {
  // The text carries index and name, as in "0:Habit 1", which lets `shownOrder` sort by the number
  // in front.
  const { Text } = jest.requireActual('react-native');
  return {
    DotloomGrid: ({ habitId, habitName, index }: { habitId: string; habitName: string; index: number }) => (
      <Text testID={`card-${habitId}`}>{`${index}:${habitName}`}</Text>
    ),
  };
});

// A stand-in for the screen's place in the navigator: whether it has focus, and its
// route parameters. Changing either redraws the subscribed hooks, as the router does.
const mockRoute = {
  focused: true,
  params: {} as Record<string, string | undefined>,
  listeners: new Set<() => void>(),
  // `params` is replaced as a whole, not merged; a caller that wants to keep other parameters must
  // spread them in, as the fake `setParams` does.
  update(change: { focused?: boolean; params?: Record<string, string | undefined> }) {
    Object.assign(mockRoute, change);
    for (const listener of mockRoute.listeners) listener();
  },
};

// The factory can run while the imports load, before `mockRoute` has its value, so it reads it
// only inside functions called later. The `mock` prefix is what lets Jest accept the outside
// reference.
jest.mock('expo-router', () => {
  const { useEffect, useReducer } = jest.requireActual('react');
  // Each update raises the counter, which redraws the component using the hook and gives effects a
  // dependency that changes even when the focus does not.
  const useRouteState = () => {
    const [version, bump] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      mockRoute.listeners.add(bump);
      return () => void mockRoute.listeners.delete(bump);
    }, []);
    return version;
  };
  return {
    router: {
      setParams: jest.fn((params: Record<string, string | undefined>) =>
        mockRoute.update({ params: { ...mockRoute.params, ...params } }),
      ),
    },
    useLocalSearchParams: () => {
      useRouteState();
      return mockRoute.params;
    },
    // Like the router's: runs while focused whenever the effect changes, and again at each focus gain.
    useFocusEffect: (effect: () => void) => {
      const version = useRouteState();
      const focused = mockRoute.focused;
      // While unfocused the effect still runs but skips the callback, so losing focus alone must
      // not take a new snapshot.
      useEffect(() => {
        if (focused) effect();
      }, [effect, focused, version]);
    },
  };
});

const TODAY = clearTime(new Date());
const CATEGORY = '0195dddd-0000-7000-8000-000000000001';

/**
 * `n` must be a single digit: it completes the last group of the uid to twelve characters. It also
 * sets `order`, so habits 1, 2 and 3 start out in that sequence.
 */
const habit = (n: number, extra: HabitOverrides = {}): Habit =>
  makeHabit({
    uid: `0195aaaa-0000-7000-8000-00000000000${n}`,
    order: n,
    name: `Habit ${n}`,
    color: '#d94c4e',
    icon: 'Running',
    streakGoal: 'none',
    ...extra,
  });

/**
 * Filled in by `beforeEach`, after the `test.each` tables are built; that is why the tables reach
 * these through functions instead of reading a uid directly.
 */
let A: Habit, B: Habit, C: Habit;

/**
 * `act` lets redraws caused by the new record finish before the test looks at the order.
 */
function checkIn(target: Habit, day: Date = TODAY): void {
  const record = makeCheckIn({ habitId: target.uid, createdAt: day.getTime(), updatedAt: Date.now() });
  act(() => checkIns$[record.uid].set(record));
}

/** The cards by their position in the list (recycled cells are not in list order in the tree). */
const shownOrder = () =>
  screen
    .queryAllByTestId(/^card-/)
    .map((card) => card.props.children as string)
    .sort((a, b) => parseInt(a, 10) - parseInt(b, 10));

function renderHome() {
  const view = renderWithKit(<Habits />);
  // The list lays out its cells only once it knows its own size.
  fireEvent(screen.getByTestId('habits-scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  return view;
}

/**
 * Holds the callbacks the list registers, so a test can play an app state change by calling them,
 * and can see from the size whether `remove` was called.
 */
const appStateListeners = new Set<(state: string) => void>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.add(listener as (state: string) => void);
  return { remove: () => appStateListeners.delete(listener as (state: string) => void) } as ReturnType<
    typeof AppState.addEventListener
  >;
});

beforeEach(() => {
  mockRoute.focused = true;
  mockRoute.params = {};
  jest.mocked(router.setParams).mockClear();
  // Fresh records each time: the store writes into the objects it is given.
  [A, B, C] = [habit(1, { categories: [CATEGORY] }), habit(2, { categories: [CATEGORY] }), habit(3)];
  habits$.set({ [A.uid]: A, [B.uid]: B, [C.uid]: C });
  checkIns$.set({});
  // With sorting on, one check-in today is enough to make the stored order differ from the
  // snapshot on screen.
  profile$.moveCompletedHabitsToBottom.set(true);
  ui$.assign({ endDate: undefined, selectedCategoryUIDs: [], bottomCalendarStripVisible: true });
});

describe('the order snapshot', () => {
  test('a check-in alone moves no card; coming back to the screen does', () => {
    renderHome();
    expect(shownOrder()).toEqual(['0:Habit 1', '1:Habit 2', '2:Habit 3']);

    // Habits takes a new snapshot on each redraw while focused, so this also guards against the
    // list subscribing to check-ins: such a redraw would move the card at once.
    checkIn(A);
    expect(shownOrder()).toEqual(['0:Habit 1', '1:Habit 2', '2:Habit 3']);

    act(() => mockRoute.update({ focused: false }));
    expect(shownOrder()).toEqual(['0:Habit 1', '1:Habit 2', '2:Habit 3']);
    act(() => mockRoute.update({ focused: true }));
    expect(shownOrder()).toEqual(['0:Habit 2', '1:Habit 3', '2:Habit 1']);
  });

  // Built from calendar parts, so the first of a month rolls back to the last day of the month
  // before, and a day of 23 or 25 hours does no harm.
  const yesterday = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - 1);

  // Columns are the case name, the change, the expected names and an optional starting day. With
  // habit 1 done, the order becomes 2, 3, 1; archiving habit 2 leaves 3, 1, and the filter leaves
  // 2, 1 because habit 3 has no category.
  test.each<[string, () => void, string[], Date?]>([
    [
      'the sorting switch is turned off',
      () => profile$.moveCompletedHabitsToBottom.set(false),
      ['Habit 1', 'Habit 2', 'Habit 3'],
    ],
    ['a habit is edited', () => habits$[C.uid].name.set('Habit 3 renamed'), ['Habit 2', 'Habit 3 renamed', 'Habit 1']],
    ['a habit is archived', () => habits$[B.uid].deleted.set(true), ['Habit 3', 'Habit 1']],
    ['the category filter changes', () => ui$.selectedCategoryUIDs.set([CATEGORY]), ['Habit 2', 'Habit 1']],
    // Starts on yesterday (where nothing is sorted), so that going back to today is a change.
    ['the shown day changes', () => ui$.endDate.set(undefined), ['Habit 2', 'Habit 3', 'Habit 1'], yesterday],
  ])('is taken again when %s', (_case, change, expected, startDay) => {
    ui$.endDate.set(startDay);
    renderHome();
    checkIn(A);
    // Cutting two characters removes the "0:" in front, which works while indexes have one digit.
    // The old order here shows that the check-in alone changed nothing.
    expect(shownOrder().map((text) => text.slice(2))).toEqual(['Habit 1', 'Habit 2', 'Habit 3']);
    act(change);
    expect(shownOrder().map((text) => text.slice(2))).toEqual(expected);
  });

  test.each(['background', 'inactive'] as const)('is taken again when the app becomes %s', (state) => {
    renderHome();
    checkIn(A);
    act(() => appStateListeners.forEach((listener) => listener(state)));
    expect(shownOrder()).toEqual(['0:Habit 2', '1:Habit 3', '2:Habit 1']);
  });

  test('stops listening to the app state when it goes away', () => {
    const { unmount } = renderHome();
    // The set is shared by the file, so a count of one also depends on the lists of earlier tests
    // having been unmounted.
    expect(appStateListeners.size).toBe(1);
    unmount();
    expect(appStateListeners.size).toBe(0);
  });
});

/**
 * Requested after the throttle's own frame callback, so it resolves once that has run, and `act`
 * flushes the resulting redraws.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('scrolling', () => {
  // With 2000 of content in a 700 viewport the end lies at offset 1300, so the offsets used below
  // stay clear of both ends.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('habits-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 700 },
        contentSize: { width: 390, height: 2000 },
      },
    });

  test('hides the strip going down and shows it going up, once per frame with the newest offset', async () => {
    renderHome();
    const writes = jest.fn();
    const stop = ui$.bottomCalendarStripVisible.onChange(({ value }) => writes(value));

    scroll(300);
    scroll(200); // same frame: only this newest offset counts, and it moved down from 0
    await nextFrame();
    expect(ui$.bottomCalendarStripVisible.peek()).toBe(false);

    // Moving from 200 to 250 is still downward with the strip already hidden, so this frame writes
    // nothing; the move to 100 then brings it back.
    scroll(250);
    await nextFrame();
    scroll(100);
    await nextFrame();
    expect(ui$.bottomCalendarStripVisible.peek()).toBe(true);
    // Only the changes were written.
    expect(writes.mock.calls).toEqual([[false], [true]]);
    // The store outlives the test, so the listener must be removed by hand.
    stop();
  });
});

describe('a link to a habit', () => {
  test.each<[string, () => string, number | undefined]>([
    ['a habit in the list is scrolled to', () => C.uid, 2],
    ['a habit not in the list is not', () => '0195ffff-0000-7000-8000-000000000009', undefined],
  ])('%s, and the parameter is removed either way', async (_case, target, index) => {
    // Rendered before the link arrives, so the target takes the scrolling path and not the initial
    // index used when a link opens the app.
    renderHome();
    const list = ui$.habitsList.peek()!;
    expect(typeof list.scrollToIndex).toBe('function');
    const scrollToIndex = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => {});

    act(() => mockRoute.update({ params: { targetHabitId: target(), utm_source: 'mail' } }));
    if (index === undefined) expect(scrollToIndex).not.toHaveBeenCalled();
    else expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: true });
    // The scroll happens in the effect itself, but the parameter is cleared one frame later, so
    // nothing may have been removed yet.
    expect(router.setParams).not.toHaveBeenCalled();

    await nextFrame();
    expect(router.setParams).toHaveBeenCalledWith({ targetHabitId: undefined });
    expect(mockRoute.params).toEqual({ targetHabitId: undefined, utm_source: 'mail' });
  });
});

test('holds the reorder and retro check-in dialogs, with cards or without', () => {
  const { unmount } = renderHome();
  expect(screen.getByTestId('reorder-habits-dialog')).toBeTruthy();
  expect(screen.getByTestId('retro-checkin-dialog')).toBeTruthy();
  // Unmounting first makes the second render start from an empty store instead of updating a list
  // that had cards.
  unmount();
  habits$.set({});
  renderHome();
  expect(screen.getByTestId('retro-checkin-dialog')).toBeTruthy();
});

test.each<[string, () => void]>([
  ['no habit is active', () => habits$.set({})],
  ['no habit passes the filter', () => ui$.selectedCategoryUIDs.set(['0195dddd-0000-7000-8000-000000000099'])],
])('the invitation to add a habit fills the list when %s', (_case, arrange) => {
  // Arranged before rendering, so the very first snapshot is already empty.
  arrange();
  renderHome();
  expect(screen.queryAllByTestId(/^card-/)).toHaveLength(0);
  expect(screen.getByTestId('empty-habits')).toBeTruthy();
});
