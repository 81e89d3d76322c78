/*
 * Runs the coaching clip queue on a real store against a recording clip player, with fake timers,
 * so clips end only as a test moves the clock. Each test gets a new recorder first and then an
 * initialized store with coaching on, because initializing already calls the clip player. State is
 * read from the store's paths, and what was asked of the platform from the recorder's calls. The
 * clip cache and play token live in modules and outlast a store, so each test ends with a destroy.
 */
import '../model/common/modelDefinitions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingClipPlayer, setClipPlayer, type RecordingClipPlayer } from '../platform/clipPlayer';
import { SETTINGS, USER } from '../store/engine/classNameConstants';
import { create } from '../store/engine/modelUtil';
import { model } from '../store/selectors/selectorFixtures.testUtil';
import { createInitialState } from '../store/state/storeConstants';
import { storeFactory } from '../store/state/storeFactory';
import { readPath } from '../store/state/storeReducer';
import type { AppStore } from '../store/state/storeTypes';
import { FILENAME, PATH } from './soundConstants';
import { destroy, initialize, play, preload, stop } from './soundAction';
import { isCached } from './soundPlayer';

const { GO, GOOD_JOB, KEEP_IT_UP, SWITCH_SIDES, READY_SET_GO, LETS_GO } = FILENAME;

let clips: RecordingClipPlayer;
let store: AppStore;

/** A store with the member logged in (or nobody, for null), coaching as given, and the sound domain. */
function storeWith(audioCues: boolean | null = true, sound: { current?: string; queue?: string[] } = {}): AppStore {
  const state = createInitialState();
  // Null writes no user at all, which differs from false: there a member is logged in whose
  // settings switch coaching off.
  if (audioCues !== null) {
    state.users.currentId = 7;
    state.users.data = { 7: model(USER, 7, { settings: create(SETTINGS, { data: { audioCues } }) }) };
  }
  state.sound = { ...state.sound, current: sound.current ?? null, queue: sound.queue ?? [] };
  return storeFactory(state);
}

const current = () => readPath(store.getState(), PATH.CURRENT);
const queue = () => readPath(store.getState(), PATH.QUEUE);
/**
 * Some recorded calls, such as `release`, carry no name, so the type has to be narrowed before the
 * name is read.
 */
const played = () =>
  clips.calls.filter((call) => call.method === 'play').map((call) => ('name' in call ? call.name : ''));

beforeEach(() => {
  vi.useFakeTimers();
  clips = createRecordingClipPlayer();
  setClipPlayer(clips);
  store = storeWith();
  store.dispatch(initialize());
});

afterEach(() => {
  // This must come before the recorder is removed, since destroy calls `release` on the current
  // clip player. It also empties the cache, which would otherwise carry prepared clips into the
  // next test.
  store.dispatch(destroy());
  setClipPlayer();
  vi.useRealTimers();
});

