import { type ComponentType, memo, type ReactNode, useMemo } from 'react';

import { DAYS_IN_WEEK } from '@/store/gridConstants';

import type { RenderWeeksProps } from './habitGridProps';
import { areSquarePropsEqual, getSquareIndex, type SquareProps } from './squareRules';
import { useGridMarker } from './useGridMarker';

/** Places one week column's squares; a module-level function, so that the columns stay memoised. */
export type WeekColumn = (week: number, squares: ReactNode[]) => ReactNode;

interface ColumnProps extends Omit<SquareProps, 'dayIndex' | 'index' | 'isToday'> {
  week: number;
  markerIndex: number;
  Square: ComponentType<SquareProps>;
  column: WeekColumn;
}

function squareOf(
  { week, markerIndex, Square: _square, column: _column, ...shared }: ColumnProps,
  dayIndex: number,
): SquareProps {
  const index = getSquareIndex(week, dayIndex);
  return { ...shared, dayIndex, index, isToday: index === markerIndex };
}

/** A column is built again only when one of its squares would look different. */
function areColumnPropsEqual(prev: ColumnProps, next: ColumnProps): boolean {
  if (prev.week !== next.week || prev.Square !== next.Square || prev.column !== next.column) return false;
  for (let dayIndex = 0; dayIndex < DAYS_IN_WEEK; dayIndex++)
    if (!areSquarePropsEqual(squareOf(prev, dayIndex), squareOf(next, dayIndex))) return false;
  return true;
}

/**
 * One week column. A tap changes a square or two: the other columns keep what
 * they drew, so neither their squares nor their groups are visited again.
 */
const WeekColumnOf = memo(function WeekColumnOf(props: ColumnProps) {
  const { Square, column, week } = props;
  const squares: ReactNode[] = [];
  for (let dayIndex = 0; dayIndex < DAYS_IN_WEEK; dayIndex++)
    squares.push(<Square key={dayIndex} {...squareOf(props, dayIndex)} />);
  return column(week, squares);
}, areColumnPropsEqual);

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
      columns.push(
        <WeekColumnOf
          key={week}
          week={week}
          markerIndex={markerIndex}
          Square={Square}
          column={column}
          adjustedNumDays={adjustedNumDays}
          countGoalLookup={countGoalLookup}
          adjustedStartDate={adjustedStartDate}
          colorPalette={colorPalette}
          innerFillColor={innerFillColor}
          enableCurrentDayIndicator={enableCurrentDayIndicator}
        />,
      );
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
