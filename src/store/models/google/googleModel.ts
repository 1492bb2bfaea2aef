/*
 * Keeps one position together with its address texts and map deltas. The reducer replaces the
 * record whole, so coordinates and texts from different lookups never mix; undefined clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CurrentLocation {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface GoogleState {
  currentLocation?: CurrentLocation;
}

export const googleInitialState: GoogleState = { currentLocation: undefined };

export const googleModel = createSlice({
  name: 'google',
  initialState: googleInitialState,
  reducers: {
    setCurrentPosition(state, { payload }: PayloadAction<CurrentLocation | undefined>) {
      state.currentLocation = payload;
    },
  },
});

export const { setCurrentPosition } = googleModel.actions;
