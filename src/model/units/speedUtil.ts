// Speeds of cardio sets.
import { roundToTenth } from './roundingUtil';
import { convertToKilometers, convertToMiles } from './distanceUtil';
import { UNIT as DISTANCE_UNIT } from './distanceUnitConstants';
import { CONVERSION, UNIT } from './speedUnitConstants';

/** The speed that covers the distance in the minutes, in the speed unit, to a tenth; 0 when not computable. */
export function calculate(minutes: unknown, distance: unknown, distanceUnit: unknown, speedUnit: unknown): number {
  if (typeof minutes !== 'number' || typeof distance !== 'number') return 0;
  let distanceInUnit = distance;
  if (speedUnit === UNIT.MI_PER_HOUR && distanceUnit === DISTANCE_UNIT.KM) distanceInUnit = convertToMiles(distance);
  if (speedUnit === UNIT.KM_PER_HOUR && distanceUnit === DISTANCE_UNIT.MI)
    distanceInUnit = convertToKilometers(distance);
  const speed = roundToTenth(distanceInUnit / (minutes / 60));
  return Number.isFinite(speed) ? speed : 0;
}

/** Miles per hour in kilometres per hour, unrounded. */
export function convertToKmh(milesPerHour: number): number {
  return milesPerHour * CONVERSION.MPH_IN_KMH;
}

/** Kilometres per hour in miles per hour, unrounded. */
export function convertToMph(kilometersPerHour: number): number {
  return kilometersPerHour * CONVERSION.KMH_IN_MPH;
}

/** The speed in metres per minute; a speed not in km/h is taken as miles per hour. */
export function convertToMetersPerMinute(speed: number, speedUnit: unknown): number {
  const kilometersPerHour = speedUnit === UNIT.KM_PER_HOUR ? speed : convertToKmh(speed);
  return (kilometersPerHour * CONVERSION.M_IN_KM) / 60;
}
