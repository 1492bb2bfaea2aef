/*
 * Checks how setting names become environment variable names, and which settings
 * productionProblems reports for a release build.
 */
import { envVariableName, productionProblems, settingDefinitions } from './settingDefinitions';

/**
 * Built from settingDefinitions itself, so a new setting is covered without a change here. Kinds
 * without a required scheme get "x", as any text that is not blank passes for them.
 */
const secureEnvironment = (): Record<string, string> =>
  Object.fromEntries(
    Object.entries(settingDefinitions).map(([name, { kind }]) => [
      envVariableName(name),
      kind === 'httpsUrl' ? 'https://a.example/' : kind === 'wssUrl' ? 'wss://a.example' : 'x',
    ]),
  );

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
    // The spread comes first so that the one bad value replaces the good one. A single problem
    // then shows that the other settings still pass and that one fault is not reported twice.
    const problems = productionProblems({ ...secureEnvironment(), [variable]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
  });

  it('lets a release build leave out the development environments', () => {
    const environment = secureEnvironment();
    // These are optional settings, so their absence adds no problem, unlike that of mapsPlacesKey
    // above.
    delete environment.EXPO_PUBLIC_ENVIRONMENTS_IDENTIFIER;
    delete environment.EXPO_PUBLIC_STAGING_BACKEND_BASE_URL;
    expect(productionProblems(environment)).toEqual([]);
  });
});
