import { memo, type ReactNode, useEffect, useState } from 'react';

/** The latest a deferred subtree waits when the screen never settles. */
export const DEFERRED_RENDER_TIMEOUT_MS = 2000;

type IdleHandle = { cancel: () => void };

/**
 * Runs `task` once the work running now has finished: at the next idle period where the
 * platform reports one, else after a 0 ms timer, which lets the pending frame and touch
 * handling go first.
 */
function afterInteractions(task: () => void): IdleHandle {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(task);
    return { cancel: () => globalThis.cancelIdleCallback?.(id) };
  }
  const id = setTimeout(task, 0);
  return { cancel: () => clearTimeout(id) };
}

export interface DeferredRendererProps {
  children?: ReactNode;
  placeholder?: ReactNode;
}

/**
 * Shows `placeholder` until the screen has settled (or 2000 ms at the latest), then mounts
 * `children` for good. For costly content such as dialogs that are not visible at first.
 */
export const DeferredRenderer = memo(function DeferredRenderer({
  children,
  placeholder = null,
}: DeferredRendererProps) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (ready) return;
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      idle.cancel();
      clearTimeout(timer);
      setReady(true);
    };
    const idle = afterInteractions(finish);
    const timer = setTimeout(finish, DEFERRED_RENDER_TIMEOUT_MS);
    return () => {
      idle.cancel();
      clearTimeout(timer);
    };
  }, [ready]);

  return <>{ready ? children : placeholder}</>;
});
