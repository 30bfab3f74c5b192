/*
 * Drives the throttle with a hand-run frame queue: requests collect in `frames` and run only when
 * a test calls `runFrame`. The plain function is tested for collapsing calls and keeping events,
 * the hook for its identity and its cleanup.
 */
import { renderHook } from '@testing-library/react-native';

import { rafThrottle, useRafThrottle } from './useRafThrottle';

let frames: FrameRequestCallback[] = [];
const runFrame = () => {
  // The queue is swapped first, so a request made by a callback waits for the next run.
  const pending = frames;
  frames = [];
  for (const callback of pending) callback(0);
};

beforeEach(() => {
  frames = [];
  // `push` returns the new length, so ids start at 1 and id 1 sits at index 0. Cancelling swaps in
  // an empty function, which keeps later ids pointing at their own entries.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id) frames.splice(id - 1, 1, () => {});
  });
});

afterEach(() => jest.restoreAllMocks());

test('calls between two frames collapse into one call with the newest arguments', () => {
  const handler = jest.fn();
  const throttled = rafThrottle(handler);
  throttled(1);
  throttled(2);
  throttled(3);
  expect(frames).toHaveLength(1);
  expect(handler).not.toHaveBeenCalled();
  runFrame();
  expect(handler.mock.calls).toEqual([[3]]);

  throttled(4);
  runFrame();
  // A second frame without a new call must not repeat the handler.
  runFrame();
  expect(handler.mock.calls).toEqual([[3], [4]]);
});

test('the event is kept alive for the later call', () => {
  const handler = jest.fn();
  const event = { persist: jest.fn(), nativeEvent: { contentOffset: { y: 10 } } };
  rafThrottle(handler)(event);
  expect(event.persist).toHaveBeenCalled();
  runFrame();
  expect(handler).toHaveBeenCalledWith(event);
});

test('the hook keeps its function while the handler stays, and drops a pending call on unmount', () => {
  const first = jest.fn<void, [string]>();
  const second = jest.fn<void, [string]>();
  const { result, rerender, unmount } = renderHook(
    ({ handler }: { handler: (arg: string) => void }) => useRafThrottle(handler),
    {
      initialProps: { handler: first },
    },
  );
  const initial = result.current;
  rerender({ handler: first });
  expect(result.current).toBe(initial);
  rerender({ handler: second });
  expect(result.current).not.toBe(initial);

  result.current('late');
  unmount();
  runFrame();
  expect(second).not.toHaveBeenCalled();
});
