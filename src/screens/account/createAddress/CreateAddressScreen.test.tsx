/*
 * Drives the new address screen as a member would, inside a real stack and store, with the maps
 * service and the backend operations replaced by fakes. A usual test renders the screen, accepts a
 * map point, lets the replies arrive, and then reads the selects or the request sent. The timers
 * are fake, so an action is followed by `settle` or by a timed advance before anything is read.
 * `held` keeps a reply back, which lets the tests fix the order in which the lists arrive.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button } from 'react-native';

import { ACCEPT_CLOSE_DELAY_MS } from '@/components/map/InputMap';
import {
  geocodeReply,
  installFakeMapsService,
  type FakeMapsService,
} from '@/components/map/testing/fakeMapsService';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { permissions } from '@/platform/permissions';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import type { Address } from '@/store/models/auth/authTypes';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { CreateAddressScreen } from './CreateAddressScreen';

// Where the member stands: the map opens there, and the accepted point keeps its centre.
const position = {
  latitude: 10.4962,
  longitude: -66.8531,
  title: 'Los Palos Grandes',
  description: 'Caracas',
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
/**
 * The address the member already has; the saving tests look for its id 5 behind the new one, or
 * for it alone after a failure.
 */
const savedAddress: Address = {
  id: 5,
  direction: 'Calle Real de Sabana Grande',
  state: 'Distrito Capital',
  municipality: 'Libertador',
  city: 'Caracas',
  reference: 'Frente al metro',
  urbanization: 'Sabana Grande',
};

/**
 * The backend's lists, keyed by the id of the level above: Miranda (7) holds Sucre (31), which
 * holds Petare (301). Chacao and Maracaibo are each both a municipality and a city, so a name
 * alone does not tell the level.
 */
const places = {
  states: [
    { id: 7, name: 'Miranda' },
    { id: 12, name: 'Zulia' },
  ],
  municipalities: {
    7: [
      { id: 31, name: 'Sucre' },
      { id: 32, name: 'Chacao' },
    ],
    12: [{ id: 41, name: 'Maracaibo' }],
  } as Record<number, { id: number; name: string }[]>,
  cities: {
    31: [{ id: 301, name: 'Petare' }],
    32: [{ id: 302, name: 'Chacao' }],
    41: [{ id: 401, name: 'Maracaibo' }],
  } as Record<number, { id: number; name: string }[]>,
};

/** The names the maps service gives the point. */
interface PointNames {
  state: string;
  municipality: string;
  city: string;
}
/**
 * A point whose three names are all in `places`, so the form can fill itself down to the city.
 */
const inPetare: PointNames = { state: 'Miranda', municipality: 'Sucre', city: 'Petare' };

/** A reply the test lets through when it wants. */
function held<T>() {
  // A placeholder for the type checker: the promise's executor runs at once and puts the real
  // `resolve` here before `held` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // `value` is called only after `release`, so the reply is made late as well as delivered late.
  return { release, after: (value: () => T) => gate.then(value) };
}

/**
 * The backend operations a test may replace; those left out keep the answers of `answering`.
 */
interface Operations {
  getStates?: jest.Mock;
  getMunicipalities?: jest.Mock;
  getCities?: jest.Mock;
  createNewAddress?: jest.Mock;
}

/**
 * Builds fresh mocks for each call, so call counts do not leak between tests. An id without a list
 * is answered with an empty one, and a creation returns the new id 77.
 */
const answering = (): Required<Operations> => ({
  getStates: jest.fn(() => reply({ outcome: places.states })),
  getMunicipalities: jest.fn(({ state_id }: { state_id: number }) =>
    reply({ outcome: places.municipalities[state_id] ?? [] }),
  ),
  getCities: jest.fn(({ municipality_id }: { municipality_id: number }) =>
    reply({ outcome: places.cities[municipality_id] ?? [] }),
  ),
  createNewAddress: jest.fn(() => reply({ outcome: [{ id: 77 }] })),
});

/**
 * Stands in for the screen the member comes from. Its button opens the new address screen, and
 * seeing its text again shows that the screen was left.
 */
function FormStub() {
  const navigation = useNavigation();
  return <Button title="Agregar dirección" onPress={() => navigation.navigate('CreateAddress')} />;
}

