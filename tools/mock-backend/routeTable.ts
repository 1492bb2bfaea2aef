import type { BodyShape, QueryRule } from './requestRules';

/**
 * These names are also the keys of backendPrefixes, so a new backend does not compile until it has
 * a prefix there.
 */
export type Backend = 'orbo' | 'enrolia' | 'maps';
export type HttpMethod = 'GET' | 'POST' | 'PUT';

/**
 * The wide shape that each table entry is checked against. The entries keep their own narrower
 * literal types, so code that reads an optional field such as timeoutMs from an arbitrary entry
 * takes this type, as timeoutOf does.
 */
export interface RouteDefinition {
  /**
   * Must be unique in the table. The type check does not reject a repeat: the name would merge in
   * OperationName but appear twice in operationNames.
   */
  operation: string;
  /**
   * Selects the prefix that goes before the path. For addToQueue, "/orbo/" and "api/v1/queues/"
   * give "/orbo/api/v1/queues/", which is why the stored paths have no leading slash.
   */
  backend: Backend;
  /**
   * Part of what tells routes apart: "api/v1/queues/" is addToQueue with POST and getOutOfQueue
   * with PUT.
   */
  method: HttpMethod;
  /** The path as the app stores it, without the query; "{name}" marks a value. */
  path: string;
  /**
   * Rules by parameter name. Besides the named rules, a parameter can be tied to one value, as
   * getQueuePosition does with queue_type and "OMV". A value that may arrive under either of two
   * names cannot be written here, so placeDetails lists only its key.
   */
  query?: Readonly<Record<string, QueryRule>>;
  /**
   * An entry may name a root, such as "new_queue", or give fields alone, as saveDeviceToken does.
   * Operations such as acceptLastTerms and endCall have no body shape although they are not GET
   * requests.
   */
  body?: BodyShape;
  /** The app's time-out for the operation; a "timeout" failure waits past it. */
  timeoutMs?: number;
}

/**
 * Used for an entry without its own timeoutMs. The entries that set one go higher: 25000, 40000 or
 * 70000.
 */
export const DEFAULT_TIMEOUT_MS = 15000;

/** Where each backend lives on the stand-in; the app's development settings point here. */
export const backendPrefixes: Record<Backend, string> = {
  orbo: '/orbo/',
  enrolia: '/enrolia/',
  maps: '/maps/api/',
};

/**
 * The field rules used most often get a constant each, while rarer ones such as "idListOrNull" and
 * "list" are written out in their entries. The objects built from these constants need "as const",
 * or their fields would widen to plain strings.
 */
const text = 'text';
const id = 'id';
const flag = 'flag';
const textList = 'textList';
/**
 * Several bodies use this constant in shorthand, where it supplies both the field name "files" and
 * its rule. Renaming the constant would therefore rename the field in those bodies; requestSOM
 * writes "smo_files: files" and would keep its name.
 */
const files = 'files';

/**
 * Spread first wherever it is used, so att_origin and aff_id lead the key order. The order of
 * fields carries meaning here: homeCare and medicalOrder share the same six fields but arrange
 * them differently, so building one from the other would change the order in which they are
 * listed.
 */
const attention = { att_origin: text, aff_id: id } as const;
/** What every home-care request carries, in the order the backend checks it. */
const homeCare = {
  ...attention,
  att_motive: text,
  att_telephone: textList,
  att_is_pediatric: flag,
  fk_direction: id,
} as const;
/** The laboratory and imaging requests, which carry the order as files. */
const medicalOrder = {
  ...attention,
  fk_direction: id,
  att_motive: text,
  att_is_pediatric: flag,
  att_telephone: textList,
  files,
} as const;

// Requests that upload files are given longer than the usual time-out.
const ORDER_UPLOAD_TIMEOUT_MS = 40000;
/**
 * For the home-care requests that also take files: requestAMP, requestCAV and requestATZ.
 * requestOMT spreads the same homeCare fields but has no files, and stays on the default.
 */
