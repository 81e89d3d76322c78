// "All set!" connected to the store: the member, the top pick and its program, and their load, which
// waits while the member's answers are being saved. The top pick names its program by a pointer only,
// so a program not in the store yet comes with the programs list.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import * as modelUtil from '../../store/engine/modelUtil';
import type { ActionFunction, AppDispatch } from '../../store/state/storeTypes';
import { workoutCategoriesSelectors } from '../../model/workouts/workoutCategoriesSelectors';
import { usersSelectors } from '../../model/users/usersSelectors';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { RecommendedWorkoutProgramPreviewScreen } from './RecommendedWorkoutProgramPreviewScreen';
import { loadPrograms } from '../library/workoutCategoryAction';
import { loadTopPick } from '../library/workoutLibraryAction';

export interface RecommendedWorkoutProgramPreviewContainerProps {
  dispatch: AppDispatch;
  currentUser?: modelUtil.StoreModel | null;
  topPickWorkout?: modelUtil.StoreModel | null;
  topPickWorkoutCategory?: modelUtil.StoreModel | null;
  /** The programs list, which brings the top pick's program when it is not in the store. */
  programs?: unknown;
  pageStatus?: PageStatus;
}

/** Loads the top pick unless it is there, then its program when the store lacks it. */
export function loadTopPickProgram(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    if (!modelUtil.isLoaded(workoutsSelectors.topPick(getState()), { isExisting: true })) {
      await dispatch(loadTopPick());
    }
    const topPick = workoutsSelectors.topPick(getState());
    const categoryId = modelUtil.getId(modelUtil.ownValue(topPick?.data, 'workoutCategory'));
    if (!modelUtil.isSavedId(categoryId) || workoutsSelectors.topPickWorkoutCategory(getState())) return;
    if (modelUtil.isLoading(workoutCategoriesSelectors.programs(getState()))) return;
    await dispatch(loadPrograms());
  };
}

const createSelector: CreateSelector = () => (state) => {
  const currentUser = usersSelectors.current(state) ?? null;
  return {
    currentUser,
    topPickWorkout: workoutsSelectors.topPick(state) ?? null,
    topPickWorkoutCategory: workoutsSelectors.topPickWorkoutCategory(state) ?? null,
    programs: workoutCategoriesSelectors.programs(state),
  };
};

export class RecommendedWorkoutProgramPreviewContainer extends Component<RecommendedWorkoutProgramPreviewContainerProps> {
  static displayName = 'RecommendedWorkoutProgramPreviewContainer';
  static createSelector = createSelector;

  private readonly handleRequestLoad = (): void => {
    // A failed load marks the top pick or the programs failed, where the page offers to try again.
    this.props.dispatch(loadTopPickProgram()).catch(() => undefined);
  };

  override render(): ReactNode {
    const { currentUser, topPickWorkout, topPickWorkoutCategory, programs, pageStatus } = this.props;
    return (
      <RecommendedWorkoutProgramPreviewScreen
        currentUser={currentUser}
        topPickWorkout={topPickWorkout}
        topPickWorkoutCategory={topPickWorkoutCategory}
        isSavingAnswers={modelUtil.isSaving(currentUser)}
        hasFailed={modelUtil.hasErrored(topPickWorkout) || (!topPickWorkoutCategory && modelUtil.hasErrored(programs))}
        onRequestLoad={this.handleRequestLoad}
        pageStatus={pageStatus}
      />
    );
  }
}
