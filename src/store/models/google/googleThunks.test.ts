import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { geolocation } from '@/platform/geolocation';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { addressByCoord, getCurrentLocation, POSITION_TIMEOUT_MS } from './googleThunks';

const geocodeReply = {
  status: 'OK',
  results: [
    {
      formatted_address: 'Av. Francisco de Miranda, Caracas',
      address_components: [{ long_name: 'Chacao' }, { long_name: 'Miranda' }],
    },
  ],
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.restoreAllMocks();
  snackbarQueue.dismiss();
});

describe('getCurrentLocation', () => {
  it('geocodes the position, stores it and runs the callback', async () => {
    jest.spyOn(geolocation, 'getCurrentPosition').mockResolvedValue({ latitude: 10.5, longitude: -66.9 });
    const geocode = jest.fn(() => reply(geocodeReply));
    const store = createTestStore({ orbo: { geocode } });
    const callback = jest.fn();

    await store.dispatch(getCurrentLocation({ callback }));
    await flush();

    expect(geocode).toHaveBeenCalledWith({ latitude: 10.5, longitude: -66.9 });
    expect(store.getState().google.currentLocation).toEqual({
      latitude: 10.5,
      longitude: -66.9,
      title: 'Av. Francisco de Miranda, Caracas',
      description: 'Chacao',
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(store.getState().utils.loading.value).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('completes once the request is started, under its overlay text and with the 10 s limit', async () => {
    const spy = jest.spyOn(geolocation, 'getCurrentPosition').mockReturnValue(new Promise(() => {}));
    const store = createTestStore();
    await store.dispatch(getCurrentLocation());
    expect(store.getState().utils.loading).toEqual({ value: true, message: 'Obteniendo la posición' });
    expect(spy).toHaveBeenCalledWith({ timeoutMs: POSITION_TIMEOUT_MS });
    expect(POSITION_TIMEOUT_MS).toBe(10000);
  });

  it('reports a position that does not come and keeps the previous one', async () => {
    jest.spyOn(geolocation, 'getCurrentPosition').mockRejectedValue(new Error('Location request timed out'));
    const previous = { latitude: 1, longitude: 2, title: 't', description: 'd', latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
    const store = createTestStore({}, { google: { currentLocation: previous } });
    const callback = jest.fn();

    await store.dispatch(getCurrentLocation({ callback }));
    await flush();

    expect(snackbarQueue.current()?.text).toBe('Error al obtener la ubicación. Intente nuevamente');
    expect(store.getState().google.currentLocation).toEqual(previous);
    expect(store.getState().utils.loading.value).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('addressByCoord', () => {
  it.each([
    ['a backend failure, in the detail-error order', () => Promise.reject({ detail: 'Cuota excedida', message: 'm' }), 'Cuota excedida'],
    ['a reply without results', () => reply({ status: 'ZERO_RESULTS', results: [] }), 'Ha ocurrido un error. Por favor, intente nuevamente.'],
  ])('shows %s and runs no callback', async (_case, geocode, text) => {
    const store = createTestStore({ orbo: { geocode } });
    const callback = jest.fn();
    await store.dispatch(addressByCoord({ latitude: 1, longitude: 2, callback }));
    expect(snackbarQueue.current()).toMatchObject({ text, backgroundColor: '#FF4128' });
    expect(store.getState().utils.loading.value).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});
