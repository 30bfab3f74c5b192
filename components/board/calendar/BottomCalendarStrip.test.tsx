/*
 * Renders the calendar strip and checks which days it loads, which one it marks and where it asks
 * the list to scroll. Nothing really scrolls: the two `FlatList` methods are spies, and the tests
 * read the arguments they were given. Input comes from three sides: presses and scroll events on
 * the rendered strip, direct writes to `ui$` and `currentDay`, and app state changes sent to the
 * captured listeners. Timers are fake, so each delayed scroll or hiding happens only when a test
 * moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays, format, subDays } from 'date-fns';
import { AppState, FlatList } from 'react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { clearTime, currentDay } from '@/store/dayClock';
import { ui$ } from '@/store/ui';

import { BACK_TO_TODAY_MS, BottomCalendarStrip, CALENDAR_STRIP_PAGE_SIZE, daysFrom } from './BottomCalendarStrip';
import { dayTestId } from './CalendarStripDay';

// Jest has no widget module to refresh.
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

/**
 * The strip builds its days with `clearTime` too, so the exact `getTime` comparison further down
 * can match.
 */
const TODAY = clearTime(new Date());
/**
 * Spying on the prototype catches the calls of whichever list instance is mounted, including a new
 * one after the strip was hidden.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});

/**
 * Holds the live listeners so that a test can send a state itself; `remove` takes a listener out
 * again, so an unmounted strip hears nothing.
 */
const appStateListeners = new Set<(state: string) => void>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.add(listener as (state: string) => void);
  return { remove: () => appStateListeners.delete(listener as (state: string) => void) } as ReturnType<
    typeof AppState.addEventListener
  >;
});

const list = () => screen.getByTestId('calendar-strip-list');
/** The loaded days, by the keys the list gives them (newest first). */
const loadedDays = () => (list().props.data as Date[]).map((day) => format(day, 'yyyy-MM-dd'));
/**
 * `getByTestId` throws for a day that is not rendered, so a false here means rendered but not
 * marked.
 */
const isSelected = (day: Date) => screen.getByTestId(`${dayTestId(day)}-number`).props['aria-current'] === 'date';
/**
 * `x` is the absolute offset from today's end, not a distance to add: 300 followed by 40 is a move
 * back towards today.
 */
const scrollBy = (x: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 390, height: 50 },
      contentSize: { width: 2000, height: 50 },
    },
  });

