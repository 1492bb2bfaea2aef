/*
 * Drives the service-request forms in a phone-sized page and compares what the demo backend
 * received with the body each form has to produce. A table of cases feeds one loop: open the home
 * with a stored session, open the form, let the case fill it, submit, wait for the confirmation,
 * and only then read the recorded request. Further tests cover refusals, a lost connection, a
 * double press and a large file, and a second suite does the same round for medicines. The tests
 * count on the backend's record starting empty, since several of them send the same operation and
 * still expect exactly one request.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { waitForHome } from './support/accountSteps';
import {
  keepScreenshot,
  openPhonePage,
  PHONE_VIEWPORT,
  SMALL_PHONE_VIEWPORT,
} from './support/browser';
import { resultDialog, waitForResult } from './support/dialogs';
import { reachAsFinger } from './support/finger';
import { harnessForSuite } from './support/harness';
import { memberWithEveryService } from './support/homeSteps';
import { expectFitsPhone } from './support/layoutChecks';
import { control, requestsOf } from './support/mockControl';
import {
  addPhone,
  attachFiles,
  chooseAddress,
  chooseExamType,
  dataAddressOf,
  openDocumentSheet,
  openRequestForm,
  pdfFile,
  removePhone,
  submitRequest,
} from './support/requestSteps';
import { hoursFromNow, storedSession } from './support/storedState';
import { choose } from './support/urgentCareSteps';

// María (affiliate 10231): her cell phone, mail and first saved address at the demo backend.
const MEMBER_ID = 10231;
/**
 * No step types this number, yet the expected bodies hold it: the form has to start with it as its
 * first phone.
 */
const CELL = '04141234567';
const OTHER_PHONE = '04241112233';
/**
 * Expected only in the SOM body, where no step types it; the form supplies it by itself.
 */
const EMAIL = 'mfgonzalez@correo.com.ve';
/**
 * `chooseAddress` is called without saying which address, so it has to pick the one with this id.
 */
const ADDRESS_ID = 5501;

/**
 * This text and `MEDICINES` share their first two sentences and differ in the last one, so a
 * shortened constant could no longer tell the two confirmations apart.
 */
const FOLLOW_UP =
  'Le confirmamos que su solicitud ha quedado registrada en nuestro sistema. Esta notificación no constituye una autorización de servicio. Para seguimiento comunicarse con seguimiento@sanoria.example';
const ADMINISTRATIVE =
  'Solicitud registrada, lo cual no implica la autorización del servicio. Se procesará para dar respuesta oportuna';
const MEDICINES =
  'Le confirmamos que su solicitud ha quedado registrada en nuestro sistema. Esta notificación no constituye una autorización de servicio. Esté atento a su número de teléfono, pronto será contactado.';

/**
 * The same objects are attached to the form and used to build the expected bodies, so the content
 * compared at the end is the content that was picked.
 */
const report = pdfFile('informe.pdf');
const budget = pdfFile('presupuesto.pdf');
const results = pdfFile('resultados.pdf');
const indications = pdfFile('indicaciones.pdf');
const scan = pdfFile('resonancia.pdf');

/**
 * The name is given apart from the file because these forms rename what they send: `informe.pdf`,
 * first under the medical report, goes out as `informe_medico_1-informe.pdf`. SOM and LEL keep the
 * plain name and send no `type`, so their bodies do not use this helper.
 */
const entry = (file: ReturnType<typeof pdfFile>, fileName: string) => ({
  file: dataAddressOf(file),
  file_name: fileName,
  type: 'application/pdf',
});

/**
 * One row of the table. `code` and `title` find the form, and `code` also names the test and its
 * screenshots; the rest says how to fill the form and what must come of it.
 */
interface RequestCase {
  code: string;
  title: string;
  /**
   * The name the backend records the request under. It is not unique to a case: TLD, LAB and AMD
   * share `requestOMT`.
   */
  operation: string;
  /**
   * The single top-level key of the request; the fields of `body` lie under it.
   */
  rootKey: string;
  confirmation: string;
  /**
   * The tab that has to be selected once the confirmation is accepted.
   */
  homeTab: 'Salud' | 'Administrativo';
  /**
   * Runs on a form that is already open and must stop short of submitting, which the loop does
   * after its screenshot.
   */
  fill(page: Page): Promise<void>;
  /**
   * The order of the keys is part of the expectation, so a new field goes where the app sends it.
   */
  body: Record<string, unknown>;
}

