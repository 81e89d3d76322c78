// A member's posts as full cards, from the post opened.
import { TYPE } from '../../model/posts/feedConstants';
import { ID as LAYOUT_ID } from '../../model/posts/layoutConstants';
import { createPostFeedScreen, memberTitle } from './postFeedScreenUtil';

export const UserListFeedScreen = createPostFeedScreen({
  displayName: 'UserListFeedScreen',
  type: TYPE.USER,
  layout: LAYOUT_ID.LIST,
  idKey: 'userId',
  hasFirstPost: true,
  origin: 'user list feed',
  titleOf: memberTitle,
});
