import { isRecord } from '@/lib/replyReaders';

/** One exam sub-type the member may ask for. */
export interface SubServiceTypeOption {
  subserviceTypeID: number | string;
  subserviceTypeName: string;
}

/**
 * The sub-types the offer gives for an exam type: those of the first offered sub-service whose
 * name equals the type without regard to case; nothing when no entry matches.
 */
export function subServiceOptionsFor(
  serviceOffer: unknown,
  serviceType: string,
): SubServiceTypeOption[] | undefined {
  if (!Array.isArray(serviceOffer)) return undefined;
  const wanted = serviceType.toLowerCase();
  const entry = serviceOffer.find(
    (offer) =>
      isRecord(offer) &&
      typeof offer.subservice === 'string' &&
      offer.subservice.toLowerCase() === wanted,
  ) as { subservice_types?: unknown } | undefined;
  if (!entry) return undefined;
  const types = Array.isArray(entry.subservice_types) ? entry.subservice_types : [];
  return types
    .filter(isRecord)
    .flatMap(({ subservice_type_id: id, subservice_type: name }) =>
      (typeof id === 'number' || typeof id === 'string') && id !== ''
        ? [{ subserviceTypeID: id, subserviceTypeName: typeof name === 'string' ? name : '' }]
        : [],
    );
}
