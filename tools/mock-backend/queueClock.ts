/** How often the queue moves one place while a member watches it, by default. */
export const QUEUE_STEP_MS = 4000;

export interface QueueClockSettings {
  enabled: boolean;
  intervalMs: number;
}

/**
 * Moves the queue on its own while someone watches it (a queue socket is open),
 * so the waiting room counts down without anyone scripting it.
 */
export interface QueueClock {
  settings(): QueueClockSettings;
  configure(changes: Partial<QueueClockSettings>): void;
  setWatched(watched: boolean): void;
  /** Back to the settings it started with; keeps whether it is watched. */
  reset(): void;
  stop(): void;
}

export function createQueueClock(initial: QueueClockSettings, step: () => void): QueueClock {
  let current = { ...initial };
  let watched = false;
  let timer: NodeJS.Timeout | null = null;

  const restart = () => {
    if (timer) clearInterval(timer);
    timer = watched && current.enabled ? setInterval(step, current.intervalMs) : null;
  };

  return {
    settings: () => ({ ...current }),
    configure: (changes) => {
      current = { ...current, ...changes };
      restart();
    },
    setWatched: (value) => {
      if (value === watched) return;
      watched = value;
      restart();
    },
    reset: () => {
      current = { ...initial };
      restart();
    },
    stop: () => {
      watched = false;
      restart();
    },
  };
}

/** Reads a control request into new settings, or gives the reason it cannot. */
export function parseClockChange(
  body: Record<string, unknown>,
): { changes: Partial<QueueClockSettings> } | { problem: string } {
  const { enabled, intervalMs } = body;
  if (enabled !== undefined && typeof enabled !== 'boolean')
    return { problem: '"enabled" debe ser true o false' };
  if (
    intervalMs !== undefined &&
    !(typeof intervalMs === 'number' && Number.isInteger(intervalMs) && intervalMs > 0)
  ) {
    return { problem: '"intervalMs" debe ser un entero positivo' };
  }
  return {
    changes: {
      ...(enabled !== undefined && { enabled }),
      ...(intervalMs !== undefined && { intervalMs }),
    },
  };
}
