/*
 * Lets the user pick the habit whose analytics are shown. The trigger flips a local open flag, and
 * a pressed row stores its uid in ui$ and closes the dialog. The shown habit is read from
 * activeAnalyticsHabit$ rather than from the stored uid, so the trigger and the marked row agree
 * even when that uid is missing or stale.
 */
import { useValue } from '@legendapp/state/react';
import { useCallback, useState } from 'react';

import type { Habit } from '@/store/schemas';
import { activeAnalyticsHabit$, activeHabits$ } from '@/store/views';

import { AnalyticsPickerDialog } from './AnalyticsPickerDialog';
import { PickerTrigger } from './PickerTrigger';
import { RenderHabit } from './RenderHabit';

/** The header button that opens "Choose Habit" over the habits of the home list. */
export function AnalyticsHabitPicker() {
  const [isOpen, setIsOpen] = useState(false);
  const habits = useValue(activeHabits$);
  // When this habit is not among the listed ones, the dialog finds no matching row and scrolls to
  // the first instead.
  const shown = useValue(activeAnalyticsHabit$);
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  // The row gets the setter itself, which React keeps stable, so neither this callback nor the
  // memoized rows change when the dialog opens or closes.
  const renderRow = useCallback((habit: Habit) => <RenderHabit habit={habit} setIsOpen={setIsOpen} />, []);
  return (
    <>
      <PickerTrigger icon={shown?.icon} onPress={toggle} label="Choose habit" testID="analytics-habit-picker" />
      <AnalyticsPickerDialog
        // A list with nothing in it has nothing to choose.
        open={isOpen && habits.length > 0}
        onOpenChange={setIsOpen}
        title="Choose Habit"
        subtitle="Choose a habit to view analytics"
        items={habits}
        selectedUid={shown?.uid}
        renderRow={renderRow}
        testID="analytics-habit-picker-dialog"
      />
    </>
  );
}
