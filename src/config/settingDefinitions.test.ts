import {
  buildProblems,
  demoValuesIn,
  envVariableName,
  fillDevelopmentDefaults,
  prepareBuildEnvironment,
  productionProblems,
  settingDefinitions,
} from './settingDefinitions';

const secureEnvironment = (): Record<string, string> =>
  Object.fromEntries(
    Object.entries(settingDefinitions).map(([name, { kind }]) => [
      envVariableName(name),
      kind === 'httpsUrl' ? 'https://a.example/' : kind === 'wssUrl' ? 'wss://a.example' : 'x',
    ]),
  );
const production = () => ({ ...secureEnvironment(), APP_ENV: 'production' });

describe('envVariableName', () => {
  it.each([
    ['servicesBackendBaseUrl', 'EXPO_PUBLIC_SERVICES_BACKEND_BASE_URL'],
    ['mapsGeocodingKey', 'EXPO_PUBLIC_MAPS_GEOCODING_KEY'],
    ['emergencyPhoneNumbers', 'EXPO_PUBLIC_EMERGENCY_PHONE_NUMBERS'],
  ])('%s → %s', (name, variable) => expect(envVariableName(name)).toBe(variable));
});

describe('productionProblems', () => {
  it('accepts a complete, secure configuration', () => {
    expect(productionProblems(secureEnvironment())).toEqual([]);
  });

  it.each([
    ['a missing setting', 'EXPO_PUBLIC_MAPS_PLACES_KEY', undefined, 'mapsPlacesKey'],
    ['a blank setting', 'EXPO_PUBLIC_TOLL_FREE_PHONE_NUMBER', '  ', 'tollFreePhoneNumber'],
    [
      'a plain http backend',
      'EXPO_PUBLIC_SERVICES_BACKEND_BASE_URL',
      'http://a/',
      'servicesBackendBaseUrl',
    ],
    [
      'a plain ws socket',
      'EXPO_PUBLIC_NOTIFICATION_SOCKET_BASE_URL',
      'ws://a',
      'notificationSocketBaseUrl',
    ],
  ])('names the setting on %s', (_case, variable, value, name) => {
    const problems = productionProblems({ ...secureEnvironment(), [variable]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
  });

  it('lets a release build leave out the development environments', () => {
    const environment = secureEnvironment();
    delete environment.EXPO_PUBLIC_ENVIRONMENTS_IDENTIFIER;
    delete environment.EXPO_PUBLIC_STAGING_BACKEND_BASE_URL;
    expect(productionProblems(environment)).toEqual([]);
  });
});

describe('buildProblems', () => {
  it.each([
    ['unset', undefined],
    ['development', 'development'],
  ])('a development build (APP_ENV %s) needs no setting', (_case, appEnv) => {
    expect(buildProblems({ APP_ENV: appEnv })).toEqual([]);
  });

  it('a complete, secure production build passes', () => {
    expect(buildProblems(production())).toEqual([]);
  });

  it.each(['prod', 'Production', 'production ', 'staging', 'dev', ''])(
    'APP_ENV "%s" stops the build, whatever the settings',
    (appEnv) => {
      expect(buildProblems({ ...secureEnvironment(), APP_ENV: appEnv })).toEqual([
        `APP_ENV: "${appEnv}" no es un entorno conocido (use development o production)`,
      ]);
    },
  );

  it.each([
    ['https://', 'production'],
    ['https:///orbo/', 'production'],
    ['https://:443/', 'production'],
    ['https:// /orbo/', 'production'],
    ['http://', 'development'],
    ['localhost:4010/orbo/', 'development'],
  ])('the address "%s" has no host: a %s build stops', (value, appEnv) => {
    const env = { ...production(), APP_ENV: appEnv, EXPO_PUBLIC_SERVICES_BACKEND_BASE_URL: value };
    const problems = buildProblems(env).filter((problem) => problem.includes('no tiene servidor'));
    expect(problems).toEqual([
      `servicesBackendBaseUrl: la dirección "${value}" no tiene servidor (EXPO_PUBLIC_SERVICES_BACKEND_BASE_URL)`,
    ]);
  });

  it.each([
    ['EXPO_PUBLIC_NOTIFICATION_SOCKET_BASE_URL', 'wss://'],
    ['EXPO_PUBLIC_MAKER_WEB_SITE_URL', 'https://'],
  ])('every address setting needs a host (%s)', (variable, value) => {
    expect(buildProblems({ ...production(), [variable]: value })).toHaveLength(1);
  });

  it.each([
    'https://orbo.example/',
    'https://10.0.0.2:8443/orbo/',
    'HTTPS://Orbo.Example/api',
    'https://[::1]/orbo/',
  ])('accepts the production address "%s"', (value) => {
    expect(
      buildProblems({ ...production(), EXPO_PUBLIC_SERVICES_BACKEND_BASE_URL: value }),
    ).toEqual([]);
  });
});

describe('prepareBuildEnvironment', () => {
  it('fills a development build from the defaults and keeps what is set', () => {
    const env: Record<string, string | undefined> = {
      EXPO_PUBLIC_MAPS_PLACES_KEY: 'own-key',
      EXPO_PUBLIC_TOLL_FREE_PHONE_NUMBER: ' ',
    };
    prepareBuildEnvironment(env);
    expect(env).toMatchObject({
      EXPO_PUBLIC_MAPS_PLACES_KEY: 'own-key',
      EXPO_PUBLIC_TOLL_FREE_PHONE_NUMBER: '08005550100',
      EXPO_PUBLIC_SERVICES_BACKEND_BASE_URL: 'http://localhost:4010/orbo/',
    });
  });

  it('leaves a production build without any default', () => {
    const env = production();
    prepareBuildEnvironment(env);
    expect(env).toEqual(production());
  });

  it('gives a production build the defaults of the settings a release may leave out, no other', () => {
    const env: Record<string, string | undefined> = production();
    delete env.EXPO_PUBLIC_STAGING_BACKEND_BASE_URL;
    delete env.EXPO_PUBLIC_ENVIRONMENTS_IDENTIFIER;
    prepareBuildEnvironment(env);
    expect(env).toEqual({
      ...production(),
      EXPO_PUBLIC_STAGING_BACKEND_BASE_URL: 'https://staging.orbo.example/',
      EXPO_PUBLIC_ENVIRONMENTS_IDENTIFIER: '',
    });
  });

  it('stops an incomplete production build, listing every problem', () => {
    const env = {
      ...production(),
      EXPO_PUBLIC_MAPS_PLACES_KEY: undefined,
      EXPO_PUBLIC_SYMPTOM_CHECKER_URL: 'http://pulsara.example/',
    };
    expect(() => prepareBuildEnvironment(env)).toThrow(
      'Configuración de producción incompleta:\n' +
        '- mapsPlacesKey: falta la variable EXPO_PUBLIC_MAPS_PLACES_KEY\n' +
        '- symptomCheckerUrl: la dirección debe empezar por https:// (EXPO_PUBLIC_SYMPTOM_CHECKER_URL)',
    );
    expect(env.EXPO_PUBLIC_MAPS_PLACES_KEY).toBeUndefined();
  });

  it('stops a build with an unknown APP_ENV before filling anything', () => {
    const env: Record<string, string | undefined> = { APP_ENV: 'prod' };
    expect(() => prepareBuildEnvironment(env)).toThrow(
      'Configuración de compilación no válida:\n- APP_ENV: "prod" no es un entorno conocido',
    );
    expect(env).toEqual({ APP_ENV: 'prod' });
  });
});

describe('demoValuesIn', () => {
  const developmentBuild = () => {
    const env: Record<string, string | undefined> = {};
    fillDevelopmentDefaults(env);
    return env;
  };

  it('finds nothing in a bundle of production values', () => {
    expect(demoValuesIn(JSON.stringify(production()))).toEqual([]);
  });

  it.each([
    [
      'the demo backend address',
      'EXPO_PUBLIC_AFFILIATES_BACKEND_BASE_URL',
      'affiliatesBackendBaseUrl',
    ],
    ['the demo socket', 'EXPO_PUBLIC_NOTIFICATION_SOCKET_BASE_URL', 'notificationSocketBaseUrl'],
    ['the demo authorization', 'EXPO_PUBLIC_AFFILIATES_AUTHORIZATION', 'affiliatesAuthorization'],
    ['the demo geocoding key', 'EXPO_PUBLIC_MAPS_GEOCODING_KEY', 'mapsGeocodingKey'],
  ])('names the setting when the code holds %s', (_case, variable, name) => {
    const code = `var a="${developmentBuild()[variable]}";`;
    expect(demoValuesIn(code)).toEqual([name]);
  });

  it('names every demo value of a development build', () => {
    expect(demoValuesIn(JSON.stringify(developmentBuild()))).toEqual([
      'servicesBackendBaseUrl',
      'affiliatesBackendBaseUrl',
      'mapsWebServiceBaseUrl',
      'affiliatesAuthorization',
      'mapsGeocodingKey',
      'mapsPlacesKey',
      'notificationSocketBaseUrl',
      'symptomCheckerUrl',
    ]);
  });
});
