/*
 * Drives the request screen inside a navigation stack with a test store, while the backend
 * operations and the permission prompt are fakes. `renderRequest` sets up the member and the
 * stack, `type` and `request` act as the member, and the checks read the rendered texts, the
 * recorded `addToQueue` calls and the `asked` list. Timers are fake throughout, so promises and
 * effects need a `settle` before their results can be checked. `answers` and `asked` are shared by
 * the tests and rebuilt before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SINGLE_PRESS_HOLD_MS } from '@/hooks/useSinglePress';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { setUserAddresses } from '@/store/models/auth/authModel';
import type { Address } from '@/store/models/auth/authTypes';
import {
  address,
  failures,
  memberInfo,
  memberState,
} from '@/store/models/healthServices/testing/healthServicesFixtures';
import { useAppDispatch } from '@/store/hooks';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { AttentionScreen } from './AttentionScreen';

/**
 * Advancing by 0 ms runs what is already due and lets pending promises finish, inside `act` so
 * that React applies the resulting updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Address creation, as far as the request sees it: a new address comes first, then back. */
function CreateAddress({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() => {
        // The store must hold the new address before the screen goes back, because the form reads
        // the store at the moment it regains focus.
        dispatch(setUserAddresses([address(21)]));
        navigation.goBack();
      }}
    >
      <Text>Guardar nueva</Text>
    </Pressable>
  );
}
const WaitingRoom = () => <Text>Sala de espera</Text>;

/**
 * Renders the screen for a member whose details can be overridden. `addresses` is spread last into
 * the user info, so it wins over an `addresses` key given in `info`. The default `addToQueue`
 * answers with queue id 4501, which a test later finds in the store.
 */
