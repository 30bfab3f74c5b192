/*
 * Pins down the switch's element id, its toggling, its thumb colour and its label. Controls are
 * found by role and pressed without new props being passed, so changes after a press come from the
 * switch's own state. Thumb colours are compared with values read from the kit's theme
 * configuration rather than with literals.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { switchElementId, SwitchWithLabel } from './SwitchWithLabel';
import { renderWithKit } from './testing/renderWithKit';

// The id joins the name, the size without its `$` and the checked value. An undefined value adds
// nothing after the last dash, which keeps it distinct from `false`.
test.each([
  ['enable-telemetry', '$2', true, 'switch-enable-telemetry-2-true'],
  ['enable-crashlytics', '$2', false, 'switch-enable-crashlytics-2-false'],
  ['show-calendar-on-home', '$3', undefined, 'switch-show-calendar-on-home-3-'],
  ['use-legacy-grid-renderer', '$2.5', true, 'switch-use-legacy-grid-renderer-2.5-true'],
] as const)('the element id of %s at %s, checked %s, is %s', (id, size, checked, expected) => {
  expect(switchElementId(id, size, checked)).toBe(expected);
});

describe('SwitchWithLabel', () => {
  const thumbColor = () => {
    const thumb = screen.getByTestId(/-thumb$/);
    // Both sides of the comparison go through `processColor`, so two notations of one colour count
    // as equal.
    return processColor(StyleSheet.flatten(thumb.props.style).backgroundColor);
  };

  test('starts from checked, then toggles itself and reports each position', () => {
    const onCheckedChange = jest.fn();
    renderWithKit(
      <SwitchWithLabel
        id="enable-telemetry"
        label="Enable Anonymous Telemetry"
        size="$2"
        checked
        onCheckedChange={onCheckedChange}
      />,
    );
    const control = screen.getByRole('switch');
    // The id may sit under either prop on the rendered element, so both are tried.
    expect(control.props.id ?? control.props.nativeID).toBe('switch-enable-telemetry-2-true');
    expect(control).toBeChecked();
    fireEvent.press(control);
    fireEvent.press(control);
    // The `checked` prop stays true throughout, yet the second press reports true again: the
    // switch starts from the prop and then keeps its own position. Comparing the whole call list
    // also rules out an extra report on mount.
    expect(onCheckedChange.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByText('Enable Anonymous Telemetry')).toBeTruthy();
  });

  test('without checked it starts off, with the off thumb colour and an id ending in "-"', () => {
    renderWithKit(<SwitchWithLabel id="show-day-labels" label="Show day labels" size="$2" />);
    const control = screen.getByRole('switch');
    expect(control).not.toBeChecked();
    expect(control.props.id ?? control.props.nativeID).toBe('switch-show-day-labels-2-');
    expect(thumbColor()).toBe(thumbColorFor('$color5'));
  });

  test('the thumb takes $color1 while on and $color5 once turned off', () => {
    renderWithKit(<SwitchWithLabel id="x" label="X" size="$2" checked />);
    expect(thumbColor()).toBe(thumbColorFor('$color1'));
    fireEvent.press(screen.getByRole('switch'));
    expect(thumbColor()).toBe(thumbColorFor('$color5'));
  });

  test('the label shows in upper case', () => {
    renderWithKit(<SwitchWithLabel id="x" label="Enable Crashlytics" size="$2" checked />);
    // The text is found in its original case because the capitals come from the style, not from a
    // changed string.
    expect(StyleSheet.flatten(screen.getByText('Enable Crashlytics').props.style).textTransform).toBe('uppercase');
  });
});

/** A slot of the kit's switch-thumb theme, in which the thumb resolves its colour. */
function thumbColorFor(slot: '$color1' | '$color5') {
  // The actual module is loaded even if a mock is registered for it. Theme keys carry no `$`, so
  // `$color5` is looked up as `color5`, and the light theme is the one expected.
  const { config } = jest.requireActual('@/config/tamagui.config');
  return processColor(config.themes.light_SwitchThumb[slot.slice(1)].val);
}
