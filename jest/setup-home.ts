/* eslint-disable @typescript-eslint/no-require-imports */
// The line icons of the category chip's menu, taken per icon: under Jest those entry points
// resolve to untransformed ESM (.mjs), and the package's CommonJS build is the same code.
jest.mock('lucide-react-native/icons/arrow-up-down', () =>
  require(require('node:path').join(__dirname, '../node_modules/lucide-react-native/dist/cjs/icons/arrow-up-down.js')),
);
jest.mock('lucide-react-native/icons/pencil', () =>
  require(require('node:path').join(__dirname, '../node_modules/lucide-react-native/dist/cjs/icons/pencil.js')),
);
jest.mock('lucide-react-native/icons/trash-2', () =>
  require(require('node:path').join(__dirname, '../node_modules/lucide-react-native/dist/cjs/icons/trash-2.js')),
);
