// Distance units of cardio sets and logged activities.

export const UNIT = { MI: 1, KM: 2 } as const;
export type DistanceUnit = (typeof UNIT)[keyof typeof UNIT];
export const UNITS: readonly DistanceUnit[] = [UNIT.MI, UNIT.KM];

export const UNIT_LABEL: Readonly<Record<DistanceUnit, string>> = { [UNIT.MI]: 'mi', [UNIT.KM]: 'km' };

export const OPTIONS: readonly { value: DistanceUnit; label: string }[] = UNITS.map((value) => ({
  value,
  label: UNIT_LABEL[value],
}));

export const CONVERSION = {
  /** Miles per kilometre. */
  KM_IN_MI: 0.621371,
  /** Kilometres per mile. */
  MI_IN_KM: 1.60934,
} as const;
