import { useMemo } from 'react';

import { type GridPalette, makeColorPalette } from '@/store/gridColors';

/**
 * The palette of a grid. The same colour and target give the same object on
 * later displays, which the per-square redraw tests rely on.
 */
export function useColorPalette({
  color,
  completionsPerDay,
}: {
  color: string | undefined;
  completionsPerDay: number;
}): GridPalette {
  return useMemo(() => makeColorPalette(color, completionsPerDay), [color, completionsPerDay]);
}
