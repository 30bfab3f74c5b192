/*
 * Tests the category side of the analytics: the eight cards, the header, the habit picker and the
 * page that joins them. Most tests fill the real stores, render one component and then read either
 * the screen or the ui store after a press. The clock is faked, so numbers and dialogs reach their
 * final state only when a test advances it. The stores are shared by the tests, and the ui fields
 * that choose a category, a year and the picker are reset after each one.
 */
import { batch } from '@legendapp/state';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { categories$, checkIns$, habits$ } from '@/store/records';
import type { CheckIn, Habit } from '@/store/schemas';
import { makeCategory, makeCheckIn, makeHabit } from '@/store/testing/builders';
import { at, dailyCheckIns } from '@/store/testing/series';
import { ui$ } from '@/store/ui';

import { AnalyticsCategoryToHabitPickerDialog } from './AnalyticsCategoryToHabitPickerDialog';
import { CategoryAnalytics } from './CategoryAnalytics';
import { CategoryMetricCards } from './CategoryMetricCards';
import { StandAloneCategoryHeader } from './StandAloneCategoryHeader';

// Keeps warnings out of the output; no test here can fail because of one.
jest.spyOn(console, 'warn').mockImplementation(() => {});
// Jest lifts this above the imports, so the components receive the stub as well. No real
// navigation takes place, and the tests can ask which route was requested.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), prefetch: jest.fn() } }));
// The rows are what these tests are about: a plain list stands in for the recycling one.
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@/components/shared/testing/plainLegendList'));

// Today is 5 March 2025, 15:00 local time, since the month index counts from 0; the check-in
// series below end the day before.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 15) }));
afterEach(() => {
  // The ui store outlives a test, so a year or an open picker left here would carry over into the
  // next one.
  ui$.assign({ analyticsCategoryUID: undefined, analyticsYear: undefined, categoryToHabitPickerDialogOpen: false });
  jest.useRealTimers();
});

/** Lets the count-up run to its end. */
const countUp = () => act(async () => jest.advanceTimersByTime(1500));

/** A category chosen for analytics, holding `habits`, with their check-ins stored. */
function chosenCategory(habits: Habit[] = [], records: CheckIn[] = []) {
  const category = makeCategory({ order: -1, name: 'Morning' });
  // Batched so that observers see the category, its habits, the check-ins and the choice arrive
  // together, not a chosen category that is still half filled.
  batch(() => {
    categories$[category.uid].set(category);
    // The store gets a copy that belongs to the category; the caller's own habit object stays as
    // it was, so tests identify habits by uid.
    for (const habit of habits) habits$[habit.uid].set({ ...habit, categories: [category.uid] });
    for (const record of records) checkIns$[record.uid].set(record);
    ui$.analyticsCategoryUID.set(category.uid);
  });
  return category;
}

const CARD_ORDER = [
  'totalHabits',
  'avgActiveStreak',
  'avgBestStreak',
  'totalCompletions',
  'avgHealthScore',
  'avgBounceBackScore',
  'avgVariabilityScore',
  'avgCompletionRate',
];
/**
 * getByTestId throws for a missing card, so this returns only when all eight are on screen. The
 * result follows the order of CARD_ORDER, not the order in which the cards are drawn.
 */
const shownValues = () =>
  CARD_ORDER.map((metric) => screen.getByTestId(`category-card-${metric}-value`).props.children);
const textOf = (metric: string) => screen.getByTestId(`category-card-${metric}-value`);

