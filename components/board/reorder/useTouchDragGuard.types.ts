import type { PanGesture } from 'react-native-gesture-handler';

/** What a reorderable list needs to keep a drag to itself. */
export interface TouchDragGuard {
  /** Goes on the view that holds the list. */
  attach: ((node: unknown) => void) | undefined;
  /** Called when a long press starts a drag; holds until the finger lifts. */
  arm: () => void;
  /** The drag gesture the list runs, when the platform's own needs mending. */
  panGesture: PanGesture | undefined;
}

/** Satisfied by `useTouchDragGuard.ts` (the phone) and `useTouchDragGuard.web.ts` (the browser). */
export interface TouchDragGuardModule {
  useTouchDragGuard(): TouchDragGuard;
}
