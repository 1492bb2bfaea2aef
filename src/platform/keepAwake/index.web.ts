import { createKeepAwake } from './keepAwakeService';

export type { KeepAwakeService } from './keepAwakeService';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
type WakeLockLike = { request(type: 'screen'): Promise<WakeLockSentinelLike> };

const wakeLock = (): WakeLockLike | undefined =>
  typeof navigator !== 'undefined'
    ? (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock
    : undefined;

let sentinel: WakeLockSentinelLike | undefined;

// The browser's screen wake lock, where it has one; elsewhere the screen simply may sleep.
export const keepAwake = createKeepAwake({
  async activate() {
    sentinel = await wakeLock()?.request('screen');
  },
  async deactivate() {
    const current = sentinel;
    sentinel = undefined;
    await current?.release();
  },
});
