// Texts of the workout library's cards, read from records whose fields the server may leave out.

/** The value when it is a text, else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const cardTextUtil = Object.freeze({ textOf });
