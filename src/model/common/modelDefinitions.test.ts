import { afterEach, describe, expect, it, vi } from 'vitest';
import * as CLASS_NAME from '../../store/engine/classNameConstants';
import { createInitialState } from '../../store/state/storeConstants';

afterEach(() => {
  vi.doUnmock('../../store/engine/modelUtil');
  vi.resetModules();
});

const DOMAINS: [string, string | null][] = [
  [CLASS_NAME.ACTIVITY_LOG, 'activityLogs'],
  [CLASS_NAME.AD, 'ads'],
  [CLASS_NAME.COACH, 'coaches'],
  [CLASS_NAME.COMMENT, 'comments'],
  [CLASS_NAME.ERROR, 'errors'],
  [CLASS_NAME.FOLLOW, 'follows'],
  [CLASS_NAME.HASHTAG, 'hashtags'],
  [CLASS_NAME.LIKE, 'likes'],
  [CLASS_NAME.NOTIFICATION, 'notifications'],
  [CLASS_NAME.POST, 'posts'],
  [CLASS_NAME.SETTINGS, null],
  [CLASS_NAME.USER_BLOCK, 'userBlocks'],
  [CLASS_NAME.USER_DELETE_QUEUE, 'userDeleteQueues'],
  [CLASS_NAME.USER_HASHTAG, null],
  [CLASS_NAME.USER, 'users'],
  [CLASS_NAME.WEIGHT_LOG, 'weightLogs'],
  [CLASS_NAME.WORKOUT_CATEGORY, 'workoutCategories'],
];

describe('modelDefinitions', () => {
  it('registers each class with its store domain, and every domain exists in the store tree', async () => {
    await import('./modelDefinitions');
    const { getDomain } = await import('../../store/engine/modelUtil');
    const tree = createInitialState();
    for (const [className, domain] of DOMAINS) {
      expect([className, getDomain(className)]).toEqual([className, domain]);
      if (domain !== null) expect(Object.keys(tree)).toContain(domain);
    }
  });

  it('defines each class once, however often it is loaded', async () => {
    const define = vi.fn();
    vi.doMock('../../store/engine/modelUtil', async (importOriginal) => {
      const original = await importOriginal<typeof import('../../store/engine/modelUtil')>();
      return {
        ...original,
        define: (...args: Parameters<typeof original.define>) => {
          define(args[0]);
          original.define(...args);
        },
      };
    });
    await import('./modelDefinitions');
    await import('./modelDefinitions');
    const names = define.mock.calls.map(([className]) => className as string);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(DOMAINS.map(([className]) => className)));
  });
});
