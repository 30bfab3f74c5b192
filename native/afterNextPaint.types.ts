/**
 * When work that must not hold up a frame may run, and when it can wait no
 * longer: satisfied by `afterNextPaint.ts` (the phone) and `afterNextPaint.web.ts`.
 */
export interface PaintTiming {
  /** Runs `task` once, after the next frame has been painted; the result cancels it. */
  afterNextPaint(task: () => void): () => void;
  /**
   * Calls `listener` whenever the app stops being in front (sent to the
   * background, its page hidden or closed), while it can still write; the
   * result stops the calls.
   */
  onLeaveForeground(listener: () => void): () => void;
}
