/** @jest-environment node */
import { get } from 'node:http';

import { startTestBackend } from './startTestBackend';

/**
 * `url` is needed besides `api` because the test client resolves only when a response ends, and
 * the push stream is read while still open.
 */
const { api, url } = startTestBackend();
beforeEach(() => api.control('reset'));

describe("the demo's symptom-checker page", () => {
  it('announces the three events the app listens for', async () => {
    const page = await api.get('/pulsara/?authToken=pls_1');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    for (const name of ['page:loaded', 'session:finish', 'session:offering_action'])
      expect(page.text).toContain(`'${name}'`);
    // The quotes are part of the check: the page embeds the number as a JSON text inside its
    // script.
    expect(page.text).toContain('"08005550100"');
  });

  it('fails as many loads as asked, then shows again', async () => {
    await api.control('symptom-checker/fail', { times: 2 });
    const statuses = [];
    for (let load = 0; load < 3; load += 1) statuses.push((await api.get('/pulsara/')).status);
    // The counter goes from 2 to 1 to 0 as the first two loads fail, and the third finds it at 0.
    expect(statuses).toEqual([500, 500, 200]);
  });
});

describe('simulated pushes', () => {
  /** Opens the push stream and gives the data of the first push that arrives on it. */
  const firstPush = () =>
    new Promise<{ ready: Promise<void>; push: Promise<unknown> }>((resolveOuter) => {
      let ready!: () => void;
      const readyPromise = new Promise<void>((resolve) => (ready = resolve));
      const push = new Promise<unknown>((resolve, reject) => {
        const request = get(`${url()}/push/stream`, (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => {
            // A frame may arrive split over several chunks, so the search runs on all the text so
            // far.
            text += chunk;
            if (text.includes(': listening')) ready();
            // Requiring the blank line after the data keeps a half-received frame from being
            // parsed.
            const frame = /data: (.*)\n\n/.exec(text);
            if (frame) {
              // The stream doesn't end by itself here, so the client drops it once it has its
              // push.
              request.destroy();
              resolve(JSON.parse(frame[1]));
            }
          });
        });
        request.on('error', reject);
      });
      // The promises travel inside an object: resolving with `push` itself would make the caller
      // wait for a push it has not yet sent.
      resolveOuter({ ready: readyPromise, push });
    });

  it.each([
    [
      'a record, sent as its JSON text',
      { notifee: { title: 'Urgent Care', body: 'Su atención cambió' } },
      { notifee: '{"title":"Urgent Care","body":"Su atención cambió"}' },
    ],
    ['a text, sent as it is', { notifee: 'no es JSON' }, { notifee: 'no es JSON' }],
    [
      'a title and a text',
      { title: 'Urgent Care', body: 'Hola' },
      { notifee: '{"title":"Urgent Care","body":"Hola"}' },
    ],
    ['nothing: a message without a notification', {}, {}],
  ])('delivers %s to each listening browser', async (_case, body, data) => {
    const { ready, push } = await firstPush();
    // Sending before the stream is listening could miss it, and the count of one listener below
    // would not hold.
    await ready;
    const sent = await api.control('push', body);
    expect(sent.json).toMatchObject({ listeners: 1 });
    await expect(push).resolves.toEqual({ data });
  });

  it('refuses a notification of another kind', async () => {
    expect((await api.control('push', { notifee: 5 })).status).toBe(400);
  });
});
