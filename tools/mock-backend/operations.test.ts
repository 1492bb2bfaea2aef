/** @jest-environment node */
import { routeTable, type OperationName } from './routeTable';
import {
  AFFILIATES_AUTHORIZATION,
  bodies,
  GEOCODING_KEY,
  PLACES_KEY,
  reportBody,
} from './testBodies';
import { type TestResponse } from './testClient';
import { startTestBackend } from './startTestBackend';

/**
 * One backend serves the whole file, so anything a case changes would still be there for the next
 * one without the reset below.
 */
const { api } = startTestBackend();
// The reset gives back a fresh copy of the fixtures and of the id counters, which is what lets
// cases name ids such as queue 4501 outright. Returning the promise makes Jest wait for the reset
// before a case sends anything.
beforeEach(() => api.control('reset'));

/**
 * One row of the table: `send` makes the request, `read` picks values out of the decoded JSON body
 * (not the whole response), and `expected` is compared with what `read` gives. `expected` may be
 * or hold a Jest matcher, so generated values can be checked by type alone.
 */
type Case = [
  operation: OperationName,
  send: () => Promise<TestResponse>,
  /** What the app reads from the reply. */
  read: (reply: any) => unknown,
  expected: unknown,
];

/**
 * Paths are passed without a leading "/", since the prefix already ends in one: 'api/v1/queues/'
 * becomes '/orbo/api/v1/queues/'. A doubled "/" would be answered with 404.
 */
const orbo = (path: string) => `/orbo/${path}`;
/**
 * For generated ids, where only the type matters. It also works inside a larger expected record,
 * as `createUCService` uses it.
 */
const number = expect.any(Number);
/**
 * Accepts any string, even an empty one, so it proves the field's type and not its content.
 */
const text = expect.any(String);

/**
 * Brings the queue to the point where a call can be ended: an entry has to be waiting before the
 * control request can take it. Call it after a reset, so that the entry taken is the one added
 * here.
 */
const takenCall = async () => {
  await api.post(orbo('api/v1/queues/'), bodies.addToQueue);
  const taken = await api.control('queue/take');
  // `opentok_id` may be null in a `QueueEntry`; the cast narrows it to a string because a taken
  // entry is expected to have its session, and `endCall` encodes it into a query.
  return taken.json.entry as { queue_id: number; opentok_id: string };
};

/**
 * Each row sets up what it needs, so rows can be moved or run alone. Requests sit inside functions
 * because the table is built at load, before any reset has run. Literal values mirror the fixtures
 * and must change with them, type included: one attention number is expected as the number
 * 3000012044, another as the text '1000252310'.
 */
