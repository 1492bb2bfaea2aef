/*
 * Takes the single service screen through the forms of many service codes, from the inputs it
 * shows to the body it sends and the return to the home tab. Tests mount it with `open`, fill it
 * with the helpers shared by the request screens, submit, and then look at the watched operations,
 * the store or the route. The code in `serviceType` selects the form, which is why many tests are
 * tables of codes. Sending is asynchronous, so checks on its outcome have to be preceded by a
 * wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { reply } from '@/store/testing/createTestStore';

import {
  attachPicked,
  pastTheHold,
  belowRoute,
  chooseSavedAddress,
  pressSubmit,
  renderRequestScreen,
  requestMember,
  typeMotive,
} from '../testing/renderRequestScreen';
import { ServiceScreen } from './ServiceScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// fetch the fake by itself with `requireActual`.
jest.mock('@/platform/documentPicker', () =>
  jest.requireActual('../testing/fakeDocumentPicker').fakeDocumentPickerModule(),
);

// The queue outlives a test; the text of a refused request would otherwise be found by the next
// one.
afterEach(() => snackbarQueue.dismiss());

/**
 * `extra` is spread last, so a test can add operations, a user or store data, and could also
 * replace the route or the parameters set here.
 */
function open(
  serviceType: string | undefined,
  extra: Partial<Parameters<typeof renderRequestScreen>[0]> = {},
) {
  return renderRequestScreen({
    route: 'Services',
    component: ServiceScreen,
    params: { serviceType, title: 'Título del servicio' },
    ...extra,
  });
}

/** Every request operation a service form may send with, each watched. */
const everyRequest = () =>
  Object.fromEntries(
    ['requestOMT', 'requestSOM', 'requestLEL', 'requestAMP', 'requestCAV', 'requestATZ'].map(
      (name) => [name, jest.fn(() => reply({ outcome: [{ id: 1 }] }))],
    ),
  );

/**
 * Returns the names of the operations that were called, so an empty array is the case where
 * nothing went out. Comparing with `[operation]` instead proves that one operation ran and none of
 * the others did, and a failure names the culprit.
 */
const sentNothing = (requests: Record<string, jest.Mock>) =>
  Object.entries(requests)
    .filter(([, request]) => request.mock.calls.length > 0)
    .map(([name]) => name);

/** A reply the test lets through when it wants. */
function held() {
  // A placeholder that satisfies the compiler. The promise below runs its callback at once, so the
  // real `resolve` is already in place when `release` is copied into the returned object.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The reply is built only after the gate opens; calls made before and after the release share
  // the same gate.
  return { release, reply: () => gate.then(() => reply({ outcome: [{ id: 1 }] })) };
}

