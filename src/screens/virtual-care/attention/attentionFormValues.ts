import type { AddressChoice } from '@/components/pickers/AddressChoice';

/** What the request's inputs hold; the schema reads it into `AttentionValues`. */
export interface AttentionFormValues {
  motive?: string;
  symptoms?: string;
  address?: AddressChoice;
}
