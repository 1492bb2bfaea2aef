/*
 * Exercises the login form one field at a time: each row puts a single value into an otherwise
 * valid form and expects the first message at that field, or none. The rows sit on both sides of
 * each length limit and separate a field never filled from one emptied. The closing test covers
 * what validation returns, not what it refuses.
 */
import { ValidationError } from 'yup';

import { LoginSchema, type LoginFormValues } from './LoginSchema';

/**
 * Months count from zero in `Date`, so this birth date is 10 May 1990.
 */
const valid: LoginFormValues = {
  identifier: '12345678',
  cellPhone: '04141234567',
  email: 'ana@correo.com',
  birthDate: new Date(1990, 4, 10),
  sex: 'F',
  terms: true,
  insuranceCode: '5',
};

type Field = keyof LoginFormValues;

/** The message the form shows under `field`: its first failure, as the resolver reads it. */
function firstMessage(field: Field, value: unknown): string | undefined {
  try {
    // All failures must be collected, since an early stop would leave `inner` empty and make a
    // refused value look accepted.
    LoginSchema.validateSync({ ...valid, [field]: value }, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return error.inner.find((failure) => failure.path === field)?.message;
  }
}

// 49 + "@correo.com" (11) = 60 characters.
const email60 = `${'a'.repeat(49)}@correo.com`;
/**
 * One more letter gives 50 + 11 = 61, the first length refused.
 */
const email61 = `${'a'.repeat(50)}@correo.com`;

describe('LoginSchema', () => {
  // Rule order shows in the phone rows: ten digits break both the minimum and the mobile pattern
  // but read the minimum's text, while twelve digits pass the minimum and fail only the pattern.
  // An emptied email reads "required" because yup's email rule lets an empty text through. '1234😀'
  // counts as 4 + 2 = 6 units, just enough for the identifier.
  it.each<[Field, string, unknown, string | undefined]>([
    ['identifier', 'never filled', undefined, 'La cédula es requerida'],
    ['identifier', 'emptied', '', 'La cédula debe ser mayor a 6 caracteres'],
    ['identifier', 'five digits', '12345', 'La cédula debe ser mayor a 6 caracteres'],
    ['identifier', 'six digits', '123456', undefined],
    ['identifier', 'four digits and an astral character, six UTF-16 units', '1234😀', undefined],
    ['cellPhone', 'never filled', undefined, 'El teléfono es requerido'],
    ['cellPhone', 'emptied', '', 'Número de teléfono inválido'],
    ['cellPhone', 'ten digits from 0414', '0414123456', 'Número de teléfono inválido'],
    ['cellPhone', 'eleven digits from 0414', '04141234567', undefined],
    ['cellPhone', 'eleven digits from 0424', '04241234567', undefined],
    ['cellPhone', 'eleven digits from 0412', '04121234567', undefined],
    ['cellPhone', 'eleven digits from 0426', '04261234567', undefined],
    ['cellPhone', 'eleven digits from 0416', '04161234567', undefined],
    [
      'cellPhone',
      'a landline from 0212',
      '02121234567',
      'Debe ingresar un número de teléfono móvil',
    ],
    [
      'cellPhone',
      'twelve digits from 0414',
      '041412345678',
      'Debe ingresar un número de teléfono móvil',
    ],
    ['email', 'never filled', undefined, 'El correo es requerido'],
    ['email', 'emptied', '', 'El correo es requerido'],
    ['email', 'no domain', 'ana@', 'El correo es inválido'],
    ['email', '60 characters', email60, undefined],
    ['email', '61 characters', email61, 'El correo no puede ser mayor a 60 caracteres'],
    ['birthDate', 'never picked', undefined, 'La fecha de nacimiento es requerida'],
    ['birthDate', 'not a date', 'ayer', 'La fecha de nacimiento no es valida'],
    ['birthDate', 'a picked date', new Date(1990, 4, 10), undefined],
    ['birthDate', 'the text kept for a re-login', '1990-05-10 00:00:00.00', undefined],
    ['sex', 'never chosen', undefined, 'El sexo es requerido'],
    ['sex', 'a record', { value: 'F' }, 'El sexo es inválido'],
    ['sex', 'male', 'M', undefined],
    ['terms', 'not accepted', false, 'Debe aceptar los términos y condiciones'],
    ['terms', 'unset', undefined, 'Debe aceptar los términos y condiciones'],
    ['terms', 'accepted', true, undefined],
  ])('%s %s (%p) → %p', (field, _case, value, message) => {
    expect(firstMessage(field, value)).toBe(message);
  });

  // yup reads a date text without a zone as local time, so it equals the local midnight built by
  // `new Date(1990, 4, 10)` in whatever zone the tests run.
  it('reads the birth date as a date and keeps the insurer code', () => {
    const values = LoginSchema.validateSync({ ...valid, birthDate: '1990-05-10 00:00:00.00' });
    expect(values.birthDate).toEqual(new Date(1990, 4, 10));
    expect(values.insuranceCode).toBe('5');
  });
});
