import { checkArgument, is } from '../../platform/argumentChecker';
import { INTEGER, POSITIVE_NUMBER } from './regexConstants';

/** The value is present and its text form is an optional minus sign and digits. */
export function isInteger(value: unknown): boolean {
  return value !== null && value !== undefined && INTEGER.test(String(value));
}

/** The value is present and its text form is a decimal number above zero, without sign or exponent. */
export function isPositive(value: unknown): boolean {
  return value !== null && value !== undefined && POSITIVE_NUMBER.test(String(value));
}

export function clamp(value: number, minimum: number, maximum: number): number {
  checkArgument('clamp', 'value', value, is.number.isRequired);
  checkArgument('clamp', 'minimum', minimum, is.number.isRequired);
  checkArgument('clamp', 'maximum', maximum, is.number.isRequired);
  return Math.max(minimum, Math.min(value, maximum));
}

/** The decimal number at the start of the text (NaN when there is none); null for no text. */
export function getFromString(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined || text === '') return null;
  return Number.parseFloat(String(text));
}
