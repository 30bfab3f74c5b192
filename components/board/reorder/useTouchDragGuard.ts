/**
 * What a reorderable list needs to keep a touch drag to itself. On the phone
 * the gesture system owns the touch once a drag starts, so there is nothing
 * to guard; the browser build has its own version of this file.
 */
export interface TouchDragGuard {
  /** Goes on the view that holds the list. */
  attach: ((node: unknown) => void) | undefined;
  /** Called when a long press starts a drag; holds until the finger lifts. */
  arm: () => void;
}

const idle: TouchDragGuard = { attach: undefined, arm: () => {} };

export function useTouchDragGuard(): TouchDragGuard {
  return idle;
}
