// An action creator whose code is fetched when the action is first dispatched, so that what the
// session, the dialogs and the players call at some point stays out of the first load. The
// action function it makes waits for the code, then dispatches the feature's own action and settles
// as that does; a failed fetch rejects it.
import type { ActionFunction, AppDispatch } from './storeTypes';

export function deferAction<A extends unknown[], R>(
  load: () => Promise<(...args: A) => ActionFunction<R>>,
): (...args: A) => ActionFunction<Promise<Awaited<R>>> {
  return (...args) =>
    async (dispatch: AppDispatch): Promise<Awaited<R>> => {
      const create = await load();
      const result: R = dispatch(create(...args));
      return await result;
    };
}

/** A table of action creators as `deferAction` makes each of them. */
export type DeferredActions<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => ActionFunction<infer R>
    ? (...args: A) => ActionFunction<Promise<Awaited<R>>>
    : never;
};
