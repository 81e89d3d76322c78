// The exercise library against the local development API, which holds 26 exercises.
import '../../model/common/modelDefinitions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DAY } from '../../model/units/timeConstants';
import { at, withSocialStore } from '../../social/social.testUtil';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import { create, type StoreArray, type StoreModel } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { load, loadExercise } from './exerciseAction';

/** Room for a busy machine. */
const WAIT = { timeout: 3000 };

const api = withDevApi();
const context = withSocialStore();

/**
 * The tests use this to tell a fetched library from a cached one, so it has to match the number of
 * exercises the development API serves.
 */
const LIBRARY_SIZE = 26;
const KEY = 'cache:exercise';
const UPDATED_AT = 'cache:exercise:updated-at';
/**
 * Kept in alphabetical order, because one test compares the order of the cached keys as well as
 * their names.
 */
const SUMMARY_KEYS = [
  'audio',
  'equipment',
  'id',
  'imageThumbnail',
  'isConditioning',
  'level',
  'muscles',
  'name',
  'type',
  'video',
];

/**
 * The exercise requests made so far in the running test; tests may empty it midway to look only at
 * what follows.
 */
let sent: { endpoint: string; body: Record<string, unknown> }[] = [];

beforeEach(async () => {
  sent = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const original = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Fetch accepts a string, a URL or a Request, and each keeps its address in a different place.
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Other requests pass through unrecorded, so the counts below concern exercises alone. The
    // recorded endpoint is the part after the version, such as "classes/Exercise/5", and a request
    // without a body is recorded with an empty one.
    if (url.includes('/1/classes/Exercise')) {
      sent.push({
        endpoint: url.split('/1/')[1],
        body: JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>,
      });
    }
    // The request still goes to the development API; the spy only listens.
    return original(input, init);
  });
  actAs(store, await api.logIn('alice'));
});

// Puts the real fetch back, so that the next test does not wrap the spy of the previous one.
afterEach(() => {
  vi.restoreAllMocks();
});

const all = () => at('exercises.all') as StoreArray;
const exerciseAt = (id: number) => at(`exercises.data.${id}`) as StoreModel;

function summary(id: number, overrides: Record<string, unknown> = {}) {
  return {
    audio: `${id}.mp3`,
    equipment: [4],
    id,
    imageThumbnail: `/media/${id}.jpg`,
    isConditioning: false,
    level: 1,
    muscles: [11],
    name: `Cached ${id}`,
    type: 4,
    video: `/media/${id}.mp4`,
    ...overrides,
  };
}

/**
 * Writes the cache the way the loader expects to find it: the records as JSON, and beside them the
 * time of writing as text, moved back by the given number of milliseconds.
 */
function putCache(records: unknown[], writtenAgo: number) {
  context.storage.entries.set(KEY, JSON.stringify(records));
  context.storage.entries.set(UPDATED_AT, String(Date.now() - writtenAgo));
}

