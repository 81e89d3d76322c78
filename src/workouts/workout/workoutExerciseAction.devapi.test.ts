// Sets and exercise deletion, on the workout being built and on alice's saved workout 68 of the local
// development API (warm-up 235 with two exercises, strength 236 with 471 and 472, circuit 237, and
// cool-down 238 whose only exercise is 475); bruno owns workout 70.
import '../../model/common/modelDefinitions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TYPE } from '../../model/workouts/workoutSectionConstants';
import { at, withSocialStore } from '../../social/social.testUtil';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import { getId, type StoreModel } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { load } from './workoutAction';
import {
  exerciseAt,
  libraryExercise,
  putNewWorkout,
  section,
  sectionAt,
  setsAt,
  workoutExercise,
} from './workoutEdit.testUtil';
import { addSet, del, deleteSet, updateSet } from './workoutExerciseAction';

/** Room for a busy machine. */
const WAIT = { timeout: 3000 };

const api = withDevApi();
const context = withSocialStore();
const NEW = 'workouts.new';
const SAVED = 'workouts.data.68';
/**
 * Passed as the owner of new workouts; it has to be the id of the member logged in below, or the
 * edits would stop at `isEditable`.
 */
const ALICE = 1;

/**
 * Requests in the order they were made, refused ones included. Tests empty it after loading a
 * workout, so that only the requests of the edit are counted.
 */
let sent: { method: string; endpoint: string; body: Record<string, unknown> }[] = [];
/** Delete requests the server refuses, by endpoint. */
const refused = new Set<string>();

beforeEach(async () => {
  sent = [];
  refused.clear();
  // Taken before the spy is installed: reading `globalThis.fetch` inside the mock would return the
  // mock itself and recurse without end.
  const original = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers = new Headers(init?.headers);
    // The method comes from the `X-Method` header, and the endpoint is what follows `/1/` in the
    // address: `.../1/classes/WorkoutExercise/471` is recorded as `classes/WorkoutExercise/471`. A
    // body that is not text is recorded as an empty record.
    const request = {
      method: headers.get('X-Method') ?? '',
      endpoint: url.split('/1/')[1] ?? url,
      body: JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as Record<string, unknown>,
    };
    sent.push(request);
    // A refused delete is answered here and never reaches the API. Other methods on the same
    // endpoint still pass through.
    if (request.method === 'DELETE' && refused.has(request.endpoint)) {
      const refusal = JSON.stringify({ code: 403, error: 'Refused' });
      return Promise.resolve(new Response(refusal, { status: 403, headers: { 'Content-Type': 'application/json' } }));
    }
    return original(input, init);
  });
  actAs(store, await api.logIn('alice'));
});

// Puts the real `fetch` back, so that the next `beforeEach` does not capture this test's mock as
// `original`.
afterEach(() => {
  vi.restoreAllMocks();
});

const squat = libraryExercise(11, 'Barbell Back Squat');
const reps = (count: number) => ({ reps: count, weight: 0, weightUnit: 1, break: 60 });

function putStrength(setData: Record<string, unknown>[]) {
  putNewWorkout(ALICE, [section(TYPE.STRENGTH, 0, [workoutExercise(squat, 0, setData)])]);
}

const requestsTo = (endpoint: string, method?: string) =>
  sent.filter((request) => request.endpoint === endpoint && (method === undefined || request.method === method));

