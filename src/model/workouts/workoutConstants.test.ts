/*
 * Checks the constant tables of workouts, categories and logs, and that the model registry holds
 * the same domains and schemas. The first two tests read the constants directly. The last one
 * looks classes up by name, so it depends on the bare import of `modelDefinitions`, which is there
 * for its effect of registering them.
 */
import { describe, expect, it } from 'vitest';
import {
  FAVORITE_WORKOUT,
  WEIGHT_LOG,
  WORKOUT,
  WORKOUT_CATEGORY,
  WORKOUT_EXERCISE_LOG,
  WORKOUT_LOG,
  WORKOUT_SECTION_LOG,
} from '../../store/engine/classNameConstants';
import { getDomain, getSchema } from '../../store/engine/modelUtil';
import { SCHEMA as FAVORITE_WORKOUT_SCHEMA } from './favoriteWorkoutConstants';
import '../common/modelDefinitions';
import { SCHEMA as WEIGHT_LOG_SCHEMA } from '../logs/weightLogConstants';
import { SCHEMA as WORKOUT_CATEGORY_SCHEMA, TYPE as CATEGORY_TYPE } from './workoutCategoryConstants';
import { TYPE_PATH } from './workoutCategoryStoreConstants';
import { DURATIONS, DURATION_VALUES, SCHEMA as WORKOUT_SCHEMA } from './workoutConstants';
import { SCHEMA as WORKOUT_EXERCISE_LOG_SCHEMA } from '../logs/workoutExerciseLogConstants';
import { SCHEMA as WORKOUT_LOG_SCHEMA } from '../logs/workoutLogConstants';
import { PATH as WORKOUT_LOG_PATH } from '../logs/workoutLogStoreConstants';
import { SCHEMA as WORKOUT_SECTION_LOG_SCHEMA } from '../logs/workoutSectionLogConstants';
import { PATH as WORKOUT_PATH } from './workoutStoreConstants';

describe('workout vocabulary', () => {
  it('labels the duration filter in minutes, the last as an hour or more', () => {
    // The plus sign goes by position, not by value: whichever duration stands last in
    // `DURATION_VALUES` gets it, here 60.
    expect(DURATIONS.map(({ label }) => label)).toEqual([
      '10 mins',
      '20 mins',
      '30 mins',
      '40 mins',
      '50 mins',
      '60+ mins',
    ]);
    expect(DURATIONS.map(({ value }) => value)).toEqual(DURATION_VALUES);
  });

  it('fills the path templates of one workout, one category and one log', () => {
    // A template is called with an object holding its named key, and the numeric id becomes the
    // last part of a dotted path.
    expect(WORKOUT_PATH.WORKOUT({ workoutId: 12 })).toBe('workouts.data.12');
    expect(WORKOUT_PATH.WORKOUT_CATEGORY({ workoutCategoryId: 7 })).toBe('workouts.workoutCategory.7');
    expect(WORKOUT_LOG_PATH.WORKOUT_LOG({ workoutLogId: 5 })).toBe('workoutLogs.data.5');
    expect([WORKOUT_PATH.DATA, WORKOUT_PATH.NEW, WORKOUT_LOG_PATH.DATA, WORKOUT_LOG_PATH.NEW]).toEqual([
      'workouts.data',
      'workouts.new',
      'workoutLogs.data',
      'workoutLogs.new',
    ]);
    // Ties each category type to its own list, so that regular categories and programs are not
    // stored in each other's place.
    expect(TYPE_PATH[CATEGORY_TYPE.DEFAULT]).toBe('workoutCategories.regular');
    expect(TYPE_PATH[CATEGORY_TYPE.PROGRAM]).toBe('workoutCategories.programs');
  });

  // The null domains belong to section logs and exercise logs, which are registered without a
  // store domain of their own.
  it.each([
    [WORKOUT, 'workouts', WORKOUT_SCHEMA],
    [WORKOUT_CATEGORY, 'workoutCategories', WORKOUT_CATEGORY_SCHEMA],
    [FAVORITE_WORKOUT, 'favoriteWorkouts', FAVORITE_WORKOUT_SCHEMA],
    [WORKOUT_LOG, 'workoutLogs', WORKOUT_LOG_SCHEMA],
    [WORKOUT_SECTION_LOG, null, WORKOUT_SECTION_LOG_SCHEMA],
    [WORKOUT_EXERCISE_LOG, null, WORKOUT_EXERCISE_LOG_SCHEMA],
    [WEIGHT_LOG, 'weightLogs', WEIGHT_LOG_SCHEMA],
  ])('registers %s with the domain and schema of its constants', (className, domain, schema) => {
    expect(getDomain(className)).toBe(domain);
    // `toEqual` compares the contents, so the test does not depend on the registry keeping the
    // same schema object.
    expect(getSchema(className)).toEqual(schema);
  });
});
