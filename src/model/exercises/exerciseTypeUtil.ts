// The rules that tie exercise types to section types: default sections, the section picker's
// options, and what the set editor offers for an exercise.
import { hasOwn, isSavedId, isStoreModel, ownValue } from '../../store/engine/modelUtil';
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
 * The section picker's options for an exercise of the type: the workout's permitted sections (a saved
 * one by its id, an unsaved one by its type; circuits numbered), then the permitted types the workout
 * lacks, then a new circuit (value minus its type) once every circuit holds several exercises.
 */
export function getWorkoutSectionOptions(exerciseType: unknown, workoutSections: unknown): SectionOption[] {
  const permitted = getPermittedTypes(exerciseType);
  const sections = listOf(workoutSections).filter((section) => isWorkoutSectionType(sectionDataOf(section).type));
  const options: SectionOption[] = [];
  const circuits: unknown[] = [];
  for (const section of sections) {
    const data = sectionDataOf(section);
    const type = data.type as WorkoutSectionType;
    if (!permitted.includes(type)) continue;
    let label = NAME[type];
    if (type === TYPE.CIRCUIT) {
      circuits.push(section);
      label = `${label} #${circuits.length}`;
    }
    options.push({ value: isSavedId(data.id) ? data.id : type, label });
  }
  for (const type of permitted) {
    if (!sections.some((section) => sectionDataOf(section).type === type))
      options.push({ value: type, label: NAME[type] });
  }
  if (
    permitted.includes(TYPE.CIRCUIT) &&
    circuits.length > 0 &&
    circuits.every((circuit) => exerciseCount(circuit) > 1)
  ) {
    options.push({ value: -TYPE.CIRCUIT, label: `${NAME[TYPE.CIRCUIT]} #${circuits.length + 1}` });
  }
  return options;
}
