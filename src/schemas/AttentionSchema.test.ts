/*
 * Checks the messages of the video-consultation request at the edges of its text lengths and for
 * incomplete addresses. Rows lay their changes over a valid request, and the helper returns the
 * first failure at one path. The final test reads the validated value to show that texts are not
 * trimmed.
 */
import { ValidationError } from 'yup';

import { AttentionSchema } from './AttentionSchema';

const valid = {
  motive: 'Dolor de cabeza',
  symptoms: 'Fiebre y malestar',
  address: { id: 11, direction: 'Calle 11' },
};

/**
 * The address is checked by its two inner paths, because that is where its failures are reported.
 * A path outside this union would match no failure and look like a pass.
 */
type Path = 'motive' | 'symptoms' | 'address.id' | 'address.direction';

/** The first failure at `path` once `changes` are laid over a valid request. */
function firstMessage(changes: Record<string, unknown>, path: Path): string | undefined {
  try {
    // Changes replace top-level keys whole, so `{ address: { id: 4 } }` has no `direction` left
    // over from `valid`.
    AttentionSchema.validateSync({ ...valid, ...changes }, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    // An emptied `symptoms` breaks both the minimum and "required"; `find` takes the earlier one,
    // so the order of the rules in the schema decides the expected text.
    return error.inner.find((failure) => failure.path === path)?.message;
  }
}

describe('AttentionSchema', () => {
  // Lengths are in UTF-16 units: 60 accented letters are 60 and pass, while 59 letters plus an
  // emoji of two units make 61 and fail.
  it.each<[Path, string, Record<string, unknown>, string | undefined]>([
    ['motive', 'never filled', { motive: undefined }, 'El motivo es requerido'],
    ['motive', 'emptied', { motive: '' }, 'El motivo debe ser mayor a 2 caracteres'],
    ['motive', 'one character', { motive: 'a' }, 'El motivo debe ser mayor a 2 caracteres'],
    ['motive', 'two characters', { motive: 'ab' }, undefined],
    ['motive', '60 characters', { motive: 'a'.repeat(60) }, undefined],
    ['motive', '60 accented letters', { motive: 'é'.repeat(60) }, undefined],
    [
      'motive',
      '61 characters',
      { motive: 'a'.repeat(61) },
      'El motivo no puede ser mayor a 60 caracteres',
    ],
    [
      'motive',
      '59 characters and an emoji, 61 UTF-16 units',
      { motive: `${'a'.repeat(59)}😀` },
      'El motivo no puede ser mayor a 60 caracteres',
    ],
    ['symptoms', 'never filled', { symptoms: undefined }, 'Los síntomas son requeridos'],
    ['symptoms', 'emptied', { symptoms: '' }, 'Los síntomas deben ser mayor a 2 caracteres'],
    ['symptoms', '60 characters', { symptoms: 's'.repeat(60) }, undefined],
    [
      'symptoms',
      '61 characters',
      { symptoms: 's'.repeat(61) },
      'Los síntomas no pueden ser mayor a 60 caracteres',
    ],
    ['address.id', 'unset', { address: undefined }, 'Debe seleccionar una dirección'],
    ['address.direction', 'unset', { address: undefined }, 'Debe seleccionar una dirección'],
    [
      'address.id',
      'an id that is not a number',
      { address: { id: 'x', direction: 'Calle 1' } },
      'Debe seleccionar una dirección',
    ],
    [
      'address.direction',
      'without its text',
      { address: { id: 4 } },
      'Debe seleccionar una dirección',
    ],
  ])('%s %s', (path, _case, changes, message) => {
    expect(firstMessage(changes, path)).toBe(message);
  });

  it('hands the texts over exactly as typed', () => {
    // Nine characters with the spaces; `toBe` would fail if any rule trimmed them.
    const motive = '  dolor  ';
    expect(AttentionSchema.validateSync({ ...valid, motive }).motive).toBe(motive);
  });
});
