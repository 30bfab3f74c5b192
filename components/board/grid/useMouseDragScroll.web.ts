import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

import type { MouseDragScrollModule } from './useMouseDragScroll.types';

/** Pointer travel that turns a press into a drag, in CSS pixels. */
const DRAG_THRESHOLD = 5;

interface WebScrollView {
  getScrollableNode?: () => HTMLElement | null;
}

/**
 * A browser scrolls a horizontal strip with the wheel or a touch, not with a
 * mouse drag. This adds the drag, and swallows the click that ends one so that
 * a drag is never also a press of the surface beneath.
 */
export function useMouseDragScroll(scrollRef: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = (scrollRef.current as WebScrollView | null)?.getScrollableNode?.();
    if (!node) return;
    let startX = 0;
    let startLeft = 0;
    let dragging = false;
    let swallowClick = false;

    const onMove = (event: MouseEvent) => {
      const dx = event.clientX - startX;
      if (!dragging && Math.abs(dx) > DRAG_THRESHOLD) dragging = true;
      if (dragging) {
        node.scrollLeft = startLeft - dx;
        event.preventDefault();
      }
    };
    const onUp = () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      if (!dragging) return;
      dragging = false;
      // The click of this gesture, if any, comes before any timer does.
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
    };
    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      startX = event.clientX;
      startLeft = node.scrollLeft;
      dragging = false;
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('mousedown', onDown);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [scrollRef]);
}

export default { useMouseDragScroll } satisfies MouseDragScrollModule;
