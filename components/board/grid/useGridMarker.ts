import { useValue } from '@legendapp/state/react';
import { useMemo } from 'react';

import { currentDay } from '@/store/dayClock';
import type { GridPalette } from '@/store/gridColors';
import { ui$ } from '@/store/ui';

import type { CountGoalLookup } from './countGoalLookup';
import { getInnerFillColor, getMarkerIndex, getShownDayEntry } from './squareRules';

/** Where the shown-day marker goes and its colour; follows the shown day and today. */
export function useGridMarker(
  countGoalLookup: CountGoalLookup,
  adjustedStartDate: Date,
  colorPalette: GridPalette,
  enableCurrentDayIndicator: boolean,
): { markerIndex: number; innerFillColor: string } {
  const shownDay = useValue(ui$.resolvedEndDate);
  // Followed too, so that a shown day that becomes the past at midnight turns
  // its marker to the past-day colour.
  const today = useValue(currentDay);
  const shownTime = shownDay.getTime();
  const todayTime = today.getTime();
  const startTime = adjustedStartDate.getTime();
  return useMemo(() => {
    const shown = new Date(shownTime);
    return {
      markerIndex: getMarkerIndex(new Date(startTime), shown, enableCurrentDayIndicator),
      innerFillColor: getInnerFillColor(
        getShownDayEntry(countGoalLookup, shown),
        colorPalette,
        shown,
        new Date(todayTime),
      ),
    };
  }, [shownTime, todayTime, startTime, countGoalLookup, colorPalette, enableCurrentDayIndicator]);
}
