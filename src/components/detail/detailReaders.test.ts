/*
 * Checks the pure functions that turn loosely typed backend values into texts, rows, addresses and
 * keys. They take unknown input, so the tables mix good values with null, wrong types and blanks.
 * A recurring point is whether a bad entry is dropped or keeps its place, since the functions
 * differ in this. Nothing is rendered, and no state passes between the tests.
 */
import { attachmentRows, openableUrl } from './attachmentRows';
import { displayText, shownOrDash, textsOf } from './displayText';
import { historyKeys } from './historyKeys';
import { indicationText } from './indicationText';
import { packBubbleRows } from './packBubbleRows';
import { subServiceBlocks, treatmentRows, typeNames } from './subServiceParts';

describe('reading loose backend values', () => {
  // Emptiness is not falsiness: zero stays "0", while a flag, a record and NaN become a dash. In a
  // list the unusable items are skipped and the rest joined with a comma.
  it.each([
    ['a text', 'Fiebre', 'Fiebre'],
    ['an empty text', '', '-'],
    ['blanks', '   ', '-'],
    ['a number', 2, '2'],
    ['zero', 0, '0'],
    ['unset', undefined, '-'],
    ['null', null, '-'],
    ['a record', { a: 1 }, '-'],
    ['a flag', true, '-'],
    ['a list of texts', ['Fiebre', null, '', 'Tos'], 'Fiebre, Tos'],
    ['a list of records', [{ a: 1 }], '-'],
    ['not a number', Number.NaN, '-'],
  ])('%s shows %j', (_case, value, shown) => {
    expect(shownOrDash(value)).toBe(shown);
  });

  // A number counts as a text, so 3 becomes "3"; a nested list is dropped whole and not flattened.
  it.each([
    ['a single text is one', 'Cefalea', ['Cefalea']],
    ['nulls, blanks and records are dropped', ['Fiebre', null, ' ', { x: 1 }, 3], ['Fiebre', '3']],
    ['nested lists are dropped', [['a', 'b'], 'c'], ['c']],
    ['unset is none', undefined, []],
  ])('texts of a list: %s', (_case, value, texts) => {
    expect(textsOf(value)).toEqual(texts);
  });

  it('writes no "undefined", "null" or "[object Object]"', () => {
    // With no usable item left the result is an empty string; the dash belongs to shownOrDash
    // alone.
    expect(displayText([undefined, null, {}, []])).toBe('');
  });
});

describe('indicationText', () => {
  it.each([
    [
      'the dose after a label, without the blanks',
      'Posología: 1 tableta cada 8 horas ',
      '1 tableta cada 8 horas',
    ],
    ['the part after the last ":"', 'Dosis: mañana: 1 tableta', '1 tableta'],
    ['a text without ":" whole, trimmed', '  1 tableta diaria ', '1 tableta diaria'],
    ['nothing after the ":"', 'Dosis:  ', ''],
    ['no indication', undefined, ''],
  ])('%s', (_case, indication, shown) => {
    expect(indicationText(indication)).toBe(shown);
  });
});

describe('packBubbleRows', () => {
  // A limit of 100 and a margin of 5: each bubble takes its width plus 10.
  const pack = (widths: number[]) =>
    packBubbleRows(
      widths.map((width, index) => ({ text: `t${index}`, width })),
      100,
      5,
    );

  // Worked sums: 20, 30 and 19 take 30 + 40 + 29 = 99 and share a row. Two of 40 take 50 + 50 =
  // 100, which reaches the limit, so the second moves down; 40 and 39 take 99 and stay. A row must
  // therefore remain strictly below the limit.
  it.each([
    ['nothing', [], []],
    ['one short bubble is one row', [20], [['t0']]],
    ['bubbles that fit share a row', [20, 30, 19], [['t0', 't1', 't2']]],
    ['reaching the limit exactly opens a new row', [40, 40], [['t0'], ['t1']]],
    ['just under the limit stays', [40, 39], [['t0', 't1']]],
    ['an overflowing bubble opens a new row', [50, 29, 30], [['t0', 't1'], ['t2']]],
    [
      'a bubble wider than the limit stands alone, the next opens a row',
      [10, 120, 10],
      [['t0'], ['t1'], ['t2']],
    ],
    ['a wide first bubble leaves no empty row before it', [150, 10], [['t0'], ['t1']]],
  ])('%s', (_case, widths, rows) => {
    expect(pack(widths)).toEqual(rows);
  });
});

