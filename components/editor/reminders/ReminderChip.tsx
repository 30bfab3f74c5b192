import { memo, useMemo, useState } from 'react';
import { Pressable, type PressableStateCallbackType } from 'react-native';

import { type MenuEntry, MenuPanel } from '@/components/shared/MenuPanel';
import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { Popover, Text, View, XStack } from '@/components/ui';
import { impact } from '@/native/haptics';
import { describeReminder } from '@/store/reminderExpression';

import { PencilIcon, TrashIcon } from '../editorIcons';

export interface ReminderChipProps {
  index: number;
  /** One reminder expression. */
  reminder: string;
  onEdit: () => void;
  onRemove: () => void;
}

// The browser would put its own menu over ours on a secondary click.
const suppressContextMenu = (event: { preventDefault?: () => void }) => event.preventDefault?.();

/**
 * One reminder: its time and its days. A tap edits it; a long press opens a
 * menu with "Edit" and "Delete". An expression that does not parse reads
 * "Invalid" and can only be deleted, so a bad one that came with an import
 * never sticks to the habit.
 */
export const ReminderChip = memo(function ReminderChip({ index, reminder, onEdit, onRemove }: ReminderChipProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const { inverse } = useInverseTheme();
  const { formattedTime, groupedDays, valid } = useMemo(() => describeReminder(reminder), [reminder]);
  const scope = `reminder-menu-${index}`;

  const entries = useMemo<MenuEntry[]>(() => {
    const remove: MenuEntry = {
      key: 'delete',
      label: 'Delete',
      icon: TrashIcon,
      run: () => {
        setMenuOpen(false);
        onRemove();
      },
    };
    if (!valid) return [remove];
    const edit: MenuEntry = {
      key: 'edit',
      label: 'Edit',
      icon: PencilIcon,
      run: () => {
        setMenuOpen(false);
        onEdit();
      },
    };
    return [edit, remove];
  }, [valid, onEdit, onRemove]);

  const openMenu = () => {
    impact('medium');
    setMenuOpen(true);
  };

  return (
    <Popover
      scope={scope}
      open={menuOpen}
      onOpenChange={setMenuOpen}
      placement="bottom"
      allowFlip
      stayInFrame
      offset={8}
    >
      <Popover.Anchor scope={scope}>
        <View onContextMenu={suppressContextMenu}>
          <Pressable
            onPress={valid ? onEdit : undefined}
            onLongPress={openMenu}
            role="button"
            aria-disabled={!valid}
            aria-label={valid ? `Reminder at ${formattedTime}, ${groupedDays}` : 'Invalid reminder'}
            testID={`reminder-chip-${index}`}
          >
            {(state: PressableStateCallbackType & { hovered?: boolean }) => (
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
                  valid && state.pressed
                    ? '$backgroundPress'
                    : valid && state.hovered
                      ? '$backgroundHover'
                      : '$background'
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
          </Pressable>
        </View>
      </Popover.Anchor>
      <MenuPanel
        scope={scope}
        entries={entries}
        testID={`reminder-menu-${index}`}
        entryTestIDPrefix="reminder-menu-"
        arrowColor="$borderColor"
      />
    </Popover>
  );
});
