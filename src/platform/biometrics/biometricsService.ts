/** "Biometrics" and "TouchID" are fingerprint sensors, "FaceID" a face sensor. */
export type BiometryType = 'Biometrics' | 'TouchID' | 'FaceID';

export interface BiometricAvailability {
  available: boolean;
  /** The kind of sensor, when the phone has one. */
  biometryType?: BiometryType;
  /** Why the sensor cannot be used, when it cannot. */
  error?: string;
}

export interface BiometricPromptOptions {
  promptMessage: string;
  cancelButtonText: string;
  /** The button that leaves the prompt for another way in (iOS). */
  fallbackPromptMessage: string;
}

export interface BiometricPromptResult {
  /** On when the member was recognised. */
  success: boolean;
  error?: string;
}

export interface BiometricsService {
  /** Whether the sensor can be used now; rejects when the system cannot tell. */
  isSensorAvailable(): Promise<BiometricAvailability>;
  /** Shows the system's biometric prompt; biometrics only, no device passcode. */
  simplePrompt(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
}

// Not shown to the member as such; kept with the stored answer for support.
export const BIOMETRIC_ERRORS = {
  noSensor: 'El dispositivo no tiene sensor biométrico',
  notUsable: 'El sensor biométrico no está disponible para la aplicación',
  notEnrolled: 'No hay datos biométricos registrados en el dispositivo',
  browser: 'La autenticación biométrica no está disponible en el navegador',
} as const;
