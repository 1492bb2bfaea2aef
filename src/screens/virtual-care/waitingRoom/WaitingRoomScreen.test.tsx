/*
 * Renders the waiting room on a small navigation stack with a prepared store, fake queue
 * operations and fake sockets, and checks what the member sees and what is sent. A test starts
 * with renderRoom, lets the first effects finish with settle, then feeds text through frame or
 * presses buttons. The answer of a fake operation changes the queue entry in the store, and the
 * screen reacts by staying, moving to the call or going home. The clock is fake, so timers wait
 * for settle to advance it. Call sockets land in the shared opened list, which is emptied before
 * each test.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Text } from 'react-native';

import { settings } from '@/config/settings';
import { SINGLE_PRESS_HOLD_MS } from '@/hooks/useSinglePress';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { alertQueue } from '@/platform/alert/alertQueue';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import type { AppSocket } from '@/platform/socket/socketService';
import { setWebSocketConstructor } from '@/platform/socket/webSocketOpener';
import {
  failures,
  fakeSocket,
  memberState,
} from '@/store/models/healthServices/testing/healthServicesFixtures';
import type { QueueDetail } from '@/store/models/healthServices/healthServicesTypes';
import { reply } from '@/store/testing/createTestStore';
import { androidBackButton } from '@/testing/androidBackButton';
import { renderInStack } from '@/testing/renderInStack';

import { WaitingRoomScreen } from './WaitingRoomScreen';

/**
 * An entry still in the queue, with neither session nor token, so isReadyForCall is false for it.
 * Tests spread it to vary one field, and compare the store with it to prove that nothing changed.
 */
const waiting: QueueDetail = {
  id: 4501,
  position: 3,
  status: 'Activa',
  opentokSessionID: null,
  opentokToken: null,
  opentokApiKey: 'demo-video-session',
  doctorName: '',
};
/**
 * The same kind of entry under the backend's field names: opentok_id here ends up as
 * opentokSessionID in the store, and from there in the call socket's path.
 */
const taken = {
  current_position: 0,
  status: 'Tomada',
  opentok_id: '2_MX40-4501-1',
  opentok_token: 'T1==abc',
  opentok_api_key: 'demo-video-session',
  doctor: 'Dra. Valentina Ochoa Rangel',
};
const positionReply = (fields: Record<string, unknown>) => reply({ outcome: [fields] });

/**
 * Prints its route params as JSON, so a test can check by text which params the navigation passed;
 * without params it shows "Inicio {}".
 */