const typeMotive = (page: Page, motive: string) => page.getByTestId('input-motive').fill(motive);

/** The motive, the first address, a second phone and the pediatric box. */
async function fillCareAtHome(page: Page, motive: string): Promise<void> {
  await typeMotive(page, motive);
  await chooseAddress(page);
  await addPhone(page, OTHER_PHONE);
  // A click toggles, so this relies on the box starting unticked. Cases that leave it alone expect
  // `att_is_pediatric` to be false.
  await page.getByTestId('input-isPediatric').click();
}

/**
 * TLD, LAB and AMD go out with the same operation, root key and `service_type`, so only the code
 * inside the motive tells the backend which service is meant: 'TLD' with 'Fractura de tobillo'
 * gives 'Se requiere un servicio TLD: Fractura de tobillo'.
 */
const careAtHomeBody = (code: string, motive: string) => ({
  att_motive: `Se requiere un servicio ${code}: ${motive}`,
  att_telephone: [CELL, OTHER_PHONE],
  att_is_pediatric: true,
  fk_direction: ADDRESS_ID,
  service_type: 'OMT',
  att_origin: 'APP',
  aff_id: MEMBER_ID,
  omt_comments: ' ',
});

/**
 * Each row runs once per phone size, so these eight rows make sixteen tests.
 */
