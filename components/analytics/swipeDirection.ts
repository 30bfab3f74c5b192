/** A move shorter than this is a press, not a swipe. */
export const SWIPE_CLICK_DISTANCE = 8;
/** Drifting this far across the swipe makes it a scroll of the page instead. */
export const SWIPE_DRIFT_LIMIT = 25;
/** Travel that makes a swipe at any speed: a slow drag with a mouse counts like a flick. */
export const SWIPE_DISTANCE = 50;
/** Speed (points per second) that makes a short move a swipe, as a flick of the finger. */
export const SWIPE_VELOCITY = 400;

export interface SwipeSample {
  translationX: number;
  translationY: number;
  velocityX: number;
}

/**
 * Which way a finished horizontal drag swiped: "left" (the finger moved towards the left
 * edge) or "right", or nothing for a press, a scroll or a drag too short and too slow.
 */
export function swipeDirection({ translationX, translationY, velocityX }: SwipeSample): 'left' | 'right' | null {
  const distance = Math.abs(translationX);
  if (distance < SWIPE_CLICK_DISTANCE) return null;
  if (Math.abs(translationY) >= SWIPE_DRIFT_LIMIT || Math.abs(translationY) >= distance) return null;
  const flicked = Math.abs(velocityX) > SWIPE_VELOCITY && Math.sign(velocityX) === Math.sign(translationX);
  if (distance < SWIPE_DISTANCE && !flicked) return null;
  return translationX < 0 ? 'left' : 'right';
}
