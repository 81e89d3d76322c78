// The fake records of the workout card demos: each a fresh existing model of its class, optionally
// with a long name of 10 to 15 words, as the long-name cases show how a card cuts its title.
import { WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import type { Data, StoreModel } from '../../store/engine/modelUtil';
import { createExisting, getWords } from '../fakes/modelFactory';

export const LONG_NAME_MIN_WORDS = 10;

/** A long name: 10 to 15 random words. */
export function getLongName(): string {
  return getWords(LONG_NAME_MIN_WORDS);
}

export function createFakeWorkout(data: Data = {}): StoreModel {
  return createExisting(WORKOUT, data);
}

export function createFakeWorkoutCategory(data: Data = {}): StoreModel {
  return createExisting(WORKOUT_CATEGORY, data);
}
