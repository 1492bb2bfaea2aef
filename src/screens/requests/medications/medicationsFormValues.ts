import type { PickedFile } from '@/components/documents/PickedFile';
import type { AddressChoice } from '@/components/pickers/AddressChoice';

import { contactPhones, fileEntries, type RequestMember } from '../shared/requestBodyParts';

/** What the medicines delivery form holds; one record per visit. */
export interface MedicationsFormValues {
  motive?: string;
  prescription: PickedFile[];
  medicalReport: PickedFile[];
  indications: PickedFile[];
  address?: AddressChoice;
  isPediatric: boolean;
  telephone: string[];
}

export const medicationsFormDefaults: MedicationsFormValues = {
  motive: undefined,
  prescription: [],
  medicalReport: [],
  indications: [],
  address: undefined,
  isPediatric: false,
  telephone: [],
};

/**
 * The body `new_emd`: prescriptions, then medical reports, then any indications, their file
 * names accented; the indications carry no picked name behind their number.
 */
export function newEmdBody(values: MedicationsFormValues, member: RequestMember) {
  return {
    fk_direction: values.address?.id,
    att_motive: values.motive,
    att_is_pediatric: values.isPediatric,
    att_telephone: contactPhones(values.telephone, member.cellPhone),
    aff_id: member.healthID,
    files: [
      ...fileEntries(values.prescription, 'récipe'),
      ...fileEntries(values.medicalReport, 'informe_médico'),
      ...fileEntries(values.indications, 'indicaciones_médicas', { named: false }),
    ],
    att_origin: 'APP',
  };
}
