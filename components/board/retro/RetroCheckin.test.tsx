/*
 * Checks the day list, the panel animation and the whole check-in body, with the date picker's own
 * hooks supplying the months and days. The helpers are tested first with explicit dates. The
 * component tests then freeze the clock at 20 March 2025, put a habit in the store through `show`,
 * press the buttons and read the outcome from the screen or from `checkIns$`. The stores are
 * shared by the tests, so check-ins are emptied before each component test, and real timers return
 * after every test.
 */
import {
  DatePickerStateProvider,
  useContextMonths,
  useContextMonthsPropGetters,
  useDatePicker,
} from '@rehookify/datepicker';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { Text, ToastProvider } from '@/components/ui';
import { checkIns$, habits$ } from '@/store/records';
import type { Habit } from '@/store/schemas';
import { byUid, makeHabit } from '@/store/testing/builders';

import { RetroCheckin } from './RetroCheckin';
import { retroDayList } from './retroDayList';
import { swapOnClick } from './swapOnClick';
import { dateAnimationStyle, useDateAnimation } from './useDateAnimation';

// Jest lifts this call above the imports, so the components loaded there already get the stub.
jest.mock('@/native/haptics', () => ({ impact: jest.fn() }));
// Stays in force for the whole file, so a new warning from a component will not show up in the
// test output.
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * The fixed uid lets the tests match stored check-ins to this habit by `habitId`.
 */
const HABIT = makeHabit({ uid: '0195eeee-0000-7000-8000-000000000001', name: 'Read' });

/** The picker as the dialog holds it: it starts on today's month. */
function Picker({ children }: { children: ReactNode }) {
  // No `offsetDate` is given, so the first month shown follows the clock at mount: a test must set
  // its fake time before it renders.
  const [selectedDates, onDatesChange] = useState<Date[]>([]);
  return <DatePickerStateProvider config={{ selectedDates, onDatesChange }}>{children}</DatePickerStateProvider>;
}

/** The picker's own page of days for the month that holds `date`. */
function pageOf(date: Date) {
  // The picker's data comes only out of its hook, hence `renderHook`. The page is made of whole
  // weeks, so it can also hold days of the neighbouring months, which `retroDayList` has to drop.
  const { result } = renderHook(() => useDatePicker({ selectedDates: [], onDatesChange: () => {}, offsetDate: date }));
  return result.current.data.calendars[0].days;
}

