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
