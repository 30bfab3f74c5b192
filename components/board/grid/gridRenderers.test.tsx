/*
 * Holds the canvas and the vector renderer of the habit grid to one set of expectations. show
 * mounts a renderer with common props, readDrawn turns its element tree into a record of squares,
 * labels and size that has the same form for both, and the tests compare that record with what the
 * dates and goals call for. Today, the shown day and the font switch live in global stores that
 * beforeEach sets anew, so a test can change them without affecting the next. Scrolling and the
 * font change are tested apart, since the renderers scroll by different rules and the font test
 * concerns the canvas alone.
 */
import { Canvas } from '@shopify/react-native-skia';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Svg, { ForeignObject, G, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { KitWrapper } from '@/components/shared/testing/renderWithKit';
import { currentDay } from '@/store/dayClock';
import { generateShades } from '@/store/gridColors';
import { profile$ } from '@/store/profile';
import { makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { HabitContent } from './HabitContent';
import { HabitContentSkia } from './HabitContentSkia';

// Persisting the font switch would ask for a widget refresh, which has no module here.
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

/**
 * Months count from 1 here, and the time is local midnight unless hours is given.
 */
const day = (month: number, date: number, hours = 0) => new Date(2025, month - 1, date, hours);

// Mon 24 Feb to Sun 6 Apr 2025: six Monday columns across the spring change (30 March).
const mondayRange = {
  adjustedStartDate: day(2, 24),
  adjustedEndDate: new Date(2025, 3, 6, 23, 59, 59, 999),
  adjustedNumDays: 42,
  weekCount: 6,
  weekStartsOn: 1,
};
// Sun 23 Feb to Sat 5 Apr 2025.
const sundayRange = {
  adjustedStartDate: day(2, 23),
  adjustedEndDate: new Date(2025, 3, 5, 23, 59, 59, 999),
  adjustedNumDays: 42,
  weekCount: 6,
  weekStartsOn: 0,
};

// Today the target is 4 a day; from 1 January it was 2, from 1 April 4.
const habit = makeHabit({
  completionsPerDay: 4,
  color: '#d94c4e',
  createdAt: day(1, 1).getTime(),
  settingsHistory: [
    { effectiveFrom: day(1, 1).getTime(), completionsPerDay: 2, streakGoal: 'daily' },
    { effectiveFrom: day(4, 1).getTime(), completionsPerDay: 4, streakGoal: 'daily' },
  ],
});

/**
 * Repeated dates add up to one day's count, and the list is not in date order: 31 March follows 2
 * April.
 */
const checkIns = [
  day(3, 10),
  day(3, 10),
  day(3, 10), // three of a goal of 2
  day(4, 2),
  day(4, 2), // two of a goal of 4
  day(3, 31), // one of 2, the first day after the change
];

/**
 * The habit's empty colour, which is also the marker's colour on a completed past day.
 */
const GRID = '#f7dbdc';
const FULL = '#d94c4e';
/**
 * Four shades, because the habit's current target is 4; days under the older goal of 2 take their
 * shade from this ramp too.
 */
const ramp4 = generateShades('#eca6a7', '#d94c4e', 4);

/** The empty view that holds a vector label off its box's left edge. */
const isLabelLead = (node: ReactTestInstance) =>
  (node.type as unknown) === 'View' &&
  node.children.length === 0 &&
  StyleSheet.flatten(node.props.style)?.flexShrink === 1;

/** Host elements of the canvas double are named by strings the element type does not list. */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

/**
 * marker stays undefined when no small rectangle was found in the square, which is how the tests
 * pick out marked squares.
 */
interface Square {
  fill: string;
  marker?: string;
}
/**
 * Squares are keyed "column,row" from 0 at the top left, so a square at x 60, y 36 is "5,3". Two
 * squares drawn at one place share a key, so the size of the map also shows up overlaps.
 */
interface Drawn {
  squares: Map<string, Square>;
  labels: { x: number; y: number; text: string }[];
  size: { width: number; height: number };
}

/**
 * Week columns are recognised by their translation: a list with translateX first and translateY
 * second on the canvas, a string such as "translate(60 8)" in the vector picture. Vector groups at
 * another height than 8 are dropped here, while canvas groups pass at whatever height and are
 * checked by readDrawn.
 */
const columnsOf = (root: ReactTestInstance, kind: 'canvas' | 'vector') =>
  kind === 'canvas'
    ? root
        .findAll((node) => isHost(node, 'skGroup') && node.props.transform?.[0]?.translateX !== undefined)
        .map((node) => ({
          x: node.props.transform[0].translateX as number,
          y: node.props.transform[1].translateY as number,
          node,
        }))
    : root
        .findAllByType(G)
        .map((node) => ({ match: /^translate\((\d+) (-?\d+)\)$/.exec(node.props.transform ?? ''), node }))
        .filter(({ match }) => match && match[1] !== undefined && match[2] === '8')
        .map(({ match, node }) => ({ x: Number(match![1]), y: Number(match![2]), node }));

/** What a renderer drew, read back from its element tree. */
function readDrawn(kind: 'canvas' | 'vector'): Drawn {
  const root = screen.UNSAFE_root;
  const squares = new Map<string, Square>();
  for (const column of columnsOf(root, kind)) {
    expect(column.y).toBe(8);
    // The canvas double carries its colour in color and the vector picture in fill; copying it to
    // fill lets the loop below treat both alike.
    const rects: Record<string, number | string>[] =
      kind === 'canvas'
        ? column.node
            .findAll((node) => isHost(node, 'skRRect'))
            .map((node) => ({ ...node.props, fill: node.props.color }))
        : column.node.findAllByType(Rect).map((node) => node.props);
    for (const rect of rects) {
      const y = rect.y as number;
      // The width tells a square from its marker. Rows are 12 apart, so y 36 is row 3.
      if (rect.width === 10) squares.set(`${column.x / 12},${y / 12}`, { fill: rect.fill as string });
      else {
        // A marker sits 3 units inside its square: at y 39 the remainder is 3, and (39 - 3) / 12
        // gives row 3 again.
        expect([rect.width, rect.height, (rect.x as number) % 12, y % 12]).toEqual([4, 4, 3, 3]);
        // The square must already be in the map, so this also needs the square to come before its
        // marker in the tree, the order that paints the marker on top.
        squares.get(`${column.x / 12},${(y - 3) / 12}`)!.marker = rect.fill as string;
      }
    }
  }
  if (kind === 'canvas') {
    const canvas = root.findAll((node) => node.type === Canvas && node.props.style?.width !== undefined)[0];
    return {
      squares,
      labels: root
        .findAll((node) => isHost(node, 'skText'))
        .map(({ props }) => ({ x: props.x, y: props.y, text: props.text })),
      size: { width: canvas.props.style.width, height: canvas.props.style.height },
    };
  }
  const svg = root.findByType(Svg);
  return {
    squares,
    // A label starts where its box starts plus the room the box leaves before it.
    labels: root.findAllByType(ForeignObject).map((node) => {
      // The label's box must end within the picture, as the text itself is not measured in this
      // test.
      expect(node.props.x + node.props.width).toBeLessThanOrEqual(svg.props.width);
      // A box without a lead view starts its text at its own x. With one, a box at 40 and a lead
      // of 20 read as a label at 60.
      const lead = node.findAll((child) => isLabelLead(child))[0];
      return {
        x: node.props.x + (lead ? StyleSheet.flatten(lead.props.style).width : 0),
        y: node.props.y,
        text: node.findAll((child) => typeof child.props.children === 'string')[0].props.children,
      };
    }),
    size: { width: svg.props.width, height: svg.props.height },
  };
}

type GridProps = ComponentProps<typeof HabitContent>;
/**
 * as const keeps the names as literal types, so the kind handed to each suite fits readDrawn.
 */
const renderers = [
  ['canvas', HabitContentSkia],
  ['vector', HabitContent],
] as const;

/**
 * The given props are spread last and so replace the defaults, including a whole date range. The
 * returned view lets a test rerender the same mounted grid.
 */
async function show(Grid: (typeof renderers)[number][1], props: Partial<GridProps> = {}) {
  const all: GridProps = {
    checkIns,
    habit,
    ...mondayRange,
    gutterSize: 2,
    scrollToEnd: false,
    enableCurrentDayIndicator: true,
    enableDayLabels: true,
    enableMonthLabels: true,
    ...props,
  };
  const view = render(<Grid {...all} />, { wrapper: KitWrapper });
  // Let the canvas font's load settle.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  currentDay.set(day(4, 3)); // Thursday 3 April: column 5, row 3
  // With no end date set the shown day is today, so the marker sits on currentDay.
  ui$.endDate.set(undefined);
  profile$.pixelFont.set(true);
});

describe.each(renderers)('%s renderer', (kind, Grid) => {
  // Where the clocks change on 30 March, 31 March begins 34 days and 23 hours after the first
  // column. Whole days counted from elapsed time and rounded down would give 34, the square "4,6";
  // the right index is 35, "5,0".
  test('squares shade by each day’s own goal, across the daylight-saving change', async () => {
    await show(Grid);
    const { squares } = readDrawn(kind);
    expect(squares.size).toBe(42);
    expect(squares.get('2,0')!.fill).toBe(FULL); // 10 March: 3 of a goal of 2
    expect(squares.get('5,2')!.fill).toBe(ramp4[1]); // 2 April: 2 of a goal of 4
    expect(squares.get('5,0')!.fill).toBe(ramp4[0]); // 31 March: 1 of a goal of 2, on the 4-shade palette
    expect(squares.get('4,6')!.fill).toBe(GRID); // 30 March, the 23-hour day
    expect(squares.get('0,0')!.fill).toBe(GRID);
  });

  test('a fixed goal of 1 fills every checked day; no check-ins leave every square empty', async () => {
    const { rerender } = await show(Grid, { completionsPerDay: 1 });
    const fixed = readDrawn(kind).squares;
    expect(['2,0', '5,2', '5,0'].map((key) => fixed.get(key)!.fill)).toEqual([FULL, FULL, FULL]);
    // A rerender replaces the whole set of props, so the fixed goal is gone along with the habit
    // and the check-ins.
    rerender(<Grid {...mondayRange} gutterSize={2} habit={undefined} checkIns={undefined} />);
    // A set with one member means all squares share the colour, and it would be empty if no
    // squares were drawn.
    const fills = new Set([...readDrawn(kind).squares.values()].map((square) => square.fill));
    expect(fills).toEqual(new Set(['#d9e0e6'])); // the neutral palette's empty colour
  });

  // The columns are the name, the shown day, today, the marked square and the marker's colour.
  // Only a completed day that is already past gets the empty colour; a completed today keeps the
  // full one.
  test.each([
    ['today, not yet complete', undefined, day(4, 3), '5,3', FULL],
    ['a complete past day', day(3, 10), day(4, 3), '2,0', GRID],
    ['a complete today', undefined, day(3, 10), '2,0', FULL],
    ['an incomplete past day after the change', day(3, 31), day(4, 3), '5,0', FULL],
  ])('the marker on %s', async (_name, endDate, today, key, colour) => {
    currentDay.set(today);
    ui$.endDate.set(endDate);
    await show(Grid);
    const marked = [...readDrawn(kind).squares].filter(([, square]) => square.marker);
    // Comparing the whole list also proves that no second square is marked.
    expect(marked).toEqual([[key, expect.objectContaining({ marker: colour })]]);
  });

  test.each([
    ['the switch is off', { enableCurrentDayIndicator: false }, undefined],
    ['the shown day lies outside the range', {}, day(5, 1)],
  ])('no marker when %s', async (_name, props, endDate) => {
    // 1 May falls after the last column, which ends on 5 or 6 April, so no square stands for it.
    ui$.endDate.set(endDate);
    await show(Grid, props);
    expect([...readDrawn(kind).squares.values()].some((square) => square.marker)).toBe(false);
  });

  test('the marker follows the shown day', async () => {
    await show(Grid);
    // Only the store changes, not the props, so the mounted grid has to follow it by itself, and
    // the old marker has to go.
    act(() => ui$.endDate.set(day(3, 10)));
    const marked = [...readDrawn(kind).squares].filter(([, square]) => square.marker).map(([key]) => key);
    expect(marked).toEqual(['2,0']);
  });

  // A label's x is its column times 12: APR belongs to column 5, which gives 60. MAR stands at
  // column 0 although that week begins in February, as 1 March falls in it.
  test.each([
    [
      'Monday',
      mondayRange,
      [
        { x: 0, text: 'MAR' },
        { x: 60, text: 'APR' },
      ],
    ],
    ['Sunday', sundayRange, [{ x: 0, text: 'MAR' }]],
  ])('month labels of %s weeks', async (_name, range, expected) => {
    await show(Grid, range);
    // Canvas text is placed by its baseline and a vector label's box by its top edge, so the same
    // row of labels has two values.
    const y = kind === 'canvas' ? 95 : 85;
    // The label under the newest column moves left until it ends at the picture's edge (70):
    // measured on the canvas; in the vector picture its box ends there and the page's layout
    // moves the text (seen in the browser).
    const fitted = (x: number, text: string) => (kind === 'canvas' ? Math.min(x, 70 - (text.length * 9 * 2) / 3) : x);
    // On the canvas three letters measure 3 × 9 × 2 / 3 = 18, so APR moves from 60 to 70 - 18 =
    // 52, while MAR stays at 0.
    expect(readDrawn(kind).labels).toEqual(expected.map((label) => ({ ...label, x: fitted(label.x, label.text), y })));
  });

  test.each([
    [true, 95],
    [false, 83],
  ])('picture size with month labels %s', async (enableMonthLabels, height) => {
    await show(Grid, { enableMonthLabels });
    const drawn = readDrawn(kind);
    // Six columns of 12 without the gap after the last one: 6 × 12 - 2 = 70.
    expect(drawn.size).toEqual({ width: 70, height });
    if (!enableMonthLabels) expect(drawn.labels).toEqual([]);
    expect(screen.getByTestId('grid-strip').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height })]),
    );
  });

  // 53 × 12 - 2 = 634. The 371 days run from 6 January 2025 to 11 January 2026, both included.
  test('53 columns make a picture 634 wide', async () => {
    await show(Grid, {
      weekCount: 53,
      adjustedNumDays: 371,
      adjustedStartDate: day(1, 6),
      adjustedEndDate: new Date(2026, 0, 11, 23, 59, 59, 999),
    });
    expect(readDrawn(kind).size.width).toBe(634);
    expect(readDrawn(kind).squares.size).toBe(371);
  });

  test.each([
    [1, 'M T W T F S S'],
    [0, 'S M T W T F S'],
  ])('day labels for weeks from day %i', async (weekStartsOn, letters) => {
    await show(Grid, { weekStartsOn });
    const column = screen.getByTestId('grid-day-labels');
    // A component and its host element can both carry the same string, so only host Text elements
    // are counted; otherwise letters would appear twice.
    expect(
      column
        .findAll((node) => typeof node.props.children === 'string' && isHost(node, 'Text'))
        .map((node) => node.props.children)
        .join(' '),
    ).toBe(letters);
  });

  test('day labels can be switched off', async () => {
    await show(Grid, { enableDayLabels: false });
    expect(screen.queryByTestId('grid-day-labels')).toBeNull();
  });

  test('the grid row claims a drag, not the jitter of a press, and keeps it', async () => {
    await show(Grid);
    const row = screen.UNSAFE_root.findAll((node) => typeof node.props.onMoveShouldSetResponder === 'function')[0];
    // From the start at 100, 50 the first move is 4 across and 3 down and is left to the press;
    // the second is 30 across and 2 down and is claimed.
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    expect(row.props.onStartShouldSetResponderCapture(at(100, 50))).toBe(false);
    expect(row.props.onMoveShouldSetResponder(at(104, 53))).toBe(false);
    expect(row.props.onMoveShouldSetResponder(at(130, 52))).toBe(true);
    expect(row.props.onResponderTerminationRequest()).toBe(false);
  });

  test('the whole strip is one press surface', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onContextMenu = jest.fn();
    await show(Grid, { onPress, onLongPress, onContextMenu });
    const surface = screen.getByTestId('grid-strip-surface');
    fireEvent.press(surface);
    fireEvent(surface, 'longPress');
    fireEvent(surface, 'contextMenu', { preventDefault() {} });
    // Each gesture must reach its own handler exactly once and no other.
    expect([onPress, onLongPress, onContextMenu].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('scrolling to the newest column', () => {
  let scrollToEnd: jest.SpyInstance;
  // The spy sits on the prototype because the ScrollView instance is made inside the renderer. A
  // new spy for each test starts its count at zero, and the empty implementation keeps the real
  // scroll from running.
  beforeEach(() => {
    scrollToEnd = jest
      .spyOn(ScrollView.prototype as unknown as { scrollToEnd: () => void }, 'scrollToEnd')
      .mockImplementation(() => {});
  });
  afterEach(() => scrollToEnd.mockRestore());

  test.each([true, false])('the canvas strip scrolls on every layout only while the switch is %s', async (on) => {
    await show(HabitContentSkia, { scrollToEnd: on });
    const strip = screen.getByTestId('grid-strip');
    fireEvent(strip, 'contentSizeChange', 70, 95);
    // Two size changes stand for two layouts, so two calls are due with the switch on. The exact
    // count also shows that mounting alone does not scroll.
    fireEvent(strip, 'contentSizeChange', 634, 95);
    expect(scrollToEnd).toHaveBeenCalledTimes(on ? 2 : 0);
    if (on) expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
  });

  // Pending timers are run before each check, so a scroll that was put off to a timer is counted,
  // and a late one cannot slip past the checks for no call.
  test('the vector strip scrolls once when the switch turns on, not on later size changes', async () => {
    jest.useFakeTimers();
    try {
      const props = { checkIns, habit, ...mondayRange, gutterSize: 2 };
      const view = render(<HabitContent {...props} scrollToEnd={false} />, { wrapper: KitWrapper });
      act(() => jest.runOnlyPendingTimers());
      expect(scrollToEnd).not.toHaveBeenCalled();
      // The switch goes from off to on in the same mounted strip; it is this change that must
      // scroll.
      view.rerender(<HabitContent {...props} scrollToEnd />);
      act(() => jest.runOnlyPendingTimers());
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      fireEvent(screen.getByTestId('grid-strip'), 'contentSizeChange', 634, 95);
      // The switch stays on while the grid grows to 53 columns, and the count must remain 1.
      view.rerender(<HabitContent {...props} scrollToEnd weekCount={53} adjustedNumDays={371} />);
      act(() => jest.runOnlyPendingTimers());
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check fails, so fake timers do not leak into the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('the canvas month-label font', () => {
  test('a font change builds the canvas anew', async () => {
    await show(HabitContentSkia);
    const before = screen.getByTestId('grid-strip');
    await act(async () => profile$.pixelFont.set(false));
    // A different instance under the same test id means the strip was mounted again and not just
    // updated; the labels must survive that.
    expect(screen.getByTestId('grid-strip')).not.toBe(before);
    expect(readDrawn('canvas').labels.map((label) => label.text)).toEqual(['MAR', 'APR']);
  });
});
