/*
 * Runs the service request screen under different codes, with the backend operations replaced by
 * mocks. `open` renders a code, the shared helpers fill in and submit the form, and the tests read
 * the mock's calls, the route below, the store and the snackbar. They cover which inputs appear,
 * what is refused, where a success leads, and what survives a failure. `held` delays a reply so
 * that presses during a request can be tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

// The fake is loaded inside the factory because Jest hoists this call above the imports.
jest.mock('@/platform/documentPicker', () =>
  jest.requireActual('../testing/fakeDocumentPicker').fakeDocumentPickerModule(),
);

// Clears the shared queue, so one test's message cannot satisfy the next one's check.
afterEach(() => snackbarQueue.dismiss());

/**
 * `extra` is spread last, so a test can add store state, a user or operations, and can also
 * replace the defaults above it.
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

/** A reply the test lets through when it wants. */
function held() {
  // The promise executor runs at once, so this placeholder has been replaced by the real `resolve`
  // before `held` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The getter-free object hands out the current `release`, and the reply is built only after the
  // gate opens.
  return { release, reply: () => gate.then(() => reply({ outcome: [{ id: 1 }] })) };
}

describe('ServiceScreen', () => {
  // Each row gives a code and the test ids expected from top to bottom; 'XYZ' stands for a code
  // with no list of its own.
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
    // The pattern takes ids made of one of three prefixes and letters alone, which leaves out
    // `request-submit`.
    const shown = screen
      .getAllByTestId(/^(input|documents|select)-[A-Za-z]+$/)
      .map((element) => element.props.testID as string);
    // A `Set` drops repeated ids but keeps the order of first appearance, so the order of the
    // inputs is still checked.
    expect([...new Set(shown)]).toEqual(inputs);
  });

  // The form is filled in before submitting, so an empty motive cannot be the reason that nothing
  // is sent. The button is still there afterwards, which shows the screen was not left.
  it('labels the fallback motive "Motivo" and sends nothing from it', async () => {
    const requestOMT = jest.fn();
    await open('XYZ', { orbo: { requestOMT } });
    expect(screen.getByText('Motivo')).toBeTruthy();
    expect(screen.getByPlaceholderText('Motivo')).toBeTruthy();
    typeMotive('Algo que pedir');
    await pressSubmit();
    expect(requestOMT).not.toHaveBeenCalled();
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
    // The reply is an empty list, so the count reflects the loading rule and not the data
    // received.
    const getMedicalExamTypes = jest.fn(() => reply({ outcome: [] }));
    await open('LAB', {
      healthServices: { medicalExamTypes: list },
      orbo: { getMedicalExamTypes },
    });
    // Lets the effects of mounting run before counting; without it, 0 calls could simply mean too
    // early.
    await act(async () => undefined);
    expect(getMedicalExamTypes).toHaveBeenCalledTimes(calls);
  });

  // 'AMD' shows four inputs, and the two messages checked belong to the motive and the address.
  it('refuses an untouched form with each input’s message and sends nothing', async () => {
    const requestOMT = jest.fn();
    await open('AMD', { orbo: { requestOMT } });
    await pressSubmit();
    expect(await screen.findByText('El motivo es requerido')).toBeTruthy();
    expect(screen.getByText('Debe seleccionar una dirección')).toBeTruthy();
    expect(requestOMT).not.toHaveBeenCalled();
  });

  // Each row pairs a code with the operation it must call and the home tab it must return to, so
  // 'AMP' ends on 'administrative'.
  it.each([
    ['AMD', 'requestOMT', 'health'],
    ['AMP', 'requestAMP', 'administrative'],
  ])('after %s, confirms and returns to the %s home tab', async (code, operation, homeTab) => {
    const request = jest.fn(() => reply({ outcome: [{ id: 1 }] }));
    // The computed key puts the mock under the operation named in the row.
    const { store } = await open(code, { orbo: { [operation]: request } });
    typeMotive('Fiebre alta');
    await chooseSavedAddress();
    // Only this form has document inputs to fill, one file for each.
    if (code === 'AMP') {
      await attachPicked('documents-medicalReport', 'informe.pdf');
      await attachPicked('documents-indications', 'indicaciones.pdf');
    }
    await pressSubmit();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The code's group travels back as a param nested under the tab's own screen, unlike a plain
    // step back.
    expect(await belowRoute()).toEqual({
      name: 'BottomTab',
      params: { screen: 'BottomTabHome', params: { serviceType: homeTab } },
    });
    expect(store.getState().utils.modalMessage?.type).toBe('success');
  });

  it('keeps everything after a failed request, and a press sends it again', async () => {
    // The queued replies are used in order: the first call is rejected and the second succeeds.
    const requestOMT = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject({ detail: 'Servicio no disponible' }))
      .mockImplementationOnce(() => reply({ outcome: [{ id: 1 }] }));
    const { store } = await open('AMD', { orbo: { requestOMT } });
    typeMotive('Fiebre alta');
    await chooseSavedAddress();
    await pressSubmit();
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Servicio no disponible'));
    expect(screen.getByTestId('input-motive').props.value).toBe('Fiebre alta');
    expect(screen.getByText('Calle Real de Sabana Grande')).toBeTruthy();
    // The loading flag must be down again and no success message set, or the member could not tell
    // that the request had failed.
    expect(store.getState().utils.loading.value).toBe(false);
    expect(store.getState().utils.modalMessage).toBeUndefined();

    await pastTheHold();
    await pressSubmit();
    await waitFor(() => expect(requestOMT).toHaveBeenCalledTimes(2));
    // Equal arguments show that the failure changed nothing in the form's values.
    expect(requestOMT.mock.calls[1]).toEqual(requestOMT.mock.calls[0]);
  });

  it('sends one request for presses while one is on its way', async () => {
    // While the gate is shut the first request stays pending, so the three presses and the later
    // one all fall within it.
    const gate = held();
    const requestOMT = jest.fn(gate.reply);
    await open('AMD', { orbo: { requestOMT } });
    typeMotive('Fiebre alta');
    await chooseSavedAddress();
    await pressSubmit(3);
    await waitFor(() => expect(requestOMT).toHaveBeenCalledTimes(1));
    await pressSubmit();
    expect(requestOMT).toHaveBeenCalledTimes(1);
    // Opening the gate inside `act` settles the reply's updates, and waiting for the route below
    // lets the navigation finish before the test ends.
    await act(async () => gate.release());
    await belowRoute();
  });

  it('sends the motive with the member’s data when no member phone is on file', async () => {
    const requestOMT = jest.fn(() => reply({ outcome: [{ id: 1 }] }));
    // Without a cell phone nothing is prefilled, so the list stays empty and the body carries `[]`
    // and not a missing field.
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
    await waitFor(() => expect(requestOMT).toHaveBeenCalled());
    // The code is written into the motive: 'TLD' and 'Traslado' become 'Se requiere un servicio
    // TLD: Traslado'. The press on the checkbox accounts for `att_is_pediatric` being true.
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
