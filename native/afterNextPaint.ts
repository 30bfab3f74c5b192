import { AppState } from 'react-native';

import type { PaintTiming } from './afterNextPaint.types';

/**
 * A frame callback runs before that frame is drawn; a zero timer from there
 * runs once the frame has gone out, so the work never delays what a tap shows.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Android may end a process in the background without warning: leaving "active" is the last safe moment. */
export function onLeaveForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}

export default { afterNextPaint, onLeaveForeground } satisfies PaintTiming;
