import { createStream } from './listeners';
import type { SimulationScenario } from './simulationScenarios';
import {
  VitalSignsKitFailure,
  type FrameData,
  type KitError,
  type MeasurementSession,
  type SessionState,
  type Subject,
  type VitalSignResults,
  type VitalSignsKit,
} from './vitalSignsKitService';

export interface SimulationTiming {
  /** From creating a session to its camera being ready. */
  readyAfterMs: number;
  /** From a start to the measurement running. */
  startingMs: number;
  /** How long a stop or a measurement's end takes. */
  stoppingMs: number;
  terminatingMs: number;
  /** One analysed frame every so often: about 30 a second. */
  frameIntervalMs: number;
}

export const DEFAULT_SIMULATION_TIMING: SimulationTiming = {
  readyAfterMs: 800,
  startingMs: 400,
  stoppingMs: 300,
  terminatingMs: 200,
  frameIntervalMs: 33,
};

/** Codes of the simulated kit's own refusals. */
export const SIMULATED_FAILURE = { notReady: 3, notMeasuring: 5, terminated: 6 } as const;

/** After this many seconds a stopped measurement has a pulse rate to report. */
const PULSE_AFTER_SECONDS = 10;

const FRAME_WIDTH = 720;
const FRAME_HEIGHT = 1280;

/** A face near the frame's centre that sways a little, as a held phone does. */
function frameAt(timeMs: number, faceLost: boolean): FrameData {
  if (faceLost) {
    return { frameWidth: FRAME_WIDTH, frameHeight: FRAME_HEIGHT, validity: 'faceRegionInvalid' };
  }
  const sway = Math.sin(timeMs / 700);
  return {
    frameWidth: FRAME_WIDTH,
    frameHeight: FRAME_HEIGHT,
    faceRegion: {
      left: Math.round(200 + 12 * sway),
      top: Math.round(330 + 8 * Math.cos(timeMs / 900)),
      width: 320,
      height: 420,
    },
    validity: 'valid',
  };
}

export interface SimulatedKitOptions {
  /** The session to play, asked at each create and each start. */
  scenario(): Promise<SimulationScenario>;
  timing?(): SimulationTiming;
  /** Told the subject of every session created. */
  onSessionCreated?(subject: Subject): void;
}

/**
 * A kit that plays sessions as the real one reports them: initialising → ready (frames from
 * then on) → starting → processing for the asked seconds → final results → stopping → ready,
 * with the scenario's faults on the way.
 */
export function createSimulatedKit({
  scenario,
  timing = () => DEFAULT_SIMULATION_TIMING,
  onSessionCreated,
}: SimulatedKitOptions): VitalSignsKit {
  const states = createStream<SessionState>();
  const results = createStream<VitalSignResults>();
  const errors = createStream<KitError>();
  const frames = createStream<FrameData>();
  let live: { terminate(): Promise<void> } | undefined;

  async function createFaceSession(subject: Subject): Promise<MeasurementSession> {
    const played = await scenario();
    if (played.createFailureCode !== undefined)
      throw new VitalSignsKitFailure(played.createFailureCode, 'SESSION');
    await live?.terminate();
    onSessionCreated?.(subject);

    const pace = timing();
    let state: SessionState = 'initialising';
    let measuring = played;
    let processingSince = 0;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let frameTimer: ReturnType<typeof setInterval> | undefined;
    let terminating: Promise<void> | undefined;

    const enter = (next: SessionState) => {
      state = next;
      states.emit(next);
    };
    const after = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        step();
      }, ms);
      timers.add(timer);
    };
    const cancelMeasurement = () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
    const secondsMeasured = () =>
      state === 'processing' ? (Date.now() - processingSince) / 1000 : 0;
    const endMeasurement = (report?: VitalSignResults) => {
      cancelMeasurement();
      enter('stopping');
      if (report) results.emit(report);
      after(pace.stoppingMs, () => enter('ready'));
    };
    const refuseUnlessLive = () => {
      if (state === 'terminating' || state === 'terminated')
        throw new VitalSignsKitFailure(SIMULATED_FAILURE.terminated, 'SESSION');
    };

    enter('initialising');
    after(pace.readyAfterMs, () => {
      enter('ready');
      frameTimer = setInterval(() => {
        const lost =
          state === 'processing' &&
          measuring.faceLostAtSecond !== undefined &&
          secondsMeasured() >= measuring.faceLostAtSecond;
        frames.emit(frameAt(Date.now(), lost));
      }, pace.frameIntervalMs);
    });

    const session: MeasurementSession = {
      async start(seconds) {
        refuseUnlessLive();
        if (state !== 'ready') throw new VitalSignsKitFailure(SIMULATED_FAILURE.notReady);
        measuring = await scenario();
        if (measuring.startFailureCode !== undefined)
          throw new VitalSignsKitFailure(measuring.startFailureCode);
        enter('starting');
        after(pace.startingMs, () => {
          processingSince = Date.now();
          enter('processing');
          const fault = measuring.errorAtSecond;
          if (fault && fault.second < seconds) {
            after(fault.second * 1000, () => {
              errors.emit(fault.error);
              endMeasurement();
            });
          }
          after(seconds * 1000, () => endMeasurement(measuring.results));
        });
      },
      async stop() {
        refuseUnlessLive();
        if (state !== 'starting' && state !== 'processing')
          throw new VitalSignsKitFailure(SIMULATED_FAILURE.notMeasuring);
        const measured = secondsMeasured();
        cancelMeasurement();
        enter('stopping');
        // The stop completes first; what was measured so far is reported after it.
        after(0, () => {
          results.emit(
            measured >= PULSE_AFTER_SECONDS && measuring.results.pulseRate !== undefined
              ? { pulseRate: measuring.results.pulseRate }
              : {},
          );
          after(pace.stoppingMs, () => enter('ready'));
        });
      },
      terminate() {
        if (terminating) return terminating;
        cancelMeasurement();
        clearInterval(frameTimer);
        enter('terminating');
        if (live === handle) live = undefined;
        terminating = new Promise<void>((resolve) => {
          setTimeout(() => {
            enter('terminated');
            resolve();
          }, pace.terminatingMs);
        });
        return terminating;
      },
    };
    const handle = { terminate: () => session.terminate() };
    live = handle;
    return session;
  }

  return {
    available: true,
    createFaceSession,
    onSessionState: states.subscribe,
    onFinalResults: results.subscribe,
    onError: errors.subscribe,
    onFrameData: frames.subscribe,
  };
}
