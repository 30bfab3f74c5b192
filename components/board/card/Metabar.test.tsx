/*
 * Checks what the strip shows by filling the stores, rendering it and looking up its parts by test
 * id. Goal and streak depend on today, so the system time and the day clock are both fixed to the
 * same Wednesday before each test. Check-ins and categories start empty, while each rendering test
 * sets the habit it needs.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { clearTime, currentDay } from '@/store/dayClock';
import { categories$, checkIns$, habits$ } from '@/store/records';
import type { Category, Habit } from '@/store/schemas';
import { byUid, type HabitOverrides, makeCategory, makeCheckIn, makeHabit } from '@/store/testing/builders';

import { goalTag, Metabar } from './Metabar';

const HABIT = '0195cccc-0000-7000-8000-000000000001';
/**
 * Months count from 0, so 5 is June and this is 10:00 local time on the 18th.
 */
const NOW = new Date(2025, 5, 18, 10); // a Wednesday
const DAY_MS = 86_400_000;

jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * Each goal carries its own count, so a weekly case without `weeklyCompletionPerInterval` does not
 * compile.
 */
type Goal =
  | { streakGoal: 'none' | 'daily' }
  | { streakGoal: 'weekly'; weeklyCompletionPerInterval: number }
  | { streakGoal: 'monthly'; monthlyCompletionPerInterval: number };

const habit = (goal: Goal, extra: HabitOverrides = {}): Habit =>
  makeHabit({ uid: HABIT, name: 'Walk', icon: 'Walking', ...goal, ...extra });

const category = (uid: string, order: number, extra: Partial<Category> = {}): Category =>
  makeCategory({ uid, order, name: uid, icon: 'Meal', ...extra });

/** One check-in on each of the given days before today (0 = today). */
function checkInsOn(...daysAgo: number[]) {
  // Steps back by calendar day, not by milliseconds; the Date constructor carries a day below 1
  // into the month before. `checkInsOn(0, 1, 2)` gives local midnight on 18, 17 and 16 June.
  const days = daysAgo.map((ago) => new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - ago));
  // Replaces the whole store, so a second call has to name the earlier days again.
  checkIns$.set(byUid(...days.map((day) => makeCheckIn({ habitId: HABIT, createdAt: day.getTime() }))));
}

const show = () => renderWithKit(<Metabar habitId={HABIT} color="#e8f4fb" />);
/**
 * Hidden elements are included, so null means that the part is not drawn at all, not merely
 * hidden.
 */
const text = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

beforeEach(() => {
  // The three functions left real let asynchronous work settle without advancing the fake clock;
  // the category test waits on the real `setImmediate`.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The strip takes today from `currentDay`, not from the system time, so the two must agree.
  currentDay.set(clearTime(NOW));
  checkIns$.set({});
  categories$.set({});
});

afterEach(() => jest.useRealTimers());

describe('goal tag', () => {
  test.each<[Goal, string | undefined]>([
    [{ streakGoal: 'daily' }, 'D'],
    [{ streakGoal: 'weekly', weeklyCompletionPerInterval: 3 }, '3XW'],
    [{ streakGoal: 'monthly', monthlyCompletionPerInterval: 10 }, '10XM'],
    [{ streakGoal: 'none' }, undefined],
  ])('%j shows %p', (goal, tag) => {
    habits$.set({ [HABIT]: habit(goal) });
    show();
    if (tag) expect(screen.getByTestId('metabar-goal')).toHaveTextContent(tag);
    else expect(text('metabar-goal')).toBeNull();
    // The separator after the tag goes with it; there are no categories here.
    expect(screen.queryAllByTestId('metabar-separator', { includeHiddenElements: true })).toHaveLength(tag ? 1 : 0);
  });

  test('no habit shows no tag', () => {
    habits$.set({});
    expect(goalTag(undefined)).toBeUndefined();
    show();
    expect(text('metabar-goal')).toBeNull();
    // Without a habit there are no settings for today and the streak stands at -1, so the strip
    // falls back to the kindling.
    expect(text('metabar-kindling')).not.toBeNull();
  });

  test.each<[string, number, string]>([
    ['a change that has begun', -3, '3XW'],
    ['a change from tomorrow on', 1, 'D'],
  ])('follows the goal in force today: %s', (_name, startsIn, tag) => {
    // With -3 the weekly goal took force on Sunday the 15th, so today shows `3XW`. With 1 it
    // starts on Thursday the 19th, and the record's own daily goal still gives `D`.
    const effectiveFrom = clearTime(new Date(NOW.getTime() + startsIn * DAY_MS)).getTime();
    habits$.set({
      [HABIT]: habit(
        { streakGoal: 'daily' },
        {
          settingsHistory: [
            { effectiveFrom, completionsPerDay: 1, streakGoal: 'weekly', weeklyCompletionPerInterval: 3 },
          ],
        },
      ),
    });
    show();
    expect(screen.getByTestId('metabar-goal')).toHaveTextContent(tag);
  });
});

