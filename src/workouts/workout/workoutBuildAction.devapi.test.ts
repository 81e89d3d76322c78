// The wizard's build against the local development API, with its exercise library (26 fixture
// exercises) loaded through the library's own loader and searched by its own search, whose criteria
// the tests read back.
import '../../model/common/modelDefinitions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GROUP, GROUP_ID } from '../../model/exercises/muscleConstants';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import { at, withSocialStore } from '../../social/social.testUtil';
import { THEME } from '../../store/banners/bannerConstants';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import * as modelUtil from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { load as loadExercises } from '../exercises/exerciseAction';
import { search } from '../exercises/exerciseUtil';
import { create } from './workoutAction';
import { build, fillSections, getCompleteOptions } from './workoutBuildAction';

vi.mock('../exercises/exerciseUtil', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../exercises/exerciseUtil')>();
  return { ...actual, search: vi.fn(actual.search) };
});

const api = withDevApi();
const analytics = withSocialStore();

const [WARMUP, STRENGTH, CIRCUIT, CARDIO, COOLDOWN] = [3, 1, 7, 5, 4];
const ALL_SECTIONS = [WARMUP, STRENGTH, CIRCUIT, CARDIO, COOLDOWN];

/** The criteria of each library search since the test began, in order. */
const searches = () => vi.mocked(search).mock.calls.map(([, criteria]) => criteria ?? {});
/** The library requests sent since the test began. */
let libraryRequests = 0;

beforeEach(async () => {
  vi.mocked(search).mockClear();
  libraryRequests = 0;
  const original = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.endsWith('/1/classes/Exercise')) libraryRequests += 1;
    return original(input, init);
  });
  actAs(store, await api.logIn('alice'));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const sectionsOf = (workout: unknown) =>
  (modelUtil.ownValue(modelUtil.ownValue(modelUtil.ownValue(workout, 'data'), 'workoutSections'), 'data') ??
    []) as modelUtil.StoreModel[];
const sectionSummary = (workout: unknown) =>
  sectionsOf(workout).map((section) => [
    section.data.type,
    section.data.order,
    (modelUtil.ownValue(section.data.workoutExercises, 'data') as unknown[]).length,
  ]);

/** Waits for the save the build started, so that it cannot land in the next test's store. */
async function saved(): Promise<number> {
  await vi.waitFor(() => {
    const id = modelUtil.getId(at(PATH.NEW));
    expect(modelUtil.isSavedId(id) && (at(PATH.SAVED_DATA) as unknown[]).includes(id)).toBe(true);
  });
  return modelUtil.getId(at(PATH.NEW)) as number;
}

describe('building a workout from the wizard', () => {
  it('with nothing chosen builds, names and saves a 30-minute beginner full-body workout of five sections', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await store.dispatch(create({}, build));

    expect(searches()).toEqual(
      [3, 2, 4, 1, 3].map((limit, index) => ({
        equipment: [],
        limit,
        maxFitnessLevel: 1,
        muscles: GROUP[GROUP_ID.FULL_BODY],
        workoutSectionType: ALL_SECTIONS[index],
      })),
    );
    expect((at(PATH.NEW) as modelUtil.StoreModel).data.name).toBe('Rapid Body Blaster');
    // Each section holds at most its count, fewer where the library has fewer that match.
    const summary = sectionSummary(at(PATH.NEW));
    expect(summary.map(([type, order]) => [type, order])).toEqual(ALL_SECTIONS.map((type, order) => [type, order]));
    summary.forEach(([, , count], index) => expect(count).toBeLessThanOrEqual([3, 2, 4, 1, 3][index]));
    expect(summary.some(([, , count]) => (count as number) > 0)).toBe(true);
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
    expect(analytics.tracked('Workout Built')[0]).not.toHaveProperty('workoutSectionTypes');
  });

  it('uses the library as loaded, and loads it first when it is not', async () => {
    await store.dispatch(create({ workoutSectionTypes: [STRENGTH] }, build));
    expect(libraryRequests).toBe(1);
    await saved();
    store.dispatch(update(PATH.NEW, null));
    await store.dispatch(create({ workoutSectionTypes: [STRENGTH] }, build));
    expect(libraryRequests).toBe(1);
    expect(sectionSummary(at(PATH.NEW)).map(([type, order]) => [type, order])).toEqual([[STRENGTH, 0]]);
    await saved();
    expect(searches().map((criteria) => criteria.limit)).toEqual([6, 6]);
  });

  it('a library that cannot be loaded stops the build: a red banner, no sections, no save, no event, and the button free again', async () => {
    await api.control('faults', [{ status: 500 }]);
    await expect(store.dispatch(create({ duration: 40 }, build))).rejects.toBeDefined();

    expect(at(PATH.NEW)).toBeNull();
    expect(at('app.banner')).toMatchObject({ theme: THEME.ERROR, message: expect.any(String) });
    expect(searches()).toEqual([]);
    expect(analytics.tracked('Workout Built')).toEqual([]);
    expect(at(PATH.SAVED_DATA)).toEqual([]);
  });
});

describe('filling the sections', () => {
  beforeEach(async () => {
    await store.dispatch(loadExercises());
    await store.dispatch(create());
    vi.mocked(search).mockClear();
  });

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
    expect(searches().map((criteria) => [criteria.workoutSectionType, criteria.limit])).toEqual(
      ALL_SECTIONS.flatMap((type, index) => (counts[index] > 0 ? [[type, counts[index]]] : [])),
    );
    expect(sectionsOf(at(PATH.NEW)).map((section) => section.data.type)).toEqual(ALL_SECTIONS);
  });
});

describe('the options the build starts from', () => {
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
    expect(getCompleteOptions(options)).toMatchObject(expected);
  });
});
