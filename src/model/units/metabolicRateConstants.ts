// The resting metabolic rate formula, in kilocalories a day:
// weight (kg) x 10 + height (cm) x 6.25 - age (years) x 5 + the constant of the gender.
import { ID as GENDER, type GenderId } from '../users/genderConstants';

export const WEIGHT_MULTIPLIER = 10;
export const HEIGHT_MULTIPLIER = 6.25;
export const AGE_MULTIPLIER = 5;
/** A computed rate below this is not believed; the default of the gender stands instead. */
export const MIN = 1000;

export const CONSTANT: Readonly<Record<GenderId, number>> = Object.freeze({
  [GENDER.MALE]: 5,
  [GENDER.FEMALE]: -161,
  [GENDER.OTHER]: 5,
});

export const DEFAULT: Readonly<Record<GenderId, number>> = Object.freeze({
  [GENDER.MALE]: 1800,
  [GENDER.FEMALE]: 1500,
  [GENDER.OTHER]: 1800,
});
