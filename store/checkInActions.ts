import { batch } from '@legendapp/state';
import { v7 as uuidv7 } from 'uuid';

import { capture } from '@/native/analytics';

import { clearTime } from './dayClock';
import { getHabitSettingsForDate, goalOf } from './habitSettings';
import { checkIns$, habits$ } from './records';
import type { CheckIn, Habit } from './schemas';
import { checkInsForHabitOnDate$ } from './views';

/** 'none': the habit is not in the store, so nothing was written. */
export type CheckInWrite = 'add' | 'fill' | 'clear' | 'none';

export interface CheckInOutcome {
  write: CheckInWrite;
  /** Live check-ins of the day before the write. */
  before: number;
  /** True when this write added exactly the record that completes the day. */
  completesDay: boolean;
}

/** The one shape of a new check-in: filed under the day's local midnight, stamped with the time of writing. */
function newCheckIn(habitId: string, day: Date): CheckIn {
  return {
    uid: uuidv7(),
    habitId,
    createdAt: clearTime(day).getTime(),
    updatedAt: Date.now(),
    deleted: false,
  };
}

/** A uid that came from a screen must not find a built-in such as "constructor". */
function storedHabit(habitId: string): Habit | undefined {
  const map = habits$.peek();
  return map && Object.hasOwn(map, habitId) ? map[habitId] : undefined;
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

/** What a gesture on one day works with: the goal in force that day, the live records and the habit's switch. */
function dayOf(habitId: string, checkInDate: Date) {
  const habit = storedHabit(habitId);
  const live = liveCheckInsOn(habitId, checkInDate);
  if (!habit) return { live, goal: 0, allowOverCompletions: false, known: false };
  return {
    live,
    goal: goalOf(getHabitSettingsForDate(habit, checkInDate).completionsPerDay),
    allowOverCompletions: habit.allowOverCompletions === true,
    known: true,
  };
}

/**
 * A tap adds one check-in, or clears a day that is complete while
 * over-completions are off. The tap that completes the day is reported as
 * "Completed Check-in".
 */
export function tapCheckIn(habitId: string, checkInDate: Date): CheckInOutcome {
  const { live, goal, allowOverCompletions, known } = dayOf(habitId, checkInDate);
  const before = live.length;
  if (!known) return { write: 'none', before, completesDay: false };
  if (allowOverCompletions || before < goal) {
    addCheckIn(habitId, checkInDate);
    const completesDay = before + 1 === goal;
    if (completesDay) {
      capture('Completed Check-in', { habitId, checkInDate: clearTime(checkInDate).toISOString() });
    }
    return { write: 'add', before, completesDay };
  }
  clearCheckIns(live);
  return { write: 'clear', before, completesDay: false };
}

/**
 * A long press fills the day up to its goal, or clears it; with
 * over-completions on, a day exactly at its goal gets one more instead.
 */
export function longPressCheckIn(habitId: string, checkInDate: Date): CheckInOutcome {
  const { live, goal, allowOverCompletions, known } = dayOf(habitId, checkInDate);
  const before = live.length;
  if (!known) return { write: 'none', before, completesDay: false };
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
