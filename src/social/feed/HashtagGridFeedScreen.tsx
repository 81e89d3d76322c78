// A hashtag's posts as a grid of photos.
import { TYPE } from '../../model/posts/feedConstants';
import { ID as LAYOUT_ID } from '../../model/posts/layoutConstants';
import { createPostFeedScreen, hashtagTitle } from './postFeedScreenUtil';

/**
 * Sets up the shared post feed screen for one hashtag, which is identified by its name, in the
 * grid layout and without a first post.
 */
export const HashtagGridFeedScreen = createPostFeedScreen({
  displayName: 'HashtagGridFeedScreen',
  type: TYPE.HASHTAG,
  layout: LAYOUT_ID.GRID,
  idKey: 'name',
  hasFirstPost: false,
  origin: 'hashtag grid feed',
  titleOf: hashtagTitle,
});
