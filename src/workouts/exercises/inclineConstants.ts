// The inclines a treadmill or elliptical set offers: 0% to 15% in half steps.

const STEP = 0.5;
const MAX = 15;

export const VALUES: readonly number[] = Object.freeze(
  Array.from({ length: MAX / STEP + 1 }, (_, index) => index * STEP),
);

export const OPTIONS: readonly { value: number; label: string }[] = Object.freeze(
  VALUES.map((value) => Object.freeze({ value, label: `${value}%` })),
);

export const inclineConstants = Object.freeze({ VALUES, OPTIONS });
