import { useCallback } from 'react';

import { AppDialog } from '@/components/shared/dialog/AppDialog';
import { dialogVariants } from '@/components/shared/dialog/dialogVariants';
import { useTargetOpenState } from '@/components/shared/dialog/openState';
import { Paragraph } from '@/components/ui';
import { ui$ } from '@/store/ui';

/**
 * The share dialog of a habit. Sharing itself is not built yet: the dialog opens
 * and closes by its `ui$` field as the rest of the app expects, and says so.
 */
export function ShareHabitDialog() {
  // Every open change also resets where the share was started from.
  const resetOrigin = useCallback(() => ui$.shareHabitFromAnalytics.set(false), []);
  const state = useTargetOpenState(ui$.shareHabitUID, { onEveryChange: resetOrigin });
  return (
    <AppDialog
      {...state}
      title="Share Habit"
      titleUpperCase
      variant={dialogVariants.ShareHabitDialog}
      testID="share-habit-dialog"
    >
      <Paragraph padding="$4">Not available yet</Paragraph>
    </AppDialog>
  );
}

export { QuickHabitStatsDialog } from '@/components/analytics/QuickHabitStatsDialog';
