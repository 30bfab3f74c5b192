// Flat config on top of expo's own rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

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
  {
    // The app logs through native/logger.ts, which tags every line and keeps tests quiet.
    files: ['**/*.{ts,tsx}'],
    ignores: [
      'native/logger.ts',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'store/testHelpers.ts',
      'bench/**',
      'e2e/**',
      'jest/**',
    ],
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
