/*
 * Requests a chosen set of permissions from the platform and tells the member which ones were
 * refused. The flags given to the hook end up in `askPermissions`, which walks `ASK_ORDER` with
 * one awaited request at a time and collects the answers in a fresh copy of `UNASKED`, plus a set
 * of the keys it asked. After the last answer both go through the `REFUSAL_ALERTS` table, where a
 * combined alert silences the single ones it covers. The caller gets the statuses without waiting
 * for the alerts to be closed.
 */
import { useCallback } from 'react';
import { systemAlert, type AlertButton } from '@/platform/alert';
import { permissions, type PermissionKind, type PermissionStatus } from '@/platform/permissions';

/**
 * A flag left out counts as false: that permission is not requested and its status comes back as
 * 'unavailable'.
 */
export interface PermissionsOptions {
  askCamera?: boolean;
  askMicrophone?: boolean;
  askLocation?: boolean;
  askBiometric?: boolean;
  askNotifications?: boolean;
}

/**
 * Each field is filled in whatever was asked. 'unavailable' can mean not asked, or a request that
 * failed, and the result alone does not tell these apart.
 */
export interface PermissionsResult {
  microphoneStatus: PermissionStatus;
  cameraStatus: PermissionStatus;
  locationStatus: PermissionStatus;
  biometricStatus: PermissionStatus;
  notificationsStatus: PermissionStatus;
}

type StatusKey = keyof PermissionsResult;

// Asked one after the other, in this order.
const ASK_ORDER: { option: keyof PermissionsOptions; kind: PermissionKind; key: StatusKey }[] = [
  { option: 'askMicrophone', kind: 'microphone', key: 'microphoneStatus' },
  { option: 'askCamera', kind: 'camera', key: 'cameraStatus' },
  { option: 'askLocation', kind: 'location', key: 'locationStatus' },
  { option: 'askNotifications', kind: 'notifications', key: 'notificationsStatus' },
  { option: 'askBiometric', kind: 'faceId', key: 'biometricStatus' },
];

const PERMISSION_ALERT_TITLE = 'Atención';

/**
 * Used only to link a row to the combined alert that replaces it; the member never sees it.
 */
type AlertId = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h' | 'i' | 'j';

/**
 * One row of the alert table. All `concerns` must share the same refusal, so a camera 'denied'
 * with a microphone 'blocked' matches neither 'a' nor 'd' and shows two alerts, 'b' and 'f'.
 */
interface RefusalAlert {
  id: AlertId;
  /** Shown when every one of these was asked and answered `refusal`... */
  concerns: StatusKey[];
  /**
   * Any other status raises no alert. Biometric and notifications have a row for 'blocked' only,
   * so a plain 'denied' there stays silent and shows just in the result.
   */
  refusal: 'denied' | 'blocked';
  /** ...unless this combined alert was shown already. */
  unless?: AlertId;
  message: string;
  /** With "Cancelar" and "Ir a ajustes" instead of the system's single button. */
  settings: boolean;
}

// Shown in this order, all at once, after the last answer.
const REFUSAL_ALERTS: RefusalAlert[] = [
  {
    id: 'a',
    concerns: ['cameraStatus', 'microphoneStatus'],
    refusal: 'denied',
    message: 'Debe conceder permiso a la cámara y el micrófono para continuar con su solicitud',
    settings: false,
  },
  {
    id: 'b',
    concerns: ['cameraStatus'],
    refusal: 'denied',
    unless: 'a',
    message: 'Debe conceder permiso a la cámara para continuar con su solicitud',
    settings: false,
  },
  {
    id: 'c',
    concerns: ['microphoneStatus'],
    refusal: 'denied',
    unless: 'a',
    message: 'Debe conceder permiso al micrófono para continuar con su solicitud',
    settings: false,
  },
  {
    id: 'd',
    concerns: ['cameraStatus', 'microphoneStatus'],
    refusal: 'blocked',
    message:
      'Debe ir a los ajustes y conceder permiso a la cámara y el micrófono para continuar con su solicitud',
    settings: true,
  },
  {
    id: 'e',
    concerns: ['cameraStatus'],
    refusal: 'blocked',
    unless: 'd',
    message: 'Debe ir a los ajustes y conceder permiso a la cámara para continuar con su solicitud',
    settings: true,
  },
  {
    id: 'f',
    concerns: ['microphoneStatus'],
    refusal: 'blocked',
    unless: 'd',
    message:
      'Debe ir a los ajustes y conceder permiso al micrófono para continuar con su solicitud',
    settings: true,
  },
  {
    id: 'g',
    concerns: ['locationStatus'],
    refusal: 'denied',
    message:
      'Debe conceder permiso a la ubicación para poder determinar dónde se prestará el servicio',
    settings: false,
  },
  {
    id: 'h',
    concerns: ['locationStatus'],
    refusal: 'blocked',
    message:
      'Debe ir a los ajustes y conceder permiso a la ubicación para continuar con su solicitud',
    settings: true,
  },
  {
    id: 'i',
    concerns: ['biometricStatus'],
    refusal: 'blocked',
    message: 'Debe ir a los ajustes y conceder permiso a Face ID para continuar con su solicitud',
    settings: true,
  },
  {
    id: 'j',
    concerns: ['notificationsStatus'],
    refusal: 'blocked',
    message: 'Por favor, vaya a los ajustes y conceda permiso a las notificaciones',
    settings: true,
  },
];

