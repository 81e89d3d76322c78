// Search of people and hashtags, as far as log-out ends it: the recent searches are removed.
import { remove } from '../store/cacheAction';
import { KEY } from '../store/cacheConstants';
import type { ActionFunction } from '../store/storeFactory';

/** Removes the recent-searches cache and its write time. */
export function clearCache(): ActionFunction<Promise<void>> {
  return (dispatch) => dispatch(remove(KEY.RECENT_SEARCHES));
}

export const searchAction = Object.freeze({ clearCache });
