/*
 * Covers the place lists, the creation of an address and the list of medical exam types, each with
 * a stubbed backend operation in a test store. The three place thunks share one table, as they
 * differ just in operation, input and state key. Success cases check what is stored and, where
 * there is one, what is handed back or called. Failure cases start with data in the state and
 * check that it survives and that the right snackbar text shows.
 */
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { HIDDEN, recordLoading, shown } from '@/store/testing/recordLoading';
import {
  createNewAddress,
  getCities,
  getMedicalExamTypes,
  getMunicipalities,
  getStates,
} from './placesThunks';
import {
  address,
  failures,
  GENERAL_TEXT,
  memberInfo,
  memberState,
} from './testing/healthServicesFixtures';

afterEach(() => snackbarQueue.dismiss());

/**
 * Neither the ids (14, then 2) nor the names are in ascending order, so a thunk that sorted the
 * places would fail.
 */
const places = [
  { id: 14, name: 'Miranda' },
  { id: 2, name: 'Anzoátegui' },
];
/**
 * The same places as options: the name becomes the label and the id the value.
 */
const options = [
  { label: 'Miranda', value: 14 },
  { label: 'Anzoátegui', value: 2 },
];

/**
 * Each row holds the test name, the thunk, the stubbed operation, the input it must receive and
 * the state key. `getStates` takes no input, hence its undefined.
 */
const placeLists = [
  ['getStates', () => getStates(), 'getStates', undefined, 'states'],
  [
    'getMunicipalities',
    () => getMunicipalities({ state_id: 14 }),
    'getMunicipalities',
    { state_id: 14 },
    'municipalities',
  ],
  [
    'getCities',
    () => getCities({ municipality_id: 3 }),
    'getCities',
    { municipality_id: 3 },
    'cities',
  ],
] as const;

describe.each(placeLists)('%s', (_name, thunk, operationName, input, key) => {
  // The backend may send the places as a list or as a record keyed by anything; both must give the
  // same options.
  it.each([
    ['a list', places],
    ['a record of records', { a: places[0], b: places[1] }],
  ])('stores the options of %s in the reply order', async (_case, outcome) => {
    const operation = jest.fn(() => reply({ outcome }));
    const store = createTestStore({ orbo: { [operationName]: operation } }, memberState());
    const seen = recordLoading(store);
    const handed = await store.dispatch(thunk());
    // Skipped for `getStates`, which has no input to compare.
    if (input) expect(operation).toHaveBeenCalledWith(input);
    expect(store.getState().healthServices[key]).toEqual(options);
    // The thunk resolves to the same list it stored, so a caller can use it without reading the
    // state.
    expect(handed).toEqual(options);
    // `shown()` has no text here because the place thunks pass no loading message.
    expect(seen).toEqual([shown(), HIDDEN]);
  });

  it.each([
    ['a failure', failures.server({ message: 'Sin datos', detail: 'd' }), 'Sin datos'],
    ['a reply without outcome', () => reply({}), GENERAL_TEXT],
  ])('keeps its list on %s', async (_case, operation, text) => {
    // The state starts with the second option alone, which differs from both the full list and an
    // empty one, so any write would be noticed.
    const store = createTestStore(
      { orbo: { [operationName]: operation } },
      memberState({ [key]: options.slice(1) }),
    );
    const seen = recordLoading(store);
    const handed = await store.dispatch(thunk());
    // Undefined is how a caller learns that the load failed, as the thunk does not reject.
    expect(handed).toBeUndefined();
    expect(seen).toEqual([shown(), HIDDEN]);
    expect(store.getState().healthServices[key]).toEqual(options.slice(1));
    expect(snackbarQueue.current()?.text).toBe(text);
  });
});

