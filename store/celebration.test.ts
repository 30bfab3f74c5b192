/*
 * Checks when a day's completion deserves praise, how successful days are counted, and when and
 * how a store rating is requested. The counting and review tests run against the real `profile$`
 * state; the rating sheet is mocked, while the analytics client and the console are spied on and
 * silenced. Before each test the mocks and the three profile fields are reset, so a test states
 * only what differs from a user who was never counted or asked. The day functions receive `NOW` as
 * an argument, but `requestStoreReview` reads the clock itself, so tests that check its timestamp
 * or delay install fake timers.
 */
import { posthog } from '@/native/analytics';
import { setLogLevel } from '@/native/logger';
import { isStoreReviewAvailable, requestReview } from '@/native/storeReview';

import {
  DAY_COMPLETION_MESSAGES,
  isDayJustCompleted,
  pickDayCompletionMessage,
  recordSuccessfulDay,
  requestStoreReview,
} from './celebration';
import { profile$ } from './profile';

// Jest hoists this call above the imports, so `./celebration` already receives the mocked
// functions when it loads.
jest.mock('@/native/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

/**
 * The spy sits on the client and not on the app's `capture` wrapper, so the wrapper's own handling
 * of a throwing client still runs and can be asserted.
 */
const capture = jest.spyOn(posthog, 'capture').mockImplementation(() => posthog);
const log = jest.spyOn(console, 'info').mockImplementation(() => {});
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

// Noon of the day after the spring clock change in Berlin (30 March 2025).
const NOW = new Date(2025, 2, 31, 12, 0);
/**
 * Counts in local calendar days, and a day number below 1 rolls back into the month before:
 * `daysBefore(40)` asks for 31 - 40 = -9 March, which is 19 February at noon.
 */
const daysBefore = (days: number, hours = 12) => new Date(2025, 2, 31 - days, hours, 0).getTime();

/**
 * Resets the three fields before applying the given ones, because `assign` merges and a value left
 * by an earlier test would otherwise stay.
 */
function setProfile(fields: {
  successfulDaysCount?: unknown;
  lastSuccessfulDay?: unknown;
  lastRequestedFeedback?: unknown;
}) {
  profile$.assign({ successfulDaysCount: 0, lastSuccessfulDay: undefined, lastRequestedFeedback: undefined });
  // The cast lets a case store a value of the wrong type, such as the count 'many'.
  profile$.assign(fields as never);
}

beforeEach(() => {
  setLogLevel('info');
  // Tests that install fake timers don't remove them, so the real ones are restored here.
  jest.useRealTimers();
  // `mockClear` forgets the calls but keeps the silent implementation of the spies. The two review
  // mocks below need `mockReset`, since a test may have given them a refusal or a rejection that
  // must not carry over.
  capture.mockClear();
  log.mockClear();
  warn.mockClear();
  jest.mocked(isStoreReviewAvailable).mockReset().mockResolvedValue(true);
  jest.mocked(requestReview).mockReset().mockResolvedValue();
  setProfile({});
});

describe('isDayJustCompleted', () => {
  const today = new Date(2025, 2, 31);
  const yesterday = new Date(2025, 2, 30);
  // The columns after the name follow the order of the callback's parameters. Each false row
  // changes a single input of the first row, so it fails for the reason its name gives.
  test.each<[string, number | undefined, number, Date, number, string[], boolean]>([
    ['the last habit of today is done', 50, 100, today, 2, [], true],
    ['the first check after mounting, already at 100', undefined, 100, today, 2, [], false],
    ['already at 100 before', 100, 100, today, 2, [], false],
    ['not yet all done', 50, 99, today, 2, [], false],
    ['a past day is shown', 50, 100, yesterday, 2, [], false],
    ['a category filter is set', 50, 100, today, 2, ['cat-1'], false],
    ['no active habit is left', 50, 100, today, 0, [], false],
  ])('%s', (_case, previousPercentage, percentage, shownDay, activeHabitsCount, selectedCategoryUIDs, expected) => {
    expect(
      isDayJustCompleted({
        previousPercentage,
        percentage,
        shownDay,
        activeHabitsCount,
        selectedCategoryUIDs,
        now: NOW,
      }),
    ).toBe(expected);
  });
});

describe('recordSuccessfulDay', () => {
  // The day counted at 23:00 yesterday is only 13 hours before `NOW`, yet it counts again, because
  // the calendar day decides and not the elapsed time. The count 'many' is read as 0, so the new
  // count is 1.
  test.each<[string, { successfulDaysCount?: unknown; lastSuccessfulDay?: unknown }, number]>([
    ['never counted before', {}, 1],
    ['last counted yesterday', { successfulDaysCount: 4, lastSuccessfulDay: daysBefore(1, 23) }, 5],
    ['a stored count that is no number', { successfulDaysCount: 'many', lastSuccessfulDay: daysBefore(3) }, 1],
  ])('%s: counts the day', (_case, stored, expected) => {
    setProfile(stored);
    expect(recordSuccessfulDay(2, NOW)).toMatchObject({ counted: true, successfulDaysCount: expected });
    expect(profile$.successfulDaysCount.peek()).toBe(expected);
    expect(profile$.lastSuccessfulDay.peek()).toBe(NOW.getTime());
  });

  // The stored time stays at 00:05, so a repeated completion neither raises the count nor moves
  // the stamp of the first one.
  test('a day is counted once, however often it is completed', () => {
    setProfile({ successfulDaysCount: 2, lastSuccessfulDay: new Date(2025, 2, 31, 0, 5).getTime() });
    expect(recordSuccessfulDay(2, NOW)).toEqual({ counted: false, successfulDaysCount: 2, reviewDue: false });
    expect(profile$.successfulDaysCount.peek()).toBe(2);
    expect(profile$.lastSuccessfulDay.peek()).toBe(new Date(2025, 2, 31, 0, 5).getTime());
  });

  // The count judged is the one before plus one. The clock change matters for the request six days
  // earlier: from noon on 25 March to noon on 31 March only 143 hours pass, which a plain division
  // by 24 hours would round down to 5 days, while `differenceInDays` gives 6. Asked at 13:00
  // instead, the sixth day is not yet full and the result is 5.
  test.each<[string, number, number | undefined, number, boolean]>([
    // case, count before, last request, active habits, review due
    ['third day, two habits, never asked', 2, undefined, 2, true],
    ['third day, an unset request stored as 0', 2, 0, 2, true],
    ['third day with only one habit', 2, undefined, 1, false],
    ['fifth day, asked four days earlier', 4, daysBefore(4), 2, false],
    ['fifth day, asked six days earlier across the clock change', 4, daysBefore(6), 2, true],
    ['fifth day, asked a little less than six days earlier', 4, daysBefore(6, 13), 2, false],
    ['fourth day is no milestone', 3, undefined, 5, false],
    ['thirtieth day', 29, daysBefore(40), 3, true],
    ['thirty-first day is past the milestones', 30, undefined, 3, false],
  ])('%s', (_case, before, lastRequestedFeedback, habits, due) => {
    // The last successful day is yesterday, so the call always counts a new day and gets as far as
    // judging the milestone.
    setProfile({ successfulDaysCount: before, lastSuccessfulDay: daysBefore(1), lastRequestedFeedback });
    expect(recordSuccessfulDay(habits, NOW).reviewDue).toBe(due);
    const line = `Review Condition: Milestone reached (${before + 1} days).`;
    if (due) expect(log).toHaveBeenCalledWith(line);
    else expect(log).not.toHaveBeenCalledWith(line);
  });
});

describe('requestStoreReview', () => {
  test('asks for a rating a second later and reports the prompt', async () => {
    jest.useFakeTimers({ now: NOW });
    setProfile({ successfulDaysCount: 3, lastRequestedFeedback: daysBefore(20) });

    // Awaiting works under fake timers because the function only awaits the availability promise;
    // the delayed request is scheduled and not waited for.
    await requestStoreReview(4);

    // The profile now holds the new request time, while the event below carries the one from 20
    // days before: the old value has to be read before it is overwritten.
    expect(profile$.lastRequestedFeedback.peek()).toBe(NOW.getTime());
    expect(capture).toHaveBeenCalledWith(
      'Rating Prompt',
      expect.objectContaining({ activeHabitsCount: 4, successfulDaysCount: 3, lastRequestedFeedback: daysBefore(20) }),
    );
    // `objectContaining` accepts extra properties, so the full list of keys is compared as well; a
    // property added to or dropped from the event fails here.
    const properties = capture.mock.calls[0][1] as Record<string, unknown>;
    expect(Object.keys(properties).sort()).toEqual(
      [
        'activeHabitsCount',
        'brand',
        'lastRequestedFeedback',
        'model',
        'os',
        'platform',
        'successfulDaysCount',
        'version',
      ].sort(),
    );
    expect(requestReview).not.toHaveBeenCalled();
    // One millisecond short of the delay nothing may have happened yet, which pins the full 1000
    // ms.
    jest.advanceTimersByTime(999);
    expect(requestReview).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  test('a first request reports the previous one as 0', async () => {
    await requestStoreReview(2);
    expect(capture).toHaveBeenCalledWith('Rating Prompt', expect.objectContaining({ lastRequestedFeedback: 0 }));
  });

  // Both rows must leave before the request time is stored; otherwise a device without a rating
  // sheet would use up the gap between two requests.
  test.each<[string, () => void]>([
    ['the platform has no rating sheet', () => jest.mocked(isStoreReviewAvailable).mockResolvedValue(false)],
    [
      'the availability question fails',
      () => jest.mocked(isStoreReviewAvailable).mockRejectedValue(new Error('no module')),
    ],
  ])('%s: nothing is written, sent or requested', async (_case, arrange) => {
    jest.useFakeTimers({ now: NOW });
    arrange();
    setProfile({ lastRequestedFeedback: daysBefore(30) });

    await requestStoreReview(2);
    // Runs any timer that was set, so the missing request below is not merely one that has yet to
    // come.
    jest.runAllTimers();

    expect(profile$.lastRequestedFeedback.peek()).toBe(daysBefore(30));
    expect(capture).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
  });

  test('an unavailable review is logged as such', async () => {
    jest.mocked(isStoreReviewAvailable).mockResolvedValue(false);
    await requestStoreReview(2);
    expect(log).toHaveBeenCalledWith('Store review is not available on this platform or device.');
  });

  test('a failing event or review request is logged and changes nothing else', async () => {
    jest.useFakeTimers({ now: NOW });
    // Throws for one call only, so the silent implementation is back for later tests.
    capture.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    jest.mocked(requestReview).mockRejectedValue(new Error('store gone'));

    await expect(requestStoreReview(2)).resolves.toBeUndefined();
    jest.advanceTimersByTime(1000);
    // The rejection is handled in a microtask after the timer has fired; this await lets that
    // handler run before the warnings are checked.
    await Promise.resolve();

    expect(profile$.lastRequestedFeedback.peek()).toBe(NOW.getTime());
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Analytics] Could not send "Rating Prompt":', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('The store review request failed:', expect.any(Error));
  });
});

describe('the praise texts', () => {
  // The set has the same size as the list only if no text occurs twice. The last text is checked
  // with escapes because the emoji selector U+FE0F is invisible in an editor.
  test('thirty texts, the last ending in the shield with its emoji selector', () => {
    expect(DAY_COMPLETION_MESSAGES).toHaveLength(30);
    expect(new Set(DAY_COMPLETION_MESSAGES).size).toBe(30);
    expect(DAY_COMPLETION_MESSAGES[0]).toBe('All done! You crushed it! 🎉');
    expect(DAY_COMPLETION_MESSAGES[29].endsWith('complete \u{1F6E1}\u{FE0F}')).toBe(true);
  });

  // The index is the draw times 30, rounded down: 0.5 gives 15 and 0.99999 gives 29. `Math.random`
  // never returns 1, but another source passed in might, and the resulting 30 is held at 29, the
  // last index.
  test.each([
    [0, 0],
    [0.5, 15],
    [0.99999, 29],
    [1, 29],
  ])('a draw of %d picks text %d', (draw, index) => {
    expect(pickDayCompletionMessage(() => draw)).toBe(DAY_COMPLETION_MESSAGES[index]);
  });
});