const dayNumbers = (days: ReturnType<typeof pageOf>) => days.map((day) => day.$date.getDate());
/**
 * Both ends are included and the order follows the arguments: range(20, 1) has |1 - 20| + 1 = 20
 * entries, from 20 down to 1.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from > to ? from - i : from + i));

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the day list', () => {
  // Months count from 0, so this is 20 March 2025 at 15:30. It is handed to `retroDayList`
  // directly, so this group needs no fake timers.
  const now = new Date(2025, 2, 20, 15, 30).getTime();

  // With `now` in March 2025, the current month is cut at the 20th, past months keep all their
  // days, and April gives an empty list.
  test.each<[string, Date, number[]]>([
    ["today's month, from today down to the 1st", new Date(2025, 2, 1), range(20, 1)],
    ['a past month with the clock change, all of it', new Date(2024, 2, 1), range(31, 1)],
    ['a leap February', new Date(2024, 1, 1), range(29, 1)],
    ['a future month, nothing', new Date(2025, 3, 1), []],
  ])('%s', (_, month, expected) => {
    const days = retroDayList(pageOf(month), now);
    expect(dayNumbers(days)).toEqual(expected);
    // The month check catches days of a neighbouring month with a matching number; the hour check
    // catches a day shifted off midnight by a clock change. For the empty list the loop does
    // nothing.
    for (const day of days) {
      expect(day.$date.getMonth()).toBe(month.getMonth());
      expect(day.$date.getHours()).toBe(0);
    }
  });

  test('on the 1st of the month it holds one row, today', () => {
    // Five minutes past midnight: today must be listed as soon as it has begun, and nothing from
    // May may come with it.
    const first = new Date(2025, 5, 1, 0, 5).getTime();
    expect(dayNumbers(retroDayList(pageOf(new Date(2025, 5, 1)), first))).toEqual([1]);
  });
});

describe('the panel animation', () => {
  // Each row gives what is listened to, the remembered value, the shown value and the two expected
  // styles. Only the steps between December and January slide sideways; other values, even an
  // unchanged one, move vertically. With nothing remembered there is no exit style.
  test.each<['month' | 'year', string | undefined, string, object, object | undefined]>([
    ['month', undefined, 'March', { opacity: 0, y: 20 }, undefined],
    ['month', 'December', 'January', { opacity: 0, x: 15 }, { opacity: 0, x: 15 }],
    ['month', 'January', 'December', { opacity: 0, x: -15 }, { opacity: 0, x: -15 }],
    ['month', 'March', 'April', { opacity: 0, y: 20 }, { opacity: 0, y: -20 }],
    ['month', 'March', 'March', { opacity: 0, y: 20 }, { opacity: 0, y: -20 }],
    ['year', undefined, '2025', { opacity: 0, y: 20 }, undefined],
    ['year', '2024', '2025', { opacity: 0, y: 20 }, { opacity: 0, y: -20 }],
  ])('%s: %s to %s', (listenTo, remembered, shown, enterStyle, exitStyle) => {
    // `toEqual` treats a missing `exitStyle` and an undefined one alike, so the rows without a
    // remembered value accept either.
    expect(dateAnimationStyle(listenTo, remembered, shown)).toEqual({ enterStyle, exitStyle });
  });

  test('the remembered month trails the shown one by a render', () => {
    // Starting in December makes the press below a December to January step, the one that slides
    // sideways. The animation compares month names only, so it does not matter that `months[0]` is
    // January of the same year, 2024.
    jest.useFakeTimers({ now: new Date(2024, 11, 5), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const seen: object[] = [];
    function Probe() {
      const { prevNextAnimation, prevNextAnimationKey } = useDateAnimation({ listenTo: 'month' });
      const { months } = useContextMonths();
      const { monthButton } = useContextMonthsPropGetters();
      // Recorded on every render. Only the first and last entries are checked, so extra renders in
      // between do no harm.
      seen.push({ key: prevNextAnimationKey, ...prevNextAnimation() });
      const january = swapOnClick(monthButton(months[0]));
      return <Text onPress={january.onPress}>to January</Text>;
    }
    renderWithKit(
      <Picker>
        <Probe />
      </Picker>,
    );
    expect(seen[0]).toEqual({ key: 'December', enterStyle: { opacity: 0, y: 20 } });
    fireEvent.press(screen.getByText('to January'));
    // The last render still remembers December. Had the memory already moved on, January would be
    // compared with January and the style would be the vertical one.
    expect(seen.at(-1)).toEqual({
      key: 'January',
      enterStyle: { opacity: 0, x: 15 },
      exitStyle: { opacity: 0, x: 15 },
    });
  });
});

/** The habit is stored as in the app: the check-in buttons read its goals from the store. */
function show(habit: Habit = HABIT) {
  // `set` replaces the whole collection, so no habit of an earlier test is left over.
  habits$.set(byUid(habit));
  return renderWithKit(
    <ToastProvider>
      <Picker>
        <RetroCheckin habit={habit} />
      </Picker>
      <ToastProbe />
    </ToastProvider>,
  );
}

/**
 * The virtualised list takes input only once it and its cells have been laid
 * out, which the test renderer never does on its own.
 */
function layOutDayList() {
  const list = screen.getByTestId('retro-day-list');
  // The height decides which rows are drawn. In the March test the row for the 9th is the twelfth
  // from the 20th, so it starts at 11 × 62 = 682, still inside 700.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  // A string type marks a host element; the components wrapping it may carry the same `onLayout`,
  // and would make the event fire twice.
  for (const cell of list.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  )) {
    // The list has its size already; a second layout would shrink it to one row.
    if (cell === list) continue;
    fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 62 } } });
  }
  // Work the list puts off with timers runs only when the clock is moved, so the caller must have
  // fake timers on.
  act(() => jest.advanceTimersByTime(100));
}

