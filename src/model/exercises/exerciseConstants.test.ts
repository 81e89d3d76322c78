/*
 * Checks the cache settings, the endpoint of a single exercise and the declared shape of an
 * exercise store model. The shape test starts from one valid model and spoils one thing at a time,
 * so each rejection has a single cause.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, checkArgument } from '../../platform/argumentChecker';
import { CACHE, MODEL_SHAPE } from './exerciseConstants';
import { ENDPOINT } from './exerciseStoreConstants';

const exercise = {
  className: 'Exercise',
  data: { id: 12, name: 'Push-Up', level: 1, equipment: [4], muscles: [5, 2], type: 4 },
  status: null,
};

describe('exercise constants', () => {
  it('keeps a day-old library fresh and requires a subset of the kept fields', () => {
    // A day in milliseconds: 24 × 60 × 60 × 1000.
    expect(CACHE.UPDATE_INTERVAL).toBe(86400000);
    expect(CACHE.REQUIRED_ATTRIBUTES.every((field) => (CACHE.ATTRIBUTES as readonly string[]).includes(field))).toBe(
      true,
    );
  });

  it('addresses one exercise by its id', () => {
    expect(ENDPOINT.LOAD_EXERCISE({ exerciseId: 12 })).toBe('classes/Exercise/12');
  });

  it('declares an exercise store model with its id, name, level, equipment and muscles', () => {
    expect(() => checkArgument('test', 'exercise', exercise, MODEL_SHAPE)).not.toThrow();
    for (const field of ['id', 'name', 'level', 'equipment', 'muscles']) {
      // A fresh copy each round; deleting from the shared sample would leave later rounds failing
      // for a field removed earlier.
      const data: Record<string, unknown> = { ...exercise.data };
      delete data[field];
      expect(() => checkArgument('test', 'exercise', { ...exercise, data }, MODEL_SHAPE)).toThrow(ArgumentError);
    }
    expect(() => checkArgument('test', 'exercise', { ...exercise, className: 'Workout' }, MODEL_SHAPE)).toThrow(
      ArgumentError,
    );
  });
});
