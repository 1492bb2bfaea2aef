/*
 * Renders the result screen inside a real stack and checks what a member sees for different
 * measurements. Cases start from one complete, in-range record and override only the fields under
 * test, so a changed outcome can be traced to that field. The cards are looked up through their
 * shared test id and title, and the faces through the icon's test id. The last case also follows
 * the two ways out of the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '@/navigation/routeParams';
import type { VsMeasurement } from '@/store/models/healthServices/healthServicesTypes';
import { renderInStack } from '@/testing/renderInStack';

import { VitalSignsResultScreen } from './VitalSignsResultScreen';

/**
 * The stress text holds neither "dentro" nor "normal", so it would read as out of range if that
 * card had a face.
 */
const measurement: VsMeasurement = {
  created_date: '2025-11-05T07:48:12',
  wellness_score: 8,
  heart_rate: '72',
  blood_pressure: '118/76',
  sato2: '97',
  respiratory_rate: '15',
  stress_level: '2',
  heart_rate_msg: 'Su ritmo cardíaco está dentro del rango normal en reposo (60 a 100 bpm).',
  blood_pressure_msg: 'Su presión arterial está dentro del rango normal.',
  sato2_msg: 'Su saturación de oxígeno está dentro del rango normal.',
  respiratory_rate_msg: 'Su frecuencia respiratoria está dentro del rango normal (12 a 20 rpm).',
  stress_level_msg: 'Su nivel de estrés es bajo.',
};

const Home = () => <Text>Inicio</Text>;

/**
 * Starts the stack on the result with no home beneath it. Leaving out onGoBack leaves the header
 * with the stack's own goBack.
 */
function showResult(results: VsMeasurement, onGoBack?: () => void) {
  return renderInStack<HomeStackParamList>(
    [
      { name: 'BottomTab', component: Home },
      {
        name: 'VitalSignsResult',
        component: VitalSignsResultScreen,
        initialParams: { results, onGoBack },
      },
    ],
    { initialRouteName: 'VitalSignsResult' },
  );
}

const cards = () => screen.getAllByTestId('vital-sign-result');
/**
 * Matches the whole title. An unknown title gives undefined despite the assertion, and the
 * following within call then fails.
 */
const cardOf = (title: string) => cards().find((card) => within(card).queryByText(title))!;

