import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Satisfied by `useMouseDragScroll.ts` (the phone) and `useMouseDragScroll.web.ts` (the browser). */
export interface MouseDragScrollModule {
  /** Lets a mouse drag scroll the horizontal strip behind `scrollRef`. */
  useMouseDragScroll(scrollRef: RefObject<ScrollView | null>): void;
}
