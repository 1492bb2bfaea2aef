/*
 * Picks, once while the module loads, the vital-signs kit of a phone build: a wrapper around the
 * linked native module, or `missingKit` when there is none. Calls go out through `call`, which
 * turns rejections into `VitalSignsKitFailure`; native events come in through `forward`, which
 * reads each message before a stream passes it to its listeners. The camera preview is looked up
 * on its own, so the module and the view can be present independently of each other.
 */
import {
  NativeEventEmitter,
  NativeModules,
  UIManager,
  requireNativeComponent,
  type HostComponent,
  type ViewProps,
} from 'react-native';

import { createStream } from './listeners';
import { EmptyPreview, missingKit } from './missingKit';
import {
  asKitFailure,
  readFinalResults,
  readFrameData,
  readKitError,
  readSessionState,
} from './nativeKitMessages';
import type {
  CameraPreviewViewType,
  FrameData,
  KitError,
  MeasurementSession,
  SessionState,
  VitalSignResults,
  VitalSignsKit,
} from './vitalSignsKitService';

export * from './vitalSignsKitService';
export { KIT_MISSING_CODE } from './missingKit';

/** Said by the screen when the phone's build carries no kit. */
export const KIT_NOT_AVAILABLE_TEXT =
  'La medición de signos vitales no está disponible en este teléfono.';

/** The native module a phone build links in to carry the vendor's kit (see the README). */
export const NATIVE_MODULE_NAME = 'VitalSignsKit';
/** The native view of the kit's camera preview. */
export const NATIVE_PREVIEW_NAME = 'VitalSignsKitPreview';
/** The events the native module sends, by stream. */
export const NATIVE_EVENTS = {
  sessionState: 'VitalSignsKit.sessionState',
  finalResults: 'VitalSignsKit.finalResults',
  error: 'VitalSignsKit.error',
  frameData: 'VitalSignsKit.frameData',
} as const;

interface NativeKit {
  createFaceSession(subject: { sex: string; age?: number }): Promise<string>;
  startSession(sessionId: string, seconds: number): Promise<void>;
  stopSession(sessionId: string): Promise<void>;
  terminateSession(sessionId: string): Promise<void>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/**
 * `undefined` when no module is linked under that name, which is what selects `missingKit` below.
 */
const nativeKit = NativeModules[NATIVE_MODULE_NAME] as NativeKit | undefined;

/**
 * Takes a function, not a promise, so that a native method that throws at once is converted as
 * well.
 */
const call = async <T,>(operation: () => Promise<T>): Promise<T> => {
  try {
    // Without this `await` a rejection would skip the `catch` and reach the caller unconverted.
    return await operation();
  } catch (error) {
    throw asKitFailure(error);
  }
};

/** Forwards one native event, read by `read`, to a stream; unreadable messages are dropped. */
function forward<T>(
  emitter: NativeEventEmitter,
  event: string,
  read: (message: unknown) => T | undefined,
) {
  const stream = createStream<T>();
  // The subscription is not kept, so one native listener per event stays for good while callers
  // join and leave the stream.
  emitter.addListener(event, (message: unknown) => {
    const value = read(message);
    if (value !== undefined) stream.emit(value);
  });
  return stream.subscribe;
}

function nativeVitalSignsKit(kit: NativeKit): VitalSignsKit {
  const emitter = new NativeEventEmitter(kit);
  return {
    available: true,
    async createFaceSession(subject) {
      const id = await call(() => kit.createFaceSession(subject));
      // The native side tells sessions apart by id; these closures hold it, so callers never
      // handle it.
      const session: MeasurementSession = {
        start: (seconds) => call(() => kit.startSession(id, seconds)),
        stop: () => call(() => kit.stopSession(id)),
        terminate: () => call(() => kit.terminateSession(id)),
      };
      return session;
    },
    onSessionState: forward<SessionState>(emitter, NATIVE_EVENTS.sessionState, readSessionState),
    onFinalResults: forward<VitalSignResults>(
      emitter,
      NATIVE_EVENTS.finalResults,
      readFinalResults,
    ),
    onError: forward<KitError>(emitter, NATIVE_EVENTS.error, readKitError),
    onFrameData: forward<FrameData>(emitter, NATIVE_EVENTS.frameData, readFrameData),
  };
}

export const vitalSignsKit: VitalSignsKit = nativeKit ? nativeVitalSignsKit(nativeKit) : missingKit;

/**
 * Asked before `requireNativeComponent`, so that a build without the view, or a `UIManager`
 * without this check, falls back to the empty box.
 */
const NativePreview: HostComponent<ViewProps> | undefined = UIManager.hasViewManagerConfig?.(
  NATIVE_PREVIEW_NAME,
)
  ? requireNativeComponent<ViewProps>(NATIVE_PREVIEW_NAME)
  : undefined;

export const CameraPreviewView: CameraPreviewViewType = ({ style }) =>
  NativePreview ? <NativePreview style={style} /> : <EmptyPreview style={style} />;