/** Moves the clock on; async so that the kit's exit animations can finish their promises too. */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` forgets the recorded calls but keeps the empty implementations.
  scrollToIndex.mockClear();
  scrollToOffset.mockClear();
  // These stores outlive a render, so a picked day or a hidden strip would otherwise carry over
  // into the next test.
  act(() => {
    currentDay.set(TODAY);
    ui$.assign({ endDate: undefined, bottomCalendarStripVisible: true });
  });
});

afterEach(() => {
  jest.useRealTimers();
});

test('starts with today and the six days before it, today shown and at the strip’s end', () => {
  renderWithKit(<BottomCalendarStrip />);
  expect(loadedDays()).toEqual(daysFrom(TODAY).map((day) => format(day, 'yyyy-MM-dd')));
  expect(loadedDays()).toHaveLength(CALENDAR_STRIP_PAGE_SIZE);
  expect(isSelected(TODAY)).toBe(true);
  expect(isSelected(subDays(TODAY, 1))).toBe(false);
  // Today is shown without being pinned: the date stays undefined, and the resolved date falls
  // back to today.
  expect(ui$.endDate.peek()).toBeUndefined();
  // The turned list puts index 0 at the right end.
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true, viewPosition: 0 });
});

describe('pressing a day', () => {
  // The number square has its own press handler, so it is pressed separately from the row around
  // it.
  test.each<[string, number, string]>([
    ['a past day', 3, ''],
    ['a past day’s number square', 3, '-number'],
    ['today, which pins the date', 0, ''],
  ])('%s makes it the shown day', (_case, daysAgo, part) => {
    renderWithKit(<BottomCalendarStrip />);
    const day = subDays(TODAY, daysAgo);
    fireEvent.press(screen.getByTestId(`${dayTestId(day)}${part}`));
    expect(ui$.endDate.peek()?.getTime()).toBe(day.getTime());
    expect(isSelected(day)).toBe(true);
    // With 0 days ago the pressed day is `TODAY` itself, which has to stay marked.
    if (daysAgo > 0) expect(isSelected(TODAY)).toBe(false);
  });

  test('a picked day is followed to the middle of the strip; while hidden it is only remembered', () => {
    renderWithKit(<BottomCalendarStrip />);
    // Drops the scroll made on mounting, so that only the follow-up of the pick is seen.
    scrollToIndex.mockClear();
    // The list runs newest first, so the index equals the days back: 4 days ago is index 4.
    act(() => ui$.endDate.set(subDays(TODAY, 4)));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, animated: true, viewPosition: 0.5 });

    act(() => ui$.bottomCalendarStripVisible.set(false));
    scrollToIndex.mockClear();
    act(() => ui$.endDate.set(subDays(TODAY, 2)));
    expect(scrollToIndex).not.toHaveBeenCalled();

    // Back from hidden: the list is new, so it waits a moment and does not animate.
    act(() => ui$.bottomCalendarStripVisible.set(true));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: false, viewPosition: 0.5 });
  });
});

test('the app coming back to the foreground makes today the shown day again', () => {
  ui$.endDate.set(subDays(TODAY, 2));
  renderWithKit(<BottomCalendarStrip />);
  // Going to the background must leave the picked day alone; only `active` clears it.
  act(() => appStateListeners.forEach((listener) => listener('background')));
  expect(ui$.endDate.peek()).toBeDefined();
  act(() => appStateListeners.forEach((listener) => listener('active')));
  expect(ui$.endDate.peek()).toBeUndefined();
  expect(isSelected(TODAY)).toBe(true);
});

test('older days load a page at a time, at most one page per frame', () => {
  renderWithKit(<BottomCalendarStrip />);
  // Both calls fall before the next frame, so the second one finds the first still loading and
  // adds nothing: 7 + 7 = 14, not 21.
  act(() => {
    list().props.onEndReached({ distanceFromEnd: 0 });
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
  expect(loadedDays()).toHaveLength(14);
  // Lets the faked animation frame run, which allows the next page: 14 + 7 = 21.
  act(() => jest.advanceTimersByTime(16));
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  const days = loadedDays();
  expect(days).toHaveLength(21);
  // No gaps, newest first.
  expect(days).toEqual(daysFrom(TODAY, 21).map((day) => format(day, 'yyyy-MM-dd')));
});

test('a new day starts the strip over at the new today; a pinned day stays shown', () => {
  renderWithKit(<BottomCalendarStrip />);
  // Pins today's date. Without the press the shown day would move on with the clock.
  fireEvent.press(screen.getByTestId(dayTestId(TODAY)));
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  expect(loadedDays()).toHaveLength(14);

  const tomorrow = addDays(TODAY, 1);
  // The 14 loaded days are replaced by 7 from tomorrow back, and the pinned day is still among
  // them at index 1.
  act(() => currentDay.set(tomorrow));
  expect(loadedDays()).toEqual(daysFrom(tomorrow).map((day) => format(day, 'yyyy-MM-dd')));
  expect(isSelected(TODAY)).toBe(true);
  expect(isSelected(tomorrow)).toBe(false);
});

describe('the back-to-today button', () => {
  const backButton = () => screen.queryByTestId('calendar-strip-today');

  test.each<[string, number, boolean]>([
    ['scrolled 80 away from today', 80, false],
    ['scrolled more than 80 away', 81, true],
  ])('when %s: shown %s', (_case, offset, shown) => {
    renderWithKit(<BottomCalendarStrip />);
    scrollBy(offset);
    expect(!!backButton()).toBe(shown);
  });

  test('hides when the user scrolls back near today, and by itself after a while', async () => {
    renderWithKit(<BottomCalendarStrip />);
    scrollBy(300);
    expect(backButton()).toBeTruthy();
    scrollBy(40);
    // 2000 ms is less than the button's own 3000, so it is the scroll back to 40 that hides it.
    await advance(2000);
    expect(backButton()).toBeNull();

    scrollBy(300);
    await advance(BACK_TO_TODAY_MS - 100);
    // 2900 ms have passed here. Had this scroll started the time anew, 900 ms would still be left
    // after the 2100 that follow, and the button would still be there.
    scrollBy(350); // still showing: no new start of its time
    expect(backButton()).toBeTruthy();
    await advance(100);
    await advance(2000); // its exit animation, well short of a new 3000 ms
    expect(backButton()).toBeNull();
    scrollBy(360); // hidden again: this shows it anew
    expect(backButton()).toBeTruthy();
  });

  test.each<[string, Date | undefined]>([
    ['a past day is shown', subDays(TODAY, 5)],
    ['today is already shown', undefined],
  ])('when %s, clears the shown day and scrolls back to today', async (_case, endDate) => {
    ui$.endDate.set(endDate);
    renderWithKit(<BottomCalendarStrip />);
    scrollBy(300);
    scrollToIndex.mockClear();
    fireEvent.press(backButton()!);
    expect(ui$.endDate.peek()).toBeUndefined();
    // Following the cleared day may already have scrolled to index 0, but with a `viewPosition`.
    // The button's own scroll has no such key and waits for its timer, so the exact match tells
    // the two apart.
    expect(scrollToIndex).not.toHaveBeenCalledWith({ index: 0, animated: true });
    await advance(100);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
    await advance(1000);
    expect(backButton()).toBeNull();
  });
});

test('a day the list has not laid out yet is reached in two steps', () => {
  renderWithKit(<BottomCalendarStrip />);
  scrollToIndex.mockClear();
  // Calls the handler directly with made-up measurements. The first step is an estimate, 12 × 90 =
  // 1080, and the exact index is tried again after a pause.
  act(() => list().props.onScrollToIndexFailed({ index: 12, averageItemLength: 90, highestMeasuredFrameIndex: 6 }));
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 1080, animated: false });
  expect(scrollToIndex).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 12, animated: false, viewPosition: 0.5 });
});

test('coming back after the shown day was dropped rests at today with no day marked', () => {
  // Six days back is the last day of the first page. Two days later the page runs from `TODAY` + 2
  // to `TODAY` - 4, so this day has dropped out.
  ui$.endDate.set(subDays(TODAY, 6));
  renderWithKit(<BottomCalendarStrip />);
  act(() => ui$.bottomCalendarStripVisible.set(false));
  // Midnight passes twice while hidden: the pinned day is no longer among the loaded ones.
  act(() => currentDay.set(addDays(TODAY, 2)));
  scrollToIndex.mockClear();
  act(() => ui$.bottomCalendarStripVisible.set(true));
  // With no index to reveal, the strip goes to today at once instead of waiting for the list to
  // settle.
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: false });
  act(() => jest.advanceTimersByTime(1000));
  // The count stays at one after a second, so no delayed reveal follows.
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
  expect(daysFrom(addDays(TODAY, 2)).some((day) => isSelected(day))).toBe(false);
});
