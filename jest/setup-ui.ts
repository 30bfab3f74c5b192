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

// The installed tree holds one copy of the kit's portal package per component package instead
// of one shared copy, so a dialog's portal item would look for a provider of its own copy and
// find none. Under Jest every copy is pointed at the one the kit's root package uses; the
// installed tree itself needs deduplicating for the phone build (the web build takes another
// portal path).
const mockPortalCopies = ['adapt', 'alert-dialog', 'create-menu', 'dialog', 'popover', 'sheet', 'toast'];
const mockSharedPortal = require('node:path').join(__dirname, '../node_modules/tamagui/node_modules/@tamagui/portal/dist/esm/index.native.js');
for (const mockCopy of mockPortalCopies) {
  const mockEntry = require('node:path').join(__dirname, `../node_modules/@tamagui/${mockCopy}/node_modules/@tamagui/portal/dist/esm/index.native.js`);
  if (require('node:fs').existsSync(mockEntry)) jest.mock(mockEntry, () => jest.requireActual(mockSharedPortal));
}