function Home({ route }: NativeStackScreenProps<HomeStackParamList, 'BottomTab'>) {
  return <Text>{`Inicio ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const Call = () => <Text>Videollamada</Text>;

/** Call sockets the screen opens: their addresses and what they send. */
const opened: { url: string; socket: AppSocket & { send: jest.Mock } }[] = [];
/**
 * A constructor that returns an object makes `new` yield that object, so the app holds the very
 * fake that is stored in opened, and a test can fire its handlers.
 */
class RecordingSocket {
  constructor(url: string) {
    const socket = fakeSocket(0);
    opened.push({ url, socket });
    return socket;
  }
}

/**
 * Even with 0 ms this runs the timers that are due and lets pending promises resolve, inside act
 * so that the resulting renders are done before the next assertion.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The default position reply is still "Activa", so a test that wants the call must pass its own
 * getQueuePosition. The operations are returned as well, to be asserted on without building them
 * in the test.
 */
function renderRoom({
  queueDetail = waiting,
  getQueuePosition = jest.fn(() => positionReply({ ...taken, status: 'Activa' })) as jest.Mock,
  getOutOfQueue = jest.fn(() => reply({ outcome: [{}] })) as jest.Mock,
  overHome = false,
}: {
  queueDetail?: QueueDetail;
  getQueuePosition?: jest.Mock;
  getOutOfQueue?: jest.Mock;
  overHome?: boolean;
} = {}) {
  const queueSocket = fakeSocket();
  const rendered = renderInStack<HomeStackParamList>(
    [
      { name: 'WaitingRoom', component: WaitingRoomScreen },
      { name: 'VideoCall', component: Call },
      { name: 'BottomTab', component: Home },
    ],
    {
      operations: { orbo: { getQueuePosition, getOutOfQueue } },
      state: memberState({ queueDetail, queueSocket }) as never,
      alertHost: true,
      // As in the app, where the home lies under the waiting room.
      navigationState: overHome
        ? { index: 1, routes: [{ name: 'BottomTab' }, { name: 'WaitingRoom' }] }
        : undefined,
    },
  );
  // Plays the server's side of the queue socket: it calls the handler the screen has attached,
  // then lets the position request it may cause finish. Before a handler is attached the optional
  // call does nothing.
  const frame = async (data: unknown) => {
    act(() => queueSocket.onmessage?.({ data }));
    await settle();
  };
  // A function and not a value, because the state has to be read again after each action; a slice
  // taken at render time would go stale.
  const healthServices = () => rendered.store.getState().healthServices;
  return { ...rendered, queueSocket, frame, healthServices, getQueuePosition, getOutOfQueue };
}

beforeAll(() => {
  setWebSocketConstructor(RecordingSocket as never);
  // This writes to the copy of settings made by the mock below, so the real settings object keeps
  // its value.
  (settings as { notificationSocketBaseUrl: string }).notificationSocketBaseUrl = 'wss://n.example';
});
afterAll(() => setWebSocketConstructor(undefined));
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because RecordingSocket keeps pushing to this same array.
  opened.splice(0);
});
// Both queues live outside the rendered tree, so a question or message left open would still be
// current in the next test.
afterEach(() => {
  alertQueue.clear();
  snackbarQueue.dismiss();
  jest.useRealTimers();
});

// Jest's Babel plugin hoists this call above the imports, so the screen and this test both receive
// the copied settings although the mock is written down here.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings } };
});

describe('WaitingRoomScreen', () => {
  // Zero must show as "0" and not as an empty text, while a missing position shows nothing. The
  // singular label belongs to 1 alone.
  it.each([
    [1, '1', 'Paciente en espera'],
    [0, '0', 'Pacientes en espera'],
    [2, '2', 'Pacientes en espera'],
    [undefined, '', 'Pacientes en espera'],
  ])('position %s shows "%s" and "%s"', async (position, number, label) => {
    renderRoom({ queueDetail: { ...waiting, position } });
    await settle();
    expect(screen.getByText('Sala de espera')).toBeTruthy();
    expect(screen.getByTestId('queue-position').props.children).toBe(number);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // A full minute passes without a frame, long enough for an interval of up to 60 seconds to show
  // itself as a position request.
  it('keeps the screen awake while shown, and never polls', async () => {
    const { unmount, getQueuePosition } = renderRoom();
    await settle(60_000);
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    expect(getQueuePosition).not.toHaveBeenCalled();
    unmount();
    await settle();
    expect(deactivateKeepAwake).toHaveBeenCalled();
  });

  it('reads the position again on each refresh frame', async () => {
    const getQueuePosition = jest.fn(() =>
      positionReply({ ...taken, status: 'Activa', current_position: 1 }),
    );
    const { frame } = renderRoom({ getQueuePosition });
    await settle();
    // The frame uses single quotes and so is not valid JSON; the listener has to read it in this
    // form.
    await frame("{'message': 'Refrescar posicion'}");
    expect(getQueuePosition).toHaveBeenCalledWith({ queueID: 4501, queueType: 'OMV' });
    expect(screen.getByText('Paciente en espera')).toBeTruthy();
  });

  // Each case is close to a refresh without being one: the message must match exactly, in its own
  // field, in a complete frame that does not mention Connect. The last case covers data that is
  // not a string at all.
  it.each([
    ['the refresh written with an accent', "{'message': 'Refrescar posición'}"],
    ['a frame that says Connect', "{'message': 'Refrescar posicion', 'status': 'Connected'}"],
    ['a frame that does not parse', "{'message': 'Refrescar posicion'"],
    ['the right word in another field', "{'status': 'Refrescar posicion'}"],
    ['no text', null],
  ])('changes nothing on %s', async (_case, data) => {
    const { frame, getQueuePosition, healthServices } = renderRoom();
    await settle();
    await frame(data);
    expect(getQueuePosition).not.toHaveBeenCalled();
    expect(healthServices().queueDetail).toEqual(waiting);
  });

  // Follows the whole chain: the frame causes a position request, its reply puts "Tomada" and the
  // session into the store, and the screen's effect then hands over and replaces itself.
  it('hands over to the call when a refresh says "Tomada"', async () => {
    const getQueuePosition = jest.fn(() => positionReply(taken));
    const { frame, queueSocket, healthServices } = renderRoom({ getQueuePosition });
    await settle();
    await frame("{'message': 'Refrescar posicion'}");
    expect(queueSocket.close).toHaveBeenCalled();
    // Handing over closes the queue socket but leaves it in the store, unlike leaving the queue,
    // which removes it as well.
    expect(healthServices().queueSocket).toBe(queueSocket);
    expect(opened.map(({ url }) => url)).toEqual([
      'wss://n.example/ws/omv/doctor-patient/2_MX40-4501-1',
    ]);
    expect(healthServices().videoCallSocket).toBe(opened[0].socket);
    // The fake socket does not open by itself. The store already holds it at this point, and the
    // greeting goes out once onopen is fired.
    act(() => opened[0].socket.onopen?.({}));
    expect(opened[0].socket.send).toHaveBeenCalledWith('Connect videocall');
    expect(screen.getByText('Videollamada')).toBeTruthy();
  });

  // No frame is sent here: the effect finds status, session and token on its first run, so the
  // hand-over must not depend on a refresh.
  it('moves to the call at once when the entry is already taken', async () => {
    renderRoom({
      queueDetail: { ...waiting, status: 'Tomada', opentokSessionID: 'S9', opentokToken: 'T' },
    });
    await settle();
    expect(opened.map(({ url }) => url)).toEqual(['wss://n.example/ws/omv/doctor-patient/S9']);
    expect(screen.getByText('Videollamada')).toBeTruthy();
  });

  it('asks again at once for an entry taken without its session, and waits for it', async () => {
    // The first answer is "Tomada" without a session and the later ones carry it. Mounting uses up
    // the first; the refresh frame below gets the second.
    const getQueuePosition = jest
      .fn()
      .mockImplementationOnce(() => positionReply({ ...taken, opentok_id: null }))
      .mockImplementation(() => positionReply(taken));
    const { frame } = renderRoom({
      queueDetail: { ...waiting, status: 'Tomada' },
      getQueuePosition,
    });
    await settle();
    // The reply changes the store entry and so runs the effect again. A count of one shows that
    // the second run did not ask once more.
    expect(getQueuePosition).toHaveBeenCalledTimes(1);
    // That reply still lacks the session: no call socket at an empty path, and no loop.
    expect(opened).toEqual([]);
    expect(screen.getByText('Sala de espera')).toBeTruthy();
    await frame("{'message': 'Refrescar posicion'}");
    expect(opened.map(({ url }) => url)).toEqual([
      'wss://n.example/ws/omv/doctor-patient/2_MX40-4501-1',
    ]);
    expect(screen.getByText('Videollamada')).toBeTruthy();
  });

  describe('leaving the queue', () => {
    const press = async (button: string) => {
      fireEvent.press(screen.getByText(button));
      await settle();
    };

    it('"No" stays in the room', async () => {
      const { getOutOfQueue } = renderRoom();
      await settle();
      await press('Cancelar');
      expect(alertQueue.current()).toMatchObject({
        title: 'Confirme',
        message: '¿Seguro que desea salir de la sala de espera?',
      });
      await press('No');
      expect(getOutOfQueue).not.toHaveBeenCalled();
      expect(screen.getByText('Sala de espera')).toBeTruthy();
    });

    // Both presses come without any time between them. If each had queued a question, answering
    // the first with "No" would leave the second one current.
    it('asks once however often "Cancelar" is pressed', async () => {
      renderRoom();
      await settle();
      fireEvent.press(screen.getByText('Cancelar'));
      fireEvent.press(screen.getByText('Cancelar'));
      await press('No');
      expect(alertQueue.current()).toBeUndefined();
    });

    // The home text compares the params as JSON, so the order of the keys counts too.
    it('"Salir" leaves the queue, goes to the health tab and clears the entry', async () => {
      const { getOutOfQueue, queueSocket, healthServices } = renderRoom();
      await settle();
      await press('Cancelar');
      await press('Salir');
      expect(queueSocket.close).toHaveBeenCalled();
      expect(getOutOfQueue).toHaveBeenCalledWith({ queue_id: 4501 });
      expect(healthServices().queueSocket).toBeUndefined();
      expect(healthServices().queueDetail).toBeUndefined();
      expect(
        screen.getByText('Inicio {"screen":"BottomTabHome","params":{"serviceType":"health"}}'),
      ).toBeTruthy();
    });

    describe("the phone's back button", () => {
      let back: ReturnType<typeof androidBackButton>;
      // The helper is installed anew for each test and restored afterwards, so these presses do
      // not carry over to other tests.
      beforeEach(() => {
        back = androidBackButton();
      });
      afterEach(() => back.restore());

      const askByBack = async () => {
        act(back.press);
        await settle();
        expect(alertQueue.current()).toMatchObject({
          title: 'Confirme',
          message: '¿Seguro que desea salir de la sala de espera?',
        });
      };

      // With the home route underneath, a back press that nobody takes would pop to it, so staying
      // in the room shows that the press was turned into the question.
      it('asks as "Cancelar" does; "No" keeps the room, the entry and its socket', async () => {
        const { getOutOfQueue, queueSocket, healthServices } = renderRoom({ overHome: true });
        await settle();
        await askByBack();
        await press('No');
        expect(getOutOfQueue).not.toHaveBeenCalled();
        expect(queueSocket.close).not.toHaveBeenCalled();
        expect(healthServices().queueDetail).toEqual(waiting);
        expect(screen.getByText('Sala de espera')).toBeTruthy();
        expect(back.exitApp).not.toHaveBeenCalled();
      });

      it('"Salir" leaves the queue at the backend and goes home', async () => {
        const { getOutOfQueue, queueSocket, healthServices } = renderRoom({ overHome: true });
        await settle();
        await askByBack();
        // A second back press while the question is open must not queue another one: after a
        // single "Salir" no question is left and the backend was asked once.
        act(back.press);
        await press('Salir');
        expect(alertQueue.current()).toBeUndefined();
        expect(getOutOfQueue).toHaveBeenCalledTimes(1);
        expect(queueSocket.close).toHaveBeenCalled();
        expect(healthServices().queueDetail).toBeUndefined();
        expect(screen.queryByText('Sala de espera')).toBeNull();
        expect(screen.getByText(/^Inicio/)).toBeTruthy();
      });

      // Replacing the room with the call also removes the screen, but it is the screen's own move
      // and must not raise the leaving question.
      it('a call taken meanwhile still moves on to the call', async () => {
        const getQueuePosition = jest.fn(() => positionReply(taken));
        const { frame } = renderRoom({ getQueuePosition, overHome: true });
        await settle();
        await frame("{'message': 'Refrescar posicion'}");
        expect(screen.getByText('Videollamada')).toBeTruthy();
        expect(alertQueue.current()).toBeUndefined();
      });
    });

    it('stays with its entry when leaving fails, and can try again', async () => {
      // The first attempt fails with the server's message and the following one succeeds, so one
      // mounted screen goes through both.
      const getOutOfQueue = jest
        .fn()
        .mockImplementationOnce(failures.server({ message: 'No se pudo salir de la cola' }))
        .mockImplementation(() => reply({ outcome: [{}] }));
      const { healthServices, store } = renderRoom({ getOutOfQueue });
      await settle();
      await press('Cancelar');
      await press('Salir');
      expect(snackbarQueue.current()?.text).toBe('No se pudo salir de la cola');
      // The loading state must be released after a failure too, since the member stays on this
      // screen.
      expect(store.getState().utils.loading.value).toBe(false);
      expect(healthServices().queueDetail).toEqual(waiting);
      // The clock first moves on by the single-press hold, so the presses of the second try fall
      // outside it.
      await settle(SINGLE_PRESS_HOLD_MS);
      await press('Cancelar');
      await press('Salir');
      expect(screen.getByText(/^Inicio/)).toBeTruthy();
    });
  });
});
