/* eslint-disable @typescript-eslint/no-require-imports */
// The line icons resolve to untransformed ESM (.mjs) under Jest; the package's CommonJS build
// of each icon is the same code. Only the per-icon entry points of the board's dialogs.
jest.mock('lucide-react-native/icons/chevron-left', () =>
  require(require('node:path').join(__dirname, '../node_modules/lucide-react-native/dist/cjs/icons/chevron-left.js')),
);
jest.mock('lucide-react-native/icons/chevron-right', () =>
  require(require('node:path').join(__dirname, '../node_modules/lucide-react-native/dist/cjs/icons/chevron-right.js')),
);
jest.mock('lucide-react-native/icons/copy-check', () =>
  require(require('node:path').join(__dirname, '../node_modules/lucide-react-native/dist/cjs/icons/copy-check.js')),
);
jest.mock('lucide-react-native/icons/grip-vertical', () =>
  require(require('node:path').join(__dirname, '../node_modules/lucide-react-native/dist/cjs/icons/grip-vertical.js')),
);
