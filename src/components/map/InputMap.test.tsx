/*
 * Drives the map input inside a real form and store, with the maps service faked and the
 * permission and position reads spied on. A test scripts the replies, opens the dialog, moves the
 * map or searches, and then checks the form's value and the place names handed to the callback.
 * The fake service, the callback mock and the spies are shared variables rebuilt before each test.
 * Replies arrive asynchronously, so the helpers settle pending promises after an event before
 * anything is read.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Resolver } from 'react-hook-form';

import { settings } from '@/config/settings';
import { alertQueue } from '@/platform/alert/alertQueue';
import { geolocation } from '@/platform/geolocation';
import type { MapRegion } from '@/platform/maps';
import { permissions } from '@/platform/permissions';
import { AddressSchema } from '@/schemas/AddressSchema';
import type { CurrentLocation } from '@/store/models/google/googleModel';
import type { RootState } from '@/store/store';
import { reply } from '@/store/testing/createTestStore';
import { renderWithForm } from '@/testing/renderWithForm';

import type { AddressComponents } from './AddressComponents';
import { InputMap } from './InputMap';
import type { MapLocation } from './MapLocation';
import {
  geocodeReply,
  installFakeMapsService,
  noResultsReply,
  type FakeMapsService,
} from './testing/fakeMapsService';

const PLACEHOLDER = 'Ingrese la dirección';
/**
 * These paths are the keys under which tests script the fake service's replies and look up the
 * requests it received.
 */
const GEOCODE = 'geocode/json';
const AUTOCOMPLETE = 'place/autocomplete/json';
const DETAILS = 'place/details/json';

/**
 * Differs from the 10.5, -66.9 that the position spy gives, so a test can tell whether the map
 * opened on the stored point or on a fresh reading.
 */
const storedPosition: CurrentLocation = {
  latitude: 10.49,
  longitude: -66.85,
  title: 'Av. Francisco de Miranda, Caracas',
  description: 'Chacao',
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/**
 * "Vargas" appears at both administrative levels on purpose: the state is renamed on its way out
 * and the municipality is not.
 */
const laGuairaReply = geocodeReply([
  { long_name: 'Avenida Soublette', short_name: 'Av. Soublette', types: ['route'] },
  { long_name: 'Maiquetía', types: ['locality', 'political'] },
  { long_name: 'Vargas', types: ['administrative_area_level_2', 'political'] },
  { long_name: 'Vargas', types: ['administrative_area_level_1', 'political'] },
  { long_name: 'Venezuela', short_name: 'VE', types: ['country', 'political'] },
]);
/**
 * The title uses the route's short name and keeps "Vargas", because the state renaming applies to
 * the place names and not to the title.
 */
const LA_GUAIRA_TITLE = 'Av. Soublette, Maiquetía, Vargas';
/**
 * What `toAddressComponents` makes of the reply above: the level 1 "Vargas" becomes "La Guaira",
 * while the level 2 one passes through unchanged.
 */
const laGuairaNames: AddressComponents = {
  state: 'La Guaira',
  municipality: 'Vargas',
  city: 'Maiquetía',
};

/**
 * Answers the store's own geocoding operation when a position is read, not the fake maps service,
 * so requests counted on the fake exclude it.
 */
const positionReply = geocodeReply([
  { long_name: 'Av. Francisco de Miranda', types: ['route'] },
  { long_name: 'Chacao', types: ['locality', 'political'] },
]);

/**
 * The deltas are arbitrary but differ from the initial ones; the tests look at the centre alone.
 */
const region = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: 0.01,
  longitudeDelta: 0.02,
});

let maps: FakeMapsService;
let setAddressComponentsResult: jest.Mock<void, [AddressComponents]>;
let askPermission: jest.SpiedFunction<typeof permissions.request>;
let readPosition: jest.SpiedFunction<typeof geolocation.getCurrentPosition>;

