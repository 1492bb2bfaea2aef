/*
 * Renders the detail components inside a real store and theme and checks what a reader would see.
 * Most cases feed them the uneven values a backend can send: unset, blank, null, the wrong type,
 * or lists of different lengths. No real layout happens in these tests, so the bubble cases must
 * report widths through measureBubbles before any row exists. The SubServices cases come last and
 * go through the smaller components again, this time chosen by the subservice's name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/components/cards/testing/renderWithStore';
import { device } from '@/platform/device';

import { Attachments } from './Attachments';
import { DoubleInput } from './DoubleInput';
import { Medicines } from './Medicines';
import { OtherMedicines } from './OtherMedicines';
import { ProceduresList } from './ProceduresList';
import { RadioWithTitle } from './RadioWithTitle';
import { SingleInput } from './SingleInput';
import { SubServices } from './SubServices';
import { BUBBLE_MARGIN, BUBBLE_ROW_LIMIT, TextBubble } from './TextBubble';

/**
 * The measuring strip is hidden from accessibility, so a query has to ask for hidden elements to
 * find its bubbles.
 */
const hidden = { includeHiddenElements: true };

/** Reports the measured widths of the invisible bubbles, in order. */
function measureBubbles(widths: number[]) {
  // The bubbles come in the order of the texts, so widths[0] belongs to the first text. Give one
  // width per text, because nothing is packed while one is missing.
  const bubbles = screen.getAllByTestId('text-bubble-measured', hidden);
  // The last width sets the packed rows, and act applies that update before the caller looks for
  // them.
  act(() => {
    bubbles.forEach((bubble, index) =>
      fireEvent(bubble, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, height: 30, width: widths[index] } },
      }),
    );
  });
}

/**
 * One flag per row, true when it has a rule. The last row's style holds null in place of the
 * border, so its flattened width is undefined and the flag is false.
 */
const ruledUnder = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth === 1);

describe('read-only values', () => {
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['null', null],
  ])('SingleInput and DoubleInput show "-" for an %s value', (_case, value) => {
    renderWithStore(
      <>
        <SingleInput label="Motivo" value={value} multiline />
        <DoubleInput label1="Fecha" value1={value} label2="Hora" value2="03:10 pm" />
      </>,
    );
    // One dash comes from SingleInput and one from the first half of DoubleInput; the second half
    // has a value of its own.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('03:10 pm')).toBeTruthy();
    expect(screen.getByText('Motivo')).toBeTruthy();
  });

  it('RadioWithTitle marks the chosen option and ignores presses', () => {
    renderWithStore(
      <RadioWithTitle title="¿Fumador?" option1="Sí" option2="No" selectedOption={1} />,
    );
    // selectedOption counts from zero, so 1 checks the second radio.
    const [yes, no] = screen.getAllByRole('radio');
    expect([yes.props.accessibilityState.checked, no.props.accessibilityState.checked]).toEqual([
      false,
      true,
    ]);
    fireEvent.press(yes);
    // Queried again so that the state read is the one after the press.
    expect(screen.getAllByRole('radio')[0].props.accessibilityState.checked).toBe(false);
  });
});

describe('OtherMedicines', () => {
  it('gives each recipe text its dose, "-" past the indications, and no rule under the last', () => {
    renderWithStore(
      <OtherMedicines
        recipe={['Loratadina', 'Omeprazol', 'Paracetamol']}
        indications={['Posología: 1 tableta diaria ', 'Antes del desayuno']}
      />,
    );
    // The longer list sets the row count here: three recipes against two indications.
    expect(screen.getAllByTestId('recipe-row')).toHaveLength(3);
    // The "Posología:" prefix and the trailing space are both gone from the shown dose.
    expect(screen.getByText('1 tableta diaria')).toBeTruthy();
    expect(screen.getByText('Antes del desayuno')).toBeTruthy();
    // The third recipe has no indication at its index, and a single match proves that the other
    // two cells are filled.
    expect(screen.getByText('-')).toBeTruthy();
    expect(ruledUnder('recipe-row')).toEqual([true, true, false]);
  });
});

