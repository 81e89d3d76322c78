import '../model/common/modelDefinitions';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createBrowserTrackPlayer,
  createRecordingTrackPlayer,
  setTrackPlayer,
  TRACK_PLAYER_EVENT,
  TRACK_PLAYER_STATE,
  type RecordedCall,
  type RecordingTrackPlayer,
  type TrackPlayerEvent,
} from '../platform/trackPlayer';
import { fakeAudio, fakeMediaSession, stubMediaMetadata } from '../platform/trackPlayer.testUtil';
import { COACH, WORKOUT } from '../store/engine/classNameConstants';
import { createPointer, type StoreModel } from '../store/engine/modelUtil';
import { buildState, model, withModels } from '../store/selectors/selectorFixtures.testUtil';
import { createInitialState } from '../store/state/storeConstants';
import { storeFactory } from '../store/state/storeFactory';
import { readPath } from '../store/state/storeReducer';
import type { ActionFunction, AppStore } from '../store/state/storeTypes';
import { TYPE as WORKOUT_TYPE } from '../model/workouts/workoutConstants';
import {
  fastForward,
  getBackgroundService,
  getWorkoutLogData,
  initialize,
  pause,
  play,
  rewind,
  seek,
  start,
  stop,
} from './audioWorkoutPlayerAction';
import { PATH } from './soundConstants';

interface TrackedEvent {
  via: 'analytics' | 'workout';
  name: string;
  properties: unknown;
  workoutId?: number;
}

const tracked = vi.hoisted(() => [] as TrackedEvent[]);
vi.mock('../shell/services/analyticsAction', () => ({
  track: (name: string, properties: unknown) => () => {
    tracked.push({ via: 'analytics', name, properties });
    return Promise.resolve();
  },
}));
// The workout library's tracker, which lays a workout's properties under an event of that workout.
vi.mock('../workouts/workout/workoutAction', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../workouts/workout/workoutAction')>()),
  track: (workoutId: number, name: string, properties: unknown) => () => {
    tracked.push({ via: 'workout', workoutId, name, properties });
  },
}));

// The workout library's code, which the tracker fetches when first called, is here before the tests.
beforeAll(() => import('../workouts/workout/workoutAction'));

afterEach(async () => {
  // An event still on its way (the workout library's tracker is fetched when first called) lands here.
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
  tracked.length = 0;
});

let player: RecordingTrackPlayer;

beforeEach(() => {
  player = createRecordingTrackPlayer();
  setTrackPlayer(player);
});

async function startService() {
  const store = storeFactory(createInitialState());
  const service = store.dispatch(getBackgroundService());
  expect(player.listenerCount(TRACK_PLAYER_EVENT.PLAYBACK_STATE)).toBe(0);
  await service();
  return store;
}

describe('the background playback service', () => {
  it('keeps the player state in the store in step with every report, once the player runs it', async () => {
    const store = await startService();
    expect(readPath(store.getState(), PATH.AUDIO_WORKOUT_PLAYER_STATE)).toBeNull();
    player.emit(TRACK_PLAYER_EVENT.PLAYBACK_STATE, { state: TRACK_PLAYER_STATE.BUFFERING });
    player.emit(TRACK_PLAYER_EVENT.PLAYBACK_STATE, { state: TRACK_PLAYER_STATE.PLAYING });
    expect(readPath(store.getState(), PATH.AUDIO_WORKOUT_PLAYER_STATE)).toBe(TRACK_PLAYER_STATE.PLAYING);
    expect(PATH.AUDIO_WORKOUT_PLAYER_STATE).toBe('sound.audioWorkoutPlayerState');
  });

  it.each<[string, TrackPlayerEvent, object, number, RecordedCall[]]>([
    ['play', TRACK_PLAYER_EVENT.REMOTE_PLAY, {}, 0, [{ method: 'play' }]],
    ['pause', TRACK_PLAYER_EVENT.REMOTE_PAUSE, {}, 0, [{ method: 'pause' }]],
    ['stop', TRACK_PLAYER_EVENT.REMOTE_STOP, {}, 0, [{ method: 'stop' }]],
    ['seek', TRACK_PLAYER_EVENT.REMOTE_SEEK, { position: 42 }, 0, [{ method: 'seekTo', position: 42 }]],
    [
      'jump forward, always by 15 seconds',
      TRACK_PLAYER_EVENT.REMOTE_JUMP_FORWARD,
      { interval: 30 },
      100,
      [{ method: 'getPosition' }, { method: 'seekTo', position: 115 }],
    ],
    [
      'jump backward',
      TRACK_PLAYER_EVENT.REMOTE_JUMP_BACKWARD,
      { interval: 15 },
      100,
      [{ method: 'getPosition' }, { method: 'seekTo', position: 85 }],
    ],
  ])('turns the lock-screen %s into the player action', async (_control, event, data, position, calls) => {
    await startService();
    player.position = position;
    player.emit(event, data as never);
    await vi.waitFor(() => expect(player.calls).toEqual(calls));
  });
});

