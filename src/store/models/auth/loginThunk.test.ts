/*
 * Exercises the login thunk from end to end on a test store: terms, beneficiary check, login
 * request, addresses and device token. `setup` supplies operations that succeed, and a test
 * overrides just the one it wants to change. A `tempUserData` in the initial state is what makes a
 * run a re-login. Several tests use fake timers, because the session end and the delayed settling
 * of an empty address list depend on the clock. Alerts and snackbars sit in queues outside the
 * store and are cleared after each test.
 */
import { alertQueue } from '@/platform/alert/alertQueue';
import { pushMessaging } from '@/platform/pushMessaging';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { healthServicesInitialState } from '@/store/models/healthServices/healthServicesModel';
import type { RootState } from '@/store/store';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { HIDDEN, recordLoading, shown } from '@/store/testing/recordLoading';
import { addressRecord, beneficiaryRecord, loginBody, loginResult } from './authFixtures';
import type { TempUserData } from './authTypes';
import { login, NO_ADDRESSES_SETTLE_MS, type LoginPayload } from './loginThunk';
import { logout } from './logoutThunk';

const fail = (record: unknown) => jest.fn(() => Promise.reject(record));
/**
 * Login does not wait for the device token, so a test must let the event loop turn once before
 * checking `saveDeviceToken`. `setImmediate` comes from Node's real timers module, which keeps
 * this usable while the clock is faked.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

/**
 * Overrides replace top-level keys whole: a test that passes `flags` has to give both flags.
 */
const payload = (overrides: Partial<LoginPayload> = {}): LoginPayload => ({
  data: { new_affiliate: loginBody },
  flags: { loggedWithBiometric: false, acceptedLastTerms: false },
  insuranceName: 'Tarvelia de Seguros',
  ...overrides,
});

/**
 * Health id 881 is the id that `beneficiaryRecord()` carries by default, so this member counts as
 * still listed unless a test changes the list. The identity card is the one the re-login looks up.
 */
const kept: TempUserData = {
  authenticated: true,
  loggedWithBiometric: true,
  info: {
    healthID: 881,
    identifier: '12345678',
    dniEnteredInPreLogin: '12345678',
    beneficiaries: [],
  },
  requestBiometricsImmediately: true,
};

function setup(
  orbo: Record<string, jest.Mock> = {},
  enrolia: Record<string, jest.Mock> = {},
  state: Partial<RootState> = {},
) {
  // Both override maps land in one flat object, so a `getLastTerms` passed in the first argument
  // works as well; the failure table relies on that.
  const operations = {
    getLastTerms: jest.fn(() => reply([{ id: 12, text: '<p>T</p>' }])),
    acceptLastTerms: jest.fn(() => reply({})),
    loginHealth: jest.fn(() => reply({ outcome: [loginResult] })),
    getAddresses: jest.fn(() => reply({ outcome: [addressRecord] })),
    saveDeviceToken: jest.fn(() => reply({})),
    getBeneficiaries: jest.fn(() => reply({ outcome: [beneficiaryRecord()] })),
    ...orbo,
    ...enrolia,
  };
  // Only the terms operation belongs to `enrolia`; what remains goes to `orbo`.
  const { getLastTerms, ...orboOperations } = operations;
  const store = createTestStore({ orbo: orboOperations, enrolia: { getLastTerms } }, state);
  return { store, ...operations };
}

// Set again for each test, since `restoreAllMocks` below removes the spy.
beforeEach(() => jest.spyOn(pushMessaging, 'getDeviceToken').mockResolvedValue('tok-1'));

// Real timers come back first, so a test that faked the clock cannot stall the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  snackbarQueue.dismiss();
  alertQueue.clear();
});

