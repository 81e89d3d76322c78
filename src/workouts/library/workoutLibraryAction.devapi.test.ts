// The library lists against the local development API. alice (1) has 25 favourites (library
// workouts 1 to 25) and two workouts of her own; category 5 holds 45 workouts in order 1 to 45.
import '../../model/common/modelDefinitions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import { at, withSocialStore } from '../../social/social.testUtil';
import { actAs, withDevApi, type DevApiSession } from '../../store/http/devApi.testUtil';
import { CODE } from '../../store/errors/errorConstants';
import { create } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { reset, update, updateStoreArray } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import {
  applyFilters,
  initialize,
  loadAllByCategory,
  loadByCategory,
  loadFiltered,
  loadRecommended,
  loadSaved,
  loadTopPick,
} from './workoutLibraryAction';

const api = withDevApi();
const analytics = withSocialStore();

/** The bodies of the requests sent to an endpoint, in order. */
let sent: { endpoint: string; body: Record<string, unknown> }[] = [];

// Each test starts with an empty record and a fresh spy. The real fetch is kept in `original`
// before the spy goes in, because calling `globalThis.fetch` from inside the mock would call the
// mock again without end. Requests are still passed on to the API, so the tests see real answers
// and only listen in.
beforeEach(() => {
  sent = [];
  const original = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // A URL ending in `/1/functions/workout/search` is recorded as `functions/workout/search`; one
    // without `/1/` is recorded whole.
    const endpoint = url.split('/1/')[1] ?? url;
    // A request without a text body is recorded as an empty object, so parsing cannot fail on it.
    const text = typeof init?.body === 'string' ? init.body : '{}';
    sent.push({ endpoint, body: JSON.parse(text) as Record<string, unknown> });
    return original(input, init);
  });
});

// Puts the real fetch back; otherwise the next `beforeEach` would take the spy for the original.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Log-ins, favourites and other requests may be in `sent` too, so the bodies are picked by
 * endpoint.
 */
const searches = () => sent.filter((request) => request.endpoint === 'functions/workout/search').map((r) => r.body);
const ids = (path: string) => at(`${path}.data`) as number[];

