import { useCallback, useMemo, useRef } from 'react';

import type { TouchDragGuard, TouchDragGuardModule } from './useTouchDragGuard.types';

/**
 * In a browser a finger that moves over a scrolling list is taken by the page
 * for scrolling: it cancels the pointer, and the drag that a long press began
 * stops dead after the first move. While a drag runs, the moves of that touch
 * are kept from the page, so the list's gesture keeps receiving them. Touches
 * that start no drag scroll as usual.
 */
export function useTouchDragGuard(): TouchDragGuard {
  const armed = useRef(false);

  const attach = useCallback((node: unknown) => {
    const element = node as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onMove = (event: TouchEvent) => {
      if (armed.current && event.cancelable) event.preventDefault();
    };
    const onEnd = (event: TouchEvent | PointerEvent) => {
      if (!('touches' in event) || event.touches.length === 0) armed.current = false;
    };
    // Not passive: a passive listener may not hold the page back.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    // A drag by mouse ends here, so that no later touch finds the guard still on.
    element.addEventListener('pointerup', onEnd);
    return () => {
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
      element.removeEventListener('pointerup', onEnd);
    };
  }, []);

  const arm = useCallback(() => {
    armed.current = true;
  }, []);

  return useMemo(() => ({ attach, arm }), [attach, arm]);
}

export default { useTouchDragGuard } satisfies TouchDragGuardModule;
