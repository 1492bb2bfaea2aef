import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';
import {
  BIOMETRIC_ERRORS,
  type BiometricAvailability,
  type BiometricsService,
  type BiometryType,
} from './biometricsService';

export type * from './biometricsService';

// Android names every sensor "Biometrics"; iOS has either Face ID or Touch ID.
function sensorKind(hasHardware: boolean, types: AuthenticationType[]): BiometryType | undefined {
  if (Platform.OS !== 'ios') return hasHardware || types.length > 0 ? 'Biometrics' : undefined;
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  return types.includes(AuthenticationType.FINGERPRINT) ? 'TouchID' : undefined;
}

export const biometrics: BiometricsService = {
  async isSensorAvailable(): Promise<BiometricAvailability> {
    const [hasHardware, enrolled, types] = await Promise.all([
      hasHardwareAsync(),
      isEnrolledAsync(),
      supportedAuthenticationTypesAsync(),
    ]);
    const biometryType = sensorKind(hasHardware, types);
    if (!biometryType) return { available: false, error: BIOMETRIC_ERRORS.noSensor };
    // iOS also reports no hardware when the member refused Face ID for the app.
    if (!hasHardware) return { available: false, biometryType, error: BIOMETRIC_ERRORS.notUsable };
    if (!enrolled) return { available: false, biometryType, error: BIOMETRIC_ERRORS.notEnrolled };
    return { available: true, biometryType };
  },

  async simplePrompt({ promptMessage, cancelButtonText, fallbackPromptMessage }) {
    const result = await authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      fallbackLabel: fallbackPromptMessage,
      // The fallback button ends the prompt instead of asking for the passcode.
      disableDeviceFallback: true,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
