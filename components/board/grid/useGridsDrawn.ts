import { useEffect, useState } from 'react';

import { afterDrawings } from './drawInTurn';

/**
 * False until the grids mounted so far (and those mounted while they draw) have drawn:
 * for work of a screen that may wait for them rather than delay them.
 */
export function useGridsDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterDrawings(() => setDrawn(true)), []);
  return drawn;
}
