// Flat config on top of expo's own rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Playwright fixtures call a function named `use`; it is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: ['dist*/**', '.look.mjs', 'node_modules/*', 'public/*', 'e2e/artifacts/*', 'test-results/*', 'coverage/*'],
  },
]);
