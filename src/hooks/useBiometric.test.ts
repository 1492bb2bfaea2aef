/*
 * Puts mocks in place of the platform's biometric service and checks what the hook makes of each
 * answer or failure. The two operations treat a failure differently: the sensor check lets the
 * rejection reach the caller, while the prompt turns it into an unsuccessful result. A test that
 * calls an operation sets the service's answer first.
 */
import { renderHook } from '@testing-library/react-native';
import {
  biometrics,
  type BiometricAvailability,
  type BiometricPromptResult,
} from '@/platform/biometrics';
import { useBiometric } from './useBiometric';

// Jest hoists this call above the imports, so the hook already receives the mocked service when it
// loads.
jest.mock('@/platform/biometrics', () => ({
  biometrics: { isSensorAvailable: jest.fn(), simplePrompt: jest.fn() },
}));

const isSensorAvailable = jest.mocked(biometrics.isSensorAvailable);
const simplePrompt = jest.mocked(biometrics.simplePrompt);

const operations = () => renderHook(() => useBiometric()).result.current;

// A reset drops the implementation as well as the recorded calls, so a rejection set by one test
// cannot reach the next.
beforeEach(() => {
  isSensorAvailable.mockReset();
  simplePrompt.mockReset();
});

describe('useBiometric: checkAvailable', () => {
  it.each<[string, BiometricAvailability]>([
    ['a face sensor', { available: true, biometryType: 'FaceID' }],
    ['a fingerprint sensor', { available: true, biometryType: 'Biometrics' }],
    [
      'a sensor without enrolled data',
      {
        available: false,
        biometryType: 'TouchID',
        error: 'No hay datos biométricos registrados en el dispositivo',
      },
    ],
    ['no sensor', { available: false, error: 'El dispositivo no tiene sensor biométrico' }],
  ])("gives the service's answer unchanged: %s", async (_case, availability) => {
    isSensorAvailable.mockResolvedValue(availability);
    await expect(operations().checkAvailable()).resolves.toEqual(availability);
  });

  it("passes the service's failure on", async () => {
    isSensorAvailable.mockRejectedValue(new Error('sensor check failed'));
    await expect(operations().checkAvailable()).rejects.toThrow('sensor check failed');
  });
});

describe('useBiometric: requestBiometric', () => {
  it('shows the prompt with the login texts', async () => {
    simplePrompt.mockResolvedValue({ success: true });
    await operations().requestBiometric();
    expect(simplePrompt).toHaveBeenCalledWith({
      promptMessage: 'Iniciar sesión',
      cancelButtonText: 'Cancelar',
      fallbackPromptMessage: 'Iniciar con contraseña',
    });
  });

  it.each<[string, () => Promise<BiometricPromptResult>, boolean]>([
    ['recognised', () => Promise.resolve({ success: true }), true],
    ['cancelled', () => Promise.resolve({ success: false, error: 'user_cancel' }), false],
    [
      'not recognised',
      () => Promise.resolve({ success: false, error: 'authentication_failed' }),
      false,
    ],
    [
      'no sensor to prompt with',
      () => Promise.resolve({ success: false, error: 'not_available' }),
      false,
    ],
    ['the prompt fails', () => Promise.reject(new Error('prompt failed')), false],
  ])('%s', async (_case, prompt, success) => {
    simplePrompt.mockImplementation(prompt);
    // Only `success` is compared because the rest differs by case: a cancelled prompt keeps its
    // `error` beside `success: false`, while a rejected one gives `success: false` alone.
    await expect(operations().requestBiometric()).resolves.toMatchObject({ success });
  });

  it('keeps the same operations across renders', () => {
    const { result, rerender } = renderHook(() => useBiometric());
    const first = result.current;
    rerender({});
    // `toBe` compares identity: a new function on each render would rerun every effect that lists
    // it as a dependency.
    expect(result.current.requestBiometric).toBe(first.requestBiometric);
  });
});
