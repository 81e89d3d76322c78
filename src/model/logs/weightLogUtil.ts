// The stats record of a weight log: built for a new log, and read from the older list form.
import { checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
import { USER } from '../../store/engine/classNameConstants';
import { isStoreModel, ownValue, type StoreModel } from '../../store/engine/modelCore';
import { updateData } from '../../store/engine/modelEdits';
import { getChange, getGoal } from '../units/Weight';
import { LEGACY_STAT } from './weightLogConstants';
import { UNITS, type WeightUnit } from '../units/weightUnitConstants';

/** A new log's stats: the logged weight, the change from the member's weight and the member's goal. */
export interface WeightLogStats {
  unit: WeightUnit;
  value: number;
  change?: number;
  goal?: number;
}

/** The stats of a log turned from the older list form. */
export interface LegacyWeightLogStats {
  change: number | null;
  goal: null;
  percentComplete: 100;
  value: number;
}

const USER_CHECK = is.custom('a User store model', (value) => isStoreModel(value, USER)).isRequired;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The stats of a new weight log of the member. */
export function createStats(user: StoreModel, weight: number, weightUnit: WeightUnit): WeightLogStats {
  checkArgument('createStats', 'user', user, USER_CHECK);
  checkArgument('createStats', 'weight', weight, is.finite.isRequired);
  checkArgument('createStats', 'weightUnit', weightUnit, is.oneOf(UNITS).isRequired);
  const stats: WeightLogStats = { unit: weightUnit, value: weight };
  const data = ownValue(user, 'data');
  const from = {
    weight: ownValue(data, 'weight') as number | undefined,
    weightUnit: ownValue(data, 'weightUnit') as number | undefined,
  };
  const change = getChange(from, { weight, weightUnit });
  if (isFiniteNumber(change)) stats.change = change;
  const goalValue = getGoal(user)?.goalValue;
  if (isFiniteNumber(goalValue)) stats.goal = goalValue;
  return stats;
}

function findEntryValue(entries: readonly unknown[], ids: readonly number[]): number | undefined {
  for (const entry of entries) {
    if (!isPlainRecord(entry) || !ids.includes(ownValue(entry, 'id') as number)) continue;
    const value = ownValue(entry, 'value');
    // A value the app cannot show counts as none.
    return isFiniteNumber(value) ? value : undefined;
  }
  return undefined;
}

/**
 * A log whose stats are a list of {id, value} entries, with the stats in the current form; any other
 * log as it is. The copy is made on the device only: the change is never recorded for a save.
 */
export function updateLegacyStats<T>(log: T): T {
  if (!isStoreModel(log)) return log;
  const entries = ownValue(log.data, 'stats');
  if (!Array.isArray(entries)) return log;
  const stats: LegacyWeightLogStats = {
    change: findEntryValue(entries, [LEGACY_STAT.CHANGE_UP, LEGACY_STAT.CHANGE_DOWN]) ?? null,
    goal: null,
    percentComplete: 100,
    value: findEntryValue(entries, [LEGACY_STAT.CURRENT]) ?? 0,
  };
  return updateData(log, { stats }, { isLocal: true });
}
