// Where the players' events go: an event of a saved workout carries the workout's properties under
// the caller's, any other event only the caller's.
import '../model/common/modelDefinitions';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION } from '../shell/services/analyticsConstants';
import { model } from '../store/selectors/selectorFixtures.testUtil';
import { createInitialState } from '../store/state/storeConstants';
import { storeFactory } from '../store/state/storeFactory';
import { update } from '../store/state/storeAction';
import { trackPlayerEvent } from './playerEventTracker';

/**
 * Hoisted along with the mock below, so the array exists before any import runs the mock's
 * factory.
 */
const tracked = vi.hoisted(() => [] as [string, unknown][]);
// Only the analytics end is replaced. The workout library's own tracker stays real, so the merge
// of properties in the first test is its work.
vi.mock('../shell/services/analyticsAction', () => ({
  track: (name: string, properties: unknown) => () => {
    tracked.push([name, properties]);
    return Promise.resolve();
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock pushes to this same array.
  tracked.length = 0;
});

function storeWithWorkout() {
  const store = storeFactory(createInitialState());
  store.dispatch(update('users.data.7', model('User', 7)));
  store.dispatch(update('users.currentId', 7));
  // The first test overrides the name but not the duration, so both sides of the merge show.
  store.dispatch(update('workouts.data.12', model('Workout', 12, { name: 'Coached Run', duration: 30 })));
  return store;
}

describe('a player event', () => {
  it("of a saved workout carries the workout's properties, the caller's laid over them", async () => {
    await storeWithWorkout().dispatch(trackPlayerEvent(ACTION.WORKOUT_PLAYER_PAUSED, { name: 'given' }, 12));
    // 'given' replaces 'Coached Run' while 30 comes from the store; objectContaining tolerates
    // further workout properties.
    expect(tracked).toEqual([
      [ACTION.WORKOUT_PLAYER_PAUSED, expect.objectContaining({ id: 12, duration: 30, name: 'given' })],
    ]);
  });

  // -1 is a number but no saved id, so it takes the same path as undefined.
  it.each([
    ['a workout not saved yet', -1],
    ['no workout', undefined],
  ])("of %s carries the caller's properties alone", async (_case, workoutId) => {
    await storeWithWorkout().dispatch(
      trackPlayerEvent(ACTION.WORKOUT_PLAYER_PAUSED, { isFromLockScreen: true }, workoutId),
    );
    expect(tracked).toEqual([[ACTION.WORKOUT_PLAYER_PAUSED, { isFromLockScreen: true }]]);
  });
});
