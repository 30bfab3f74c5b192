import type { TouchDragGuard, TouchDragGuardModule } from './useTouchDragGuard.types';

/**
 * On the phone the gesture system owns the touch once a drag starts, so there
 * is nothing to guard; the browser build has its own version of this file.
 */
const idle: TouchDragGuard = { attach: undefined, arm: () => {}, panGesture: undefined };

export function useTouchDragGuard(): TouchDragGuard {
  return idle;
}

export default { useTouchDragGuard } satisfies TouchDragGuardModule;
