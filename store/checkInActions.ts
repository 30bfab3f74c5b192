import { batch } from '@legendapp/state';
import { v7 as uuidv7 } from 'uuid';

import { cancelScheduledNotification, getScheduledNotifications } from '@/native/notifications';

import { clearTime } from './dayClock';
import { checkIns$, habits$ } from './records';
import type { CheckIn } from './schemas';
import { ui$ } from './ui';
import { checkInsForHabitOnDate$ } from './views';

/** One habit on one day, with the goal that holds on that day. */
export interface CheckInTarget {
  habitId: string;
  /** The day to check in; any time of it stands for the whole day. */
  checkInDate: Date;
  /** The goal in force on that day, not the habit's own top-level field. */
  completionsPerDay: number;
  allowOverCompletions: boolean;
}

export type CheckInWrite = 'add' | 'fill' | 'clear';

export interface CheckInOutcome {
  write: CheckInWrite;
  /** Live check-ins of the day before the write. */
  before: number;
  /** True when this write added exactly the record that completes the day. */
  completesDay: boolean;
}

/**
 * A goal is a whole number of at least one; a corrupt value must not turn a
 * fill into thousands of records or an endless loop.
 */
function goalOf(completionsPerDay: number): number {
  return Number.isFinite(completionsPerDay) && completionsPerDay >= 1 ? Math.floor(completionsPerDay) : 1;
}

function newCheckIn(habitId: string, day: Date): CheckIn {
  return {
    uid: uuidv7(),
    habitId,
    createdAt: clearTime(day).getTime(),
    updatedAt: Date.now(),
    deleted: false,
  };
}

/**
 * The day's live check-ins as the store holds them right now. A fresh view is
 * read on every gesture, so a decision never rests on what was last drawn.
 */
export function liveCheckInsOn(habitId: string, day: Date): CheckIn[] {
  return checkInsForHabitOnDate$(habitId, day).peek() ?? [];
}

/** Writes one new check-in for the day and returns its uid. */
export function addCheckIn(habitId: string, day: Date): string {
  const record = newCheckIn(habitId, day);
  checkIns$[record.uid].set(record);
  return record.uid;
}

/** Writes `count` new check-ins for the day as one change. */
export function fillCheckIns(habitId: string, day: Date, count: number): void {
  if (count <= 0) return;
  batch(() => {
    for (let i = 0; i < count; i++) {
      const record = newCheckIn(habitId, day);
      checkIns$[record.uid].set(record);
    }
  });
}

/** Soft-deletes the given check-ins as one change; the records stay in the store. */
export function clearCheckIns(records: readonly CheckIn[]): void {
  if (records.length === 0) return;
  const now = Date.now();
  batch(() => {
    for (const { uid } of records) {
      if (checkIns$[uid].peek()) checkIns$[uid].assign({ deleted: true, updatedAt: now });
    }
  });
}

/**
 * A tap adds one check-in, or clears a day that is complete while
 * over-completions are off.
 */
export function tapCheckIn({
  habitId,
  checkInDate,
  completionsPerDay,
  allowOverCompletions,
}: CheckInTarget): CheckInOutcome {
  const goal = goalOf(completionsPerDay);
  const live = liveCheckInsOn(habitId, checkInDate);
  const before = live.length;
  if (allowOverCompletions || before < goal) {
    addCheckIn(habitId, checkInDate);
    return { write: 'add', before, completesDay: before + 1 === goal };
  }
  clearCheckIns(live);
  return { write: 'clear', before, completesDay: false };
}

/**
 * A long press fills the day up to its goal, or clears it; with
 * over-completions on, a day exactly at its goal gets one more instead.
 */
export function longPressCheckIn({
  habitId,
  checkInDate,
  completionsPerDay,
  allowOverCompletions,
}: CheckInTarget): CheckInOutcome {
  const goal = goalOf(completionsPerDay);
  const live = liveCheckInsOn(habitId, checkInDate);
  const before = live.length;
  if (before < goal) {
    fillCheckIns(habitId, checkInDate, goal - before);
    return { write: 'fill', before, completesDay: false };
  }
  if (allowOverCompletions && before === goal) {
    addCheckIn(habitId, checkInDate);
    return { write: 'add', before, completesDay: false };
  }
  clearCheckIns(live);
  return { write: 'clear', before, completesDay: false };
}

async function cancelRemindersOf(habitId: string): Promise<void> {
  try {
    const scheduled = await getScheduledNotifications();
    const mine = scheduled.filter(({ data }) => data.habitId === habitId);
    await Promise.all(mine.map(({ id }) => cancelScheduledNotification(id).catch(() => {})));
  } catch (error) {
    // The archive has already happened; a reminder left behind is less harm
    // than an archive that looks failed.
    console.warn('Could not cancel the reminders of an archived habit:', error);
  }
}

/**
 * Archives a habit: it leaves every active list, loses its reminders and is
 * no longer the analytics choice. The returned promise settles once the
 * scheduled reminders are cancelled; it never rejects and nobody needs to
 * wait for it.
 */
export function archiveHabit(habitId: string): Promise<void> {
  // Assigning to a uid the store does not hold would create a half record.
  if (!habits$[habitId].peek()) return Promise.resolve();
  habits$[habitId].assign({ deleted: true, updatedAt: Date.now(), reminders: [] });
  if (ui$.analyticsHabitUID.peek() === habitId) ui$.analyticsHabitUID.set(undefined);
  return cancelRemindersOf(habitId);
}
