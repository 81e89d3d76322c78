/*
 * Runs the add-exercises screen against the real store with a library of five exercises, mostly
 * through its container and the scene that feeds it route data. Setup logs the member in, fills
 * the library and marks it loaded, while stubbed navigation records where the screen goes. Tests
 * that read rows first open a route and then lay out the list, because the rows depend on a
 * measured size. Choices are made with each row's own control, and their effect is read from the
 * footer, the callback or the workout in the store.
 */
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { layOutList } from '../../platform/SectionedListView.testUtil';
import { TYPE as EXERCISE_TYPE } from '../../model/exercises/exerciseConstants';
import { TYPE as SECTION } from '../../model/workouts/workoutSectionConstants';
import {
  WORKOUT_NEW_ADD_EXERCISE,
  WORKOUT_NEW_ADD_EXERCISES,
  WORKOUT_NEW_ADD_EXERCISES_BY_SECTION,
} from '../../shell/navigation/routeConstants';
import { PAGE_STATUS } from '../../shell/navigation/routeGroupConstants';
import { create as createScene } from '../../shell/navigation/SceneContainer';
import { at, logInAs, withSocialStore } from '../../social/social.testUtil';
import { getId, type StoreModel } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { WorkoutAddExercisesContainer } from './WorkoutAddExercisesContainer';
import { WorkoutAddExercisesScreen } from './WorkoutAddExercisesScreen';
import { libraryExercise, putNewWorkout, section, workoutExercise } from './workoutEdit.testUtil';

/** Room for a busy machine. */
const WAIT = { timeout: 3000 };

const BODY = 4;
const LIBRARY = [
  libraryExercise(1, 'Push-Up', { equipment: [BODY] }),
  libraryExercise(2, 'Barbell Squat', { equipment: [2] }),
  libraryExercise(3, 'Burpee', { type: EXERCISE_TYPE.PLYOMETRICS, equipment: [BODY] }),
  libraryExercise(4, 'Hamstring Stretch', { type: EXERCISE_TYPE.STRETCHING_STATIC, force: 3, equipment: [BODY] }),
  libraryExercise(5, 'Treadmill', { type: EXERCISE_TYPE.CARDIO, equipment: [100] }),
];
/**
 * Kept in library order, and used both to recognise a row by its text and as the full expected
 * list.
 */
const NAMES = LIBRARY.map((exercise) => exercise.data.name as string);

/**
 * Each stub returns a plain action object, so its result can be dispatched like that of a real
 * navigation call.
 */
const navigation = {
  navigate: vi.fn((..._args: unknown[]) => ({ type: 'TEST_NAVIGATE' })),
  navigateBack: vi.fn(() => ({ type: 'TEST_NAVIGATE_BACK' })),
  navigateAsReplacement: vi.fn(() => ({ type: 'TEST_REPLACE' })),
  navigateToStack: vi.fn(() => ({ type: 'TEST_STACK' })),
};

// The stubs are installed once for the file and removed at the end, so that they do not stay
// behind as the navigation operations.
beforeAll(() => setNavigationOperations(navigation));
afterAll(() => setNavigationOperations(null));

// Stores each exercise under its id and then the list of ids with a success status. The list holds
// ids alone, so both parts are needed to show a row.
withSocialStore(() => {
  logInAs(1);
  for (const exercise of LIBRARY) store.dispatch(update(`exercises.data.${getId(exercise)}`, exercise));
  store.dispatch(update('exercises.all', { data: LIBRARY.map(getId), status: STATUS.SUCCESS }));
});

// mockClear forgets the calls but keeps the implementations, so the stubs still return their
// actions and a count of one refers to the current test.
beforeEach(() => {
  for (const operation of Object.values(navigation)) operation.mockClear();
});

/**
 * Builds the page through the scene with the container's own selector, so the route data passes
 * through the same id checks and store lookups as in the app.
 */
function openRoute(route: string, data: Record<string, unknown> = {}) {
  const Page = createScene(WorkoutAddExercisesContainer.createSelector, data, route);
  return render(
    <Provider store={store}>
      <Page Container={WorkoutAddExercisesContainer as never} route={route} pageStatus={PAGE_STATUS.VISIBLE} />
    </Provider>,
  );
}

/** The rows' exercise names, top to bottom. */
function shownNames(): string[] {
  // A row is a button that contains another button, which separates it from plain buttons such as
  // the footer's. A row matching no known name shows as "?", so it fails a comparison instead of
  // vanishing.
  return Array.from(document.querySelectorAll('[role="button"]'))
    .filter((button) => button.querySelector('[role="button"]') !== null)
    .map((row) => NAMES.find((name) => row.textContent?.includes(name)) ?? '?');
}

