// Workout editing against the local development API. alice (1) owns workouts 68 (shared in her post
// 3) and 69; bruno (2) owns 70; library workout 21 has no likes from chen (3), whose favourites are empty.
import '../../model/common/modelDefinitions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import { at, withSocialStore } from '../../social/social.testUtil';
import { actAs, withDevApi, type DevApiSession } from '../../store/http/devApi.testUtil';
import { create as createModel, createPointer, type StoreModel } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { update, updateStoreArray } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { loadSaved } from '../library/workoutLibraryAction';
import {
  addExercises,
  create,
  del,
  load,
  moveExercise,
  save,
  toggleFavorite,
  updateName,
  updatePhoto,
  updateStatsAndSave,
} from './workoutAction';

const api = withDevApi();
const analytics = withSocialStore();

/**
 * Requests of the current test in the order they were made. The helpers below use the same global
 * fetch, so their reads are recorded as well; tests that expect silence empty the list first.
 */
let sent: { method: string; endpoint: string; body: Record<string, unknown> }[] = [];

beforeEach(() => {
  sent = [];
  // Taken before the spy is installed. The mock passes each request on to this function, and
  // through the global name it would call itself without end.
  const original = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // The requests travel as POST and name the intended method in a header, so that header is what
    // gets recorded, not the method of the HTTP call.
    const headers = new Headers(init?.headers);
    const text = typeof init?.body === 'string' ? init.body : '{}';
    // The endpoint is the part after the API's version segment, such as "classes/Workout/68". An
    // address without that segment is kept whole.
    sent.push({
      method: headers.get('X-Method') ?? '',
      endpoint: url.split('/1/')[1] ?? url,
      body: JSON.parse(text) as Record<string, unknown>,
    });
    return original(input, init);
  });
});

afterEach(() => {
  // Puts the real fetch back. Otherwise the next test would capture this mock as its original.
  vi.restoreAllMocks();
});

const ALICE = 1;
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const workoutAt = (id: number) => at(`workouts.data.${id}`) as StoreModel;
/**
 * Leaving out the method matches requests of any method to exactly this endpoint.
 */
const requestsTo = (endpoint: string, method?: string) =>
  sent.filter((request) => request.endpoint === endpoint && (method === undefined || request.method === method));

/**
 * The member who logged in last, kept for the raw requests below. It is not reset between tests,
 * so each test logs in before doing anything else.
 */
let session: DevApiSession | undefined;
const sessionOf = () => session?.sessionToken ?? '';

/**
 * Logs in at the API and then makes the store act as that member. Both are needed: actions take
 * the member from the store, while the helpers read the token from the session.
 */
async function as(name: string) {
  session = await api.logIn(name);
  actAs(store, session);
  return session;
}

