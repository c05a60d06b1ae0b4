// Flat config: Expo's recommended rules plus Prettier for formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

const registryImports = {
  group: ['**/di/*', '**/di'],
  message: 'Logic takes its services through its constructor, not from the registry.',
};
const viewImports = {
  group: ['**/pages/**', '**/widgets/**', '**/modals/**'],
  message: 'Logic lies below the views: hand it a callback or a port instead.',
};
const pageImports = {
  group: ['**/pages/**'],
  message: 'A page folder belongs to its area: a part others use moves to widgets/ or below.',
};
const apiModelImports = {
  group: ['**/networking/models/**'],
  message: 'Storage keeps shapes of its own or from common/: the API models lie above it.',
};
const navigationImports = {
  group: ['@react-navigation/*'],
  message: 'Use GlobalNavigator, useBackAction or a route option instead.',
};

/**
 * One restricted-import rule per group of folders. A later block replaces an
 * earlier one's options for the same file, so each folder is named in one block only.
 */
function layer(name, files, patterns, extra = {}) {
  return { name, files, ...extra, rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

const logic = [
  'src/bloc/**',
  'src/utils/**',
  'src/networking/**',
  'src/common/**',
  'src/controller/**',
];
const testsIn = (folders) =>
  folders.flatMap((folder) => testFiles.map((file) => folder + file.slice(2)));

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
  // The layers, top to bottom (README, "Layout"): each imports only what lies below it.
  layer(
    'Logic takes its services through its constructor and lies below the views.',
    logic,
    [registryImports, viewImports],
    { ignores: testFiles },
  ),
  // Their tests may use an area's doubles and holders.
  layer('Logic tests take no services from the registry.', testsIn(logic), [registryImports]),
  layer(
    'Storage lies below networking and the views.',
    ['src/storage/**'],
    [registryImports, viewImports, apiModelImports],
  ),
  layer(
    'Ports and the navigator lie below the views.',
    ['src/platform/**', 'src/global_navigator/**'],
    [viewImports],
  ),
  // The registry builds services; the area screens build what only they use.
  layer('The registry registers nothing from a page folder.', ['src/di/**'], [pageImports]),
  // Views reach the navigator one way: GlobalNavigator and the routing hooks.
  // Their tests may stand in for the navigation context.
  layer(
    'Pages reach the navigator through GlobalNavigator.',
    ['src/pages/**'],
    [navigationImports],
    { ignores: testFiles },
  ),
  layer(
    'Shared views lie below the pages.',
    ['src/widgets/**', 'src/modals/**'],
    [navigationImports, pageImports],
    { ignores: testFiles },
  ),
]);
