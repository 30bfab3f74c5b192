/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require their modules */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';

import { EmptyHabitsComponent, NEW_HABIT_ROUTE } from './EmptyHabitsComponent';

// Pressing the button calls this mock, so the route can be read back without a navigator.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// The animation library's worklet runtime does not start under Jest; the libraries' own test doubles stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

test('invites the user to add a habit and opens the new-habit form', () => {
  renderWithKit(<EmptyHabitsComponent />);
  expect(screen.getByText("Looks a bit empty. Let's build some awesome habits!")).toBeTruthy();
  expect(screen.getByTestId('empty-habits-animation')).toBeTruthy();

  fireEvent.press(screen.getByText('Add a habit'));

  expect(router.push).toHaveBeenCalledWith(NEW_HABIT_ROUTE);
  // The component and the check above share the constant, so only this literal catches a changed
  // route.
  expect(NEW_HABIT_ROUTE).toBe('/(habits)/habit/new');
});

test('without the animation player the invitation still shows', () => {
  // The artwork component reads this export from the mocked module when it renders, so setting it
  // to null before the render is enough.
  const loaded = jest.requireMock('./emptyHabitsAnimation') as { emptyHabitsAnimation: unknown };
  const animation = loaded.emptyHabitsAnimation;
  loaded.emptyHabitsAnimation = null;
  try {
    renderWithKit(<EmptyHabitsComponent />);
    // A null animation renders a plain box that carries no test ID.
    expect(screen.queryByTestId('empty-habits-animation')).toBeNull();
    expect(screen.getByText('Add a habit')).toBeTruthy();
  } finally {
    // Restored even when an expectation throws, so the null cannot leak into a later test.
    loaded.emptyHabitsAnimation = animation;
  }
});
