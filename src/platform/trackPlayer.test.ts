/*
 * Drives the browser track player with a fake audio element and a fake media session, both made
 * anew for each test. A test sets the element's fields by hand and then sends its event, which
 * lets it choose the moment and order in which the player hears of a change. Playback states
 * gather in `states`, but only once `setUp` has added the listener. Playing needs the player set
 * up first and a track added after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createBrowserTrackPlayer,
  TRACK_PLAYER_CAPABILITY,
  TRACK_PLAYER_EVENT,
  type TrackPlayerEvent,
  type TrackPlayerLayer,
  type TrackPlayerState,
} from './trackPlayer';
import { fakeAudio, fakeMediaSession, stubMediaMetadata } from './trackPlayer.testUtil';

let audio: ReturnType<typeof fakeAudio>;
let media: ReturnType<typeof fakeMediaSession>;
let player: TrackPlayerLayer;
let states: TrackPlayerState[];

/**
 * The `jumpInterval` of 15 returns below as the interval of a jump whose action names no offset.
 * The object is frozen because the tests share it.
 */
const OPTIONS = Object.freeze({
  capabilities: Object.values(TRACK_PLAYER_CAPABILITY),
  jumpInterval: 15,
  stopWithApp: true,
});
const TRACK = Object.freeze({
  id: 'musicWithVoiceTrack',
  url: 'https://media.example/run.mp3',
  title: 'Morning Run',
  artist: 'Ana Lima',
  artwork: 'https://media.example/run.jpg',
});

/**
 * Left out of `beforeEach` so that tests can also meet a player that is not set up, or give it
 * other options.
 */
async function setUp() {
  await player.setupPlayer({ playBuffer: 5 });
  await player.updateOptions(OPTIONS);
  player.addEventListener(TRACK_PLAYER_EVENT.PLAYBACK_STATE, ({ state }) => states.push(state));
}

