// The Chromium the browser flows and benchmarks drive: CHROMIUM_PATH, else one on PATH, else the
// one the npm package @sparticuz/chromium carries (unpacked once into the temporary folder, no root
// needed), so a fresh machine runs them after `npm ci` alone.
import { execFileSync } from 'node:child_process';

const NAMES_ON_PATH = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath() {
  for (const name of NAMES_ON_PATH) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** @returns {Promise<string>} the path of the Chromium executable to launch */
export async function chromiumExecutable() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const installed = onPath();
  if (installed) return installed;
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}

/** The flags every launch takes: quiet, no background traffic, no GPU. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
