import { useValue } from '@legendapp/state/react';
import { memo, useCallback, useState } from 'react';
import { useController } from 'react-hook-form';

import { PlusIcon } from '@/components/editor/editorIcons';
import { useHabitForm } from '@/components/editor/form/useHabitForm';
import { DeferredRenderer } from '@/components/shared/DeferredRenderer';
import { Button, XStack } from '@/components/ui';
import type { Category } from '@/store/schemas';
import { allActiveCategories$ } from '@/store/views';

import { AddCategoryDialog } from './AddCategoryDialog';
import { CategoryPickerItem } from './CategoryPickerItem';

const PICKER_WIDE_WIDTH = 500;

interface PickerChipProps {
  category: Category;
  selected: boolean;
  onToggle: (uid: string) => void;
  onOpen: (open: boolean) => void;
  onEdit: (uid?: string) => void;
}

/** One chip; its handlers stay the same while its category does, so a toggle redraws only the chips it changes. */
const PickerChip = memo(function PickerChip({ category, selected, onToggle, onOpen, onEdit }: PickerChipProps) {
  const { uid } = category;
  const onPress = useCallback(() => onToggle(uid), [onToggle, uid]);
  return (
    <CategoryPickerItem
      categoryId={uid}
      iconName={category.icon}
      label={category.name}
      selected={selected}
      onPress={onPress}
      onOpen={onOpen}
      onEdit={onEdit}
    />
  );
});

/**
 * The habit form's categories: a chip per active category that toggles it in or out of
 * the habit, and a button that creates one. A category saved from here, new or edited,
 * ends up selected in the habit. The field may hold uids of deleted categories, which
 * have no chip and are kept as they are.
 */
export function CategoryPicker() {
  const { control, getValues } = useHabitForm();
  const { field } = useController({ control, name: 'categories' });
  const { onChange } = field;
  const value = field.value ?? [];
  const categories = useValue(allActiveCategories$);
  const [open, setOpen] = useState(false);
  const [editingCategoryId, setEditingCategoryId] = useState<string>();

  // The list is read at the moment of the press, so the handlers need not change with it;
  // a habit stored without the field counts as having none.
  const onToggle = useCallback(
    (uid: string) => {
      const current = getValues('categories') ?? [];
      onChange(current.includes(uid) ? current.filter((held) => held !== uid) : [...current, uid]);
    },
    [getValues, onChange],
  );

  const onAdd = useCallback(
    (uid: string) => onChange([...new Set([...(getValues('categories') ?? []), uid])]),
    [getValues, onChange],
  );

  return (
    <>
      <XStack flexWrap="wrap" gap="$2" width="100%" $gtMd={{ width: PICKER_WIDE_WIDTH }} testID="habit-categories">
        {categories.map((category) => (
          <PickerChip
            key={category.uid}
            category={category}
            selected={value.includes(category.uid)}
            onToggle={onToggle}
            onOpen={setOpen}
            onEdit={setEditingCategoryId}
          />
        ))}
        <Button
          size="$3"
          aspectRatio={1}
          padding={0}
          icon={PlusIcon}
          onPress={() => setOpen(true)}
          aria-label="Add Category"
          testID="habit-categories-add"
        />
      </XStack>
      <DeferredRenderer>
        <AddCategoryDialog
          open={open}
          onOpenChange={setOpen}
          editingCategoryId={editingCategoryId}
          onEdit={setEditingCategoryId}
          onAdd={onAdd}
        />
      </DeferredRenderer>
    </>
  );
}
