/*
 * Checks the position, geocoding and directions thunks against a stubbed geolocation service and
 * stubbed backend operations. Besides the stored result, the tests follow the sequence of loading
 * overlays and the snackbar text, since that is how a failure reaches the user. A failed lookup
 * must leave the previous position alone and must not run the callback.
 */
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { geolocation } from '@/platform/geolocation';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { HIDDEN, recordLoading, shown } from '@/store/testing/recordLoading';
import {
  addressByCoord,
  getCurrentLocation,
  getDistanceBetweenCoordinates,
  POSITION_TIMEOUT_MS,
} from './googleThunks';

/**
 * Two address components are given so that the test can tell which one becomes the description:
 * the first, 'Chacao'.
 */
const geocodeReply = {
  status: 'OK',
  results: [
    {
      formatted_address: 'Av. Francisco de Miranda, Caracas',
      address_components: [{ long_name: 'Chacao' }, { long_name: 'Miranda' }],
    },
  ],
};

/**
 * `getCurrentLocation` resolves before the position has answered, so awaiting it is not enough. A
 * zero-delay timer fires only after the promise callbacks already queued have run, which lets the
 * stubbed geocoding finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.restoreAllMocks();
  // The queue is shared by the tests of this module, so a snackbar left showing would be read by
  // the next one.
  snackbarQueue.dismiss();
});

describe('getCurrentLocation', () => {
  it('geocodes the position, stores it and runs the callback', async () => {
    jest
      .spyOn(geolocation, 'getCurrentPosition')
      .mockResolvedValue({ latitude: 10.5, longitude: -66.9 });
    const geocode = jest.fn(() => reply(geocodeReply));
    const store = createTestStore({ orbo: { geocode } });
    // Recording has to begin before the dispatch, because the first overlay is set synchronously.
    const seen = recordLoading(store);
    const callback = jest.fn();

    await store.dispatch(getCurrentLocation({ callback }));
    await flush();

    // The geocoding's overlay (default text) follows the position's without a gap.
    expect(seen).toEqual([shown('Obteniendo la posición'), shown(), HIDDEN]);
    expect(geocode).toHaveBeenCalledWith({ latitude: 10.5, longitude: -66.9 });
    expect(store.getState().google.currentLocation).toEqual({
      latitude: 10.5,
      longitude: -66.9,
      title: 'Av. Francisco de Miranda, Caracas',
      description: 'Chacao',
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('completes once the request is started, under its overlay text and with the 10 s limit', async () => {
    const spy = jest
      .spyOn(geolocation, 'getCurrentPosition')
      .mockReturnValue(new Promise(() => {}));
    const store = createTestStore();
    await store.dispatch(getCurrentLocation());
    expect(store.getState().utils.loading).toEqual({
      value: true,
      message: 'Obteniendo la posición',
    });
    expect(spy).toHaveBeenCalledWith({ timeoutMs: POSITION_TIMEOUT_MS });
    expect(POSITION_TIMEOUT_MS).toBe(10000);
  });

  it('gives up on a position that has not come after 10000 ms, and not before', async () => {
    // A phone that never answers: the service's own time-out has to end the request.
    const silent = { getCurrentPosition: jest.fn() };
    // Undefined when `navigator` is not an own property of the global object; the cleanup relies
    // on this difference.
    const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: silent },
      configurable: true,
    });
    // Installed before the dispatch, so that the time-out is scheduled on the fake clock.
    jest.useFakeTimers();
    const previous = { latitude: 1, longitude: 2, title: 't', description: 'd' };
    const store = createTestStore({}, { google: { currentLocation: previous as never } });
    const callback = jest.fn();
    try {
      await store.dispatch(getCurrentLocation({ callback }));
      // One millisecond short of the limit the overlay must still be up and no snackbar shown; the
      // single millisecond added below reaches 10000 and ends the request.
      await jest.advanceTimersByTimeAsync(9999);
      expect(silent.getCurrentPosition).toHaveBeenCalled();
      expect(store.getState().utils.loading.value).toBe(true);
      expect(snackbarQueue.current()).toBeUndefined();

      await jest.advanceTimersByTimeAsync(1);
      expect(snackbarQueue.current()?.text).toBe(
        'Error al obtener la ubicación. Intente nuevamente',
      );
      expect(store.getState().utils.loading.value).toBe(false);
      expect(store.getState().google.currentLocation).toEqual(previous);
      expect(callback).not.toHaveBeenCalled();
    } finally {
      // Cleanup sits in `finally` so that a failed expectation cannot leave fake timers or the
      // stubbed `navigator` to later tests. Without an own descriptor to put back, deleting the
      // stub uncovers any inherited one.
      jest.useRealTimers();
      if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
  });

  // The two cases fail at different points. A rejected promise reaches the rejection handler,
  // which has its own location text; an exception thrown by the call itself reaches the `catch`,
  // where a plain `Error` ends up as the general text.
  it.each([
    [
      'a position that does not come in time',
      () => Promise.reject(new Error('Location request timed out')),
      'Error al obtener la ubicación. Intente nuevamente',
    ],
    [
      'a position request that cannot start',
      () => {
        throw new Error('Location services unavailable');
      },
      'Ha ocurrido un error. Por favor, intente nuevamente.',
    ],
  ])('reports %s and keeps the previous position', async (_case, request, text) => {
    jest.spyOn(geolocation, 'getCurrentPosition').mockImplementation(request);
    const previous = {
      latitude: 1,
      longitude: 2,
      title: 't',
      description: 'd',
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    };
    const store = createTestStore({}, { google: { currentLocation: previous } });
    const seen = recordLoading(store);
    const callback = jest.fn();

    await store.dispatch(getCurrentLocation({ callback }));
    await flush();

    expect(snackbarQueue.current()?.text).toBe(text);
    expect(store.getState().google.currentLocation).toEqual(previous);
    // A single overlay, shown and hidden once, also proves that no geocoding was started after the
    // failure.
    expect(seen).toEqual([shown('Obteniendo la posición'), HIDDEN]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('addressByCoord', () => {
  // In the first case `detail` wins over `message`. In the second the request itself succeeds, but
  // reading the first of no results throws inside the work, and that is reported with the general
  // text.
  it.each([
    [
      'a backend failure, in the detail-error order',
      () => Promise.reject({ detail: 'Cuota excedida', message: 'm' }),
      'Cuota excedida',
    ],
    [
      'a reply without results',
      () => reply({ status: 'ZERO_RESULTS', results: [] }),
      'Ha ocurrido un error. Por favor, intente nuevamente.',
    ],
  ])('shows %s and runs no callback', async (_case, geocode, text) => {
    const store = createTestStore({ orbo: { geocode } });
    const seen = recordLoading(store);
    const callback = jest.fn();
    await store.dispatch(addressByCoord({ latitude: 1, longitude: 2, callback }));
    expect(snackbarQueue.current()).toMatchObject({ text, backgroundColor: '#FF4128' });
    expect(seen).toEqual([shown(), HIDDEN]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('getDistanceBetweenCoordinates', () => {
  const route = { origin: '10.5,-66.9', destination: '10.49,-66.85' };

  // 12345 / 1000 is 12.345, cut to one decimal as '12.3 km'; 1530 / 60 is 25.5, rounded up to '26
  // min'. The second leg and the second route carry other figures, so adding legs up or picking
  // the wrong route would change the result.
  it('gives the first leg of the first route in kilometres and minutes', async () => {
    const directions = jest.fn(() =>
      reply({
        routes: [
          {
            legs: [
              { distance: { value: 12345 }, duration: { value: 1530 } },
              { distance: { value: 1 }, duration: { value: 1 } },
            ],
          },
          { legs: [{ distance: { value: 999 }, duration: { value: 60 } }] },
        ],
      }),
    );
    const store = createTestStore({ orbo: { directions } });
    const seen = recordLoading(store);

    await expect(store.dispatch(getDistanceBetweenCoordinates(route))).resolves.toEqual({
      distance: '12.3 km',
      duration: '26 min',
    });
    expect(directions).toHaveBeenCalledWith(route);
    expect(seen).toEqual([shown(), HIDDEN]);
  });

  // The nested `error.message` is preferred to the outer `message` here. An empty route list fails
  // while its first route is read, so both cases resolve to undefined instead of rejecting.
  it.each([
    [
      'a backend failure, in the detail-error order',
      () => Promise.reject({ message: 'm', error: { message: 'Sin conexión' } }),
      'Sin conexión',
    ],
    [
      'a reply without routes',
      () => reply({ status: 'ZERO_RESULTS', routes: [] }),
      'Ha ocurrido un error. Por favor, intente nuevamente.',
    ],
  ])('gives nothing on %s', async (_case, directions, text) => {
    const store = createTestStore({ orbo: { directions } });
    const seen = recordLoading(store);
    await expect(store.dispatch(getDistanceBetweenCoordinates(route))).resolves.toBeUndefined();
    expect(snackbarQueue.current()?.text).toBe(text);
    expect(seen).toEqual([shown(), HIDDEN]);
  });
});
