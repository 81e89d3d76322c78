/*
 * Checks that workout, exercise, category and log selectors find the right models in a hand-built
 * store state. The fixtures at the top are shared: a workout with one saved and one unsaved
 * section, a second workout with almost no data, and a third still being built. A helper assembles
 * them into a state, and the tests pass ids to the selectors. Most expectations use `toBe`, so a
 * selector has to return the very object put in the store, and an equal copy would fail.
 */
import { describe, expect, it } from 'vitest';
import {
  COACH,
  EXERCISE,
  FAVORITE_WORKOUT,
  USER,
  WORKOUT,
  WORKOUT_CATEGORY,
  WORKOUT_EXERCISE,
  WORKOUT_LOG,
  WORKOUT_SECTION,
} from '../../store/engine/classNameConstants';
import { exercisesSelectors as exercises } from '../exercises/exercisesSelectors';
import { create, type StoreModel } from '../../store/engine/modelCore';
import { set } from '../../store/engine/modelEdits';
import {
  buildState,
  loadedArray,
  model,
  pointer,
  withModels,
  type State,
} from '../../store/selectors/selectorFixtures.testUtil';
import { workoutCategoriesSelectors as workoutCategories } from './workoutCategoriesSelectors';
import { workoutLogsSelectors as workoutLogs } from '../logs/workoutLogsSelectors';
import { workoutsSelectors as workouts } from './workoutsSelectors';

const owner = model(USER, 1, { name: 'owner' });
const squat = model(EXERCISE, 60, { name: 'Squat' });
const plank = model(EXERCISE, 61, { name: 'Plank' });
/**
 * Category 30 and workout 20 point at each other by id, so the tests can follow the link in both
 * directions.
 */
const category = model(WORKOUT_CATEGORY, 30, { type: 1, highestOrderCompletedWorkout: pointer(WORKOUT, 20) });

/**
 * An undefined `id` gives an unsaved workout exercise, which the tests can then address only
 * through its `cid`.
 */
function workoutExercise(id: number | undefined, exercise: StoreModel): StoreModel {
  return create(WORKOUT_EXERCISE, { data: { id, exercise, order: 0, setData: [{ reps: 10 }] } });
}

// One saved section with a saved exercise, and one unsaved section with an unsaved exercise.
const savedExercise = workoutExercise(70, squat);
const unsavedExercise = workoutExercise(undefined, plank);
const savedSection = create(WORKOUT_SECTION, {
  data: { id: 80, type: 1, order: 0, workoutExercises: [savedExercise] },
});
const unsavedSection = create(WORKOUT_SECTION, { data: { type: 4, order: 1, workoutExercises: [unsavedExercise] } });

/**
 * The sections are embedded as whole models, while user, coach, favourite and category are only
 * pointers. Selectors for those four therefore have to look the model up in its own collection of
 * the state.
 */
const workout = create(WORKOUT, {
  data: {
    id: 20,
    user: pointer(USER, 1),
    coach: pointer(COACH, 90),
    favoriteWorkout: pointer(FAVORITE_WORKOUT, 95),
    workoutCategory: pointer(WORKOUT_CATEGORY, 30),
    workoutSections: [savedSection, unsavedSection],
  },
  status: 'STATUS_SUCCESS',
});
/**
 * The contrast case: it belongs to user 2, who is not the current user, and has no sections,
 * favourite or category. Giving it any of these would break the null, undefined and false
 * expectations below.
 */
const otherWorkout = model(WORKOUT, 21, { user: pointer(USER, 2) });
/**
 * Has no id and is not put in the `workouts` collection, so it is reached through `workouts.new`
 * alone.
 */
const built = create(WORKOUT, { data: { user: pointer(USER, 1), workoutSections: [] } });

/**
 * `values` is spread last, so a test can override a default, for example `users.currentId: null`
 * for nobody logged in. Each `withModels` call returns the state to use next, hence the
 * reassignment.
 */
