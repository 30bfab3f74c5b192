/*
 * Drives the hook through rerenders under fake timers and reads its result before and after a
 * frame has passed. A held-back change must wait for `paint`, while a change of owner must show
 * without it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useValueAfterPaint } from './useValueAfterPaint';

jest.useFakeTimers();

/** A frame callback, then the zero timer after it. */
const paint = () =>
  act(() => {
    jest.advanceTimersByTime(50);
  });

test('a change shows once the next frame has been drawn; the owner’s change shows at once', () => {
  const { result, rerender } = renderHook(
    ({ value, owner }: { value: number; owner: string }) => useValueAfterPaint(value, owner),
    {
      initialProps: { value: 1, owner: 'a' },
    },
  );
  expect(result.current).toBe(1);

  rerender({ value: 2, owner: 'a' });
  expect(result.current).toBe(1);
  paint();
  expect(result.current).toBe(2);

  rerender({ value: 3, owner: 'b' });
  // No `paint` comes first: for a new owner the hook returns the value handed in.
  expect(result.current).toBe(3);
});

test('changes within one frame show the last of them', () => {
  const { result, rerender } = renderHook(({ value }: { value: number }) => useValueAfterPaint(value), {
    initialProps: { value: 1 },
  });
  rerender({ value: 2 });
  // This rerender runs the cleanup of the effect that was waiting to show 2, so 3 is what arrives.
  rerender({ value: 3 });
  paint();
  expect(result.current).toBe(3);
});
