/*
 * Holds the app-wide settings that do not belong to one member's records, among them the theme,
 * the installed version and the end of the session. Each reducer replaces one field with its
 * payload and leaves the others alone. The assignments are allowed because Redux Toolkit hands the
 * reducers an Immer draft, not the stored object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ThemeName = 'light' | 'dark';

export interface BiometricAvailability {
  available: boolean;
  biometryType?: string;
}

export interface CommonState {
  theme: ThemeName;
  lastVersionInstalled?: string;
  /** The moment the login ends, as ISO text (persisted as plain JSON). */
  endSessionDateTime?: string;
  isBiometricAvailable?: BiometricAvailability;
  environment: string;
}

export const commonInitialState: CommonState = {
  theme: 'light',
  lastVersionInstalled: undefined,
  endSessionDateTime: undefined,
  isBiometricAvailable: undefined,
  environment: 'test',
};

export const commonModel = createSlice({
  name: 'common',
  initialState: commonInitialState,
  reducers: {
    setTheme(state, { payload }: PayloadAction<ThemeName>) {
      state.theme = payload;
    },
    setLastVersionInstalled(state, { payload }: PayloadAction<string | undefined>) {
      state.lastVersionInstalled = payload;
    },
    // Login writes a moment `SESSION_LENGTH_HOURS` ahead here; logout leaves it in place. An
    // undefined payload clears it.
    setEndSessionDateTime(state, { payload }: PayloadAction<string | undefined>) {
      state.endSessionDateTime = payload;
    },
    setIsBiometricAvailable(state, { payload }: PayloadAction<BiometricAvailability | undefined>) {
      state.isBiometricAvailable = payload;
    },
    setEnvironment(state, { payload }: PayloadAction<string>) {
      state.environment = payload;
    },
  },
});

export const {
  setTheme,
  setLastVersionInstalled,
  setEndSessionDateTime,
  setIsBiometricAvailable,
  setEnvironment,
} = commonModel.actions;
