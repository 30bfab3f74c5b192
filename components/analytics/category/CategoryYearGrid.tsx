import { useValue } from '@legendapp/state/react';
import { memo } from 'react';

import { useDateRange } from '@/components/board/card/useDateRange';
import { HabitContent } from '@/components/board/grid/HabitContent';
import { HabitContentCanvas } from '@/components/board/grid/HabitContentCanvas';
import { YStack } from '@/components/ui';
import { GUTTER_SIZE } from '@/store/gridConstants';
import { profile$ } from '@/store/profile';
import type { Habit } from '@/store/schemas';

export interface CategoryYearGridProps {
  /** One date per check-in of the category's habits in the year. */
  checkIns: readonly Date[];
  /** Gives the grid its colour; none for a category without habits. */
  firstHabit: Habit | undefined;
  numberOfDays: number;
  endDate: Date;
}

/**
 * The year of a whole category on one grid. Every day asks for one check-in, whatever each
 * habit's own target: a day is full as soon as any habit was done on it.
 */
export const CategoryYearGrid = memo(function CategoryYearGrid({
  checkIns,
  firstHabit,
  numberOfDays,
  endDate,
}: CategoryYearGridProps) {
  const legacyRenderer = useValue(profile$.useLegacyGridRenderer);
  const range = useDateRange({ endDate, numDays: numberOfDays, weekStartsOn: 1 });
  const Renderer = legacyRenderer ? HabitContent : HabitContentCanvas;
  return (
    <YStack borderWidth={1} borderColor="$borderColor" borderRadius="$4" padding="$2.5" testID="category-year-grid">
      <Renderer
        checkIns={checkIns}
        habit={firstHabit}
        completionsPerDay={1}
        adjustedStartDate={range.adjustedStartDate}
        adjustedEndDate={range.adjustedEndDate}
        adjustedNumDays={range.adjustedNumDays}
        weekCount={range.weekCount}
        gutterSize={GUTTER_SIZE}
        scrollToEnd={false}
        enableCurrentDayIndicator={false}
        weekStartsOn={1}
        enableDayLabels
        enableMonthLabels
      />
    </YStack>
  );
});
