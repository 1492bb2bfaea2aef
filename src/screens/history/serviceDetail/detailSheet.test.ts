/*
 * Checks how a service record of uncertain shape becomes a sheet, a header title and date parts.
 * Records come in a nested shape, with the data under service, and a flat shape, with the data
 * spread over several sub-records. The sheet tests reduce the items to short lines through
 * outline, so that order, separators and wording are compared at once. Further tables pin down
 * which source wins when both shapes carry a value, and how unusable values are treated.
 */
import {
  detailHeaderTitle,
  detailSheet,
  momentParts,
  readServiceDetail,
  type SheetItem,
} from './detailSheet';

/** The sheet in short: one line per block. */
const outline = (items: SheetItem[]) =>
  items.map((item) => {
    // Separators become a dash and medicines only a count, so the expected lists check the choice
    // and order of blocks but not the content of each medicine. Joining prints a missing file name
    // as empty text.
    switch (item.kind) {
      case 'field':
        return `${item.label}: ${item.value}`;
      case 'moment':
        return `${item.title}: ${item.date} ${item.time}`;
      case 'separator':
        return '—';
      case 'attachments':
        return `adjuntos: ${item.files.map((file) => file.name).join(', ')}`;
      case 'bubbles':
        return `${item.title}: [${item.texts.join(' | ')}] / ${item.emptyMessage}`;
      case 'medicines':
        return `${item.title}: ${item.medicines.length}`;
    }
  });

/**
 * Everything sits under service, and each section has a value, so the outline shows the full order
 * of the sheet apart from medicines. The key symtoms must keep this spelling, since it is the one
 * the sheet reads. The diagnostic is a plain string and is expected as a list of one bubble.
 */
const nestedRecord = {
  service: {
    attention_number: 1000238815,
    doctor_first_name: 'Andrés',
    doctor_last_name: 'Villalobos',
    init: '2025-09-14T15:10:00',
    finished: '2025-09-14T16:20:00',
    is_finished: true,
    service_direction: 'Los Palos Grandes',
    files: [{ name: 'informe.pdf', url: 'https://x.example/i.pdf' }],
    motive: 'Fiebre',
    current_disease: 'Odinofagia',
    personal_records: 'Hipertensión',
    symtoms: ['Fiebre', 'Malestar'],
    symptoms_comments: 'Sin disnea',
    diagnostic: 'Faringitis',
    diagnostic_comments: 'Antibiótico',
    exams: 'No se solicitan',
    medical_recommendations: 'Reposo',
  },
};

/**
 * The two addresses compete on purpose, and only the service address may appear. The symptoms are
 * a single string while the diagnostics are a list, which covers both accepted forms. The null
 * among the medicines must be dropped, so the expected count is 1 and not 2.
 */
const flatRecord = {
  attention_number: 1000241502,
  crew: { doctor: 'Lcda. Rosa Pacheco' },
  service_properties: {
    start_datetime: '2025-09-20T07:30:00',
    end_datetime: '2025-09-20T08:30:00',
  },
  service_address: { complete_direction: 'Las Mercedes' },
  affiliate: { address: 'no: the service address comes first' },
  motive: 'Control anual',
  files: [{ name: 'resultados.pdf' }],
  report_data: { current_desease: 'Asintomática', personal_background: 'Sin antecedentes' },
  symptoms: { symptoms: 'Cansancio', symptoms_comments: 'Leve' },
  diagnostics: { diagnostic: ['Anemia leve', 'Colesterol alto'], diagnostic_comments: 'Repetir' },
  medicines: [{ active_compound: 'Hierro' }, null],
  paraclinics: 'Hematología',
  medical_recommendations: 'Dieta',
};

