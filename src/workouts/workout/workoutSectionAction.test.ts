// Sections and circuit rounds of the workout being built: nothing is sent, every change stays in
// `workouts.new`.
import '../../model/common/modelDefinitions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TYPE } from '../../model/workouts/workoutSectionConstants';
import { at, logInAs, withSocialStore } from '../../social/social.testUtil';
import { type StoreModel } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { libraryExercise, putNewWorkout, section, sectionAt, setsAt, workoutExercise } from './workoutEdit.testUtil';
import { addRound, create, del, deleteRound, updateRound } from './workoutSectionAction';

/** Room for a busy machine. */
const WAIT = { timeout: 3000 };

/**
 * Gives the tests `tracked`, which returns the properties of the analytics events recorded under a
 * name.
 */
const context = withSocialStore();
const NEW = 'workouts.new';
/**
 * The logged-in member, and the owner `putCircuit` uses by default; a workout of owner 2 is
 * therefore one this member may not edit.
 */
const ME = 1;

/**
 * The ids 5 and 13 are also the keys under which the section tests put these two into
 * `exercises.data`.
 */
const pushUp = libraryExercise(5, 'Push-Up', { equipment: [4] });
const plank = libraryExercise(13, 'Plank', { force: 3, equipment: [4] });

let fetchSpy: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  logInAs(ME);
  fetchSpy = vi.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A circuit of push-ups in reps and a plank held for a time, with the breaks given. */
function putCircuit(breaks: number[], ownerId = ME): StoreModel {
  const rounds = breaks.length;
  // One set for each break: breaks of [60, 60, 45] give three sets ending in 45, so the sets and
  // `circuitData` agree from the start.
  const sets = (set: Record<string, unknown>) => breaks.map((seconds) => ({ ...set, break: seconds }));
  // The circuit sits at index 1 behind a warm-up, so an edit that reached the wrong section would
  // show.
  return putNewWorkout(ownerId, [
    section(TYPE.WARMUP, 0, [workoutExercise(plank, 0, [{ time: 30, timeUnit: 1, weight: 0, weightUnit: 3 }])]),
    section(
      TYPE.CIRCUIT,
      1,
      [
        workoutExercise(pushUp, 0, sets({ reps: 12, weight: 0, weightUnit: 3 })),
        workoutExercise(plank, 1, sets({ time: 30, timeUnit: 1, weight: 0, weightUnit: 3 })),
      ],
      { circuitData: { rounds, breaks } },
    ),
  ]);
}

/**
 * A function and not a value, because each edit puts a new section in the store and an earlier
 * reading would be stale.
 */
const circuitData = () => sectionAt(NEW, 1).data.circuitData as { rounds: number; breaks: number[] };

