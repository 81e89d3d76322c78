// The audio players page: the app's own track player control over the browser's audio element, with
// a short bundled clip standing in for a coach's recording, and the coaching clip queue. Buttons start
// and stop the recording and ask for two clips in one turn; the page hands the browser test what the
// store holds and what the players reported, in order.
import '../../src/model/common/modelDefinitions';
import {
  getBackgroundService,
  getWorkoutLogData,
  initialize,
  start,
  stop,
} from '../../src/player/audioWorkoutPlayerAction';
import { initialize as initializeSound, play as playClip } from '../../src/player/soundAction';
import { FILENAME, PATH } from '../../src/player/soundConstants';
import { getClipUrl } from '../../src/player/soundFiles';
import { getTrackPlayer, TRACK_PLAYER_EVENT } from '../../src/platform/trackPlayer';
import { COACH, SETTINGS, USER, WORKOUT } from '../../src/store/engine/classNameConstants';
import { create, createPointer } from '../../src/store/engine/modelUtil';
import { store } from '../../src/store/state/store';
import { STATUS } from '../../src/store/state/storeConstants';
import { update } from '../../src/store/state/storeAction';
import { readPath } from '../../src/store/state/storeReducer';
import { TYPE as WORKOUT_TYPE } from '../../src/model/workouts/workoutConstants';

const RECORDING = FILENAME.READY_3_2_1_GO;

// A member with spoken coaching on, a coach and the audio workout.
store.dispatch(
  update(
    'users.data.7',
    create(USER, {
      data: { id: 7, settings: create(SETTINGS, { data: { audioCues: true } }) },
      status: STATUS.SUCCESS,
    }),
  ),
);
store.dispatch(update('users.currentId', 7));
store.dispatch(
  update(
    'coaches.data.3',
    create(COACH, { data: { id: 3, firstName: 'Ana', lastName: 'Lima' }, status: STATUS.SUCCESS }),
  ),
);
const workout = create(WORKOUT, {
  data: {
    id: 12,
    name: 'Morning Run',
    type: WORKOUT_TYPE.AUDIO,
    musicWithVoiceTrack: getClipUrl(RECORDING),
    coach: createPointer(COACH, 3),
  },
  status: STATUS.SUCCESS,
});

const states: string[] = [];
const clips: (string | null)[] = [];
getTrackPlayer().registerPlaybackService(() => store.dispatch(getBackgroundService()));
void store.dispatch(initialize()).then(() => {
  getTrackPlayer().addEventListener(TRACK_PLAYER_EVENT.PLAYBACK_STATE, ({ state }) => states.push(state));
});
store.dispatch(initializeSound());
// Every change of the clip playing now, null between clips.
let lastClip: unknown = null;
store.subscribe(() => {
  const current = readPath(store.getState(), PATH.CURRENT);
  if (current !== lastClip) clips.push(typeof current === 'string' ? current : null);
  lastClip = current;
});

const errors: string[] = [];
const report = (error: unknown) => errors.push(error instanceof Error ? error.message : String(error));

function button(label: string, onPress: () => void): void {
  const element = document.createElement('button');
  element.textContent = label;
  element.style.cssText = 'display:block;margin:20px;height:44px;width:200px';
  element.addEventListener('click', onPress);
  document.getElementById('root')?.append(element);
}

button('Start', () => void store.dispatch(start({ workout })).catch(report));
button('Stop', () => void store.dispatch(stop({ workoutId: 12 })).catch(report));
button('Clips', () => {
  void store.dispatch(playClip(FILENAME.GO)).catch(report);
  void store.dispatch(playClip(FILENAME.GOOD_JOB)).catch(report);
});

Object.assign(window, {
  audioPlayers: {
    states,
    clips,
    errors,
    storedState: () => readPath(store.getState(), PATH.AUDIO_WORKOUT_PLAYER_STATE),
    position: () => getTrackPlayer().getPosition(),
    logData: () => store.dispatch(getWorkoutLogData()),
    metadata: () => {
      const metadata = navigator.mediaSession?.metadata;
      return metadata ? { title: metadata.title, artist: metadata.artist } : null;
    },
  },
});
