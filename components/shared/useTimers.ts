/*
 * Keeps a component's pending timeouts in one map, built once by the lazy state initialiser, so
 * each render returns the same functions and effects may depend on them.
 */
import { useEffect, useState } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/** Named one-shot timers that replace each other by name and all stop with the component. */
export function useTimers() {
  const [timers] = useState(() => {
    const pending = new Map<string, Timer>();
    return {
      start(name: string, run: () => void, ms: number) {
        // An unknown name gives undefined here, which `clearTimeout` ignores.
        clearTimeout(pending.get(name));
        pending.set(
          name,
          setTimeout(() => {
            // Removed before `run`, so that a timer which `run` starts under the same name keeps
            // its entry.
            pending.delete(name);
            run();
          }, ms),
        );
      },
      clear(name: string) {
        clearTimeout(pending.get(name));
        pending.delete(name);
      },
      clearAll() {
        for (const timer of pending.values()) clearTimeout(timer);
        pending.clear();
      },
    };
  });
  useEffect(() => timers.clearAll, [timers]);
  return timers;
}
