/**
 * The frame of an animation that plays forwards and then backwards without end, after
 * `elapsedMs` of its clock, at the file's own rate. Runs on the UI thread.
 */
export function pingPongFrameAt(elapsedMs: number, fps: number, durationSeconds: number): number {
  'worklet';
  const frames = durationSeconds * fps;
  if (!(frames > 0)) return 0;
  const position = Math.floor((elapsedMs / 1000) * fps) % (2 * frames);
  return position < frames ? position : 2 * frames - position;
}
