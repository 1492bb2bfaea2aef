/*
 * Checks the searchable select inside a form: the filtering of its list, the records it writes in
 * multiple and single mode, and the failure shown when nothing is chosen. Each case opens the
 * dialog by pressing the field, acts on its rows or search box, and then reads the form's values
 * or the screen. The form receives id and name records built from the options' value and label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { composeTheme } from '@/theme/composeTheme';

import { SearchableSelect } from './SearchableSelect';
import { NO_RESULTS_TEXT } from './SearchableSelectDialog';
import { renderInForm, SUBMIT_TEXT } from './testing/renderInForm';

const theme = composeTheme('light');
const exams = [
  { label: 'Ecografía abdominal', value: 31 },
  { label: 'Ecografía pélvica', value: 32 },
  { label: 'Hematología completa', value: 40 },
];
/**
 * An empty list is reported by min, not by required, so the two rules carry different messages.
 */
const schema = yup.object({
  subServiceType: yup
    .array(yup.object({ id: yup.number().required(), name: yup.string().required() }))
    .required('Debe seleccionar el tipo de examen')
    .min(1, 'Debe seleccionar al menos 1 tipo de examen'),
});

/**
 * The search box gets a placeholder of its own, so a case can find it without matching the field's
 * label or placeholder.
 */
function renderExams(multiple: boolean) {
  return renderInForm(schema, (control, errors) => (
    <SearchableSelect
      control={control}
      name="subServiceType"
      error={errors.subServiceType}
      label="Tipo de examen de Ecografia"
      placeholder="Tipo de examen de Ecografia"
      searchTextInputPlaceholder="Buscar tipo de examen de Ecografia"
      options={exams}
      multiple={multiple}
      testID="exams"
    />
  ));
}

const openList = () => fireEvent.press(screen.getByTestId('exams'));
/**
 * Rows are found by their checkbox role, because a chosen option's name also appears as a badge in
 * the field behind the dialog.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const close = () => fireEvent.press(screen.getByLabelText('Cerrar'));

describe('SearchableSelect', () => {
  // Matching ignores case and accents: "ecografia" finds both "Ecografía" entries and "PÉLVICA"
  // finds "pélvica". An empty search keeps the full list.
  it.each([
    ['ecografia', ['Ecografía abdominal', 'Ecografía pélvica']],
    ['PÉLVICA', ['Ecografía pélvica']],
    ['hemato', ['Hematología completa']],
    ['', exams.map((exam) => exam.label)],
  ])('the search %p narrows the list to %p', (search, shown) => {
    renderExams(true);
    openList();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar tipo de examen de Ecografia'), search);
    for (const exam of exams) {
      expect(screen.queryByText(exam.label) !== null).toBe(shown.includes(exam.label));
    }
  });

  it('says so when the search finds nothing', () => {
    renderExams(true);
    openList();
    fireEvent.changeText(
      screen.getByPlaceholderText('Buscar tipo de examen de Ecografia'),
      'rayos',
    );
    expect(screen.getByText(NO_RESULTS_TEXT)).toBeTruthy();
  });

  it('in multiple mode writes the records in the order chosen, after every tap and on closing', async () => {
    const form = renderExams(true);
    openList();
    // The third option is tapped before the first, so the expected order can come from the taps
    // and not from the list.
    tap('Hematología completa');
    expect(form.values().subServiceType).toEqual([{ id: 40, name: 'Hematología completa' }]);
    tap('Ecografía abdominal');
    expect(form.values().subServiceType).toEqual([
      { id: 40, name: 'Hematología completa' },
      { id: 31, name: 'Ecografía abdominal' },
    ]);
    // One checkmark for each of the two chosen rows.
    expect(screen.getAllByTestId('icon-checkmark')).toHaveLength(2);

    // A second tap on a chosen row takes it out and leaves the other record in place.
    tap('Hematología completa');
    expect(form.values().subServiceType).toEqual([{ id: 31, name: 'Ecografía abdominal' }]);

    // The dialog lists every option while open, so it has to close before the screen can show that
    // just the remaining choice has a badge.
    close();
    expect(screen.queryByText('Hematología completa')).toBeNull();
    expect(screen.getByText('Ecografía abdominal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(SUBMIT_TEXT)));
    expect(form.submitted).toHaveBeenCalledWith({
      subServiceType: [{ id: 31, name: 'Ecografía abdominal' }],
    });
  });

  it('in single mode a tap chooses one option and closes', () => {
    const form = renderExams(false);
    openList();
    tap('Ecografía pélvica');
    // The search box has gone, which shows that the tap closed the dialog without a press on the
    // close icon.
    expect(screen.queryByPlaceholderText('Buscar tipo de examen de Ecografia')).toBeNull();
    openList();
    // The second choice replaces the first: the form ends with 40 alone, not with 32 and 40.
    tap('Hematología completa');
    expect(form.values().subServiceType).toEqual([{ id: 40, name: 'Hematología completa' }]);
  });

  it('writes an empty list when closed without a choice, and shows the failure', async () => {
    const form = renderExams(true);
    openList();
    // Closing writes the field even with nothing chosen, so the form holds an empty list and the
    // min rule supplies the message on submit.
    close();
    expect(form.values().subServiceType).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText(SUBMIT_TEXT)));
    const message = screen.getByText('Debe seleccionar al menos 1 tipo de examen');
    expect(message.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(message.props.style).color).toBe(theme['color-danger-500']);
    expect(StyleSheet.flatten(screen.getByTestId('exams').props.style).borderColor).toBe(
      theme['color-danger-500'],
    );
  });
});
