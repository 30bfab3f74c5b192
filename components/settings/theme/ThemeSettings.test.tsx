/*
 * Presses the rendered theme choices and the pixel font switch, then reads the shared profile
 * store to see what was written. The store outlives a single render, so a known profile is laid
 * down before each test. The device's scheme comes from a mocked getter, which lets a test change
 * it midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { profile$ } from '@/store/profile';

import { ThemeSettings } from './ThemeSettings';

/** The radio item of a choice: the host element that carries its element id. */
const radio = (value: string) =>
  screen.UNSAFE_root.find((node) => node.props.id === `radiogroup-${value}` && typeof node.type === 'string');
const pixelFontSwitch = () => screen.getByRole('switch');

/**
 * The mock reads this at call time, so assigning it is enough to change what the device reports.
 */
let systemScheme: 'light' | 'dark' = 'dark';

beforeEach(() => {
  systemScheme = 'dark';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
  profile$.assign({ theme: 'light', pixelFont: true });
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['light', 'light'],
  ['dark', 'dark'],
  ['system', 'dark'],
] as const)('choosing "%s" by its radio, label or glyph stores it; the app shows %s', (choice, resolved) => {
  renderWithKit(<ThemeSettings />);
  const label = choice[0].toUpperCase() + choice.slice(1);
  // These are functions so that each lookup runs after the store has moved away from the choice.
  for (const press of [() => radio(choice), () => screen.getByText(label), () => screen.getByLabelText(label)]) {
    // Another value goes in first; otherwise the second and third press would pass without writing
    // anything.
    act(() => profile$.theme.set(choice === 'light' ? 'dark' : 'light'));
    fireEvent.press(press());
    expect(profile$.theme.peek()).toBe(choice);
  }
  expect(profile$.resolvedTheme.peek()).toBe(resolved);
});

test('"System" follows the device when its scheme changes', () => {
  renderWithKit(<ThemeSettings />);
  fireEvent.press(screen.getByText('System'));
  expect(profile$.resolvedTheme.get()).toBe('dark');
  systemScheme = 'light';
  // Reassigning the variable notifies nobody, so the store's own field is written to set off the
  // change.
  act(() => profile$.systemTheme.set('light'));
  expect(profile$.resolvedTheme.get()).toBe('light');
});

test('the radio group follows the stored theme at every render', () => {
  renderWithKit(<ThemeSettings />);
  // The checked state is accepted from either prop, whichever the host element carries.
  expect(radio('light').props['aria-checked'] ?? radio('light').props.accessibilityState?.checked).toBe(true);
  act(() => profile$.theme.set('system'));
  expect(radio('system').props['aria-checked'] ?? radio('system').props.accessibilityState?.checked).toBe(true);
  expect(radio('light').props['aria-checked'] ?? radio('light').props.accessibilityState?.checked).toBe(false);
});

test('the pixel font switch starts from the profile and writes only the font', () => {
  renderWithKit(<ThemeSettings />);
  expect(pixelFontSwitch()).toBeChecked();
  // A copy, so a write to any other top-level field shows up in the comparison.
  const before = { ...profile$.peek() };
  fireEvent.press(pixelFontSwitch());
  expect({ ...profile$.peek() }).toEqual({ ...before, pixelFont: false });
  expect(screen.getByText('Pixel Font')).toBeTruthy();
});
