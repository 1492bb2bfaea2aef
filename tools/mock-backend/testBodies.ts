// Valid request bodies as the app builds them, for the tests to send or spoil.

export const AFFILIATES_AUTHORIZATION = {
  Authorization: '0123456789abcdef0123456789abcdef01234567',
};
export const GEOCODING_KEY = 'DEV-geocoding-key-0000000000000000000000';
export const PLACES_KEY = 'DEV-places-key-000000000000000000000000';

/**
 * Builds an attachment whose content and type are the same at each call, so the file name is the
 * only thing that tells two attachments apart. The PDF attachments below are written out because
 * this helper gives image/png only, and they carry no `type` field.
 */
const file = (file_name: string) => ({
  file: 'data:image/png;base64,iVBORw0KGgo=',
  file_name,
  type: 'image/png',
});

/**
 * Tests share these objects and nothing freezes them, so a test that needs another value should
 * spread a copy down to the changed level. The keys serve as operation names in the table of
 * state.test.ts. The ids must match the server's starting data: member 10231 has addresses 5501
 * and 5502. `requestOMT` declares the service type OMT, yet its history entry is expected under
 * LAB, a code that appears in this body only within the motive text; rewording that motive can
 * therefore break the test. Several unused fields hold a single space, not an empty text.
 */
export const bodies = {
  loginHealth: {
    new_affiliate: {
      aff_birth_date: '1985-03-14 00:00:00.00',
      aff_dni: '14567890',
      aff_email: 'mfgonzalez@correo.com.ve',
      aff_id: 10231,
      aff_insurance_code: '5',
      aff_sex: 'F',
      aff_telephone: ['04141234567'],
      source: 'APP-LA TARVELIA',
    },
  },
  createNewAddress: {
    new_direction: {
      dir_state: 'Miranda',
      dir_municipality: 'Chacao',
      dir_cities: 'Caracas',
      dir_landmark: 'Frente a la plaza',
      dir_location: 'Altamira, Caracas, Miranda',
      dir_parishes: ' ',
      gmap_latitude: '10.4961',
      gmap_longitude: '-66.8493',
      gmap_url: 'https://www.google.com/maps/search/?api=1&query=10.4961,-66.8493',
      fk_affiliates: 10231,
      urbanization: 'Altamira Sur',
    },
  },
  addToQueue: {
    new_queue: {
      fk_address: 5501,
      fk_patient: 10231,
      queue_insurance_code: '5',
      queue_phones: ['04141234567'],
      queue_reason: 'Dolor de garganta',
      queue_symptoms: 'Fiebre y tos',
      queue_type: 'OMV',
    },
  },
  createUCService: {
    new_uc: {
      aff_email: 'mfgonzalez@correo.com.ve',
      aff_gender: 'F',
      aff_id: 70031,
      att_is_pediatric: false,
      att_motive: 'Control',
      att_origin: 'APP',
      att_telephone: ['04141234567'],
      fk_direction: 5501,
      fk_site: 11,
      had_triage: false,
      service_type: 'UC',
      to_be_provided: [
        {
          fk_package: null,
          subservice_name: 'LAB',
          subservice_type: [{ type_id: 501, type_name: 'Hematología completa' }],
        },
      ],
    },
  },
  requestEMD: {
    new_emd: {
      fk_direction: 5501,
      att_motive: 'Tratamiento mensual',
      att_is_pediatric: false,
      att_telephone: ['04141234567', '04141234567'],
      aff_id: 10231,
      files: [file('récipe_1-foto.png'), file('informe_médico_1-informe.png')],
      att_origin: 'APP',
    },
  },
  requestOMT: {
    new_omt_patient: {
      att_motive: 'Se requiere un servicio LAB: control anual',
      att_telephone: ['04141234567'],
      att_is_pediatric: false,
      fk_direction: 5502,
      service_type: 'OMT',
      att_origin: 'APP',
      aff_id: 10231,
      omt_comments: ' ',
    },
  },
  requestSOM: {
    smo_info: {
      smo_motive: 'Segunda opinión',
      smo_phone: '04141234567',
      smo_email: 'mfgonzalez@correo.com.ve',
      smo_descriptions: 'Diagnóstico de hernia discal',
      aff_id: 10231,
      smo_comments: ' ',
      smo_files: [{ file: 'data:application/pdf;base64,JVBERi0=', file_name: 'resonancia.pdf' }],
      att_origin: 'APP',
    },
  },
  requestLEL: {
    new_lel: {
      fk_direction: 5501,
      att_motive: 'Lectura de hemograma',
      att_is_pediatric: false,
      att_telephone: ['04141234567'],
      aff_id: 10231,
      files: [{ file: 'data:application/pdf;base64,JVBERi0=', file_name: 'hemograma.pdf' }],
      att_origin: 'APP',
    },
  },
  requestAMP: {
    new_amp: {
      att_motive: 'Consulta de control',
      att_telephone: ['04141234567'],
      att_is_pediatric: false,
      fk_direction: 5501,
      att_origin: 'APP',
      aff_id: 10231,
      amp_comments: ' ',
      files: [file('informe_medico_1-a.png'), file('indicaciones-medicas_1-b.png')],
    },
  },
  requestCAV: {
    new_cav: {
      att_motive: '',
      att_telephone: ['04141234567'],
      att_is_pediatric: false,
      fk_direction: 5501,
      att_origin: 'APP',
      aff_id: 10231,
      cav_comments: ' ',
      files: [
        file('informe_medico_1-a.png'),
        file('presupuesto_clinica_1-b.png'),
        file('resultados_examenes_1-c.png'),
      ],
    },
  },
  requestATZ: {
    new_atz: {
      att_motive: '',
      att_telephone: ['04141234567'],
      att_is_pediatric: false,
      fk_direction: 5501,
      att_origin: 'APP',
      aff_id: 10231,
      atz_comments: ' ',
      files: [file('informe_medico_1-a.png')],
      atz_request_type: 'Preautorización',
    },
  },
  saveVSMeasurement: {
    vs_info: {
      affiliate_id: '10231',
      blood_pressure: '120/80',
      heart_rate: '72',
      respiratory_rate: '16',
      sato2: '97',
      wellness_score: '8',
      stress_level: '2',
    },
  },
  chatBotLogin: {
    aff_dni: '14567890',
    aff_id: 10231,
    aff_birth_date: '1985-03-14',
    aff_fullname: 'María Fernanda González Pérez',
    aff_sex: 'F',
  },
};

/**
 * A function because the token is known only at run time: it comes from the reply to
 * `bodies.chatBotLogin`, and an unknown one is answered with 401. The member fields repeat those
 * of that login, so change both together. The session id ends up in the report's file name, for
 * example 'abc-123' gives informe-abc-123.pdf; pass your own when a test must recognise its
 * report, and leave the default otherwise. Each call returns a new object, so a test may alter the
 * result freely.
 */
export const reportBody = (token: string, sessionId = 'sesion-42') => ({
  aff_dni: '14567890',
  aff_id: 10231,
  chat_bot_token: token,
  session_id: sessionId,
  app_origin: 'APP-LA TARVELIA',
  aff_birth_date: '1985-03-14',
  aff_fullname: 'María Fernanda González Pérez',
  aff_sex: 'F',
});
