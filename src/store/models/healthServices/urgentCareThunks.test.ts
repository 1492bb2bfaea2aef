/*
 * Runs the four Urgent Care thunks on a test store whose `orbo` operations are stubs. The tests
 * check what the stubs receive, what the `healthServices` slice holds afterwards or what the
 * dispatch resolves to, and which snackbar is queued. Overlay changes are mostly read through
 * `recordLoading`, attached just before the dispatch so that `seen` covers that dispatch alone.
 * The failure tables seed earlier data where a thunk stores something, so that keeping, emptying
 * and clearing the list can be told apart.
 */
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { HIDDEN, recordLoading, shown } from '@/store/testing/recordLoading';
import { failures, GENERAL_TEXT, memberState } from './testing/healthServicesFixtures';
import {
  createUCService,
  getCurrentsUcAttentions,
  getSelfFinancedAffiliateAndServiceOffer,
  getUcSites,
} from './urgentCareThunks';

// The queue is a module-level object that outlives each test's store, so a snackbar left in it
// would be read by the next test's `current()`.
afterEach(() => snackbarQueue.dismiss());

/**
 * The stored form of `siteRecord` below. Latitude stays text and longitude stays a number, because
 * the mapping copies both without converting them.
 */
const site = {
  id: 5,
  name: 'Sede Chacao',
  address: 'Av. Principal',
  state: 'Miranda',
  latitude: '10.49',
  longitude: -66.85,
};
/**
 * The backend form of `site`. `sit_phone` has no counterpart there: `toEqual` would fail if the
 * mapping let it through.
 */
const siteRecord = {
  sit_id: 5,
  sit_name: 'Sede Chacao',
  sit_address: 'Av. Principal',
  sit_state: 'Miranda',
  sit_gmap_latitude: '10.49',
  sit_gmap_longitude: -66.85,
  sit_phone: 'ignored',
};

describe('getUcSites', () => {
  it('stores the sites as site records under its overlay', async () => {
    const store = createTestStore(
      { orbo: { getUcSites: () => reply({ outcome: [{ sites: [siteRecord] }] }) } },
      memberState(),
    );
    const seen = recordLoading(store);
    await store.dispatch(getUcSites());
    expect(store.getState().healthServices.ucSites).toEqual([site]);
    expect(seen).toEqual([shown('Buscando listado de sedes de Urgent Care'), HIDDEN]);
  });

  // Only the empty result counts as an answer: it stores `[]` and queues no snackbar. The other
  // rows clear the sites to undefined and show a text. In the last row the request itself
  // succeeds, but `sites` is a string, so reading it as a list fails and the general text is used.
  it.each([
    ['the empty result', failures.empty, [], undefined],
    [
      'a lost connection',
      failures.offline,
      undefined,
      'Por favor, compruebe su conexión a internet',
    ],
    [
      'a server failure, message before detail',
      failures.server({ detail: 'd', message: 'Sin sedes' }),
      undefined,
      'Sin sedes',
    ],
    [
      'a reply without a list of sites',
      () => reply({ outcome: [{ sites: 'none' }] }),
      undefined,
      GENERAL_TEXT,
    ],
  ])('on %s sets the sites and the snackbar it should', async (_case, operation, ucSites, text) => {
    // Starting with one stored site makes both results visible: `[]` and undefined each differ
    // from what was there before.
    const store = createTestStore(
      { orbo: { getUcSites: operation } },
      memberState({ ucSites: [site] }),
    );
    const seen = recordLoading(store);
    await store.dispatch(getUcSites());
    expect(store.getState().healthServices.ucSites).toEqual(ucSites);
    // With nothing queued the optional chaining gives undefined, which is what the empty-result
    // row expects.
    expect(snackbarQueue.current()?.text).toBe(text);
    expect(seen).toEqual([shown('Buscando listado de sedes de Urgent Care'), HIDDEN]);
  });
});

