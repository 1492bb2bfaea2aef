import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { httpClient } from '@/api/httpClient';

/** What the fake service answers: a JSON body (status 200 unless told), or a failed request. */
export type MapsAnswer = { status?: number; data: unknown } | 'unreachable';
type Handler = (query: URLSearchParams) => MapsAnswer | Promise<MapsAnswer>;

export interface MapsRequest {
  /** The path under the maps web service's base address, e.g. "geocode/json". */
  path: string;
  query: URLSearchParams;
}

/**
 * Stands in for the maps web service at the HTTP client's transport, so the requests go
 * through the app's own client exactly as they would leave the phone. Paths without a
 * handler answer 404.
 */
export function installFakeMapsService() {
  const requests: MapsRequest[] = [];
  const handlers = new Map<string, Handler>();
  const previousAdapter = httpClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const address = new URL(httpClient.getUri(config));
    const path = address.pathname.replace(/^.*\/maps\/api\//, '');
    requests.push({ path, query: address.searchParams });
    const answer = (await handlers.get(path)?.(address.searchParams)) ?? {
      status: 404,
      data: { detail: 'Not Found' },
    };
    if (answer === 'unreachable')
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: JSON.stringify(answer.data),
      status,
      statusText: '',
      headers: {},
      config,
    };
    if (status >= 400)
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    return response;
  };
  httpClient.defaults.adapter = adapter;

  return {
    requests,
    requestsTo: (path: string) => requests.filter((request) => request.path === path),
    on(path: string, handler: Handler) {
      handlers.set(path, handler);
    },
    uninstall() {
      httpClient.defaults.adapter = previousAdapter;
    },
  };
}

export type FakeMapsService = ReturnType<typeof installFakeMapsService>;

/** A reverse-geocoding reply with one result made of these components. */
export const geocodeReply = (
  components: { long_name: string; short_name?: string; types: string[] }[],
) => ({
  status: 'OK',
  results: [
    {
      formatted_address: components.map((component) => component.long_name).join(', '),
      address_components: components.map((component) => ({
        short_name: component.long_name,
        ...component,
      })),
    },
  ],
});

export const noResultsReply = { status: 'ZERO_RESULTS', results: [] };
