/*
 * Runs the session check against a real test store and reads the outcome from the state: whether
 * the member is still logged in, which dialog title is set and which version is recorded. The
 * first table covers verdicts that are settled without asking for a sensor. The second covers an
 * expired biometric login, where the logout waits for the sensor's answer. Each test flushes
 * pending promises before it reads the final state.
 */
import { createTestStore } from '@/store/testing/createTestStore';
import { runSessionCheck } from './runSessionCheck';

/**
 * A fixed clock with one end a day before it and one a day after, so the results do not depend on
 * the real date.
 */
const now = new Date('2026-12-28T12:00:00Z');
const past = '2026-12-27T12:00:00Z';
const future = '2026-12-29T12:00:00Z';
const member = {
  authenticated: true,
  info: { identifier: 'V14567890', healthID: 881, birthDate: '1990-02-01' },
};

/**
 * Builds a store with the given member and common values. The check only asks whether a queue
 * entry exists, so the entry's contents do not matter; the other health service values are taken
 * from a fresh store.
 */
function storeWith(user: object | undefined, common: object, inQueue = false) {
  return createTestStore(
    {},
    {
      auth: { user, lastTerms: undefined, tempUserData: undefined },
      common: { theme: 'light', environment: 'test', ...common },
      ...(inQueue
        ? {
            healthServices: {
              ...createTestStore().getState().healthServices,
              queueDetail: {
                id: 1,
                status: 'Activa',
                opentokSessionID: null,
                opentokToken: null,
                doctorName: '',
              },
            },
          }
        : {}),
    },
  );
}

/**
 * A timer callback runs after the promise callbacks already waiting, so the sensor answer has been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runSessionCheck', () => {
  // With 0.9.0 recorded and 1.0.0 installed, the version decides before the end of the login or
  // the queue is looked at. The queue therefore saves an expired login but not one from an older
  // version.
  it.each([
    [
      'keeps a valid login',
      member,
      { endSessionDateTime: future, lastVersionInstalled: '1.0.0' },
      false,
      true,
      undefined,
    ],
    [
      'logs out after a version change, with the re-login title',
      member,
      { endSessionDateTime: future, lastVersionInstalled: '0.9.0' },
      false,
      false,
      'Por favor, inicie sesión nuevamente',
    ],
    [
      'logs out after a version change also in the queue',
      member,
      { endSessionDateTime: future, lastVersionInstalled: '0.9.0' },
      true,
      false,
      'Por favor, inicie sesión nuevamente',
    ],
    [
      'logs out an expired login',
      member,
      { endSessionDateTime: past, lastVersionInstalled: '1.0.0' },
      false,
      false,
      'Estimado usuario, lamentablemente tu sesión ha expirado',
    ],
    [
      'logs out a login whose end cannot be read',
      member,
      { endSessionDateTime: 'garbage', lastVersionInstalled: '1.0.0' },
      false,
      false,
      'Estimado usuario, lamentablemente tu sesión ha expirado',
    ],
    [
      'keeps an expired login while in the queue',
      member,
      { endSessionDateTime: past, lastVersionInstalled: '1.0.0' },
      true,
      true,
      undefined,
    ],
    [
      'offers no biometric re-login after a version change',
      { ...member, loggedWithBiometric: true },
      { endSessionDateTime: past, lastVersionInstalled: '0.9.0' },
      false,
      false,
      'Por favor, inicie sesión nuevamente',
    ],
    [
      'records the version on a first start without a member',
      undefined,
      {},
      false,
      false,
      undefined,
    ],
    [
      'logs nobody out after a version change without a member',
      undefined,
      { lastVersionInstalled: '0.9.0' },
      false,
      false,
      undefined,
    ],
  ])('%s', async (_case, user, common, inQueue, staysIn, title) => {
    const store = storeWith(user, common, inQueue);
    // Reports a sensor, so a biometric re-login would be possible if the check were wrongly made;
    // the test expects that it is never called.
    const checkAvailable = jest.fn(() => Promise.resolve({ available: true }));
    runSessionCheck(store.dispatch, store.getState(), {
      installedVersion: '1.0.0',
      checkAvailable,
      now,
    });
    await flush();
    const state = store.getState();
    expect(state.auth.user?.authenticated === true).toBe(staysIn);
    expect(state.auth.tempUserData).toBeUndefined();
    expect(checkAvailable).not.toHaveBeenCalled();
    expect(state.utils.modalMessage?.title).toBe(title);
    // Holds for every row, including those where nobody is logged in or no version was recorded
    // before.
    expect(state.common.lastVersionInstalled).toBe('1.0.0');
  });

  it.each([
    [
      'a sensor: re-login kept, no dialog',
      () => Promise.resolve({ available: true }),
      true,
      undefined,
    ],
    [
      'no sensor: the re-login title',
      () => Promise.resolve({ available: false }),
      false,
      'Por favor, inicie sesión nuevamente',
    ],
    [
      'a failed check: the expiry title',
      () => Promise.reject(new Error('x')),
      false,
      'Estimado usuario, lamentablemente tu sesión ha expirado',
    ],
  ])('an expired biometric login with %s', async (_case, checkAvailable, keptForReLogin, title) => {
    const store = storeWith(
      { ...member, loggedWithBiometric: true },
      { endSessionDateTime: past, lastVersionInstalled: '1.0.0' },
    );
    runSessionCheck(store.dispatch, store.getState(), {
      installedVersion: '1.0.0',
      checkAvailable,
      now,
    });
    // Read before the flush on purpose: the version is recorded in the same call, while the sensor
    // answer is still pending.
    expect(store.getState().common.lastVersionInstalled).toBe('1.0.0');
    await flush();
    const state = store.getState();
    expect(state.auth.user).toBeUndefined();
    // The data for a re-login survives only when a sensor is available; a negative answer and a
    // failed check both leave none.
    expect(state.auth.tempUserData !== undefined).toBe(keptForReLogin);
    expect(state.utils.modalMessage?.title).toBe(title);
  });
});