const cases: Case[] = [
  [
    'getBeneficiaries',
    () => api.get(orbo('api/v1/affiliates/patient/beneficiaries/?dni=14567890&insurance_code=5')),
    (r) => r.outcome.map((b: { insurance_priority: string }) => b.insurance_priority),
    ['1', '2', '1'],
  ],
  [
    'acceptLastTerms',
    () => api.post(orbo('api/v1/tac/accept/14/20411/')),
    (r) => r.outcome[0].accepted,
    true,
  ],
  [
    'loginHealth',
    () => api.post(orbo('api/v1/affiliates/login'), bodies.loginHealth),
    (r) => [r.outcome[0].id, r.outcome[0].serv_names.length, r.outcome[0].serv_description.length],
    [10231, 16, 16],
  ],
  [
    'getAddresses',
    () => api.get(orbo('api/v1/directions/patient/address/?patient=10231')),
    (r) => r.outcome[0].location,
    text,
  ],
  [
    'createNewAddress',
    () => api.post(orbo('api/v1/directions/patient/address'), bodies.createNewAddress),
    (r) => r.outcome[0].id,
    number,
  ],
  [
    'saveDeviceToken',
    () =>
      api.post(orbo('api/v1/affiliates/patient/14567890/device-tokens'), {
        aff_id: 10231,
        token: 'ExponentPushToken[abc]',
      }),
    (r) => r.outcome[0].registered,
    true,
  ],
  [
    'getLimitedServices',
    () =>
      api.post(orbo('api/v1/attentions/limited-services'), {
        addresses: [5510],
        plan_id: 302,
        policy_start_date: '2024-06-15',
      }),
    (r) => r.outcome[0],
    { services_spented: ['AMD'], services_waiting_period: ['LAB'] },
  ],
  [
    'getDuplicatedServices',
    () =>
      api.post(orbo('api/v1/attentions/duplicated-services'), {
        addresses: [5510],
        services_names: ['AMD', 'EMD'],
      }),
    (r) => r.outcome[0].services_duplicated,
    ['EMD'],
  ],
  [
    'getSelfFinancedAffiliate',
    () => api.get(orbo('api/v1/affiliates/self-financed/?dni=14567890')),
    (r) => r.outcome[0].id,
    70031,
  ],
  [
    'getStates',
    () => api.get(orbo('api/v1/locations/states/')),
    (r) => r.outcome[9],
    { id: 10, name: 'Distrito Capital' },
  ],
  [
    'getMunicipalities',
    () => api.get(orbo('api/v1/locations/municipalities/16/')),
    (r) => r.outcome[1],
    { id: 162, name: 'Chacao' },
  ],
  [
    'getCities',
    () => api.get(orbo('api/v1/locations/cities/131/')),
    (r) => r.outcome[1].name,
    'Maiquetía',
  ],
  [
    'getParishes',
    () => api.get(orbo('api/v1/locations/parishes/10101/')),
    (r) => r.outcome[0].name,
    'Catedral',
  ],
  [
    'addToQueue',
    () => api.post(orbo('api/v1/queues/'), bodies.addToQueue),
    (r) => r.outcome[0].queue_id,
    number,
  ],
  [
    'getQueuePosition',
    async () => {
      // After a reset the queue counter stands at 4501, so this first entry gets the id that the
      // next request names.
      await api.post(orbo('api/v1/queues/'), bodies.addToQueue);
      // This is the entry's first position reply, which does not move the queue, so the place read
      // is still 3. Another poll before it could change that number.
      return api.get(orbo('api/v1/queues/position/?queue_id=4501&queue_type=OMV'));
    },
    (r) => [r.outcome[0].current_position, r.outcome[0].status, r.outcome[0].opentok_api_key],
    [3, 'Activa', text],
  ],
  [
    'getOutOfQueue',
    async () => {
      // There must be an entry to leave; as the first after a reset it has id 4501.
      await api.post(orbo('api/v1/queues/'), bodies.addToQueue);
      // The id travels twice, in the query and in the body, and both must name the same entry.
      return api.put(orbo('api/v1/queues/?queue_id=4501'), { queue_id: 4501 });
    },
    (r) => r.outcome[0].status,
    'Cancelada',
  ],
  [
    'endCall',
    async () => {
      // Ending a call needs both the queue id and the video session id, so the entry has to be
      // taken and not just added.
      const entry = await takenCall();
      // Encoding keeps a character such as "&", "+" or "=" in the session id from being read as
      // part of the query's own syntax.
      return api.put(
        orbo(
          `api/v1/queues/finish-queue/?queue_id=${entry.queue_id}&session_id=${encodeURIComponent(entry.opentok_id)}`,
        ),
      );
    },
    (r) => r.outcome[0].status,
    'Finalizada',
  ],
  [
    'getAttentionsHistory',
    () => api.get(orbo('api/v1/attentions/new/patient/history/?patient=10231&history_type=ADMIN')),
    (r) => r.outcome[0].services,
    ['ATZ'],
  ],
  [
    'getUCServiceDetail',
    () => api.get(orbo('api/v1/service/uc/patient/service/?service=77015')),
    (r) => [
      r.outcome[0].uc.attention_number,
      r.outcome[0].triage.diagnostic,
      r.outcome[0].subservices.length,
    ],
    [3000012044, 'Crisis hipertensiva', 3],
  ],
  [
    'getServiceDetail',
    () => api.get(orbo('api/v1/service/follow-up/patient/service/?service=88950')),
    (r) => r.outcome[0].service.attention_number,
    '1000252310',
  ],
  [
    'getMedicalExamTypes',
    () => api.get(orbo('api/v1/lab_tests/patient/tests_list/')),
    (r) => r.outcome[0],
    { lab_test_id: 201, lab_test_name: 'Hematología completa' },
  ],
  [
    'getUcSites',
    () => api.get(orbo('api/v1/sites/app?limit=999&page=1&search=UC')),
    (r) => Object.keys(r.outcome[0].sites[0]).sort(),
    ['sit_address', 'sit_gmap_latitude', 'sit_gmap_longitude', 'sit_id', 'sit_name', 'sit_state'],
  ],
  [
    'getCurrentsUCAttentions',
    () => api.get(orbo('api/v1/service/uc/process/patient?addresses=5501,5502')),
    (r) => r.outcome[0].services.map((a: { status: string }) => a.status),
    ['En atención', 'Programado', 'En sala de espera'],
  ],
  [
    'getServiceOffer',
    () => api.get(orbo('api/v1/service/uc/patient/client/subservice?affiliate=70031')),
    (r) => r.outcome[0].subservices.map((s: { subservice: string }) => s.subservice),
    ['Laboratorio', 'Rayos X', 'Ecografia'],
  ],
  [
    'createUCService',
    () => api.post(orbo('api/v1/service/uc/app'), bodies.createUCService),
    (r) => r.outcome[0].subservices,
    { uc_id: number, service_id: number, subservice_name: 'LAB' },
  ],
  [
    'createMedicalAppointment',
    async () => {
      // An appointment is booked for an existing exam request, so that request is created first
      // and its generated ids are carried over.
      const created = await api.post(orbo('api/v1/service/uc/app'), bodies.createUCService);
      // Despite its plural name, `subservices` is a single record in this reply, so it is
      // destructured directly and not indexed.
      const { uc_id, service_id } = created.json.outcome[0].subservices;
      // The names cross over here: `uc_id` goes into `ma_service_id`, while `service_id` goes into
      // `ma_subservice_id`. Both are numbers, so the types would not reveal a swap. 'LAB' is the
      // subservice name the created request came back with.
      return api.post(orbo('api/v1/appointments/'), {
        new_appointment: {
          ma_datetime: '2025-12-01T14:30:00.000Z',
          ma_is_active: true,
          ma_service_id: uc_id,
          ma_subservice: 'LAB',
          ma_subservice_id: service_id,
        },
      });
    },
    (r) => r.outcome[0].appointment_id,
    number,
  ],
  ...(
    [
      'requestOMT',
      'requestSOM',
      'requestLEL',
      'requestEMD',
      'requestAMP',
      'requestCAV',
      'requestATZ',
    ] as const
  ).map((operation): Case => {
    // The differences are deliberate input for the router, which tells a path with a final "/"
    // from one without: `requestSOM` and `requestEMD` have none. The path of `requestSOM` also
    // spells its segment 'smo'.
    const paths = {
      requestOMT: 'api/v1/service/omt/patient/',
      requestSOM: 'api/v1/service/smo/patient',
      requestLEL: 'api/v1/service/lel/patient/',
      requestEMD: 'api/v1/service/emd/patient',
      requestAMP: 'api/v1/service/amp/patient/',
      requestCAV: 'api/v1/service/cav/patient/',
      requestATZ: 'api/v1/service/atz/patient/',
    };
    // The operation name picks both path and body, which `as const` makes possible by keeping the
    // names as literal types. For example, 'requestLEL' posts `bodies.requestLEL` to
    // '/orbo/api/v1/service/lel/patient/' and expects 'Creado'.
    return [
      operation,
      () => api.post(orbo(paths[operation]), bodies[operation]),
      (r) => r.outcome[0].status,
      'Creado',
    ];
  }),
  [
    'saveVSMeasurement',
    () => api.post(orbo('api/v1/affiliates/vs-measurement'), bodies.saveVSMeasurement),
    (r) => [r.outcome[0].value.wellness_score, r.outcome[0].value.blood_pressure_msg],
    ['8', text],
  ],
  [
    'getMeasurementsHistory',
    () => api.get(orbo('api/v1/affiliates/vs_measurament_list/?aff_dni=14567890')),
    (r) => r.outcome[0].heart_rate,
    '72',
  ],
  [
    'chatBotLogin',
    () => api.post(orbo('api/v1/affiliates/patient/chat-bots/login'), bodies.chatBotLogin),
    (r) => r.outcome[0].authToken,
    text,
  ],
  [
    'reportSessionFinished',
    async () => {
      // The reset empties the list of chat bot tokens, so one from another case cannot be reused
      // and this case logs in for itself.
      const login = await api.post(
        orbo('api/v1/affiliates/patient/chat-bots/login'),
        bodies.chatBotLogin,
      );
      // The report body is built around the token just issued, so the login has to finish first.
      return api.post(
        orbo('api/v1/affiliates/patient/chat-bots'),
        reportBody(login.json.outcome[0].authToken),
      );
    },
    (r) => r.outcome[0].saved,
    true,
  ],
  [
    'chatBotHistory',
    () => api.get(orbo('api/v1/affiliates/patient/14567890/chat-bots')),
    (r) => Object.keys(r.outcome[0][0]).sort(),
    ['created_date', 'report_file_url'],
  ],
  [
    'getLastTerms',
    () =>
      api.get('/enrolia/api/v1/app_affiliates/tac/?name=Tarvelia_de%20Seguros', {
        headers: AFFILIATES_AUTHORIZATION,
      }),
    (r) => [r[0].id, typeof r[0].text],
    [14, 'string'],
  ],
  [
    'checkLastTermsAcceptance',
    () =>
      api.get('/enrolia/api/v1/app_affiliates/tac/validate_by_ids/14/20411', {
        headers: AFFILIATES_AUTHORIZATION,
      }),
    (r) => r[0].accepted,
    false,
  ],
  [
    'geocode',
    () =>
      api.get(
        `/maps/api/geocode/json?latlng=10.4971,-66.8465&key=${GEOCODING_KEY}&language=es-419&location_type=APPROXIMATE`,
      ),
    (r) => [r.status, r.results[0].formatted_address],
    ['OK', 'Los Palos Grandes, Caracas, Miranda, Venezuela'],
  ],
  [
    'directions',
    () =>
      api.get(
        `/maps/api/directions/json?origin=10.4971,-66.8465&destination=10.5115,-66.8987&key=${PLACES_KEY}`,
      ),
    (r) => [r.status, r.routes[0].legs[0].distance.value, r.routes[0].legs[0].duration.value],
    ['OK', number, number],
  ],
  [
    'placeAutocomplete',
    () =>
      api.get(
        `/maps/api/place/autocomplete/json?input=plaza%20bol&language=es&components=country:ve&key=${PLACES_KEY}`,
      ),
    (r) => r.predictions[0].structured_formatting.main_text,
    'Plaza Bolívar de Caracas',
  ],
  [
    'placeDetails',
    () => api.get(`/maps/api/place/details/json?place_id=ChIJmock-plaza-bolivar&key=${PLACES_KEY}`),
    (r) => r.result.geometry.location,
    { lat: 10.5061, lng: -66.9146 },
  ],
];

describe('every operation answers in the shape its caller reads', () => {
  it('has a case for each operation of the route table', () => {
    // Both sides are sorted because the two tables need not share an order; `map` makes new
    // arrays, so neither table is rearranged. Duplicates count as well: a second case for one
    // operation makes the lists differ, so extra scenarios belong in another test.
    expect(cases.map(([operation]) => operation).sort()).toEqual(
      routeTable.map((route) => route.operation).sort(),
    );
  });

  // Jest spreads each row over the parameters and puts its first element, the operation name, in
  // the title.
  it.each(cases)('%s', async (_operation, sendRequest, read, expected) => {
    const reply = await sendRequest();
    // Checked before `read`, so an error reply shows up as a wrong status and not as a TypeError
    // from reading a missing `outcome`. It also means a case must be set up to get content, since
    // an empty list is answered with 204.
    expect(reply.status).toBe(200);
    expect(read(reply.json)).toEqual(expected);
  });
});
