import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** On the phone a finger drags the strip natively; nothing to add. */
export function useMouseDragScroll(_scrollRef: RefObject<ScrollView | null>): void {}
