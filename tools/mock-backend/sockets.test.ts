/** @jest-environment node */
import { notificationSockets } from '@/platform/socket/notificationSockets';
import { parseSocketFrame } from '@/platform/socket/parseSocketFrame';
import {
  isSimulatedSession,
  simulatedSessionEvents,
} from '@/platform/videoSession/simulatedSession';

import { startMockBackend, type MockBackend } from './server';
import { bodies } from './testBodies';
import { clientFor, type TestClient } from './testClient';
import { openTestSocket, type TestSocket } from './testSocketClient';

const QUEUE_PATH = '/ws/omv/patients/';
const ATTENTION = '3000013455';

/** Whether the app's reader of that socket would act on the frame. */
const appActsOn = (name: keyof typeof notificationSockets) => (text: string) => {
  // A frame the parser cannot read gives undefined, which never equals the trigger value, so it
  // counts as ignored.
  const { field, value } = notificationSockets[name].trigger;
  return parseSocketFrame(text)?.[field] === value;
};

/**
 * Each describe block starts its own backend and puts it here before its tests run, so the helpers
 * below always talk to the current one.
 */
let backend: MockBackend;
let api: TestClient;
let opened: TestSocket[] = [];

/**
 * Sockets opened through this helper are closed after the test; one opened with openTestSocket
 * directly is not.
 */
const open = async (path: string) => {
  const socket = await openTestSocket(backend.url, path);
  opened.push(socket);
  return socket;
};

/**
 * Reading is not neutral: the backend counts the position replies of an entry, and later ones may
 * move the queue when no queue socket is open.
 */
const position = async (queueId: number) =>
  (await api.get(`/orbo/api/v1/queues/position/?queue_id=${queueId}&queue_type=OMV`)).json
    .outcome[0];

/** Joins the queue and reads the place once, as the app does before it opens the queue socket. */
const joinQueue = async () => {
  const { json } = await api.post('/orbo/api/v1/queues/', bodies.addToQueue);
  const queueId: number = json.outcome[0].queue_id;
  // This first read does not move the entry, but the queue clock leaves an entry alone until it
  // has happened.
  await position(queueId);
  return queueId;
};

// Runs after each test of both blocks, and so before afterAll closes the backend the sockets
// belong to.
afterEach(async () => {
  await Promise.all(opened.map((socket) => socket.close()));
  opened = [];
});

