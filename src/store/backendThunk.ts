import {
  errorGeneral,
  failureMessage,
  type FailureRecord,
  type ReadingOrder,
} from '@/api/failures';
import { setLoading } from './models/utils/utilsModel';
import { showSnackbar } from './models/utils/showSnackbar';
import type { AppDispatch } from './store';

/**
 * What a thunk caught, as a failure record. A failure record from the client
 * passes unchanged; anything else (a reply of an unexpected shape) is the
 * general failure, so no internal error text ever reaches the member.
 */
export function toFailureRecord(error: unknown): FailureRecord {
  return error instanceof Error ? errorGeneral() : (error as FailureRecord);
}

export interface BackendCourse<T> {
  /** The overlay text; `null` runs without an overlay, `undefined` shows its default text. */
  loadingMessage?: string | null;
  order: ReadingOrder;
  /** Calls the operations one after the other and writes the results into the model. */
  work: () => Promise<T>;
  /**
   * Runs before the snackbar; returning true means the thunk dealt with the
   * failure itself and no snackbar is shown.
   */
  onFailure?: (failure: FailureRecord) => boolean | void;
}

/**
 * The course every backend thunk follows: overlay on, the work, overlay off,
 * then the value for the success effects; on failure overlay off and an error
 * snackbar in the thunk's reading order, and no value.
 */
export async function runBackendCourse<T>(
  dispatch: AppDispatch,
  { loadingMessage, order, work, onFailure }: BackendCourse<T>,
): Promise<{ ok: true; value: T } | { ok: false; failure: FailureRecord }> {
  const withOverlay = loadingMessage !== null;
  if (withOverlay) dispatch(setLoading({ value: true, message: loadingMessage }));
  try {
    const value = await work();
    if (withOverlay) dispatch(setLoading({ value: false }));
    return { ok: true, value };
  } catch (error) {
    const failure = toFailureRecord(error);
    if (withOverlay) dispatch(setLoading({ value: false }));
    if (onFailure?.(failure) !== true) {
      dispatch(showSnackbar({ title: failureMessage(failure, order), type: 'error' }));
    }
    return { ok: false, failure };
  }
}