/** Gives the list a browser's geometry, so it draws every row, and waits for the rows. */
async function layOut(count: number) {
  // The viewport is far taller than needed: five rows of 80 take 400 of the 2000, so none is left
  // undrawn for being out of view.
  layOutList(document.body, { viewportLength: 2000, rowLength: 80 });
  await waitFor(() => expect(shownNames()).toHaveLength(count), WAIT);
}

/**
 * Climbs from the name to the nearest enclosing button, which is the row; getByText fails if the
 * name is absent or appears twice.
 */
function rowOf(name: string): HTMLElement {
  return screen.getByText(name).closest('[role="button"]') as HTMLElement;
}

/**
 * The choosing control is the last button inside the row. Clicking the row itself would open the
 * exercise instead.
 */
function toggle(name: string) {
  const controls = rowOf(name).querySelectorAll('[role="button"]');
  fireEvent.click(controls[controls.length - 1]);
}

/**
 * Waits for the field to show the text, not for the list to be filtered, so tests wait for the
 * rows separately.
 */
async function typeSearch(text: string) {
  fireEvent.change(screen.getByPlaceholderText('Search exercises'), { target: { value: text } });
  await waitFor(() => expect(screen.getByPlaceholderText('Search exercises')).toHaveProperty('value', text), WAIT);
}

/**
 * Matches both the singular and the plural label with any count, so the same lookup works before
 * and after choosing.
 */
const addButton = () => screen.getByText(/^Add \d+ Exercises?$/);

describe('the add-exercises list', () => {
  it('lists the whole library, each row with its own section', async () => {
    openRoute(WORKOUT_NEW_ADD_EXERCISES);
    await layOut(5);
    // Both sides are sorted because this test is about which exercises are listed, not their
    // order.
    expect([...shownNames()].sort()).toEqual([...NAMES].sort());
    expect(screen.getByText('COOLDOWN')).toBeTruthy();
    expect(screen.getByText('CARDIO')).toBeTruthy();
  });

  it('on a section’s route lists what the section permits, its own kind first, with the section’s strip', async () => {
    putNewWorkout(1, [section(SECTION.STRENGTH, 0, [workoutExercise(LIBRARY[1], 0, [{ reps: 12 }])])]);
    // The section is read back from the store because the route needs the id it has there.
    const strength = at('workouts.new.data.workoutSections.data.0') as StoreModel;
    openRoute(WORKOUT_NEW_ADD_EXERCISES_BY_SECTION, { workoutSectionId: getId(strength) });
    // Three of the five remain: the stretch and the treadmill exercise are not listed for a
    // strength section.
    await layOut(3);
    const names = shownNames();
    expect(names[0]).toBe('Barbell Squat');
    // The first place is checked exactly, while the other two are sorted first, so their order
    // relative to each other is left open.
    expect([...names.slice(1)].sort()).toEqual(['Burpee', 'Push-Up']);
    expect(screen.getAllByText('STRENGTH')).toHaveLength(3);
  });

  it('counts the chosen exercises in the footer', async () => {
    openRoute(WORKOUT_NEW_ADD_EXERCISES);
    await layOut(5);
    // The footer is present with a count of zero, and zero takes the plural.
    expect(addButton().textContent).toBe('Add 0 Exercises');
    toggle('Burpee');
    expect(addButton().textContent).toBe('Add 1 Exercise');
    toggle('Push-Up');
    expect(addButton().textContent).toBe('Add 2 Exercises');
  });

  it('keeps the rows where they are on a choice and shows the chosen matches first on the next search', async () => {
    openRoute(WORKOUT_NEW_ADD_EXERCISES);
    await layOut(5);
    const before = shownNames();
    // The lowest-placed exercise that the next search matches.
    const chosen = [...before].reverse().find((name) => name.toLowerCase().includes('u')) ?? '';
    toggle(chosen);
    // The list must not reorder on a choice, or rows would move under the member's finger.
    expect(shownNames()).toEqual(before);
    // The letter "u" occurs in "Push-Up", "Barbell Squat" and "Burpee" but not in "Hamstring
    // Stretch" or "Treadmill", so three rows should be left.
    await typeSearch('u');
    // The list is laid out again after the filter has taken effect, so the new geometry applies to
    // the shorter list.
    await waitFor(() => expect(shownNames().length).toBeLessThan(5), WAIT);
    await layOut(3);
    // The chosen exercise was the lowest of the matches before, so being first now comes from the
    // choice and not from the usual order.
    expect(shownNames()[0]).toBe(chosen);
    expect([...shownNames()].sort()).toEqual(['Barbell Squat', 'Burpee', 'Push-Up']);
  });
});

