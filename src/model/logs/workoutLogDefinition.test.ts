/*
 * Runs the creation hooks of the workout, section and exercise logs through the engine's create.
 * The definition imports matter for their side effect: each registers its class and hook, which
 * create then applies. The tests cover what the hooks reject while checks are on, and which fields
 * they fill from the section or exercise played.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import {
  EXERCISE,
  USER,
  WORKOUT,
  WORKOUT_EXERCISE,
  WORKOUT_EXERCISE_LOG,
  WORKOUT_LOG,
  WORKOUT_SECTION,
  WORKOUT_SECTION_LOG,
} from '../../store/engine/classNameConstants';
import { create, createPointer, getDomain } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import '../exercises/exerciseDefinition';
import '../workouts/workoutExerciseDefinition';
import './workoutExerciseLogDefinition';
import './workoutLogDefinition';
import '../workouts/workoutSectionDefinition';
import './workoutSectionLogDefinition';
import { TYPE } from '../workouts/workoutSectionConstants';

// One test switches checks off; later ones that expect a throw need them on again.
afterEach(() => setIsChecking(true));

describe('WorkoutLog creation', () => {
  it('accepts a stub with only an id, or a member and a workout', () => {
    // The id alone meets the id-or-user rule; the next log meets it through its user pointer
    // instead.
    expect(create(WORKOUT_LOG, { data: { id: 5 } }).data).toEqual({ id: 5 });
    const log = create(WORKOUT_LOG, {
      data: {
        user: createPointer(USER, 2),
        workout: createPointer(WORKOUT, 3),
        duration: 30,
        calories: 120.5,
        percentComplete: 100,
      },
    });
    expect(log.data.duration).toBe(30);
    expect(getDomain(WORKOUT_LOG)).toBe('workoutLogs');
  });

  it('needs an id or a member, and numbers, while checks are on', () => {
    expect(() => create(WORKOUT_LOG, { data: { workout: createPointer(WORKOUT, 3) } })).toThrow(/id .* or a user/);
    // The id satisfies that rule, so the text duration is what gets rejected.
    expect(() => create(WORKOUT_LOG, { data: { id: 5, duration: '30' } })).toThrow(/duration/);
    setIsChecking(false);
    // With no options at all, the hook falls back to an empty record.
    expect(create(WORKOUT_LOG).data).toEqual({});
  });
});

describe('section and exercise logs', () => {
  it('keep a given section type, or take the type of the section played', () => {
    // The section is only a pointer, so the type has to come from the log's own data; a given type
    // takes precedence anyway.
    const pointed = create(WORKOUT_SECTION_LOG, {
      data: {
        workoutSection: createPointer(WORKOUT_SECTION, 4),
        workoutSectionType: TYPE.CARDIO,
        order: 0,
        workoutExerciseLogs: [],
      },
    });
    expect(pointed.data.workoutSectionType).toBe(TYPE.CARDIO);
    const section = create(WORKOUT_SECTION, { data: { id: 4, type: TYPE.STRENGTH, order: 0 }, status: STATUS.SUCCESS });
    // No type is given, so the hook reads it from the data of the loaded section.
    const played = create(WORKOUT_SECTION_LOG, {
      data: { workoutSection: section, order: 0, workoutExerciseLogs: [] },
    });
    expect(played.data.workoutSectionType).toBe(TYPE.STRENGTH);
  });

  it('take the exercise of the workout exercise played when none is given', () => {
    const exercise = create(EXERCISE, { data: { id: 7, name: 'Plank', type: 6 }, status: STATUS.SUCCESS });
    const workoutExercise = create(WORKOUT_EXERCISE, { data: { id: 11, exercise, order: 0, setData: [] } });
    const log = create(WORKOUT_EXERCISE_LOG, { data: { workoutExercise, order: 0, setData: [{ time: 30 }] } });
    expect(log.data.exercise).toBe(workoutExercise.data.exercise);
    // A bare pointer holds no exercise to take. The hook then leaves the key out rather than
    // setting it to undefined, which toHaveProperty would still find.
    const pointed = create(WORKOUT_EXERCISE_LOG, { data: { workoutExercise: createPointer(WORKOUT_EXERCISE, 11) } });
    expect(pointed.data).not.toHaveProperty('exercise');
  });

  it('reject a section type that is not one while checks are on', () => {
    expect(() => create(WORKOUT_SECTION_LOG, { data: { workoutSectionType: 2 } })).toThrow(/workoutSectionType/);
  });
});
