/*
 * Runs the medicines request from the filled form to the reply, with `requestEMD` replaced by a
 * mock. `open` renders the screen with that mock and `fillForm` brings the form to a state that
 * passes validation; the tests then read the mock's calls, the store and the snackbar. The cases
 * cover a refused form, a success that leaves the screen, and a failure that keeps it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { reply } from '@/store/testing/createTestStore';

import {
  attachPicked,
  pastTheHold,
  belowRoute,
  chooseSavedAddress,
  pressSubmit,
  renderRequestScreen,
  typeMotive,
} from '../testing/renderRequestScreen';
import { MedicationsScreen } from './MedicationsScreen';

// Jest lifts this call above the imports, so the factory loads the fake through `requireActual`
// inside itself and does not use an imported name.
jest.mock('@/platform/documentPicker', () =>
  jest.requireActual('../testing/fakeDocumentPicker').fakeDocumentPickerModule(),
);

// The queue is shared by the whole module, so a message left showing could be read by the next
// test.
afterEach(() => snackbarQueue.dismiss());

/**
 * The mock goes in under the operation's own name, where the screen's request will reach it.
 */
const open = (requestEMD: jest.Mock) =>
  renderRequestScreen({
    route: 'EMD',
    component: MedicationsScreen,
    params: { serviceType: 'EMD', title: 'Entrega de Medicamentos' },
    orbo: { requestEMD },
  });

/**
 * Indications are left out, as the form is accepted without them. No phone is entered either; the
 * number in the sent body comes from the member.
 */
async function fillForm(): Promise<void> {
  typeMotive('Tratamiento de hipertensión');
  await attachPicked('documents-prescription', 'receta.pdf');
  await attachPicked('documents-medicalReport', 'informe.pdf');
  await chooseSavedAddress();
}

describe('MedicationsScreen', () => {
  it('shows the title and the subtitle', async () => {
    await open(jest.fn());
    expect(screen.getByText('Entrega de Medicamentos')).toBeTruthy();
    expect(
      screen.getByText(
        'Describe los síntomas que presentas y los motivos por los cuales requieres el medicamento',
      ),
    ).toBeTruthy();
  });

  // The motive and the address are filled in, so the two messages can come only from the two
  // missing documents.
  it('refuses a form without a prescription or a report under each', async () => {
    const requestEMD = jest.fn();
    await open(requestEMD);
    typeMotive('Tratamiento');
    await chooseSavedAddress();
    await pressSubmit();
    expect(await screen.findAllByText('Debe adjuntar al menos un archivo')).toHaveLength(2);
    expect(requestEMD).not.toHaveBeenCalled();
  });

  it('sends new_emd and goes back one screen after the success', async () => {
    const requestEMD = jest.fn(() => reply({ outcome: [{ id: 1 }] }));
    const { store } = await open(requestEMD);
    await fillForm();
    await pressSubmit();
    await waitFor(() => expect(requestEMD).toHaveBeenCalledTimes(1));
    // `objectContaining` checks the listed fields and lets others pass. A file name is built from
    // the kind, its number within that kind and the picked name: `récipe`, 1 and `receta.pdf` give
    // `récipe_1-receta.pdf`.
    expect(requestEMD).toHaveBeenCalledWith({
      new_emd: expect.objectContaining({
        att_motive: 'Tratamiento de hipertensión',
        att_telephone: ['04141234567'],
        fk_direction: 7,
        files: [
          expect.objectContaining({ file_name: 'récipe_1-receta.pdf' }),
          expect.objectContaining({ file_name: 'informe_médico_1-informe.pdf' }),
        ],
      }),
    });
    // The submit button vanishing shows that the form has been left; the route below then has no
    // params, since going back passes none.
    await waitFor(() => expect(screen.queryByTestId('request-submit')).toBeNull());
    expect((await belowRoute()).params).toBeUndefined();
    expect(store.getState().utils.modalMessage?.title).toBe(
      'Le confirmamos que su solicitud ha quedado registrada en nuestro sistema. Esta notificación no constituye una autorización de servicio. Esté atento a su número de teléfono, pronto será contactado.',
    );
  });

  it('stays filled after a failure, one request per press while it runs', async () => {
    // Receives the promise's `reject` when the mock is called, so the test chooses the moment of
    // failure. It must not be called before the request has started.
    let fail: (reason: unknown) => void = () => undefined;
    const requestEMD = jest.fn(() => new Promise((_, reject) => (fail = reject)));
    const { store } = await open(requestEMD);
    await fillForm();
    await pressSubmit(2);
    await waitFor(() => expect(requestEMD).toHaveBeenCalledTimes(1));
    // `act` lets the updates caused by the rejection settle before anything is read. Here `detail`
    // is a list, and the text shown is `message`.
    await act(async () => fail({ detail: [{ loc: 'x' }], message: 'Sin inventario' }));
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Sin inventario'));
    expect(screen.getByText('- receta.pdf')).toBeTruthy();
    expect(screen.getByTestId('input-motive').props.value).toBe('Tratamiento de hipertensión');
    expect(store.getState().utils.loading.value).toBe(false);

    // Only the next call gets this reply. The second press waits until `pastTheHold` is done, and
    // the count of 2 includes the failed call.
    requestEMD.mockImplementationOnce(() => reply({ outcome: [{ id: 1 }] }));
    await pastTheHold();
    await pressSubmit();
    await waitFor(() => expect(requestEMD).toHaveBeenCalledTimes(2));
  });
});
