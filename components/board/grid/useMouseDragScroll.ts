import type { RefObject } from 'react';

import type { MouseDragScrollModule, MouseDragScrollOptions, ScrollableRef } from './useMouseDragScroll.types';

/** On the phone a finger drags the strip natively; nothing to add. */
export function useMouseDragScroll(
  _scrollRef: RefObject<ScrollableRef | null>,
  _options?: MouseDragScrollOptions,
): void {}

export default { useMouseDragScroll } satisfies MouseDragScrollModule;
