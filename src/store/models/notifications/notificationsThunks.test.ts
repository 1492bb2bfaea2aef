/*
 * Checks that getAndSendDeviceToken registers the device's token for the member and stays quiet on
 * failure. Each case builds its own store around a stubbed saveDeviceToken and the same member,
 * then looks at the calls made or at the state left behind.
 */
import { pushMessaging } from '@/platform/pushMessaging';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { getAndSendDeviceToken } from './notificationsThunks';

const member = { user: { authenticated: true, info: { healthID: 881, identifier: 'V12345678' } } };

// Without this, a token mocked in one case would still be returned in the next, which expects
// none.
afterEach(() => jest.restoreAllMocks());

describe('getAndSendDeviceToken', () => {
  it('sends the token with the health id, and the identity card in the path', async () => {
    jest.spyOn(pushMessaging, 'getDeviceToken').mockResolvedValue('tok-1');
    const saveDeviceToken = jest.fn(() => reply({}));
    const store = createTestStore({ orbo: { saveDeviceToken } }, { auth: member });
    await store.dispatch(getAndSendDeviceToken());
    expect(saveDeviceToken).toHaveBeenCalledWith(
      { aff_id: 881, token: 'tok-1' },
      { identifier: 'V12345678' },
    );
  });

  it('registers nothing where the platform has no token (a browser)', async () => {
    const saveDeviceToken = jest.fn(() => reply({}));
    const store = createTestStore({ orbo: { saveDeviceToken } }, { auth: member });
    await store.dispatch(getAndSendDeviceToken());
    expect(saveDeviceToken).not.toHaveBeenCalled();
  });

  // Each row holds the name for the title, a step to run before the store is built, and the
  // saveDeviceToken stub.
  it.each([
    [
      'the token read',
      () =>
        jest
          .spyOn(pushMessaging, 'getDeviceToken')
          .mockRejectedValue(new Error('no play services')),
      jest.fn(),
    ],
    ['the request', () => undefined, jest.fn(() => Promise.reject({ detail: 'x' }))],
  ])('is silent when %s fails', async (_case, arrange, saveDeviceToken) => {
    arrange();
    const store = createTestStore({ orbo: { saveDeviceToken } }, { auth: member });
    const before = store.getState().utils;
    await expect(store.dispatch(getAndSendDeviceToken())).resolves.toBeUndefined();
    // toBe compares references, so even an equal but newly built utils state would fail.
    expect(store.getState().utils).toBe(before);
  });
});