// The icon font loads once, before any test draws an icon.
beforeAll(() => MaterialCommunityIcons.loadFont());
// The defaults describe the path where everything works: permission granted and position readable.
// A test that needs a refusal or a failure overrides the spy before the press that uses it.
beforeEach(() => {
  maps = installFakeMapsService();
  setAddressComponentsResult = jest.fn();
  askPermission = jest.spyOn(permissions, 'request').mockResolvedValue('granted');
  readPosition = jest
    .spyOn(geolocation, 'getCurrentPosition')
    .mockResolvedValue({ latitude: 10.5, longitude: -66.9 });
});
afterEach(() => {
  maps.uninstall();
  // The queue is a module object shared by the tests, so an alert left here would still be current
  // in the next one.
  alertQueue.clear();
  // Covers a test that fails inside `acceptAndWait` before that helper has switched the clock
  // back.
  jest.useRealTimers();
  // Only these: the test setup keeps spies of its own.
  askPermission.mockRestore();
  readPosition.mockRestore();
});

// The address creation form's rule for the map's field.
const resolver = yupResolver(AddressSchema.pick(['location'])) as unknown as Resolver<MapForm>;
interface MapForm {
  location?: MapLocation;
}

/**
 * Mounts the input in a form validated by the address rule and returns what the tests observe: the
 * store, a getter for the field's current value and a submit. Without `defaultLocation` the field
 * starts empty.
 */
function renderInputMap({
  preloadedState,
  defaultLocation,
}: {
  preloadedState?: Partial<RootState>;
  defaultLocation?: MapLocation;
} = {}) {
  // The store's own thunks reach the operation table through its injection.
  const { store, form } = renderWithForm<MapForm>(
    ({ control, formState }) => (
      <InputMap
        control={control}
        name="location"
        label="Dirección"
        placeholder={PLACEHOLDER}
        // The form hands the input the failure of the place text.
        error={formState.errors.location?.location}
        setAddressComponentsResult={setAddressComponentsResult}
      />
    ),
    {
      operations: { orbo: { geocode: () => reply(positionReply) } },
      state: preloadedState,
      form: { defaultValues: { location: defaultLocation }, resolver },
    },
  );
  // The submit handler does nothing, since the tests care about the validation errors that
  // submitting produces and not about the submitted data.
  const submit = () => act(() => form().handleSubmit(() => undefined)());
  return { store, value: () => form().getValues('location'), submit };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so scripted replies are applied
 * inside `act`. It needs real timers: under fake ones the promise would stay pending until
 * something advanced the clock.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const acceptButton = () => screen.getByTestId('modal-action-button');
/**
 * Compares with false strictly, so a button that reports no disabled state at all counts as not
 * enabled.
 */
const acceptEnabled = () => acceptButton().props.accessibilityState?.disabled === false;
const searchBox = () => screen.getByTestId('place-search-box');

/** Opens the dialog on the stored position (no position read needed). */
async function openOnStoredPosition(options: Parameters<typeof renderInputMap>[0] = {}) {
  // The stored position is spread last and therefore replaces any `preloadedState` passed in the
  // options.
  const rendered = renderInputMap({
    ...options,
    preloadedState: { google: { currentLocation: storedPosition } },
  });
  fireEvent.press(screen.getByTestId('input-map'));
  // Even with a stored position the permission question is awaited first, so the dialog is not
  // open right after the press.
  await settle();
  return rendered;
}

/** The member drags the map until it rests on `target`. */
async function moveMapTo(target: MapRegion, isGesture = true) {
  // Calls the map's handler directly with the region and the gesture flag; passing false for
  // `isGesture` imitates a change the member did not make.
  fireEvent(screen.getByTestId('input-map-view'), 'regionChangeComplete', target, { isGesture });
  await settle();
}

/** Accepts, checks that the spinner stays 1000 ms, and gives what the field holds then. */
async function acceptAndWait(value: () => MapLocation | undefined) {
  // The fake clock must be in place before the press, because the press is what schedules the
  // closing timer.
  jest.useFakeTimers();
  fireEvent.press(acceptButton());
  expect(screen.getByTestId('modal-saving')).toBeTruthy();
  // At 999 ms the dialog must still be there, and the one further millisecond reaches the 1000 ms
  // delay and closes it.
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByTestId('modal')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('modal')).toBeNull();
  // Later calls to `settle` wait on a real timeout, so the real clock returns before the helper
  // ends.
  jest.useRealTimers();
  return value();
}

