/*
 * Checks when a deferred subtree replaces its placeholder and what it leaves pending. Each test
 * renders with fake timers and a hand-driven idle queue, then either runs the queued tasks or
 * advances the clock. Empty queues at the end show that whichever trigger came first cancelled the
 * other.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeferredRenderer } from './DeferredRenderer';

const content = (
  <DeferredRenderer placeholder={<Text>waiting</Text>}>
    <Text>dialogs</Text>
  </DeferredRenderer>
);

describe('DeferredRenderer', () => {
  const idle = globalThis.requestIdleCallback;
  const cancelIdle = globalThis.cancelIdleCallback;
  let idleTasks: Map<number, () => void>;

  // The stubs go in after the fake timers, so they stay in force even where the fake clock brings
  // idle callbacks of its own.
  beforeEach(() => {
    jest.useFakeTimers();
    idleTasks = new Map();
    let next = 1;
    globalThis.requestIdleCallback = ((task: () => void) => {
      idleTasks.set(next, task);
      return next++;
    }) as typeof requestIdleCallback;
    // Entries leave the map only here; running a task does not remove it. An empty map after a
    // render therefore means the task was cancelled by its id.
    globalThis.cancelIdleCallback = ((id: number) => idleTasks.delete(id)) as typeof cancelIdleCallback;
  });
  afterEach(() => {
    globalThis.requestIdleCallback = idle;
    globalThis.cancelIdleCallback = cancelIdle;
    jest.useRealTimers();
  });

  test('shows the children as soon as the running work settles, and its timer never fires', () => {
    render(content);
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => [...idleTasks.values()].forEach((task) => task()));
    expect(screen.getByText('dialogs')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('shows them after 2000 ms when the work never settles, and drops the idle task', () => {
    render(content);
    // 1999 ms and then 1 ms pin the limit from both sides: nothing at 1999, the children at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('dialogs')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('dialogs')).toBeTruthy();
    expect(idleTasks.size).toBe(0);
  });

  test('removed before it is ready, it leaves no task or timer behind', () => {
    const { unmount } = render(content);
    unmount();
    expect(idleTasks.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('without idle callbacks it waits one 0 ms timer', () => {
    globalThis.requestIdleCallback = undefined as unknown as typeof requestIdleCallback;
    render(content);
    expect(screen.queryByText('dialogs')).toBeNull();
    // Advancing by 0 fires just what is already due, so a fallback that waited the full 2000 ms
    // would fail here.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('dialogs')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('once mounted the children stay, and the default placeholder is nothing', () => {
    const { rerender, toJSON } = render(
      <DeferredRenderer>
        <Text>dialogs</Text>
      </DeferredRenderer>,
    );
    expect(toJSON()).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    // The new child element gets past `memo`, so this is a real second render of the same
    // instance, whose ready state must survive.
    rerender(
      <DeferredRenderer>
        <Text>dialogs</Text>
      </DeferredRenderer>,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('dialogs')).toBeTruthy();
  });
});
