/*
 * Binds the habit form's reminders field to a row of chips and to one dialog shared by adding and
 * editing. The edited index decides which of the two the dialog does: a number edits that entry,
 * null adds one. Adding, editing and deleting each hand a new array to the field's onChange.
 */
import { useCallback, useState } from 'react';
import { useController } from 'react-hook-form';

import { DeferredRenderer } from '@/components/shared/DeferredRenderer';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { Button, useMedia, XStack } from '@/components/ui';

import { PlusIcon } from '../editorIcons';
import { useHabitForm } from '../form/useHabitForm';
import { AddRemindersDialog } from './AddRemindersDialog';
import { ReminderChip } from './ReminderChip';

/** The habit form's reminders: a chip for each, and a button that adds one. */
export function Reminders() {
  const media = useMedia();
  const { control, getValues } = useHabitForm();
  const { field } = useController({ control, name: 'reminders' });
  const reminders = field.value;
  const { onChange } = field;
  const [open, setOpen] = useState(false);
  const [editingReminderIndex, setEditingReminderIndex] = useState<number | null>(null);

  const onOpenChange = useCallback((next: boolean) => {
    setOpen(next);
    // Closing drops the index, so it cannot point at another reminder after a later deletion.
    if (!next) setEditingReminderIndex(null);
  }, []);
  // React batches both updates, so the dialog is shown with its index already set.
  const edit = (index: number) => {
    setEditingReminderIndex(index);
    setOpen(true);
  };
  // Removes by place, not by text: of two equal reminders only the chosen one goes, and the rest
  // keep their order.
  const remove = (index: number) => onChange(reminders.filter((_, at) => at !== index));
  // Reads the values when called, so a name typed after the last render is included without this
  // component subscribing to it.
  const getHabitValues = useCallback(() => {
    const { uid, name, reminders: current } = getValues();
    return { uid, name, reminders: current };
  }, [getValues]);

  return (
    <XStack flexWrap="wrap" gap="$2" width="100%" maxWidth={media.gtSm ? 500 : undefined} testID="reminders">
      {reminders.map((reminder, index) => (
        <ReminderChip
          // Two reminders may hold the same text (an import); the place tells them apart.
          key={`${index}-${reminder}`}
          index={index}
          reminder={reminder}
          onEdit={() => edit(index)}
          onRemove={() => remove(index)}
        />
      ))}
      <Button
        size="$3"
        width="$3"
        paddingHorizontal={0}
        icon={PlusIcon}
        hitSlop={HIT_SLOP}
        onPress={() => {
          setEditingReminderIndex(null);
          setOpen(true);
        }}
        aria-label="Add Reminder"
        testID="reminder-add"
      />
      <DeferredRenderer>
        <AddRemindersDialog
          open={open}
          onOpenChange={onOpenChange}
          reminders={reminders}
          onRemindersChange={onChange}
          editingReminderIndex={editingReminderIndex}
          getHabitValues={getHabitValues}
        />
      </DeferredRenderer>
    </XStack>
  );
}
