import { useGridsDrawn } from '@/components/board/grid/useGridsDrawn';

/** At most this, a list renders nothing beyond what it shows in its first frame. */
const FIRST_DRAW_DISTANCE = 50;

/** The list's default distance, for a list that names none. */
export const LIST_DEFAULT_DRAW_DISTANCE = 250;

/**
 * A list renders what lies within its draw distance beyond the screen in the frame after
 * its first one, which would put that work before the drawings of the grids on the screen.
 * Until those drawings are done the list gets a distance that renders nothing beyond the
 * screen, then `drawDistance`, with a new data version: the list looks at its distance
 * again only when its data changes.
 */
export function useDistanceAfterGrids(drawDistance: number): { drawDistance: number; dataVersion: number } {
  return useGridsDrawn() ? { drawDistance, dataVersion: 1 } : { drawDistance: FIRST_DRAW_DISTANCE, dataVersion: 0 };
}
