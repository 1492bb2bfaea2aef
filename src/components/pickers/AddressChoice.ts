import type { Address } from '@/store/models/auth/authTypes';

/** The value of the address input: the saved address's backend id and its text, nothing else. */
export interface AddressChoice {
  id: Address['id'];
  direction: string;
}

export function toAddressChoice({ id, direction }: Address): AddressChoice {
  return { id, direction };
}