describe('login', () => {
  it('accepts the terms, logs in, clears the last member records and loads the addresses', async () => {
    // A fixed clock makes the session end an exact string. `nextTick` and `setImmediate` stay
    // real, so promise work and `flush` go on without advancing the clock by hand.
    jest.useFakeTimers({
      now: new Date('2025-03-01T10:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // The first four records belong to the previous member and must go. `queueDetail` is the
    // control value: it has to survive, which shows that the slice is cleared field by field and
    // not reset.
    const healthServices = {
      ...healthServicesInitialState,
      healthCareHistory: [{ id: 1 }],
      ucCareHistory: [],
      attentionDetail: { id: 1 },
      measurementsHistory: [],
      queueDetail: { id: 5 } as never,
    };
    const { store, getLastTerms, acceptLastTerms, loginHealth, getAddresses, saveDeviceToken } =
      setup(
        {},
        {},
        {
          healthServices,
          auth: { user: { info: { dniEnteredInPreLogin: '12345678' } }, tempUserData: undefined },
        },
      );
    const seen = recordLoading(store);
    const callback = jest.fn();

    await store.dispatch(login(payload({ callback })));

    expect(seen).toEqual([shown('Iniciando sesión'), HIDDEN]);
    expect(getLastTerms).toHaveBeenCalledWith('Tarvelia_de Seguros');
    // 12 is the id of the terms just fetched, and 881 is the id the member had before the login
    // reply arrived.
    expect(acceptLastTerms).toHaveBeenCalledWith({ tacID: 12, orboID: 881 });
    expect(loginHealth).toHaveBeenCalledWith({ new_affiliate: loginBody });
    // The addresses and the device token go with the reply's id, not the body's.
    expect(getAddresses).toHaveBeenCalledWith({ healthID: 4402 });
    const { auth, common } = store.getState();
    expect(auth.user).toMatchObject({
      authenticated: true,
      loggedWithBiometric: false,
      info: {
        healthID: 4402,
        dniEnteredInPreLogin: '12345678',
        insuranceName: 'Tarvelia de Seguros',
      },
      hasPulsaraService: true,
    });
    expect(auth.user?.info?.addresses).toEqual([
      expect.objectContaining({ id: 7, direction: 'Av. Libertador' }),
    ]);
    // Accepted terms are dropped from the state once login is done.
    expect(auth.lastTerms).toBeUndefined();
    expect(store.getState().healthServices).toEqual({
      ...healthServicesInitialState,
      queueDetail: { id: 5 },
    });
    // Exactly 24 hours after the faked time: 1 March 10:00 becomes 2 March 10:00 UTC.
    expect(common.endSessionDateTime).toBe('2025-03-02T10:00:00.000Z');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(alertQueue.current()).toBeUndefined();
    // The token is saved in the background, so it is checked only after this turn of the event
    // loop.
    await flush();
    expect(saveDeviceToken).toHaveBeenCalledWith(
      { aff_id: 4402, token: 'tok-1' },
      { identifier: '12345678' },
    );
  });

  it('sends no terms request when the latest terms are accepted', async () => {
    const { store, getLastTerms, acceptLastTerms, loginHealth } = setup();
    await store.dispatch(
      login(payload({ flags: { loggedWithBiometric: true, acceptedLastTerms: true } })),
    );
    expect(getLastTerms).not.toHaveBeenCalled();
    expect(acceptLastTerms).not.toHaveBeenCalled();
    expect(loginHealth).toHaveBeenCalled();
    expect(store.getState().auth.user?.loggedWithBiometric).toBe(true);
  });

  it('does not wait for the device token', async () => {
    // A promise that never settles: if login awaited the token, the dispatch below would hang and
    // the test would time out.
    jest.spyOn(pushMessaging, 'getDeviceToken').mockReturnValue(new Promise(() => {}));
    const { store, saveDeviceToken } = setup();
    await store.dispatch(login(payload()));
    expect(store.getState().auth.user?.authenticated).toBe(true);
    expect(saveDeviceToken).not.toHaveBeenCalled();
  });

  describe('on a re-login', () => {
    const reLogin = (records: object[]) =>
      setup(
        { getBeneficiaries: jest.fn(() => reply({ outcome: records })) },
        {},
        { auth: { tempUserData: kept } },
      );

    // Id 881 is found again next to 900, so the login body goes out unchanged and the member gets
    // no notice.
    it('keeps the beneficiary that is still listed, and ends the re-login', async () => {
      const { store, getBeneficiaries, loginHealth } = reLogin([
        beneficiaryRecord(),
        beneficiaryRecord({ id: 900 }),
      ]);
      // The re-login has ended by the time the screen's callback runs.
      const callback = jest.fn(() => expect(store.getState().auth.tempUserData).toBeUndefined());
      await store.dispatch(login(payload({ callback })));
      expect(getBeneficiaries).toHaveBeenCalledWith('12345678', '5');
      expect(loginHealth).toHaveBeenCalledWith({ new_affiliate: loginBody });
      expect(alertQueue.current()).toBeUndefined();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(store.getState().auth.tempUserData).toBeUndefined();
    });

    // Id 881 is gone, so the choice falls to records with the member's card: 950 has priority 2
    // and 951 has priority 1, which makes 951 the pick. Record 952 has the lowest number, 0, but
    // carries another card and must not be considered.
    it('logs in as the card’s beneficiary with the first priority when the id moved, and tells the member', async () => {
      const { store, acceptLastTerms, loginHealth } = reLogin([
        beneficiaryRecord({ id: 950, insurance_priority: '2' }),
        beneficiaryRecord({ id: 951, insurance_priority: '1' }),
        beneficiaryRecord({ id: 952, dni: '99999999', insurance_priority: '0' }),
      ]);
      // The user is captured at the moment the alert appears. Checking the state after the
      // dispatch could not show whether the notice came before or after the member was logged in.
      const alertSeen = jest.fn();
      const unsubscribe = alertQueue.subscribe(
        (request) => request && alertSeen(request, store.getState().auth.user),
      );

      await store.dispatch(login(payload()));
      unsubscribe();

      expect(loginHealth).toHaveBeenCalledWith({ new_affiliate: { ...loginBody, aff_id: 951 } });
      // The terms are still accepted under the old id 881; only the login body moves to 951.
      expect(acceptLastTerms).toHaveBeenCalledWith({ tacID: 12, orboID: 881 });
      expect(alertSeen).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Atención',
          message:
            'Su plan ha sido actualizado. Para mayor información contacta a tu compañía de seguros.',
        }),
        expect.objectContaining({ authenticated: true }),
      );
    });

    // The sole record has another card, so there is nobody to log in as. The list is checked
    // before the terms are accepted, which is why neither operation may be called.
    it('logs out with the session-expired dialog when the card is no longer listed', async () => {
      const { store, loginHealth, acceptLastTerms } = reLogin([
        beneficiaryRecord({ id: 990, dni: '99999999' }),
      ]);
      const seen = recordLoading(store);
      const callback = jest.fn();
      await store.dispatch(login(payload({ callback })));
      expect(loginHealth).not.toHaveBeenCalled();
      expect(acceptLastTerms).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
      const { auth, utils } = store.getState();
      expect(auth.user).toBeUndefined();
      expect(auth.tempUserData).toBeUndefined();
      expect(seen).toEqual([shown('Iniciando sesión'), HIDDEN]);
      // This message goes through the store's modal state and not through the alert queue.
      expect(utils.modalMessage).toEqual({
        type: 'sessionExpired',
        title: 'Beneficiario no encontrado. Por favor, inicie sesión nuevamente',
      });
    });
  });

  it('lets a member without addresses in at once, and settles the addresses 1000 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The backend reports a member without addresses as a failed request. Login must recognise
    // that text and let the member in.
    const { store, saveDeviceToken } = setup(
      { getAddresses: fail({ message: 'El paciente no posee direcciones' }) },
      {},
      { auth: { tempUserData: kept } },
    );
    const seen = recordLoading(store);
    const callback = jest.fn(() => expect(store.getState().utils.loading.value).toBe(false));

    await store.dispatch(login(payload({ callback })));

    expect(seen).toEqual([shown('Iniciando sesión'), HIDDEN]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user?.authenticated).toBe(true);
    // `toBe` checks the very same object: the re-login data is still untouched when login returns,
    // unlike the path with addresses, which has cleared it by then.
    expect(store.getState().auth.tempUserData).toBe(kept);
    expect(snackbarQueue.current()).toBeUndefined();
    // Advancing 999 ms and then 1 ms pins the delay from both sides: nothing has changed just
    // before it, and the data has settled exactly on it.
    jest.advanceTimersByTime(NO_ADDRESSES_SETTLE_MS - 1);
    expect(store.getState().auth.tempUserData).toBe(kept);
    jest.advanceTimersByTime(1);
    expect(store.getState().auth.tempUserData).toBeUndefined();
    expect(store.getState().auth.user?.info?.addresses).toEqual([]);
    await flush();
    // On this path the device token is not registered, even after the delay and a turn of the
    // event loop.
    expect(saveDeviceToken).not.toHaveBeenCalled();
  });

  it('does not undo a logout that comes within the settle delay', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { store } = setup(
      { getAddresses: fail({ message: 'El paciente no posee direcciones' }) },
      {},
      { auth: { tempUserData: kept } },
    );

    await store.dispatch(login(payload()));
    // Logging out inside the delay stores the new member, id 4402, as the re-login data, while the
    // timer started by login is still pending.
    store.dispatch(logout({ canReLogin: true }));
    const keptByLogout = store.getState().auth.tempUserData;
    jest.advanceTimersByTime(NO_ADDRESSES_SETTLE_MS);

    expect(keptByLogout).toMatchObject({ info: { healthID: 4402 } });
    // When the timer fires it must neither clear the data the logout has just kept nor bring back
    // a user to hold an empty address list.
    expect(store.getState().auth).toMatchObject({ user: undefined, tempUserData: keptByLogout });
  });

  // The last column tells whether the member ends up logged in. It is `false` for the terms and
  // login failures, and `true` for the address failures, which come after the user has been
  // stored. The no-address text is tolerated only from the address request: the same words from
  // the login request are an ordinary error.
  it.each([
    ['the terms', { getLastTerms: fail({ detail: 'Sin términos' }) }, 'Sin términos', false],
    [
      'terms without an id',
      { getLastTerms: jest.fn(() => reply([{ text: 'x' }])) },
      'Ha ocurrido un error. Por favor, intente nuevamente.',
      false,
    ],
    [
      'the login, in the detail-error order',
      { loginHealth: fail({ message: 'm', error: { message: 'Clave errada' } }) },
      'Clave errada',
      false,
    ],
    [
      'the login with the no-address text',
      { loginHealth: fail({ message: 'El paciente no posee direcciones' }) },
      'El paciente no posee direcciones',
      false,
    ],
    [
      'a login reply without an id',
      { loginHealth: jest.fn(() => reply({ outcome: [{ dni: '1' }] })) },
      'Ha ocurrido un error. Por favor, intente nuevamente.',
      false,
    ],
    [
      'a login reply without an identity card',
      { loginHealth: jest.fn(() => reply({ outcome: [{ ...loginResult, dni: undefined }] })) },
      'Ha ocurrido un error. Por favor, intente nuevamente.',
      false,
    ],
    [
      'a login reply with an empty identity card',
      { loginHealth: jest.fn(() => reply({ outcome: [{ ...loginResult, dni: '' }] })) },
      'Ha ocurrido un error. Por favor, intente nuevamente.',
      false,
    ],
    [
      'the addresses',
      { getAddresses: fail({ detail: 'Servicio no disponible' }) },
      'Servicio no disponible',
      true,
    ],
    [
      'an address without an id',
      { getAddresses: jest.fn(() => reply({ outcome: [addressRecord, {}] })) },
      'Ha ocurrido un error. Por favor, intente nuevamente.',
      true,
    ],
  ])('reports a failure of %s', async (_case, operations, text, loggedIn) => {
    const { store, saveDeviceToken } = setup(operations as Record<string, jest.Mock>);
    const seen = recordLoading(store);
    const callback = jest.fn();

    await store.dispatch(login(payload({ callback })));

    expect(snackbarQueue.current()).toMatchObject({ text, backgroundColor: '#FF4128' });
    // Comparing with `true` first turns a missing user into `false`, so one line serves both
    // outcomes.
    expect(store.getState().auth.user?.authenticated === true).toBe(loggedIn);
    expect(seen).toEqual([shown('Iniciando sesión'), HIDDEN]);
    expect(callback).not.toHaveBeenCalled();
    // Without this wait, a token saved in the background would slip past the check below.
    await flush();
    expect(saveDeviceToken).not.toHaveBeenCalled();
  });
});
