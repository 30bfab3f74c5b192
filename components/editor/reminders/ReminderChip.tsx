import { memo, useMemo } from 'react';

import { LongPressMenu } from '@/components/shared/LongPressMenu';
import type { MenuEntry } from '@/components/shared/MenuPanel';
import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { Text, View, XStack } from '@/components/ui';
import { describeReminder } from '@/store/reminderExpression';

import { PencilIcon, TrashIcon } from '../editorIcons';

export interface ReminderChipProps {
  index: number;
  /** One reminder expression. */
  reminder: string;
  onEdit: () => void;
  onRemove: () => void;
}

/**
 * One reminder: its time and its days. A tap edits it; a long press opens a
 * menu with "Edit" and "Delete". An expression that does not parse reads
 * "Invalid" and can only be deleted, so a bad one that came with an import
 * never sticks to the habit.
 */
export const ReminderChip = memo(function ReminderChip({ index, reminder, onEdit, onRemove }: ReminderChipProps) {
  const { inverse } = useInverseTheme();
  const { formattedTime, groupedDays, valid } = useMemo(() => describeReminder(reminder), [reminder]);
  const scope = `reminder-menu-${index}`;

  const entries = useMemo<MenuEntry[]>(() => {
    const remove: MenuEntry = { key: 'delete', label: 'Delete', icon: TrashIcon, run: onRemove };
    if (!valid) return [remove];
    return [{ key: 'edit', label: 'Edit', icon: PencilIcon, run: onEdit }, remove];
  }, [valid, onEdit, onRemove]);

  return (
    <LongPressMenu
      scope={scope}
      entries={entries}
      menu={{ testID: scope, entryTestIDPrefix: 'reminder-menu-', arrowColor: '$borderColor' }}
      onPress={valid ? onEdit : undefined}
      role="button"
      aria-disabled={!valid}
      aria-label={valid ? `Reminder at ${formattedTime}, ${groupedDays}` : 'Invalid reminder'}
      testID={`reminder-chip-${index}`}
    >
      {(state) => (
        <XStack
          height="$3"
          alignItems="center"
          gap="$2"
          paddingHorizontal="$2.5"
          borderWidth={1}
          borderColor="$borderColor"
          borderRadius="$3"
          opacity={valid ? 1 : 0.5}
          backgroundColor={
            valid && state.pressed ? '$backgroundPress' : valid && state.hovered ? '$backgroundHover' : '$background'
          }
          cursor={valid ? 'pointer' : 'default'}
        >
          {valid ? (
            <>
              <Text fontSize="$3">{formattedTime}</Text>
              <View theme={inverse} backgroundColor="$background" borderRadius="$2" paddingHorizontal="$1.5">
                <Text fontSize="$1" color="$color">
                  {groupedDays}
                </Text>
              </View>
            </>
          ) : (
            <Text fontSize="$3">Invalid</Text>
          )}
        </XStack>
      )}
    </LongPressMenu>
  );
});