describe('InputMap field', () => {
  // The middle row sits on the boundary: "A" has length 1 and the field wants more than one
  // character before it shows a text.
  it.each<[string, MapLocation | undefined, string]>([
    ['the placeholder when empty', undefined, PLACEHOLDER],
    [
      'the placeholder for a one-character location',
      { location: 'A', latitude: 1, longitude: 2 },
      PLACEHOLDER,
    ],
    ['the location otherwise', { location: 'Av. Páez ', latitude: 1, longitude: 2 }, 'Av. Páez '],
  ])('shows %s', (_case, defaultLocation, text) => {
    renderInputMap({ defaultLocation });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the form failure under a thicker border until a place is accepted', async () => {
    const { submit } = await openOnStoredPosition();
    // Cancelling writes nothing to the form, so the submit that follows finds the field empty and
    // fails.
    fireEvent.press(screen.getByText('Cancelar'));
    await submit();
    expect(screen.getByText('Debe indicar su ubicación')).toBeTruthy();
    expect(screen.getByTestId('input-map')).toHaveStyle({ borderWidth: 2 });

    fireEvent.press(screen.getByTestId('input-map'));
    await settle();
    // The getter returns undefined because this test needs the accepting and closing, not the
    // value.
    await acceptAndWait(() => undefined);
    await submit();
    expect(screen.queryByText('Debe indicar su ubicación')).toBeNull();
    expect(screen.getByTestId('input-map')).toHaveStyle({ borderWidth: 1 });
  });
});

