// What building a workout on the device needs of the exercise library: loading it, searching it and
// adding a section of found exercises to the workout being built. The library's own modules fill
// this seam at start-up (and tests with stand-ins); until then loading the library fails, so a
// build stops after the name and says so.
import type { StoreModel } from '../store/modelUtil';
import type { ActionFunction } from '../store/storeTypes';

/** What the search of the library is given for one section. */
export interface ExerciseSearchOptions {
  /** The equipment the member has; empty means body weight only. */
  readonly equipment: readonly number[];
  /** At most this many exercises; none for 0. */
  readonly limit: number;
  /** No exercise above this fitness level. */
  readonly maxFitnessLevel: number;
  readonly muscles: readonly number[];
  readonly workoutSectionType: number;
}

export interface NewWorkoutSection {
  readonly type: number;
  /** The section's place in the workout. */
  readonly order: number;
  /** The exercises, in this order, each with the default sets of the section type. */
  readonly exerciseIds: readonly number[];
}

export interface WorkoutBuildServices {
  /** Loads the whole library into `exercises.all` and `exercises.data`. */
  readonly loadExercises: () => ActionFunction<Promise<unknown>>;
  /** The matching exercise records of the library's `data` map, best suited first. */
  readonly searchExercises: (exercises: unknown, options: ExerciseSearchOptions) => readonly StoreModel[];
  /** Appends a new section to the workout in `workouts.new`. */
  readonly createWorkoutSection: (section: NewWorkoutSection) => ActionFunction<unknown>;
}

const NO_SERVICES: WorkoutBuildServices = Object.freeze({
  loadExercises: () => () => Promise.reject(new Error('The exercise library is not available')),
  searchExercises: () => [],
  createWorkoutSection: () => () => undefined,
});

let services: WorkoutBuildServices = NO_SERVICES;

export function getWorkoutBuildServices(): WorkoutBuildServices {
  return services;
}

/** Installs the library's services (the start-up entry; tests); without them, none. */
export function setWorkoutBuildServices(next?: WorkoutBuildServices): void {
  services = next ?? NO_SERVICES;
}