const cases: RequestCase[] = [
  {
    code: 'TLD',
    title: 'Traslado en Ambulancia',
    operation: 'requestOMT',
    rootKey: 'new_omt_patient',
    confirmation: FOLLOW_UP,
    homeTab: 'Salud',
    fill: (page) => fillCareAtHome(page, 'Fractura de tobillo'),
    body: careAtHomeBody('TLD', 'Fractura de tobillo'),
  },
  {
    code: 'LAB',
    title: 'Exámenes de Laboratorio',
    operation: 'requestOMT',
    rootKey: 'new_omt_patient',
    confirmation: FOLLOW_UP,
    homeTab: 'Salud',
    fill: async (page) => {
      await chooseExamType(page);
      // The expected body has no field for the exam type, so seeing the chosen exam on the form is
      // this case's own check that the choice was taken.
      await page.getByText('Hematología completa', { exact: true }).waitFor();
      await fillCareAtHome(page, 'Control anual');
    },
    body: careAtHomeBody('LAB', 'Control anual'),
  },
  {
    code: 'AMD',
    title: 'Atención Médica Domiciliaria',
    operation: 'requestOMT',
    rootKey: 'new_omt_patient',
    confirmation: FOLLOW_UP,
    homeTab: 'Salud',
    fill: (page) => fillCareAtHome(page, 'Fiebre alta'),
    body: careAtHomeBody('AMD', 'Fiebre alta'),
  },
  {
    code: 'SOM',
    title: 'Segunda Opinión Médica',
    operation: 'requestSOM',
    rootKey: 'smo_info',
    confirmation: FOLLOW_UP,
    homeTab: 'Salud',
    fill: async (page) => {
      await typeMotive(page, 'Hernia discal');
      await page.getByTestId('input-description').fill('Dolor lumbar desde hace meses');
      // A second pick replaces the first.
      await attachFiles(page, 'documents-file', [report]);
      // `smo_files` expects `scan` alone; had `report` stayed, the list would hold two entries and
      // the comparison would fail.
      await attachFiles(page, 'documents-file', [scan]);
    },
    body: {
      smo_motive: 'Hernia discal',
      smo_phone: CELL,
      smo_email: EMAIL,
      smo_descriptions: 'Dolor lumbar desde hace meses',
      aff_id: MEMBER_ID,
      smo_comments: ' ',
      smo_files: [{ file: dataAddressOf(scan), file_name: 'resonancia.pdf' }],
      att_origin: 'APP',
    },
  },
  {
    code: 'LEL',
    title: 'Lectura de Exámenes de Laboratorio',
    operation: 'requestLEL',
    rootKey: 'new_lel',
    confirmation: FOLLOW_UP,
    homeTab: 'Salud',
    fill: async (page) => {
      await typeMotive(page, 'Resultados de control');
      await attachFiles(page, 'documents-file', [results]);
      await chooseAddress(page);
      // The member's own number taken out and another put in: each is sent once.
      await removePhone(page, 0);
      // The expected phones are `[OTHER_PHONE, CELL]`, the reverse of the cases that only add a
      // number. Arrays are compared by position, so the order counts.
      await addPhone(page, OTHER_PHONE);
    },
    body: {
      fk_direction: ADDRESS_ID,
      att_motive: 'Resultados de control',
      att_is_pediatric: false,
      att_telephone: [OTHER_PHONE, CELL],
      aff_id: MEMBER_ID,
      files: [{ file: dataAddressOf(results), file_name: 'resultados.pdf' }],
      att_origin: 'APP',
    },
  },
  {
    code: 'CAV',
    title: 'Carta aval',
    operation: 'requestCAV',
    rootKey: 'new_cav',
    confirmation: ADMINISTRATIVE,
    homeTab: 'Administrativo',
    // No motive is typed and the body expects it as an empty string, not left out. The number in a
    // sent file name starts again for each input: the two medical reports get 1 and 2, the budget
    // gets 1 again.
    fill: async (page) => {
      await attachFiles(page, 'documents-medicalReport', [report, scan]);
      await attachFiles(page, 'documents-clinicBudget', [budget]);
      await attachFiles(page, 'documents-testResults', [results]);
      await chooseAddress(page);
    },
    body: {
      att_motive: '',
      att_telephone: [CELL],
      att_is_pediatric: false,
      fk_direction: ADDRESS_ID,
      att_origin: 'APP',
      aff_id: MEMBER_ID,
      cav_comments: ' ',
      files: [
        entry(report, 'informe_medico_1-informe.pdf'),
        entry(scan, 'informe_medico_2-resonancia.pdf'),
        entry(budget, 'presupuesto_clinica_1-presupuesto.pdf'),
        entry(results, 'resultados_examenes_1-resultados.pdf'),
      ],
    },
  },
  {
    code: 'AMP',
    title: 'Atención Médica Primaria',
    operation: 'requestAMP',
    rootKey: 'new_amp',
    confirmation: ADMINISTRATIVE,
    homeTab: 'Administrativo',
    fill: async (page) => {
      await typeMotive(page, 'Chequeo general');
      await attachFiles(page, 'documents-medicalReport', [report]);
      // This form sends the prefix `indicaciones-medicas_1-` and keeps the file's own name, while
      // the medicines form sends `indicaciones_médicas_1` and nothing after it. The two
      // expectations cannot share one naming rule.
      await attachFiles(page, 'documents-indications', [indications]);
      await chooseAddress(page);
    },
    body: {
      att_motive: 'Chequeo general',
      att_telephone: [CELL],
      att_is_pediatric: false,
      fk_direction: ADDRESS_ID,
      att_origin: 'APP',
      aff_id: MEMBER_ID,
      amp_comments: ' ',
      files: [
        entry(report, 'informe_medico_1-informe.pdf'),
        entry(indications, 'indicaciones-medicas_1-indicaciones.pdf'),
      ],
    },
  },
  {
    code: 'ATZ',
    title: 'Autorizaciones',
    operation: 'requestATZ',
    rootKey: 'new_atz',
    confirmation: ADMINISTRATIVE,
    homeTab: 'Administrativo',
    fill: async (page) => {
      // The option's visible text is also the value sent, as `atz_request_type`, the last key of
      // the body.
      await choose(page, 'select-requestType', 'Medicamento');
      await attachFiles(page, 'documents-medicalReport', [report]);
      await attachFiles(page, 'documents-clinicBudget', [budget]);
      await attachFiles(page, 'documents-testResults', [results]);
      await chooseAddress(page);
      await addPhone(page, OTHER_PHONE);
    },
    body: {
      att_motive: '',
      att_telephone: [CELL, OTHER_PHONE],
      att_is_pediatric: false,
      fk_direction: ADDRESS_ID,
      att_origin: 'APP',
      aff_id: MEMBER_ID,
      atz_comments: ' ',
      files: [
        entry(report, 'informe_medico_1-informe.pdf'),
        entry(budget, 'presupuesto_clinica_1-presupuesto.pdf'),
        entry(results, 'resultados_examenes_1-resultados.pdf'),
      ],
      atz_request_type: 'Medicamento',
    },
  },
];

