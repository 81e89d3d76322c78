// The members behind a grouped notification of friends who joined.
import { PATH } from '../../model/notifications/notificationStoreConstants';
import { loadUserBatch } from '../notifications/notificationAction';
import { createUserListScreen } from './userListScreenUtil';

export const FacebookFriendsScreen = createUserListScreen({
  displayName: 'FacebookFriendsScreen',
  title: 'Facebook Friends',
  emptyMessage: 'There are no new friends.',
  origin: 'friends',
  idKey: 'notificationId',
  pathOf: (notificationId) => PATH.USERS({ notificationId }),
  load: (notificationId) => loadUserBatch(notificationId),
});
