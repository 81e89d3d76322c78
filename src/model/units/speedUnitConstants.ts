// Speed units of cardio sets.
import { CONVERSION as DISTANCE_CONVERSION } from './distanceUnitConstants';

export const UNIT = { MI_PER_HOUR: 1, KM_PER_HOUR: 2 } as const;
export type SpeedUnit = (typeof UNIT)[keyof typeof UNIT];
export const UNITS: readonly SpeedUnit[] = [UNIT.MI_PER_HOUR, UNIT.KM_PER_HOUR];

export const UNIT_LABEL: Readonly<Record<SpeedUnit, string>> = {
  [UNIT.MI_PER_HOUR]: 'mi/h',
  [UNIT.KM_PER_HOUR]: 'km/h',
};

export const OPTIONS: readonly { value: SpeedUnit; label: string }[] = UNITS.map((value) => ({
  value,
  label: UNIT_LABEL[value],
}));

export const CONVERSION = {
  /** Miles per hour in one kilometre per hour. */
  KMH_IN_MPH: DISTANCE_CONVERSION.KM_IN_MI,
  /** Kilometres per hour in one mile per hour. */
  MPH_IN_KMH: DISTANCE_CONVERSION.MI_IN_KM,
  M_IN_KM: 1000,
} as const;
