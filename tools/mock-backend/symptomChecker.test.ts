/** @jest-environment node */
import { get } from 'node:http';

import { startTestBackend } from './startTestBackend';

/**
 * Exercises the symptom-checker page, its PDF reports and the push stream of one mock backend,
 * which is reset before each test. Control requests set up a condition, such as a number of
 * failing loads or a push to send, and ordinary requests then observe it. The push tests depend on
 * order: a listener must be connected before the push is sent, so they wait for the stream's own
 * signal first.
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
    expect(page.text).toContain('"08005550100"');
  });

  it('fails as many loads as asked, then shows again', async () => {
    await api.control('symptom-checker/fail', { times: 2 });
    const statuses = [];
    for (let load = 0; load < 3; load += 1) statuses.push((await api.get('/pulsara/')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });
});

describe("the symptom checker's report files", () => {
  const listedReports = async () =>
    (await api.get('/orbo/api/v1/affiliates/patient/14567890/chat-bots')).json.outcome[0] as {
      report_file_url: string;
    }[];

  it('serves every listed report as a PDF at the address the list gives', async () => {
    const reports = await listedReports();
    // With an empty list the loop below would check nothing and still pass.
    expect(reports.length).toBeGreaterThan(0);
    for (const { report_file_url } of reports) {
      const address = new URL(report_file_url);
      // The list names this very server, so "Ver informe" opens a file that exists.
      expect(address.origin).toBe(new URL(url()).origin);
      const file = await api.get(address.pathname);
      expect([file.status, file.headers['content-type']]).toEqual([200, 'application/pdf']);
      expect(file.text).toMatch(/^%PDF-1\.4\n[\s\S]*%%EOF\n$/);
    }
  });

  it('writes a cross-reference table that points at each object', async () => {
    const [{ report_file_url }] = await listedReports();
    const { text } = await api.get(new URL(report_file_url).pathname);
    // Picks the ten-digit offsets of the in-use entries; the free entry ends in f and is skipped,
    // so the first match belongs to object 1. The third offset, for example, must land on the text
    // "3 0 obj".
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.map((offset, i) => text.slice(offset).startsWith(`${i + 1} 0 obj`))).toEqual(
      offsets.map(() => true),
    );
    const start = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(start).startsWith('xref')).toBe(true);
  });

  it.each([
    ['a report nobody keeps', '/pulsara/informes/informe-nada.pdf'],
    ['a path outside the reports', '/pulsara/informes/../../orbo'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await api.get(path)).status).toBe(404);
  });
});

describe('simulated pushes', () => {
  /** Opens the push stream and gives the data of the first push that arrives on it. */
  const firstPush = () =>
    new Promise<{ ready: Promise<void>; push: Promise<unknown> }>((resolveOuter) => {
      // Assigned inside the next promise's executor, which runs at once, so it is set before the
      // request can call it.
      let ready!: () => void;
      const readyPromise = new Promise<void>((resolve) => (ready = resolve));
      const push = new Promise<unknown>((resolve, reject) => {
        const request = get(`${url()}/push/stream`, (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => {
            // A push may arrive split over several chunks, so the text is gathered and searched
            // again as a whole.
            text += chunk;
            if (text.includes(': listening')) ready();
            const frame = /data: (.*)\n\n/.exec(text);
            if (frame) {
              // Closing the stream here keeps this listener from being counted in the next case,
              // which expects exactly one.
              request.destroy();
              resolve(JSON.parse(frame[1]));
            }
          });
        });
        request.on('error', reject);
      });
      // The two promises travel inside an object: resolving with the push promise itself would
      // make the caller wait for a push it has not sent yet.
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
    // A push sent before the stream is listening could find no listener, and the awaited push
    // would then not arrive.
    await ready;
    const sent = await api.control('push', body);
    expect(sent.json).toMatchObject({ listeners: 1 });
    await expect(push).resolves.toEqual({ data });
  });

  it('refuses a notification of another kind', async () => {
    expect((await api.control('push', { notifee: 5 })).status).toBe(400);
  });
});
