// The "Create Workout" wizard's build of a new workout on the device, which `create` of
// workoutAction awaits between making the empty workout and tracking it: the options' defaults, a
// generated name, the exercise library (loaded when it is not), one section per chosen type filled
// from the library, and the statistics and the save (not awaited).
import { ID as LEVEL } from '../../model/workouts/levelConstants';
import { GROUP, GROUP_ID } from '../../model/exercises/muscleConstants';
import { PATH as EXERCISE_PATH } from '../../model/exercises/exerciseStoreConstants';
import { DEFAULT_DURATION } from '../../model/workouts/workoutConstants';
import { TYPES as SECTION_TYPES, type WorkoutSectionType } from '../../model/workouts/workoutSectionConstants';
import { getDefaultExerciseCount } from '../../model/workouts/workoutSectionUtil';
import { generateName } from '../../model/workouts/workoutUtil';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import { isPlainRecord } from '../../platform/argumentChecker';
import { showError } from '../../store/banners/bannerAction';
import { CODE } from '../../store/errors/errorConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { updateData } from '../../store/state/storeAction';
import { readPath } from '../../store/state/storeReducer';
import type { ActionFunction } from '../../store/state/storeTypes';
import { resetNew, updateStatsAndSave } from './workoutAction';
import { load as loadExercises } from '../exercises/exerciseAction';
import { search as searchExercises } from '../exercises/exerciseUtil';
import { create as createWorkoutSection } from './workoutSectionAction';
import type { WorkoutFilters } from './workoutStoreUtil';

/** The wizard's choices: a filter set and the sections wanted. */
export interface WorkoutBuildOptions extends WorkoutFilters {
  readonly workoutSectionTypes?: readonly number[];
}

export interface CompleteWorkoutBuildOptions {
  readonly duration: number;
  readonly equipment: readonly number[];
  readonly fitnessLevel: number;
  readonly muscles: readonly number[];
  readonly workoutSectionTypes: readonly WorkoutSectionType[];
}

const numberList = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : undefined;

/**
 * Every option the member left out takes its default. An empty muscle or section list counts as
 * none chosen (a section's share of nothing is no count); an empty equipment list means body weight.
 */
export function getCompleteOptions(options: Readonly<Record<string, unknown>> = {}): CompleteWorkoutBuildOptions {
  const muscles = numberList(options.muscles);
  const types = numberList(options.workoutSectionTypes);
  return {
    duration:
      typeof options.duration === 'number' && Number.isFinite(options.duration) ? options.duration : DEFAULT_DURATION,
    equipment: numberList(options.equipment) ?? [],
    fitnessLevel: typeof options.fitnessLevel === 'number' ? options.fitnessLevel : LEVEL.BEGINNER,
    muscles: muscles && muscles.length > 0 ? muscles : GROUP[GROUP_ID.FULL_BODY],
    // Sections always stand in section order, whatever the order chosen.
    workoutSectionTypes:
      types && types.some((type) => (SECTION_TYPES as readonly number[]).includes(type))
        ? SECTION_TYPES.filter((type) => types.includes(type))
        : SECTION_TYPES,
  };
}

/** A failure as its banner shows it: an error value by its text, anything else as unknown. */
function toBannerError(failure: unknown): unknown {
  return isPlainRecord(failure) ? failure : modelUtil.createError({ code: CODE.UNKNOWN });
}

/** Loads the library unless it is loaded; a failure clears the workout being built and shows its banner. */
function ensureExercises(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    if (modelUtil.isLoaded(readPath(getState(), EXERCISE_PATH.ALL))) return;
    try {
      await dispatch(loadExercises());
    } catch (failure) {
      // The wizard's button reads "Create Workout" again, so the member can try once more.
      dispatch(resetNew());
      await dispatch(showError(toBannerError(failure)));
      throw failure;
    }
  };
}

/** One section per chosen type, in the chosen order, each filled from the library on its own. */
export function fillSections(options: CompleteWorkoutBuildOptions): ActionFunction<void> {
  return (dispatch, getState) => {
    const { duration, equipment, fitnessLevel, muscles, workoutSectionTypes } = options;
    workoutSectionTypes.forEach((type, order) => {
      const limit = getDefaultExerciseCount(type, duration, workoutSectionTypes);
      const found =
        limit > 0
          ? searchExercises(readPath(getState(), EXERCISE_PATH.DATA), {
              equipment,
              limit,
              maxFitnessLevel: fitnessLevel,
              muscles,
              workoutSectionType: type,
            })
          : [];
      const exerciseIds = found.map((exercise) => exercise.id).filter(modelUtil.isSavedId);
      dispatch(createWorkoutSection(type, order, exerciseIds));
    });
  };
}

/** Names and fills the workout in `workouts.new`, then saves it without waiting. */
export function build(options?: Readonly<Record<string, unknown>>): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    const complete = getCompleteOptions(options);
    dispatch(updateData(PATH.NEW, { name: generateName({ duration: complete.duration, muscles: complete.muscles }) }));
    await dispatch(ensureExercises());
    dispatch(fillSections(complete));
    dispatch(updateStatsAndSave());
  };
}

export const workoutBuildAction = Object.freeze({ build, fillSections, getCompleteOptions });
