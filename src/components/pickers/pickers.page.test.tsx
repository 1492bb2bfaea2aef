/*
 * Renders the pickers as page elements and checks the ARIA attributes a browser would expose. One
 * part follows an exam tile's `aria-checked` through a press; the rest compare a field's
 * `aria-label` with its visible text, word by word, so punctuation and spacing between lines do
 * not matter.
 */
import { useForm } from 'react-hook-form';

import { clearPage, pressInPage, renderInPage } from '@/testing/renderInPage';

import { InputPhoneNumbers } from './InputPhoneNumbers';
import { MedicalExamTypeItem } from './MedicalExamTypeItem';
import { PickerField } from './PickerField';

const hematology = { lab_test_id: 7, lab_test_name: 'Hematología completa' };

/** The words of a text as a reader compares a name with what is seen: letters and digits. */
const wordsOf = (text: string) => text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/** Whether the words `shown` reads stand, in order and together, in the name. */
function nameHoldsShownText(element: Element): boolean {
  // For example, `Examen: Perfil, 04241239876` becomes `Examen Perfil 04241239876`.
  const name = wordsOf(element.getAttribute('aria-label') ?? '').join(' ');
  // The spaces around both sides force whole-word matches: a shown `0424` is not found in
  // `04241239876`. An element without words fails unless its name has none either.
  return ` ${name} `.includes(` ${wordsOf(element.textContent ?? '').join(' ')} `);
}

/**
 * Neither the watched list nor `setValue` is given, so the input falls back on the field's own
 * value.
 */
function PhoneNumbers({ telephone }: { telephone: string[] }) {
  const { control } = useForm({ defaultValues: { telephone } });
  return (
    <InputPhoneNumbers
      control={control}
      name="telephone"
      label="Teléfonos de contacto"
      placeholder="Teléfonos de contacto"
      testID="phones"
    />
  );
}

describe('the pickers in a page', () => {
  // Each render is removed before the next test, so no page content carries over.
  afterEach(clearPage);

  it.each([
    [false, 'false', 'true'],
    [true, 'true', 'false'],
  ])(
    'an exam tile chosen at the start %s says aria-checked %s, then %s once pressed',
    async (isSelected, before, after) => {
      const { container } = await renderInPage(
        <MedicalExamTypeItem
          item={hematology}
          index={0}
          isSelected={isSelected}
          onPressItemHandler={() => {}}
        />,
      );
      const tile = container.querySelector('[role="checkbox"]') as HTMLElement;
      expect(tile.getAttribute('aria-checked')).toBe(before);
      await pressInPage(tile);
      // Shows that the tile flips by itself, as the handler passed here does nothing.
      expect(tile.getAttribute('aria-checked')).toBe(after);
    },
  );

  it.each([
    ['no number', []],
    ['one number', ['04241239876']],
    ['two numbers', ['04241239876', '04161112233']],
    ['four numbers', ['04241239876', '04161112233', '04121234567', '02125551234']],
  ])('the phone field with %s is named with the text it shows', async (_case, telephone) => {
    const { container } = await renderInPage(<PhoneNumbers telephone={telephone} />);
    const field = container.querySelector('[data-testid="phones"]') as HTMLElement;
    expect(field.getAttribute('aria-label')).toMatch(/^Teléfonos de contacto/);
    // Runs zero times for the empty list; there the name is compared with the placeholder shown
    // instead.
    for (const number of telephone) expect(field.textContent).toContain(number);
    expect(nameHoldsShownText(field)).toBe(true);
  });

  it('a field of several lines of text is named with them in order', async () => {
    // Two words per line make the line breaks matter: if the texts ran together,
    // `abdominalHematología` would read as one word and not be found in the name.
    const lines = ['Ecografía abdominal', 'Hematología completa', 'Perfil lipídico'];
    const { container } = await renderInPage(
      <PickerField
        label="Tipo de examen"
        placeholderColor="#8B8B8B"
        lines={lines}
        borderColor="border-basic-color-4"
        onPress={() => {}}
        testID="exams"
      />,
    );
    expect(nameHoldsShownText(container.querySelector('[data-testid="exams"]')!)).toBe(true);
  });
});
