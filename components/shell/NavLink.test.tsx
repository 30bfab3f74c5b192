/*
 * Checks which keys activate a focused NavLink, by sending key events straight to its row and
 * counting the calls of onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';

import { NavLink } from './NavLink';

describe('NavLink', () => {
  test.each([
    ['Enter', 1],
    [' ', 1],
    ['ArrowDown', 0],
    ['a', 0],
  ])('a focused entry given the key %j activates %i time(s)', (key, times) => {
    const onPress = jest.fn();
    renderWithKit(
      <NavLink onPress={onPress} testID="entry">
        <NavLink.Title>General</NavLink.Title>
      </NavLink>,
    );
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('entry'), 'keyDown', { key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(times);
    // The counts must match: an activating key has its browser default stopped, while an arrow key
    // passes on untouched.
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });
});
