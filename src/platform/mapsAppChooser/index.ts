import { showLocation } from 'react-native-map-link';

import type { MapsAppChooser } from './mapsAppChooserService';

export type { DirectionsRequest, MapApp, MapsAppChooser } from './mapsAppChooserService';

/** The phone's chooser: the installed map apps, in a system sheet (iOS) or alert (Android). */
export const mapsAppChooser: MapsAppChooser = {
  async showDirections(request) {
    try {
      await showLocation({
        latitude: request.latitude,
        longitude: request.longitude,
        dialogTitle: request.dialogTitle,
        dialogMessage: request.dialogMessage,
        cancelText: request.cancelText,
        appsWhiteList: request.apps,
        alwaysIncludeGoogle: request.alwaysIncludeGoogle,
        googleForceLatLon: request.googleForceLatLon,
        directionsMode: request.travelMode,
      });
    } catch (error) {
      // A map app that refuses to open leaves the member where they were.
      if (__DEV__) console.log('No se pudo abrir la aplicación de mapas', error);
    }
  },
};
