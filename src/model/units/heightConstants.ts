// Height units and the whole-number value tables of the height picker. A member's height is stored as
// `heightUnit`, `heightVal1` (feet or metres) and `heightVal2` (inches or centimetres).
export const UNIT = Object.freeze({ IMPERIAL: 1, METRIC: 2 } as const);
export type HeightUnit = (typeof UNIT)[keyof typeof UNIT];
export const UNITS: readonly HeightUnit[] = Object.freeze([UNIT.IMPERIAL, UNIT.METRIC]);

export const UNIT_LABEL: Readonly<Record<HeightUnit, string>> = Object.freeze({
  [UNIT.IMPERIAL]: 'ft/in',
  [UNIT.METRIC]: 'm/cm',
});

export type HeightValueTable = Readonly<Record<number, string>>;

function valueTable(first: number, last: number, suffix: string): HeightValueTable {
  const table: Record<number, string> = {};
  for (let value = first; value <= last; value += 1) table[value] = `${value}${suffix}`;
  return Object.freeze(table);
}

export const FEET = valueTable(3, 8, "'");
export const INCHES = valueTable(0, 11, '"');
export const METERS = valueTable(0, 2, 'm');
export const CENTIMETERS = valueTable(0, 99, 'cm');

/** The height picker's starting value (imperial). */
export const AVERAGE_FEMALE_FEET = 5;
export const AVERAGE_FEMALE_INCHES = 5;

export const CONVERSION = Object.freeze({
  FOOT_IN_INCHES: 12,
  FOOT_IN_METERS: 0.3048,
  METER_IN_CENTIMETERS: 100,
  /** The length of one inch in metres. */
  METER_IN_INCHES: 0.0254,
});

export function isHeightUnit(value: unknown): value is HeightUnit {
  return (UNITS as readonly unknown[]).includes(value);
}

/** Whether a value is a key of a value table (the only values the member schema accepts). */
export function isTableKey(table: HeightValueTable, value: unknown): boolean {
  return typeof value === 'number' && Object.prototype.hasOwnProperty.call(table, value);
}
