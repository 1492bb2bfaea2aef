/*
 * Runs the logout thunk on a test store preloaded with a logged-in member and compares the state
 * left behind. One path ends the session for good, with or without a dialog title; the other moves
 * the member into `tempUserData` for a later biometric re-login. The preloaded records are mostly
 * non-empty, so a reset can be told apart from a value that was never there.
 */
import { healthServicesInitialState } from '@/store/models/healthServices/healthServicesModel';
import { commonInitialState } from '@/store/models/common/commonModel';
import { createTestStore } from '@/store/testing/createTestStore';
import { logout } from './logoutThunk';

const user = {
  authenticated: true,
  loggedWithBiometric: true,
  info: { healthID: 881, identifier: '12345678', fullName: 'ANA PEREZ', birthDate: '1990-05-10' },
  servicesSpent: ['LAB'],
  servicesWaitingPeriod: ['AMD'],
  servicesDuplicated: ['EMD'],
  hasAdministrativeServices: true,
  hasPulsaraService: true,
  hasVitalSignsService: true,
};

/**
 * Mixes records that a logout must empty, such as `healthCareHistory` and `medicalExamTypes`, with
 * `queueDetail`, `ucSites` and `ucAttentions`, which must survive it.
 */
const loggedIn = () => ({
  auth: { user, lastTerms: { html: '<p>T</p>', id: 3 }, tempUserData: undefined },
  common: { ...commonInitialState, endSessionDateTime: '2025-03-02T10:00:00.000Z' },
  healthServices: {
    ...healthServicesInitialState,
    healthCareHistory: [{ id: 1 }],
    administrativeCareHistory: [],
    chatBotHistory: [],
    ucAttentionDetail: { id: 2 },
    medicalExamTypes: [{ id: 4 }],
    queueDetail: { id: 5 } as never,
    ucSites: [{ id: 6 }] as never,
    ucAttentions: [{ id: 7 }],
  },
});

describe('logout', () => {
  it.each([
    [
      'with a title',
      { logoutTitle: 'Por favor, inicie sesión nuevamente' },
      { type: 'sessionExpired', title: 'Por favor, inicie sesión nuevamente' },
    ],
    ['without a title', undefined, undefined],
  ])('%s ends the session and clears the member records only', (_case, payload, modalMessage) => {
    // The `auth` given here replaces the one from `loggedIn()` whole. It starts with a filled
    // `tempUserData`, so finding it undefined afterwards proves that it was cleared.
    const store = createTestStore(
      {},
      { ...loggedIn(), auth: { user, tempUserData: { info: {} } } },
    );

    store.dispatch(logout(payload));

    const { auth, common, healthServices, utils } = store.getState();
    expect(auth.user).toBeUndefined();
    expect(auth.tempUserData).toBeUndefined();
    expect(utils.modalMessage).toEqual(modalMessage);
    expect(common.endSessionDateTime).toBe('2025-03-02T10:00:00.000Z');
    // Comparing the whole slice also catches a record that is neither reset nor meant to stay:
    // apart from the three fields listed, everything has to equal the initial state.
    expect(healthServices).toEqual({
      ...healthServicesInitialState,
      queueDetail: { id: 5 },
      ucSites: [{ id: 6 }],
      ucAttentions: [{ id: 7 }],
    });
  });

  it('with canReLogin keeps the member for the biometric re-login and shows no dialog', () => {
    const store = createTestStore({}, loggedIn());

    store.dispatch(
      logout({
        canReLogin: true,
        requestBiometricsImmediately: true,
        logoutTitle: 'Por favor, inicie sesión nuevamente',
      }),
    );

    const { auth, utils } = store.getState();
    expect(auth.user).toBeUndefined();
    expect(auth.lastTerms).toEqual({ html: '<p>T</p>', id: 3 });
    // The kept member is not a plain copy: the birth date gains a time part ('1990-05-10' becomes
    // '1990-05-10 00:00:00.00'), the three service lists are emptied and two of the service flags
    // drop to false.
    expect(auth.tempUserData).toEqual({
      ...user,
      info: { ...user.info, birthDate: '1990-05-10 00:00:00.00' },
      requestBiometricsImmediately: true,
      servicesSpent: [],
      servicesWaitingPeriod: [],
      servicesDuplicated: [],
      hasAdministrativeServices: true,
      hasPulsaraService: false,
      hasVitalSignsService: false,
    });
    // A title was passed, yet the re-login branch returns before the dialog is dispatched.
    expect(utils.modalMessage).toBeUndefined();
    expect(store.getState().healthServices.medicalExamTypes).toEqual([]);
  });

  it('with canReLogin and nobody logged in keeps nobody', () => {
    const store = createTestStore();
    store.dispatch(logout({ canReLogin: true }));
    expect(store.getState().auth.tempUserData).toBeUndefined();
  });
});