describe('createNewAddress', () => {
  // The form as the thunk receives it. `dir_parishes` and `fk_affiliates` are sent to the backend
  // but have no place in the stored address.
  const data = {
    dir_location: 'Av. Libertador',
    dir_state: 'Miranda',
    dir_municipality: 'Chacao',
    dir_cities: 'Caracas',
    dir_landmark: 'Torre azul',
    urbanization: 'La Castellana',
    dir_parishes: ' ',
    fk_affiliates: 881,
  };
  // Just the id comes from the reply; the other fields are copied from `data` under the names the
  // state uses.
  const created = {
    id: 30,
    direction: 'Av. Libertador',
    state: 'Miranda',
    municipality: 'Chacao',
    city: 'Caracas',
    reference: 'Torre azul',
    urbanization: 'La Castellana',
  };
  // Replaces the member's address list in the state; undefined stands for a member who has no list
  // yet.
  const withAddresses = (addresses: ReturnType<typeof address>[] | undefined) => ({
    ...memberState(),
    auth: { user: { authenticated: true, info: { ...memberInfo, addresses } } },
  });

  it.each([
    ['none', undefined, [created]],
    ['two', [address(11), address(12)], [created, address(11), address(12)]],
  ])('puts the new address first for a member with %s', async (_case, addresses, expected) => {
    const operation = jest.fn(() => reply({ outcome: [{ id: 30 }] }));
    const store = createTestStore(
      { orbo: { createNewAddress: operation } },
      withAddresses(addresses),
    );
    const seen = recordLoading(store);
    // The check sits inside the callback to prove the order: the success snackbar is already
    // showing when the callback runs. A failed check rejects the dispatch and so fails the test.
    const callback = jest.fn(() =>
      expect(snackbarQueue.current()?.text).toBe('Dirección creada con éxito'),
    );
    await store.dispatch(createNewAddress({ data, callback }));
    expect(seen).toEqual([shown(), HIDDEN]);
    expect(operation).toHaveBeenCalledWith({ new_direction: data });
    expect(store.getState().auth.user?.info?.addresses).toEqual(expected);
    expect(snackbarQueue.current()?.backgroundColor).toBe('#61AF43');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a failure',
      failures.server({ detail: 'd', message: 'Dirección duplicada' }),
      'Dirección duplicada',
    ],
    ['a reply without an id', () => reply({ outcome: [{}] }), GENERAL_TEXT],
  ])('leaves the addresses on %s', async (_case, operation, text) => {
    // One address is already there, so the test can tell an untouched list from an emptied one.
    const store = createTestStore(
      { orbo: { createNewAddress: operation } },
      withAddresses([address(11)]),
    );
    const seen = recordLoading(store);
    const callback = jest.fn();
    await store.dispatch(createNewAddress({ data, callback }));
    expect(seen).toEqual([shown(), HIDDEN]);
    expect(store.getState().auth.user?.info?.addresses).toEqual([address(11)]);
    expect(snackbarQueue.current()?.text).toBe(text);
    // The callback means success, so it must not run when the address was not created.
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('getMedicalExamTypes', () => {
  const tests = [{ lab_id: 1, lab_name: 'Hematología' }];

  it('stores the list as received', async () => {
    const store = createTestStore(
      { orbo: { getMedicalExamTypes: () => reply({ outcome: tests }) } },
      memberState(),
    );
    const seen = recordLoading(store);
    await store.dispatch(getMedicalExamTypes());
    // Exam types stay raw records; unlike places, they are not turned into options.
    expect(store.getState().healthServices.medicalExamTypes).toEqual(tests);
    expect(seen).toEqual([shown('Obteniendo lista de exámenes disponibles'), HIDDEN]);
  });

  // An empty result counts as an ordinary failure here: it shows its text and keeps the list,
  // whereas the attention histories store an empty list for it.
  it.each([
    ['the empty result', failures.empty, 'No se han encontrado resultados'],
    [
      'a server failure, message before detail',
      failures.server({ detail: 'd', message: 'Sin exámenes' }),
      'Sin exámenes',
    ],
  ])('keeps the list on %s and shows it', async (_case, operation, text) => {
    const store = createTestStore(
      { orbo: { getMedicalExamTypes: operation } },
      memberState({ medicalExamTypes: tests }),
    );
    const seen = recordLoading(store);
    await store.dispatch(getMedicalExamTypes());
    expect(store.getState().healthServices.medicalExamTypes).toEqual(tests);
    expect(snackbarQueue.current()?.text).toBe(text);
    expect(seen).toEqual([shown('Obteniendo lista de exámenes disponibles'), HIDDEN]);
  });
});
