export interface KeepAwakeService {
  /** Keeps the screen on until `release`; asking twice holds it once. */
  hold(): void;
  /** Lets the screen sleep again; nothing when it is not held. */
  release(): void;
}

/** What a platform offers to keep its screen on. */
export interface WakeDriver {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}

/**
 * One hold at a time over a platform driver. The driver's calls are asynchronous and may fail
 * (a browser refuses a wake lock to a hidden page): a failure only means the screen may sleep,
 * so it is swallowed, and a release waits for the hold it follows so none is left behind.
 */
export function createKeepAwake(driver: WakeDriver): KeepAwakeService {
  let held = false;
  let last: Promise<void> = Promise.resolve();
  const queue = (step: () => Promise<void>) => {
    last = last.then(step).catch(() => undefined);
  };
  return {
    hold() {
      if (held) return;
      held = true;
      queue(driver.activate);
    },
    release() {
      if (!held) return;
      held = false;
      queue(driver.deactivate);
    },
  };
}
