import { Canvas } from '@shopify/react-native-skia';
import type { ReactNode } from 'react';

export interface GridCanvasProps {
  width: number;
  height: number;
  children: ReactNode;
}

/** The one canvas that draws a whole grid. */
export function GridCanvas({ width, height, children }: GridCanvasProps) {
  return <Canvas style={{ width, height }}>{children}</Canvas>;
}
