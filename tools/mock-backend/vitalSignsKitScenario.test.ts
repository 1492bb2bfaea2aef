/** @jest-environment node */
import { simulationScenarios } from '../../src/platform/vitalSignsKit/simulationScenarios';

import { startTestBackend } from './startTestBackend';
import { KIT_SCENARIOS } from './vitalSignsKitScenario';

const { api } = startTestBackend();
// The chosen scenario outlives a request, so a test that fails after picking 'faceLost' would
// otherwise leak it into the next one.
beforeEach(() => api.control('reset'));

const chosen = async () => (await api.get('/vital-signs-kit/scenario')).json;

describe("the simulated camera kit's session", () => {
  it('is a full measurement by default, readable from another origin', async () => {
    const reply = await api.get('/vital-signs-kit/scenario');
    expect([reply.status, reply.json]).toEqual([200, { scenario: 'complete' }]);
    // The web demo's page and the mock backend use different ports, 8081 and 4010 by default, so
    // the browser treats this read as cross-origin.
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  it('follows the control until a reset', async () => {
    expect((await api.control('vital-signs-kit', { scenario: 'faceLost' })).status).toBe(200);
    expect(await chosen()).toEqual({ scenario: 'faceLost' });
    await api.control('reset');
    expect(await chosen()).toEqual({ scenario: 'complete' });
  });

  // A missing scenario is looked up as undefined, so it fails the same list check as an unknown
  // name.
  it.each([[{}], [{ scenario: 'asleep' }]])('refuses %j', async (body) => {
    const reply = await api.control('vital-signs-kit', body);
    expect(reply.status).toBe(400);
    expect(await chosen()).toEqual({ scenario: 'complete' });
  });

  it('knows exactly the sessions the simulated kit plays', () => {
    // Adding a scenario to only one side fails here; sorting makes order irrelevant, and the
    // spread keeps sort from reordering the shared array.
    expect([...KIT_SCENARIOS].sort()).toEqual(Object.keys(simulationScenarios).sort());
  });
});
