/** Turns a request's JSON body into what the HTTP client sends. */
export interface RequestBodyService {
  /**
   * The body as the client should send it: the record itself (the client writes it as JSON),
   * or its JSON text already written as a Blob of type application/json.
   */
  encode(data: object): Promise<object | Blob>;
}

/** Texts at least this long are written apart from the rest of the body. */
export const LONG_TEXT_LENGTH = 256 * 1024;