/**
 * Shared by the rows with `settings: true`. A failure to open the settings is swallowed, since
 * nothing awaits the button's handler.
 */
const SETTINGS_BUTTONS: AlertButton[] = [
  { text: 'Cancelar', style: 'cancel' },
  { text: 'Ir a ajustes', onPress: () => void permissions.openSettings().catch(() => undefined) },
];

/**
 * Starting value of each run. It lives for the whole module, so it must be copied and not written
 * to.
 */
const UNASKED: PermissionsResult = {
  microphoneStatus: 'unavailable',
  cameraStatus: 'unavailable',
  locationStatus: 'unavailable',
  biometricStatus: 'unavailable',
  notificationsStatus: 'unavailable',
};

// A platform that fails to answer is treated as a permission it does not have.
const askOne = (kind: PermissionKind): Promise<PermissionStatus> =>
  permissions.request(kind).catch((): PermissionStatus => 'unavailable');

/**
 * Walks the table from top to bottom. With camera and microphone both 'denied', 'a' is shown
 * first, then 'b' and 'c' match too but are dropped because 'a' is in `shown`. A combined row must
 * therefore stand above the rows that name it in `unless`.
 */
function showRefusalAlerts(result: PermissionsResult, asked: Set<StatusKey>) {
  const shown = new Set<AlertId>();
  for (const alert of REFUSAL_ALERTS) {
    // One unasked or differently answered concern is enough to fail the row: a denied camera asked
    // without the microphone skips 'a' and is reported by 'b'.
    const holds = alert.concerns.every((key) => asked.has(key) && result[key] === alert.refusal);
    if (!holds || (alert.unless && shown.has(alert.unless))) continue;
    shown.add(alert.id);
    systemAlert.alert(
      PERMISSION_ALERT_TITLE,
      alert.message,
      alert.settings ? SETTINGS_BUTTONS : undefined,
    );
  }
}

/**
 * A failed request does not end the run, because `askOne` turns it into a status and the loop goes
 * on to the next permission.
 */
async function askPermissions(options: PermissionsOptions): Promise<PermissionsResult> {
  // Writing into `UNASKED` itself would carry one run's answers into the next.
  const result = { ...UNASKED };
  const asked = new Set<StatusKey>();
  for (const { option, kind, key } of ASK_ORDER) {
    if (!options[option]) continue;
    asked.add(key);
    // Awaited inside the loop so that the next request starts only once this one is answered.
    result[key] = await askOne(kind);
  }
  // The alerts only inform: the member's choice in them changes no answer.
  showRefusalAlerts(result, asked);
  return result;
}

/** Asks the chosen permissions when `askPermissions` runs (never on its own) and tells the member about refusals. */
export function usePermissions({
  askCamera = false,
  askMicrophone = false,
  askLocation = false,
  askBiometric = false,
  askNotifications = false,
}: PermissionsOptions = {}) {
  // The dependencies are the five booleans and not the options object, so the callback keeps its
  // identity even when the caller passes a new object literal on each render.
  const ask = useCallback(
    () => askPermissions({ askCamera, askMicrophone, askLocation, askBiometric, askNotifications }),
    [askCamera, askMicrophone, askLocation, askBiometric, askNotifications],
  );
  // This wrapper object is new on each render; effects should depend on `askPermissions`, not on
  // the hook's return value.
  return { askPermissions: ask };
}
