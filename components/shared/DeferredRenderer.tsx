import { memo, type ReactNode, useEffect, useState } from 'react';

import { SETTLE_TIMEOUT_MS, whenSettled } from './whenSettled';

/** The latest a deferred subtree waits when the screen never settles. */
export const DEFERRED_RENDER_TIMEOUT_MS = SETTLE_TIMEOUT_MS;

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
    return whenSettled(() => setReady(true));
  }, [ready]);

  return <>{ready ? children : placeholder}</>;
});
