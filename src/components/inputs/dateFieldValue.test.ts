/*
 * Checks how a field's value becomes the moment the picker opens on and the text in the box, with
 * held values given as dates, texts or nothing.
 */
import { formatDateValue, pickerStartDate } from './dateFieldValue';

/**
 * Months count from 0, so 4 is May.
 */
const may10 = new Date(1990, 4, 10);
/**
 * Later than the other dates here: the ISO case expects 2024 despite this limit, so a held value
 * is not raised to the minimum.
 */
const minimum = new Date(2030, 0, 10, 9, 30);

describe('pickerStartDate', () => {
  it.each([
    ['an empty field', undefined, undefined, new Date(1990, 0, 1, 0, 0, 0, 0)],
    ['an empty text', '', undefined, new Date(1990, 0, 1, 0, 0, 0, 0)],
    ['an empty field with a lower limit', null, minimum, minimum],
    ['a backend text', '1990-05-10 00:00:00.00', undefined, may10],
    ['an ISO text', '2024-03-05T14:07:00', minimum, new Date(2024, 2, 5, 14, 7)],
    ['a date', may10, minimum, may10],
    ['an unreadable text', 'ayer', undefined, new Date(1990, 0, 1, 0, 0, 0, 0)],
    ['an invalid date', new Date(Number.NaN), minimum, minimum],
  ])('opens %s on the right moment', (_case, value, minimumDate, expected) => {
    expect(pickerStartDate(value, minimumDate)).toEqual(expected);
  });

  // `toBe` asks for the same object, where the table's `toEqual` would accept an equal copy.
  it('takes a date value unchanged', () => {
    expect(pickerStartDate(may10)).toBe(may10);
  });
});

describe('formatDateValue', () => {
  const afternoon = new Date(2024, 2, 5, 14, 7);
  it.each([
    ['date', afternoon, '05/03/2024'],
    ['datetime', afternoon, '05/03/2024 02:07 pm'],
    ['time', new Date(2024, 2, 5, 9, 5), '09:05 am'],
    ['date', '1990-05-10 00:00:00.00', '10/05/1990'],
    ['date', '', undefined],
    ['date', 'ayer', undefined],
  ] as const)('in mode %s shows %p as %p', (mode, value, shown) => {
    expect(formatDateValue(value, mode, 'DD/MM/YYYY', 'hh:mm a')).toBe(shown);
  });
});
