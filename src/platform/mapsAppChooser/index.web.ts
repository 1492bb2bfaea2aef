import { systemAlert } from '@/platform/alert';
import { device } from '@/platform/device';

import {
  mapAppNames,
  type DirectionsRequest,
  type MapApp,
  type MapsAppChooser,
} from './mapsAppChooserService';

export type { DirectionsRequest, MapApp, MapsAppChooser } from './mapsAppChooserService';

/** The web address of each app's driving directions to a point. */
export function directionsUrl(app: MapApp, latitude: number, longitude: number): string {
  const point = `${latitude},${longitude}`;
  switch (app) {
    case 'apple-maps':
      return `https://maps.apple.com/?daddr=${point}&dirflg=d`;
    case 'google-maps':
      return `https://www.google.com/maps/dir/?api=1&destination=${point}&travelmode=driving`;
    case 'waze':
      return `https://www.waze.com/ul?ll=${point}&navigate=yes`;
  }
}

/**
 * The browser has no installed apps to ask about: the chooser offers each allowed app as its web
 * address, opened in a new tab.
 */
export const mapsAppChooser: MapsAppChooser = {
  async showDirections(request: DirectionsRequest) {
    const { latitude, longitude } = request;
    systemAlert.alert(
      request.dialogTitle,
      request.dialogMessage,
      [
        ...request.apps.map((app) => ({
          text: mapAppNames[app],
          onPress: () => void device.openUrl(directionsUrl(app, latitude, longitude)),
        })),
        { text: request.cancelText, style: 'cancel' as const },
      ],
      { cancelable: true },
    );
  },
};
