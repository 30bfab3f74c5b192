import { useCallback, useMemo, useRef, useState } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';

import type { TouchDragGuard, TouchDragGuardModule } from './useTouchDragGuard.types';

/**
 * In a browser a finger that moves over a scrolling list is taken by the page
 * for scrolling: it cancels the pointer, and the drag that a long press began
 * stops dead after the first move. While a drag runs, the moves of that touch
 * are kept from the page, so the list's gesture keeps receiving them. Touches
 * that start no drag scroll as usual.
 */
export function useTouchDragGuard(): TouchDragGuard {
  const armed = useRef(false);

  const attach = useCallback((node: unknown) => {
    const element = node as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onMove = (event: TouchEvent) => {
      if (armed.current && event.cancelable) event.preventDefault();
    };
    const onEnd = (event: TouchEvent | PointerEvent) => {
      if (!('touches' in event) || event.touches.length === 0) armed.current = false;
    };
    // Not passive: a passive listener may not hold the page back.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    // A drag by mouse ends here, so that no later touch finds the guard still on.
    element.addEventListener('pointerup', onEnd);
    return () => {
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
      element.removeEventListener('pointerup', onEnd);
    };
  }, []);

  const arm = useCallback(() => {
    armed.current = true;
  }, []);

  const [panGesture] = useState(motionDirectedPan);

  return useMemo(() => ({ attach, arm, panGesture }), [attach, arm, panGesture]);
}

/**
 * The list decides which way a dragged row heads, and so whether to scroll at an edge,
 * by the pointer's speed. In the browser that speed reads 0 whenever the moves come more
 * than 40 ms apart (a slow hand, a busy page), which the list takes for "upwards": a row
 * dragged slowly to the bottom edge never scrolled the list. When no speed is known, the
 * way the pointer moved since the last update stands for it.
 */
function motionDirectedPan(): PanGesture {
  const pan = Gesture.Pan();
  const last = { x: Number.NaN, y: Number.NaN };
  const setBegin = pan.onBegin.bind(pan);
  const setUpdate = pan.onUpdate.bind(pan);
  pan.onBegin = (callback) =>
    setBegin((event) => {
      'worklet';
      last.x = event.absoluteX;
      last.y = event.absoluteY;
      callback(event);
    });
  pan.onUpdate = (callback) =>
    setUpdate((event) => {
      'worklet';
      const moved = { x: event.absoluteX - last.x, y: event.absoluteY - last.y };
      last.x = event.absoluteX;
      last.y = event.absoluteY;
      const known = event.velocityX !== 0 || event.velocityY !== 0;
      callback(known || Number.isNaN(moved.y) ? event : { ...event, velocityX: moved.x, velocityY: moved.y });
    });
  return pan;
}

export default { useTouchDragGuard } satisfies TouchDragGuardModule;
