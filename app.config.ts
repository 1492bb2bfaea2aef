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
  ios: { bundleIdentifier: 'com.tarvelia.patientapp', supportsTablet: false },
  android: { package: 'com.tarvelia.patientapp' },
  web: { bundler: 'metro', output: 'single', name: displayName },
  plugins: [],
  extra: { appName, displayName },
});
