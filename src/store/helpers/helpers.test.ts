/*
 * Table-driven checks of the pure helpers that turn loosely shaped values into something screens
 * can use. The rows concentrate on the edges: scores outside the table, records in place of lists,
 * and null or missing input, which must give a fallback and not throw.
 */
import { isEmpty, toArray } from './collections';
import { locationToArray } from './locationToArray';
import { mapWellnessIndex } from './mapWellnessIndex';

describe('mapWellnessIndex', () => {
  // Scores 0, 11 and 4.5 have no key in the table and fall back to the top level. The text '3'
  // would find key 3 by property lookup, so the number check is what sends it to the fallback.
  it.each([
    [1, 'Bajo', '#F7383A'],
    [3, 'Bajo', '#F87E39'],
    [4, 'Medio', '#F6935C'],
    [7, 'Medio', '#F1DF85'],
    [8, 'Alto', '#9FE3B3'],
    [10, 'Alto', '#3DD261'],
    [0, 'Alto', '#3DD261'],
    [11, 'Alto', '#3DD261'],
    [4.5, 'Alto', '#3DD261'],
    ['3', 'Alto', '#3DD261'],
    [undefined, 'Alto', '#3DD261'],
  ])('score %p gives %s %s', (score, level, color) => {
    expect(mapWellnessIndex(score)).toEqual({ level, color });
  });
});

describe('locationToArray', () => {
  // Keys b then a keep their insertion order, so B comes before A; nothing is sorted by name or
  // id.
  it.each([
    [
      'a list',
      [
        { id: 1, name: 'Miranda' },
        { id: 2, name: 'Zulia' },
      ],
      [
        { label: 'Miranda', value: 1 },
        { label: 'Zulia', value: 2 },
      ],
    ],
    ['a record of one element', { a: { id: 7, name: 'Lara' } }, [{ label: 'Lara', value: 7 }]],
    [
      'a record, in key order',
      { b: { id: 2, name: 'B' }, a: { id: 1, name: 'A' } },
      [
        { label: 'B', value: 2 },
        { label: 'A', value: 1 },
      ],
    ],
    ['an empty list', [], []],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('%s', (_case, input, expected) => {
    expect(locationToArray(input as Parameters<typeof locationToArray>[0])).toEqual(expected);
  });
});

describe('toArray', () => {
  it.each<[string, Parameters<typeof toArray>[0], unknown[]]>([
    ['a list, as it is', [3, 1], [3, 1]],
    ['a record, its values in key order', { b: 'x', a: 'y' }, ['x', 'y']],
    ['an empty record', {}, []],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('%s', (_case, value, expected) => {
    expect(toArray(value)).toEqual(expected);
  });

  // Callers may change the result without touching the list they passed in, which could be frozen
  // store state.
  it('gives a new list, never the one it was given', () => {
    const list = [1];
    expect(toArray(list)).not.toBe(list);
  });
});

describe('isEmpty', () => {
  // Emptiness is about content, not truthiness: 0 and false are values, a blank counts as text,
  // and a key holding undefined still counts as a key.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [' ', false],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
    [0, false],
    [false, false],
  ])('%p → %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});