function renderRequest({
  addresses = memberInfo.addresses as Address[],
  info = {},
  isFromUC,
  addToQueue = jest.fn(() => reply({ outcome: [{ queue_id: 4501 }] })) as jest.Mock,
}: {
  addresses?: Address[];
  info?: Record<string, unknown>;
  isFromUC?: boolean;
  addToQueue?: jest.Mock;
} = {}) {
  const getQueuePosition = jest.fn(() =>
    reply({ outcome: [{ current_position: 3, status: 'Activa', opentok_api_key: 'K' }] }),
  );
  const base = memberState();
  const rendered = renderInStack<HomeStackParamList>(
    [
      {
        name: 'VideoConsultation',
        component: AttentionScreen,
        initialParams: { serviceType: 'OMV', title: 'Video Consulta', isFromUC },
      },
      { name: 'WaitingRoom', component: WaitingRoom },
      { name: 'CreateAddress', component: CreateAddress },
    ],
    {
      operations: {
        orbo: {
          addToQueue,
          getQueuePosition,
          getAddresses: () => reply({ outcome: [] }),
        },
      },
      state: {
        ...base,
        auth: { user: { authenticated: true, info: { ...memberInfo, ...info, addresses } } },
      } as never,
      alertHost: true,
    },
  );
  return { ...rendered, addToQueue };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Submission crosses several promises (validation, two permissions, the queue call), so the press
 * is followed by a `settle` before anything is checked.
 */
async function request() {
  fireEvent.press(screen.getByText('Solicitar'));
  await settle();
}

/**
 * A test may change `answers` after `beforeEach` has run, since the fake looks them up at the time
 * of the request.
 */
let answers: Record<string, PermissionStatus>;
let asked: string[];
let askPermission: jest.SpiedFunction<typeof permissions.request>;
beforeEach(() => {
  jest.useFakeTimers();
  answers = { microphone: 'granted', camera: 'granted' };
  asked = [];
  // Records the kind before answering, so `asked` holds the order of the prompts. A kind with no
  // entry in `answers` counts as granted.
  askPermission = jest.spyOn(permissions, 'request').mockImplementation(async (kind) => {
    asked.push(kind);
    return answers[kind] ?? 'granted';
  });
});
// The snackbar queue lives outside the test store, so a message left by one test would still be
// current in the next.
afterEach(() => {
  askPermission.mockRestore();
  snackbarQueue.dismiss();
  jest.useRealTimers();
});

describe('AttentionScreen', () => {
  it('shows the form with the first address chosen', async () => {
    renderRequest();
    await settle();
    expect(screen.getByText('Video Consulta')).toBeTruthy();
    expect(
      screen.getByText(
        'Indícanos la siguiente información para conectarte en tiempo real con nuestros médicos',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Calle 11')).toBeTruthy();
  });

  // With no address there is nothing to preselect, so all three fields fail. Validation comes
  // before the permissions, which is why `asked` stays empty as well.
  it('asks for what is missing and sends nothing', async () => {
    const { addToQueue } = renderRequest({ addresses: [] });
    await settle();
    await request();
    expect(screen.getByText('El motivo es requerido')).toBeTruthy();
    expect(screen.getByText('Los síntomas son requeridos')).toBeTruthy();
    expect(screen.getByText('Debe seleccionar una dirección')).toBeTruthy();
    expect(asked).toEqual([]);
    expect(addToQueue).not.toHaveBeenCalled();
  });

  it('asks the microphone, then the camera, enters the queue and replaces itself with the waiting room', async () => {
    // Removing the phone exercises the fallback: the entry then carries `['']`, a list with one
    // empty text, not an empty list.
    const { addToQueue, store } = renderRequest({ info: { cellPhone: undefined } });
    await settle();
    type('input-motive', 'Dolor de cabeza');
    type('input-symptoms', 'Fiebre');
    await request();
    expect(asked).toEqual(['microphone', 'camera']);
    expect(addToQueue).toHaveBeenCalledWith({
      new_queue: {
        fk_address: 11,
        fk_patient: 881,
        queue_insurance_code: '5',
        queue_phones: [''],
        queue_reason: 'Dolor de cabeza',
        queue_symptoms: 'Fiebre',
        queue_type: 'OMV',
      },
    });
    expect(screen.getByText('Sala de espera')).toBeTruthy();
    expect(store.getState().healthServices.queueDetail?.id).toBe(4501);
  });

  // There is no `settle` between the two presses, so the second arrives while the first request is
  // still under way.
  it('enters the queue once however often "Solicitar" is pressed meanwhile', async () => {
    const { addToQueue } = renderRequest();
    await settle();
    type('input-motive', 'Dolor de cabeza');
    type('input-symptoms', 'Fiebre');
    fireEvent.press(screen.getByText('Solicitar'));
    fireEvent.press(screen.getByText('Solicitar'));
    await settle();
    expect(addToQueue).toHaveBeenCalledTimes(1);
  });

  it('puts the Urgent Care prefix before the motive, exactly as typed', async () => {
    const { addToQueue } = renderRequest({ isFromUC: true });
    await settle();
    type('input-motive', ' Caída ');
    type('input-symptoms', 'Dolor');
    await request();
    // Two spaces follow the colon: one ends the prefix, the other is the first character typed.
    // The trailing space survives too.
    expect(addToQueue.mock.calls[0][0].new_queue.queue_reason).toBe(
      'Se requiere un servicio de UC:  Caída ',
    );
  });

  // The rows cover one refusal, the other, and both. Blocked and unavailable stop the request just
  // as denied does, because the screen accepts nothing but granted.
  it.each<[string, Record<string, PermissionStatus>]>([
    ['the microphone', { microphone: 'denied' }],
    ['the camera', { camera: 'blocked' }],
    ['both', { microphone: 'unavailable', camera: 'denied' }],
  ])('sends nothing and keeps the form when %s is refused', async (_case, refused) => {
    // Merging keeps the default for a kind the row leaves out: in the first row the camera stays
    // granted.
    Object.assign(answers, refused);
    const { addToQueue } = renderRequest();
    await settle();
    type('input-motive', 'Dolor de cabeza');
    type('input-symptoms', 'Fiebre');
    await request();
    expect(addToQueue).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Dolor de cabeza')).toBeTruthy();
  });

  // The move to the waiting room hangs on the success callback of the queue call, so a server
  // failure leaves the form mounted with its texts.
  it('stays with its values when the queue cannot be entered', async () => {
    renderRequest({
      addToQueue: jest.fn(failures.server({ message: 'No hay médicos disponibles' })),
    });
    await settle();
    type('input-motive', 'Dolor de cabeza');
    type('input-symptoms', 'Fiebre');
    await request();
    expect(snackbarQueue.current()?.text).toBe('No hay médicos disponibles');
    expect(screen.getByDisplayValue('Fiebre')).toBeTruthy();
    expect(screen.queryByText('Sala de espera')).toBeNull();
  });

  it('refuses a motive of 61 characters', async () => {
    renderRequest();
    await settle();
    // One character over the limit of 60 named in the message.
    type('input-motive', 'a'.repeat(61));
    type('input-symptoms', 'Fiebre');
    await request();
    expect(screen.getByText('El motivo no puede ser mayor a 60 caracteres')).toBeTruthy();
  });

  // The failed submission comes first on purpose: it leaves an error and typed texts behind, and
  // the return must clear both while picking up address 21 from the store.
  it('on return from address creation empties the texts and chooses the new first address', async () => {
    const { addToQueue } = renderRequest({ addresses: [] });
    await settle();
    type('input-motive', 'Dolor de cabeza');
    type('input-symptoms', 'Fiebre');
    await request();
    expect(screen.getByText('Debe seleccionar una dirección')).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-address'));
    await settle();
    fireEvent.press(screen.getByLabelText('Agregar dirección'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByText('Guardar nueva'));
    await settle();

    expect(screen.getByText('Calle 21')).toBeTruthy();
    expect(screen.queryByText('Debe seleccionar una dirección')).toBeNull();
    expect(screen.queryByDisplayValue('Dolor de cabeza')).toBeNull();
    type('input-motive', 'Mareo');
    type('input-symptoms', 'Náuseas');
    // A press right after the previous one counts as the same press.
    await act(() => jest.advanceTimersByTimeAsync(SINGLE_PRESS_HOLD_MS));
    await request();
    expect(addToQueue.mock.calls[0][0].new_queue).toMatchObject({
      fk_address: 21,
      queue_reason: 'Mareo',
    });
  });
});
