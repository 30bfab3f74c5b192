/*
 * One store value, `confirmStreakUpdate`, drives the dialog: it holds the original and the updated
 * habit while a save waits. Either button turns that pair into the record to store, clears the
 * value, which closes the dialog, and passes the record to the form's submit with the confirmation
 * skipped.
 */
import { useValue } from '@legendapp/state/react';
import { useMemo } from 'react';

import { AppAlertDialog } from '@/components/shared/dialog/AppAlertDialog';
import { Button, YStack } from '@/components/ui';
import { currentDay } from '@/store/dayClock';
import { applyGoingForward, applyToAllPastCheckIns, goalChangeOf, streakUpdateQuestion } from '@/store/settingsHistory';
import { ui$ } from '@/store/ui';

import { useHabitFormSubmit } from './useHabitFormSubmit';

/** Asks whether a goal change rewrites the past or holds from today on; open while the save waits for it. */
export function ConfirmHabitStreakUpdateAlertDialog() {
  const pending = useValue(ui$.confirmStreakUpdate);
  const { onSubmit } = useHabitFormSubmit();
  const question = useMemo(
    () =>
      pending ? streakUpdateQuestion(goalChangeOf(pending.original, pending.updated, currentDay.peek())) : undefined,
    [pending],
  );

  const answer = (forward: boolean) => {
    // Read from the store at the press rather than from `pending`: once one answer has cleared the
    // value, a second press on a button still on screen finds nothing and submits nothing.
    const open = ui$.confirmStreakUpdate.peek();
    if (!open) return;
    const { original, updated } = open;
    const record = forward
      ? applyGoingForward(original, updated, currentDay.peek().getTime())
      : applyToAllPastCheckIns(updated);
    ui$.confirmStreakUpdate.set(undefined);
    void onSubmit(record, { skipConfirm: true });
  };

  return (
    <AppAlertDialog
      open={pending !== undefined}
      title="Past Streaks"
      description={question}
      testID="confirm-streak-update"
    >
      <YStack gap="$3">
        <Button onPress={() => answer(false)} testID="confirm-streak-all-past">
          <Button.Text>All Past Check-Ins</Button.Text>
        </Button>
        <Button theme="accent" onPress={() => answer(true)} testID="confirm-streak-going-forward">
          <Button.Text>Only Going Forward</Button.Text>
        </Button>
      </YStack>
    </AppAlertDialog>
  );
}
