import type { ConfigContext, ExpoConfig } from 'expo/config';
import 'tsx/cjs';
import { iosQueriedMapSchemes, withMapAppQueries } from './src/config/mapAppQueries';
import { androidMapsSdkKey } from './src/config/nativeBuildSettings';
import { prepareBuildEnvironment } from './src/config/settingDefinitions';

export const appName = 'ZuzevirozaDorezir';
export const displayName = 'Tarvelia de Seguros';

// Stops a build with wrong settings (prebuild and the store builds read this file too).
prepareBuildEnvironment(process.env);

const androidMapsKey = androidMapsSdkKey(process.env);

// What the phone tells the member when the app first asks for each permission.
const usage = {
  camera:
    'La cámara se usa para la videoconsulta, la medición de signos vitales y para adjuntar fotos a sus solicitudes.',
  microphone: 'El micrófono se usa durante la videoconsulta con el médico.',
  location: 'Su ubicación se usa para registrar direcciones y mostrar las sedes cercanas.',
  faceId: 'Face ID se usa para iniciar sesión de forma segura.',
};

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: displayName,
  slug: 'tarvelia-patient-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tarvelia.patientapp',
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: iosQueriedMapSchemes },
  },
  android: {
    package: 'com.tarvelia.patientapp',
    // Added by the templates and libraries, used by no screen: the files picked and the
    // camera's photos stay in the app's own folders, and nothing draws over other apps.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: displayName },
  // Every usage text in Spanish through the plugins, which otherwise write English defaults;
  // location only while the app is in use; nothing asked that no screen uses (the photo
  // library, motion, background location).
  plugins: [
    ['expo-camera', { cameraPermission: usage.camera, microphonePermission: usage.microphone }],
    [
      'expo-image-picker',
      {
        cameraPermission: usage.camera,
        microphonePermission: usage.microphone,
        photosPermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: usage.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: usage.faceId }],
    [
      'opentok-react-native',
      { cameraPermission: usage.camera, microphonePermission: usage.microphone },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey }],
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

// Waze and the other map apps of "¿Cómo llegar?" are offered only when the phone may ask for them.
export default (context: ConfigContext): ExpoConfig => withMapAppQueries(appConfig(context));
