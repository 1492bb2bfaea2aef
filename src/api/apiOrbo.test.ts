/*
 * Calls each operation of both request tables through the real apiCall and compares what reaches
 * the transport with a table of expected requests. A capturing adapter on the shared client
 * records the outgoing request and answers with a fixed reply, so no network is used. One check
 * requires a row for each operation, so a new operation without a row fails. The last group covers
 * path values that would change the address.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { apiEnrolia } from './apiEnrolia';
import { apiOrbo } from './apiOrbo';
import { httpClient } from './httpClient';

// Jest moves this call above the imports, so the client and both tables load with these settings.
// The main address ends in "/" and the maps one does not, which makes the rows cover both forms
// that apiCall has to join. With the development flag off, the requests write no log lines.
jest.mock('@/config/settings', () => ({
  settings: {
    servicesBackendBaseUrl: 'https://orbo.test/base/',
    affiliatesBackendBaseUrl: 'https://enrolia.test/',
    mapsWebServiceBaseUrl: 'https://maps.test/maps/api',
    affiliatesAuthorization: '0a1b2c3d4e5f60718293a4b5c6d7e8f901234567',
    mapsGeocodingKey: 'GEO-KEY',
    mapsPlacesKey: 'PLACES-KEY',
  },
  isDevelopmentBuild: false,
}));

/**
 * Repeats the mocked setting as a literal, because the hoisted factory above may not use an
 * ordinary outer constant. The two must stay equal or the affiliates rows fail.
 */
const AUTHORIZATION = '0a1b2c3d4e5f60718293a4b5c6d7e8f901234567';
const O = 'https://orbo.test/base/api/v1/';
const MAPS = 'https://maps.test/maps/api/';
const ENROLIA = 'https://enrolia.test/api/v1/app_affiliates/tac/';
/**
 * Holds a blank and an "&", so an operation that inserted it without encoding would produce a
 * different address. The encoded form is written out by hand below, so the expectation does not
 * depend on the encoder under test.
 */
const CARD = '12 & 3';
const ENCODED_CARD = '12%20%26%203';
const body = { new_thing: { aff_id: 1, att_origin: 'APP' } };
/**
 * Sent back by the adapter as JSON text, while the rows expect it as a record, so they also prove
 * that the reply body is decoded.
 */
const REPLY = { outcome: [{ id: 1 }] };

/**
 * What is compared for one request. The comparison uses toEqual, which treats an undefined field
 * like an absent one, so "no body" and "no Authorization" are both written as undefined.
 */
interface Sent {
  method?: string;
  address: string;
  body: unknown;
  timeout?: number;
  authorization: unknown;
}

/**
 * Filled by the adapter and emptied before each test; the expectations rely on it holding the
 * requests of the current test only.
 */
let sent: Sent[] = [];
/**
 * Runs where axios would open the connection, after the shared defaults have been merged into the
 * config. The base address, time-out and Authorization recorded here are therefore the ones this
 * request would really use. A body given as text is parsed again, so rows compare records and not
 * key order or spacing.
 */
const capture: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  sent.push({
    method: config.method,
    address: httpClient.getUri(config),
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    timeout: config.timeout,
    authorization: config.headers.get('Authorization') ?? undefined,
  });
  return { data: JSON.stringify(REPLY), status: 200, statusText: 'OK', headers: {}, config };
};

// Once is enough: apiCall rewrites the base address, time-out and Authorization of the shared
// defaults for each request, but leaves the adapter alone.
beforeAll(() => {
  httpClient.defaults.adapter = capture;
});
beforeEach(() => {
  sent = [];
});

/**
 * The first word of the name must be the operation's own name, because the coverage check below
 * cuts the name at the first blank.
 */
type Row = [name: string, call: () => Promise<unknown>, sent: Sent];

/**
 * The time-out is a literal, not the imported constant, so changing the default shows up as
 * failing rows.
 */
const get = (address: string, timeout = 15000): Sent => ({
  method: 'get',
  address,
  body: undefined,
  timeout,
  authorization: undefined,
});
/**
 * Passing undefined as the body would bring back the default one. A post that sends no body, as in
 * the acceptLastTerms row, is therefore built from get with the method replaced.
 */
const post = (address: string, sentBody: unknown = body, timeout = 15000): Sent => ({
  ...get(address, timeout),
  method: 'post',
  body: sentBody,
});
/**
 * Here a missing body does mean none: endCall sends only its query, while getOutOfQueue sends its
 * id in the body as well.
 */
const put = (address: string, sentBody?: unknown): Sent => ({
  ...get(address),
  method: 'put',
  body: sentBody,
});
/**
 * Only these rows expect an Authorization; the other builders expect it to be undefined, so a
 * value left on the shared defaults would fail them.
 */
const affiliates = (address: string): Sent => ({ ...get(address), authorization: AUTHORIZATION });

