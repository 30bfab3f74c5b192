/*
 * Tests the year strip from three sides: the years handed to its FlatList, the button marked as
 * selected, and the choice left in ui$. The test renderer does no real layout or scrolling, so
 * layout, scroll and end-reached events are fired by hand. Each test starts with no year chosen
 * and the bar visible. Tests that depend on delays fake the timers, and the real ones come back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ui$ } from '@/store/ui';

import { YearPicker } from './YearPicker';

jest.spyOn(console, 'warn').mockImplementation(() => {});

const THIS_YEAR = new Date().getFullYear();
const list = () => screen.getByTestId('year-picker-list');
/** The years loaded into the strip (it draws only the ones near its visible part). */
const years = (): number[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Throws when the year has no button drawn, so it suits only years near the visible part.
 */
const isSelected = (year: number) => screen.getByTestId(`year-picker-${year}`).props['aria-selected'];
/**
 * Only x varies between calls; it is the distance from this year, which sits at offset 0 as the
 * first item of the data.
 */
const scrollStrip = (x: number) =>
  act(async () =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 390, height: 40 },
        contentSize: { width: 2000, height: 40 },
      },
    }),
  );

function show() {
  renderWithKit(<YearPicker />);
  // The strip lays out its buttons only once it knows its own size.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 2000, height: 40 } } });
}

beforeEach(() => {
  ui$.assign({ analyticsYear: undefined, yearPickerVisible: true });
});
// The burst test turns fake timers on without turning them off itself, so this hook does it.
afterEach(() => jest.useRealTimers());

test('offers this year and the nine before it, this one chosen, and a press chooses another', async () => {
  show();
  // Newest first: index 0 is this year and index 9 is nine years back.
  expect(years()).toEqual(Array.from({ length: 10 }, (_, i) => THIS_YEAR - i));
  expect(isSelected(THIS_YEAR)).toBe(true);

  await act(async () => fireEvent.press(screen.getByTestId(`year-picker-${THIS_YEAR - 3}`)));
  expect(ui$.analyticsYear.peek()).toBe(THIS_YEAR - 3);
  expect(isSelected(THIS_YEAR - 3)).toBe(true);
  expect(isSelected(THIS_YEAR)).toBe(false);

  // This year is written as its number, not as "no choice".
  await act(async () => fireEvent.press(screen.getByTestId(`year-picker-${THIS_YEAR}`)));
  expect(ui$.analyticsYear.peek()).toBe(THIS_YEAR);
});

test('reaching the oldest year adds the ten before it, one page per burst', async () => {
  // No frame comes unless the test lets one: the end of a burst must not wait for it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  show();
  await act(async () => {
    // Both calls land in one act, before the new page is rendered. The first records a request
    // made at 10 years; the second still sees 10 and is dropped, so the strip ends with 20 years,
    // not 30.
    fireEvent(list(), 'endReached', { distanceFromEnd: 10 });
    fireEvent(list(), 'endReached', { distanceFromEnd: 10 });
  });
  const loaded = years();
  expect(loaded).toHaveLength(20);
  expect(loaded[19]).toBe(THIS_YEAR - 19);
  // Once that page is in, the next call adds another, even before a frame has come.
  await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 10 }));
  expect(years()).toHaveLength(30);
});

test('a year older than the loaded pages marks no button', () => {
  // Forty years back is outside the ten loaded, so the picker finds no index for it and goes to
  // offset 0.
  ui$.analyticsYear.set(THIS_YEAR - 40);
  show();
  // The digits-only pattern leaves out the list and the way-back button, whose test IDs share the
  // prefix.
  expect(screen.queryAllByTestId(/^year-picker-\d+$/).some((button) => button.props['aria-selected'])).toBe(false);
});

describe('the way back to this year', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const back = () => screen.queryByTestId('year-picker-this-year');
  /** Lets a leaving button play its exit. */
  const settle = () => act(async () => jest.advanceTimersByTime(1500));

  test('shows beyond 80 units from this year, hides nearer, and hides itself after 3 s', async () => {
    show();
    await scrollStrip(81);
    expect(back()).toBeTruthy();
    // Exactly 80 still counts as near, which pins the limit from both sides together with the 81
    // above.
    await scrollStrip(80);
    await settle();
    expect(back()).toBeNull();

    await scrollStrip(300);
    await act(async () => jest.advanceTimersByTime(2900));
    expect(back()).toBeTruthy();
    // 2900 and 100 make up the full 3 s; the exit then still needs time to play.
    await act(async () => jest.advanceTimersByTime(100));
    await settle();
    expect(back()).toBeNull();
    // Hiding by timeout is not final: the next far scroll brings the button back.
    await scrollStrip(310);
    expect(back()).toBeTruthy();
  });

  test('a press leaves no year chosen, so this year shows', async () => {
    ui$.analyticsYear.set(THIS_YEAR - 5);
    show();
    await scrollStrip(400);
    await act(async () => fireEvent.press(screen.getByTestId('year-picker-this-year')));
    // Unlike a press on this year's own button, which stores the number, the way back clears the
    // choice.
    expect(ui$.analyticsYear.peek()).toBeUndefined();
    await settle();
    expect(back()).toBeNull();
    expect(isSelected(THIS_YEAR)).toBe(true);
  });
});

test('hidden, the bar draws nothing and keeps its years for its return', async () => {
  show();
  await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 10 }));
  await act(async () => ui$.yearPickerVisible.set(false));
  // Timers are real in this test, so it waits in earnest for the bar to leave the tree.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByTestId('year-picker')).toBeNull();
  await act(async () => ui$.yearPickerVisible.set(true));
  // The years are state of YearPicker itself, which stays mounted while the bar is gone, so the
  // loaded 20 don't fall back to 10.
  expect(years()).toHaveLength(20);
});
