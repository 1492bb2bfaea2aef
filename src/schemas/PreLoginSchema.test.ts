import { ValidationError } from 'yup';

import { PreLoginSchema } from './PreLoginSchema';

/** The message the form shows: the first failure of the field, as the resolver reads it. */
function firstMessage(identifier: unknown): string | undefined {
  try {
    PreLoginSchema.validateSync({ identifier }, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return error.inner.find((failure) => failure.path === 'identifier')?.message;
  }
}

describe('PreLoginSchema', () => {
  it.each([
    ['never typed into', undefined, 'La cédula es requerida'],
    ['null', null, 'La cédula es requerida'],
    ['typed and emptied', '', 'La cédula debe ser mayor a 2 caracteres'],
    ['one digit', '1', 'La cédula debe ser mayor a 2 caracteres'],
    ['two digits', '12', 'La cédula debe ser mayor a 2 caracteres'],
    ['three digits', '123', undefined],
    // Lengths count UTF-16 code units: one astral character is two.
    ['a digit and an astral character, three UTF-16 units', '1𝟚', undefined],
    ['one astral character, two UTF-16 units', '𝟚', 'La cédula debe ser mayor a 2 caracteres'],
    ['fifteen digits', '123456789012345', undefined],
    ['a number, read as text', 12345678, undefined],
  ])('%s (%p) → %p', (_case, identifier, message) => {
    expect(firstMessage(identifier)).toBe(message);
  });
});
