/*
 * Runs the building and saving of a workout log against the real store, with scripted server
 * replies, a recording track player and a mocked analytics module. A case fills the store through
 * `storeWith` and dispatches `create`, which puts a log under review; the saving cases then
 * dispatch `save`, which reads that log back from the store. Results are read from the store's
 * paths, the recorded requests and the event names in `tracked`. The id counter, the refused
 * class, the event names and the player are shared, and the callback given to `withScriptedServer`
 * sets them afresh.
 */
import '../model/common/modelDefinitions';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingTrackPlayer, setTrackPlayer, type RecordingTrackPlayer } from '../platform/trackPlayer';
import {
  USER,
  WORKOUT,
  WORKOUT_CATEGORY,
  WORKOUT_EXERCISE,
  WORKOUT_LOG,
  WORKOUT_SECTION,
} from '../store/engine/classNameConstants';
import { create, createArray, createPointer, getId, type StoreModel } from '../store/engine/modelUtil';
import { withScriptedServer, type Reply, type SentRequest } from '../store/http/scriptedServer.testUtil';
import { buildState, model, withModels } from '../store/selectors/selectorFixtures.testUtil';
import { STATUS } from '../store/state/storeConstants';
import { store } from '../store/state/store';
import { reset, update } from '../store/state/storeAction';
import { readPath } from '../store/state/storeReducer';
import type { AppStore } from '../store/state/storeTypes';
import { listOf } from '../model/common/modelDataUtil';
import { TYPE as CATEGORY_TYPE } from '../model/workouts/workoutCategoryConstants';
import { TYPE as WORKOUT_TYPE } from '../model/workouts/workoutConstants';
import { TYPE as SECTION_TYPE } from '../model/workouts/workoutSectionConstants';
import { create as createLogAction, save } from './workoutLogAction';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory closes over is made in
 * `vi.hoisted`, which runs just as early.
 */
const tracked = vi.hoisted(() => [] as string[]);
vi.mock('../shell/services/analyticsAction', () => ({
  // `save` dispatches what `track` returns and awaits it, so the mock has to return a function
  // that gives a promise, not the promise itself.
  track: (name: string) => () => {
    tracked.push(name);
    return Promise.resolve();
  },
}));

const NOW = '2027-01-01T10:00:00.000Z';
/**
 * Starts above the fixture ids, so a saved record cannot be mistaken for one of them.
 */
let nextId = 500;
/**
 * The class name whose requests `answer` refuses; null lets them all through.
 */
let failing: string | null = null;
// The audio workout player's track, whose position and length tell the part of a recording heard.
let trackPlayer: RecordingTrackPlayer;

const server = withScriptedServer(() => {
  nextId = 500;
  failing = null;
  // Emptied in place, because the mocked `track` holds this same array and would go on filling the
  // old one if it were replaced.
  tracked.length = 0;
  trackPlayer = createRecordingTrackPlayer();
  setTrackPlayer(trackPlayer);
});

function answer(request: SentRequest): Reply {
  // For `classes/WorkoutLog` the second part is the class name.
  const [, className] = request.endpoint.split('/');
  // The refusal comes before an id is taken, so a save that is refused once and then repeated
  // still gets 500.
  if (className === failing) return { status: 400, body: { code: 141, error: 'refused' } };
  return { body: { ...request.body, className, objectId: nextId++, createdAt: NOW, updatedAt: NOW } };
}

const setData = [{ reps: 10, break: 30 }];

/**
 * A workout with one strength section holding one exercise. Both lists are marked SUCCESS, which
 * lets the workout pass as fully loaded; `data` is spread last, so a case can add or replace
 * fields.
 */
function strengthWorkout(data: Record<string, unknown> = {}): StoreModel {
  const workoutExercise = create(WORKOUT_EXERCISE, {
    data: { id: 31, exercise: model('Exercise', 41, { name: 'Squat' }), order: 0, setData },
  });
  const section = create(WORKOUT_SECTION, {
    data: {
      id: 21,
      type: SECTION_TYPE.STRENGTH,
      order: 0,
      workoutExercises: createArray({ data: [workoutExercise], status: STATUS.SUCCESS }),
    },
  });
  return model(WORKOUT, 11, {
    name: 'Legs',
    calories: 250,
    duration: 40,
    workoutSections: createArray({ data: [section], status: STATUS.SUCCESS }),
    ...data,
  });
}

/**
 * Has no sections: `create` lets an audio workout past the loaded check, and its log then has no
 * section logs.
 */
function audioWorkout(): StoreModel {
  return model(WORKOUT, 12, { name: 'Run', type: WORKOUT_TYPE.AUDIO, calories: 300, duration: 60 });
}

