/*
 * Checks how a player session ends, by finishing or by discarding, and which clips are prepared
 * ahead of use. The modules behind the actions are replaced by mocks that append to one shared
 * list, so comparing the whole list checks arguments, order and the absence of further calls. A
 * small dispatcher runs the real actions against a fixed state.
 */
import '../model/common/modelDefinitions';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WORKOUT_REVIEW_EDIT } from '../shell/navigation/routeConstants';
import { WORKOUT } from '../store/engine/classNameConstants';
import { buildState, model, withModels } from '../store/selectors/selectorFixtures.testUtil';
import { createArray } from '../store/engine/modelUtil';
import { STATUS } from '../store/state/storeConstants';
import type { AppDispatch, GetState } from '../store/state/storeTypes';
import { BREAKS, COMPLIMENTS, FILENAME, MOTIVATIONS } from './soundConstants';
import { discard, finish, getPreloadFilenames, NOT_LOADED_PRELOAD_MESSAGE, preloadAudio } from './workoutPlayerAction';

/**
 * Calls to vi.mock are moved above the imports, so the values their factories share with the tests
 * come from vi.hoisted, which is moved up with them.
 */
const calls = vi.hoisted(() => [] as unknown[][]);
const createLog = vi.hoisted(() => vi.fn());

// The call is recorded before the stubbed result is returned, so a log that fails to build still
// shows up in the list.
vi.mock('./workoutLogAction', () => ({
  create: (workoutId: number) => () => {
    calls.push(['create', workoutId]);
    return createLog(workoutId);
  },
}));
vi.mock('./playerEventTracker', () => ({
  trackPlayerEvent: (name: string, properties: unknown, workoutId: unknown) => () => {
    calls.push(['track', name, properties, workoutId]);
    return Promise.resolve();
  },
}));
vi.mock('../shell/navigation/routerAction', () => ({
  navigate: (route: string) => () => calls.push(['navigate', route]),
  navigateBack: () => () => calls.push(['navigateBack']),
}));
vi.mock('./audioSessionAction', () => ({
  releaseFocus: () => () => {
    calls.push(['releaseFocus']);
    return Promise.resolve();
  },
}));
vi.mock('./soundAction', () => ({
  preload: (filenames: string[]) => () => {
    calls.push(['preload', filenames]);
    return Promise.resolve();
  },
}));

/**
 * Dispatch hands itself to each function it is given, so actions dispatched inside another action
 * run too; anything else is returned as it is.
 */
function runner(state: unknown = buildState({})) {
  const getState: GetState = () => state as ReturnType<GetState>;
  const dispatch = ((action: unknown) =>
    typeof action === 'function' ? action(dispatch, getState) : action) as unknown as AppDispatch;
  return dispatch;
}

beforeEach(() => {
  // Emptied in place, since the mocks hold this same array.
  calls.length = 0;
  createLog.mockReset();
});

describe('finish and discard', () => {
  it.each([true, false])(
    'finishes with isAutomatic %s: log built, event, review page, audio session released',
    async (isAutomatic) => {
      createLog.mockResolvedValue({});
      await runner()(finish(11, { isAutomatic }));
      expect(calls).toEqual([
        ['create', 11],
        ['track', 'Workout Player Completed', { isAutomatic }, 11],
        ['navigate', WORKOUT_REVIEW_EDIT],
        ['releaseFocus'],
      ]);
    },
  );

  it('stops when the log cannot be built: no event, no navigation, the audio session kept', async () => {
    // In finish only the tracking call has a catch, so this rejection reaches the caller and the
    // later steps never run.
    createLog.mockRejectedValue(new Error('not loaded'));
    await expect(runner()(finish(11, { isAutomatic: true }))).rejects.toThrow('not loaded');
    expect(calls).toEqual([['create', 11]]);
  });

  it('discards: the event, back, then the audio session released', async () => {
    await runner()(discard(11));
    expect(calls).toEqual([['track', 'Workout Player Discarded', {}, 11], ['navigateBack'], ['releaseFocus']]);
  });
});

describe('preloadAudio', () => {
  const exercise = (id: number, audio?: string) => model('Exercise', id, audio ? { audio } : {});
  // The exercise id is the workout exercise's plus 100, so 31 and 33 hold different exercises, 131
  // and 133, that name the same clip.
  const workoutExercise = (id: number, audio?: string) =>
    model('WorkoutExercise', id, { exercise: exercise(id + 100, audio), setData: [{ reps: 5 }] });
  const loaded = model(WORKOUT, 11, {
    workoutSections: createArray({
      data: [
        model('WorkoutSection', 21, {
          type: 1,
          workoutExercises: createArray({
            data: [workoutExercise(31, 'push_up.mp3'), workoutExercise(32), workoutExercise(33, 'push_up.mp3')],
            status: STATUS.SUCCESS,
          }),
        }),
      ],
      status: STATUS.SUCCESS,
    }),
  });

  it('prepares the exercises’ clips in order (twice when twice), then the shared clips, no greeting', async () => {
    await runner(withModels(buildState({}), 'workouts', [loaded]))(preloadAudio(11));
    expect(calls).toEqual([['preload', getPreloadFilenames(loaded)]]);
    // The check above takes its expected list from the function itself, so the order is spelled
    // out here; workout exercise 32 has no audio and adds nothing.
    expect(getPreloadFilenames(loaded)).toEqual([
      'push_up.mp3',
      'push_up.mp3',
      FILENAME.READY_3_2_1_GO,
      FILENAME.READY_SET_GO,
      FILENAME.SWITCH_SIDES,
      ...MOTIVATIONS,
      ...COMPLIMENTS,
      ...BREAKS,
    ]);
    // The spread groups would match at whatever size, so their lengths are fixed separately: 5 + 8
    // + 11 + 5 makes 29 clips.
    expect(MOTIVATIONS).toHaveLength(8);
    expect(COMPLIMENTS).toHaveLength(11);
    expect(BREAKS).toHaveLength(5);
  });

  it('fails at once for a workout that is missing or not loaded in full', async () => {
    // Workout 12 is in the state but its section list was never filled; workout 13 is not in the
    // state at all.
    const partial = model(WORKOUT, 12, { workoutSections: createArray() });
    const dispatch = runner(withModels(buildState({}), 'workouts', [partial]));
    await expect(dispatch(preloadAudio(12))).rejects.toThrow(NOT_LOADED_PRELOAD_MESSAGE);
    await expect(dispatch(preloadAudio(13))).rejects.toThrow('Can’t preload audio for non-loaded Workout');
    expect(calls).toEqual([]);
  });
});