function stateWith(values: Record<string, unknown> = {}): State {
  let state = buildState({ 'users.currentId': 1, 'workouts.new': built, ...values });
  state = withModels(state, 'users', [owner]);
  state = withModels(state, 'workouts', [workout, otherWorkout]);
  state = withModels(state, 'exercises', [squat, plank]);
  state = withModels(state, 'workoutCategories', [category]);
  state = withModels(state, 'coaches', [model(COACH, 90)]);
  return withModels(state, 'favoriteWorkouts', [model(FAVORITE_WORKOUT, 95)]);
}

/**
 * A temporary id is the negated `cid`: an unsaved section with `cid` 7 is looked up as -7, apart
 * from saved ids such as 80.
 */
const unsavedSectionId = -unsavedSection.cid;
const unsavedExerciseId = -unsavedExercise.cid;

describe('workouts selectors: the workout and what it points to', () => {
  const state = stateWith();

  it('workout with the state answers, with a workout id only gives a selector', () => {
    expect(workouts.workout(state, { workoutId: 20 })).toBe(workout);
    const selector = workouts.workout({ workoutId: 20 });
    expect(typeof selector).toBe('function');
    expect(selector(state)).toBe(workout);
    // Without an id this selector gives undefined; it does not fall back to the workout being
    // built, as `newOrExistingWorkout` does.
    expect(workouts.workout(state, {})).toBeUndefined();
  });

  it('takes the workout being built when no id is given', () => {
    expect(workouts.newOrExistingWorkout(state, {})).toBe(built);
    expect(workouts.newOrExistingWorkout(state, { workoutId: 21 })).toBe(otherWorkout);
    expect(workouts.author(state, {})).toBe(owner);
    expect(workouts.new(state)).toBe(built);
  });

  it("gives the workout's author, coach, favourite and category", () => {
    const params = { workoutId: 20 };
    expect(workouts.author(state, params)).toBe(owner);
    expect(workouts.coach(state, params)?.data.id).toBe(90);
    expect(workouts.favoriteWorkout(state, params)?.data.id).toBe(95);
    expect(workouts.isFavorited(state, params)).toBe(true);
    expect(workouts.isFavorited(state, { workoutId: 21 })).toBe(false);
    expect(workouts.favoriteWorkout(state, { workoutId: 21 })).toBeNull();
    expect(workouts.workoutCategory(state, params)).toBe(category);
  });

  it.each([
    ['the owner', stateWith(), { workoutId: 20 }, true],
    ["someone else's workout", stateWith(), { workoutId: 21 }, false],
    ['a workout not in the store', stateWith(), { workoutId: 22 }, false],
    ['nobody logged in', stateWith({ 'users.currentId': null }), { workoutId: 20 }, false],
  ])('isEditable for %s', (_label, odd, params, expected) => {
    expect(workouts.isEditable(odd, params)).toBe(expected);
  });

  // Lists are keyed by category id. Workout 20 points to category 30 and so reaches the same list,
  // while workout 21 has no category and gives undefined, not null.
  it("reads a category's workouts by category id or through the workout", () => {
    const list = loadedArray([20, 21]);
    const lists = stateWith({ 'workouts.workoutCategory': { 30: list } });
    expect(workouts.workoutCategoryWorkouts(lists, { workoutCategoryId: 30 })).toBe(list);
    expect(workouts.workoutCategoryWorkouts(lists, { workoutId: 20 })).toBe(list);
    expect(workouts.workoutCategoryWorkouts(lists, { workoutId: 21 })).toBeUndefined();
  });

  it('gives the top pick and its category, or null without one', () => {
    expect(workouts.topPick(stateWith({ 'workouts.topPickId': 20 }))).toBe(workout);
    expect(workouts.topPickWorkoutCategory(stateWith({ 'workouts.topPickId': 20 }))).toBe(category);
    expect(workouts.topPick(state)).toBeNull();
    // Workout 21 is a valid top pick, but it has no category to return.
    expect(workouts.topPickWorkoutCategory(stateWith({ 'workouts.topPickId': 21 }))).toBeNull();
  });
});

