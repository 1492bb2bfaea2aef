import { displayText } from '@/components/detail/displayText';
import { fieldsOf, isRecord, listOf, type ReplyRecord } from '@/lib/replyReaders';

/** A group of the detail record; a missing or odd one reads as empty. */
export const groupOf = (record: unknown, key: string): ReplyRecord =>
  fieldsOf(fieldsOf(record)[key]);

const NONE = -1;

/** "Sí" (0) for a true flag, "No" (1) for anything else. */
export const yesNo = (flag: unknown): number => (flag === true ? 0 : 1);

/** "Particular" (0), "Por Sanoria" (1) for "False" or "false", none for an empty origin. */
export function swabOriginChoice(origin: unknown): number {
  if (origin === undefined || origin === null || origin === '') return NONE;
  return String(origin) === 'False' || String(origin) === 'false' ? 1 : 0;
}

/** The swab's result is shown only for a swab with an origin and a result that is not null. */
export const showsSwabResult = (origin: unknown, result: unknown): boolean =>
  swabOriginChoice(origin) !== NONE && result !== null;

/** "Positivo" (0) for a true result, "Negativo" (1) otherwise. */
export const swabResultChoice = (result: unknown): number => (result === true ? 0 : 1);

/** "Urgencia" (0) for a true behaviour, "Ambulatorio" (1) otherwise. */
export const behaviorChoice = (behavior: unknown): number => (behavior === true ? 0 : 1);

/** The specialists' names, leaving out entries without one. */
export const specialistNames = (specialist: unknown): string[] =>
  listOf(specialist)
    .map((entry) => (isRecord(entry) ? displayText(entry.name) : ''))
    .filter((name) => name.trim() !== '');

/** One text as a list of one bubble, or no bubble when it is empty. */
export const oneBubble = (value: unknown): string[] => {
  const text = displayText(value);
  return text.trim() === '' ? [] : [text];
};

/** The rest period in hours, when one was given (a zero or an unreadable value gives none). */
export function restPeriodText(period: unknown): string | undefined {
  const text = displayText(period).trim();
  if (text === '' || Number(text) === 0) return undefined;
  return `Su reposo será de ${text} horas`;
}

/** "Otros medicamentos" needs a non-empty recipe and indications beside it. */
export const showsOtherMedicines = (recipe: unknown, indications: unknown): boolean =>
  Array.isArray(recipe) && recipe.length > 0 && indications !== undefined && indications !== null;
