/*
 * Exercises the thunks that enter a queue, refresh the position, leave the queue and end a call,
 * against a test store whose backend operations are stubs. The first case talks to a local socket
 * server to prove the connect, greet and refresh sequence; the rest use fake sockets and look at
 * calls to `close`. Results are read in three places: the `healthServices` state, the recorded
 * overlay changes and the snackbar text. The overlay recorder has to be attached before the
 * dispatch it observes. The snackbar queue and the socket constructor live outside the store, so a
 * new store does not reset them and hooks do.
 */
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { SOCKET_CONNECTING } from '@/platform/socket/socketService';
import {
  framesTakenIn,
  localSocketServerForSuite,
} from '@/platform/socket/testing/localSocketServer';
import { setWebSocketConstructor } from '@/platform/socket/webSocketOpener';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { HIDDEN, recordLoading, shown } from '@/store/testing/recordLoading';
import { setQueueDetail } from './healthServicesModel';
import {
  addToQueue,
  endCall,
  getOutOfQueue,
  listenToQueueSocket,
  refreshQueuePosition,
} from './queueThunks';
import { failures, fakeSocket, GENERAL_TEXT, memberState } from './testing/healthServicesFixtures';

// A settings record the test can point at its own socket server.
jest.mock('@/config/settings', () => {
  // The inner spread makes a separate `settings` object, so changing a setting here leaves the
  // real module's object as it was. The other exports stay the actual ones.
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings } };
});

const new_queue = { fk_address: 11, fk_patient: 881, queue_type: 'OMV' };
/**
 * What the store holds after entering at position 3 with key 'K': no session yet and an empty
 * doctor name.
 */
const entry = {
  id: 77,
  position: 3,
  status: 'Activa',
  opentokSessionID: null,
  opentokToken: null,
  opentokApiKey: 'K',
  doctorName: '',
};
/**
 * Gives an operation rather than a reply, so each call builds its own. The fields sit first in
 * `outcome` because the thunks read the first result and nothing after it.
 */
const positionReply = (fields: Record<string, unknown>) => () => reply({ outcome: [fields] });
/**
 * Polls every 5 ms for effects that offer no promise to await. It has no limit of its own, so a
 * condition that never holds ends with the test's timeout.
 */
const waitUntil = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
};

// The snackbar queue is shared by the whole module; a text left in it could be read by the next
// test as its own.
afterEach(() => snackbarQueue.dismiss());

