import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MouseDragScrollModule } from './useMouseDragScroll.types';

/** On the phone a finger drags the strip natively; nothing to add. */
export function useMouseDragScroll(_scrollRef: RefObject<ScrollView | null>): void {}

export default { useMouseDragScroll } satisfies MouseDragScrollModule;
