// How long the browser build takes to turn a picked 10 MB PDF into the data address a
// request sends, and how long the page's main thread stalls meanwhile. It drives the app's own
// browser file code (the file input, FileReader, the data-address rule) in Debian's chromium,
// and does the same with a base64 loop in script for comparison. A measurement, not a test.
//
//   node bench/pick-large-pdf.mjs            (CHROMIUM_PATH to use another browser)
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { chromiumPath, MAIN_THREAD_WATCH, median, ms } from './mainThread.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * 10,485,760 bytes, one more than a multiple of 3, so the base64 text is 13,981,016 characters
 * long and ends in "==". The script encoder's leftover-byte branch therefore runs too.
 */
const FILE_SIZE = 10 * 1024 * 1024;
/**
 * Odd, so the median is a run that took place: index 2 of the five sorted values.
 */
const RUNS = 5;

// The modules the browser build uses, bundled as they are for the page.
async function bundleAppCode() {
  // Nothing is written to disk: the bundle comes back in memory. The modules' exports are out of
  // reach inside an iife, so the entry hangs them on `window.appFiles` for the page's later calls.
  const result = await build({
    stdin: {
      contents: `
        import { chooseFiles, readAsBase64 } from './src/platform/documentPicker/browserFiles';
        import { ACCEPTED_DOCUMENT_TYPES } from './src/platform/documentPicker/documentPickerService';
        import { dataAddress } from './src/components/documents/dataAddress';
        window.appFiles = { chooseFiles, readAsBase64, dataAddress, ACCEPTED_DOCUMENT_TYPES };
      `,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
  });
  return result.outputFiles[0].text;
}

// Runs in the page, beside the shared main-thread watch.
const PAGE_HELPERS = `
// What a script-side encoder does (a table and a loop over the bytes).
window.scriptBase64 = async (blob) => {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const table = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const parts = [];
  let chunk = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk += table[n >> 18] + table[(n >> 12) & 63] + table[(n >> 6) & 63] + table[n & 63];
    if (chunk.length >= 65536) { parts.push(chunk); chunk = ''; }
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i] << 16) | ((rest === 2 ? bytes[i + 1] : 0) << 8);
    chunk += table[n >> 18] + table[(n >> 12) & 63] + (rest === 2 ? table[(n >> 6) & 63] : '=') + '=';
  }
  parts.push(chunk);
  return parts.join('');
};
`;

async function main() {
  const appCode = await bundleAppCode();
  // The header line is 9 bytes, hence the subtraction: the file is exactly FILE_SIZE long.
  const pdf = Buffer.concat([Buffer.from('%PDF-1.7\n'), randomBytes(FILE_SIZE - 9)]);
  // Node's own encoding is the reference that both encoders in the page are held against.
  const expected = pdf.toString('base64');

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<button id="pick">Adjuntar</button>');
    await page.addScriptTag({ content: appCode });
    await page.addScriptTag({ content: MAIN_THREAD_WATCH });
    await page.addScriptTag({ content: PAGE_HELPERS });
    // The button's press opens the app's file input, as the sheet's option does.
    await page.evaluate(() => {
      document.getElementById('pick').addEventListener('click', () => {
        const { chooseFiles, ACCEPTED_DOCUMENT_TYPES } = window.appFiles;
        // The promise is stored unawaited, because it waits on the file chooser, which is answered
        // from Node; each press replaces it with that run's own.
        window.picked = chooseFiles({ accept: ACCEPTED_DOCUMENT_TYPES.join(','), multiple: false });
      });
    });

    const app = [];
    const script = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The wait is registered before the click, otherwise the chooser could open with nobody
      // listening.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('#pick')]);
      await chooser.setFiles({ name: 'informe.pdf', mimeType: 'application/pdf', buffer: pdf });
      const result = await page.evaluate(async () => {
        const [file] = await window.picked;
        const { readAsBase64, dataAddress } = window.appFiles;
        // The two encoders run one after the other, each under its own watch, so neither one's
        // stall counts for the other.
        const appRun = await window.measure(async () =>
          dataAddress(file.type, await readAsBase64(file), 'picked'),
        );
        const scriptRun = await window.measure(async () =>
          dataAddress(file.type, await window.scriptBase64(file), 'picked'),
        );
        // The full outputs, about 14 million characters each, are compared inside the page; only
        // the figures, the length and both ends cross to Node.
        return {
          app: { elapsed: appRun.elapsed, longestStall: appRun.longestStall },
          script: { elapsed: scriptRun.elapsed, longestStall: scriptRun.longestStall },
          same: appRun.output === scriptRun.output,
          head: appRun.output.slice(0, 60),
          length: appRun.output.length,
          tail: appRun.output.slice(-40),
        };
      });
      const prefix = 'data:application/pdf;base64,';
      // The 60 leading characters are the 28 of the prefix and 32 of base64, which cover the
      // file's first 24 bytes; the 40 at the end cover its last 28.
      const correct =
        result.same &&
        result.length === prefix.length + expected.length &&
        result.head === (prefix + expected).slice(0, 60) &&
        result.tail === expected.slice(-40);
      // A wrong result ends the benchmark before any figure is printed, since timings of a bad
      // encoding mean nothing.
      if (!correct) throw new Error('The data address does not hold the file');
      app.push(result.app);
      script.push(result.script);
    }

    // Each figure is taken on its own, so the median time and the median stall may come from
    // different runs.
    const summary = (runs) => ({
      elapsed: median(runs.map((run) => run.elapsed)),
      stall: median(runs.map((run) => run.longestStall)),
      worstStall: Math.max(...runs.map((run) => run.longestStall)),
    });
    const appSummary = summary(app);
    const scriptSummary = summary(script);
    console.log(`10 MB PDF to data address in ${chromiumPath()} (median of ${RUNS} runs):`);
    console.log(
      `  FileReader (the app):  ${ms(appSummary.elapsed)}, longest main-thread stall ${ms(appSummary.stall)} (worst ${ms(appSummary.worstStall)})`,
    );
    console.log(
      `  base64 loop in script: ${ms(scriptSummary.elapsed)}, longest main-thread stall ${ms(scriptSummary.stall)} (worst ${ms(scriptSummary.worstStall)})`,
    );
    // The floor of 0.1 ms keeps the division finite: a script stall of 50 ms against an app stall
    // of 0 prints 500.0x.
    console.log(
      `  stall ratio script/app: ${(scriptSummary.stall / Math.max(appSummary.stall, 0.1)).toFixed(1)}x`,
    );
  } finally {
    // Runs after a failure as well, before the error reaches the handler below that exits with
    // code 1.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