describe('addToQueue over a real socket server', () => {
  const server = localSocketServerForSuite();

  it('enters the queue, stores the socket before it opens, greets, and refreshes on the refresh frame only', async () => {
    const addToQueueOperation = jest.fn(() => reply({ outcome: [{ queue_id: 77 }] }));
    // The first reply carries no status, which exercises the fallback on entering. Later replies
    // carry the session and the doctor, so a refresh is recognisable by position 2 and 'Dr. Ruiz'.
    const getQueuePosition = jest
      .fn()
      .mockImplementationOnce(positionReply({ current_position: 3, opentok_api_key: 'K' }))
      .mockImplementation(
        positionReply({
          current_position: 2,
          status: 'Activa',
          opentok_id: 'S',
          opentok_token: 'T',
          opentok_api_key: 'K',
          doctor: 'Dr. Ruiz',
        }),
      );
    const store = createTestStore(
      { orbo: { addToQueue: addToQueueOperation, getQueuePosition } },
      memberState(),
    );
    // The socket goes on to open by itself, so its state has to be noted in the very store change
    // that first shows it. The length check keeps later changes from adding more values.
    const stateWhenStored: number[] = [];
    store.subscribe(() => {
      const socket = store.getState().healthServices.queueSocket;
      if (socket && stateWhenStored.length === 0) stateWhenStored.push(socket.readyState);
    });
    const seen = recordLoading(store);
    // The thunk calls this after the backend course has ended, so a failed expectation in here
    // rejects the awaited dispatch and fails the test. It proves the overlay is gone before the
    // next step runs.
    const onAddToQueue = jest.fn(() => expect(store.getState().utils.loading.value).toBe(false));

    await store.dispatch(addToQueue({ data: { new_queue }, onAddToQueue }));

    expect(seen).toEqual([shown(), HIDDEN]);
    expect(addToQueueOperation).toHaveBeenCalledWith({ new_queue });
    // 77 comes from the entry reply; the type comes from the thunk's own constant, not from
    // `new_queue`.
    expect(getQueuePosition).toHaveBeenCalledWith({ queueID: 77, queueType: 'OMV' });
    // 'Activa' is the initial status, filled in because the first reply had none. The null session
    // fields and the empty doctor name are set by the thunk whatever the reply says.
    expect(store.getState().healthServices.queueDetail).toEqual({
      id: 77,
      position: 3,
      status: 'Activa',
      opentokSessionID: null,
      opentokToken: null,
      opentokApiKey: 'K',
      doctorName: '',
    });
    expect(stateWhenStored).toEqual([SOCKET_CONNECTING]);
    expect(onAddToQueue).toHaveBeenCalledTimes(1);

    // The greeting goes out once the connection is open, which the dispatch does not wait for.
    await server().receivedCount(1);
    expect(server().received).toEqual([{ path: '/ws/omv/patients/', text: 'Connect queue' }]);

    const stopListening = store.dispatch(listenToQueueSocket());
    // Counting starts before the frames are sent, so neither can slip past, and it is awaited
    // before the calls are counted.
    const taken = framesTakenIn(store.getState().healthServices.queueSocket!, 2);
    const client = await server().connection('/ws/omv/patients/');
    // The accented spelling is not the trigger. One call from entering plus one from the second
    // frame makes 2; if this frame counted too, there would be 3.
    client.send("{'message': 'Refrescar posición'}");
    client.send("{'message': 'Refrescar posicion'}");
    await taken;
    expect(getQueuePosition).toHaveBeenCalledTimes(2);
    // The reader starts the refresh without handing back its promise, so the stored result has to
    // be polled for.
    await waitUntil(() => store.getState().healthServices.queueDetail?.doctorName === 'Dr. Ruiz');
    expect(store.getState().healthServices.queueDetail).toEqual({
      id: 77,
      position: 2,
      status: 'Activa',
      opentokSessionID: 'S',
      opentokToken: 'T',
      opentokApiKey: 'K',
      doctorName: 'Dr. Ruiz',
    });

    stopListening();
    store.getState().healthServices.queueSocket?.close();
  });
});

