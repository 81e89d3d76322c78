// Selectors of the likes domain.
import { PATH as LIKE_PATH } from '../model/likeStoreConstants';
import { LIKE } from './classNameConstants';
import { select, selectModelByIdKey } from './selectorCore';

/**
 * `like` takes its id from the `likeId` parameter and gives undefined when no LIKE model is there.
 */
export const likesSelectors = Object.freeze({
  data: select(LIKE_PATH.DATA),
  like: selectModelByIdKey(LIKE, 'likeId'),
});