describe('getCurrentsUcAttentions', () => {
  const services = [{ attention_number: 'A-1', status: 'Creado', created_date: '2024-01-02' }];

  // The first row passes undefined to exercise the thunk's default argument, which counts as a
  // first load. The refresh row expects no text of its own, only the final hide.
  it.each([
    ['a first load', undefined, [shown('Obteniendo listado de atenciones de Urgent Care'), HIDDEN]],
    ['a refresh', { isRefreshing: true }, [HIDDEN]],
  ])('on %s asks with the address ids and stores the services', async (_case, payload, overlay) => {
    const getCurrentsUCAttentions = jest.fn(() => reply({ outcome: [{ services }] }));
    // The overlay of another thunk is on, so the refresh's final hide shows.
    const store = createTestStore(
      { orbo: { getCurrentsUCAttentions } },
      { ...memberState(), utils: { loading: shown('x'), fontScale: 1 } },
    );
    const seen = recordLoading(store);
    await store.dispatch(getCurrentsUcAttentions(payload));
    // 11 and 12 are the ids of the addresses in `memberState()`; the thunk sends the bare ids, not
    // the address records.
    expect(getCurrentsUCAttentions).toHaveBeenCalledWith([11, 12]);
    expect(store.getState().healthServices.ucAttentions).toEqual(services);
    expect(seen).toEqual(overlay);
  });

  // Unlike the sites, an empty result here is reported like other failures and leaves the stored
  // list alone. The server row also carries a detail, to prove that the message wins.
  it.each([
    [
      'the empty result on a refresh',
      { isRefreshing: true },
      failures.empty,
      'No se han encontrado resultados',
      [HIDDEN],
    ],
    [
      'a server message on a first load',
      undefined,
      failures.server({ message: 'm', detail: 'd' }),
      'm',
      [shown('Obteniendo listado de atenciones de Urgent Care'), HIDDEN],
    ],
  ])(
    'keeps the list on %s and shows the snackbar',
    async (_case, payload, operation, text, overlay) => {
      // The overlay of another thunk is on, so the refresh's final hide shows.
      const store = createTestStore(
        { orbo: { getCurrentsUCAttentions: operation } },
        {
          ...memberState({ ucAttentions: services }),
          utils: { loading: shown('x'), fontScale: 1 },
        },
      );
      const seen = recordLoading(store);
      await store.dispatch(getCurrentsUcAttentions(payload));
      expect(store.getState().healthServices.ucAttentions).toEqual(services);
      expect(snackbarQueue.current()?.text).toBe(text);
      // On failure the hide comes from the thunk's `onFailure`, not from its success branch, so
      // this also guards against an overlay that stays on.
      expect(seen).toEqual(overlay);
    },
  );
});

describe('getSelfFinancedAffiliateAndServiceOffer', () => {
  // The two calls are chained: the id 40 in the affiliate reply must turn up as the argument of
  // `getServiceOffer`.
  it('gives the affiliate and the offered subservices', async () => {
    const getSelfFinancedAffiliate = jest.fn(() => reply({ outcome: [{ id: 40, name: 'Ana' }] }));
    const getServiceOffer = jest.fn(() =>
      reply({ outcome: [{ subservices: [{ subservice: 'Laboratorio', subservice_types: [] }] }] }),
    );
    const store = createTestStore(
      { orbo: { getSelfFinancedAffiliate, getServiceOffer } },
      memberState(),
    );
    const seen = recordLoading(store);
    // This thunk hands its result to the caller through the dispatch promise, so the test reads
    // the resolved value and not the store.
    await expect(store.dispatch(getSelfFinancedAffiliateAndServiceOffer())).resolves.toEqual({
      selfFinancedAff: { id: 40, name: 'Ana' },
      serviceOffer: [{ subservice: 'Laboratorio', subservice_types: [] }],
    });
    expect(getSelfFinancedAffiliate).toHaveBeenCalledWith('V12345678');
    expect(getServiceOffer).toHaveBeenCalledWith(40);
    expect(seen).toEqual([shown('Validando servicio'), HIDDEN]);
  });

  // In the first row the offer stub has no reply to give, because the failed affiliate call ends
  // the work before it is reached. In the second row the affiliate succeeds and the offer is
  // empty, which this thunk reports with a snackbar, as it has no failure handler of its own.
  it.each([
    [
      'the affiliate',
      failures.server({ detail: 'd', message: 'No afiliado' }),
      jest.fn(),
      'No afiliado',
    ],
    [
      'the offer',
      () => reply({ outcome: [{ id: 40 }] }),
      failures.empty,
      'No se han encontrado resultados',
    ],
  ])(
    'gives nothing when %s fails',
    async (_case, getSelfFinancedAffiliate, getServiceOffer, text) => {
      const store = createTestStore(
        { orbo: { getSelfFinancedAffiliate, getServiceOffer } },
        memberState(),
      );
      const seen = recordLoading(store);
      // The promise resolves to undefined and does not reject, so callers test the value and need
      // no catch.
      await expect(
        store.dispatch(getSelfFinancedAffiliateAndServiceOffer()),
      ).resolves.toBeUndefined();
      expect(snackbarQueue.current()?.text).toBe(text);
      expect(seen).toEqual([shown('Validando servicio'), HIDDEN]);
    },
  );
});

