import { useCallback } from 'react';

import type { Habit } from '@/store/schemas';

/** What the save controls call with the validated habit. */
export function useHabitFormSubmit() {
  const submitHandler = useCallback(async (_values: Habit) => {}, []);
  return { submitHandler };
}
