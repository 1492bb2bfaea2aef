import dayjs from 'dayjs';

import { attachmentRows, type Attachment } from '@/components/detail/attachmentRows';
import {
  displayText,
  recordsOf,
  textsOf,
  type DetailRecord,
} from '@/components/detail/displayText';
import { medicineRows, type MedicineRow } from '@/components/detail/medicineRows';
import { fieldsOf } from '@/lib/replyReaders';

/** One block of the service detail's sheet, in the order shown. */
export type SheetItem =
  | { kind: 'field'; label: string; value: string; multiline: boolean }
  | { kind: 'moment'; title: string; date: string; time: string }
  | { kind: 'separator' }
  | { kind: 'attachments'; files: Attachment[] }
  | { kind: 'bubbles'; title: string; texts: string[]; emptyMessage: string }
  | { kind: 'medicines'; title: string; medicines: MedicineRow[] };

const DATE_PATTERN = 'DD/MM/YYYY';
const TIME_PATTERN = 'hh:mm a';

/** A record field that must itself be a record; anything else reads as an empty one. */
const recordIn = (record: DetailRecord, field: string): DetailRecord => fieldsOf(record[field]);

/** Set and not empty: zero, false, blanks and lists without texts count as unset. */
const hasText = (value: unknown) => value !== 0 && displayText(value).trim() !== '';
const hasTexts = (value: unknown) => textsOf(value).length > 0;
/** A flag as the backend may send it: true, or a number or text other than zero. */
const isOn = (value: unknown) => value === true || hasText(value);

/** The first source that is set, in the order of the rules; unset when none is. */
const firstText = (...sources: unknown[]) => sources.find(hasText);
const firstTexts = (...sources: unknown[]) => sources.find(hasTexts);
const firstRecords = (...sources: unknown[]) =>
  sources.find((source) => recordsOf(source).length > 0);

/** The values the sheet shows, chosen from whichever of the two record shapes the backend sent. */
export function readServiceDetail(record: unknown) {
  const flat = fieldsOf(record);
  const nested = recordIn(flat, 'service');
  const properties = recordIn(flat, 'service_properties');
  const report = recordIn(flat, 'report_data');
  const symptoms = recordIn(flat, 'symptoms');
  const diagnostics = recordIn(flat, 'diagnostics');

  const doctor = hasText(nested.doctor_first_name)
    ? `${displayText(nested.doctor_first_name)} ${displayText(nested.doctor_last_name)}`.trim()
    : recordIn(flat, 'crew').doctor;

  return {
    attentionNumber: displayText(firstText(flat.attention_number, nested.attention_number)),
    doctor: displayText(doctor),
    start: firstText(nested.init, properties.start_datetime),
    end: firstText(nested.finished, properties.end_datetime),
    address: displayText(
      firstText(
        nested.service_direction,
        recordIn(flat, 'service_address').complete_direction,
        recordIn(flat, 'affiliate').address,
      ),
    ),
    attachments: attachmentRows(firstRecords(flat.files, nested.files)),
    motive: displayText(firstText(nested.motive, flat.motive)),
    currentDisease: displayText(firstText(nested.current_disease, report.current_desease)),
    personalRecords: displayText(firstText(nested.personal_records)),
    personalBackground: displayText(firstText(report.personal_background)),
    symptoms: textsOf(firstTexts(nested.symtoms, symptoms.symptoms)),
    symptomComments: displayText(firstText(symptoms.symptoms_comments, nested.symptoms_comments)),
    diagnostic: textsOf(
      firstTexts(nested.diagnostic, diagnostics.diagnostic, flat.diagnostic, flat.emd_diagnostic),
    ),
    diagnosticComments: displayText(
      firstText(
        nested.diagnostic_comments,
        diagnostics.diagnostic_comments,
        flat.diagnostic_comments,
      ),
    ),
    medicines: medicineRows(flat.medicines),
    paraclinics: displayText(firstText(flat.paraclinics, nested.exams)),
    recommendations: displayText(
      firstText(flat.medical_recommendations, nested.medical_recommendations),
    ),
    /** The nested record's own marks of a service that was attended. */
    nestedAttended:
      hasText(nested.doctor_first_name) || hasText(nested.init) || isOn(nested.is_finished),
  };
}

