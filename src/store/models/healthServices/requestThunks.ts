/*
 * Builds the seven service request thunks from one factory and a table of their differences:
 * overlay text, failure reading order and confirmation. A form dispatches a thunk with its body;
 * the body goes to the backend operation of the same name inside `runBackendCourse`, which handles
 * the overlay and the failure snackbar. Only after success does the form's callback run, followed
 * by the success dialog. Adding a request means extending the name union, the table and the
 * exports.
 */
import type { ReadingOrder } from '@/api/failures';
import { settings } from '@/config/settings';
import { runBackendCourse } from '@/store/backendThunk';
import type { Injections } from '@/store/injections';
import { setModalMessage } from '@/store/models/utils/utilsModel';
import type { AppThunk } from '@/store/store';

const REGISTERED = 'Le confirmamos que su solicitud ha quedado registrada en nuestro sistema.';
const NOT_AN_AUTHORIZATION = 'Esta notificación no constituye una autorización de servicio.';

/**
 * Functions rather than plain strings, so the mail address is read from the settings when the
 * dialog is shown and not when the module loads.
 */
export const requestConfirmations = {
  followUp: () =>
    `${REGISTERED} ${NOT_AN_AUTHORIZATION} Para seguimiento comunicarse con ${settings.followUpMailAddress}`,
  medicines: () =>
    `${REGISTERED} ${NOT_AN_AUTHORIZATION} Esté atento a su número de teléfono, pronto será contactado.`,
  administrative: () =>
    'Solicitud registrada, lo cual no implica la autorización del servicio. Se procesará para dar respuesta oportuna',
};

/**
 * Each name is used both as a key of `requestKinds` and as the method called on `orbo`, so it must
 * exist in both.
 */
type RequestOperation =
  | 'requestOMT'
  | 'requestSOM'
  | 'requestLEL'
  | 'requestEMD'
  | 'requestAMP'
  | 'requestCAV'
  | 'requestATZ';

interface RequestKind {
  /** The overlay text; `undefined` shows the overlay's default text. */
  loadingMessage: string | undefined;
  /**
   * Decides which part of a failure body becomes the snackbar text. For { detail: ['x'], message:
   * 'm' }, 'textDetail' gives 'm' because the detail is not text.
   */
  order: ReadingOrder;
  confirmation: keyof typeof requestConfirmations;
}

/** The seven service requests; each sends its form's body under the operation of its name. */
export const requestKinds: Record<RequestOperation, RequestKind> = {
  requestOMT: { loadingMessage: undefined, order: 'detailFirst', confirmation: 'followUp' },
  requestSOM: { loadingMessage: undefined, order: 'detailFirst', confirmation: 'followUp' },
  requestLEL: {
    loadingMessage: 'Enviando solicitud de lectura exámenes',
    order: 'textDetail',
    confirmation: 'followUp',
  },
  requestEMD: {
    loadingMessage: 'Enviando solicitud de medicamentos',
    order: 'textDetail',
    confirmation: 'medicines',
  },
  requestAMP: {
    loadingMessage: 'Enviando solicitud de AMP',
    order: 'textDetail',
    confirmation: 'administrative',
  },
  requestCAV: {
    loadingMessage: 'Enviando solicitud de Carta Aval',
    order: 'textDetail',
    confirmation: 'administrative',
  },
  requestATZ: {
    loadingMessage: 'Enviando solicitud de Autorización',
    order: 'textDetail',
    confirmation: 'administrative',
  },
};

/** What a request form hands over: the whole body under its root key, and the step after success. */
export interface RequestPayload {
  /**
   * Not called when the request fails, so the form can stay open with what was entered.
   */
  callback?: () => void;
  /**
   * Sent exactly as given; the root key, such as `new_emd`, has to be in place already.
   */
  fields: Record<string, unknown>;
}

/**
 * The first call fixes the operation, the second takes the form's payload, and the store runs the
 * innermost function with the injected backend.
 */
const serviceRequest =
  (operation: RequestOperation) =>
  ({ callback, fields }: RequestPayload): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { orbo }: Injections) => {
    const { loadingMessage, order, confirmation } = requestKinds[operation];
    const outcome = await runBackendCourse(dispatch, {
      loadingMessage,
      order,
      work: () => orbo[operation](fields),
    });
    // The course reports a failure through `ok` instead of throwing, and has already shown its
    // snackbar by then.
    if (!outcome.ok) return;
    // Runs before the dialog is dispatched; if it throws, the confirmation is not shown and the
    // dispatch rejects.
    callback?.();
    dispatch(setModalMessage({ type: 'success', title: requestConfirmations[confirmation]() }));
  };

export const requestOMT = serviceRequest('requestOMT');
export const requestSOM = serviceRequest('requestSOM');
export const requestLEL = serviceRequest('requestLEL');
export const requestEMD = serviceRequest('requestEMD');
export const requestAMP = serviceRequest('requestAMP');
export const requestCAV = serviceRequest('requestCAV');
export const requestATZ = serviceRequest('requestATZ');
