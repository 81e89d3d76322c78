// Input masks: "#" marks a free slot, any other character a literal the member types as shown.
import { checkArgument, is } from '../../platform/argumentChecker';

/** The free-slot character of a mask. */
export const SLOT = '#';

/**
 * The text less the mask's literals: a character is dropped only where the mask has a literal at the
 * same index and the character is that literal ("12/34" with "##/##" gives "1234", "12345" stays).
 * Without a mask (absent or empty) the text comes back unchanged.
 */
export function parse(text: string, mask?: string | null): string {
  checkArgument('parse', 'text', text, is.string);
  checkArgument('parse', 'mask', mask, is.string);
  const value = typeof text === 'string' ? text : '';
  if (typeof mask !== 'string' || mask === '') return value;
  let parsed = '';
  for (let index = 0; index < value.length; index += 1) {
    const literal = index < mask.length && mask[index] !== SLOT ? mask[index] : null;
    if (literal === null || value[index] !== literal) parsed += value[index];
  }
  return parsed;
}

export const maskUtil = Object.freeze({ SLOT, parse });
