/*
 * Checks the cards of a single habit, from one value card up to the whole set fed by the stores.
 * The first two groups pass display strings straight in as properties and read back the text, the
 * bar's fill and the toast a press raises. The last group puts habits and check-ins into the
 * stores and reads the computed values from the screen. The clock is faked for each test, so a
 * card's number has to be counted up by advancing the timers before it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { ToastProvider } from '@/components/ui';
import { checkIns$, habits$ } from '@/store/records';
import { byUid, makeCheckIn, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { AnalyticsCard } from './AnalyticsCard';
import { HabitMetricCards } from './HabitMetricCards';
import { PowerBar } from './PowerBar';

// Warnings are swallowed for the whole run, so a test here cannot notice one.
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * The probe sits inside the same provider as the tested element, which lets a test read the toast
 * that a press on a card raises.
 */
const withToasts = (ui: React.ReactElement) =>
  renderWithKit(
    <ToastProvider>
      {ui}
      <ToastProbe />
    </ToastProvider>,
  );

/** Lets the count-up run to its end. */
const countUp = () => act(async () => jest.advanceTimersByTime(1500));

// Month index 2 is March: each test starts at 15:00 local time on 5 March 2025, and the ages and
// streaks expected below are counted from that day.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 15) }));
afterEach(() => jest.useRealTimers());

describe('AnalyticsCard', () => {
  test('counts a whole number up to itself, with commas, and a press explains it', async () => {
    withToasts(
      <AnalyticsCard title="Total" value="1234" color="#52aedc" icon={null} description="All of them" testID="c" />,
    );
    // Read before any timer has run, so the count-up still stands at its start.
    expect(screen.getByTestId('c-value')).toHaveTextContent('0');
    await countUp();
    expect(screen.getByTestId('c-value')).toHaveTextContent('1,234');
    await act(async () => fireEvent.press(screen.getByTestId('c')));
    expect(screen.getByTestId('toast-title')).toHaveTextContent('All of them');
  });

  test.each(['—', '2.5'])('shows %s as it is', (value) => {
    withToasts(<AnalyticsCard title="Streak" value={value} color="#52aedc" icon={null} testID="c" />);
    expect(screen.getByTestId('c-value')).toHaveTextContent(value);
  });
});

describe('PowerBar', () => {
  // The bar takes the number at the start of the string, so '85%' fills to 85. 'N/A' and the dash
  // begin with no number and leave it at 0, while the text is still shown unchanged.
  test.each([
    ['85%', 85],
    ['100%', 100],
    ['N/A', 0],
    ['—', 0],
  ])('%s fills the bar to %d', (value, fill) => {
    withToasts(<PowerBar habit={{ color: '#52aedc' }} title="Score" value={value} icon={null} testID="b" />);
    expect(screen.getByTestId('b-value')).toHaveTextContent(value);
    expect(screen.getByTestId('b-bar').props['aria-valuenow']).toBe(fill);
  });

  test('draws nothing without a habit, and a press explains it', async () => {
    const { rerender } = withToasts(<PowerBar habit={undefined} title="Score" value="5%" icon={null} testID="b" />);
    expect(screen.queryByTestId('b')).toBeNull();
    // The rerender passes the provider and the probe again, because withToasts put them around the
    // element by hand and the new element replaces that whole tree.
    rerender(
      <ToastProvider>
        <PowerBar habit={{ color: '#52aedc' }} title="Score" value="5%" icon={null} description="Why" testID="b" />
        <ToastProbe />
      </ToastProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('b')));
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Why');
  });
});

describe('HabitMetricCards', () => {
  // Takes the month counted from 1, unlike Date: day(2, 26) is 26 February at 9:00 local time.
  const day = (month: number, date: number) => new Date(2025, month - 1, date, 9).getTime();
  const value = (metric: string) => screen.getByTestId(`analytics-card-${metric}-value`);

  test('show the habit values of the analytics year and follow a new check-in', async () => {
    const habit = makeHabit({ createdAt: day(2, 26) });
    const records = [26, 27, 28].map((date) => makeCheckIn({ habitId: habit.uid, createdAt: day(2, date) }));
    habits$.set(byUid(habit));
    checkIns$.set(byUid(...records));
    ui$.analyticsYear.set(undefined);
    withToasts(<HabitMetricCards habit={habit} />);
    await countUp();
    // From 26 February to 5 March is a difference of seven days. The 43% below agrees with it: 3
    // check-ins over 7 days are 42.9%, rounded up.
    expect(value('habitAge')).toHaveTextContent('7');
    // The last check-in is on 28 February, days before today, so the run of three counts as the
    // best streak but no longer as an active one.
    expect(value('activeStreak')).toHaveTextContent('0');
    expect(value('totalCompletions')).toHaveTextContent('3');
    expect(value('bestStreak')).toHaveTextContent('3');
    expect(value('completionRate')).toHaveTextContent('43%');
    expect(value('bounceBackScore')).toHaveTextContent('0%');
    expect(value('healthScore')).toHaveTextContent('29%');
    expect(screen.getByTestId('health-glyph-empty', { includeHiddenElements: true })).toBeTruthy();

    const today = makeCheckIn({ habitId: habit.uid, createdAt: day(3, 5) });
    const yesterday = makeCheckIn({ habitId: habit.uid, createdAt: day(3, 4) });
    // Both check-ins are stored while the cards are on screen, with no rerender: the cards must
    // follow the store. 3 + 2 gives the total of 5, and 4 and 5 March form the active streak of 2.
    await act(async () => {
      checkIns$[today.uid].set(today);
      checkIns$[yesterday.uid].set(yesterday);
    });
    await countUp();
    expect(value('totalCompletions')).toHaveTextContent('5');
    expect(value('activeStreak')).toHaveTextContent('2');
  });

  test('a habit without a goal shows the dash on its streaks, as text', async () => {
    const habit = makeHabit({ createdAt: day(1, 1), streakGoal: 'none' });
    habits$.set(byUid(habit));
    checkIns$.set(byUid(makeCheckIn({ habitId: habit.uid, createdAt: day(2, 1) })));
    withToasts(<HabitMetricCards habit={habit} />);
    // No count-up is run first: a dash is not a number to count to, so it has to be there at once.
    expect(value('activeStreak')).toHaveTextContent('—');
    expect(value('bestStreak')).toHaveTextContent('—');
  });

  test('no habit, no cards', () => {
    withToasts(<HabitMetricCards habit={undefined} />);
    expect(screen.queryAllByTestId(/^analytics-card-/)).toEqual([]);
  });
});