/** A moment of the record as date and time; both empty when it does not read as a moment. */
export function momentParts(value: unknown): { date: string; time: string } {
  const readable =
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value));
  const moment = readable ? dayjs(value as string | number) : undefined;
  if (!moment?.isValid()) return { date: '', time: '' };
  return { date: moment.format(DATE_PATTERN), time: moment.format(TIME_PATTERN) };
}

const field = (label: string, value: string, multiline = true): SheetItem[] =>
  value.trim() === '' ? [] : [{ kind: 'field', label, value, multiline }];

const moment = (title: string, value: unknown): SheetItem[] =>
  value === undefined ? [] : [{ kind: 'moment', title, ...momentParts(value) }];

const separatorWhen = (shown: boolean): SheetItem[] => (shown ? [{ kind: 'separator' }] : []);

/** The sheet of a detail record: its sections, in order, each only when it has a value. */
export function detailSheet(record: unknown): SheetItem[] {
  const d = readServiceDetail(record);
  const hasSymptoms = d.symptoms.length > 0 || d.symptomComments !== '';
  const hasDiagnostic = d.diagnostic.length > 0 || d.diagnosticComments !== '';
  const aboveAttachments =
    d.address !== '' || d.end !== undefined || d.start !== undefined || d.doctor !== '';
  return [
    ...field('Nombre del Dr.', d.doctor, false),
    ...moment('Comienzo del servicio', d.start),
    ...moment('Finalización del servicio', d.end),
    ...field('Dirección', d.address),
    ...(d.attachments.length > 0
      ? [...separatorWhen(aboveAttachments), { kind: 'attachments', files: d.attachments } as const]
      : []),
    // Only the nested shape's marks count here: a flat record shows no rule before its motive.
    ...separatorWhen(
      d.nestedAttended &&
        (d.motive !== '' || d.currentDisease !== '' || d.personalBackground !== ''),
    ),
    ...field('Motivo', d.motive),
    ...field('Enfermedad actual', d.currentDisease),
    ...field('Antecedentes personales', d.personalRecords),
    ...field('Antecedentes personales', d.personalBackground),
    ...(hasSymptoms
      ? [
          { kind: 'separator' } as const,
          {
            kind: 'bubbles',
            title: 'Síntomas',
            texts: d.symptoms,
            emptyMessage: 'Sin síntomas',
          } as const,
        ]
      : []),
    ...field('Observaciones sobre síntomas', d.symptomComments),
    ...(hasDiagnostic
      ? [
          { kind: 'separator' } as const,
          {
            kind: 'bubbles',
            title: 'Diagnósticos',
            texts: d.diagnostic,
            emptyMessage: 'Sin diagnósticos',
          } as const,
        ]
      : []),
    ...field('Observaciones del diagnóstico', d.diagnosticComments),
    ...(d.medicines.length > 0
      ? [
          { kind: 'separator' } as const,
          { kind: 'medicines', title: 'Medicamentos', medicines: d.medicines } as const,
        ]
      : []),
    ...separatorWhen(d.paraclinics !== '' || d.recommendations !== ''),
    ...field('Exámenes paraclínicos', d.paraclinics),
    ...field('Recomendaciones médicas', d.recommendations),
  ];
}

/** The header's text: the service code, " #" and the attention number (nothing when there is none). */
export const detailHeaderTitle = (serviceType: unknown, record: unknown): string =>
  `${displayText(serviceType)} #${record === undefined ? '' : readServiceDetail(record).attentionNumber}`;
