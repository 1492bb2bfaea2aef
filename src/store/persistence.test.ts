/*
 * Runs the store's persistence against the AsyncStorage module, from the raw stored text to the
 * state it yields. The restore tests put text under a model's `persist:` key, create a fresh
 * store, call `restorePersistedModels` on it and compare the resulting state with that model's
 * initial state. The `persistChanges` tests go the other way: they subscribe first, dispatch, let
 * the unawaited writes settle and then read storage. The last group checks the storage wrapper
 * alone, for a missing item and a failing write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { toAddress, toBeneficiary, toKeptMember, toMember } from './models/auth/authMappers';
import {
  addressRecord,
  beneficiaryRecord,
  loginBody,
  loginResult,
} from './models/auth/authFixtures';
import { authInitialState } from './models/auth/authModel';
import { commonInitialState, setLastVersionInstalled } from './models/common/commonModel';
import { setHistoryPressAndLongPress } from './models/tutorials/tutorialsModel';
import { setLoading } from './models/utils/utilsModel';
import { persistChanges, restorePersistedModels } from './persistence';
import { storageEngine } from './storageEngine';
import { createAppStore } from './store';

/**
 * `storageEngine.setItem` resolves without waiting for AsyncStorage, so a dispatch gives a test
 * nothing to await. A zero timeout runs after the promise callbacks already queued, which gives
 * the started writes their turn before storage is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Storage is shared by the tests here: a key left behind would be read by the next restore and
// would also break the exact key list expected below.
beforeEach(() => AsyncStorage.clear());

describe('restorePersistedModels', () => {
  // In the theme rows the text goes into the JSON as it stands, so `"dark"` is a string while `5`
  // and `null` are not. Each passes the key check, which accepts any theme, and is then replaced
  // through `orDefault`, so version 1.2.0 survives. A wrong `lastVersionInstalled` has no such
  // fallback and discards the whole record.
  it.each<[string, string | null, object]>([
    ['a missing item', null, commonInitialState],
    ['an empty text', '', commonInitialState],
    ['text that is not JSON', '{"theme": "li', commonInitialState],
    ['a JSON list', '[1, 2]', commonInitialState],
    [
      'a partial record',
      '{"lastVersionInstalled":"1.2.0"}',
      { ...commonInitialState, lastVersionInstalled: '1.2.0' },
    ],
    ['a record of another model', '{"historyPressAndLongPress":true}', commonInitialState],
    ['a value of the wrong kind', '{"lastVersionInstalled":5}', commonInitialState],
    ...['"dark"', '"blue"', '5', 'null', '{}'].map((theme): [string, string, object] => [
      `the theme ${theme}, which falls back to light and keeps the rest`,
      `{"theme":${theme},"lastVersionInstalled":"1.2.0"}`,
      { ...commonInitialState, theme: 'light', lastVersionInstalled: '1.2.0' },
    ]),
    ['a key named like a built-in', '{"theme":"light","toString":"x"}', commonInitialState],
  ])('common from %s', async (_case, stored, expected) => {
    // A null row leaves the key unwritten; the engine then reads `{}`, which `readStoredModel`
    // treats as nothing to restore.
    if (stored !== null) await AsyncStorage.setItem('persist:common', stored);
    const store = createAppStore();
    await restorePersistedModels(store, storageEngine);
    expect(store.getState().common).toEqual(expected);
  });

  // The parse error of the auth text is caught inside that model's own callback, so `Promise.all`
  // still completes and the other two are laid over the store.
  it('restores each model independently, so one broken item does not hide the others', async () => {
    await AsyncStorage.multiSet([
      ['persist:auth', 'not json'],
      [
        'persist:common',
        '{"endSessionDateTime":"2026-12-29T10:00:00.000Z","theme":"light","environment":"test"}',
      ],
      ['persist:tutorials', '{"historyPressAndLongPress":true}'],
    ]);
    const store = createAppStore();
    await restorePersistedModels(store, storageEngine);
    const state = store.getState();
    expect(state.auth.user).toBeUndefined();
    expect(state.common.endSessionDateTime).toBe('2026-12-29T10:00:00.000Z');
    expect(state.tutorials.historyPressAndLongPress).toBe(true);
  });

  // A member as a real login writes them, with an address and a beneficiary.
  const member = toMember({
    result: loginResult,
    body: loginBody,
    loggedWithBiometric: false,
    insuranceName: 'Tarvelia de Seguros',
    current: { info: { beneficiaries: [toBeneficiary(beneficiaryRecord())] } },
  });
  // Starts from records that pass every check, so `withInfo` can replace a single field of `info`
  // and leave the rest valid.
  const loggedIn = { ...member, info: { ...member.info, addresses: [toAddress(addressRecord)] } };
  const withInfo = (info: object) => ({ ...loggedIn, info: { ...loggedIn.info, ...info } });

  // `JSON.stringify` drops keys set to undefined, so a row with `healthID: undefined` reaches the
  // check as a record lacking that key.
  async function restoredAuth(stored: object | string) {
    await AsyncStorage.setItem(
      'persist:auth',
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
    const store = createAppStore();
    await restorePersistedModels(store, storageEngine);
    return store.getState().auth;
  }

  // The look-up row has no `authenticated` flag, so `isUser` doesn't ask for the ids of a whole
  // member. The null plan id stays null because only a model's top-level nulls are turned into
  // undefined.
  it.each<[string, object]>([
    ['a logged-in member', { user: loggedIn }],
    ['a member kept for a re-login', { tempUserData: toKeptMember(loggedIn, true) }],
    [
      'the pre-login look-up',
      { user: { info: { dniEnteredInPreLogin: '1', beneficiaries: loggedIn.info.beneficiaries } } },
    ],
    ['the terms', { lastTerms: { html: '<p>t</p>', id: 4 } }],
    ['a plan id the backend left null', { user: withInfo({ planID: null }) }],
  ])('auth keeps %s whole', async (_case, stored) => {
    expect(await restoredAuth(stored)).toEqual({ ...authInitialState, ...stored });
  });

  // One failed check rejects the whole model, since `readStoredModel` requires every key to pass
  // before it merges anything. In the last row the member itself is valid, yet is lost with the
  // terms `'x'`.
  it.each<[string, object]>([
    ['a name that is a number', { tempUserData: { info: { fullName: 5 } } }],
    ['a logged-in member without info', { user: { authenticated: true } }],
    ['a logged-in member without an identity card', { user: withInfo({ identifier: '' }) }],
    ['a logged-in member without a health id', { user: withInfo({ healthID: undefined }) }],
    ['a kept member without info', { tempUserData: { requestBiometricsImmediately: true } }],
    ['an address without an id', { user: withInfo({ addresses: [{ direction: 'x' }] }) }],
    ['an address that is a text', { user: withInfo({ addresses: ['Av. Libertador'] }) }],
    ['a service without a code', { user: withInfo({ services: [{ label: 'AMD' }] }) }],
    ['beneficiaries that are a record', { user: withInfo({ beneficiaries: { id: 1 } }) }],
    ['a beneficiary without an id', { user: withInfo({ beneficiaries: [{ dni: '1' }] }) }],
    ['a flag that is a text', { user: { ...loggedIn, loggedWithBiometric: 'yes' } }],
    ['a service list of numbers', { user: { ...loggedIn, servicesSpent: [1] } }],
    ['terms whose text is a number', { lastTerms: { html: 5, id: 1 } }],
    ['terms without an id', { lastTerms: { html: '<p>t</p>' } }],
    ['a good member beside broken terms', { user: loggedIn, lastTerms: 'x' }],
  ])('auth is dropped as a whole for %s', async (_case, stored) => {
    expect(await restoredAuth(stored)).toEqual(authInitialState);
  });

  describe('a logged-in member whose session end cannot be read', () => {
    // Written out instead of using `PAST_SESSION_END`, so a change to that constant makes these
    // rows fail.
    const PAST = '1970-01-01T00:00:00.000Z';

    // The number 1767000000000 fails because `isDateText` accepts only strings; common is then
    // dropped and rebuilt from its initial state with the past end. Where common is valid but has
    // no end, only the end is filled in.
    it.each<[string, string | null, string | undefined]>([
      ['common that is not JSON', '{"endSessionDate', PAST],
      ['an end that is a number', '{"endSessionDateTime":1767000000000}', PAST],
      ['an end that is not a date', '{"endSessionDateTime":"garbage"}', PAST],
      ['no common at all', null, PAST],
      ['common without an end', '{"lastVersionInstalled":"1.0.0"}', PAST],
      [
        'a readable end',
        '{"endSessionDateTime":"2026-12-29T10:00:00.000Z"}',
        '2026-12-29T10:00:00.000Z',
      ],
    ])('%s', async (_case, common, end) => {
      if (common !== null) await AsyncStorage.setItem('persist:common', common);
      await AsyncStorage.setItem('persist:auth', JSON.stringify({ user: loggedIn }));
      const store = createAppStore();
      await restorePersistedModels(store, storageEngine);
      expect(store.getState().common.endSessionDateTime).toBe(end);
    });

    // Without an authenticated user the past end is not substituted, so the rejected common model
    // simply stays initial.
    it('nobody logged in: an unreadable end is simply unset', async () => {
      await AsyncStorage.setItem('persist:common', '{"endSessionDateTime":"garbage"}');
      const store = createAppStore();
      await restorePersistedModels(store, storageEngine);
      expect(store.getState().common).toEqual(commonInitialState);
    });
  });

  it('never restores the models that do not persist', async () => {
    await AsyncStorage.setItem('persist:utils', '{"loading":{"value":true,"message":"x"}}');
    const store = createAppStore();
    await restorePersistedModels(store, storageEngine);
    expect(store.getState().utils.loading.value).toBe(false);
  });
});

describe('persistChanges', () => {
  // Models are compared by reference with what was last written, starting from the state at
  // subscription. The loading change touches only `utils`, which has no storage key, so two keys
  // are expected from three dispatches.
  it('writes a persisted model as JSON after it changes, and nothing for the others', async () => {
    const store = createAppStore();
    persistChanges(store, storageEngine);
    store.dispatch(setLoading({ value: true }));
    store.dispatch(setLastVersionInstalled('2.0.0'));
    store.dispatch(setHistoryPressAndLongPress(true));
    await flush();
    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual(['persist:common', 'persist:tutorials']);
    // The model is written whole, so the stored record may hold other keys beside the changed one.
    expect(JSON.parse((await AsyncStorage.getItem('persist:common'))!)).toMatchObject({
      lastVersionInstalled: '2.0.0',
    });
  });

  // The second store shares nothing with the first except storage, so 3.1.4 can only come from the
  // written text.
  it('round-trips through a restart', async () => {
    const first = createAppStore();
    persistChanges(first, storageEngine);
    first.dispatch(setLastVersionInstalled('3.1.4'));
    await flush();
    const second = createAppStore();
    await restorePersistedModels(second, storageEngine);
    expect(second.getState().common.lastVersionInstalled).toBe('3.1.4');
  });
});

describe('storageEngine', () => {
  it('reads a missing item as an empty record', async () => {
    await expect(storageEngine.getItem('never-written')).resolves.toEqual({});
  });

  // The rejection is swallowed by the engine's own catch; the caller's promise resolves either
  // way.
  it('completes a write without waiting for a failing storage', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storageEngine.setItem('k', { a: 1 })).resolves.toBeUndefined();
  });
});
