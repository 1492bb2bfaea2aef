/*
 * Runs the call screen in a real navigation stack and store, with a fake socket, a simulated video
 * session and a replaceable endCall operation. Each test drives it from outside: session events
 * through play, the doctor's end through frame, the member's end through answerEnd, and time
 * through settle. The results are read from the screen, the store, the socket and the home's
 * printed params, which tell a member's end from a doctor's. Much of it checks the order in which
 * the backend's reply and the doctor's end frame arrive, since either can come first and the home
 * must open once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { HomeStackParamList } from '@/navigation/routeParams';
import { alertQueue } from '@/platform/alert/alertQueue';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import {
  playSimulatedSessionEvent,
  SIMULATED_CONNECT_DELAY_MS,
  type SimulatedSessionEvent,
} from '@/platform/videoSession/simulatedSession';
import {
  failures,
  fakeSocket,
  memberState,
} from '@/store/models/healthServices/testing/healthServicesFixtures';
import type { QueueDetail } from '@/store/models/healthServices/healthServicesTypes';
import { reply } from '@/store/testing/createTestStore';
import { androidBackButton } from '@/testing/androidBackButton';
import { renderInStack } from '@/testing/renderInStack';

import { VideoCallScreen } from './VideoCallScreen';

/**
 * The entry and the simulated events share this id, so what play sends reaches the session the
 * screen has joined.
 */
const SESSION = '2_MX40-4501-1';
const inCall: QueueDetail = {
  id: 4501,
  position: 0,
  status: 'Tomada',
  opentokSessionID: SESSION,
  opentokToken: 'T1==abc',
  opentokApiKey: '47712345',
  doctorName: 'Dra. Valentina Ochoa Rangel',
};

/**
 * Counts arrivals at the home, which the visible text alone cannot do: two resets with equal
 * params would print the same line.
 */
