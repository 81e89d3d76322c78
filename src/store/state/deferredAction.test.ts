/*
 * Checks that a deferred action loads its code on dispatch and then settles as the loaded action
 * does. Real stores run the actions, while plain promises stand in for the dynamic import.
 */
import { describe, expect, it, vi } from 'vitest';
import { createInitialState } from './storeConstants';
import { storeFactory } from './storeFactory';
import type { ActionFunction } from './storeTypes';
import { deferAction } from './deferredAction';

describe('an action whose code is fetched when first dispatched', () => {
  it('fetches nothing until dispatched, then runs the feature’s own action with the arguments and its result', async () => {
    const store = storeFactory(createInitialState());
    const own = vi.fn(
      (a: number, b: string): ActionFunction<Promise<string>> =>
        async () =>
          `${a}${b}`,
    );
    const load = vi.fn(() => Promise.resolve(own));
    const deferred = deferAction(load);
    const action = deferred(4, 'x');
    // Calling the creator just captures 4 and 'x'; the loader runs once the store invokes the
    // returned function.
    expect(load).not.toHaveBeenCalled();
    await expect(store.dispatch(action)).resolves.toBe('4x');
    expect(own).toHaveBeenCalledWith(4, 'x');
  });

  it('rejects as the feature’s action does, and when its code cannot be fetched', async () => {
    const store = storeFactory(createInitialState());
    // Here the load succeeds and the loaded action rejects; below, the load itself rejects, so no
    // action is ever created.
    const failing = deferAction(() => Promise.resolve(() => () => Promise.reject(new Error('refused'))));
    await expect(store.dispatch(failing())).rejects.toThrow('refused');
    const offline = deferAction<[], void>(() =>
      Promise.reject(new Error('Failed to fetch dynamically imported module')),
    );
    await expect(store.dispatch(offline())).rejects.toThrow('Failed to fetch');
  });
});
