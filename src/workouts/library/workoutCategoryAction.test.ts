// The category loader over a scripted server whose categories come with or without their workouts.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import { at, logInAs, withSocialStore } from '../../social/social.testUtil';
import { createArray } from '../../store/engine/modelUtil';
import { withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { loadPrograms } from './workoutCategoryAction';
import { pointer, wireCategory, wireWorkout } from '../workoutScreens.testUtil';

/**
 * Category 1 comes without a `workouts` field and category 2 with two workouts. Their ids run 9,
 * 8, so any sorting on the way into the store would show.
 */
const server = withScriptedServer(() =>
  server.handle(() => ({
    body: {
      result: [
        wireCategory(1, { type: 1 }),
        wireCategory(2, {
          type: 1,
          workouts: [9, 8].map((id) => wireWorkout(id, { workoutCategory: pointer('WorkoutCategory', 2) })),
        }),
      ],
    },
  })),
);
withSocialStore(() => logInAs(1));

describe('loading programs', () => {
  it("replaces a program's workout list only when the program comes with its workouts", async () => {
    // Both programs start with the same loaded list, so the only difference between them is what
    // the server sends.
    const loaded = createArray({ data: [3, 4], status: STATUS.SUCCESS });
    store.dispatch(update(PATH.WORKOUT_CATEGORY({ workoutCategoryId: 1 }), loaded));
    store.dispatch(update(PATH.WORKOUT_CATEGORY({ workoutCategoryId: 2 }), loaded));

    await store.dispatch(loadPrograms());

    // One request serves both programs; the workouts arrive inside it and need no call of their
    // own.
    expect(server.requests.map((request) => [request.endpoint, request.body])).toEqual([
      ['functions/workout/load-categories', { type: 1 }],
    ]);
    // Without embedded workouts the loader skips the category, so the ids and the SUCCESS status
    // both survive.
    expect(at(PATH.WORKOUT_CATEGORY({ workoutCategoryId: 1 }))).toEqual(loaded);
    // Replaced, not merged: 3 and 4 are gone, the server's order is kept, and the status falls
    // back to null.
    expect(at(PATH.WORKOUT_CATEGORY({ workoutCategoryId: 2 }))).toEqual({ data: [9, 8], status: null });
    expect(at('workouts.data.9.data.name')).toBe('Workout 9');
  });
});