let maps: FakeMapsService;

/**
 * Renders the stack with a signed-in member who has one address and a known position, then opens
 * the screen. The returned `operations` are the mocks in use, overrides included, so tests can
 * count their calls.
 */
function renderScreen(overrides: Operations = {}) {
  const operations = { ...answering(), ...overrides };
  const { store } = renderInStack<HomeStackParamList>(
    [
      { name: 'BottomTab', component: FormStub },
      { name: 'CreateAddress', component: CreateAddressScreen },
    ],
    {
      operations: { orbo: operations },
      state: {
        auth: {
          user: { authenticated: true, info: { healthID: 4411, addresses: [savedAddress] } },
        },
        google: { currentLocation: position },
      },
    },
  );
  // The stack starts on the stub, so going back has a screen to return to.
  fireEvent.press(screen.getByText('Agregar dirección'));
  return { store, operations };
}

/**
 * Moves the clock by 0 ms: timers already due and pending promise callbacks run, but a longer
 * delay stays waiting.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Opens the map, moves it once (the maps service names the point) and accepts the point. */
async function acceptPoint(names: PointNames) {
  // Set anew for each point, so a second call can name another place. The form's three levels come
  // from `locality` and the two administrative areas; the route ends up in the address text.
  maps.on('geocode/json', () => ({
    data: geocodeReply([
      { long_name: 'Avenida Principal', types: ['route'] },
      { long_name: names.city, types: ['locality', 'political'] },
      { long_name: names.municipality, types: ['administrative_area_level_2', 'political'] },
      { long_name: names.state, types: ['administrative_area_level_1', 'political'] },
    ]),
  }));
  fireEvent.press(screen.getByTestId('input-map'));
  await settle();
  // Zooming in counts as moving the map, which makes it ask for the names of the point.
  fireEvent.press(screen.getByLabelText('Acercar'));
  await settle();
  fireEvent.press(screen.getByText('Aceptar'));
  // The map closes after a delay of its own, which `settle` would not reach.
  await act(() => jest.advanceTimersByTimeAsync(ACCEPT_CLOSE_DELAY_MS));
}

/**
 * Opens a select, picks an option by its text and lets the request for the next level be answered.
 */
const choose = async (select: string, option: string) => {
  fireEvent.press(screen.getByTestId(select));
  // The search stays inside the open list, as the same name may also be shown in another select.
  fireEvent.press(within(screen.getByTestId(`${select}-list`)).getByText(option));
  await settle();
};

/**
 * Limits a search to one select, which shows either its chosen option or its placeholder.
 */
const shownIn = (select: string) => within(screen.getByTestId(select));

const save = async () => {
  fireEvent.press(screen.getByLabelText('Guardar dirección'));
  await settle();
};

let askPermission: jest.SpiedFunction<typeof permissions.request>;

// The icon font loads once, before any test draws an icon.
beforeAll(() => MaterialCommunityIcons.loadFont());
// The fake clock has to be in place before a test renders, as `settle` and `acceptPoint` advance
// it.
beforeEach(() => {
  jest.useFakeTimers();
  maps = installFakeMapsService();
  // Each permission request is answered at once, with no system dialog.
  askPermission = jest.spyOn(permissions, 'request').mockResolvedValue('granted');
});

// Undoes the shared state: a message left in the snackbar queue would otherwise be there for the
// next test.
afterEach(() => {
  maps.uninstall();
  askPermission.mockRestore();
  snackbarQueue.dismiss();
  jest.useRealTimers();
});

