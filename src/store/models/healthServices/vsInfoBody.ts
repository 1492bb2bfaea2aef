/** The six values of a complete measurement, as the measurement screen hands them over. */
export interface MeasurementPayload {
  pulseRate: number;
  bloodPressure: { systolic: number; diastolic: number };
  oxygenSaturation: number;
  respirationRate: number;
  wellnessIndex: number;
  stressLevel: number;
}

/**
 * A measured number as text, in the shortest form that reads back as the same
 * number (72 → "72", 36.6 → "36.6"). Anything that is not a finite number
 * would reach the backend as "NaN" or "undefined", so it stops the save.
 */
export function decimalText(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new Error('measurement: not a number');
  return String(value);
}

export function vsInfoBody(payload: MeasurementPayload, healthID: number | string | undefined) {
  return {
    affiliate_id: typeof healthID === 'number' ? decimalText(healthID) : healthID,
    blood_pressure: `${decimalText(payload.bloodPressure?.systolic)}/${decimalText(payload.bloodPressure?.diastolic)}`,
    heart_rate: decimalText(payload.pulseRate),
    respiratory_rate: decimalText(payload.respirationRate),
    sato2: decimalText(payload.oxygenSaturation),
    wellness_score: decimalText(payload.wellnessIndex),
    stress_level: decimalText(payload.stressLevel),
  };
}
