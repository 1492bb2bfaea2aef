/*
 * Checks the medicines delivery form by changing one part of a filled form and comparing the
 * messages gathered per path. An empty record of messages stands for a form that passes.
 */
import { MedicationsSchema } from './MedicationsSchema';
import { firstMessages } from './testing/firstMessages';

const pdf = {
  type: 'application/pdf',
  file: 'data:application/pdf;base64,JVBERi0=',
  fileName: 'a.pdf',
};
/**
 * `indications` stays empty here because the schema sets no minimum on it, unlike the two file
 * lists above it.
 */
const filled = {
  motive: 'Tratamiento de hipertensión',
  prescription: [pdf],
  medicalReport: [pdf],
  indications: [],
  address: { id: 5501, direction: 'Av. Francisco de Miranda' },
  isPediatric: false,
  telephone: ['04141234567'],
};
const FILE = 'Debe adjuntar al menos un archivo';

describe('MedicationsSchema', () => {
  it('passes a filled form, also without indications', () => {
    expect(firstMessages(MedicationsSchema, filled)).toEqual({});
  });

  it.each([
    ['unset', undefined, 'El motivo es requerido'],
    ['of one character', 'a', 'El motivo debe ser mayor a 2 caracteres'],
    ['of exactly 60 characters', 'x'.repeat(60), undefined],
    ['of 61 characters', 'x'.repeat(61), 'El motivo no puede ser mayor a 60 caracteres'],
  ])('a motive %s reads %s', (_, motive, message) => {
    // Only the motive's message is compared, so this table says nothing about the other fields.
    expect(firstMessages(MedicationsSchema, { ...filled, motive }).motive).toBe(message);
  });

  it.each([
    ['prescription', { prescription: [] }, { prescription: FILE }],
    ['medical report', { medicalReport: [] }, { medicalReport: FILE }],
    [
      'address',
      { address: undefined },
      {
        'address.id': 'Debe seleccionar una dirección',
        'address.direction': 'Debe seleccionar una dirección',
      },
    ],
  ])('a form without a %s is refused under that input', (_, change, expected) => {
    // The whole record is compared: a missing part must raise its own message and no other. An
    // unset address raises two, one for each inner field.
    expect(firstMessages(MedicationsSchema, { ...filled, ...change })).toEqual(expected);
  });
});