describe('addToQueue', () => {
  // Sockets created in this group stay in state 0, connecting, and never reach a server.
  beforeAll(() => setWebSocketConstructor(jest.fn(() => fakeSocket(0))));
  // The constructor is a module-wide setting; without this the fake would remain in place after
  // the group.
  afterAll(() => setWebSocketConstructor(undefined));

  // The rows break the course at successive points: the position request is refused, the entry
  // reply lacks the id that request needs, and the position reply has no first result. The
  // backend's own message wins over `detail` in the first row; the other two have no backend text
  // and fall back to the general one.
  it.each([
    [
      'the position request fails',
      jest.fn(() => reply({ outcome: [{ queue_id: 77 }] })),
      failures.server({ detail: 'd', message: 'Cola cerrada' }),
      'Cola cerrada',
    ],
    [
      'the entry reply has no queue id',
      jest.fn(() => reply({ outcome: [{}] })),
      jest.fn(),
      GENERAL_TEXT,
    ],
    [
      'the position reply is empty',
      jest.fn(() => reply({ outcome: [{ queue_id: 77 }] })),
      () => reply({ outcome: [] }),
      GENERAL_TEXT,
    ],
  ])(
    'when %s: snackbar, no entry, no socket, no next step',
    async (_case, addToQueueOperation, getQueuePosition, text) => {
      const store = createTestStore(
        { orbo: { addToQueue: addToQueueOperation, getQueuePosition } },
        memberState(),
      );
      const seen = recordLoading(store);
      const onAddToQueue = jest.fn();
      await store.dispatch(addToQueue({ data: { new_queue }, onAddToQueue }));
      expect(snackbarQueue.current()?.text).toBe(text);
      // Entry and socket are stored only after both replies have been read, so a failure at either
      // request leaves nothing to undo.
      expect(store.getState().healthServices).toMatchObject({
        queueDetail: undefined,
        queueSocket: undefined,
      });
      expect(seen).toEqual([shown(), HIDDEN]);
      expect(onAddToQueue).not.toHaveBeenCalled();
    },
  );

  it('goes on to the waiting room when the socket cannot even be created', async () => {
    setWebSocketConstructor(
      jest.fn(() => {
        // A WebSocket constructor throws a SyntaxError for an address it cannot parse. The thunk
        // catches it and stores `undefined` as the socket, so the course still counts as
        // successful.
        throw new SyntaxError('bad address');
      }),
    );
    const store = createTestStore(
      {
        orbo: {
          addToQueue: () => reply({ outcome: [{ queue_id: 77 }] }),
          getQueuePosition: positionReply({ current_position: 1 }),
        },
      },
      memberState(),
    );
    const onAddToQueue = jest.fn();
    await store.dispatch(addToQueue({ data: { new_queue }, onAddToQueue }));
    expect(store.getState().healthServices.queueDetail?.id).toBe(77);
    expect(store.getState().healthServices.queueSocket).toBeUndefined();
    expect(onAddToQueue).toHaveBeenCalledTimes(1);
    // With no socket stored, the thunk still returns a function, one that does nothing, so the
    // waiting room can call it on leaving without a check.
    expect(store.dispatch(listenToQueueSocket())).toEqual(expect.any(Function));
    // `beforeAll` ran once for the group, so the throwing constructor has to be replaced here for
    // the test that follows.
    setWebSocketConstructor(jest.fn(() => fakeSocket(0)));
  });

  it('closes the socket of an earlier entry that is still open', async () => {
    // State 1 is open. The thunk closes a stored socket only while it is connecting or open, so
    // the state matters here.
    const earlier = fakeSocket(1);
    const store = createTestStore(
      {
        orbo: {
          addToQueue: () => reply({ outcome: [{ queue_id: 78 }] }),
          getQueuePosition: positionReply({ current_position: 1, status: 'Activa' }),
        },
      },
      memberState({ queueSocket: earlier, queueDetail: entry }),
    );
    await store.dispatch(addToQueue({ data: { new_queue } }));
    expect(earlier.close).toHaveBeenCalled();
    expect(store.getState().healthServices.queueSocket).not.toBe(earlier);
  });
});

describe('the queue socket reader', () => {
  // The reader remembers the socket it was installed on and compares it with the stored one at
  // every frame. The entry stays in the state, so its absence cannot be the reason nothing is
  // asked.
  it('ignores frames of a socket that was replaced', async () => {
    const old = fakeSocket();
    const getQueuePosition = jest.fn(positionReply({ current_position: 1 }));
    const store = createTestStore(
      { orbo: { getQueuePosition } },
      memberState({ queueSocket: old, queueDetail: entry }),
    );
    store.dispatch(listenToQueueSocket());
    // Swaps the stored socket after the reader was installed on `old`; the new one has no reader.
    store.dispatch({ type: 'healthServices/setQueueSocket', payload: fakeSocket() });
    old.onmessage?.({ data: "{'message': 'Refrescar posicion'}" });
    expect(getQueuePosition).not.toHaveBeenCalled();
  });
});

