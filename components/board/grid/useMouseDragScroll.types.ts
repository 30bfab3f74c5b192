import type { RefObject } from 'react';
import type { FlatList, ScrollView } from 'react-native';

/** A horizontal scroll view or list. */
export type ScrollableRef = ScrollView | FlatList<never>;

export interface MouseDragScrollOptions {
  /**
   * The strip is turned by a half turn (today at its right end): its own scroll axis runs
   * against the screen's, so a drag or a wheel moves it the other way round.
   */
  mirrored?: boolean;
  /**
   * The strip also takes the wheel: a vertical wheel scrolls it sideways, as over a strip
   * that cannot scroll up or down a user expects.
   */
  wheel?: boolean;
  /** Whether the strip is there: one that is mounted anew each time it shows is taken up again. */
  shown?: boolean;
}

/** Satisfied by `useMouseDragScroll.ts` (the phone) and `useMouseDragScroll.web.ts` (the browser). */
export interface MouseDragScrollModule {
  /** Lets a mouse drag scroll the horizontal strip behind `scrollRef`. */
  useMouseDragScroll(scrollRef: RefObject<ScrollableRef | null>, options?: MouseDragScrollOptions): void;
}
