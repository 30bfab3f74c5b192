import { View } from 'react-native';

import { AnimationLoop } from '@/components/shared/canvas/AnimationLoop';

import { emptyMetricsAnimation } from './emptyMetricsAnimation';
import { pingPongFrameAt } from './pingPongFrame';

/** The artwork is drawn at half its box's size and scaled up by two. */
const ARTWORK_TRANSFORM = [{ scale: 2 }];

export interface RisingBarsProps {
  box: { width: number; height: number };
}

/** Bars that rise and fall, or their empty box where the player could not load them. */
export function RisingBars({ box }: RisingBarsProps) {
  return emptyMetricsAnimation ? (
    <AnimationLoop
      animation={emptyMetricsAnimation}
      box={box}
      transform={ARTWORK_TRANSFORM}
      frameAt={pingPongFrameAt}
      testID="empty-metrics-animation"
    />
  ) : (
    <View style={box} />
  );
}
