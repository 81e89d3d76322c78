// Hashtags of the current member, as far as the session starts and ends them: a new member follows no
// hashtag yet, and log-out removes the hashtags cache.
import { PATH } from '../model/hashtagStoreConstants';
import { remove } from '../store/cacheAction';
import { KEY } from '../store/cacheConstants';
import { loadSuccess } from '../store/storeAction';
import type { ActionFunction } from '../store/storeFactory';

/** At log-in: a member who has just signed up follows no hashtag, so the empty list is complete. */
export function initialize(isNewUser = false): ActionFunction<Promise<void>> {
  return (dispatch) => {
    if (isNewUser) dispatch(loadSuccess(PATH.CURRENT_USER));
    return Promise.resolve();
  };
}

/** Removes the hashtags cache and its write time. */
export function clearCache(): ActionFunction<Promise<void>> {
  return (dispatch) => dispatch(remove(KEY.HASHTAGS));
}

export const hashtagAction = Object.freeze({ initialize, clearCache });
