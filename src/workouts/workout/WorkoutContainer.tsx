// The workout screen's wrapper for its two routes: a saved workout by its id, and the workout being
// created in `workouts.new`. It selects the workout with its author, category and the member, and turns
// the screen's callbacks into workout actions and navigation. A failed "Save Workout" says so in the
// error banner and leaves the new workout as the member made it, ready to be saved again.
import { Component, type ReactNode } from 'react';
import type { StatusBarStyle } from 'react-native';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { ACTION } from '../../shell/services/analyticsConstants';
import { openCameraMenu } from '../../shell/hosts/cameraAction';
import { openMenu } from '../../shell/hosts/modalAction';
import { ID as MENU_ID } from '../../shell/hosts/menuConstants';
import {
  WORKOUT,
  WORKOUT_ADD_EXERCISES,
  WORKOUT_ADD_EXERCISES_BY_SECTION,
  WORKOUT_EXERCISE,
  WORKOUT_NEW_ADD_EXERCISES,
  WORKOUT_NEW_ADD_EXERCISES_BY_SECTION,
  WORKOUT_NEW_EXERCISE,
  WORKOUT_START,
  WORKOUT_START_AUDIO,
} from '../../shell/navigation/routeConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { show as showBanner, showError } from '../../store/banners/bannerAction';
import { banner } from '../../store/selectors/appSelectors';
import { GENERIC, RESPONSE_STATUS_BANNERS, type Banner } from '../../store/banners/bannerConstants';
import { CODE } from '../../store/errors/errorConstants';
import { getErrorMessage, getId, isSavedId, ownValue, type StoreModel } from '../../store/engine/modelUtil';
import type { ActionFunction, AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { load, save, takePhoto, toggleFavorite, track, updateName } from './workoutAction';
import { WorkoutScreen, type StartOptions } from './WorkoutScreen';

type Navigate = (route: string, data?: Readonly<Record<string, unknown>> | null) => unknown;

export interface WorkoutContainerProps {
  /** The route's id; none on the route of the workout being created. */
  workoutId?: number;
  route?: string;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
  navigate: Navigate;
  navigateAsReplacement: Navigate;
  navigateBack: () => unknown;
  setStatusBarStyle?: (style: StatusBarStyle) => void;
  workout?: StoreModel;
  workoutAuthor?: StoreModel;
  workoutCategory?: StoreModel;
  currentUser?: StoreModel | null;
  isFavorited?: boolean;
  isEditable?: boolean;
}

const selectWorkout: CreateSelector = (_route, data) => {
  const params = { workoutId: isSavedId(data.workoutId) ? data.workoutId : undefined };
  return (state) => ({
    workout: workoutsSelectors.newOrExistingWorkout(state, params),
    workoutAuthor: workoutsSelectors.author(state, params),
    workoutCategory: workoutsSelectors.workoutCategory(state, params),
    currentUser: usersSelectors.current(state),
    isFavorited: workoutsSelectors.isFavorited(state, params),
    isEditable: workoutsSelectors.isEditable(state, params),
  });
};

/** Banners the requests show by themselves: they already say why a request failed. */
const REQUEST_BANNERS: readonly Banner[] = [...RESPONSE_STATUS_BANNERS, GENERIC.OFFLINE];

function isRequestBanner(value: unknown): boolean {
  const message = ownValue(value, 'message');
  return REQUEST_BANNERS.some((known) => known.message === message);
}

/** The text of a failed save; a failure that has none of its own gets the text for an unknown error. */
export function getSaveErrorMessage(failure: unknown): string {
  const message = getErrorMessage(failure as Parameters<typeof getErrorMessage>[0]);
  if (typeof message === 'string' && message !== '') return message;
  return getErrorMessage({ code: CODE.UNKNOWN }) ?? '';
}

/**
 * Says in the error banner that the save failed, unless the request's own banner (the server's error,
 * its slowness, no connection) already shows.
 */
function showSaveError(failure: unknown): ActionFunction<Promise<void>> {
  return (dispatch, getState) => {
    if (isRequestBanner(banner(getState()))) return Promise.resolve();
    return dispatch(showError(getSaveErrorMessage(failure)));
  };
}

export class WorkoutContainer extends Component<WorkoutContainerProps> {
  static displayName = 'WorkoutContainer';
  static createSelector = selectWorkout;

  /** The route's saved id. */
  private get workoutId(): number | undefined {
    const { workoutId } = this.props;
    return isSavedId(workoutId) ? workoutId : undefined;
  }

  /** The id a started workout is played by: the route's, else the workout's own once it is saved. */
  private get playedWorkoutId(): number | undefined {
    const id = getId(this.props.workout);
    return this.workoutId ?? (isSavedId(id) ? id : undefined);
  }

  private readonly load = (): void => {
    // A failed load marks the workout failed, which the screen answers.
    this.props.dispatch(load(this.workoutId)).catch(() => undefined);
  };

  private readonly handlePressBackButton = (): void => {
    this.props.navigateBack();
  };

  private readonly handlePressMenuButton = (): void => {
    this.props.dispatch(openMenu(MENU_ID.WORKOUT, { workoutId: this.workoutId }));
  };

  private readonly handlePressFavoriteButton = (): void => {
    const { workoutId } = this;
    if (workoutId === undefined) return;
    // A refused favourite is taken back by the action and reported on its way.
    this.props.dispatch(toggleFavorite(workoutId)).catch(() => undefined);
  };

  private readonly handlePressCameraButton = (): void => {
    void this.props.dispatch(takePhoto(this.workoutId, openCameraMenu));
  };

  private readonly handleEditWorkoutName = (name: string): void => {
    if (name === '') return;
    this.props.dispatch(updateName(this.workoutId, name));
  };

  private readonly handlePressWorkoutExercise = (workoutExercise: StoreModel): void => {
    const { workoutId } = this;
    const workoutExerciseId = getId(workoutExercise);
    if (workoutExerciseId === null) return;
    const route = workoutId === undefined ? WORKOUT_NEW_EXERCISE : WORKOUT_EXERCISE;
    this.props.navigate(route, { workoutId, workoutExerciseId });
  };

  private readonly handlePressAddExerciseButton = (workoutSection?: StoreModel): void => {
    const { workoutId } = this;
    const workoutSectionId = workoutSection ? getId(workoutSection) : null;
    const isNewWorkout = workoutId === undefined;
    if (workoutSectionId === null) {
      this.props.navigate(isNewWorkout ? WORKOUT_NEW_ADD_EXERCISES : WORKOUT_ADD_EXERCISES, { workoutId });
      return;
    }
    const route = isNewWorkout ? WORKOUT_NEW_ADD_EXERCISES_BY_SECTION : WORKOUT_ADD_EXERCISES_BY_SECTION;
    this.props.navigate(route, { workoutId, workoutSectionId });
  };

  private readonly handlePressSaveButton = (workoutId: number): void => {
    // A press while the save runs waits for it (the store's save does), so nothing is created twice.
    const { dispatch } = this.props;
    dispatch(save(workoutId)).then(
      (saved) => {
        const savedId = getId(saved);
        if (isSavedId(savedId)) this.props.navigateAsReplacement(WORKOUT, { workoutId: savedId });
      },
      (failure: unknown) => {
        // The workout stays in `workouts.new` as it was, marked failed, so a second press saves it again.
        void dispatch(showSaveError(failure));
      },
    );
  };

  private readonly handlePressStartButton = ({ isAudioWorkout }: StartOptions): void => {
    const workoutId = this.playedWorkoutId;
    if (workoutId === undefined) return;
    this.props.navigate(isAudioWorkout ? WORKOUT_START_AUDIO : WORKOUT_START, { workoutId });
  };

  private readonly trackView = (workoutId: number): void => {
    this.props.dispatch(track(workoutId, ACTION.WORKOUT_VIEWED));
  };

  private readonly handleDelete = (): void => {
    this.props.navigateBack();
  };

  private readonly handleErrorLoading = (): void => {
    void this.props.dispatch(showBanner(GENERIC.WORKOUT_LOAD_ERROR));
    this.props.navigateBack();
  };

  override render(): ReactNode {
    const { pageStatus, setStatusBarStyle, workout, workoutAuthor, workoutCategory, currentUser } = this.props;
    return (
      <WorkoutScreen
        currentUser={currentUser}
        isEditable={this.props.isEditable}
        isFavorited={this.props.isFavorited}
        load={this.load}
        onDelete={this.handleDelete}
        onEditWorkoutName={this.handleEditWorkoutName}
        onErrorLoading={this.handleErrorLoading}
        onPressAddExerciseButton={this.handlePressAddExerciseButton}
        onPressBackButton={this.handlePressBackButton}
        onPressCameraButton={this.handlePressCameraButton}
        onPressFavoriteButton={this.handlePressFavoriteButton}
        onPressMenuButton={this.handlePressMenuButton}
        onPressSaveButton={this.handlePressSaveButton}
        onPressStartButton={this.handlePressStartButton}
        onPressWorkoutExercise={this.handlePressWorkoutExercise}
        pageStatus={pageStatus}
        setStatusBarStyle={setStatusBarStyle}
        trackView={this.trackView}
        workout={workout}
        workoutAuthor={workoutAuthor}
        workoutCategory={workoutCategory}
      />
    );
  }
}