/** The one body the backend received for `operation`, under its root key. */
async function receivedBody(
  backendUrl: string,
  operation: string,
  rootKey: string,
): Promise<Record<string, unknown>> {
  // Reads the record once and does not wait, so callers first wait for the confirmation on screen.
  const received = await requestsOf(backendUrl, operation);
  // Exactly one: none means the form never reached the backend, two mean it was sent twice.
  assert.equal(received.length, 1, `${operation} received ${received.length} requests`);
  const body = received[0].body as Record<string, Record<string, unknown>>;
  // The cast above checks nothing at run time; this line is what proves the root key is there and
  // has no neighbours.
  assert.deepEqual(Object.keys(body), [rootKey]);
  return body[rootKey];
}

/** Field by field, in the order sent. */
function assertBody(actual: Record<string, unknown>, expected: Record<string, unknown>): void {
  // Strict comparison of the two key lists fails on a missing, an extra or a moved field, so the
  // loop below can go by the expected fields alone.
  assert.deepEqual(Object.keys(actual), Object.keys(expected));
  // One assertion per field lets the failure name the field, rather than print whole bodies with
  // file contents in them. Types count too: the id 10231 does not match the text '10231'.
  for (const [field, value] of Object.entries(expected))
    assert.deepEqual(actual[field], value, `field ${field}`);
}

/**
 * `name` is only a label for test titles and screenshot files; `viewport` sets the size, so change
 * both together.
 */
const phoneSizes = [
  { name: '390x844', viewport: PHONE_VIEWPORT },
  { name: '320x568', viewport: SMALL_PHONE_VIEWPORT },
];

/**
 * Matches whichever tab is selected now. Callers look for a label inside it and wait, which also
 * covers a tab that becomes selected a moment later.
 */
const selectedHomeTab = (page: Page) =>
  page.getByTestId('home-sheet').getByRole('tab', { selected: true });

