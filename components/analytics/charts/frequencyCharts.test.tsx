/*
 * Checks the six frequency charts and the slot that loads them, by reading the props that reach
 * the chart library's components. Tests write habits and check-ins to the shared stores, draw a
 * chart through `draw`, then read its data back. The clock stands at 5 March 2025, which settles
 * the year counted while no analytics year is set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, lazy } from 'react';

import { KitWrapper } from '@/components/shared/testing/renderWithKit';
import { interFontFile, silkscreenFontFile } from '@/config/fonts';
import { profile$ } from '@/store/profile';
import { checkIns$, habits$ } from '@/store/records';
import type { Habit } from '@/store/schemas';
import { makeCheckIn, makeHabit } from '@/store/testing/builders';
import { at } from '@/store/testing/series';
import { ui$ } from '@/store/ui';

import { AvgDayFrequencyChart } from './AvgDayFrequencyChart';
import { AvgMonthFrequencyChart } from './AvgMonthFrequencyChart';
import { AvgTimeOfDayFrequencyChart } from './AvgTimeOfDayFrequencyChart';
import { ChartSlot } from './ChartSlot';
import { DayFrequencyChart } from './DayFrequencyChart';
import { MonthFrequencyChart } from './MonthFrequencyChart';
import { TimeOfDayFrequencyChart } from './TimeOfDayFrequencyChart';

// Persisting the font switch would ask for a widget refresh, which has no module here.
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));
// Asset requires all read as the same id under Jest; the two faces need their own.
jest.mock('@/config/fonts', () => ({ interFontFile: 101, silkscreenFontFile: 102 }));

beforeEach(() => {
  // Date counts months from 0, so 2 is March. The three queueing functions stay real so that
  // awaited promises and `act` can still settle under fake timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'], now: new Date(2025, 2, 5, 15) });
});
afterEach(() => {
  // The year lives in a shared store, so a year set by one test would carry over into the next.
  ui$.analyticsYear.set(undefined);
  jest.useRealTimers();
});

type Host = { props: Record<string, any> };

/** Renders a chart and gives its row a width, as a layout would. */
async function draw(ui: React.ReactElement) {
  render(ui, { wrapper: KitWrapper });
  // FrequencyChartCard draws no bars while its width is 0, so a layout event has to be sent by
  // hand. The last node with `onLayout` is taken because wrappers may carry the prop too; without
  // a habit there may be no such node.
  const row = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').at(-1);
  if (row) fireEvent(row, 'layout', { nativeEvent: { layout: { width: 320, height: 140 } } });
  // The label font loads asynchronously.
  await act(async () => {});
}

/**
 * `findByType` throws unless exactly one node matches, so these helpers need a single drawn chart
 * on screen.
 */
const chart = (): Host => screen.UNSAFE_root.findByType('CartesianChart' as unknown as ComponentType);
const bar = (): Host => screen.UNSAFE_root.findByType('Bar' as unknown as ComponentType);
const values = () => (chart().props.data as { value: number }[]).map((point) => point.value);

function storedHabit(overrides: Partial<Habit> = {}) {
  const habit = makeHabit({ createdAt: at(2025, 1, 1), color: '#d94c4e', ...overrides });
  habits$[habit.uid].set(habit);
  return habit;
}

/**
 * `updatedAt` matters to the hour charts, which place a check-in by it; left out, it equals
 * `createdAt`.
 */
function checkIn(habit: Habit, createdAt: number, updatedAt = createdAt) {
  const record = makeCheckIn({ habitId: habit.uid, createdAt, updatedAt });
  checkIns$[record.uid].set(record);
}

describe('the six charts hand the chart their settings', () => {
  // Neither this habit nor the empty list has stored check-ins, so all six charts show zero
  // counts.
  const habit = makeHabit({ createdAt: at(2025, 1, 1), color: '#d94c4e' });
  const empty = { habits: [], color: '#d94c4e' };
  // The columns are title, element, x key, x ticks, y ticks and inset; `undefined` means the count
  // is left to the chart library.
  test.each<[string, () => React.ReactElement, string, number | undefined, number | undefined, number]>([
    ['Monthly Frequency', () => <MonthFrequencyChart habit={habit} />, 'month', 12, undefined, 20],
    ['Weekly Frequency', () => <DayFrequencyChart habit={habit} />, 'day', 7, 5, 35],
    ['Hourly Frequency', () => <TimeOfDayFrequencyChart habit={habit} />, 'hour', undefined, 5, 35],
    ['Avg Monthly Frequency', () => <AvgMonthFrequencyChart {...empty} />, 'month', 12, 5, 20],
    ['Avg Weekly Frequency', () => <AvgDayFrequencyChart {...empty} />, 'day', 7, 5, 35],
    ['Avg Hourly Frequency', () => <AvgTimeOfDayFrequencyChart {...empty} />, 'hour', undefined, 5, 20],
  ])('%s', async (title, ui, xKey, xTicks, yTicks, inset) => {
    await draw(ui());
    expect(screen.getByText(title)).toBeTruthy();
    const { props } = chart();
    // With nothing counted the y axis still runs from 0 to 5, so the scale never collapses to zero
    // height.
    expect(props).toMatchObject({ xKey, yKeys: ['value'], domain: { y: [0, 5] }, headless: true });
    expect(props.domainPadding).toEqual({ left: inset, right: inset });
    expect(props.xAxis.tickCount).toBe(xTicks);
    expect(props.xAxis).toMatchObject({ lineWidth: 0, labelOffset: 2 });
    expect(props.yAxis[0].tickCount).toBe(yTicks);
    expect(props.yAxis[0].lineWidth).toBe(1);
    expect(props.frame.lineWidth).toBe(0.5);
    expect(props.explicitSize).toEqual({ width: 320, height: 140 });
    // The bars take a lighter shade than the colour passed in: `#d94c4e` becomes `#e3797b`, for
    // habit and category alike.
    expect(bar().props).toMatchObject({ color: '#e3797b', animate: { type: 'timing', duration: 500 } });
  });
});