function storeWith(
  workouts: StoreModel[],
  options: { isLoggedIn?: boolean; categories?: StoreModel[] } = {},
): AppStore {
  // The member is logged in unless a case passes exactly false. User 7 is put in the store either
  // way, so a logged-out case lacks just the current id.
  let state = buildState({ 'users.currentId': options.isLoggedIn === false ? null : 7 });
  state = withModels(state, 'users', [model(USER, 7, { workoutLogCount: 2 })]);
  state = withModels(state, 'workouts', workouts);
  state = withModels(state, 'workoutCategories', options.categories ?? []);
  // Saves go through the single store, which holds the model engine's request sender.
  store.dispatch(reset());
  // Copies these three domains alone from the built state; a fixture put in another domain would
  // not reach the store unless that domain is added here.
  for (const domain of ['users', 'workouts', 'workoutCategories']) store.dispatch(update(domain, state[domain]));
  return store;
}

const at = (store: AppStore, path: string) => readPath(store.getState(), path);
/**
 * The endpoint must match exactly, so a request with anything after the class name is not counted.
 */
const sentTo = (className: string) => server.requests.filter((request) => request.endpoint === `classes/${className}`);

describe('create', () => {
  it('builds the log of a loaded workout for the member and puts it under review', async () => {
    const store = storeWith([strengthWorkout()]);
    const log = await store.dispatch(createLogAction(11));
    expect(log.className).toBe(WORKOUT_LOG);
    expect(log.status).toBeNull();
    // `workoutLogs.new` holds the log's id, while the log itself is filed under `data`.
    expect(at(store, 'workoutLogs.new')).toBe(getId(log));
    expect(log.data).toMatchObject({ calories: 250, duration: 40, percentComplete: 100 });
    const [sectionLog] = listOf(log.data.workoutSectionLogs) as StoreModel[];
    expect(sectionLog.data).toMatchObject({ workoutSectionType: SECTION_TYPE.STRENGTH, order: 0 });
    const [exerciseLog] = listOf(sectionLog.data.workoutExerciseLogs) as StoreModel[];
    expect(exerciseLog.data.setData).toMatchObject(setData);
    expect(getId(exerciseLog.data.workoutExercise)).toBe(31);
    expect(server.requests).toEqual([]);
  });

  // Position 1800 of 3600 is half, giving 50 percent and 30 minutes. A length of 0 allows no
  // share, so the log keeps its default 100 and the workout's own 60 minutes. Calories stay at 300
  // in both cases, as the player's report replaces just the share and the duration.
  it.each([
    ['stopped at 30 of 60 minutes', { position: 1800, duration: 3600 }, { percentComplete: 50, duration: 30 }],
    ['whose length is not known', { position: 1800, duration: 0 }, { percentComplete: 100, duration: 60 }],
  ])('logs an audio workout %s, keeping its calories', async (_label, heard, expected) => {
    // Set before the dispatch, since the player is asked while the log is being built.
    trackPlayer.position = heard.position;
    trackPlayer.duration = heard.duration;
    const store = storeWith([audioWorkout()]);
    const log = await store.dispatch(createLogAction(12));
    expect(log.data).toMatchObject({ calories: 300, ...expected });
    expect(log.data).not.toHaveProperty('workoutSectionLogs');
  });

  it('refuses a workout that is not fully loaded, and a log without a member', async () => {
    const partial = model(WORKOUT, 13, { name: 'Arms', workoutSections: createArray() });
    await expect(storeWith([partial]).dispatch(createLogAction(13))).rejects.toThrow(
      'Cannot create a log from a workout that is not fully loaded 13',
    );
    await expect(storeWith([]).dispatch(createLogAction(99))).rejects.toThrow('not fully loaded 99');
    // The workout is checked before the member, so this case needs a loaded workout to reach the
    // second error.
    await expect(storeWith([strengthWorkout()], { isLoggedIn: false }).dispatch(createLogAction(11))).rejects.toThrow(
      'No current User found when creating WorkoutLog',
    );
  });
});

