import { View, type ViewProps } from 'react-native';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { type ThemeChoiceProp, useThemeChoice } from './useThemeChoice';

export const LOGO_VIEW_BOX = { width: 308.53154, height: 294.39804 } as const;

/** The one pixel that follows the theme: the day not yet done. */
const OPEN_PIXEL = { light: '#786e71', dark: '#fff' } as const;

// Four rows of five pixels, accents running diagonally like threads on a loom.
// `null` marks the open pixel, the fourteenth shape in drawing order.
const PIXEL_ROWS: (string | null)[][] = [
  ['#f3953d', '#75c358', '#52aedc', '#d94c4e', '#8052a1'],
  ['#75c358', '#52aedc', '#d94c4e', '#8052a1', '#f3953d'],
  ['#52aedc', '#d94c4e', '#8052a1', null, '#75c358'],
  ['#d94c4e', '#8052a1', '#f3953d', '#75c358', '#52aedc'],
];
const GAP = 9.6329;
const PIXEL_WIDTH = (LOGO_VIEW_BOX.width - GAP * 4) / 5;
const PIXEL_HEIGHT = (LOGO_VIEW_BOX.height - GAP * 3) / 4;
const PIXELS = PIXEL_ROWS.flatMap((row, rowIndex) =>
  row.map((fill, columnIndex) => ({
    x: columnIndex * (PIXEL_WIDTH + GAP),
    y: rowIndex * (PIXEL_HEIGHT + GAP),
    fill,
  })),
);

export interface SVGDLIconProps extends ViewProps {
  width?: number;
  height?: number;
  theme?: ThemeChoiceProp;
}

/** The drawn size: both sides as given, one side with the other from the view box, else 30 × 30. */
export function logoSize(width?: number, height?: number): { width: number; height: number } {
  const ratio = LOGO_VIEW_BOX.height / LOGO_VIEW_BOX.width;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: width * ratio };
  if (height !== undefined) return { width: height / ratio, height };
  return { width: 30, height: 30 };
}

/** The app's logo. Any other view property goes to both the drawing and its holder. */
export function SVGDLIcon({ width, height, theme, ...viewProps }: SVGDLIconProps) {
  const scheme = useThemeChoice(theme);
  const size = logoSize(width, height);
  return (
    <View {...viewProps} style={[size, viewProps.style]}>
      <Svg
        {...(viewProps as SvgProps)}
        width={size.width}
        height={size.height}
        viewBox={`0 0 ${LOGO_VIEW_BOX.width} ${LOGO_VIEW_BOX.height}`}
      >
        {PIXELS.map((pixel, index) => (
          <Rect
            key={index}
            x={pixel.x}
            y={pixel.y}
            width={PIXEL_WIDTH}
            height={PIXEL_HEIGHT}
            rx={12}
            fill={pixel.fill ?? OPEN_PIXEL[scheme]}
          />
        ))}
      </Svg>
    </View>
  );
}
