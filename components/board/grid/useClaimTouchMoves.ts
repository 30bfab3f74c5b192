import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Finger travel below which a move is jitter of a press, not a drag. */
const DRAG_SLOP = 10;

/**
 * A drag that starts on the grid belongs to the grid: the row claims the touch
 * once it moves like a drag and then keeps it, so a swipe area around the card
 * cannot take it over. Jitter of a still finger is left to the press surface,
 * or it would cancel every long press.
 */
export function useClaimTouchMoves() {
  const start = useRef({ x: 0, y: 0 });
  return useMemo(
    () => ({
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetResponder: (event: GestureResponderEvent) =>
        Math.hypot(event.nativeEvent.pageX - start.current.x, event.nativeEvent.pageY - start.current.y) > DRAG_SLOP,
      onResponderTerminationRequest: () => false,
    }),
    [],
  );
}
