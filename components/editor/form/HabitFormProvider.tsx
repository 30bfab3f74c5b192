import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { v7 as uuidv7 } from 'uuid';

import { currentDay } from '@/store/dayClock';
import { type HabitFormValues, habitFormValues, newHabitValues, storedHabit } from '@/store/habitForm';
import { habits$ } from '@/store/records';
import type { Habit } from '@/store/schemas';

import { habitFormResolver } from './habitFormResolver';

function valuesFor(habitId: string | undefined, fresh: HabitFormValues): HabitFormValues {
  const habit = storedHabit(habits$.peek(), habitId);
  return habit ? habitFormValues(habit, currentDay.peek()) : fresh;
}

/**
 * The editor is built when it is first shown, not when the board prefetches
 * its route: a hidden form would draw a new habit's uid and times long
 * before the user opens it, and put a second set of the category chips into
 * the board's page.
 */
export function HabitFormProvider({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  // Once shown it stays built, also while a dialog or another screen covers it.
  if (focused && !shown) setShown(true);
  return shown || focused ? <HabitForm>{children}</HabitForm> : null;
}

/**
 * The one form of the habit editor, shared by the header's save control and
 * the body. A new habit's uid and times are drawn once, when the editor
 * opens, and survive every reset. The form follows the stored habit: it is
 * reset when the habit changes in the store, and at no other time.
 */
function HabitForm({ children }: { children: ReactNode }) {
  const { habitId } = useLocalSearchParams<{ habitId?: string }>();
  const [fresh] = useState(() => newHabitValues(uuidv7(), Date.now()));
  const [initial] = useState(() => valuesFor(habitId, fresh));
  const form = useForm<HabitFormValues, unknown, Habit>({ resolver: habitFormResolver, defaultValues: initial });
  const { reset } = form;
  const formState = useRef(form.formState);
  useLayoutEffect(() => {
    formState.current = form.formState;
  });

  useEffect(() => {
    const load = () => reset(valuesFor(habitId, fresh));
    load();
    if (!storedHabit(habits$.peek(), habitId)) return;
    return habits$[habitId as string].onChange(() => {
      // The form's own save writes the habit; a reset then would end the save's busy state
      // early and let a second press start a second save. The form is left after it anyway.
      if (!formState.current.isSubmitting) load();
    });
  }, [habitId, fresh, reset]);

  return <FormProvider {...form}>{children}</FormProvider>;
}