describe('service requests', () => {
  const harness = harnessForSuite();

  // Starts each test on the home with a stored session that has an hour left, so no test goes
  // through the login. Without a `viewport`, `openPhonePage` decides the size.
  const openHome = async (viewport?: { width: number; height: number }) => {
    const page = await openPhonePage(harness.browser, harness.appUrl, viewport, {
      stored: storedSession({ user: memberWithEveryService, endSessionDateTime: hoursFromNow(1) }),
    });
    await waitForHome(page);
    return page;
  };

  // These loops run while the suite is being declared and register one test for each pair of case
  // and size.
  for (const request of cases) {
    for (const size of phoneSizes) {
      it(`sends ${request.code} at ${size.name} and returns to the ${request.homeTab} tab`, async () => {
        const page = await openHome(size.viewport);
        await openRequestForm(page, request.code, request.title);
        await keepScreenshot(page, `request-${request.code}-${size.name}`);
        // The accessibility and layout checks see the form as it opens; filling comes after them.
        await expectAccessible(page, `request form ${request.code}`);
        await expectFitsPhone(page, `request form ${request.code} at ${size.name}`);
        await request.fill(page);
        await keepScreenshot(page, `request-${request.code}-filled-${size.name}`);
        await submitRequest(page);

        // The confirmation shows that the request was answered, which makes the single read of the
        // backend's record below reliable.
        const dialog = await waitForResult(page, request.confirmation);
        await keepScreenshot(page, `request-${request.code}-sent-${size.name}`);
        await dialog.getByRole('button', { name: 'Aceptar' }).click();
        await waitForHome(page);
        // `waitForHome` passes on either tab, so the selected one is checked separately.
        await selectedHomeTab(page).getByText(request.homeTab, { exact: true }).waitFor();

        const body = await receivedBody(harness.backendUrl, request.operation, request.rootKey);
        assertBody(body, request.body);
      });
    }
  }

  it('refuses an empty form under each input and sends nothing', async () => {
    const page = await openHome();
    await openRequestForm(page, 'ATZ', 'Autorizaciones');
    await submitRequest(page);
    await page.getByText('Debe seleccionar el tipo de solicitud', { exact: true }).waitFor();
    // `count()` does not wait; the message awaited just before shows that the refusals are on
    // screen. The three are the medical report, the clinic budget and the test results, the inputs
    // the ATZ case attaches files to.
    assert.equal(
      await page.getByText('Debe seleccionar al menos 1 archivo', { exact: true }).count(),
      3,
    );
    await page.getByText('Debe seleccionar una dirección', { exact: true }).waitFor();
    await keepScreenshot(page, 'request-ATZ-refused');
    assert.equal((await requestsOf(harness.backendUrl, 'requestATZ')).length, 0);
  });

  it('keeps the filled form when there is no connection, and sends it again as it stands', async () => {
    const page = await openHome();
    await openRequestForm(page, 'LEL', 'Lectura de Exámenes de Laboratorio');
    await typeMotive(page, 'Resultados de control');
    await attachFiles(page, 'documents-file', [results]);
    await chooseAddress(page);
    // Cut only once the form is full, so that the submission is the step that meets the lost
    // connection.
    await page.context().setOffline(true);
    await submitRequest(page);
    await page
      .getByText('Error de conexión. Por favor, intente nuevamente', { exact: true })
      .waitFor();
    // The overlay has to be gone before the next checks, since `count()` and `inputValue()` do not
    // wait for a request to finish.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await keepScreenshot(page, 'request-LEL-offline');
    assert.equal(await resultDialog(page).count(), 0);
    assert.equal(await page.getByTestId('input-motive').inputValue(), 'Resultados de control');
    await page.getByText('- resultados.pdf', { exact: true }).waitFor();
    assert.equal((await requestsOf(harness.backendUrl, 'requestLEL')).length, 0);

    await page.context().setOffline(false);
    // A press right after a request ends is taken for a double press; this one comes later.
    await page.waitForTimeout(600);
    // Nothing is filled in again, so the body read below can only come from what the form kept.
    await submitRequest(page);
    await waitForResult(page, FOLLOW_UP);
    // Also proves that the offline attempt was not sent later on its own: two recorded requests
    // would fail here.
    const body = await receivedBody(harness.backendUrl, 'requestLEL', 'new_lel');
    assert.equal(body.att_motive, 'Resultados de control');
  });

  it('sends one request for two quick presses', async () => {
    const page = await openHome();
    await openRequestForm(page, 'AMD', 'Atención Médica Domiciliaria');
    await typeMotive(page, 'Fiebre alta');
    await chooseAddress(page);
    // The backend takes its time, so the second press comes while the first is on its way.
    await control(harness.backendUrl, 'fail', {
      operation: 'requestOMT',
      mode: 'timeout',
      delayMs: 1500,
    });
    // Both clicks come from one `dblclick`, far closer together than the 1500 ms the backend holds
    // its answer.
    await page.getByTestId('request-submit').dblclick();
    await waitForResult(page, FOLLOW_UP);
    // Counted after the confirmation, when a second request sent alongside the first would have
    // had time to show up.
    assert.equal((await requestsOf(harness.backendUrl, 'requestOMT')).length, 1);
  });

  it('refuses a file that is not an image or a PDF and keeps what was attached', async () => {
    const page = await openHome();
    await openRequestForm(page, 'SOM', 'Segunda Opinión Médica');
    await attachFiles(page, 'documents-file', [scan]);
    const sheet = await openDocumentSheet(page, 'documents-file');
    // The wait is set up before the click; started afterwards, it could miss the event and hang
    // until its timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.getByText('Abrir Mis Archivos', { exact: true }).click(),
    ]);
    // Hands the text file straight to the page in place of the system's file dialog, so the app's
    // own check has to turn it away.
    await chooser.setFiles({
      name: 'notas.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('texto'),
    });
    await page
      .getByText(
        'El archivo "notas.txt" no es una imagen ni un PDF. Adjunte solo imágenes o archivos PDF.',
        { exact: true },
      )
      .waitFor();
    await page.getByText('- resonancia.pdf', { exact: true }).waitFor();
    // Attached files are listed with a leading "- ". The refusal also contains notas.txt, but
    // after a quotation mark, so it is not counted here.
    assert.equal(await page.getByText('- notas.txt').count(), 0);
  });

  it('sends a large attachment whole', async () => {
    const page = await openHome();
    await openRequestForm(page, 'SOM', 'Segunda Opinión Médica');
    // Nine bytes of PDF header and 3 MiB of random bytes, 3,145,737 in all. Random content makes a
    // lost or repeated piece show up in the comparison, which uses this same object.
    const large = {
      name: 'estudio.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.concat([Buffer.from('%PDF-1.7\n'), randomBytes(3 * 1024 * 1024)]),
    };
    await typeMotive(page, 'Hernia discal');
    await page.getByTestId('input-description').fill('Dolor lumbar');
    await attachFiles(page, 'documents-file', [large]);
    await submitRequest(page);
    await waitForResult(page, FOLLOW_UP);
    const body = await receivedBody(harness.backendUrl, 'requestSOM', 'smo_info');
    // Compares the complete content, not just its length or name.
    assert.deepEqual(body.smo_files, [{ file: dataAddressOf(large), file_name: 'estudio.pdf' }]);
  });

  it('fits a small phone', async () => {
    const page = await openHome(SMALL_PHONE_VIEWPORT);
    await openRequestForm(page, 'LAB', 'Exámenes de Laboratorio');
    await expectFitsPhone(page, 'the laboratory form at 320x568');
    // "Solicitar" scrolls up from under the sheet's edge to where a finger can press it.
    await reachAsFinger(page.getByTestId('request-submit'));
    await keepScreenshot(page, 'request-LAB-320');
  });
});

