// Loading, storing and clearing the member's A/B assignment. The assignment is drawn once per member
// and device: it is cached without expiry and only cleared at log-out.
import { get, remove, set } from '../../store/cache/cacheAction';
import { KEY } from '../../store/cache/cacheConstants';
import { update } from '../../store/state/storeAction';
import type { ActionFunction } from '../../store/state/storeFactory';
import { DOMAIN } from './abTestConstants';
import { createObject, type Assignment } from './abTestUtil';

/**
 * Completes the cached assignment (an unreadable one counts as none), stores it as the whole domain
 * and writes it back to the cache; resolves with it once written, and rejects when the write fails.
 */
export function load(): ActionFunction<Promise<Assignment>> {
  return async (dispatch) => {
    const cached = await dispatch(get(KEY.AB_TESTS));
    const assignment = createObject(cached ?? {});
    dispatch(update(DOMAIN, assignment));
    await dispatch(set(KEY.AB_TESTS, assignment));
    return assignment;
  };
}

/** Removes the cached assignment and its write time. */
export function clearCache(): ActionFunction<Promise<void>> {
  return (dispatch) => dispatch(remove(KEY.AB_TESTS));
}

export const abTestAction = Object.freeze({ load, clearCache });
