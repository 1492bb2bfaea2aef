import { toSelectedOptions } from './toSelectedOptions';

const options = [
  { label: 'Rayos X de tórax', value: 5 },
  { label: 'Rayos X de mano', value: '6' },
];

describe('toSelectedOptions', () => {
  it.each([
    [[], []],
    [
      ['6', 5],
      [
        { id: '6', name: 'Rayos X de mano' },
        { id: 5, name: 'Rayos X de tórax' },
      ],
    ],
    // Values match exactly, and one that is no longer an option is left out.
    [[6, 5, 99], [{ id: 5, name: 'Rayos X de tórax' }]],
  ])('turns %p into %p', (values, records) => {
    expect(toSelectedOptions(values, options)).toEqual(records);
  });
});