describe('refreshQueuePosition', () => {
  // Unlike entering, a refresh has no fallback status: 'Activa' becomes `undefined` when the reply
  // omits it, and the null session fields and the empty doctor name do too. Only the id survives
  // from the old entry.
  it('replaces the six fields with the reply, a missing status included', async () => {
    const store = createTestStore(
      { orbo: { getQueuePosition: positionReply({ current_position: 1, opentok_api_key: 'K2' }) } },
      memberState({ queueDetail: entry }),
    );
    await store.dispatch(refreshQueuePosition());
    expect(store.getState().healthServices.queueDetail).toEqual({
      id: 77,
      position: 1,
      status: undefined,
      opentokSessionID: undefined,
      opentokToken: undefined,
      opentokApiKey: 'K2',
      doctorName: undefined,
    });
    expect(store.getState().utils.loading.value).toBe(false);
  });

  // A rejected request and a reply without a first result both stop the work before the entry is
  // written.
  it.each([
    ['a failure', failures.server({ detail: 'd', message: 'Sin cola' }), 'Sin cola'],
    ['a reply without a first result', () => reply({ outcome: [] }), GENERAL_TEXT],
  ])('keeps the entry on %s and shows the snackbar', async (_case, getQueuePosition, text) => {
    const store = createTestStore(
      { orbo: { getQueuePosition } },
      memberState({ queueDetail: entry }),
    );
    const seen = recordLoading(store);
    await store.dispatch(refreshQueuePosition());
    expect(store.getState().healthServices.queueDetail).toEqual(entry);
    expect(snackbarQueue.current()?.text).toBe(text);
    // A refresh runs without the overlay, even when it fails, so the recorder sees no change.
    expect(seen).toEqual([]);
  });

  it('asks nothing without an entry', async () => {
    const getQueuePosition = jest.fn();
    await createTestStore({ orbo: { getQueuePosition } }, memberState()).dispatch(
      refreshQueuePosition(),
    );
    expect(getQueuePosition).not.toHaveBeenCalled();
  });

  // The thunk reads the entry once before the request and again after it, and writes only if the
  // id is the same. Cleared leaves nothing to compare; replaced compares 78 with 77.
  it.each([
    ['cleared', undefined],
    ['replaced by another entry', { ...entry, id: 78 }],
  ])('does not write a late reply into an entry that was %s', async (_case, meanwhile) => {
    // Holds the pending request's `resolve`, so the test decides when the reply arrives.
    let answer: (value: unknown) => void = () => {};
    const getQueuePosition = () => new Promise((resolve) => (answer = resolve));
    const store = createTestStore(
      { orbo: { getQueuePosition } },
      memberState({ queueDetail: entry }),
    );
    const refreshing = store.dispatch(refreshQueuePosition());
    // Must fall between the request and its answer; that gap is what the case is about.
    store.dispatch(setQueueDetail(meanwhile));
    answer({ data: { outcome: [{ current_position: 9, status: 'Tomada' }] } });
    await refreshing;
    expect(store.getState().healthServices.queueDetail).toEqual(meanwhile);
  });
});

describe('getOutOfQueue', () => {
  it('closes the socket first, leaves the queue, clears the socket and runs the next step', async () => {
    const socket = fakeSocket();
    // The expectation runs at the moment the backend is called, which proves the order. A failure
    // in it would be caught by the course and surface below, as a socket still stored and a next
    // step not run.
    const getOutOfQueueOperation = jest.fn(() => {
      expect(socket.close).toHaveBeenCalled();
      return reply({});
    });
    const store = createTestStore(
      { orbo: { getOutOfQueue: getOutOfQueueOperation } },
      memberState({ queueSocket: socket, queueDetail: entry }),
    );
    const seen = recordLoading(store);
    const onEndCall = jest.fn();
    await store.dispatch(getOutOfQueue({ onEndCall }));
    expect(getOutOfQueueOperation).toHaveBeenCalledWith({ queue_id: 77 });
    expect(store.getState().healthServices.queueSocket).toBeUndefined();
    // Leaving clears the socket only; the entry stays in the state.
    expect(store.getState().healthServices.queueDetail).toEqual(entry);
    expect(seen).toEqual([shown('Saliendo de la sala de espera'), HIDDEN]);
    expect(onEndCall).toHaveBeenCalledTimes(1);
  });

  // The request goes out even when there is no entry, unlike a refresh, which returns early.
  it('sends an empty queue id without an entry', async () => {
    const getOutOfQueueOperation = jest.fn(() => reply({}));
    await createTestStore(
      { orbo: { getOutOfQueue: getOutOfQueueOperation } },
      memberState(),
    ).dispatch(getOutOfQueue());
    expect(getOutOfQueueOperation).toHaveBeenCalledWith({ queue_id: '' });
  });

  // The close happens before the request and cannot be taken back, while clearing the state comes
  // after it. A refusal therefore leaves a closed socket stored beside its entry.
  it('keeps the closed socket and the entry when leaving fails', async () => {
    const socket = fakeSocket();
    const store = createTestStore(
      { orbo: { getOutOfQueue: failures.server({ detail: 'd', message: 'Cola no encontrada' }) } },
      memberState({ queueSocket: socket, queueDetail: entry }),
    );
    const seen = recordLoading(store);
    const onEndCall = jest.fn();
    await store.dispatch(getOutOfQueue({ onEndCall }));
    expect(seen).toEqual([shown('Saliendo de la sala de espera'), HIDDEN]);
    expect(socket.close).toHaveBeenCalled();
    expect(store.getState().healthServices).toMatchObject({
      queueSocket: socket,
      queueDetail: entry,
    });
    expect(snackbarQueue.current()?.text).toBe('Cola no encontrada');
    expect(onEndCall).not.toHaveBeenCalled();
  });
});

