import { memo, useCallback } from 'react';

import { Icon } from '@/components/shared/icons/Icon';
import { ChevronRight, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button, type ColorTokens, Text, Theme, XStack } from '@/components/ui';
import { findHabitColor } from '@/store/gridConstants';
import type { Habit } from '@/store/schemas';
import { ui$ } from '@/store/ui';

const Chevron = themedLineIcon(ChevronRight);

/** A habit of the category's picker: choosing it shows that habit's analytics, in the same year. */
export const RenderHabit = memo(function RenderHabit({ habit }: { habit: Habit }) {
  const choose = useCallback(
    () => ui$.assign({ analyticsType: 'habits', analyticsHabitUID: habit.uid, categoryToHabitPickerDialogOpen: false }),
    [habit.uid],
  );
  const chip = findHabitColor(habit.color)?.grid as ColorTokens | undefined;
  return (
    <Button
      variant="outlined"
      justifyContent="flex-start"
      paddingHorizontal="$2"
      iconAfter={Chevron}
      onPress={choose}
      testID={`category-habit-row-${habit.uid}`}
    >
      <XStack flex={1} alignItems="center" gap="$2.5">
        {/* The chip holds the icon only; the whole row takes the press. */}
        <Theme name="light">
          <XStack
            width="$2"
            height="$2"
            borderRadius="$2"
            alignItems="center"
            justifyContent="center"
            backgroundColor={chip}
            pointerEvents="none"
          >
            <Icon name={habit.icon} size={16} color="#000" />
          </XStack>
        </Theme>
        <Text flex={1} textAlign="left" numberOfLines={1} ellipsizeMode="tail">
          {habit.name}
        </Text>
      </XStack>
    </Button>
  );
});
