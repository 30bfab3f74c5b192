import { useFormContext } from 'react-hook-form';

import type { HabitFormValues } from '@/store/habitForm';
import type { Habit } from '@/store/schemas';

/** The habit form of the surrounding editor, typed. */
export const useHabitForm = () => useFormContext<HabitFormValues, unknown, Habit>();

/** The route's habit: "new", or the uid of the habit to edit. */
export const isEditRoute = (habitId: string | undefined) => !!habitId && habitId !== 'new';
