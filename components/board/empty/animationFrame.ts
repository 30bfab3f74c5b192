/**
 * The frame of a looping animation file after `elapsedMs` of its clock: it plays
 * at the file's own rate and starts over at frame 0 once its duration has passed,
 * without a pause. Runs on the UI thread.
 */
export function animationFrameAt(elapsedMs: number, fps: number, durationSeconds: number): number {
  'worklet';
  const frames = durationSeconds * fps;
  if (!(frames > 0)) return 0;
  return Math.floor((elapsedMs / 1000) * fps) % frames;
}
