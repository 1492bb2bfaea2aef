import { debugLog } from '@/lib/debugLog';
import { listenForFrame } from '@/platform/socket/listenForFrame';
import { notificationSockets, openNotificationSocket } from '@/platform/socket/notificationSockets';
import { SOCKET_CONNECTING, SOCKET_OPEN, type AppSocket } from '@/platform/socket/socketService';
import { runBackendCourse } from '@/store/backendThunk';
import type { AppThunk } from '@/store/store';
import { firstResultOf, idIn } from './healthServicesReplies';
import type { QueueDetail } from './healthServicesTypes';
import { setQueueDetail, setQueueSocket, setVideoCallSocket } from './healthServicesModel';

export const QUEUE_TYPE = 'OMV';
export const INITIAL_QUEUE_STATUS = 'Activa';
export const TAKEN_STATUS = 'Tomada';

/** The first result of the queue-position reply. */
interface QueuePositionResult {
  current_position?: number | string;
  status?: string;
  opentok_id?: string | null;
  opentok_token?: string | null;
  opentok_api_key?: string | number | null;
  doctor?: string;
}

export interface AddToQueuePayload {
  data: { new_queue: Record<string, unknown> };
  onAddToQueue?: () => void;
}

function closeIfLive(socket: AppSocket | undefined): void {
  if (socket && (socket.readyState === SOCKET_CONNECTING || socket.readyState === SOCKET_OPEN))
    socket.close();
}

// A socket that cannot even be created counts as a dropped one: the entry is made (the call
// runs) all the same, it only no longer hears the server.
function openSocketQuietly(
  name: 'queue' | 'call',
  id?: string | number | null,
): AppSocket | undefined {
  try {
    return openNotificationSocket(name, id);
  } catch (error) {
    debugLog(`${name} socket`, error);
    return undefined;
  }
}

/** A doctor has taken the entry and the reply named the video session to join. */
export const isReadyForCall = (detail: QueueDetail | undefined): boolean =>
  detail?.status === TAKEN_STATUS && !!detail.opentokSessionID && !!detail.opentokToken;

/**
 * The queue socket closes (its key keeps it) and the call socket opens at the session's path; it
 * is stored at once, before it is open, and greets once it is.
 */
export const handOverToCall = (): AppThunk<void> => (dispatch, getState) => {
  const { queueSocket, queueDetail } = getState().healthServices;
  queueSocket?.close();
  dispatch(setVideoCallSocket(openSocketQuietly('call', queueDetail?.opentokSessionID)));
};

export const addToQueue =
  ({ data, onAddToQueue }: AddToQueuePayload): AppThunk<Promise<void>> =>
  async (dispatch, getState, { orbo }) => {
    const outcome = await runBackendCourse(dispatch, {
      order: 'messageFirst',
      work: async () => {
        const queueID = idIn(firstResultOf(await orbo.addToQueue(data)), 'queue_id');
        const position = firstResultOf<QueuePositionResult>(
          await orbo.getQueuePosition({ queueID, queueType: QUEUE_TYPE }),
        );
        dispatch(
          setQueueDetail({
            id: queueID,
            position: position.current_position,
            status: position.status || INITIAL_QUEUE_STATUS,
            opentokSessionID: null,
            opentokToken: null,
            opentokApiKey: position.opentok_api_key,
            doctorName: '',
          }),
        );
        // An earlier entry's socket may still be open (the member left the
        // waiting room with the back action); it must not outlive its entry.
        closeIfLive(getState().healthServices.queueSocket);
        dispatch(setQueueSocket(openSocketQuietly('queue')));
      },
    });
    if (outcome.ok) onAddToQueue?.();
  };

/** Reads the position again and merges it into the entry it was asked for. */
export const refreshQueuePosition =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { orbo }) => {
    const asked = getState().healthServices.queueDetail;
    // A frame can arrive after the member left the queue: nothing to refresh.
    if (!asked) return;
    await runBackendCourse(dispatch, {
      loadingMessage: null,
      order: 'messageFirst',
      work: async () => {
        const position = firstResultOf<QueuePositionResult>(
          await orbo.getQueuePosition({ queueID: asked.id, queueType: QUEUE_TYPE }),
        );
        // A reply that comes back after the entry was cleared or replaced
        // belongs to no entry any more and must not bring one back.
        const current = getState().healthServices.queueDetail;
        if (!current || current.id !== asked.id) return;
        dispatch(
          setQueueDetail({
            ...current,
            position: position.current_position,
            status: position.status,
            opentokSessionID: position.opentok_id,
            opentokToken: position.opentok_token,
            opentokApiKey: position.opentok_api_key,
            doctorName: position.doctor,
          }),
        );
      },
    });
  };

export const getOutOfQueue =
  ({ onEndCall }: { onEndCall?: () => void } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState, { orbo }) => {
    const outcome = await runBackendCourse(dispatch, {
      loadingMessage: 'Saliendo de la sala de espera',
      order: 'messageFirst',
      work: async () => {
        const { queueSocket, queueDetail } = getState().healthServices;
        queueSocket?.close();
        await orbo.getOutOfQueue({ queue_id: queueDetail?.id ?? '' });
        dispatch(setQueueSocket(undefined));
      },
    });
    if (outcome.ok) onEndCall?.();
  };

/**
 * The member ends the call: the backend finishes the entry, then the call socket closes. Tells
 * whether it succeeded, so the call screen knows whether it may leave.
 */
export const endCall =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { orbo }) => {
    const outcome = await runBackendCourse(dispatch, {
      loadingMessage: null,
      order: 'messageFirst',
      work: async () => {
        const { queueDetail } = getState().healthServices;
        // Without an entry (the doctor's end cleared it first) there is
        // nothing left to finish at the backend.
        if (queueDetail) {
          await orbo.endCall({
            queueID: queueDetail.id,
            sessionID: queueDetail.opentokSessionID ?? '',
          });
        }
        getState().healthServices.videoCallSocket?.close();
        dispatch(setVideoCallSocket(undefined));
      },
    });
    return outcome.ok;
  };

/**
 * Installs the waiting room's reader on the stored queue socket: each
 * "Refrescar posicion" frame refreshes the position. Frames of a socket that
 * is no longer the stored one are ignored. Gives the step that removes the
 * reader (for the waiting room to call when it leaves).
 */
export const listenToQueueSocket = (): AppThunk<() => void> => (dispatch, getState) => {
  const socket = getState().healthServices.queueSocket;
  if (!socket) return () => {};
  return listenForFrame(socket, notificationSockets.queue.trigger, () => {
    if (getState().healthServices.queueSocket === socket) void dispatch(refreshQueuePosition());
  });
};
