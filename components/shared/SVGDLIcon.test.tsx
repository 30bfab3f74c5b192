/*
 * Covers the logo's size arithmetic and its drawing. The component tests read the fills of the
 * rendered `Rect` shapes in drawing order, so index 13 is the open pixel in the third row. The
 * theme comes either from the prop or from the shared profile store.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { profile$ } from '@/store/profile';

import { logoSize, SVGDLIcon } from './SVGDLIcon';
import { renderWithKit } from './testing/renderWithKit';

// The view box ratio is 294.39804 / 308.53154, about 0.9542: width 60 gives height 57.25, and
// height 35 gives width 36.68. Two given sides are kept even when they break the ratio, as with 14
// × 14.
test.each([
  [undefined, undefined, 30, 30],
  [60, undefined, 60, 57.25],
  [undefined, 35, 36.68, 35],
  [14, 14, 14, 14],
])('width %s and height %s draw %d × %d', (width, height, drawnWidth, drawnHeight) => {
  const size = logoSize(width, height);
  expect(size.width).toBeCloseTo(drawnWidth, 2);
  expect(size.height).toBeCloseTo(drawnHeight, 2);
});

describe('SVGDLIcon', () => {
  // The store outlives a single test, so a theme set in one would otherwise carry over into the
  // next.
  afterEach(() => profile$.theme.set('system'));

  const fills = () => screen.UNSAFE_getAllByType(Rect).map((shape) => shape.props.fill as string);

  test('twenty shapes in fixed colours but the fourteenth, which follows the theme', () => {
    renderWithKit(<SVGDLIcon theme="light" />);
    const light = fills();
    expect(light).toHaveLength(20);
    expect(light[13]).toBe('#786e71');
    screen.rerender(<SVGDLIcon theme="dark" />);
    const dark = fills();
    expect(dark[13]).toBe('#fff');
    expect(dark.filter((_, index) => index !== 13)).toEqual(light.filter((_, index) => index !== 13));
  });

  test('follows the profile theme live unless given one', () => {
    renderWithKit(<SVGDLIcon />);
    act(() => profile$.theme.set('dark'));
    expect(fills()[13]).toBe('#fff');
    act(() => profile$.theme.set('light'));
    expect(fills()[13]).toBe('#786e71');
  });

  test('other view properties reach the holder and the drawing', () => {
    renderWithKit(<SVGDLIcon width={60} testID="logo" style={{ opacity: 0.5 }} />);
    // The test id is passed to both the `View` and the `Svg`; the outer holder comes first in the
    // results.
    const [holder] = screen.getAllByTestId('logo');
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({ width: 60, opacity: 0.5 });
    expect(screen.getAllByTestId('logo').length).toBeGreaterThan(1);
  });
});
