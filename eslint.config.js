// Flat config on top of expo's own rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// The layer arrows (ARCHITECTURE.md): app -> components -> store -> native, and
// never back. Each pattern matches the `@/` form and the relative one.
const layer = (name) => `^(@/|(\\.\\./)+)${name}(/|$)`;
const arrows = {
  app: {
    regex: layer('app'),
    message: 'Nothing imports app/: route files only compose screens from components/.',
  },
  components: {
    regex: layer('components'),
    message: 'Only app/ and components/ import components/: the layers below know nothing of screens.',
  },
  store: {
    regex: layer('store'),
    message: 'native/ knows nothing of habits: the store tells a bridge what to do, never the other way round.',
  },
  platform: {
    regex: '(^|/)react(-dom)?($|/)|^expo($|[/-])|^@expo/|react-native',
    message: 'store/ reaches React, react-native and expo modules only through a bridge in native/.',
  },
  kit: {
    regex: '^(tamagui|@tamagui/.+)$',
    message: "Import the UI kit from '@/components/ui': a sub-package imported directly can pull in a second copy.",
  },
  icons: {
    regex: '^(lucide-react-native|phosphor-react-native|@tamagui/lucide-icons)($|/)',
    message:
      "Line icons come from '@/components/shared/icons/lineIcons' (add the icon there); habit icons draw through <Icon name>.",
  },
};
const restrict = (...names) => ({
  'no-restricted-imports': ['error', { patterns: names.map((name) => arrows[name]) }],
});
const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**', 'store/testHelpers.ts'];

module.exports = defineConfig([
  expoConfig,
  // Layout is Prettier's job (checked by `npm run lint`); drop the stylistic rules that would fight it.
  prettierConfig,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // Imports in three groups: packages, the app's own `@/` modules, then relative paths.
      // Side-effect imports keep their place: their order is load order.
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^@?\\w'], ['^@/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  { rules: restrict('app') },
  { files: ['store/**'], rules: restrict('app', 'components', 'platform') },
  // Tests of the stores stub platform modules, and so import them.
  { files: TESTS.map((glob) => `store/${glob}`).concat('store/testHelpers.ts'), rules: restrict('app', 'components') },
  { files: ['native/**'], rules: restrict('app', 'components', 'store') },
  // Tests of a bridge may drive it through the stores that tell it what to do.
  { files: ['native/**/*.test.{ts,tsx}'], rules: restrict('app', 'components') },
  { files: ['components/**', 'app/**'], rules: restrict('app', 'kit', 'icons') },
  { files: ['components/ui.ts'], rules: restrict('app', 'icons') },
  // Tests may render route files through the router; nothing else reaches into app/.
  {
    files: TESTS.filter((glob) => glob.startsWith('**')).map((glob) => `components/${glob}`),
    rules: restrict('kit', 'icons'),
  },
  // The icon module is where the icon packages and the kit's icon wrapper come in.
  { files: ['components/shared/icons/**'], rules: restrict('app') },
  {
    // The app logs through native/logger.ts, which tags every line and keeps tests quiet.
    files: ['**/*.{ts,tsx}'],
    ignores: ['native/logger.ts', ...TESTS, 'bench/**', 'e2e/**', 'jest/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Playwright fixtures call a function named `use`; it is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: ['dist*/**', '.look.mjs', 'node_modules/*', 'public/*', 'e2e/artifacts/*', 'test-results/*', 'coverage/*'],
  },
]);
