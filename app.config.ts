import type { ConfigContext, ExpoConfig } from 'expo/config';
import 'tsx/cjs';
import { productionProblems } from './src/config/settingDefinitions';

export const appName = 'ZuzevirozaDorezir';
export const displayName = 'Tarvelia de Seguros';

if (process.env.APP_ENV === 'production') {
  const problems = productionProblems(process.env);
  if (problems.length > 0) {
    throw new Error(`Configuración de producción incompleta:\n- ${problems.join('\n- ')}`);
  }
}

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
  plugins: [
    // The notifications' small icon, as the resource "notification_icon", and their accent
    // colour; data messages wake the app on iOS too.
    [
      'expo-notifications',
      {
        icon: './assets/notification_icon.png',
        color: '#27306E',
        enableBackgroundRemoteNotifications: true,
      },
    ],
  ],
  extra: { appName, displayName },
});
