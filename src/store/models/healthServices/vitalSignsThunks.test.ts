/*
 * Checks the number formatting, the saving of a measurement and the loading of the history, using
 * stubbed `orbo` operations and a fresh store for each thunk test. `payload` is what the screen
 * hands over and `evaluated` is what the backend answers; the save tests follow the first into the
 * request and the second back to the caller.
 */
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { HIDDEN, recordLoading, shown } from '@/store/testing/recordLoading';
import { failures, GENERAL_TEXT, memberState } from './testing/healthServicesFixtures';
import { getMeasurementsHistory, saveVSMeasurement } from './vitalSignsThunks';
import { decimalText } from './vsInfoBody';

afterEach(() => snackbarQueue.dismiss());

/**
 * The stress level is 0.30000000000000004 in floating point, which shows that values are sent
 * unrounded.
 */
const payload = {
  pulseRate: 72.0,
  bloodPressure: { systolic: 120, diastolic: 80 },
  oxygenSaturation: 97.5,
  respirationRate: 16,
  wellnessIndex: 8,
  stressLevel: 0.1 + 0.2,
};

const evaluated = {
  wellness_score: 8,
  heart_rate: 72,
  blood_pressure: '120/80',
  sato2: 97.5,
  respiratory_rate: 16,
  stress_level: 1,
  heart_rate_msg: 'Normal',
  blood_pressure_msg: 'Normal',
  sato2_msg: 'Normal',
  respiratory_rate_msg: 'Normal',
  stress_level_msg: 'Bajo',
};

describe('decimalText', () => {
  // Negative zero loses its sign, because `String(-0)` is "0".
  it.each([
    [72.0, '72'],
    [36.6, '36.6'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [120, '120'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  // The text "72" is refused too: the function checks the type and does not convert.
  it.each([[NaN], [Infinity], [undefined], ['72']])('refuses %p', (value) => {
    expect(() => decimalText(value)).toThrow();
  });
});

describe('saveVSMeasurement', () => {
  it('sends every value as text and gives back the evaluation', async () => {
    // `extra` stands for a field the thunk does not know; the comparison with `evaluated` fails if
    // it is passed on.
    const saveVSMeasurementOperation = jest.fn(() =>
      reply({ outcome: [{ value: { ...evaluated, extra: 'x' } }] }),
    );
    const store = createTestStore(
      { orbo: { saveVSMeasurement: saveVSMeasurementOperation } },
      memberState(),
    );
    const seen = recordLoading(store);

    const result = await store.dispatch(saveVSMeasurement({ payload }));

    // The health id is the number 881 in the member's state and goes out as text, like the
    // measured values.
    expect(saveVSMeasurementOperation).toHaveBeenCalledWith({
      vs_info: {
        affiliate_id: '881',
        blood_pressure: '120/80',
        heart_rate: '72',
        respiratory_rate: '16',
        sato2: '97.5',
        wellness_score: '8',
        stress_level: '0.30000000000000004',
      },
    });
    // The reply has no `created_date`, so the empty text comes from the thunk itself.
    expect(result).toEqual({ created_date: '', ...evaluated });
    expect(seen).toEqual([shown('Guardando resultados'), HIDDEN]);
  });

  // Saving prefers the detail over the message, the reverse of the history thunk. The second row
  // breaks the payload, and the third a reply that arrived successfully; both end in the general
  // text.
  it.each([
    [
      'reads the detail first',
      failures.server({ detail: 'Medición inválida', message: 'm' }),
      payload,
      'Medición inválida',
    ],
    [
      'refuses a missing value without sending',
      jest.fn(),
      { ...payload, oxygenSaturation: undefined as unknown as number },
      GENERAL_TEXT,
    ],
    ['refuses a reply without a value', () => reply({ outcome: [{}] }), payload, GENERAL_TEXT],
  ])('on failure %s and gives nothing', async (_case, operation, measured, text) => {
    const store = createTestStore({ orbo: { saveVSMeasurement: operation } }, memberState());
    const seen = recordLoading(store);
    await expect(store.dispatch(saveVSMeasurement({ payload: measured }))).resolves.toBeUndefined();
    expect(snackbarQueue.current()?.text).toBe(text);
    expect(seen).toEqual([shown('Guardando resultados'), HIDDEN]);
    // Only the missing-value row passes a mock, so this line applies to that row: the body is
    // refused before a request is made.
    if (jest.isMockFunction(operation)) expect(operation).not.toHaveBeenCalled();
  });
});

describe('getMeasurementsHistory', () => {
  const earlier = [{ ...evaluated, created_date: '2024-01-01' }];

  it('stores the list under its overlay', async () => {
    const operation = jest.fn(() => reply({ outcome: earlier }));
    const store = createTestStore({ orbo: { getMeasurementsHistory: operation } }, memberState());
    const seen = recordLoading(store);
    await store.dispatch(getMeasurementsHistory());
    expect(operation).toHaveBeenCalledWith('V12345678');
    expect(store.getState().healthServices.measurementsHistory).toEqual(earlier);
    expect(seen).toEqual([shown('Obteniendo historial de signos vitales'), HIDDEN]);
  });

  // Both rows start from the same stored list: the empty result replaces it with `[]` silently,
  // while another failure keeps it and shows a snackbar.
  it.each([
    ['the empty result', failures.empty, [], undefined],
    [
      'another failure, message before detail',
      failures.server({ detail: 'd', message: 'Caído' }),
      earlier,
      'Caído',
    ],
  ])('on %s', async (_case, operation, list, text) => {
    const store = createTestStore(
      { orbo: { getMeasurementsHistory: operation } },
      memberState({ measurementsHistory: earlier }),
    );
    const seen = recordLoading(store);
    await store.dispatch(getMeasurementsHistory());
    expect(seen).toEqual([shown('Obteniendo historial de signos vitales'), HIDDEN]);
    expect(store.getState().healthServices.measurementsHistory).toEqual(list);
    expect(snackbarQueue.current()?.text).toBe(text);
  });
});
