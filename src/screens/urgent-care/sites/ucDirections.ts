import type { MapCoordinate, MapRegion } from '@/platform/maps/mapsService';
import { mapsAppChooser } from '@/platform/mapsAppChooser';

// The preview shows a few blocks around the site.
const PREVIEW_SPAN = {
  latitudeDelta: 0.011236141917050801,
  longitudeDelta: 0.01128271222114563,
};

export const previewRegion = (point: MapCoordinate): MapRegion => ({ ...point, ...PREVIEW_SPAN });

/** Asks which map app to use and opens it with driving directions to the site. */
export function showDirectionsTo({ latitude, longitude }: MapCoordinate): Promise<void> {
  return mapsAppChooser.showDirections({
    latitude,
    longitude,
    dialogTitle: 'Seleccione',
    dialogMessage: '¿Con cuál app desea navegar?',
    cancelText: 'Cancelar',
    apps: ['apple-maps', 'google-maps', 'waze'],
    alwaysIncludeGoogle: true,
    googleForceLatLon: true,
    travelMode: 'car',
  });
}