describe('opening the map', () => {
  it('reads the position first, then opens on it; accepting it hands empty place names', async () => {
    const { store, value } = renderInputMap();
    // Messages are collected from a subscription made before the press, since the loading state
    // may be over by the time the dialog is open.
    const loading: string[] = [];
    store.subscribe(() => {
      const { value: on, message } = store.getState().utils.loading;
      if (on) loading.push(message ?? '');
    });

    fireEvent.press(screen.getByTestId('input-map'));
    await waitFor(() => expect(screen.getByTestId('modal')).toBeTruthy());

    expect(loading[0]).toBe('Obteniendo la posición');
    expect(acceptEnabled()).toBe(true);
    // The title "Av. Francisco de Miranda, Chacao", a blank, and the description "Av. Francisco de
    // Miranda", joined as `toMapLocation` does it.
    const location = 'Av. Francisco de Miranda, Chacao Av. Francisco de Miranda';
    expect(await acceptAndWait(value)).toEqual({ location, latitude: 10.5, longitude: -66.9 });
    // Opening on a read position gives the point a title but no place names, so the callback
    // receives the empty set.
    expect(setAddressComponentsResult).toHaveBeenCalledWith({
      state: '',
      municipality: '',
      city: '',
    });
    expect(screen.getByText(location)).toBeTruthy();
  });

  it('opens on a position the store holds without reading it again', async () => {
    await openOnStoredPosition();
    expect(screen.getByTestId('modal')).toBeTruthy();
    expect(readPosition).not.toHaveBeenCalled();
    // The label prints five decimals, so the stored 10.49 reads as 10.49000.
    expect(screen.getByTestId('input-map-view').props.accessibilityLabel).toBe(
      'Mapa centrado en 10.49000, -66.85000',
    );
  });

  it('keeps the dialog closed when the position cannot be read', async () => {
    // The dialog opens from the callback given to the position thunk, so a failed read must leave
    // it closed.
    readPosition.mockRejectedValue(new Error('timeout'));
    renderInputMap();
    fireEvent.press(screen.getByTestId('input-map'));
    await settle();
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  // A blocked permission gets an alert with a way to the settings, while a plain denial expects an
  // alert with no buttons of its own, hence undefined.
  it.each<['blocked' | 'denied', string, string[] | undefined]>([
    [
      'blocked',
      'Debe ir a los ajustes y conceder permiso a la ubicación para continuar con su solicitud',
      ['Cancelar', 'Ir a ajustes'],
    ],
    [
      'denied',
      'Debe conceder permiso a la ubicación para poder determinar dónde se prestará el servicio',
      undefined,
    ],
  ])(
    'with the permission %s shows its alert and opens nothing',
    async (status, message, buttons) => {
      askPermission.mockResolvedValue(status);
      renderInputMap();
      fireEvent.press(screen.getByTestId('input-map'));
      await settle();
      expect(alertQueue.current()?.message).toBe(message);
      expect(alertQueue.current()?.buttons?.map((button) => button.text)).toEqual(buttons);
      expect(screen.queryByTestId('modal')).toBeNull();
      expect(readPosition).not.toHaveBeenCalled();
    },
  );

  // The point is held by the input and not by the dialog, so closing the dialog hides it without
  // resetting the title or the coordinates.
  it('"Cancelar" closes and keeps the point for the next opening', async () => {
    maps.on(GEOCODE, () => ({ data: laGuairaReply }));
    await openOnStoredPosition();
    await moveMapTo(region(10.6, -66.93));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('modal')).toBeNull();

    fireEvent.press(screen.getByTestId('input-map'));
    await settle();
    expect(searchBox().props.value).toBe(LA_GUAIRA_TITLE);
    expect(acceptEnabled()).toBe(true);
  });
});

describe('moving the map', () => {
  it('names the new centre and hands its place names on "Aceptar"', async () => {
    maps.on(GEOCODE, () => ({ data: laGuairaReply }));
    const { value } = await openOnStoredPosition();
    await moveMapTo(region(10.6, -66.93));

    // Opening on the stored position sends no geocoding request, so index 0 is the request caused
    // by the move.
    expect(Object.fromEntries(maps.requestsTo(GEOCODE)[0].query)).toMatchObject({
      latlng: '10.6,-66.93',
      key: settings.mapsGeocodingKey,
    });
    expect(searchBox().props.value).toBe(LA_GUAIRA_TITLE);
    // After a move the description is empty, so the text ends with the blank.
    expect(await acceptAndWait(value)).toEqual({
      location: `${LA_GUAIRA_TITLE} `,
      latitude: 10.6,
      longitude: -66.93,
    });
    expect(setAddressComponentsResult).toHaveBeenCalledWith(laGuairaNames);
  });

  // Four ways for a move to end without a usable title: an error status, an empty result list, a
  // request that cannot leave, and a result holding just a country, from which no title is built.
  it.each<[string, () => void]>([
    ['fails', () => maps.on(GEOCODE, () => ({ status: 500, data: { detail: 'error' } }))],
    ['holds no result', () => maps.on(GEOCODE, () => ({ data: noResultsReply }))],
    ['cannot be sent', () => maps.on(GEOCODE, () => 'unreachable')],
    [
      'gives no name',
      () =>
        maps.on(GEOCODE, () => ({
          data: geocodeReply([{ long_name: 'Venezuela', types: ['country', 'political'] }]),
        })),
    ],
  ])(
    'disables "Aceptar" when the reverse geocoding %s, until a move succeeds',
    async (_case, fail) => {
      await openOnStoredPosition();
      fail();
      await moveMapTo(region(10.6, -66.93));
      expect(acceptEnabled()).toBe(false);
      // The failure is silent for the member: the disabled button is the visible sign, and no
      // message with "error" appears.
      expect(screen.queryByText(/error/i)).toBeNull();
      // The map stays where the member left it.
      expect(screen.getByTestId('input-map-view').props.accessibilityLabel).toBe(
        'Mapa centrado en 10.60000, -66.93000',
      );

      // Scripting the same path again replaces the failing answer, so the next move succeeds and
      // the button comes back.
      maps.on(GEOCODE, () => ({ data: laGuairaReply }));
      await moveMapTo(region(10.61, -66.94));
      expect(acceptEnabled()).toBe(true);
    },
  );

  it('ignores a move it did not get from the member', async () => {
    await openOnStoredPosition();
    await moveMapTo(region(10.6, -66.93), false);
    // With no request sent, the point keeps its stored title and coordinates, which is why it is
    // still acceptable.
    expect(maps.requestsTo(GEOCODE)).toHaveLength(0);
    expect(acceptEnabled()).toBe(true);
  });

  it('applies the reply of the last move when replies come back out of order', async () => {
    // Holds the resolver of each geocoding request in the order sent, so the test decides when
    // each reply lands: index 0 is the move to 10.6, index 1 the move to 10.7.
    const answers: ((answer: { data: unknown }) => void)[] = [];
    maps.on(GEOCODE, () => new Promise((resolve) => answers.push(resolve)));
    const { value } = await openOnStoredPosition();
    await moveMapTo(region(10.6, -66.93));
    await moveMapTo(region(10.7, -67.0));

    // The newer reply is delivered first and the older one, titled "Antes", afterwards; applying
    // the late one would overwrite both the title and the place names checked below.
    answers[1]({ data: laGuairaReply });
    await settle();
    answers[0]({ data: geocodeReply([{ long_name: 'Antes', types: ['route'] }]) });
    await settle();

    expect(await acceptAndWait(value)).toEqual({
      location: `${LA_GUAIRA_TITLE} `,
      latitude: 10.7,
      longitude: -67.0,
    });
    expect(setAddressComponentsResult).toHaveBeenCalledWith(laGuairaNames);
  });
});

describe('the centre button', () => {
  it('moves to the member as a move of theirs and marks the map as following until touched', async () => {
    maps.on(GEOCODE, () => ({ data: laGuairaReply }));
    await openOnStoredPosition();
    // Changed after opening, so the centre button alone can be the source of 10.6, -66.93.
    readPosition.mockResolvedValue({ latitude: 10.6, longitude: -66.93 });
    expect(screen.getByTestId('second-icon-crosshairs')).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-map-centre'));
    await settle();

    expect(maps.requestsTo(GEOCODE)[0].query.get('latlng')).toBe('10.6,-66.93');
    expect(searchBox().props.value).toBe(LA_GUAIRA_TITLE);
    expect(screen.getByTestId('second-icon-crosshairs-gps')).toHaveStyle({ color: '#0499FF' });

    // A touch is enough to stop following; the map does not have to move.
    fireEvent(screen.getByTestId('input-map-view'), 'touchStart');
    expect(screen.getByTestId('second-icon-crosshairs')).toBeTruthy();
  });

  it('changes nothing when the position cannot be read', async () => {
    await openOnStoredPosition();
    readPosition.mockRejectedValue(new Error('timeout'));
    fireEvent.press(screen.getByTestId('input-map-centre'));
    await settle();
    // Counts requests to every path, so neither a geocoding nor a search may follow a failed
    // position read.
    expect(maps.requests).toHaveLength(0);
    expect(screen.getByTestId('second-icon-crosshairs')).toBeTruthy();
    expect(acceptEnabled()).toBe(true);
  });
});

describe('the place search', () => {
  // Has the service's own nesting, with the two texts under `structured_formatting`; the
  // suggestion list reads them from the top level of a prediction.
  const prediction = {
    place_id: 'ChIJ-soublette',
    description: 'Avenida Soublette, Maiquetía, La Guaira',
    structured_formatting: {
      main_text: 'Avenida Soublette',
      secondary_text: 'Maiquetía, La Guaira',
    },
  };
  const offerSoublette = () =>
    maps.on(AUTOCOMPLETE, () => ({ data: { status: 'OK', predictions: [prediction] } }));
  /** The member types a search and picks the offered place. */
  const chooseSoublette = async () => {
    fireEvent.changeText(searchBox(), 'Avenida');
    await settle();
    fireEvent.press(screen.getByText('Avenida Soublette'));
    await settle();
  };

  it('asks nothing for two characters and searches from the third', async () => {
    offerSoublette();
    await openOnStoredPosition();
    // Two characters stay below the minimum of three, and the request list must still be empty
    // after settling.
    fireEvent.changeText(searchBox(), 'Av');
    await settle();
    expect(maps.requestsTo(AUTOCOMPLETE)).toHaveLength(0);
    expect(screen.queryByTestId('place-search-suggestion')).toBeNull();

    fireEvent.changeText(searchBox(), 'Ave');
    await settle();
    expect(maps.requestsTo(AUTOCOMPLETE).map((request) => request.query.get('input'))).toEqual([
      'Ave',
    ]);
    expect(screen.getByText('Avenida Soublette')).toBeTruthy();
  });

  it('clears the box when it gets the focus', async () => {
    maps.on(GEOCODE, () => ({ data: laGuairaReply }));
    await openOnStoredPosition();
    await moveMapTo(region(10.6, -66.93));
    // Focusing counts as typing an empty text, so the title written by the move disappears from
    // the box.
    fireEvent(searchBox(), 'focus');
    expect(searchBox().props.value).toBe('');
  });

  it('moves the point to a chosen place, named by the suggestion, with the place names of its position', async () => {
    offerSoublette();
    maps.on(DETAILS, () => ({
      data: { status: 'OK', result: { geometry: { location: { lat: 10.6, lng: -66.95 } } } },
    }));
    const { value } = await openOnStoredPosition();
    // A failed move first: the chosen place makes the point acceptable again.
    maps.on(GEOCODE, () => ({ status: 500, data: {} }));
    await moveMapTo(region(10.7, -67.0));
    expect(acceptEnabled()).toBe(false);
    maps.on(GEOCODE, () => ({ data: laGuairaReply }));
    await chooseSoublette();
    expect(acceptEnabled()).toBe(true);

    expect(maps.requestsTo(DETAILS)[0].query.get('place_id')).toBe('ChIJ-soublette');
    // Takes the last request, because the first one belongs to the failed move made earlier in
    // this test.
    expect(maps.requestsTo(GEOCODE).at(-1)?.query.get('latlng')).toBe('10.6,-66.95');
    expect(screen.queryByTestId('place-search-suggestion')).toBeNull();
    // The text comes from the suggestion's main and secondary parts, while the place names checked
    // next come from the reverse geocoding of the chosen position.
    expect(await acceptAndWait(value)).toEqual({
      location: 'Avenida Soublette Maiquetía, La Guaira',
      latitude: 10.6,
      longitude: -66.95,
    });
    expect(setAddressComponentsResult).toHaveBeenCalledWith(laGuairaNames);
  });

  it('keeps a chosen place acceptable when its reverse geocoding fails, with the earlier place names', async () => {
    offerSoublette();
    maps.on(DETAILS, () => ({
      data: { status: 'OK', result: { geometry: { location: { lat: 10.6, lng: -66.95 } } } },
    }));
    maps.on(GEOCODE, () => ({ status: 500, data: {} }));
    await openOnStoredPosition();
    await chooseSoublette();

    expect(acceptEnabled()).toBe(true);
    // The names are handed over during the press itself, so there is no need to wait for the
    // dialog to close.
    fireEvent.press(acceptButton());
    expect(setAddressComponentsResult).toHaveBeenCalledWith({
      state: '',
      municipality: '',
      city: '',
    });
  });

  // Without details the chosen place has no coordinates, so it cannot be accepted and there is
  // nothing to reverse geocode.
  it.each<[string, () => void]>([
    ['has no details', () => maps.on(DETAILS, () => ({ data: { status: 'NOT_FOUND' } }))],
    ['details cannot be fetched', () => maps.on(DETAILS, () => 'unreachable')],
  ])('cannot accept a chosen place that %s', async (_case, arrange) => {
    offerSoublette();
    arrange();
    await openOnStoredPosition();
    await chooseSoublette();
    expect(acceptEnabled()).toBe(false);
    expect(maps.requestsTo(GEOCODE)).toHaveLength(0);
  });
});
