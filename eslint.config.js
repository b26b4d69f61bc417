/**
 * Builds the lint configuration from Expo's flat config and two local rules about text, each
 * limited to its own set of files. The rule modules are loaded from tools/eslint, so a change
 * there takes effect here directly.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noRawText = require('./tools/eslint/no_raw_text');
const noBareText = require('./tools/eslint/no_bare_text');

/**
 * The key this object has under plugins becomes the prefix of its rule names.
 */
const vantorra = { rules: { 'no-raw-text': noRawText, 'no-bare-text': noBareText } };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['**/*.tsx'],
    ignores: ['src/dom/**'],
    plugins: { vantorra },
    rules: { 'vantorra/no-raw-text': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'prod/**/*.ts'],
    ignores: ['src/base/utils/text_components.tsx', 'src/base/platform/pressable.tsx', 'src/base/platform/pressable.native.tsx', 'src/base/platform/text_input.tsx', 'src/base/platform/text_input.native.tsx'],
    plugins: { vantorra },
    rules: { 'vantorra/no-bare-text': 'error' },
  },
]);
