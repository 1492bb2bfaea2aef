/*
 * Requests one service's detail and stores the reply's first result with a key built from the
 * request, not from the reply, so a late answer still carries the service it belongs to.
 * `runBackendCourse` surrounds both requests with the loading message and failure handling.
 */
import { runBackendCourse } from '@/store/backendThunk';
import type { AppThunk } from '@/store/store';
import { firstResultOf } from './healthServicesReplies';
import { detailKeyOf, setAttentionDetail, setUCAttentionDetail } from './healthServicesModel';

export const getServiceDetail =
  (payload: { serviceType: string; serviceId: number | string }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { orbo }) => {
    await runBackendCourse(dispatch, {
      loadingMessage: 'Obteniendo detalle del servicio',
      order: 'messageFirst',
      // The reply is read before the setter is dispatched, so a reply without results throws and
      // the earlier detail stays.
      work: async () =>
        void dispatch(
          setAttentionDetail(
            firstResultOf(await orbo.getServiceDetail(payload)),
            detailKeyOf(payload.serviceId, payload.serviceType),
          ),
        ),
    });
  };

export const getUCServiceDetail =
  (payload: { serviceId: number | string }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { orbo }) => {
    await runBackendCourse(dispatch, {
      loadingMessage: 'Obteniendo detalle del servicio UC',
      order: 'messageFirst',
      // No type is passed, so id 9 is stored under `#9`.
      work: async () =>
        void dispatch(
          setUCAttentionDetail(
            firstResultOf(await orbo.getUCServiceDetail(payload)),
            detailKeyOf(payload.serviceId),
          ),
        ),
    });
  };