/** Favourites library workouts 1 to `count` in turn, over the API. */
async function favourite({ id, sessionToken }: DevApiSession, count: number): Promise<void> {
  // Each favourite is awaited before the next is sent, so they are created in id order. The test
  // of repeated ids relies on this when it expects the newest favourite, the highest id, first.
  for (let workoutId = 1; workoutId <= count; workoutId += 1) {
    const response = await fetch(`${api.url}/1/classes/FavoriteWorkout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'POST', 'X-Session-Token': sessionToken },
      body: JSON.stringify({
        user: { __type: 'Pointer', className: 'User', objectId: id },
        workout: { __type: 'Pointer', className: 'Workout', objectId: workoutId },
      }),
    });
    // A favourite that was refused stops the test here, not later as a puzzling list length.
    expect(response.ok).toBe(true);
  }
}

async function asAlice() {
  actAs(store, await api.logIn('alice'));
}

describe('favourites', () => {
  it('chains full pages until a short one ends the list', async () => {
    await asAlice();
    await store.dispatch(loadSaved());

    // The 25 favourites and two own workouts make 27. The first page is full with 20, so
    // `loadSaved` calls itself with offset 20; the second brings 7, fewer than the limit, and ends
    // the chain.
    expect(searches().map((body) => [body.offset, body.limit, body.type])).toEqual([
      [0, 20, 'saved'],
      [20, 20, 'saved'],
    ]);
    expect(ids(PATH.SAVED)).toHaveLength(27);
    expect(at(`${PATH.SAVED}.status`)).toBe(STATUS.SUCCESS);
    expect(analytics.tracked('Workout Batch Loaded')).toEqual([{ value: 'saved' }, { value: 'saved' }]);
    // A complete list refuses another load, and the count below stays at two because the refusal
    // comes before any request.
    await expect(store.dispatch(loadSaved())).rejects.toMatchObject({ code: CODE.DUPLICATE_LOAD });
    expect(searches()).toHaveLength(2);
  });

  it('sends offsets 0, 20 and 40 for 45 favourites and ends complete', async () => {
    const chen = await api.logIn('chen');
    await favourite(chen, 45);
    actAs(store, chen);
    sent = [];
    await store.dispatch(loadSaved());

    // Pages of 20, 20 and 5: the first two are full and chain on, the third is short.
    expect(searches().map((body) => body.offset)).toEqual([0, 20, 40]);
    expect(ids(PATH.SAVED)).toHaveLength(45);
    expect(at(`${PATH.SAVED}.status`)).toBe(STATUS.SUCCESS);
  });

  it('ends the list when a full page brings only ids already listed, refusing the chained page', async () => {
    const chen = await api.logIn('chen');
    await favourite(chen, 40);
    actAs(store, chen);
    // Newest favourite first: the server's second page is workouts 20 down to 1.
    const secondPage = Array.from({ length: 20 }, (_, index) => 20 - index);
    // The offset is the length of the list, so 20 seeded ids make the first request ask for
    // exactly the page that holds those same ids.
    store.dispatch(updateStoreArray(PATH.SAVED, secondPage));
    sent = [];

    // The answer is full, so `loadSaved` chains once more, but nothing new was added and the list
    // is already marked complete. The chained load is refused, and that refusal rejects the outer
    // promise although the list itself ended well.
    await expect(store.dispatch(loadSaved())).rejects.toMatchObject({ code: CODE.DUPLICATE_LOAD });
    expect(searches().map((body) => body.offset)).toEqual([20]);
    expect(ids(PATH.SAVED)).toEqual(secondPage);
    expect(at(`${PATH.SAVED}.status`)).toBe(STATUS.SUCCESS);
  });

  it('sends nothing for a member who has just signed up', async () => {
    await asAlice();
    // alice does have favourites on the server, so the empty list seen below can only come from
    // `initialize`, not from an answer.
    await store.dispatch(initialize(true));
    await expect(store.dispatch(loadSaved())).rejects.toMatchObject({ code: CODE.DUPLICATE_LOAD });
    expect(searches()).toEqual([]);
    expect(at(PATH.SAVED)).toEqual({ data: [], status: STATUS.SUCCESS });
  });

  it('keeps the listed ids and marks the list failed when the search fails, and a retry goes on', async () => {
    await asAlice();
    // A single fault is queued: it meets the first search, and the retry gets a normal answer.
    await api.control('faults', [{ status: 500 }]);
    await expect(store.dispatch(loadSaved())).rejects.toBeDefined();
    expect(at(`${PATH.SAVED}.status`)).toBe(STATUS.ERROR);
    // An error status does not block a reload as a complete list does. Nothing was listed, so the
    // retry starts at offset 0 and chains to all 27.
    await store.dispatch(loadSaved());
    expect(ids(PATH.SAVED)).toHaveLength(27);
  });
});

describe('categories', () => {
  it('continues after the last listed workout, without an offset, until the category ends', async () => {
    await asAlice();
    // Categories do not chain by themselves: each call fetches one page, here 20, 20 and 5
    // workouts.
    await store.dispatch(loadByCategory(5));
    await store.dispatch(loadByCategory(5));
    await store.dispatch(loadByCategory(5));

    const [first, second, third] = searches();
    // The exact match also shows that an empty list sends neither `lastWorkoutId` nor
    // `lastSortValue`.
    expect(first).toEqual({
      limit: 20,
      isIncludingAudioWorkouts: true,
      sort: 'order',
      sortDirection: 'ASC',
      type: 'public',
      workoutCategoryId: 5,
    });
    const list = ids(PATH.WORKOUT_CATEGORY({ workoutCategoryId: 5 }));
    // `list[19]` is the twentieth workout, whose order is 20 since the category runs from 1 to 45.
    expect(second).toMatchObject({ lastWorkoutId: list[19], lastSortValue: 20 });
    expect(third).toMatchObject({ lastWorkoutId: list[39], lastSortValue: 40 });
    expect(second).not.toHaveProperty('offset');
    expect(list).toHaveLength(45);
    expect(at(`${PATH.WORKOUT_CATEGORY({ workoutCategoryId: 5 })}.status`)).toBe(STATUS.SUCCESS);
    // Each workout carries its author, so another member's workout shows its card.
    expect(at(`users.data.100.data.name`)).toBe('strivo');
  });

  it('loads the rest of a seeded category in one request without a limit', async () => {
    await asAlice();
    const seeded = [23, 24, 25];
    // The models must be in the store as well as the ids: `loadByCategory` reads the order from
    // the last listed workout's model and would otherwise start from the beginning. Workouts 23,
    // 24 and 25 get orders 1, 2 and 3.
    for (const [index, id] of seeded.entries()) {
      store.dispatch(
        update(`workouts.data.${id}`, create('Workout', { data: { id, order: index + 1 }, status: STATUS.SUCCESS })),
      );
    }
    store.dispatch(updateStoreArray(PATH.WORKOUT_CATEGORY({ workoutCategoryId: 5 }), seeded));
    await store.dispatch(loadAllByCategory(5));

    expect(searches()[0]).toMatchObject({ lastWorkoutId: 25, lastSortValue: 3 });
    // `loadAllByCategory` passes empty options, which replace the default holding the limit. The
    // 42 workouts after order 3 then join the three seeded ones to make 45.
    expect(searches()[0]).not.toHaveProperty('limit');
    expect(ids(PATH.WORKOUT_CATEGORY({ workoutCategoryId: 5 }))).toHaveLength(45);
    expect(at(`${PATH.WORKOUT_CATEGORY({ workoutCategoryId: 5 })}.status`)).toBe(STATUS.SUCCESS);
  });

  it('refuses an id that is not a category id before anything is sent', async () => {
    await asAlice();
    // The bad id gives a rejected promise, not a synchronous throw, so callers can handle it with
    // `catch`.
    await expect(store.dispatch(loadByCategory(-2))).rejects.toThrow('not a category id');
    expect(searches()).toEqual([]);
  });
});

describe('filtered matches', () => {
  it('lists local matches first, counts only server matches in the offset, and pages on past repeats', async () => {
    await asAlice();
    // Local matches are picked from the listed favourites, so these must be loaded before the
    // filters are applied.
    await store.dispatch(loadSaved());
    sent = [];
    store.dispatch(applyFilters({ fitnessLevel: 1 }));
    // `applyFilters` returns no promise for the load it starts, so the list's status is watched
    // instead.
    await vi.waitFor(() => expect(at(`${PATH.FILTERED}.status`)).not.toBe(STATUS.LOADING));

    const local = at(PATH.FILTERED_LOCAL_MATCH_COUNT) as number;
    expect(local).toBeGreaterThan(0);
    // The offset is 0 although local matches are already listed, because their count is taken off
    // the list's length.
    expect(searches()[0]).toEqual({ fitnessLevel: 1, limit: 20, offset: 0, type: 'new' });
    const afterFirst = ids(PATH.FILTERED);
    const favourites = ids(PATH.SAVED);
    expect(afterFirst.slice(0, local).every((id) => favourites.includes(id))).toBe(true);
    // The full page held local matches again: the list is not complete.
    expect(at(`${PATH.FILTERED}.status`)).toBeNull();

    await store.dispatch(loadFiltered());
    // Only ids that the server added count. With 5 local matches and 18 new ids, 23 would be
    // listed and the next offset would be 18.
    expect(searches()[1]).toMatchObject({ offset: afterFirst.length - local });
    expect(new Set(ids(PATH.FILTERED)).size).toBe(ids(PATH.FILTERED).length);
    expect(analytics.tracked('Workout Filters Applied')).toEqual([{ fitnessLevel: 'Beginner' }]);
  });

  it('drops the answer to filters changed while it was loading', async () => {
    await asAlice();
    // The delay holds the first answer back long enough for the filters to change while it is on
    // its way.
    await api.control('faults', [{ delayMs: 200 }]);
    store.dispatch(applyFilters({ duration: 10 }));
    await vi.waitFor(() => expect(searches()).toHaveLength(1));
    // Called while the first page is still loading. How this promise ends does not matter here, so
    // a rejection is swallowed further down.
    const stale = store.dispatch(loadFiltered());
    store.dispatch(applyFilters({ duration: 60 }));
    await vi.waitFor(() => expect(searches()).toHaveLength(2));
    await vi.waitFor(() => expect(at(`${PATH.FILTERED}.status`)).not.toBe(STATUS.LOADING), { timeout: 3000 });
    await stale.catch(() => undefined);

    const workouts = ids(PATH.FILTERED).map((id) => at(`workouts.data.${id}.data.duration`) as number);
    expect(workouts.length).toBeGreaterThan(0);
    // A workout of about 10 minutes from the first answer would fail this bound.
    expect(workouts.every((minutes) => minutes >= 55)).toBe(true);
  });

  it('starts from offset 0 for the next member after a log-out', async () => {
    await asAlice();
    store.dispatch(applyFilters({ fitnessLevel: 2 }));
    await vi.waitFor(() => expect(at(`${PATH.FILTERED}.status`)).not.toBe(STATUS.LOADING));
    // The reset has to clear the filters along with the list: bruno applies the same ones, and
    // `applyFilters` returns early, without a search, when they equal those in the store.
    store.dispatch(reset());
    actAs(store, await api.logIn('bruno'));
    sent = [];
    store.dispatch(applyFilters({ fitnessLevel: 2 }));
    await vi.waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toMatchObject({ offset: 0 });
  });

  it('does nothing for filters equal to the current ones, and loads nothing for empty filters', async () => {
    await asAlice();
    store.dispatch(applyFilters({ fitnessLevel: 3 }));
    await vi.waitFor(() => expect(at(`${PATH.FILTERED}.status`)).not.toBe(STATUS.LOADING));
    const before = at(PATH.FILTERED);
    sent = [];
    store.dispatch(applyFilters({ fitnessLevel: 3 }));
    // `toBe` compares identity: the list was not even replaced by an equal one.
    expect(at(PATH.FILTERED)).toBe(before);
    // Empty filters differ from the current ones, so the list starts over, but `applyFilters`
    // returns before tracking or loading.
    store.dispatch(applyFilters({}));
    expect(at(PATH.FILTERED)).toEqual({ data: [], status: null });
    expect(sent).toEqual([]);
  });
});

describe('top pick', () => {
  it('loads once, with its sections, and refuses a second load', async () => {
    await asAlice();
    const topPick = await store.dispatch(loadTopPick());
    const id = at(PATH.TOP_PICK_ID) as number;

    expect(topPick).toMatchObject({ data: { id } });
    expect((at(`workouts.data.${id}.data.workoutSections.data`) as unknown[]).length).toBeGreaterThan(0);
    await expect(store.dispatch(loadTopPick())).rejects.toMatchObject({ code: CODE.DUPLICATE_LOAD });
    // The second call was refused on the strength of the stored model, before a request.
    expect(sent.filter((request) => request.endpoint === 'functions/workout/load-top-pick')).toHaveLength(1);
  });

  it('loads again when retried after a failure, leaving no placeholder behind', async () => {
    await asAlice();
    await api.control('faults', [{ status: 500 }]);
    await expect(store.dispatch(loadTopPick())).rejects.toBeDefined();
    // After the failure the path still holds the placeholder's id, and the placeholder carries the
    // error.
    const failedId = at(PATH.TOP_PICK_ID) as number;
    expect(at(`workouts.data.${failedId}.status`)).toBe(STATUS.ERROR);

    // The retry removes the placeholder and clears the id path before it loads, so the new id
    // belongs to a saved workout.
    await store.dispatch(loadTopPick());
    const id = at(PATH.TOP_PICK_ID) as number;
    expect(id).toBeGreaterThan(0);
    expect(at(`workouts.data.${failedId}`)).toBeUndefined();
  });
});

describe('recommended', () => {
  it('loads one page per call from the listed count', async () => {
    await asAlice();
    store.dispatch(loadRecommended());
    // A status of null after a full page means there may be more. Waiting for it matters: a second
    // call made earlier would still read an empty list and ask for offset 0.
    await vi.waitFor(() => expect(at(`${PATH.RECOMMENDED}.status`)).toBeNull());
    store.dispatch(loadRecommended());
    await vi.waitFor(() => expect(ids(PATH.RECOMMENDED)).toHaveLength(40));

    expect(searches().map((body) => [body.offset, body.type])).toEqual([
      [0, 'recommended'],
      [20, 'recommended'],
    ]);
    expect(analytics.tracked('Workout Batch Loaded')).toEqual([{ value: 'recommended' }, { value: 'recommended' }]);
  });
});
