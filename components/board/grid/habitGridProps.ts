import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { GridPalette } from '@/store/gridColors';
import type { Habit } from '@/store/schemas';

import type { CountGoalLookup } from './countGoalLookup';

/** The inputs both grid renderers take. */
export interface HabitGridProps {
  /** One date per check-in: its `createdAt`. */
  checkIns?: readonly Date[];
  /** Gives the colour, the palette's target and each day's goal. */
  habit?: Habit;
  /** Local midnight of the first day of the first column. */
  adjustedStartDate: Date;
  /** Last moment of the last day of the last column. */
  adjustedEndDate: Date;
  /** `weekCount` × 7. */
  adjustedNumDays: number;
  weekCount: number;
  /** Gap used for the picture's width and the month labels' x. */
  gutterSize: number;
  /** 1: day labels read Monday to Sunday; anything else: Sunday to Saturday. */
  weekStartsOn: number;
  scrollToEnd?: boolean;
  enableCurrentDayIndicator?: boolean;
  enableDayLabels?: boolean;
  enableMonthLabels?: boolean;
  /** When set and not 0, the goal of every day in place of the habit's settings. */
  completionsPerDay?: number;
  onPress?: (event?: GestureResponderEvent) => void;
  onLongPress?: (event?: GestureResponderEvent) => void;
  onContextMenu?: (event: { preventDefault(): void }) => void;
  headerComponent?: ReactNode;
}

/** Inputs of the week columns of either renderer. */
export interface RenderWeeksProps {
  countGoalLookup: CountGoalLookup;
  adjustedStartDate: Date;
  adjustedNumDays: number;
  colorPalette: GridPalette;
  enableCurrentDayIndicator: boolean;
  weekCount: number;
}

/** Inputs of the month labels of either renderer. */
export interface MonthLabelsProps {
  adjustedNumDays: number;
  /** Columns of the picture, whose right edge no label may pass. */
  weekCount: number;
  adjustedEndDate: Date;
  gutterSize: number;
  enableMonthLabels: boolean;
}
