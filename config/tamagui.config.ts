import { createAnimations } from '@tamagui/animations-react-native';
import { defaultConfig, themes as defaultThemes, tokens as defaultTokens } from '@tamagui/config/v4';
import { createFont, createTamagui, createTokens } from 'tamagui';

import type { AppFontFamily } from './fonts';

// Starts from the kit's v4 defaults; everything not overridden below (size, space, radius
// and z-index scales, shorthands, the other theme slots and sub-themes) is the kit's.

const greys = {
  gray1: '#f8f9fa',
  gray2: '#e9ecef',
  gray3: '#dee2e6',
  gray4: '#ced4da',
  gray5: '#adb5bd',
  gray6: '#6c757d',
  gray7: '#495057',
  gray8: '#343a40',
  gray9: '#212529',
} as const;

type GreyName = keyof typeof greys;
const greyNames = Object.keys(greys) as GreyName[];

export const tokens = createTokens({
  ...defaultTokens,
  color: greys,
});

/** The light theme reads the greys light to dark; the dark theme reads them in reverse. */
const lightGreys = { ...greys };
const darkGreys = Object.fromEntries(
  greyNames.map((name, index) => [name, greys[greyNames[greyNames.length - 1 - index]]]),
) as Record<GreyName, string>;

// The generated theme map carries the card sub-themes, but its published type leaves them out.
type KitTheme = (typeof defaultThemes)['light'];
type KitThemeName = keyof typeof defaultThemes;
const kitThemes = defaultThemes as typeof defaultThemes & Record<'light_Card' | 'dark_Card', Partial<KitTheme>>;

// A sub-theme (a card, an accent, a switch thumb) holds only the slots it changes, and the kit
// resolves a slot it lacks to the token of the same name, not to the parent theme. Without
// the greys in every sub-theme, `$gray2` inside a dark card would be the light grey.
const withSchemeGreys = Object.fromEntries(
  (Object.keys(defaultThemes) as KitThemeName[]).map((name) => [
    name,
    { ...defaultThemes[name], ...(name.startsWith('dark') ? darkGreys : lightGreys) },
  ]),
) as { [Name in KitThemeName]: (typeof defaultThemes)[Name] & Record<GreyName, string> };

export const themes = {
  ...withSchemeGreys,
  light: { ...defaultThemes.light, ...lightGreys },
  dark: { ...defaultThemes.dark, ...darkGreys },
  light_Card: { ...kitThemes.light_Card, ...lightGreys, background: '#fff', color: '#000' },
  dark_Card: { ...kitThemes.dark_Card, ...darkGreys, color: '#fff' },
};

const family = (name: AppFontFamily) => name;

/**
 * The pixel font. Its tables are written out rather than derived from the kit's helpers:
 * the kit's published defaults have moved between releases, and a layout that is
 * pixel-exact must not move with them. Line height is size × 1.2 + 6, halves rounded up.
 */
export const silkscreenFont = createFont({
  family: family('Silkscreen'),
  size: {
    1: 11,
    2: 12,
    3: 13,
    4: 14,
    true: 14,
    5: 15,
    6: 16,
    7: 18,
    8: 21,
    9: 28,
    10: 42,
    11: 52,
    12: 62,
    13: 72,
    14: 92,
    15: 114,
    16: 124,
  },
  lineHeight: {
    1: 19,
    2: 20,
    3: 22,
    4: 23,
    true: 23,
    5: 24,
    6: 25,
    7: 28,
    8: 31,
    9: 40,
    10: 56,
    11: 68,
    12: 80,
    13: 92,
    14: 116,
    15: 143,
    16: 155,
  },
  // `true` is the size of a text that names none: it must read step 4, not the filled-in end.
  letterSpacing: { 4: 1, true: 1, 5: 3, 6: 3, 9: -2, 10: -3, 12: -4 },
  weight: { 4: '300', true: '300' },
});