describe('load', () => {
  it('fetches the library once, keeps its summary records and caches them', async () => {
    await store.dispatch(load());

    expect(sent).toEqual([{ endpoint: 'classes/Exercise', body: { where: { hide: false, type: { $ne: null } } } }]);
    expect(all().status).toBe(STATUS.SUCCESS);
    expect(all().data).toHaveLength(LIBRARY_SIZE);
    const first = exerciseAt(all().data[0] as number);
    // The list is marked as loaded while its single records are not: a summary has no status until
    // loadExercise fetches the full record.
    expect(first.status).toBeNull();
    expect(Object.keys(first.data).sort()).toEqual(expect.arrayContaining(['id', 'name', 'video']));
    expect(first.data).not.toHaveProperty('description');
    expect(context.tracked('Exercises Loaded')).toEqual([{}]);
    // The cache entry may appear only after load has resolved, so the test polls for it.
    await vi.waitFor(() => expect(context.storage.entries.get(KEY)).toBeDefined(), WAIT);
    const cached = JSON.parse(context.storage.entries.get(KEY) ?? '[]') as Record<string, unknown>[];
    expect(cached).toHaveLength(LIBRARY_SIZE);
    // Array equality checks order too. Filtering the expected keys by those present allows a
    // record to lack an optional attribute.
    expect(Object.keys(cached[0])).toEqual(SUMMARY_KEYS.filter((key) => key in cached[0]));
    expect(Object.keys(cached[0]).every((key) => SUMMARY_KEYS.includes(key))).toBe(true);
  });

  // The first two rows vary only the age: a minute short of a day leaves room for the test's own
  // running time, and one millisecond past a day is already too old. The last two are brand new,
  // so only their content can reject them, and one bad record is enough to discard the list. Two
  // cached records against 26 fetched ones show which source was used.
  it.each([
    ['a fresh cache is served without a request', [summary(1), summary(2)], DAY - 60_000, 0],
    ['a cache a day and a moment old is fetched again', [summary(1), summary(2)], DAY + 1, 1],
    ['a cache with an empty thumbnail is fetched again whole', [summary(1), summary(2, { imageThumbnail: '' })], 0, 1],
    ['a cache without audio is fetched again whole', [summary(1, { audio: null })], 0, 1],
  ])('%s', async (_case, records, writtenAgo, requests) => {
    putCache(records, writtenAgo);
    await store.dispatch(load());
    expect(sent).toHaveLength(requests);
    expect(all().status).toBe(STATUS.SUCCESS);
    expect(all().data).toHaveLength(requests === 0 ? records.length : LIBRARY_SIZE);
  });

  // Both states make load return at its first check, before it reaches the cache.
  it.each([
    ['loading', STATUS.LOADING],
    ['loaded', STATUS.SUCCESS],
  ])('does not read the cache while the library is %s', async (_case, status) => {
    store.dispatch(update('exercises.all', { data: [], status }));
    const getItem = vi.spyOn(context.storage, 'getItem');
    await store.dispatch(load());
    expect(getItem).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('rejects when the library request fails, marks the list failed and tries again on the next load', async () => {
    // A single fault is queued, so the first request fails and the second load gets a real answer.
    // That load is not turned away, because a failed status is neither loading nor success.
    await api.control('faults', [{ status: 400 }]);
    await expect(store.dispatch(load())).rejects.toThrow(/^Unable to refetch the data by key cache:exercise /);
    expect(all().status).toBe(STATUS.ERROR);
    expect(context.storage.entries.has(KEY)).toBe(false);

    await store.dispatch(load());
    expect(all().status).toBe(STATUS.SUCCESS);
    expect(all().data).toHaveLength(LIBRARY_SIZE);
  });
});

describe('loadExercise', () => {
  it('merges the full record of an exercise known only from the library list', async () => {
    await store.dispatch(load());
    // Drops the library request, leaving only the one for the single exercise to compare.
    sent = [];
    await store.dispatch(loadExercise(5));
    expect(sent.map((request) => request.endpoint)).toEqual(['classes/Exercise/5']);
    expect(exerciseAt(5).status).toBe(STATUS.SUCCESS);
    expect(exerciseAt(5).data).toEqual(expect.objectContaining({ id: 5, name: 'Push-Up' }));
    expect(exerciseAt(5).data.description).toEqual(expect.any(String));
    expect(context.tracked('Exercise Loaded')).toEqual([{}]);
  });

  // The summaries arrive without a status or description, so this fails if merging the library
  // replaces a stored model instead of adding to it.
  it('keeps a full record when the library arrives after it', async () => {
    await store.dispatch(loadExercise(5));
    await store.dispatch(load());
    expect(exerciseAt(5).status).toBe(STATUS.SUCCESS);
    expect(exerciseAt(5).data.description).toEqual(expect.any(String));
  });

  // With no library loaded, loadExercise first puts in a model holding just the id, which gives
  // the request a place to record its status.
  it('loads an exercise that is not in the store at all', async () => {
    await store.dispatch(loadExercise(13));
    expect(exerciseAt(13).status).toBe(STATUS.SUCCESS);
    expect(exerciseAt(13).data.steps).toEqual(expect.any(Array));
  });

  // The string '5' is refused although it would make a valid path, and the cast is there to get it
  // past the type check. The pattern covers only the end of the message, since the value is
  // printed as JSON and NaN appears there as null.
  it.each([[0], [-3], [1.5], [Number.NaN], ['5']])('refuses %s as an id without a request', async (id) => {
    await expect(store.dispatch(loadExercise(id as number))).rejects.toThrow(/is not an exercise id/);
    expect(sent).toEqual([]);
  });

  it('leaves the exercise failed and rejects with the error value when the request fails', async () => {
    // The stored name lets the test show that a failed request changes the status and leaves the
    // known data in place.
    store.dispatch(update('exercises.data.7', create('Exercise', { data: { id: 7, name: 'Dumbbell Bench Press' } })));
    await api.control('faults', [{ status: 404, body: { code: 101, error: 'Not found' } }]);
    await expect(store.dispatch(loadExercise(7))).rejects.toEqual(expect.objectContaining({ code: expect.anything() }));
    expect(exerciseAt(7).status).toBe(STATUS.ERROR);
    expect(exerciseAt(7).data.name).toBe('Dumbbell Bench Press');
  });
});