describe('set edits', () => {
  // Each row gives the start index, the change and the reps expected afterwards. From 12, 12, 12,
  // 12, a change to 10 at index 1 keeps the first set and gives 12, 10, 10, 10.
  it.each([
    ['set 2 of four changed to 10 reps', 1, { reps: 10 }, [12, 10, 10, 10]],
    ['set 1 changed, every set follows', 0, { reps: 8 }, [8, 8, 8, 8]],
    ['the last set changed alone', 3, { reps: 15 }, [12, 12, 12, 15]],
  ])('%s', (_case, startIndex, change, expected) => {
    putStrength([reps(12), reps(12), reps(12), reps(12)]);
    // `updates` has to be the whole edited set, not just the change, because the later sets become
    // that set too.
    const updates = { ...setsAt(NEW, 0, 0)[startIndex], ...change };
    store.dispatch(updateSet({ workoutSectionIndex: 0, workoutExerciseIndex: 0, startIndex, updates }));
    expect(setsAt(NEW, 0, 0).map((set) => set.reps)).toEqual(expected);
  });

  it('switching set 3 to seconds removes the reps from set 3 on', () => {
    putStrength([reps(12), reps(12), reps(12), { ...reps(12), weight: 20 }]);
    // A null value asks for the key's removal. The fourth set's weight of 20 also becomes 0, which
    // shows that later sets take over the whole edited set and not only the changed keys.
    const updates = { ...reps(12), reps: null, time: 12, timeUnit: 1 };
    store.dispatch(updateSet({ workoutSectionIndex: 0, workoutExerciseIndex: 0, startIndex: 2, updates }));
    const sets = setsAt(NEW, 0, 0);
    expect(sets.slice(0, 2)).toEqual([reps(12), reps(12)]);
    for (const set of sets.slice(2)) {
      expect(set).toEqual({ time: 12, timeUnit: 1, weight: 0, weightUnit: 1, break: 60 });
    }
  });

  it('adds a copy of the last set and deletes a set by position; past the end nothing changes', async () => {
    putStrength([reps(12), reps(10)]);
    store.dispatch(addSet(undefined, 0, 0));
    expect(setsAt(NEW, 0, 0).map((set) => set.reps)).toEqual([12, 10, 10]);
    // Deleting index 0 turns 12, 10, 10 into 10, 10. Index 5 is a valid position to `checkIndex`,
    // so the second call does not throw; it just finds no set to remove.
    store.dispatch(deleteSet({ workoutSectionIndex: 0, workoutExerciseIndex: 0, index: 0 }));
    store.dispatch(deleteSet({ workoutSectionIndex: 0, workoutExerciseIndex: 0, index: 5 }));
    expect(setsAt(NEW, 0, 0).map((set) => set.reps)).toEqual([10, 10]);
    // `putNewWorkout` stores no duration, so a number here shows that the edit refreshed the
    // statistics.
    expect((at(NEW) as StoreModel).data.duration).toEqual(expect.any(Number));
    // Events are dispatched without being awaited, hence the polling. Two deletions are recorded
    // although one removed nothing, because `editRecord` tracks the event whatever the edit
    // returned.
    await vi.waitFor(() => {
      expect(context.tracked('Workout Exercise Set Added')).toEqual([{}]);
      expect(context.tracked('Workout Exercise Set Deleted')).toHaveLength(2);
    }, WAIT);
    // The workout being built is not saved.
    expect(sent.filter((request) => request.endpoint.startsWith('classes/Workout'))).toEqual([]);
  });

  it('saves every edit of a saved workout at once', async () => {
    await store.dispatch(load(68));
    sent = [];
    const updates = { ...setsAt(SAVED, 1, 0)[1], reps: 9 };
    store.dispatch(
      updateSet({ workoutId: 68, workoutSectionIndex: 1, workoutExerciseIndex: 0, startIndex: 1, updates }),
    );
    // The edit's dispatch returns before the save has gone out, so the request has to be waited
    // for.
    await vi.waitFor(() => expect(requestsTo('classes/WorkoutExercise/471', 'PUT')).toHaveLength(1), WAIT);
    expect(requestsTo('classes/WorkoutExercise/471', 'PUT')[0].body.setData).toEqual([
      expect.objectContaining({ reps: 12 }),
      expect.objectContaining({ reps: 9 }),
      expect.objectContaining({ reps: 9 }),
    ]);
  });

  it('changes nothing on a workout of another member', async () => {
    await store.dispatch(load(70));
    // Kept for an identity check: `toBe` would fail even if an edit wrote back an equal copy of
    // the workout.
    const before = at('workouts.data.70');
    sent = [];
    store.dispatch(addSet(70, 1, 0));
    // Empty updates pass the argument check, so it is the ownership check that stops this edit.
    store.dispatch(
      updateSet({ workoutId: 70, workoutSectionIndex: 1, workoutExerciseIndex: 0, startIndex: 0, updates: {} }),
    );
    store.dispatch(deleteSet({ workoutId: 70, workoutSectionIndex: 1, workoutExerciseIndex: 0, index: 1 }));
    expect(at('workouts.data.70')).toBe(before);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a workout id of 0', () => addSet(0, 0, 0)],
    ['a fractional exercise index', () => addSet(undefined, 0, 0.5)],
    [
      'a text start index',
      () => updateSet({ workoutSectionIndex: 0, workoutExerciseIndex: 0, startIndex: '1' as never, updates: {} }),
    ],
    ['a negative set', () => deleteSet({ workoutSectionIndex: 0, workoutExerciseIndex: 0, index: -1 })],
  ])('refuses %s', (_case, makeAction) => {
    // The checks run while the action is being created, before any dispatch, so these cases need
    // no workout in the store.
    expect(makeAction).toThrow();
  });
});

