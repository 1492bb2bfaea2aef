import { BIOMETRIC_ERRORS, type BiometricsService } from './biometricsService';

export type * from './biometricsService';

// The browser build has no biometric sensor; the login offers the password only.
export const biometrics: BiometricsService = {
  isSensorAvailable: () => Promise.resolve({ available: false, error: BIOMETRIC_ERRORS.browser }),
  simplePrompt: () => Promise.resolve({ success: false, error: 'not_available' }),
};
