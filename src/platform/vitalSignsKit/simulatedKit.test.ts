/*
 * Plays named scenarios on the simulated kit under fake timers and checks the states, frames,
 * results and errors that a subscriber sees. `playKit` builds a kit for one scenario and records
 * its streams; `readySession` goes on to create a session and wait until it can be started. The
 * tests then start, stop or terminate that session and move the clock by hand, so a 60-second
 * measurement takes no real minute.
 */
import { createSimulatedKit, DEFAULT_SIMULATION_TIMING } from './simulatedKit';
import { simulationScenarios, type SimulationScenarioName } from './simulationScenarios';
import type { FrameData, KitError, SessionState, VitalSignResults } from './vitalSignsKitService';

const female = { sex: 'female' as const, age: 30 };

function playKit(name: SimulationScenarioName) {
  const kit = createSimulatedKit({ scenario: async () => simulationScenarios[name] });
  const seen = {
    states: [] as SessionState[],
    results: [] as VitalSignResults[],
    errors: [] as KitError[],
    frames: [] as FrameData[],
  };
  // The recorders subscribe before a session exists, so the very first state, 'initialising', is
  // caught as well.
  kit.onSessionState((state) => seen.states.push(state));
  kit.onFinalResults((results) => seen.results.push(results));
  kit.onError((error) => seen.errors.push(error));
  kit.onFrameData((frame) => seen.frames.push(frame));
  return { kit, seen };
}

/**
 * The async variant lets promise callbacks run between timers; the synchronous one would leave
 * steps that wait on a promise, such as the scenario lookup, behind the clock.
 */
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

/** A session of the scenario, ready to start. */
async function readySession(name: SimulationScenarioName) {
  const played = playKit(name);
  const session = await played.kit.createFaceSession(female);
  // Without this wait the session would still be initialising and not yet ready to start.
  await advance(DEFAULT_SIMULATION_TIMING.readyAfterMs);
  return { ...played, session };
}

