// The exercise screen for an exercise inside a workout: its section, sets and rounds, with the edits
// going to the set operations, or to the round operations in a circuit, which change every exercise
// of the circuit.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type { ExerciseSet, WorkoutSectionType } from '../../model/workouts/workoutSectionConstants';
import { isCircuit } from '../../model/workouts/workoutSectionUtil';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import { openModal } from '../../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import * as modelUtil from '../../store/engine/modelUtil';
import { readPath } from '../../store/state/storeReducer';
import type { AppDispatch } from '../../store/state/storeTypes';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { ExerciseScreen } from './ExerciseScreen';
import { moveExercise } from '../workout/workoutAction';
import { addSet, deleteSet, updateSet } from '../workout/workoutExerciseAction';
import { addRound, deleteRound, updateRound } from '../workout/workoutSectionAction';

type StoreModel = modelUtil.StoreModel;

/**
 * The model fields accept null or undefined because the selector may find no such workout, section
 * or exercise. A missing workoutId is a valid case too: it stands for the workout still being
 * built.
 */
export interface WorkoutExerciseContainerProps {
  workoutId?: number;
  workoutExerciseId: number;
  workoutExercise?: StoreModel | null;
  workoutSection?: StoreModel | null;
  workoutSections?: modelUtil.StoreArray | null;
  workoutSectionType?: WorkoutSectionType | null;
  exercise?: StoreModel | null;
  setData?: readonly ExerciseSet[] | null;
  isEditable?: boolean;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
}

/**
 * Works in two stages: the outer call turns the route's data into checked ids once, and the
 * function it returns reads the models for those ids from whatever state it is given.
 */
const selectWorkoutExercise: CreateSelector = (_route, data) => {
  // Route data is untyped, so a value that is no id is passed on as undefined and not as it came.
  const idOf = (value: unknown) => (modelUtil.isId(value) ? value : undefined);
  const params = { workoutId: idOf(data.workoutId), workoutExerciseId: idOf(data.workoutExerciseId) };
  return (state) => {
    const workoutExercise = workoutsSelectors.workoutExercise(state, params);
    const workoutSection = workoutsSelectors.workoutSection(state, params);
    // The nested values are read through optional chaining and come out untyped, so each is
    // checked in the result below and replaced by null when it has the wrong kind. The screen then
    // gets either a usable value or null.
    const exercise = modelUtil.ownValue(workoutExercise?.data, 'exercise');
    const setData = modelUtil.ownValue(workoutExercise?.data, 'setData');
    const type = modelUtil.ownValue(workoutSection?.data, 'type');
    return {
      workoutExercise,
      workoutSection,
      workoutSections: workoutsSelectors.workoutSections(state, params),
      workoutSectionType: typeof type === 'number' ? type : null,
      exercise: modelUtil.isStoreModel(exercise) ? exercise : null,
      setData: Array.isArray(setData) ? setData : null,
      isEditable: workoutsSelectors.isEditable(state, params),
      isWorkoutExercise: true,
    };
  };
};

/**
 * The set, round and move operations address sections and exercises by this position, not by id.
 * The models given to the handlers must therefore carry their current order, or the edit lands on
 * a neighbour. A model without an order gives NaN.
 */
const orderOf = (model: StoreModel): number => Number(model.data.order);

/**
 * The handlers are arrow functions held in fields, so they keep their binding and their identity
 * between renders. They read dispatch and workoutId from the props when called, so they act on the
 * current workout even if it changed since the last render.
 */
export class WorkoutExerciseContainer extends Component<WorkoutExerciseContainerProps> {
  static displayName = 'WorkoutExerciseContainer';
  static createSelector = selectWorkoutExercise;

  /**
   * A round belongs to the section as a whole, so the circuit branch passes no exercise position.
   * Adding, changing and deleting choose by the same isCircuit test and have to stay in step: a
   * set added to one exercise alone would leave a circuit's exercises with unequal rounds.
   */
  private readonly handleAddSet = (workoutExercise: StoreModel, workoutSection: StoreModel): void => {
    const { dispatch, workoutId } = this.props;
    dispatch(
      isCircuit(workoutSection)
        ? addRound(workoutId, orderOf(workoutSection))
        : addSet(workoutId, orderOf(workoutSection), orderOf(workoutExercise)),
    );
  };

