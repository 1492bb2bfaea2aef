import type { ModalMessage } from '@/store/models/utils/utilsModel';

/**
 * hidden: nothing on screen. shown: a message on screen (its fade-in starts 250 ms in).
 * dismissing: the message fades out; the window closes when the fade ends.
 */
export type ResultDialogPhase = 'hidden' | 'shown' | 'dismissing';

export interface ResultDialogState {
  phase: ResultDialogPhase;
  /** The message drawn; kept while it fades out and as the window closes, so it never shows empty. */
  content?: ModalMessage;
  /** A message that arrived during the fade-out: it is shown, with its own texts, once the fade ends. */
  next?: ModalMessage;
  /** Grows with each show and each dismissal, so each one starts its own animation. */
  step: number;
}

export type ResultDialogEvent =
  | { type: 'messageChanged'; message: ModalMessage | undefined }
  | { type: 'dismissed' }
  | { type: 'fadedOut' };

export const hiddenResultDialog: ResultDialogState = { phase: 'hidden', step: 0 };

/** A message without a title is not shown. */
export function isShowable(message: ModalMessage | undefined): message is ModalMessage {
  return !!message?.title;
}

function show(state: ResultDialogState, message: ModalMessage): ResultDialogState {
  return { phase: 'shown', content: message, step: state.step + 1 };
}

export function nextResultDialogState(
  state: ResultDialogState,
  event: ResultDialogEvent,
): ResultDialogState {
  switch (event.type) {
    case 'messageChanged': {
      const { message } = event;
      if (!isShowable(message)) {
        // The store no longer asks for a message: an open dialog closes, a waiting one is dropped.
        if (state.phase === 'shown') return { ...state, phase: 'dismissing', step: state.step + 1 };
        if (state.phase === 'dismissing' && state.next) return { ...state, next: undefined };
        return state;
      }
      if (state.phase === 'dismissing') {
        return message === state.content ? state : { ...state, next: message };
      }
      if (state.phase === 'shown' && message === state.content) return state;
      return show(state, message);
    }
    case 'dismissed':
      return state.phase === 'shown'
        ? { ...state, phase: 'dismissing', step: state.step + 1 }
        : state;
    case 'fadedOut':
      if (state.phase !== 'dismissing') return state;
      return state.next
        ? show(state, state.next)
        : { phase: 'hidden', content: state.content, step: state.step + 1 };
  }
}
