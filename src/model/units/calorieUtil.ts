// Calorie formulas of workout logs: from the resting metabolic rate and a MET value, and from the
// oxygen cost of walking or running on a treadmill or elliptical.
import { roundToOneDecimal } from './roundingUtil';
import { convertToMetersPerMinute } from './speedUtil';

// Kilocalories burnt per litre of oxygen taken up.
const KCAL_PER_LITRE_OXYGEN = 5;

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * Kilocalories of exercise: the resting metabolic rate (kcal a day) × hours × MET value / 24, to one
 * decimal place; 0 when an input is missing.
 */
export function calculate(restingMetabolicRate: number, hours: number, metValue: number): number {
  return finiteOrZero(roundToOneDecimal((restingMetabolicRate * hours * metValue) / 24));
}

/**
 * Kilocalories of a treadmill or elliptical stretch, unrounded: the oxygen uptake
 * 0.2 × v + 0.9 × v × incline / 100 + 3.5 (ml/kg/min, v in metres per minute) × weight in kg / 1000
 * × 5 kcal per litre × minutes; 0 when an input is missing.
 */
export function calculateForTreadmillOrElliptical(
  speed: number,
  speedUnit: unknown,
  incline: number,
  weightInKg: number,
  minutes: number,
): number {
  const metersPerMinute = convertToMetersPerMinute(speed, speedUnit);
  const oxygenUptake = 0.2 * metersPerMinute + (0.9 * metersPerMinute * incline) / 100 + 3.5;
  return finiteOrZero(((oxygenUptake * weightInKg) / 1000) * KCAL_PER_LITRE_OXYGEN * minutes);
}
