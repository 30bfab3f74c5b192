import { memo, useCallback } from 'react';

import { GridIconButton } from '@/components/board/card/GridIconButton';
import { Marquee } from '@/components/board/card/Marquee';
import { type GetProps, XStack, YStack } from '@/components/ui';
import type { Category, Habit } from '@/store/schemas';
import { ui$ } from '@/store/ui';

import { PageShareButton } from '../PageShareButton';

type CardProps = Omit<GetProps<typeof XStack>, 'children' | 'onPress'>;

export interface StandAloneCategoryHeaderProps extends CardProps {
  category: Category;
  habits?: readonly Habit[];
  /** The icon button's fill. */
  color: string;
  showHabitNames?: boolean;
  showShareButton?: boolean;
  onPress?: () => void;
}

const nothing = () => {};

/** The names of a category's habits on one line, in their order. */
export function habitNamesLine(habits: readonly Habit[] | undefined): string {
  return habits && habits.length > 0 ? habits.map((habit) => habit.name).join(', ') : 'No habits in this category';
}

/**
 * A category's header card: its icon, its name and the names of its habits, with a share
 * button beside it. Further properties go to the main card (the share picture drops its
 * border and inner space).
 */
export const StandAloneCategoryHeader = memo(function StandAloneCategoryHeader({
  category,
  habits,
  color,
  showHabitNames = true,
  showShareButton = true,
  onPress = nothing,
  ...cardProps
}: StandAloneCategoryHeaderProps) {
  const share = useCallback(() => ui$.shareCategoryDialogOpen.set(true), []);
  return (
    <XStack gap="$2" testID="analytics-category-header">
      <XStack
        flex={1}
        minWidth={0}
        alignItems="center"
        gap="$2.5"
        padding="$2.5"
        borderWidth={1}
        borderColor="$borderColor"
        borderRadius="$4"
        onPress={onPress}
        cursor="pointer"
        role="button"
        aria-label={category.name}
        testID="analytics-category-header-card"
        {...cardProps}
      >
        <GridIconButton icon={category.icon} color={color} onPress={onPress} testID="analytics-category-icon" />
        <YStack flex={1} minWidth={0}>
          <Marquee fontSize="$4" textTransform="uppercase" startDelay={2000} testID="analytics-category-name">
            {category.name}
          </Marquee>
          {showHabitNames ? (
            <Marquee
              fontSize="$1"
              textTransform="uppercase"
              startDelay={7000}
              color="$color10"
              testID="analytics-category-habits"
            >
              {habitNamesLine(habits)}
            </Marquee>
          ) : null}
        </YStack>
      </XStack>
      {showShareButton ? <PageShareButton onPress={share} testID="analytics-category-share" /> : null}
    </XStack>
  );
});
