/*
 * Checks which kit the browser module picks in a development and in a production build. The module
 * chooses while it loads, so `loadBrowserKit` loads it under the given environment and reports
 * whether the simulation was required on the way.
 */
import { loadInBuild, type BuildEnvironment } from '@/testing/loadInBuild';

type BrowserKit = typeof import('./index.web');

/** The browser's kit module as a build of `environment` has it, and whether it loaded the simulation. */
function loadBrowserKit(environment: BuildEnvironment) {
  let simulationLoaded = false;
  const kit = loadInBuild(environment, () => {
    // The factory runs only when something requires the simulation; it raises the flag and hands
    // over the real module, so behaviour stays the same.
    jest.doMock('./simulatedBrowserKit', () => {
      simulationLoaded = true;
      return jest.requireActual('./simulatedBrowserKit');
    });
    return jest.requireActual<BrowserKit>('./index.web');
  });
  return { ...kit, simulationLoaded };
}

afterEach(() => jest.dontMock('./simulatedBrowserKit'));

describe('vital-signs kit (browser)', () => {
  it('plays simulated sessions in a development build', async () => {
    const { vitalSignsKit, simulationLoaded } = loadBrowserKit('development');
    expect(simulationLoaded).toBe(true);
    expect(vitalSignsKit.available).toBe(true);
    const session = await vitalSignsKit.createFaceSession({ sex: 'female' });
    // Clears the session's pending ready timer, which would otherwise start the frame interval
    // after the test.
    await session.terminate();
  });

  it('has no kit in a release build: it says so, refuses sessions and never loads the simulation', async () => {
    const { vitalSignsKit, simulationLoaded, KIT_NOT_AVAILABLE_TEXT } =
      loadBrowserKit('production');
    expect(simulationLoaded).toBe(false);
    expect(vitalSignsKit.available).toBe(false);
    expect(KIT_NOT_AVAILABLE_TEXT).toBe(
      'La medición de signos vitales no está disponible en este navegador.',
    );
    await expect(vitalSignsKit.createFaceSession({ sex: 'male' })).rejects.toMatchObject({
      code: expect.any(Number),
    });
  });
});
