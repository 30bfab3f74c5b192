/*
 * Runs the open-state hooks through `renderHook` and checks both what `open` reports and what a
 * request leaves in the backing state. For the flag and target forms the state is a fresh
 * observable per test, so no case depends on another; the caller's form gets a fixed `true` and a
 * mock instead. Writes that should redraw the hook sit inside `act`, so that the following read of
 * `result.current` sees the new render.
 */
import { observable } from '@legendapp/state';
import { act, renderHook } from '@testing-library/react-native';

import { useCallerOpenState, useFlagOpenState, useTargetOpenState, useToggledFlagOpenState } from './openState';

// `useToggledFlagOpenState` returns `useFlagOpenState` directly, so one table of cases holds both
// to the same behaviour; if the toggled form gets logic of its own, these cases still apply to it.
describe.each([
  ['flag', useFlagOpenState],
  ['toggled flag', useToggledFlagOpenState],
])('the %s form', (_name, useOpenState) => {
  test('is open while the field is true and writes the requested state', () => {
    const flag$ = observable(false);
    const { result } = renderHook(() => useOpenState(flag$));
    expect(result.current.open).toBe(false);
    act(() => flag$.set(true));
    expect(result.current.open).toBe(true);
    act(() => result.current.onOpenChange(false));
    expect(flag$.get()).toBe(false);
    expect(result.current.open).toBe(false);
    act(() => result.current.onOpenChange(true));
    expect(flag$.get()).toBe(true);
  });

  test('two close requests in a row leave it closed', () => {
    const flag$ = observable(true);
    const { result } = renderHook(() => useOpenState(flag$));
    // Taken once, before any write, so both requests go through the callback of the same render.
    // Each writes the literal `false`: true, false, false. Negating the stored value instead would
    // go true, false, true and leave the dialog open.
    const { onOpenChange } = result.current;
    act(() => {
      onOpenChange(false); // Escape
      onOpenChange(false); // and the outside click of the same gesture
    });
    expect(flag$.get()).toBe(false);
    expect(result.current.open).toBe(false);
  });

  test('its own close control writes false', () => {
    const flag$ = observable(true);
    const { result } = renderHook(() => useOpenState(flag$));
    act(() => result.current.onClose());
    expect(flag$.get()).toBe(false);
  });
});

describe('the target form', () => {
  test('is open while the field holds a value; open keeps it, close clears it', () => {
    const state$ = observable<{ habit?: string }>({ habit: undefined });
    const { result } = renderHook(() => useTargetOpenState(state$.habit));
    expect(result.current.open).toBe(false);
    act(() => state$.habit.set('habit-1'));
    expect(result.current.open).toBe(true);
    // A request to open writes back the value `peek()` returns, so 'habit-1' survives; writing a
    // boolean here would lose what the dialog is about.
    act(() => result.current.onOpenChange(true));
    expect(state$.habit.get()).toBe('habit-1');
    act(() => result.current.onOpenChange(false));
    expect(state$.habit.get()).toBeUndefined();
    expect(result.current.open).toBe(false);
  });

  test('its close control clears the field, and every change reaches onEveryChange first', () => {
    const state$ = observable({ habit: 'habit-1' as string | undefined, fromAnalytics: true });
    const onEveryChange = jest.fn(() => state$.fromAnalytics.set(false));
    const { result } = renderHook(() => useTargetOpenState(state$.habit, { onEveryChange }));
    // `onClose` goes through `onOpenChange(false)`, which is why the callback runs for it too and
    // receives `false`.
    act(() => result.current.onClose());
    expect(state$.get()).toEqual({ habit: undefined, fromAnalytics: false });
    expect(onEveryChange).toHaveBeenCalledWith(false);
  });
});

test("the caller's form passes every request on", () => {
  const onOpenChange = jest.fn();
  const { result } = renderHook(() => useCallerOpenState(true, onOpenChange));
  expect(result.current.open).toBe(true);
  // No `act` is needed: the mock changes no state, and `open` stays the `true` passed in.
  result.current.onOpenChange(false);
  result.current.onClose();
  expect(onOpenChange.mock.calls).toEqual([[false], [false]]);
});