const HOME_CARE_UPLOAD_TIMEOUT_MS = 70000;

/**
 * "as const" keeps every name and path as a literal type, and "satisfies" checks the entries
 * without widening them; a plain RouteDefinition[] annotation would turn OperationName into
 * string. Order matters where two paths can fit one request: "service/uc/patient/service/" also
 * fits "service/{type}/patient/service/", so the fixed path has to come first. Trailing slashes
 * belong to the path: getAddresses ends in "address/" and createNewAddress in "address".
 */
export const routeTable = [
  // Main backend: affiliates, terms and login.
  {
    operation: 'getBeneficiaries',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/affiliates/patient/beneficiaries/',
    query: { dni: 'nonEmpty', insurance_code: 'nonEmpty' },
  },
  {
    operation: 'acceptLastTerms',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/tac/accept/{tacID}/{orboID}/',
  },
  {
    operation: 'loginHealth',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/affiliates/login',
    body: {
      root: 'new_affiliate',
      fields: {
        aff_birth_date: text,
        aff_dni: text,
        aff_email: text,
        aff_id: id,
        aff_insurance_code: text,
        aff_sex: text,
        aff_telephone: textList,
        source: text,
      },
    },
  },
  {
    operation: 'getAddresses',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/directions/patient/address/',
    query: { patient: 'nonEmpty' },
  },
  {
    operation: 'createNewAddress',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/directions/patient/address',
    body: {
      root: 'new_direction',
      fields: {
        dir_state: text,
        dir_municipality: text,
        dir_cities: text,
        dir_landmark: text,
        dir_location: text,
        dir_parishes: text,
        gmap_latitude: text,
        gmap_longitude: text,
        gmap_url: text,
        fk_affiliates: id,
        urbanization: text,
      },
    },
  },
  {
    operation: 'saveDeviceToken',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/affiliates/patient/{identifier}/device-tokens',
    body: { fields: { aff_id: id, token: text } },
  },
  {
    operation: 'getLimitedServices',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/attentions/limited-services',
    body: { fields: { addresses: 'idListOrNull', plan_id: id, policy_start_date: text } },
  },
  {
    operation: 'getDuplicatedServices',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/attentions/duplicated-services',
    body: { fields: { addresses: 'idListOrNull', services_names: textList } },
  },
  {
    operation: 'getSelfFinancedAffiliate',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/affiliates/self-financed/',
    query: { dni: 'nonEmpty' },
  },

  // Main backend: places.
  { operation: 'getStates', backend: 'orbo', method: 'GET', path: 'api/v1/locations/states/' },
  {
    operation: 'getMunicipalities',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/locations/municipalities/{state_id}/',
  },
  {
    operation: 'getCities',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/locations/cities/{municipality_id}/',
  },
  {
    operation: 'getParishes',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/locations/parishes/{city_id}/',
  },

  // Main backend: virtual-consultation queue.
  {
    operation: 'addToQueue',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/queues/',
    body: {
      root: 'new_queue',
      fields: {
        fk_address: id,
        fk_patient: id,
        queue_insurance_code: text,
        queue_phones: textList,
        queue_reason: text,
        queue_symptoms: text,
        queue_type: text,
      },
    },
  },
  {
    operation: 'getQueuePosition',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/queues/position/',
    query: { queue_id: 'nonEmpty', queue_type: { equals: 'OMV' } },
  },
  {
    operation: 'getOutOfQueue',
    backend: 'orbo',
    method: 'PUT',
    path: 'api/v1/queues/',
    query: { queue_id: 'present' },
    body: { fields: { queue_id: 'present' } },
  },
  {
    operation: 'endCall',
    backend: 'orbo',
    method: 'PUT',
    path: 'api/v1/queues/finish-queue/',
    query: { queue_id: 'nonEmpty', session_id: 'nonEmpty' },
  },

  // Main backend: histories and details.
  {
    operation: 'getAttentionsHistory',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/attentions/new/patient/history/',
    query: { patient: 'nonEmpty', history_type: 'nonEmpty' },
  },
  // Listed before the general detail: the same path with the type "uc" is this one.
  {
    operation: 'getUCServiceDetail',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/service/uc/patient/service/',
    query: { service: 'nonEmpty' },
  },
  {
    operation: 'getServiceDetail',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/service/{type}/patient/service/',
    query: { service: 'nonEmpty' },
  },
  {
    operation: 'getMedicalExamTypes',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/lab_tests/patient/tests_list/',
  },

  // Main backend: Urgent Care.
  {
    operation: 'getUcSites',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/sites/app',
    query: { limit: 'nonEmpty', page: 'nonEmpty', search: { equals: 'UC' } },
  },
  {
    operation: 'getCurrentsUCAttentions',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/service/uc/process/patient',
    query: { addresses: 'present' },
  },
  {
    operation: 'getServiceOffer',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/service/uc/patient/client/subservice',
    query: { affiliate: 'nonEmpty' },
  },
  {
    operation: 'createUCService',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/service/uc/app',
    timeoutMs: 25000,
    body: {
      root: 'new_uc',
      fields: {
        aff_email: text,
        aff_gender: text,
        aff_id: id,
        att_is_pediatric: flag,
        att_motive: text,
        att_origin: text,
        att_telephone: textList,
        fk_direction: id,
        fk_site: id,
        had_triage: flag,
        service_type: text,
        to_be_provided: 'list',
      },
    },
  },
  {
    operation: 'createMedicalAppointment',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/appointments/',
    body: {
      root: 'new_appointment',
      fields: {
        ma_datetime: 'present',
        ma_is_active: flag,
        ma_service_id: id,
        ma_subservice: text,
        ma_subservice_id: id,
      },
    },
  },

  // Main backend: service requests.
  {
    operation: 'requestOMT',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/service/omt/patient/',
    body: {
      root: 'new_omt_patient',
      fields: {
        ...homeCare,
        service_type: text,
        omt_comments: text,
      },
    },
  },
  {
    operation: 'requestSOM',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/service/smo/patient',
    body: {
      root: 'smo_info',
      fields: {
        ...attention,
        smo_motive: text,
        smo_phone: text,
        smo_email: text,
        smo_descriptions: text,
        smo_comments: text,
        smo_files: files,
      },
    },
  },
  {
    operation: 'requestLEL',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/service/lel/patient/',
    timeoutMs: ORDER_UPLOAD_TIMEOUT_MS,
    body: {
      root: 'new_lel',
      fields: medicalOrder,
    },
  },
  {
    operation: 'requestEMD',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/service/emd/patient',
    timeoutMs: ORDER_UPLOAD_TIMEOUT_MS,
    body: {
      root: 'new_emd',
      fields: medicalOrder,
    },
  },
  {
    operation: 'requestAMP',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/service/amp/patient/',
    timeoutMs: HOME_CARE_UPLOAD_TIMEOUT_MS,
    body: {
      root: 'new_amp',
      fields: {
        ...homeCare,
        amp_comments: text,
        files,
      },
    },
  },
  {
    operation: 'requestCAV',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/service/cav/patient/',
    timeoutMs: HOME_CARE_UPLOAD_TIMEOUT_MS,
    body: {
      root: 'new_cav',
      fields: {
        ...homeCare,
        cav_comments: text,
        files,
      },
    },
  },
  {
    operation: 'requestATZ',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/service/atz/patient/',
    timeoutMs: HOME_CARE_UPLOAD_TIMEOUT_MS,
    body: {
      root: 'new_atz',
      fields: {
        ...homeCare,
        atz_comments: text,
        files,
        atz_request_type: text,
      },
    },
  },

  // Main backend: vital signs and the symptom checker.
  {
    operation: 'saveVSMeasurement',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/affiliates/vs-measurement',
    body: {
      root: 'vs_info',
      fields: {
        affiliate_id: id,
        blood_pressure: text,
        heart_rate: text,
        respiratory_rate: text,
        sato2: text,
        wellness_score: text,
        stress_level: text,
      },
    },
  },
  {
    operation: 'getMeasurementsHistory',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/affiliates/vs_measurament_list/',
    query: { aff_dni: 'nonEmpty' },
  },
  {
    operation: 'chatBotLogin',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/affiliates/patient/chat-bots/login',
    body: {
      fields: {
        aff_dni: text,
        aff_id: id,
        aff_birth_date: text,
        aff_fullname: text,
        aff_sex: text,
      },
    },
  },
  {
    operation: 'reportSessionFinished',
    backend: 'orbo',
    method: 'POST',
    path: 'api/v1/affiliates/patient/chat-bots',
    body: {
      fields: {
        aff_dni: text,
        aff_id: id,
        chat_bot_token: text,
        session_id: text,
        app_origin: text,
        aff_birth_date: text,
        aff_fullname: text,
        aff_sex: text,
      },
    },
  },
  {
    operation: 'chatBotHistory',
    backend: 'orbo',
    method: 'GET',
    path: 'api/v1/affiliates/patient/{affDNI}/chat-bots',
  },

  // Affiliates backend.
  {
    operation: 'getLastTerms',
    backend: 'enrolia',
    method: 'GET',
    path: 'api/v1/app_affiliates/tac/',
    query: { name: 'nonEmpty' },
  },
  {
    operation: 'checkLastTermsAcceptance',
    backend: 'enrolia',
    method: 'GET',
    path: 'api/v1/app_affiliates/tac/validate_by_ids/{firstId}/{secondId}',
  },

  // Maps web service.
  {
    operation: 'geocode',
    backend: 'maps',
    method: 'GET',
    path: 'geocode/json',
    query: { latlng: 'nonEmpty', key: 'present' },
  },
  {
    operation: 'directions',
    backend: 'maps',
    method: 'GET',
    path: 'directions/json',
    query: { origin: 'nonEmpty', destination: 'nonEmpty', key: 'present' },
  },
  {
    operation: 'placeAutocomplete',
    backend: 'maps',
    method: 'GET',
    path: 'place/autocomplete/json',
    query: { input: 'nonEmpty', key: 'present' },
  },
  {
    operation: 'placeDetails',
    backend: 'maps',
    method: 'GET',
    path: 'place/details/json',
    // The place comes as "place_id", or as the older "placeid" that some clients still send.
    query: { key: 'present' },
  },
] as const satisfies readonly RouteDefinition[];

/**
 * A union with one member per table entry, so comparing its operation with a literal narrows to
 * that entry's exact path, query and body.
 */
export type Route = (typeof routeTable)[number];
/**
 * Follows the table: adding, renaming or removing an entry changes this union, and code that still
 * uses an old name stops compiling.
 */
export type OperationName = Route['operation'];

/**
 * Built once when the module loads, in table order. It gives the names a runtime form, which the
 * OperationName type alone does not have.
 */
export const operationNames: readonly OperationName[] = routeTable.map((route) => route.operation);

/**
 * Accepts unknown input: null, numbers and objects fail the typeof test before the lookup. The
 * match is exact and case-sensitive, so "getStates" passes while "getstates" and "" do not. The
 * cast is needed because includes on the narrow array would accept only a value already typed as
 * an OperationName.
 */
export const isOperationName = (name: unknown): name is OperationName =>
  typeof name === 'string' && (operationNames as readonly string[]).includes(name);

/**
 * getStates gives 15000, createUCService 25000 and requestLEL 40000. Because of "??", an entry
 * that set 0 would keep 0 and not get the default.
 */
export const timeoutOf = (route: RouteDefinition) => route.timeoutMs ?? DEFAULT_TIMEOUT_MS;
