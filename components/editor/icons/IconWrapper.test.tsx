import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { Text } from '@/components/ui';
import { profile$ } from '@/store/profile';

import { IconWrapper } from './IconWrapper';

jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

function Glyph({ color }: { color?: string }) {
  return <Text testID="glyph">{color ?? 'none'}</Text>;
}

// The theme lives in a store shared by the tests, so it is put back after each one.
afterEach(() => act(() => profile$.theme.set('system')));

// White is drawn when exactly one of "selected" and "dark" holds: selected in the dark theme makes
// both true, so the icon is black.
test.each<['light' | 'dark', boolean, string]>([
  ['light', true, 'white'],
  ['light', false, 'black'],
  ['dark', true, 'black'],
  ['dark', false, 'white'],
])('in the %s theme, selected %s, the icon is drawn %s', async (theme, isSelected, color) => {
  act(() => profile$.theme.set(theme));
  renderWithKit(
    <IconWrapper name="Running" isSelected={isSelected} testID="cell">
      <Glyph />
    </IconWrapper>,
    { theme },
  );
  expect(screen.getByTestId('glyph')).toHaveTextContent(color);
  expect(screen.getByTestId('cell')).toHaveProp('aria-selected', isSelected);
});

test("an icon's own colour is kept, and further button props reach the button", async () => {
  const onPress = jest.fn();
  renderWithKit(
    <IconWrapper name="Running" isSelected onPress={onPress} testID="cell">
      <Glyph color="#d94c4e" />
    </IconWrapper>,
  );
  expect(screen.getByTestId('glyph')).toHaveTextContent('#d94c4e');
  await act(async () => fireEvent.press(screen.getByTestId('cell')));
  expect(onPress).toHaveBeenCalledTimes(1);
});
