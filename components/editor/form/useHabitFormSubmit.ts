import { useCallback } from 'react';

import { useToastController } from '@/components/ui';
import { saveHabit, type SaveHabitOptions } from '@/store/saveHabit';
import type { Habit } from '@/store/schemas';

import { leaveHabitForm } from './useHabitForm';

/**
 * The habit save as the form's controls and the past-streaks question call
 * it: saves, tells what the reminders did, and leaves the form, unless the
 * save first asks about past streaks.
 */
export function useHabitFormSubmit() {
  const toast = useToastController();
  const onSubmit = useCallback(
    async (values: Habit, options?: SaveHabitOptions) => {
      const result = await saveHabit(values, options);
      if (result.status === 'asking') return;
      if (result.message) toast.show(result.message);
      leaveHabitForm();
    },
    [toast],
  );
  const submitHandler = useCallback((values: Habit) => onSubmit(values), [onSubmit]);
  return { onSubmit, submitHandler };
}