describe('with the queue clock off', () => {
  beforeAll(async () => {
    // Port 0 lets the system pick a free port. With the clock off, the queue moves only when a
    // test asks for it.
    backend = await startMockBackend({ port: 0, queueClock: false });
    api = clientFor(backend.url);
  });
  afterAll(() => backend.close());
  // Restores the fixtures and the id counters, so that the first queue entry of each test is 4501
  // again.
  beforeEach(() => api.control('reset'));

  // The call row has an escaped space in its path: the listing must show the path as sent but the
  // key decoded, "2_MX40 x". The attention row sends nothing after connecting.
  it.each([
    ['queue', QUEUE_PATH, 'Connect queue', null],
    ['call', '/ws/omv/doctor-patient/2_MX40%20x', 'Connect videocall', '2_MX40 x'],
    ['attention', `/ws/attentions/${ATTENTION}`, undefined, ATTENTION],
  ])('opens the %s socket, greets with a frame the app ignores', async (kind, path, text, key) => {
    const socket = await open(path);
    expect(socket.frames).toEqual(["{'message': 'Connected'}"]);
    expect(parseSocketFrame(socket.frames[0])).toBeUndefined();
    if (text) socket.send(text);
    const listed = async () =>
      (await api.get('/__control/sockets')).json.sockets.filter(
        (entry: { path: string }) => entry.path === path,
      );
    // A sent text arrives some time later, so the listing is polled. A socket not listed yet gives
    // undefined, which differs from 0 too, so the row without a text also waits until it is
    // listed.
    await waitUntil(async () => (await listed())[0]?.received.length === (text ? 1 : 0));
    expect(await listed()).toEqual([{ kind, key, path, received: text ? [text] : [] }]);
  });

  // In turn: no final slash, no id, an id with a slash in it, no id again, and a path that belongs
  // to an HTTP operation. The last row is an incomplete UTF-8 escape, on which decodeURIComponent
  // throws, hence 400 instead of 404.
  it.each([
    ['/ws/omv/patients', 404],
    ['/ws/omv/doctor-patient/', 404],
    ['/ws/omv/doctor-patient/a/b', 404],
    ['/ws/attentions/', 404],
    ['/orbo/api/v1/queues/', 404],
    ['/ws/attentions/%E0%A4', 400],
  ])('refuses %s with %i', async (path, status) => {
    // Goes around the open helper because a refused connection leaves no socket to close.
    await expect(openTestSocket(backend.url, path)).rejects.toThrow(String(status));
  });

  it('announces each move of the queue, and a read does not move it while a socket is open', async () => {
    const queueId = await joinQueue();
    const socket = await open(QUEUE_PATH);
    await api.control('queue/move');
    expect(await socket.frame(appActsOn('queue'))).toBe("{'message': 'Refrescar posicion'}");
    // A new entry starts at place 3, so one move gives 2. The second read must give 2 again, as
    // the open socket stops reads from moving the queue.
    expect((await position(queueId)).current_position).toBe(2);
    expect((await position(queueId)).current_position).toBe(2);
  });

  it('tells the queue socket that a doctor took the call, in a frame the app refreshes on', async () => {
    const queueId = await joinQueue();
    const socket = await open(QUEUE_PATH);
    await api.control('queue/take');
    const frame = await socket.frame((text) => text.includes('Tomada'));
    expect(frame).toBe(
      `{'status': 'Tomada', 'message': 'Refrescar posicion', 'queue_id': ${queueId}}`,
    );
    // The frame carries a status as well as the message, and the app's trigger has to match it all
    // the same.
    expect(appActsOn('queue')(frame)).toBe(true);
    expect(await position(queueId)).toMatchObject({ status: 'Tomada', current_position: 0 });
  });

  it('moves the front entry into a call', async () => {
    const queueId = await joinQueue();
    await open(QUEUE_PATH);
    // From place 3 the moves lead to 2, to 1 and then into the call. After that nobody is waiting,
    // so one more move finds no entry.
    for (let move = 0; move < 3; move += 1) await api.control('queue/move', { queue_id: queueId });
    expect((await position(queueId)).status).toBe('Tomada');
    expect((await api.control('queue/move')).status).toBe(404);
  });

  // Ends the call the way the member's side does; the session id is encoded because it travels in
  // the query.
  const finishQueue = (entry: { queue_id: number; opentok_id: string }) =>
    api.put(
      `/orbo/api/v1/queues/finish-queue/?queue_id=${entry.queue_id}&session_id=${encodeURIComponent(entry.opentok_id)}`,
    );

  // The ends are functions so that they run after the entry has been taken. The member's row can
  // name 4501 because the reset makes it the id joinQueue gets.
  it.each([
    ['the doctor', () => api.control('call/end')],
    ['the member', () => position(4501).then(finishQueue)],
  ])('sends disconnect 1 on the call socket of the session that %s ends', async (_who, end) => {
    await joinQueue();
    const { json } = await api.control('queue/take');
    const session: string = json.entry.opentok_id;
    const socket = await open(`/ws/omv/doctor-patient/${encodeURIComponent(session)}`);
    // A second call socket with another key shows that the frame goes to one session and not to
    // the whole kind.
    const other = await open('/ws/omv/doctor-patient/another-session');
    socket.send('Connect videocall');
    await end();
    expect(await socket.frame(appActsOn('call'))).toBe("{'disconnect': 1}");
    expect(other.frames).toEqual(["{'message': 'Connected'}"]);
  });

  it('hands out the demo credentials, which the app plays with its simulated session', async () => {
    await joinQueue();
    const { json } = await api.control('queue/take');
    expect(isSimulatedSession((await position(json.entry.queue_id)).opentok_api_key)).toBe(true);
  });

  // The rows come from the app's own list of events, so an event added there is tried against the
  // backend as well.
  it.each(simulatedSessionEvents)(
    'tells the simulated session of the call that it is %s',
    async (event) => {
      await joinQueue();
      const { json } = await api.control('queue/take');
      const path = `/ws/demo/video-session/${encodeURIComponent(json.entry.opentok_id)}`;
      const socket = await open(path);
      const other = await open('/ws/demo/video-session/another-session');
      expect((await api.control('call/session', { event })).status).toBe(200);
      expect(await socket.frame((text) => text.includes('event'))).toBe(`{'event': '${event}'}`);
      expect(other.frames).toEqual(["{'message': 'Connected'}"]);
    },
  );

  // The second event is a valid one; it is refused because the reset left no call for it to reach.
  it.each([
    ['an unknown event', { event: 'exploded' }, 400],
    ['no call in course', { event: 'reconnecting' }, 404],
  ])('refuses a session event with %s', async (_case, body, status) => {
    expect((await api.control('call/session', body)).status).toBe(status);
  });

  it('takes the next entry at once, its first position reply naming no session', async () => {
    await api.control('queue/take-on-entry');
    // Posts directly instead of using joinQueue, whose own position read would use up the one
    // reply that hides the session.
    const { json } = await api.post('/orbo/api/v1/queues/', bodies.addToQueue);
    const queueId: number = json.outcome[0].queue_id;
    expect(await position(queueId)).toMatchObject({
      status: 'Tomada',
      opentok_id: null,
      opentok_token: null,
    });
    expect(await position(queueId)).toMatchObject({
      status: 'Tomada',
      opentok_id: expect.any(String),
      opentok_token: expect.any(String),
    });
    // Only the next entry.
    const later = await api.post('/orbo/api/v1/queues/', bodies.addToQueue);
    // The switch applies to one entry, so this later one waits in the queue as usual.
    expect((await position(later.json.outcome[0].queue_id)).status).toBe('Activa');
  });

  it('sends a text as it is on every socket of a kind', async () => {
    const queue = await open(QUEUE_PATH);
    const call = await open('/ws/omv/doctor-patient/S1');
    // The text lacks its closing brace on purpose: it must arrive unrepaired. Without a key it
    // goes to every socket of the kind.
    await api.control('sockets/send', { kind: 'call', text: "{'disconnect': '1'" });
    expect(await call.frame((text) => text.includes('disconnect'))).toBe("{'disconnect': '1'");
    await api.control('sockets/send', { kind: 'queue', text: 'no es json' });
    // Waiting for the queue's own, later frame first gives a stray call frame time to show up
    // before its absence is checked.
    await queue.frame((text) => text === 'no es json');
    expect(queue.frames).not.toContain("{'disconnect': '1'");
    expect((await api.control('sockets/send', { kind: 'nada', text: 'x' })).status).toBe(400);
  });

  it('cuts off the sockets of a kind and key only', async () => {
    await open(`/ws/attentions/${ATTENTION}`);
    await open('/ws/attentions/3000013421');
    await open(QUEUE_PATH);
    const openPaths = async () =>
      ((await api.get('/__control/sockets')).json.sockets as { path: string }[])
        .map(({ path }) => path)
        .sort();
    await api.control('sockets/drop', { kind: 'attention', key: ATTENTION });
    // The listing may still show a dropped socket for a moment, so this waits up to 50 times 20
    // ms, about a second. If the socket stays, the next assertion fails.
    for (let tries = 0; (await openPaths()).length > 2 && tries < 50; tries += 1)
      await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await openPaths()).toEqual([QUEUE_PATH, '/ws/attentions/3000013421'].sort());
    expect((await api.control('sockets/drop', { kind: 'nada' })).status).toBe(400);
  });

  it('tells the attention socket of that attention only when it changes', async () => {
    const socket = await open(`/ws/attentions/${ATTENTION}`);
    const other = await open('/ws/attentions/3000013421');
    await api.control('attentions/advance', { attention_number: ATTENTION });
    expect(await socket.frame(appActsOn('attention'))).toBe("{'message': 'Refrescar atención'}");
    // The frames of one event go out together, so the other socket would have it by now.
    await api.control('attentions/advance', { attention_number: '3000013421' });
    await other.frame(appActsOn('attention'));
    // Two frames each: the greeting and the one announcement of its own attention.
    expect(other.frames).toHaveLength(2);
    expect(socket.frames).toHaveLength(2);
  });

  // Each row breaks one rule of parseClockChange: a flag that is not a boolean, an interval of
  // zero, and one that is not whole.
  it.each([[{ enabled: 'yes' }], [{ intervalMs: 0 }], [{ intervalMs: 1.5 }]])(
    'refuses the queue clock %j',
    async (body) => {
      expect((await api.control('queue/clock', body)).status).toBe(400);
    },
  );
});

