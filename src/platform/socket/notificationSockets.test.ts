/*
 * Checks the address building by itself, then drives the three sockets against a real local
 * WebSocket server. The suite points a copy of the settings at that server and injects the Node
 * client, both of which are read when a socket is opened. A test opens the app's end, picks up the
 * server's end by path, and sends frames from there. The server's list of received texts is shared
 * by the tests, so it is emptied before each one.
 */
import { settings } from '@/config/settings';
import { listenForFrame } from './listenForFrame';
import {
  notificationSockets,
  notificationSocketUrl,
  openNotificationSocket,
  type NotificationSocketName,
} from './notificationSockets';
import { SOCKET_CONNECTING } from './socketService';
import {
  framesTakenIn,
  NodeWebSocket,
  startLocalSocketServer,
  type LocalSocketServer,
} from './testing/localSocketServer';
import { setWebSocketConstructor } from './webSocketOpener';

// A settings record the test can point at its own server.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  // The inner copy gives the suite its own object to assign to, apart from the settings record of
  // the real module.
  return { ...actual, settings: { ...actual.settings } };
});

describe('notificationSocketUrl', () => {
  // Slashes at the end of the base are dropped before the path is added, and the id is encoded as
  // a single segment, so 'ses 1/2' ends the address as ses%201%2F2.
  it.each([
    ['queue', undefined, 'wss://n.example', 'wss://n.example/ws/omv/patients/'],
    ['call', 'ses 1/2', 'wss://n.example/', 'wss://n.example/ws/omv/doctor-patient/ses%201%2F2'],
    ['attention', 4711, 'wss://n.example', 'wss://n.example/ws/attentions/4711'],
  ] as const)('builds the %s address', (name, id, base, url) => {
    expect(notificationSocketUrl(name, id, base)).toBe(url);
  });
});

describe('the notification sockets over a real server', () => {
  let server: LocalSocketServer;
  const ids = { queue: undefined, call: 'S1', attention: 9 };
  // Cutting off the origin leaves the path as the server records it. This works only inside the
  // tests, once beforeAll has set the server and the settings.
  const pathOf = (name: NotificationSocketName) =>
    notificationSocketUrl(name, ids[name]).slice(server.origin.length);

  beforeAll(async () => {
    server = await startLocalSocketServer();
    setWebSocketConstructor(NodeWebSocket);
    // The base is a default argument, evaluated on each call, so addresses built from here on lead
    // to the local server.
    (settings as { notificationSocketBaseUrl: string }).notificationSocketBaseUrl = server.origin;
  });
  // Emptied in place, because the server keeps pushing to this same array.
  beforeEach(() => server.received.splice(0));
  afterAll(async () => {
    setWebSocketConstructor(undefined);
    await server.close();
  });

  it.each([
    ['queue', ['Connect queue'], '/ws/omv/patients/'],
    ['call', ['Connect videocall'], '/ws/omv/doctor-patient/S1'],
    ['attention', [], '/ws/attentions/9'],
  ] as const)(
    'the %s socket is given before it opens, then sends %j and nothing else',
    async (name, greeting, path) => {
      const socket = openNotificationSocket(name, ids[name]);
      // Checked before the first await, so no open event can have been handled yet.
      expect(socket.readyState).toBe(SOCKET_CONNECTING);
      // Counting starts before the server can send, so the frame cannot be missed.
      const taken = framesTakenIn(socket, 1);
      const client = await server.connection(path);
      client.send('hola');
      // A frame has come in, so the socket is open and any greeting has gone out before this last text.
      await taken;
      socket.send('fin');
      // The closing text goes out last, so an unexpected text before it would show in the
      // comparison. The queue and call sockets should give two texts in all, the attention socket
      // one.
      await server.receivedCount(greeting.length + 1);
      expect(server.received).toEqual([...greeting, 'fin'].map((text) => ({ path, text })));
      socket.close();
    },
  );

  const liveFrames: Record<NotificationSocketName, string> = {
    queue: "{'message': 'Refrescar posicion'}",
    call: "{'disconnect': 1}",
    attention: "{'message': 'Refrescar atención'}",
  };

  it.each([
    [
      'queue',
      'acts on',
      'its refresh among other fields',
      "{'message': 'Refrescar posicion', 'position': 2}",
    ],
    ['queue', 'ignores', 'the refresh written with an accent', "{'message': 'Refrescar posición'}"],
    [
      'queue',
      'ignores',
      'a refresh with "Connect" inside a longer word',
      "{'message': 'Refrescar posicion', 'status': 'Connected'}",
    ],
    ['queue', 'ignores', 'its greeting echoed', 'Connect queue'],
    ['queue', 'ignores', 'a frame that does not parse', "{'message': 'Refrescar posicion'"],
    ['queue', 'ignores', 'a Python literal', "{'message': 'Refrescar posicion', 'active': True}"],
    ['call', 'acts on', 'the end of the call', "{'disconnect': 1}"],
    ['call', 'ignores', 'the end of the call as a text', "{'disconnect': '1'}"],
    ['call', 'ignores', 'the queue refresh', "{'message': 'Refrescar posicion'}"],
    ['attention', 'acts on', 'its refresh', "{'message': 'Refrescar atención'}"],
    [
      'attention',
      'ignores',
      'the refresh written without the accent',
      "{'message': 'Refrescar atencion'}",
    ],
    ['attention', 'ignores', 'the refresh in another field', "{'status': 'Refrescar atención'}"],
  ] as const)('the %s socket %s %s', async (name, verdict, _case, text) => {
    const socket = openNotificationSocket(name, ids[name]);
    const onFrame = jest.fn();
    // The reader goes in before the counter below. Listeners run in the order they were added, so
    // once the counter has seen two frames the reader has handled both.
    listenForFrame(socket, notificationSockets[name].trigger, onFrame);
    const taken = framesTakenIn(socket, 2);
    const client = await server.connection(pathOf(name));

    // The socket's own live frame follows, to show the reader still works after the frame.
    client.send(text);
    // Without this second frame, an ignored text could not be told from one that has not arrived
    // yet.
    client.send(liveFrames[name]);
    await taken;

    // The live frame accounts for one call by itself, so a text that is acted on makes two and an
    // ignored one leaves one.
    expect(onFrame).toHaveBeenCalledTimes(verdict === 'acts on' ? 2 : 1);
    socket.close();
  });
});
