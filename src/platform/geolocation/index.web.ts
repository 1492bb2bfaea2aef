import { withTimeout, type GeolocationService } from './geolocationService';

export type { GeolocationService, Position } from './geolocationService';

// Caracas, for browsers without geolocation (the demo runs without a GPS).
const FALLBACK_POSITION = { latitude: 10.4806, longitude: -66.9036 };

export const geolocation: GeolocationService = {
  getCurrentPosition({ timeoutMs }) {
    const api = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!api) return Promise.resolve(FALLBACK_POSITION);
    // Chromium lets a position request started inside another geolocation callback (the
    // permission answer) time out: start it from a fresh task.
    const request = new Promise<{ latitude: number; longitude: number }>((resolve, reject) =>
      setTimeout(() =>
        api.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => reject(new Error(error.message)),
          { enableHighAccuracy: false, timeout: timeoutMs },
        ),
      ),
    );
    return withTimeout(request, timeoutMs);
  },
};
