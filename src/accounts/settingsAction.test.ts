/*
 * Checks toggleMute against the real store, a scripted server and a fake clock. Member 7 is
 * current with settings record 70 and the cues on, so each toggle flips the stored value at once
 * and restarts the one-second wait. Only when that wait passes undisturbed does a request go out,
 * carrying the last value.
 */
import '../model/modelDefinitions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS, USER } from '../store/classNameConstants';
import { create } from '../store/modelUtil';
import { withScriptedServer } from '../store/scriptedServer.testUtil';
import { model } from '../store/selectorFixtures.testUtil';
import { settingsSelectors } from '../store/settingsSelectors';
import { store } from '../store/store';
import { reset, update } from '../store/storeAction';
import { STATUS } from '../store/storeConstants';
import { toggleMute } from './settingsAction';

const server = withScriptedServer(() => {
  store.dispatch(reset());
  const settings = create(SETTINGS, { data: { id: 70, audioCues: true }, status: STATUS.SUCCESS });
  store.dispatch(update('users.data.7', model(USER, 7, { settings })));
  store.dispatch(update('users.currentId', 7));
});

beforeEach(() => {
  vi.useFakeTimers();
  // Echoes the sent fields back as a successful save.
  server.handle((request) => ({
    body: { className: 'Settings', objectId: 70, updatedAt: '2027-01-01T10:00:00.000Z', ...request.body },
  }));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('toggleMute', () => {
  it('flips spoken coaching at once and saves once, a second after the last change', async () => {
    // The result tells whether coaching is now off, the opposite of the stored audioCues.
    expect(store.dispatch(toggleMute())).toBe(true);
    expect(settingsSelectors.hasAudioCues(store.getState())).toBe(false);
    await vi.advanceTimersByTimeAsync(600);
    expect(store.dispatch(toggleMute())).toBe(false);
    expect(store.dispatch(toggleMute())).toBe(true);
    // The last toggles came at 600 ms, so this stops at 1599 ms and the next millisecond fires the
    // save. Three toggles from on end at off, hence false in the body.
    await vi.advanceTimersByTimeAsync(999);
    expect(server.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ endpoint: 'classes/Settings/70', body: { audioCues: false } });
  });
});
