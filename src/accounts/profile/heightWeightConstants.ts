// The wheels of the height and weight pickers: their items by unit, and their widths.
import {
  AVERAGE_FEMALE_FEET,
  AVERAGE_FEMALE_INCHES,
  CENTIMETERS,
  FEET,
  INCHES,
  METERS,
  UNIT as HEIGHT_UNIT,
  UNIT_LABEL as HEIGHT_UNIT_LABEL,
  UNITS as HEIGHT_UNITS,
  type HeightValueTable,
} from '../../model/units/heightConstants';
import {
  AVERAGE_FEMALE,
  KGS,
  POUNDS,
  UNIT as WEIGHT_UNIT,
  UNIT_LABEL as WEIGHT_UNIT_LABEL,
  UNITS as WEIGHT_UNITS,
} from '../../model/units/weightUnitConstants';
import type { WheelPickerItem } from '../../platform/WheelPicker';
import { ANDROID } from '../../store/config/deviceConstants';

function tableItems(table: HeightValueTable): readonly WheelPickerItem<number>[] {
  return Object.freeze(
    Object.keys(table)
      .map(Number)
      .sort((a, b) => a - b)
      .map((value) => ({ value, label: table[value] })),
  );
}

function numberItems(values: readonly number[], prefix = ''): readonly WheelPickerItem<number>[] {
  return Object.freeze(values.map((value) => ({ value, label: `${prefix}${value}` })));
}

export const HEIGHT_WHEEL = Object.freeze({
  FIRST: Object.freeze({ [HEIGHT_UNIT.IMPERIAL]: tableItems(FEET), [HEIGHT_UNIT.METRIC]: tableItems(METERS) }),
  SECOND: Object.freeze({
    [HEIGHT_UNIT.IMPERIAL]: tableItems(INCHES),
    [HEIGHT_UNIT.METRIC]: tableItems(CENTIMETERS),
  }),
  UNIT: Object.freeze(HEIGHT_UNITS.map((value) => ({ value, label: HEIGHT_UNIT_LABEL[value] }))),
});

export const WEIGHT_WHEEL = Object.freeze({
  INTEGER: Object.freeze({ [WEIGHT_UNIT.IMPERIAL]: numberItems(POUNDS), [WEIGHT_UNIT.METRIC]: numberItems(KGS) }),
  /** Android has no "." wheel, so its tenths carry the point. */
  DECIMAL: numberItems(
    Array.from({ length: 10 }, (_, index) => index),
    ANDROID ? '.' : '',
  ),
  POINT: Object.freeze([{ value: '.', label: '.' }]),
  UNIT: Object.freeze(WEIGHT_UNITS.map((value) => ({ value, label: WEIGHT_UNIT_LABEL[value] }))),
});

export const HAS_POINT_WHEEL = !ANDROID;

export const WHEEL_WIDTH = Object.freeze({
  HEIGHT: ANDROID ? 110 : 80,
  WEIGHT: ANDROID ? 100 : 60,
  POINT: 20,
});

/** Where the pickers start for a member without a height or weight: 5 ft 5 in and 140 lbs. */
export const DEFAULT_HEIGHT = Object.freeze({
  heightVal1: AVERAGE_FEMALE_FEET,
  heightVal2: AVERAGE_FEMALE_INCHES,
  heightUnit: HEIGHT_UNIT.IMPERIAL,
});
export const DEFAULT_WEIGHT = Object.freeze({ weight: AVERAGE_FEMALE, weightUnit: WEIGHT_UNIT.IMPERIAL });

export const PLACEHOLDER = Object.freeze({ HEIGHT: 'Height', WEIGHT: 'Weight' });
