import { useEffect, useMemo } from 'react';

interface Persistable {
  persist?: () => void;
}

/** A handler that runs at most once per animation frame, with the newest arguments it was given. */
export interface RafThrottled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a pending call. */
  cancel(): void;
}

export function rafThrottle<A extends unknown[]>(handler: (...args: A) => void): RafThrottled<A> {
  let latest: A | undefined;
  let frame: number | undefined;

  const throttled = ((...args: A) => {
    // A pooled synthetic event would be emptied before the frame comes.
    for (const arg of args) (arg as Persistable | null)?.persist?.();
    latest = args;
    if (frame !== undefined) return;
    frame = requestAnimationFrame(() => {
      frame = undefined;
      const args = latest!;
      latest = undefined;
      handler(...args);
    });
  }) as RafThrottled<A>;

  throttled.cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    latest = undefined;
  };
  return throttled;
}

/**
 * Collapses bursts of calls (scroll events) into one call per animation frame. The
 * returned function stays the same as long as `handler` does; a call still pending
 * when the component goes away is dropped.
 */
export function useRafThrottle<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const throttled = useMemo(() => rafThrottle(handler), [handler]);
  useEffect(() => throttled.cancel, [throttled]);
  return throttled;
}
