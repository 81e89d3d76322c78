// Store paths of the hashtags domain.
import { dataPath, type PathTable } from '../../store/state/storePathUtil';
import { templateUtil } from '../../store/util/templateUtil';
import { DOMAIN } from './hashtagConstants';

export { DOMAIN };

export const PATH = Object.freeze({
  DATA: dataPath(DOMAIN),
  /** A store map from hashtag id to the current member's UserHashtag. */
  CURRENT_USER: 'hashtags.currentUser',
  POPULAR: 'hashtags.popular',
  SEARCHED: 'hashtags.searched',
  FEED_GRID: templateUtil`hashtags.feed.grid.${'name'}`,
  FEED_LIST: templateUtil`hashtags.feed.list.${'name'}`,
} as const satisfies PathTable);
