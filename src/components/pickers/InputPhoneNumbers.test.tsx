/*
 * Drives the phone number input through a real form: each test renders it with a starting list,
 * acts on the dialog by its visible texts and test ids, then checks the form's values beside what
 * is on screen. `renderPhones` opens the dialog unless told otherwise, and `type` and `add` work
 * only while it is open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { InputPhoneNumbers } from './InputPhoneNumbers';
import { renderPickerForm } from './testing/renderPickerForm';

const CELL_PHONE = '04141234567';
/**
 * Both messages are spelled out here, not imported from the rules, so a change of wording there
 * fails these tests.
 */
const FORMAT = 'El formato debe ser 04XX1234567';
const TOO_MANY = 'Se permite un máximo de 4 números de teléfono';

/**
 * `watch` and `setValue` are both passed, so the list shown follows the form and changes are
 * written through `setValue` rather than the field's own change operation.
 */
function renderPhones(telephone: string[], { open = true } = {}) {
  const form = renderPickerForm(
    ({ control, watch, setValue }) => (
      <InputPhoneNumbers
        control={control}
        name="telephone"
        label="Teléfonos de contacto"
        placeholder="Teléfonos de contacto"
        addedPhoneNumbers={watch('telephone')}
        setValue={setValue}
        testID="phones-field"
      />
    ),
    { defaultValues: { telephone } },
  );
  if (open) fireEvent.press(screen.getByTestId('phones-field'));
  return form;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
const add = () => fireEvent.press(screen.getByText('Agregar'));
/**
 * The dialog counts as shown while its prompt is on screen.
 */
const dialogShown = () => !!screen.queryByText('Ingrese un nuevo número de teléfono');

describe('InputPhoneNumbers', () => {
  it.each([
    ['the placeholder for an empty list', [], ['Teléfonos de contacto']],
    ['one line per number', [CELL_PHONE, '04249876543'], [CELL_PHONE, '04249876543']],
  ])('shows %s in the field', (_case, telephone, lines) => {
    renderPhones(telephone, { open: false });
    // The search stays within the field, and `/./` picks up texts of at least one character.
    const field = within(screen.getByTestId('phones-field'));
    // A blank that keeps the lines apart in a page ends every line but the last; it is not seen.
    const shown = field.getAllByText(/./).map((line) => String(line.props.children).trimEnd());
    expect(shown).toEqual(lines);
  });

  it('adds an accepted number at the end, closes the dialog and clears the box', () => {
    const { values } = renderPhones([CELL_PHONE]);
    type('04249876543');
    add();

    expect(values().telephone).toEqual([CELL_PHONE, '04249876543']);
    expect(dialogShown()).toBe(false);
    // With the dialog closed, these numbers are found as lines of the field.
    expect(screen.getByText(CELL_PHONE)).toBeTruthy();
    expect(screen.getByText('04249876543')).toBeTruthy();

    // The typed text lives in the input, not the dialog, so reopening shows whether closing really
    // reset it.
    fireEvent.press(screen.getByTestId('phones-field'));
    expect(screen.getByTestId('phone-number-input').props.value).toBe('');
  });

  // The last two cases fix the precedence: with four listed, 11 characters reach the count rule,
  // while 10 fail the length rule first and get the format message.
  it.each([
    ['an empty box', [], '', FORMAT],
    [
      'four listed and 11 characters',
      ['04140000001', '04140000002', '04140000003', '04140000004'],
      '04249876543',
      TOO_MANY,
    ],
    [
      'four listed and 10 characters',
      ['04140000001', '04140000002', '04140000003', '04140000004'],
      '0424987654',
      FORMAT,
    ],
  ])(
    'refuses %s with its message, kept until the text changes',
    (_case, listed, typed, message) => {
      const { values } = renderPhones(listed);
      // The box already starts empty, so the empty case goes straight to the add button.
      if (typed) type(typed);
      add();

      expect(screen.getByText(message)).toBeTruthy();
      expect(dialogShown()).toBe(true);
      expect(values().telephone).toEqual(listed);

      // The new text may still be refusable, as `1` is for the empty case, yet the message goes:
      // typing clears it, and the rules run again only on the next add.
      type(`${typed}1`);
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('deletes a listed number, the member’s own cell phone too, and stays open', () => {
    const { values } = renderPhones([CELL_PHONE, '04249876543']);
    fireEvent.press(screen.getByLabelText(`Eliminar ${CELL_PHONE}`));

    expect(values().telephone).toEqual(['04249876543']);
    // Unlike adding, deleting leaves the dialog open, so several numbers can go in a row.
    expect(dialogShown()).toBe(true);
    expect(screen.queryByLabelText(`Eliminar ${CELL_PHONE}`)).toBeNull();
  });

  it('closes on the backdrop, clearing the typed text and keeping the list', () => {
    const { values } = renderPhones([CELL_PHONE]);
    type('0424');
    // Dismissing discards only the typed text; deletions and additions are written to the form as
    // they happen, so there is no list to roll back.
    fireEvent.press(screen.getByTestId('phone-numbers-dialog-backdrop'));

    expect(dialogShown()).toBe(false);
    expect(values().telephone).toEqual([CELL_PHONE]);
    fireEvent.press(screen.getByTestId('phones-field'));
    expect(screen.getByTestId('phone-number-input').props.value).toBe('');
  });
});
