// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Comes first in the array, so the entries after it can override its rules.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off rules that clash with Prettier's formatting, and has to follow the preset whose
 * rules it disables.
 */
const prettierConfig = require('eslint-config-prettier');

/**
 * Registered below as the plugin 'layers', so its exported rule 'imports' is addressed as
 * 'layers/imports'.
 */
const layers = require('./eslint/layers');
const privacy = require('./eslint/privacy');

// Where several entries match a file, the later setting of a rule wins. A console.log is an error
// under src/, but the last entry allows it in e2e/ and scripts/; moved above the general rules,
// that entry would have no effect. The entry holding only ignores removes its paths from linting
// altogether.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'artifacts/*',
      'bench/baseline/*',
      'bench/floor/*',
      '.expo/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Enumerations are a constant and a type of the same name; TypeScript checks real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { privacy },
    rules: { 'privacy/no-secret-logging': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: {
      'layers/imports': 'error',
      // Only the functions used reach the bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message:
                "Import each function from its own module: import { format } from 'date-fns/format'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['eslint/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', 'eslint/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
