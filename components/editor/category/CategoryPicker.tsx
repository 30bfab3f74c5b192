import { useValue } from '@legendapp/state/react';
import { useState } from 'react';

import { XStack } from '@/components/ui';
import { allActiveCategories$ } from '@/store/views';

import { AddCategoryDialog } from './AddCategoryDialog';
import { CategoryPickerItem } from './CategoryPickerItem';

export interface CategoryPickerProps {
  /** Uids of the chosen categories. */
  value: string[];
  onChange: (uids: string[]) => void;
}

/** A simple wrapping row of the active categories; a tap adds or removes one. */
export function CategoryPicker({ value, onChange }: CategoryPickerProps) {
  const categories = useValue(allActiveCategories$);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [editingCategoryId, setEditingCategoryId] = useState<string | undefined>(undefined);
  const toggle = (uid: string) =>
    onChange(value.includes(uid) ? value.filter((chosen) => chosen !== uid) : [...value, uid]);
  return (
    <XStack flexWrap="wrap" gap="$2" testID="category-picker">
      {categories.map((category) => (
        <CategoryPickerItem
          key={category.uid}
          categoryId={category.uid}
          iconName={category.icon}
          label={category.name}
          selected={value.includes(category.uid)}
          onPress={() => toggle(category.uid)}
          onOpen={setDialogOpen}
          onEdit={setEditingCategoryId}
        />
      ))}
      <AddCategoryDialog
        open={dialogOpen}
        onOpenChange={setDialogOpen}
        editingCategoryId={editingCategoryId}
        onEdit={setEditingCategoryId}
      />
    </XStack>
  );
}
