/*
 * Checks how the sub-types of an exam type are found in the service offer, first through the plain
 * function and then through the hook that keeps them as the type changes. The function gives
 * undefined when nothing matches. The hook then holds on to its earlier options, and logs the miss
 * if a type had been chosen.
 */
import { renderHook } from '@testing-library/react-native';

import { debugLog } from '@/lib/debugLog';

import { subServiceOptionsFor } from './subServiceOptions';
import { useSubServiceOptions } from './useSubServiceOptions';

/**
 * "Laboratorio" stands twice to show that the first entry wins, "rayos x" tests the case, and
 * "Ecografía" tests that accents count.
 */
const offer = [
  {
    subservice: 'Laboratorio',
    subservice_types: [{ subservice_type_id: 1, subservice_type: 'Hematología' }],
  },
  {
    subservice: 'rayos x',
    subservice_types: [{ subservice_type_id: 2, subservice_type: 'Tórax' }],
  },
  {
    subservice: 'Ecografía',
    subservice_types: [{ subservice_type_id: 3, subservice_type: 'Abdominal' }],
  },
  {
    subservice: 'Laboratorio',
    subservice_types: [{ subservice_type_id: 9, subservice_type: 'Segunda' }],
  },
];

describe('the sub-type options of an exam type', () => {
  it.each([
    [
      'the first entry of the type',
      'Laboratorio',
      [{ subserviceTypeID: 1, subserviceTypeName: 'Hematología' }],
    ],
    [
      'an entry written in lower case',
      'Rayos X',
      [{ subserviceTypeID: 2, subserviceTypeName: 'Tórax' }],
    ],
    ['no entry for the value without an accent', 'Ecografia', undefined],
  ])('%s', (_case, type, options) => {
    expect(subServiceOptionsFor(offer, type)).toEqual(options);
  });

  it.each([
    ['no offer', undefined],
    ['an offer that is not a list', { subservice: 'Laboratorio' }],
  ])('gives nothing for %s', (_case, serviceOffer) => {
    expect(subServiceOptionsFor(serviceOffer, 'Laboratorio')).toBeUndefined();
  });

  // Of the three entries, null and the one without an id are dropped; the one with id 4 but no
  // name stays, with an empty name.
  it('leaves out sub-types without an id and odd entries', () => {
    expect(
      subServiceOptionsFor(
        [
          {
            subservice: 'Laboratorio',
            subservice_types: [null, { subservice_type: 'Sin id' }, { subservice_type_id: 4 }],
          },
        ],
        'Laboratorio',
      ),
    ).toEqual([{ subserviceTypeID: 4, subserviceTypeName: '' }]);
  });
});

// Jest hoists this call above the imports, so the hook and this test both get the mocked log.
jest.mock('@/lib/debugLog', () => ({ debugLog: jest.fn() }));

describe('the sub-type options as the chosen type changes', () => {
  const hematology = [{ subserviceTypeID: 1, subserviceTypeName: 'Hematología' }];
  const thorax = [{ subserviceTypeID: 2, subserviceTypeName: 'Tórax' }];

  it.each([
    ['a matching type replaces them', ['Laboratorio', 'Rayos X'], thorax, false],
    [
      'a type without an offer keeps the earlier ones',
      ['Laboratorio', 'Ecografia'],
      hematology,
      true,
    ],
    ['no type keeps them', ['Laboratorio', ''], hematology, false],
  ])('%s', (_case, [firstType, nextType], expected, logged) => {
    // The mock is shared by the cases, so a call logged in one would spoil the check in the next.
    jest.mocked(debugLog).mockClear();
    const { result, rerender } = renderHook(
      ({ type }: { type: string }) => useSubServiceOptions(offer, type),
      { initialProps: { type: firstType } },
    );
    // Confirms that the first type filled the options, so keeping them after the change means
    // something.
    expect(result.current).toEqual(hematology);
    rerender({ type: nextType });
    expect(result.current).toEqual(expected);
    if (logged) expect(debugLog).toHaveBeenCalledWith('Subservice not found');
    else expect(debugLog).not.toHaveBeenCalled();
  });

  // The hook starts from an empty list, not undefined.
  it('starts with no options before a type is chosen', () => {
    const { result } = renderHook(() => useSubServiceOptions(offer, ''));
    expect(result.current).toEqual([]);
  });
});
