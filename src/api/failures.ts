import { isRecord } from '@/lib/replyReaders';

/** The general failure: a server error, or a failure that no other rule names. */
export const GENERAL_ERROR_TEXT = 'Ha ocurrido un error. Por favor, intente nuevamente.';
/** The empty result: a reply with status 204, or a transport text that stands for it. */
export const EMPTY_RESULT_TEXT = 'No se han encontrado resultados';
export const CHECK_CONNECTION_TEXT = 'Por favor, compruebe su conexión a internet';
export const CONNECTION_ERROR_TEXT = 'Error de conexión. Por favor, intente nuevamente';
/** What a thunk shows when a failure record yields no text. */
export const DEFAULT_ERROR_TEXT =
  'Error desconocido. Contacte al administrador para mayor información.';

/** A failure record built by the client itself. */
export interface BuiltFailure {
  error: { message: string };
}

/**
 * What a failed request ends with: the body of an error reply below 500 exactly
 * as the server sent it (as a rule a record with `message`, `detail` or
 * `error.message`; the page text when it was not JSON), or a `BuiltFailure`.
 */
export type FailureRecord =
  BuiltFailure | Record<string, unknown> | unknown[] | string | number | boolean | null | undefined;

export function errorGeneral(message: string = GENERAL_ERROR_TEXT): BuiltFailure {
  return { error: { message } };
}

export const emptyResult = (): BuiltFailure => errorGeneral(EMPTY_RESULT_TEXT);

const asRecord = (value: unknown) => (isRecord(value) ? value : undefined);

export function isEmptyResult(record: FailureRecord): boolean {
  return asRecord(asRecord(record)?.error)?.message === EMPTY_RESULT_TEXT;
}

// How a value is shown: a text as it is; a list by its texts joined with ", "
// (so ["a", "b"] reads "a, b"); any other value (a record, a number) shows
// nothing and the next field of the order is tried. A text of blanks counts as
// empty too, so the snackbar never shows an empty title.
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string').join(', ');
  return '';
}

type FailureField = 'message' | 'detail' | 'detailText' | 'errorMessage';

const fieldReaders: Record<FailureField, (record: Record<string, unknown>) => string> = {
  message: (record) => shown(record.message),
  detail: (record) => shown(record.detail),
  detailText: (record) => (typeof record.detail === 'string' ? record.detail : ''),
  errorMessage: (record) => shown(asRecord(record.error)?.message),
};

/** The four fixed orders in which thunks read a failure record, first to last. */
export const readingOrders = {
  messageFirst: ['message', 'detail', 'errorMessage'],
  detailFirst: ['detail', 'message', 'errorMessage'],
  textDetail: ['detailText', 'message', 'errorMessage'],
  detailError: ['detail', 'errorMessage', 'message'],
} as const satisfies Record<string, readonly FailureField[]>;

export type ReadingOrder = keyof typeof readingOrders;

/** The first non-empty value of the order, or the default error text. */
export function failureMessage(record: FailureRecord, order: ReadingOrder): string {
  const fields = asRecord(record);
  if (!fields) return DEFAULT_ERROR_TEXT;
  for (const field of readingOrders[order]) {
    const text = fieldReaders[field](fields);
    if (text.trim() !== '') return text;
  }
  return DEFAULT_ERROR_TEXT;
}
