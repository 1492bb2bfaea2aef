import { debugLog } from '@/api/debugLog';
import { openNotificationSocket } from '@/platform/socket/notificationSockets';
import type { AppSocket } from '@/platform/socket/socketService';
import { setVideoCallSocket } from '@/store/models/healthServices/healthServicesModel';
import type { QueueDetail } from '@/store/models/healthServices/healthServicesTypes';
import type { AppThunk } from '@/store/store';

export const TAKEN_STATUS = 'Tomada';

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
  let callSocket: AppSocket | undefined;
  try {
    callSocket = openNotificationSocket('call', queueDetail?.opentokSessionID);
  } catch (error) {
    // Without a call socket the call still runs; only the doctor's end would go unheard.
    debugLog('call socket', error);
  }
  dispatch(setVideoCallSocket(callSocket));
};
