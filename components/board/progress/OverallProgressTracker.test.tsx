/*
 * Drives the mounted tracker through real store writes and reads the outcome back from the bar,
 * the toast probe, the confetti and the profile. Two habits share the day, so one check-in puts
 * the bar at 50 and the second lifts it to 100. The order of steps decides what a test proves:
 * what is checked in before the render is the tracker's starting point, and what comes after it is
 * a change it can celebrate. The stores are module-level and shared between tests, so the setup
 * before each test puts them back to a known state.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KitWrapper } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { PortalProvider, ToastProvider } from '@/components/ui';
import { posthog } from '@/native/analytics';
import { isStoreReviewAvailable } from '@/native/storeReview';
import { DAY_COMPLETION_MESSAGES } from '@/store/celebration';
import { currentDay } from '@/store/dayClock';
import { profile$ } from '@/store/profile';
import { checkIns$, habits$ } from '@/store/records';
import type { Habit } from '@/store/schemas';
import { byUid, makeCheckIn, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { OverallProgressTracker } from './OverallProgressTracker';

// What shows after a change, not the frame it shows in (the browser benchmark measures that).
jest.mock('@/components/shared/useValueAfterPaint', () => ({ useValueAfterPaint: <T,>(value: T) => value }));
// Reviews are reported as available, so a due request can run through to its end without a native
// store dialog.
jest.mock('@/native/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

jest.spyOn(posthog, 'capture').mockImplementation(() => posthog);
jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'warn').mockImplementation(() => {});

const A = '0195cccc-0000-7000-8000-00000000000a';
const B = '0195cccc-0000-7000-8000-00000000000b';
const CATEGORY = '0195cccc-0000-7000-8000-0000000000c1';

/**
 * Both habits carry the same category, so a filter on it lets both through and the day can still
 * reach 100 with the filter set.
 */
const habit = (uid: string, order: number): Habit =>
  makeHabit({ uid, order, name: uid, streakGoal: 'none', categories: [CATEGORY] });

const today = () => currentDay.peek();
/**
 * Built from calendar parts instead of taking off 24 hours, so a day with a clock change still
 * gives local midnight; on the first of a month, day 0 rolls back to the last day of the month
 * before.
 */
const yesterday = () => new Date(today().getFullYear(), today().getMonth(), today().getDate() - 1);

/**
 * Stores a check-in dated to the given day and returns its uid, which a test needs to undo it.
 * Writing inside act lets the tracker's render and effect finish before the next assertion.
 */
function checkIn(habitId: string, day = today()) {
  const record = makeCheckIn({ habitId, createdAt: day.getTime(), updatedAt: Date.now() });
  act(() => checkIns$[record.uid].set(record));
  return record.uid;
}
/**
 * Undoes a check-in by marking its record deleted; the record itself stays in the map.
 */
const uncheck = (uid: string) => act(() => checkIns$[uid].deleted.set(true));

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <KitWrapper>
      <ToastProvider>
        <PortalProvider shouldAddRootHost>
          {children}
          <ToastProbe />
        </PortalProvider>
      </ToastProvider>
    </KitWrapper>
  );
}

const renderTracker = () => render(<OverallProgressTracker />, { wrapper: Wrapper });
/**
 * Gives undefined while no toast shows, whereas the confetti query below gives null, hence the
 * different matchers in the tests.
 */
const toastTitle = () => screen.queryByTestId('toast-title')?.props.children;
const confetti = () => screen.queryByTestId('day-confetti');

// Starts from no check-ins, no filter, today shown and no successful day recorded. The mock is
// cleared, not reset: its calls are forgotten but it keeps answering true.
beforeEach(() => {
  habits$.set(byUid(habit(A, 0), habit(B, 1)));
  checkIns$.set({});
  ui$.assign({ selectedCategoryUIDs: [], endDate: undefined });
  profile$.assign({
    showConfettiOnDayCompletion: true,
    successfulDaysCount: 0,
    lastSuccessfulDay: undefined,
    lastRequestedFeedback: undefined,
  });
  jest.mocked(isStoreReviewAvailable).mockClear();
});

test('the bar shows the shown day’s progress', () => {
  checkIn(A);
  renderTracker();
  expect(screen.getByTestId('overall-progress').props['aria-valuenow']).toBe(50);
});

// The tracker mounts at 50 and stays quiet; the second check-in takes it from 50 to 100, which is
// the step that counts as completing the day.
test('checking in the last habit of today celebrates and counts the day', () => {
  checkIn(A);
  renderTracker();
  expect(toastTitle()).toBeUndefined();

  checkIn(B);

  expect(DAY_COMPLETION_MESSAGES).toContain(toastTitle());
  expect(confetti()).not.toBeNull();
  expect(profile$.successfulDaysCount.peek()).toBe(1);
  expect(profile$.lastSuccessfulDay.peek()).toBeGreaterThanOrEqual(today().getTime());
});

