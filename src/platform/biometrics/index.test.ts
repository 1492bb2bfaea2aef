/*
 * Checks how the phone's biometrics service turns the package's answers into its own results.
 * `expo-local-authentication` is mocked as a whole, so each case first sets what the package
 * reports and then calls the service, which still gets the mock although it is loaded with
 * `requireActual`. The availability cases also swap `Platform.OS`, because the kind of sensor
 * depends on it. The prompt cases look at both directions: the options passed down and the result
 * handed back.
 */
import {
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';
import type { BiometricsService } from './biometricsService';

// The test setup puts the browser service in place of this folder; this file tests the phone's.
const { biometrics } = jest.requireActual<{ biometrics: BiometricsService }>('./index');

// The enum has to be part of the mock: the service compares the reported sensor types with
// `AuthenticationType` members, and without them it would fail on reading the enum.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/**
 * These must equal the numbers in the mocked enum above, since the service looks for those in the
 * list of types.
 */
const FINGERPRINT = 1;
const FACE = 2;

/**
 * Call it before the service: `isSensorAvailable` asks for all three answers at once and waits for
 * them together, so each needs a value.
 */
function sensor(hasHardware: boolean, enrolled: boolean, types: number[]) {
  jest.mocked(hasHardwareAsync).mockResolvedValue(hasHardware);
  jest.mocked(isEnrolledAsync).mockResolvedValue(enrolled);
  jest.mocked(supportedAuthenticationTypesAsync).mockResolvedValue(types);
}

// Also puts `Platform.OS` back after `replaceProperty`, so one case's system does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('biometrics (phone): isSensorAvailable', () => {
  // Columns are system, hardware, enrolled, sensor types and expected answer. The order of the
  // service's checks shows in the rows with two reasons to refuse: iOS with no hardware, nothing
  // enrolled and `[FACE]` still resolves to 'FaceID', then stops at the hardware check, so the
  // error is "no está disponible" and not the enrolment one. With `[]` no kind is found, so
  // `biometryType` is absent.
  it.each([
    ['ios', true, true, [FACE], { available: true, biometryType: 'FaceID' }],
    ['ios', true, true, [FINGERPRINT], { available: true, biometryType: 'TouchID' }],
    [
      'ios',
      true,
      false,
      [FACE],
      {
        available: false,
        biometryType: 'FaceID',
        error: 'No hay datos biométricos registrados en el dispositivo',
      },
    ],
    // Face ID refused for the app: iOS then reports no usable hardware.
    [
      'ios',
      false,
      false,
      [FACE],
      {
        available: false,
        biometryType: 'FaceID',
        error: 'El sensor biométrico no está disponible para la aplicación',
      },
    ],
    [
      'ios',
      false,
      false,
      [],
      { available: false, error: 'El dispositivo no tiene sensor biométrico' },
    ],
    ['android', true, true, [FINGERPRINT], { available: true, biometryType: 'Biometrics' }],
    ['android', true, true, [FACE], { available: true, biometryType: 'Biometrics' }],
    [
      'android',
      true,
      false,
      [FINGERPRINT],
      {
        available: false,
        biometryType: 'Biometrics',
        error: 'No hay datos biométricos registrados en el dispositivo',
      },
    ],
    [
      'android',
      false,
      false,
      [],
      { available: false, error: 'El dispositivo no tiene sensor biométrico' },
    ],
  ] as const)(
    '%s, hardware %s, enrolled %s, sensors %j',
    async (os, hasHardware, enrolled, types, expected) => {
      // Works after the module has loaded because the service reads `Platform.OS` on each call.
      jest.replaceProperty(Platform, 'OS', os);
      // `as const` makes the row's list a readonly tuple; the spread gives `sensor` the mutable
      // array it asks for.
      sensor(hasHardware, enrolled, [...types]);
      await expect(biometrics.isSensorAvailable()).resolves.toEqual(expected);
    },
  );

  it('rejects when the system cannot tell', async () => {
    sensor(true, true, [FACE]);
    // Overrides only the enrolment answer set by `sensor`. One rejected question is enough to
    // reject the whole `Promise.all`, and the service passes that on instead of reporting an
    // unavailable sensor.
    jest.mocked(isEnrolledAsync).mockRejectedValue(new Error('LAContext failed'));
    await expect(biometrics.isSensorAvailable()).rejects.toThrow('LAContext failed');
  });
});

describe('biometrics (phone): simplePrompt', () => {
  const options = {
    promptMessage: 'Iniciar sesión',
    cancelButtonText: 'Cancelar',
    fallbackPromptMessage: 'Iniciar con contraseña',
  };

  it('shows the biometric prompt only, with the given texts', async () => {
    jest.mocked(authenticateAsync).mockResolvedValue({ success: true });
    await expect(biometrics.simplePrompt(options)).resolves.toEqual({ success: true });
    // The match covers the whole options object, so a renamed label or a missing
    // `disableDeviceFallback` fails here.
    expect(authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Iniciar sesión',
      cancelLabel: 'Cancelar',
      fallbackLabel: 'Iniciar con contraseña',
      disableDeviceFallback: true,
    });
  });

  // The package's code must come through unchanged: it is what lets a caller tell a press on the
  // fallback button (`user_fallback`) from a plain cancel.
  it.each(['user_cancel', 'user_fallback', 'authentication_failed', 'lockout'] as const)(
    'a prompt ended by %s is no success',
    async (error) => {
      jest.mocked(authenticateAsync).mockResolvedValue({ success: false, error });
      await expect(biometrics.simplePrompt(options)).resolves.toEqual({ success: false, error });
    },
  );
});