describe('createUCService', () => {
  // `ucState` and `address.direction` are filled in although neither body carries them; the exact
  // comparisons below would fail if they leaked into a request.
  const form = (serviceType: string) => ({
    ucState: 'Miranda',
    ucSite: 5,
    serviceType,
    subServiceType: [
      { id: 3, name: 'Hematología' },
      { id: 4, name: 'Orina' },
    ],
    motive: 'Control',
    address: { id: 11, direction: 'Calle 11' },
    dateTime: '2030-01-02T10:00:00.000Z',
    selfFinancedID: 40,
  });
  // The two ids differ so that a swap would show: 900 has to end up in `ma_service_id` and 901 in
  // `ma_subservice_id`.
  const created = () => reply({ outcome: [{ subservices: { uc_id: 900, service_id: 901 } }] });

  // The lookup is exact. "laboratorio" in lower case is not the key "Laboratorio", so it falls
  // back to ECO, as both spellings of the ultrasound type do.
  it.each([
    ['Laboratorio', 'LAB'],
    ['Rayos X', 'RX'],
    ['Ecografia', 'ECO'],
    ['Ecografía', 'ECO'],
    ['laboratorio', 'ECO'],
  ])('sends the request and the appointment for %s as %s', async (serviceType, code) => {
    // Collects the overlay text in force at the moment each operation is called, which proves that
    // the text changes before the appointment is sent and not after it.
    const seen: string[] = [];
    // The stub refers to `store`, which is declared further down. That works because the body runs
    // only during the dispatch, when `store` has been set.
    const createUCServiceOperation = jest.fn(
      () => (seen.push(store.getState().utils.loading.message), created()),
    );
    const createMedicalAppointment = jest.fn(
      () => (seen.push(store.getState().utils.loading.message), reply({})),
    );
    const store = createTestStore(
      { orbo: { createUCService: createUCServiceOperation, createMedicalAppointment } },
      memberState(),
    );
    // The expectation inside the callback checks the order: the dialog must not be set yet. The
    // thunk calls it outside `runBackendCourse`, so a failed expectation rejects the dispatch and
    // fails the test.
    const callback = jest.fn(() => expect(store.getState().utils.modalMessage).toBeUndefined());

    await store.dispatch(createUCService({ data: form(serviceType), callback }));

    expect(createUCServiceOperation).toHaveBeenCalledWith({
      new_uc: {
        aff_email: 'ana@example.com',
        aff_gender: 'F',
        aff_id: 40,
        att_is_pediatric: false,
        att_motive: 'Control',
        att_origin: 'APP',
        att_telephone: ['04141234567'],
        fk_direction: 11,
        fk_site: 5,
        had_triage: false,
        service_type: 'UC',
        to_be_provided: [
          {
            fk_package: null,
            subservice_name: code,
            subservice_type: [
              { type_id: 3, type_name: 'Hematología' },
              { type_id: 4, type_name: 'Orina' },
            ],
          },
        ],
      },
    });
    // The appointment repeats the code sent in the request, so both must derive it from the same
    // `serviceType`.
    expect(createMedicalAppointment).toHaveBeenCalledWith({
      new_appointment: {
        ma_datetime: '2030-01-02T10:00:00.000Z',
        ma_is_active: true,
        ma_service_id: 900,
        ma_subservice: code,
        ma_subservice_id: 901,
      },
    });
    expect(seen).toEqual([
      'Solicitando servicio de Urgent Care',
      'Agendando servicio de Urgent Care',
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().utils.modalMessage).toEqual({
      type: 'success',
      title: 'Le confirmamos que su solicitud ha quedado registrada en nuestro sistema',
    });
    expect(store.getState().utils.loading.value).toBe(false);
  });

  // The recorded overlays show how far the thunk got. A failed appointment has passed both texts,
  // while a request reply without `subservices` stops before the second text, so no appointment
  // follows.
  it.each([
    [
      'the appointment fails',
      created,
      failures.server({ detail: 'd', message: 'Horario no disponible' }),
      'Horario no disponible',
      [
        shown('Solicitando servicio de Urgent Care'),
        shown('Agendando servicio de Urgent Care'),
        HIDDEN,
      ],
    ],
    [
      'the request reply has no subservices',
      () => reply({ outcome: [{}] }),
      jest.fn(),
      GENERAL_TEXT,
      [shown('Solicitando servicio de Urgent Care'), HIDDEN],
    ],
  ])(
    'when %s: snackbar, no callback, no dialog',
    async (_case, createUCServiceOperation, createMedicalAppointment, text, overlay) => {
      const store = createTestStore(
        { orbo: { createUCService: createUCServiceOperation, createMedicalAppointment } },
        memberState(),
      );
      const seen = recordLoading(store);
      const callback = jest.fn();
      await store.dispatch(createUCService({ data: form('Rayos X'), callback }));
      expect(seen).toEqual(overlay);
      expect(snackbarQueue.current()?.text).toBe(text);
      // The caller's follow-up and the success dialog belong to a full success; a created request
      // without its appointment triggers neither.
      expect(callback).not.toHaveBeenCalled();
      expect(store.getState().utils.modalMessage).toBeUndefined();
    },
  );
});
