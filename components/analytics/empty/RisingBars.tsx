import { Canvas, Group, Skottie, type SkSkottieAnimation, useClock } from '@shopify/react-native-skia';
import { View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { emptyMetricsAnimation } from './emptyMetricsAnimation';
import { pingPongFrameAt } from './pingPongFrame';

/** The artwork is drawn at half its box's size and scaled up by two. */
const ARTWORK_TRANSFORM = [{ scale: 2 }];

function RisingBarsLoop({ animation, box }: { animation: SkSkottieAnimation } & RisingBarsProps) {
  const clock = useClock();
  const fps = animation.fps();
  const duration = animation.duration();
  // Derived on the UI thread from the canvas clock: the loop never re-renders this component.
  const frame = useDerivedValue(() => pingPongFrameAt(clock.value, fps, duration));
  return (
    <View style={box} testID="empty-metrics-animation">
      <Canvas style={box}>
        <Group transform={ARTWORK_TRANSFORM}>
          <Skottie animation={animation} frame={frame} />
        </Group>
      </Canvas>
    </View>
  );
}

export interface RisingBarsProps {
  box: { width: number; height: number };
}

/** Bars that rise and fall, or their empty box where the player could not load them. */
export function RisingBars({ box }: RisingBarsProps) {
  return emptyMetricsAnimation ? <RisingBarsLoop animation={emptyMetricsAnimation} box={box} /> : <View style={box} />;
}