// The affiliates rows come first, so the main-backend rows after them also show
// that no Authorization is left over.
const rows: Row[] = [
  [
    'getLastTerms',
    () => apiEnrolia.getLastTerms('tarvelia & co'),
    affiliates(`${ENROLIA}?name=tarvelia%20%26%20co`),
  ],
  [
    'checkLastTermsAcceptance',
    () => apiEnrolia.checkLastTermsAcceptance(4, 'a/b'),
    affiliates(`${ENROLIA}validate_by_ids/4/a%2Fb`),
  ],
  [
    'acceptLastTerms',
    () => apiOrbo.acceptLastTerms({ tacID: 3, orboID: 'a/b' }),
    { ...get(`${O}tac/accept/3/a%2Fb/`), method: 'post' },
  ],
  ['addToQueue', () => apiOrbo.addToQueue(body), post(`${O}queues/`)],
  [
    'chatBotHistory',
    () => apiOrbo.chatBotHistory({ affDNI: CARD }),
    get(`${O}affiliates/patient/${ENCODED_CARD}/chat-bots`),
  ],
  [
    'chatBotLogin',
    () => apiOrbo.chatBotLogin(body),
    post(`${O}affiliates/patient/chat-bots/login`),
  ],
  [
    'createMedicalAppointment',
    () => apiOrbo.createMedicalAppointment(body),
    post(`${O}appointments/`),
  ],
  [
    'createNewAddress',
    () => apiOrbo.createNewAddress(body),
    post(`${O}directions/patient/address`),
  ],
  ['createUCService', () => apiOrbo.createUCService(body), post(`${O}service/uc/app`, body, 25000)],
  [
    'directions',
    () => apiOrbo.directions({ origin: '10.5,-66.9', destination: 'Plaza & Sol' }),
    get(`${MAPS}directions/json?origin=10.5%2C-66.9&destination=Plaza%20%26%20Sol&key=PLACES-KEY`),
  ],
  [
    'endCall',
    () => apiOrbo.endCall({ queueID: 9, sessionID: 's&1' }),
    put(`${O}queues/finish-queue/?queue_id=9&session_id=s%261`),
  ],
  [
    'geocode',
    () => apiOrbo.geocode({ latitude: 10.49, longitude: -66.87 }),
    get(
      `${MAPS}geocode/json?latlng=10.49,-66.87&key=GEO-KEY&language=es-419&location_type=APPROXIMATE`,
    ),
  ],
  [
    'getAddresses',
    () => apiOrbo.getAddresses({ healthID: 'H 1' }),
    get(`${O}directions/patient/address/?patient=H%201`),
  ],
  [
    'getAttentionsHistory',
    () => apiOrbo.getAttentionsHistory('H1', 'a&b'),
    get(`${O}attentions/new/patient/history/?patient=H1&history_type=a%26b`),
  ],
  [
    'getBeneficiaries',
    () => apiOrbo.getBeneficiaries(CARD, '5'),
    get(`${O}affiliates/patient/beneficiaries/?dni=${ENCODED_CARD}&insurance_code=5`),
  ],
  ['getCities', () => apiOrbo.getCities({ municipality_id: 4 }), get(`${O}locations/cities/4/`)],
  [
    'getCurrentsUCAttentions',
    () => apiOrbo.getCurrentsUCAttentions([1, 'a,b']),
    get(`${O}service/uc/process/patient?addresses=1,a%2Cb`),
  ],
  [
    'getCurrentsUCAttentions without addresses',
    () => apiOrbo.getCurrentsUCAttentions([]),
    get(`${O}service/uc/process/patient?addresses=`),
  ],
  [
    'getDuplicatedServices',
    () => apiOrbo.getDuplicatedServices(body),
    post(`${O}attentions/duplicated-services`),
  ],
  [
    'getLimitedServices',
    () => apiOrbo.getLimitedServices(body),
    post(`${O}attentions/limited-services`),
  ],
  [
    'getMeasurementsHistory',
    () => apiOrbo.getMeasurementsHistory(CARD),
    get(`${O}affiliates/vs_measurament_list/?aff_dni=${ENCODED_CARD}`),
  ],
  [
    'getMedicalExamTypes',
    () => apiOrbo.getMedicalExamTypes(),
    get(`${O}lab_tests/patient/tests_list/`),
  ],
  [
    'getMunicipalities',
    () => apiOrbo.getMunicipalities({ state_id: 2 }),
    get(`${O}locations/municipalities/2/`),
  ],
  [
    'getOutOfQueue',
    () => apiOrbo.getOutOfQueue({ queue_id: 9 }),
    put(`${O}queues/?queue_id=9`, { queue_id: 9 }),
  ],
  ['getParishes', () => apiOrbo.getParishes({ city_id: 5 }), get(`${O}locations/parishes/5/`)],
  [
    'getQueuePosition',
    () => apiOrbo.getQueuePosition({ queueID: 9, queueType: 'OMV' }),
    get(`${O}queues/position/?queue_id=9&queue_type=OMV`),
  ],
  [
    'getSelfFinancedAffiliate',
    () => apiOrbo.getSelfFinancedAffiliate(CARD),
    get(`${O}affiliates/self-financed/?dni=${ENCODED_CARD}`),
  ],
  [
    'getServiceDetail of SEG',
    () => apiOrbo.getServiceDetail({ serviceType: 'SEG', serviceId: 8 }),
    get(`${O}service/follow-up/patient/service/?service=8`),
  ],
  [
    'getServiceDetail of AMD',
    () => apiOrbo.getServiceDetail({ serviceType: 'AMD', serviceId: 'x y' }),
    get(`${O}service/amd/patient/service/?service=x%20y`),
  ],
  [
    'getServiceOffer',
    () => apiOrbo.getServiceOffer(77),
    get(`${O}service/uc/patient/client/subservice?affiliate=77`),
  ],
  ['getStates', () => apiOrbo.getStates(), get(`${O}locations/states/`)],
  [
    'getUCServiceDetail',
    () => apiOrbo.getUCServiceDetail({ serviceId: 8 }),
    get(`${O}service/uc/patient/service/?service=8`),
  ],
  ['getUcSites', () => apiOrbo.getUcSites(), get(`${O}sites/app?limit=999&page=1&search=UC`)],
  ['loginHealth', () => apiOrbo.loginHealth(body), post(`${O}affiliates/login`)],
  [
    'reportSessionFinished',
    () => apiOrbo.reportSessionFinished(body),
    post(`${O}affiliates/patient/chat-bots`),
  ],
  ['requestAMP', () => apiOrbo.requestAMP(body), post(`${O}service/amp/patient/`, body, 70000)],
  ['requestATZ', () => apiOrbo.requestATZ(body), post(`${O}service/atz/patient/`, body, 70000)],
  ['requestCAV', () => apiOrbo.requestCAV(body), post(`${O}service/cav/patient/`, body, 70000)],
  ['requestEMD', () => apiOrbo.requestEMD(body), post(`${O}service/emd/patient`, body, 40000)],
  ['requestLEL', () => apiOrbo.requestLEL(body), post(`${O}service/lel/patient/`, body, 40000)],
  ['requestOMT', () => apiOrbo.requestOMT(body), post(`${O}service/omt/patient/`)],
  ['requestSOM', () => apiOrbo.requestSOM(body), post(`${O}service/smo/patient`)],
  [
    'saveDeviceToken',
    () => apiOrbo.saveDeviceToken({ aff_id: 1, token: 't' }, { identifier: 'id/1' }),
    post(`${O}affiliates/patient/id%2F1/device-tokens`, { aff_id: 1, token: 't' }),
  ],
  [
    'saveVSMeasurement',
    () => apiOrbo.saveVSMeasurement(body),
    post(`${O}affiliates/vs-measurement`),
  ],
];

