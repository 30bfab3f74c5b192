import { useState } from 'react';

import { AppAlertDialog } from '@/components/shared/dialog';
import { RotateCcw, themedLineIcon, Trash2 } from '@/components/shared/icons/lineIcons';
import { Button, Card, type CardProps, ScrollView, useToastController, XStack, YStack } from '@/components/ui';
import { deleteAllCheckIns, resetCategoriesData, resetHabitsData } from '@/store/dataResets';

import { DataItem } from './DataItem';

const ResetIcon = themedLineIcon(RotateCcw);
const DeleteIcon = themedLineIcon(Trash2);

export type ResetKind = 'habits' | 'categories' | 'checkIns';

/** How long the check-in reset keeps its spinner before it reports, so the press is seen to take effect. */
export const CHECK_IN_RESET_DELAY_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Reset {
  kind: ResetKind;
  label: string;
  icon: typeof ResetIcon;
  /** Asked before anything changes: a reset wipes years of data, one tap must not. */
  question: string;
  confirm: string;
  /** Runs the reset and shows its toast; settles once the reset is over. */
  run: (showToast: (message: string) => void) => Promise<void>;
}

const RESETS: Reset[] = [
  {
    kind: 'habits',
    label: 'Reset Habits Data',
    icon: ResetIcon,
    question:
      'Reset all habits? The starter habit comes back, every other habit is archived and all check-ins are deleted. This cannot be undone.',
    confirm: 'Reset',
    run: async (showToast) => {
      const reminders = resetHabitsData();
      showToast('Habits data reset successfully');
      await reminders;
    },
  },
  {
    kind: 'categories',
    label: 'Reset Categories Data',
    icon: ResetIcon,
    question:
      'Reset all categories? The starter categories come back and every other category is deleted. This cannot be undone.',
    confirm: 'Reset',
    run: async (showToast) => {
      resetCategoriesData();
      showToast('Categories data reset successfully');
    },
  },
  {
    kind: 'checkIns',
    label: 'Delete Check-in Data',
    icon: DeleteIcon,
    question: 'Delete all check-ins? This cannot be undone.',
    confirm: 'Delete',
    run: async (showToast) => {
      deleteAllCheckIns();
      await delay(CHECK_IN_RESET_DELAY_MS);
      showToast('Check-in data reset successfully');
    },
  },
];

const testIdOf = (kind: ResetKind) => `reset-${kind}`;

/**
 * The three data resets. Each asks first; while one runs its own button shows
 * a spinner, and the others stay usable. Layout properties go to the card.
 */
export function DataSettings(layout: CardProps) {
  const toast = useToastController();
  const [isResetting, setIsResetting] = useState<ResetKind>();
  // The question stays put while the alert fades out; `open` alone says whether it is asked.
  const [asking, setAsking] = useState<Reset>();
  const [open, setOpen] = useState(false);

  const run = async (reset: Reset) => {
    setIsResetting(reset.kind);
    try {
      await reset.run((message) => toast.show(message));
    } finally {
      // Another reset pressed meanwhile owns the marker now; its spinner stays until it ends.
      setIsResetting((current) => (current === reset.kind ? undefined : current));
    }
  };

  const ask = (reset: Reset) => {
    setAsking(reset);
    setOpen(true);
  };

  const answer = (yes: boolean) => {
    setOpen(false);
    if (yes && asking) void run(asking);
  };

  return (
    <>
      <ScrollView>
        <Card padding="$4" testID="data-settings" {...layout}>
          <YStack alignItems="center" gap="$3">
            {RESETS.map((reset) => (
              <DataItem
                key={reset.kind}
                label={reset.label}
                icon={reset.icon}
                onPress={() => ask(reset)}
                isResetting={isResetting === reset.kind}
                testID={testIdOf(reset.kind)}
              />
            ))}
          </YStack>
        </Card>
      </ScrollView>
      <AppAlertDialog open={open} title={asking?.label} description={asking?.question} testID="reset-confirmation">
        <XStack gap="$3" justifyContent="flex-end">
          <Button onPress={() => answer(false)} testID="reset-confirmation-cancel">
            Cancel
          </Button>
          <Button theme="red" onPress={() => answer(true)} testID="reset-confirmation-confirm">
            {asking?.confirm}
          </Button>
        </XStack>
      </AppAlertDialog>
    </>
  );
}