  /**
   * The index counts rounds in a circuit and sets elsewhere. The same updates go to either
   * operation; only the set operation also needs the exercise's position.
   */
  private readonly handleChangeSet = (
    workoutExercise: StoreModel,
    workoutSection: StoreModel,
    index: number,
    updates: ExerciseSet,
  ): void => {
    const { dispatch, workoutId } = this.props;
    const workoutSectionIndex = orderOf(workoutSection);
    dispatch(
      isCircuit(workoutSection)
        ? updateRound({ startIndex: index, updates, workoutId, workoutSectionIndex })
        : updateSet({
            startIndex: index,
            updates,
            workoutExerciseIndex: orderOf(workoutExercise),
            workoutId,
            workoutSectionIndex,
          }),
    );
  };

  /**
   * As with a change, the index names a round in a circuit, so deleting there takes that round
   * from the whole section and not just from the exercise on screen.
   */
  private readonly handleDeleteSet = (workoutExercise: StoreModel, workoutSection: StoreModel, index: number): void => {
    const { dispatch, workoutId } = this.props;
    const workoutSectionIndex = orderOf(workoutSection);
    dispatch(
      isCircuit(workoutSection)
        ? deleteRound(workoutId, workoutSectionIndex, index)
        : deleteSet({ index, workoutExerciseIndex: orderOf(workoutExercise), workoutId, workoutSectionIndex }),
    );
  };

  /**
   * There is no circuit branch here, because a move concerns this one exercise whatever kind of
   * section it sits in. The target number and isNew are passed on together, as the number alone
   * does not tell whether it is an id or a type.
   */
  private readonly handleChangeWorkoutSection = (
    workoutExercise: StoreModel,
    workoutSection: StoreModel,
    isNew: boolean,
    targetWorkoutSectionIdOrType: number,
  ): void => {
    const { dispatch, workoutId } = this.props;
    dispatch(
      moveExercise({
        isNew,
        targetWorkoutSectionIdOrType,
        workoutExerciseIndex: orderOf(workoutExercise),
        workoutId,
        workoutSectionIndex: orderOf(workoutSection),
      }),
    );
  };

  /**
   * Nothing is deleted here: the handler only opens the dialog, with the models it needs.
   * Dispatching a small function that returns the state reads the store at the moment of the tap,
   * without making the component depend on that part of the state.
   */
  private readonly handleDeleteWorkoutExercise = (workoutExercise: StoreModel, workoutSection: StoreModel): void => {
    const { dispatch, workoutId } = this.props;
    // The dialog names a workout by an id; the workout being built goes by its temporary one.
    const id =
      workoutId ??
      modelUtil.getId(
        readPath(
          dispatch((_d, getState) => getState()),
          PATH.NEW,
        ),
      );
    // The result of opening the dialog is deliberately not awaited.
    void dispatch(openModal(MODAL_ID.DELETE_WORKOUT_EXERCISE, { workoutId: id, workoutSection, workoutExercise }));
  };

  /**
   * The models are passed on as they are, null included, so the screen has to cope with an
   * exercise that was not found.
   */
  override render(): ReactNode {
    const {
      workoutExercise,
      workoutSection,
      workoutSections,
      workoutSectionType,
      exercise,
      setData,
      isEditable,
      pageStatus,
    } = this.props;
    return (
      <ExerciseScreen
        exercise={exercise}
        isEditable={isEditable}
        isWorkoutExercise
        setData={setData}
        workoutExercise={workoutExercise}
        workoutSection={workoutSection}
        workoutSections={workoutSections}
        workoutSectionType={workoutSectionType}
        pageStatus={pageStatus}
        onAddSet={this.handleAddSet}
        onChangeSet={this.handleChangeSet}
        onDeleteSet={this.handleDeleteSet}
        onChangeWorkoutSection={this.handleChangeWorkoutSection}
        onDeleteWorkoutExercise={this.handleDeleteWorkoutExercise}
      />
    );
  }
}