describe.each(rows)('%s', (_name, call, expected) => {
  it('sends its request and resolves with the reply', async () => {
    const reply = await call();
    // Comparing the whole list also fails when an operation sends its request twice or not at all.
    expect(sent).toEqual([expected]);
    // A partial match, since an axios reply also carries its config and headers.
    expect(reply).toMatchObject({ status: 200, data: REPLY });
  });
});

// "getServiceDetail of SEG" and "getServiceDetail of AMD" both count for getServiceDetail.
// Comparing the uncovered names with an empty list makes a failure print which ones are missing.
it('has a row for every operation of both tables', () => {
  const covered = new Set(rows.map(([name]) => name.split(' ')[0]));
  expect(
    [...Object.keys(apiOrbo), ...Object.keys(apiEnrolia)].filter((name) => !covered.has(name)),
  ).toEqual([]);
});

// Percent-encoding leaves dots as they are, so encodedUrl lets these values through unchanged and
// the refusal has to come from apiCall. For example, serviceType ".." gives
// "api/v1/service/../patient/service/", which would resolve to "api/v1/patient/service/".
describe('a path value that is "." or ".."', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['acceptLastTerms', () => apiOrbo.acceptLastTerms({ tacID: '..', orboID: 1 })],
    ['saveDeviceToken', () => apiOrbo.saveDeviceToken(body, { identifier: '.' })],
    ['getServiceDetail', () => apiOrbo.getServiceDetail({ serviceType: '..', serviceId: 1 })],
    ['checkLastTermsAcceptance', () => apiEnrolia.checkLastTermsAcceptance('..', '..')],
  ])('%s is refused with the general failure and sends nothing', async (_name, call) => {
    // The refusal arrives as a rejected promise with the same record shape as other failures, so
    // callers need no separate handling.
    await expect(call()).rejects.toEqual({
      error: { message: 'Ha ocurrido un error. Por favor, intente nuevamente.' },
    });
    expect(sent).toEqual([]);
  });

  // apiCall looks for dot segments only before the first "?" or "#", so the same text is a legal
  // query value.
  it('stays a value in the query', async () => {
    await apiOrbo.getBeneficiaries('..', '5');
    expect(sent[0].address).toBe(`${O}affiliates/patient/beneficiaries/?dni=..&insurance_code=5`);
  });
});
