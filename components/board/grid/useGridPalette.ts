import { DEFAULT_GRID_COLOR, type GridPalette } from '@/store/gridColors';
import type { Habit } from '@/store/schemas';

import { useColorPalette } from './useColorPalette';

/** A grid's palette: the habit's colour and target, or the neutral colour with a target of 1. */
export function useGridPalette(habit: Habit | undefined): GridPalette {
  return useColorPalette({
    color: habit?.color || DEFAULT_GRID_COLOR,
    completionsPerDay: habit?.completionsPerDay || 1,
  });
}
