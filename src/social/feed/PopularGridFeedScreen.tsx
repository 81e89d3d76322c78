// The top posts as a grid of photos.
import { TYPE } from '../../model/posts/feedConstants';
import { ID as LAYOUT_ID } from '../../model/posts/layoutConstants';
import { createPostFeedScreen } from './postFeedScreenUtil';

/**
 * hasFirstPost is false because this grid isn't opened at a post, whereas PopularListFeedScreen,
 * with the same type and title, passes true.
 */
export const PopularGridFeedScreen = createPostFeedScreen({
  displayName: 'PopularGridFeedScreen',
  type: TYPE.POPULAR,
  layout: LAYOUT_ID.GRID,
  hasFirstPost: false,
  origin: 'popular grid feed',
  titleOf: () => 'Top Posts',
});
