/** What a reorderable list needs to keep a touch drag to itself. */
export interface TouchDragGuard {
  /** Goes on the view that holds the list. */
  attach: ((node: unknown) => void) | undefined;
  /** Called when a long press starts a drag; holds until the finger lifts. */
  arm: () => void;
}

/** Satisfied by `useTouchDragGuard.ts` (the phone) and `useTouchDragGuard.web.ts` (the browser). */
export interface TouchDragGuardModule {
  useTouchDragGuard(): TouchDragGuard;
}
