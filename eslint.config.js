// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const folderIndexRule = require('./scripts/eslint/folderIndexRule');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    rules: {
      // Enumerations are a const object and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    // The benches' probes run in the measured pages.
    files: ['scripts/bench/probe.js', 'scripts/bench/typingProbe.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { zentory: { rules: { 'folder-index': folderIndexRule } } },
    rules: { 'zentory/folder-index': 'error' },
  },
  {
    files: ['**/*.test.{js,ts,tsx}', 'test/**'],
    languageOptions: { globals: globals.jest },
    rules: {
      // jest.mock factories load their modules lazily with require.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
