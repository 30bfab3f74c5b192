import type { SkSkottieAnimation } from '@shopify/react-native-skia';
import { View } from 'react-native';

import { AnimationLoop } from '@/components/shared/canvas/AnimationLoop';

import { animationFrameAt } from './animationFrame';
import { emptyHabitsAnimation } from './emptyHabitsAnimation';

/** The artwork is drawn at 1080 units square; scaled down, it fills the canvas inset by 2. */
const ARTWORK_UNITS = 1080;
const INSET = 2;

interface PixelAnimationProps {
  animation: SkSkottieAnimation | null;
  size: number;
  testID: string;
}

/** A looping animation file in a square box, or the empty box where the player could not load it. */
export function PixelAnimation({ animation, size, testID }: PixelAnimationProps) {
  const box = { width: size, height: size };
  if (!animation) return <View style={box} />;
  const transform = [{ translateX: INSET }, { translateY: INSET }, { scale: (size - 2 * INSET) / ARTWORK_UNITS }];
  return (
    <AnimationLoop animation={animation} box={box} transform={transform} frameAt={animationFrameAt} testID={testID} />
  );
}

/** The empty board's artwork. */
export function EmptyHabitsArtwork({ size }: { size: number }) {
  return <PixelAnimation animation={emptyHabitsAnimation} size={size} testID="empty-habits-animation" />;
}