/** Inter Regular, on the kit's system-font scale; line height is size + 10. */
export const interFont = createFont({
  family: family('Inter'),
  size: {
    1: 11,
    2: 12,
    3: 13,
    4: 14,
    true: 14,
    5: 16,
    6: 18,
    7: 20,
    8: 23,
    9: 30,
    10: 46,
    11: 55,
    12: 62,
    13: 72,
    14: 92,
    15: 114,
    16: 134,
  },
  lineHeight: {
    1: 21,
    2: 22,
    3: 23,
    4: 24,
    true: 24,
    5: 26,
    6: 28,
    7: 30,
    8: 33,
    9: 40,
    10: 56,
    11: 65,
    12: 72,
    13: 82,
    14: 102,
    15: 124,
    16: 144,
  },
  letterSpacing: { 4: 0, true: 0 },
  weight: { 4: '300', true: '300' },
});

/**
 * `body_inter` and `heading_inter` are the "inter" language of `body` and `heading`: the
 * provider switches to it when the pixel font is turned off. `silkscreen` has no such
 * variant, so titles written in it keep the pixel font either way.
 */
export const fonts = {
  body: silkscreenFont,
  heading: silkscreenFont,
  body_inter: interFont,
  heading_inter: interFont,
  silkscreen: silkscreenFont,
};

/**
 * The app's width and height tests. Bounds are inclusive and the `gt` names start one unit
 * above their counterpart, so a width between 800 and 801 is neither `sm` nor `gtSm`.
 * `tall` deliberately starts at 820, overlapping `short` at exactly 820.
 * The kit's own width queries come first (less important) and stay usable by their names;
 * the app's names replace the kit's `xs` to `xl`, which meant minimum widths there.
 * Later entries win where two hold at once: the narrower upper bounds and the wider lower
 * bounds come last, so `$sm` beats `$md` at 700 and `$gtMd` beats `$gtSm` at 1100.
 */
const { xs: _kitXs, sm: _kitSm, md: _kitMd, lg: _kitLg, xl: _kitXl, ...kitMedia } = defaultConfig.media;

export const media = {
  ...kitMedia,
  xxl: { maxWidth: 1600 },
  xl: { maxWidth: 1420 },
  lg: { maxWidth: 1280 },
  md: { maxWidth: 1020 },
  sm: { maxWidth: 800 },
  xs: { maxWidth: 660 },
  gtXs: { minWidth: 660 + 1 },
  gtSm: { minWidth: 800 + 1 },
  gtMd: { minWidth: 1020 + 1 },
  gtLg: { minWidth: 1280 + 1 },
  short: { maxHeight: 820 },
  tall: { minHeight: 820 },
} as const;

/**
 * What the media queries report before the first measurement. The kit assumes a window
 * between its 460 and 640 breakpoints; the same window, told in this app's names, is a
 * small phone: every upper bound holds and no lower bound does.
 */
const mediaQueryDefaultActive = {
  ...defaultConfig.settings.mediaQueryDefaultActive,
  xs: true,
  sm: true,
  md: true,
  lg: true,
  xl: true,
  xxl: true,
  gtXs: false,
  gtSm: false,
  gtMd: false,
  gtLg: false,
};

/** A spring without a mass takes the runtime's default mass. */
export const animationPresets = {
  '100ms': { type: 'timing', duration: 100 },
  bouncy: { damping: 9, mass: 0.9, stiffness: 150 },
  lazy: { damping: 18, stiffness: 50 },
  medium: { damping: 15, stiffness: 120, mass: 1 },
  slow: { damping: 15, stiffness: 40 },
  quick: { damping: 20, mass: 1.2, stiffness: 250 },
  tooltip: { damping: 10, mass: 0.9, stiffness: 100 },
} as const;

export const animations = createAnimations(animationPresets);

export const settings = {
  ...defaultConfig.settings,
  mediaQueryDefaultActive,
  defaultFont: 'body',
  // Theme changes re-render through the provider, so the CSS-only fast path is not wanted.
  fastSchemeChange: false,
  // Screens write long style names (backgroundColor, paddingHorizontal) beside shorthands.
  onlyAllowShorthands: false,
} as const;

export const config = createTamagui({
  ...defaultConfig,
  animations,
  tokens,
  themes,
  fonts,
  media,
  settings,
});

export type AppConfig = typeof config;

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}

export default config;
