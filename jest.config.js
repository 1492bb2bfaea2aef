/** @type {import('jest').Config} */
const passThrough = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'react-redux',
  'immer',
  '@reduxjs',
  'react-native-toast-message',
  'react-native-raw-bottom-sheet',
  'eva-icons',
  '@eva-design',
];

const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`/node_modules/(?!(${passThrough.join('|')}))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

// Tests named *.page.test.tsx draw what a browser is given: react-native-web into a document,
// with every module's browser version, so they read the page's own elements and attributes.
const PAGE_TESTS = '\\.page\\.test\\.tsx$';
const PAGE_TEST_FILES = '<rootDir>/src/**/*.page.test.tsx';

module.exports = {
  // A passing file prints nothing, its console output (the app's debug log) included; a failing
  // one prints as Jest always does. `--reporters=default` brings back every file's output.
  reporters: ['<rootDir>/jest/failingFilesReporter.js', 'summary'],
  // A guard against hangs, not a speed goal: the first render of a screen is slow on a busy machine.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', PAGE_TESTS],
    },
    {
      ...shared,
      displayName: 'page',
      preset: 'jest-expo/web',
      testMatch: [PAGE_TEST_FILES],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
    },
  ],
};