describe('VitalSignsResultScreen', () => {
  // The expected levels follow the table in mapWellnessIndex, which looks up numbers only: the
  // text '7' reaches "Medio" only once converted. 12 has no entry and 'n/d' is no number, so both
  // get the default "Alto" with #3DD261, while the shown text keeps the score as received.
  it.each([
    { score: 8, shown: '8/10', level: 'Alto', colour: '#9FE3B3' },
    { score: '7', shown: '7/10', level: 'Medio', colour: '#F1DF85' },
    { score: 2, shown: '2/10', level: 'Bajo', colour: '#F0600F' },
    { score: 12, shown: '12/10', level: 'Alto', colour: '#3DD261' },
    { score: 'n/d', shown: 'n/d/10', level: 'Alto', colour: '#3DD261' },
  ])('shows the score $score as "$shown", level $level', ({ score, shown, level, colour }) => {
    showResult({ ...measurement, wellness_score: score });
    const circle = screen.getByTestId('wellness-circle');
    expect(within(circle).getByText(shown)).toBeTruthy();
    expect(within(circle).getByText(level)).toBeTruthy();
    expect(circle).toHaveStyle({ borderColor: colour });
  });

  it('draws the ten steps in their colours under the three levels', () => {
    showResult(measurement);
    expect(screen.getByTestId('wellness-step-1')).toHaveStyle({ backgroundColor: '#F7383A' });
    expect(screen.getByTestId('wellness-step-10')).toHaveStyle({ backgroundColor: '#3DD261' });
    for (const label of ['Bajo', 'Medio', 'Alto'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('shows five cards in order, with no face for stress', () => {
    showResult(measurement);
    // The title is the first text a card renders, so the first match of /./ is the title, and its
    // children are the plain string.
    expect(cards().map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      'Ritmo cardíaco',
      'Presión arterial',
      'Saturación de oxígeno',
      'Frecuencia respiratoria',
      'Nivel de estrés',
    ]);
    // A face is drawn only for a sign with a unit, and stress has none.
    expect(within(cardOf('Nivel de estrés')).queryByTestId(/second-icon-emoticon/)).toBeNull();
    expect(within(cardOf('Presión arterial')).getByText('mmHg')).toBeTruthy();
  });

  // "dentro" is enough by itself, even without "normal". Otherwise "normal" or "normales" must
  // appear as a whole word with no word such as "no", "fuera", "debajo" or "encima". "elevada"
  // matches neither way, so it gets the sad face.
  it.each([
    ['Su presión arterial está dentro del rango normal.', 'happy'],
    ['Valores dentro de lo esperado', 'happy'],
    ['Su presión arterial está elevada. Repita la medición en reposo.', 'sad'],
    ['Su presión arterial está por debajo del rango normal.', 'sad'],
    ['Su presión arterial es normal.', 'happy'],
    ['Normal', 'happy'],
    ['Sus valores son normales.', 'happy'],
    ['Su presión arterial no es normal.', 'sad'],
    ['Su presión arterial es anormal.', 'sad'],
    ['Su frecuencia está fuera del rango normal.', 'sad'],
    ['Su presión arterial está por encima de lo normal.', 'sad'],
  ])('shows beside "%s" the %s face', (blood_pressure_msg, face) => {
    showResult({ ...measurement, blood_pressure_msg });
    expect(
      within(cardOf('Presión arterial')).getByTestId(`second-icon-emoticon-${face}-outline`),
    ).toBeTruthy();
  });

  // Zero counts as no value here just as an empty text does, which leaves four of the five cards.
  it.each([[undefined], [''], [0]])('leaves out the saturation card for sato2 %p', (sato2) => {
    showResult({ ...measurement, sato2 });
    expect(cards()).toHaveLength(4);
    expect(screen.queryByText('Saturación de oxígeno')).toBeNull();
  });

  // The heart rate is not optional, so a zero keeps its card. The figure is followed by a blank
  // and the nested unit, giving "72 bpm"; for 0 the unit drops out.
  it.each([
    { heart_rate: '72', shown: '72 bpm' },
    { heart_rate: 0, shown: '0 ' },
  ])('shows the heart rate $heart_rate as received: "$shown"', ({ heart_rate, shown }) => {
    showResult({ ...measurement, heart_rate });
    expect(within(cardOf('Ritmo cardíaco')).getByText(shown)).toBeTruthy();
  });

  it('shows a card without its unit for a missing value, and a sad face for a missing text', () => {
    showResult({ ...measurement, heart_rate: '', heart_rate_msg: undefined });
    const card = cardOf('Ritmo cardíaco');
    expect(within(card).queryByText('bpm')).toBeNull();
    // The face depends on the sign having a unit, not on a value, so it stays while "bpm" is gone.
    expect(within(card).getByTestId('second-icon-emoticon-sad-outline')).toBeTruthy();
  });

  it('opens and closes the wellness information', () => {
    showResult(measurement);
    fireEvent.press(screen.getByLabelText('Información sobre puntuación de bienestar'));
    expect(screen.getByText('Información sobre puntuación de bienestar')).toBeTruthy();
    // The colon sets this dialog text apart from the card title "Nivel de estrés", which is on
    // screen all the time.
    expect(screen.getByText('Nivel de estrés:')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByText('Información sobre puntuación de bienestar')).toBeNull();
  });

  it('the back arrow runs onGoBack, and "Menú principal" leads to the health tab', async () => {
    const onGoBack = jest.fn();
    showResult(measurement, onGoBack);
    fireEvent.press(await screen.findByLabelText('Volver'));
    expect(onGoBack).toHaveBeenCalled();
    // The mocked onGoBack does not navigate, so the result is still there to press the button on.
    // The home was not in the stack at the start, so "Inicio" can only come from this navigation.
    await act(async () => fireEvent.press(screen.getByText('Menú principal')));
    expect(screen.getByText('Inicio')).toBeTruthy();
  });
});
