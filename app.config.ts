import type { ConfigContext, ExpoConfig } from 'expo/config';
import 'tsx/cjs';
import { prepareBuildEnvironment } from './src/config/settingDefinitions';

export const appName = 'ZuzevirozaDorezir';
export const displayName = 'Tarvelia de Seguros';

// Stops a build with wrong settings (prebuild and the store builds read this file too).
prepareBuildEnvironment(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: displayName,
  slug: 'tarvelia-patient-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tarvelia.patientapp',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription:
        'La cámara se usa para la videoconsulta, la medición de signos vitales y para adjuntar fotos a sus solicitudes.',
      NSMicrophoneUsageDescription: 'El micrófono se usa durante la videoconsulta con el médico.',
      NSLocationWhenInUseUsageDescription:
        'Su ubicación se usa para registrar direcciones y mostrar las sedes cercanas.',
      NSFaceIDUsageDescription: 'Face ID se usa para iniciar sesión de forma segura.',
    },
  },
  android: { package: 'com.tarvelia.patientapp' },
  web: { bundler: 'metro', output: 'single', name: displayName },
  plugins: [],
  extra: { appName, displayName },
});
