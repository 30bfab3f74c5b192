// Jest runs no dynamic imports; the icon set's loaders resolve to the same modules, still
// asynchronously, so that the first drawing of an icon shows its fallback as in the app.
jest.mock('../components/shared/icons/importers', () => ({
  importGlyphModule: () =>
    Promise.resolve().then(() => jest.requireActual('../components/shared/icons/habitIconGlyphs')),
  importIconSet: () => Promise.resolve().then(() => jest.requireActual('../components/shared/icons/iconSet')),
}));

// The crash-report client has no JavaScript side under Jest (its import throws without the
// native module); the two calls the app makes resolve as a client that accepts them.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));
