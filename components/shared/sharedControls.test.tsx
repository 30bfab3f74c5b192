/*
 * Renders small shared controls inside the UI kit's providers and checks what a press does and
 * which styles and hit areas arrive on the drawn elements. The router is replaced by two mock
 * functions, so navigation is read from their recorded calls and no screen opens. Handlers given
 * as properties are mocks too, which shows whether they replace the built-in action or run apart
 * from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { RadioGroup } from '@/components/ui';

import { AddHabitButton } from './AddHabitButton';
import { HeaderLeftButtonWrapper, HeaderRightButtonWrapper } from './HeaderButtonWrappers';
import { RadioGroupItemWithLabel } from './RadioGroupItemWithLabel';
import { renderWithKit } from './testing/renderWithKit';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), prefetch: jest.fn() } }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AddHabitButton', () => {
  // The tests of this group share the router mocks, and the second expects no navigation; without
  // clearing, the presses of the first would still be on record.
  beforeEach(() => jest.clearAllMocks());

  test('prefetches the new-habit form once the screen has settled, and opens it on every press', () => {
    // Fake timers go in before the render, so that the delayed prefetch is still waiting at the
    // first check and runs only when the test lets the timers go.
    jest.useFakeTimers();
    renderWithKit(<AddHabitButton testID="add" />);
    expect(router.prefetch).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(router.prefetch).toHaveBeenCalledWith('/(habits)/habit/new');
    expect(router.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add'));
    fireEvent.press(screen.getByTestId('add'));
    expect(router.navigate).toHaveBeenNthCalledWith(1, '/(habits)/habit/new');
    expect(router.navigate).toHaveBeenNthCalledWith(2, '/(habits)/habit/new');
  });

  test('its hit area reaches 15 beyond each edge; given properties win', () => {
    const onPress = jest.fn();
    renderWithKit(<AddHabitButton testID="add" onPress={onPress} />);
    expect(screen.getByTestId('add').props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    fireEvent.press(screen.getByTestId('add'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A given `onPress` takes the place of the navigation; it does not run beside it.
    expect(router.navigate).not.toHaveBeenCalled();
  });
});

describe('header wrappers', () => {
  test('the left wrapper pulls its children to the edge and keeps 10 after them', () => {
    renderWithKit(
      <HeaderLeftButtonWrapper>
        <Text testID="logo">logo</Text>
      </HeaderLeftButtonWrapper>,
    );
    // The wrapper gets no test id here, so the test climbs to it: the first parent still belongs
    // to the text, the second carries the wrapper's style.
    const wrapper = screen.getByTestId('logo').parent!.parent!;
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({ marginLeft: -5, marginRight: 10 });
  });

  // The margin of -5 is a default: a given 8 replaces it, while a row direction and a gap are
  // added beside it.
  test.each([
    [{}, { marginRight: -5 }],
    [{ marginRight: 8 }, { marginRight: 8 }],
    [
      { flexDirection: 'row' as const, gap: 6 },
      { marginRight: -5, flexDirection: 'row', gap: 6 },
    ],
  ])('the right wrapper with %j', (props, expected) => {
    renderWithKit(<HeaderRightButtonWrapper testID="right" {...props} />);
    expect(styleOf('right')).toMatchObject(expected);
  });
});

describe('RadioGroupItemWithLabel', () => {
  const row = (onPress = jest.fn(), onValueChange = jest.fn()) => {
    renderWithKit(
      <RadioGroup value="light" onValueChange={onValueChange}>
        <RadioGroupItemWithLabel value="dark" label="Dark" size="$3" icon={<Text>☾</Text>} onPress={onPress} />
      </RadioGroup>,
    );
    return { onPress, onValueChange };
  };

  test('its radio item has the id "radiogroup-" + value and reports the value to the group', () => {
    const { onValueChange, onPress } = row();
    // The id travels down through components as a property, so several nodes can hold it; the
    // string type keeps just the host element, and `find` throws unless exactly one node matches.
    const item = screen.UNSAFE_root.find(
      (node) => node.props.id === 'radiogroup-dark' && typeof node.type === 'string',
    );
    expect(item.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    fireEvent.press(item);
    expect(onValueChange).toHaveBeenCalledWith('dark');
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the upper-case label and the icon button call onPress', () => {
    const { onPress } = row();
    const label = screen.getByText('Dark');
    // The capitals come from the style alone, so the text in the tree keeps its spelling and is
    // found as "Dark".
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe('uppercase');
    fireEvent.press(label);
    fireEvent.press(screen.getByText('☾'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
