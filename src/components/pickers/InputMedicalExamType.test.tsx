/*
 * Exercises the exam type input through a real form and store, with the backend call replaced by a
 * mock. The cases follow the list from loading, through failure and reload, to selection, and then
 * check what reaches the form. A deferred reply holds a request open so that the state in the
 * middle of a load can be examined. Seeding `healthServices` skips the load, which leaves the
 * selection cases independent of the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { reply } from '@/store/testing/createTestStore';
import { composeTheme } from '@/theme/composeTheme';

import { InputMedicalExamType } from './InputMedicalExamType';
import { examTypesTexts } from './MedicalExamTypes';
import { deferredReply, renderPickerForm, type PickerFormSetup } from './testing/renderPickerForm';

const theme = composeTheme('light');
const REQUIRED = 'Debe seleccionar al menos 1 tipo de examen';

const hematology = { lab_test_id: 1, lab_test_name: 'Hematología completa' };
const glucose = { lab_test_id: 2, lab_test_name: 'Glicemia' };
const urine = { lab_test_id: 3, lab_test_name: 'Examen de orina' };
const examTypes = [hematology, glucose, urine];

// The snackbar queue is a module-level object that outlives a test, so a message left in it could
// be read by the next one.
afterEach(() => snackbarQueue.dismiss());

/**
 * Binds the input to `examType`, the same name the component watches for the dialog's defaults;
 * under another name the tiles would not start from this field. The setup decides the mocked
 * calls, the store's list and the field's first value.
 */
function renderExamTypes(setup: PickerFormSetup) {
  return renderPickerForm(
    ({ control, setValue, watch, formState }) => (
      <InputMedicalExamType
        control={control}
        name="examType"
        error={formState.errors.examType}
        label="Tipos de examen"
        placeholder="Seleccione tipo(s) de examen"
        setValue={setValue}
        watch={watch}
        testID="exam-types-field"
      />
    ),
    setup,
  );
}

/**
 * The async `act` lets the promises started by the press settle, so a load that resolves or
 * rejects at once is finished before the next assertion.
 */
async function openDialog() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('exam-types-field'));
  });
}

/**
 * Looks the tile up afresh on each call, so the checked state read from it belongs to the current
 * render. It throws when no tile has that name.
 */
