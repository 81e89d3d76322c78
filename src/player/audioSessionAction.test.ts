/*
 * Checks the audio session settings recorded on iOS and Android by running the real actions
 * against a recording session. `loadOn` gives a test fresh modules for one device, and `run`
 * stands in for the store's dispatch. On iOS taking and releasing focus each leave a call; on
 * Android the list must stay empty though both promises resolve.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActionFunction, AppDispatch, GetState } from '../store/state/storeTypes';

// The platform is read once when the modules load: each test loads them afresh on its device.
async function loadOn(os: 'ios' | 'android') {
  // The device has to be set before the action module is imported, and the session installed in
  // the same fresh copy of its module that the action will use.
  vi.resetModules();
  (await import('../platform/deviceInfo')).setDeviceInfo({ os });
  const sessionLayer = await import('../platform/audioSession');
  const session = sessionLayer.createRecordingAudioSession();
  sessionLayer.setAudioSession(session);
  const audioSessionAction = await import('./audioSessionAction');
  return { session, audioSessionAction };
}

// Runs an action function as the store does, its inner actions included.
function run<R>(action: ActionFunction<R>): R {
  const getState = (() => ({})) as unknown as GetState;
  // Functions are called with this same dispatch, so nested actions run to any depth; a plain
  // object is returned unchanged.
  const dispatch = ((inner: unknown) =>
    typeof inner === 'function' ? (inner as ActionFunction<unknown>)(dispatch, getState) : inner) as AppDispatch;
  return action(dispatch, getState);
}

vi.mock('../shell/services/analyticsAction', () => ({ track: () => () => Promise.resolve() }));

beforeEach(() => {
  vi.resetModules();
});

afterEach(async () => {
  (await import('../platform/deviceInfo')).resetDeviceInfo();
  (await import('../platform/audioSession')).setAudioSession();
});

describe('the audio session', { timeout: 20_000 }, () => {
  it('plays alone while taken on iOS, and mixes with other apps once released', async () => {
    const { session, audioSessionAction } = await loadOn('ios');
    await run(audioSessionAction.takeFocus());
    await run(audioSessionAction.releaseFocus());
    expect(session.calls).toEqual([
      { category: 'SoloAmbient', options: { isMixingWithOthers: false } },
      { category: 'Playback', options: { isMixingWithOthers: true } },
    ]);
  });

  it('is released when the audio workout player stops', async () => {
    const { session } = await loadOn('ios');
    const trackPlayerLayer = await import('../platform/trackPlayer');
    trackPlayerLayer.setTrackPlayer(trackPlayerLayer.createRecordingTrackPlayer());
    const { stop } = await import('./audioWorkoutPlayerAction');
    await run(stop());
    // A single `Playback` entry means that focus was released and not taken first.
    expect(session.calls.map((call) => call.category)).toEqual(['Playback']);
  });

  it('changes nothing on Android, and both resolve', async () => {
    const { session, audioSessionAction } = await loadOn('android');
    await expect(run(audioSessionAction.takeFocus())).resolves.toBeUndefined();
    await expect(run(audioSessionAction.releaseFocus())).resolves.toBeUndefined();
    expect(session.calls).toEqual([]);
  });
});
