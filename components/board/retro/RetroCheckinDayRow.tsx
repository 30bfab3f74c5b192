import type { DPDay } from '@rehookify/datepicker';
import { format } from 'date-fns/format';
import { memo } from 'react';

import { CheckInButton } from '@/components/board/card/CheckInButton';
import { Text, XStack, YStack } from '@/components/ui';
import { clearTime } from '@/store/dayClock';
import type { Habit } from '@/store/schemas';

export interface RetroCheckinDayRowProps {
  day: DPDay;
  monthName: string;
  year: number;
  gridColor: string | undefined;
  habit: Habit;
}

/** One past day of the retro check-in list, with the check-in button bound to it. */
function DayRow({ day, monthName, year, gridColor, habit }: RetroCheckinDayRowProps) {
  // The picker's own date, not a parse of the title: the row checks in exactly the day it lists.
  const checkInDate = clearTime(day.$date);
  const title = `${day.day} ${monthName} ${year}`;

  return (
    <XStack alignItems="center" justifyContent="space-between" paddingVertical="$2" gap="$3" testID="retro-day-row">
      <YStack flexShrink={1}>
        <Text fontSize="$4">{title}</Text>
        <Text fontSize="$2" color="$color10">
          {format(checkInDate, 'EEEE')}
        </Text>
      </YStack>
      <CheckInButton
        habitId={habit.uid}
        checkInDate={checkInDate}
        bg={gridColor ?? '$background'}
        testID={`retro-check-in-${format(checkInDate, 'yyyy-MM-dd')}`}
      />
    </XStack>
  );
}

/**
 * The picker hands out new day objects at every render, so the row compares
 * what it shows, not the objects.
 */
export const RetroCheckinDayRow = memo(
  DayRow,
  (a, b) =>
    a.day.$date.getTime() === b.day.$date.getTime() &&
    a.day.day === b.day.day &&
    a.monthName === b.monthName &&
    a.year === b.year &&
    a.gridColor === b.gridColor &&
    a.habit === b.habit,
);
