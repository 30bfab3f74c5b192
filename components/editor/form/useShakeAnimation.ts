import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

/** How far a shake moves its control each way, and how long its legs take. */
export const SHAKE_DISTANCE = 5;
const EDGE_MS = 40;
const LEG_MS = 80;

/**
 * A sideways shake that answers a save with invalid input: out to the left,
 * three legs across and back to rest, 320 ms in all. Each caller owns its own
 * offset, so two controls never shake together; a new shake replaces a
 * running one.
 */
export function useShakeAnimation() {
  const offset = useSharedValue(0);
  const animatedShakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const handleShake = useCallback(() => {
    offset.set(
      withSequence(
        withTiming(-SHAKE_DISTANCE, { duration: EDGE_MS }),
        withRepeat(withTiming(SHAKE_DISTANCE, { duration: LEG_MS }), 3, true),
        withTiming(0, { duration: EDGE_MS }),
      ),
    );
  }, [offset]);
  return { animatedShakeStyle, handleShake };
}
