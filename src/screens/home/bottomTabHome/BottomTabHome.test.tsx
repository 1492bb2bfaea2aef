/*
 * Renders BottomTabHome in a stack and drives it with presses, with jest mocks in place of the
 * backend operations. setup builds the member, the replies and the routes; the routes it registers
 * besides Home all show Opened, which prints its name and parameters as JSON. A test presses a
 * tile, then reads that JSON through openedRoute, or checks the store and the snackbar queue for a
 * refusal. Replies arrive asynchronously, so a test awaits something on screen, or flushes with
 * act, before asserting that nothing happened.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import type { HomeStackParamList } from '@/navigation/routeParams';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import type { User } from '@/store/models/auth/authTypes';
import { healthServicesInitialState } from '@/store/models/healthServices/healthServicesModel';
import type { VsMeasurement } from '@/store/models/healthServices/healthServicesTypes';
import { GENERAL_TEXT } from '@/store/models/healthServices/testing/healthServicesFixtures';
import { HIDDEN, recordLoading, shown } from '@/store/testing/recordLoading';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack, type StackScreen } from '@/testing/renderInStack';

import { BottomTabHome } from './BottomTabHome';

// The queue is a module-level object shared by the tests, so a snackbar left over would be read as
// the next test's current one.
afterEach(() => snackbarQueue.dismiss());

/**
 * The codes tell the rules apart: CAV belongs to the administrative tab, XYZ gets no tile, and OMV
 * is left out although its tile is drawn anyway. The spread is shallow, so an override of info
 * replaces the whole object, services included.
 */
const member = (overrides: Partial<User> = {}): User => ({
  authenticated: true,
  info: {
    identifier: '12345678',
    healthID: 881,
    planID: 31,
    policyStartDate: '2024-01-01',
    services: ['LAB', 'UC', 'AMD', 'EMD', 'CAV', 'XYZ'].map((value) => ({ label: value, value })),
    addresses: [],
  },
  servicesSpent: [],
  servicesWaitingPeriod: [],
  servicesDuplicated: [],
  hasAdministrativeServices: true,
  hasPulsaraService: true,
  hasVitalSignsService: true,
  ...overrides,
});

/**
 * Leaves the sato2 key out when no argument is given, while measurement('') keeps it as an empty
 * text; the tile count is tested for both.
 */
const measurement = (sato2?: string): VsMeasurement =>
  ({
    created_date: '2025-11-05T07:48:12',
    blood_pressure: '118/76',
    heart_rate: '72',
    respiratory_rate: '15',
    stress_level: '2',
    ...(sato2 !== undefined && { sato2 }),
  }) as VsMeasurement;

/** Shows the route it was opened with, so a test can read the parameters. */
function Opened() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>
      <Button title="Volver" onPress={() => navigation.goBack()} />
      <Button
        title="Volver a administrativo"
        onPress={() => navigation.navigate('Home', { serviceType: 'administrative' })}
      />
    </>
  );
}

type Routes = HomeStackParamList & { Home: HomeStackParamList['BottomTab'] };

interface Setup {
  user?: User;
  params?: { serviceType?: 'health' | 'administrative'; isFromVideoCall?: boolean };
  limits?: { spent?: string[]; waiting?: string[]; duplicated?: string[] };
  measurements?: VsMeasurement[];
  routes?: (keyof HomeStackParamList)[];
  orbo?: Record<string, jest.Mock>;
}

function setup({
  user = member(),
  params,
  limits = {},
  measurements = [measurement('97')],
  routes = ['Services', 'EMD', 'UCStack', 'VideoConsultation', 'VitalSignsHistory'],
  orbo = {},
}: Setup = {}) {
  // The limits become the replies of the two checks: spent and waiting codes come from
  // getLimitedServices, duplicated ones from getDuplicatedServices. orbo is spread last, so a
  // test's own mock replaces the default of the same name.
  const operations = {
    getLimitedServices: jest.fn(() =>
      reply({
        outcome: [
          {
            services_spented: limits.spent ?? [],
            services_waiting_period: limits.waiting ?? [],
          },
        ],
      }),
    ),
    getDuplicatedServices: jest.fn(() =>
      reply({ outcome: [{ services_duplicated: limits.duplicated ?? [] }] }),
    ),
    getMeasurementsHistory: jest.fn(() => reply({ outcome: measurements })),
    chatBotLogin: jest.fn(() => reply({ outcome: [{ authToken: 'tok-1' }] })),
    ...orbo,
  };
  const screens = [
    { name: 'Home', component: BottomTabHome, initialParams: params },
    ...routes.map((name) => ({ name, component: Opened })),
  ] as StackScreen<Routes>[];
  const rendered = renderInStack<Routes>(screens, {
    operations: { orbo: operations },
    state: { auth: { user }, healthServices: healthServicesInitialState } as never,
  });
  return { ...rendered, operations };
}

