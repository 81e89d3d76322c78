// What runs when the program starts: the logging set-up, the root view registered under the app's
// name, and the background playback service registered with the track player. Everything else
// starts when the root view mounts. The import order is the load order.
import { init } from './logConfig';
import { getBackgroundService } from '../player/audioWorkoutPlayerAction';
import './deviceConstants';
import { Root } from '../shell/Root';
import { store } from './store';
import { getAppRegistry } from '../platform/appRegistry';
import { getTrackPlayer } from '../platform/trackPlayer';

/** The name the root view is registered under. */
export const APP_NAME = 'Strivo';

function StrivoApp() {
  return <Root store={store} />;
}

init();
getAppRegistry().registerComponent(APP_NAME, () => StrivoApp);
getTrackPlayer().registerPlaybackService(() => store.dispatch(getBackgroundService()));