describe('the eight cards', () => {
  test('a category without habits', async () => {
    renderWithKit(<CategoryMetricCards habits={[]} color="#607d8b" />);
    await countUp();
    // Three ways of having nothing to show: the counts and streaks are 0, the three averaged
    // scores are N/A, and the completion rate is a dash.
    for (const [metric, value] of [
      ['totalHabits', '0'],
      ['avgActiveStreak', '0'],
      ['avgBestStreak', '0'],
      ['totalCompletions', '0'],
      ['avgHealthScore', 'N/A'],
      ['avgBounceBackScore', 'N/A'],
      ['avgVariabilityScore', 'N/A'],
      ['avgCompletionRate', '—'],
    ]) {
      expect(textOf(metric)).toHaveTextContent(value);
    }
    // N/A does not begin with a number, so the bar has to be empty.
    expect(screen.getByTestId('category-card-avgHealthScore-bar').props['aria-valuenow']).toBe(0);
    expect(shownValues()).toHaveLength(8);
  });

  test('daily, weekly and goalless habits, with a year switch', async () => {
    const daily = makeHabit({ order: 0, createdAt: at(2024, 12, 1), color: '#d94c4e' });
    const weekly = makeHabit({
      order: 1,
      createdAt: at(2025, 1, 6),
      streakGoal: 'weekly',
      weeklyCompletionPerInterval: 2,
    });
    const goalless = makeHabit({ order: 2, createdAt: at(2025, 2, 1), streakGoal: 'none' });
    // The weekly habit keeps Mondays (1) and Thursdays (4), two check-ins a week, just enough for
    // its target. From 6 January to 4 March these are 9 Mondays and 8 Thursdays, the 17 in the
    // total below; the daily habit adds 31 + 28 + 4 = 63.
    const records = [
      ...dailyCheckIns(daily.uid, at(2024, 12, 1), at(2025, 3, 4)),
      ...dailyCheckIns(weekly.uid, at(2025, 1, 6), at(2025, 3, 4), { keep: (day) => [1, 4].includes(day.getDay()) }),
      makeCheckIn({ habitId: goalless.uid, createdAt: at(2025, 3, 1) }),
    ];
    chosenCategory([daily, weekly, goalless], records);
    const habits = [daily, weekly, goalless];
    renderWithKit(<CategoryMetricCards habits={habits} color="#d94c4e" />);
    await countUp();
    expect(textOf('totalHabits')).toHaveTextContent('3');
    // (94 + 8) / 2 = 51: the goalless habit has no streak and is left out of the average; counted
    // as a third with 0 it would bring the result down to 34.
    expect(textOf('avgActiveStreak')).toHaveTextContent('51'); // 94 days and 8 weeks, since December
    expect(textOf('totalCompletions')).toHaveTextContent('81'); // 63 + 17 + 1 this year
    // Only the form is checked here, a whole number with a percent sign, not the score itself.
    expect(textOf('avgHealthScore')).toHaveTextContent(/^\d+%$/);
    expect(textOf('avgCompletionRate')).toHaveTextContent(/^\d+%$/);

    // The year changes in the store alone, with no rerender, so the cards have to pick it up
    // through their own subscription.
    act(() => ui$.analyticsYear.set(2024));
    await countUp();
    // Still all three, although two of the habits were created in 2025: this card counts the
    // category's habits, not those alive in the year.
    expect(textOf('totalHabits')).toHaveTextContent('3');
    expect(textOf('totalCompletions')).toHaveTextContent('31'); // December, the daily habit's
    expect(textOf('avgCompletionRate')).toHaveTextContent('100%'); // only the daily habit lived then
  });
});

describe('the header', () => {
  const category = makeCategory({ name: 'Evening', icon: 'Sleep' });

  test.each([
    [[], 'No habits in this category'],
    [['Read', 'Walk'], 'Read, Walk'],
  ])('habits %j read %s', (names, line) => {
    const habits = names.map((name) => makeHabit({ name }));
    renderWithKit(<StandAloneCategoryHeader category={category} habits={habits} color="#e8f4fb" />);
    // Asks for at least one match, because getByText would fail if the marquee drew its text more
    // than once.
    expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Evening').length).toBeGreaterThan(0);
  });

  test('a press on the card calls back, the share button opens the share dialog', () => {
    const onPress = jest.fn();
    renderWithKit(<StandAloneCategoryHeader category={category} color="#e8f4fb" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('analytics-category-header-card'));
    // The icon button inside the card carries the same callback, so the exact count matters: a
    // press on the card must call it once, not twice.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('analytics-category-share'));
    expect(ui$.shareCategoryDialogOpen.peek()).toBe(true);
    // This flag is not among the fields afterEach resets, so the test puts it back itself.
    ui$.shareCategoryDialogOpen.set(false);
  });

  test('without habit names or share button', () => {
    renderWithKit(
      <StandAloneCategoryHeader category={category} color="#e8f4fb" showHabitNames={false} showShareButton={false} />,
    );
    expect(screen.queryByTestId('analytics-category-habits')).toBeNull();
    expect(screen.queryByTestId('analytics-category-share')).toBeNull();
  });
});

