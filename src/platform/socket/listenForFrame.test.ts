/*
 * Checks that the remover given by listenForFrame clears the socket's handler only while its own
 * reader is installed. No frame is delivered here; the fake socket just holds the handlers.
 */
import { listenForFrame } from './listenForFrame';
import type { AppSocket } from './socketService';

const fakeSocket = (): AppSocket => ({
  send: jest.fn(),
  close: jest.fn(),
  readyState: 1,
  onopen: null,
  onmessage: null,
});

describe('listenForFrame', () => {
  it('removes only its own reader', () => {
    const socket = fakeSocket();
    const remove = listenForFrame(socket, { field: 'message', value: 'x' }, jest.fn());
    remove();
    expect(socket.onmessage).toBeNull();

    const removeOld = listenForFrame(socket, { field: 'message', value: 'x' }, jest.fn());
    listenForFrame(socket, { field: 'message', value: 'y' }, jest.fn());
    // The second call has replaced the first reader, so the old remover finds another function
    // there and must leave it.
    removeOld();
    expect(socket.onmessage).not.toBeNull();
  });
});
