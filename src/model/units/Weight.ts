// Body and exercise weights: unit conversion, changes between logs, the member's goal and labels.
import { roundToOneDecimal } from './roundingUtil';
import { create as createWeightGoal, type WeightGoal } from '../logs/weightGoalUtil';
import { EXERCISE_UNIT, KG_PER_LB, MAX_BODY, MIN_BODY, UNIT, type ExerciseWeightUnit } from './weightUnitConstants';

/** Plural unit labels. */
export const UNITS: Readonly<Record<ExerciseWeightUnit, string>> = {
  [EXERCISE_UNIT.IMPERIAL]: 'lbs',
  [EXERCISE_UNIT.METRIC]: 'kg',
  [EXERCISE_UNIT.BODY]: 'body',
};

export const UNITS_SINGULAR: Readonly<Partial<Record<ExerciseWeightUnit, string>>> = {
  [EXERCISE_UNIT.IMPERIAL]: 'lb',
  [EXERCISE_UNIT.METRIC]: 'kg',
};

/** A weight with its unit, as members and logs carry it. */
export interface WeightValue {
  weight?: number | null;
  weightUnit?: number | null;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function lookUp(table: Readonly<Partial<Record<number, string>>>, unit: unknown): string | undefined {
  return typeof unit === 'number' && Object.prototype.hasOwnProperty.call(table, unit) ? table[unit] : undefined;
}

/**
 * The value in the target unit, rounded to one decimal place; the value itself when the units are
 * equal; null when the value or its unit is missing.
 */
export function convert(value: unknown, unit: unknown, targetUnit: unknown): number | null {
  if (!isNumber(value) || unit === undefined || unit === null) return null;
  if (unit === targetUnit) return value;
  return roundToOneDecimal(targetUnit === UNIT.IMPERIAL ? value / KG_PER_LB : value * KG_PER_LB);
}

/**
 * The later weight minus the earlier one, in the later one's unit, rounded to one decimal place;
 * null when either weight is missing.
 */
export function getChange(from: WeightValue | null | undefined, to: WeightValue | null | undefined): number | null {
  const later = to?.weight;
  const earlier = convert(from?.weight, from?.weightUnit, to?.weightUnit);
  if (!isNumber(later) || earlier === null) return null;
  return roundToOneDecimal(later - earlier);
}

function readDate(value: unknown): Date | null {
  const date =
    value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function readWeightGoal(user: unknown): Record<string, unknown> | null {
  const settings = asRecord(asRecord(asRecord(user)?.data)?.settings);
  return asRecord(asRecord(settings?.data)?.weightGoal);
}

/**
 * The weight goal of a `User` store model, in pounds; null without a member, a goal, or the goal's
 * start weight and date.
 */
export function getGoal(user: unknown): WeightGoal | null {
  const goal = readWeightGoal(user);
  if (!goal) return null;
  const createdAt = readDate(goal.createdAt);
  const startValue = convert(goal.originalWeight, goal.originalWeightUnit, UNIT.IMPERIAL);
  if (createdAt === null || startValue === null) return null;
  const record: WeightGoal = { createdAt, startValue };
  const goalValue = convert(goal.goalWeight, goal.goalWeightUnit, UNIT.IMPERIAL);
  if (goalValue !== null) record.goalValue = goalValue;
  if (typeof goal.goalTrack === 'number') record.track = goal.goalTrack;
  return createWeightGoal(record);
}

/** "lb" or "kg" for a value of exactly 1, else "lbs", "kg" or "body"; empty for an unknown unit. */
export function getUnitLabel(value: unknown, unit: unknown = UNIT.IMPERIAL): string {
  const givenUnit = unit ?? UNIT.IMPERIAL;
  const plural = lookUp(UNITS, givenUnit) ?? '';
  // A body weight has no singular label of its own.
  return value === 1 ? (lookUp(UNITS_SINGULAR, givenUnit) ?? plural) : plural;
}

/** The value followed directly by its unit label ("20lbs"); empty without a value. */
export function toString(value: unknown, unit: unknown): string {
  return isNumber(value) ? `${value}${getUnitLabel(value, unit)}` : '';
}

/** Whether the value, converted to pounds, lies between 50 and 500 inclusive. */
export function isValidBodyWeight(value: unknown, unit: unknown): boolean {
  const pounds = convert(value, unit, UNIT.IMPERIAL);
  return pounds !== null && pounds >= MIN_BODY && pounds <= MAX_BODY;
}
