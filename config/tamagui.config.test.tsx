/*
 * Pins the look the kit configuration gives the app: grey tokens and themes, the two font scales,
 * media queries, animation presets and settings. Plain values are read straight from the built
 * config, while theme and font resolution is checked by rendering small components through
 * renderWithKit and reading back what they received. Expected numbers are written out here instead
 * of being imported, so a changed value in the configuration fails a test. Where a value should
 * remain the kit's own, the kit's v4 defaults are loaded for comparison.
 */
import { StyleSheet, Text } from 'react-native';
import { Card, FontLanguage, Paragraph, Text as KitText, Theme, useTheme } from 'tamagui';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';

import { animationPresets, animations, config, interFont, silkscreenFont } from './tamagui.config';

/**
 * Light to dark, in token order: index 0 is gray1 and index 8 is gray9. The dark theme is expected
 * to hold the same list reversed.
 */
const greys = ['#f8f9fa', '#e9ecef', '#dee2e6', '#ced4da', '#adb5bd', '#6c757d', '#495057', '#343a40', '#212529'];
const greySlots = greys.map((_, index) => `gray${index + 1}`);

describe('colour tokens and themes', () => {
  test('the nine grey tokens are the only colour tokens', () => {
    // Parsed tokens carry a "$" in their keys and wrap the value in an object, so the map is
    // reduced to plain strings. The exact comparison below then also fails on a colour left over
    // from the kit.
    const colorTokens = Object.fromEntries(
      Object.entries(config.tokensParsed.color).map(([key, token]) => [key, token.val]),
    );
    expect(colorTokens).toEqual(Object.fromEntries(greySlots.map((slot, index) => [`$${slot}`, greys[index]])));
  });

  test.each([
    ['light', greys],
    ['dark', [...greys].reverse()],
  ] as const)('the %s theme holds the greys in its order', (themeName, expected) => {
    // The cast allows indexing by slot name, since the slots are built as strings.
    const theme = config.themes[themeName] as unknown as Record<string, { val: string }>;
    expect(greySlots.map((slot) => theme[slot].val)).toEqual(expected);
  });

  // Reversing nine entries leaves the middle one in place: index 4 maps to 8 - 4 = 4.
  test('gray5 is the same in both themes', () => {
    const light = config.themes.light as unknown as Record<string, { val: string }>;
    const dark = config.themes.dark as unknown as Record<string, { val: string }>;
    expect([light.gray5.val, dark.gray5.val]).toEqual(['#adb5bd', '#adb5bd']);
  });

  test('the other slots of the light and dark themes stay the kit defaults', () => {
    const { themes: kitThemes } = jest.requireActual('@tamagui/config/v4');
    const light = config.themes.light as unknown as Record<string, { val: string }>;
    expect(light.background.val).toBe(kitThemes.light.background);
    expect(light.color.val).toBe(kitThemes.light.color);
    // Checks names alone, so the app may add themes but may not lose one of the kit's sub-themes.
    expect(Object.keys(config.themes)).toEqual(expect.arrayContaining(Object.keys(kitThemes)));
  });

  // Prints the theme values seen at its place in the tree as JSON text, so a test can read them
  // from the rendered output. A slot that does not resolve is dropped by JSON.stringify and then
  // fails the match.
  function Slots({ testID }: { testID: string }) {
    const theme = useTheme();
    const read = (slot: string) => (theme as unknown as Record<string, { val: string } | undefined>)[slot]?.val;
    return (
      <Text testID={testID}>
        {JSON.stringify({
          gray1: read('gray1'),
          gray9: read('gray9'),
          background: read('background'),
          color: read('color'),
        })}
      </Text>
    );
  }
  // The single child of the text is the JSON string that Slots wrote.
  const slotsOf = (element: { props: { children?: unknown } }) => JSON.parse(String(element.props.children));

  test.each([
    ['light', { background: '#fff', color: '#000', gray1: '#f8f9fa', gray9: '#212529' }],
    ['dark', { color: '#fff', gray1: '#212529', gray9: '#f8f9fa' }],
  ] as const)('a card in the %s theme', (themeName, expected) => {
    const screen = renderWithKit(
      <Card>
        <Slots testID="card" />
      </Card>,
      { theme: themeName },
    );
    // The dark row names no background, because that one is compared with the kit's value in the
    // next test.
    expect(slotsOf(screen.getByTestId('card'))).toMatchObject(expected);
  });

  test('the dark card keeps the kit dark card background', () => {
    const { themes: kitThemes } = jest.requireActual('@tamagui/config/v4');
    const screen = renderWithKit(
      <Card>
        <Slots testID="card" />
      </Card>,
      { theme: 'dark' },
    );
    expect(slotsOf(screen.getByTestId('card')).background).toBe(kitThemes.dark_Card.background);
  });

  // A sub-theme resolves a slot it lacks to the token of the same name. Without the greys copied
  // into the dark accent theme, gray1 would come out here as the light "#f8f9fa".
  test('a sub-theme inside the dark theme keeps the dark greys', () => {
    const screen = renderWithKit(
      <Theme name="accent">
        <Slots testID="accent" />
      </Theme>,
      { theme: 'dark' },
    );
    expect(slotsOf(screen.getByTestId('accent'))).toMatchObject({ gray1: '#212529', gray9: '#f8f9fa' });
  });
});

