/*
 * Renders a whole habit card over the app's stores, with the two grid renderers replaced by stubs
 * that record their props and expose their press handlers. The tests cover three things: how props
 * and stored values become colours, header parts and renderer input; where presses lead; and which
 * changes redraw what. The clock, the stores and the recorded props are reset before each test,
 * and show supplies the default card. The comparison function behind the card's memo is also
 * called directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProvider } from '@/components/ui';
import { impact } from '@/native/haptics';
import { clearTime, currentDay } from '@/store/dayClock';
import { profile$ } from '@/store/profile';
import { checkIns$, habits$ } from '@/store/records';
import { byUid, makeCheckIn, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { areDotloomGridPropsEqual, DotloomGrid, type DotloomGridProps } from './DotloomGrid';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
jest.mock('@/native/haptics', () => ({ impact: jest.fn() }));

// The renderers are tested on their own; here they only show what the card hands them.
const mockRendererProps: Record<string, Record<string, unknown>[]> = { skia: [], legacy: [] };
/**
 * Jest lifts the mock factories above the imports, so this can run before mockRendererProps is
 * assigned. It therefore has to be a function declaration, touch that record only at render, and
 * keep the "mock" prefix, without which Jest refuses outside names in a factory.
 */
function mockStubRenderer(kind: 'skia' | 'legacy') {
  const { Pressable } = jest.requireActual('react-native');
  return function StubRenderer(props: Record<string, unknown>) {
    mockRendererProps[kind].push(props);
    return (
      <Pressable
        testID={`grid-${kind}`}
        onPress={props.onPress as () => void}
        onLongPress={props.onLongPress as () => void}
      />
    );
  };
}
// The card itself renders HabitContentCanvas, which stays real; the stub replaces the module
// beneath it.
jest.mock('@/components/board/grid/HabitContentSkia', () => ({ HabitContentSkia: mockStubRenderer('skia') }));
jest.mock('@/components/board/grid/HabitContent', () => ({ HabitContent: mockStubRenderer('legacy') }));

jest.spyOn(console, 'warn').mockImplementation(() => {});

const HABIT = '0195eeee-0000-7000-8000-000000000001';
const TODAY = new Date(2025, 5, 18);
const YESTERDAY = new Date(2025, 5, 17);

const record = makeHabit({
  uid: HABIT,
  name: 'Journal',
  description: 'Write one page',
  icon: 'Writing',
  // Two a day from today on; yesterday still needed one.
  settingsHistory: [{ effectiveFrom: TODAY.getTime(), completionsPerDay: 2, streakGoal: 'daily' }],
});

/**
 * Index 1 keeps the card out of first place, so the edit hint's pop-over is not built around it.
 */
function show(props: Partial<DotloomGridProps> = {}) {
  return renderWithKit(
    <ToastProvider>
      <DotloomGrid index={1} habitId={HABIT} {...props} />
    </ToastProvider>,
  );
}

const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;
const lastRendererProps = (kind: 'skia' | 'legacy') => mockRendererProps[kind][mockRendererProps[kind].length - 1];

