import { memo, useMemo } from 'react';

import { Icon } from '@/components/shared/icons/Icon';
import { ArrowUpDown, Pencil, themedLineIcon, Trash2 } from '@/components/shared/icons/lineIcons';
import { LongPressMenu } from '@/components/shared/LongPressMenu';
import type { MenuEntry } from '@/components/shared/MenuPanel';
import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { type SizeTokens, Text, Theme, View, XStack } from '@/components/ui';
import { deleteCategory } from '@/store/categoryActions';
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

/**
 * One category as a chip. A tap is the caller's; a long press opens the
 * category's own menu (edit, reorder, delete), which behaves the same wherever
 * the chip is shown.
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
  const { inverse, dark } = useInverseTheme();
  // A selected chip draws its icon square in the other scheme's colours, and its icon
  // in the colour that reads on that square.
  const iconColor = selected !== dark ? 'white' : 'black';
  const squareTheme = selected ? inverse : undefined;
  const scope = `category-menu-${categoryId}`;

  const entries = useMemo<MenuEntry[]>(
    () => [
      {
        key: 'edit',
        label: 'Edit',
        icon: EditIcon,
        run: () => {
          onEdit(categoryId);
          onOpen(true);
        },
      },
      {
        key: 'reorder',
        label: 'Reorder',
        icon: ReorderIcon,
        run: () => ui$.reorderCategoriesDialogOpen.set(true),
      },
      {
        key: 'delete',
        label: 'Delete',
        icon: DeleteIcon,
        run: () => deleteCategory(categoryId),
      },
    ],
    [categoryId, onEdit, onOpen],
  );

  return (
    <LongPressMenu
      scope={scope}
      entries={entries}
      menu={{ testID: scope, entryTestIDPrefix: 'category-menu-', arrowColor: '$accent1', arrowSize: '$2' }}
      onPress={onPress}
      role="button"
      aria-selected={selected}
      aria-label={label}
      testID={`category-chip-${categoryId}`}
    >
      {(state) => (
        <XStack
          height={size}
          alignItems="center"
          gap="$2"
          paddingLeft="$1.5"
          paddingRight="$2.5"
          borderWidth={1}
          borderColor="$borderColor"
          borderRadius="$3"
          backgroundColor={state.pressed ? '$backgroundPress' : state.hovered ? '$backgroundHover' : 'transparent'}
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
    </LongPressMenu>
  );
});
