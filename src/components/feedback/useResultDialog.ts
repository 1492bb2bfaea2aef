import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setModalMessage, type ModalMessage } from '@/store/models/utils/utilsModel';

import {
  hiddenResultDialog,
  nextResultDialogState,
  type ResultDialogEvent,
  type ResultDialogPhase,
} from './resultDialogMachine';

/** From the message's arrival to the start of its fade-in. */
export const RESULT_SHOW_DELAY_MS = 250;
/** Fade-in and fade-out of the picture and texts, and of the picture's animation. */
export const RESULT_FADE_MS = 700;
/** From a dismissal to the window's closing. */
export const RESULT_CLOSE_AFTER_MS = 700;
/** From a dismissal to the clearing of the dismissed message in the store. */
export const RESULT_CLEAR_AFTER_MS = 1000;
/** From the confirm press to `onConfirm`: a screen it opens appears while the dialog fades. */
export const RESULT_CONFIRM_DELAY_MS = 600;

export interface ResultDialog {
  phase: ResultDialogPhase;
  visible: boolean;
  message: ModalMessage | undefined;
  /** 0 → 1: opacity of the picture and texts, and progress of the picture's animation. */
  reveal: Animated.Value;
  confirm: () => void;
  cancel: () => void;
  /** "Iniciar nuevamente" and the system's back action: dismiss, no action. */
  close: () => void;
}

/** The result dialog's phases and timings, driven by `modalMessage` of the store. */
export function useResultDialog(): ResultDialog {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const modalMessage = useAppSelector((state) => state.utils.modalMessage);
  const [state, setState] = useState(hiddenResultDialog);
  // Presses read the phase from here: two presses in one frame must not dismiss twice.
  const stateRef = useRef(state);
  const [reveal] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const send = useCallback((event: ResultDialogEvent) => {
    const next = nextResultDialogState(stateRef.current, event);
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  // Timers that outlive a phase (the clearing, `onConfirm`); dropped only when the dialog unmounts.
  const later = useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    send({ type: 'messageChanged', message: modalMessage });
  }, [modalMessage, send]);

  const { phase, step } = state;
  useEffect(() => {
    if (phase === 'shown') {
      reveal.stopAnimation();
      reveal.setValue(0);
      const fadeIn = fade(reveal, 1);
      const timer = setTimeout(() => fadeIn.start(), RESULT_SHOW_DELAY_MS);
      return () => {
        clearTimeout(timer);
        fadeIn.stop();
      };
    }
    if (phase === 'dismissing') {
      const fadeOut = fade(reveal, 0);
      fadeOut.start();
      const timer = setTimeout(() => send({ type: 'fadedOut' }), RESULT_CLOSE_AFTER_MS);
      return () => {
        clearTimeout(timer);
        fadeOut.stop();
      };
    }
    return undefined;
  }, [phase, step, reveal, send]);

  const dismiss = useCallback((): ModalMessage | undefined => {
    const { phase: current, content } = stateRef.current;
    if (current !== 'shown' || !content) return undefined;
    send({ type: 'dismissed' });
    // Clear only the dismissed message: one set since then must stay and be shown.
    later(() => {
      if (store.getState().utils.modalMessage === content) dispatch(setModalMessage(undefined));
    }, RESULT_CLEAR_AFTER_MS);
    return content;
  }, [dispatch, later, send, store]);

  const confirm = useCallback(() => {
    const onConfirm = dismiss()?.onConfirm;
    if (onConfirm) later(onConfirm, RESULT_CONFIRM_DELAY_MS);
  }, [dismiss, later]);

  const cancel = useCallback(() => {
    dismiss()?.onCancel?.();
  }, [dismiss]);

  const close = useCallback(() => {
    dismiss();
  }, [dismiss]);

  return {
    phase,
    visible: phase !== 'hidden',
    message: state.content,
    reveal,
    confirm,
    cancel,
    close,
  };
}

// The same value drives the Lottie progress, which the native animation driver cannot set.
function fade(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: RESULT_FADE_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  });
}
