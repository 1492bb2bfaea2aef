/*
 * Turns a device position into a stored address and works out the distance between two points.
 * `getCurrentLocation` asks the device for coordinates and hands them to `addressByCoord`, which
 * geocodes them, stores the position and then runs the callback. The backend calls go through
 * `runBackendCourse`, which gives back an outcome to test, so the thunks need no error handling of
 * their own around them.
 */
import { geolocation } from '@/platform/geolocation';
import { failureMessage } from '@/api/failures';
import { runBackendCourse, toFailureRecord } from '@/store/backendThunk';
import { setLoading } from '@/store/models/utils/utilsModel';
import { showSnackbar } from '@/store/models/utils/showSnackbar';
import type { AppThunk } from '@/store/store';
import { setCurrentPosition } from './googleModel';

export const POSITION_TIMEOUT_MS = 10000;
const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;
const POSITION_FAILED_TEXT = 'Error al obtener la ubicación. Intente nuevamente';

interface GeocodeResult {
  formatted_address?: string;
  address_components?: { long_name?: string }[];
}

export const addressByCoord =
  ({
    latitude,
    longitude,
    callback,
  }: {
    latitude: number;
    longitude: number;
    callback?: () => void;
  }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { orbo }) => {
    const outcome = await runBackendCourse(dispatch, {
      order: 'detailError',
      work: async () => {
        const reply = await orbo.geocode({ latitude, longitude });
        // With no results `first` is undefined and reading its address throws before anything is
        // dispatched, so the earlier position stays and the outcome is a failure.
        const first = (reply.data as { results: GeocodeResult[] }).results[0];
        dispatch(
          setCurrentPosition({
            latitude,
            longitude,
            title: first.formatted_address ?? '',
            description: first.address_components?.[0]?.long_name ?? '',
            latitudeDelta: LATITUDE_DELTA,
            longitudeDelta: LONGITUDE_DELTA,
          }),
        );
      },
    });
    // Runs only once the position is stored, so the callback can read it from the state.
    if (outcome.ok) callback?.();
  };

/** Completes once the position request is started; the rest follows when it answers. */
export const getCurrentLocation =
  ({ callback }: { callback?: () => void } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // On success nothing here hides this overlay: `addressByCoord` takes it over with its own,
    // which avoids a gap between the two.
    dispatch(setLoading({ value: true, message: 'Obteniendo la posición' }));
    const failWith = (title: string) => {
      dispatch(setLoading({ value: false }));
      dispatch(showSnackbar({ title, type: 'error' }));
    };
    // The promise is deliberately not awaited, so this `try` catches only an exception thrown
    // while the request is being started. A later rejection goes to the second handler of `then`.
    try {
      geolocation.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS }).then(
        ({ latitude, longitude }) =>
          void dispatch(addressByCoord({ latitude, longitude, callback })),
        () => failWith(POSITION_FAILED_TEXT),
      );
    } catch (error) {
      failWith(failureMessage(toFailureRecord(error), 'detailError'));
    }
  };

interface DirectionsReply {
  routes: { legs: { distance: { value: number }; duration: { value: number } }[] }[];
}

/** Distance and duration of the first leg of the first route, as "N km" and "N min". */
export const getDistanceBetweenCoordinates =
  ({
    origin,
    destination,
  }: {
    origin: string;
    destination: string;
  }): AppThunk<Promise<{ distance: string; duration: string } | undefined>> =>
  async (dispatch, _getState, { orbo }) => {
    const outcome = await runBackendCourse(dispatch, {
      order: 'detailError',
      work: async () => {
        const reply = await orbo.directions({ origin, destination });
        // Only the first leg counts. A value of 12345 gives '12.3 km' and a duration of 1530 gives
        // '26 min', as the divisions take metres and seconds. A reply without routes throws here,
        // and the caller gets undefined.
        const [leg] = (reply.data as DirectionsReply).routes[0].legs;
        return {
          distance: `${(leg.distance.value / 1000).toFixed(1)} km`,
          duration: `${Math.round(leg.duration.value / 60)} min`,
        };
      },
    });
    return outcome.ok ? outcome.value : undefined;
  };
