// Selectors of the likes domain.
import { PATH as LIKE_PATH } from './likeStoreConstants';
import { LIKE } from '../../store/engine/classNameConstants';
import { select, selectModelByIdKey } from '../../store/selectors/selectorCore';

/**
 * like takes its id from the likeId param, while data reads the path of the whole domain.
 */
export const likesSelectors = Object.freeze({
  data: select(LIKE_PATH.DATA),
  like: selectModelByIdKey(LIKE, 'likeId'),
});
