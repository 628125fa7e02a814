/**
 * Numerology: the checks of the input form and the reading of a name and a day of
 * birth. Only the third letter of the name and the day of the month decide the result.
 */
import type { Numerology } from '@/data/itaramuluData';

export const DATE_PLACEHOLDER = 'DD-MM-YYYY';
export const NAME_ALERT = 'దయ చేసి మీ పేరుని నమోదు చెయ్యండి';
export const DATE_ALERT = 'దయ చేసి మీ పుట్టిన తేదిని నమోదు చెయ్యండి';
export const LETTERS_ONLY = 'పేరులో అక్షరాలు మాత్రమే ఉండాలి';
export const NAME_HEADING = 'What your name represents :';

export type NumerologyCheck = { kind: 'alert'; title: string } | { kind: 'toast'; message: string } | { kind: 'ok' };

/**
 * The form's checks in their order: a name, then a picked date, then a name of
 * Latin letters alone, exactly as typed (a space, digit or Telugu letter fails).
 */
export function checkNumerology(name: string, day: number | null): NumerologyCheck {
  if (name === '') return { kind: 'alert', title: NAME_ALERT };
  if (day === null) return { kind: 'alert', title: DATE_ALERT };
  if (!/^[A-Za-z]+$/.test(name)) return { kind: 'toast', message: LETTERS_ONLY };
  return { kind: 'ok' };
}

/** A picked date as the form shows it: day, month and year without leading zeros, joined by "-". */
export function formatBirthDate(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** The description of the name's third character, or "" when no letter matches it exactly. */
export function nameDescription(name: string, data: Numerology): string {
  const third = name.charAt(2);
  if (third === '') return '';
  const at = data.letter.indexOf(third);
  return at < 0 ? '' : (data.text[at] ?? '');
}

export interface DayReading {
  label: string;
  value: string;
}

const dayFields = [
  ['Your Lucky Number :', 'luckynumber'],
  ['Your Lucky Day :', 'luckyday'],
  ['Your Lucky Color :', 'luckycolor'],
  ['Your Positive Trails :', 'positive'],
  ['Your Negative Trails :', 'negative'],
] as const;

/** The five rows of the day of birth, each read at the position equal to the day (1 to 31). */
export function dayReadings(day: number, data: Numerology): DayReading[] {
  return dayFields.map(([label, field]) => ({ label, value: data[field][day] ?? '' }));
}
