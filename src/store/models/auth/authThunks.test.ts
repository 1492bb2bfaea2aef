/*
 * Drives the beneficiary, terms, address and service-limit thunks through a real dispatch, with
 * jest mocks in place of the backend operations. A test seeds the auth state, records the loading
 * overlay while the thunk runs, then compares the stored state, the overlay sequence and the
 * current snackbar. Failures are expected to end in a snackbar or in silence and not in a rejected
 * dispatch, so the tables await the thunk normally and read the outcome afterwards. The snackbar
 * queue lives outside the store and is shared between tests, which is why it is emptied after each
 * one.
 */
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { HIDDEN, recordLoading, shown } from '@/store/testing/recordLoading';
import { addressRecord, beneficiaryRecord } from './authFixtures';
import {
  getBeneficiaries,
  getLastTerms,
  getLimitedAndDuplicatedServices,
  refreshAddresses,
} from './authThunks';

/**
 * Expected when a reply arrives but its content cannot be used, in the thunks that run with the
 * `detailError` order.
 */
const GENERAL = 'Ha ocurrido un error. Por favor, intente nuevamente.';
/**
 * The beneficiary look-up has its own fallback: it covers malformed replies and transport failures
 * too, where the other thunks show the transport text itself.
 */
const DEFAULT = 'Error desconocido. Contacte al administrador para mayor información.';
const NO_PLAN = 'Esta cédula no tiene un plan asignado.';

/**
 * The non-empty `html` matters: `getBeneficiaries` tests exactly that field, so seeding these
 * terms keeps the terms request out of a test.
 */
const terms = { html: '<p>Términos</p>', id: 3 };
/**
 * The rejected promise is created only when the mock is called, so a table row that is never
 * requested leaves no unhandled rejection behind.
 */
const fail = (record: unknown) => jest.fn(() => Promise.reject(record));
/**
 * Terms come as a bare list, without the `outcome` wrapper of the other replies. The thunk maps
 * `text` to `html`, hence `{ html: '<p>Nuevos</p>', id: 12 }` in the state.
 */
const termsReply = () => reply([{ id: 12, text: '<p>Nuevos</p>' }]);

// A snackbar left over from one failure case would satisfy or break the next test's `current()`
// check.
afterEach(() => snackbarQueue.dismiss());