describe('fonts', () => {
  // step: [pixel size, pixel line height, Inter size, Inter line height]
  const steps: [number, number, number, number, number][] = [
    [1, 11, 19, 11, 21],
    [2, 12, 20, 12, 22],
    [3, 13, 22, 13, 23],
    [4, 14, 23, 14, 24],
    [5, 15, 24, 16, 26],
    [6, 16, 25, 18, 28],
    [7, 18, 28, 20, 30],
    [8, 21, 31, 23, 33],
    [9, 28, 40, 30, 40],
    [10, 42, 56, 46, 56],
    [11, 52, 68, 55, 65],
    [12, 62, 80, 62, 72],
    [13, 72, 92, 72, 82],
    [14, 92, 116, 92, 102],
    [15, 114, 143, 114, 124],
    [16, 124, 155, 134, 144],
  ];

  test.each(steps)('step %i: pixel %i/%i, Inter %i/%i', (step, pixelSize, pixelLine, interSize, interLine) => {
    // The index is cast because the font's keys are typed as literals while the table supplies
    // plain numbers.
    expect(silkscreenFont.size[step as keyof typeof silkscreenFont.size]).toBe(pixelSize);
    expect(silkscreenFont.lineHeight[step as keyof typeof silkscreenFont.lineHeight]).toBe(pixelLine);
    expect(interFont.size[step as keyof typeof interFont.size]).toBe(interSize);
    expect(interFont.lineHeight[step as keyof typeof interFont.lineHeight]).toBe(interLine);
  });

  test('the pixel line height is size × 1.2 + 6 with halves rounded up; Inter’s is size + 10', () => {
    for (const [, pixelSize, pixelLine, interSize, interLine] of steps) {
      // Adding 0.5 before rounding down gives the nearest whole number: size 14 gives 16.8 + 6 =
      // 22.8 and so 23, size 21 gives 31.2 and so 31.
      expect(pixelLine).toBe(Math.floor(pixelSize * 1.2 + 6 + 0.5));
      expect(interLine).toBe(interSize + 10);
    }
  });

  test('letter spacing and weight of the steps that set them, and of the default size', () => {
    // "true" is the entry used by text that names no size, so it has to agree with step 4. The
    // loose match leaves aside the steps that createFont fills in by itself.
    expect(silkscreenFont.letterSpacing).toMatchObject({ 4: 1, 5: 3, 6: 3, 9: -2, 10: -3, 12: -4, true: 1 });
    expect(interFont.letterSpacing).toMatchObject({ 4: 0, true: 0 });
    expect(silkscreenFont.weight).toMatchObject({ 4: '300', true: '300' });
    expect(interFont.weight).toMatchObject({ 4: '300', true: '300' });
  });

  test('exactly five fonts, by family', () => {
    const families = Object.fromEntries(Object.entries(config.fonts).map(([name, font]) => [name, font.family]));
    expect(families).toEqual({
      body: 'Silkscreen',
      heading: 'Silkscreen',
      body_inter: 'Inter',
      heading_inter: 'Inter',
      silkscreen: 'Silkscreen',
    });
  });

  // Step 5 is where the scales part, 15 against 16, so it shows which font stands behind each
  // name.
  test.each([
    ['body', 15],
    ['body_inter', 16],
    ['silkscreen', 15],
  ])('step $5 of %s is %i', (font, size) => {
    // After parsing, both the font names and the size steps are keyed with a leading "$".
    const parsed = config.fontsParsed[`$${font}` as keyof typeof config.fontsParsed];
    expect((parsed.size as Record<string, { val: number }>).$5.val).toBe(size);
  });
});

