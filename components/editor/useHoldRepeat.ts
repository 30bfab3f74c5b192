import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** Steps while a stepper button is held: slowly at first, quickly after a second. */
export const HOLD_SLOW_MS = 200;
export const HOLD_QUICK_MS = 50;
export const HOLD_SPEED_UP_MS = 1000;

interface HoldTimers {
  slow?: ReturnType<typeof setInterval>;
  quick?: ReturnType<typeof setInterval>;
  timeout?: ReturnType<typeof setTimeout>;
}

/**
 * Press-and-hold for stepper buttons. `start` stops any repeat still running,
 * steps once at once, then every 200 ms, and from 1000 ms after the press every
 * 50 ms; `stop` ends every repeat, and so does unmounting. `step` is read
 * afresh at every tick, so it may close over the latest values.
 */
export function useHoldRepeat<Direction>(step: (direction: Direction) => void) {
  const stepRef = useRef(step);
  useLayoutEffect(() => {
    stepRef.current = step;
  });
  const timers = useRef<HoldTimers>({});

  const stop = useCallback(() => {
    const { slow, quick, timeout } = timers.current;
    if (slow !== undefined) clearInterval(slow);
    if (quick !== undefined) clearInterval(quick);
    if (timeout !== undefined) clearTimeout(timeout);
    timers.current = {};
  }, []);

  const start = useCallback(
    (direction: Direction) => {
      stop();
      stepRef.current(direction);
      const slow = setInterval(() => stepRef.current(direction), HOLD_SLOW_MS);
      const timeout = setTimeout(() => {
        clearInterval(slow);
        timers.current.slow = undefined;
        timers.current.timeout = undefined;
        timers.current.quick = setInterval(() => stepRef.current(direction), HOLD_QUICK_MS);
      }, HOLD_SPEED_UP_MS);
      timers.current = { slow, timeout };
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { start, stop };
}
