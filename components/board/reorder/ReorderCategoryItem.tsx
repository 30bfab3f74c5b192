import { memo } from 'react';

import { Icon } from '@/components/shared/icons/Icon';
import { useTheme } from '@/components/ui';
import type { Category } from '@/store/schemas';

import { ReorderRow } from './ReorderRow';

export interface ReorderCategoryItemProps {
  item: Category;
  index: number;
  /** The shown list; only its length is read. */
  currentCategoriesOrder: readonly unknown[];
}

/** A category in the reorder list, with its own icon. */
export const ReorderCategoryItem = memo(function ReorderCategoryItem({
  item,
  index,
  currentCategoriesOrder,
}: ReorderCategoryItemProps) {
  const theme = useTheme();
  return (
    <ReorderRow
      name={item.name}
      leading={<Icon name={item.icon} size={16} color={theme.color?.val as string | undefined} />}
      isLast={index === currentCategoriesOrder.length - 1}
      testID={`reorder-category-${item.uid}`}
    />
  );
});