describe('the queue clock', () => {
  // Real timers are used, so the step is cut from the default 4000 ms to keep the tests quick.
  const STEP_MS = 20;
  beforeAll(async () => {
    backend = await startMockBackend({ port: 0, queueStepMs: STEP_MS });
    api = clientFor(backend.url);
  });
  afterAll(() => backend.close());
  beforeEach(() => api.control('reset'));

  it('moves the queue while a queue socket is open, then a doctor takes the call', async () => {
    const queueId = await joinQueue();
    const socket = await open(QUEUE_PATH);
    await socket.frame((text) => text.includes('Tomada'));
    // The whole list is compared, so an extra or missing step fails too: greeting, place 3 to 2, 2
    // to 1, then the call.
    expect(socket.frames).toEqual([
      "{'message': 'Connected'}",
      "{'message': 'Refrescar posicion'}",
      "{'message': 'Refrescar posicion'}",
      `{'status': 'Tomada', 'message': 'Refrescar posicion', 'queue_id': ${queueId}}`,
    ]);
    expect((await position(queueId)).status).toBe('Tomada');
  });

  it('leaves alone an entry whose place was never read, and stops when switched off', async () => {
    const { json } = await api.post('/orbo/api/v1/queues/', bodies.addToQueue);
    const queueId: number = json.outcome[0].queue_id;
    const socket = await open(QUEUE_PATH);
    // Five steps would be enough to bring a watched entry into a call, so staying at 3 shows that
    // the clock skipped it.
    await sleep(STEP_MS * 5);
    await api.control('queue/clock', { enabled: false });
    expect((await position(queueId)).current_position).toBe(3);
    // The read above has made the entry one the clock may move, so this second wait tests the
    // switch itself.
    await sleep(STEP_MS * 5);
    expect((await position(queueId)).current_position).toBe(3);
    expect(socket.frames).toEqual(["{'message': 'Connected'}"]);

    const reply = await api.control('queue/clock', { enabled: true, intervalMs: 10 });
    expect(reply.json.clock).toEqual({ enabled: true, intervalMs: 10 });
    await api.control('reset');
    // An empty change alters nothing and serves to read the settings, which the reset has put back
    // to those given at the start.
    expect((await api.control('queue/clock', {})).json.clock).toEqual({
      enabled: true,
      intervalMs: STEP_MS,
    });
  });
});

/**
 * Can stand below its uses because the tests run only after the whole module has been evaluated.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Gives up quietly after 100 tries, so the caller has to assert the awaited state itself.
 */
async function waitUntil(check: () => Promise<boolean>) {
  for (let tries = 0; tries < 100 && !(await check()); tries += 1) await sleep(5);
}
