// A hashtag's posts as full cards, from the post opened.
import { TYPE } from '../../model/posts/feedConstants';
import { ID as LAYOUT_ID } from '../../model/posts/layoutConstants';
import { createPostFeedScreen, hashtagTitle } from './postFeedScreenUtil';

export const HashtagListFeedScreen = createPostFeedScreen({
  displayName: 'HashtagListFeedScreen',
  type: TYPE.HASHTAG,
  layout: LAYOUT_ID.LIST,
  idKey: 'name',
  hasFirstPost: true,
  origin: 'hashtag list feed',
  titleOf: hashtagTitle,
});
