// The members behind a grouped notification of new followers.
import { PATH } from '../../model/notifications/notificationStoreConstants';
import { loadUserBatch } from '../notifications/notificationAction';
import { createUserListScreen } from './userListScreenUtil';

export const NewFollowersScreen = createUserListScreen({
  displayName: 'NewFollowersScreen',
  title: 'New Followers',
  emptyMessage: 'There are no new followers.',
  origin: 'follows',
  idKey: 'notificationId',
  pathOf: (notificationId) => PATH.USERS({ notificationId }),
  load: (notificationId) => loadUserBatch(notificationId),
});
