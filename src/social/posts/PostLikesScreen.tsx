// The members who liked a post.
import { PATH } from '../../model/posts/postStoreConstants';
import { loadBatch } from './likeAction';
import { createUserListScreen } from '../members/userListScreenUtil';

export const PostLikesScreen = createUserListScreen({
  displayName: 'PostLikesScreen',
  title: 'Likes',
  emptyMessage: 'This post has no likes.',
  origin: 'likes',
  idKey: 'postId',
  // This path and the load below receive the same post id, so the list read and the batch fetched
  // concern one post.
  pathOf: (postId) => PATH.LIKE_USERS({ postId }),
  load: (postId) => loadBatch(postId),
});
