// The feature actions that dialog answers start, by the name the shell's dialogs look them up by
// (`getModalFeatureAction`). The dialogs sit in the shell, beneath the features; this table is the
// features' own actions, so the names the shell may ask for, and what each takes, are those of the
// actions themselves. Its code is fetched when a dialog is first answered (`deferredModalFeatureActions`).
import { del as deleteAccount, save as saveCurrentUser } from '../accounts/session/currentUserAction';
import { setEnvironment } from '../accounts/session/environmentAction';
import type { WorkoutExerciseDeletion } from '../shell/hosts/modalFeatureActionRegistry';
import { postAction } from '../social/posts/postAction';
import { userAction } from '../social/members/userAction';
import { userBlockAction } from '../social/members/userBlockAction';
import { del as deleteWorkout } from '../workouts/workout/workoutAction';
import { del as deleteWorkoutExerciseOf } from '../workouts/workout/workoutExerciseAction';

export const modalFeatureActions = Object.freeze({
  saveCurrentUser,
  deleteAccount,
  setEnvironment,
  blockUser: userBlockAction.create,
  deleteUser: userAction.deleteUser,
  hellbanUser: userAction.hellban,
  unhellbanUser: userAction.unhellban,
  deletePost: postAction.del,
  reportPost: postAction.report,
  finishShare: postAction.onFinishShare,
  deleteWorkout,
  deleteWorkoutExercise: ({ workoutId, workoutSection, workoutExercise }: WorkoutExerciseDeletion) =>
    deleteWorkoutExerciseOf(workoutId, workoutSection, workoutExercise),
});
