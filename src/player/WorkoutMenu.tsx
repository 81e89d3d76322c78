// The context menu of a workout: delete and share the member's own workout, and log any workout.
// The options are worked out from the store each time the menu is drawn.
import { connect } from 'react-redux';
import { Menu } from '../kit/overlays/Menu';
import { MenuOption } from '../kit/overlays/MenuOption';
import { MenuOptions } from '../kit/overlays/MenuOptions';
import type { UserModel } from '../model/users/userUtil';
import { hasPhoto, isOwnedByUser, isShareable } from '../model/workouts/workoutUtil';
import { create as createWorkoutLog } from './workoutLogAction';
import type { MenuHostProps } from '../shell/hosts/menuComponentsContext';
import { OPTION_THEME, type OptionTheme } from '../shell/hosts/menuConstants';
import { openModal } from '../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../shell/hosts/modalConstants';
import { SHARE_WORKOUT, WORKOUT_REVIEW_EDIT } from '../shell/navigation/routeConstants';
import { navigate } from '../shell/navigation/routerAction';
import { show } from '../store/banners/bannerAction';
import { GENERIC } from '../store/banners/bannerConstants';
import type { StoreModel } from '../store/engine/modelUtil';
import type { AppDispatch, StoreState } from '../store/state/storeTypes';
import { usersSelectors } from '../model/users/usersSelectors';
import { workoutsSelectors } from '../model/workouts/workoutsSelectors';

export interface WorkoutMenuProps extends MenuHostProps {
  workoutId: number;
  workout?: StoreModel | null;
  currentUser?: UserModel | null;
  dispatch: AppDispatch;
}

export interface WorkoutMenuOption {
  label: string;
  theme: OptionTheme;
  /** The whole press, the menu's closing included. */
  press: (dispatch: AppDispatch, hide: () => void) => void;
}

/** The options that apply to the member and the workout, in menu order. */
export function getWorkoutMenuOptions(
  workoutId: number,
  workout: StoreModel | null | undefined,
  currentUser: UserModel | null | undefined,
): WorkoutMenuOption[] {
  const options: WorkoutMenuOption[] = [];
  if (isOwnedByUser(workout, currentUser)) {
    options.push({
      label: 'Delete Workout',
      theme: OPTION_THEME.RED,
      press: (dispatch, hide) => {
        void dispatch(openModal(MODAL_ID.DELETE_WORKOUT, workoutId));
        hide();
      },
    });
  }
  if (isShareable(workout, currentUser)) {
    options.push({
      label: 'Share Workout',
      theme: OPTION_THEME.BLUE,
      press: (dispatch, hide) => {
        hide();
        if (hasPhoto(workout)) dispatch(navigate(SHARE_WORKOUT, { workoutId }));
        else void dispatch(show(GENERIC.WORKOUT_PHOTO_REQUIRED));
      },
    });
  }
  options.push({
    label: 'Log Workout',
    theme: OPTION_THEME.BLUE,
    press: (dispatch, hide) => {
      // A log that cannot be created leaves the menu open; the error middleware reports the failure.
      dispatch(createWorkoutLog(workoutId)).then(
        () => {
          dispatch(navigate(WORKOUT_REVIEW_EDIT));
          hide();
        },
        () => undefined,
      );
    },
  });
  return options;
}

export function WorkoutMenu({ workoutId, workout, currentUser, dispatch, hide, isVisible, onHide }: WorkoutMenuProps) {
  return (
    <Menu isVisible={isVisible} onHide={onHide} onPressCancelOption={hide} onPressOverlay={hide}>
      <MenuOptions>
        {getWorkoutMenuOptions(workoutId, workout, currentUser).map(({ label, theme, press }) => (
          <MenuOption key={label} label={label} theme={theme} onPress={() => press(dispatch, hide)} />
        ))}
      </MenuOptions>
    </Menu>
  );
}

const mapStateToProps = (state: StoreState, { workoutId }: { workoutId: number }) => ({
  workout: workoutsSelectors.newOrExistingWorkout(state, { workoutId }) ?? null,
  currentUser: usersSelectors.current(state),
});

/** The workout menu as the menu host draws it, given the workout's id. */
export const WorkoutMenuContainer = connect(mapStateToProps)(WorkoutMenu);