beforeEach(() => {
  audio = fakeAudio();
  media = fakeMediaSession();
  states = [];
  stubMediaMetadata();
  player = createBrowserTrackPlayer({
    createElement: () => audio.element,
    getMediaSession: () => media.session as unknown as MediaSession,
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser track player', () => {
  it('runs the registered playback service once, when it is set up', async () => {
    const service = vi.fn();
    player.registerPlaybackService(() => service);
    expect(service).not.toHaveBeenCalled();
    await player.setupPlayer({ playBuffer: 5 });
    // The second set-up must not run the service again, or its listeners could be registered
    // twice.
    await player.setupPlayer({ playBuffer: 5 });
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('refuses to play before it is set up, and without a track', async () => {
    await expect(player.play()).rejects.toThrow('The track player has not been set up');
    await setUp();
    // `setUp` adds no track, so this refusal has a different reason from the one before it.
    await expect(player.play()).rejects.toThrow('no track to play');
  });

  it('loads the track with what the lock screen shows of it', async () => {
    await setUp();
    await player.add(TRACK);
    expect(audio.element.getAttribute('src')).toBe(TRACK.url);
    expect(media.session.metadata).toEqual({
      title: 'Morning Run',
      artist: 'Ana Lima',
      artwork: [{ src: 'https://media.example/run.jpg' }],
    });

    await player.reset();
    expect(audio.element.hasAttribute('src')).toBe(false);
    expect(media.session.metadata).toBeNull();
    // After a reset the player refuses to play just as it did before any track was added.
    await expect(player.play()).rejects.toThrow('no track to play');
  });

  it('reports buffering, playing and paused as the element goes, and the lock screen follows', async () => {
    await setUp();
    await player.add(TRACK);
    await player.play();
    // The element has not reported enough data yet, so the wait counts as buffering, while the
    // lock screen already shows playing.
    expect(states).toEqual(['buffering']);
    expect(media.session.playbackState).toBe('playing');
    // 4 is the media element's HAVE_ENOUGH_DATA.
    audio.media.readyState = 4;
    audio.send('playing');
    await player.pause();
    audio.send('pause');
    expect(states).toEqual(['buffering', 'playing', 'paused']);
    expect(media.session.playbackState).toBe('paused');
  });

  it('passes over a pause reported after playing has started again', async () => {
    await setUp();
    await player.add(TRACK);
    audio.media.readyState = 4;
    await player.play();
    audio.send('playing');
    await player.pause();
    await player.play();
    // A browser delivers the pause event some time after the call, so it can arrive when playing
    // has resumed. Neither a pause nor a second "playing" may be recorded then.
    audio.send('pause');
    expect(states).toEqual(['playing']);
  });

  it('counts the end of the recording as stopped, not as a pause', async () => {
    await setUp();
    await player.add(TRACK);
    audio.media.readyState = 4;
    await player.play();
    audio.send('playing');
    // At the end of a recording an element fires "pause" before "ended". `ended` is already true
    // by then, which tells this pause from one the listener made.
    audio.media.paused = true;
    audio.media.ended = true;
    audio.send('pause');
    audio.send('ended');
    expect(states).toEqual(['playing', 'stopped']);
  });

  it('keeps the position it stopped at, so that what was heard can still be read', async () => {
    await setUp();
    await player.add(TRACK);
    audio.media.readyState = 4;
    audio.media.duration = 3600;
    await player.play();
    audio.send('playing');
    audio.media.currentTime = 1800;
    // Counted just before the stop, so that only a load caused by the stop itself would show.
    // Loading again would lose the position of 1800.
    const loads = vi.mocked(audio.element.load).mock.calls.length;

    await player.stop();
    // The late pause event must not turn "stopped" into "paused".
    audio.send('pause');
    expect(states).toEqual(['playing', 'stopped']);
    expect(await player.getPosition()).toBe(1800);
    expect(await player.getDuration()).toBe(3600);
    expect(audio.element.getAttribute('src')).toBe(TRACK.url);
    expect(vi.mocked(audio.element.load).mock.calls.length).toBe(loads);
  });

  it('tells a play the browser refused as paused, and rejects with its reason', async () => {
    await setUp();
    await player.add(TRACK);
    audio.media.playFailure = new Error('NotAllowedError');
    await expect(player.play()).rejects.toThrow('NotAllowedError');
    // The closing "paused" matters: without it, listeners would be left at "buffering" for a play
    // that never began.
    expect(states).toEqual(['buffering', 'paused']);
  });

  it('seeks within the track, and knows no length before the element does', async () => {
    await setUp();
    await player.add(TRACK);
    expect(await player.getDuration()).toBe(0);
    // Positions are held between 0 and the length: -5 becomes 0 even while the length is unknown,
    // and 612 becomes 600 once the length is 600.
    await player.seekTo(-5);
    expect(audio.media.currentTime).toBe(0);
    audio.media.duration = 600;
    await player.seekTo(612);
    expect(audio.media.currentTime).toBe(600);
    await player.seekTo(42);
    expect(await player.getPosition()).toBe(42);
  });

  // Each row gives a lock-screen action with its details, and the event and data it must become.
  // The forward jump has no `seekOffset` and falls back to the 15 of the options, while the
  // backward jump brings its own 10.
  it.each<[string, MediaSessionAction, Partial<MediaSessionActionDetails>, TrackPlayerEvent, object]>([
    ['play', 'play', {}, TRACK_PLAYER_EVENT.REMOTE_PLAY, {}],
    ['pause', 'pause', {}, TRACK_PLAYER_EVENT.REMOTE_PAUSE, {}],
    ['stop', 'stop', {}, TRACK_PLAYER_EVENT.REMOTE_STOP, {}],
    ['seek', 'seekto', { seekTime: 95 }, TRACK_PLAYER_EVENT.REMOTE_SEEK, { position: 95 }],
    ['jump forward', 'seekforward', {}, TRACK_PLAYER_EVENT.REMOTE_JUMP_FORWARD, { interval: 15 }],
    ['jump backward', 'seekbackward', { seekOffset: 10 }, TRACK_PLAYER_EVENT.REMOTE_JUMP_BACKWARD, { interval: 10 }],
  ])('turns the lock-screen %s into its remote event', async (_label, action, details, event, data) => {
    await setUp();
    const heard = vi.fn();
    player.addEventListener(event, heard);
    media.press(action, details);
    expect(heard).toHaveBeenCalledWith(data);
  });

  it('offers on the lock screen only the controls it was given, and stop', async () => {
    await player.setupPlayer({ playBuffer: 5 });
    await player.updateOptions({
      ...OPTIONS,
      capabilities: [TRACK_PLAYER_CAPABILITY.PLAY, TRACK_PLAYER_CAPABILITY.PAUSE],
    });
    // A null handler means the control is not offered, so those entries are dropped before
    // comparing.
    const offered = [...media.handlers].filter(([, handler]) => handler !== null).map(([action]) => action);
    expect(offered.sort()).toEqual(['pause', 'play', 'stop']);
    // Expects null rather than a missing entry: a control left out must be cleared explicitly in
    // the session.
    expect(media.handlers.get('seekto')).toBeNull();
  });
});
