import type { UserInfo } from '@/store/models/auth/authTypes';

/** The exam-request form values that the Urgent Care request reads. */
export interface UcServiceForm {
  ucState?: string;
  ucSite: number | string;
  serviceType: string;
  subServiceType: { id: number | string; name: string }[];
  motive: string;
  address: { id: number | string; direction?: string };
  /** Sent as the form holds it. */
  dateTime: unknown;
  selfFinancedID: number | string;
}

// Any exam type other than these two is an ultrasound.
const subserviceCodes: Record<string, string> = { Laboratorio: 'LAB', 'Rayos X': 'RX' };
const ULTRASOUND_CODE = 'ECO';

export const subserviceCodeOf = (serviceType: string): string =>
  Object.hasOwn(subserviceCodes, serviceType) ? subserviceCodes[serviceType] : ULTRASOUND_CODE;

export function newUcBody(form: UcServiceForm, info: UserInfo) {
  return {
    aff_email: info.email,
    aff_gender: info.sex,
    aff_id: form.selfFinancedID,
    att_is_pediatric: false,
    att_motive: form.motive,
    att_origin: 'APP',
    att_telephone: [info.cellPhone],
    fk_direction: form.address.id,
    fk_site: form.ucSite,
    had_triage: false,
    service_type: 'UC',
    to_be_provided: [
      {
        fk_package: null,
        subservice_name: subserviceCodeOf(form.serviceType),
        subservice_type: form.subServiceType.map(({ id, name }) => ({
          type_id: id,
          type_name: name,
        })),
      },
    ],
  };
}

/** `uc_id` and `service_id` of the request that the appointment books. */
export interface CreatedUcService {
  uc_id: number | string;
  service_id: number | string;
}

export function newAppointmentBody(form: UcServiceForm, created: CreatedUcService) {
  return {
    ma_datetime: form.dateTime,
    ma_is_active: true,
    ma_service_id: created.uc_id,
    ma_subservice: subserviceCodeOf(form.serviceType),
    ma_subservice_id: created.service_id,
  };
}
