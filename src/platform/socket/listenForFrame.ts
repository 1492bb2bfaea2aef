import { parseSocketFrame, type SocketFrame } from './parseSocketFrame';
import type { AppSocket } from './socketService';

/** The one field a socket's reader acts on, and the value it must hold (compared with its type). */
export interface FrameTrigger {
  field: string;
  value: unknown;
}

/**
 * Installs the socket's frame reader: `onFrame` runs for each frame whose
 * trigger field holds exactly the trigger value (it is handed the whole frame); every other
 * frame is ignored.
 * Gives the step that removes the reader again (only if it is still ours).
 */
export function listenForFrame(
  socket: AppSocket,
  { field, value }: FrameTrigger,
  onFrame: (frame: SocketFrame) => void,
): () => void {
  const reader = (event: { data: unknown }) => {
    const frame = parseSocketFrame(event?.data);
    if (frame && frame[field] === value) onFrame(frame);
  };
  socket.onmessage = reader;
  return () => {
    if (socket.onmessage === reader) socket.onmessage = null;
  };
}
