import { useValue } from '@legendapp/state/react';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, type PressableStateCallbackType } from 'react-native';

import { Icon } from '@/components/shared/icons/Icon';
import { ArrowUpDown, Pencil, themedLineIcon, Trash2 } from '@/components/shared/icons/lineIcons';
import { type MenuEntry, MenuPanel } from '@/components/shared/MenuPanel';
import { Popover, type SizeTokens, Text, Theme, View, XStack } from '@/components/ui';
import { impact } from '@/native/haptics';
import { deleteCategory } from '@/store/categoryActions';
import { profile$ } from '@/store/profile';
import { ui$ } from '@/store/ui';

export interface CategoryPickerItemProps {
  categoryId: string;
  iconName: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Opens (true) the caller's category dialog. */
  onOpen: (open: boolean) => void;
  /** Tells the caller which category its dialog is to edit. */
  onEdit: (uid?: string) => void;
  size?: SizeTokens;
}

const EditIcon = themedLineIcon(Pencil);
const ReorderIcon = themedLineIcon(ArrowUpDown);
const DeleteIcon = themedLineIcon(Trash2);

// The browser would put its own menu over ours on a secondary click.
const suppressContextMenu = (event: { preventDefault?: () => void }) => event.preventDefault?.();

/**
 * One category as a chip. A tap is the caller's; a long press opens the
 * category's own menu (edit, reorder, delete), which behaves the same wherever
 * the chip is shown. The platform's pressable tells a tap from a long press in
 * the browser too, which the kit's button does not.
 */
export const CategoryPickerItem = memo(function CategoryPickerItem({
  categoryId,
  iconName,
  label,
  selected,
  onPress,
  onOpen,
  onEdit,
  size = '$3',
}: CategoryPickerItemProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const dark = useValue(profile$.resolvedTheme) === 'dark';
  // A selected chip draws its icon square in the other scheme's colours, and its icon
  // in the colour that reads on that square.
  const iconColor = selected !== dark ? 'white' : 'black';
  const squareTheme = selected ? (dark ? 'light' : 'dark') : undefined;
  const scope = `category-menu-${categoryId}`;

  const openMenu = useCallback(() => {
    impact('medium');
    setMenuOpen(true);
  }, []);

  const entries = useMemo<MenuEntry[]>(
    () => [
      {
        key: 'edit',
        label: 'Edit',
        icon: EditIcon,
        run: () => {
          onEdit(categoryId);
          onOpen(true);
          setMenuOpen(false);
        },
      },
      {
        key: 'reorder',
        label: 'Reorder',
        icon: ReorderIcon,
        run: () => {
          ui$.reorderCategoriesDialogOpen.set(true);
          setMenuOpen(false);
        },
      },
      {
        key: 'delete',
        label: 'Delete',
        icon: DeleteIcon,
        run: () => {
          deleteCategory(categoryId);
          setMenuOpen(false);
        },
      },
    ],
    [categoryId, onEdit, onOpen],
  );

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
            onPress={onPress}
            onLongPress={openMenu}
            role="button"
            aria-selected={selected}
            aria-label={label}
            testID={`category-chip-${categoryId}`}
          >
            {(state: PressableStateCallbackType & { hovered?: boolean }) => (
              <XStack
                height={size}
                alignItems="center"
                gap="$2"
                paddingLeft="$1.5"
                paddingRight="$2.5"
                borderWidth={1}
                borderColor="$borderColor"
                borderRadius="$3"
                backgroundColor={
                  state.pressed ? '$backgroundPress' : state.hovered ? '$backgroundHover' : 'transparent'
                }
                cursor="pointer"
              >
                <Theme name={squareTheme}>
                  <View
                    width="$2"
                    height="$2"
                    borderRadius="$2"
                    alignItems="center"
                    justifyContent="center"
                    backgroundColor="$gray3"
                    testID={`category-chip-icon-${categoryId}`}
                  >
                    <Icon name={iconName} size={14} color={iconColor} />
                  </View>
                </Theme>
                <Text fontSize="$2" textTransform="uppercase" numberOfLines={1}>
                  {label}
                </Text>
              </XStack>
            )}
          </Pressable>
        </View>
      </Popover.Anchor>
      <MenuPanel
        scope={scope}
        entries={entries}
        testID={`category-menu-${categoryId}`}
        entryTestIDPrefix="category-menu-"
        arrowColor="$accent1"
        arrowSize="$2"
      />
    </Popover>
  );
});
