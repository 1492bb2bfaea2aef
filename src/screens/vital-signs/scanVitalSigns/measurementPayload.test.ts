/*
 * Checks how kit results become the payload to save, and how a member becomes the kit's subject.
 * Both are plain functions, so no screen or simulated kit is needed.
 */
import dayjs from 'dayjs';

import type { VitalSignResults } from '@/platform/vitalSignsKit';

import { firstMissingValue, measurementPayload } from './measurementPayload';
import { measurementSubject } from './measurementSubject';

/**
 * Each incomplete case below copies these results and spoils one or two values, so the name it
 * expects comes from that change alone.
 */
const complete: VitalSignResults = {
  pulseRate: 72,
  bloodPressure: { systolic: 118, diastolic: 76 },
  oxygenSaturation: 97,
  respirationRate: 15,
  stressLevel: 2,
  wellnessIndex: 8,
};

describe('measurementPayload', () => {
  it('holds the six values of complete results', () => {
    expect(measurementPayload(complete)).toEqual({
      bloodPressure: { systolic: 118, diastolic: 76 },
      oxygenSaturation: 97,
      pulseRate: 72,
      respirationRate: 15,
      wellnessIndex: 8,
      stressLevel: 2,
    });
    expect(firstMissingValue(complete)).toBeUndefined();
  });

  // When several values are missing, the first in naming order is expected: empty results name
  // stress, and a lost pulse and pressure name the pressure.
  it.each<[string, VitalSignResults, string]>([
    ['nothing', {}, 'nivel de estrés'],
    ['a zero stress level', { ...complete, stressLevel: 0 }, 'nivel de estrés'],
    ['no wellness index', { ...complete, wellnessIndex: undefined }, 'nivel de bienestar'],
    [
      'a respiration rate that is no number',
      { ...complete, respirationRate: NaN },
      'ritmo respiratorio',
    ],
    [
      'an infinite saturation',
      { ...complete, oxygenSaturation: Infinity },
      'saturación de oxígeno',
    ],
    [
      'neither pulse nor pressure',
      { ...complete, pulseRate: undefined, bloodPressure: undefined },
      'presión arterial',
    ],
    [
      'a pressure of 0/0',
      { ...complete, bloodPressure: { systolic: 0, diastolic: 0 } },
      'presión arterial',
    ],
    ['a zero pulse rate', { ...complete, pulseRate: 0 }, 'ritmo cardíaco'],
  ])('with %s is incomplete and names "%s"', (_case, results, name) => {
    // Both functions are checked on the same results, because a payload must be refused exactly
    // when a name is given.
    expect(measurementPayload(results)).toBeUndefined();
    expect(firstMissingValue(results)).toBe(name);
  });
});

describe('measurementSubject', () => {
  // A fixed day keeps the ages steady. Born on 2009-12-29, a member is one day short of 17 and
  // gets no age; born on 2008-12-28, one turns 18 that day and does.
  const today = dayjs('2026-12-28T09:00:00');

  it.each([
    ['17 years old', { sex: 'M', birthDate: '2009-12-29' }, { sex: 'male' }],
    ['18 years old today', { sex: 'F', birthDate: '2008-12-28' }, { sex: 'female', age: 18 }],
    ['of another sex text', { sex: 'X', birthDate: '1970-01-01' }, { sex: 'female', age: 56 }],
    ['without a birth date', { sex: 'M' }, { sex: 'male' }],
    ['with an unreadable birth date', { sex: 'M', birthDate: 'ayer' }, { sex: 'male' }],
  ])('measures a member %s as %j', (_case, info, subject) => {
    expect(measurementSubject(info, today)).toEqual(subject);
  });
});