describe('getBeneficiaries', () => {
  // These are backend-shaped records: `fullname` and `kinship` must come out of the mapper as
  // `fullName` and `type`. The first record also supplies the user's `insuranceName`.
  const records = [
    beneficiaryRecord(),
    beneficiaryRecord({ id: 882, fullname: 'LUIS PEREZ', kinship: 'HIJO' }),
  ];

  it('loads the terms first, stores the beneficiaries, runs the callback and gives the list', async () => {
    const getLastTermsOp = jest.fn(termsReply);
    const getBeneficiariesOp = jest.fn(() => reply({ outcome: records }));
    const store = createTestStore({
      orbo: { getBeneficiaries: getBeneficiariesOp },
      enrolia: { getLastTerms: getLastTermsOp },
    });
    const seen = recordLoading(store);
    const callback = jest.fn();

    const result = await store.dispatch(getBeneficiaries({ dni: '12345678', callback }));

    // The thunk sets the same overlay again once the terms are loaded, yet one entry is expected:
    // repeating an equal overlay adds nothing to the recording.
    expect(seen).toEqual([shown('Buscando beneficiarios'), HIDDEN]);
    // The look-up calls `getLastTerms` without a payload, so this is the key `termsNameKey` gives
    // when there is no insurer name.
    expect(getLastTermsOp).toHaveBeenCalledWith('sanoria');
    // Jest numbers calls with one counter across mocks, so a lower number proves that the terms
    // were requested before the beneficiaries.
    expect(getLastTermsOp.mock.invocationCallOrder[0]).toBeLessThan(
      getBeneficiariesOp.mock.invocationCallOrder[0],
    );
    expect(getBeneficiariesOp).toHaveBeenCalledWith('12345678', '5');
    // The caller gets the raw records, while the state below holds the mapped ones.
    expect(result).toEqual(records);
    expect(callback).toHaveBeenCalledTimes(1);
    const { auth } = store.getState();
    expect(auth.lastTerms).toEqual({ html: '<p>Nuevos</p>', id: 12 });
    // Comparing the whole user shows that a look-up alone logs nobody in: an `authenticated: true`
    // here would fail the match. The three flags fall back to `false` because there was no earlier
    // user to copy them from.
    expect(auth.user).toEqual({
      info: {
        dniEnteredInPreLogin: '12345678',
        insuranceName: 'Tarvelia de Seguros',
        beneficiaries: [
          expect.objectContaining({
            id: 881,
            fullName: 'ANA PEREZ',
            type: 'TITULAR',
            tacAccepted: false,
          }),
          expect.objectContaining({ id: 882, fullName: 'LUIS PEREZ', type: 'HIJO' }),
        ],
      },
      servicesSpent: [],
      servicesWaitingPeriod: [],
      servicesDuplicated: [],
      hasAdministrativeServices: false,
      hasPulsaraService: false,
      hasVitalSignsService: false,
    });
  });

  it('keeps a logged-in member logged in, with their flags, and skips terms already loaded', async () => {
    const getLastTermsOp = jest.fn(termsReply);
    // The thunk spreads the stored user and its `info` before adding the look-up's fields.
    // Dropping either spread would lose `authenticated` or `healthID` here.
    const user = {
      authenticated: true,
      hasPulsaraService: true,
      info: { healthID: 881, fullName: 'ANA' },
    };
    const store = createTestStore(
      {
        orbo: { getBeneficiaries: () => reply({ outcome: records }) },
        enrolia: { getLastTerms: getLastTermsOp },
      },
      { auth: { user, lastTerms: terms } },
    );

    await store.dispatch(getBeneficiaries({ dni: '12345678' }));

    expect(getLastTermsOp).not.toHaveBeenCalled();
    expect(store.getState().auth.user).toMatchObject({
      authenticated: true,
      hasPulsaraService: true,
      info: { healthID: 881, fullName: 'ANA', dniEnteredInPreLogin: '12345678' },
    });
  });

  it('goes on with the look-up when the terms fail, overlay on again', async () => {
    // The beneficiary request never settles, which freezes the thunk in the middle of the look-up
    // so that the overlay can be inspected while it should still be on.
    const store = createTestStore({
      orbo: { getBeneficiaries: () => new Promise(() => {}) },
      enrolia: { getLastTerms: fail({ detail: 'x' }) },
    });
    void store.dispatch(getBeneficiaries({ dni: '12345678' }));
    // A timer callback runs after the pending promise callbacks, so by then the terms failure has
    // been handled and the look-up has moved on to its own request.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The silent terms request hides the overlay when it fails. Without the second `setLoading` in
    // the look-up, `value` would be `false` at this point.
    expect(store.getState().utils.loading).toEqual({
      value: true,
      message: 'Buscando beneficiarios',
    });
    expect(snackbarQueue.current()).toBeUndefined();
  });

  // Rows pair a failing operation with the text the member reads. A `detail` wins over a
  // `message`, while three different signs of "no plan" (a backend phrase, the empty-result error,
  // an empty list) share one text. In the last row the first record is valid and the second is
  // not, which must reject the list as a whole.
  it.each([
    ['detail "Not Found"', fail({ detail: 'Not Found' }), 'Usuario no encontrado'],
    [
      '"no posee polizas en validador"',
      fail({ message: 'El afiliado no posee polizas en validador' }),
      NO_PLAN,
    ],
    [
      'the empty result (204)',
      fail({ error: { message: 'No se han encontrado resultados' } }),
      NO_PLAN,
    ],
    ['an empty list', () => reply({ outcome: [] }), NO_PLAN],
    [
      'another detail, before the message',
      fail({ detail: 'Cédula inválida', message: 'm' }),
      'Cédula inválida',
    ],
    ['a message', fail({ message: 'Servicio suspendido' }), 'Servicio suspendido'],
    [
      'a transport failure',
      fail({ error: { message: 'Por favor, compruebe su conexión a internet' } }),
      DEFAULT,
    ],
    ['a reply of another shape', () => reply({ outcome: 'x' }), DEFAULT],
    [
      'a beneficiary without an id',
      () => reply({ outcome: [{ id: 3, dni: '1' }, { dni: '1' }] }),
      DEFAULT,
    ],
  ])('shows %s as its own message and gives nothing', async (_case, getBeneficiariesOp, text) => {
    // Seeded terms keep the terms request from running, so the overlay entries and the snackbar
    // can come only from the beneficiary request.
    const store = createTestStore(
      { orbo: { getBeneficiaries: getBeneficiariesOp } },
      { auth: { lastTerms: terms } },
    );
    const seen = recordLoading(store);
    const callback = jest.fn();

    await expect(store.dispatch(getBeneficiaries({ dni: '1', callback }))).resolves.toBeUndefined();

    expect(snackbarQueue.current()).toMatchObject({ text, backgroundColor: '#FF4128' });
    expect(callback).not.toHaveBeenCalled();
    // Mapping finishes before `setUser` is dispatched, so a bad record leaves no half-filled user.
    expect(store.getState().auth.user).toBeUndefined();
    expect(seen).toEqual([shown('Buscando beneficiarios'), HIDDEN]);
  });
});