describe('save', () => {
  beforeEach(() => {
    server.handle(answer);
  });

  // `save` takes no log and works on the one under review, so `create` has to finish first.
  async function reviewing(store: AppStore) {
    await store.dispatch(createLogAction(11));
    return store;
  }

  it('sends the log with rating and notes, then its section and exercise logs, and applies what it changes', async () => {
    const store = await reviewing(storeWith([strengthWorkout()]));
    const saved = await store.dispatch(save(1, 'Felt strong'));

    const [logRequest] = sentTo(WORKOUT_LOG);
    expect(logRequest.body).toMatchObject({ rating: 1, notes: 'Felt strong', percentComplete: 100 });
    expect(sentTo('WorkoutSectionLog')).toHaveLength(1);
    expect(sentTo('WorkoutExerciseLog')).toHaveLength(1);
    // The log is answered before its section and exercise logs, so it takes the first id, 500.
    expect(getId(saved)).toBe(500);
    expect(saved.status).toBe(STATUS.SUCCESS);
    // The temporary id that `create` put here has given way to the saved one.
    expect(at(store, 'workoutLogs.new')).toBe(500);
    expect(getId(at(store, 'workouts.data.11.data.mostRecentWorkoutLog'))).toBe(500);
    expect(tracked).toEqual(['Workout Logged']);
    expect(at(store, 'users.data.7.data.workoutLogCount')).toBe(3);
  });

  // A null rating and empty notes add no edits, so the stored log is sent as it was built.
  it('sends neither rating nor notes when the member gave none', async () => {
    const store = await reviewing(storeWith([strengthWorkout()]));
    await store.dispatch(save(null, ''));
    expect(sentTo(WORKOUT_LOG)[0].body).not.toHaveProperty('rating');
    expect(sentTo(WORKOUT_LOG)[0].body).not.toHaveProperty('notes');
  });

  // The logged workout has order 2. A highest order of 1 is lower, so the pointer moves from 14 to
  // 11; 3 and 2 are not lower, so it stays at 14. The regular category has a highest order of 1
  // too, but its type ends the step before orders are compared.
  it.each([
    ['moves a program further on', CATEGORY_TYPE.PROGRAM, 1, 11],
    ['leaves a program at a later workout', CATEGORY_TYPE.PROGRAM, 3, 14],
    ['leaves a program at the same workout', CATEGORY_TYPE.PROGRAM, 2, 14],
    ['leaves a regular category alone', CATEGORY_TYPE.DEFAULT, 1, 14],
  ])('%s', async (_label, type, highestOrder, expected) => {
    const highest = model(WORKOUT, 14, { name: 'Earlier', order: highestOrder });
    const category = model(WORKOUT_CATEGORY, 61, { type, highestOrderCompletedWorkout: createPointer(WORKOUT, 14) });
    const workout = strengthWorkout({ order: 2, workoutCategory: createPointer(WORKOUT_CATEGORY, 61) });
    const store = await reviewing(storeWith([workout, highest], { categories: [category] }));
    await store.dispatch(save(2, ''));
    expect(getId(at(store, 'workoutCategories.data.61.data.highestOrderCompletedWorkout'))).toBe(expected);
    // Progress is a local edit, so no request may name the category.
    expect(server.requests.some((request) => request.endpoint.includes('WorkoutCategory'))).toBe(false);
  });

  it('keeps a log that failed to save with its rating and notes, for saving again', async () => {
    // Gives the workout a most recent log to go back to once the save fails.
    const earlier = createPointer(WORKOUT_LOG, 400);
    const store = await reviewing(storeWith([strengthWorkout({ mostRecentWorkoutLog: earlier })]));
    const temporaryId = at(store, 'workoutLogs.new');
    failing = WORKOUT_LOG;
    await expect(store.dispatch(save(3, 'Tough'))).rejects.toBeDefined();

    expect(at(store, 'workoutLogs.new')).toBe(temporaryId);
    const kept = at(store, `workoutLogs.data.${String(temporaryId)}`) as StoreModel;
    expect(kept.status).toBe(STATUS.ERROR);
    expect(kept.data).toMatchObject({ rating: 3, notes: 'Tough' });
    // `save` puts the earlier pointer back before it rethrows, so the workout does not point at
    // the unsaved log.
    expect(at(store, 'workouts.data.11.data.mostRecentWorkoutLog')).toEqual(earlier);
    // The rethrown failure skips the later steps: no event is tracked and the count stays at 2.
    expect(tracked).toEqual([]);
    expect(at(store, 'users.data.7.data.workoutLogCount')).toBe(2);

    failing = null;
    const saved = await store.dispatch(save(3, 'Tough'));
    // Two requests, the refused one and the repeat.
    expect(sentTo(WORKOUT_LOG)).toHaveLength(2);
    expect(getId(saved)).toBe(500);
    expect(getId(at(store, 'workouts.data.11.data.mostRecentWorkoutLog'))).toBe(500);
    expect(at(store, 'users.data.7.data.workoutLogCount')).toBe(3);
  });

  it('leaves a program workout incomplete and the program where it was while its log is unsaved', async () => {
    const highest = model(WORKOUT, 14, { name: 'Earlier', order: 1 });
    const category = model(WORKOUT_CATEGORY, 61, {
      type: CATEGORY_TYPE.PROGRAM,
      highestOrderCompletedWorkout: createPointer(WORKOUT, 14),
    });
    const workout = strengthWorkout({ order: 2, workoutCategory: createPointer(WORKOUT_CATEGORY, 61) });
    const store = await reviewing(storeWith([workout, highest], { categories: [category] }));
    failing = WORKOUT_LOG;
    await expect(store.dispatch(save(1, 'Hard'))).rejects.toBeDefined();

    // This workout had no earlier log, so going back means the field reads as undefined again.
    expect(at(store, 'workouts.data.11.data.mostRecentWorkoutLog')).toBeUndefined();
    expect(getId(at(store, 'workoutCategories.data.61.data.highestOrderCompletedWorkout'))).toBe(14);
  });

  it('fails without a log under review', async () => {
    // `storeWith` resets the shared store, so no log from an earlier case is left under review.
    await expect(storeWith([strengthWorkout()]).dispatch(save(1, ''))).rejects.toThrow(
      'No new WorkoutLog found when attempting save',
    );
  });
});
