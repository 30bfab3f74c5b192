import {
  Canvas,
  Group,
  Skottie,
  type SkSkottieAnimation,
  type Transforms3d,
  useClock,
} from '@shopify/react-native-skia';
import { View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

export interface AnimationLoopProps {
  animation: SkSkottieAnimation;
  box: { width: number; height: number };
  /** Places the file's artwork in the box. */
  transform: Transforms3d;
  /** The frame shown after some milliseconds of the clock: a worklet, as it runs on the UI thread. */
  frameAt: (elapsedMs: number, fps: number, durationSeconds: number) => number;
  testID: string;
}

/** An animation file played without end in its box. */
export function AnimationLoop({ animation, box, transform, frameAt, testID }: AnimationLoopProps) {
  const clock = useClock();
  const fps = animation.fps();
  const duration = animation.duration();
  // Derived on the UI thread from the canvas clock: the loop never re-renders this component.
  const frame = useDerivedValue(() => frameAt(clock.value, fps, duration));
  return (
    // The canvas takes no test id on the web; its box does.
    <View style={box} testID={testID}>
      <Canvas style={box}>
        <Group transform={transform}>
          <Skottie animation={animation} frame={frame} />
        </Group>
      </Canvas>
    </View>
  );
}
