// The weight log vocabulary: its domain, schema and declared shape, and the entry ids of the older
// list form of its stats.
import { is } from '../../platform/argumentChecker';
import { USER, WEIGHT_LOG } from '../../store/engine/classNameConstants';
import type { FieldSchema } from '../../store/engine/modelCore';
import { DATA_TYPE, MODEL_DATA, MODEL_SHAPE as STORE_MODEL_SHAPE } from '../../store/state/storeConstants';
import { UNITS as WEIGHT_UNITS } from '../units/weightUnitConstants';

export const DOMAIN = 'weightLogs';

export const SCHEMA = Object.freeze({
  /** The change record: {unit, value} with an optional change and goal. */
  stats: { type: DATA_TYPE.OBJECT, isRequired: true },
  user: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
  weight: { type: DATA_TYPE.NUMBER, isRequired: true },
  weightUnit: { type: DATA_TYPE.NUMBER, isRequired: true, check: [...WEIGHT_UNITS] },
} satisfies Record<string, FieldSchema>);

/** Ids of the entries {id, value} of a stats list, as older weight logs carry it. */
export const LEGACY_STAT = Object.freeze({
  /** The logged value. */
  CURRENT: 0,
  /** The change, upwards. */
  CHANGE_UP: 1,
  /** The change, downwards. */
  CHANGE_DOWN: 2,
  /** What was left to the goal. */
  TOGO: 3,
} as const);
export type LegacyStatId = (typeof LEGACY_STAT)[keyof typeof LEGACY_STAT];

/** A `WeightLog` store model; its stats in the current form or the older list form. */
export const MODEL_SHAPE = STORE_MODEL_SHAPE(
  MODEL_DATA({
    stats: is.oneOfType([
      is.shape({ unit: is.oneOf(WEIGHT_UNITS), value: is.number, change: is.number, goal: is.number }),
      is.list,
    ]),
    user: STORE_MODEL_SHAPE(MODEL_DATA(), USER),
    weight: is.number,
    weightUnit: is.oneOf(WEIGHT_UNITS),
  }).isRequired,
  WEIGHT_LOG,
);
