import {
  envVariableName,
  settingDefinitions,
  type SettingName,
} from '../../src/config/settingDefinitions';

/** The value the app is built with: its build variable when set, else the development default. */
const appSetting = (name: SettingName): string =>
  process.env[envVariableName(name)]?.trim() || settingDefinitions[name].devDefault;

export const expectedAffiliatesAuthorization = () => appSetting('affiliatesAuthorization');
export const expectedGeocodingKey = () => appSetting('mapsGeocodingKey');
export const expectedPlacesKey = () => appSetting('mapsPlacesKey');
