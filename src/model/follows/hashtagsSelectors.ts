// Selectors of the hashtags domain.
import { PATH as HASHTAG_PATH } from './hashtagStoreConstants';
import { HASHTAG } from '../../store/engine/classNameConstants';
import { select, selectModelByIdKey } from '../../store/selectors/selectorCore';

/**
 * The second argument of `select` matches the placeholder in the path, so the feeds are read per
 * `name`; `popular` and `searched` have fixed paths and name no parameter.
 */
export const hashtagsSelectors = Object.freeze({
  hashtag: selectModelByIdKey(HASHTAG, 'hashtagId'),
  feed: Object.freeze({
    grid: select(HASHTAG_PATH.FEED_GRID, 'name'),
    list: select(HASHTAG_PATH.FEED_LIST, 'name'),
  }),
  popular: select(HASHTAG_PATH.POPULAR),
  searched: select(HASHTAG_PATH.SEARCHED),
});
