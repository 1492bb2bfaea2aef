import type { PermissionKind, PermissionStatus, PermissionsService } from './permissionsService';

export type { PermissionKind, PermissionStatus, PermissionsService } from './permissionsService';

// Asking for the location through a position: a cached one answers at once, and a slow
// fix must not keep the member waiting once the browser has granted it.
const LOCATION_PERMISSION_TIMEOUT_MS = 10000;

type BrowserPermission = 'camera' | 'microphone' | 'geolocation';

const browserNames: Partial<Record<PermissionKind, BrowserPermission>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
};

const browser = (): Navigator | undefined =>
  typeof navigator !== 'undefined' ? navigator : undefined;

/** The browser's remembered answer, when it tells it ("prompt": not decided yet). */
async function queryState(name: BrowserPermission): Promise<PermissionState | undefined> {
  try {
    // Not every browser knows every name; an unknown one rejects.
    const answer = await browser()?.permissions?.query({ name: name as PermissionName });
    return answer?.state;
  } catch {
    return undefined;
  }
}

const statusByState: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

// A refusal the browser remembers is changed only in its site settings.
async function refusalStatus(name: BrowserPermission): Promise<PermissionStatus> {
  return (await queryState(name)) === 'denied' ? 'blocked' : 'denied';
}

function hasFeature(name: BrowserPermission): boolean {
  const nav = browser();
  if (name === 'geolocation') return Boolean(nav?.geolocation);
  return typeof nav?.mediaDevices?.getUserMedia === 'function';
}

async function requestMedia(name: 'camera' | 'microphone'): Promise<PermissionStatus> {
  try {
    const stream = await browser()!.mediaDevices.getUserMedia(
      name === 'camera' ? { video: true } : { audio: true },
    );
    // Only the permission was wanted: let the device go at once.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    // Browsers reject with a DOMException, which not every engine makes an Error.
    const errorName = (error as { name?: unknown } | null)?.name;
    const refused = errorName === 'NotAllowedError' || errorName === 'SecurityError';
    // Anything else (no camera, device busy) is no refusal by the member.
    return refused ? refusalStatus(name) : 'unavailable';
  }
}

function requestLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    browser()!.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) {
          void refusalStatus('geolocation').then(resolve);
          return;
        }
        // No fix in time is no refusal: the permission itself may well be granted.
        void queryState('geolocation').then((state) =>
          resolve(state === 'granted' ? 'granted' : 'unavailable'),
        );
      },
      { maximumAge: Infinity, timeout: LOCATION_PERMISSION_TIMEOUT_MS },
    );
  });
}

/**
 * The browser grants the camera, the microphone and the position itself; it has no Face ID,
 * and the browser build receives no push notifications, so those are "unavailable".
 */
export const permissions: PermissionsService = {
  async check(kind) {
    const name = browserNames[kind];
    if (!name || !hasFeature(name)) return 'unavailable';
    const state = await queryState(name);
    return state ? statusByState[state] : 'denied';
  },
  async request(kind) {
    const name = browserNames[kind];
    if (!name || !hasFeature(name)) return 'unavailable';
    return name === 'geolocation' ? requestLocation() : requestMedia(name);
  },
  // Browsers let no page open their site settings; the alert simply closes.
  openSettings: () => Promise.resolve(),
};
