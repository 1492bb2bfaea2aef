/** @jest-environment node */
import appConfig from '../../app.config';

import { startTestBackend } from './startTestBackend';

const { api } = startTestBackend();
beforeEach(() => api.control('reset'));

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tarvelia.patientapp';
const published = async () => (await api.get('/store/version')).json;

describe('the published store version', () => {
  it("is the app's own version by default, so no update is offered", async () => {
    const reply = await api.get('/store/version');
    // The version comes from the app's configuration, not from the backend's constant, so raising
    // one without the other fails here.
    expect([reply.status, reply.json]).toEqual([
      200,
      { version: appConfig({ config: {} } as never).version, storeUrl: STORE_PAGE },
    ]);
    // The browser build asks from another origin.
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  // The second row shows that null removes `version` from the answer, and that a change naming one
  // field leaves the other as it was.
  it.each([
    [{ version: '2.0.0' }, { version: '2.0.0', storeUrl: STORE_PAGE }],
    [{ version: null }, { storeUrl: STORE_PAGE }],
    [
      { version: '1.0.1', storeUrl: 'https://tienda.example/app' },
      { version: '1.0.1', storeUrl: 'https://tienda.example/app' },
    ],
  ])('follows the control %j until a reset', async (change, answer) => {
    expect((await api.control('store', change)).status).toBe(200);
    expect(await published()).toEqual(answer);
    await api.control('reset');
    expect(await published()).toEqual({ version: '1.0.0', storeUrl: STORE_PAGE });
  });

  it.each([
    [{}, 'Indique'],
    [{ version: '' }, '"version"'],
    [{ version: 2 }, '"version"'],
    [{ storeUrl: 'javascript:alert(1)' }, '"storeUrl"'],
  ])('refuses the control %j and keeps the listing', async (change, problem) => {
    const reply = await api.control('store', change);
    expect([reply.status, reply.json.detail]).toEqual([400, expect.stringContaining(problem)]);
    expect((await published()).version).toBe('1.0.0');
  });

  it('answers only GET, and logs the question', async () => {
    const reply = await api.post('/store/version', {});
    expect([reply.status, reply.headers.allow]).toEqual([405, 'GET']);
    await api.get('/store/version');
    const { requests } = (await api.get('/__control/requests?operation=storeVersion')).json;
    // The refused POST is logged too, oldest entry first. The exact list relies on the reset
    // before each test, since earlier tests ask the same operation.
    expect(requests.map((entry: { method: string }) => entry.method)).toEqual(['POST', 'GET']);
  });
});
