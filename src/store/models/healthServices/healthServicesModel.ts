import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { BackendRecord, HealthServicesState, HistoryType } from './healthServicesTypes';

export const healthServicesInitialState: HealthServicesState = {
  queueSocket: undefined,
  videoCallSocket: undefined,
  queueDetail: undefined,
  states: undefined,
  municipalities: undefined,
  cities: undefined,
  medicalExamTypes: [],
  administrativeCareHistory: undefined,
  healthCareHistory: undefined,
  ucCareHistory: undefined,
  attentionDetail: undefined,
  attentionDetailOf: undefined,
  ucAttentionDetail: undefined,
  ucAttentionDetailOf: undefined,
  measurementsHistory: undefined,
  ucSites: [],
  ucAttentions: undefined,
  chatBotHistory: undefined,
};

/**
 * Builds a reducer that replaces the field `key` whole, without merging. `K` ties the payload's
 * type to that field, so an optional field can be cleared by passing undefined. The assignment is
 * made on the Immer draft that Redux Toolkit hands in.
 */
const setterOf =
  <K extends keyof HealthServicesState>(key: K) =>
  (state: HealthServicesState, { payload }: PayloadAction<HealthServicesState[K]>) => {
    state[key] = payload;
  };

/**
 * A detail is stored with the service it was asked for, so that a screen shows only its own:
 * a late reply for another service can land after the history cleared the details.
 */
const detailSetterOf = (
  key: 'attentionDetail' | 'ucAttentionDetail',
  ofKey: 'attentionDetailOf' | 'ucAttentionDetailOf',
) => ({
  reducer(
    state: HealthServicesState,
    { payload, meta }: PayloadAction<BackendRecord | undefined, string, string | undefined>,
  ) {
    state[key] = payload;
    state[ofKey] = payload === undefined ? undefined : meta;
  },
  prepare: (detail: BackendRecord | undefined, of?: string) => ({ payload: detail, meta: of }),
});

/** The key of one service's detail: its code (none for Urgent Care) and its id. */
export const detailKeyOf = (serviceId: number | string, serviceType = '') =>
  `${serviceType}#${String(serviceId)}`;

/**
 * The `Record` type makes the compiler demand an entry here when a `HistoryType` is added.
 */
const historyKeyOf: Record<HistoryType, keyof HealthServicesState> = {
  ADMIN: 'administrativeCareHistory',
  SALUD: 'healthCareHistory',
  UC: 'ucCareHistory',
};

export interface AttentionsHistoryPayload {
  attentions: BackendRecord[] | undefined;
  /**
   * A plain string, since callers may pass a type outside `HistoryType`; the reducer then leaves
   * the state as it was.
   */
  type: string;
}

export const healthServicesModel = createSlice({
  name: 'healthServices',
  initialState: healthServicesInitialState,
  reducers: {
    setQueueSocket: setterOf('queueSocket'),
    setVideoCallSocket: setterOf('videoCallSocket'),
    setQueueDetail: setterOf('queueDetail'),
    setStates: setterOf('states'),
    setMunicipalities: setterOf('municipalities'),
    setCities: setterOf('cities'),
    setMedicalExamTypes: setterOf('medicalExamTypes'),
    setAttentionDetail: detailSetterOf('attentionDetail', 'attentionDetailOf'),
    setUCAttentionDetail: detailSetterOf('ucAttentionDetail', 'ucAttentionDetailOf'),
    setMeasurementsHistory: setterOf('measurementsHistory'),
    setUcSites: setterOf('ucSites'),
    setUcAttentions: setterOf('ucAttentions'),
    setChatBotHistory: setterOf('chatBotHistory'),
    /** Sets the history of its type only; no payload clears all three. */
    setAttentionsHistory(state, { payload }: PayloadAction<AttentionsHistoryPayload | undefined>) {
      if (!payload) {
        state.administrativeCareHistory = undefined;
        state.healthCareHistory = undefined;
        state.ucCareHistory = undefined;
        return;
      }
      // Own keys only: a type such as "toString" must not find the object's built-ins.
      if (!Object.hasOwn(historyKeyOf, payload.type)) return;
      (state as Record<string, unknown>)[historyKeyOf[payload.type as HistoryType]] =
        payload.attentions;
    },
  },
});

export const {
  setQueueSocket,
  setVideoCallSocket,
  setQueueDetail,
  setStates,
  setMunicipalities,
  setCities,
  setMedicalExamTypes,
  setAttentionDetail,
  setUCAttentionDetail,
  setMeasurementsHistory,
  setUcSites,
  setUcAttentions,
  setChatBotHistory,
  setAttentionsHistory,
} = healthServicesModel.actions;
