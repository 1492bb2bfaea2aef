/*
 * Runs one measurement from camera permission to saved result. Focus and app state set
 * `cameraMode`, whose effect creates or ends the kit's session; the kit's streams then drive the
 * seconds counter, the payload and the alerts. State holds what is drawn, while refs hold what
 * callbacks must read at its latest value without being rebuilt. Creating a session spans several
 * awaits, so each one is followed by a check that the session is still wanted. Starting and
 * stopping share one function, which the face check uses too.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { debugLog } from '@/lib/debugLog';
import { usePermissions } from '@/hooks/usePermissions';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { systemAlert } from '@/platform/alert';
import { keepAwake } from '@/platform/keepAwake';
import {
  failureOf,
  isMeasurementDomain,
  POWER_SAVING_FAILURE_CODE,
  vitalSignsKit,
  type MeasurementSession,
  type SessionState,
} from '@/platform/vitalSignsKit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { saveVSMeasurement } from '@/store/models/healthServices/vitalSignsThunks';
import type { MeasurementPayload } from '@/store/models/healthServices/vsInfoBody';

import { toHealthTabLater } from '../stackActions';
import { firstMissingValue, measurementPayload } from './measurementPayload';
import { measurementSubject } from './measurementSubject';
import {
  ATTENTION_TITLE,
  CAMERA_REQUIRED_TEXT,
  FACE_NOT_DETECTED_TEXT,
  MEASUREMENT_ERROR_TITLE,
  MISSING_VALUE_TEXT,
  POWER_SAVING_TEXT,
} from './scanTexts';

export const MEASUREMENT_SECONDS = 60;
/** A face missing once this many seconds are counted stops the measurement. */
export const FACE_CHECK_SECONDS = 4;
export const PROGRESS_TICK_MS = 1000;

/**
 * The wish, not the session itself: a change of mode creates or ends a session, and setting the
 * mode it already has does nothing.
 */
type CameraMode = 'ACTIVE' | 'INACTIVE';
/**
 * Going from `starting` to `processing` restarts the interval but keeps the count: after 400 ms of
 * starting, the first second is counted 1000 ms into processing.
 */
const MEASURING: readonly (SessionState | undefined)[] = ['starting', 'processing'];

/** `showError`: a system alert that only its "OK" closes. */
function showError(message: string) {
  systemAlert.alert(ATTENTION_TITLE, message, [{ text: 'OK' }], { cancelable: false });
}

/**
 * The measurement screen's steps: it owns the kit's session while it is shown and in focus,
 * turns the kit's streams into its controls and alerts, and saves a complete measurement.
 */