describe('workouts selectors: sections and exercises', () => {
  const state = stateWith();

  // An exercise id selects the section that contains the exercise, so 70 leads to section 80.
  it.each([
    ['a saved section id', { workoutSectionId: 80 }, savedSection],
    ['a temporary section id', { workoutSectionId: unsavedSectionId }, unsavedSection],
    ['a saved exercise id', { workoutExerciseId: 70 }, savedSection],
    ['a temporary exercise id', { workoutExerciseId: unsavedExerciseId }, unsavedSection],
    ['an unknown section id', { workoutSectionId: 81 }, null],
  ])('workoutSection by %s', (_label, ids, expected) => {
    expect(workouts.workoutSection(state, { workoutId: 20, ...ids })).toBe(expected);
  });

  it.each([
    ['a saved id', 70, savedExercise],
    ['a temporary id', unsavedExerciseId, unsavedExercise],
    ['an unknown id', 71, null],
  ])('workoutExercise by %s', (_label, workoutExerciseId, expected) => {
    expect(workouts.workoutExercise(state, { workoutId: 20, workoutExerciseId })).toBe(expected);
  });

  it('gives null for a workout without sections', () => {
    expect(workouts.workoutSections(state, { workoutId: 21 })).toBeNull();
    expect(workouts.workoutSection(state, { workoutId: 21, workoutSectionId: 80 })).toBeNull();
    expect(workouts.workoutExercise(state, { workoutId: 21, workoutExerciseId: 70 })).toBeNull();
  });

  // Neither edit touches the sections, so the same exercise object must come back both after a
  // change to workout 21 and after a rename of workout 20 itself.
  it('searches the sections again only when the workout changes', () => {
    const params = { workoutId: 20, workoutExerciseId: unsavedExerciseId };
    const found = workouts.workoutExercise(state, params);
    expect(workouts.workoutExercise(set(state, 'workouts.data.21.data.name', 'other'), params)).toBe(found);
    const renamed = set(state, 'workouts.data.20.data.name', 'renamed');
    expect(workouts.workoutExercise(renamed, params)).toBe(found);
  });

  it('finds the library exercise by its id or through a workout exercise', () => {
    expect(exercises.exercise(state, { exerciseId: 61 })).toBe(plank);
    expect(exercises.exercise(state, { workoutId: 20, workoutExerciseId: 70 })).toBe(squat);
    expect(exercises.exercise(state, { workoutId: 20, workoutExerciseId: 71 })).toBeNull();
    // The two ids are alternatives; passing both is a caller error and throws.
    expect(() => exercises.exercise(state, { exerciseId: 61, workoutExerciseId: 70 })).toThrow(/exactly one/);
  });
});

describe('workout categories and logs selectors', () => {
  const log = model(WORKOUT_LOG, 40, { workout: pointer(WORKOUT, 20), user: pointer(USER, 1) });
  // `workoutLogs.new` holds the id of a log in the collection, unlike `workouts.new`, which holds
  // the model itself.
  const state = withModels(stateWith({ 'workoutLogs.new': 40 }), 'workoutLogs', [log]);

  it("gives a program's furthest completed workout", () => {
    expect(workoutCategories.highestOrderCompletedWorkout(state, { workoutCategoryId: 30 })).toBe(workout);
    expect(workoutCategories.highestOrderCompletedWorkout(state, { workoutCategoryId: 31 })).toBeNull();
  });

  // With no id the log being made is used, and the chain runs from log 40 to workout 20 to
  // category 30. A state without `workoutLogs.new` gives null.
  it('gives a log by id or the log being made, with its workout and category', () => {
    expect(workoutLogs.workoutLog(state, { workoutLogId: 40 })).toBe(log);
    expect(workoutLogs.workoutLog(state, {})).toBe(log);
    expect(workoutLogs.newWorkoutLog(state)).toBe(log);
    expect(workoutLogs.workout(state, {})).toBe(workout);
    expect(workoutLogs.workoutCategory(state, {})).toBe(category);
    expect(workoutLogs.newWorkoutLog(stateWith())).toBeNull();
  });
});
