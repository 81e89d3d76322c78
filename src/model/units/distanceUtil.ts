// Distances of cardio sets and logged activities.
import { roundToOneDecimal, roundToTenth } from './roundingUtil';
import { CONVERSION, UNIT, UNIT_LABEL } from './distanceUnitConstants';
import { CONVERSION as SPEED_CONVERSION, UNIT as SPEED_UNIT } from './speedUnitConstants';

/** The distance covered in the minutes at the speed, in the distance unit, to a tenth; 0 when not computable. */
export function calculate(minutes: unknown, speed: unknown, speedUnit: unknown, distanceUnit: unknown): number {
  if (typeof minutes !== 'number' || typeof speed !== 'number') return 0;
  let speedInUnit = speed;
  if (distanceUnit === UNIT.KM && speedUnit === SPEED_UNIT.MI_PER_HOUR)
    speedInUnit = speed * SPEED_CONVERSION.MPH_IN_KMH;
  if (distanceUnit === UNIT.MI && speedUnit === SPEED_UNIT.KM_PER_HOUR)
    speedInUnit = speed * SPEED_CONVERSION.KMH_IN_MPH;
  const distance = roundToTenth((speedInUnit * minutes) / 60);
  return Number.isFinite(distance) ? distance : 0;
}

/** Kilometres in miles, to one decimal place. */
export function convertToMiles(kilometers: number): number {
  return roundToOneDecimal(kilometers * CONVERSION.KM_IN_MI);
}

/** Miles in kilometres, to one decimal place. */
export function convertToKilometers(miles: number): number {
  return roundToOneDecimal(miles * CONVERSION.MI_IN_KM);
}

/** "mi" or "km"; miles when no unit is given, empty for an unknown unit. */
export function getUnitLabel(unit: unknown = UNIT.MI): string {
  const givenUnit = unit ?? UNIT.MI;
  return givenUnit === UNIT.MI || givenUnit === UNIT.KM ? UNIT_LABEL[givenUnit] : '';
}
