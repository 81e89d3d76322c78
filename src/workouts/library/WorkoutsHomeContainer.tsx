// The routed workouts home: the current member, the top pick and its category, the programs, the
// favourites and the regular categories, and the loaders each section calls. At mount it offers
// the push-notification prompt to a member it is due for.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { isPushNotificationPromptDue } from '../../model/users/userUtil';
import { openModal } from '../../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { wasEnabled as wasPushEnabled } from '../../shell/services/pushNotificationAction';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { isStoreArray, type StoreArray, type StoreModel } from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { workoutCategoriesSelectors } from '../../model/workouts/workoutCategoriesSelectors';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { loadPrograms, loadRegular } from './workoutCategoryAction';
import { loadSaved, loadTopPick } from './workoutLibraryAction';
import { WorkoutsHomeScreen } from './WorkoutsHomeScreen';

/**
 * Feeds the workouts home from the store and turns its requests into dispatched loads. The
 * selector gathers the member, the top pick with its category and three id arrays; the screen
 * decides when a section needs data and calls the matching handler, and the loaded result comes
 * back as a changed prop. The container keeps no state of its own, so progress and failure are
 * read from the store objects.
 */
export interface WorkoutsHomeContainerProps {
  dispatch: AppDispatch;
  currentUser?: StoreModel | null;
  topPickWorkout?: StoreModel | null;
  topPickWorkoutCategory?: StoreModel | null;
  programWorkoutCategories?: StoreArray;
  savedWorkouts?: StoreArray;
  regularWorkoutCategories?: StoreArray;
  pageStatus?: PageStatus;
}

/**
 * Narrows a selector's result to a store array or undefined, so the screen never receives a value
 * of another shape in an array prop.
 */
const arrayOf = (value: unknown): StoreArray | undefined => (isStoreArray(value) ? value : undefined);

/**
 * The keys have to match the container's prop names, since render reads the selected values from
 * the props under these names.
 */
const selectHome: CreateSelector = () => (state) => ({
  currentUser: usersSelectors.current(state),
  topPickWorkout: workoutsSelectors.topPick(state),
  topPickWorkoutCategory: workoutsSelectors.topPickWorkoutCategory(state),
  programWorkoutCategories: arrayOf(workoutCategoriesSelectors.programs(state)),
  savedWorkouts: arrayOf(workoutsSelectors.saved(state)),
  regularWorkoutCategories: arrayOf(workoutCategoriesSelectors.regular(state)),
});

export class WorkoutsHomeContainer extends Component<WorkoutsHomeContainerProps> {
  static displayName = 'WorkoutsHomeContainer';
  static createSelector = selectHome;

  /**
   * The screen calls this from componentDidMount, so the check runs once per mount, even on a
   * hidden page, with the member known at that moment. A member who arrives in a later update is
   * not checked.
   */
  private readonly handleInitialize = (currentUser: StoreModel | null): void => {
    if (isPushNotificationPromptDue(currentUser, wasPushEnabled())) {
      // The result of the dispatch is not awaited; void marks that as intended.
      void this.props.dispatch(openModal(MODAL_ID.PUSH_PROMPT_AFTER_SIGNUP));
    }
  };

  // Each loader leaves its outcome in its store object, which the section shows; a refused
  // duplicate leaves it as it is.
  private readonly handleRequestTopPickWorkout = (): void => {
    // The catch only consumes the rejection, so a failed load does not become an unhandled one.
    // The other three loaders do the same.
    this.props.dispatch(loadTopPick()).catch(() => undefined);
  };

  private readonly handleRequestPrograms = (): void => {
    this.props.dispatch(loadPrograms()).catch(() => undefined);
  };

  private readonly handleRequestSaved = (): void => {
    // This is the load that the full favourites page also dispatches, and both pages read the same
    // saved selector, so a change to the favourites reaches both.
    this.props.dispatch(loadSaved()).catch(() => undefined);
  };

  private readonly handleRequestRegular = (): void => {
    this.props.dispatch(loadRegular()).catch(() => undefined);
  };

  /**
   * The screen's types require a model or null for the member and the top pick, so undefined is
   * turned into null. The category and the arrays are optional there and pass through as they are.
   */
  override render(): ReactNode {
    return (
      <WorkoutsHomeScreen
        currentUser={this.props.currentUser ?? null}
        onInitialize={this.handleInitialize}
        onRequestProgramWorkoutCategories={this.handleRequestPrograms}
        onRequestRegularWorkoutCategories={this.handleRequestRegular}
        onRequestSavedWorkouts={this.handleRequestSaved}
        onRequestTopPickWorkout={this.handleRequestTopPickWorkout}
        pageStatus={this.props.pageStatus}
        programWorkoutCategories={this.props.programWorkoutCategories}
        regularWorkoutCategories={this.props.regularWorkoutCategories}
        savedWorkouts={this.props.savedWorkouts}
        topPickWorkout={this.props.topPickWorkout ?? null}
        topPickWorkoutCategory={this.props.topPickWorkoutCategory}
      />
    );
  }
}