describe('rounds of a circuit', () => {
  it('adds a round: each exercise copies its last set and the last break is repeated', async () => {
    // The last break differs from the others, so the fourth one shows which was repeated: 45 from
    // the last round, not 60 from the first.
    putCircuit([60, 60, 45]);
    store.dispatch(addRound(undefined, 1));
    expect(circuitData()).toEqual(expect.objectContaining({ rounds: 4, breaks: [60, 60, 45, 45] }));
    expect(setsAt(NEW, 1, 0)).toHaveLength(4);
    expect(setsAt(NEW, 1, 0)[3]).toEqual(setsAt(NEW, 1, 0)[2]);
    expect(setsAt(NEW, 1, 1)[3]).toEqual(setsAt(NEW, 1, 1)[2]);
    // The event is recorded some time after the dispatch, so it has to be waited for, whereas the
    // store can be read at once. The single empty object means one event without properties.
    await vi.waitFor(() => expect(context.tracked('Workout Section Round Added')).toEqual([{}]), WAIT);
  });

  it('deletes a round from every exercise and from the breaks', async () => {
    putCircuit([30, 60, 90]);
    // The first 1 is the section and the second the round, so the middle break of 60 goes and 30
    // and 90 stay.
    store.dispatch(deleteRound(undefined, 1, 1));
    expect(circuitData()).toEqual(expect.objectContaining({ rounds: 2, breaks: [30, 90] }));
    // A break is held twice, in the circuit's list and in each exercise's set, and both copies
    // must lose the same round.
    expect(setsAt(NEW, 1, 0).map((set) => set.break)).toEqual([30, 90]);
    expect(setsAt(NEW, 1, 1).map((set) => set.break)).toEqual([30, 90]);
    await vi.waitFor(() => expect(context.tracked('Workout Section Round Deleted')).toEqual([{}]), WAIT);
  });

  it('makes the edited round and every later one of every exercise the edited set, keeping every set valid', async () => {
    putCircuit([60, 60, 60]);
    // The whole second set of the push-ups with two values changed, since the action expects a
    // complete set and not just the differences.
    const edited = { ...setsAt(NEW, 1, 0)[1], reps: 10, break: 90 };
    store.dispatch(updateRound({ workoutSectionIndex: 1, startIndex: 1, updates: edited }));

    // Round 0 lies before `startIndex` and keeps its 60; rounds 1 and 2 both take 90.
    expect(circuitData().breaks).toEqual([60, 90, 90]);
    const [pushUps, planks] = [setsAt(NEW, 1, 0), setsAt(NEW, 1, 1)];
    expect(pushUps.map((set) => [set.reps, set.break])).toEqual([
      [12, 60],
      [10, 90],
      [10, 90],
    ]);
    // The plank's later rounds take the edited set: reps, and no time beside them.
    expect(planks[0]).toEqual(expect.objectContaining({ time: 30, break: 60 }));
    expect(planks.slice(1)).toEqual([expect.objectContaining({ reps: 10, break: 90 }), expect.anything()]);
    // A set is measured in reps or in time. Merging reps of 10 into the plank's old set without
    // dropping its time of 30 would leave both keys.
    for (const set of [...pushUps, ...planks]) expect('reps' in set && 'time' in set).toBe(false);
    await vi.waitFor(() => expect(context.tracked('Workout Section Round Updated')).toEqual([{}]), WAIT);
  });

  it('removes the keys an edit sends as null, from the edited round on', () => {
    putCircuit([60, 60, 60]);
    // Only the last round is edited: its reps of 12 disappear and a time of 45 takes their place,
    // while round 1 keeps its 12.
    store.dispatch(
      updateRound({ workoutSectionIndex: 1, startIndex: 2, updates: { reps: null, time: 45, timeUnit: 1 } }),
    );
    expect(setsAt(NEW, 1, 0)[1]).toEqual(expect.objectContaining({ reps: 12 }));
    expect(setsAt(NEW, 1, 0)[2]).toEqual(expect.objectContaining({ time: 45, timeUnit: 1 }));
    // The partial match above would also pass with a leftover `reps`, so its absence is checked
    // separately.
    expect(setsAt(NEW, 1, 0)[2]).not.toHaveProperty('reps');
  });

  it('refreshes the workout’s duration after a round edit and sends nothing for a new workout', () => {
    putCircuit([60, 60, 60]);
    store.dispatch(addRound(undefined, 1));
    expect((at(NEW) as StoreModel).data.duration).toEqual(expect.any(Number));
    // An undefined workout id means the workout being built, which has no record to update yet;
    // round edits of a saved workout are saved at once.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('changes nothing and records nothing on a workout the member may not edit', () => {
    const before = putCircuit([60, 60, 60], 2);
    store.dispatch(addRound(undefined, 1));
    store.dispatch(deleteRound(undefined, 1, 0));
    store.dispatch(updateRound({ workoutSectionIndex: 1, startIndex: 0, updates: { break: 30 } }));
    // Compared by identity: the actions return before they dispatch anything, so the store still
    // holds the very same object.
    expect(at(NEW)).toBe(before);
    expect(context.tracked('Workout Section Round Added')).toEqual([]);
  });

  it.each([
    ['a fractional workout id', () => addRound(1.5, 1)],
    ['a text workout id', () => addRound('7' as unknown as number, 1)],
    ['a negative section index', () => addRound(undefined, -1)],
    ['a fractional round', () => deleteRound(undefined, 1, 0.5)],
    ['updates that are no set', () => updateRound({ workoutSectionIndex: 1, startIndex: 0, updates: null as never })],
  ])('refuses %s', (_case, makeAction) => {
    // The creators check their arguments when they are called, before they return the function to
    // dispatch. The error therefore comes without a dispatch, and the store is never reached.
    expect(makeAction).toThrow();
  });
});

describe('sections of the workout being built', () => {
  // Runs after the login above. `create` takes its exercises from `exercises.data`, so they have
  // to be there before it is dispatched.
  beforeEach(() => {
    store.dispatch(update('exercises.data.5', pushUp));
    store.dispatch(update('exercises.data.13', plank));
  });

  it('appends a section with default sets for the exercises found in the library', () => {
    putNewWorkout(ME, [section(TYPE.WARMUP, 0, [workoutExercise(plank, 0, [{ time: 30, timeUnit: 1 }])])]);
    // Id 99 is not in the library and is dropped without an error, so 5 and 13 end up at positions
    // 0 and 1.
    store.dispatch(create(TYPE.CIRCUIT, 1, [5, 99, 13]));
    const added = sectionAt(NEW, 1);
    expect(added.data).toEqual(expect.objectContaining({ type: TYPE.CIRCUIT, order: 1 }));
    expect(added.data.circuitData).toEqual(expect.objectContaining({ rounds: 3, breaks: [60, 60, 60] }));
    expect(setsAt(NEW, 1, 0)).toHaveLength(3);
    expect(setsAt(NEW, 1, 1)).toHaveLength(3);
    // The push-up gets a time here, not the reps `putCircuit` gives it, because the default sets
    // of a circuit are timed.
    expect(setsAt(NEW, 1, 0)[0]).toEqual(expect.objectContaining({ time: 30, break: 60 }));
  });

  it('removes the section at the index without renumbering', () => {
    putNewWorkout(ME, [
      section(TYPE.WARMUP, 0, [workoutExercise(plank, 0, [{ time: 30 }])]),
      section(TYPE.STRENGTH, 1, [workoutExercise(pushUp, 0, [{ reps: 12 }])]),
    ]);
    store.dispatch(del(0));
    // The strength section moves to position 0 but keeps order 1, so position and `order` may
    // differ after a removal.
    expect(sectionAt(NEW, 0).data).toEqual(expect.objectContaining({ type: TYPE.STRENGTH, order: 1 }));
    expect(sectionAt(NEW, 1)).toBeUndefined();
  });

  it('leaves another member’s workout alone', () => {
    const before = putNewWorkout(2, []);
    store.dispatch(create(TYPE.CIRCUIT, 0, [5]));
    expect(at(NEW)).toBe(before);
  });
});
