import { batch } from '@legendapp/state';
import { differenceInDays } from 'date-fns/differenceInDays';
import { isSameDay } from 'date-fns/isSameDay';

import { capture } from '@/native/analytics';
import { getDeviceProperties } from '@/native/deviceInfo';
import { logger } from '@/native/logger';
import { isStoreReviewAvailable, requestReview } from '@/native/storeReview';

import { DAY_COMPLETION_MESSAGES } from './dayCompletionMessages';
import { profile$ } from './profile';

/** Successful-day counts at which a store rating may be asked for. */
export const REVIEW_MILESTONE_DAYS: readonly number[] = Object.freeze([3, 5, 12, 20, 30]);

/** Whole days that must lie between two rating requests. */
export const REVIEW_REQUEST_GAP_DAYS = 6;

/** The review sheet comes a moment after the praise toast, not on top of the tap. */
export const REVIEW_REQUEST_DELAY_MS = 1000;

export { DAY_COMPLETION_MESSAGES };

/** What the progress tracker knows at one check. */
export interface CelebrationCheck {
  /** The percentage at the previous check; absent at the first check after mounting. */
  previousPercentage: number | undefined;
  percentage: number;
  /** The day the board shows. */
  shownDay: Date;
  activeHabitsCount: number;
  selectedCategoryUIDs: readonly string[];
  now?: Date;
}

/**
 * True only for the step that takes today's progress, over all habits, up to 100:
 * never on the first check (mounting at 100 is no achievement), never while a
 * filter narrows the habits, never for another day than today.
 */
export function isDayJustCompleted({
  previousPercentage,
  percentage,
  shownDay,
  activeHabitsCount,
  selectedCategoryUIDs,
  now = new Date(),
}: CelebrationCheck): boolean {
  if (previousPercentage === undefined || previousPercentage >= 100) return false;
  if (percentage !== 100) return false;
  if (!isSameDay(shownDay, now)) return false;
  if (activeHabitsCount <= 0) return false;
  return selectedCategoryUIDs.length === 0;
}

/** A stored time or count that is no finite number is treated as never set. */
const storedNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export interface ReviewCheck {
  /** The successful-day count just reached. */
  successfulDaysCount: number;
  lastRequestedFeedback: number | undefined;
  activeHabitsCount: number;
  now?: Date;
}

/**
 * A milestone asks for a rating when the last request is long enough ago and the
 * user keeps more than one habit (one habit says little about the app).
 */
export function isReviewDue({
  successfulDaysCount,
  lastRequestedFeedback,
  activeHabitsCount,
  now = new Date(),
}: ReviewCheck): boolean {
  if (!REVIEW_MILESTONE_DAYS.includes(successfulDaysCount)) return false;
  if (activeHabitsCount <= 1) return false;
  const last = storedNumber(lastRequestedFeedback);
  if (!last) return true;
  return differenceInDays(now, last) >= REVIEW_REQUEST_GAP_DAYS;
}

export interface SuccessfulDayResult {
  /** True when this call counted the day (the first celebration of the day). */
  counted: boolean;
  successfulDaysCount: number;
  /** A rating request is due for the count just reached. */
  reviewDue: boolean;
}

/**
 * Counts today as a successful day, once per calendar day, and tells whether the
 * new count is a milestone that asks for a rating. A milestone is judged only on
 * the day the count reaches it.
 */
export function recordSuccessfulDay(activeHabitsCount: number, now: Date = new Date()): SuccessfulDayResult {
  const count = Math.max(0, Math.floor(storedNumber(profile$.successfulDaysCount.peek()) ?? 0));
  const lastDay = storedNumber(profile$.lastSuccessfulDay.peek());
  if (lastDay !== undefined && isSameDay(lastDay, now)) {
    return { counted: false, successfulDaysCount: count, reviewDue: false };
  }
  const next = count + 1;
  batch(() => {
    profile$.successfulDaysCount.set(next);
    profile$.lastSuccessfulDay.set(now.getTime());
  });
  const reviewDue = isReviewDue({
    successfulDaysCount: next,
    lastRequestedFeedback: profile$.lastRequestedFeedback.peek(),
    activeHabitsCount,
    now,
  });
  if (reviewDue) logger.info(`Review Condition: Milestone reached (${next} days).`);
  return { counted: true, successfulDaysCount: next, reviewDue };
}

/** One praise text, each with the same chance. */
export function pickDayCompletionMessage(random: () => number = Math.random): string {
  const index = Math.min(
    DAY_COMPLETION_MESSAGES.length - 1,
    Math.max(0, Math.floor(random() * DAY_COMPLETION_MESSAGES.length)),
  );
  return DAY_COMPLETION_MESSAGES[index];
}

/**
 * Asks the store for the rating sheet. Where the platform has none, nothing is
 * written, so a later milestone on a device that has one may still ask.
 */
export async function requestStoreReview(activeHabitsCount: number): Promise<void> {
  let available: boolean;
  try {
    available = await isStoreReviewAvailable();
  } catch (error) {
    logger.warn('Could not tell whether a store review is available:', error);
    return;
  }
  if (!available) {
    logger.info('Store review is not available on this platform or device.');
    return;
  }

  const previousRequest = storedNumber(profile$.lastRequestedFeedback.peek()) ?? 0;
  profile$.lastRequestedFeedback.set(Date.now());

  setTimeout(() => {
    requestReview().catch((error: unknown) => logger.warn('The store review request failed:', error));
  }, REVIEW_REQUEST_DELAY_MS);
  const device = getDeviceProperties();
  capture('Rating Prompt', {
    activeHabitsCount,
    successfulDaysCount: storedNumber(profile$.successfulDaysCount.peek()) ?? 0,
    lastRequestedFeedback: previousRequest,
    platform: device.platform,
    version: device.version,
    brand: device.brand,
    model: device.model,
    os: device.os,
  });
}
