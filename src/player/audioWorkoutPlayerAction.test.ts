import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createRecordingTrackPlayer,
  setTrackPlayer,
  TRACK_PLAYER_EVENT,
  TRACK_PLAYER_STATE,
  type RecordedCall,
  type RecordingTrackPlayer,
  type TrackPlayerEvent,
} from '../platform/trackPlayer';
import { createInitialState } from '../store/storeConstants';
import { storeFactory } from '../store/storeFactory';
import { readPath } from '../store/storeReducer';
import { fastForward, getBackgroundService, initialize, rewind } from './audioWorkoutPlayerAction';
import { PATH } from './soundConstants';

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
