/*
 * Flips ui$.analyticsType between habits and categories and confirms the change with a toast. The
 * button holds no state of its own: it writes to the store, and its icon and label follow from the
 * value read back.
 */
import { useValue } from '@legendapp/state/react';
import { useCallback } from 'react';

import { FileCheck, Folders, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button, useToastController } from '@/components/ui';
import { type AnalyticsType, ui$ } from '@/store/ui';

const HabitsIcon = themedLineIcon(FileCheck);
const CategoriesIcon = themedLineIcon(Folders);

/** Switches the analytics tab between one habit and one category; its icon shows the type in force. */
export function AnalyticsTypeSwitch() {
  const type = useValue(ui$.analyticsType);
  const toast = useToastController();
  const toggle = useCallback(() => {
    // Peeking reads the type at the moment of the press, so the callback does not depend on the
    // rendered value. Anything other than 'habits' switches to 'habits'.
    const next: AnalyticsType = ui$.analyticsType.peek() === 'habits' ? 'categories' : 'habits';
    ui$.analyticsType.set(next);
    // The type's own value is put into the message, giving "Switched to categories analytics".
    toast.show(`Switched to ${next} analytics`);
  }, [toast]);
  return (
    <Button
      size="$2.5"
      icon={type === 'habits' ? HabitsIcon : CategoriesIcon}
      onPress={toggle}
      aria-label={type === 'habits' ? 'Habit analytics' : 'Category analytics'}
      testID="analytics-type-switch"
    />
  );
}