const homeMounts = jest.fn();
function Home({ route }: NativeStackScreenProps<HomeStackParamList, 'BottomTab'>) {
  // Runs on mount and again when a new params object arrives, so a second navigation to a home
  // already open is counted too.
  useEffect(() => homeMounts(route.params), [route.params]);
  return <Text>{`Inicio ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * These are compared as exact JSON text, so the key order matters: serviceType must be set before
 * isFromVideoCall in the params the screen sends.
 */
const homeAfterMember = 'Inicio {"screen":"BottomTabHome","params":{"serviceType":"health"}}';
const homeAfterDoctor =
  'Inicio {"screen":"BottomTabHome","params":{"serviceType":"health","isFromVideoCall":true}}';

/**
 * Even with 0 ms the async advance lets pending promises run inside act, so a bare settle() is
 * enough for an endCall reply or a state update, but not for the simulated connection, which needs
 * its delay.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The overlay starts shown, so a test that later finds it false knows the screen lowered it. By
 * default endCall succeeds, and the call is the only route unless overHome puts a home beneath it.
 */
function renderCall({
  queueDetail = inCall,
  endCall = jest.fn(() => reply({ outcome: [{}] })) as jest.Mock,
  loading = { value: true, message: '' },
  overHome = false,
}: { queueDetail?: QueueDetail; endCall?: jest.Mock; loading?: object; overHome?: boolean } = {}) {
  const socket = fakeSocket();
  const base = memberState({ queueDetail, videoCallSocket: socket });
  const rendered = renderInStack<HomeStackParamList>(
    [
      { name: 'VideoCall', component: VideoCallScreen },
      { name: 'BottomTab', component: Home },
    ],
    {
      operations: { orbo: { endCall } },
      state: { ...base, utils: { loading, fontScale: 1 } } as never,
      alertHost: true,
      // As in the app, where the home lies under the call.
      navigationState: overHome
        ? { index: 1, routes: [{ name: 'BottomTab' }, { name: 'VideoCall' }] }
        : undefined,
    },
  );
  // Delivers a frame the way a socket would, through the handler the screen has attached; with no
  // handler attached it does nothing.
  const frame = (data: unknown) => act(() => socket.onmessage?.({ data }));
  // A function, so each call reads the store as it is at that moment and not as it was at render.
  const healthServices = () => rendered.store.getState().healthServices;
  return { ...rendered, socket, endCall, frame, healthServices };
}

const endButton = () => screen.getByLabelText('Finalizar videollamada');
const play = (event: SimulatedSessionEvent) => act(() => playSimulatedSessionEvent(SESSION, event));

/**
 * Opens the question, checks that it is the current one, presses the answer and lets the resulting
 * request settle. When the question is already open, the extra ask must add nothing, which the
 * tests on repeated presses rely on.
 */
async function answerEnd(
  button: 'No' | 'Sí',
  ask: () => void = () => fireEvent.press(endButton()),
) {
  act(ask);
  expect(alertQueue.current()).toMatchObject({
    title: '',
    message: '¿Desea salir de la videollamada?',
  });
  fireEvent.press(screen.getByText(button));
  await settle();
}

// The fake clock must be in place before a render, because the simulated connection is counted on
// it.
beforeEach(() => {
  jest.useFakeTimers();
  homeMounts.mockClear();
});
// Both queues live outside the rendered tree, so a question or snackbar left by one test would
// otherwise still be there in the next.
afterEach(() => {
  alertQueue.clear();
  snackbarQueue.dismiss();
  jest.useRealTimers();
});

describe('VideoCallScreen', () => {
  // At 0 ms the session is mounted but its stream has not connected, so the doctor's name must
  // still be absent; it appears only after the simulated delay.
  it('joins, hides the overlay, and names the doctor once the stream has connected', async () => {
    const { store } = renderCall();
    await settle();
    expect(store.getState().utils.loading.value).toBe(false);
    expect(screen.getByTestId('video-session')).toBeTruthy();
    expect(screen.getByLabelText('Apagar micrófono')).toBeTruthy();
    expect(screen.getByLabelText('Apagar cámara')).toBeTruthy();
    expect(screen.queryByText('Dra. Valentina Ochoa Rangel')).toBeNull();
    await settle(SIMULATED_CONNECT_DELAY_MS);
    expect(screen.getByText('Dra. Valentina Ochoa Rangel')).toBeTruthy();
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
  });

  it('never shows an empty doctor name', async () => {
    renderCall({ queueDetail: { ...inCall, doctorName: '' } });
    await settle(SIMULATED_CONNECT_DELAY_MS);
    expect(screen.queryByTestId('doctor-name')).toBeNull();
  });

  // Both an empty string and null count as missing. The entry itself stays in the store, so the
  // end request still carries queueID 4501.
  it.each([
    ['token', { opentokToken: '' }],
    ['API key', { opentokApiKey: null }],
    ['session id', { opentokSessionID: null }],
  ])('joins nothing without a %s, and offers only the end of the call', async (_name, missing) => {
    const { endCall } = renderCall({ queueDetail: { ...inCall, ...missing } });
    // Waits the full connection delay, so a session joined by mistake would have had time to
    // appear.
    await settle(SIMULATED_CONNECT_DELAY_MS);
    expect(screen.queryByTestId('video-session')).toBeNull();
    expect(screen.queryByLabelText('Apagar micrófono')).toBeNull();
    await answerEnd('Sí');
    expect(endCall).toHaveBeenCalledWith(expect.objectContaining({ queueID: 4501 }));
    expect(screen.getByText(homeAfterMember)).toBeTruthy();
  });

  // The connecting stream sets the video on and the front camera, but leaves the microphone alone:
  // after both are switched off, only the camera's label returns to "Apagar".
  it('switches the microphone, the camera and its side; the stream connecting turns the camera back on', async () => {
    renderCall();
    await settle();
    fireEvent.press(screen.getByLabelText('Apagar micrófono'));
    fireEvent.press(screen.getByLabelText('Apagar cámara'));
    expect(screen.getByLabelText('Encender micrófono')).toBeTruthy();
    expect(screen.getByLabelText('Encender cámara')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cambiar de cámara'));
    await settle(SIMULATED_CONNECT_DELAY_MS);
    expect(screen.getByLabelText('Apagar cámara')).toBeTruthy();
    expect(screen.getByLabelText('Encender micrófono')).toBeTruthy();
  });

  // Reconnecting only raises the overlay; it is the reconnected event that lowers it and turns
  // both switches off, hence the two "Encender" labels.
  it('shows the lost connection while reconnecting, then both switches off', async () => {
    const { store } = renderCall();
    await settle(SIMULATED_CONNECT_DELAY_MS);
    await play('reconnecting');
    expect(store.getState().utils.loading).toEqual({
      value: true,
      message: 'Se perdió la conexión.',
    });
    await play('reconnected');
    expect(store.getState().utils.loading.value).toBe(false);
    expect(screen.getByLabelText('Encender micrófono')).toBeTruthy();
    expect(screen.getByLabelText('Encender cámara')).toBeTruthy();
  });

  // The screen keeps listening to the socket although the video session is gone, so the doctor's
  // frame still leads home.
  it('empties the screen when the session disconnects, until the doctor ends the call', async () => {
    const { frame } = renderCall();
    await settle(SIMULATED_CONNECT_DELAY_MS);
    await play('disconnected');
    expect(screen.queryByTestId('video-session')).toBeNull();
    expect(screen.queryByLabelText('Encender cámara')).toBeNull();
    await frame("{'disconnect': 1}");
    await settle();
    expect(screen.getByText(homeAfterDoctor)).toBeTruthy();
  });

  // A disconnection removes the session from view but not the entry from the store, so the request
  // still has both its queueID and its sessionID.
  it('a disconnected session keeps the end button, which ends the call as ever', async () => {
    const { endCall, socket, healthServices } = renderCall();
    await settle(SIMULATED_CONNECT_DELAY_MS);
    await play('disconnected');
    await answerEnd('Sí');
    expect(endCall).toHaveBeenCalledWith({ queueID: 4501, sessionID: SESSION });
    expect(socket.close).toHaveBeenCalled();
    expect(healthServices().queueDetail).toBeUndefined();
    expect(screen.getByText(homeAfterMember)).toBeTruthy();
  });

  // Only the video switch follows the loss; the microphone keeps its state.
  it('a camera lost during the call turns the camera switch off, and it can be switched on again', async () => {
    renderCall();
    await settle(SIMULATED_CONNECT_DELAY_MS);
    await play('mediaLost');
    expect(screen.getByLabelText('Encender cámara')).toBeTruthy();
    expect(screen.getByLabelText('Apagar micrófono')).toBeTruthy();
    expect(screen.getByTestId('own-camera-off')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Encender cámara'));
    expect(screen.getByLabelText('Apagar cámara')).toBeTruthy();
    expect(screen.queryByTestId('own-camera-off')).toBeNull();
  });

  // These events are played before the stream connects, and neither removes the controls: the text
  // is shown beside them and the end works as usual.
  it.each<[SimulatedSessionEvent, string]>([
    ['joinFailed', 'No se pudo conectar con la videollamada. Puede finalizarla con el botón rojo.'],
    [
      'mediaLost',
      'Se perdió el acceso a la cámara o al micrófono. Revise los permisos o finalice la llamada.',
    ],
  ])('tells the member about %s and still ends the call', async (event, text) => {
    const { endCall } = renderCall();
    await settle();
    await play(event);
    expect(screen.getByText(text)).toBeTruthy();
    await answerEnd('Sí');
    expect(endCall).toHaveBeenCalledWith({ queueID: 4501, sessionID: SESSION });
    expect(screen.getByText(homeAfterMember)).toBeTruthy();
  });

  describe('the member ends the call', () => {
    it('"No" keeps the call', async () => {
      const { endCall } = renderCall();
      await settle();
      await answerEnd('No');
      expect(endCall).not.toHaveBeenCalled();
      expect(screen.getByTestId('video-session')).toBeTruthy();
    });

    // The first press opens the question and answerEnd presses again. One "No" then leaves the
    // queue empty, which shows that the second press queued nothing behind it.
    it('asks once however often the end button is pressed', async () => {
      renderCall();
      await settle();
      fireEvent.press(screen.getByLabelText('Finalizar videollamada'));
      await answerEnd('No');
      expect(alertQueue.current()).toBeUndefined();
    });

    // The screen's own success path clears only the entry, so the closed and removed socket seen
    // here is the work of the dispatched endCall.
    it('"Sí" finishes the entry, clears it and goes back home without the snackbar', async () => {
      const { socket, healthServices } = renderCall();
      await settle();
      await answerEnd('Sí');
      expect(socket.close).toHaveBeenCalled();
      expect(healthServices().videoCallSocket).toBeUndefined();
      expect(healthServices().queueDetail).toBeUndefined();
      expect(screen.getByText(homeAfterMember)).toBeTruthy();
      expect(deactivateKeepAwake).toHaveBeenCalled();
    });

    // The reply is held back until finish runs. The frame clears the entry meanwhile but must not
    // navigate, because the member's own end is still pending and will do so; leaving on both
    // would open the home twice.
    it('when the end frame comes before the reply, the reply still leads home, once', async () => {
      let finish: () => void = () => undefined;
      const endCall = jest.fn(
        () => new Promise((resolve) => (finish = () => resolve({ data: { outcome: [{}] } }))),
      );
      const { frame, healthServices } = renderCall({ endCall });
      await settle();
      await answerEnd('Sí');
      await frame("{'disconnect': 1}");
      expect(healthServices().queueDetail).toBeUndefined();
      expect(homeMounts).not.toHaveBeenCalled();
      await act(async () => finish());
      await settle();
      expect(screen.getByText(homeAfterMember)).toBeTruthy();
      expect(homeMounts).toHaveBeenCalledTimes(1);
    });

    // After a failed request no reply is left to lead home, so the frame has to do it, and the
    // home gets the doctor's params although the member asked first.
    it('a failed end keeps the call, and a later end frame leads home as the doctor ends it', async () => {
      const { frame, socket, healthServices } = renderCall({
        endCall: jest.fn(failures.server({ message: 'No se pudo finalizar la llamada' })),
      });
      await settle();
      await answerEnd('Sí');
      expect(snackbarQueue.current()?.text).toBe('No se pudo finalizar la llamada');
      expect(healthServices().videoCallSocket).toBe(socket);
      expect(screen.getByTestId('video-session')).toBeTruthy();
      await frame("{'disconnect': 1}");
      await settle();
      expect(screen.getByText(homeAfterDoctor)).toBeTruthy();
    });

    // The same two events in reverse: the frame arrives while the request is pending and stays
    // put, then the rejection finds the doctor's end already noted and leaves with the doctor's
    // params.
    it('an end that fails after the end frame came leads home too', async () => {
      let fail: () => void = () => undefined;
      const endCall = jest.fn(
        () => new Promise((_resolve, reject) => (fail = () => reject({ message: 'Caído' }))),
      );
      const { frame } = renderCall({ endCall });
      await settle();
      await answerEnd('Sí');
      await frame("{'disconnect': 1}");
      await act(async () => fail());
      await settle();
      expect(screen.getByText(homeAfterDoctor)).toBeTruthy();
    });
  });

  // The home lies under the call here, so a back press that the screen did not take could really
  // leave it.
  describe("the phone's back button", () => {
    let back: ReturnType<typeof androidBackButton>;
    beforeEach(() => {
      back = androidBackButton();
    });
    afterEach(() => back.restore());

    it('asks as the end button does; "No" keeps the call, and the entry with it', async () => {
      const { endCall, socket } = renderCall({ overHome: true });
      await settle();
      await answerEnd('No', back.press);
      expect(endCall).not.toHaveBeenCalled();
      expect(socket.close).not.toHaveBeenCalled();
      expect(screen.getByTestId('video-session')).toBeTruthy();
      expect(back.exitApp).not.toHaveBeenCalled();
    });

    it('"Sí" ends the call at the backend and goes home', async () => {
      const { endCall, socket, healthServices } = renderCall({ overHome: true });
      await settle();
      await answerEnd('Sí', back.press);
      expect(endCall).toHaveBeenCalledTimes(1);
      expect(socket.close).toHaveBeenCalled();
      expect(healthServices().queueDetail).toBeUndefined();
      expect(screen.getByText(homeAfterMember)).toBeTruthy();
      expect(screen.queryByTestId('video-call')).toBeNull();
    });

    // Three asks, by back, button and back again, must give one question. After "Sí" the held
    // request keeps the end under way, so a further back press opens nothing, and a single endCall
    // is counted.
    it('asks once while the question is open or the end on its way', async () => {
      let finish: () => void = () => undefined;
      const endCall = jest.fn(
        () => new Promise((resolve) => (finish = () => resolve({ data: { outcome: [{}] } }))),
      );
      renderCall({ endCall, overHome: true });
      await settle();
      act(back.press);
      fireEvent.press(endButton());
      await answerEnd('Sí', back.press);
      expect(alertQueue.current()).toBeUndefined();
      act(back.press);
      expect(alertQueue.current()).toBeUndefined();
      await act(async () => finish());
      await settle();
      expect(endCall).toHaveBeenCalledTimes(1);
      expect(screen.getByText(homeAfterMember)).toBeTruthy();
    });
  });

  describe('the call socket', () => {
    // Unlike the member's end, this path leaves the closed socket in the store. The repeated frame
    // checks that a late duplicate neither navigates again nor mounts a second home.
    it('the doctor ends: the entry is cleared, the socket closed and kept, the home says so', async () => {
      const { frame, socket, healthServices } = renderCall();
      await settle(SIMULATED_CONNECT_DELAY_MS);
      await frame("{'disconnect': 1}");
      await settle();
      expect(healthServices().queueDetail).toBeUndefined();
      expect(socket.close).toHaveBeenCalled();
      expect(healthServices().videoCallSocket).toBe(socket);
      expect(screen.getByText(homeAfterDoctor)).toBeTruthy();
      await frame("{'disconnect': 1}");
      await settle();
      expect(homeMounts).toHaveBeenCalledTimes(1);
    });

    // Only the number 1 without a greeting ends the call: the text '1', a missing brace, an added
    // 'Connected' message, an unrelated field and a non-text value must each leave the entry, the
    // socket and the session untouched.
    it.each([
      ['the end as a text', "{'disconnect': '1'}"],
      ['a frame that does not parse', "{'disconnect': 1"],
      ['a greeting', "{'disconnect': 1, 'message': 'Connected'}"],
      ['another field', "{'message': 'Refrescar posicion'}"],
      ['no text at all', 42],
    ])('changes nothing on %s', async (_case, data) => {
      const { frame, socket, healthServices } = renderCall();
      await settle();
      await frame(data);
      await settle();
      expect(healthServices().queueDetail).toEqual(inCall);
      expect(socket.close).not.toHaveBeenCalled();
      expect(screen.getByTestId('video-session')).toBeTruthy();
    });
  });

  // The reconnection never finishes here, so no session event lowers the overlay; the screen's
  // cleanup has to do it on unmount.
  it('leaving however it leaves lets the screen sleep and drops the reconnection overlay', async () => {
    const { store, unmount } = renderCall();
    await settle(SIMULATED_CONNECT_DELAY_MS);
    await play('reconnecting');
    // Drops earlier calls, so the check below can only be met by the unmount.
    (deactivateKeepAwake as jest.Mock).mockClear();
    unmount();
    await settle();
    expect(deactivateKeepAwake).toHaveBeenCalled();
    expect(store.getState().utils.loading.value).toBe(false);
  });
});
