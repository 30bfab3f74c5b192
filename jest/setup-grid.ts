// The canvas library's own test double (its jestSetup): canvas components
// become host elements whose props a test can read. Its drawing runtime is a
// WebAssembly module that loads asynchronously, which a setup file cannot
// wait for, so the few calls that need it (loading a typeface, making a font)
// are stubbed here; `loadData` stays a mock that a test can hold back.
jest.mock('@shopify/react-native-skia', () => {
  const mock = jest.requireActual('@shopify/react-native-skia/lib/module/mock').Mock(undefined);
  const Skia = {
    ...mock.Skia,
    // Every letter is measured as two-thirds of the size wide.
    Font: (typeface: unknown, size: number) => ({
      typeface,
      size,
      getGlyphIDs: (text: string) => Array.from(text, (letter) => letter.codePointAt(0)),
      getGlyphWidths: (glyphs: number[]) => glyphs.map(() => (size * 2) / 3),
    }),
    Typeface: { MakeFreeTypeFaceFromData: (data: unknown) => ({ data }) },
  };
  return {
    ...mock,
    Skia,
    loadData: jest.fn(async (source: unknown, factory: (data: unknown) => unknown) => factory({ source })),
  };
});
