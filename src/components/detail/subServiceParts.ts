import { isRecord } from '@/lib/replyReaders';

import { displayText, EMPTY_VALUE, recordsOf } from './displayText';
import type { MedicineRow } from './medicineRows';

/** Which blocks a subservice shows, by the words its lower-cased name holds. */
export interface SubServiceBlocks {
  treatment: boolean;
  interconsultation: boolean;
  /** Laboratory, ultrasound and X-rays share one block. */
  paraclinical: boolean;
  procedure: boolean;
}

export function subServiceBlocks(name: unknown): SubServiceBlocks {
  const lower = displayText(name).toLowerCase();
  const holds = (word: string) => lower.includes(word);
  return {
    treatment: holds('tratamiento'),
    interconsultation: holds('interconsulta'),
    paraclinical: holds('laboratorio') || holds('ecografía') || holds('rayos'),
    procedure: holds('procedimiento'),
  };
}

const orElse = (value: unknown, fallback: string | number) => {
  const text = displayText(value);
  return text.trim() === '' ? fallback : text;
};

/** A treatment subservice's rows as medicine rows, every empty field given its stand-in. */
export function treatmentRows(type: unknown): MedicineRow[] {
  const rows = Array.isArray(type) ? type : [];
  return rows.map((row, index) => {
    const element = isRecord(row) ? row : {};
    return {
      active_compound: orElse(element.uc_tto_active_compound, ''),
      active_compound_code: orElse(element.uc_tto_active_compound_code, EMPTY_VALUE),
      id: String(index),
      indications: orElse(element.uc_tto_indications, EMPTY_VALUE),
      presentation: orElse(element.uc_tto_presentation, EMPTY_VALUE),
      presentation_code: orElse(element.uc_tto_presentation_code, EMPTY_VALUE),
      quantity: orElse(element.uc_tto_quantity, 1),
      username: '',
      via: orElse(element.uc_tto_via, EMPTY_VALUE),
    };
  });
}

/** The names of a paraclinical subservice's rows, an empty text where one is missing. */
export const typeNames = (type: unknown): string[] =>
  (Array.isArray(type) ? type : []).map((row) => (isRecord(row) ? displayText(row.type_name) : ''));

/** The subservice's result files, when it has any. */
export const resultFiles = (files: unknown) => recordsOf(files);