// At mount there is no earlier percentage to compare with, so a first sight of 100 is not a
// completion.
test('a day already done when the tracker mounts is not celebrated', () => {
  checkIn(A);
  checkIn(B);
  renderTracker();
  expect(toastTitle()).toBeUndefined();
  expect(confetti()).toBeNull();
  expect(profile$.successfulDaysCount.peek()).toBe(0);
});

test.each<[string, () => void]>([
  ['a category filter is set', () => ui$.selectedCategoryUIDs.set([CATEGORY])],
  ['a past day is shown', () => ui$.endDate.set(yesterday())],
])('reaching 100 gives nothing while %s', (_case, arrange) => {
  // Must run before the shown day is read, since that day follows endDate; the check-ins then land
  // on the day the bar shows. The bar does reach 100 below, so the silence comes from the case and
  // not from an unfinished day.
  arrange();
  const day = ui$.resolvedEndDate.peek();
  checkIn(A, day);
  renderTracker();
  checkIn(B, day);
  expect(screen.getByTestId('overall-progress').props['aria-valuenow']).toBe(100);
  expect(toastTitle()).toBeUndefined();
  expect(confetti()).toBeNull();
  expect(profile$.successfulDaysCount.peek()).toBe(0);
});

test('with the confetti switched off only the toast shows', () => {
  profile$.showConfettiOnDayCompletion.set(false);
  checkIn(A);
  renderTracker();
  checkIn(B);
  expect(toastTitle()).toBeDefined();
  expect(confetti()).toBeNull();
});

// The bar goes 50, 100, 50, 100. The first run is ended by hand, so confetti found afterwards must
// belong to a second run. The count stays at 1 because today is already recorded as the last
// successful day.
test('un-checking and checking again celebrates again without counting the day twice', () => {
  checkIn(A);
  renderTracker();
  const last = checkIn(B);
  const firstRun = confetti();
  act(() => firstRun?.props.onAnimationEnd());
  expect(confetti()).toBeNull();

  uncheck(last);
  checkIn(B);

  expect(toastTitle()).toBeDefined();
  expect(confetti()).not.toBeNull();
  expect(profile$.successfulDaysCount.peek()).toBe(1);
});

// The first run has id 1 and the restart makes it 2. Un-checking does not stop the falling run, so
// the old callback, which still holds id 1, is called while run 2 plays and must leave it alone.
test('a restart while confetti still falls starts a fresh run that the old one cannot end', () => {
  checkIn(A);
  renderTracker();
  const last = checkIn(B);
  const endOldRun = confetti()?.props.onAnimationEnd;
  uncheck(last);
  checkIn(B);
  const endNewRun = confetti()?.props.onAnimationEnd;
  expect(endNewRun).not.toBe(endOldRun);

  act(() => endOldRun());
  expect(confetti()).not.toBeNull();
  act(() => endNewRun());
  expect(confetti()).toBeNull();
});

// Yesterday has no check-ins, so the tracker first sees 0; returning to today takes it from 0 to
// 100, which counts as a completion although no habit was checked in just then.
test('going back to today when today is done celebrates', () => {
  checkIn(A);
  checkIn(B);
  ui$.endDate.set(yesterday());
  renderTracker();
  expect(screen.getByTestId('overall-progress').props['aria-valuenow']).toBe(0);

  act(() => ui$.endDate.set(undefined));

  expect(toastTitle()).toBeDefined();
  expect(profile$.successfulDaysCount.peek()).toBe(1);
});

// Two days are already counted and the last was yesterday, so finishing today makes the third.
test('the third successful day with two habits asks for a rating', async () => {
  profile$.assign({ successfulDaysCount: 2, lastSuccessfulDay: yesterday().getTime() });
  checkIn(A);
  renderTracker();
  checkIn(B);
  // The tracker does not wait for the review request, so an empty async act gives its promises
  // time to settle before the assertions.
  await act(async () => {});
  expect(isStoreReviewAvailable).toHaveBeenCalledTimes(1);
  expect(profile$.lastRequestedFeedback.peek()).toBeGreaterThan(0);
});

// Three counted days become four: the day is still recorded, but no review is asked for.
test('a day below a milestone asks for nothing', async () => {
  profile$.assign({ successfulDaysCount: 3, lastSuccessfulDay: yesterday().getTime() });
  checkIn(A);
  renderTracker();
  checkIn(B);
  await act(async () => {});
  expect(isStoreReviewAvailable).not.toHaveBeenCalled();
  expect(profile$.successfulDaysCount.peek()).toBe(4);
});