describe('jumping', () => {
  it('asks for a position before the start or past the end near the edges of the track', async () => {
    const store = storeFactory(createInitialState());
    player.position = 10;
    await store.dispatch(rewind());
    expect(player.calls.at(-1)).toEqual({ method: 'seekTo', position: -5 });
    player.position = 3590;
    await store.dispatch(fastForward({ isFromLockScreen: false }));
    expect(player.calls.at(-1)).toEqual({ method: 'seekTo', position: 3605 });
  });
});

describe('the set-up at start-up', () => {
  it('sets the play buffer first, then the lock-screen controls, the jump interval and stopping with the app', async () => {
    const store = storeFactory(createInitialState());
    await store.dispatch(initialize());
    expect(player.calls).toEqual([
      { method: 'setupPlayer', setup: { playBuffer: 5 } },
      {
        method: 'updateOptions',
        options: {
          capabilities: ['play', 'pause', 'seek-to', 'jump-forward', 'jump-backward'],
          jumpInterval: 15,
          stopWithApp: true,
        },
      },
    ]);
  });

  it('sets no options when the player cannot be set up, and rejects with the failure', async () => {
    const failure = new Error('no audio service');
    setTrackPlayer({ ...player, setupPlayer: () => Promise.reject(failure) });
    const store = storeFactory(createInitialState());
    await expect(store.dispatch(initialize())).rejects.toBe(failure);
    expect(player.calls).toEqual([]);
  });
});

const COACH_ANA = model(COACH, 3, { firstName: 'Ana', lastName: 'Lima' });

function audioWorkout(data: Record<string, unknown> = {}): StoreModel {
  return model(WORKOUT, 12, {
    name: 'Morning Run',
    type: WORKOUT_TYPE.AUDIO,
    musicWithVoiceTrack: 'https://media.example/run.mp3',
    photo: 'https://media.example/run.jpg',
    coach: createPointer(COACH, 3),
    ...data,
  });
}

function storeWithCoach(coaches: StoreModel[] = [COACH_ANA]): AppStore {
  return storeFactory(withModels(buildState(), 'coaches', coaches) as ReturnType<typeof createInitialState>);
}

const NOT_FROM_LOCK_SCREEN = { isFromLockScreen: false };

describe('starting an audio workout', () => {
  it("plays the recording as the only track, with the workout's name, coach and photo, then tracks the start", async () => {
    const store = storeWithCoach();
    await store.dispatch(start({ workout: audioWorkout() }));
    expect(player.calls).toEqual([
      { method: 'reset' },
      {
        method: 'add',
        track: {
          id: 'musicWithVoiceTrack',
          url: 'https://media.example/run.mp3',
          title: 'Morning Run',
          artist: 'Ana Lima',
          artwork: 'https://media.example/run.jpg',
        },
      },
      { method: 'play' },
    ]);
    // The workout library's tracker is fetched when first called.
    await vi.waitFor(() =>
      expect(tracked).toEqual([
        { via: 'workout', workoutId: 12, name: 'Workout Player Started', properties: NOT_FROM_LOCK_SCREEN },
      ]),
    );
  });

  it('names no artist when the coach is not in the store', async () => {
    await storeWithCoach([]).dispatch(start({ workout: audioWorkout() }));
    const added = player.calls.find((call) => call.method === 'add');
    expect(added && 'track' in added ? added.track : null).not.toHaveProperty('artist');
  });

  it('refuses a workout without a recording before touching the player', async () => {
    const store = storeWithCoach();
    await expect(store.dispatch(start({ workout: audioWorkout({ musicWithVoiceTrack: '' }) }))).rejects.toThrow(
      'The workout 12 has no recording to play',
    );
    expect(player.calls).toEqual([]);
    expect(tracked).toEqual([]);
  });
});

