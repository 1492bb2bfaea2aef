import {
  biometrics,
  type BiometricAvailability,
  type BiometricPromptOptions,
  type BiometricPromptResult,
} from '@/platform/biometrics';

const BIOMETRIC_PROMPT: BiometricPromptOptions = {
  promptMessage: 'Iniciar sesión',
  cancelButtonText: 'Cancelar',
  fallbackPromptMessage: 'Iniciar con contraseña',
};

/** Whether the sensor can be used, as the system says; a failure of the check reaches the caller. */
const checkAvailable = (): Promise<BiometricAvailability> => biometrics.isSensorAvailable();

/** The system's biometric prompt; it never fails: any failure reads as not recognised. */
async function requestBiometric(): Promise<BiometricPromptResult> {
  try {
    const answer = await biometrics.simplePrompt(BIOMETRIC_PROMPT);
    return { ...answer, success: answer?.success === true };
  } catch {
    return { success: false };
  }
}

// Keeps no state, so every caller shares the same two operations.
const operations = { checkAvailable, requestBiometric };

export function useBiometric() {
  return operations;
}