describe('adding', () => {
  it('passes the chosen ids in the order they were chosen, and a choice taken back goes to the end', async () => {
    // The screen is rendered without its container here, so the exact ids it hands over can be
    // seen before they become sections of a workout.
    const onPressAddExercises = vi.fn();
    render(
      <Provider store={store}>
        <WorkoutAddExercisesScreen
          allExercises={at('exercises.all') as never}
          exercisesData={at('exercises.data') as never}
          pageStatus={PAGE_STATUS.VISIBLE}
          onLoadExercises={vi.fn()}
          onLoadWorkout={vi.fn()}
          onPressExercise={vi.fn()}
          onPressAddExercises={onPressAddExercises}
        />
      </Provider>,
    );
    await layOut(5);
    toggle('Burpee');
    toggle('Push-Up');
    toggle('Barbell Squat');
    fireEvent.click(addButton());
    // The ids follow the clicks, "Burpee" 3, "Push-Up" 1 and "Barbell Squat" 2, and not the order
    // of the rows.
    expect(onPressAddExercises).toHaveBeenLastCalledWith([3, 1, 2]);
    // Toggling twice takes [3, 1, 2] to [3, 2] and then to [3, 2, 1]. It also shows that pressing
    // the add button did not clear the choice.
    toggle('Push-Up');
    toggle('Push-Up');
    fireEvent.click(addButton());
    expect(onPressAddExercises).toHaveBeenLastCalledWith([3, 2, 1]);
  });

  it('adds the chosen exercises to the workout being built, each to its own section, and goes back', async () => {
    putNewWorkout(1, []);
    openRoute(WORKOUT_NEW_ADD_EXERCISES);
    await layOut(5);
    toggle('Hamstring Stretch');
    toggle('Barbell Squat');
    fireEvent.click(addButton());
    const types = (at('workouts.new.data.workoutSections.data') as StoreModel[]).map((item) => item.data.type);
    // The stretch was chosen first, yet the strength section comes first: the sections do not
    // follow the order of choosing.
    expect(types).toEqual([SECTION.STRENGTH, SECTION.COOLDOWN]);
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('adds a chosen exercise that the search no longer shows', async () => {
    putNewWorkout(1, []);
    openRoute(WORKOUT_NEW_ADD_EXERCISES);
    await layOut(5);
    toggle('Treadmill');
    await typeSearch('burpee');
    // By now the treadmill row is gone from the list, so its choice has to be held apart from the
    // rows shown.
    await waitFor(() => expect(shownNames()).toEqual(['Burpee']), WAIT);
    toggle('Burpee');
    expect(addButton().textContent).toBe('Add 2 Exercises');
    fireEvent.click(addButton());
    const types = (at('workouts.new.data.workoutSections.data') as StoreModel[]).map((item) => item.data.type);
    // Both exercises arrive, the plyometric one in a circuit section and the hidden cardio one in
    // a cardio section, again not in the order chosen.
    expect(types).toEqual([SECTION.CIRCUIT, SECTION.CARDIO]);
  });

  it('only goes back when nothing was chosen', () => {
    const workout = putNewWorkout(1, []);
    openRoute(WORKOUT_NEW_ADD_EXERCISES);
    // The footer button does not depend on drawn rows, so this test can press it without laying
    // out the list.
    fireEvent.click(addButton());
    // Compares identity rather than content: the very same object is still in the store, so the
    // workout was not even rewritten with equal data.
    expect(at('workouts.new')).toBe(workout);
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('opens the read-only exercise screen for a row', async () => {
    openRoute(WORKOUT_NEW_ADD_EXERCISES);
    await layOut(5);
    fireEvent.click(screen.getByText('Burpee'));
    // The route carries no workout id, so the new-workout route is chosen and workoutId is passed
    // as undefined. A click on the name reaches the row's own handler.
    expect(navigation.navigate).toHaveBeenCalledWith(WORKOUT_NEW_ADD_EXERCISE, { workoutId: undefined, exerciseId: 3 });
  });
});

describe('loading', () => {
  it('asks for the library while it is not loaded, and shows it once it is', async () => {
    // Overrides the loaded library from the setup; the null status is what makes the screen ask
    // for it.
    store.dispatch(update('exercises.all', { data: [], status: null }));
    // The promise never settles, so the status stays at loading until the test itself supplies the
    // library.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    openRoute(WORKOUT_NEW_ADD_EXERCISES);
    expect(shownNames()).toEqual([]);
    await waitFor(() => expect(at('exercises.all.status')).toBe(STATUS.LOADING), WAIT);
    expect(fetchSpy).toHaveBeenCalled();
    // The library is written straight into the store in place of a reply, and act lets the screen
    // redraw before the rows are laid out.
    await act(async () => {
      store.dispatch(update('exercises.all', { data: LIBRARY.map(getId), status: STATUS.SUCCESS }));
    });
    await layOut(LIBRARY.length);
    fetchSpy.mockRestore();
  });
});
