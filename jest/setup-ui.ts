/* eslint-disable @typescript-eslint/no-require-imports */
// The line icons resolve to untransformed ESM (.mjs) under Jest; the package's CommonJS build
// of each icon is the same code. Only the per-icon entry points the UI kit imports are mapped.
jest.mock('lucide-react-native/icons/circle-question-mark', () =>
  require(require('node:path').join(__dirname, '../node_modules/lucide-react-native/dist/cjs/icons/circle-question-mark.js')),
);
jest.mock('lucide-react-native/icons/x', () =>
  require(require('node:path').join(__dirname, '../node_modules/lucide-react-native/dist/cjs/icons/x.js')),
);
jest.mock('lucide-react-native/icons/plus', () =>
  require(require('node:path').join(__dirname, '../node_modules/lucide-react-native/dist/cjs/icons/plus.js')),
);

// Jest runs no dynamic imports; the icon set's loaders resolve to the same modules, still
// asynchronously, so that the first drawing of an icon shows its fallback as in the app.
jest.mock('../components/shared/icons/importers', () => ({
  importGlyphModule: () => Promise.resolve().then(() => jest.requireActual('../components/shared/icons/habitIconGlyphs')),
  importIconSet: () => Promise.resolve().then(() => jest.requireActual('../components/shared/icons/iconSet')),
}));

// The crash-report client has no JavaScript side under Jest (its import throws without the
// native module); the two calls the app makes resolve as a client that accepts them.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));
