// The recent posts as full cards, from the post opened.
import { TYPE } from '../../model/posts/feedConstants';
import { ID as LAYOUT_ID } from '../../model/posts/layoutConstants';
import { createPostFeedScreen } from './postFeedScreenUtil';

export const NewListFeedScreen = createPostFeedScreen({
  displayName: 'NewListFeedScreen',
  type: TYPE.NEW,
  layout: LAYOUT_ID.LIST,
  hasFirstPost: true,
  origin: 'new list feed',
  titleOf: () => 'Recent Posts',
});
