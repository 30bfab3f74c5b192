import { capture } from '@/native/analytics';
import { createLogger } from '@/native/logger';

import { currentDay } from './dayClock';
import { storedHabit } from './habitForm';
import { habits$ } from './records';
import { cancelHabitReminders, createReminders, exactAlarmsEnabled } from './reminderScheduling';
import type { Habit } from './schemas';
import { settingsChanged, withOwnGoal } from './settingsHistory';
import { ui$ } from './ui';

const log = createLogger('HabitSave');

export interface SaveHabitOptions {
  /** Save exactly as passed, without the question about past streaks (the question's own answers). */
  skipConfirm?: boolean;
}

/** What the form does next: wait for the answer to the question, or leave, with a message or none. */
export type SaveHabitResult = { status: 'asking' } | { status: 'saved'; message?: string };

/**
 * Keeps a saved habit's notifications in step with its reminders, from the
 * record as stored. Gives the message to show, if any; never rejects.
 */
async function syncReminders(record: Habit, hadReminders: boolean): Promise<string | undefined> {
  const { uid, name, reminders } = record;
  try {
    if (reminders.length === 0) {
      await cancelHabitReminders(uid);
      return undefined;
    }
    if (!(await exactAlarmsEnabled())) {
      // The app-wide permission dialog schedules them once exact alarms are allowed.
      ui$.requestAlarmPermissionDialogOpen.set({ uid, name, reminders: [...reminders] });
      return undefined;
    }
    if (!(await createReminders(record))) return 'Permission Denied';
    return hadReminders ? undefined : 'Reminders Created!';
  } catch (error) {
    log.error('Could not schedule the reminders of a saved habit:', error);
    return 'Could not schedule reminders';
  }
}

/**
 * Saves the habit form's values. A change of the goal in force today first
 * asks whether it rewrites the past (`ui$.confirmStreakUpdate`) and writes
 * nothing; its answer saves again with `skipConfirm`. A new habit goes after
 * every stored one, archived ones included, and is reported as created.
 */
export async function saveHabit(
  updated: Habit,
  { skipConfirm = false }: SaveHabitOptions = {},
): Promise<SaveHabitResult> {
  const stored = storedHabit(habits$.peek(), updated.uid);
  if (!skipConfirm && stored && settingsChanged(stored, updated, currentDay.peek())) {
    // A copy: the store's record may change in place while the question is open.
    ui$.confirmStreakUpdate.set({ original: JSON.parse(JSON.stringify(stored)) as Habit, updated });
    return { status: 'asking' };
  }

  const isEdit = stored !== undefined;
  const hadReminders = (stored?.reminders.length ?? 0) > 0;
  const base = isEdit && !skipConfirm ? withOwnGoal(updated, stored) : updated;
  const record: Habit = {
    ...base,
    order: isEdit ? base.order : Object.keys(habits$.peek() ?? {}).length,
    name: base.name.trim(),
    description: base.description.trim(),
    // A new habit keeps the times of the moment its form opened; an edit is a change now.
    updatedAt: isEdit ? Date.now() : base.updatedAt,
  };
  habits$[record.uid].set(record);

  const message = await syncReminders(record, hadReminders);
  if (!isEdit) {
    capture('Habit Created', {
      habit_id: updated.uid,
      habit_name: updated.name,
      habit_description: updated.description,
      habit_streakGoal: updated.streakGoal,
      habit_completionsPerDay: updated.completionsPerDay,
      habits_color: updated.color,
      habits_icon: updated.icon,
    });
  }
  return { status: 'saved', message };
}
