/*
 * Runs the settings edits through the real store, with a scripted server, a memory storage and a
 * fake clock around it. Member 7 is current and owns settings record 70, so an edit lands in the
 * store at once, waits out the save delay, goes to the server and at last reaches the cached
 * member. The tests look at those three places separately, because a refused or cancelled change
 * reaches some and not others. The wait lives in a module variable of the actions, so each test
 * runs the clock until it has fired and leaves none pending for the next.
 */
import '../../model/common/modelDefinitions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, setKeyValueStorage, type MemoryStorage } from '../../platform/keyValueStorage';
import { KEY } from '../../store/cache/cacheConstants';
import { SETTINGS, USER } from '../../store/engine/classNameConstants';
import { create } from '../../store/engine/modelUtil';
import { withScriptedServer, type Reply } from '../../store/http/scriptedServer.testUtil';
import { model } from '../../store/selectors/selectorFixtures.testUtil';
import { settingsSelectors } from '../../model/users/settingsSelectors';
import { store } from '../../store/state/store';
import { reset, update as updateStore } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { toggleMute, update } from './settingsAction';

let storage: MemoryStorage;
/**
 * Replies queued by a test, used up one per request from the front; once it is empty, requests get
 * the echoing success.
 */
let replies: Reply[];

const server = withScriptedServer(() => {
  store.dispatch(reset());
  const settings = create(SETTINGS, { data: { id: 70, audioCues: true, workoutGoal: null }, status: STATUS.SUCCESS });
  store.dispatch(updateStore('users.data.7', model(USER, 7, { settings })));
  store.dispatch(updateStore('users.currentId', 7));
});

/**
 * The sent fields are spread last, so the reply confirms exactly the values the request carried.
 */
const ok = (body: Record<string, unknown>): Reply => ({
  body: { className: 'Settings', objectId: 70, updatedAt: '2027-01-01T10:00:00.000Z', ...body },
});

beforeEach(() => {
  // The fake clock must be in place before any dispatch, or the save would be timed on the real
  // one.
  vi.useFakeTimers();
  storage = createMemoryStorage();
  setKeyValueStorage(storage);
  replies = [];
  server.handle((request) => replies.shift() ?? ok(request.body));
});

afterEach(() => {
  vi.useRealTimers();
  setKeyValueStorage();
});

const settings = () => settingsSelectors.model(store.getState());
/**
 * Gives undefined both when no member has been cached and when the cached member has no settings.
 */
const cachedSettings = () => {
  const text = storage.entries.get(KEY.CURRENT_USER);
  return text === undefined ? undefined : (JSON.parse(text) as { settings?: Record<string, unknown> }).settings;
};

describe('settings changes', () => {
  it('show at once and are saved once, a second after the last, with the final values', async () => {
    expect(store.dispatch(toggleMute())).toBe(true);
    expect(settingsSelectors.hasAudioCues(store.getState())).toBe(false);
    await vi.advanceTimersByTimeAsync(600);
    expect(store.dispatch(toggleMute())).toBe(false);
    store.dispatch(update({ data: { workoutGoal: { perWeek: 3 } } }));
    expect(store.dispatch(toggleMute())).toBe(true);
    // The last change came at 600 ms, so this reaches 1599 ms, one short of the save. The cues
    // went from on to off, on and off again, so false is the final value.
    await vi.advanceTimersByTimeAsync(999);
    expect(server.requests).toHaveLength(0);
    expect(cachedSettings()).toBeUndefined();

    await vi.advanceTimersByTimeAsync(1);

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      endpoint: 'classes/Settings/70',
      body: { audioCues: false, workoutGoal: { perWeek: 3 } },
    });
    // Moves no time, but lets the promises that follow the reply run, and with them the rewriting
    // of the cache.
    await vi.advanceTimersByTimeAsync(0);
    expect(cachedSettings()).toMatchObject({ audioCues: false, workoutGoal: { perWeek: 3 } });
  });

  // Two toggles bring the value back to where it began, leaving nothing to send. The save still
  // resolves, so the caching step after it runs.
  it('that cancel out send nothing, and the member is cached all the same', async () => {
    store.dispatch(toggleMute());
    store.dispatch(toggleMute());

    await vi.advanceTimersByTimeAsync(1000);

    expect(server.requests).toHaveLength(0);
    expect(cachedSettings()).toMatchObject({ audioCues: true });
  });

  it('refused by the server stay recorded, uncached, and are sent again with the next change', async () => {
    replies.push({ status: 400, body: { code: 400, error: 'Refused' } });
    store.dispatch(toggleMute());
    await vi.advanceTimersByTimeAsync(1000);

    // The data keeps the member's choice while changed holds the value from before the edit, which
    // is how the next save knows the field is still unsent.
    expect(settings()).toMatchObject({
      status: STATUS.ERROR,
      data: { audioCues: false },
      changed: { audioCues: true },
    });
    // The rejected save ends the sequence before the cache step.
    expect(cachedSettings()).toBeUndefined();

    store.dispatch(update({ data: { workoutGoal: { perWeek: 2 } } }));
    await vi.advanceTimersByTimeAsync(1000);

    // The second body carries the refused field beside the new one.
    expect(server.requests.map((request) => request.body)).toEqual([
      { audioCues: false },
      { audioCues: false, workoutGoal: { perWeek: 2 } },
    ]);
    expect(settings()?.status).toBe(STATUS.SUCCESS);
    await vi.advanceTimersByTimeAsync(0);
    expect(cachedSettings()).toMatchObject({ audioCues: false, workoutGoal: { perWeek: 2 } });
  });

  // A local edit starts the same wait as any other, so the clock runs past it to show that the
  // save then finds nothing to send.
  it('made as local edits are never sent', async () => {
    store.dispatch(update({ data: { audioCues: false } }, { isLocal: true }));
    await vi.advanceTimersByTimeAsync(1000);

    expect(settingsSelectors.hasAudioCues(store.getState())).toBe(false);
    expect(server.requests).toHaveLength(0);
  });
});
