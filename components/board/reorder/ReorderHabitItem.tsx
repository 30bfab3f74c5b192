/*
 * Draws one habit as a reorder row, with a small swatch holding its icon in front of the name. The
 * swatch takes its colour from the habit's colour entry, and the row learns from its index and the
 * list's length whether it is the last.
 */
import { memo } from 'react';

import { Icon } from '@/components/shared/icons/Icon';
import { type ColorTokens, View } from '@/components/ui';
import { findHabitColor } from '@/store/gridConstants';
import type { Habit } from '@/store/schemas';

import { ReorderRow } from './ReorderRow';

export interface ReorderHabitItemProps {
  item: Habit | undefined;
  index: number;
  /**
   * The length of the shown list; with 3 rows, index 2 is the last.
   */
  listLength: number;
}

/** A habit in the reorder list, its icon on the habit's grid colour. */
export const ReorderHabitItem = memo(function ReorderHabitItem({ item, index, listLength }: ReorderHabitItemProps) {
  // Without a habit there is nothing to draw, and the lines below read its fields.
  if (!item) return null;
  // A colour with no entry gives undefined, and the swatch then falls back to the theme's
  // background and border colours.
  const grid = findHabitColor(item.color)?.grid as ColorTokens | undefined;
  const leading = (
    <View
      width="$2"
      height="$2"
      borderRadius="$2"
      borderWidth={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor={grid ?? '$background'}
      borderColor={grid ?? '$borderColor'}
      testID="reorder-habit-swatch"
    >
      <Icon name={item.icon} color="#000" size={16} />
    </View>
  );
  return (
    <ReorderRow
      name={item.name}
      leading={leading}
      isLast={index === listLength - 1}
      testID={`reorder-habit-${item.uid}`}
    />
  );
});
