/*
 * Keeps the class-name keys and values in step, and fixes their number, so adding or removing a
 * class means updating the count here.
 */
import { describe, expect, it } from 'vitest';
import * as classNames from './classNameConstants';

describe('class names', () => {
  it('names every class in upper snake case of its key except the grouped notification', () => {
    const toKey = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();
    for (const [key, name] of Object.entries(classNames)) {
      if (key === 'NOTIFICATION') expect(name).toBe('GroupedNotification');
      else expect(toKey(name)).toBe(key);
    }
    expect(Object.keys(classNames)).toHaveLength(27);
  });
});
