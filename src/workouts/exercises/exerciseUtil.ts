// Pure functions over the exercise library: whether a cached library may be served, and the search
// that the add-exercises list and the workout generator run over the library held in the store.
import { shuffle, sortBy } from 'lodash-es';
import { CACHE } from '../../model/exercises/exerciseConstants';
import { isSufficient } from '../../model/exercises/equipmentUtil';
import { getDefaultWorkoutSectionType, isPermittedInWorkoutSection } from '../../model/exercises/exerciseTypeUtil';
import { filterAndSort } from '../../model/common/textUtil';
import { TYPE as SECTION_TYPE, type WorkoutSectionType } from '../../model/workouts/workoutSectionConstants';
import { isPlainRecord } from '../../platform/argumentChecker';
import { isStoreModel } from '../../store/engine/modelUtil';

type ExerciseRecord = Record<string, unknown>;

export interface SearchCriteria {
  readonly name?: string | null;
  readonly maxFitnessLevel?: number | null;
  readonly workoutSectionType?: WorkoutSectionType | null;
  readonly muscles?: readonly number[] | null;
  readonly equipment?: readonly number[] | null;
  readonly limit?: number | null;
}

/** The share of the wanted muscles an exercise must work (at most three) to rank among the first. */
const MUSCLE_SHARE = 0.4;
const MAX_SHARED_MUSCLES = 3;

const isGiven = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** True unless the value is a non-empty list of records that each carry every required attribute. */
export function isInvalidCachedExercises(value: unknown): boolean {
  if (!Array.isArray(value) || value.length === 0) return true;
  return !value.every(
    (record) => isPlainRecord(record) && CACHE.REQUIRED_ATTRIBUTES.every((attribute) => Boolean(record[attribute])),
  );
}

function numberList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];
}

function sharedMuscleCount(record: ExerciseRecord, muscles: readonly number[]): number {
  return numberList(record.muscles).filter((muscle) => muscles.includes(muscle)).length;
}

/** The library's records in ascending id order. */
function recordsOf(exercisesData: unknown): ExerciseRecord[] {
  if (!isPlainRecord(exercisesData)) return [];
  return Object.keys(exercisesData)
    .map((key) => exercisesData[key])
    .filter((model) => isStoreModel(model))
    .map((model) => model.data)
    .filter((record) => typeof record.id === 'number')
    .sort((a, b) => (a.id as number) - (b.id as number));
}

function passes(record: ExerciseRecord, criteria: SearchCriteria): boolean {
  const { maxFitnessLevel, workoutSectionType, muscles, equipment } = criteria;
  if (isGiven(maxFitnessLevel) && !(typeof record.level === 'number' && record.level <= maxFitnessLevel)) return false;
  if (isGiven(workoutSectionType) && !isPermittedInWorkoutSection(record.type, workoutSectionType)) return false;
  if (isGiven(muscles) && workoutSectionType !== SECTION_TYPE.CARDIO && sharedMuscleCount(record, muscles) === 0) {
    return false;
  }
  if (isGiven(equipment) && !isSufficient(equipment, numberList(record.equipment))) return false;
  return true;
}

/**
 * The data of the library's exercises that pass every given criterion: matched by name, best match
 * first, when a name is given; else in a fresh random order within ranks (those of the section
 * type's own kind, then those working enough of the muscles, first). At most `limit` of them.
 */
export function search(exercisesData: unknown, criteria: SearchCriteria = {}): ExerciseRecord[] {
  const { name, workoutSectionType, muscles, limit } = criteria;
  if (limit === 0) return [];
  const kept = recordsOf(exercisesData).filter((record) => passes(record, criteria));
  let ranked: ExerciseRecord[];
  if (typeof name === 'string' && name !== '') {
    ranked = filterAndSort(kept, name, 'name');
  } else {
    const sectionRank = (record: ExerciseRecord) =>
      !isGiven(workoutSectionType) || getDefaultWorkoutSectionType(record.type, record.equipment) === workoutSectionType
        ? 0
        : 1;
    const needed = isGiven(muscles) ? Math.min(MAX_SHARED_MUSCLES, MUSCLE_SHARE * muscles.length) : 0;
    const muscleRank = (record: ExerciseRecord) =>
      !isGiven(muscles) || sharedMuscleCount(record, muscles) >= needed ? 0 : 1;
    // sortBy is stable, so records equal on both ranks keep their shuffled order.
    ranked = sortBy(shuffle(kept), [sectionRank, muscleRank]);
  }
  return typeof limit === 'number' && Number.isFinite(limit) ? ranked.slice(0, Math.max(0, Math.floor(limit))) : ranked;
}

export const exerciseUtil = Object.freeze({ isInvalidCachedExercises, search });
