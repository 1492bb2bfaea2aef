/* eslint-disable @typescript-eslint/no-require-imports */
import { EmptyPreview, missingKit } from './missingKit';
import type * as SimulatedBrowserKit from './simulatedBrowserKit';
import type { CameraPreviewViewType, VitalSignsKit } from './vitalSignsKitService';

export * from './vitalSignsKitService';

/** Said by the screen in a browser without a kit. */
export const KIT_NOT_AVAILABLE_TEXT =
  'La medición de signos vitales no está disponible en este navegador.';

// No vendor kit runs in a browser. Development builds play realistic sessions with a simulated
// one; a release build leaves it out, so it measures nothing and sends nothing.
const simulated: typeof SimulatedBrowserKit | undefined =
  process.env.APP_ENV !== 'production' ? require('./simulatedBrowserKit') : undefined;

export const vitalSignsKit: VitalSignsKit = simulated?.simulatedKit ?? missingKit;

export const CameraPreviewView: CameraPreviewViewType =
  simulated?.SimulatedCameraPreview ?? EmptyPreview;
