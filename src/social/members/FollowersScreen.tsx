// A member's followers list.
import { PATH, TYPE } from '../../model/follows/followStoreConstants';
import { loadBatch } from './followAction';
import { createUserListScreen } from './userListScreenUtil';

export const FollowersScreen = createUserListScreen({
  displayName: 'FollowersScreen',
  title: 'Followers',
  emptyMessage: 'This member has no followers.',
  origin: 'followers',
  idKey: 'userId',
  pathOf: (userId) => PATH.FOLLOWERS_USER({ userId }),
  load: (userId) => loadBatch(userId, TYPE.FOLLOWERS),
});
