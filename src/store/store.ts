/*
 * Builds the app's Redux store from the model reducers and derives the types that thunks and
 * screens use. Actions pass through `rootReducer`, which handles the restore of persisted models
 * itself and hands the rest to the combined reducer. The API tables reach thunks as their extra
 * argument, so tests can swap them.
 */
import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { apiEnrolia } from '@/api/apiEnrolia';
import { apiOrbo } from '@/api/apiOrbo';
import type { Injections } from './injections';
import { authModel } from './models/auth/authModel';
import { commonModel } from './models/common/commonModel';
import { googleModel } from './models/google/googleModel';
import { healthServicesModel } from './models/healthServices/healthServicesModel';
import { tutorialsModel } from './models/tutorials/tutorialsModel';
import { utilsModel } from './models/utils/utilsModel';
import { REHYDRATE, type PersistedModels } from './persistence';

// `notifications` holds thunks only; it keeps an empty state so the seven models stay in order.
const notificationsReducer = (state: Record<string, never> = {}) => state;

const modelReducer = combineReducers({
  auth: authModel.reducer,
  common: commonModel.reducer,
  google: googleModel.reducer,
  healthServices: healthServicesModel.reducer,
  notifications: notificationsReducer,
  tutorials: tutorialsModel.reducer,
  utils: utilsModel.reducer,
});

/**
 * Taken from `modelReducer`, since `rootReducer` names this type in its own signature and deriving
 * it from there would be circular.
 */
export type RootState = ReturnType<typeof modelReducer>;

/**
 * A restore replaces whole models: a payload with only `common` swaps `common` and leaves `auth`
 * as it was. This works because `readStoredModel` has already merged each one over its initial
 * state. Without a state yet, `modelReducer` runs and creates the initial one.
 */
function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === REHYDRATE && state) {
    return { ...state, ...(action.payload as PersistedModels) };
  }
  return modelReducer(state, action);
}

// Values the store holds that are not plain data: the sockets and the dialog's handlers.
const nonSerializablePaths = [
  'healthServices.queueSocket',
  'healthServices.videoCallSocket',
  'utils.modalMessage.onConfirm',
  'utils.modalMessage.onCancel',
  'utils.toastMessage.serviceIcon',
];

export function createAppStore(
  injections: Injections = { orbo: apiOrbo, enrolia: apiEnrolia },
  preloadedState?: Partial<RootState>,
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The exempted paths hold live objects and handlers, which the development checks would
    // otherwise report or walk through; other state is still checked.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: injections },
        serializableCheck: {
          ignoredPaths: nonSerializablePaths,
          ignoredActions: ['healthServices/setQueueSocket', 'healthServices/setVideoCallSocket'],
          ignoredActionPaths: ['payload.onConfirm', 'payload.onCancel', 'payload.serviceIcon'],
        },
        immutableCheck: {
          ignoredPaths: ['healthServices.queueSocket', 'healthServices.videoCallSocket'],
        },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, Injections, UnknownAction>;
