/*
 * Holds the interface state shared across the app: the loading overlay, a toast, a modal message
 * and the font scale. Each has one reducer that replaces its value whole, so a new message never
 * inherits fields from the one before.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

export interface Loading {
  value: boolean;
  message: string;
}

export type ToastType = 'serviceNotAvailable' | 'serviceDuplicated' | 'endedCall';

export interface ToastMessage {
  type: ToastType;
  message1: string;
  message2?: string;
  visibilityTime?: number;
  serviceIcon?: ComponentType<{ height: number; width: number }>;
  serviceTitle?: string;
}

export type ModalMessageType = 'success' | 'error' | 'sessionExpired';

export interface ModalMessage {
  type: ModalMessageType;
  title?: string;
  code?: string;
  confirmTitle?: string;
  onConfirm?: () => void;
  cancelTitle?: string;
  onCancel?: () => void;
}

export interface UtilsState {
  loading: Loading;
  toastMessage?: ToastMessage;
  modalMessage?: ModalMessage;
  fontScale: number;
}

/**
 * One shared object for the hidden state. Hiding an overlay that is already hidden assigns the
 * same reference, so Immer leaves the slice unchanged.
 */
export const HIDDEN_LOADING: Loading = { value: false, message: '' };

export const utilsInitialState: UtilsState = {
  loading: HIDDEN_LOADING,
  toastMessage: undefined,
  modalMessage: undefined,
  fontScale: 1,
};

export const utilsModel = createSlice({
  name: 'utils',
  initialState: utilsInitialState,
  reducers: {
    /** Only a payload with `value` true shows the overlay; anything else resets it. */
    setLoading(state, { payload }: PayloadAction<Partial<Loading> | undefined>) {
      // The strict comparison with true makes `{ message: "x" }` or no payload hide the overlay
      // and drop the text. Showing it without a message gives an empty text, not the previous one.
      state.loading =
        payload?.value === true ? { value: true, message: payload.message ?? '' } : HIDDEN_LOADING;
    },
    // An undefined payload clears the toast; `setModalMessage` works the same way.
    setToastMessage(state, { payload }: PayloadAction<ToastMessage | undefined>) {
      state.toastMessage = payload;
    },
    setModalMessage(state, { payload }: PayloadAction<ModalMessage | undefined>) {
      state.modalMessage = payload;
    },
    setFontScale(state, { payload }: PayloadAction<number>) {
      state.fontScale = payload;
    },
  },
});

export const { setLoading, setToastMessage, setModalMessage, setFontScale } = utilsModel.actions;
