import { LONG_TEXT_LENGTH, type RequestBodyService } from './requestBodyService';

export type { RequestBodyService } from './requestBodyService';

// Written and encoded this much at a time, with a turn of the page in between.
const SLICE_LENGTH = 1024 * 1024;

const nextTurn = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });

/** A JSON string literal's inside, written and encoded slice by slice into Blob parts. */
async function longTextParts(text: string): Promise<Blob[]> {
  const parts: Blob[] = [];
  for (let start = 0; start < text.length; start += SLICE_LENGTH) {
    // Escaping is per code unit, so slices may split anywhere: even the two halves of a
    // surrogate pair come back together when the JSON is read.
    parts.push(new Blob([JSON.stringify(text.slice(start, start + SLICE_LENGTH)).slice(1, -1)]));
    await nextTurn();
  }
  return parts;
}

/**
 * A body with attachments holds tens of megabytes of base64 text. Writing it as one JSON text
 * and handing that text to the browser's request stalls the page for seconds; here the long
 * texts are written apart, a slice at a time, and the request gets a Blob it sends as it is.
 * Small bodies go to the client unchanged.
 */
async function encode(data: object): Promise<object | Blob> {
  const longTexts: string[] = [];
  const marker = `\u0000${Math.random().toString(36).slice(2)}:`;
  const skeleton = JSON.stringify(data, (_key, value: unknown) => {
    if (typeof value !== 'string' || value.length < LONG_TEXT_LENGTH) return value;
    longTexts.push(value);
    return `${marker}${longTexts.length - 1}`;
  });
  if (longTexts.length === 0) return data;

  const quotedMarker = JSON.stringify(marker).slice(0, -1);
  const parts: BlobPart[] = [];
  let rest = skeleton;
  for (let index = 0; index < longTexts.length; index += 1) {
    const placeholder = `${quotedMarker}${index}"`;
    const at = rest.indexOf(placeholder);
    parts.push(rest.slice(0, at), '"', ...(await longTextParts(longTexts[index])), '"');
    rest = rest.slice(at + placeholder.length);
  }
  parts.push(rest);
  return new Blob(parts, { type: 'application/json' });
}

export const requestBody: RequestBodyService = { encode };
