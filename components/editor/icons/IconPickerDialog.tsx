import { useCallback, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { useHabitForm } from '@/components/editor/form/useHabitForm';
import { AppDialog } from '@/components/shared/dialog/AppDialog';
import { dialogVariants } from '@/components/shared/dialog/dialogVariants';
import type { IconMetaData } from '@/components/shared/icons/iconMetaData';
import { Input } from '@/components/ui';

import { IconPicker } from './IconPicker';

export interface IconPickerDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Takes the chosen icon into the habit form (and its row of suggestions). */
  addSelectedIcon: (entry: IconMetaData) => void;
}

/**
 * The whole icon set for the habit form, searchable. The search stays while the dialog
 * is mounted, so closing it to look at the form and coming back finds the same hits.
 */
export function IconPickerDialog({ open, onOpenChange, addSelectedIcon }: IconPickerDialogProps) {
  const { control } = useHabitForm();
  // A stored habit from an older backup may lack the field.
  const selectedIcon = useWatch({ control, name: 'icon' }) ?? '';
  const [search, setSearch] = useState('');

  const onSelected = useCallback(
    (entry: IconMetaData) => {
      addSelectedIcon(entry);
      onOpenChange(false);
    },
    [addSelectedIcon, onOpenChange],
  );

  return (
    <AppDialog
      open={open}
      onOpenChange={onOpenChange}
      title="Choose Habit Icon"
      titleUpperCase
      variant={dialogVariants.IconPickerDialog}
      testID="icon-picker-dialog"
    >
      <Input
        placeholder="SEARCH"
        fontSize={12}
        value={search}
        onChangeText={setSearch}
        autoFocus={false}
        autoCorrect={false}
        testID="icon-picker-search"
      />
      <IconPicker search={search} selectedIcon={selectedIcon} onSelected={onSelected} testID="habit-icon" />
    </AppDialog>
  );
}
