// The two roundings of unit arithmetic, kept apart on purpose: weights and distance conversions round
// on the decimal form of the value, speeds and distances computed from a set round in binary.

/**
 * Rounds to one decimal place on the value's decimal form, a half going up (towards positive
 * infinity): 2.25 gives 2.3 and -2.25 gives -2.2. A value just below a half stays below it:
 * 3.3499999999999996 gives 3.3, where `roundToTenth` gives 3.4.
 */
export function roundToOneDecimal(value: number): number {
  if (!Number.isFinite(value)) return value;
  const text = String(value);
  // Values written with an exponent are far from any tie at one decimal place.
  const rounded = /e/i.test(text) ? Math.round(value * 10) / 10 : Number(`${Math.round(Number(`${text}e1`))}e-1`);
  return rounded === 0 ? 0 : rounded;
}

/** floor(10 × value + 0.5) / 10, worked in binary floating point. */
export function roundToTenth(value: number): number {
  const rounded = Math.floor(10 * value + 0.5) / 10;
  return rounded === 0 ? 0 : rounded;
}

/**
 * The whole part of a non-negative value and its first decimal digit, further digits cut off
 * (140 gives [140, 0], 63.5 gives [63, 5], 22.96 gives [22, 9]); null without a finite number.
 */
export function getIntegerAndDecimal(value: unknown): [number, number] | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  // Snapping first keeps 22.7 at 227 tenths rather than 226.99999999999997.
  const tenths = Math.floor(Math.round(Math.abs(value) * 10 * 1e6) / 1e6);
  const sign = value < 0 ? -1 : 1;
  return [sign * Math.floor(tenths / 10), tenths % 10];
}
