import { settings } from '@/config/settings';
import { notificationSocketUrl, openNotificationSocket } from './notificationSockets';
import { SOCKET_CONNECTING } from './socketService';
import { NodeWebSocket, startLocalSocketServer, type LocalSocketServer } from './testing/localSocketServer';
import { setWebSocketConstructor } from './webSocketOpener';

// A settings record the test can point at its own server.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings } };
});

describe('notificationSocketUrl', () => {
  it.each([
    ['queue', undefined, 'wss://n.example', 'wss://n.example/ws/omv/patients/'],
    ['call', 'ses 1/2', 'wss://n.example/', 'wss://n.example/ws/omv/doctor-patient/ses%201%2F2'],
    ['attention', 4711, 'wss://n.example', 'wss://n.example/ws/attentions/4711'],
  ] as const)('builds the %s address', (name, id, base, url) => {
    expect(notificationSocketUrl(name, id, base)).toBe(url);
  });
});

describe('openNotificationSocket over a real socket', () => {
  let server: LocalSocketServer;
  beforeAll(async () => {
    server = await startLocalSocketServer();
    setWebSocketConstructor(NodeWebSocket);
    (settings as { notificationSocketBaseUrl: string }).notificationSocketBaseUrl = server.origin;
  });
  afterAll(async () => {
    setWebSocketConstructor(undefined);
    await server.close();
  });

  it('gives the socket before it opens and greets once open', async () => {
    const socket = openNotificationSocket('call', 'S1');
    expect(socket.readyState).toBe(SOCKET_CONNECTING);
    await server.receivedCount(1);
    expect(server.received).toEqual([{ path: '/ws/omv/doctor-patient/S1', text: 'Connect videocall' }]);
    socket.close();
  });

  it('sends nothing on the attention socket', async () => {
    const socket = openNotificationSocket('attention', 9);
    const client = await server.connection('/ws/attentions/9');
    const frames: unknown[] = [];
    socket.onmessage = ({ data }) => frames.push(data);
    client.send("{'message': 'Refrescar atención'}");
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(frames).toEqual(["{'message': 'Refrescar atención'}"]);
    expect(server.received.filter((entry) => entry.path === '/ws/attentions/9')).toEqual([]);
    socket.close();
  });
});
