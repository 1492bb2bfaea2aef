import type { Option } from '@/store/helpers/locationToArray';
import type { AppSocket } from '@/platform/socket/socketService';

/**
 * The member's queue entry. After a refresh every field but `id` is what the
 * last position reply held, so any of them may be missing.
 */
export interface QueueDetail {
  id: number | string;
  position?: number | string;
  status?: string;
  opentokSessionID?: string | null;
  opentokToken?: string | null;
  opentokApiKey?: string | number | null;
  doctorName?: string;
}

export interface UcSite {
  address: string;
  id: number | string;
  latitude: number | string;
  longitude: number | string;
  name: string;
  state: string;
}

export interface VsMeasurement {
  created_date: string;
  wellness_score: number | string;
  heart_rate: number | string;
  blood_pressure: string;
  sato2?: number | string;
  respiratory_rate: number | string;
  stress_level: number | string;
  heart_rate_msg?: string;
  blood_pressure_msg?: string;
  sato2_msg?: string;
  respiratory_rate_msg?: string;
  stress_level_msg?: string;
}

export interface ChatBotReport {
  created_date: string;
  report_file_url: string;
}

/** Backend records stored exactly as received. */
export type BackendRecord = Record<string, unknown>;

export type HistoryType = 'ADMIN' | 'SALUD' | 'UC';

export interface HealthServicesState {
  queueSocket?: AppSocket;
  videoCallSocket?: AppSocket;
  queueDetail?: QueueDetail;
  states?: Option[];
  municipalities?: Option[];
  cities?: Option[];
  medicalExamTypes: BackendRecord[];
  administrativeCareHistory?: BackendRecord[];
  healthCareHistory?: BackendRecord[];
  ucCareHistory?: BackendRecord[];
  attentionDetail?: BackendRecord;
  /** Which service `attentionDetail` is the reply for (see `detailKeyOf`). */
  attentionDetailOf?: string;
  ucAttentionDetail?: BackendRecord;
  ucAttentionDetailOf?: string;
  measurementsHistory?: VsMeasurement[];
  /** Empty until loaded or when there are none; unset after a failed load. */
  ucSites?: UcSite[];
  ucAttentions?: BackendRecord[];
  chatBotHistory?: ChatBotReport[];
}
