/*
 * Checks the frame around a habit card: a long press gives haptic feedback and opens the menu, and
 * a hint about that press closes after a time. The hint is driven by `ui$.showCardEditHint`, which
 * outlives a render, so it is reset before each test and read back to see whether a card closed
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { Text } from '@/components/ui';
import { impact } from '@/native/haptics';
import { ui$ } from '@/store/ui';

import { CardWrapper } from './CardWrapper';
import type { CardMenuHandle } from './HabitCardMenu';

jest.mock('@/native/haptics', () => ({ impact: jest.fn() }));

/**
 * By default each card gets a fresh ref whose `current` is null, which stands for a card without a
 * menu.
 */
function card(index: number, menuRef = createRef<CardMenuHandle>()) {
  return (
    <CardWrapper index={index} menuRef={menuRef} testID={`card-${index}`}>
      <Text>content {index}</Text>
    </CardWrapper>
  );
}

/**
 * Queries rather than gets, so that a missing hint is null instead of an error.
 */
const hint = () => screen.queryByText('Press and hold for actions');

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(impact).mockClear();
  ui$.showCardEditHint.set(false);
});

afterEach(() => jest.useRealTimers());

describe('long press on the frame', () => {
  test('gives a medium impact and opens the menu', () => {
    const menuRef = { current: { open: jest.fn(), close: jest.fn() } };
    renderWithKit(card(2, menuRef));
    fireEvent(screen.getByText('content 2'), 'longPress');
    expect(impact).toHaveBeenCalledWith('medium');
    expect(menuRef.current.open).toHaveBeenCalledTimes(1);
  });

  test('without a menu it only gives the impact', () => {
    renderWithKit(card(2));
    expect(() => fireEvent(screen.getByText('content 2'), 'longPress')).not.toThrow();
    expect(impact).toHaveBeenCalledWith('medium');
  });
});

describe('the hint', () => {
  test('shows on the first card only and closes itself after 3000 ms', () => {
    renderWithKit(
      <>
        {card(0)}
        {card(1)}
      </>,
    );
    expect(hint()).toBeNull();
    act(() => ui$.showCardEditHint.set(true));
    expect(screen.getAllByText('Press and hold for actions')).toHaveLength(1);
    // One millisecond short of the limit and then the last one, which pins the time to exactly
    // 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(ui$.showCardEditHint.peek()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(ui$.showCardEditHint.peek()).toBe(false);
  });

  test('its check button closes it at once', () => {
    renderWithKit(card(0));
    act(() => ui$.showCardEditHint.set(true));
    fireEvent.press(screen.getByTestId('card-edit-hint-close'));
    expect(ui$.showCardEditHint.peek()).toBe(false);
  });

  test('waits for a first card when none is shown, then lasts 3000 ms from its arrival', () => {
    const view = renderWithKit(<></>);
    act(() => ui$.showCardEditHint.set(true));
    // Without a card nothing counts down, so even 10 seconds leave the flag on.
    act(() => jest.advanceTimersByTime(10_000));
    expect(ui$.showCardEditHint.peek()).toBe(true);
    view.rerender(card(0));
    expect(hint()).not.toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(ui$.showCardEditHint.peek()).toBe(false);
  });

  test('a later card closes it on time as well', () => {
    renderWithKit(card(4));
    act(() => ui$.showCardEditHint.set(true));
    // Index 4 shows no hint, yet the flag must still go off after 3000 ms.
    expect(hint()).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(ui$.showCardEditHint.peek()).toBe(false);
  });
});
