// Registers the WeightLog class: one body weight a member tracked.
import { USER, WEIGHT_LOG } from '../store/classNameConstants';
import { type FieldSchema, define } from '../store/modelUtil';
import { DATA_TYPE } from '../store/storeConstants';
import { UNITS as WEIGHT_UNITS } from './weightUnitConstants';

export const CLASS_NAME = WEIGHT_LOG;
export const DOMAIN = 'weightLogs';

export const SCHEMA = Object.freeze({
  /** The change record: {unit, value} with an optional change and goal. */
  stats: { type: DATA_TYPE.OBJECT, isRequired: true },
  user: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
  weight: { type: DATA_TYPE.NUMBER, isRequired: true },
  weightUnit: { type: DATA_TYPE.NUMBER, isRequired: true, check: [...WEIGHT_UNITS] },
} satisfies Record<string, FieldSchema>);

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });
