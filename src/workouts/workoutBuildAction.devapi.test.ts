// The wizard's build against the local development API, with the exercise library's services played
// by stand-ins: the library is the peer's fixture exercises, the search hands out the first matches
// and records what it was asked, and a section is appended with its exercises.
import '../model/modelDefinitions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import exerciseFixtures from '../../devapi/fixtures/exercises.json';
import { GROUP, GROUP_ID } from '../model/muscleConstants';
import { PATH } from '../model/workoutStoreConstants';
import { at, withSocialStore } from '../social/social.testUtil';
import { THEME } from '../store/bannerConstants';
import { EXERCISE, WORKOUT_SECTION } from '../store/classNameConstants';
import { actAs, withDevApi } from '../store/devApi.testUtil';
import * as modelUtil from '../store/modelUtil';
import { store } from '../store/store';
import { normalizeAndMerge, update } from '../store/storeAction';
import { STATUS } from '../store/storeConstants';
import { create } from './workoutAction';
import { build, fillSections, getCompleteOptions } from './workoutBuildAction';
import {
  getWorkoutBuildServices,
  setWorkoutBuildServices,
  type ExerciseSearchOptions,
  type WorkoutBuildServices,
} from './workoutBuildServices';

const api = withDevApi();
const analytics = withSocialStore();

/**
 * The section type numbers in the order a workout runs through them, which is not their numeric
 * order; the expected sections and counts below follow it.
 */
const [WARMUP, STRENGTH, CIRCUIT, CARDIO, COOLDOWN] = [3, 1, 7, 5, 4];
const ALL_SECTIONS = [WARMUP, STRENGTH, CIRCUIT, CARDIO, COOLDOWN];

interface StandIns {
  readonly searches: ExerciseSearchOptions[];
  readonly loads: number[];
  failLoad(failure: unknown): void;
}

/**
 * Turns the fixture records into store models: `objectId` becomes `id`, and the class name and
 * timestamps are left out of the data.
 */
function libraryModels(): modelUtil.StoreModel[] {
  return exerciseFixtures.map(({ objectId, className: _c, createdAt: _a, updatedAt: _u, ...data }) =>
    modelUtil.create(EXERCISE, { data: { id: objectId, ...data }, status: STATUS.SUCCESS }),
  );
}

function installStandIns(): StandIns {
  const searches: ExerciseSearchOptions[] = [];
  const loads: number[] = [];
  let failure: unknown = null;
  const services: WorkoutBuildServices = {
    loadExercises: () => async (dispatch) => {
      // Noted before the failure is thrown, so a failed load counts too. A failure comes before
      // the first dispatch and leaves no library in the store.
      loads.push(loads.length + 1);
      if (failure !== null) throw failure;
      const models = libraryModels();
      dispatch(normalizeAndMerge(models));
      dispatch(update('exercises.all', modelUtil.createArray({ data: models.map((model) => modelUtil.getId(model)) })));
      // Set last, because the status lies inside `exercises.all` and writing the list afterwards
      // would replace it.
      dispatch(update('exercises.all.status', STATUS.SUCCESS));
    },
    searchExercises: (exercises, options) => {
      // The equipment, muscles and level are recorded but not applied, so the tests judge the
      // request and the number returned, not which exercises match.
      searches.push(options);
      return Object.values(exercises as Record<string, modelUtil.StoreModel>).slice(0, options.limit);
    },
    createWorkoutSection:
      ({ type, order, exerciseIds }) =>
      (dispatch) => {
        // Read when the section is added, not earlier, so each section is appended to a workout
        // that already holds the ones before it.
        const workout = at(PATH.NEW) as modelUtil.StoreModel;
        // Only ids are handed over, so the library must already be in `exercises.data`.
        const exercises = exerciseIds.map((id) => at(`exercises.data.${id}`) as modelUtil.StoreModel);
        const section = modelUtil.create(WORKOUT_SECTION, { data: { type, order }, exercises });
        const sections = modelUtil.ownValue(workout.data.workoutSections, 'data') as unknown[];
        dispatch(
          update(
            PATH.NEW,
            modelUtil.updateData(workout, { workoutSections: modelUtil.createArray({ data: [...sections, section] }) }),
          ),
        );
      },
  };
  setWorkoutBuildServices(services);
  return {
    searches,
    loads,
    failLoad: (next) => {
      failure = next;
    },
  };
}

