/*
 * Tests a single vital sign tile first, then the group that builds its tiles from a measurement.
 * The tile tests cover which values count as measured, the two colour schemes and the size and ink
 * handed to the drawing. The group tests cover the order of the tiles and the different treatment
 * of a missing value: saturation loses its tile, while the other signs keep theirs and say so.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { DrawingProps } from '@/assets/images/drawings/DrawingProps';
import type { VsMeasurement } from '@/store/models/healthServices/healthServicesTypes';
import { wp } from '@/theme/sizing';

import { renderWithStore } from './testing/renderWithStore';
import { VitalSignItem, type VitalSignValue } from './VitalSignItem';
import { VitalSignTiles } from './VitalSignTiles';

/**
 * Records the props of each render of the drawing, so a test can read what the tile passed. It is
 * shared by the tests in this block and emptied before each one.
 */
const drawn: DrawingProps[] = [];
function Drawing(props: DrawingProps) {
  drawn.push(props);
  return <View testID="drawing" />;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('VitalSignItem', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  // Zero in its various spellings, blanks and missing values all read as not measured. "10" and
  // "Alto" guard the other side: a text that merely contains a zero, or is not a number, must be
  // shown as it is.
  it.each<[string, VitalSignValue, string]>([
    ['a number', 72, '72'],
    ['a text', '118/76', '118/76'],
    ['a text that holds a zero', '10', '10'],
    ['a text that is not a number', 'Alto', 'Alto'],
    ['the number zero', 0, 'No medido'],
    ['a text zero', '0', 'No medido'],
    ['a decimal text zero', '0.0', 'No medido'],
    ['a decimal text zero with a comma', '0,0', 'No medido'],
    ['a text of blanks', '  ', 'No medido'],
    ['an empty text', '', 'No medido'],
    ['no value', undefined, 'No medido'],
    ['null', null, 'No medido'],
  ])('%s (%p) shows %p', (_case, vsValue, shown) => {
    renderWithStore(
      <VitalSignItem vsTitle="Ritmo cardíaco" vsUnit="bpm" vsValue={vsValue} Icon={Drawing} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('bpm')).toBeTruthy();
  });

  it('writes a blank unit line when there is no unit', () => {
    renderWithStore(<VitalSignItem vsTitle="Nivel de estrés" vsValue="2" Icon={Drawing} />);
    expect(screen.getByText(' ')).toBeTruthy();
  });

  // Only blue has its own scheme; an unknown colour name falls back to the red one.
  it.each([
    ['blue', '#07346B', '#DCE6F4'],
    ['red', '#F9A08F', '#FFEAE6'],
    ['any other value', '#F9A08F', '#FFEAE6'],
  ])('in %s draws border, value and badge in %s on %s', (color, ink, background) => {
    renderWithStore(
      <VitalSignItem vsTitle="Presión arterial" vsValue="120/80" color={color} Icon={Drawing} />,
    );
    expect(styleOf('vital-sign-item')).toMatchObject({
      borderColor: ink,
      backgroundColor: background,
    });
    expect(StyleSheet.flatten(screen.getByText('120/80').props.style).color).toBe(ink);
    expect(styleOf('vital-sign-badge')).toMatchObject({
      borderColor: ink,
      backgroundColor: '#FFFFFF',
    });
  });

  it.each([
    ['stroke by default', undefined, 0, { stroke: '#07346B' }],
    ['fill, drawn smaller', 'fill' as const, wp(2), { fill: '#07346B' }],
  ])('colours the drawing through %s', (_case, tint, subtractSize, ink) => {
    renderWithStore(
      <VitalSignItem
        vsTitle="t"
        color="blue"
        tint={tint}
        subtractSize={subtractSize}
        Icon={Drawing}
      />,
      { fontScale: 1.35 },
    );
    // The drawing's size is the badge's base of wp(9.5), less wp(1), less whatever the caller
    // subtracts. The font scale plays no part in it.
    const size = wp(9.5) - wp(1) - subtractSize;
    // The last render counts. The exact match also fails if the drawing receives the ink through
    // both stroke and fill.
    expect(drawn.at(-1)).toEqual({ height: size, width: size, ...ink });
    // The font scale is added to the badge's side, not multiplied with it: at 1.35 it grows by
    // 1.35 units.
    expect(styleOf('vital-sign-badge')).toMatchObject({
      width: wp(9.5) + 1.35,
      height: wp(9.5) + 1.35,
    });
  });
});

/**
 * A complete measurement in which every sign has a value; the tests below override single fields
 * to take one away.
 */
const measurement: VsMeasurement = {
  created_date: '2025-11-05T07:48:12',
  wellness_score: 8,
  heart_rate: '72',
  blood_pressure: '118/76',
  sato2: '97',
  respiratory_rate: '15',
  stress_level: '2',
};

/**
 * Takes the first non-blank text of each tile, which is its title, in the order in which the tiles
 * are drawn. A blank unit line does not match the pattern.
 */
const tileTitles = () =>
  screen
    .getAllByTestId('vital-sign-item')
    .map((tile) => within(tile).getAllByText(/\S/)[0].props.children);

describe('VitalSignTiles', () => {
  it('shows the five signs in their two rows, each with its value and unit', () => {
    renderWithStore(<VitalSignTiles measurement={measurement} />);
    expect(tileTitles()).toEqual([
      'Presión arterial',
      'Ritmo cardíaco',
      'Frecuencia respiratoria',
      'Saturación de oxígeno',
      'Nivel de estrés',
    ]);
    ['118/76', 'mmHg', '72', 'bpm', '15', 'rpm', '97', '%SpO2', '2'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  // Each case replaces only sato2, so the four titles left also show that the order of the others
  // does not change.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['zero', 0],
    ['the text "0"', '0'],
    ['the text "0.0"', '0.0'],
  ])('leaves the saturation tile out when sato2 is %s', (_case, sato2) => {
    renderWithStore(<VitalSignTiles measurement={{ ...measurement, sato2 }} />);
    expect(tileTitles()).toEqual([
      'Presión arterial',
      'Ritmo cardíaco',
      'Frecuencia respiratoria',
      'Nivel de estrés',
    ]);
  });

  // Three signs are blanked, by empty texts and by a zero, which gives three notices. All five
  // tiles remain because sato2 still has its value of 97.
  it('shows the other signs as not measured when they have no value', () => {
    renderWithStore(
      <VitalSignTiles
        measurement={{ ...measurement, heart_rate: '', blood_pressure: '', stress_level: 0 }}
      />,
    );
    expect(screen.getAllByText('No medido')).toHaveLength(3);
    expect(screen.getAllByTestId('vital-sign-item')).toHaveLength(5);
  });
});