describe('the habit picker', () => {
  test("lists the category's habits in order; a row shows that habit's page in the same year", async () => {
    const first = makeHabit({ order: 0, name: 'Walk' });
    const second = makeHabit({ order: 1, name: 'read a page' });
    // Handed over in reverse, so the expected order can only come from sorting by the order field.
    chosenCategory([second, first]);
    // The type starts as categories and the year as 2024, so the check after the press can tell
    // that the first was changed and the second left alone.
    ui$.assign({ analyticsYear: 2024, categoryToHabitPickerDialogOpen: true, analyticsType: 'categories' });
    renderWithKit(<AnalyticsCategoryToHabitPickerDialog />, { portalHost: true });
    // Gives the dialog half a second of fake time to open before its content is read.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Choose Habit')).toBeTruthy();
    // The matches come back in the order of the rendered tree, so the list of ids shows the order
    // of the rows.
    const rows = screen.getAllByTestId(/^category-habit-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([`category-habit-row-${first.uid}`, `category-habit-row-${second.uid}`]);
    // Names stand as they were written.
    expect(screen.getByText('read a page')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`category-habit-row-${second.uid}`));
    expect(ui$.peek()).toMatchObject({
      analyticsType: 'habits',
      analyticsHabitUID: second.uid,
      categoryToHabitPickerDialogOpen: false,
      analyticsYear: 2024,
    });
  });

  test('an empty category offers to add a habit', async () => {
    chosenCategory();
    ui$.categoryToHabitPickerDialogOpen.set(true);
    renderWithKit(<AnalyticsCategoryToHabitPickerDialog />, { portalHost: true });
    await act(async () => jest.advanceTimersByTime(500));
    // With no habits the dialog gets an empty title row, so the usual heading must be missing.
    expect(screen.queryByText('Choose Habit')).toBeNull();
    expect(screen.getByText(/Looks a bit empty/)).toBeTruthy();
    fireEvent.press(screen.getByText('Add a habit'));
    // The add button has two effects, and both are checked: the picker's flag is cleared and the
    // route for a new habit is requested.
    expect(ui$.categoryToHabitPickerDialogOpen.peek()).toBe(false);
    expect(router.navigate).toHaveBeenCalledWith('/(habits)/habit/new');
  });
});

describe('the page', () => {
  // The whole of 2025: 365 days that end with the last millisecond of 31 December, local time.
  const props = { numberOfDays: 365, endDate: new Date(2025, 11, 31, 23, 59, 59, 999), handleScroll: undefined };

  test('with no category, the empty page alone', () => {
    // Categories stored by earlier tests may still be there, and one of them could become the
    // active one. Marking each as deleted leaves the page with none; the fallback to an empty
    // object covers a store that holds nothing yet.
    batch(() => {
      for (const category of Object.values(categories$.peek() ?? {})) categories$[category.uid].deleted.set(true);
    });
    renderWithKit(<CategoryAnalytics {...props} />);
    expect(screen.getByText(/No categories, no insights/i)).toBeTruthy();
    // The page returns early without a category, so the header must not appear next to the empty
    // message.
    expect(screen.queryByTestId('analytics-category-header')).toBeNull();
  });

  test("a category's header, grid, cards and mean charts; the header opens the picker", async () => {
    const habit = makeHabit({ order: 0, name: 'Walk', createdAt: at(2025, 1, 1), color: '#52aedc' });
    // Four daily check-ins, 1 to 4 March, give the grid and the charts something to draw.
    chosenCategory([habit], dailyCheckIns(habit.uid, at(2025, 3, 1), at(2025, 3, 4)));
    renderWithKit(<CategoryAnalytics {...props} />);
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getAllByText('Walk').length).toBeGreaterThan(0);
    expect(screen.getByTestId('category-year-grid')).toBeTruthy();
    expect(screen.getByTestId('category-metric-cards')).toBeTruthy();
    for (const chart of ['avg-month-frequency-chart', 'avg-day-frequency-chart', 'avg-time-of-day-frequency-chart']) {
      expect(screen.getByTestId(chart)).toBeTruthy();
    }
    // The press travels through the header's callback to the flag in the ui store, which is what
    // opens the picker mounted beside the page.
    fireEvent.press(screen.getByTestId('analytics-category-header-card'));
    expect(ui$.categoryToHabitPickerDialogOpen.peek()).toBe(true);
  });
});
