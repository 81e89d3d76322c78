// A member's following list.
import { PATH, TYPE } from '../../model/follows/followStoreConstants';
import { loadBatch } from './followAction';
import { createUserListScreen } from './userListScreenUtil';

export const FollowingScreen = createUserListScreen({
  displayName: 'FollowingScreen',
  title: 'Following',
  emptyMessage: 'This member has no followees.',
  origin: 'following',
  idKey: 'userId',
  pathOf: (userId) => PATH.FOLLOWING_USER({ userId }),
  load: (userId) => loadBatch(userId, TYPE.FOLLOWING),
});
