/* global __dirname */
// Local-day rules are tested in a zone with daylight saving time.
process.env.TZ = 'Europe/Berlin';

const { readdirSync } = require('node:fs');
const { join } = require('node:path');

// Each area keeps its test set-up (mocks of native modules) in a file of its own under jest/.
const setupFiles = readdirSync(join(__dirname, 'jest'))
  .filter((file) => /^setup-.*\.(js|ts)$/.test(file))
  .sort()
  .map((file) => `<rootDir>/jest/${file}`);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles,
  // Component tests render the whole UI kit; on a busy machine with a cold transform cache the
  // first render of a file can take longer than Jest's default of five seconds.
  testTimeout: 30_000,
  // The line icons ship as untransformed ESM (.mjs); their CommonJS build is the same code.
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|uuid|tamagui|@tamagui/.*|@legendapp/.*|lucide-react-native|phosphor-react-native|@shopify/react-native-skia|posthog-react-native|@rehookify/.*|react-native-.*|date-fns|standard-navigation))',
  ],
};