describe('TextBubble', () => {
  it.each([
    ['unset list', undefined, 'Sin síntomas', 'Sin síntomas.'],
    ['empty list', [], 'Sin diagnósticos', 'Sin diagnósticos.'],
    ['list of blanks and nulls', [' ', null], 'Sin síntomas', 'Sin síntomas.'],
    ['empty message', undefined, '', '.'],
  ])('an %s shows the empty message and a full stop', (_case, texts, emptyMessage, shown) => {
    // Blanks and nulls are dropped before the count, so a list such as [' ', null] takes the same
    // path as an empty one.
    renderWithStore(<TextBubble textArray={texts} emptyMessage={emptyMessage} />);
    // The exact match matters for the empty message, where a lone "." would otherwise be found
    // inside longer texts.
    expect(screen.getByTestId('text-bubble-empty')).toHaveTextContent(shown, { exact: true });
  });

  it('shows one short text in one row aligned to the start', () => {
    // A bare string stands for a list of one.
    renderWithStore(<TextBubble textArray="Cefalea" emptyMessage="Sin síntomas" />);
    measureBubbles([60]);
    const rows = screen.getAllByTestId('text-bubble-row');
    expect(rows).toHaveLength(1);
    // Rows are centred only from two upwards, so a single row stays at the start.
    expect(StyleSheet.flatten(rows[0].props.style).justifyContent).toBe('flex-start');
    expect(within(rows[0]).getByText('Cefalea')).toBeTruthy();
  });

  it('packs texts wider than the limit together into centred rows, in their order', () => {
    // With a margin on each side, a bubble of half - 3 margins takes half - 1 margin. Two of them
    // take the limit less 2 margins, so they share a row.
    const half = BUBBLE_ROW_LIMIT / 2;
    renderWithStore(
      <TextBubble textArray={['Fiebre', 'Tos', 'Disnea', 'Mareo']} emptyMessage="Sin síntomas" />,
    );
    // The first two fill a row; the third is wider than the limit; the fourth follows it.
    measureBubbles([half - 3 * BUBBLE_MARGIN, half - 3 * BUBBLE_MARGIN, BUBBLE_ROW_LIMIT + 10, 20]);
    const rows = screen.getAllByTestId('text-bubble-row');
    // The bubble wider than the limit gets a row to itself, and the narrow one after it starts a
    // new row instead of moving back up.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).justifyContent)).toEqual([
      'center',
      'center',
      'center',
    ]);
    // Reading the texts row by row checks both the grouping and the order.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/\w/)
          .map((t) => t.props.children),
      ),
    ).toEqual([['Fiebre', 'Tos'], ['Disnea'], ['Mareo']]);
  });
});

describe('Medicines', () => {
  // The second entry has no indications, and the null stands for a broken entry in the list.
  const medicines = [
    {
      active_compound: 'Losartán',
      presentation: 'Tabletas 50 mg',
      quantity: 1,
      via: 'Oral',
      indications: '1 diaria',
    },
    { active_compound: 'Amlodipino', presentation: 'Tabletas 5 mg', quantity: 2, via: 'Oral' },
    null,
  ];

  it.each([
    [0, true],
    [1, false],
  ])(
    'row %i opens its dialog, with "Indicaciones" only when it has them: %s',
    (row, withIndications) => {
      renderWithStore(<Medicines medicines={medicines} />);
      // Three entries give two rows, because the null one is dropped.
      expect(screen.getAllByTestId('medicine-row')).toHaveLength(2);
      fireEvent.press(screen.getAllByTestId('medicine-row')[row]);
      const dialog = screen.getByTestId('medicine-dialog');
      expect(within(dialog).getByText('Detalles de medicamento')).toBeTruthy();
      expect(within(dialog).getByText(row === 0 ? 'Losartán' : 'Amlodipino')).toBeTruthy();
      // queryByText returns null instead of throwing, so the one line serves the row with
      // indications and the row without.
      expect(within(dialog).queryByText('Indicaciones') !== null).toBe(withIndications);

      // A press on the backdrop closes the dialog, so its heading must be gone.
      fireEvent.press(screen.getByTestId('medicine-dialog-backdrop'));
      expect(screen.queryByText('Detalles de medicamento')).toBeNull();
    },
  );
});

describe('ProceduresList', () => {
  it('shows each procedure as given and "-" only for missing comments', () => {
    renderWithStore(
      <ProceduresList
        proceduresList={[
          { type_name: 'Sutura', type_comments: 'Tres puntos' },
          { type_name: 'Cura', type_comments: '' },
          { type_comments: 'Sin nombre' },
        ]}
      />,
    );
    expect(screen.getByText('Procedimiento')).toBeTruthy();
    expect(screen.getByText('Tres puntos')).toBeTruthy();
    expect(screen.getByText('Cura')).toBeTruthy();
    // The one dash is for the empty comments of "Cura". The third procedure has no name, and that
    // gap gets no dash.
    expect(screen.getAllByText('-')).toHaveLength(1);
  });
});

describe('Attachments', () => {
  it('has an eye only for a file with a web address, which opens it', () => {
    // The spy keeps the press from reaching the platform. It must return a promise, since the
    // component chains a catch on the result.
    const openUrl = jest.spyOn(device, 'openUrl').mockResolvedValue();
    renderWithStore(
      <Attachments
        files={[
          { name: 'informe.pdf', url: 'https://archivos.example/informe.pdf' },
          { name: 'récipe.jpg' },
          { name: 'script', url: 'javascript:alert(1)' },
        ]}
      />,
    );
    // Of the three files, one has no address and one has a scheme other than http or https, so a
    // single link is left.
    const eyes = screen.getAllByRole('link');
    expect(eyes).toHaveLength(1);
    fireEvent.press(eyes[0]);
    expect(openUrl).toHaveBeenCalledWith('https://archivos.example/informe.pdf');
    expect(screen.getByText('Documentos adjuntos')).toBeTruthy();
    expect(screen.getByText('récipe.jpg')).toBeTruthy();
  });
});

