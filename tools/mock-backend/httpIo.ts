/*
 * Collects a request body into a string under a size cap, and writes a reply as JSON, as text or
 * without a body, with the cross-origin headers on each.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Reply } from './reply';

/**
 * Bodies carry attachments as base64 data addresses, so they can be large: three 10 MB
 * attachments come to some 42 MB of JSON.
 */
export const MAX_BODY_BYTES = 64 * 1024 * 1024;

export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

export class BodyTooLargeError extends Error {}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Size is counted as chunks arrive, so an oversized body is refused before it is held whole.
      // Rejecting before destroying settles the promise with this error; a later error event
      // cannot replace it.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError(`El cuerpo supera ${MAX_BODY_BYTES} bytes`));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits for the joined bytes, since a chunk may end in the middle of a multi-byte
    // character such as "é".
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export function writeReply(
  response: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string> = {},
): void {
  // An ended response cannot take headers again, and a destroyed one has nobody left to read it.
  if (response.writableEnded || response.destroyed) return;
  const headers = { ...corsHeaders, ...extraHeaders };
  if ('json' in reply) {
    response.writeHead(reply.status, {
      ...headers,
      'Content-Type': 'application/json; charset=utf-8',
    });
    response.end(JSON.stringify(reply.json));
  } else if ('text' in reply) {
    response.writeHead(reply.status, { ...headers, 'Content-Type': reply.contentType });
    response.end(reply.text);
  } else {
    response.writeHead(reply.status, headers);
    response.end();
  }
}
