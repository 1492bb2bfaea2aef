// Every build-time setting, its kind and its development default. Kept free of
// app imports so that app.config.ts can check a production build with it.

export type SettingKind = 'httpsUrl' | 'wssUrl' | 'text' | 'phoneList';

export interface SettingDefinition {
  kind: SettingKind;
  devDefault: string;
  /** A release build may leave it out (it then keeps the default). */
  optional?: true;
}

export const MOCK_BACKEND_ORIGIN = 'http://localhost:4010';
const MOCK_SOCKET_ORIGIN = 'ws://localhost:4010';

export const settingDefinitions = {
  servicesBackendBaseUrl: { kind: 'httpsUrl', devDefault: `${MOCK_BACKEND_ORIGIN}/orbo/` },
  affiliatesBackendBaseUrl: { kind: 'httpsUrl', devDefault: `${MOCK_BACKEND_ORIGIN}/enrolia/` },
  mapsWebServiceBaseUrl: { kind: 'httpsUrl', devDefault: `${MOCK_BACKEND_ORIGIN}/maps/api` },
  affiliatesAuthorization: { kind: 'text', devDefault: '0123456789abcdef0123456789abcdef01234567' },
  mapsGeocodingKey: { kind: 'text', devDefault: 'DEV-geocoding-key-0000000000000000000000' },
  mapsPlacesKey: { kind: 'text', devDefault: 'DEV-places-key-000000000000000000000000' },
  notificationSocketBaseUrl: { kind: 'wssUrl', devDefault: MOCK_SOCKET_ORIGIN },
  followUpMailAddress: { kind: 'text', devDefault: 'seguimiento@sanoria.example' },
  mapsSiteBaseUrl: { kind: 'httpsUrl', devDefault: 'https://www.google.com' },
  emergencyPhoneNumbers: { kind: 'phoneList', devDefault: '02125550100,02125550101' },
  symptomCheckerUrl: { kind: 'httpsUrl', devDefault: `${MOCK_BACKEND_ORIGIN}/pulsara/` },
  tollFreePhoneNumber: { kind: 'text', devDefault: '08005550100' },
  facebookPageUrl: { kind: 'httpsUrl', devDefault: 'https://www.facebook.com/sanoria' },
  instagramPageUrl: { kind: 'httpsUrl', devDefault: 'https://www.instagram.com/sanoria' },
  twitterPageUrl: { kind: 'httpsUrl', devDefault: 'https://twitter.com/sanoria' },
  makerWebSiteUrl: { kind: 'httpsUrl', devDefault: 'https://www.sanoria.example' },
  // The development environments' list: only shown to the one card below, and to nobody while
  // its profile entry is switched off.
  environmentsIdentifier: { kind: 'text', devDefault: '', optional: true },
  testBackendBaseUrl: { kind: 'text', devDefault: 'https://test.orbo.example/', optional: true },
  test2BackendBaseUrl: { kind: 'text', devDefault: 'https://test2.orbo.example/', optional: true },
  stagingBackendBaseUrl: {
    kind: 'text',
    devDefault: 'https://staging.orbo.example/',
    optional: true,
  },
} satisfies Record<string, SettingDefinition>;

export type SettingName = keyof typeof settingDefinitions;
export type Settings = Record<SettingName, string>;

/** `servicesBackendBaseUrl` → `EXPO_PUBLIC_SERVICES_BACKEND_BASE_URL`. */
export function envVariableName(name: string): string {
  return `EXPO_PUBLIC_${name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

const schemeOf: Partial<Record<SettingKind, string>> = { httpsUrl: 'https://', wssUrl: 'wss://' };

/**
 * The problems that stop a production build: a setting without a value, or a
 * backend or socket address that is not secure. Each names the setting.
 */
export function productionProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const [name, definition] of Object.entries(settingDefinitions) as [
    string,
    SettingDefinition,
  ][]) {
    const variable = envVariableName(name);
    const value = env[variable]?.trim();
    if (!value) {
      if (!definition.optional) problems.push(`${name}: falta la variable ${variable}`);
      continue;
    }
    const scheme = schemeOf[definition.kind];
    if (scheme && !value.startsWith(scheme)) {
      problems.push(`${name}: la dirección debe empezar por ${scheme} (${variable})`);
    }
  }
  return problems;
}
