/*
 * Renders the habit analytics page against the real stores and checks what it shows and where its
 * buttons lead. Each test fills habits$ itself, then calls show(), while beforeEach resets the
 * check-ins and the ui$ fields that the page reads or writes. Outcomes are read from the screen,
 * from the mocked router and by peeking at ui$.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProvider } from '@/components/ui';
import { checkIns$, habits$ } from '@/store/records';
import { byUid, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { HabitAnalytics } from './HabitAnalytics';

// Jest hoists this call above the imports, so the page and its empty state both receive the fake
// router.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * The order values make Run the first habit, which is the one shown when nothing is chosen.
 */
const RUN = makeHabit({ name: 'Run', description: 'Around the park', order: 0 });
const READ = makeHabit({ name: 'Read', order: 1 });

function show() {
  // The range is the whole of 2025: month 11 is December, and the year has 365 days.
  renderWithKit(
    <ToastProvider>
      <HabitAnalytics
        year={2025}
        numberOfDays={365}
        endDate={new Date(2025, 11, 31, 23, 59, 59, 999)}
        handleScroll={jest.fn()}
      />
    </ToastProvider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls, so a navigation made by an earlier test cannot satisfy a later
  // expectation.
  jest.mocked(router.navigate).mockClear();
  checkIns$.set({});
  // The scroll view handle is cleared too, so finding one afterwards proves that this render
  // registered it.
  ui$.assign({
    analyticsHabitUID: undefined,
    habitAnalyticsScrollView: undefined,
    shareHabitUID: undefined,
    shareHabitFromAnalytics: false,
  });
});

test('without a habit: the empty state, whose button opens the editor of a new habit', async () => {
  habits$.set({});
  show();
  expect(screen.getByText("No habits, no insights. Let's get tracking!")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('empty-metrics-add')));
  expect(router.navigate).toHaveBeenCalledWith('/(habits)/habit/new');
});

test('the shown habit: header, year grid and cards; it registers its scroll view for the tab bar', () => {
  habits$.set(byUid(RUN, READ));
  show();
  expect(screen.getByTestId('analytics-habit-name')).toHaveTextContent('Run');
  expect(screen.getByText('Around the park')).toBeTruthy();
  expect(screen.getByTestId(`habit-card-${RUN.uid}`)).toBeTruthy();
  expect(screen.getByTestId('analytics-card-habitAge')).toBeTruthy();
  expect(screen.getByTestId('analytics-card-completionRate')).toBeTruthy();
  expect(ui$.habitAnalyticsScrollView.peek()).toBeTruthy();
});

test('follows the chosen habit; the icon opens its editor and the share button its share dialog', async () => {
  habits$.set(byUid(RUN, READ));
  show();
  // The choice is changed after the first render, which shows that the mounted page follows the
  // store.
  await act(async () => ui$.analyticsHabitUID.set(READ.uid));
  expect(screen.getByTestId('analytics-habit-name')).toHaveTextContent('Read');

  await act(async () => fireEvent.press(screen.getByTestId('analytics-habit-icon')));
  expect(router.navigate).toHaveBeenCalledWith(`/habit/${READ.uid}`);
  await act(async () => fireEvent.press(screen.getByTestId('analytics-habit-share')));
  expect(ui$.shareHabitUID.peek()).toBe(READ.uid);
  expect(ui$.shareHabitFromAnalytics.peek()).toBe(true);
});

test('a chosen habit that no longer exists shows the first one', () => {
  habits$.set(byUid(RUN, READ));
  // No habit in the store has this uid, so the lookup has to fall back to Run.
  ui$.analyticsHabitUID.set('01900000-0000-7000-8000-00000000dead');
  show();
  expect(screen.getByTestId('analytics-habit-name')).toHaveTextContent('Run');
});
