// Store paths, endpoints and page size of the notifications domain.
import { ARRAY_ID } from '../../store/state/storeConstants';
import { dataPath, type PathTable } from '../../store/state/storePathUtil';
import { templateUtil } from '../../store/util/templateUtil';
import { DOMAIN } from './notificationConstants';

export { DOMAIN };

export const PATH = Object.freeze({
  DATA: dataPath(DOMAIN),
  /** A store array of notification ids, newest first as the server orders them. */
  ORDERED: 'notifications.ordered',
  ORDERED_DATA: 'notifications.ordered.data',
  /** The senders of one grouped entry. */
  USERS: templateUtil`notifications.users.${'notificationId'}`,
  LAST_NOTIFICATION_DATE: templateUtil`notifications.data.${'notificationId'}.data.lastNotificationDate`,
} as const satisfies PathTable);

export const ENDPOINT = Object.freeze({
  LOAD_BATCH: 'functions/grouped-notifications/load-batch',
  READ_ALL: 'functions/grouped-notifications/read-all',
  GET_FOLLOWERS: 'functions/grouped-notifications/get-followers',
});

export const LOAD_BATCH_SIZE = 20;

/** The declared shape of the ordered list: a store array of ids. */
export const ORDERED_SHAPE = ARRAY_ID;
