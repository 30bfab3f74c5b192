/*
 * Pins how elapsed time maps to a looping frame, including files with no playable length.
 */
import { animationFrameAt } from './animationFrame';

describe('animationFrameAt', () => {
  // A file of 30 frames a second that lasts 3 seconds: frames 0 to 89.
  test.each([
    [0, 0],
    [33, 0],
    [34, 1],
    [1500, 45],
    [2999, 89],
    [3000, 0],
    [3034, 1],
    [9000, 0],
  ])('after %d ms the frame is %d', (elapsed, frame) => {
    // At 30 fps, 34 ms is 1.02 frames, floored to 1; 3000 ms is frame 90, which wraps to 0.
    expect(animationFrameAt(elapsed, 30, 3)).toBe(frame);
  });

  test('plays at the file’s own rate and length', () => {
    expect(animationFrameAt(1000, 24, 2.5)).toBe(24);
    expect(animationFrameAt(2500, 24, 2.5)).toBe(0);
  });

  test.each([
    [0, 3],
    [30, 0],
    [Number.NaN, 3],
  ])('a file with %d fps and %d s stays on frame 0', (fps, duration) => {
    expect(animationFrameAt(1234, fps, duration)).toBe(0);
  });
});
