import type { PickedFile } from '@/components/documents/PickedFile';
import type { AddressChoice } from '@/components/pickers/AddressChoice';
import type { MedicalExamTypeEntry } from '@/components/pickers/MedicalExamTypeEntry';

/** What the service request form holds; one record per visit. */
export interface ServiceFormValues {
  serviceType?: string;
  motive?: string;
  examType: MedicalExamTypeEntry[];
  description?: string;
  /** A single-file input: what the last pick gave. */
  file: PickedFile[];
  address?: AddressChoice;
  isPediatric: boolean;
  medicalReport: PickedFile[];
  clinicBudget: PickedFile[];
  testResults: PickedFile[];
  indications: PickedFile[];
  requestType?: string;
  telephone: string[];
}

export const serviceFormDefaults: ServiceFormValues = {
  serviceType: undefined,
  motive: undefined,
  examType: [],
  description: undefined,
  file: [],
  address: undefined,
  isPediatric: false,
  medicalReport: [],
  clinicBudget: [],
  testResults: [],
  indications: [],
  requestType: undefined,
  telephone: [],
};

/** The request types of an authorization, each its own value. */
export const REQUEST_TYPE_OPTIONS = [
  'Consulta Médica',
  'Examen Paraclínico',
  'Medicamento',
  'Preautorización',
].map((text) => ({ label: text, value: text }));
