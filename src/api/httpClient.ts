import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { UNREADABLE_REPLY_CODE, UNREADABLE_REPLY_MESSAGE } from './transportErrors';

/**
 * Replies are JSON. An error reply that is not JSON (a 404 page) stays the text
 * it was, for the failure record; a 2xx reply that is not JSON is an unreadable
 * reply, never a result, so no thunk reads fields out of a page of text.
 */
function parseReplyBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: unknown,
  status?: number,
) {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (status === undefined || status < 200 || status >= 300) return data;
    // During this transform axios keeps the reply on the config.
    const reply = (this as InternalAxiosRequestConfig & { response?: AxiosResponse }).response;
    throw new AxiosError(
      UNREADABLE_REPLY_MESSAGE,
      UNREADABLE_REPLY_CODE,
      this,
      reply?.request,
      reply,
    );
  }
}

/** The one HTTP client of the app; `apiCall` sets its defaults before each request. */
export const httpClient = create({
  transformResponse: [parseReplyBody],
  // Paths come from the operation tables; never let one leave the base address.
  allowAbsoluteUrls: false,
  // Time-outs get their own code (ETIMEDOUT) rather than the one of an abort.
  transitional: { clarifyTimeoutError: true },
});