describe('getLastTerms', () => {
  // Only the first blank is replaced: 'Tarvelia de Seguros' becomes 'Tarvelia_de Seguros', with
  // the second blank left as it is.
  it('asks for the insurer with its first blank as "_", then runs the callback', async () => {
    const getLastTermsOp = jest.fn(termsReply);
    const store = createTestStore({ enrolia: { getLastTerms: getLastTermsOp } });
    const seen = recordLoading(store);
    // An expectation that throws in here rejects the dispatch and fails the test. It pins the
    // order: the overlay is off before the callback runs, so a screen may navigate or open a
    // dialog from it.
    const callback = jest.fn(() => expect(store.getState().utils.loading.value).toBe(false));

    await store.dispatch(getLastTerms({ insuranceName: 'Tarvelia de Seguros', callback }));

    expect(seen).toEqual([shown('Validando beneficiario'), HIDDEN]);
    expect(getLastTermsOp).toHaveBeenCalledWith('Tarvelia_de Seguros');
    expect(store.getState().auth.lastTerms).toEqual({ html: '<p>Nuevos</p>', id: 12 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Together the first two rows fix the `detailError` order: `detail` before `message`, and
  // `error.message` before `message`. The last row is the silent form, for which no text is
  // expected.
  it.each([
    [
      'a payload',
      { insuranceName: 'Sanoria' },
      fail({ detail: 'Aseguradora desconocida', message: 'm' }),
      'Aseguradora desconocida',
    ],
    [
      'a payload, and a transport failure read before the message',
      { insuranceName: 'Sanoria' },
      fail({ message: 'm', error: { message: 'Por favor, compruebe su conexión a internet' } }),
      'Por favor, compruebe su conexión a internet',
    ],
    ['a payload, and no terms listed', { insuranceName: 'Sanoria' }, () => reply([]), GENERAL],
    ['no payload', undefined, fail({ detail: 'x' }), undefined],
  ])(
    'with %s reports a failure as told and keeps the terms',
    async (_case, payload, getLastTermsOp, text) => {
      const store = createTestStore(
        { enrolia: { getLastTerms: getLastTermsOp } },
        { auth: { lastTerms: terms } },
      );
      const seen = recordLoading(store);
      const callback = jest.fn();

      // `payload &&` passes `undefined` through unchanged. Spreading it would build an object and
      // turn the silent case into one with an overlay and a snackbar.
      await store.dispatch(getLastTerms(payload && { ...payload, callback }));

      expect(snackbarQueue.current()?.text).toBe(text);
      expect(store.getState().auth.lastTerms).toEqual(terms);
      // The silent form still dispatches a hidden overlay on failure, but it was hidden already,
      // so nothing is recorded.
      expect(seen).toEqual(payload ? [shown('Validando beneficiario'), HIDDEN] : []);
      expect(callback).not.toHaveBeenCalled();
    },
  );
});

describe('refreshAddresses', () => {
  const member = { user: { authenticated: true, info: { healthID: 881, addresses: [] } } };

  // Calling without an argument falls back to `{}`, so `showLoading` is undefined and the reload
  // runs without an overlay.
  it.each([
    [{ showLoading: true }, [shown('Obteniendo las direcciones'), HIDDEN]],
    [undefined, []],
  ])('with %j reloads the addresses under the overlay %j', async (payload, overlay) => {
    const getAddresses = jest.fn(() => reply({ outcome: [addressRecord] }));
    const store = createTestStore({ orbo: { getAddresses } }, { auth: member });
    const seen = recordLoading(store);

    await store.dispatch(refreshAddresses(payload));

    expect(seen).toEqual(overlay);
    expect(getAddresses).toHaveBeenCalledWith({ healthID: 881 });
    expect(store.getState().auth.user?.info?.addresses).toEqual([
      expect.objectContaining({
        id: 7,
        direction: 'Av. Libertador',
        reference: 'Frente a la plaza',
      }),
    ]);
  });

  // Having no addresses is an answer and not an error: the stored list is emptied without a
  // snackbar. The other failures show their text and leave the old list in place.
  it.each([
    ['no addresses', { message: 'El paciente no posee direcciones' }, undefined, []],
    [
      'another failure',
      { detail: 'Paciente inactivo', message: 'm' },
      'Paciente inactivo',
      [{ id: 1 }],
    ],
    [
      'a transport failure, read before the message',
      { message: 'm', error: { message: 'Error de conexión. Por favor, intente nuevamente' } },
      'Error de conexión. Por favor, intente nuevamente',
      [{ id: 1 }],
    ],
    [
      'a reply whose address has no id',
      'no id',
      'Ha ocurrido un error. Por favor, intente nuevamente.',
      [{ id: 1 }],
    ],
  ])('after %s', async (_case, failure, text, addresses) => {
    // One address is stored beforehand so that "emptied" (`[]`) and "kept" (`[{ id: 1 }]`) can be
    // told apart.
    const previous = {
      user: { authenticated: true, info: { healthID: 881, addresses: [{ id: 1 }] } },
    };
    // The string 'no id' is a marker and not a failure record: it makes the operation succeed with
    // an address that the mapper cannot accept.
    const store = createTestStore(
      {
        orbo: {
          getAddresses: failure === 'no id' ? () => reply({ outcome: [{}] }) : fail(failure),
        },
      },
      { auth: previous as never },
    );
    const seen = recordLoading(store);

    await store.dispatch(refreshAddresses({ showLoading: true }));

    expect(snackbarQueue.current()?.text).toBe(text);
    expect(store.getState().auth.user?.info?.addresses).toEqual(addresses);
    expect(seen).toEqual([shown('Obteniendo las direcciones'), HIDDEN]);
  });
});

describe('getLimitedAndDuplicatedServices', () => {
  const info = {
    healthID: 881,
    planID: 31,
    policyStartDate: '2024-01-01',
    services: [
      { label: 'Atención médica domiciliaria', value: 'AMD' },
      { label: 'Laboratorio', value: 'LAB' },
    ],
  };
  // `services_spented` is the backend's own key and must stay spelled this way. The two lists hold
  // different codes so that swapping them would show up.
  const limited = { services_spented: ['LAB'], services_waiting_period: ['AMD'] };

  it('asks one request after the other, stores both results and gives them', async () => {
    const calls: string[] = [];
    // Replaced when the mock is called, because a promise executor runs at once. The test then
    // decides when the first request ends.
    let finishLimited: () => void = () => {};
    const getLimitedServices = jest.fn(() => {
      calls.push('limited');
      return new Promise((resolve) => {
        finishLimited = () => resolve({ data: { outcome: [limited] }, status: 200 });
      });
    });
    const getDuplicatedServices = jest.fn(() => {
      calls.push('duplicated');
      return reply({ outcome: [{ services_duplicated: ['EMD'] }] });
    });
    const auth = {
      user: { authenticated: true, info: { ...info, addresses: [{ id: 7 }, { id: 9 }] } },
    };
    const store = createTestStore(
      { orbo: { getLimitedServices, getDuplicatedServices } },
      { auth: auth as never },
    );

    const seen = recordLoading(store);

    const pending = store.dispatch(getLimitedAndDuplicatedServices());
    // After one microtask the first request is out and still unanswered. Had both been started
    // together, 'duplicated' would be in `calls` as well.
    await Promise.resolve();
    expect(calls).toEqual(['limited']);
    finishLimited();

    await expect(pending).resolves.toEqual({ limited, duplicated: ['EMD'] });
    expect(getLimitedServices).toHaveBeenCalledWith({
      addresses: [7, 9],
      plan_id: 31,
      policy_start_date: '2024-01-01',
    });
    // Services go out as their `value` codes in stored order; the labels stay behind.
    expect(getDuplicatedServices).toHaveBeenCalledWith({
      addresses: [7, 9],
      services_names: ['AMD', 'LAB'],
    });
    expect(store.getState().auth.user).toMatchObject({
      servicesSpent: ['LAB'],
      servicesWaitingPeriod: ['AMD'],
      servicesDuplicated: ['EMD'],
    });
    expect(seen).toEqual([shown('Validando servicio'), HIDDEN]);
  });

  it('sends addresses as JSON null for a member without addresses', async () => {
    const getLimitedServices = jest.fn((_body: unknown) => reply({ outcome: [limited] }));
    const getDuplicatedServices = jest.fn((_body: unknown) =>
      reply({ outcome: [{ services_duplicated: [] }] }),
    );
    const store = createTestStore(
      { orbo: { getLimitedServices, getDuplicatedServices } },
      { auth: { user: { info: { ...info, addresses: [] } } } },
    );

    await store.dispatch(getLimitedAndDuplicatedServices());

    // Serialising separates the candidates: `undefined` would drop the key and an empty list would
    // print `[]`, so only a real `null` passes for both requests.
    for (const operation of [getLimitedServices, getDuplicatedServices]) {
      expect(JSON.stringify(operation.mock.calls[0][0])).toContain('"addresses":null');
    }
  });

  // The last column counts the limited-services requests. It is 0 for an empty start date, because
  // the thunk returns before asking anything, and that row's operation is never called.
  it.each([
    [
      'no policy start date',
      { ...info, policyStartDate: '' },
      fail({}),
      'No posee fecha de inicio de póliza. Por favor, cierre e inicie sesión nuevamente',
      0,
    ],
    ['a failure', info, fail({ detail: 'Plan vencido', message: 'm' }), 'Plan vencido', 1],
    [
      'a transport failure, read before the message',
      info,
      fail({ message: 'm', error: { message: 'Por favor, compruebe su conexión a internet' } }),
      'Por favor, compruebe su conexión a internet',
      1,
    ],
    ['a reply without results', info, () => reply({ outcome: [] }), GENERAL, 1],
  ])('shows %s and gives nothing', async (_case, userInfo, getLimitedServices, text, requests) => {
    const getDuplicatedServices = jest.fn();
    // Wrapping gives the plain function of the last row a call count too.
    const limitedOp = jest.fn(getLimitedServices);
    const store = createTestStore(
      { orbo: { getLimitedServices: limitedOp, getDuplicatedServices } },
      { auth: { user: { info: userInfo } } },
    );
    const seen = recordLoading(store);

    await expect(store.dispatch(getLimitedAndDuplicatedServices())).resolves.toBeUndefined();

    expect(snackbarQueue.current()?.text).toBe(text);
    expect(limitedOp).toHaveBeenCalledTimes(requests);
    // The second request depends on the first one having given a usable result, so a failure stops
    // the sequence here.
    expect(getDuplicatedServices).not.toHaveBeenCalled();
    // Without a start date nothing is asked, so the overlay never shows.
    expect(seen).toEqual(requests ? [shown('Validando servicio'), HIDDEN] : []);
  });
});