describe('ServiceScreen', () => {
  // The last row is a code without a form of its own, which falls back to a lone motive.
  it.each([
    ['TLD', ['input-motive', 'input-address', 'input-telephone', 'input-isPediatric']],
    ['SOM', ['input-motive', 'input-description', 'documents-file']],
    [
      'CAV',
      [
        'documents-medicalReport',
        'documents-clinicBudget',
        'documents-testResults',
        'input-address',
        'input-telephone',
      ],
    ],
    ['AMP', ['input-motive', 'documents-medicalReport', 'documents-indications', 'input-address']],
    ['XYZ', ['input-motive']],
  ])('shows the inputs of %s', async (code, inputs) => {
    await open(code);
    // The pattern allows letters only after a single hyphen: "input-motive" matches, while the
    // "select-requestType-list" of an open select does not.
    const shown = screen
      .getAllByTestId(/^(input|documents|select)-[A-Za-z]+$/)
      .map((element) => element.props.testID as string);
    // The set drops repeated ids but keeps the order of first appearance, so this also fixes the
    // order of the inputs from top to bottom.
    expect([...new Set(shown)]).toEqual(inputs);
  });

  it('labels the fallback motive "Motivo" and sends nothing from it', async () => {
    const requests = everyRequest();
    await open('XYZ', { orbo: requests });
    expect(screen.getByText('Motivo')).toBeTruthy();
    expect(screen.getByPlaceholderText('Motivo')).toBeTruthy();
    typeMotive('Algo que pedir');
    await pressSubmit();
    // Lets pending promises run first; a request sent slightly late would otherwise slip past the
    // check below.
    await act(async () => undefined);
    expect(sentNothing(requests)).toEqual([]);
    // The button is still there, so the press has not left the form either.
    expect(screen.getByTestId('request-submit')).toBeTruthy();
  });

  it('starts the phone list with the member’s cell phone', async () => {
    await open('AMD');
    expect(screen.getByText('04141234567')).toBeTruthy();
  });

  it.each([
    ['an empty store list', [], 1],
    ['a loaded list', [{ lab_test_id: 1, lab_test_name: 'Hematología' }], 0],
  ])('with %s, the laboratory form loads the exam types %s time(s)', async (_, list, calls) => {
    // The answer is empty as well, so the expected single call in the first row also shows that an
    // empty result does not set off another load.
    const getMedicalExamTypes = jest.fn(() => reply({ outcome: [] }));
    await open('LAB', {
      healthServices: { medicalExamTypes: list },
      orbo: { getMedicalExamTypes },
    });
    // Gives the effects of the mounted form time to run, which matters most for the row expecting
    // zero calls.
    await act(async () => undefined);
    expect(getMedicalExamTypes).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['AMD', ['El motivo es requerido', 'Debe seleccionar una dirección']],
    ['SOM', ['El motivo es requerido', 'La descripción es requerida']],
    ['LEL', ['El motivo es requerido', 'Debe seleccionar una dirección']],
    ['CAV', ['Debe seleccionar una dirección']],
    ['ATZ', ['Debe seleccionar una dirección']],
  ])(
    'refuses an untouched %s form with its inputs’ messages and sends nothing',
    async (code, texts) => {
      const requests = everyRequest();
      await open(code, { orbo: requests });
      await pressSubmit();
      // Validation finishes after the press, hence `findByText`. Once the messages are on screen
      // the form has been refused, and the check for sent requests below can be relied on.
      for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
      expect(sentNothing(requests)).toEqual([]);
    },
  );

  // The operation does not always carry the form's code: AMD goes out through `requestOMT`, AMP
  // through `requestAMP`. The third column is the home tab that must be showing afterwards.
  it.each([
    ['AMD', 'requestOMT', 'health'],
    ['AMP', 'requestAMP', 'administrative'],
  ])('after %s, confirms and returns to the %s home tab', async (code, operation, homeTab) => {
    const request = jest.fn(() => reply({ outcome: [{ id: 1 }] }));
    const { store } = await open(code, { orbo: { [operation]: request } });
    typeMotive('Fiebre alta');
    await chooseSavedAddress();
    // Only this one of the two forms needs documents; without them it would be refused and the
    // request would never come.
    if (code === 'AMP') {
      await attachPicked('documents-medicalReport', 'informe.pdf');
      await attachPicked('documents-indications', 'indicaciones.pdf');
    }
    await pressSubmit();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The target is nested: the outer parameters pick the screen inside the tab navigator, the
    // inner ones tell that screen which of its tabs to show.
    expect(await belowRoute()).toEqual({
      name: 'BottomTab',
      params: { screen: 'BottomTabHome', params: { serviceType: homeTab } },
    });
    expect(store.getState().utils.modalMessage?.type).toBe('success');
  });

  // A guarantee letter and an authorization take the same three documents and an address.
  const attachReportsBudgetAndResults = async () => {
    // The picked names return inside the sent ones, behind a label and a number: "informe.pdf"
    // attached here goes out as "informe_medico_1-informe.pdf". A change to a name here must be
    // repeated in the expected list below.
    await attachPicked('documents-medicalReport', 'informe.pdf');
    await attachPicked('documents-clinicBudget', 'presupuesto.pdf');
    await attachPicked('documents-testResults', 'resultados.pdf');
    await chooseSavedAddress();
  };
  const reportsBudgetAndResults = [
    expect.objectContaining({ file_name: 'informe_medico_1-informe.pdf' }),
    expect.objectContaining({ file_name: 'presupuesto_clinica_1-presupuesto.pdf' }),
    expect.objectContaining({ file_name: 'resultados_examenes_1-resultados.pdf' }),
  ];

  // Each form as a member fills it, and what it sends.
  const filled: [string, string, () => Promise<void>, object, 'health' | 'administrative'][] = [
    [
      'SOM',
      'requestSOM',
      async () => {
        typeMotive('Dolor lumbar');
        fireEvent.changeText(screen.getByTestId('input-description'), 'Hernia discal L4');
        // Unlike the labelled documents above, this file is expected under its picked name alone.
        await attachPicked('documents-file', 'resonancia.pdf');
      },
      {
        smo_info: expect.objectContaining({
          smo_motive: 'Dolor lumbar',
          smo_descriptions: 'Hernia discal L4',
          smo_phone: '04141234567',
          smo_email: 'ana@correo.com',
          aff_id: 881,
          smo_comments: ' ',
          smo_files: [
            {
              file: expect.stringMatching(/^data:application\/pdf;base64,/),
              file_name: 'resonancia.pdf',
            },
          ],
          att_origin: 'APP',
        }),
      },
      'health',
    ],
    [
      'LEL',
      'requestLEL',
      async () => {
        // No phone is typed, yet the body expects one: the list starts with the member's own
        // number.
        typeMotive('Leer hematología');
        await attachPicked('documents-file', 'hematologia.pdf');
        await chooseSavedAddress();
      },
      {
        new_lel: expect.objectContaining({
          att_motive: 'Leer hematología',
          fk_direction: 7,
          att_telephone: ['04141234567'],
          aff_id: 881,
          files: [expect.objectContaining({ file_name: 'hematologia.pdf' })],
          att_origin: 'APP',
        }),
      },
      'health',
    ],
    [
      'CAV',
      'requestCAV',
      async () => {
        await attachReportsBudgetAndResults();
      },
      {
        new_cav: expect.objectContaining({
          fk_direction: 7,
          aff_id: 881,
          cav_comments: ' ',
          files: reportsBudgetAndResults,
        }),
      },
      'administrative',
    ],
    [
      'ATZ',
      'requestATZ',
      async () => {
        // The options can be pressed only after the select has been opened. The search is then
        // confined to its list, so the same word elsewhere on the form cannot be pressed by
        // mistake.
        fireEvent.press(screen.getByTestId('select-requestType'));
        fireEvent.press(
          within(screen.getByTestId('select-requestType-list')).getByText('Medicamento'),
        );
        await attachReportsBudgetAndResults();
      },
      {
        new_atz: expect.objectContaining({
          fk_direction: 7,
          aff_id: 881,
          atz_comments: ' ',
          atz_request_type: 'Medicamento',
          files: reportsBudgetAndResults,
        }),
      },
      'administrative',
    ],
  ];

  it.each(filled)(
    'sends %s with %s and returns to its home tab',
    async (code, operation, fill, body, homeTab) => {
      // Every operation gets a working reply, so a form that used the wrong one would be recorded
      // and reported below instead of failing inside the call.
      const requests = everyRequest();
      const { store } = await open(code, { orbo: requests });
      await fill();
      await pressSubmit();
      await waitFor(() => expect(requests[operation]).toHaveBeenCalledTimes(1));
      // The bodies are matched through `objectContaining`, so these rows fix the fields they list
      // and leave room for others. The outer key, such as `new_lel`, has to match exactly and
      // stand alone.
      expect(requests[operation]).toHaveBeenCalledWith(body);
      expect(sentNothing(requests)).toEqual([operation]);
      expect(await belowRoute()).toEqual({
        name: 'BottomTab',
        params: { screen: 'BottomTabHome', params: { serviceType: homeTab } },
      });
      expect(store.getState().utils.modalMessage?.type).toBe('success');
    },
  );

  it('keeps everything after a failed request, and a press sends it again', async () => {
    // The two replies are used up in order: the first call is rejected, the second succeeds.
    const requestOMT = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject({ detail: 'Servicio no disponible' }))
      .mockImplementationOnce(() => reply({ outcome: [{ id: 1 }] }));
    const { store } = await open('AMD', { orbo: { requestOMT } });
    typeMotive('Fiebre alta');
    await chooseSavedAddress();
    await pressSubmit();
    // The message marks the end of the failed attempt. Only from here on can the kept inputs, the
    // lowered loading flag and the absence of a success dialog be checked.
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Servicio no disponible'));
    expect(screen.getByTestId('input-motive').props.value).toBe('Fiebre alta');
    expect(screen.getByText('Calle Real de Sabana Grande')).toBeTruthy();
    expect(store.getState().utils.loading.value).toBe(false);
    expect(store.getState().utils.modalMessage).toBeUndefined();

    await pastTheHold();
    await pressSubmit();
    await waitFor(() => expect(requestOMT).toHaveBeenCalledTimes(2));
    // Both calls must have had equal arguments, which shows that the failure neither cleared nor
    // altered what the form holds.
    expect(requestOMT.mock.calls[1]).toEqual(requestOMT.mock.calls[0]);
  });

  it('sends one request for presses while one is on its way', async () => {
    // Holding the reply keeps the first request open for as long as the test presses. With an
    // immediate answer the form could be gone before the later press, and nothing would be proved.
    const gate = held();
    const requestOMT = jest.fn(gate.reply);
    await open('AMD', { orbo: { requestOMT } });
    typeMotive('Fiebre alta');
    await chooseSavedAddress();
    await pressSubmit(3);
    await waitFor(() => expect(requestOMT).toHaveBeenCalledTimes(1));
    await pressSubmit();
    expect(requestOMT).toHaveBeenCalledTimes(1);
    // Released inside `act` so that the state changes that follow the reply are applied under the
    // test's control.
    await act(async () => gate.release());
    // Waits for the return home, so that the navigation does not run on after the test has ended.
    await belowRoute();
  });

  it('sends the motive with the member’s data when no member phone is on file', async () => {
    // TLD shares `requestOMT` with AMD; the service is told apart by the motive, where "Traslado"
    // becomes "Se requiere un servicio TLD: Traslado".
    const requestOMT = jest.fn(() => reply({ outcome: [{ id: 1 }] }));
    await open('TLD', {
      user: requestMember({ cellPhone: undefined }),
      orbo: { requestOMT },
    });
    // The label, and the placeholder of a list that starts empty.
    expect(screen.getAllByText('Teléfonos de contacto')).toHaveLength(2);
    typeMotive('Traslado');
    await chooseSavedAddress();
    fireEvent.press(screen.getByTestId('input-isPediatric'));
    await pressSubmit();
    // The missing phone must not block the form: it is sent with an empty `att_telephone` rather
    // than refused.
    await waitFor(() => expect(requestOMT).toHaveBeenCalled());
    expect(requestOMT).toHaveBeenCalledWith({
      new_omt_patient: expect.objectContaining({
        att_motive: 'Se requiere un servicio TLD: Traslado',
        att_telephone: [],
        att_is_pediatric: true,
        fk_direction: 7,
        aff_id: 881,
      }),
    });
  });
});
