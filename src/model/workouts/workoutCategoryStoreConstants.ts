// The workout categories domain of the store: the category lists of each type and their endpoint.
import { type PathTable } from '../../store/state/storePathUtil';
import { TYPE, type WorkoutCategoryType } from './workoutCategoryConstants';

export const PATH = Object.freeze({
  /** Store array of regular category ids. */
  REGULAR: 'workoutCategories.regular',
  /** Store array of program ids. */
  PROGRAMS: 'workoutCategories.programs',
} as const satisfies PathTable);

/** The list each category type is kept in. */
export const TYPE_PATH: Readonly<Record<WorkoutCategoryType, string>> = Object.freeze({
  [TYPE.DEFAULT]: PATH.REGULAR,
  [TYPE.PROGRAM]: PATH.PROGRAMS,
});

export const ENDPOINT = Object.freeze({
  /** Loads the categories of one type. */
  LOAD_ALL: 'functions/workout/load-categories',
});
