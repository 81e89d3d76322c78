// What runs when the program starts: the model classes registered, the logging set-up, the session's
// end handed to the HTTP client (for a session the server refuses), the member services handed to the
// session, the dialogs' feature actions registered, the root view registered under the app's name with
// what it draws and starts (the route-to-screen table, the features' menus and dialogs, the start-up
// steps), the background playback service registered with the track player, and the screens' code
// fetched ahead of use.
// Everything else starts when the root view mounts. The import order is the load order.
import '../model/common/modelDefinitions';
import { init } from '../store/config/logConfig';
import { getBackgroundService, initialize as initializeAudioPlayer } from '../player/audioWorkoutPlayerAction';
import '../store/config/deviceConstants';
import { overlayHostCode } from '../shell/hosts/overlayHosts';
import { Root } from '../shell/root/Root';
import { setSessionEndedAction } from '../store/http/apiAction';
import { store } from '../store/state/store';
import { getAppRegistry } from '../platform/appRegistry';
import { getTrackPlayer } from '../platform/trackPlayer';
import { endSession, initialize as initializeCurrentUser } from '../accounts/session/currentUserAction';
import { initialize as initializeEnvironment } from '../accounts/session/environmentAction';
import { setMemberServices } from '../accounts/session/memberServices';
import { registerModalFeatureActions } from '../shell/hosts/modalFeatureActionRegistry';
import type { StartUpActions } from '../shell/root/startUpActions';
import { deferredMemberServices } from './deferredMemberServices';
import { deferredModalFeatureActions } from './deferredModalFeatureActions';
import { menuCode, menuComponents } from './menuComponents';
import { modalCode, modalComponents } from './modalComponents';
import { routeContainers } from './routeContainers';
import { startScreenPreloading } from './screenPreloading';

/** The name the root view is registered under. */
export const APP_NAME = 'Strivo';

// What the root view starts when it mounts: the environment, the track player, the session.
const startUpActions: StartUpActions = Object.freeze({
  initializeEnvironment,
  initializeAudioPlayer,
  initializeCurrentUser,
});

function StrivoApp() {
  return (
    <Root
      store={store}
      routeContainers={routeContainers}
      menuComponents={menuComponents}
      modalComponents={modalComponents}
      startUpActions={startUpActions}
    />
  );
}

init();
// A request whose session the server no longer accepts logs the member out, saying why.
setSessionEndedAction(endSession);
// The session starts and ends these features' services for the member. Like the dialogs' actions
// below, their code is fetched when first called.
setMemberServices(deferredMemberServices);
// The dialogs' answers that change the member's own record or account, delete their workout, act on
// a post or a member, or switch the server environment.
registerModalFeatureActions(deferredModalFeatureActions);
// The screens' code: the first screen of a member as soon as the session has one, the rest, then the
// menu and dialog hosts and the features' menus and dialogs, when idle.
startScreenPreloading(store, {
  table: routeContainers,
  laterCode: [...overlayHostCode, ...menuCode, ...modalCode],
});
getAppRegistry().registerComponent(APP_NAME, () => StrivoApp);
getTrackPlayer().registerPlaybackService(() => store.dispatch(getBackgroundService()));
