import type { AxiosResponse } from 'axios';
import { settings } from '@/config/settings';
import { requestBody } from '@/platform/requestBody';
import { logError, logErrorReply, logRequest, logSuccess, logTransportFailure } from './requestLog';
import { errorGeneral } from './failures';
import { failedReply, handleError, NO_CONTENT_ERROR } from './handleError';
import { loadHttpClient } from './loadHttpClient';
import { transportErrorText } from './transportErrors';

export const DEFAULT_TIMEOUT_MS = 15000;

export type HttpMethod = 'get' | 'post' | 'put';
/** "enrolia", "google", or any other text (as a rule "test") for the main backend. */
export type RouteKey = string;
/** The HTTP reply; its `data` is the decoded JSON body. */
export type ApiReply<T = unknown> = AxiosResponse<T>;

export const routeKeys = { main: 'test', affiliates: 'enrolia', maps: 'google' } as const;

const baseUrlSettings = new Map<RouteKey, 'affiliatesBackendBaseUrl' | 'mapsWebServiceBaseUrl'>([
  [routeKeys.affiliates, 'affiliatesBackendBaseUrl'],
  [routeKeys.maps, 'mapsWebServiceBaseUrl'],
]);

/** The base address a route key picks; the main backend for any other key. */
export function getRootUrl(routeKey: RouteKey = routeKeys.main): string {
  return settings[baseUrlSettings.get(routeKey) ?? 'servicesBackendBaseUrl'];
}

const withoutTrailingSlashes = (text: string) => text.replace(/\/+$/, '');
const withoutLeadingSlashes = (text: string) => text.replace(/^\/+/, '');

/** Base address and path with exactly one "/" between them. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${withoutTrailingSlashes(baseUrl)}/${withoutLeadingSlashes(path)}`;
}

function logFailure(error: unknown): void {
  const reply = failedReply(error);
  if (reply) logErrorReply(reply.data);
  else if ((error as { request?: unknown })?.request)
    logTransportFailure(transportErrorText(error));
  else logError((error as { message?: unknown })?.message);
}

// The client resolves "." and ".." segments before sending (encoded or not), so
// a value that is one of them would send the request to another address.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
const hasDotSegment = (path: string) =>
  path
    .split(/[?#]/)[0]
    .split('/')
    .some((segment) => DOT_SEGMENT.test(segment));

// What the client reports when a request outlives its time-out, so the
// failure mapping reads it as any other time-out.
const deadlineError = (timeout: number) => ({
  code: 'ETIMEDOUT',
  message: `timeout of ${timeout}ms exceeded`,
  request: {},
});

/**
 * Sends one request and resolves with the reply (2xx except 204), or rejects
 * with a failure record. The time-out bounds the whole request, reply body
 * included, not only the silences between its bytes.
 */
export async function apiCall<T = unknown>(
  method: HttpMethod,
  url: string,
  data?: object,
  routeKey: RouteKey = routeKeys.main,
  timeout: number = DEFAULT_TIMEOUT_MS,
  multipart = false,
  extraHeaders: Record<string, string> = {},
): Promise<ApiReply<T>> {
  const baseUrl = getRootUrl(routeKey);
  const path = withoutLeadingSlashes(url);
  if (hasDotSegment(path)) {
    logError(`refused: a dot segment in ${path}`);
    throw errorGeneral();
  }
  // The caller's Authorization only asks for one: the value is always the setting's.
  const { Authorization, ...otherHeaders } = extraHeaders;
  const headers = {
    ...(multipart ? { 'Content-Type': 'multipart/form-data' } : {}),
    ...otherHeaders,
  };
  logRequest(method, joinUrl(baseUrl, path), data);
  // Large bodies (attachments) are written ahead, so the page keeps answering meanwhile.
  const body = multipart || data === undefined ? data : await requestBody.encode(data);
  if (body instanceof Blob) headers['Content-Type'] = 'application/json';

  let httpClient: Awaited<ReturnType<typeof loadHttpClient>>;
  try {
    httpClient = await loadHttpClient();
  } catch (error) {
    logFailure(error);
    throw handleError(error);
  }

  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), timeout);
  // The shared defaults are written and read by the request in one synchronous
  // step (axios merges them when `request` is called), so a request in flight
  // never picks up another's base address, time-out or Authorization.
  const defaults = httpClient.defaults;
  defaults.baseURL = `${withoutTrailingSlashes(baseUrl)}/`;
  defaults.timeout = timeout;
  if (Authorization) defaults.headers.common.Authorization = settings.affiliatesAuthorization;
  else delete defaults.headers.common.Authorization;

  let reply: ApiReply<T>;
  try {
    reply = await httpClient.request<T>({
      method,
      url: path,
      // A multipart request changes its Content-Type only; the body stays JSON
      // (given as text, or the client would turn the record into form data).
      data: multipart && data !== undefined ? JSON.stringify(data) : body,
      headers,
      signal: deadline.signal,
    });
  } catch (error) {
    const failure = deadline.signal.aborted ? deadlineError(timeout) : error;
    logFailure(failure);
    throw handleError(failure);
  } finally {
    clearTimeout(timer);
  }
  if (reply.status === 204) throw handleError(new Error(NO_CONTENT_ERROR));
  logSuccess();
  return reply;
}
