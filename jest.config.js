// Two projects: plain logic runs in node (fast); anything rendering views runs
// under the jest-expo preset. The file extension decides: *.test.ts is logic,
// *.test.tsx is a view test.
const esmPackages = [
  '@gorhom',
  '@lottiefiles',
  'gifted-charts-core',
  'react-native-gifted-charts',
  'react-native-qrcode-svg',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'entities',
];

/**
 * Loaded here because the views project replaces the preset's script transform and needs the
 * original entry to build on.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * An absolute path, so that both projects find the plugin whatever directory Babel resolves from.
 */
const dynamicImportAsRequire = require.resolve('./src/testing/babel_dynamic_import.js');
/**
 * The key must match the preset's own pattern letter for letter; if it is absent, this line throws
 * and no project runs.
 */
const [expoBabelJest, expoBabelOptions] = expoPreset.transform['\\.[jt]sx?$'];

// In both transformIgnorePatterns the negative lookahead names the exceptions: a file under
// node_modules/entities/ is transformed, while a package not listed runs as published. A
// dependency that ships only ES modules therefore has to be added to esmPackages.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], plugins: [dynamicImportAsRequire] },
        ],
      },
      transformIgnorePatterns: [
        `node_modules/(?!(${['axios', 'cookie', ...esmPackages].join('|')})/)`,
      ],
      setupFiles: ['<rootDir>/src/testing/jest_logic_setup.ts'],
    },
    {
      displayName: 'views',
      preset: 'jest-expo',
      transform: {
        '\\.[jt]sx?$': [expoBabelJest, { ...expoBabelOptions, plugins: [dynamicImportAsRequire] }],
      },
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/src/testing/jest_views_setup.ts'],
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|${esmPackages.join('|')}))`,
      ],
    },
  ],
};
