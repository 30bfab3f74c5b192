import type { PaintTiming } from './afterNextPaint.types';

/**
 * A frame callback runs before that frame is drawn; a zero timer from there
 * runs once the frame has gone out, so the work never delays what a click
 * shows. A hidden page draws no frames, so there the timer alone must do.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (document.visibilityState === 'hidden') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A page that is hidden may be discarded without further notice, and one that
 * is closed runs no timers any more: both events come while storage can still
 * be written synchronously.
 */
export function onLeaveForeground(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}

export default { afterNextPaint, onLeaveForeground } satisfies PaintTiming;
