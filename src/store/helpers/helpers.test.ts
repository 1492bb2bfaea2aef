import { locationToArray } from './locationToArray';
import { mapWellnessIndex } from './mapWellnessIndex';

describe('mapWellnessIndex', () => {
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
