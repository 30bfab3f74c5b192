import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/native/afterNextPaint';

/**
 * `value`, with each change shown only once the frame that follows it has been
 * drawn: for what sits beside the thing a tap must show first (a card's grid),
 * so that it never holds that frame up. A change of `owner` (a list cell that
 * now shows another habit) shows at once, so nothing of the last one lingers.
 */
export function useValueAfterPaint<T>(value: T, owner?: unknown): T {
  const [shown, setShown] = useState({ value, owner });
  const sameOwner = Object.is(shown.owner, owner);
  // Adjusted while rendering, as React advises for state that follows a prop.
  if (!sameOwner) setShown({ value, owner });
  useEffect(() => {
    if (!sameOwner || Object.is(shown.value, value)) return;
    return afterNextPaint(() => setShown({ value, owner }));
  }, [value, owner, shown, sameOwner]);
  return sameOwner ? shown.value : value;
}
