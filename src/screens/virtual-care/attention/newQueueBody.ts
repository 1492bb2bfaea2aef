import type { AttentionValues } from '@/schemas/AttentionSchema';
import type { UserInfo } from '@/store/models/auth/authTypes';

/** The insurer's code at the main backend. */
export const QUEUE_INSURANCE_CODE = '5';
export const UC_REASON_PREFIX = 'Se requiere un servicio de UC: ';

/** The queue entry a video consultation asks for; the texts go exactly as typed. */
export function newQueueBody(
  values: AttentionValues,
  info: UserInfo | undefined,
  isFromUC: boolean | undefined,
) {
  return {
    fk_address: values.address.id,
    fk_patient: info?.healthID,
    queue_insurance_code: QUEUE_INSURANCE_CODE,
    queue_phones: [info?.cellPhone ?? ''],
    queue_reason: isFromUC ? `${UC_REASON_PREFIX}${values.motive}` : values.motive,
    queue_symptoms: values.symptoms,
    queue_type: 'OMV',
  };
}
