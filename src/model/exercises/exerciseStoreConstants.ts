// Store paths and server endpoints of the exercise library.
import { type PathTable } from '../../store/state/storePathUtil';
import { templateUtil } from '../../store/util/templateUtil';

export const PATH = Object.freeze({
  /** Store array of the ids of the whole library. */
  ALL: 'exercises.all',
  /** Map from exercise id to `Exercise` store model. */
  DATA: 'exercises.data',
} as const satisfies PathTable);

export const ENDPOINT = Object.freeze({
  /** The class endpoint queried for the whole library. */
  LOAD: 'classes/Exercise',
  LOAD_EXERCISE: templateUtil`classes/Exercise/${'exerciseId'}`,
});
