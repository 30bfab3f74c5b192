import { router } from 'expo-router';
import { useFormContext } from 'react-hook-form';

import type { HabitFormValues } from '@/store/habitForm';
import type { Habit } from '@/store/schemas';

/** The habit form of the surrounding editor, typed. */
export const useHabitForm = () => useFormContext<HabitFormValues, unknown, Habit>();

/** The route's habit: "new", or the uid of the habit to edit. */
export const isEditRoute = (habitId: string | undefined) => !!habitId && habitId !== 'new';

/**
 * Back to the board, under which the form always lies in the habits stack. Popping to it
 * rather than one step back also leaves a form opened by a link without the form's route
 * parameter in the board's address.
 */
export const leaveHabitForm = () => router.dismissTo('/');
