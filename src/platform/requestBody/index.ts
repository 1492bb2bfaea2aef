import type { RequestBodyService } from './requestBodyService';

export type { RequestBodyService } from './requestBodyService';

/** On the phone the HTTP client writes the JSON itself. */
export const requestBody: RequestBodyService = {
  encode: async (data) => data,
};
