/*
 * Maps each backend operation to one apiCall with its method, address, body and time-out; the
 * table keeps no state. Values from callers go through encodedUrl, while fixed addresses are plain
 * strings. Most operations rely on the defaults of apiCall, which are the main backend and the
 * standard time-out; the two maps operations name their route, and requests with files name a
 * longer limit. None of them asks for an Authorization, so apiCall clears the shared one before
 * sending. Replies and failures reach the caller just as apiCall settles them.
 */
import { apiCall, routeKeys } from './apiCall';
import { encodedUrl, type UrlValue } from './encodedUrl';
import { settings } from '@/config/settings';

/** A request body as its thunk built it, with its root key where it has one. */
export type RequestBody = Record<string, unknown>;
/**
 * One single value. Lists are accepted only where an operation says so, since encodedUrl joins
 * them with commas.
 */
type Id = UrlValue;

// Requests that carry attached files get more time than the default.
export const UC_SERVICE_TIMEOUT_MS = 25000;
/**
 * Like the other limits, it covers sending the body and reading the reply. Encoding the body comes
 * before apiCall starts its timer and does not count.
 */
export const FILE_REQUEST_TIMEOUT_MS = 40000;
export const LARGE_FILE_REQUEST_TIMEOUT_MS = 70000;

/**
 * The route key comes before the time-out in apiCall's parameters, so operations with their own
 * limit must pass main explicitly.
 */
const { main, maps } = routeKeys;

/** The service code as the detail path names it: lower case, SEG as "follow-up". */
const serviceDetailType = (serviceType: string) =>
  serviceType.toLowerCase().replace('seg', 'follow-up');