describe('subservices', () => {
  // Words are found anywhere in the name and in any letter case, and one name may switch on
  // several blocks.
  it.each([
    ['Tratamiento médico', { treatment: true }],
    ['INTERCONSULTA con cardiología', { interconsultation: true }],
    ['Laboratorio', { paraclinical: true }],
    ['ECOGRAFÍA abdominal', { paraclinical: true }],
    ['Rayos X y laboratorio', { paraclinical: true }],
    ['Procedimiento de enfermería', { procedure: true }],
    ['Tratamiento y procedimiento', { treatment: true, procedure: true }],
    ['Consulta general', {}],
    [null, {}],
  ])('the name %j shows its blocks', (name, shown) => {
    // The expected flags start as false and the case overrides some, so a block switched on by
    // mistake fails too.
    expect(subServiceBlocks(name)).toEqual({
      treatment: false,
      interconsultation: false,
      paraclinical: false,
      procedure: false,
      ...shown,
    });
  });

  it('builds the treatment rows with their stand-ins for empty fields', () => {
    expect(
      treatmentRows([
        {
          uc_tto_active_compound: 'Ketoprofeno',
          uc_tto_active_compound_code: 'KTP',
          uc_tto_indications: 'Dosis: 1 ampolla',
          uc_tto_presentation: 'Ampolla 100 mg',
          uc_tto_presentation_code: 'AMP100',
          uc_tto_via: 'IM',
          uc_tto_quantity: 2,
        },
        { uc_tto_active_compound: null, uc_tto_quantity: '' },
        null,
      ]),
    ).toEqual([
      {
        active_compound: 'Ketoprofeno',
        active_compound_code: 'KTP',
        id: '0',
        indications: 'Dosis: 1 ampolla',
        presentation: 'Ampolla 100 mg',
        presentation_code: 'AMP100',
        quantity: '2',
        username: '',
        via: 'IM',
      },
      ...[1, 2].map((id) => ({
        active_compound: '',
        active_compound_code: '-',
        id: String(id),
        indications: '-',
        presentation: '-',
        presentation_code: '-',
        quantity: 1,
        username: '',
        via: '-',
      })),
    ]);
  });

  it('names the paraclinical rows, an empty text where one is missing', () => {
    // Nameless and null entries keep their place as empty texts, so the result is as long as the
    // input.
    expect(typeNames([{ type_name: 'Hematología' }, {}, null, { type_name: 'Glicemia' }])).toEqual([
      'Hematología',
      '',
      '',
      'Glicemia',
    ]);
    // A bare text is not taken as a list of one, unlike in textsOf.
    expect(typeNames('Hematología')).toEqual([]);
  });
});

describe('attachments', () => {
  // Only http and https addresses pass, with surrounding blanks removed; a bare file name has no
  // scheme and is refused.
  it.each([
    ['https://archivos.example/a.pdf', 'https://archivos.example/a.pdf'],
    [' http://archivos.example/a.pdf ', 'http://archivos.example/a.pdf'],
    ['javascript:alert(1)', undefined],
    ['file:///data/informe.pdf', undefined],
    ['informe.pdf', undefined],
    ['', undefined],
    [42, undefined],
  ])('the address %j opens as %j', (url, opened) => {
    expect(openableUrl(url)).toBe(opened);
  });

  it('keeps the records of the list, with their shown name', () => {
    // Null and the bare text are dropped, but a record with an unusable address stays, so its file
    // is still listed without a link.
    expect(
      attachmentRows([{ name: 'a.pdf', url: 'https://x.example/a' }, null, 'b', { url: 3 }]),
    ).toEqual([
      { name: 'a.pdf', url: 'https://x.example/a' },
      { name: '', url: undefined },
    ]);
    expect(attachmentRows({ name: 'not a list' })).toEqual([]);
  });
});

describe('historyKeys', () => {
  it('keys entries by attention number, unique when one repeats or is missing', () => {
    // The number 12 and the text "12" give the same key, so the second gets the suffix "~2".
    // Missing and null numbers share the base "entry" and are counted in the same way.
    expect(
      historyKeys([
        { att_number: 12 },
        { att_number: '12' },
        {},
        { att_number: null },
        { att_number: 7 },
      ]),
    ).toEqual(['12', '12~2', 'entry', 'entry~2', '7']);
  });
});
