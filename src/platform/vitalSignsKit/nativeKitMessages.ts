/*
 * Turns the native module's untyped messages and rejections into the kit's own types. Each stream
 * has its reader, and `undefined` from a reader means that the whole message is dropped. Final
 * results and failed calls are different: their readers give a value for whatever arrives, so
 * neither is lost.
 */
import { isRecord } from '@/lib/replyReaders';

import {
  VitalSignsKitFailure,
  type FaceRegion,
  type FrameData,
  type KitError,
  type SessionState,
  type VitalSignResults,
} from './vitalSignsKitService';

// The native module's messages are read defensively: a field of the wrong kind is dropped, never
// passed on to the screen.

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The type checks that each entry is a valid state, not that the list is complete: a state added
 * to `SessionState` but not here would be dropped silently.
 */
const SESSION_STATES: readonly SessionState[] = [
  'initialising',
  'ready',
  'starting',
  'processing',
  'stopping',
  'terminating',
  'terminated',
];

export function readSessionState(message: unknown): SessionState | undefined {
  const state = isRecord(message) ? message.state : undefined;
  return SESSION_STATES.find((known) => known === state);
}

const NUMERIC_RESULTS = [
  'pulseRate',
  'oxygenSaturation',
  'respirationRate',
  'stressLevel',
  'wellnessIndex',
] as const;

/**
 * Never gives `undefined`: an unreadable message becomes `{}`, so listeners still hear that
 * results came, with nothing measured.
 */
export function readFinalResults(message: unknown): VitalSignResults {
  const results = isRecord(message) && isRecord(message.results) ? message.results : {};
  const read: VitalSignResults = {};
  for (const type of NUMERIC_RESULTS) {
    const value = finite(results[type]);
    if (value !== undefined) read[type] = value;
  }
  const pressure = results.bloodPressure;
  if (isRecord(pressure)) {
    const systolic = finite(pressure.systolic);
    const diastolic = finite(pressure.diastolic);
    // Both halves or nothing: a systolic 118 without a readable diastolic leaves `bloodPressure`
    // out.
    if (systolic !== undefined && diastolic !== undefined)
      read.bloodPressure = { systolic, diastolic };
  }
  return read;
}

/** A kit code: a number, or a text of digits as a native promise rejection carries it. */
function readCode(value: unknown): number | undefined {
  // ' 1003 ' reads as 1003, while 'E_FAIL' or '12.5' falls through to `finite`, which refuses any
  // text.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return finite(value);
}

export function readKitError(message: unknown): KitError | undefined {
  if (!isRecord(message)) return undefined;
  const code = readCode(message.code);
  if (code === undefined) return undefined;
  return { domain: typeof message.domain === 'string' ? message.domain : '', code };
}

function readRegion(value: unknown): FaceRegion | undefined {
  if (!isRecord(value)) return undefined;
  // Compared with `undefined` below, not by truthiness, because 0 is a valid left or top.
  const [left, top, width, height] = [value.left, value.top, value.width, value.height].map(finite);
  if (left === undefined || top === undefined || width === undefined || height === undefined)
    return undefined;
  return { left, top, width, height };
}

export function readFrameData(message: unknown): FrameData | undefined {
  if (!isRecord(message)) return undefined;
  const frameWidth = finite(message.frameWidth);
  const frameHeight = finite(message.frameHeight);
  // Zero is refused here along with unreadable sizes, so listeners can divide by the frame's size.
  if (!frameWidth || !frameHeight) return undefined;
  // An unreadable region costs only the region; the frame still goes out with its validity.
  const faceRegion = readRegion(message.faceRegion);
  return {
    frameWidth,
    frameHeight,
    ...(faceRegion && { faceRegion }),
    validity: typeof message.validity === 'string' ? message.validity : '',
  };
}

/** A failed native call as the kit's failure; an unreadable one gets the code -1. */
export function asKitFailure(error: unknown): VitalSignsKitFailure {
  if (error instanceof VitalSignsKitFailure) return error;
  const fields = isRecord(error) ? error : {};
  const userInfo = isRecord(fields.userInfo) ? fields.userInfo : {};
  // `userInfo` wins over the error's own code: with code 'E_KIT' and a `userInfo.code` of 1003 the
  // result is 1003. `??` keeps a code of 0. The domain is chosen separately, so it may come from
  // the other place.
  const code = readCode(userInfo.code) ?? readCode(fields.code) ?? -1;
  const domain =
    typeof userInfo.domain === 'string'
      ? userInfo.domain
      : typeof fields.domain === 'string'
        ? fields.domain
        : '';
  return new VitalSignsKitFailure(code, domain);
}
