// The workouts domain of the store: the library lists, the filters, the workout being built and each
// category's workouts; the search endpoints with their page size, search types and sort order.
import { is } from '../../platform/argumentChecker';
import { dataPath, newPath, type PathTable } from '../../store/state/storePathUtil';
import { templateUtil } from '../../store/util/templateUtil';
import { DOMAIN, DURATION_VALUES } from './workoutConstants';

export const PATH = Object.freeze({
  /** Map from workout id to `Workout` store model. */
  DATA: dataPath(DOMAIN),
  /** The workout being created before its first save (a store model, or none). */
  NEW: newPath(DOMAIN),
  WORKOUT: templateUtil`workouts.data.${'workoutId'}`,
  /** Store array of the ids of the member's favourite workouts. */
  SAVED: 'workouts.saved',
  SAVED_DATA: 'workouts.saved.data',
  /** Store array of recommended workout ids. */
  RECOMMENDED: 'workouts.recommended',
  /** The applied library filters (`SHAPE_FILTERS`). */
  FILTERS: 'workouts.filters',
  /** Store array of the ids that match the filters. */
  FILTERED: 'workouts.filtered',
  /** How many local matches head `filtered`; null until the first filtered load after a change. */
  FILTERED_LOCAL_MATCH_COUNT: 'workouts.filteredLocalMatchCount',
  /** The id of the recommended top pick. */
  TOP_PICK_ID: 'workouts.topPickId',
  /** Store array of one category's workout ids, in category order. */
  WORKOUT_CATEGORY: templateUtil`workouts.workoutCategory.${'workoutCategoryId'}`,
} as const satisfies PathTable);

/** The library filters record. */
export const SHAPE_FILTERS = is.shape({
  duration: is.oneOf(DURATION_VALUES),
  equipment: is.listOf(is.number),
  fitnessLevel: is.number,
  muscles: is.listOf(is.number),
});

export const ENDPOINT = Object.freeze({
  SEARCH: 'functions/workout/search',
  LOAD_TOP_PICK: 'functions/workout/load-top-pick',
});

/** The page size of every workout search. */
export const LOAD_BATCH_SIZE = 20;

/** The `type` sent with a search. */
export const SEARCH_TYPE = Object.freeze({
  /** The favourites pages. */
  SAVED: 'saved',
  /** The filtered results. */
  NEW: 'new',
  RECOMMENDED: 'recommended',
  /** A category's workouts. */
  PUBLIC: 'public',
} as const);
export type SearchType = (typeof SEARCH_TYPE)[keyof typeof SEARCH_TYPE];
export const SEARCH_TYPES: readonly SearchType[] = Object.freeze(Object.values(SEARCH_TYPE));

export const SEARCH_SORT = Object.freeze({ ORDER: 'order' } as const);

export const SEARCH_SORT_DIRECTION = Object.freeze({ ASCENDING: 'ASC', DESCENDING: 'DESC' } as const);
export type SearchSortDirection = (typeof SEARCH_SORT_DIRECTION)[keyof typeof SEARCH_SORT_DIRECTION];
