// The developer menu's fills: they replace every check-in with random ones, to
// see the board, the grids and the analytics under a year of data. They exist
// for development builds only; the menu asks before either runs.
import { batch } from '@legendapp/state';
import { addDays } from 'date-fns/addDays';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { v7 as uuidv7 } from 'uuid';

import { createLogger } from '@/native/logger';

import { clearTime } from './dayClock';
import { profile$ } from './profile';
import { checkIns$, habits$, replaceRecords } from './records';
import type { CheckIn, Habit } from './schemas';

const log = createLogger('DevMenu');
// The summary lines are indented under the line before them, without a tag of their own.
const detail = createLogger();

export interface DevFillOptions {
  /** A uniform random number in [0, 1). */
  random?: () => number;
  now?: () => Date;
  /** The pause between two days of the animated fill. */
  wait?: (ms: number) => Promise<void>;
}

/** "busy" while an animated fill runs; "skipped" when nothing could be filled. */
export type DevFillResult = 'done' | 'busy' | 'skipped' | 'failed';

const ANIMATED_DAY_PAUSE_MS = 50;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let animatedFillRunning = false;

/** Whether the animated fill is still adding days. */
export function isAnimatedFillRunning(): boolean {
  return animatedFillRunning;
}

const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__;

/** A missing, zero or broken goal counts as one completion a day. */
function goalOf(habit: Habit): number {
  const goal = Math.floor(Number(habit.completionsPerDay));
  return Number.isFinite(goal) && goal >= 1 ? goal : 1;
}

function checkIn(habitId: string, createdAt: number): CheckIn {
  return { uid: uuidv7(), habitId, createdAt, updatedAt: createdAt, deleted: false };
}

/** Refuses a fill in a release build, or while the animated one runs. */
function refused(): DevFillResult | undefined {
  if (!isDevelopmentBuild()) {
    log.warn('The developer fills exist in development builds only.');
    return 'skipped';
  }
  if (animatedFillRunning) {
    log.warn('A randomized timeline is still being filled; wait for it to finish.');
    return 'busy';
  }
  return undefined;
}

/**
 * Replaces every check-in with a random year: each habit succeeds on about
 * three days in four, and a failed day of a habit with a goal above one gets
 * fewer check-ins than the goal. All of it is one change of the stores.
 */
export function randomizeCheckIns({
  random = Math.random,
  now = () => new Date(),
}: DevFillOptions = {}): DevFillResult {
  const refusal = refused();
  if (refusal) return refusal;
  try {
    const habits = Object.values(habits$.peek() ?? {});
    if (!profile$.uid.peek()) {
      log.error('Cannot populate check-ins: User ID not found.');
      return 'skipped';
    }
    if (habits.length === 0) {
      log.info('No habits found to populate check-ins for.');
      return 'skipped';
    }

    const today = now();
    const start = subDays(today, 365);
    const days = eachDayOfInterval({ start: clearTime(start), end: clearTime(today) });
    log.info(`Populating for ${habits.length} habits over ${days.length} days (Last 365, Detailed Success/Failure)...`);

    let successes = 0;
    let failures = 0;
    let created = 0;
    batch(() => {
      log.info('Clearing existing check-ins...');
      const next: Record<string, CheckIn> = {};
      for (const habit of habits) {
        const goal = goalOf(habit);
        for (const day of days) {
          const succeeded = random() < 0.75;
          if (succeeded) successes++;
          else failures++;
          const count = succeeded ? goal : goal === 1 ? 0 : Math.floor(random() * goal);
          const midnight = day.getTime();
          // A day is 23 or 25 hours long when the clocks change: its check-ins stay inside it.
          const length = addDays(day, 1).getTime() - midnight;
          for (let i = 0; i < count; i++) {
            const record = checkIn(habit.uid, midnight + Math.floor(random() * length));
            next[record.uid] = record;
            created++;
          }
        }
      }
      replaceRecords(checkIns$, next);
      for (const habit of habits) habits$[habit.uid].createdAt.set(start.getTime());
    });

    const judged = habits.length * days.length;
    log.info('Random check-in population complete.');
    detail.info(`  - Total Days Processed per Habit: ${days.length}`);
    detail.info(
      `  - Approx Success Days per Habit: ${Math.round(successes / habits.length)} (~${Math.round((100 * successes) / judged)}%)`,
    );
    detail.info(
      `  - Approx Failed Days per Habit: ${Math.round(failures / habits.length)} (~${Math.round((100 * failures) / judged)}%)`,
    );
    detail.info(`  - Total Check-ins Created: ${created}`);
    return 'done';
  } catch (error) {
    log.error('Error populating random check-ins:', error);
    return 'failed';
  }
}

/**
 * Clears the check-ins, then fills the last 246 days one day at a time, with a
 * pause after each, so that the screens can be watched filling up. Each habit
 * meets its goal on about half the days and gets nothing on the others.
 */
export async function randomizeCheckInsAnimated({
  random = Math.random,
  now = () => new Date(),
  wait = sleep,
}: DevFillOptions = {}): Promise<DevFillResult> {
  const refusal = refused();
  if (refusal) return refusal;
  animatedFillRunning = true;
  try {
    const habits = Object.values(habits$.peek() ?? {});
    if (!profile$.uid.peek()) {
      log.error('Cannot populate timeline check-ins: User ID not found.');
      return 'skipped';
    }
    if (habits.length === 0) {
      log.info('No habits found for timeline check-ins.');
      return 'skipped';
    }

    const today = clearTime(now());
    const days = eachDayOfInterval({ start: subDays(today, 245), end: today });
    log.info(
      `Populating randomized timeline for ${habits.length} habits over ${days.length} days (50% chance per habit/day).`,
    );
    log.info('Clearing existing check-ins...');
    replaceRecords(checkIns$, {});

    let created = 0;
    for (const day of days) {
      const label = format(day, 'yyyy-MM-dd');
      batch(() => {
        for (const habit of habits) {
          const goal = goalOf(habit);
          const name = habit.name || habit.uid;
          const r = random();
          log.info(`Habit: ${name}, Day: ${label}, Random: ${r.toFixed(4)}`);
          if (r < 0.5) {
            for (let i = 0; i < goal; i++) {
              const record = checkIn(habit.uid, day.getTime());
              checkIns$[record.uid].set(record);
              created++;
            }
          } else {
            log.info(`SKIPPED check-in for habit ${name} on ${label} (Random was ${r.toFixed(4)})`);
          }
        }
      });
      await wait(ANIMATED_DAY_PAUSE_MS);
    }
    log.info(`Randomized timeline check-in population complete. Total Check-ins Created: ${created}`);
    return 'done';
  } catch (error) {
    log.error('Error populating randomized timeline check-ins:', error);
    return 'failed';
  } finally {
    animatedFillRunning = false;
  }
}
