/*
 * Checks a vital signs reading, adds an explanatory text to each measured value and keeps it, then
 * lists the kept readings of a member. Both handlers share `state.measurementsByDni`: saving finds
 * the member by affiliate id but files the record under the dni, which is the key the history
 * request brings. Texts are worked out once, at saving, and stored in the record, so the history
 * returns them as they were. Every check comes before the write, so a refused reading leaves the
 * state as it was.
 */
import { bodyRecord, type Handler } from '../handler';
import type { MeasurementRecord } from '../fixtures/measurements';
import { backendNow, findAffiliate } from '../mockState';
import { badRequest, detail, listOrNoContent, notFound, outcomeFirst } from '../reply';
import type { OperationName } from '../routeTable';

/**
 * Limits are exclusive and a list must rise, since the first match wins: a heart rate of 100
 * passes over 60 and stops at 101. A last limit of Infinity catches the rest.
 */
interface Band {
  below: number;
  text: string;
}

/**
 * The first band whose upper limit lies above the value explains it. As the real backend's
 * texts do, an in-range value is explained "dentro del rango normal": the app's face reads that.
 */
const explain = (value: number, bands: Band[]) =>
  bands.find((band) => value < band.below)?.text ?? '';

const heartRateBands: Band[] = [
  {
    below: 60,
    text: 'Su ritmo cardíaco está por debajo del rango normal en reposo (60 a 100 bpm).',
  },
  { below: 101, text: 'Su ritmo cardíaco está dentro del rango normal en reposo (60 a 100 bpm).' },
  {
    below: Infinity,
    text: 'Su ritmo cardíaco está por encima del rango normal en reposo. Si presenta síntomas, consulte a su médico.',
  },
];

const saturationBands: Band[] = [
  { below: 90, text: 'Su saturación de oxígeno es baja. Busque atención médica.' },
  { below: 95, text: 'Su saturación de oxígeno está ligeramente baja.' },
  { below: Infinity, text: 'Su saturación de oxígeno está dentro del rango normal.' },
];

const respirationBands: Band[] = [
  { below: 12, text: 'Su frecuencia respiratoria está por debajo del rango normal (12 a 20 rpm).' },
  { below: 21, text: 'Su frecuencia respiratoria está dentro del rango normal (12 a 20 rpm).' },
  {
    below: Infinity,
    text: 'Su frecuencia respiratoria está por encima del rango normal (12 a 20 rpm).',
  },
];

const stressBands: Band[] = [
  { below: 3, text: 'Su nivel de estrés es bajo.' },
  { below: 4, text: 'Su nivel de estrés es moderado.' },
  { below: Infinity, text: 'Su nivel de estrés es alto. Tómese unos minutos para descansar.' },
];

/**
 * The order of the tests matters. One low figure is enough for "baja", so 85/95 is low, while the
 * next two need both figures under their limits: 119/79 is normal, 125/79 slightly raised, and
 * 125/85 falls through to the last text.
 */
function explainBloodPressure(systolic: number, diastolic: number): string {
  if (systolic < 90 || diastolic < 60) return 'Su presión arterial está baja.';
  if (systolic < 120 && diastolic < 80) return 'Su presión arterial está dentro del rango normal.';
  if (systolic < 130 && diastolic < 80) return 'Su presión arterial está ligeramente elevada.';
  return 'Su presión arterial está elevada. Repita la medición en reposo y consulte a su médico si se mantiene.';
}

/**
 * Number('') is 0, so blank text has to be refused before the conversion; isFinite then refuses
 * NaN and Infinity.
 */
const isNumberText = (value: string) => value.trim() !== '' && Number.isFinite(Number(value));

export const vitalSignsHandlers = {
  saveVSMeasurement: (context) => {
    const body = bodyRecord(context, 'vs_info') as Record<string, string>;
    const affiliate = findAffiliate(context.state, body.affiliate_id);
    if (!affiliate) return detail(404, 'Afiliado no encontrado');
    // The two groups, with optional decimals, feed explainBloodPressure below; the record keeps
    // the text as sent.
    const pressure = /^(\d+(?:\.\d+)?)\/(\d+(?:\.\d+)?)$/.exec(body.blood_pressure);
    if (!pressure) return badRequest('"blood_pressure" debe tener la forma sistólica/diastólica');
    const numeric = ['heart_rate', 'respiratory_rate', 'wellness_score', 'stress_level'] as const;
    const wrong = numeric.find((field) => !isNumberText(body[field]));
    if (wrong) return badRequest(`"${wrong}" debe ser un número escrito como texto`);
    // Unlike the other figures, an empty `sato2` is accepted and means that no saturation was
    // measured.
    if (body.sato2 !== '' && !isNumberText(body.sato2))
      return badRequest('"sato2" debe ser un número escrito como texto');

    // Without a measurement the record has no `sato2` key at all, yet it still carries a
    // `sato2_msg`.
    const measured = body.sato2 !== '';
    const record: MeasurementRecord = {
      created_date: backendNow(),
      wellness_score: body.wellness_score,
      heart_rate: body.heart_rate,
      blood_pressure: body.blood_pressure,
      ...(measured && { sato2: body.sato2 }),
      respiratory_rate: body.respiratory_rate,
      stress_level: body.stress_level,
      heart_rate_msg: explain(Number(body.heart_rate), heartRateBands),
      blood_pressure_msg: explainBloodPressure(Number(pressure[1]), Number(pressure[2])),
      sato2_msg: measured
        ? explain(Number(body.sato2), saturationBands)
        : 'No fue posible medir la saturación de oxígeno.',
      respiratory_rate_msg: explain(Number(body.respiratory_rate), respirationBands),
      stress_level_msg: explain(Number(body.stress_level), stressBands),
    };
    const history = context.state.measurementsByDni;
    // Newest first; a member without earlier readings starts from an empty list.
    history[affiliate.dni] = [record, ...(history[affiliate.dni] ?? [])];
    return outcomeFirst({ value: record });
  },

  getMeasurementsHistory: ({ query, state }) => {
    const dni = query.get('aff_dni') ?? '';
    // An unknown dni gets 404, while a known member without readings gets 204.
    if (!state.affiliates.some((affiliate) => affiliate.dni === dni)) return notFound();
    return listOrNoContent(state.measurementsByDni[dni] ?? []);
  },
} satisfies Partial<Record<OperationName, Handler>>;
