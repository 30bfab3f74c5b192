import { useCallback, useState } from 'react';

import { IconPicker } from '@/components/editor/icons/IconPicker';
import { AppDialog } from '@/components/shared/dialog/AppDialog';
import { dialogVariants } from '@/components/shared/dialog/dialogVariants';
import type { IconMetaData } from '@/components/shared/icons/iconMetaData';
import { Button, Input, Text, useToastController, YStack } from '@/components/ui';
import { saveCategory, storedCategory } from '@/store/categoryActions';
import { fitCategoryName } from '@/store/categoryName';

export interface AddCategoryDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The category to edit; absent adds a new one. */
  editingCategoryId?: string;
  /** Called with nothing whenever the dialog saves or closes, so the caller forgets the edit. */
  onEdit?: (uid?: string) => void;
  /** Called with the uid of the category just saved. */
  onAdd?: (uid: string) => void;
}

interface FormState {
  search: string;
  categoryName: string;
  categoryIcon: string;
  errors: { categoryName: boolean };
  /** Why the last text typed into the name was cut short; nothing while it fits. */
  nameMessage?: string;
}

const EMPTY: FormState = { search: '', categoryName: '', categoryIcon: '', errors: { categoryName: false } };

/**
 * Adds a category, or edits the one named by `editingCategoryId`. Every way out
 * (a save or any close) forgets the edit and empties the fields, so the next
 * opening starts clean.
 */
export function AddCategoryDialog({ open, onOpenChange, editingCategoryId, onEdit, onAdd }: AddCategoryDialogProps) {
  const toast = useToastController();
  const [form, setForm] = useState<FormState>(EMPTY);
  const editing = editingCategoryId !== undefined;

  // The fields are loaded when the dialog opens, and again when it is told to edit
  // another category while open; done while rendering, so no frame shows stale fields.
  const [loadedFor, setLoadedFor] = useState<{ open: boolean; uid?: string }>({ open: false });
  if (open !== loadedFor.open || (open && editingCategoryId !== loadedFor.uid)) {
    setLoadedFor({ open, uid: editingCategoryId });
    if (open) {
      const stored = storedCategory(editingCategoryId);
      setForm({ ...EMPTY, categoryName: stored?.name ?? '', categoryIcon: stored?.icon ?? '' });
    }
  }

  const close = useCallback(() => {
    onEdit?.(undefined);
    setForm(EMPTY);
    onOpenChange(false);
  }, [onEdit, onOpenChange]);

  const onShellOpenChange = useCallback(
    (requested: boolean) => {
      if (requested) onOpenChange(true);
      else close();
    },
    [onOpenChange, close],
  );

  const submit = () => {
    if (form.categoryName === '') {
      setForm((current) => ({ ...current, errors: { categoryName: true } }));
      toast.show('Please enter a name for the category');
      return;
    }
    const uid = saveCategory({ uid: editingCategoryId, name: form.categoryName, icon: form.categoryIcon });
    onAdd?.(uid);
    onEdit?.(undefined);
    setForm(EMPTY);
    onOpenChange(false);
  };

  // A longer name would be refused by the next import of a backup, and the category
  // with it: the field keeps what fits and says why.
  const setName = (text: string) => {
    const { name, message } = fitCategoryName(text);
    setForm((current) => ({
      ...current,
      categoryName: name,
      errors: { categoryName: name === '' },
      nameMessage: message,
    }));
  };
  const setSearch = (text: string) => setForm((current) => ({ ...current, search: text }));
  const setIcon = useCallback(
    (entry: IconMetaData) => setForm((current) => ({ ...current, categoryIcon: entry.name })),
    [],
  );
  const nameError = form.errors.categoryName;

  return (
    <AppDialog
      open={open}
      onOpenChange={onShellOpenChange}
      onClose={close}
      title={`${editing ? 'Edit' : 'Add'} Category`}
      titleUpperCase
      variant={dialogVariants.AddCategoryDialog}
      testID="add-category-dialog"
    >
      <YStack gap="$3">
        <YStack gap="$1">
          <Input
            placeholder="NAME"
            fontSize={12}
            value={form.categoryName}
            onChangeText={setName}
            autoFocus={false}
            borderWidth={1}
            borderColor={nameError ? '$red10' : '$borderColor'}
            focusStyle={nameError ? { borderColor: '$red10' } : undefined}
            aria-invalid={nameError}
            testID="category-name-input"
          />
          {form.nameMessage ? (
            <Text fontSize={11} color="$red10" role="alert" testID="category-name-message">
              {form.nameMessage}
            </Text>
          ) : null}
        </YStack>
        <Input
          placeholder="SEARCH ICON..."
          fontSize={12}
          value={form.search}
          onChangeText={setSearch}
          autoCorrect={false}
          testID="category-icon-search"
        />
        <IconPicker search={form.search} selectedIcon={form.categoryIcon} onSelected={setIcon} testID="category-icon" />
        <Button width="100%" onPress={submit} testID="category-submit">
          <Button.Text textTransform="uppercase">{editing ? 'Save' : 'Add'}</Button.Text>
        </Button>
      </YStack>
    </AppDialog>
  );
}
