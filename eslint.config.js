const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noRawText = require('./tools/eslint/no_raw_text');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['**/*.tsx'],
    ignores: ['src/dom/**'],
    plugins: { vantorra: { rules: { 'no-raw-text': noRawText } } },
    rules: { 'vantorra/no-raw-text': 'error' },
  },
]);
