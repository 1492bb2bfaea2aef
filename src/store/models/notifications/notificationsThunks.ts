import { debugLog } from '@/lib/debugLog';
import { pushMessaging } from '@/platform/pushMessaging';
import type { AppThunk } from '@/store/store';

/** Registers the device's push token for the member, if it has one; a failure is only logged. */
export const getAndSendDeviceToken =
  (): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { orbo }) => {
    try {
      const info = getState().auth.user?.info;
      const token = await pushMessaging.getDeviceToken();
      if (token === undefined) return;
      await orbo.saveDeviceToken(
        { aff_id: info?.healthID, token },
        { identifier: info?.identifier ?? '' },
      );
    } catch (error) {
      debugLog('No se pudo registrar el dispositivo', error);
    }
  };
