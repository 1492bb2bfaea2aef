/*
 * Loads the Urgent Care sites and the member's current attentions, looks up the self-financed
 * affiliate with its service offer, and requests a service with its appointment. Replies go
 * through readers that throw on an unexpected shape, which makes the whole course fail. Sites and
 * attentions end up in the store, while the affiliate and offer are only returned to the caller.
 * Where a thunk makes two requests, the second is built from ids in the first reply, so their
 * order is fixed.
 */
import { isEmptyResult } from '@/api/failures';
import { isRecord, type ReplyRecord } from '@/lib/replyReaders';
import { runBackendCourse } from '@/store/backendThunk';
import { setLoading, setModalMessage } from '@/store/models/utils/utilsModel';
import type { AppThunk } from '@/store/store';
import { firstResultOf, idIn, listIn } from './healthServicesReplies';
import { setUcAttentions, setUcSites } from './healthServicesModel';
import type { BackendRecord, UcSite } from './healthServicesTypes';
import { newAppointmentBody, newUcBody, type UcServiceForm } from './ucServiceBodies';

export const UC_SERVICE_CONFIRMATION =
  'Le confirmamos que su solicitud ha quedado registrada en nuestro sistema';

/**
 * The casts check nothing at run time: a field the record lacks is undefined here, whatever UcSite
 * declares.
 */
const toUcSite = (site: ReplyRecord): UcSite => ({
  address: site.sit_address as string,
  id: site.sit_id as UcSite['id'],
  latitude: site.sit_gmap_latitude as UcSite['latitude'],
  longitude: site.sit_gmap_longitude as UcSite['longitude'],
  name: site.sit_name as string,
  state: site.sit_state as string,
});

export const getUcSites =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { orbo }) => {
    await runBackendCourse(dispatch, {
      loadingMessage: 'Buscando listado de sedes de Urgent Care',
      order: 'messageFirst',
      work: async () => {
        // Elements that are not records are dropped, so a list of null and one site gives one
        // site; a `sites` that is not a list throws instead.
        const sites = listIn(firstResultOf(await orbo.getUcSites()), 'sites').filter(isRecord);
        dispatch(setUcSites(sites.map(toUcSite)));
      },
      // Both branches write to the store: an empty result gives an empty list, any other failure
      // unsets the sites. The returned flag marks only the empty result as dealt with.
      onFailure: (failure) => {
        const empty = isEmptyResult(failure);
        dispatch(setUcSites(empty ? [] : undefined));
        return empty;
      },
    });
  };

export const getCurrentsUcAttentions =
  ({ isRefreshing = false }: { isRefreshing?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState, { orbo }) => {
    // The overlay is handled by this thunk and not by the course, which gets a null loading
    // message below.
    if (!isRefreshing) {
      dispatch(
        setLoading({ value: true, message: 'Obteniendo listado de atenciones de Urgent Care' }),
      );
    }
    // The overlay goes off at the end even for a refresh, which never showed it.
    const hideOverlay = () => dispatch(setLoading({ value: false }));
    const outcome = await runBackendCourse(dispatch, {
      loadingMessage: null,
      order: 'messageFirst',
      work: async () => {
        // A member without addresses gives an empty list of ids, and the request is still made.
        const ids = (getState().auth.user?.info?.addresses ?? []).map(({ id }) => id);
        const services = listIn(firstResultOf(await orbo.getCurrentsUCAttentions(ids)), 'services');
        dispatch(setUcAttentions(services as BackendRecord[]));
      },
      // `void` drops the value, so the failure is not marked as dealt with, unlike the empty
      // result in getUcSites.
      onFailure: () => void hideOverlay(),
    });
    if (outcome.ok) hideOverlay();
  };

export interface SelfFinancedOffer {
  selfFinancedAff: ReplyRecord;
  serviceOffer: unknown;
}

export const getSelfFinancedAffiliateAndServiceOffer =
  (): AppThunk<Promise<SelfFinancedOffer | undefined>> =>
  async (dispatch, getState, { orbo }) => {
    const outcome = await runBackendCourse(dispatch, {
      loadingMessage: 'Validando servicio',
      order: 'messageFirst',
      work: async () => {
        const identifier = getState().auth.user?.info?.identifier ?? '';
        const selfFinancedAff = firstResultOf(await orbo.getSelfFinancedAffiliate(identifier));
        // An affiliate without a usable id throws in idIn, before the offer is requested.
        const offer = firstResultOf(await orbo.getServiceOffer(idIn(selfFinancedAff, 'id')));
        // `subservices` is passed on unchecked, hence its unknown type in SelfFinancedOffer.
        return { selfFinancedAff, serviceOffer: offer.subservices };
      },
    });
    return outcome.ok ? outcome.value : undefined;
  };

export const createUCService =
  ({ data, callback }: { data: UcServiceForm; callback?: () => void }): AppThunk<Promise<void>> =>
  async (dispatch, getState, { orbo }) => {
    const outcome = await runBackendCourse(dispatch, {
      loadingMessage: 'Solicitando servicio de Urgent Care',
      order: 'messageFirst',
      work: async () => {
        const info = getState().auth.user?.info ?? {};
        const created = firstResultOf(
          await orbo.createUCService({ new_uc: newUcBody(data, info) }),
        );
        const subservices = created.subservices;
        if (!isRecord(subservices)) throw new Error('subservices: not a record');
        // Both ids are read before the booking starts, so a missing one stops the course before
        // the appointment request.
        const ids = {
          uc_id: idIn(subservices, 'uc_id'),
          service_id: idIn(subservices, 'service_id'),
        };
        // Replaces the course's first loading text while the same course goes on with its second
        // step.
        dispatch(setLoading({ value: true, message: 'Agendando servicio de Urgent Care' }));
        await orbo.createMedicalAppointment({ new_appointment: newAppointmentBody(data, ids) });
      },
    });
    // Past this point both the request and the appointment have succeeded. The callback runs
    // first, so a modal message it sets synchronously does not replace the confirmation.
    if (!outcome.ok) return;
    callback?.();
    dispatch(setModalMessage({ type: 'success', title: UC_SERVICE_CONFIRMATION }));
  };
