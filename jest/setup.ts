/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Platform services run their browser implementations under test: no native module is needed.
jest.mock('@/platform/snackbar', () => require('@/platform/snackbar/index.web'));
jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/index.web'));
jest.mock('@/platform/pushMessaging', () => require('@/platform/pushMessaging/index.web'));
jest.mock('@/platform/alert', () => require('@/platform/alert/index.web'));

// The debug log writes in development builds, which tests are; keep the output readable.
jest.spyOn(console, 'log').mockImplementation(() => {});
