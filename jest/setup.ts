/* eslint-disable @typescript-eslint/no-require-imports */
import { fillDevelopmentDefaults } from '@/config/settingDefinitions';

// Tests run the app as a development build does: every unset setting at its development default,
// as metro.config.js fills them in at build time, and the simulated services in place whatever
// APP_ENV the shell holds (a test loads a release build's modules on purpose).
fillDevelopmentDefaults(process.env);
process.env.APP_ENV = 'development';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Platform services run their browser implementations under test: no native module is needed.
jest.mock('@/platform/snackbar', () => jest.requireActual('@/platform/snackbar/index.web'));
jest.mock('@/platform/geolocation', () => jest.requireActual('@/platform/geolocation/index.web'));
jest.mock('@/platform/pushMessaging', () =>
  jest.requireActual('@/platform/pushMessaging/index.web'),
);
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));
// The native web view has no module under jest; a plain view stands in for it.
jest.mock('react-native-webview', () =>
  require('@/platform/webView/testing/reactNativeWebViewMock'),
);
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/index.web'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/index.web'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/index.web'));
jest.mock('@/platform/documentPicker', () =>
  jest.requireActual('@/platform/documentPicker/index.web'),
);
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/index.web'));
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/index.web'));
jest.mock('@/platform/mapsAppChooser', () =>
  jest.requireActual('@/platform/mapsAppChooser/index.web'),
);
// Neither Lottie player runs under jest (native view, browser WebAssembly).
jest.mock('@/platform/vectorAnimation', () =>
  require('@/platform/vectorAnimation/VectorAnimationStub'),
);

// The debug log writes in development builds, which tests are: the reporter shows a file's
// console output only when the file fails (jest/failingFilesReporter.js).
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/index.web'));
jest.mock('@/platform/storeVersion', () => jest.requireActual('@/platform/storeVersion/index.web'));
jest.mock('@/platform/vitalSignsKit', () =>
  jest.requireActual('@/platform/vitalSignsKit/index.web'),
);
// Every video session under test is the simulated one, whatever its credentials.
jest.mock('@/platform/videoSession', () => require('@/platform/videoSession/simulatedService'));
// The screens that keep the display on; tests read what was asked of it.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
