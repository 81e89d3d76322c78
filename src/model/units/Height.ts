// Height conversions between feet and inches and metres and centimetres.
import { CONVERSION, UNIT, isHeightUnit } from './heightConstants';

const { FOOT_IN_INCHES, FOOT_IN_METERS, METER_IN_CENTIMETERS, METER_IN_INCHES } = CONVERSION;

export function feetToMeters(feet: number): number {
  return feet * FOOT_IN_METERS;
}

export function inchesToMeters(inches: number): number {
  return inches * METER_IN_INCHES;
}

export function metersToFeet(meters: number): number {
  return meters / FOOT_IN_METERS;
}

export function centimetersToFeet(centimeters: number): number {
  return centimeters / METER_IN_CENTIMETERS / FOOT_IN_METERS;
}

function isValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The height in metres; null for an unknown unit or a missing value. */
export function getInMeters(unit: unknown, value1: unknown, value2: unknown): number | null {
  if (!isHeightUnit(unit) || !isValue(value1) || !isValue(value2)) return null;
  return unit === UNIT.IMPERIAL
    ? feetToMeters(value1) + inchesToMeters(value2)
    : value1 + value2 / METER_IN_CENTIMETERS;
}

export function getInCentimeters(unit: unknown, value1: unknown, value2: unknown): number | null {
  const meters = getInMeters(unit, value1, value2);
  return meters === null ? null : meters * METER_IN_CENTIMETERS;
}

/** The height in feet; null for an unknown unit or a missing value. */
export function getInFeet(unit: unknown, value1: unknown, value2: unknown): number | null {
  if (!isHeightUnit(unit) || !isValue(value1) || !isValue(value2)) return null;
  return unit === UNIT.IMPERIAL ? value1 + value2 / FOOT_IN_INCHES : metersToFeet(value1) + centimetersToFeet(value2);
}

export function getInInches(unit: unknown, value1: unknown, value2: unknown): number | null {
  const feet = getInFeet(unit, value1, value2);
  return feet === null ? null : feet * FOOT_IN_INCHES;
}

// Binary fractions make exact heights come out a hair short (127 cm gives 49.99999999999999 inches);
// snapping before truncating keeps such heights whole while true fractions are still cut off.
function snap(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}

function truncateParts(total: number, partTotal: number, partsPerWhole: number): [number, number] {
  return [Math.floor(snap(total)), Math.floor(snap(snap(partTotal) % partsPerWhole))];
}

/**
 * The same height as two whole values of the target unit, each part truncated (so switching units back
 * and forth may lose an inch or a centimetre). Equal units give the values back unchanged; a height that
 * cannot be measured (unknown source unit, missing value) gives null.
 */
export function convert(fromUnit: unknown, value1: number, value2: number, toUnit: unknown): [number, number] | null {
  if (toUnit !== UNIT.IMPERIAL && toUnit !== UNIT.METRIC) throw new Error(`Unrecognized height unit ${String(toUnit)}`);
  if (fromUnit === toUnit) return [value1, value2];
  if (toUnit === UNIT.IMPERIAL) {
    const feet = getInFeet(fromUnit, value1, value2);
    const inches = getInInches(fromUnit, value1, value2);
    return feet === null || inches === null ? null : truncateParts(feet, inches, FOOT_IN_INCHES);
  }
  const meters = getInMeters(fromUnit, value1, value2);
  const centimeters = getInCentimeters(fromUnit, value1, value2);
  return meters === null || centimeters === null ? null : truncateParts(meters, centimeters, METER_IN_CENTIMETERS);
}

export const Height = Object.freeze({
  feetToMeters,
  inchesToMeters,
  metersToFeet,
  centimetersToFeet,
  getInMeters,
  getInCentimeters,
  getInFeet,
  getInInches,
  convert,
});
