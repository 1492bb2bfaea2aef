/*
 * Checks how service codes become home grid tiles. The first group compares whole tiles, to pin
 * the title, drawing, target screen and form image of each code. The second compares codes alone,
 * to pin the order, the split between the health and administrative grids, and the handling of
 * dropped, repeated and malformed codes.
 */
import * as images from '@/assets/images';

import { filterServices } from './filterServices';

/**
 * Reduces the tiles to their codes, so that order and membership can be compared without the
 * drawings. An undefined second argument acts as if it were left out.
 */
const codesOf = (codes: string[], administrative?: boolean) =>
  filterServices(codes, administrative).map((tile) => tile.service);

describe('filterServices tiles', () => {
  it.each([
    ['AMD', 'Atención Médica Domiciliaria', images.AMDLogo, 'Services', images.AMDBackForm],
    ['EMD', 'Entrega de Medicamentos', images.EMDLogo, 'EMD', images.EMDBackForm],
    ['LAB', 'Exámenes de Laboratorio', images.LABLogo, 'Services', images.LABBackForm],
    ['LEL', 'Lectura de Exámenes de Laboratorio', images.LELLogo, 'Services', images.LELBackForm],
    ['SOM', 'Segunda Opinión Médica', images.SOMLogo, 'Services', images.SOMBackForm],
    ['TLD', 'Traslado en Ambulancia', images.TLDLogo, 'Services', images.TLDBackForm],
  ])('health tile %s', (code, title, Icon, screen, formImage) => {
    // toEqual would accept `isAdministrative: false` or `TitleIcon: undefined`; the keys must be absent.
    expect(filterServices([code])).toStrictEqual([
      { title, service: code, Icon, screen, formImage },
    ]);
  });

  // UC has no form image of its own: it shares OMVBackForm with the fallback tile.
  it('draws the Urgent Care tile with its title drawing and opens its stack', () => {
    expect(filterServices(['UC'])).toStrictEqual([
      {
        title: 'Urgent Care',
        service: 'UC',
        Icon: images.UCLogo,
        screen: 'UCStack',
        formImage: images.OMVBackForm,
        TitleIcon: images.UCTitleLogo,
      },
    ]);
  });

  it.each([
    ['AMP', 'Atención Médica Primaria', images.AMPLogo, images.AMPBackForm],
    ['ATZ', 'Autorizaciones', images.ATZLogo, images.ATZBackForm],
    ['CAV', 'Carta aval', images.CAVLogo, images.CAVBackForm],
  ])('administrative tile %s', (code, title, Icon, formImage) => {
    // The true argument is needed here, since the health grid would leave these tiles out and give
    // an empty list.
    expect(filterServices([code], true)).toStrictEqual([
      { title, service: code, Icon, screen: 'Services', formImage, isAdministrative: true },
    ]);
  });

  // Lookup is exact: "amd" does not find AMD, and "constructor" must not reach a member of the
  // object prototype.
  it.each(['XYZ', 'amd', 'constructor'])(
    'gives the unlisted code %s the fallback tile, titled with the code',
    (code) => {
      expect(filterServices([code])).toStrictEqual([
        {
          title: code,
          service: code,
          Icon: images.OMVLogo,
          screen: 'OMV',
          formImage: images.OMVBackForm,
        },
      ]);
    },
  );
});

// Not offered as tiles: OMV, PLS and VIT have their own boxes on the health tab.
const droppedCodes = ['APS', 'SEG', 'OMT', 'PHD', 'SCR', 'PLS', 'VIT', 'OMV'];

// The first column is the test's name; the others are the codes given, the grid asked for and the
// codes expected.
describe('filterServices order and grids', () => {
  it.each<[string, string[], boolean | undefined, string[]]>([
    ['AMD and UC lead', ['LAB', 'UC', 'EMD', 'AMD'], undefined, ['AMD', 'UC', 'LAB', 'EMD']],
    [
      'equal codes keep their order',
      ['TLD', 'SOM', 'UC', 'LEL', 'EMD', 'LAB', 'AMD', 'XYZ'],
      undefined,
      ['AMD', 'UC', 'TLD', 'SOM', 'LEL', 'EMD', 'LAB', 'XYZ'],
    ],
    ['administrative grid keeps its order', ['CAV', 'AMD', 'ATZ'], true, ['CAV', 'ATZ']],
    ['health grid drops the administrative codes', ['CAV', 'AMD', 'ATZ'], undefined, ['AMD']],
    ['false is the health grid', ['CAV', 'AMD', 'ATZ', 'UC'], false, ['AMD', 'UC']],
    [
      'a code listed twice gives two tiles',
      ['LAB', 'AMD', 'LAB'],
      undefined,
      ['AMD', 'LAB', 'LAB'],
    ],
    ['an empty plan', [], undefined, []],
    ['an empty plan, administrative', [], true, []],
    ['the dropped codes give no health tile', droppedCodes, undefined, []],
    ['the dropped codes give no administrative tile', droppedCodes, true, []],
    ['unlisted codes get no administrative tile', ['XYZ', 'amd', 'CAV'], true, ['CAV']],
  ])('%s', (_case, codes, administrative, expected) => {
    expect(codesOf(codes, administrative)).toEqual(expected);
  });

  it('builds a typical plan: dropped codes gone, the rest split between the grids', () => {
    // OMV, PLS, SEG and VIT drop out of these eleven codes. Of the seven left, four go to the
    // health grid, where AMD and UC move to the front, and three to the administrative grid in the
    // order given.
    const plan = ['OMV', 'EMD', 'CAV', 'PLS', 'UC', 'AMP', 'SEG', 'AMD', 'VIT', 'LAB', 'ATZ'];
    expect(codesOf(plan)).toEqual(['AMD', 'UC', 'EMD', 'LAB']);
    expect(codesOf(plan, true)).toEqual(['CAV', 'AMP', 'ATZ']);
  });

  it('leaves the given list as it was, even a frozen one', () => {
    // Sorting a frozen array in place throws a TypeError, so this passes only while the sort works
    // on a copy.
    const codes = Object.freeze(['LAB', 'UC', 'AMD']);
    expect(filterServices(codes).map((tile) => tile.service)).toEqual(['AMD', 'UC', 'LAB']);
    expect(codes).toEqual(['LAB', 'UC', 'AMD']);
  });

  it('skips entries that are not code texts', () => {
    // The cast gets null, undefined and a number past the type check, as data from outside the
    // program could hold them at run time.
    const malformed = ['LAB', null, 7, undefined, 'AMD'] as unknown as string[];
    expect(codesOf(malformed)).toEqual(['AMD', 'LAB']);
  });

  it('gives fresh records on each call', () => {
    const [first] = filterServices(['AMD']);
    // Writing to a returned tile must not reach the next call, so each call has to build new
    // objects instead of handing out shared ones.
    first.title = 'changed';
    expect(filterServices(['AMD'])[0].title).toBe('Atención Médica Domiciliaria');
  });
});
