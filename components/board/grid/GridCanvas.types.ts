import type { ReactNode } from 'react';

export interface GridCanvasProps {
  width: number;
  height: number;
  children: ReactNode;
}

/** Satisfied by `GridCanvas.tsx` (the phone) and `GridCanvas.web.tsx` (the browser). */
export interface GridCanvasModule {
  /** The one canvas that draws a whole grid. */
  GridCanvas(props: GridCanvasProps): ReactNode;
}