describe('the clip queue', () => {
  it('plays two clips asked for in one turn one after the other, and settles when both have played', async () => {
    let isSettled = false;
    void store.dispatch(play(GO)).then(() => (isSettled = true));
    const second = store.dispatch(play(GOOD_JOB));
    expect(current()).toBe(GO);
    expect(queue()).toEqual([GOOD_JOB]);
    // A queued play resolves as soon as it is in the queue, so this wait ends while the first clip
    // is still playing.
    await second;
    expect(played()).toEqual([GO]);

    await vi.advanceTimersByTimeAsync(1000);
    expect(clips.ended).toEqual([GO]);
    expect(current()).toBe(GOOD_JOB);
    expect(queue()).toEqual([]);
    // The first play's promise also covers the clips queued behind it, as each play awaits the
    // next one it starts.
    expect(isSettled).toBe(false);

    await vi.advanceTimersByTimeAsync(1000);
    expect(clips.ended).toEqual([GO, GOOD_JOB]);
    expect(current()).toBeNull();
    expect(isSettled).toBe(true);
  });

  it('drops a clip that only makes sense at once while another plays, and plays it at once when idle', async () => {
    void store.dispatch(play(GO));
    await store.dispatch(play(SWITCH_SIDES, { isOnlyPlayingIfImmediate: true }));
    expect(queue()).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(played()).toEqual([GO]);

    // Play runs without a pause up to the platform call, so store and recorder can be checked
    // before any time passes.
    void store.dispatch(play(SWITCH_SIDES, { isOnlyPlayingIfImmediate: true }));
    expect(current()).toBe(SWITCH_SIDES);
    expect(played()).toEqual([GO, SWITCH_SIDES]);
  });

  it('stops the clip playing and empties a queue of three; nothing further plays', async () => {
    // The first name starts playing and the other three wait, which makes the queue of three.
    for (const name of [GO, GOOD_JOB, KEEP_IT_UP, LETS_GO]) void store.dispatch(play(name));
    expect(queue()).toEqual([GOOD_JOB, KEEP_IT_UP, LETS_GO]);
    await vi.advanceTimersByTimeAsync(300);
    store.dispatch(stop());
    expect(clips.calls).toContainEqual({ method: 'stop', name: GO });
    expect(current()).toBeNull();
    expect(queue()).toEqual([]);
    await vi.advanceTimersByTimeAsync(10000);
    expect(played()).toEqual([GO]);
  });

  it("never lets a stopped clip's late end report release the queue while a newer clip plays", async () => {
    // The stopped clip now reports its end late. GO is stopped at 500 ms and GOOD_JOB starts then;
    // at 1100 ms GO's own 1000 ms are over, but its token is outdated, so the queue must not move.
    // GOOD_JOB ends at 500 + 3000 = 3500 ms, which the last advance of 2400 reaches.
    clips.isReportingStopLate = true;
    clips.durations.set(GO, 1000);
    clips.durations.set(GOOD_JOB, 3000);
    void store.dispatch(play(GO));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(stop());

    // A newer clip starts and another waits behind it; then the stopped clip reports its end.
    void store.dispatch(play(GOOD_JOB));
    void store.dispatch(play(KEEP_IT_UP));
    await vi.advanceTimersByTimeAsync(600);
    expect(current()).toBe(GOOD_JOB);
    expect(queue()).toEqual([KEEP_IT_UP]);
    expect(played()).toEqual([GO, GOOD_JOB]);

    await vi.advanceTimersByTimeAsync(2400);
    expect(current()).toBe(KEEP_IT_UP);
    expect(played()).toEqual([GO, GOOD_JOB, KEEP_IT_UP]);
  });

  // Both plays share one cached clip, so the player must tell them apart by play and not by clip.
  // If the end of the first play cleared the record of the second, the last stop would find
  // nothing to stop and the clip would run to its end.
  it('stops a cached clip asked for again in the turn it was stopped in', async () => {
    const loading = store.dispatch(preload([GO]));
    await vi.advanceTimersByTimeAsync(16);
    await loading;
    void store.dispatch(play(GO));
    await vi.advanceTimersByTimeAsync(300);
    store.dispatch(stop());
    void store.dispatch(play(GO));
    await vi.advanceTimersByTimeAsync(300);
    expect(current()).toBe(GO);

    store.dispatch(stop());
    await vi.advanceTimersByTimeAsync(5000);
    expect(clips.ended).toEqual([]);
    expect(current()).toBeNull();
  });

  it('skips a clip that fails and goes on with the next', async () => {
    clips.failingPlays.add(GO);
    void store.dispatch(play(GO));
    void store.dispatch(play(GOOD_JOB));
    // Advancing by zero lets the rejected play and its follow-up run while no clip time passes.
    await vi.advanceTimersByTimeAsync(0);
    expect(current()).toBe(GOOD_JOB);
    await vi.advanceTimersByTimeAsync(1000);
    expect(clips.ended).toEqual([GOOD_JOB]);
  });

  // The unknown name is rejected before a clip is created; the queue treats that like any failed
  // play and moves on.
  it('skips a name that is not a bundled clip without asking the platform for it', async () => {
    void store.dispatch(play('../../secrets.mp3'));
    void store.dispatch(play(GO));
    await vi.advanceTimersByTimeAsync(0);
    expect(clips.calls.some((call) => 'name' in call && call.name.includes('secrets'))).toBe(false);
    expect(current()).toBe(GO);
  });

  it.each([
    ['coaching switched off', false],
    ['nobody logged in', null],
  ])('with %s play does nothing and leaves the queue as it was', async (_label, audioCues) => {
    // A clip is already current here, so with coaching on this play would have joined the queue;
    // the unchanged queue shows that coaching is checked first.
    store = storeWith(audioCues, { current: GO, queue: [KEEP_IT_UP] });
    await store.dispatch(play(GOOD_JOB));
    expect(current()).toBe(GO);
    expect(queue()).toEqual([KEEP_IT_UP]);
    expect(played()).toEqual([]);
  });
});