/** Lets the parts that leave with an exit animation hear that it has ended. */
async function settle() {
  // Relies on `setImmediate` being left out of the fake timers; a faked one would not fire here
  // and the wait would never end.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * A function, so each use finds the toggle as it stands after the latest render.
 */
const monthToggle = () => screen.getByTestId('retro-month-toggle');
const yearToggle = () => screen.getByTestId('retro-year-toggle');

describe('the month and year panels', () => {
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2025, 2, 20, 15, 30),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    checkIns$.set({});
  });

  test("the rows list the shown month from today down, each checking in its own day against that day's goal", () => {
    // The goal rises to 2 on 10 March, so the 9th and the 10th below sit on either side of the
    // change.
    const raised: Habit = {
      ...HABIT,
      settingsHistory: [{ effectiveFrom: new Date(2025, 2, 10).getTime(), completionsPerDay: 2, streakGoal: 'daily' }],
    };
    show(raised);
    layOutDayList();
    const rows = screen.getAllByTestId('retro-day-row');
    const titles = rows.map((row) => within(row).getAllByText(/ March 2025$/)[0].props.children as string);
    expect(titles.slice(0, 3)).toEqual(['20 March 2025', '19 March 2025', '18 March 2025']);
    expect(within(rows[0]).getByText('Thursday')).toBeTruthy();

    const button = (day: string) => screen.getByTestId(`retro-check-in-2025-03-${day}`);
    expect(button('09').props.accessibilityLabel).toBe('Check in, 0 of 1');
    expect(button('10').props.accessibilityLabel).toBe('Check in, 0 of 2');

    fireEvent.press(button('20'));
    // The record carries midnight of the row's day, not the 15:30 at which the button was pressed.
    expect(Object.values(checkIns$.peek())).toEqual([
      expect.objectContaining({ habitId: HABIT.uid, createdAt: new Date(2025, 2, 20).getTime(), deleted: false }),
    ]);
  });

  test('the toggles show the month and the year; one panel at a time; a toggle closes its own panel', async () => {
    show();
    expect(within(monthToggle()).getByText('MARCH')).toBeTruthy();
    expect(within(yearToggle()).getByText('2025')).toBeTruthy();
    // The mark-month button is there only while no panel is open, so its presence also tells that
    // both are closed.
    expect(screen.getByTestId('retro-mark-month')).toBeTruthy();

    fireEvent.press(monthToggle());
    expect(screen.getByTestId('retro-month-panel')).toBeTruthy();
    expect(screen.queryByTestId('retro-mark-month')).toBeNull();
    expect(
      within(screen.getByTestId('retro-month-panel'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel ?? ''),
    ).toHaveLength(12);

    // Pressed with the month panel still open: the year panel must take its place without a
    // closing press first.
    fireEvent.press(yearToggle());
    expect(screen.queryByTestId('retro-month-panel')).toBeNull();
    expect(screen.getByTestId('retro-year-panel')).toBeTruthy();
    expect(screen.getByTestId('retro-years-next')).toBeTruthy();

    fireEvent.press(yearToggle());
    expect(screen.queryByTestId('retro-year-panel')).toBeNull();
    expect(screen.getByTestId('retro-mark-month')).toBeTruthy();
    await settle();
  });

  test('choosing a month shows it and closes the panel; choosing a year keeps the month', async () => {
    show();
    fireEvent.press(monthToggle());
    // The test id uses the full month name, while the button shows its first three letters.
    expect(within(screen.getByTestId('retro-month-panel-January')).getByText('Jan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retro-month-panel-January'));
    expect(screen.queryByTestId('retro-month-panel')).toBeNull();
    expect(within(monthToggle()).getByText('JANUARY')).toBeTruthy();

    fireEvent.press(yearToggle());
    fireEvent.press(screen.getByTestId('retro-year-panel-2024'));
    expect(screen.queryByTestId('retro-year-panel')).toBeNull();
    expect(within(monthToggle()).getByText('JANUARY')).toBeTruthy();
    expect(within(yearToggle()).getByText('2024')).toBeTruthy();
    await settle();
  });

  test('paging the years keeps the panel open and moves the page', async () => {
    show();
    fireEvent.press(yearToggle());
    expect(screen.queryByTestId('retro-year-panel-2031')).toBeNull();
    fireEvent.press(screen.getByTestId('retro-years-next'));
    expect(screen.getByTestId('retro-year-panel')).toBeTruthy();
    expect(screen.getByTestId('retro-year-panel-2031')).toBeTruthy();
    // The first press undoes the step forward; the second reaches the page before the starting
    // one, which holds 2012.
    fireEvent.press(screen.getByTestId('retro-years-previous'));
    fireEvent.press(screen.getByTestId('retro-years-previous'));
    fireEvent.press(screen.getByTestId('retro-year-panel-2012'));
    expect(within(yearToggle()).getByText('2012')).toBeTruthy();
    await settle();
  });

  test('the mark-month button fills the shown month up to today and says so', async () => {
    show();
    fireEvent.press(monthToggle());
    // February 2025 lies wholly in the past, so all 28 days count; March would stop at the 20th.
    fireEvent.press(screen.getByTestId('retro-month-panel-February'));
    // The async `act` lets work queued by the press finish before the store is read.
    await act(async () => fireEvent.press(screen.getByTestId('retro-mark-month')));
    expect(Object.values(checkIns$.peek()).filter((r) => r.habitId === HABIT.uid)).toHaveLength(28);
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Marked days as completed!');
  });
});
