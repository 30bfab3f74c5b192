import { useCallback, useMemo } from 'react';
import type { View } from 'react-native';
import {
  Gesture,
  type GestureStateChangeEvent,
  type PanGesture,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import { SWIPE_CLICK_DISTANCE, SWIPE_DRIFT_LIMIT, swipeDirection } from './swipeDirection';
import { markSwipe } from './swipeGuard';

export interface HorizontalSwipeOptions {
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  /** A view of its own drags (a sideways-scrolling strip): a swipe that starts on it is no swipe of the page. */
  exclude?: View | null;
}

interface Point {
  x: number;
  y: number;
}

function isInside(view: View | null | undefined, point: Point): Promise<boolean> {
  return new Promise((resolve) => {
    if (!view) return resolve(false);
    view.measureInWindow((x, y, width, height) =>
      resolve(point.x >= x && point.x <= x + width && point.y >= y && point.y <= y + height),
    );
  });
}

/**
 * A sideways swipe over a page, judged by how far it travelled rather than by its speed
 * alone, so a slow drag with a mouse counts as well as a flick of a finger. Vertical moves
 * are left to the page's scrolling.
 */
export function useHorizontalSwipe({ onSwipeLeft, onSwipeRight, exclude }: HorizontalSwipeOptions): PanGesture {
  const onEnd = useCallback(
    (event: GestureStateChangeEvent<PanGestureHandlerEventPayload>) => {
      const direction = swipeDirection(event);
      if (!direction) return;
      const start = { x: event.absoluteX - event.translationX, y: event.absoluteY - event.translationY };
      void isInside(exclude, start).then((excluded) => {
        if (excluded) return;
        if (direction === 'left') onSwipeLeft();
        else onSwipeRight();
      });
    },
    [onSwipeLeft, onSwipeRight, exclude],
  );
  return useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-SWIPE_CLICK_DISTANCE, SWIPE_CLICK_DISTANCE])
        .failOffsetY([-SWIPE_DRIFT_LIMIT, SWIPE_DRIFT_LIMIT])
        .onStart(markSwipe)
        .onUpdate(markSwipe)
        .onEnd(onEnd),
    [onEnd],
  );
}
