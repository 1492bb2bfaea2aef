/*
 * Describes the vital sign tiles as data, in a row of three and a row of two. Each entry ties a
 * title and icon to the key under which a measurement holds the value, so a tile is changed here
 * without touching layout code.
 */
import type { ComponentType } from 'react';

import { BpIcon, HrIcon, RrIcon, SatoIcon, StressIcon } from '@/assets/images';
import type { DrawingProps } from '@/assets/images/drawings/DrawingProps';
import type { VsMeasurement } from '@/store/models/healthServices/healthServicesTypes';
import { wp } from '@/theme/sizing';

export interface VitalSignTile {
  vsTitle: string;
  /**
   * Unset for the stress level, which has a title but no unit.
   */
  vsUnit?: string;
  /**
   * Being a key of VsMeasurement, a misspelt or removed field fails to compile.
   */
  field: keyof VsMeasurement;
  color: 'blue' | 'red';
  Icon: ComponentType<DrawingProps>;
  /**
   * The stress icon is the one coloured by fill; the other four take a stroke.
   */
  tint: 'stroke' | 'fill';
  subtractSize: number;
  /** Left out altogether, rather than shown as not measured, when the sign has no value. */
  hiddenWhenMissing?: boolean;
}

/** The five tiles of a measurement, in their two rows. */
// prettier-ignore
export const vitalSignTileRows: readonly (readonly VitalSignTile[])[] = [
  [
    { vsTitle: 'Presión arterial', vsUnit: 'mmHg', field: 'blood_pressure', color: 'blue', Icon: BpIcon, tint: 'stroke', subtractSize: 0 },
    { vsTitle: 'Ritmo cardíaco', vsUnit: 'bpm', field: 'heart_rate', color: 'red', Icon: HrIcon, tint: 'stroke', subtractSize: 0 },
    { vsTitle: 'Frecuencia respiratoria', vsUnit: 'rpm', field: 'respiratory_rate', color: 'blue', Icon: RrIcon, tint: 'stroke', subtractSize: 0 },
  ],
  [
    { vsTitle: 'Saturación de oxígeno', vsUnit: '%SpO2', field: 'sato2', color: 'red', Icon: SatoIcon, tint: 'stroke', subtractSize: 0, hiddenWhenMissing: true },
    { vsTitle: 'Nivel de estrés', field: 'stress_level', color: 'blue', Icon: StressIcon, tint: 'fill', subtractSize: wp(2) },
  ],
];