describe('CreateAddressScreen', () => {
  it('shows only the map input until a point is accepted, and asks for a place first', async () => {
    const { operations } = renderScreen();
    await settle();
    expect(screen.getByText('Crear nueva dirección')).toBeTruthy();
    // The states are asked for on opening, before there is a point; the select still waits for the
    // point.
    expect(operations.getStates).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('select-state')).toBeNull();

    await save();
    expect(screen.getByText('Debe indicar su ubicación')).toBeTruthy();
    // Fields not drawn yet show no message, so the member is asked for one thing at a time.
    expect(screen.queryByText('Seleccione un estado')).toBeNull();
    expect(screen.queryByText('La urbanización es requerida')).toBeNull();
    expect(operations.createNewAddress).not.toHaveBeenCalled();
  });

  it('goes back with the back arrow', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByLabelText('Volver'));
    await settle();
    expect(screen.getByText('Agregar dirección')).toBeTruthy();
  });

  describe('choosing the places by the names of the map', () => {
    it.each(['states', 'municipalities', 'cities'] as const)(
      'fills state, municipality and city when the %s arrive after the point',
      async (late) => {
        // One level is answered late while the other two answer at once. The names of the map must
        // be kept until that level's list arrives.
        const replies = held<ReturnType<typeof reply>>();
        const fast = answering();
        const operation = {
          states: 'getStates',
          municipalities: 'getMunicipalities',
          cities: 'getCities',
        }[late] as 'getStates' | 'getMunicipalities' | 'getCities';
        // Wraps the usual answer of the chosen operation, so the content is the same and only the
        // time differs.
        const slow = jest.fn((input: never) => replies.after(() => fast[operation](input)));
        const { operations } = renderScreen({ [operation]: slow });
        await acceptPoint(inPetare);
        const waiting = {
          states: 'select-state',
          municipalities: 'select-municipality',
          cities: 'select-city',
        };
        // While its list is missing, the select of the late level is not drawn at all.
        expect(screen.queryByTestId(waiting[late])).toBeNull();

        await act(async () => replies.release());
        await settle();
        expect(shownIn('select-state').getByText('Miranda')).toBeTruthy();
        expect(shownIn('select-municipality').getByText('Sucre')).toBeTruthy();
        expect(shownIn('select-city').getByText('Petare')).toBeTruthy();
        // The ids show that the names were matched to options: "Miranda" became 7 and "Sucre"
        // became 31.
        expect(operations.getMunicipalities).toHaveBeenCalledWith({ state_id: 7 });
        expect(operations.getCities).toHaveBeenCalledWith({ municipality_id: 31 });
        expect(screen.getByTestId('input-urbanization')).toBeTruthy();
        expect(screen.getByTestId('input-landmark')).toBeTruthy();
      },
    );

    it.each([
      [
        'a state',
        { ...inPetare, state: 'Amazonas' },
        'select-state',
        'Estado',
        'getMunicipalities',
      ],
      [
        'a municipality',
        { ...inPetare, municipality: 'Baruta' },
        'select-municipality',
        'Municipio',
        'getCities',
      ],
    ] as const)(
      'leaves %s empty when its name is not in the list',
      async (_level, names, select, placeholder, notAsked) => {
        const { operations } = renderScreen();
        await acceptPoint(names);
        expect(shownIn(select).getByText(placeholder)).toBeTruthy();
        // Without a matched option there is no id to ask the next level with, so the chain stops
        // here.
        expect(operations[notAsked]).not.toHaveBeenCalled();
      },
    );

    it('empties the places and the landmark for a second point, keeps the urbanization, and fills again', async () => {
      const { operations } = renderScreen();
      await acceptPoint(inPetare);
      fireEvent.changeText(screen.getByTestId('input-urbanization'), 'La Urbina');
      fireEvent.changeText(screen.getByTestId('input-landmark'), 'Frente a la plaza');

      // "Caracas" is not among the cities of Sucre, so state and municipality fill again but the
      // city stays open. That leaves the moment between the two points visible to the checks
      // below.
      await acceptPoint({ ...inPetare, city: 'Caracas' });
      expect(shownIn('select-municipality').getByText('Sucre')).toBeTruthy();
      expect(shownIn('select-city').getByText('Ciudad')).toBeTruthy();
      // Both texts are hidden while no city is chosen.
      expect(screen.queryByTestId('input-landmark')).toBeNull();
      // One request per point: the municipalities are asked for again although the state is the
      // same.
      expect(operations.getMunicipalities).toHaveBeenCalledTimes(2);

      await choose('select-city', 'Petare');
      // The urbanization was hidden but kept its value, while the landmark, which describes the
      // old point, was emptied.
      expect(screen.getByTestId('input-urbanization').props.value).toBe('La Urbina');
      expect(screen.getByTestId('input-landmark').props.value).toBe('');
    });
  });

  describe('choosing by hand', () => {
    it('loads the municipalities of another state and empties the levels below', async () => {
      const { operations } = renderScreen();
      await acceptPoint(inPetare);

      // Zulia has other municipalities than Miranda, so what was chosen below the old state no
      // longer fits.
      await choose('select-state', 'Zulia');
      expect(operations.getMunicipalities).toHaveBeenLastCalledWith({ state_id: 12 });
      expect(shownIn('select-municipality').getByText('Municipio')).toBeTruthy();
      // The city and the texts disappear with the emptied municipality, not just with a missing
      // list.
      expect(screen.queryByTestId('select-city')).toBeNull();
      expect(screen.queryByTestId('input-urbanization')).toBeNull();

      await choose('select-municipality', 'Maracaibo');
      expect(operations.getCities).toHaveBeenLastCalledWith({ municipality_id: 41 });
      expect(shownIn('select-city').getByText('Ciudad')).toBeTruthy();
    });

    it('hides the municipalities while the new state’s list is on its way', async () => {
      const replies = held<ReturnType<typeof reply>>();
      const fast = answering();
      // Only the request for Zulia (12) is held back; Miranda's is answered at once so that the
      // point can fill the form first.
      renderScreen({
        getMunicipalities: jest.fn(({ state_id }: { state_id: number }) =>
          state_id === 12
            ? replies.after(() => fast.getMunicipalities({ state_id }))
            : fast.getMunicipalities({ state_id }),
        ),
      });
      await acceptPoint(inPetare);
      await choose('select-state', 'Zulia');
      // Showing the old list here would offer Miranda's municipalities under Zulia.
      expect(screen.queryByTestId('select-municipality')).toBeNull();

      await act(async () => replies.release());
      await settle();
      expect(screen.getByTestId('select-municipality')).toBeTruthy();
    });
  });

  describe('replies that cross', () => {
    // The map's place asks first and is answered last; the member's own choice is answered
    // first. The late list belongs to the earlier choice and must not take the options.
    it.each([
      {
        level: 'municipalities',
        operation: 'getMunicipalities',
        lateInput: { state_id: 7 },
        chooseByHand: ['select-state', 'Zulia'],
        then: [
          ['select-municipality', 'Maracaibo'],
          ['select-city', 'Maracaibo'],
        ],
        shownAfter: ['select-municipality', 'Maracaibo'],
        dropped: 'Sucre',
        sent: { dir_state: 'Zulia', dir_municipality: 'Maracaibo', dir_cities: 'Maracaibo' },
      },
      {
        level: 'cities',
        operation: 'getCities',
        lateInput: { municipality_id: 31 },
        chooseByHand: ['select-municipality', 'Chacao'],
        then: [['select-city', 'Chacao']],
        shownAfter: ['select-city', 'Chacao'],
        dropped: 'Petare',
        sent: { dir_state: 'Miranda', dir_municipality: 'Chacao', dir_cities: 'Chacao' },
      },
    ] as const)(
      'drops the $level of an earlier choice that arrive after the current one',
      async ({ operation, lateInput, chooseByHand, then, shownAfter, dropped, sent }) => {
        const late = held<ReturnType<typeof reply>>();
        const fast = answering();
        // Requests are told apart by their input as text, because the same mock answers both the
        // earlier and the later choice.
        const lateKey = JSON.stringify(lateInput);
        const { operations } = renderScreen({
          [operation]: jest.fn((input: never) =>
            JSON.stringify(input) === lateKey
              ? late.after(() => fast[operation](input))
              : fast[operation](input),
          ),
        });
        // The point sends the request that is held back; the choice by hand then sends one that is
        // answered at once.
        await acceptPoint(inPetare);
        await choose(chooseByHand[0], chooseByHand[1]);
        for (const [select, option] of then) await choose(select, option);

        // The earlier choice's list arrives now, with the form already filled for the later one.
        await act(async () => late.release());
        await settle();
        expect(shownIn(shownAfter[0]).getByText(shownAfter[1])).toBeTruthy();
        // The shown value alone would not prove it, so the list is opened to see which options are
        // offered.
        fireEvent.press(screen.getByTestId(shownAfter[0]));
        const offered = within(screen.getByTestId(`${shownAfter[0]}-list`));
        expect(offered.queryByText(dropped)).toBeNull();
        // Picks the current option again, which leaves the choice as it was before saving.
        fireEvent.press(offered.getByText(shownAfter[1]));
        await settle();

        fireEvent.changeText(screen.getByTestId('input-urbanization'), 'La Urbina');
        fireEvent.changeText(screen.getByTestId('input-landmark'), 'Frente a la plaza');
        await save();
        expect(operations.createNewAddress).toHaveBeenCalledTimes(1);
        // Matches just the three place names; the full request is checked in the saving tests.
        expect(operations.createNewAddress.mock.calls[0][0].new_direction).toMatchObject(sent);
      },
    );
  });

  describe('saving', () => {
    // The spaces around both texts are deliberate: they show which text is trimmed on its way to
    // the backend.
    async function fillForm() {
      await acceptPoint(inPetare);
      fireEvent.changeText(screen.getByTestId('input-urbanization'), ' La Urbina ');
      fireEvent.changeText(screen.getByTestId('input-landmark'), '  Frente a la plaza  ');
    }

    it('sends the new address once and goes back to the form, where it comes first', async () => {
      const { store, operations } = renderScreen();
      await fillForm();
      // A second press before the first save is through adds nothing.
      fireEvent.press(screen.getByLabelText('Guardar dirección'));
      // Presses a second time before `settle` has let the first creation be answered.
      await save();

      expect(operations.createNewAddress).toHaveBeenCalledTimes(1);
      // The landmark is trimmed but the urbanization goes out as typed. The coordinates are sent
      // as texts, and the address text joins route, city and state.
      expect(operations.createNewAddress).toHaveBeenCalledWith({
        new_direction: {
          dir_state: 'Miranda',
          dir_municipality: 'Sucre',
          dir_cities: 'Petare',
          dir_landmark: 'Frente a la plaza',
          dir_location: 'Avenida Principal, Petare, Miranda',
          dir_parishes: ' ',
          gmap_latitude: '10.4962',
          gmap_longitude: '-66.8531',
          gmap_url: 'https://www.google.com/maps/search/?api=1&query=10.4962,-66.8531',
          fk_affiliates: 4411,
          urbanization: ' La Urbina ',
        },
      });
      expect(screen.getByText('Agregar dirección')).toBeTruthy();
      expect(snackbarQueue.current()?.text).toBe('Dirección creada con éxito');
      // The new id 77 stands before the saved 5, so the form the member returns to lists it first.
      expect(store.getState().auth.user?.info?.addresses?.map((address) => address.id)).toEqual([
        77, 5,
      ]);
    });

    it('keeps the member on the screen with every value when the creation fails', async () => {
      // Rejects with an object carrying a `message`, which is the text the member must see.
      const { store } = renderScreen({
        createNewAddress: jest.fn(() => Promise.reject({ message: 'La dirección ya existe' })),
      });
      await fillForm();
      await save();

      expect(snackbarQueue.current()?.text).toBe('La dirección ya existe');
      // The loading mark must be cleared after a failure too, or the screen would look busy for
      // good.
      expect(store.getState().utils.loading.value).toBe(false);
      expect(screen.queryByText('Agregar dirección')).toBeNull();
      expect(shownIn('select-state').getByText('Miranda')).toBeTruthy();
      expect(shownIn('select-city').getByText('Petare')).toBeTruthy();
      // The form still holds the texts with their spaces; trimming touched only the request.
      expect(screen.getByTestId('input-urbanization').props.value).toBe(' La Urbina ');
      expect(screen.getByTestId('input-landmark').props.value).toBe('  Frente a la plaza  ');
      // A failed creation must leave the stored addresses as they were.
      expect(store.getState().auth.user?.info?.addresses).toEqual([savedAddress]);
    });

    it('shows the messages of the texts once the places are chosen', async () => {
      const { operations } = renderScreen();
      await acceptPoint(inPetare);
      // Four characters, one below the minimum of five.
      fireEvent.changeText(screen.getByTestId('input-urbanization'), 'Chao');
      await save();
      expect(screen.getByText('La urbanización debe tener al menos 5 caracteres')).toBeTruthy();
      // The landmark was not typed into, yet it gets the message for a short text, not the one for
      // a missing text.
      expect(screen.getByText('La referencia debe tener al menos 5 caracteres')).toBeTruthy();
      expect(operations.createNewAddress).not.toHaveBeenCalled();
    });
  });
});
