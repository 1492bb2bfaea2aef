/*
 * Runs the attentions history screen in a two-route stack over a test store, with the history
 * operation replaced by a mock. The tests go through one render helper, whose arguments set the
 * member's services, the starting health state and the replies. They then judge the screen by its
 * texts, by the type argument of the mock's calls in order, and by the details left in the store.
 * A stub stands at the detail route, so leaving the history and coming back can be played without
 * a real detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button } from 'react-native';

import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import type { RootState } from '@/store/store';
import { reply } from '@/store/testing/createTestStore';
import {
  failures,
  memberState,
} from '@/store/models/healthServices/testing/healthServicesFixtures';
import {
  healthServicesInitialState,
  setAttentionDetail,
  setUCAttentionDetail,
} from '@/store/models/healthServices/healthServicesModel';
import { useAppDispatch } from '@/store/hooks';
import type { HealthServicesState } from '@/store/models/healthServices/healthServicesTypes';
import { renderInStack } from '@/testing/renderInStack';

import { AttentionsHistoryScreen } from './AttentionsHistoryScreen';

// The queue is imported module state: a message left in it by one test would otherwise still be
// there for the next.
afterEach(() => snackbarQueue.dismiss());

/**
 * The service id is the attention number plus one, so the two differ in every record:
 * entry(2000031877, 'CAV') has service id 2000031878, the number in the key that the detail stub
 * writes.
 */
const entry = (att_number: number, code: string) => ({
  att_number,
  services: [code],
  services_id: [att_number + 1],
  status: ['Finalizado'],
  finish_date: ['2025-09-20T08:30:00'],
  diagnostic: [''],
});

/** A detail that loads its record, as the detail screens do, and leads back. */
function DetailStub() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Fills both details on mounting. Without this the return to the history would find nothing to
  // clear, and the check on it would pass for no reason.
  useEffect(() => {
    dispatch(setAttentionDetail({ motive: 'Control anual' }, 'CAV#2000031878'));
    dispatch(setUCAttentionDetail({ uc: {} }, '#77015'));
  }, [dispatch]);
  return <Button title="Volver al historial" onPress={() => navigation.goBack()} />;
}

/**
 * The default mock answers by history type with one record each, a 'LAB' one for 'SALUD' and a
 * 'CAV' one otherwise. The mock is handed back with the render result, so a test can read its
 * calls without making its own.
 */
function renderHistory({
  hasAdministrativeServices,
  healthServices = {},
  getAttentionsHistory = jest.fn((_id: unknown, type: string) =>
    reply({ outcome: type === 'SALUD' ? [entry(1000241502, 'LAB')] : [entry(2000031877, 'CAV')] }),
  ),
}: {
  hasAdministrativeServices: boolean;
  healthServices?: Partial<HealthServicesState>;
  getAttentionsHistory?: jest.Mock;
}) {
  // The given health fields are laid over the initial ones, so a test names only what differs. The
  // auth part is rebuilt with the user alone, and the services flag is set on that user.
  const base = memberState({ ...healthServicesInitialState, ...healthServices });
  const state = {
    ...base,
    auth: { user: { ...base.auth.user, hasAdministrativeServices } },
  } as unknown as Partial<RootState>;
  const rendered = renderInStack(
    [
      { name: 'History', component: AttentionsHistoryScreen },
      { name: 'ServiceDetail', component: DetailStub },
    ],
    {
      operations: { orbo: { getAttentionsHistory } },
      state,
    },
  );
  return { ...rendered, getAttentionsHistory };
}

