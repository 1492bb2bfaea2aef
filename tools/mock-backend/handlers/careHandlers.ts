/*
 * Answers the calls about care: histories, service details, exam types, Urgent Care sites and
 * offers, and the booking of an Urgent Care service. Booking takes two calls in order.
 * createUCService stores an attention and a request that share an attention number, and returns
 * the request's ids; createMedicalAppointment finds the request by those ids and moves its
 * attention one status along. Both emit attentionChanged after the state is updated, so that a
 * listener reading the state finds the new values.
 */
import { bodyRecord, type Handler } from '../handler';
import type { HistoryType } from '../fixtures/histories';
import { ucAttentionStatuses } from '../fixtures/ucAttentions';
import { findAffiliate, takeId, backendNow, type MockState } from '../mockState';
import {
  badRequest,
  detail,
  listOrNoContent,
  message,
  noContent,
  notFound,
  outcomeFirst,
  outcomeList,
} from '../reply';
import type { OperationName } from '../routeTable';

/**
 * The values double as the keys under which each affiliate's histories are stored.
 */
const HISTORY_TYPES: readonly HistoryType[] = ['SALUD', 'ADMIN', 'UC'];
const UC_SUBSERVICES = ['LAB', 'RX', 'ECO'];

/** The path part of a service code: lower case, with "seg" spelled "follow-up". */
export const detailPathType = (code: string) => code.toLowerCase().replace('seg', 'follow-up');

/**
 * Searches the addresses of every affiliate, so it tells only that the id exists, not whose it is.
 */
const addressExists = (state: MockState, addressId: number) =>
  Object.values(state.addressesByAffiliate).some((addresses) =>
    addresses.some((address) => address.id === addressId),
  );

/** Moves an attention one status along, as the clinic does. */
export function advanceUcAttention(state: MockState, attentionNumber: string): boolean {
  const attention = state.ucAttentions.find(
    (candidate) => candidate.attention_number === attentionNumber,
  );
  if (!attention) return false;
  // The order of ucAttentionStatuses is the order of progress. With four statuses, index 1 moves
  // to 2, while index 3 would give 4 and is held at 3, so a finished attention stays on the last
  // one.
  const next = ucAttentionStatuses.indexOf(attention.status) + 1;
  attention.status = ucAttentionStatuses[Math.min(next, ucAttentionStatuses.length - 1)];
  return true;
}

