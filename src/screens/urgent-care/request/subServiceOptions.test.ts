import { subServiceOptionsFor } from './subServiceOptions';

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