beforeEach(() => {
  // The clock must be fixed before currentDay is derived from it on the next line. The three
  // functions left real let promise work settle inside an async act without advancing the timers.
  jest.useFakeTimers({ now: new Date(2025, 5, 18, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  currentDay.set(clearTime(new Date()));
  mockRendererProps.skia = [];
  mockRendererProps.legacy = [];
  jest.mocked(router.navigate).mockClear();
  jest.mocked(impact).mockClear();
  // The copy keeps writes to top-level fields in the store off the record shared by all tests.
  habits$.set(byUid({ ...record }));
  checkIns$.set({});
  profile$.useLegacyGridRenderer.set(false);
  // The year 2023 is a marker: the quick stats test can only pass if the press really clears it.
  ui$.assign({ endDate: undefined, quickHabitStatsUID: undefined, analyticsYear: 2023 });
});

afterEach(() => jest.useRealTimers());

// A missing colour takes the prop's default, #bada55, so the last two rows must agree. Icon and
// metabar are both checked because they share one derived colour.
test.each<[string | undefined, string]>([
  ['#52aedc', '#e8f4fb'],
  ['#bada55', '#f7dbdc'],
  [undefined, '#f7dbdc'],
])('colour %p gives the card colour %s', (color, cardColor) => {
  show({ color });
  expect(fillOf(`habit-icon-${HABIT}-face`)).toBe(cardColor);
  expect(fillOf(`metabar-${HABIT}`)).toBe(cardColor);
});

// The stored habit is called Journal, yet the defaults show: the card takes its texts and icon
// from props, not from the record.
test('defaults: the name "Habit", the description, the icon "rocket"', () => {
  show();
  expect(screen.getAllByText('Habit').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Some description').length).toBeGreaterThan(0);
  expect(screen.getByTestId(`habit-icon-${HABIT}`).props.accessibilityLabel).toBe('rocket');
});

test('an empty description hides its line', () => {
  show({ habitName: 'Journal', habitDescription: '' });
  expect(screen.queryByText('Some description')).toBeNull();
  expect(screen.getAllByText('Journal').length).toBeGreaterThan(0);
});

// The icon switch stays on here, but the icon sits in the header, which needs the name, the
// description or the check-in to be enabled.
test('with the header and metabar off only the grid is left', () => {
  show({ enableName: false, enableDescription: false, enableCheckIn: false, enableMetabar: false });
  expect(screen.queryByTestId(`habit-icon-${HABIT}`)).toBeNull();
  expect(screen.queryByTestId(`check-in-${HABIT}`)).toBeNull();
  expect(screen.queryByTestId(`metabar-${HABIT}`)).toBeNull();
  expect(screen.getByTestId('grid-skia')).toBeTruthy();
});

// The range is widened to whole weeks. It ends on Wednesday 18 June 2025, and 365 days reach back
// into the week of Monday 17 June 2024. From that Monday to Sunday 22 June 2025 there are 53
// weeks, or 371 days.
test('hands the renderer its whole-week range, the check-in dates and the habit', () => {
  checkIns$.set(byUid(makeCheckIn({ habitId: HABIT, createdAt: YESTERDAY.getTime() })));
  show({ numDays: 365, endDate: TODAY, enableDayLabels: false });
  const props = lastRendererProps('skia');
  expect(props).toMatchObject({
    habit: expect.objectContaining({ uid: HABIT }),
    checkIns: [YESTERDAY],
    adjustedStartDate: new Date(2024, 5, 17),
    weekCount: 53,
    adjustedNumDays: 371,
    gutterSize: 2,
    scrollToEnd: true,
    weekStartsOn: 1,
    enableCurrentDayIndicator: true,
    enableDayLabels: false,
    enableMonthLabels: true,
  });
});

test('the renderer follows the legacy switch', () => {
  show();
  expect(screen.getByTestId('grid-skia')).toBeTruthy();
  act(() => profile$.useLegacyGridRenderer.set(true));
  expect(screen.queryByTestId('grid-skia')).toBeNull();
  expect(screen.getByTestId('grid-legacy')).toBeTruthy();
});

// Each row sets the switch against the prop, so following the switch would show the wrong
// renderer.
test.each([
  ['vector', false, 'grid-legacy'],
  ['canvas', true, 'grid-skia'],
] as const)('a chosen %s renderer wins over the legacy switch at %s', (renderer, legacy, shown) => {
  act(() => profile$.useLegacyGridRenderer.set(legacy));
  show({ renderer });
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(shown === 'grid-skia' ? 'grid-legacy' : 'grid-skia')).toBeNull();
});

describe('gestures', () => {
  test('a press on the grid opens the quick stats for the current year', () => {
    show();
    fireEvent.press(screen.getByTestId('grid-skia'));
    expect(ui$.quickHabitStatsUID.peek()).toBe(HABIT);
    expect(ui$.analyticsYear.peek()).toBeUndefined();
  });

  test.each(['icon', 'names'])('a press on the %s opens the editor', (part) => {
    show();
    fireEvent.press(screen.getByTestId(`habit-${part}-${HABIT}`));
    expect(router.navigate).toHaveBeenCalledWith(`/habit/${HABIT}`);
  });

  // The impact comes before the menu is asked to open, so it is felt even when the menu is
  // disabled.
  test.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])(
    'a long press on the grid with the menu %s gives a medium impact and opens: %s',
    async (enableContextMenu, opens) => {
      show({ enableContextMenu });
      await act(async () => fireEvent(screen.getByTestId('grid-skia'), 'longPress'));
      expect(impact).toHaveBeenCalledWith('medium');
      expect(screen.queryByTestId(`card-menu-${HABIT}`) !== null).toBe(opens);
    },
  );

  test('a long press on the name opens the menu and not the editor', async () => {
    show();
    await act(async () => fireEvent(screen.getByTestId(`habit-names-${HABIT}`), 'longPress'));
    expect(screen.getByTestId(`card-menu-${HABIT}`)).toBeTruthy();
    expect(router.navigate).not.toHaveBeenCalled();
  });
});

describe('the check-in slot', () => {
  // The goal of two starts today, so yesterday falls back to one and the text gives way to the
  // single icon.
  test('uses the shown day and the goal in force on it, without redrawing the grid', () => {
    show();
    expect(screen.getByText('0/2')).toBeTruthy();
    // Only the check-in slot observes the shown day, so this count must not grow when the day
    // changes. It is compared before the press below, since a new check-in does redraw the grid.
    const drawn = mockRendererProps.skia.length;
    act(() => ui$.endDate.set(YESTERDAY));
    expect(screen.queryByText('0/2')).toBeNull();
    expect(screen.getByTestId('check-in-single', { includeHiddenElements: true })).toBeTruthy();
    expect(mockRendererProps.skia.length).toBe(drawn);
    fireEvent.press(screen.getByTestId(`check-in-${HABIT}`));
    // The time stored is yesterday's midnight, taken from the shown day and not from the 9 o'clock
    // clock.
    expect(Object.values(checkIns$.peek())).toEqual([expect.objectContaining({ createdAt: YESTERDAY.getTime() })]);
  });
});

test('a missing habit draws nothing', () => {
  habits$.set({});
  show();
  expect(screen.queryByTestId(`habit-card-${HABIT}`)).toBeNull();
});

describe('redraw rule', () => {
  const base: DotloomGridProps = { index: 3, habitId: HABIT, endDate: new Date(2025, 5, 18), color: '#52aedc' };
  // Each change is spread over base, so one prop differs per row. From index 3, moving to 7 is
  // equal, while moving to 0 is not, because the first card carries the hint.
  test.each<[string, boolean, Partial<DotloomGridProps>]>([
    ['another position past the first', true, { index: 7 }],
    ['becoming the first', false, { index: 0 }],
    ['the same end date in a new object', true, { endDate: new Date(2025, 5, 18) }],
    ['another end date', false, { endDate: new Date(2025, 5, 19) }],
    ['another colour', false, { color: '#c0392b' }],
    ['another name', false, { habitName: 'Other' }],
    ['the menu switched off', false, { enableContextMenu: false }],
  ])('%s: equal %s', (_name, equal, change) => {
    expect(areDotloomGridPropsEqual(base, { ...base, ...change })).toBe(equal);
  });

  test('an absent end date counts as time 0', () => {
    expect(areDotloomGridPropsEqual({ habitId: HABIT }, { habitId: HABIT, endDate: new Date(0) })).toBe(true);
  });
});
