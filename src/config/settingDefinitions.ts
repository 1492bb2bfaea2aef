// Every build-time setting, its kind and its development default. Kept free of
// app imports so that app.config.ts can check a production build with it.

export type SettingKind = 'httpsUrl' | 'wssUrl' | 'text' | 'phoneList';

export interface SettingDefinition {
  kind: SettingKind;
  devDefault: string;
  /** The default only the demo backend knows (its address, its keys): never in a release. */
  demoOnly?: true;
  /** A release build may leave it out (it then keeps the default). */
  optional?: true;
}

/** The values `APP_ENV` takes; unset reads as "development". */
export const APP_ENVIRONMENTS = ['development', 'production'] as const;
export type AppEnvironment = (typeof APP_ENVIRONMENTS)[number];

export const MOCK_BACKEND_ORIGIN = 'http://localhost:4010';
const MOCK_SOCKET_ORIGIN = 'ws://localhost:4010';

export const settingDefinitions = {
  servicesBackendBaseUrl: {
    kind: 'httpsUrl',
    devDefault: `${MOCK_BACKEND_ORIGIN}/orbo/`,
    demoOnly: true,
  },
  affiliatesBackendBaseUrl: {
    kind: 'httpsUrl',
    devDefault: `${MOCK_BACKEND_ORIGIN}/enrolia/`,
    demoOnly: true,
  },
  mapsWebServiceBaseUrl: {
    kind: 'httpsUrl',
    devDefault: `${MOCK_BACKEND_ORIGIN}/maps/api`,
    demoOnly: true,
  },
  affiliatesAuthorization: {
    kind: 'text',
    devDefault: '0123456789abcdef0123456789abcdef01234567',
    demoOnly: true,
  },
  mapsGeocodingKey: {
    kind: 'text',
    devDefault: 'DEV-geocoding-key-0000000000000000000000',
    demoOnly: true,
  },
  mapsPlacesKey: {
    kind: 'text',
    devDefault: 'DEV-places-key-000000000000000000000000',
    demoOnly: true,
  },
  notificationSocketBaseUrl: { kind: 'wssUrl', devDefault: MOCK_SOCKET_ORIGIN, demoOnly: true },
  followUpMailAddress: { kind: 'text', devDefault: 'seguimiento@sanoria.example' },
  mapsSiteBaseUrl: { kind: 'httpsUrl', devDefault: 'https://www.google.com' },
  emergencyPhoneNumbers: { kind: 'phoneList', devDefault: '02125550100,02125550101' },
  symptomCheckerUrl: {
    kind: 'httpsUrl',
    devDefault: `${MOCK_BACKEND_ORIGIN}/pulsara/`,
    demoOnly: true,
  },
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
const isAddress = (kind: SettingKind) => kind === 'httpsUrl' || kind === 'wssUrl';

type Environment = Record<string, string | undefined>;

/** A present, non-blank value of a setting's variable. */
function valueOf(env: Environment, name: string): string | undefined {
  return env[envVariableName(name)]?.trim() || undefined;
}

/** An address with a host after its scheme ("https://" alone, or "https:///x", has none). */
function hasHost(value: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]/i.test(value)) return false;
  try {
    return new URL(value).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The problems that stop a production build: a setting without a value, or a
 * backend or socket address that is not secure. Each names the setting.
 */
export function productionProblems(env: Environment): string[] {
  const problems: string[] = [];
  for (const [name, definition] of Object.entries(settingDefinitions) as [
    string,
    SettingDefinition,
  ][]) {
    const variable = envVariableName(name);
    const value = valueOf(env, name);
    if (!value) {
      if (!definition.optional) problems.push(`${name}: falta la variable ${variable}`);
      continue;
    }
    const scheme = schemeOf[definition.kind];
    if (scheme && !value.toLowerCase().startsWith(scheme)) {
      problems.push(`${name}: la dirección debe empezar por ${scheme} (${variable})`);
    }
  }
  return problems;
}

/** `APP_ENV` read strictly: unset is a development build, an unknown value is refused. */
export function appEnvironment(env: Environment): AppEnvironment | undefined {
  const value = env.APP_ENV ?? 'development';
  return (APP_ENVIRONMENTS as readonly string[]).includes(value)
    ? (value as AppEnvironment)
    : undefined;
}

/** Every problem that stops a build with these variables, each naming its setting. */
export function buildProblems(env: Environment): string[] {
  const environment = appEnvironment(env);
  if (!environment) {
    return [
      `APP_ENV: "${env.APP_ENV}" no es un entorno conocido (use ${APP_ENVIRONMENTS.join(' o ')})`,
    ];
  }
  const problems = environment === 'production' ? productionProblems(env) : [];
  for (const [name, definition] of Object.entries(settingDefinitions)) {
    const value = valueOf(env, name);
    if (value && isAddress(definition.kind) && !hasHost(value)) {
      problems.push(
        `${name}: la dirección "${value}" no tiene servidor (${envVariableName(name)})`,
      );
    }
  }
  return problems;
}

/**
 * Checks the variables a build inlines and, in a development build, fills each unset one with its
 * development default. The app itself holds no defaults, so none can reach a production bundle.
 * Throws, listing every problem, when the build must stop.
 */
export function prepareBuildEnvironment(env: Environment): void {
  const problems = buildProblems(env);
  if (problems.length > 0) {
    const title =
      appEnvironment(env) === 'production'
        ? 'Configuración de producción incompleta'
        : 'Configuración de compilación no válida';
    throw new Error(`${title}:\n- ${problems.join('\n- ')}`);
  }
  fillDevelopmentDefaults(env, appEnvironment(env) === 'production' ? 'optional' : 'all');
}

/**
 * Sets the unset or blank settings of `env` to their development defaults: all of them, or (for a
 * release build) only those a release may leave out.
 */
export function fillDevelopmentDefaults(env: Environment, which: 'all' | 'optional' = 'all'): void {
  for (const [name, definition] of Object.entries(settingDefinitions) as [
    string,
    SettingDefinition,
  ][]) {
    if (which === 'optional' && !definition.optional) continue;
    if (!valueOf(env, name)) env[envVariableName(name)] = definition.devDefault;
  }
}

/** The settings whose development default a production bundle holds in `code`. */
export function demoValuesIn(code: string): SettingName[] {
  return (Object.keys(settingDefinitions) as SettingName[]).filter((name) => {
    const definition: SettingDefinition = settingDefinitions[name];
    return definition.demoOnly === true && code.includes(definition.devDefault);
  });
}
