// Weight units: of a member's body weight and weight logs, and of the weight in an exercise set.

export const UNIT = { IMPERIAL: 1, METRIC: 2 } as const;
export type WeightUnit = (typeof UNIT)[keyof typeof UNIT];
export const UNITS: readonly WeightUnit[] = [UNIT.IMPERIAL, UNIT.METRIC];

/** `BODY` is the member's own body weight: no added weight. */
export const EXERCISE_UNIT = { IMPERIAL: 1, METRIC: 2, BODY: 3 } as const;
export type ExerciseWeightUnit = (typeof EXERCISE_UNIT)[keyof typeof EXERCISE_UNIT];
export const EXERCISE_UNITS: readonly ExerciseWeightUnit[] = [
  EXERCISE_UNIT.IMPERIAL,
  EXERCISE_UNIT.METRIC,
  EXERCISE_UNIT.BODY,
];

export const UNIT_LABEL: Readonly<Record<WeightUnit, string>> = { [UNIT.IMPERIAL]: 'lbs', [UNIT.METRIC]: 'kg' };

export const OPTIONS: readonly { value: WeightUnit; label: string }[] = UNITS.map((value) => ({
  value,
  label: UNIT_LABEL[value],
}));

export const KG_PER_LB = 0.453592;

/** Bounds, in pounds, of a valid body weight. */
export const MIN_BODY = 50;
export const MAX_BODY = 500;

function wholeNumbers(from: number, to: number): readonly number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/** The whole-number choices of the body-weight picker, by unit. */
export const POUNDS: readonly number[] = wholeNumbers(50, 499);
export const KGS: readonly number[] = wholeNumbers(23, 226);

/** The body-weight picker's starting weight, in pounds. */
export const AVERAGE_FEMALE = 140;
