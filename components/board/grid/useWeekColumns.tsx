import { type ComponentType, type ReactNode, useMemo } from 'react';

import { DAYS_IN_WEEK } from '@/store/gridConstants';

import type { RenderWeeksProps } from './habitGridProps';
import { getSquareIndex, type SquareProps } from './squareRules';
import { useGridMarker } from './useGridMarker';

/** Places one week column's squares; a module-level function, so that the columns stay memoised. */
export type WeekColumn = (week: number, squares: ReactNode[]) => ReactNode;

/**
 * The week columns of either renderer, with the shown-day marker. Built again
 * only when the range, the lookup, the palette, the switch or the marker moves;
 * each square then decides by itself whether it must be drawn again.
 */
export function useWeekColumns(
  {
    countGoalLookup,
    adjustedStartDate,
    adjustedNumDays,
    colorPalette,
    enableCurrentDayIndicator,
    weekCount,
  }: RenderWeeksProps,
  Square: ComponentType<SquareProps>,
  column: WeekColumn,
): ReactNode {
  const { markerIndex, innerFillColor } = useGridMarker(
    countGoalLookup,
    adjustedStartDate,
    colorPalette,
    enableCurrentDayIndicator,
  );
  return useMemo(() => {
    const columns: ReactNode[] = [];
    for (let week = 0; week < weekCount; week++) {
      const squares: ReactNode[] = [];
      for (let dayIndex = 0; dayIndex < DAYS_IN_WEEK; dayIndex++) {
        const index = getSquareIndex(week, dayIndex);
        squares.push(
          <Square
            key={dayIndex}
            dayIndex={dayIndex}
            index={index}
            adjustedNumDays={adjustedNumDays}
            countGoalLookup={countGoalLookup}
            adjustedStartDate={adjustedStartDate}
            colorPalette={colorPalette}
            isToday={index === markerIndex}
            innerFillColor={innerFillColor}
            enableCurrentDayIndicator={enableCurrentDayIndicator}
          />,
        );
      }
      columns.push(column(week, squares));
    }
    return <>{columns}</>;
  }, [
    Square,
    column,
    weekCount,
    adjustedNumDays,
    countGoalLookup,
    adjustedStartDate,
    colorPalette,
    enableCurrentDayIndicator,
    markerIndex,
    innerFillColor,
  ]);
}
