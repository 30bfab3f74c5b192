import type { ReactNode } from 'react';

export interface GridCanvasProps {
  width: number;
  height: number;
  children: ReactNode;
  /** What the canvas shows (a habit's grid); a recycled canvas that shows another is drawn anew. */
  identity?: string;
}

/** Satisfied by `GridCanvas.tsx` (the phone) and `GridCanvas.web.tsx` (the browser). */
export interface GridCanvasModule {
  /** The one canvas that draws a whole grid. */
  GridCanvas(props: GridCanvasProps): ReactNode;
}
