import { isRecord } from '@/lib/replyReaders';

/** A frame of the notification server, read as a record of fields. */
export type SocketFrame = Record<string, unknown>;

// Greetings echoed by the server ("Connect queue", "Connect videocall").
const GREETING_MARK = 'Connect';

/**
 * Reads a text frame of the notification server, which writes Python-style
 * dictionaries with single quotes. A frame that contains "Connect", that is not
 * text, or that is not a record once every single quote is a double quote,
 * gives nothing. Python literals (True, False, None) are not JSON, so a frame
 * holding one gives nothing either.
 */
export function parseSocketFrame(data: unknown): SocketFrame | undefined {
  if (typeof data !== 'string' || data.includes(GREETING_MARK)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data.replaceAll("'", '"'));
  } catch {
    return undefined;
  }
  return isRecord(parsed) ? (parsed as SocketFrame) : undefined;
}