describe('medicines request', () => {
  // This suite has its own harness and does not share the other suite's pages or backend address.
  const harness = harnessForSuite();

  for (const size of phoneSizes) {
    it(`sends prescriptions, reports and indications at ${size.name} and goes back to the home`, async () => {
      const page = await openPhonePage(harness.browser, harness.appUrl, size.viewport, {
        stored: storedSession({
          user: memberWithEveryService,
          endSessionDateTime: hoursFromNow(1),
        }),
      });
      await waitForHome(page);
      await openRequestForm(page, 'EMD', 'Entrega de Medicamentos');
      await keepScreenshot(page, `request-EMD-${size.name}`);
      await expectAccessible(page, 'medicines form');
      await expectFitsPhone(page, `medicines form at ${size.name}`);

      // Two files show the numbering: the second goes out as `récipe_2-receta-2.pdf`, where the
      // first 2 is its position and the other belongs to its own name.
      const prescriptions = [pdfFile('receta.pdf'), pdfFile('receta-2.pdf')];
      await page.getByTestId('input-motive').fill('Tratamiento de hipertensión');
      await attachFiles(page, 'documents-prescription', prescriptions);
      await attachFiles(page, 'documents-medicalReport', [report]);
      // Both lose their own names when sent, ending as `indicaciones_médicas_1` and
      // `indicaciones_médicas_2`; only the content and the order tell them apart.
      await attachFiles(page, 'documents-indications', [indications, scan]);
      await chooseAddress(page);
      await keepScreenshot(page, `request-EMD-filled-${size.name}`);
      await submitRequest(page);

      const dialog = await waitForResult(page, MEDICINES);
      await dialog.getByRole('button', { name: 'Aceptar' }).click();
      await waitForHome(page);
      await selectedHomeTab(page).getByText('Salud', { exact: true }).waitFor();

      const body = await receivedBody(harness.backendUrl, 'requestEMD', 'new_emd');
      // Here `files` comes before `att_origin`, as in LEL and unlike CAV, AMP and ATZ;
      // `assertBody` checks that order.
      assertBody(body, {
        fk_direction: ADDRESS_ID,
        att_motive: 'Tratamiento de hipertensión',
        att_is_pediatric: false,
        att_telephone: [CELL],
        aff_id: MEMBER_ID,
        files: [
          entry(prescriptions[0], 'récipe_1-receta.pdf'),
          entry(prescriptions[1], 'récipe_2-receta-2.pdf'),
          entry(report, 'informe_médico_1-informe.pdf'),
          entry(indications, 'indicaciones_médicas_1'),
          entry(scan, 'indicaciones_médicas_2'),
        ],
        att_origin: 'APP',
      });
    });
  }
});