/** The main backend's operations, and the two maps web-service operations. */
export const apiOrbo = {
  // Both ids are path segments: "a/b" is sent as "a%2Fb", and a value of "." or ".." makes apiCall
  // reject before sending. The post has no body.
  acceptLastTerms: ({ tacID, orboID }: { tacID: Id; orboID: Id }) =>
    apiCall('post', encodedUrl`api/v1/tac/accept/${tacID}/${orboID}/`),
  addToQueue: (body: RequestBody) => apiCall('post', 'api/v1/queues/', body),
  chatBotHistory: ({ affDNI }: { affDNI: Id }) =>
    apiCall('get', encodedUrl`api/v1/affiliates/patient/${affDNI}/chat-bots`),
  chatBotLogin: (body: RequestBody) =>
    apiCall('post', 'api/v1/affiliates/patient/chat-bots/login', body),
  createMedicalAppointment: (body: RequestBody) => apiCall('post', 'api/v1/appointments/', body),
  createNewAddress: (body: RequestBody) =>
    apiCall('post', 'api/v1/directions/patient/address', body),
  createUCService: (body: RequestBody) =>
    apiCall('post', 'api/v1/service/uc/app', body, main, UC_SERVICE_TIMEOUT_MS),
  // The points are single values, so the comma inside "10.5,-66.9" is sent as "%2C". The leading
  // "/" does not matter, because apiCall strips it before joining the path to the maps base
  // address.
  directions: ({ origin, destination }: { origin: string; destination: string }) =>
    apiCall(
      'get',
      encodedUrl`/directions/json?origin=${origin}&destination=${destination}&key=${settings.mapsPlacesKey}`,
      undefined,
      maps,
    ),
  endCall: ({ queueID, sessionID }: { queueID: Id; sessionID: Id }) =>
    apiCall(
      'put',
      encodedUrl`api/v1/queues/finish-queue/?queue_id=${queueID}&session_id=${sessionID}`,
    ),
  // The comma between the coordinates belongs to the template and stays plain: 10.49 and -66.87
  // give "latlng=10.49,-66.87". This operation uses the geocoding key, not the places key of
  // directions.
  geocode: ({ latitude, longitude }: { latitude: number | string; longitude: number | string }) =>
    apiCall(
      'get',
      encodedUrl`/geocode/json?latlng=${latitude},${longitude}&key=${settings.mapsGeocodingKey}&language=es-419&location_type=APPROXIMATE`,
      undefined,
      maps,
    ),
  getAddresses: ({ healthID }: { healthID: Id }) =>
    apiCall('get', encodedUrl`api/v1/directions/patient/address/?patient=${healthID}`),
  getAttentionsHistory: (patient: Id, historyType: Id) =>
    apiCall(
      'get',
      encodedUrl`api/v1/attentions/new/patient/history/?patient=${patient}&history_type=${historyType}`,
    ),
  getBeneficiaries: (dni: Id, insuranceCode: Id) =>
    apiCall(
      'get',
      encodedUrl`api/v1/affiliates/patient/beneficiaries/?dni=${dni}&insurance_code=${insuranceCode}`,
    ),
  getCities: ({ municipality_id }: { municipality_id: Id }) =>
    apiCall('get', encodedUrl`api/v1/locations/cities/${municipality_id}/`),
  // Each element is encoded before joining, so [1, "a,b"] gives "addresses=1,a%2Cb" and the inner
  // comma cannot pass for a separator. An empty list still sends the request, with "addresses="
  // and no value.
  getCurrentsUCAttentions: (addressIds: readonly Id[]) =>
    apiCall('get', encodedUrl`api/v1/service/uc/process/patient?addresses=${addressIds}`),
  getDuplicatedServices: (body: RequestBody) =>
    apiCall('post', 'api/v1/attentions/duplicated-services', body),
  getLimitedServices: (body: RequestBody) =>
    apiCall('post', 'api/v1/attentions/limited-services', body),
  getMeasurementsHistory: (dni: Id) =>
    apiCall('get', encodedUrl`api/v1/affiliates/vs_measurament_list/?aff_dni=${dni}`),
  getMedicalExamTypes: () => apiCall('get', 'api/v1/lab_tests/patient/tests_list/'),
  getMunicipalities: ({ state_id }: { state_id: Id }) =>
    apiCall('get', encodedUrl`api/v1/locations/municipalities/${state_id}/`),
  // The queue id travels twice, in the query and in the body, and both come from the same record.
  getOutOfQueue: (body: { queue_id: Id }) =>
    apiCall('put', encodedUrl`api/v1/queues/?queue_id=${body.queue_id}`, body),
  getParishes: ({ city_id }: { city_id: Id }) =>
    apiCall('get', encodedUrl`api/v1/locations/parishes/${city_id}/`),
  getQueuePosition: ({ queueID, queueType }: { queueID: Id; queueType: Id }) =>
    apiCall('get', encodedUrl`api/v1/queues/position/?queue_id=${queueID}&queue_type=${queueType}`),
  getSelfFinancedAffiliate: (dni: Id) =>
    apiCall('get', encodedUrl`/api/v1/affiliates/self-financed/?dni=${dni}`),
  // The code is a path segment: "SEG" gives "service/follow-up/patient/service/" and "AMD" gives
  // "service/amd/patient/service/". Lower-casing must come first, since the replacement looks for
  // "seg" in lower case.
  getServiceDetail: ({ serviceType, serviceId }: { serviceType: string; serviceId: Id }) =>
    apiCall(
      'get',
      encodedUrl`api/v1/service/${serviceDetailType(serviceType)}/patient/service/?service=${serviceId}`,
    ),
  getServiceOffer: (affiliateId: Id) =>
    apiCall(
      'get',
      encodedUrl`api/v1/service/uc/patient/client/subservice?affiliate=${affiliateId}`,
    ),
  getStates: () => apiCall('get', 'api/v1/locations/states/'),
  getUCServiceDetail: ({ serviceId }: { serviceId: Id }) =>
    apiCall('get', encodedUrl`api/v1/service/uc/patient/service/?service=${serviceId}`),
  // Asks for a single page of 999 entries; no further page is requested here.
  getUcSites: () => apiCall('get', 'api/v1/sites/app?limit=999&page=1&search=UC'),
  loginHealth: (body: RequestBody) => apiCall('post', 'api/v1/affiliates/login', body),
  reportSessionFinished: (body: RequestBody) =>
    apiCall('post', 'api/v1/affiliates/patient/chat-bots', body),
  requestAMP: (body: RequestBody) =>
    apiCall('post', 'api/v1/service/amp/patient/', body, main, LARGE_FILE_REQUEST_TIMEOUT_MS),
  requestATZ: (body: RequestBody) =>
    apiCall('post', 'api/v1/service/atz/patient/', body, main, LARGE_FILE_REQUEST_TIMEOUT_MS),
  requestCAV: (body: RequestBody) =>
    apiCall('post', 'api/v1/service/cav/patient/', body, main, LARGE_FILE_REQUEST_TIMEOUT_MS),
  requestEMD: (body: RequestBody) =>
    apiCall('post', 'api/v1/service/emd/patient', body, main, FILE_REQUEST_TIMEOUT_MS),
  requestLEL: (body: RequestBody) =>
    apiCall('post', 'api/v1/service/lel/patient/', body, main, FILE_REQUEST_TIMEOUT_MS),
  requestOMT: (body: RequestBody) => apiCall('post', 'api/v1/service/omt/patient/', body),
  requestSOM: (body: RequestBody) => apiCall('post', 'api/v1/service/smo/patient', body),
  // The identifier goes into the path only and is not added to the body, so it comes as a separate
  // argument.
  saveDeviceToken: (body: RequestBody, { identifier }: { identifier: Id }) =>
    apiCall('post', encodedUrl`api/v1/affiliates/patient/${identifier}/device-tokens`, body),
  saveVSMeasurement: (body: RequestBody) =>
    apiCall('post', 'api/v1/affiliates/vs-measurement', body),
};

/**
 * Derived from the table, so a changed signature reaches the users of this type without a second
 * declaration.
 */
export type OrboApi = typeof apiOrbo;
