/*
 * Runs the phone chooser against a mocked react-native-map-link, checking what showDirections
 * passes to showLocation and that a rejected call does not reach the caller.
 */
import { showLocation } from 'react-native-map-link';

import type { DirectionsRequest, MapsAppChooser } from './mapsAppChooserService';

// Jest hoists this above the imports, so the chooser loaded with requireActual still gets the
// mocked showLocation.
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn() }));

// The test setup puts the browser chooser in place of this folder; this file tests the phone's.
const { mapsAppChooser } = jest.requireActual<{ mapsAppChooser: MapsAppChooser }>('./index');

const request: DirectionsRequest = {
  latitude: 10.4993,
  longitude: -66.8535,
  dialogTitle: 'Seleccione',
  dialogMessage: '¿Con cuál app desea navegar?',
  cancelText: 'Cancelar',
  apps: ['apple-maps', 'google-maps', 'waze'],
  alwaysIncludeGoogle: true,
  googleForceLatLon: true,
  travelMode: 'car',
};

describe('the phone maps-app chooser', () => {
  beforeEach(() => jest.mocked(showLocation).mockReset());

  // The argument is compared whole: `apps` must arrive as `appsWhiteList` and `travelMode` as
  // `directionsMode`, with the other fields under their own names.
  it('hands the library the destination, the texts, the apps and driving', async () => {
    jest.mocked(showLocation).mockResolvedValue('waze');
    await mapsAppChooser.showDirections(request);
    expect(showLocation).toHaveBeenCalledWith({
      latitude: 10.4993,
      longitude: -66.8535,
      dialogTitle: 'Seleccione',
      dialogMessage: '¿Con cuál app desea navegar?',
      cancelText: 'Cancelar',
      appsWhiteList: ['apple-maps', 'google-maps', 'waze'],
      alwaysIncludeGoogle: true,
      googleForceLatLon: true,
      directionsMode: 'car',
    });
  });

  // showDirections catches the rejection, so callers get a resolved promise and cannot tell that
  // no app opened.
  it('settles quietly when the app cannot be opened', async () => {
    jest.mocked(showLocation).mockRejectedValue(new Error('no app'));
    await expect(mapsAppChooser.showDirections(request)).resolves.toBeUndefined();
  });
});
