import { addressesByAffiliate, servicesInProgress } from './fixtures/addresses';
import { chatBotReportsByDni } from './fixtures/chatBotReports';
import { examTypes } from './fixtures/examTypes';
import { histories } from './fixtures/histories';
import { cities, municipalities, parishes, states } from './fixtures/locations';
import { mapPlaces } from './fixtures/mapPlaces';
import { measurementsByDni } from './fixtures/measurements';
import { affiliates, cards, cardsWithoutPolicy } from './fixtures/members';
import { plans } from './fixtures/plans';
import { selfFinancedByDni, serviceOfferByAffiliate } from './fixtures/selfFinanced';
import { serviceDetails } from './fixtures/serviceDetails';
import { acceptedTerms, terms } from './fixtures/terms';
import { ucAttentions } from './fixtures/ucAttentions';
import { ucServiceDetails } from './fixtures/ucServiceDetails';
import { ucSites } from './fixtures/ucSites';

export interface QueueEntry {
  queue_id: number;
  fk_patient: number;
  current_position: number;
  status: 'Activa' | 'Tomada' | 'Finalizada' | 'Cancelada';
  /** Position replies served so far; the first one does not move the queue. */
  polls: number;
  opentok_id: string | null;
  opentok_token: string | null;
  doctor: string;
  /** The next position reply still names no video session, as a first reply may. */
  sessionHiddenOnce?: boolean;
}

/** An Urgent Care exam request and, once booked, its appointment. */
export interface UcRequest {
  uc_id: number;
  service_id: number;
  subservice: string;
  attention_number: string;
  appointment?: { id: number; datetime: string };
}

/** Everything the server can change, copied afresh from the fixtures at start and on reset. */
export function createMockState() {
  return structuredClone({
    affiliates,
    cards,
    cardsWithoutPolicy,
    plans,
    terms,
    acceptedTerms,
    addressesByAffiliate,
    servicesInProgress,
    states,
    municipalities,
    cities,
    parishes,
    examTypes,
    histories,
    serviceDetails,
    ucServiceDetails,
    ucSites,
    ucAttentions,
    measurementsByDni,
    chatBotReportsByDni,
    selfFinancedByDni,
    serviceOfferByAffiliate,
    mapPlaces,
    queues: [] as QueueEntry[],
    ucRequests: [] as UcRequest[],
    deviceTokens: {} as Record<string, string[]>,
    chatBotTokens: [] as string[],
    /** The next new entry is taken at once, its first position reply without the session. */
    takeNextEntryAtOnce: false,
    nextId: {
      address: 5700,
      queue: 4501,
      service: 95001,
      attention: 1000270001,
      ucService: 78001,
      appointment: 610,
      call: 0,
    },
  });
}

export type MockState = ReturnType<typeof createMockState>;

export function takeId(state: MockState, kind: keyof MockState['nextId']): number {
  const id = state.nextId[kind];
  state.nextId[kind] = id + 1;
  return id;
}

export function findAffiliate(state: MockState, id: unknown) {
  return state.affiliates.find((affiliate) => affiliate.id === Number(id));
}

export function findAddress(state: MockState, affiliateId: number, addressId: unknown) {
  return (state.addressesByAffiliate[affiliateId] ?? []).find(
    (address) => address.id === Number(addressId),
  );
}

/** Moments as the backend writes them: ISO text to the second, without a zone. */
export const backendNow = () => new Date().toISOString().slice(0, 19);
