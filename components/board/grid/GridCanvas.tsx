/*
 * Draws a grid's children on one Skia canvas, whose style fixes it to the given size.
 */
import { Canvas } from '@shopify/react-native-skia';

import type { GridCanvasModule, GridCanvasProps } from './GridCanvas.types';

export function GridCanvas({ width, height, children }: GridCanvasProps) {
  return <Canvas style={{ width, height }}>{children}</Canvas>;
}

export default { GridCanvas } satisfies GridCanvasModule;
