/*
 * Validates a service request whose required fields depend on its `serviceType`. `forCodes` builds
 * most of the conditional fields: yup reads the sibling `serviceType` and applies the strict rule
 * for the listed codes, or a free one for the rest. With "SOM", for example, `description`, `file`
 * and `motive` are required, while `address` is free and `examType` may be empty. A new code has
 * to be added to the list of each field it needs, otherwise those fields go unchecked.
 */
import { array, boolean, mixed, object, string, type AnySchema, type InferType } from 'yup';

import { addressRule, filesRule, motiveRule, phonesRule } from './requestRules';

export const servicesTexts = {
  serviceTypeRequired: 'El tipo de servicio es requerido',
  examTypeRequired: 'Debe seleccionar al menos 1 tipo de examen',
  descriptionRequired: 'La descripción es requerida',
  fileRequired: 'Debe seleccionar al menos 1 archivo',
  requestTypeRequired: 'Debe seleccionar el tipo de solicitud',
} as const;

/**
 * A rule that holds only for the service codes named; for the others the field is free
 * (a list may be empty, the address unset).
 */
const forCodes = (codes: readonly string[], rule: () => AnySchema, free: () => AnySchema) =>
  mixed().when('serviceType', {
    // An undefined `serviceType` takes the free branch, so the missing type is reported without
    // the fields that hang on it.
    is: (code: unknown) => typeof code === 'string' && codes.includes(code),
    then: () => rule(),
    otherwise: () => free(),
  });

/**
 * The default turns an unset list into `[]` when yup casts the values.
 */
const freeList = () => array().default([]);
const freeValue = () => mixed().optional();
const fileList = () => filesRule(servicesTexts.fileRequired);

/** The service request form of every code but the medicines delivery. */
export const ServicesSchema = object({
  serviceType: string().required(servicesTexts.serviceTypeRequired),
  motive: mixed().when('serviceType', {
    is: (code: unknown) => code === 'CAV' || code === 'ATZ',
    then: () => string().optional(),
    otherwise: () => motiveRule(),
  }),
  examType: forCodes(
    ['LAB'],
    () => array().min(1, servicesTexts.examTypeRequired).required(servicesTexts.examTypeRequired),
    freeList,
  ),
  description: forCodes(
    ['SOM'],
    () => string().required(servicesTexts.descriptionRequired),
    freeValue,
  ),
  file: forCodes(['SOM', 'LEL'], fileList, freeList),
  address: forCodes(['AMD', 'LAB', 'TLD', 'LEL', 'CAV', 'AMP', 'ATZ'], addressRule, freeValue),
  isPediatric: forCodes(['TLD', 'LAB', 'AMD'], () => boolean().required(), freeValue),
  medicalReport: forCodes(['CAV', 'AMP', 'ATZ'], fileList, freeList),
  clinicBudget: forCodes(['CAV', 'ATZ'], fileList, freeList),
  testResults: forCodes(['CAV', 'ATZ'], fileList, freeList),
  indications: forCodes(['AMP'], fileList, freeList),
  requestType: forCodes(
    ['ATZ'],
    () => string().required(servicesTexts.requestTypeRequired),
    freeValue,
  ),
  telephone: phonesRule(),
});

export type ServicesValues = InferType<typeof ServicesSchema>;