// The fake clock has to be installed before a kit is made, so that the kit's timers are set on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('simulated vital-signs kit', () => {
  it('plays a full measurement: states in order, about 30 frames a second, then six results', async () => {
    const { session, seen } = await readySession('complete');
    expect(seen.states).toEqual(['initialising', 'ready']);
    await session.start(60);
    await advance(DEFAULT_SIMULATION_TIMING.startingMs);
    // Counted from here, so frames sent before processing began don't matter. Ten seconds at 30
    // frames a second make 300, and the bounds of 290 and 310 leave room for a rounded frame
    // interval.
    const framesBefore = seen.frames.length;
    await advance(10_000);
    expect(seen.frames.length - framesBefore).toBeGreaterThanOrEqual(290);
    expect(seen.frames.length - framesBefore).toBeLessThanOrEqual(310);
    expect(seen.frames.at(-1)).toMatchObject({ validity: 'valid', faceRegion: expect.any(Object) });
    expect(seen.results).toEqual([]);
    // These 50 seconds and the 10 above make up the 60 given to `start`; the results come only
    // after the stopping phase that follows.
    await advance(50_000 + DEFAULT_SIMULATION_TIMING.stoppingMs);
    expect(seen.states).toEqual([
      'initialising',
      'ready',
      'starting',
      'processing',
      'stopping',
      'ready',
    ]);
    expect(seen.results).toEqual([
      {
        pulseRate: 72,
        bloodPressure: { systolic: 118, diastolic: 76 },
        oxygenSaturation: 97,
        respirationRate: 15,
        stressLevel: 2,
        wellnessIndex: 8,
      },
    ]);
  });

  it('loses the face at the scenario second: frames without a face region', async () => {
    const { session, seen } = await readySession('faceLost');
    await session.start(60);
    // At 1.9 seconds of processing the face is still there and at 2.1 it is gone, which pins the
    // loss to the moment between.
    await advance(DEFAULT_SIMULATION_TIMING.startingMs + 1_900);
    expect(seen.frames.at(-1)?.validity).toBe('valid');
    await advance(200);
    // `toEqual` fails on a face region that is still present, which `toMatchObject` would let
    // pass.
    expect(seen.frames.at(-1)).toEqual({
      frameWidth: 720,
      frameHeight: 1280,
      validity: 'faceRegionInvalid',
    });
  });

  it('reports an incomplete result without the respiration rate', async () => {
    const { session, seen } = await readySession('incomplete');
    await session.start(60);
    // The one second beyond the 60 has to cover both the starting and the stopping phase, or the
    // result would not be there yet.
    await advance(61_000);
    expect(seen.results).toHaveLength(1);
    expect(seen.results[0]).not.toHaveProperty('respirationRate');
    expect(seen.results[0]).toHaveProperty('stressLevel', 2);
  });

  it.each([
    { name: 'powerSaving', code: 4 },
    { name: 'complete', code: 3, started: true },
  ] as const)('refuses a start with code $code ($name)', async ({ name, code, started }) => {
    const { session, seen } = await readySession(name);
    // In the 'complete' scenario the first start succeeds and the second is refused with 3. In
    // 'powerSaving' the very first start is refused with 4.
    if (started) await session.start(60);
    await expect(session.start(60)).rejects.toMatchObject({ code });
    // A refused start must leave the session in 'ready', without passing through 'starting'.
    if (!started) expect(seen.states).toEqual(['initialising', 'ready']);
  });

  it.each([
    { name: 'measurementError', error: { domain: 'MEASUREMENT', code: 2004 } },
    { name: 'deviceError', error: { domain: 'DEVICE', code: 1003 } },
  ] as const)(
    'reports the $name at its second and ends without results',
    async ({ name, error }) => {
      const { session, seen } = await readySession(name);
      await session.start(60);
      // Long enough for an error three seconds into processing and for the stopping phase after
      // it.
      await advance(
        DEFAULT_SIMULATION_TIMING.startingMs + 3_000 + DEFAULT_SIMULATION_TIMING.stoppingMs,
      );
      expect(seen.errors).toEqual([error]);
      expect(seen.states.slice(-2)).toEqual(['stopping', 'ready']);
      // Runs past the point where the full measurement would have ended, so results that arrived
      // late after the error would show up.
      await advance(60_000);
      expect(seen.results).toEqual([]);
    },
  );

  it('refuses to create a session in the createFailure scenario', async () => {
    const { kit, seen } = playKit('createFailure');
    await expect(kit.createFaceSession(female)).rejects.toMatchObject({ code: 1001 });
    expect(seen.states).toEqual([]);
  });

  // Stopped after 5 seconds, the session has measured nothing and reports an empty object; after
  // 12 seconds the pulse rate is there but no other value.
  it.each([
    { after: 5_000, results: {} },
    { after: 12_000, results: { pulseRate: 72 } },
  ])(
    'a stop after $after ms completes before it reports what was measured',
    async ({ after, results }) => {
      const { session, seen } = await readySession('complete');
      await session.start(60);
      await advance(DEFAULT_SIMULATION_TIMING.startingMs + after);
      await session.stop();
      // `stop()` resolves before the results are out; they follow once the stopping phase has run
      // its time.
      expect(seen.results).toEqual([]);
      await advance(DEFAULT_SIMULATION_TIMING.stoppingMs);
      expect(seen.results).toEqual([results]);
      expect(seen.states.slice(-2)).toEqual(['stopping', 'ready']);
    },
  );

  it('terminates once, stops the frames and refuses what follows', async () => {
    const { session, seen } = await readySession('complete');
    // Neither promise is awaited before the clock moves: they settle with the fake time, so
    // awaiting one here would hang the test.
    const first = session.terminate();
    const second = session.terminate();
    await advance(DEFAULT_SIMULATION_TIMING.terminatingMs);
    await Promise.all([first, second]);
    // If the second call ran the shutdown again, the list would not end in this single pair.
    expect(seen.states.slice(-2)).toEqual(['terminating', 'terminated']);
    const frames = seen.frames.length;
    await advance(1_000);
    expect(seen.frames).toHaveLength(frames);
    // A terminated session refuses with 6, unlike one that is already measuring, which refuses
    // with 3.
    await expect(session.start(60)).rejects.toMatchObject({ code: 6 });
  });
});