describe('detailSheet', () => {
  // Each row holds the test name, the record and the expected lines. The short records at the end
  // show that separators depend on what surrounds them: attachments alone get none above, while a
  // symptoms section gets one even as the first block.
  it.each([
    [
      'the nested shape, every section',
      nestedRecord,
      [
        'Nombre del Dr.: Andrés Villalobos',
        'Comienzo del servicio: 14/09/2025 03:10 pm',
        'Finalización del servicio: 14/09/2025 04:20 pm',
        'Dirección: Los Palos Grandes',
        '—',
        'adjuntos: informe.pdf',
        // The nested record marks an attended service: a rule before the motive.
        '—',
        'Motivo: Fiebre',
        'Enfermedad actual: Odinofagia',
        'Antecedentes personales: Hipertensión',
        '—',
        'Síntomas: [Fiebre | Malestar] / Sin síntomas',
        'Observaciones sobre síntomas: Sin disnea',
        '—',
        'Diagnósticos: [Faringitis] / Sin diagnósticos',
        'Observaciones del diagnóstico: Antibiótico',
        '—',
        'Exámenes paraclínicos: No se solicitan',
        'Recomendaciones médicas: Reposo',
      ],
    ],
    [
      'the flat shape: no rule between attachments and motive, both "Antecedentes personales" sources apart',
      flatRecord,
      [
        'Nombre del Dr.: Lcda. Rosa Pacheco',
        'Comienzo del servicio: 20/09/2025 07:30 am',
        'Finalización del servicio: 20/09/2025 08:30 am',
        'Dirección: Las Mercedes',
        '—',
        'adjuntos: resultados.pdf',
        'Motivo: Control anual',
        'Enfermedad actual: Asintomática',
        'Antecedentes personales: Sin antecedentes',
        '—',
        'Síntomas: [Cansancio] / Sin síntomas',
        'Observaciones sobre síntomas: Leve',
        '—',
        'Diagnósticos: [Anemia leve | Colesterol alto] / Sin diagnósticos',
        'Observaciones del diagnóstico: Repetir',
        '—',
        'Medicamentos: 1',
        '—',
        'Exámenes paraclínicos: Hematología',
        'Recomendaciones médicas: Dieta',
      ],
    ],
    ['attachments alone: no rule above them', { files: [{ name: 'a.pdf' }] }, ['adjuntos: a.pdf']],
    [
      'comments without symptoms: the title with the empty message',
      { symptoms: { symptoms_comments: 'Refiere mejoría' } },
      ['—', 'Síntomas: [] / Sin síntomas', 'Observaciones sobre síntomas: Refiere mejoría'],
    ],
    [
      'no diagnostic and no comments: neither title nor rule',
      { motive: 'Control' },
      ['Motivo: Control'],
    ],
    ['an empty record: nothing', {}, []],
    ['not a record at all: nothing', 'x', []],
  ])('%s', (_case, record, lines) => {
    expect(outline(detailSheet(record))).toEqual(lines);
  });

  // The finished mark is judged by truthiness, so 1 and "S" count like true, and 0 and the empty
  // string count like false. Besides the mark, the record has only a motive, so the leading dash
  // can come from nothing else.
  it.each<[unknown, string[]]>([
    [true, ['—', 'Motivo: Control']],
    [1, ['—', 'Motivo: Control']],
    ['S', ['—', 'Motivo: Control']],
    [false, ['Motivo: Control']],
    [0, ['Motivo: Control']],
    ['', ['Motivo: Control']],
  ])('with only the nested finished mark %p the sheet reads %j', (isFinished, lines) => {
    expect(
      outline(detailSheet({ service: { is_finished: isFinished, motive: 'Control' } })),
    ).toEqual(lines);
  });

  // The two sources are separate fields that share a label, not a first choice and a fallback, so
  // both lines are expected, with the nested one first.
  it('shows both personal records fields when both shapes carry one', () => {
    const lines = outline(
      detailSheet({
        service: { personal_records: 'Asma' },
        report_data: { personal_background: 'Alergia' },
      }),
    );
    expect(lines).toEqual(['Antecedentes personales: Asma', 'Antecedentes personales: Alergia']);
  });

  it('renders a record of awkward fields with no "undefined", "null", "[object Object]" or "Invalid Date"', () => {
    // Nearly every field has the wrong type for its place. Text is picked out of lists, so the
    // address keeps "Calle 1" and the motive keeps "Dolor", while a string for the crew, an object
    // for the end time, a 0 and a false produce no line at all.
    const lines = outline(
      detailSheet({
        attention_number: null,
        crew: 'Dr. Nadie',
        service_properties: { start_datetime: 'ayer en la tarde', end_datetime: { at: 1 } },
        service_address: { complete_direction: ['Calle 1', null] },
        motive: ['Dolor', { x: 1 }, null],
        files: [null, { name: null, url: 'ftp://x' }, 'texto'],
        report_data: [],
        symptoms: ['not', 'a record'],
        diagnostics: { diagnostic: [null, '', 'Otitis'] },
        diagnostic: 'not used: the diagnostics record comes first',
        medicines: 'Ibuprofeno',
        paraclinics: 0,
        medical_recommendations: false,
      }),
    );
    // The start line ends in two spaces because its title stays while date and time are both
    // empty: one space follows the colon and the other stands between the two parts. A start text
    // that can't be read as a date thus keeps its block, unlike the end time given as an object.
    expect(lines).toEqual([
      'Comienzo del servicio:  ',
      'Dirección: Calle 1',
      '—',
      'adjuntos: ',
      'Motivo: Dolor',
      '—',
      'Diagnósticos: [Otitis] / Sin diagnósticos',
    ]);
    expect(lines.join('\n')).not.toMatch(/undefined|null|object Object|Invalid Date/);
  });

  // Each row names the record, the field to read and the value that must win. The order of
  // preference isn't uniform: the nested value wins for the doctor and the diagnostic comments,
  // while the flat one wins for attachments, symptom comments, exams and the attention number.
  // Changing all fields to one common order would break some of these rows.
  it.each([
    [
      'nested before flat for the doctor',
      { service: { doctor_first_name: 'Ana' }, crew: { doctor: 'Otro' } },
      'doctor',
      'Ana',
    ],
    [
      'crew when there is no first name',
      { service: { doctor_last_name: 'Sola' }, crew: { doctor: 'Dr. Luis' } },
      'doctor',
      'Dr. Luis',
    ],
    [
      'flat files before nested files',
      { files: [{ name: 'f' }], service: { files: [{ name: 'n' }] } },
      'attachments',
      [{ name: 'f', url: undefined }],
    ],
    [
      'nested files when the flat list is empty',
      { files: [], service: { files: [{ name: 'n' }] } },
      'attachments',
      [{ name: 'n', url: undefined }],
    ],
    ['the affiliate address last', { affiliate: { address: 'Maiquetía' } }, 'address', 'Maiquetía'],
    [
      'flat symptom comments first',
      { symptoms: { symptoms_comments: 'f' }, service: { symptoms_comments: 'n' } },
      'symptomComments',
      'f',
    ],
    [
      'the flat diagnostic after the diagnostics record',
      { diagnostic: 'Lumbalgia' },
      'diagnostic',
      ['Lumbalgia'],
    ],
    ['the medicines-delivery diagnostic last', { emd_diagnostic: 'HTA' }, 'diagnostic', ['HTA']],
    [
      'nested diagnostic comments first',
      { service: { diagnostic_comments: 'n' }, diagnostic_comments: 'f' },
      'diagnosticComments',
      'n',
    ],
    [
      'flat exams before nested ones',
      { paraclinics: 'f', service: { exams: 'n' } },
      'paraclinics',
      'f',
    ],
    ['a zero counts as unset', { service: { motive: 0 }, motive: 'Fiebre' }, 'motive', 'Fiebre'],
    [
      'the flat attention number first',
      { attention_number: 7, service: { attention_number: 8 } },
      'attentionNumber',
      '7',
    ],
  ])('choice: %s', (_case, record, key, value) => {
    // The cast is needed because the table's keys are typed as plain strings. toEqual ignores
    // properties that are undefined, so an attachment with no url key at all would match the rows
    // too.
    expect(readServiceDetail(record)[key as keyof ReturnType<typeof readServiceDetail>]).toEqual(
      value,
    );
  });
});

