// What the browser benchmarks share: the page-side watch of the main thread, the browser,
// and how figures are summed up and written.

/**
 * Runs in the page. `window.watchMainThread()` starts a watch and gives its stop, which gives
 * the longest gap between two turns of a message loop: the longest the page could not answer
 * a touch. `window.measure(work)` watches while `work` runs.
 */
export const MAIN_THREAD_WATCH = `
window.watchMainThread = () => {
  const channel = new MessageChannel();
  let running = true;
  let last = performance.now();
  let longest = 0;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return () => {
    running = false;
    return Math.max(longest, performance.now() - last);
  };
};
window.measure = async (work) => {
  const stop = window.watchMainThread();
  const started = performance.now();
  const output = await work();
  const elapsed = performance.now() - started;
  return { elapsed, longestStall: stop(), output };
};
`;

export function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value) => `${value.toFixed(0)} ms`;
