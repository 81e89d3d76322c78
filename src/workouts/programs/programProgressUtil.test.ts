/*
 * Builds store models with `create` and checks the fraction `getProgramProgress` returns for them,
 * including missing and zero input. The model definitions are imported for their side effects
 * alone, as no name is bound.
 */
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import { create } from '../../store/engine/modelUtil';
import { getProgramProgress } from './programProgressUtil';

const program = (workoutCount: unknown) => create(WORKOUT_CATEGORY, { data: { id: 1, type: 1, workoutCount } });
const workout = (order: unknown) => create(WORKOUT, { data: { id: 9, order } });

describe('getProgramProgress', () => {
  it.each<[string, unknown, unknown, number]>([
    ['a quarter: order 3 of 12', 12, workout(3), 0.25],
    ['a half: order 2 of 4', 4, workout(2), 0.5],
    ['nothing completed', 4, null, 0],
    ['a completed workout not in the store', 4, undefined, 0],
    ['no workout count', undefined, workout(2), 0],
    ['a count of 0', 0, workout(2), 0],
    ['a completed workout without an order', 4, workout(undefined), 0],
    ['an order past the count (the bar clamps it)', 4, workout(6), 1.5],
  ])('%s', (_case, workoutCount, highest, expected) => {
    // `toBe` allows no rounding, which suits these cases: 3 / 12, 2 / 4 and 6 / 4 are all exact in
    // binary.
    expect(getProgramProgress(program(workoutCount), highest)).toBe(expected);
  });
});
