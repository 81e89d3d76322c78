// The top posts as full cards, from the post opened.
import { TYPE } from '../../model/posts/feedConstants';
import { ID as LAYOUT_ID } from '../../model/posts/layoutConstants';
import { createPostFeedScreen } from './postFeedScreenUtil';

export const PopularListFeedScreen = createPostFeedScreen({
  displayName: 'PopularListFeedScreen',
  type: TYPE.POPULAR,
  layout: LAYOUT_ID.LIST,
  hasFirstPost: true,
  origin: 'popular list feed',
  titleOf: () => 'Top Posts',
});