describe('preloading', () => {
  const framesAndPrepares = () => clips.calls.filter((call) => call.method === 'prepare').length;

  it('prepares one file per animation frame and reuses the cached clip for every play', async () => {
    const loading = store.dispatch(preload([GO, GOOD_JOB, READY_SET_GO]));
    // The first clip has been created by now, but its prepare waits for a frame. The frames then
    // come at 16, 32 and 48 ms, with one prepare in each.
    await vi.advanceTimersByTimeAsync(0);
    expect(framesAndPrepares()).toBe(0);
    await vi.advanceTimersByTimeAsync(16);
    expect(framesAndPrepares()).toBe(1);
    await vi.advanceTimersByTimeAsync(16);
    expect(framesAndPrepares()).toBe(2);
    await vi.advanceTimersByTimeAsync(16);
    await loading;
    expect([GO, GOOD_JOB, READY_SET_GO].every(isCached)).toBe(true);
    expect(clips.calls.filter((call) => call.method === 'create')).toEqual(
      [GO, GOOD_JOB, READY_SET_GO].map((name) => ({ method: 'create', name, isRetained: true })),
    );

    void store.dispatch(play(GO));
    await vi.advanceTimersByTimeAsync(1000);
    void store.dispatch(play(GO));
    // The three creations all come from preloading; neither play of GO adds another.
    expect(clips.calls.filter((call) => call.method === 'create')).toHaveLength(3);
  });

  it('prepares every other file when one fails, and fails once all were tried', async () => {
    clips.failingPrepares.add(GOOD_JOB);
    const loading = store.dispatch(preload([GO, GOOD_JOB, READY_SET_GO]));
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it happens during the advance.
    const outcome = loading.then(
      () => 'resolved',
      () => 'rejected',
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBe('rejected');
    expect([isCached(GO), isCached(GOOD_JOB), isCached(READY_SET_GO)]).toEqual([true, false, true]);
  });

  it('plays a file that was not preloaded on a fresh clip that stays out of the cache', async () => {
    void store.dispatch(play(LETS_GO));
    // Only preloading asks for a retained clip; a clip made just for one play is not retained.
    expect(clips.calls).toContainEqual({ method: 'create', name: LETS_GO, isRetained: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(isCached(LETS_GO)).toBe(false);
  });

  it('succeeds at once before initialize and caches nothing; still prepares with coaching off', async () => {
    // The setup has already initialized the player, so destroy brings back the uninitialized
    // state. Preload then leaves its loop at the first file, without waiting for a frame, which is
    // why no time is advanced.
    store.dispatch(destroy());
    await store.dispatch(preload([GO]));
    expect(isCached(GO)).toBe(false);
    expect(framesAndPrepares()).toBe(0);

    store = storeWith(false);
    store.dispatch(initialize());
    const loading = store.dispatch(preload([GO]));
    await vi.advanceTimersByTimeAsync(100);
    await loading;
    expect(isCached(GO)).toBe(true);
  });

  it('ends at the next file after a destroy, keeping nothing of it', async () => {
    const loading = store.dispatch(preload([GO, GOOD_JOB]));
    // The destroy falls while the first file waits for its frame. That file may still be prepared,
    // but its clip is destroyed instead of cached, and the loop ends before the second.
    store.dispatch(destroy());
    await vi.advanceTimersByTimeAsync(100);
    await loading;
    expect(isCached(GO)).toBe(false);
    expect(framesAndPrepares()).toBeLessThanOrEqual(1);
    expect(clips.calls).toContainEqual({ method: 'release' });
  });
});
