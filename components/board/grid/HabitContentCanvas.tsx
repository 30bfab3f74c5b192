import { View } from 'react-native';

import { withCanvasRuntime } from '@/components/shared/canvas/withCanvasRuntime';

import { getGridHeight } from './gridGeometry';
import { HabitContent } from './HabitContent';
import type { HabitGridProps } from './habitGridProps';

/** Keeps the grid's place in its card, so nothing moves when the picture arrives. */
function GridPlaceholder({ enableMonthLabels = false, headerComponent }: HabitGridProps) {
  return (
    <View>
      {headerComponent}
      <View style={{ height: getGridHeight(enableMonthLabels) }} />
    </View>
  );
}

/**
 * The canvas grid renderer, loaded once the canvas runtime is ready; without a
 * runtime the vector renderer draws the same picture.
 */
export const HabitContentCanvas = withCanvasRuntime<HabitGridProps>(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./HabitContentSkia') as typeof import('./HabitContentSkia')).HabitContentSkia,
  { pending: GridPlaceholder, failed: HabitContent },
);
