/*
 * Creates workouts through the model registry and checks what the schema does to them: defaults,
 * list wrapping, validation and what is left out of a save. The bare imports register the classes
 * and must stay, since `create` and `getDomain` find a class by its name.
 */
import { describe, expect, it } from 'vitest';
import { EXERCISE, FAVORITE_WORKOUT, USER, WORKOUT, WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import {
  create,
  createPointer,
  getDomain,
  getUnsavedChanges,
  isStoreArray,
  validate,
} from '../../store/engine/modelUtil';
import '../exercises/exerciseDefinition';
import './favoriteWorkoutDefinition';
import './workoutDefinition';
import './workoutSectionDefinition';
import { TYPE } from './workoutSectionConstants';

describe('Workout class', () => {
  it('has its domain, a like count of 0 and sections in a store array', () => {
    const section = create(WORKOUT_SECTION, { data: { type: TYPE.STRENGTH, order: 0 } });
    const workout = create(WORKOUT, { data: { user: createPointer(USER, 1), workoutSections: [section] } });
    expect(getDomain(WORKOUT)).toBe('workouts');
    // No like count was given, so the 0 comes from the schema's `default`.
    expect(workout.data.likeCount).toBe(0);
    // The sections went in as a plain array; the `MODEL_ARRAY` field type turns them into a store
    // array.
    expect(isStoreArray(workout.data.workoutSections)).toBe(true);
  });

  it('needs its author, allows only known types and never sends the unsaved photo', () => {
    // `validate` answers with an object keyed by the failing fields, or with null when nothing
    // fails.
    expect(validate(create(WORKOUT, { data: {} }))).toHaveProperty('user');
    // The known types are 1 and 2, so 3 is the first value past them; the user is given so that
    // `type` is tested by itself.
    expect(validate(create(WORKOUT, { data: { user: createPointer(USER, 1), type: 3 } }))).toHaveProperty('type');
    const workout = create(WORKOUT, {
      data: { user: createPointer(USER, 1), type: 2, unsavedPhoto: 'data:image/jpeg;base64,AA' },
    });
    expect(validate(workout)).toBeNull();
    // The field is `VIRTUAL` in the schema, which keeps it out of the changes even though the
    // model holds a value.
    expect(getUnsavedChanges(workout)).not.toHaveProperty('unsavedPhoto');
  });

  it('registers exercises and favourite workouts in their domains', () => {
    expect(getDomain(EXERCISE)).toBe('exercises');
    expect(getDomain(FAVORITE_WORKOUT)).toBe('favoriteWorkouts');
  });
});
