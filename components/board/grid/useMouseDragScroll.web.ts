import { type RefObject, useEffect } from 'react';

import type { MouseDragScrollModule, MouseDragScrollOptions, ScrollableRef } from './useMouseDragScroll.types';

/** Pointer travel that turns a press into a drag, in CSS pixels. */
const DRAG_THRESHOLD = 5;

interface WebScrollView {
  getScrollableNode?: () => HTMLElement | null;
}

/** Lines and pages of a wheel event in CSS pixels. */
const WHEEL_LINE = 16;

/**
 * A browser scrolls a horizontal strip with the wheel or a touch, not with a
 * mouse drag. This adds the drag, and swallows the click that ends one so that
 * a drag is never also a press of the surface beneath.
 */
export function useMouseDragScroll(
  scrollRef: RefObject<ScrollableRef | null>,
  { mirrored = false, wheel = false, shown = true }: MouseDragScrollOptions = {},
): void {
  useEffect(() => {
    const node = shown ? (scrollRef.current as WebScrollView | null)?.getScrollableNode?.() : undefined;
    if (!node) return;
    const sign = mirrored ? -1 : 1;
    let startX = 0;
    let startLeft = 0;
    let dragging = false;
    let swallowClick = false;

    const onMove = (event: MouseEvent) => {
      const dx = event.clientX - startX;
      if (!dragging && Math.abs(dx) > DRAG_THRESHOLD) dragging = true;
      if (dragging) {
        node.scrollLeft = startLeft - sign * dx;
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

    const onWheel = (event: WheelEvent) => {
      const unit = event.deltaMode === 1 ? WHEEL_LINE : event.deltaMode === 2 ? node.clientWidth : 1;
      const delta = (event.deltaX + event.deltaY) * unit;
      if (delta === 0) return;
      event.preventDefault();
      node.scrollLeft += sign * delta;
    };

    node.addEventListener('mousedown', onDown);
    node.addEventListener('click', onClick, true);
    // Not passive: the page must not also take the wheel.
    if (wheel) node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [scrollRef, mirrored, wheel, shown]);
}

export default { useMouseDragScroll } satisfies MouseDragScrollModule;
