/*
 * Loads the states, municipalities and cities a member picks from, creates addresses and loads the
 * medical exam types. The three place thunks share one loader, which turns the reply into options,
 * dispatches them through the action it is given and returns the same list. Every request runs
 * inside runBackendCourse, so a reader that throws on an unexpected shape ends the work before
 * anything is dispatched. A new address goes to the auth state, not to this model.
 */
import { isRecord } from '@/lib/replyReaders';
import { runBackendCourse } from '@/store/backendThunk';
import { locationToArray, type Option } from '@/store/helpers/locationToArray';
import { setUserAddresses } from '@/store/models/auth/authModel';
import type { Address } from '@/store/models/auth/authTypes';
import { showSnackbar } from '@/store/models/utils/showSnackbar';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, AppThunk } from '@/store/store';
import { firstResultOf, idIn, outcomeOf } from './healthServicesReplies';
import {
  setCities,
  setMedicalExamTypes,
  setMunicipalities,
  setStates,
} from './healthServicesModel';
import type { BackendRecord } from './healthServicesTypes';

export const ADDRESS_CREATED_TEXT = 'Dirección creada con éxito';

/** The places of a place-list reply: `outcome`, a list or a record of records. */
function placesOf(reply: { data: unknown }) {
  const outcome = isRecord(reply.data) ? reply.data.outcome : undefined;
  // An array passes as well, since its type is also 'object'; null has that type too and needs its
  // own test.
  if (typeof outcome !== 'object' || outcome === null) throw new Error('outcome: no places');
  return locationToArray(outcome as Parameters<typeof locationToArray>[0]);
}

// The list thunks also hand back the list they stored (nothing on a failure), so that a
// caller can tell which choice a list answers when the replies of two choices cross.
async function loadPlaces(
  dispatch: AppDispatch,
  fetchPlaces: () => Promise<{ data: unknown }>,
  store: (list: Option[]) => UnknownAction,
): Promise<Option[] | undefined> {
  const outcome = await runBackendCourse(dispatch, {
    order: 'messageFirst',
    work: async () => {
      // Fetching and converting come before the dispatch, so a failure in either leaves the stored
      // list as it was.
      const list = placesOf(await fetchPlaces());
      dispatch(store(list));
      return list;
    },
  });
  // Undefined stands for a failed load, so callers must tell it apart from an empty list.
  return outcome.ok ? outcome.value : undefined;
}

export const getStates =
  (): AppThunk<Promise<Option[] | undefined>> =>
  (dispatch, _getState, { orbo }) =>
    loadPlaces(dispatch, () => orbo.getStates(), setStates);

export const getMunicipalities =
  ({ state_id }: { state_id: number | string }): AppThunk<Promise<Option[] | undefined>> =>
  (dispatch, _getState, { orbo }) =>
    loadPlaces(dispatch, () => orbo.getMunicipalities({ state_id }), setMunicipalities);

export const getCities =
  ({
    municipality_id,
  }: {
    municipality_id: number | string;
  }): AppThunk<Promise<Option[] | undefined>> =>
  (dispatch, _getState, { orbo }) =>
    loadPlaces(dispatch, () => orbo.getCities({ municipality_id }), setCities);

/** The fields of a new address as the address screen builds them (`new_direction`). */
export interface NewDirection {
  dir_location: string;
  dir_state: string;
  dir_municipality: string;
  dir_cities: string;
  dir_landmark: string;
  urbanization: string;
  /**
   * Extra fields are sent to the backend with the rest, but createNewAddress copies only the named
   * ones into the stored address.
   */
  [field: string]: unknown;
}

export const createNewAddress =
  ({ data, callback }: { data: NewDirection; callback?: () => void }): AppThunk<Promise<void>> =>
  async (dispatch, getState, { orbo }) => {
    const outcome = await runBackendCourse(dispatch, {
      order: 'messageFirst',
      work: async () => {
        // Without an id the address could never be chosen for a request.
        const id = idIn(firstResultOf(await orbo.createNewAddress({ new_direction: data })), 'id');
        const address: Address = {
          id,
          direction: data.dir_location,
          state: data.dir_state,
          municipality: data.dir_municipality,
          city: data.dir_cities,
          reference: data.dir_landmark,
          urbanization: data.urbanization,
        };
        // Read after the request has answered, so a change made to the list meanwhile is kept. The
        // new address goes first: with A and B stored, creating C gives C, A, B. A missing list
        // counts as empty.
        const addresses = getState().auth.user?.info?.addresses ?? [];
        dispatch(setUserAddresses([address, ...addresses]));
      },
    });
    // The callback runs only after a success, when the address has already been dispatched.
    if (!outcome.ok) return;
    dispatch(showSnackbar({ title: ADDRESS_CREATED_TEXT, type: 'success' }));
    callback?.();
  };

export const getMedicalExamTypes =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { orbo }) => {
    await runBackendCourse(dispatch, {
      loadingMessage: 'Obteniendo lista de exámenes disponibles',
      order: 'messageFirst',
      // The reply must hold a list, but its elements are cast without a check.
      work: async () =>
        void dispatch(
          setMedicalExamTypes(outcomeOf(await orbo.getMedicalExamTypes()) as BackendRecord[]),
        ),
    });
  };
