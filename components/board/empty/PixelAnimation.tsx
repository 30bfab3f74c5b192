import { Canvas, Group, Skottie, type SkSkottieAnimation, useClock } from '@shopify/react-native-skia';
import { View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { animationFrameAt } from './animationFrame';
import { emptyHabitsAnimation } from './emptyHabitsAnimation';

/** The artwork is drawn at 1080 units square; scaled down, it fills the canvas inset by 2. */
const ARTWORK_UNITS = 1080;
const INSET = 2;

interface PixelAnimationProps {
  animation: SkSkottieAnimation;
  size: number;
  testID: string;
}

function PixelLoop({ animation, size, testID }: PixelAnimationProps) {
  const clock = useClock();
  const fps = animation.fps();
  const duration = animation.duration();
  // Derived on the UI thread from the canvas clock: the loop never re-renders this component.
  const frame = useDerivedValue(() => animationFrameAt(clock.value, fps, duration));
  const box = { width: size, height: size };
  const transform = [{ translateX: INSET }, { translateY: INSET }, { scale: (size - 2 * INSET) / ARTWORK_UNITS }];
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

/** A looping animation file in a square box, or the empty box where the player could not load it. */
export function PixelAnimation({
  animation,
  ...rest
}: Omit<PixelAnimationProps, 'animation'> & { animation: SkSkottieAnimation | null }) {
  return animation ? (
    <PixelLoop animation={animation} {...rest} />
  ) : (
    <View style={{ width: rest.size, height: rest.size }} />
  );
}

/** The empty board's artwork. */
export function EmptyHabitsArtwork({ size }: { size: number }) {
  return <PixelAnimation animation={emptyHabitsAnimation} size={size} testID="empty-habits-animation" />;
}
