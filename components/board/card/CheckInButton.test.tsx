/*
 * Renders the check-in button over the app's stores and checks what a tap and a long press write,
 * which haptic and analytics calls follow, and what the button shows. Check-ins are seeded where a
 * test needs them, and renderButton stores the habit whose goal and over-completion switch apply.
 * Stores and mocks are shared by all tests here, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { posthog } from '@/native/analytics';
import { impact } from '@/native/haptics';
import { profile$ } from '@/store/profile';
import { checkIns$, habits$ } from '@/store/records';
import { byUid, makeCheckIn, makeHabit } from '@/store/testing/builders';

import { CheckInButton } from './CheckInButton';

// What shows after a change, not the frame it shows in (the browser benchmark measures that).
jest.mock('@/components/shared/useValueAfterPaint', () => ({ useValueAfterPaint: <T,>(value: T) => value }));
jest.mock('@/native/haptics', () => ({ impact: jest.fn() }));
// The browser's touch-area layer (the phone renders none), so its reach can be pressed here.
jest.mock('@/components/shared/HitSlopLayer', () => jest.requireActual('@/components/shared/HitSlopLayer.web'));

const HABIT = '0195bbbb-0000-7000-8000-000000000001';
/**
 * Months count from 0, so this is local midnight on 30 March. At most four check-ins are seeded,
 * one hour apart, so they stay on this day.
 */
const DAY = new Date(2025, 2, 30);
const GRID = '#e8f4fb';

/**
 * The mockClear in beforeEach drops recorded calls but keeps this implementation.
 */
const capture = jest.spyOn(posthog, 'capture').mockImplementation(() => posthog);
jest.spyOn(console, 'warn').mockImplementation(() => {});

/** `n` live check-ins of the day, an hour apart. */
const seed = (n: number) =>
  checkIns$.set(
    byUid(
      ...Array.from({ length: n }, (_, i) => makeCheckIn({ habitId: HABIT, createdAt: DAY.getTime() + i * 3_600_000 })),
    ),
  );

/**
 * Skips records flagged as deleted, which may still sit in the store after a day is cleared.
 */
const liveCount = () => Object.values(checkIns$.peek()).filter((r) => !r.deleted).length;

/** The button reads the goal and the switch from the stored habit, as the actions do. */
function renderButton(goal: number, allowOverCompletions = false) {
  habits$.set(byUid(makeHabit({ uid: HABIT, completionsPerDay: goal, allowOverCompletions })));
  return renderWithKit(<CheckInButton habitId={HABIT} checkInDate={DAY} bg={GRID} />);
}

const button = () => screen.getByTestId(`check-in-${HABIT}`);
const fill = () => StyleSheet.flatten(screen.getByTestId(`check-in-${HABIT}-face`).props.style)?.backgroundColor;

beforeEach(() => {
  jest.mocked(impact).mockClear();
  capture.mockClear();
  profile$.enableHapticsOnCheckIn.set(true);
  profile$.pixelFont.set(true);
  checkIns$.set({});
});

