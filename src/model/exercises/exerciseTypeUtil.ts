// The rules that tie exercise types to section types: default sections, the section picker's
// options, and what the set editor offers for an exercise.
import { getTemporaryId, hasOwn, isSavedId, isStoreModel, ownValue } from '../../store/engine/modelUtil';
import { FORCE, TYPE as EXERCISE_TYPE } from './exerciseConstants';
import { isBodyWeightOnly } from './equipmentUtil';
import { dataOf as sectionDataOf, listOf } from '../common/modelDataUtil';
import {
  NAME,
  PERMITTED_WORKOUT_SECTIONS_BY_TYPE,
  TYPE,
  isWorkoutSectionType,
  type WorkoutSectionType,
} from '../workouts/workoutSectionConstants';

/** Exercises with speed, distance and incline sets. */
const SPEED_DISTANCE_INCLINE_NAMES: readonly string[] = Object.freeze(['Treadmill', 'Elliptical']);

export interface SectionOption {
  value: number;
  label: string;
}

/** The data of a store model, or the record itself. */
function dataOf(value: unknown): Record<string, unknown> {
  const data = isStoreModel(value) ? value.data : value;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

function getPermittedTypes(exerciseType: unknown): readonly WorkoutSectionType[] {
  return typeof exerciseType === 'number' && hasOwn(PERMITTED_WORKOUT_SECTIONS_BY_TYPE, String(exerciseType))
    ? PERMITTED_WORKOUT_SECTIONS_BY_TYPE[exerciseType as keyof typeof PERMITTED_WORKOUT_SECTIONS_BY_TYPE]
    : [];
}

/** The section a new exercise of the type goes to; null for an unknown type. */
export function getDefaultWorkoutSectionType(exerciseType: unknown, equipment?: unknown): WorkoutSectionType | null {
  switch (exerciseType) {
    case EXERCISE_TYPE.STRETCHING_STATIC:
      return TYPE.COOLDOWN;
    case EXERCISE_TYPE.STRENGTH:
      return isBodyWeightOnly(Array.isArray(equipment) ? equipment : []) ? TYPE.CIRCUIT : TYPE.STRENGTH;
    case EXERCISE_TYPE.PLYOMETRICS:
      return TYPE.CIRCUIT;
    case EXERCISE_TYPE.CARDIO:
      return TYPE.CARDIO;
    case EXERCISE_TYPE.STRETCHING_DYNAMIC:
      return TYPE.WARMUP;
    default:
      return null;
  }
}

/** Whether an exercise of the type may join a section of the section type. */
export function isPermittedInWorkoutSection(exerciseType: unknown, sectionType: unknown): boolean {
  return getPermittedTypes(exerciseType).includes(sectionType as WorkoutSectionType);
}

/** The names "Treadmill" and "Elliptical", compared exactly. */
export function hasSpeedDistanceAndIncline(exerciseName: unknown): boolean {
  return typeof exerciseName === 'string' && SPEED_DISTANCE_INCLINE_NAMES.includes(exerciseName);
}

/** Whether the set editor offers "reps": not for static holds, treadmills and ellipticals. */
export function hasReps(exercise: unknown): boolean {
  const data = dataOf(exercise);
  return data.force !== FORCE.STATIC && !hasSpeedDistanceAndIncline(data.name);
}

/** Whether the exercise gets numbered sets and an add-set or add-round button. */
export function canHaveMultipleSets(exercise: unknown): boolean {
  const data = dataOf(exercise);
  const type = getDefaultWorkoutSectionType(data.type, data.equipment);
  return type === TYPE.STRENGTH || type === TYPE.CIRCUIT;
}

function exerciseCount(section: unknown): number {
  const exercises = ownValue(sectionDataOf(section), 'workoutExercises');
  return listOf(exercises).length;
}

/**
 * How the section picker names one of the workout's sections: a saved one by its id, an unsaved one
 * by its temporary id (two unsaved circuits are two options), a bare record by its type.
 */
export function getWorkoutSectionOptionValue(workoutSection: unknown): number | null {
  const data = sectionDataOf(workoutSection);
  if (isSavedId(data.id)) return data.id;
  const temporaryId = getTemporaryId(workoutSection);
  if (temporaryId !== undefined) return temporaryId;
  return isWorkoutSectionType(data.type) ? data.type : null;
}

/** Where picking an option moves an exercise: one of the workout's sections, or a section type. */
export interface SectionTarget {
  /** A new section of the type `targetWorkoutSectionIdOrType`. */
  isNew: boolean;
  /** A section's option value (its id or temporary id), or a section type. */
  targetWorkoutSectionIdOrType: number;
}

interface SectionOptionEntry extends SectionOption {
  target: SectionTarget;
}

function getSectionOptionEntries(exerciseType: unknown, workoutSections: unknown): SectionOptionEntry[] {
  const permitted = getPermittedTypes(exerciseType);
  const sections = listOf(workoutSections).filter((section) => isWorkoutSectionType(sectionDataOf(section).type));
  const entries: SectionOptionEntry[] = [];
  const circuits: unknown[] = [];
  for (const section of sections) {
    const type = sectionDataOf(section).type as WorkoutSectionType;
    const value = getWorkoutSectionOptionValue(section);
    if (!permitted.includes(type) || value === null) continue;
    let label = NAME[type];
    if (type === TYPE.CIRCUIT) {
      circuits.push(section);
      label = `${label} #${circuits.length}`;
    }
    entries.push({ value, label, target: { isNew: false, targetWorkoutSectionIdOrType: value } });
  }
  for (const type of permitted) {
    if (!sections.some((section) => sectionDataOf(section).type === type)) {
      entries.push({ value: type, label: NAME[type], target: { isNew: false, targetWorkoutSectionIdOrType: type } });
    }
  }
  if (
    permitted.includes(TYPE.CIRCUIT) &&
    circuits.length > 0 &&
    circuits.every((circuit) => exerciseCount(circuit) > 1)
  ) {
    entries.push({
      value: -TYPE.CIRCUIT,
      label: `${NAME[TYPE.CIRCUIT]} #${circuits.length + 1}`,
      target: { isNew: true, targetWorkoutSectionIdOrType: TYPE.CIRCUIT },
    });
  }
  return entries;
}

/**
 * The section picker's options for an exercise of the type: the workout's permitted sections (each by
 * `getWorkoutSectionOptionValue`; circuits numbered), then the permitted types the workout lacks,
 * then a new circuit (value minus its type) once every circuit holds several exercises.
 */
export function getWorkoutSectionOptions(exerciseType: unknown, workoutSections: unknown): SectionOption[] {
  return getSectionOptionEntries(exerciseType, workoutSections).map(({ value, label }) => ({ value, label }));
}

/**
 * Where the option at `index` of `getWorkoutSectionOptions` moves the exercise; null past the end. By
 * place rather than by value, since an unsaved section's temporary id may equal the new circuit's value.
 */
export function getWorkoutSectionTarget(
  exerciseType: unknown,
  workoutSections: unknown,
  index: number,
): SectionTarget | null {
  return getSectionOptionEntries(exerciseType, workoutSections)[index]?.target ?? null;
}
