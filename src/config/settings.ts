import { settingDefinitions, type SettingName, type Settings } from './settingDefinitions';

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full,
// so each one is read by its literal name.
const fromEnvironment: Record<SettingName, string | undefined> = {
  servicesBackendBaseUrl: process.env.EXPO_PUBLIC_SERVICES_BACKEND_BASE_URL,
  affiliatesBackendBaseUrl: process.env.EXPO_PUBLIC_AFFILIATES_BACKEND_BASE_URL,
  mapsWebServiceBaseUrl: process.env.EXPO_PUBLIC_MAPS_WEB_SERVICE_BASE_URL,
  affiliatesAuthorization: process.env.EXPO_PUBLIC_AFFILIATES_AUTHORIZATION,
  mapsGeocodingKey: process.env.EXPO_PUBLIC_MAPS_GEOCODING_KEY,
  mapsPlacesKey: process.env.EXPO_PUBLIC_MAPS_PLACES_KEY,
  notificationSocketBaseUrl: process.env.EXPO_PUBLIC_NOTIFICATION_SOCKET_BASE_URL,
  followUpMailAddress: process.env.EXPO_PUBLIC_FOLLOW_UP_MAIL_ADDRESS,
  mapsSiteBaseUrl: process.env.EXPO_PUBLIC_MAPS_SITE_BASE_URL,
  emergencyPhoneNumbers: process.env.EXPO_PUBLIC_EMERGENCY_PHONE_NUMBERS,
  symptomCheckerUrl: process.env.EXPO_PUBLIC_SYMPTOM_CHECKER_URL,
  tollFreePhoneNumber: process.env.EXPO_PUBLIC_TOLL_FREE_PHONE_NUMBER,
  facebookPageUrl: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL,
  instagramPageUrl: process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL,
  twitterPageUrl: process.env.EXPO_PUBLIC_TWITTER_PAGE_URL,
  makerWebSiteUrl: process.env.EXPO_PUBLIC_MAKER_WEB_SITE_URL,
  environmentsIdentifier: process.env.EXPO_PUBLIC_ENVIRONMENTS_IDENTIFIER,
  testBackendBaseUrl: process.env.EXPO_PUBLIC_TEST_BACKEND_BASE_URL,
  test2BackendBaseUrl: process.env.EXPO_PUBLIC_TEST2_BACKEND_BASE_URL,
  stagingBackendBaseUrl: process.env.EXPO_PUBLIC_STAGING_BACKEND_BASE_URL,
};

function resolve(): Settings {
  const resolved = {} as Settings;
  for (const name of Object.keys(settingDefinitions) as SettingName[]) {
    const value = fromEnvironment[name]?.trim();
    resolved[name] = value ? value : settingDefinitions[name].devDefault;
  }
  return resolved;
}

/** The build-time settings, read once. */
export const settings: Readonly<Settings> = Object.freeze(resolve());

/** The call-centre numbers of `emergencyPhoneNumbers`, in their order. */
export const emergencyPhoneNumberList: readonly string[] = settings.emergencyPhoneNumbers
  .split(',')
  .map((number) => number.trim())
  .filter(Boolean);

/** Debug logging and other development aids run only in development builds. */
export const isDevelopmentBuild: boolean = typeof __DEV__ !== 'undefined' && __DEV__;
