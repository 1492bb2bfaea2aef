import { listenForFrame } from './listenForFrame';
import type { AppSocket } from './socketService';

const fakeSocket = (): AppSocket => ({ send: jest.fn(), close: jest.fn(), readyState: 1, onopen: null, onmessage: null });

describe('listenForFrame', () => {
  it.each([
    ['the queue refresh', { field: 'message', value: 'Refrescar posicion' }, "{'message': 'Refrescar posicion'}", 1],
    ['"posicion" with an accent', { field: 'message', value: 'Refrescar posicion' }, "{'message': 'Refrescar posición'}", 0],
    ['the end of the call', { field: 'disconnect', value: 1 }, "{'disconnect': 1}", 1],
    ['the end of the call as text', { field: 'disconnect', value: 1 }, "{'disconnect': '1'}", 0],
    ['another field', { field: 'message', value: 'Refrescar atención' }, "{'status': 'Refrescar atención'}", 0],
    ['garbage', { field: 'message', value: 'Refrescar posicion' }, '<html>', 0],
  ])('acts on %s only when the field matches', (_case, trigger, text, calls) => {
    const socket = fakeSocket();
    const onFrame = jest.fn();
    listenForFrame(socket, trigger, onFrame);
    socket.onmessage?.({ data: text });
    expect(onFrame).toHaveBeenCalledTimes(calls);
  });

  it('removes only its own reader', () => {
    const socket = fakeSocket();
    const remove = listenForFrame(socket, { field: 'message', value: 'x' }, jest.fn());
    remove();
    expect(socket.onmessage).toBeNull();

    const removeOld = listenForFrame(socket, { field: 'message', value: 'x' }, jest.fn());
    listenForFrame(socket, { field: 'message', value: 'y' }, jest.fn());
    removeOld();
    expect(socket.onmessage).not.toBeNull();
  });
});
