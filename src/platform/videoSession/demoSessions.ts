import type { DemoSessions } from './chooseVideoSession';
import { isSimulatedSession } from './simulatedSession';
import { SimulatedVideoSession } from './SimulatedVideoSession';

/** The demo backend's sessions; only development builds require this file. */
export const demoSessions: DemoSessions = { isSimulatedSession, SimulatedVideoSession };