describe('the controls and their events', () => {
  const workout = audioWorkout();

  it.each<[string, () => ActionFunction<Promise<void>>, RecordedCall[], TrackedEvent]>([
    [
      'play without a workout',
      () => play(),
      [{ method: 'play' }],
      { via: 'analytics', name: 'Workout Player Played', properties: NOT_FROM_LOCK_SCREEN },
    ],
    [
      'pause of a workout id',
      () => pause({ workoutId: 12 }),
      [{ method: 'pause' }],
      { via: 'workout', workoutId: 12, name: 'Workout Player Paused', properties: NOT_FROM_LOCK_SCREEN },
    ],
    [
      'seek of a given workout',
      () => seek(90, { workout }),
      [{ method: 'seekTo', position: 90 }],
      { via: 'workout', workoutId: 12, name: 'Workout Player Seeked', properties: NOT_FROM_LOCK_SCREEN },
    ],
    [
      'fast forward',
      () => fastForward({ workoutId: 12, isFromLockScreen: false }),
      [{ method: 'getPosition' }, { method: 'seekTo', position: 115 }],
      { via: 'workout', workoutId: 12, name: 'Workout Player Fast Forwarded', properties: NOT_FROM_LOCK_SCREEN },
    ],
    [
      'rewind',
      () => rewind(),
      [{ method: 'getPosition' }, { method: 'seekTo', position: 85 }],
      { via: 'analytics', name: 'Workout Player Rewound', properties: NOT_FROM_LOCK_SCREEN },
    ],
    [
      'stop',
      () => stop({ workoutId: 12 }),
      [{ method: 'stop' }],
      { via: 'workout', workoutId: 12, name: 'Workout Player Stopped', properties: NOT_FROM_LOCK_SCREEN },
    ],
  ])('%s acts on the player, then tracks its event', async (_label, action, calls, event) => {
    player.position = 100;
    await storeWithCoach().dispatch(action());
    expect(player.calls).toEqual(calls);
    await vi.waitFor(() => expect(tracked).toEqual([event]));
  });

  it('tracks the lock-screen controls as coming from there, for no workout', async () => {
    await startService();
    player.emit(TRACK_PLAYER_EVENT.REMOTE_PAUSE, {});
    player.emit(TRACK_PLAYER_EVENT.REMOTE_STOP, {});
    await vi.waitFor(() => expect(tracked).toHaveLength(2));
    expect(tracked).toEqual([
      { via: 'analytics', name: 'Workout Player Paused', properties: { isFromLockScreen: true } },
      { via: 'analytics', name: 'Workout Player Stopped', properties: { isFromLockScreen: true } },
    ]);
  });

  it('rejects a control the player failed, tracking nothing', async () => {
    const failure = new Error('no track');
    setTrackPlayer({ ...player, play: () => Promise.reject(failure) });
    await expect(storeWithCoach().dispatch(play({ workoutId: 12 }))).rejects.toBe(failure);
    expect(tracked).toEqual([]);
  });

  it('goes to analytics alone for a control of no saved workout', async () => {
    await storeWithCoach().dispatch(pause({}));
    expect(tracked).toEqual([{ via: 'analytics', name: 'Workout Player Paused', properties: NOT_FROM_LOCK_SCREEN }]);
  });
});

describe('the part of the recording heard', () => {
  it.each([
    ['paused at 30 of 60 minutes', 1800, 3600, { percentComplete: 50, duration: 30 }],
    ['a third of the way, in whole percent and minutes', 1234, 3702, { percentComplete: 33, duration: 21 }],
    ['with no length reported', 1800, 0, {}],
  ])('%s', async (_label, position, duration, expected) => {
    player.position = position;
    player.duration = duration;
    expect(await storeWithCoach().dispatch(getWorkoutLogData())).toEqual(expected);
  });
});

describe('an audio workout on the browser track player', () => {
  it('follows the element into the store and, stopped from the lock screen, still tells how far it got', async () => {
    const audio = fakeAudio();
    const media = fakeMediaSession();
    stubMediaMetadata();
    const browserPlayer = createBrowserTrackPlayer({
      createElement: () => audio.element,
      getMediaSession: () => media.session as unknown as MediaSession,
    });
    setTrackPlayer(browserPlayer);
    const store = storeWithCoach();
    browserPlayer.registerPlaybackService(() => store.dispatch(getBackgroundService()));
    await store.dispatch(initialize());
    const state = () => readPath(store.getState(), PATH.AUDIO_WORKOUT_PLAYER_STATE);

    await store.dispatch(start({ workout: audioWorkout() }));
    expect(state()).toBe(TRACK_PLAYER_STATE.BUFFERING);
    audio.media.readyState = 4;
    audio.media.duration = 3600;
    audio.send('playing');
    expect(state()).toBe(TRACK_PLAYER_STATE.PLAYING);
    audio.media.currentTime = 1800;

    media.press('stop');
    await vi.waitFor(() => expect(state()).toBe(TRACK_PLAYER_STATE.STOPPED));
    expect(await store.dispatch(getWorkoutLogData())).toEqual({ percentComplete: 50, duration: 30 });
    expect(tracked.at(-1)).toEqual({
      via: 'analytics',
      name: 'Workout Player Stopped',
      properties: { isFromLockScreen: true },
    });
    vi.unstubAllGlobals();
  });
});
