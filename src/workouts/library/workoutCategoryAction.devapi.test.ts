// The category loader against the local development API: programs 1 (six workouts, 1 to 6) and 2
// (eight workouts, 7 to 14); regular categories 3, 4 and 5.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { PATH as CATEGORY_PATH } from '../../model/workouts/workoutCategoryStoreConstants';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import { at, withSocialStore } from '../../social/social.testUtil';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import { CODE } from '../../store/errors/errorConstants';
import { getId, type StoreModel } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { createArray } from '../../store/engine/modelUtil';
import { getEmbeddedWorkoutIds, loadPrograms, loadRegular } from './workoutCategoryAction';

const api = withDevApi();
withSocialStore();

/**
 * Logs in through the API and makes that session the store's. Each test that loads awaits this
 * first, so its requests go out as a logged-in member.
 */
async function asAlice() {
  actAs(store, await api.logIn('alice'));
}

describe('loading categories', () => {
  it('lists the programs, each once, and gives each program its workouts as a list not loaded yet', async () => {
    await asAlice();
    // A list the program screen had loaded before is replaced.
    store.dispatch(
      update(PATH.WORKOUT_CATEGORY({ workoutCategoryId: 1 }), createArray({ data: [6], status: STATUS.SUCCESS })),
    );

    // Loaded twice on purpose: the second load must replace the list of programs, not add to it,
    // so the ids are still 1 and 2 once each.
    const programs = await store.dispatch(loadPrograms());
    await store.dispatch(loadPrograms());

    expect(programs.map((program: StoreModel) => getId(program))).toEqual([1, 2]);
    // The list holds ids only. The category records lie under `workoutCategories.data`, where the
    // name and count are read below.
    expect(at(CATEGORY_PATH.PROGRAMS)).toEqual({ data: [1, 2], status: STATUS.SUCCESS });
    // The earlier `[6]` with status SUCCESS is gone. The ids are the program's own six, and the
    // null status keeps the list due for loading by the program screen.
    expect(at(PATH.WORKOUT_CATEGORY({ workoutCategoryId: 1 }))).toEqual({ data: [1, 2, 3, 4, 5, 6], status: null });
    expect(at(`${PATH.WORKOUT_CATEGORY({ workoutCategoryId: 2 })}.data`)).toEqual([7, 8, 9, 10, 11, 12, 13, 14]);
    expect(at('workoutCategories.data.1.data.name')).toBe('Beginner Foundations');
    expect(at('workoutCategories.data.1.data.workoutCount')).toBe(6);
    // Workouts that come inside a program are stored as records of their own, so workout 3 can be
    // read by its id.
    expect(at(`${PATH.DATA}.3.data.name`)).toBe('Upper Body Burn 1');
    // Loading programs must leave the list of the other type as it was, empty and not loaded.
    expect(at(CATEGORY_PATH.REGULAR)).toEqual({ data: [], status: null });
  });

  it('lists the regular categories apart from the programs', async () => {
    await asAlice();
    await store.dispatch(loadRegular());
    expect(at(`${CATEGORY_PATH.REGULAR}.data`)).toEqual([3, 4, 5]);
    expect(at(`${CATEGORY_PATH.PROGRAMS}.data`)).toEqual([]);
  });

  it('refuses a second load of the same list while one runs', async () => {
    await asAlice();
    // Not awaited, so this load is still running when the second one is dispatched.
    const first = store.dispatch(loadPrograms());
    await expect(store.dispatch(loadPrograms())).rejects.toMatchObject({ code: CODE.DUPLICATE_LOAD });
    // The refused call must not disturb the running one, which still finishes and fills the list.
    await first;
    expect(at(`${CATEGORY_PATH.PROGRAMS}.data`)).toEqual([1, 2]);
  });

  it('marks the list failed and rejects when the server fails', async () => {
    await asAlice();
    // The fault is set after the login, so it meets the category request and not the login itself.
    await api.control('faults', [{ status: 500 }]);
    // The caller sees the rejection, and the list in the store is marked failed as well, which the
    // next line checks.
    await expect(store.dispatch(loadRegular())).rejects.toBeDefined();
    expect(at(`${CATEGORY_PATH.REGULAR}.status`)).toBe(STATUS.ERROR);
  });
});

describe('getEmbeddedWorkoutIds', () => {
  // Null means that the category came without workouts, and the loader then keeps the existing
  // list. Pointers are turned into their ids, and plain ids are kept in the order given: `[3, 2]`
  // is not sorted.
  it.each<[string, unknown, number[] | null]>([
    ['no workouts field', undefined, null],
    ['a store array of pointers', { data: [{ className: 'Workout', data: { id: 4 } }], status: null }, [4]],
    ['a plain list of ids', [3, 2], [3, 2]],
  ])('with %s', (_case, workouts, expected) => {
    const category = { className: 'WorkoutCategory', data: { id: 1, workouts }, status: null } as unknown as StoreModel;
    expect(getEmbeddedWorkoutIds(category)).toEqual(expected);
  });
});
