/*
 * Saves a vital signs measurement and loads the history of earlier ones. A saved measurement is
 * returned to the caller and not added to the stored history, which changes only when
 * getMeasurementsHistory runs.
 */
import { isEmptyResult } from '@/api/failures';
import { isRecord } from '@/lib/replyReaders';
import { runBackendCourse } from '@/store/backendThunk';
import type { AppThunk } from '@/store/store';
import { firstResultOf, outcomeOf } from './healthServicesReplies';
import { setMeasurementsHistory } from './healthServicesModel';
import type { VsMeasurement } from './healthServicesTypes';
import { vsInfoBody, type MeasurementPayload } from './vsInfoBody';

/**
 * The reply fields that saveVSMeasurement copies. A field added to VsMeasurement must be added
 * here too, or the saved result will lack it.
 */
const measurementFields = [
  'wellness_score',
  'heart_rate',
  'blood_pressure',
  'sato2',
  'respiratory_rate',
  'stress_level',
  'heart_rate_msg',
  'blood_pressure_msg',
  'sato2_msg',
  'respiratory_rate_msg',
  'stress_level_msg',
] as const;

/** Saves a measurement and gives back the backend's evaluation of it, or nothing on failure. */
export const saveVSMeasurement =
  ({ payload }: { payload: MeasurementPayload }): AppThunk<Promise<VsMeasurement | undefined>> =>
  async (dispatch, getState, { orbo }) => {
    const outcome = await runBackendCourse(dispatch, {
      loadingMessage: 'Guardando resultados',
      order: 'detailFirst',
      work: async () => {
        // Built inside the work, so a value that is not a finite number, such as NaN, fails the
        // course before any request is sent.
        const vs_info = vsInfoBody(payload, getState().auth.user?.info?.healthID);
        const { value } = firstResultOf(await orbo.saveVSMeasurement({ vs_info }));
        if (!isRecord(value)) throw new Error('value: not a record');
        // `created_date` is not among the copied fields, so it stays as set here. A listed field
        // missing from the reply becomes undefined.
        const measurement: Record<string, unknown> = { created_date: '' };
        for (const field of measurementFields) measurement[field] = value[field];
        return measurement as unknown as VsMeasurement;
      },
    });
    return outcome.ok ? outcome.value : undefined;
  };

export const getMeasurementsHistory =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { orbo }) => {
    await runBackendCourse(dispatch, {
      loadingMessage: 'Obteniendo historial de signos vitales',
      order: 'messageFirst',
      work: async () => {
        const identifier = getState().auth.user?.info?.identifier ?? '';
        const measurements = outcomeOf(await orbo.getMeasurementsHistory(identifier));
        dispatch(setMeasurementsHistory(measurements as VsMeasurement[]));
      },
      onFailure: (failure) => {
        // Only an empty result replaces the stored history with an empty list; after another
        // failure this handler leaves it as it was.
        if (!isEmptyResult(failure)) return false;
        dispatch(setMeasurementsHistory([]));
        return true;
      },
    });
  };