export const careHandlers = {
  getAttentionsHistory: ({ query, state }) => {
    const affiliate = findAffiliate(state, query.get('patient'));
    if (!affiliate) return notFound();
    const type = query.get('history_type') as HistoryType;
    // The cast above proves nothing; this test does. A missing parameter is null and is refused
    // here too.
    if (!HISTORY_TYPES.includes(type))
      return badRequest('"history_type" debe ser SALUD, ADMIN o UC');
    return listOrNoContent(state.histories[affiliate.id]?.[type] ?? []);
  },

  getServiceDetail: ({ params, query, state }) => {
    const fixture = state.serviceDetails[Number(query.get('service'))];
    // The type in the path must agree with the service found: a code "SEG" answers only under
    // "follow-up". A mismatch is treated like an unknown service.
    if (!fixture || detailPathType(fixture.code) !== params.type) return notFound();
    return outcomeFirst(fixture.detail);
  },

  getUCServiceDetail: ({ query, state }) => {
    const record = state.ucServiceDetails[Number(query.get('service'))];
    return record ? outcomeFirst(record) : notFound();
  },

  getMedicalExamTypes: ({ state }) => outcomeList(state.examTypes),

  getUcSites: ({ query, state }) => {
    const limit = Number(query.get('limit'));
    const page = Number(query.get('page'));
    // Written as a negated comparison so that NaN is refused along with zero and negative numbers.
    if (!(limit > 0) || !(page > 0))
      return badRequest('"limit" y "page" deben ser números positivos');
    // Pages count from 1: limit 20 and page 2 take indexes 20 to 39. A page past the end is empty
    // and gives no content.
    const sites = state.ucSites.slice((page - 1) * limit, page * limit);
    return sites.length > 0
      ? outcomeFirst({ count: state.ucSites.length, page, sites })
      : noContent();
  },

  getCurrentsUCAttentions: ({ query, state }) => {
    const raw = query.get('addresses') ?? '';
    // Splitting an empty text would give one empty id, which fails the digits test; a request
    // without addresses should end as no content instead.
    const ids = raw === '' ? [] : raw.split(',');
    if (!ids.every((id) => /^\d+$/.test(id)))
      return badRequest('"addresses" debe ser una lista de ids separados por comas');
    const services = state.ucAttentions.filter((attention) =>
      ids.includes(String(attention.fk_direction)),
    );
    return services.length > 0 ? outcomeFirst({ services }) : noContent();
  },

  getServiceOffer: ({ query, state }) => {
    const offer = state.serviceOfferByAffiliate[Number(query.get('affiliate'))];
    return offer
      ? outcomeFirst({ subservices: offer })
      : message(404, 'El afiliado no posee oferta de servicios');
  },

  createUCService: (context) => {
    const body = bodyRecord(context, 'new_uc');
    const { state } = context;
    // The map is keyed by card number but the body carries an affiliate id, hence the search
    // through its values.
    const selfFinanced = Object.values(state.selfFinancedByDni).find(
      (record) => record.id === Number(body.aff_id),
    );
    if (!selfFinanced) return detail(404, 'Afiliado autofinanciado no encontrado');
    const site = state.ucSites.find((candidate) => candidate.sit_id === Number(body.fk_site));
    if (!site) return badRequest('Sede de Urgent Care no encontrada');
    if (body.service_type !== 'UC') return badRequest('"service_type" debe ser "UC"');
    if (!addressExists(state, Number(body.fk_direction)))
      return badRequest('Dirección no encontrada');
    // Only the first entry is used; further ones are ignored. An empty list leaves provided
    // undefined, which the next test refuses.
    const [provided] = body.to_be_provided as {
      subservice_name?: unknown;
      subservice_type?: unknown;
    }[];
    if (
      !provided ||
      !UC_SUBSERVICES.includes(String(provided.subservice_name)) ||
      !Array.isArray(provided.subservice_type)
    ) {
      return badRequest('"to_be_provided" debe tener un subservicio LAB, RX o ECO con sus tipos');
    }
    // Ids are taken only after the last check, so a refused request neither stores anything nor
    // takes an id.
    const ucId = takeId(state, 'ucService');
    const serviceId = takeId(state, 'service');
    const attentionNumber = String(takeId(state, 'attention'));
    // The attention is what the app lists by address; it starts on the first status.
    state.ucAttentions.push({
      attention_number: attentionNumber,
      created_date: backendNow(),
      status: ucAttentionStatuses[0],
      site_name: site.sit_name,
      fk_direction: Number(body.fk_direction),
    });
    // Kept so that createMedicalAppointment can get from the two ids back to the attention.
    state.ucRequests.push({
      uc_id: ucId,
      service_id: serviceId,
      subservice: String(provided.subservice_name),
      attention_number: attentionNumber,
    });
    context.events.emit('attentionChanged', attentionNumber);
    return outcomeFirst({
      attention_number: attentionNumber,
      subservices: {
        uc_id: ucId,
        service_id: serviceId,
        subservice_name: provided.subservice_name,
      },
    });
  },

  createMedicalAppointment: (context) => {
    const body = bodyRecord(context, 'new_appointment');
    const { state } = context;
    // Both ids must belong to the same request; a valid pair mixed from two requests finds
    // nothing.
    const request = state.ucRequests.find(
      (candidate) =>
        candidate.uc_id === Number(body.ma_service_id) &&
        candidate.service_id === Number(body.ma_subservice_id),
    );
    if (!request) return badRequest('El servicio de Urgent Care indicado no existe');
    if (request.subservice !== body.ma_subservice)
      return badRequest('"ma_subservice" no corresponde al servicio');
    // The type test comes first because Date.parse expects text; the text is then stored as sent,
    // without being reformatted.
    if (typeof body.ma_datetime !== 'string' || Number.isNaN(Date.parse(body.ma_datetime))) {
      return badRequest('"ma_datetime" debe ser una fecha y hora');
    }
    const appointmentId = takeId(state, 'appointment');
    // A request holds one appointment, so a later booking for it replaces this one.
    request.appointment = { id: appointmentId, datetime: body.ma_datetime };
    advanceUcAttention(state, request.attention_number);
    context.events.emit('attentionChanged', request.attention_number);
    return outcomeFirst({ appointment_id: appointmentId, ma_datetime: body.ma_datetime });
  },
} satisfies Partial<Record<OperationName, Handler>>;