describe('SubServices', () => {
  it('shows the package band, the bubbles and the results once for "rayos" and "laboratorio"', () => {
    renderWithStore(
      <SubServices
        subService={{
          name: 'Rayos X y Laboratorio',
          package_name: 'Perfil 20',
          type: [{ type_name: 'Hematología' }, { type_name: 'Rx de tórax' }],
          files: [{ name: 'resultados.pdf', url: 'https://archivos.example/r.pdf' }],
          comments: '',
        }}
      />,
    );
    // The name holds two paraclinical words, yet both lead to the same block, so the band, the
    // bubbles and the results must each appear once.
    expect(screen.getAllByText('Perfil 20')).toHaveLength(1);
    expect(screen.getAllByTestId('text-bubble')).toHaveLength(1);
    expect(screen.getAllByText('Resultados paraclínicos')).toHaveLength(1);
    expect(screen.getAllByTestId('detail-attachments')).toHaveLength(1);
    expect(screen.getByText('Observaciones')).toBeTruthy();
    // The empty comments give the only dash.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('lists a treatment as medicines whose dialog always shows "Indicaciones"', () => {
    renderWithStore(
      <SubServices
        subService={{ name: 'Tratamiento', type: [{ uc_tto_active_compound: 'Ketoprofeno' }] }}
      />,
    );
    expect(screen.getByText('Listado de medicamentos')).toBeTruthy();
    // The dash is the missing presentation; the quantity falls back to 1, as the next case shows.
    expect(within(screen.getByTestId('medicine-row')).getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medicine-row'));
    const dialog = screen.getByTestId('medicine-dialog');
    // The entry has no indications, yet the title is there, unlike the plain medicine without them
    // in the Medicines cases.
    expect(within(dialog).getByText('Indicaciones')).toBeTruthy();
  });

  it('shows a treatment row without a compound with an empty compound cell, the rest as built', () => {
    renderWithStore(
      <SubServices
        subService={{ name: 'Tratamiento', type: [{ uc_tto_presentation: 'Ampolla' }] }}
      />,
    );
    // The pattern also matches an empty string, so the blank compound cell is collected along with
    // the others.
    const cells = within(screen.getByTestId('medicine-row'))
      .getAllByText(/.*/)
      .map((text) => text.props.children);
    // Compound, presentation and quantity, in that order. The quantity was not sent, so the 1
    // comes from the row built for the treatment.
    expect(cells).toEqual(['', 'Ampolla', '1']);
  });

  // What each block shows, besides the "Observaciones" that every subservice has.
  const blockTexts = ['Diagnóstico', 'Listado de procedimientos', 'Listado de medicamentos'];
  // The last item is a function because nothing is rendered yet when the table is built; it is
  // called after the render.
  it.each([
    ['Interconsulta', 'Diagnóstico', () => screen.getByText('Otitis')],
    [
      'Procedimiento',
      'Listado de procedimientos',
      () => within(screen.getByTestId('detail-procedures')).getByText('Cura'),
    ],
  ])('a %s shows %s with its value, and no other block', (name, label, value) => {
    // Both cases get a diagnostic and a type, so the name alone decides which block appears.
    renderWithStore(
      <SubServices subService={{ name, diagnostic: 'Otitis', type: [{ type_name: 'Cura' }] }} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(value()).toBeTruthy();
    // Comparing the whole filtered list shows that the expected label is there and that the other
    // two are not.
    expect(blockTexts.filter((text) => screen.queryByText(text) !== null)).toEqual([label]);
    expect(screen.queryByTestId('text-bubble')).toBeNull();
  });

  it.each([
    ['not a record', null],
    ['a list', [{ name: 'Tratamiento' }]],
    ['a record with a name that is not a text', { name: 7, comments: 'Sin novedad' }],
  ])('shows a subservice that is %s as its comments alone', (_case, subService) => {
    // The list holds a valid treatment, but a list is not itself a record, so its content is not
    // used.
    renderWithStore(<SubServices subService={subService} />);
    expect(screen.getByText('Observaciones')).toBeTruthy();
    expect(blockTexts.filter((text) => screen.queryByText(text) !== null)).toEqual([]);
    expect(screen.queryByTestId('text-bubble')).toBeNull();
    expect(screen.queryByTestId('medicine-row')).toBeNull();
    // Catches a raw value turned into text, such as "undefined" or "[object Object]".
    expect(screen.queryByText(/undefined|null|NaN|\[object/)).toBeNull();
  });
});