const openedRoute = async () =>
  JSON.parse((await screen.findByTestId('opened')).props.children as string) as {
    name: string;
    params?: Record<string, unknown>;
  };

/**
 * getAllByRole throws when no tab is selected, so a missing selection fails the test here instead
 * of giving undefined.
 */
const selectedTitle = () =>
  within(screen.getAllByRole('tab', { selected: true })[0]).getByText(/./).props.children;

describe('BottomTabHome', () => {
  // The plan lists LAB, UC, AMD, EMD, but the tiles come out as AMD, UC, LAB, EMD, so the order
  // does not come from the member. OMV leads because the grid's header draws it apart from the
  // plan's tiles.
  it('draws the health tiles in the catalogue order, without the unknown code', async () => {
    setup();
    await screen.findByTestId('service-AMD');
    const health = screen.getByTestId('health-tab');
    const codes = within(health)
      .getAllByRole('button')
      .map((button) => button.props.testID as string | undefined)
      .filter((id) => id?.startsWith('service-'));
    expect(codes).toEqual([
      'service-OMV',
      'service-AMD',
      'service-UC',
      'service-LAB',
      'service-EMD',
    ]);
    expect(screen.queryByTestId('service-XYZ')).toBeNull();
    expect(
      within(screen.getByTestId('administrative-tab')).getByTestId('service-CAV'),
    ).toBeTruthy();
  });

  // In the last row the parameters ask for the administrative tab, but the member has none: the
  // strip holds one tab, so the index falls back to 0 and Salud is selected.
  it.each([
    ['health', true, ['Salud', 'Administrativo'], 'Salud'],
    ['administrative', true, ['Salud', 'Administrativo'], 'Administrativo'],
    ['administrative', false, ['Salud'], 'Salud'],
  ] as const)(
    'created with %s and administrative services %s, shows %j and selects %s',
    async (serviceType, hasAdministrativeServices, titles, selected) => {
      setup({ user: member({ hasAdministrativeServices }), params: { serviceType } });
      const tabs = await screen.findAllByRole('tab');
      expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(titles);
      const [chosen] = screen.getAllByRole('tab', { selected: true });
      expect(within(chosen).getByText(selected)).toBeTruthy();
    },
  );

  // goBack leaves the route's parameters as they were, so the strip is kept. Navigating to Home
  // with { serviceType: 'administrative' } brings a new params object; the component compares by
  // identity, raises its key from 0 to 1, and the remounted strip starts on index 1.
  it('keeps the tab the member chose, until a screen returns with a tab of its own', async () => {
    setup();
    fireEvent.press(await screen.findByText('Ver historial'));
    fireEvent.press(await screen.findByText('Volver'));
    await screen.findByText('Ver historial');
    expect(selectedTitle()).toBe('Salud');

    fireEvent.press(screen.getByText('Ver historial'));
    fireEvent.press(await screen.findByText('Volver a administrativo'));
    await waitFor(() => expect(selectedTitle()).toBe('Administrativo'));
  });

  // The spy has no implementation of its own, so the real queue still runs and current() can be
  // read. The component holds the flag in state from its first render, which is why coming back
  // into focus does not show the text again.
  it('shows the call-ended snackbar once, when created after the call', async () => {
    const show = jest.spyOn(snackbarQueue, 'show');
    setup({ params: { isFromVideoCall: true } });
    await screen.findByTestId('service-AMD');
    expect(snackbarQueue.current()?.text).toBe('Llamada finalizada por el médico');
    // Focused again after another screen: the call ended only once.
    fireEvent.press(await screen.findByText('Ver historial'));
    fireEvent.press(await screen.findByText('Volver'));
    await screen.findByText('Ver historial');
    expect(show.mock.calls.map(([request]) => request.text)).toEqual([
      'Llamada finalizada por el médico',
    ]);
    show.mockRestore();
  });

  // The latest measurement is the one at index 0. The second has a sato2 of 90, so picking the
  // wrong entry would give 5 tiles in the first two rows, where 4 are expected. An empty sato2
  // counts the same as a missing one.
  it.each([
    ['without sato2', measurement(), 4],
    ['with an empty sato2', measurement(''), 4],
    ['with a sato2', measurement('97'), 5],
  ])('a latest measurement %s shows %s tiles', async (_, latest, count) => {
    setup({ measurements: [latest, measurement('90')] });
    await screen.findByText('Última medición: 05/11/2025');
    expect(screen.getAllByTestId('vital-sign-item')).toHaveLength(count);
  });

  it('asks for no measurement and shows no vital signs without the service', async () => {
    const { operations } = setup({ user: member({ hasVitalSignsService: false }) });
    // Waiting for a tile lets the home mount first, so the absent call is a result of the flag and
    // not of asserting too early.
    await screen.findByTestId('service-AMD');
    expect(operations.getMeasurementsHistory).not.toHaveBeenCalled();
    expect(screen.queryByText('Medir ahora')).toBeNull();
    expect(screen.queryByTestId('latest-measurement')).toBeNull();
  });

  it('reloads the measurements each time the home comes back into view', async () => {
    const { operations } = setup();
    fireEvent.press(await screen.findByText('Ver historial'));
    await openedRoute();
    // One load belongs to the first focus, and leaving the home adds none. The second comes from
    // the return, when the focus effect runs again.
    expect(operations.getMeasurementsHistory).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Volver'));
    await screen.findByText('Ver historial');
    await act(async () => undefined);
    expect(operations.getMeasurementsHistory).toHaveBeenCalledTimes(2);
  });

  it('opens Urgent Care at once, without a check', async () => {
    const { operations, store } = setup();
    await screen.findByTestId('latest-measurement');
    // Recording starts after the measurements are in, so that any overlay seen belongs to the
    // press.
    const overlay = recordLoading(store);
    fireEvent.press(screen.getByTestId('service-UC'));
    expect((await openedRoute()).name).toBe('UCStack');
    expect(operations.getLimitedServices).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
  });

  it('opens a service that passes the check with its code, title and picture', async () => {
    const { store } = setup({ limits: { spent: ['AMD'] } });
    await screen.findByTestId('latest-measurement');
    const overlay = recordLoading(store);
    fireEvent.press(screen.getByTestId('service-LAB'));
    const opened = await openedRoute();
    expect(opened.name).toBe('Services');
    expect(opened.params).toMatchObject({ serviceType: 'LAB', title: 'Exámenes de Laboratorio' });
    expect(opened.params).toHaveProperty('formImage');
    expect(overlay[0]).toEqual(shown('Validando servicio'));
  });

  it('checks the video consultation as OMV, even when the plan does not list it', async () => {
    const { operations } = setup();
    fireEvent.press(await screen.findByTestId('service-OMV'));
    const opened = await openedRoute();
    expect(opened).toMatchObject({
      name: 'VideoConsultation',
      params: { serviceType: 'OMV', title: 'Video Consulta' },
    });
    // The check sends the plan's list as it stands, with XYZ still in it and without OMV, the very
    // service being opened.
    expect(operations.getDuplicatedServices).toHaveBeenCalledWith(
      expect.objectContaining({ services_names: ['LAB', 'UC', 'AMD', 'EMD', 'CAV', 'XYZ'] }),
    );
  });

  it('refuses a limited service with its toast and dims every listed tile but Urgent Care', async () => {
    // With UC among the spent codes, its full opacity below shows that its exemption wins over the
    // limit.
    const { store } = setup({ limits: { spent: ['LAB', 'UC'], duplicated: ['EMD'] } });
    fireEvent.press(await screen.findByTestId('service-LAB'));
    await act(async () => undefined);
    expect(store.getState().utils.toastMessage).toMatchObject({
      type: 'serviceNotAvailable',
      message1: 'Ya realizó el consumo de este servicio según lo aprobado por plan.',
      serviceTitle: 'Exámenes de Laboratorio',
      visibilityTime: 10000,
    });
    expect(screen.queryByTestId('opened')).toBeNull();
    // The style may be one object or nested arrays. flat(3) unrolls them and the reduce keeps the
    // last opacity found, as React Native does when styles overlap; with none set, the tile counts
    // as 1.
    const opacity = (code: string) =>
      [screen.getByTestId(`service-${code}`).props.style]
        .flat(3)
        .reduce((value: number, style?: { opacity?: number }) => style?.opacity ?? value, 1);
    expect([opacity('LAB'), opacity('EMD'), opacity('UC'), opacity('AMD')]).toEqual([
      0.4, 0.4, 1, 1,
    ]);
    // A dimmed tile still checks again.
    fireEvent.press(screen.getByTestId('service-EMD'));
    await act(async () => undefined);
    expect(store.getState().utils.toastMessage?.type).toBe('serviceDuplicated');
  });

  // The second check of the plan fails; the first one raises the toast.
  const failingSecondCheck = () => ({
    getLimitedServices: jest
      .fn()
      .mockImplementationOnce(() =>
        reply({ outcome: [{ services_spented: [], services_waiting_period: [] }] }),
      )
      .mockImplementation(() => Promise.reject({ detail: 'Plan no encontrado' })),
  });

  // The third column is a function, so its mocks are built when the test runs. The single good
  // reply of failingSecondCheck is used up by the press on LAB; the press on AMD then meets the
  // rejection.
  it.each([
    ['Urgent Care, which opens without a check', 'service-UC', () => ({})],
    ['a service that passes its check', 'service-AMD', () => ({})],
    ['a service whose check fails', 'service-AMD', failingSecondCheck],
  ])('a press on %s hides the toast on screen', async (_case, tile, orbo) => {
    const { store } = setup({ limits: { duplicated: ['LAB'] }, orbo: orbo() });
    fireEvent.press(await screen.findByTestId('service-LAB'));
    await waitFor(() =>
      expect(store.getState().utils.toastMessage?.type).toBe('serviceDuplicated'),
    );
    fireEvent.press(screen.getByTestId(tile));
    await act(async () => undefined);
    expect(store.getState().utils.toastMessage).toBeUndefined();
  });

  // A rejected check speaks through the snackbar, with the rejection's detail, while the toast is
  // for refusals by the plan. Loading is checked too, since a failure must also end it.
  it('neither toasts nor opens after a failed check', async () => {
    const { store } = setup({
      orbo: { getLimitedServices: jest.fn(() => Promise.reject({ detail: 'Plan no encontrado' })) },
    });
    fireEvent.press(await screen.findByTestId('service-LAB'));
    await act(async () => undefined);
    expect(snackbarQueue.current()?.text).toBe('Plan no encontrado');
    expect(store.getState().utils.toastMessage).toBeUndefined();
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(store.getState().utils.loading.value).toBe(false);
  });

  it('opens nothing, quietly, for a route that is not registered', async () => {
    // React Navigation logs an error in development when no navigator handles an action, so a
    // silent console shows that no such action was sent.
    const error = jest.spyOn(console, 'error');
    setup({ routes: [] });
    fireEvent.press(await screen.findByTestId('service-UC'));
    fireEvent.press(screen.getByTestId('service-LAB'));
    await act(async () => undefined);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByTestId('service-LAB')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('opens the symptom checker with the chat-bot token', async () => {
    setup({ routes: ['Pulsara'] });
    fireEvent.press(await screen.findByText('Consultar ahora'));
    expect(await openedRoute()).toEqual({ name: 'Pulsara', params: { authToken: 'tok-1' } });
  });

  // A rejected login shows its own message. The three others resolve but hold no usable token: a
  // missing field, an empty text and an empty outcome all end in the general text.
  it.each([
    ['refused', () => Promise.reject({ message: 'Afiliado sin acceso' }), 'Afiliado sin acceso'],
    ['without a token', () => reply({ outcome: [{}] }), GENERAL_TEXT],
    ['with an empty token', () => reply({ outcome: [{ authToken: '' }] }), GENERAL_TEXT],
    ['without results', () => reply({ outcome: [] }), GENERAL_TEXT],
  ])('does not open the symptom checker after a login %s', async (_case, login, text) => {
    const { store } = setup({ routes: ['Pulsara'], orbo: { chatBotLogin: jest.fn(login) } });
    const seen = recordLoading(store);
    fireEvent.press(await screen.findByText('Consultar ahora'));
    // The login has run its whole course: overlay on and off, then its snackbar.
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe(text));
    // One more turn after the snackbar gives a late navigation the chance to show itself before
    // its absence is asserted.
    await act(async () => undefined);
    expect(seen.at(-1)).toEqual(HIDDEN);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByText('Consultar ahora')).toBeTruthy();
  });

  it('stays on the home when the chat-bot login fails', async () => {
    setup({
      routes: ['Pulsara'],
      orbo: { chatBotLogin: jest.fn(() => Promise.reject({ message: 'Sin servicio' })) },
    });
    fireEvent.press(await screen.findByText('Consultar ahora'));
    await act(async () => undefined);
    expect(snackbarQueue.current()?.text).toBe('Sin servicio');
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
