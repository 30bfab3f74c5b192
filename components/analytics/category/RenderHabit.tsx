/*
 * Draws one row of the category's habit picker and carries out the choice. A press writes to the
 * ui store and nothing else: the analytics page and the open dialog both follow from that state,
 * so the row needs no callback from its list.
 */
import { memo, useCallback } from 'react';

import { IconChip } from '@/components/analytics/header/PickerRow';
import { ChevronRight, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button, Text, XStack } from '@/components/ui';
import { findHabitColor } from '@/store/gridConstants';
import type { Habit } from '@/store/schemas';
import { ui$ } from '@/store/ui';

const Chevron = themedLineIcon(ChevronRight);

/** A habit of the category's picker: choosing it shows that habit's analytics, in the same year. */
export const RenderHabit = memo(function RenderHabit({ habit }: { habit: Habit }) {
  // All three fields change in one assignment, and the last one closes the picker. The analytics
  // year is left out on purpose of the update, which is why it survives the jump.
  const choose = useCallback(
    () => ui$.assign({ analyticsType: 'habits', analyticsHabitUID: habit.uid, categoryToHabitPickerDialogOpen: false }),
    [habit.uid],
  );
  // A colour that findHabitColor does not find leaves the chip without a fill instead of failing.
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
        <IconChip icon={habit.icon} fill={findHabitColor(habit.color)?.grid} />
        <Text flex={1} textAlign="left" numberOfLines={1} ellipsizeMode="tail">
          {habit.name}
        </Text>
      </XStack>
    </Button>
  );
});
