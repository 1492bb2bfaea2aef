// How long the browser build holds the page's main thread while it attaches three 10 MB PDFs
// to the medicines form and sends the request: the app's own file code (the file input,
// FileReader, the data-address rule), its body builder and its backend operation (the request
// body writer and the HTTP client), in Debian's chromium, against a stand-in endpoint that
// reads the body whole. For comparison, the same body handed to the client as one record,
// as a plain JSON request would be. A measurement, not a test.
//
//   node bench/send-large-request.mjs        (CHROMIUM_PATH to use another browser)
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { chromiumPath, MAIN_THREAD_WATCH, median, ms } from './mainThread.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FILE_SIZE = 10 * 1024 * 1024;
const FILES = 3;
const RUNS = 5;
const BUDGET_MS = 200;
const BACKEND = 'https://backend.bench/orbo/';
const ENDPOINT = `${BACKEND}api/v1/service/emd/patient`;

async function bundleAppCode() {
  const result = await build({
    stdin: {
      contents: `
        import { chooseFiles, readAsBase64 } from './src/platform/documentPicker/browserFiles';
        import { ACCEPTED_DOCUMENT_TYPES } from './src/platform/documentPicker/documentPickerService';
        import { dataAddress } from './src/components/documents/dataAddress';
        import { newEmdBody } from './src/screens/requests/medications/medicationsFormValues';
        import { apiOrbo } from './src/api/apiOrbo';
        import { httpClient } from './src/api/httpClient';
        window.app = { chooseFiles, readAsBase64, ACCEPTED_DOCUMENT_TYPES, dataAddress, newEmdBody, apiOrbo, httpClient };
      `,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    alias: { '@': join(root, 'src') },
    // The browser build's files first, as Metro picks them for the web.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_PUBLIC_SERVICES_BACKEND_BASE_URL': JSON.stringify(BACKEND),
      'process.env': '{}',
    },
  });
  return result.outputFiles[0].text;
}

async function main() {
  const appCode = await bundleAppCode();
  const pdfs = Array.from({ length: FILES }, (_, index) => ({
    name: `informe-${index + 1}.pdf`,
    mimeType: 'application/pdf',
    buffer: Buffer.concat([Buffer.from('%PDF-1.7\n'), randomBytes(FILE_SIZE - 9)]),
  }));

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    let received = 0;
    // The stand-in backend reads the whole body, as the server would, and checks it.
    await page.route(ENDPOINT, async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}');
      const files = body.new_emd?.files ?? [];
      const whole = files.every(
        (entry, index) =>
          entry.file.length ===
            'data:application/pdf;base64,'.length + Math.ceil(FILE_SIZE / 3) * 4 &&
          entry.file_name === `récipe_${index + 1}-${pdfs[index].name}`,
      );
      received = whole && files.length === FILES ? received + 1 : received;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"outcome":[{"id":1}]}',
      });
    });
    // The page and the endpoint share an origin, as the app and its backend's proxy would not
    // need to: it keeps the browser's cross-origin checks out of the measurement.
    await page.route(`${BACKEND}app`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<button id="pick">Adjuntar</button>' }),
    );
    await page.goto(`${BACKEND}app`);
    await page.addScriptTag({ content: appCode });
    await page.addScriptTag({ content: MAIN_THREAD_WATCH });
    await page.evaluate(() => {
      document.getElementById('pick').addEventListener('click', () => {
        const { chooseFiles, ACCEPTED_DOCUMENT_TYPES } = window.app;
        window.picked = chooseFiles({ accept: ACCEPTED_DOCUMENT_TYPES.join(','), multiple: true });
      });
    });

    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('#pick')]);
      await chooser.setFiles(pdfs);
      runs.push(
        await page.evaluate(async (endpoint) => {
          const { readAsBase64, dataAddress, newEmdBody, apiOrbo, httpClient } = window.app;
          const files = await window.picked;
          const stopWhole = window.watchMainThread();
          const started = performance.now();

          // The picker's step: each file read in turn into a data address.
          const stopRead = window.watchMainThread();
          const prescription = [];
          for (const file of files)
            prescription.push({
              type: file.type,
              file: dataAddress(file.type, await readAsBase64(file), 'picked'),
              fileName: file.name,
            });
          const read = stopRead();

          // The form's step: the body with its file entries, then the request itself.
          const stopSend = window.watchMainThread();
          const body = newEmdBody(
            {
              motive: 'Tratamiento',
              prescription,
              medicalReport: [],
              indications: [],
              address: { id: 7, direction: 'Calle 7' },
              isPediatric: false,
              telephone: ['04141234567'],
            },
            { healthID: 881, cellPhone: '04141234567' },
          );
          await apiOrbo.requestEMD({ new_emd: body });
          const send = stopSend();
          const elapsed = performance.now() - started;
          const whole = stopWhole();

          // The same body as one record, written and sent by the client in one go.
          const stopPlain = window.watchMainThread();
          await httpClient.post(endpoint, { new_emd: body }, { allowAbsoluteUrls: true });
          const plain = stopPlain();

          return { elapsed, whole, read, send, plain };
        }, ENDPOINT),
      );
    }
    if (received !== 2 * RUNS)
      throw new Error(`the endpoint got ${received} whole bodies of ${2 * RUNS}`);

    const worst = Math.max(...runs.map((run) => run.whole));
    console.log(
      `Three 10 MB PDFs attached and sent in ${chromiumPath()} (median of ${RUNS} runs):`,
    );
    console.log(`  whole road:            ${ms(median(runs.map((run) => run.elapsed)))}`);
    console.log(`  longest stall, reading: ${ms(median(runs.map((run) => run.read)))}`);
    console.log(`  longest stall, sending: ${ms(median(runs.map((run) => run.send)))}`);
    console.log(
      `  longest stall overall: ${ms(median(runs.map((run) => run.whole)))} (worst ${ms(worst)}; budget ${BUDGET_MS} ms)`,
    );
    console.log(
      `  the body sent as one JSON record instead: longest stall ${ms(median(runs.map((run) => run.plain)))}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
