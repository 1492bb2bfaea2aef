/*
 * Maps a service code to everything needed to send its request: the thunk to dispatch, the key its
 * body sits under, the home tab to go back to and a function that builds the body. The builders
 * are pure; they read the form values and the member and leave phone merging and file naming to
 * the shared helpers. serviceRequestOf is the way in, and its caller wraps the body under rootKey
 * before dispatching.
 */
import type { HomeServiceType } from '@/navigation/routeParams';
import {
  requestAMP,
  requestATZ,
  requestCAV,
  requestLEL,
  requestOMT,
  requestSOM,
  type RequestPayload,
} from '@/store/models/healthServices/requestThunks';
import type { AppThunk } from '@/store/store';

import {
  contactPhones,
  fileEntries,
  singleFileEntry,
  type RequestMember,
} from '../shared/requestBodyParts';
import type { ServiceFormValues } from './serviceFormValues';

type RequestThunk = (payload: RequestPayload) => AppThunk<Promise<void>>;

/** How one service code is requested: its thunk, its body and the home tab it returns to. */
export interface ServiceRequest {
  thunk: RequestThunk;
  /**
   * The screen sends { [rootKey]: body }, so a LEL request travels as { new_lel: { … } }.
   */
  rootKey: string;
  homeTab: HomeServiceType;
  /**
   * Expects values that already passed the form's validation; nothing is checked again here.
   */
  body(values: ServiceFormValues, member: RequestMember): Record<string, unknown>;
}

/**
 * A single space, not an empty string; the tests compare it exactly.
 */
const BLANK_COMMENT = ' ';
const ORIGIN = 'APP';

/** TLD, LAB and AMD go as one telephone-care request with the real code in the motive. */
const omtRequest: ServiceRequest = {
  thunk: requestOMT,
  rootKey: 'new_omt_patient',
  homeTab: 'health',
  // With code LAB and motive 'Control' the motive becomes 'Se requiere un servicio LAB: Control'.
  // service_type is 'OMT' for all three codes, so the motive is the only field that tells them
  // apart.
  body: (values, member) => ({
    att_motive: `Se requiere un servicio ${values.serviceType}: ${values.motive}`,
    att_telephone: contactPhones(values.telephone, member.cellPhone),
    att_is_pediatric: values.isPediatric,
    fk_direction: values.address?.id,
    service_type: 'OMT',
    att_origin: ORIGIN,
    aff_id: member.healthID,
    omt_comments: BLANK_COMMENT,
  }),
};

/** The fields a guarantee letter and an authorization share, in their order. */
const administrativeFields = (values: ServiceFormValues, member: RequestMember) => ({
  att_motive: values.motive ?? '',
  att_telephone: contactPhones(values.telephone, member.cellPhone),
  att_is_pediatric: values.isPediatric === true,
  fk_direction: values.address?.id,
  att_origin: ORIGIN,
  aff_id: member.healthID,
});

/**
 * The order of the spreads is the order sent. Two reports and one result give informe_medico_1,
 * informe_medico_2, resultados_examenes_1; an empty group adds nothing.
 */
const reportsBudgetsAndResults = (values: ServiceFormValues) => [
  ...fileEntries(values.medicalReport, 'informe_medico'),
  ...fileEntries(values.clinicBudget, 'presupuesto_clinica'),
  ...fileEntries(values.testResults, 'resultados_examenes'),
];

/**
 * TLD, LAB and AMD point at the same object, so a change to it affects all three. Being a plain
 * object, it also inherits names such as toString; look codes up through serviceRequestOf, which
 * accepts own keys only.
 */
export const serviceRequests: Readonly<Record<string, ServiceRequest>> = {
  TLD: omtRequest,
  LAB: omtRequest,
  AMD: omtRequest,
  SOM: {
    thunk: requestSOM,
    rootKey: 'smo_info',
    homeTab: 'health',
    // Unlike the other bodies, this one sends the member's own phone as a single string, ignores
    // the form's phone list and carries no address.
    body: (values, member) => ({
      smo_motive: values.motive,
      smo_phone: member.cellPhone,
      smo_email: member.email,
      smo_descriptions: values.description,
      aff_id: member.healthID,
      smo_comments: BLANK_COMMENT,
      smo_files: singleFileEntry(values.file),
      att_origin: ORIGIN,
    }),
  },
  LEL: {
    thunk: requestLEL,
    rootKey: 'new_lel',
    homeTab: 'health',
    body: (values, member) => ({
      fk_direction: values.address?.id,
      att_motive: values.motive,
      att_is_pediatric: values.isPediatric,
      att_telephone: contactPhones(values.telephone, member.cellPhone),
      aff_id: member.healthID,
      files: singleFileEntry(values.file),
      att_origin: ORIGIN,
    }),
  },
  CAV: {
    thunk: requestCAV,
    rootKey: 'new_cav',
    homeTab: 'administrative',
    // The shared fields are spread first to keep them ahead of the comment and the files.
    body: (values, member) => ({
      ...administrativeFields(values, member),
      cav_comments: BLANK_COMMENT,
      files: reportsBudgetsAndResults(values),
    }),
  },
  AMP: {
    thunk: requestAMP,
    rootKey: 'new_amp',
    homeTab: 'administrative',
    // Written out instead of using administrativeFields because the motive differs: here an unset
    // motive stays undefined, there it becomes ''.
    body: (values, member) => ({
      att_motive: values.motive,
      att_telephone: contactPhones(values.telephone, member.cellPhone),
      att_is_pediatric: values.isPediatric === true,
      fk_direction: values.address?.id,
      att_origin: ORIGIN,
      aff_id: member.healthID,
      amp_comments: BLANK_COMMENT,
      files: [
        ...fileEntries(values.medicalReport, 'informe_medico'),
        ...fileEntries(values.indications, 'indicaciones-medicas'),
      ],
    }),
  },
  ATZ: {
    thunk: requestATZ,
    rootKey: 'new_atz',
    homeTab: 'administrative',
    // atz_request_type must stay after files; a test checks the last three keys in order.
    body: (values, member) => ({
      ...administrativeFields(values, member),
      atz_comments: BLANK_COMMENT,
      files: reportsBudgetsAndResults(values),
      atz_request_type: values.requestType,
    }),
  },
};

/** The request of a code, or `undefined` for a code outside the eight (its form sends nothing). */
export const serviceRequestOf = (code: string | undefined): ServiceRequest | undefined =>
  code !== undefined && Object.hasOwn(serviceRequests, code) ? serviceRequests[code] : undefined;
