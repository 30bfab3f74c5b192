/*
 * Lets the habits on show be dragged into a new order and saved. The working order is read when
 * the dialog is in use, changed by onMove after each reported drop, and turned into a list of uids
 * by Save. A released row blocks Save until its move has arrived or the wait for it has run out.
 */
import { useCallback } from 'react';

import { AppDialog, dialogVariants, useToggledFlagOpenState } from '@/components/shared/dialog';
import { useToastController } from '@/components/ui';
import { saveHabitsOrder } from '@/store/reorderActions';
import type { Habit } from '@/store/schemas';
import { ui$ } from '@/store/ui';
import { activeHabits$ } from '@/store/views';

import { ReorderDialogTitle } from './ReorderDialogTitle';
import { ReorderHabitItem } from './ReorderHabitItem';
import { ReorderList, useDropPending } from './ReorderList';
import { SaveOrderButton } from './SaveOrderButton';
import { useWorkingOrder } from './useWorkingOrder';

const keyOfHabit = (habit: Habit) => habit.uid;
/**
 * Peeks at the filtered habits, so the read itself does not subscribe this component to later
 * changes.
 */
const readHabits = () => activeHabits$.peek();

/**
 * Puts the habits of the home list (those the category filter lets through)
 * in a new order. Drags change only the dialog's own copy; Save writes it.
 */
export function ReorderHabitsDialog() {
  const { open, onOpenChange, onClose } = useToggledFlagOpenState(ui$.reorderHabitsDialogOpen);
  const toast = useToastController();
  const { pending: dropPending, onDropPending, settle: settleDrop } = useDropPending();

  const { items: habits, move } = useWorkingOrder(open, readHabits);

  // Ends the wait for the drop and applies it in one go, so Save does not come back without the
  // move being applied too.
  const onMove = useCallback(
    (from: number, to: number) => {
      settleDrop();
      move(from, to);
    },
    [settleDrop, move],
  );
  // Only the length is needed from the list, so a drag, which leaves the length alone, keeps this
  // callback the same; the habit and index come in with the call.
  const renderRow = useCallback(
    (habit: Habit, index: number) => <ReorderHabitItem item={habit} index={index} listLength={habits.length} />,
    [habits.length],
  );

  // Passes on just the habits shown here. Under a filter those are a part of all habits, and
  // saveHabitsOrder deals with the hidden ones: with 1 and 3 shown and swapped around a hidden 2,
  // the result is 3, 2, 1.
  const save = () => {
    saveHabitsOrder(habits.map(keyOfHabit));
    onClose();
    toast.show('Habits reordered!');
  };

  return (
    <AppDialog
      open={open}
      onOpenChange={onOpenChange}
      onClose={onClose}
      title={<ReorderDialogTitle title="Reorder Habits" />}
      variant={dialogVariants.ReorderHabitsDialog}
      testID="reorder-habits-dialog"
    >
      <ReorderList
        data={habits}
        keyOf={keyOfHabit}
        renderRow={renderRow}
        onMove={onMove}
        onDropPending={onDropPending}
        testID="reorder-habits-list"
      />
      <SaveOrderButton onPress={save} disabled={dropPending} testID="reorder-habits-save" />
    </AppDialog>
  );
}
