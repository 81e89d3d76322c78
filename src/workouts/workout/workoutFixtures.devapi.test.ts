// The local development API's workouts as a member meets them: a card reads the figures stored on the
// workout's record, and the workout's page works them out again from its sections when it loads the
// workout in full; the two agree for every workout of the fixtures.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import fixtureWorkouts from '../../../devapi/fixtures/workouts.json';
import { TYPE } from '../../model/workouts/workoutConstants';
import { at, withSocialStore } from '../../social/social.testUtil';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import { store } from '../../store/state/store';
import { load } from './workoutAction';

const api = withDevApi();
withSocialStore();

/** The figures the cards and the summary show, which the app works out from a workout's sections. */
const FIGURES = ['duration', 'level', 'equipment', 'muscles'] as const;

interface FixtureWorkout {
  objectId: number;
  name: string;
  type: number;
}

const figuresOf = (record: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(FIGURES.map((key) => [key, record[key]]));

// Audio workouts have no sections to count from: the app keeps their stored figures.
const sectioned = (fixtureWorkouts as FixtureWorkout[]).filter((workout) => workout.type !== TYPE.AUDIO);

describe('the workout fixtures', () => {
  it('store the figures that the workout page works out from their sections', async () => {
    actAs(store, await api.logIn('alice'));
    const disagreeing: string[] = [];
    for (const workout of sectioned) {
      await store.dispatch(load(workout.objectId));
      const shown = figuresOf(at(`workouts.data.${workout.objectId}.data`) as Record<string, unknown>);
      const stored = figuresOf(workout as unknown as Record<string, unknown>);
      if (JSON.stringify(shown) !== JSON.stringify(stored)) {
        disagreeing.push(`${workout.name}: stored ${JSON.stringify(stored)}, shown ${JSON.stringify(shown)}`);
      }
    }
    expect(sectioned.length).toBeGreaterThan(60);
    expect(disagreeing).toEqual([]);
  });
});
