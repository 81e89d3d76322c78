// Intensities of a cardio set without speed and distance.

export const ID = { LIGHT: 1, MODERATE: 2, VIGOROUS: 3 } as const;
export type IntensityId = (typeof ID)[keyof typeof ID];
/**
 * A new intensity must be added here by hand to be offered, as the options follow this list; its
 * name is demanded by the compiler.
 */
export const IDS: readonly IntensityId[] = [ID.LIGHT, ID.MODERATE, ID.VIGOROUS];

export const NAME: Readonly<Record<IntensityId, string>> = {
  [ID.LIGHT]: 'Light',
  [ID.MODERATE]: 'Moderate',
  [ID.VIGOROUS]: 'Vigorous',
};

export const OPTIONS: readonly { value: IntensityId; label: string }[] = IDS.map((value) => ({
  value,
  label: NAME[value],
}));