const tile = (name: string) => screen.getByRole('checkbox', { name });
describe('InputMedicalExamType', () => {
  it('loads the list under the overlay when the store has none, and only then', async () => {
    const pending = deferredReply<unknown>();
    const getMedicalExamTypes = jest.fn(() => pending.promise);
    const { store } = renderExamTypes({ orbo: { getMedicalExamTypes } });

    // Pressed without waiting, because the assertions below need the request still pending.
    fireEvent.press(screen.getByTestId('exam-types-field'));
    expect(store.getState().utils.loading).toEqual({
      value: true,
      message: 'Obteniendo lista de exámenes disponibles',
    });
    // The dialog opens after the request settles, so its title must be absent while the overlay
    // message is up.
    expect(screen.queryByText(examTypesTexts.title)).toBeNull();

    await act(async () => pending.resolve({ outcome: examTypes }));
    expect(screen.getByText(examTypesTexts.title)).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);

    fireEvent.press(screen.getByLabelText(examTypesTexts.close));
    await openDialog();
    // The first load left three entries in the store, so the second press finds a non-empty list
    // and goes straight to opening. The count stays at 1.
    expect(getMedicalExamTypes).toHaveBeenCalledTimes(1);
    expect(screen.getByText(examTypesTexts.title)).toBeTruthy();
  });

  it('opens on a loaded list without asking for it', async () => {
    const getMedicalExamTypes = jest.fn(() => reply({ outcome: examTypes }));
    renderExamTypes({
      orbo: { getMedicalExamTypes },
      healthServices: { medicalExamTypes: examTypes },
    });
    await openDialog();
    expect(getMedicalExamTypes).not.toHaveBeenCalled();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it('offers the reload text after a failed load and shows the tiles once it succeeds', async () => {
    const retry = deferredReply<unknown>();
    // The replies are used in order: the first call, made by opening, rejects at once; the second,
    // made by the reload text, waits for `retry`.
    const getMedicalExamTypes = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject({ message: 'Servicio no disponible' }))
      .mockImplementationOnce(() => retry.promise);
    renderExamTypes({ orbo: { getMedicalExamTypes } });

    await openDialog();
    // The rejection's own message is what the member reads, and the dialog opens in spite of the
    // failure.
    expect(snackbarQueue.current()?.text).toBe('Servicio no disponible');
    expect(screen.getByText(examTypesTexts.title)).toBeTruthy();

    fireEvent.press(screen.getByText(examTypesTexts.reload));
    // The reload raises the shared loading flag, and the dialog swaps its whole content for the
    // spinner. That is why the reload text is gone as well.
    expect(screen.getByTestId('exam-types-loading')).toBeTruthy();
    expect(screen.queryByText(examTypesTexts.reload)).toBeNull();

    await act(async () => retry.resolve({ outcome: examTypes }));
    expect(screen.queryByTestId('exam-types-loading')).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it('keeps changes inside the dialog until "Seleccionar"', async () => {
    const { values } = renderExamTypes({
      healthServices: { medicalExamTypes: examTypes },
      defaultValues: { examType: [hematology, glucose] },
    });

    await openDialog();
    // Tiles are matched to the field by `lab_test_id`: ids 1 and 2 are in the default value, so
    // hematology starts marked and urine, id 3, does not.
    expect(tile(hematology.lab_test_name).props.accessibilityState.checked).toBe(true);
    expect(tile(urine.lab_test_name).props.accessibilityState.checked).toBe(false);
    fireEvent.press(tile(hematology.lab_test_name));
    fireEvent.press(tile(urine.lab_test_name));
    fireEvent.press(screen.getByLabelText(examTypesTexts.close));
    // Both toggles changed the dialog's own list, which is dropped on close, so the form still
    // holds ids 1 and 2.
    expect(values().examType).toEqual([hematology, glucose]);

    // A new opening starts again from the field.
    await openDialog();
    expect(tile(hematology.lab_test_name).props.accessibilityState.checked).toBe(true);
    expect(tile(urine.lab_test_name).props.accessibilityState.checked).toBe(false);
    fireEvent.press(tile(hematology.lab_test_name));
    fireEvent.press(tile(urine.lab_test_name));
    // The submit validates the field, which the form does asynchronously.
    await act(async () => {
      fireEvent.press(screen.getByText(examTypesTexts.submit));
    });

    // From [1, 2], pressing 1 removes it and pressing 3 appends it, which gives [2, 3]. The
    // assertion covers the order as well as the members.
    expect(values().examType).toEqual([glucose, urine]);
    expect(screen.queryByText(examTypesTexts.title)).toBeNull();
    expect(screen.getByText('Glicemia')).toBeTruthy();
    expect(screen.getByText('Examen de orina')).toBeTruthy();
  });

  it('validates at once on submit and shows the failure in the primary colour', async () => {
    renderExamTypes({
      healthServices: { medicalExamTypes: examTypes },
      defaultValues: { examType: [glucose] },
    });
    // A function rather than a value, since the border has to be read again after validation has
    // redrawn the field.
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('exam-types-field').props.style).borderColor;
    expect(border()).toBe(theme['border-basic-color-4']);

    await openDialog();
    // Unmarking the sole chosen entry makes the submitted list empty, which the form's validation
    // refuses.
    fireEvent.press(tile(glucose.lab_test_name));
    await act(async () => {
      fireEvent.press(screen.getByText(examTypesTexts.submit));
    });

    expect(StyleSheet.flatten(screen.getByText(REQUIRED).props.style).color).toBe(
      theme['color-primary-500'],
    );
    expect(border()).toBe(theme['color-primary-500']);
    // The refused empty list is still written to the field, so no lines are left to draw and the
    // placeholder returns.
    expect(screen.getByText('Seleccione tipo(s) de examen')).toBeTruthy();
  });
});
