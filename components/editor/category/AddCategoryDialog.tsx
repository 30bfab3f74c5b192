import { useValue } from '@legendapp/state/react';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { AppDialog } from '@/components/shared/dialog/AppDialog';
import { dialogVariants } from '@/components/shared/dialog/dialogVariants';
import { Icon } from '@/components/shared/icons/Icon';
import { type IconSet, loadIconSet } from '@/components/shared/icons/loadIconSet';
import { Button, Input, Text, useToastController, View, XStack, YStack } from '@/components/ui';
import { createLogger } from '@/native/logger';
import { CATEGORY_NAME_MAX_LENGTH, saveCategory } from '@/store/categoryActions';
import { profile$ } from '@/store/profile';
import { categories$ } from '@/store/records';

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
  nameError: boolean;
}

const log = createLogger('Icons');

const EMPTY: FormState = { search: '', categoryName: '', categoryIcon: '', nameError: false };

type IconEntry = IconSet['iconMetaDataList'][number];

/** The icon set's entries matching a search, grouped by icon category in list order. */
export function iconSections(list: readonly IconEntry[], search: string): { title: string; data: IconEntry[] }[] {
  const q = search.toLowerCase();
  const sections = new Map<string, IconEntry[]>();
  for (const entry of list) {
    const hit =
      entry.name.toLowerCase().includes(q) || entry.keywords.some((keyword) => keyword.toLowerCase().includes(q));
    if (!hit) continue;
    const section = sections.get(entry.category);
    if (section) section.push(entry);
    else sections.set(entry.category, [entry]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

const GRID_HEIGHT = 240;
const CELL_SIZE = 38;

interface IconGridProps {
  search: string;
  selectedIcon: string;
  onSelected: (name: string) => void;
}

/** The searchable icon grid of the dialog; the set loads on first use. */
const IconGrid = memo(function IconGrid({ search, selectedIcon, onSelected }: IconGridProps) {
  const [iconSet, setIconSet] = useState<IconSet['iconMetaDataList'] | undefined>(undefined);
  const dark = useValue(profile$.resolvedTheme) === 'dark';

  useEffect(() => {
    let mounted = true;
    loadIconSet()
      .then((set) => {
        if (mounted) setIconSet(set.iconMetaDataList);
      })
      .catch((error: unknown) => log.warn('Could not load the icon set:', error));
    return () => {
      mounted = false;
    };
  }, []);

  const sections = useMemo(() => (iconSet ? iconSections(iconSet, search) : []), [iconSet, search]);

  return (
    <ScrollView
      style={{ height: GRID_HEIGHT }}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="category-icon-grid"
    >
      {sections.map((section, index) => (
        <YStack key={section.title} gap="$2" marginTop={index === 0 ? 0 : '$3'}>
          <Text fontSize="$2" textTransform="uppercase" color="$color10">
            {section.title}
          </Text>
          <XStack flexWrap="wrap" gap="$2">
            {section.data.map((entry) => {
              const selected = entry.name === selectedIcon;
              // Selected icons sit on the inverted fill: light glyph in the light theme, dark in the dark one.
              const color = selected !== dark ? 'white' : 'black';
              return (
                <Button
                  key={entry.name}
                  width={CELL_SIZE}
                  height={CELL_SIZE}
                  padding={0}
                  borderWidth={1}
                  borderColor="$borderColor"
                  borderRadius="$3"
                  backgroundColor={selected ? '$color' : 'transparent'}
                  hoverStyle={{ backgroundColor: selected ? '$color' : '$gray3' }}
                  pressStyle={{ backgroundColor: selected ? '$color' : '$gray3' }}
                  aria-label={entry.name}
                  aria-selected={selected}
                  testID={`category-icon-${entry.name}`}
                  onPress={() => {
                    onSelected(entry.name);
                    Keyboard.dismiss();
                  }}
                >
                  <Icon name={entry.name} size={20} color={color} />
                </Button>
              );
            })}
          </XStack>
        </YStack>
      ))}
    </ScrollView>
  );
});

/** The record under `uid`, found only among the table's own keys. */
function storedCategory(uid: string | undefined) {
  const map = categories$.peek();
  return map && uid !== undefined && Object.hasOwn(map, uid) ? map[uid] : undefined;
}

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
      setForm((current) => ({ ...current, nameError: true }));
      toast.show('Please enter a name for the category');
      return;
    }
    const uid = saveCategory({ uid: editingCategoryId, name: form.categoryName, icon: form.categoryIcon });
    onAdd?.(uid);
    onEdit?.(undefined);
    setForm(EMPTY);
    onOpenChange(false);
  };

  const setName = (text: string) => setForm((current) => ({ ...current, categoryName: text, nameError: text === '' }));
  const setSearch = (text: string) => setForm((current) => ({ ...current, search: text }));
  const setIcon = useCallback((name: string) => setForm((current) => ({ ...current, categoryIcon: name })), []);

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
        <Input
          placeholder="NAME"
          fontSize={12}
          value={form.categoryName}
          onChangeText={setName}
          maxLength={CATEGORY_NAME_MAX_LENGTH}
          borderColor={form.nameError ? '$red10' : '$borderColor'}
          focusStyle={form.nameError ? { borderColor: '$red10' } : undefined}
          aria-invalid={form.nameError}
          testID="category-name-input"
        />
        <Input
          placeholder="SEARCH ICON..."
          fontSize={12}
          value={form.search}
          onChangeText={setSearch}
          testID="category-icon-search"
        />
        <View>
          <IconGrid search={form.search} selectedIcon={form.categoryIcon} onSelected={setIcon} />
        </View>
        <Button width="100%" onPress={submit} testID="category-submit">
          <Button.Text textTransform="uppercase">{editing ? 'Save' : 'Add'}</Button.Text>
        </Button>
      </YStack>
    </AppDialog>
  );
}
