/** A press this soon after a swipe began is the swipe's own release, not a press. */
const AFTER_SWIPE_MS = 400;

let lastSwipeAt = Number.NEGATIVE_INFINITY;

/** Called when a sideways drag of a page takes over the pointer. */
export function markSwipe(): void {
  lastSwipeAt = Date.now();
}

/**
 * Whether a press should be taken as the end of a swipe. In the browser a drag across a
 * card still ends in a click on it, which would open its explanation under the new page.
 */
export function isSwipeRelease(): boolean {
  return Date.now() - lastSwipeAt < AFTER_SWIPE_MS;
}