describe('endCall', () => {
  // An entry a doctor has taken. `endCall` reads just its id and session id, so the token can stay
  // null.
  const inCall = { ...entry, status: 'Tomada', opentokSessionID: 'S1' };

  it('finishes the entry, then closes and clears the call socket, without overlay', async () => {
    const socket = fakeSocket();
    // The reverse of leaving the queue: here the backend is told first and the socket closes after
    // it agrees.
    const endCallOperation = jest.fn(() => {
      expect(socket.close).not.toHaveBeenCalled();
      return reply({});
    });
    const store = createTestStore(
      { orbo: { endCall: endCallOperation } },
      memberState({ videoCallSocket: socket, queueDetail: inCall }),
    );
    const seen = recordLoading(store);
    await expect(store.dispatch(endCall())).resolves.toBe(true);
    expect(endCallOperation).toHaveBeenCalledWith({ queueID: 77, sessionID: 'S1' });
    expect(socket.close).toHaveBeenCalled();
    expect(store.getState().healthServices.videoCallSocket).toBeUndefined();
    // Ending the call does not clear the entry; only the call socket is removed.
    expect(store.getState().healthServices.queueDetail).toEqual(inCall);
    expect(seen).toEqual([]);
  });

  // Closing comes after the backend's answer, so a refusal leaves the call connected. The `false`
  // tells the call screen not to leave.
  it('keeps the call socket open and stored when ending fails', async () => {
    const socket = fakeSocket();
    const store = createTestStore(
      { orbo: { endCall: failures.server({ detail: 'd', message: 'No se pudo finalizar' }) } },
      memberState({ videoCallSocket: socket, queueDetail: inCall }),
    );
    const seen = recordLoading(store);
    await expect(store.dispatch(endCall())).resolves.toBe(false);
    expect(seen).toEqual([]);
    expect(socket.close).not.toHaveBeenCalled();
    expect(store.getState().healthServices.videoCallSocket).toBe(socket);
    expect(snackbarQueue.current()?.text).toBe('No se pudo finalizar');
  });

  // No entry means no id to send, so the request is skipped while the socket is still closed and
  // cleared.
  it('only closes the call socket when the doctor already cleared the entry', async () => {
    const socket = fakeSocket();
    const endCallOperation = jest.fn();
    const store = createTestStore(
      { orbo: { endCall: endCallOperation } },
      memberState({ videoCallSocket: socket }),
    );
    await store.dispatch(endCall());
    expect(endCallOperation).not.toHaveBeenCalled();
    expect(socket.close).toHaveBeenCalled();
    expect(store.getState().healthServices.videoCallSocket).toBeUndefined();
  });
});