describe('momentParts', () => {
  // Five past midnight must read 12:05 am and not 00:05, and 13:45 becomes 01:45 pm with its
  // leading zero. A T or a space may separate date and time. Text that is no date, an empty string
  // and null all give two empty parts instead of an error.
  it.each([
    ['2025-09-14T00:05:00', { date: '14/09/2025', time: '12:05 am' }],
    ['2025-09-14 13:45:00', { date: '14/09/2025', time: '01:45 pm' }],
    ['not a date', { date: '', time: '' }],
    ['', { date: '', time: '' }],
    [null, { date: '', time: '' }],
  ])('%j', (value, parts) => {
    expect(momentParts(value)).toEqual(parts);
  });
});

describe('detailHeaderTitle', () => {
  // The attention number may be a number or a string and may sit at the top or under service. The
  // hash sign stays when the number is missing, and a missing code leaves only the space before
  // it, so the title never contains the word undefined.
  it.each([
    ['LAB', { attention_number: 1000241502 }, 'LAB #1000241502'],
    ['AMD', { service: { attention_number: '1000238815' } }, 'AMD #1000238815'],
    ['OMT', {}, 'OMT #'],
    ['OMT', undefined, 'OMT #'],
    [undefined, undefined, ' #'],
  ])('%s %j', (code, record, title) => {
    expect(detailHeaderTitle(code, record)).toBe(title);
  });
});
