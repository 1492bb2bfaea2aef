/*
 * Loads the phone's kit with or without a fake native module and checks what callers see:
 * availability, session calls by id, translated failures and filtered events. The kit looks for
 * its native module while it is being loaded, so each test loads a copy of its own through
 * `loadPhoneKit`. Events are sent through the emitter of that same isolated registry, and `listen`
 * records what comes out of the streams.
 */
import { render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type {
  FrameData,
  SessionState,
  VitalSignResults,
  VitalSignsKit,
} from './vitalSignsKitService';

type PhoneKit = typeof import('./index');

// The test setup puts the simulated kit in place of this folder; this file tests the phone's seam.
function loadPhoneKit(nativeModule?: object): PhoneKit & { emit: typeof DeviceEventEmitter.emit } {
  // Both variables are filled inside the `isolateModules` callback, which runs synchronously; that
  // is why the non-null assertions in the return hold.
  let loaded: PhoneKit | undefined;
  let emitter: typeof DeviceEventEmitter | undefined;
  jest.isolateModules(() => {
    // The native module must be set or removed before the kit is required, since the kit picks its
    // implementation once, at load time.
    if (nativeModule) NativeModules.VitalSignsKit = nativeModule;
    else delete NativeModules.VitalSignsKit;
    // `requireActual` goes past the simulated kit that the test setup puts in place of this
    // folder.
    loaded = jest.requireActual<PhoneKit>('./index');
    // The kit listens on this registry's event emitter.
    emitter = jest.requireActual<typeof import('react-native')>('react-native').DeviceEventEmitter;
  });
  return { ...loaded!, emit: (...args) => emitter!.emit(...args) };
}

/**
 * Every session call succeeds by default, so a test overrides just the one it wants to fail.
 * `addListener` and `removeListeners` are the methods `NativeEventEmitter` expects of a native
 * module.
 */
const nativeModule = () => ({
  createFaceSession: jest.fn(() => Promise.resolve('session-7')),
  startSession: jest.fn(() => Promise.resolve()),
  stopSession: jest.fn(() => Promise.resolve()),
  terminateSession: jest.fn(() => Promise.resolve()),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

// Removes the fake even when a test fails, so it can't leak into the next one.
afterEach(() => {
  delete NativeModules.VitalSignsKit;
});

describe('vital-signs kit (phone)', () => {
  describe('in a build without the kit', () => {
    it('says it is not available and refuses sessions', async () => {
      const { vitalSignsKit } = loadPhoneKit();
      expect(vitalSignsKit.available).toBe(false);
      await expect(vitalSignsKit.createFaceSession({ sex: 'male' })).rejects.toMatchObject({
        code: expect.any(Number),
      });
    });

    it('draws an empty box for the preview', () => {
      const { CameraPreviewView } = loadPhoneKit();
      render(<CameraPreviewView style={{ width: 10, height: 10 }} />);
      expect(screen.toJSON()).toMatchObject({ type: 'View' });
    });
  });

  describe('in a build with the kit', () => {
    it('hands the subject to the native module and drives the session by its id', async () => {
      const native = nativeModule();
      const { vitalSignsKit } = loadPhoneKit(native);
      expect(vitalSignsKit.available).toBe(true);
      const session = await vitalSignsKit.createFaceSession({ sex: 'female', age: 40 });
      expect(native.createFaceSession).toHaveBeenCalledWith({ sex: 'female', age: 40 });
      await session.start(60);
      await session.stop();
      await session.terminate();
      expect(native.startSession).toHaveBeenCalledWith('session-7', 60);
      expect(native.stopSession).toHaveBeenCalledWith('session-7');
      expect(native.terminateSession).toHaveBeenCalledWith('session-7');
    });

    // The text code '4' becomes the number 4. In the second case the code 12 in `userInfo` wins
    // over the outer 'E', which is not made of digits. With no code anywhere the failure gets -1
    // and an empty domain.
    it.each([
      { rejection: Object.assign(new Error('x'), { code: '4' }), code: 4, domain: '' },
      {
        rejection: Object.assign(new Error('x'), {
          code: 'E',
          userInfo: { code: 12, domain: 'LICENSE' },
        }),
        code: 12,
        domain: 'LICENSE',
      },
      { rejection: new Error('no code'), code: -1, domain: '' },
    ])('turns a refused start into the kit failure $code', async ({ rejection, code, domain }) => {
      const native = nativeModule();
      native.startSession.mockRejectedValue(rejection);
      const { vitalSignsKit } = loadPhoneKit(native);
      const session = await vitalSignsKit.createFaceSession({ sex: 'male' });
      await expect(session.start(60)).rejects.toMatchObject({ code, domain });
    });

    it('passes readable native events on and drops unreadable ones', () => {
      const { vitalSignsKit, NATIVE_EVENTS, emit } = loadPhoneKit(nativeModule());
      const seen = listen(vitalSignsKit);
      emit(NATIVE_EVENTS.sessionState, { state: 'processing' });
      // 'flying' is not a known state, so it must not reach the listener.
      emit(NATIVE_EVENTS.sessionState, { state: 'flying' });
      // 'high' is not a number and the blood pressure lacks its diastolic value, so the pulse rate
      // is all that is left of this message.
      emit(NATIVE_EVENTS.finalResults, {
        results: { pulseRate: 70, stressLevel: 'high', bloodPressure: { systolic: 120 } },
      });
      emit(NATIVE_EVENTS.error, { domain: 'MEASUREMENT', code: 7 });
      // An error without a code is unreadable and is dropped whole.
      emit(NATIVE_EVENTS.error, { domain: 'MEASUREMENT' });
      // The text in `height` costs the frame its face region, but the frame itself is still passed
      // on.
      emit(NATIVE_EVENTS.frameData, {
        frameWidth: 360,
        frameHeight: 640,
        faceRegion: { left: 1, top: 2, width: 3, height: 'x' },
        validity: 'headTilted',
      });
      emit(NATIVE_EVENTS.frameData, null);
      expect(seen).toEqual({
        states: ['processing'],
        results: [{ pulseRate: 70 }],
        errors: [{ domain: 'MEASUREMENT', code: 7 }],
        frames: [{ frameWidth: 360, frameHeight: 640, validity: 'headTilted' }],
      });
    });
  });
});

/**
 * Subscribes to the kit's four streams and returns arrays that go on filling. Delivery is
 * synchronous, so a test can compare them right after emitting.
 */
function listen(kit: VitalSignsKit) {
  const seen = {
    states: [] as SessionState[],
    results: [] as VitalSignResults[],
    errors: [] as unknown[],
    frames: [] as FrameData[],
  };
  kit.onSessionState((state) => seen.states.push(state));
  kit.onFinalResults((results) => seen.results.push(results));
  kit.onError((error) => seen.errors.push(error));
  kit.onFrameData((frame) => seen.frames.push(frame));
  return seen;
}