describe('AttentionsHistoryScreen', () => {
  it('shows only the health tab, and asks for no administrative history, without administrative services', async () => {
    const { getAttentionsHistory } = renderHistory({ hasAdministrativeServices: false });
    expect(await screen.findByText('Historial de atenciones')).toBeTruthy();
    expect(await screen.findByText('1 atenciones en total')).toBeTruthy();
    expect(screen.getByText('Salud')).toBeTruthy();
    expect(screen.queryByText('Administrativo')).toBeNull();
    // Calls are reduced to their second argument, the history type. A single 'SALUD' shows both
    // that health was asked for once and that the administrative history was not asked for.
    expect(getAttentionsHistory.mock.calls.map(([, type]) => type)).toEqual(['SALUD']);
  });

  it('loads both histories at its first focus and clears both details', async () => {
    // Both details start out filled, so undefined at the end can come only from the screen's own
    // clearing.
    const { getAttentionsHistory, store } = renderHistory({
      hasAdministrativeServices: true,
      healthServices: { attentionDetail: { motive: 'old' }, ucAttentionDetail: { motive: 'old' } },
    });
    expect(await screen.findByText('Administrativo')).toBeTruthy();
    await waitFor(() => expect(getAttentionsHistory).toHaveBeenCalledTimes(2));
    expect(getAttentionsHistory.mock.calls.map(([, type]) => type)).toEqual(['SALUD', 'ADMIN']);
    const { attentionDetail, ucAttentionDetail } = store.getState().healthServices;
    expect([attentionDetail, ucAttentionDetail]).toEqual([undefined, undefined]);
    // Both tabs stand in the tree at once, each with its own total, hence two matches of the same
    // text.
    await waitFor(() => expect(screen.getAllByText('1 atenciones en total')).toHaveLength(2));
  });

  // The stored list alone decides: one record gives no call, an empty list gives one 'SALUD' call.
  it.each([
    ['a loaded history is not asked for again', [entry(1, 'AMD')], []],
    ['an empty history is asked for again', [], ['SALUD']],
  ])('%s', async (_case, healthCareHistory, asked) => {
    const { getAttentionsHistory } = renderHistory({
      hasAdministrativeServices: false,
      healthServices: { healthCareHistory },
    });
    expect(await screen.findByText('Historial de atenciones')).toBeTruthy();
    expect(getAttentionsHistory.mock.calls.map(([, type]) => type)).toEqual(asked);
  });

  it('at its next focus clears both details and asks again only for the empty history', async () => {
    // Health answers with the empty failure at every call, so its list stays empty through both
    // focuses, while the administrative list is filled by its first reply.
    const getAttentionsHistory = jest.fn((_id: unknown, type: string) =>
      type === 'SALUD' ? failures.empty() : reply({ outcome: [entry(2000031877, 'CAV')] }),
    );
    const { store } = renderHistory({ hasAdministrativeServices: true, getAttentionsHistory });
    expect(await screen.findByText('Sus atenciones se verán reflejadas acá')).toBeTruthy();
    await waitFor(() => expect(getAttentionsHistory).toHaveBeenCalledTimes(2));

    // The way to the detail: the administrative tab, the record's header, then its service, which
    // is listed as 'Carta aval'. The stub there fills both details before its button leads back.
    fireEvent.press(screen.getByText('Administrativo'));
    fireEvent.press(await screen.findByTestId('history-item-header'));
    fireEvent.press(screen.getByText('Carta aval'));
    fireEvent.press(await screen.findByText('Volver al historial'));
    // Lets the work started by the return settle, so the store and the calls below are read after
    // it.
    await act(async () => undefined);

    const { attentionDetail, ucAttentionDetail } = store.getState().healthServices;
    expect([attentionDetail, ucAttentionDetail]).toEqual([undefined, undefined]);
    // The first two calls belong to the first focus. The third is the return: the administrative
    // list already holds a record and is skipped.
    expect(getAttentionsHistory.mock.calls.map(([, type]) => type)).toEqual([
      'SALUD',
      'ADMIN',
      'SALUD',
    ]);
  });

  it('shows the reload text after a failed first load, and loads again when it is touched', async () => {
    // Only the first call fails, so the total shown after the touch can come only from a second
    // load.
    const getAttentionsHistory = jest
      .fn()
      .mockImplementationOnce(failures.server({ message: 'Servicio no disponible' }))
      .mockImplementation(() => reply({ outcome: [entry(1000241502, 'LAB')] }));
    renderHistory({ hasAdministrativeServices: false, getAttentionsHistory });
    const reload = await screen.findByText(
      'No se han obtenido las consultas. Presione para recargar',
    );
    fireEvent.press(reload);
    expect(await screen.findByText('1 atenciones en total')).toBeTruthy();
  });

  it('keeps the list it showed when a refresh fails', async () => {
    const getAttentionsHistory = jest
      .fn()
      .mockImplementationOnce(() =>
        reply({ outcome: [entry(1000241502, 'LAB'), entry(1000238815, 'AMD')] }),
      )
      .mockImplementation(failures.offline);
    renderHistory({ hasAdministrativeServices: false, getAttentionsHistory });
    const list = await screen.findByTestId('history-list');
    await waitFor(() => expect(screen.getByText('2 atenciones en total')).toBeTruthy());
    // The pull gesture is not played: the handler is taken from the list's refresh control and
    // called inside act, which awaits what it returns.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Two calls prove that the refresh did go out, so the total of 2 below is the kept list and
    // not a refresh that never ran.
    expect(getAttentionsHistory).toHaveBeenCalledTimes(2);
    expect(screen.getByText('2 atenciones en total')).toBeTruthy();
  });
});
