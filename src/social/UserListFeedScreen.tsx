// A member's posts as full cards, from the post opened.
import { TYPE } from '../model/feedConstants';
import { ID as LAYOUT_ID } from '../model/layoutConstants';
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
