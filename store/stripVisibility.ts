/** One handled scroll event of the home list, with what the list remembers of the previous one. */
export interface StripScrollSample {
  /** Vertical content offset now. */
  offset: number;
  /** Offset at the previous handled event. */
  lastOffset: number;
  /** Height of the visible area. */
  viewportHeight: number;
  /** Height of the whole content. */
  contentHeight: number;
  /** The visibility last written. */
  visible: boolean;
}

/** Offset changes up to this size are jitter (sub-pixel layout, momentum settling), not a scroll. */
const DEAD_ZONE = 1;

/**
 * Whether the bottom calendar strip should show after a scroll: hidden while the user
 * reads further down, back as soon as they head up again or reach the top. An upward
 * move while the end of the list is in view is the bounce of an overscroll, not the
 * user turning back, so it leaves the strip as it was.
 */
export function nextStripVisibility({
  offset,
  lastOffset,
  viewportHeight,
  contentHeight,
  visible,
}: StripScrollSample): boolean {
  if (offset <= DEAD_ZONE) return true;
  if (offset > lastOffset + DEAD_ZONE) return false;
  if (offset < lastOffset - DEAD_ZONE) {
    return offset + viewportHeight >= contentHeight - DEAD_ZONE ? visible : true;
  }
  return visible;
}
