import type { VitalSignResults } from '@/platform/vitalSignsKit';
import type { MeasurementPayload } from '@/store/models/healthServices/vsInfoBody';

/** A measured number; zero, and anything not finite, means the kit measured nothing. */
const measured = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Each value with the name the member reads when it is missing, in the order they are named. */
const namedValues: { name: string; present: (results: VitalSignResults) => boolean }[] = [
  { name: 'nivel de estrés', present: (r) => measured(r.stressLevel) },
  { name: 'nivel de bienestar', present: (r) => measured(r.wellnessIndex) },
  { name: 'ritmo respiratorio', present: (r) => measured(r.respirationRate) },
  { name: 'saturación de oxígeno', present: (r) => measured(r.oxygenSaturation) },
  {
    name: 'presión arterial',
    present: (r) => measured(r.bloodPressure?.systolic) && measured(r.bloodPressure?.diastolic),
  },
  { name: 'ritmo cardíaco', present: (r) => measured(r.pulseRate) },
];

/** The name of the first value the results lack, or nothing when all six are there. */
export function firstMissingValue(results: VitalSignResults): string | undefined {
  return namedValues.find(({ present }) => !present(results))?.name;
}

/** The six values of complete results, as the save takes them. */
export function measurementPayload(results: VitalSignResults): MeasurementPayload | undefined {
  if (firstMissingValue(results)) return undefined;
  return {
    bloodPressure: {
      systolic: results.bloodPressure!.systolic,
      diastolic: results.bloodPressure!.diastolic,
    },
    oxygenSaturation: results.oxygenSaturation!,
    pulseRate: results.pulseRate!,
    respirationRate: results.respirationRate!,
    wellnessIndex: results.wellnessIndex!,
    stressLevel: results.stressLevel!,
  };
}