describe('streak', () => {
  test('a daily habit without check-ins shows the flame and 0', () => {
    habits$.set({ [HABIT]: habit({ streakGoal: 'daily' }) });
    show();
    expect(text('metabar-flame')).not.toBeNull();
    expect(screen.getByTestId('metabar-streak')).toHaveTextContent('0');
  });

  test('a habit without a goal shows the kindling and no number', () => {
    habits$.set({ [HABIT]: habit({ streakGoal: 'none' }) });
    // Three days in a row would make a streak, so the kindling can only come from the missing
    // goal.
    checkInsOn(0, 1, 2);
    show();
    expect(text('metabar-kindling')).not.toBeNull();
    expect(text('metabar-streak')).toBeNull();
  });

  test('a goal of none from today on shows the kindling, whatever the record says', () => {
    habits$.set({
      [HABIT]: habit(
        { streakGoal: 'daily' },
        { settingsHistory: [{ effectiveFrom: clearTime(NOW).getTime(), completionsPerDay: 1, streakGoal: 'none' }] },
      ),
    });
    checkInsOn(1, 2);
    show();
    expect(text('metabar-kindling')).not.toBeNull();
    expect(text('metabar-goal')).toBeNull();
  });

  test('moves with new check-ins after the next frame, and ends when the day turns without one', () => {
    habits$.set({ [HABIT]: habit({ streakGoal: 'daily' }) });
    checkInsOn(1, 2);
    show();
    // Today has no check-in yet, but the streak of the two days before still stands: a day counts
    // as missed only once it is over.
    expect(screen.getByTestId('metabar-streak')).toHaveTextContent('2');
    act(() => checkInsOn(0, 1, 2));
    // A tap's grid is drawn first: the strip follows once that frame is out.
    expect(screen.getByTestId('metabar-streak')).toHaveTextContent('2');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('metabar-streak')).toHaveTextContent('3');
    // Moves on to Friday the 20th: the last check-in is Wednesday's, so Thursday went by unmet and
    // 3 falls to 0. The strip passes no day to `calculateStreaks`, so the system time moves as
    // well, before `currentDay` causes the new render.
    act(() => {
      jest.setSystemTime(new Date(NOW.getTime() + 2 * DAY_MS));
      currentDay.set(clearTime(new Date(NOW.getTime() + 2 * DAY_MS)));
    });
    expect(screen.getByTestId('metabar-streak')).toHaveTextContent('0');
  });
});

describe('reminders and categories', () => {
  test.each<[string[], string]>([
    [[], 'metabar-no-reminders'],
    [['0 0 9 * * *'], 'metabar-reminders'],
  ])('reminders %j show %s', (reminders, id) => {
    habits$.set({ [HABIT]: habit({ streakGoal: 'none' }, { reminders }) });
    show();
    expect(text(id)).not.toBeNull();
  });

  test('shows one icon per active category of the habit, after a separator', async () => {
    // The keys are out of order on purpose: `b` has order 1 and must come before `a` with 2.
    // `gone` drops out as deleted although the habit lists it, and `other` because the habit does
    // not.
    categories$.set({
      a: category('a', 2),
      b: category('b', 1, { icon: '' }),
      gone: category('gone', 0, { deleted: true }),
      other: category('other', 3),
    });
    habits$.set({ [HABIT]: habit({ streakGoal: 'none' }, { categories: ['a', 'b', 'gone'] }) });
    show();
    // The glyphs arrive asynchronously.
    await act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    });
    // A habit without a goal has no tag and so no separator after one; the single separator found
    // belongs to the categories.
    expect(screen.queryAllByTestId('metabar-separator', { includeHiddenElements: true })).toHaveLength(1);
    expect(
      screen.getAllByTestId(/^metabar-category-/, { includeHiddenElements: true }).map((v) => v.props.testID),
    ).toEqual(['metabar-category-b', 'metabar-category-a']);
  });
});
