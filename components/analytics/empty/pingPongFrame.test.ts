import { pingPongFrameAt } from './pingPongFrame';

// 30 frames a second for 2 seconds: 60 frames forwards, then 60 back.
test.each([
  [0, 0],
  [1000, 30],
  [1990, 59],
  [2000, 60],
  [2500, 45],
  [3990, 1],
  [4000, 0],
  [5000, 30],
])('after %d ms the frame is %d', (elapsed, frame) => {
  expect(pingPongFrameAt(elapsed, 30, 2)).toBe(frame);
});

test('a file without frames stays on frame 0', () => {
  expect(pingPongFrameAt(1234, 30, 0)).toBe(0);
});
