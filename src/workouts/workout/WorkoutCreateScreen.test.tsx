/*
 * Renders the wizard with spied callbacks and drives it by clicks and prop changes, so the test
 * plays the part of whatever supplies newWorkout and pageStatus. Tests that render start with
 * open(), whose update() rerenders the same component with the same spies, so call counts add up
 * over the steps of a test. The order of updates matters, because the screen compares each set of
 * props with the one before. The footer's label and disabled state are checked directly through
 * getButtonState, without rendering.
 */
import '../../model/common/modelDefinitions';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_STATUS } from '../../kit/links/pageStatusConstants';
import { renderWithStore } from '../../kit/core/recordingStore.testUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { rgb, styleOf } from '../../kit/core/styleTestUtil';
import { WORKOUT } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { STATUS, type StoreStatus } from '../../store/state/storeConstants';
import {
  BUTTON_LABEL,
  getButtonState,
  WorkoutCreateScreen,
  type WorkoutCreateScreenProps,
} from './WorkoutCreateScreen';

function callbacks() {
  return {
    onInitialize: vi.fn(),
    onPressCreate: vi.fn(),
    onPressSkip: vi.fn(),
    onNavigateToWorkout: vi.fn(),
    onNavigateBack: vi.fn(),
  };
}

function open(props: Partial<WorkoutCreateScreenProps> = {}) {
  const spies = callbacks();
  // Later spreads win: next over props, props over the spies and the visible default. An update
  // starts from the opening props and not from the last update, so a newWorkout that must stay has
  // to be passed again each time.
  const element = (next: Partial<WorkoutCreateScreenProps>) => (
    <WorkoutCreateScreen pageStatus={PAGE_STATUS.VISIBLE} {...spies} {...props} {...next} />
  );
  const view = renderWithStore(element({}));
  return { ...spies, update: (next: Partial<WorkoutCreateScreenProps>) => view.rerender(element(next)) };
}

const press = (label: string) => fireEvent.click(screen.getByText(label));
const pressCreate = () => fireEvent.click(screen.getByRole('button', { name: BUTTON_LABEL.CREATE }));
/**
 * A choice counts as selected when its background is blue. The footer button is dropped by its
 * label, so its own colour cannot make it look like a choice.
 */
const selectedLabels = () =>
  screen
    .getAllByRole('button')
    .filter((button) => styleOf(button).backgroundColor === rgb(COLOR.BLUE))
    .map((button) => button.textContent ?? '')
    .filter((label) => label !== BUTTON_LABEL.CREATE);

const unsaved = () => modelUtil.create(WORKOUT, { data: { workoutSections: modelUtil.createArray() } });
/**
 * An id alone is not enough for isSavedWorkout: saved(STATUS.SAVING) has id 40 and still counts as
 * unsaved until the save ends.
 */
const saved = (status: StoreStatus = STATUS.SUCCESS) =>
  modelUtil.create(WORKOUT, {
    data: { id: 40, workoutSections: modelUtil.createArray({ data: [], status: STATUS.SUCCESS }) },
    status,
  });
const loadedLibrary = modelUtil.createArray({ data: [1, 2], status: STATUS.SUCCESS });
const loadingLibrary = { ...modelUtil.createArray(), status: STATUS.LOADING };