export function useScanSteps() {
  const navigation =
    useNavigation<NativeStackNavigationProp<HomeStackParamList, 'ScanVitalSigns'>>();
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.auth.user?.info);
  const { askPermissions } = usePermissions({ askCamera: true });

  const [cameraMode, setCameraMode] = useState<CameraMode>('ACTIVE');
  const [sessionState, setSessionState] = useState<SessionState>();
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const [payload, setPayload] = useState<MeasurementPayload>();
  const [faceNotDetected, setFaceNotDetected] = useState(false);
  const [showDialog, setShowDialog] = useState(false);

  const measurementSession = useRef<MeasurementSession | undefined>(undefined);
  // A permission prompt can send the app to the background; while this is true, that change does
  // not switch the camera off.
  const askingPermission = useRef(false);
  const progressTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Set after a stop through `startStopClicked`, so that the incomplete results of a stopped
  // measurement raise no alert about a missing value.
  const stoppedByUser = useRef(false);
  const kitState = useRef<SessionState | undefined>(undefined);
  const focused = useRef(false);
  // Bumped whenever the session must go, so that a create finishing later knows it is not wanted.
  const generation = useRef(0);
  // Held while a start or stop is pending, so a second press in between is ignored.
  const switching = useRef(false);
  const faceCheckDone = useRef(false);
  const saving = useRef(false);
  // Read when a session is created. As a dependency of `createNewSession`, a change of the
  // member's info would run the camera effect again and replace the session.
  const member = useRef(info);
  useEffect(() => {
    member.current = info;
  }, [info]);

  const resetMeasurementProgress = useCallback(() => {
    clearInterval(progressTimer.current);
    progressTimer.current = undefined;
    setElapsedSeconds(0);
  }, []);

  const startProgressTimer = useCallback(() => {
    clearInterval(progressTimer.current);
    progressTimer.current = setInterval(() => setElapsedSeconds((n) => n + 1), PROGRESS_TICK_MS);
  }, []);

  const terminateSession = useCallback(async () => {
    const session = measurementSession.current;
    // Emptied before the await, so a second call made meanwhile finds nothing and does not
    // terminate the same session twice.
    measurementSession.current = undefined;
    if (!session) return;
    try {
      await session.terminate();
    } catch (error) {
      const { code, domain } = failureOf(error);
      debugLog('terminateSession', domain, code);
      // Left for another screen, the member has nothing to do about it.
      if (focused.current) showError(`terminateSession Error: ${code}`);
    }
  }, []);

  const leaveSession = useCallback(() => {
    // Counts even when there is no session yet: a create still waiting sees the new number and
    // gives up.
    generation.current += 1;
    return terminateSession();
  }, [terminateSession]);

  const createNewSession = useCallback(async () => {
    // If the counter was 3, this call holds 4; a leave or a newer create makes it 5, and
    // `stillWanted` turns false.
    const ticket = ++generation.current;
    const stillWanted = () => ticket === generation.current;
    askingPermission.current = true;
    const { cameraStatus } = await askPermissions();
    askingPermission.current = false;
    if (!stillWanted()) return;
    if (cameraStatus !== 'granted') {
      showError(CAMERA_REQUIRED_TEXT);
      return;
    }
    // The previous session ends before the next is created, so the ref never has to hold two.
    await terminateSession();
    if (!stillWanted()) return;
    try {
      const session = await vitalSignsKit.createFaceSession(measurementSubject(member.current));
      if (stillWanted()) measurementSession.current = session;
      else void session.terminate().catch(() => undefined);
    } catch (error) {
      const { code, domain } = failureOf(error);
      debugLog('createNewSession', domain);
      if (stillWanted()) showError(`createNewSession Error: ${code}`);
    }
  }, [askPermissions, terminateSession]);

  const startStopClicked = useCallback(async () => {
    const session = measurementSession.current;
    if (!session || switching.current) return;
    switching.current = true;
    try {
      // Only `ready` starts a measurement; in every other state the same call stops it.
      if (kitState.current !== 'ready') {
        await session.stop();
        stoppedByUser.current = true;
        resetMeasurementProgress();
      } else {
        // Cleared before the start, so a face lost in the last measurement does not stop this one.
        setFaceNotDetected(false);
        faceCheckDone.current = false;
        await session.start(MEASUREMENT_SECONDS);
        stoppedByUser.current = false;
      }
    } catch (error) {
      const { code } = failureOf(error);
      showError(
        code === POWER_SAVING_FAILURE_CODE ? POWER_SAVING_TEXT : `startStopClicked Error: ${code}`,
      );
    } finally {
      switching.current = false;
    }
  }, [resetMeasurementProgress]);

  // The kit's streams, for as long as the screen lives.
  useEffect(() => {
    const unsubscribe = [
      vitalSignsKit.onSessionState((state) => {
        const previous = kitState.current;
        kitState.current = state;
        setSessionState(state);
        // A repeated state must not restart the interval, which would delay the next second.
        if (state === previous) return;
        if (MEASURING.includes(state)) {
          keepAwake.hold();
          startProgressTimer();
        } else {
          keepAwake.release();
          resetMeasurementProgress();
        }
      }),
      vitalSignsKit.onFinalResults((results) => {
        // Complete results only fill `payload`; nothing is sent until `onSaveResults` is called.
        const complete = measurementPayload(results);
        if (complete) {
          setPayload(complete);
          return;
        }
        resetMeasurementProgress();
        // Used up by the first incomplete results after a stop, so later ones are reported again.
        if (stoppedByUser.current) {
          stoppedByUser.current = false;
          return;
        }
        systemAlert.alert(MEASUREMENT_ERROR_TITLE, MISSING_VALUE_TEXT + firstMissingValue(results));
      }),
      vitalSignsKit.onError((error) => {
        debugLog('vital-signs kit error', error.domain, error.code);
        if (isMeasurementDomain(error.domain)) setShowDialog(true);
        else showError(`Error: ${error.code}`);
      }),
    ];
    // Both callbacks keep their identity, so the streams are subscribed once and not at each
    // render.
    return () => unsubscribe.forEach((stop) => stop());
  }, [resetMeasurementProgress, startProgressTimer]);

  useEffect(() => {
    if (!vitalSignsKit.available) return;
    if (cameraMode === 'ACTIVE') void createNewSession();
    else void leaveSession();
  }, [cameraMode, createNewSession, leaveSession]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // On the first focus the mode is already `ACTIVE` and the effect above creates the session;
      // on a return it changes from `INACTIVE` and creates a new one.
      setCameraMode('ACTIVE');
      return () => {
        focused.current = false;
        // Released here too: the kit's later states may no longer reach a screen that left.
        keepAwake.release();
        // Called directly because an unmounting screen runs no further mode effect. If the screen
        // stays mounted, that effect calls it again and finds no session left.
        void leaveSession();
        setCameraMode('INACTIVE');
      };
    }, [leaveSession]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // A return while another screen covers this one waits for its focus instead.
      if (next === 'active' && !measurementSession.current && focused.current)
        setCameraMode('ACTIVE');
      else if (next === 'background' && !askingPermission.current) setCameraMode('INACTIVE');
    });
    // Leaving the screen ends the session in the focus cleanup above.
    return () => {
      subscription.remove();
      clearInterval(progressTimer.current);
    };
  }, [leaveSession]);

  // The face check: a face lost since the start stops the measurement once 4 s are counted.
  useEffect(() => {
    // A face lost at second 1 stops the measurement at 4, one lost at second 10 stops it at once.
    // The ref limits this to one stop and one alert for each start.
    if (!faceNotDetected || elapsedSeconds < FACE_CHECK_SECONDS || faceCheckDone.current) return;
    faceCheckDone.current = true;
    void startStopClicked();
    systemAlert.alert(MEASUREMENT_ERROR_TITLE, FACE_NOT_DETECTED_TEXT);
  }, [faceNotDetected, elapsedSeconds, startStopClicked]);

  const onSaveResults = useCallback(async () => {
    // The ref blocks a second save at once, where state would only change with the next render.
    if (!payload || saving.current) return;
    saving.current = true;
    try {
      const measurement = await dispatch(saveVSMeasurement({ payload }));
      // Without a measurement, or once the member has left the screen, no result is opened.
      if (!measurement || !focused.current) return;
      // Replacing takes this screen off the stack, so going back from the result does not return
      // to it.
      navigation.replace('VitalSignsResult', {
        results: measurement,
        onGoBack: toHealthTabLater(navigation),
      });
    } finally {
      saving.current = false;
    }
  }, [dispatch, navigation, payload]);

  const openTips = useCallback(() => setShowDialog(true), []);

  return {
    openTips,
    sessionState,
    elapsedSeconds,
    payload,
    showDialog,
    setShowDialog,
    setFaceNotDetected,
    startStopClicked,
    onSaveResults,
  };
}
