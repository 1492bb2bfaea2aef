import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A measurement session's state, as the kit reports it. */
export type SessionState =
  'initialising' | 'ready' | 'starting' | 'processing' | 'stopping' | 'terminating' | 'terminated';

export interface Subject {
  sex: 'male' | 'female';
  /** Whole years; the kit is given an age only from 18. */
  age?: number;
}

/** A face (camera) session: one measurement at a time. */
export interface MeasurementSession {
  start(seconds: number): Promise<void>;
  stop(): Promise<void>;
  terminate(): Promise<void>;
}

/** A session operation the kit refused, with the kit's numeric code. */
export class VitalSignsKitFailure extends Error {
  constructor(
    readonly code: number,
    readonly domain = '',
  ) {
    super(`vital-signs kit failure ${code}${domain ? ` (${domain})` : ''}`);
    this.name = 'VitalSignsKitFailure';
  }
}

/** The kit's code and domain of a failed operation; anything else thrown reads as code -1. */
export function failureOf(error: unknown): { code: number; domain: string } {
  return error instanceof VitalSignsKitFailure
    ? { code: error.code, domain: error.domain }
    : { code: -1, domain: '' };
}

/** The kit's code for a start refused while the phone saves power. */
export const POWER_SAVING_FAILURE_CODE = 4;

export interface BloodPressure {
  systolic: number;
  diastolic: number;
}

/** The final results of a measurement; a type the kit could not measure is left out. */
export interface VitalSignResults {
  pulseRate?: number;
  bloodPressure?: BloodPressure;
  oxygenSaturation?: number;
  respirationRate?: number;
  stressLevel?: number;
  /** A whole number from 1 to 10. */
  wellnessIndex?: number;
}

export interface KitError {
  domain: string;
  code: number;
}

/** The kit names its measurement domain in two ways. */
export const MEASUREMENT_ERROR_DOMAINS: readonly string[] = ['MEASUREMENT', 'DOMAIN_MEASUREMENT'];

export const isMeasurementDomain = (domain: string): boolean =>
  MEASUREMENT_ERROR_DOMAINS.includes(domain);

export type FrameValidity =
  | 'valid'
  | 'deviceOrientationInvalid'
  | 'faceRegionInvalid'
  | 'headTilted'
  | 'faceTooFar'
  | 'unevenLight';

/** In frame pixels, from the frame's top-left corner. */
export interface FaceRegion {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What the kit tells of one analysed camera frame. */
export interface FrameData {
  frameWidth: number;
  frameHeight: number;
  faceRegion?: FaceRegion;
  /** One of `FrameValidity`; a kit may add values of its own, which mean nothing here. */
  validity: FrameValidity | (string & {});
}

export type Unsubscribe = () => void;

export interface VitalSignsKit {
  /** Whether this build carries a kit at all; without one every session fails. */
  available: boolean;
  createFaceSession(subject: Subject): Promise<MeasurementSession>;
  onSessionState(listener: (state: SessionState) => void): Unsubscribe;
  onFinalResults(listener: (results: VitalSignResults) => void): Unsubscribe;
  onError(listener: (error: KitError) => void): Unsubscribe;
  onFrameData(listener: (frame: FrameData) => void): Unsubscribe;
}

/** The kit's camera preview, filling its box. */
export type CameraPreviewViewType = ComponentType<{ style?: StyleProp<ViewStyle> }>;
