import { type DependencyList, useEffect } from 'react';

/** The latest a task waits when the screen never settles. */
export const SETTLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the work running now has finished: at the next idle period
 * where the platform reports one (else after a 0 ms timer, which lets the
 * pending frame and touch handling go first), and after `SETTLE_TIMEOUT_MS` at
 * the latest. Returns a cancel function.
 */
export function whenSettled(task: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    task();
  };
  let cancelIdle: () => void;
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(run);
    cancelIdle = () => globalThis.cancelIdleCallback?.(id);
  } else {
    const id = setTimeout(run, 0);
    cancelIdle = () => clearTimeout(id);
  }
  const timer = setTimeout(run, SETTLE_TIMEOUT_MS);
  const cancel = () => {
    done = true;
    cancelIdle();
    clearTimeout(timer);
  };
  return cancel;
}

/** An effect whose work waits until the screen has settled (see `whenSettled`). */
export function useWhenSettled(task: () => void, deps: DependencyList) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller lists the task's inputs
  useEffect(() => whenSettled(task), deps);
}
