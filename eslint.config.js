// Flat config: Expo's recommended rules plus Prettier for formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'e2e-artifacts/*',
      'bench-artifacts/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // House style writes read-only arrays as ReadonlyArray<T>.
      '@typescript-eslint/array-type': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The import graph stays free of cycles.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Logic gets its services through constructors or once at start-up, never from the registry.
    files: [
      'src/bloc/**',
      'src/utils/**',
      'src/networking/**',
      'src/storage/**',
      'src/common/**',
      'src/controller/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/di/*', '**/di'],
              message: 'Logic takes its services through its constructor, not from the registry.',
            },
          ],
        },
      ],
    },
  },
  {
    // Views reach the navigator one way: GlobalNavigator and the routing hooks.
    // Their tests may stand in for the navigation context.
    files: ['src/pages/**', 'src/widgets/**', 'src/modals/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@react-navigation/*'],
              message: 'Use GlobalNavigator, useBackAction or a route option instead.',
            },
          ],
        },
      ],
    },
  },
]);