// Under the "inter" language, body text moves to body_inter and its size 16. The silkscreen font
// has no such variant, so the pixel text keeps its family and size 15 in both rows.
test.each([
  ['default', { body: ['Silkscreen', 15], pixel: ['Silkscreen', 15] }],
  ['inter', { body: ['Inter', 16], pixel: ['Silkscreen', 15] }],
] as const)('with the font language %s, body text and pixel text at step $5', (language, expected) => {
  const screen = renderWithKit(
    <FontLanguage body={language} heading={language}>
      <Paragraph testID="body" size="$5">
        body
      </Paragraph>
      <KitText testID="pixel" fontFamily="$silkscreen" fontSize="$5">
        pixel
      </KitText>
    </FontLanguage>,
  );
  const font = (testID: string) => {
    // The style may arrive as a nested array, so it is merged into one object before the two
    // fields are read.
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return [style.fontFamily, style.fontSize];
  };
  expect({ body: font('body'), pixel: font('pixel') }).toEqual(expected);
});

describe('media queries', () => {
  test('the app queries and their bounds', () => {
    expect(config.media).toMatchObject({
      xs: { maxWidth: 660 },
      sm: { maxWidth: 800 },
      md: { maxWidth: 1020 },
      lg: { maxWidth: 1280 },
      xl: { maxWidth: 1420 },
      xxl: { maxWidth: 1600 },
      gtXs: { minWidth: 661 },
      gtSm: { minWidth: 801 },
      gtMd: { minWidth: 1021 },
      gtLg: { minWidth: 1281 },
      short: { maxHeight: 820 },
      tall: { minHeight: 820 },
    });
  });

  /** Inclusive bounds, as the platform evaluates them. */
  const holds = (
    query: { minWidth?: number; maxWidth?: number; minHeight?: number; maxHeight?: number },
    width: number,
    height: number,
  ) =>
    (query.minWidth === undefined || width >= query.minWidth) &&
    (query.maxWidth === undefined || width <= query.maxWidth) &&
    (query.minHeight === undefined || height >= query.minHeight) &&
    (query.maxHeight === undefined || height <= query.maxHeight);

  // The rows sit on the edges of the bounds. A width of 800.5 is above the 800 of sm but below the
  // 801 of gtSm, so neither holds, and a height of 820 satisfies short and tall together.
  test.each([
    [800, 600, { sm: true, gtSm: false }],
    [801, 600, { sm: false, gtSm: true }],
    [800.5, 600, { sm: false, gtSm: false }],
    [1281, 600, { lg: false, gtLg: true }],
    [1280, 820, { lg: true, gtLg: false, short: true, tall: true }],
    [390, 821, { xs: true, short: false, tall: true }],
  ])('a window %d × %d', (width, height, expected) => {
    const media = config.media as Record<string, Parameters<typeof holds>[0]>;
    // Evaluates just the queries named in the row, so a row lists no more than the bounds it is
    // about.
    const actual = Object.fromEntries(Object.keys(expected).map((name) => [name, holds(media[name], width, height)]));
    expect(actual).toEqual(expected);
  });

  // The app's sm means at most 800 while the kit's maxSm means at most 640, so the two must stay
  // separate entries.
  test('the kit’s other width queries stay under their own names', () => {
    expect(config.media).toMatchObject({
      maxSm: { maxWidth: 640 },
      '2xl': { minWidth: 1536 },
      '2xs': { minWidth: 340 },
    });
  });
});

describe('animations and settings', () => {
  test.each([
    ['100ms', { type: 'timing', duration: 100 }],
    ['bouncy', { damping: 9, mass: 0.9, stiffness: 150 }],
    ['lazy', { damping: 18, stiffness: 50 }],
    ['medium', { damping: 15, stiffness: 120, mass: 1 }],
    ['slow', { damping: 15, stiffness: 40 }],
    ['quick', { damping: 20, mass: 1.2, stiffness: 250 }],
    ['tooltip', { damping: 10, mass: 0.9, stiffness: 100 }],
  ])('preset %s', (name, parameters) => {
    expect(animationPresets[name as keyof typeof animationPresets]).toEqual(parameters);
  });

  test('the seven presets drive the kit', () => {
    expect(Object.keys(animations.animations)).toHaveLength(7);
    // Compares identity, not content: the config has to carry the very presets object of the
    // exported driver.
    expect(config.animations.animations).toBe(animations.animations);
  });

  test('settings: default font body, fast scheme change and shorthand-only off, others the kit’s', () => {
    const { settings: kitSettings } = jest.requireActual('@tamagui/config/v4');
    // The first-measurement defaults are taken out of both sides, because the app replaces several
    // of them and the kit's copy would not match.
    const { mediaQueryDefaultActive: _ours, ...ownSettings } = config.settings as Record<string, unknown>;
    const { mediaQueryDefaultActive: _kits, ...kitRest } = kitSettings;
    // The three settings after the spread override the kit's values in the expectation, just as
    // they do in the configuration.
    expect(ownSettings).toMatchObject({
      ...kitRest,
      defaultFont: 'body',
      fastSchemeChange: false,
      onlyAllowShorthands: false,
    });
  });
});
