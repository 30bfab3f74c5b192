/*
 * Connects one habit to a picker row. It compares its uid with the habit in force, and a press
 * stores the uid in ui$ before closing the dialog.
 */
import { useValue } from '@legendapp/state/react';
import { memo, useCallback } from 'react';

import { findHabitColor } from '@/store/gridConstants';
import type { Habit } from '@/store/schemas';
import { ui$ } from '@/store/ui';
import { activeAnalyticsHabit$ } from '@/store/views';

import { PickerRow } from './PickerRow';

interface RenderHabitProps {
  habit: Habit;
  setIsOpen: (open: boolean) => void;
}

/** A habit of the "Choose Habit" dialog; choosing it shows it and closes the dialog. */
export const RenderHabit = memo(function RenderHabit({ habit, setIsOpen }: RenderHabitProps) {
  // Compares with the resolved habit and not with the stored uid, so the first habit's row is
  // marked even before anything was chosen.
  const selected = useValue(() => activeAnalyticsHabit$.get()?.uid === habit.uid);
  const choose = useCallback(() => {
    ui$.analyticsHabitUID.set(habit.uid);
    setIsOpen(false);
  }, [habit.uid, setIsOpen]);
  // An unknown color leaves chipFill undefined, and the chip is then drawn without a fill.
  return (
    <PickerRow
      name={habit.name}
      icon={habit.icon}
      chipFill={findHabitColor(habit.color)?.grid}
      selected={selected}
      onPress={choose}
      testID={`analytics-habit-row-${habit.uid}`}
    />
  );
});