let standIns: StandIns;

beforeEach(async () => {
  standIns = installStandIns();
  actAs(store, await api.logIn('alice'));
});

afterEach(() => {
  setWorkoutBuildServices();
  vi.restoreAllMocks();
});

/**
 * Gives an empty list when there is no workout or it has no sections, so callers can map over the
 * result.
 */
const sectionsOf = (workout: unknown) =>
  (modelUtil.ownValue(modelUtil.ownValue(modelUtil.ownValue(workout, 'data'), 'workoutSections'), 'data') ??
    []) as modelUtil.StoreModel[];
/**
 * Reduces each section to its type, its order and its number of exercises, which is what the
 * builds are compared by.
 */
const sectionSummary = (workout: unknown) =>
  sectionsOf(workout).map((section) => [
    section.data.type,
    section.data.order,
    (modelUtil.ownValue(section.data.workoutExercises, 'data') as unknown[]).length,
  ]);

/** Waits for the save the build started, so that it cannot land in the next test's store. */
async function saved(): Promise<number> {
  // Both must hold: the workout has exchanged its temporary id for a saved one, and that id has
  // reached the saved list. The first alone could end the wait while the store is still being
  // changed.
  await vi.waitFor(() => {
    const id = modelUtil.getId(at(PATH.NEW));
    expect(modelUtil.isSavedId(id) && (at(PATH.SAVED_DATA) as unknown[]).includes(id)).toBe(true);
  });
  return modelUtil.getId(at(PATH.NEW)) as number;
}

describe('building a workout from the wizard', () => {
  it('with nothing chosen builds, names and saves a 30-minute beginner full-body workout of five sections', async () => {
    // The name is picked at random, so a fixed 0 makes it the same on every run; the mock is
    // undone after the test.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await store.dispatch(create({}, build));

    // The limits are the split of 30 minutes over five sections, in the order of `ALL_SECTIONS`.
    // Level 1 and the full-body muscles are defaults, as the options are empty.
    expect(standIns.searches).toEqual(
      [3, 2, 4, 1, 3].map((limit, index) => ({
        equipment: [],
        limit,
        maxFitnessLevel: 1,
        muscles: GROUP[GROUP_ID.FULL_BODY],
        workoutSectionType: ALL_SECTIONS[index],
      })),
    );
    expect((at(PATH.NEW) as modelUtil.StoreModel).data.name).toBe('Rapid Body Blaster');
    // Each count equals the limit of its search, and the orders run from 0 without a gap.
    expect(sectionSummary(at(PATH.NEW))).toEqual([
      [WARMUP, 0, 3],
      [STRENGTH, 1, 2],
      [CIRCUIT, 2, 4],
      [CARDIO, 3, 1],
      [COOLDOWN, 4, 3],
    ]);
    await vi.waitFor(() =>
      expect(analytics.tracked('Workout Built')).toEqual([expect.objectContaining({ isSkipped: false })]),
    );
    const savedId = await saved();
    expect(at(PATH.SAVED_DATA)).toEqual([savedId]);
  });

  it('tracks only the options the member chose over the workout', async () => {
    await store.dispatch(create({ duration: 20, fitnessLevel: 2 }, build));
    await vi.waitFor(() =>
      expect(analytics.tracked('Workout Built')).toEqual([
        expect.objectContaining({ isSkipped: false, duration: 20, fitnessLevel: 2 }),
      ]),
    );
    await saved();
    // The build filled in all five section types itself, and a default must not be reported as the
    // member's choice.
    expect(analytics.tracked('Workout Built')[0]).not.toHaveProperty('workoutSectionTypes');
  });

  it('uses the library as loaded, and loads it first when it is not', async () => {
    await store.dispatch(create({ workoutSectionTypes: [STRENGTH] }, build));
    expect(standIns.loads).toEqual([1]);
    await saved();
    // Clears the first workout, so the section and the saved id checked below can only come from
    // the second build.
    store.dispatch(update(PATH.NEW, null));
    await store.dispatch(create({ workoutSectionTypes: [STRENGTH] }, build));
    // Still one load, since the second build found the library in the store.
    expect(standIns.loads).toEqual([1]);
    // The time is shared among the chosen sections: strength alone gets 6 exercises, against 2
    // when all five sections divide the same 30 minutes.
    expect(sectionSummary(at(PATH.NEW))).toEqual([[STRENGTH, 0, 6]]);
    await saved();
    expect(standIns.searches.map((search) => search.limit)).toEqual([6, 6]);
  });

  it('a library that cannot be loaded stops the build: a red banner, no sections, no save, no event, and the button free again', async () => {
    standIns.failLoad(modelUtil.createError({ code: 'LOAD' }));
    // The failure also reaches the caller, so whoever started the build can tell that it did not
    // finish.
    await expect(store.dispatch(create({ duration: 40 }, build))).rejects.toMatchObject({ code: 'LOAD' });

    // The workout that had been started is cleared away and not left half built, and the checks
    // below show that nothing was searched, tracked or saved for it.
    expect(at(PATH.NEW)).toBeNull();
    expect(at('app.banner')).toMatchObject({ theme: THEME.ERROR, message: expect.any(String) });
    expect(standIns.searches).toEqual([]);
    expect(analytics.tracked('Workout Built')).toEqual([]);
    expect(at(PATH.SAVED_DATA)).toEqual([]);
  });

  it('a failure without an error text still shows a banner', async () => {
    standIns.failLoad(new Error('socket closed'));
    await expect(store.dispatch(create({}, build))).rejects.toThrow('socket closed');
    expect(at('app.banner')).toMatchObject({ theme: THEME.ERROR });
    // A plain error carries no text meant for members, so the banner shows a general message and
    // not the raw one.
    expect((at('app.banner') as { message: string }).message).not.toContain('socket');
  });
});

