/*
 * Checks the colour shuffle by itself with scripted draws, then the title that uses it under fake
 * timers. With Math.random pinned to 0, the number of its calls tells how many shuffles have run:
 * five colours take four draws each. Most title tests render outside a navigator, where the run
 * starts on mount; one supplies a fake navigation object to start it by focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { profile$ } from '@/store/profile';

import { darkColors, lightColors } from './accentColors';
import { DLPixelatedTitle } from './DLPixelatedTitle';
import { shuffleColors } from './shuffleColors';
import { renderWithKit } from './testing/renderWithKit';

/**
 * The index tells apart letters that occur twice, such as the two "o"s.
 */
const colorOf = (text: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByText(text)[index].props.style).color as string;
const loomColors = () => [colorOf('l'), colorOf('o', 0), colorOf('o', 1), colorOf('m')];

describe('shuffleColors', () => {
  test('swaps from the last position down, picking j as ⌊random × (i + 1)⌋', () => {
    // i = 4: j = 0; i = 3: j = 3; i = 2: j = 1; i = 1: j = 0
    const draws = [0, 0.99, 0.5, 0.2];
    // Traced: a and e swap to give e b c d a, d stays, c and b swap to give e c b d a, then e and
    // c swap to give c e b d a.
    const shuffled = shuffleColors(['a', 'b', 'c', 'd', 'e'], () => draws.shift()!);
    expect(shuffled).toEqual(['c', 'e', 'b', 'd', 'a']);
  });

  test('every permutation of three is reachable with equal weight', () => {
    const counts = new Map<string, number>();
    // Six divides evenly by both 3 and 2, the sizes of the two picks, so the 36 pairs of draws
    // fall 6 times on each of the 6 orders.
    const steps = 6;
    for (let a = 0; a < steps; a += 1) {
      for (let b = 0; b < steps; b += 1) {
        // Midpoints of the steps keep the draws away from the borders between two picks.
        const draws = [(a + 0.5) / steps, (b + 0.5) / steps];
        const key = shuffleColors(['x', 'y', 'z'], () => draws.shift()!).join('');
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    expect(counts.size).toBe(6);
    expect(new Set(counts.values())).toEqual(new Set([6]));
  });

  test('never changes its input', () => {
    // The palette is a shared constant, so a shuffle in place would change the colours for every
    // later user.
    expect(shuffleColors(lightColors)).not.toBe(lightColors);
    expect(lightColors).toEqual(['#f3953d', '#75c358', '#52aedc', '#d94c4e', '#8052a1']);
  });
});

describe('DLPixelatedTitle', () => {
  let random: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Always j = 0: each shuffle of the stored order gives the same, recognisable result.
    random = jest.spyOn(Math, 'random').mockReturnValue(0);
  });
  // The theme sits in a store shared by the tests; those expecting light accents rely on "system"
  // resolving to light here.
  afterEach(() => {
    random.mockRestore();
    jest.useRealTimers();
    profile$.theme.set('system');
  });

  // With j always 0 the five colours move one place to the left, so the letters show the second to
  // the fifth accent.
  const shuffledLight = shuffleColors(lightColors, () => 0).slice(0, 4);
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test.each([
    ['light', '#3c5361', lightColors],
    ['dark', '#fff', darkColors],
  ] as const)('in the %s theme "Dot" is %s and the letters take the first four accents', (theme, dot, colors) => {
    renderWithKit(<DLPixelatedTitle theme={theme} />);
    expect(screen.getByTestId('pixelated-title')).toHaveTextContent('Dotloom');
    expect(colorOf('Dot')).toBe(dot);
    expect(loomColors()).toEqual(colors.slice(0, 4));
  });

  test('follows the profile theme when given none', () => {
    profile$.theme.set('dark');
    renderWithKit(<DLPixelatedTitle />);
    expect(colorOf('Dot')).toBe('#fff');
  });

  test('shuffles every 500 ms for the run, then stands still', () => {
    renderWithKit(<DLPixelatedTitle />);
    // The first render shows the stored order; nothing is drawn until the first 500 ms have
    // passed.
    expect(random).not.toHaveBeenCalled();
    advance(499);
    expect(random).not.toHaveBeenCalled();
    advance(1);
    expect(random).toHaveBeenCalledTimes(4);
    expect(loomColors()).toEqual(shuffledLight);
    advance(3500);
    // 4000 ms in total at one shuffle per 500 ms makes 8 shuffles of 4 draws, and the count then
    // stays there.
    expect(random).toHaveBeenCalledTimes(8 * 4);
    advance(10_000);
    expect(random).toHaveBeenCalledTimes(8 * 4);
  });

  test('a press shuffles at once without lengthening the run; after it, starts a new one', () => {
    renderWithKit(<DLPixelatedTitle animationDuration={2000} />);
    advance(1200);
    const beforePress = random.mock.calls.length;
    fireEvent.press(screen.getByTestId('pixelated-title'));
    expect(random.mock.calls.length).toBe(beforePress + 4);
    advance(800); // the run ends 2000 ms after mount, not after the press
    const atEnd = random.mock.calls.length;
    advance(5000);
    expect(random.mock.calls.length).toBe(atEnd);

    fireEvent.press(screen.getByTestId('pixelated-title'));
    advance(2000);
    // One shuffle comes at once from the press, then four from the new run: 2000 / 500.
    expect(random.mock.calls.length).toBe(atEnd + 4 + 4 * 4);
    advance(5000);
    expect(random.mock.calls.length).toBe(atEnd + 4 + 4 * 4);
  });

  test('a theme change during a run restarts it with the new colours', () => {
    renderWithKit(<DLPixelatedTitle animationDuration={1000} />);
    advance(900);
    // Only 100 ms of the first run remain here, so the shuffles seen below can come only from a
    // restarted one.
    act(() => profile$.theme.set('dark'));
    advance(500);
    expect(loomColors()).toEqual(shuffleColors(darkColors, () => 0).slice(0, 4));
    const calls = random.mock.calls.length;
    advance(500); // 1000 ms after the change: its last shuffle, then still
    advance(2000);
    expect(random.mock.calls.length).toBe(calls + 4);
  });

  test('a theme change outside a run keeps the colours shown', () => {
    renderWithKit(<DLPixelatedTitle animationDuration={500} />);
    advance(1000);
    const shown = loomColors();
    act(() => profile$.theme.set('dark'));
    advance(2000);
    // The letters keep their old accents while "Dot", coloured from the theme directly, changes.
    expect(loomColors()).toEqual(shown);
    expect(colorOf('Dot')).toBe('#fff');
  });

  test('inside a screen a run starts each time the screen gains focus', () => {
    // Collects the callbacks the title registers, so the test can play the focus event itself; the
    // event's name is ignored.
    const listeners: (() => void)[] = [];
    const navigation = {
      // Reporting no focus keeps the run from starting on mount, which the check after 2000 ms
      // confirms.
      isFocused: () => false,
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    renderWithKit(
      <NavigationContext.Provider value={navigation}>
        <DLPixelatedTitle animationDuration={1000} />
      </NavigationContext.Provider>,
    );
    advance(2000);
    expect(random).not.toHaveBeenCalled();
    act(() => listeners.forEach((listener) => listener()));
    advance(3000);
    // A run of 1000 ms holds two shuffles, at 500 and 1000 ms.
    expect(random).toHaveBeenCalledTimes(2 * 4);
  });

  test('leaving the screen stops its timers', () => {
    const { unmount } = renderWithKit(<DLPixelatedTitle />);
    unmount();
    // The count covers pending fake timers, so one left behind by the run would show here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('one unscaled line in the pixel font, with the leading and trailing texts', () => {
    renderWithKit(<DLPixelatedTitle fontSize="$2" leadingText="My " trailingText="!" adjustsFontSizeToFit />);
    const title = screen.getByTestId('pixelated-title');
    expect(title).toHaveTextContent('My Dotloom!');
    expect(title.props).toMatchObject({
      numberOfLines: 1,
      maxFontSizeMultiplier: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.01,
    });
    // The size token "$2" must arrive as 12 in the flattened style.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontFamily: 'Silkscreen', fontSize: 12 });
  });
});