/** An exercise of the library as the peer answers it, without its wire keys. */
async function exerciseRecord(id: number): Promise<Record<string, unknown>> {
  const response = await fetch(`${api.url}/1/classes/Exercise/${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': 'GET', 'X-Session-Token': sessionOf() },
    body: '{}',
  });
  // The server's objectId becomes the model's id. The three names with an underscore exist only to
  // keep those keys out of the remaining data.
  const {
    objectId,
    className: _className,
    createdAt: _createdAt,
    updatedAt: _updatedAt,
    ...data
  } = (await response.json()) as Record<string, unknown>;
  return { id: objectId, ...data };
}

/**
 * Reads the record straight from the API, so an expectation on it cannot be met by a change that
 * was made in the store alone.
 */
async function serverWorkout(id: number): Promise<Record<string, unknown>> {
  const response = await fetch(`${api.url}/1/classes/Workout/${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': 'GET' },
    body: '{}',
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('favourites', () => {
  it('shows the favourite at once, then keeps it under its saved id, with the server counting it', async () => {
    await as('chen');
    await store.dispatch(load(21));
    // Deliberately not awaited: the next line has to read the store before the server has
    // answered, to see the count go from 0 to 1 and the list from empty to [21].
    const pending = store.dispatch(toggleFavorite(21));
    const shown = { likeCount: workoutAt(21).data.likeCount, saved: at(PATH.SAVED_DATA) };
    await pending;

    expect(shown).toEqual({ likeCount: 1, saved: [21] });
    // The workout points to its favourite and the favourite points back to the workout. Both
    // directions are checked, because a later unfavourite starts from the workout.
    const favoriteId = at('workouts.data.21.data.favoriteWorkout.data.id') as number;
    expect(favoriteId).toBeGreaterThan(0);
    expect(at(`favoriteWorkouts.data.${favoriteId}.data.workout.data.id`)).toBe(21);
    expect(at(PATH.SAVED_DATA)).toEqual([21]);
    expect((await serverWorkout(21)).likeCount).toBe(1);
    expect(analytics.tracked('Workout Saved')).toHaveLength(1);
  });

  it('puts the count and the list back when the server refuses the favourite', async () => {
    await as('chen');
    await store.dispatch(load(21));
    // Set after the load, so that the refusal meets the favourite's request and not the one that
    // fetches the workout.
    await api.control('faults', [{ status: 500 }]);

    await expect(store.dispatch(toggleFavorite(21))).rejects.toBeDefined();
    expect(workoutAt(21).data.likeCount).toBe(0);
    expect(at(PATH.SAVED_DATA)).toEqual([]);
    expect(at('workouts.data.21.data.favoriteWorkout.data.id')).toBeUndefined();
    // The provisional favourite has to go as well, not just the count and the list entry.
    expect(at('favoriteWorkouts.data')).toEqual({});
  });

  it('refuses a second toggle while the favourite is being saved', async () => {
    await as('chen');
    await store.dispatch(load(21));
    // The delay keeps the first request open long enough for the second toggle to find it still
    // running.
    await api.control('faults', [{ delayMs: 100 }]);
    const first = store.dispatch(toggleFavorite(21));

    await expect(store.dispatch(toggleFavorite(21))).rejects.toThrow('Workout 21 is already being favorited');
    await first;
    // One like shows that the second toggle neither counted twice nor took the first one back.
    expect(workoutAt(21).data.likeCount).toBe(1);
  });

  it('puts the favourite, the count and the list entry back when the unfavourite is refused', async () => {
    await as('chen');
    await store.dispatch(load(21));
    await store.dispatch(toggleFavorite(21));
    await api.control('faults', [{ status: 500 }]);

    await expect(store.dispatch(toggleFavorite(21))).rejects.toBeDefined();
    expect(workoutAt(21).data.likeCount).toBe(1);
    expect(at(PATH.SAVED_DATA)).toEqual([21]);
    expect(at('workouts.data.21.data.favoriteWorkout.data.id')).toBeGreaterThan(0);

    // The same toggle now succeeds. This shows that the refused attempt left a favourite that can
    // still be removed and did not leave the workout marked as busy.
    await store.dispatch(toggleFavorite(21));
    expect(workoutAt(21).data.likeCount).toBe(0);
    expect(at(PATH.SAVED_DATA)).toEqual([]);
    expect((await serverWorkout(21)).likeCount).toBe(0);
  });

  // The two rows fail for different reasons: the first has no id at all, and in the second 404 is
  // the id of a workout the store does not hold, not a status code.
  it.each([
    [undefined, 'Cannot favorite Workout without id'],
    [404, 'Workout 404 not found to favorite'],
  ])('refuses to favourite %s', async (id, message) => {
    await as('chen');
    await expect(store.dispatch(toggleFavorite(id as unknown as number))).rejects.toThrow(message);
  });
});

describe('load', () => {
  it('saves the member’s own workout back after sanitising, and not another member’s', async () => {
    await as('alice');
    const own = await store.dispatch(load(68));
    expect(own).toMatchObject({ data: { id: 68 } });
    // Loading an own workout writes it back exactly once. The method has to be given here so that
    // only the write is counted.
    expect(requestsTo('classes/Workout/68', 'PUT')).toHaveLength(1);
    expect(analytics.tracked('Workout Loaded')).toHaveLength(1);

    sent = [];
    await store.dispatch(load(70));
    // The answer embeds the author, so another member's workout shows its card.
    expect(at('users.data.2.data.name')).toBe('bruno');
    // No write to any endpoint is accepted, which is stricter than looking at workout 70 alone.
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('sends nothing for a fully loaded workout, nor for an audio workout whose record is loaded', async () => {
    await as('alice');
    await store.dispatch(load(70));
    await store.dispatch(loadSaved());
    sent = [];
    await store.dispatch(load(70));
    // Workout 20 is the audio workout of the title. It was not passed to load before, so having
    // its record in the store has to be enough for it, whereas 70 was loaded in full above.
    await store.dispatch(load(20));
    expect(requestsTo('functions/workout/load')).toEqual([]);
  });
});

describe('editing', () => {
  it('keeps a new workout’s name on the device until saved; a saved workout sends it at once', async () => {
    await as('alice');
    await store.dispatch(create());
    // An undefined id stands for the new workout, which lives under `workouts.new` until its first
    // save gives it an id.
    store.dispatch(updateName(undefined, 'Fresh'));
    expect(at('workouts.new.data.name')).toBe('Fresh');
    expect(sent.filter((request) => request.endpoint.startsWith('classes/'))).toEqual([]);

    await store.dispatch(load(69));
    sent = [];
    store.dispatch(updateName(69, 'Renamed'));
    // The rename is not awaited and sends its request in the background, so the test polls until
    // the write shows up.
    await vi.waitFor(() => expect(requestsTo('classes/Workout/69', 'PUT')).toHaveLength(1));
    expect(requestsTo('classes/Workout/69', 'PUT')[0]?.body).toMatchObject({ name: 'Renamed' });
  });

  it('changes nothing of another member’s workout', async () => {
    await as('alice');
    await store.dispatch(load(70));
    sent = [];
    // The three actions turn a stranger away differently: renaming and changing the photo do
    // nothing and raise no error, while deleting rejects.
    store.dispatch(updateName(70, 'Mine now'));
    await store.dispatch(updatePhoto(70, PHOTO));
    expect(workoutAt(70).data.name).toBe('Bruno Leg Day');
    expect(workoutAt(70).data.unsavedPhoto).toBeUndefined();
    await expect(store.dispatch(del(70))).rejects.toThrow('not the member');
    // Requests to the Error class are left out of the comparison; any other request would fail it.
    expect(sent.filter((request) => request.endpoint !== 'classes/Error')).toEqual([]);
  });

  it('uploads a new workout’s photo right after its first save', async () => {
    await as('alice');
    await store.dispatch(create());
    store.dispatch(updateName(undefined, 'With photo'));
    await store.dispatch(updatePhoto(undefined, PHOTO));
    expect(at('workouts.new.data.unsavedPhoto')).toBe(PHOTO);
    // The upload path contains the workout's id, which a new workout does not have yet, so the
    // photo waits in the store as unsavedPhoto.
    expect(sent.filter((request) => request.endpoint.startsWith('upload/'))).toEqual([]);

    const saved = await store.dispatch(save());
    const id = saved.data.id as number;
    expect(requestsTo(`upload/workout/photo/${id}`)[0]?.body).toEqual({ base64: PHOTO });
    expect(at(PATH.SAVED_DATA)).toEqual([id]);
    // After the upload the local copy is gone and the photo is a file address from the server.
    // Keeping both would leave a photo that still looks unsaved.
    expect(workoutAt(id).data.unsavedPhoto).toBeUndefined();
    expect(workoutAt(id).data.photo).toMatch(/\/files\//);
  });

  it('keeps the photo as taken when the upload fails', async () => {
    await as('alice');
    await store.dispatch(load(69));
    await api.control('faults', [{ status: 500 }]);
    // Resolves in spite of the 500, unlike a refused favourite or delete: the failed upload leaves
    // the photo waiting in unsavedPhoto instead of undoing the change.
    await store.dispatch(updatePhoto(69, PHOTO));
    expect(workoutAt(69).data.unsavedPhoto).toBe(PHOTO);
  });

  it('refuses an id that is not a saved one before it reaches a request path', async () => {
    await as('alice');
    // The id becomes part of the upload path, so it has to be rejected before that path is built.
    // The check below confirms that no upload was attempted.
    await expect(store.dispatch(updatePhoto(-2, PHOTO))).rejects.toThrow('not a workout id');
    expect(sent.filter((request) => request.endpoint.startsWith('upload/'))).toEqual([]);
  });

  it('recomputes a new workout without a request when not saving new ones', async () => {
    await as('alice');
    await store.dispatch(create());
    sent = [];
    store.dispatch(updateStatsAndSave(undefined, { isSavingNew: false, isUpdatingOrder: true }));
    expect(at('workouts.new.data.duration')).toBe(0);
    expect(sent).toEqual([]);
  });
});

describe('delete', () => {
  // Places post 3 and its entry in the following feed straight into the store. A delete has to
  // clear both places, and the feed holds just the id, so removing the post alone would leave an
  // entry that leads nowhere.
  function putSharedPost() {
    store.dispatch(
      update(
        'posts.data.3',
        createModel('Post', { data: { id: 3, user: createPointer('User', ALICE) }, status: STATUS.SUCCESS }),
      ),
    );
    store.dispatch(updateStoreArray('posts.feed.following', [3]));
  }

  it('marks the workout deleted, takes it from the lists and its post from the feeds once the server agrees', async () => {
    await as('alice');
    // Fills the saved list first. Without it the later check that 68 is not in the list would pass
    // even if the delete had not touched it.
    await store.dispatch(loadSaved());
    putSharedPost();
    await store.dispatch(del(68));

    // The record stays in the store with a deleted flag, as it does on the server, while the lists
    // and the post lose their entries.
    expect(workoutAt(68).data.deleted).toBe(true);
    expect(at(PATH.SAVED_DATA)).not.toContain(68);
    expect(at('posts.data.3')).toBeUndefined();
    expect(at('posts.feed.following.data')).toEqual([]);
    expect((await serverWorkout(68)).deleted).toBe(true);
    expect(analytics.tracked('Workout Deleted')).toHaveLength(1);
  });

  it('leaves the workout and its post in place when the server refuses', async () => {
    await as('alice');
    await store.dispatch(loadSaved());
    putSharedPost();
    // Taken before the attempt, so the comparison covers the whole list and its order, not just
    // the presence of 68.
    const listed = at(PATH.SAVED_DATA);
    await api.control('faults', [{ status: 403 }]);

    await expect(store.dispatch(del(68))).rejects.toBeDefined();
    expect(workoutAt(68).data.deleted).toBeUndefined();
    expect(at(PATH.SAVED_DATA)).toEqual(listed);
    expect(at('posts.data.3')).toBeDefined();
  });
});

describe('saving the whole tree', () => {
  it('creates the workout, then its sections, then their exercises, and loads back as built', async () => {
    await as('alice');
    // Adding exercises looks them up in the store, so these three are put there first. Exercise
    // 999 is added below without a record and is skipped, which is why three exercises are saved
    // and not four.
    for (const id of [5, 15, 23]) {
      store.dispatch(
        update(
          `exercises.data.${id}`,
          createModel('Exercise', { data: await exerciseRecord(id), status: STATUS.SUCCESS }),
        ),
      );
    }
    await store.dispatch(create());
    store.dispatch(updateName(undefined, 'Built here'));
    store.dispatch(addExercises({ exerciseIds: [5, 15, 23, 999] }));
    const built = at('workouts.new') as StoreModel;
    // Counted before saving, because the grouping into sections is up to addExercises. More than
    // one is required so that the test really covers several sections.
    const sectionCount = (built.data.workoutSections as { data: unknown[] }).data.length;
    expect(sectionCount).toBeGreaterThan(1);

    const saved = await store.dispatch(save());
    const id = saved.data.id as number;
    expect(requestsTo('classes/Workout', 'POST')).toHaveLength(1);
    expect(requestsTo('classes/WorkoutSection', 'POST')).toHaveLength(sectionCount);
    expect(requestsTo('classes/WorkoutExercise', 'POST')).toHaveLength(3);
    expect(at(PATH.SAVED_DATA)).toEqual([id]);

    // Asks the server directly, so the tree that comes back is the stored one and not the copy
    // that was built in the store.
    const answer = (await fetch(`${api.url}/1/functions/workout/load`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'POST', 'X-Session-Token': sessionOf() },
      body: JSON.stringify({ id }),
    }).then((response) => response.json())) as {
      result: { name: string; workoutSections: { workoutExercises: { exercise: { objectId: number } }[] }[] };
    };
    expect(answer.result.name).toBe('Built here');
    const exerciseIds = answer.result.workoutSections.flatMap((section) =>
      section.workoutExercises.map((item) => item.exercise.objectId),
    );
    // The exercises arrive in section order, which may differ from the order they were added in.
    // The comparison function is needed because the default sort compares text and would give 15,
    // 23, 5.
    expect(exerciseIds.sort((a, b) => a - b)).toEqual([5, 15, 23]);
  });
});

describe('new workouts and their events', () => {
  it('tracks a skipped build for a blank workout, and waits for the wizard’s build with its choices', async () => {
    await as('alice');
    await store.dispatch(create());
    const built: string[] = [];
    await store.dispatch(
      create({ duration: 20 }, (options) => async () => {
        // Defers the push, so the list would still be empty below if create did not wait for the
        // builder to finish.
        await Promise.resolve();
        built.push(JSON.stringify(options));
      }),
    );

    expect(built).toEqual(['{"duration":20}']);
    // Tracking may finish after the dispatch, so the count is polled before the events are
    // compared. The blank workout counts as a skipped build, and the wizard's event carries its
    // chosen duration.
    await vi.waitFor(() => expect(analytics.tracked('Workout Built')).toHaveLength(2));
    expect(analytics.tracked('Workout Built')).toEqual([
      expect.objectContaining({ isSkipped: true, isOwnedWorkout: true }),
      expect.objectContaining({ isSkipped: false, duration: 20 }),
    ]);
    expect(sent.filter((request) => request.endpoint.startsWith('classes/Workout'))).toEqual([]);
  });

  it('moves an exercise of a new workout on the device only, tracking the move', async () => {
    await as('alice');
    for (const id of [5, 6]) {
      store.dispatch(
        update(
          `exercises.data.${id}`,
          createModel('Exercise', { data: await exerciseRecord(id), status: STATUS.SUCCESS }),
        ),
      );
    }
    await store.dispatch(create());
    store.dispatch(addExercises({ exerciseIds: [5, 6] }));
    // A function and not a value, so that each call reads the names from the current store,
    // section by section.
    const names = () =>
      ((at('workouts.new') as StoreModel).data.workoutSections as { data: StoreModel[] }).data.flatMap((section) =>
        (section.data.workoutExercises as { data: StoreModel[] }).data.map(
          (item) => (item.data.exercise as StoreModel).data.name,
        ),
      );
    const before = names();
    // Reading the two exercise records above went through the recorded fetch, so those requests
    // have to be cleared before silence can be expected.
    sent = [];
    store.dispatch(
      moveExercise({
        workoutSectionIndex: 0,
        workoutExerciseIndex: 0,
        targetWorkoutSectionIndex: 0,
        targetWorkoutExerciseIndex: 1,
      }),
    );

    // These two are the workout's only exercises, so moving the first behind the second reverses
    // the whole list. The copy is needed because reverse changes its array in place.
    expect(names()).toEqual([...before].reverse());
    await vi.waitFor(() => expect(analytics.tracked('Workout Updated')).toHaveLength(1));
    expect(analytics.tracked('Workout Updated')).toEqual([expect.objectContaining({ value: 'exercise moved' })]);
    // Checked after the wait for the event, so a request that was started late by the move would
    // have had time to appear.
    expect(sent).toEqual([]);
  });
});
