/**
 * One attention of a history as the backend sends it. It groups one or more services, and
 * element i of every list describes service i.
 */
export interface AttentionHistoryEntry {
  /** Its last four characters title the entry. */
  att_number: number | string;
  /** Service code of each service; the first one names the attention. */
  services: string[];
  /** Id of each service, handed to its detail screen. */
  services_id: (number | string)[];
  status: string[];
  /** When each service finished; empty while it has not. */
  finish_date: (string | null)[];
  /** Diagnosis of each service, shown only when not empty. */
  diagnostic: (string | null)[];
}
