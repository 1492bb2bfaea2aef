/** The map apps the chooser may offer. */
export type MapApp = 'apple-maps' | 'google-maps' | 'waze';

export interface DirectionsRequest {
  latitude: number;
  longitude: number;
  /** The chooser's title, question and cancel button. */
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
  /** Only these apps are offered (on the phone, only those installed). */
  apps: MapApp[];
  /** Google Maps is offered even when it is not installed (it opens in the browser then). */
  alwaysIncludeGoogle: boolean;
  /** Google Maps gets the destination as coordinates, not as a place it looks up. */
  googleForceLatLon: boolean;
  travelMode: 'car';
}

export interface MapsAppChooser {
  /**
   * Asks the member which map app to use and opens it with directions to the destination.
   * Cancelling does nothing; the promise settles once the choice is handed over.
   */
  showDirections(request: DirectionsRequest): Promise<void>;
}

/** The names the chooser shows for each app. */
export const mapAppNames: Record<MapApp, string> = {
  'apple-maps': 'Apple Maps',
  'google-maps': 'Google Maps',
  waze: 'Waze',
};