describe('filling the sections', () => {
  // `fillSections` is called without the rest of the build here, so the library and an empty
  // workout to append to have to be in place first.
  beforeEach(async () => {
    await store.dispatch(getWorkoutBuildServices().loadExercises());
    await store.dispatch(create());
  });

  // The counts follow the order of `ALL_SECTIONS`. With 10 minutes the circuit gets 0, which makes
  // four searches but still five sections.
  it.each([
    [10, [1, 1, 0, 1, 1]],
    [20, [2, 1, 2, 1, 2]],
    [30, [3, 2, 4, 1, 3]],
    [40, [4, 3, 6, 1, 4]],
    [50, [5, 3, 8, 2, 5]],
    [60, [6, 4, 10, 2, 6]],
  ])('%i minutes with all five sections ask for %j exercises', (duration, counts) => {
    store.dispatch(fillSections(getCompleteOptions({ duration })));
    // A count of 0 asks the library nothing; the section is still there, empty.
    expect(standIns.searches.map((search) => [search.workoutSectionType, search.limit])).toEqual(
      ALL_SECTIONS.flatMap((type, index) => (counts[index] > 0 ? [[type, counts[index]]] : [])),
    );
    expect(sectionsOf(at(PATH.NEW)).map((section) => section.data.type)).toEqual(ALL_SECTIONS);
  });
});

describe('the options the build starts from', () => {
  // An empty list does not mean the same everywhere: no section types or no muscles bring back the
  // defaults, while empty equipment is a choice of its own and stays empty. Chosen types are put
  // in workout order, so cooldown and strength become strength and cooldown.
  it.each([
    ['nothing chosen', {}, { duration: 30, equipment: [], fitnessLevel: 1, workoutSectionTypes: ALL_SECTIONS }],
    ['no section type left', { workoutSectionTypes: [] }, { workoutSectionTypes: ALL_SECTIONS }],
    [
      'section types out of order',
      { workoutSectionTypes: [COOLDOWN, STRENGTH] },
      { workoutSectionTypes: [STRENGTH, COOLDOWN] },
    ],
    ['no muscle left', { muscles: [] }, { muscles: GROUP[GROUP_ID.FULL_BODY] }],
    ['"No Equipment"', { equipment: [] }, { equipment: [] }],
    [
      'chosen values',
      { duration: 50, equipment: [6], fitnessLevel: 3, muscles: [17] },
      { duration: 50, equipment: [6], fitnessLevel: 3, muscles: [17] },
    ],
  ])('%s', (_case, options, expected) => {
    // Only the keys a case names are compared, but a list must match in full, order included.
    expect(getCompleteOptions(options)).toMatchObject(expected);
  });
});
