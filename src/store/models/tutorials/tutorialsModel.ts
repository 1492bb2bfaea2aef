/*
 * Keeps one tutorial flag in a store slice; it starts as false and takes whatever boolean is
 * dispatched, so it can also be set back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TutorialsState {
  historyPressAndLongPress: boolean;
}

export const tutorialsInitialState: TutorialsState = { historyPressAndLongPress: false };

export const tutorialsModel = createSlice({
  name: 'tutorials',
  initialState: tutorialsInitialState,
  reducers: {
    setHistoryPressAndLongPress(state, { payload }: PayloadAction<boolean>) {
      state.historyPressAndLongPress = payload;
    },
  },
});

export const { setHistoryPressAndLongPress } = tutorialsModel.actions;