test("a habit's chart counts its check-ins of the year and follows new ones", async () => {
  const habit = storedHabit();
  // `at` counts months from 1, so these six fall in February, the second bucket.
  for (const date of [3, 10, 17, 24, 25, 26]) checkIn(habit, at(2025, 2, date));
  await draw(<MonthFrequencyChart habit={habit} />);
  expect(values()).toEqual([0, 6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  // Six is above the 5 used for an empty chart, so the axis top follows the highest count.
  expect(chart().props.domain).toEqual({ y: [0, 6] });

  // The write goes through `act` so that the mounted chart has redrawn before its values are read.
  act(() => checkIn(habit, at(2025, 3, 3), at(2025, 3, 3, 21, 40)));
  expect(values()[2]).toBe(1);
});

test('the hour chart labels its hours with "h", the mean chart with the bare hour', async () => {
  const habit = storedHabit();
  checkIn(habit, at(2025, 3, 3), at(2025, 3, 3, 21, 40));
  await draw(<TimeOfDayFrequencyChart habit={habit} />);
  // The check-in lands in bucket 21 because it was last updated at 21:40.
  expect(chart().props.data[21]).toEqual({ hour: '21h', value: 1 });
  // The first chart has to go, or `chart()` would find two.
  screen.unmount();

  await draw(<AvgTimeOfDayFrequencyChart habits={[habit, storedHabit()]} color={habit.color} />);
  expect(chart().props.data[21]).toEqual({ hour: '21', value: 1 }); // 0.5 rounds up
});

test('the mean charts count again when the year changes, not at every check-in', async () => {
  const habit = storedHabit({ createdAt: at(2024, 1, 1) });
  checkIn(habit, at(2024, 3, 3));
  await draw(<AvgDayFrequencyChart habits={[habit]} color={habit.color} />);
  // The check-in is from 2024 while the year shown is 2025, so every weekday is zero.
  expect(values()).toEqual([0, 0, 0, 0, 0, 0, 0]);

  act(() => ui$.analyticsYear.set(2024));
  // The week starts on Monday, which puts Sunday in the last bucket.
  expect(values()).toEqual([0, 0, 0, 0, 0, 0, 1]); // Sunday 3 March 2024
  // 4 March 2024 is a Monday; a recount would raise the first bucket, so unchanged values prove
  // that none took place.
  act(() => checkIn(habit, at(2024, 3, 4)));
  expect(values()).toEqual([0, 0, 0, 0, 0, 0, 1]);
});

test('no habit, no chart', async () => {
  await draw(<DayFrequencyChart habit={undefined} />);
  expect(screen.UNSAFE_root.findAllByType('CartesianChart' as unknown as ComponentType)).toHaveLength(0);
});

test('the axis labels follow the font setting', async () => {
  profile$.pixelFont.set(false);
  await draw(<MonthFrequencyChart habit={storedHabit()} />);
  expect(chart().props.xAxis.font.typeface.data.source).toBe(interFontFile);
  expect(chart().props.xAxis.font.size).toBe(8);
  act(() => profile$.pixelFont.set(true));
  // The other font file loads asynchronously too, so the new typeface is there only after another
  // flush.
  await act(async () => {});
  expect(chart().props.yAxis[0].font.typeface.data.source).toBe(silkscreenFontFile);
});

describe('the place of a chart', () => {
  test('shows a spinner until the chart has loaded', async () => {
    // React calls the loader on first render, and only then does `resolve` become the promise's
    // own; calling it earlier would do nothing.
    let resolve: (module: { default: ComponentType<object> }) => void = () => {};
    const Pending = lazy(() => new Promise<{ default: ComponentType<object> }>((done) => (resolve = done)));
    render(<ChartSlot chart={Pending} props={{}} color="#52aedc" margin={15} />, { wrapper: KitWrapper });
    expect(screen.getByTestId('chart-loading')).toBeTruthy();
    const Loaded = () => <MonthFrequencyChart habit={storedHabit()} />;
    // The async `act` lets the promise settle and Suspense draw again. No layout event follows, so
    // the card shows its title without bars.
    await act(async () => resolve({ default: Loaded }));
    expect(screen.queryByTestId('chart-loading')).toBeNull();
    // `exact: false` ignores case, so this matches the title "Monthly Frequency".
    expect(screen.getByText('MONTHLY FREQUENCY', { exact: false })).toBeTruthy();
  });

  // One loader rejects and the other delivers a component that throws; both errors surface during
  // rendering, where ChartErrorBoundary catches them.
  test.each([
    ['cannot load', () => lazy(() => Promise.reject(new Error('offline')))],
    [
      'fails to draw',
      () =>
        lazy(async () => ({
          default: () => {
            throw new Error('no canvas');
          },
        })),
    ],
  ])('a chart that %s leaves a note and the page around it', async (_, make) => {
    // React reports caught render errors on the console, which would clutter the output of a
    // passing test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <ChartSlot chart={make()} props={{}} color="#52aedc" margin={15} />
        <MonthFrequencyChart habit={storedHabit()} />
      </>,
      { wrapper: KitWrapper },
    );
    await act(async () => {});
    expect(screen.getByText('Chart unavailable', { exact: false })).toBeTruthy();
    // The neighbouring chart stands outside the failing slot's boundary, so its title must remain.
    expect(screen.getByText('MONTHLY FREQUENCY', { exact: false })).toBeTruthy();
  });
});
