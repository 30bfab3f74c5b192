import { useCallback, useEffect, useRef } from 'react';

import { useShownMonth } from './useShownMonth';

export type DateAnimationField = 'month' | 'year';

interface Offset {
  opacity: number;
  x?: number;
  y?: number;
}

export interface DateAnimationStyle {
  enterStyle: Offset;
  exitStyle?: Offset;
}

const RISE: DateAnimationStyle = { enterStyle: { opacity: 0, y: 20 }, exitStyle: { opacity: 0, y: -20 } };

/**
 * How a panel comes in and goes out, given the value it last showed and the
 * one it shows now. Turning from December to January, or back, slides
 * sideways, as a step over the year's edge; everything else rises.
 */
export function dateAnimationStyle(
  listenTo: DateAnimationField,
  remembered: string | undefined,
  shown: string,
): DateAnimationStyle {
  if (remembered === undefined) return { enterStyle: { opacity: 0, y: 20 } };
  if (listenTo === 'month') {
    if (remembered === 'December' && shown === 'January') {
      return { enterStyle: { opacity: 0, x: 15 }, exitStyle: { opacity: 0, x: 15 } };
    }
    if (remembered === 'January' && shown === 'December') {
      return { enterStyle: { opacity: 0, x: -15 }, exitStyle: { opacity: 0, x: -15 } };
    }
  }
  return RISE;
}

/**
 * The enter and exit styles of a month or year panel, and the key that
 * re-creates the panel (and so animates it afresh) when its value changes.
 * The remembered value trails the shown one by a render: in the render where
 * the month changes it still holds the month before.
 */
export function useDateAnimation({ listenTo }: { listenTo: DateAnimationField }) {
  const { monthName, year } = useShownMonth();
  const shown = listenTo === 'month' ? monthName : String(year);
  const remembered = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (remembered.current !== shown) remembered.current = shown;
  });

  const prevNextAnimation = useCallback(
    () => dateAnimationStyle(listenTo, remembered.current, shown),
    [listenTo, shown],
  );
  return { prevNextAnimation, prevNextAnimationKey: shown };
}