describe('deleting a workout exercise', () => {
  const savedExercise = (sectionIndex: number, index: number) => exerciseAt(SAVED, sectionIndex, index);

  it('deletes one of several exercises on the server and renumbers the rest', async () => {
    await store.dispatch(load(68));
    sent = [];
    // `del` takes the positions from the `order` of the two models, here section 1 and exercise 0,
    // and compares ids before removing anything.
    store.dispatch(del(68, sectionAt(SAVED, 1), savedExercise(1, 0)));
    // Checked without waiting: the store changes before the server answers, and 472 moves from
    // index 1 to 0.
    expect(getId(savedExercise(1, 0))).toBe(472);
    expect(savedExercise(1, 0).data.order).toBe(0);
    await vi.waitFor(() => expect(requestsTo('classes/WorkoutExercise/471', 'DELETE')).toHaveLength(1), WAIT);
    await vi.waitFor(() => expect(context.tracked('Workout Exercise Deleted')).toEqual([{}]), WAIT);
  });

  it('deletes the section of its only exercise, and the later sections move up', async () => {
    await store.dispatch(load(68));
    sent = [];
    store.dispatch(del(68, sectionAt(SAVED, 3), savedExercise(3, 0)));
    expect(sectionAt(SAVED, 3)).toBeUndefined();
    await vi.waitFor(() => expect(requestsTo('classes/WorkoutSection/238', 'DELETE')).toHaveLength(1), WAIT);
    // Only the section's delete is sent; its exercise gets no request of its own.
    expect(requestsTo('classes/WorkoutExercise/475', 'DELETE')).toEqual([]);
  });

  it('deletes the section in the middle and renumbers the sections after it from 0', async () => {
    await store.dispatch(load(68));
    store.dispatch(del(68, sectionAt(SAVED, 1), savedExercise(1, 0)));
    // The arguments are read again from the store, so this call gets 472, renumbered to order 0.
    // It is now the only exercise, so section 236 goes, and 237 and 238 move from orders 2 and 3
    // to 1 and 2.
    store.dispatch(del(68, sectionAt(SAVED, 1), savedExercise(1, 0)));
    expect([0, 1, 2].map((index) => [getId(sectionAt(SAVED, index)), sectionAt(SAVED, index).data.order])).toEqual([
      [235, 0],
      [237, 1],
      [238, 2],
    ]);
    await vi.waitFor(() => expect(requestsTo('classes/WorkoutSection/236', 'DELETE')).toHaveLength(1), WAIT);
  });

  it('puts a section whose delete the server refused back at its old place, not over its neighbour', async () => {
    await store.dispatch(load(68));
    store.dispatch(del(68, sectionAt(SAVED, 1), savedExercise(1, 0)));
    await vi.waitFor(() => expect(requestsTo('classes/WorkoutExercise/471', 'DELETE')).toHaveLength(1), WAIT);
    refused.add('classes/WorkoutSection/236');
    store.dispatch(del(68, sectionAt(SAVED, 1), savedExercise(1, 0)));
    expect(getId(sectionAt(SAVED, 1))).toBe(237);
    // After the refusal, `restore` inserts 236 at index 1 of the list 235, 237, 238, which pushes
    // 237 and 238 back to orders 2 and 3.
    await vi.waitFor(() => expect(getId(sectionAt(SAVED, 1))).toBe(236), WAIT);
    expect([0, 1, 2, 3].map((index) => getId(sectionAt(SAVED, index)))).toEqual([235, 236, 237, 238]);
    expect([0, 1, 2, 3].map((index) => sectionAt(SAVED, index).data.order)).toEqual([0, 1, 2, 3]);
    // The section returns as it was just before its own delete, so 471, deleted earlier, stays
    // out.
    expect(getId(savedExercise(1, 0))).toBe(472);
  });

  it('puts an exercise whose delete the server refused back at its old place', async () => {
    await store.dispatch(load(68));
    refused.add('classes/WorkoutExercise/471');
    store.dispatch(del(68, sectionAt(SAVED, 1), savedExercise(1, 0)));
    expect(getId(savedExercise(1, 0))).toBe(472);
    // The exercise's section is looked up again by id, then 471 is inserted at index 0, ahead of
    // 472.
    await vi.waitFor(() => expect(getId(savedExercise(1, 0))).toBe(471), WAIT);
    expect([0, 1].map((index) => [getId(savedExercise(1, index)), savedExercise(1, index).data.order])).toEqual([
      [471, 0],
      [472, 1],
    ]);
  });

  it('removes an exercise of the workout being built without a request', () => {
    const bench = libraryExercise(7, 'Dumbbell Bench Press');
    putNewWorkout(ALICE, [
      section(TYPE.STRENGTH, 0, [workoutExercise(squat, 0, [reps(12)]), workoutExercise(bench, 1, [reps(10)])]),
    ]);
    sent = [];
    // Neither record was given an id, so the delete concerns the store alone, and the bench press
    // moves from order 1 to 0.
    store.dispatch(del(undefined, sectionAt(NEW, 0), exerciseAt(NEW, 0, 0)));
    expect(exerciseAt(NEW, 0, 0).data).toEqual(expect.objectContaining({ order: 0, setData: [reps(10)] }));
    expect(exerciseAt(NEW, 0, 1)).toBeUndefined();
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('deletes nothing when the exercise given is no longer at its place', async () => {
    await store.dispatch(load(68));
    // Holds 472 as read while its order was 1. Once 471 is gone, index 1 of the section is empty,
    // so `del` finds no record there and returns.
    const stale = savedExercise(1, 1);
    store.dispatch(del(68, sectionAt(SAVED, 1), savedExercise(1, 0)));
    const before = at(SAVED);
    // The exercise now first in the section still carries order 1.
    store.dispatch(del(68, sectionAt(SAVED, 1), stale));
    expect(at(SAVED)).toBe(before);
  });

  it('deletes nothing on a workout of another member', async () => {
    await store.dispatch(load(70));
    const before = at('workouts.data.70');
    sent = [];
    // The section and exercise are the ones really stored there, so their ids would match;
    // ownership alone stops the deletion.
    store.dispatch(del(70, sectionAt('workouts.data.70', 1), exerciseAt('workouts.data.70', 1, 0)));
    expect(at('workouts.data.70')).toBe(before);
    expect(sent).toEqual([]);
  });
});
