// What runs when the program starts: the model classes registered, the logging set-up, the router's
// page paths handed to error reports, the member services handed to the session, the session's, the
// workout delete's, the posts' and the environment switch's dialog actions handed to the dialogs,
// the start-up steps handed to the root view, the root view registered under the app's name, and the
// background playback service registered with the track player, the workout library's event tracker,
// its loader and the audio player's log data handed to the players, and the players' own dialog
// handed to the modal host, and the fetching of the screens' code ahead of use. Everything else starts
// when the root view mounts. The import order is the load order.
//
// The one composition root: the only module of a lower layer that loads the layers above it.
import '../model/modelDefinitions';
import { init } from './logConfig';
import {
  getBackgroundService,
  getWorkoutLogData,
  initialize as initializeAudioPlayer,
} from '../player/audioWorkoutPlayerAction';
import { setWorkoutEventTracker } from '../player/playerEventTracker';
import { setWorkoutLoader } from '../player/playerWorkoutLoader';
import { WorkoutPlayerCloseModalContainer } from '../player/WorkoutPlayerCloseModalContainer';
import { setAudioWorkoutLogDataReader } from '../player/workoutLogAction';
import './deviceConstants';
import { Root } from '../shell/Root';
import { getPath } from '../shell/routerUtil';
import { setPagePathReader } from './errorAction';
import { store } from './store';
import { getAppRegistry } from '../platform/appRegistry';
import { getTrackPlayer } from '../platform/trackPlayer';
import {
  del as deleteAccount,
  initialize as initializeCurrentUser,
  save as saveCurrentUser,
} from '../accounts/currentUserAction';
import { initialize as initializeEnvironment, setEnvironment } from '../accounts/environmentAction';
import { setMemberServices } from '../accounts/memberServices';
import { registerModalComponents } from '../shell/modalComponents';
import { ID as MODAL_ID } from '../shell/modalConstants';
import { registerModalFeatureActions } from '../shell/modalFeatureActions';
import { startScreenPreloading } from '../shell/screenPreloading';
import { setStartUpActions } from '../shell/startUpActions';
import { followAction } from '../social/followAction';
import { hashtagAction } from '../social/hashtagAction';
import { notificationAction } from '../social/notificationAction';
import { postAction } from '../social/postAction';
import { searchAction } from '../social/searchAction';
import { registerSocialMenus } from '../social/socialMenus';
import { userAction } from '../social/userAction';
import { userBlockAction } from '../social/userBlockAction';
import { del as deleteWorkout, load as loadWorkout, track as trackWorkout } from '../workouts/workoutAction';
import { del as deleteWorkoutExercise } from '../workouts/workoutExerciseAction';
import { registerWorkoutMenus } from '../workouts/workoutMenus';
import { workoutLibraryAction } from '../workouts/workoutLibraryAction';

/** The name the root view is registered under. */
export const APP_NAME = 'Strivo';

function StrivoApp() {
  return <Root store={store} />;
}

init();
// Error reports name the page shown by the router's path (the root view hands the kit its routes).
setPagePathReader(getPath);
// The session starts and ends these features' services for the member.
setMemberServices({ hashtagAction, followAction, workoutLibraryAction, notificationAction, userAction, searchAction });
// The dialogs' answers that change the member's own record or account, delete their workout, act on
// a post, or switch the server environment.
registerModalFeatureActions({
  saveCurrentUser,
  deleteAccount,
  deleteWorkout,
  deleteWorkoutExercise: ({ workoutId, workoutSection, workoutExercise }) =>
    deleteWorkoutExercise(workoutId, workoutSection, workoutExercise),
  deletePost: postAction.del,
  reportPost: postAction.report,
  finishShare: postAction.onFinishShare,
  setEnvironment,
  blockUser: userBlockAction.create,
  deleteUser: userAction.deleteUser,
  hellbanUser: userAction.hellban,
  unhellbanUser: userAction.unhellban,
});
// The players' events of a workout carry the workout's properties; the log of an audio workout takes
// the part of the recording heard.
setWorkoutEventTracker(trackWorkout);
setAudioWorkoutLogDataReader(getWorkoutLogData);
// The post, member and workout menus the menu host draws.
registerSocialMenus();
registerWorkoutMenus();
// The players load their workout through the workout library, and draw their "End Workout" dialog.
setWorkoutLoader(loadWorkout);
registerModalComponents({ [MODAL_ID.WORKOUT_PLAYER_CLOSE]: WorkoutPlayerCloseModalContainer });
// What the root view starts when it mounts: the environment, the track player, the session.
setStartUpActions({ initializeEnvironment, initializeAudioPlayer, initializeCurrentUser });
// The screens' code: the first screen of a member as soon as the session has one, the rest when idle.
startScreenPreloading(store);
getAppRegistry().registerComponent(APP_NAME, () => StrivoApp);
getTrackPlayer().registerPlaybackService(() => store.dispatch(getBackgroundService()));
