/*
 * Holds the member's session state: the current user, the last terms and the member kept for a
 * later login. Setters for whole values replace what was there, and undefined clears it. The
 * narrower ones rebuild the user around one part, so the other fields survive.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Address, LastTerms, LimitedServicesResult, TempUserData, User } from './authTypes';

export interface AuthState {
  user?: User;
  lastTerms?: LastTerms;
  tempUserData?: TempUserData;
}

export const authInitialState: AuthState = {
  user: undefined,
  lastTerms: undefined,
  tempUserData: undefined,
};

export const authModel = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    setUser(state, { payload }: PayloadAction<User | undefined>) {
      state.user = payload;
    },
    // Without a user this creates one holding just the addresses; authenticated stays unset.
    setUserAddresses(state, { payload }: PayloadAction<Address[]>) {
      const user = state.user ?? {};
      state.user = { ...user, info: { ...user.info, addresses: payload } };
    },
    setLastTerms(state, { payload }: PayloadAction<LastTerms | undefined>) {
      state.lastTerms = payload;
    },
    // A list missing from the result becomes empty, so earlier entries do not linger.
    setLimitedServices(state, { payload }: PayloadAction<LimitedServicesResult>) {
      const user = state.user ?? {};
      state.user = {
        ...user,
        servicesSpent: payload.services_spented ?? [],
        servicesWaitingPeriod: payload.services_waiting_period ?? [],
      };
    },
    // Spreading an undefined user is allowed and gives an object with this list alone.
    setDuplicatedServices(state, { payload }: PayloadAction<string[]>) {
      state.user = { ...state.user, servicesDuplicated: payload };
    },
    setTempUserData(state, { payload }: PayloadAction<TempUserData | undefined>) {
      state.tempUserData = payload;
    },
  },
});

export const {
  setUser,
  setUserAddresses,
  setLastTerms,
  setLimitedServices,
  setDuplicatedServices,
  setTempUserData,
} = authModel.actions;
