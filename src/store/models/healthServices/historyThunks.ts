import { isEmptyResult } from '@/api/failures';
import { runBackendCourse } from '@/store/backendThunk';
import type { AppThunk } from '@/store/store';
import { outcomeOf } from './healthServicesReplies';
import { setAttentionsHistory } from './healthServicesModel';
import type { BackendRecord, HistoryType } from './healthServicesTypes';

const HISTORY_LOADING_PREFIX = 'Obteniendo historial de atenciones de ';
const historyNames: Record<string, string> = { SALUD: 'salud', ADMIN: 'administrativas' };
const OTHER_HISTORY_NAME = 'Urgent Care';

// Own keys only: a type such as "toString" must not find the object's built-ins.
export const historyLoadingMessage = (type: string): string =>
  HISTORY_LOADING_PREFIX +
  (Object.hasOwn(historyNames, type) ? historyNames[type] : OTHER_HISTORY_NAME);

/** Loads one of the three histories; an empty result is an empty history, not an error. */
export const getAttentionsHistory =
  ({ type }: { type: HistoryType | string }): AppThunk<Promise<void>> =>
  async (dispatch, getState, { orbo }) => {
    const healthID = getState().auth.user?.info?.healthID ?? '';
    await runBackendCourse(dispatch, {
      loadingMessage: historyLoadingMessage(type),
      order: 'messageFirst',
      work: async () => {
        const attentions = outcomeOf(await orbo.getAttentionsHistory(healthID, type));
        dispatch(setAttentionsHistory({ attentions: attentions as BackendRecord[], type }));
      },
      onFailure: (failure) => {
        if (!isEmptyResult(failure)) return false;
        dispatch(setAttentionsHistory({ attentions: [], type }));
        return true;
      },
    });
  };