describe('a tap', () => {
  // The strength depends on whether this tap completes the day: at 2 of 3 it does, so heavy and
  // the event; at 1 of 3 it does not, so soft. With over-completions, 3 of 3 grows past a goal
  // already met, hence soft and no event. At 0 of 1 with haptics off the event is still sent.
  test.each<[boolean, boolean, number, number, 'heavy' | 'soft' | undefined, boolean]>([
    // haptics, over-completions, before, goal, impact, event
    [true, false, 0, 1, 'heavy', true],
    [true, false, 1, 1, 'soft', false],
    [true, false, 1, 3, 'soft', false],
    [true, false, 2, 3, 'heavy', true],
    [true, true, 3, 3, 'soft', false],
    [false, false, 0, 1, undefined, true],
    [false, false, 1, 1, undefined, false],
  ])('haptics %s, over-completions %s, %i of %i', (haptics, over, before, goal, strength, sent) => {
    profile$.enableHapticsOnCheckIn.set(haptics);
    seed(before);
    renderButton(goal, over);
    fireEvent.press(button());
    if (strength) expect(impact).toHaveBeenCalledWith(strength);
    expect(impact).toHaveBeenCalledTimes(strength ? 1 : 0);
    if (sent) {
      expect(capture).toHaveBeenCalledWith('Completed Check-in', { habitId: HABIT, checkInDate: DAY.toISOString() });
    }
    expect(capture).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  // With goal 2 the count runs 1, 2, then 0: soft, heavy with the event, and soft when the full
  // day is cleared. The button hands the action no count, so a number it has not redrawn yet
  // cannot skew the next tap.
  test('quick taps in a row each build on the one before', () => {
    renderButton(2);
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(button());
    expect(liveCount()).toBe(0);
    expect(jest.mocked(impact).mock.calls.map(([s]) => s)).toEqual(['soft', 'heavy', 'soft']);
    expect(capture).toHaveBeenCalledTimes(1);
  });
});

describe('a long press', () => {
  // Below the goal a long press fills the day, 1 of 3 to 3. At the goal with over-completions it
  // adds one, 3 to 4. Past the goal it clears the day, as 4 of 3 and 3 of 2 show.
  test.each<[boolean, boolean, number, number, number]>([
    // haptics, over-completions, before, goal, live after
    [true, false, 1, 3, 3],
    [false, false, 1, 3, 3],
    [true, true, 3, 3, 4],
    [true, true, 4, 3, 0],
    [false, false, 3, 2, 0],
  ])('haptics %s, over-completions %s, %i of %i', (haptics, over, before, goal, after) => {
    profile$.enableHapticsOnCheckIn.set(haptics);
    seed(before);
    renderButton(goal, over);
    fireEvent(button(), 'longPress');
    expect(liveCount()).toBe(after);
    // Exactly one light impact is expected even with haptics off, because the long press does not
    // consult that switch.
    expect(jest.mocked(impact).mock.calls).toEqual([['light']]);
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('what it shows', () => {
  // Icons need a goal of one and at most one check-in, so a second check-in switches to the text
  // 2/1.
  test.each<[number, number, string, boolean]>([
    // goal, live, content, complete
    [1, 0, 'single', false],
    [1, 1, 'double', true],
    [1, 2, '2/1', true],
    [3, 0, '0/3', false],
    [3, 2, '2/3', false],
    [3, 4, '4/3', true],
  ])('goal %i with %i check-ins: %s', (goal, live, content, complete) => {
    seed(live);
    renderButton(goal);
    if (content === 'single' || content === 'double') {
      expect(within(button()).getByTestId(`check-in-${content}`, { includeHiddenElements: true })).toBeTruthy();
      expect(within(button()).queryByText(/\//)).toBeNull();
    } else {
      expect(within(button()).getByText(content)).toBeTruthy();
    }
    if (complete) expect(fill()).toBe(GRID);
    else expect(fill()).not.toBe(GRID);
  });

  test('follows the store when check-ins change elsewhere', () => {
    renderButton(2);
    expect(screen.getByText('0/2')).toBeTruthy();
    act(() => seed(2));
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(fill()).toBe(GRID);
  });

  test('follows the goal when the stored habit changes', () => {
    renderButton(2);
    expect(screen.getByText('0/2')).toBeTruthy();
    act(() => habits$[HABIT].completionsPerDay.set(3));
    expect(screen.getByText('0/3')).toBeTruthy();
  });

  test.each<[boolean, number | undefined]>([
    [false, 1],
    [true, undefined],
  ])('pixel font %s: letter spacing %p', (pixelFont, spacing) => {
    profile$.pixelFont.set(pixelFont);
    // Goal 3 forces the text form; goal 1 with no check-ins would draw an icon, leaving no letter
    // spacing to read.
    renderButton(3);
    expect(StyleSheet.flatten(screen.getByText('0/3').props.style)?.letterSpacing).toBe(spacing);
  });
});

test('in the browser, which ignores hitSlop, a press 15 units beyond the edge still checks in', () => {
  renderButton(1);
  const area = within(button()).getByTestId(`check-in-${HABIT}-hit-area`);
  expect(StyleSheet.flatten(area.props.style)).toMatchObject({
    position: 'absolute',
    top: -15,
    right: -15,
    bottom: -15,
    left: -15,
  });
  fireEvent.press(area);
  expect(liveCount()).toBe(1);
});