describe('the "Create Workout" wizard', () => {
  it('clears a workout left in the making when it opens, and starts from the library filters', () => {
    const { onInitialize, onPressCreate } = open({ initialWorkoutsFilters: { duration: 20, fitnessLevel: 2 } });
    expect(onInitialize).toHaveBeenCalledTimes(1);
    // The title, and the footer button.
    expect(screen.getAllByText('Create Workout')).toHaveLength(2);
    // Buttons come in document order, so the level stands before the duration although the filters
    // name the duration first.
    expect(selectedLabels()).toEqual(['Intermediate', '20 mins']);
    pressCreate();
    expect(onPressCreate).toHaveBeenCalledWith({ duration: 20, fitnessLevel: 2 });
  });

  it('creates with the choices that are set: nothing chosen gives empty options', () => {
    const { onPressCreate } = open();
    pressCreate();
    expect(onPressCreate).toHaveBeenLastCalledWith({});
    press('Cool Down');
    press('Warm Up');
    press('No Equipment');
    pressCreate();
    // "No Equipment" is a choice of its own, stored as an empty list, so the key reaches the
    // options.
    expect(onPressCreate).toHaveBeenLastCalledWith({ workoutSectionTypes: [3, 4], equipment: [] });
    press('Cool Down');
    press('Warm Up');
    pressCreate();
    // Pressing both sections again removes workoutSectionTypes altogether instead of leaving an
    // empty list.
    expect(onPressCreate).toHaveBeenLastCalledWith({ equipment: [] });
  });

  // The second row fixes the precedence: with a library loading and a workout being built, the
  // loading label wins.
  it.each([
    ['the library loading', loadingLibrary, null, BUTTON_LABEL.LOADING_EXERCISES, true],
    ['the library loading while a workout is built', loadingLibrary, unsaved(), BUTTON_LABEL.LOADING_EXERCISES, true],
    ['a workout being built', loadedLibrary, unsaved(), BUTTON_LABEL.CREATING, true],
    ['nothing being built', loadedLibrary, null, BUTTON_LABEL.CREATE, false],
    ['no library yet', undefined, null, BUTTON_LABEL.CREATE, false],
  ])('with %s the button reads as it should', (_case, allExercises, newWorkout, label, isDisabled) => {
    expect(getButtonState(allExercises, newWorkout)).toEqual({ label, isDisabled });
  });

  it('takes no press while the library loads', () => {
    const { onPressCreate } = open({ allExercises: loadingLibrary });
    press(BUTTON_LABEL.LOADING_EXERCISES);
    expect(onPressCreate).not.toHaveBeenCalled();
  });

  it('opens the saved workout on top, and closes itself when the member comes back to it', () => {
    const { update, onNavigateToWorkout, onNavigateBack } = open();
    update({ newWorkout: unsaved() });
    update({ newWorkout: saved(STATUS.SAVING) });
    // Neither step may open the workout: the first has no id, the second has one but its save is
    // still running.
    expect(onNavigateToWorkout).not.toHaveBeenCalled();
    const workout = saved();
    update({ newWorkout: workout });
    expect(onNavigateToWorkout).toHaveBeenCalledTimes(1);
    expect(onNavigateToWorkout).toHaveBeenCalledWith(workout);
    // Hiding the page stands for the workout's page lying on top.
    update({ newWorkout: workout, pageStatus: PAGE_STATUS.HIDDEN });
    expect(onNavigateBack).not.toHaveBeenCalled();
    // The same saved workout is passed again, so this update counts as a return and not as a new
    // save.
    update({ newWorkout: workout, pageStatus: PAGE_STATUS.VISIBLE });
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    expect(onNavigateToWorkout).toHaveBeenCalledTimes(1);
  });

  it('a workout saved while the page is not shown does not open on top of another page', () => {
    const { update, onNavigateToWorkout } = open({ pageStatus: PAGE_STATUS.HIDDEN });
    update({ newWorkout: unsaved() });
    update({ newWorkout: saved() });
    expect(onNavigateToWorkout).not.toHaveBeenCalled();
  });

  it('"Skip" opens the empty workout, and coming back closes the wizard', () => {
    const { update, onPressSkip, onNavigateBack } = open();
    press('Skip');
    expect(onPressSkip).toHaveBeenCalledTimes(1);
    // Nothing is saved here; the press on "Skip" alone has armed the closing.
    update({ newWorkout: unsaved(), pageStatus: PAGE_STATUS.HIDDEN });
    update({ newWorkout: unsaved(), pageStatus: PAGE_STATUS.VISIBLE });
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
  });

  it('coming back without having created or skipped keeps the wizard open', () => {
    const { update, onNavigateBack } = open();
    update({ pageStatus: PAGE_STATUS.HIDDEN });
    update({ pageStatus: PAGE_STATUS.VISIBLE });
    expect(onNavigateBack).not.toHaveBeenCalled();
  });
});
