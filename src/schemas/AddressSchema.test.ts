/*
 * Pins down which message the address form yields for each bad or borderline value, and that its
 * numbers come out as text. A table row swaps one field of a valid address, and a helper validates
 * the result synchronously and picks the first failure at the path the row names. A last test
 * looks at the converted values instead of the messages.
 */
import { ValidationError } from 'yup';

import { AddressSchema } from './AddressSchema';

/**
 * Ids are mixed on purpose, text for `state` and `cities` and a number for `municipality`, so both
 * kinds pass through the cast.
 */
const valid = {
  location: {
    location: 'Av. Francisco de Miranda, Caracas ',
    latitude: 10.4962,
    longitude: -66.8531,
  },
  state: '12',
  municipality: 7,
  cities: '3',
  urbanization: 'Los Palos Grandes',
  landmark: 'Frente a la plaza',
};

/** The message the form shows for `path`: its first failure, as the resolver reads it. */
function firstMessage(values: Record<string, unknown>, path: string): string | undefined {
  try {
    // Without `abortEarly: false` yup throws at its first failure, possibly another field's, and
    // leaves `inner` empty, so the lookup below would find nothing.
    AddressSchema.validateSync(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    // Failures at other paths are ignored, so undefined means that this path has no failure, not
    // that the whole address passes.
    return error.inner.find((failure) => failure.path === path)?.message;
  }
}

describe('AddressSchema', () => {
  it.each([
    ['location', 'never chosen', undefined, 'location.location', 'Debe indicar su ubicación'],
    [
      'location',
      'without a place text',
      { latitude: 10.5, longitude: -66.9 },
      'location.location',
      'Debe indicar su ubicación',
    ],
    [
      'location',
      'without a latitude',
      { location: 'Caracas ', longitude: -66.9 },
      'location.latitude',
      '',
    ],
    [
      'location',
      'without a longitude',
      { location: 'Caracas ', latitude: 10.5 },
      'location.longitude',
      '',
    ],
    ['location', 'complete', valid.location, 'location.location', undefined],
    ['state', 'empty text', '', 'state', 'Seleccione un estado'],
    ['state', 'never set', undefined, 'state', 'Seleccione un estado'],
    ['state', 'an id as a number', 12, 'state', undefined],
    ['municipality', 'empty text', '', 'municipality', 'Seleccione un municipio'],
    ['municipality', 'an id as text', '7', 'municipality', undefined],
    ['cities', 'empty text', '', 'cities', 'Seleccione una ciudad'],
    ['cities', 'an id as a number', 3, 'cities', undefined],
    ['urbanization', 'never typed into', undefined, 'urbanization', 'La urbanización es requerida'],
    [
      'urbanization',
      'typed and emptied',
      '',
      'urbanization',
      'La urbanización debe tener al menos 5 caracteres',
    ],
    [
      'urbanization',
      'four characters',
      'Chao',
      'urbanization',
      'La urbanización debe tener al menos 5 caracteres',
    ],
    ['urbanization', 'five characters', 'Chacao', 'urbanization', undefined],
    ['urbanization', 'four letters in five UTF-16 units', 'La 😀', 'urbanization', undefined],
    [
      'landmark',
      'empty, as the form starts it',
      '',
      'landmark',
      'La referencia debe tener al menos 5 caracteres',
    ],
    ['landmark', 'never set', undefined, 'landmark', 'La referencia es requerida'],
    [
      'landmark',
      'four characters',
      'Casa',
      'landmark',
      'La referencia debe tener al menos 5 caracteres',
    ],
    ['landmark', 'five characters', 'Plaza', 'landmark', undefined],
  ])('%s %s (%p) → %p', (field, _case, value, path, message) => {
    // The spread is shallow: a `location` row replaces the whole record, so a latitude it leaves
    // out is really absent and not filled in from `valid`.
    expect(firstMessage({ ...valid, [field]: value }, path)).toBe(message);
  });

  // 10.4962 becomes '10.4962' and 7 becomes '7', while the trailing space of the place text must
  // survive, since nothing trims it.
  it('reads the coordinates and the ids as texts', () => {
    expect(AddressSchema.validateSync(valid)).toEqual({
      ...valid,
      location: { ...valid.location, latitude: '10.4962', longitude: '-66.8531' },
      municipality: '7',
    });
  });
});
