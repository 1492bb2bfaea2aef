/*
 * Checks that the service request form applies a different set of rules for each service code.
 * Untouched forms show which fields a code demands, and filled ones show that meeting those
 * demands is enough. The remaining tests look closer at the motive's length and at the address,
 * whose id is converted to a number.
 */
import { ServicesSchema } from './ServicesSchema';
import { firstMessages } from './testing/firstMessages';

const pdf = {
  type: 'application/pdf',
  file: 'data:application/pdf;base64,JVBERi0=',
  fileName: 'a.pdf',
};
const address = { id: 5501, direction: 'Av. Francisco de Miranda' };
const exam = { lab_test_id: 1, lab_test_name: 'Hematología completa' };

/** The form's values as it starts, for a code. */
const blank = (serviceType?: string) => ({
  serviceType,
  motive: undefined,
  examType: [],
  description: undefined,
  file: [],
  address: undefined,
  isPediatric: false,
  medicalReport: [],
  clinicBudget: [],
  testResults: [],
  indications: [],
  requestType: undefined,
  telephone: ['04141234567'],
});

/**
 * These three texts recur across the codes; messages used by a single code are written out in its
 * row.
 */
const ADDRESS = 'Debe seleccionar una dirección';
const MOTIVE = 'El motivo es requerido';
const FILE = 'Debe seleccionar al menos 1 archivo';

describe('ServicesSchema', () => {
  // CAV and ATZ ask for no motive, and SOM for no address. An unknown code such as XYZ is not
  // refused as a code and only needs a motive, while a missing code adds its own message to the
  // motive's.
  it.each([
    ['TLD', { motive: MOTIVE, 'address.id': ADDRESS, 'address.direction': ADDRESS }],
    [
      'LAB',
      {
        motive: MOTIVE,
        examType: 'Debe seleccionar al menos 1 tipo de examen',
        'address.id': ADDRESS,
        'address.direction': ADDRESS,
      },
    ],
    ['AMD', { motive: MOTIVE, 'address.id': ADDRESS, 'address.direction': ADDRESS }],
    ['SOM', { motive: MOTIVE, description: 'La descripción es requerida', file: FILE }],
    ['LEL', { motive: MOTIVE, file: FILE, 'address.id': ADDRESS, 'address.direction': ADDRESS }],
    [
      'CAV',
      {
        medicalReport: FILE,
        clinicBudget: FILE,
        testResults: FILE,
        'address.id': ADDRESS,
        'address.direction': ADDRESS,
      },
    ],
    [
      'AMP',
      {
        motive: MOTIVE,
        medicalReport: FILE,
        indications: FILE,
        'address.id': ADDRESS,
        'address.direction': ADDRESS,
      },
    ],
    [
      'ATZ',
      {
        medicalReport: FILE,
        clinicBudget: FILE,
        testResults: FILE,
        requestType: 'Debe seleccionar el tipo de solicitud',
        'address.id': ADDRESS,
        'address.direction': ADDRESS,
      },
    ],
    ['XYZ', { motive: MOTIVE }],
    [undefined, { serviceType: 'El tipo de servicio es requerido', motive: MOTIVE }],
  ])('an untouched %s form fails exactly its own rules', (code, expected) => {
    // Comparing the whole record catches a rule that fires for the wrong code as well as one that
    // fails to fire.
    expect(firstMessages(ServicesSchema, blank(code))).toEqual(expected);
  });

  it.each([
    ['TLD', { motive: 'Fractura', address }],
    ['LAB', { motive: 'Control', address, examType: [exam] }],
    ['AMD', { motive: 'Fiebre', address }],
    ['SOM', { motive: 'Dudas', description: 'Caso', file: [pdf] }],
    ['LEL', { motive: 'Resultados', file: [pdf], address }],
    ['CAV', { medicalReport: [pdf], clinicBudget: [pdf], testResults: [pdf], address }],
    ['AMP', { motive: 'Consulta', medicalReport: [pdf], indications: [pdf], address }],
    [
      'ATZ',
      {
        requestType: 'Medicamento',
        medicalReport: [pdf],
        clinicBudget: [pdf],
        testResults: [pdf],
        address,
      },
    ],
  ])('a filled %s form passes', (code, filled) => {
    // The untouched fields keep their blank values, so a pass also proves that the code does not
    // demand them: a filled TLD form still has an empty `file` list.
    expect(firstMessages(ServicesSchema, { ...blank(code), ...filled })).toEqual({});
  });

  // Two characters are the minimum, and 500 still pass: the limit of 60 found in other request
  // forms does not hold for this motive.
  it.each([
    ['one character', 'a', 'El motivo debe ser mayor a 2 caracteres'],
    ['typed and erased', '', 'El motivo debe ser mayor a 2 caracteres'],
    ['two characters', 'ab', undefined],
    ['very long', 'x'.repeat(500), undefined],
  ])('a motive %s reads %s', (_, motive, message) => {
    expect(firstMessages(ServicesSchema, { ...blank('AMD'), motive, address }).motive).toBe(
      message,
    );
  });

  it.each([
    ['an id that is no number', { id: 'abc', direction: 'Calle 1' }, { 'address.id': ADDRESS }],
    ['no text', { id: 5 }, { 'address.direction': ADDRESS }],
  ])('an address with %s is refused', (_, value, expected) => {
    // The ATZ form is otherwise blank and fails in other fields too, so only the expected address
    // message is matched, not the full record.
    expect(firstMessages(ServicesSchema, { ...blank('ATZ'), address: value })).toMatchObject(
      expected,
    );
  });

  it('hands a chosen address over with its id as a number', () => {
    // `validateSync` throws on any failure. AMD needs just a motive and an address, so these two
    // are enough to get the values back.
    const values = ServicesSchema.validateSync({
      ...blank('AMD'),
      motive: 'Fiebre',
      address: { id: '5501', direction: 'Calle 1' },
    });
    // The id went in as the text '5501' and must come out as the number 5501, since `toEqual`
    // tells the two apart.
    expect(values.address).toEqual({ id: 5501, direction: 'Calle 1' });
  });
});
