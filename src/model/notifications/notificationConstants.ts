// The GroupedNotification class: one entry of the notification list, grouping events of one kind.
import { is } from '../../platform/argumentChecker';
import { NOTIFICATION, POST, USER } from '../../store/engine/classNameConstants';
import { MODEL_DATA, MODEL_SHAPE as modelShape, POINTER_SHAPE } from '../../store/state/storeConstants';

export const CLASS_NAME = NOTIFICATION;
export const DOMAIN = 'notifications';

/** There is no type 4. */
export const TYPE = Object.freeze({
  FOLLOW: 1,
  LIKE: 2,
  COMMENT: 3,
  COMMENT_GROUP: 5,
  FRIEND_JOINED: 6,
  MENTION_IN_POST: 7,
  MENTION_IN_COMMENT: 8,
} as const);
export type NotificationType = (typeof TYPE)[keyof typeof TYPE];
export const TYPES: readonly NotificationType[] = Object.freeze([
  TYPE.FOLLOW,
  TYPE.LIKE,
  TYPE.COMMENT,
  TYPE.COMMENT_GROUP,
  TYPE.FRIEND_JOINED,
  TYPE.MENTION_IN_POST,
  TYPE.MENTION_IN_COMMENT,
]);

/** The notification's name in analytics. */
export const TYPE_NAME: Readonly<Record<NotificationType, string>> = Object.freeze({
  [TYPE.FOLLOW]: 'Follow',
  [TYPE.LIKE]: 'Like',
  [TYPE.COMMENT]: 'Comment',
  [TYPE.COMMENT_GROUP]: 'Comment Group',
  [TYPE.FRIEND_JOINED]: 'Friend Joined',
  [TYPE.MENTION_IN_POST]: 'Mention In Post',
  [TYPE.MENTION_IN_COMMENT]: 'Mention In Comment',
});

/** The types that concern comments. */
export const COMMENT_TYPES: readonly NotificationType[] = Object.freeze([
  TYPE.COMMENT,
  TYPE.COMMENT_GROUP,
  TYPE.MENTION_IN_COMMENT,
]);

/** What tapping an entry does. */
export const ACTION = Object.freeze({
  /** A follow button on the entry; the tap opens the sender or senders. */
  FOLLOW: 'NOTIFICATION_ACTION_FOLLOW',
  /** A post thumbnail; the tap opens the post. */
  POST: 'NOTIFICATION_ACTION_POST',
  /** A post thumbnail; the tap opens the post's comments. */
  POST_COMMENTS: 'NOTIFICATION_ACTION_POST_COMMENTS',
} as const);
export type NotificationAction = (typeof ACTION)[keyof typeof ACTION];
export const ACTIONS: readonly NotificationAction[] = Object.freeze([ACTION.FOLLOW, ACTION.POST, ACTION.POST_COMMENTS]);

export const TYPE_ACTION: Readonly<Record<NotificationType, NotificationAction>> = Object.freeze({
  [TYPE.FOLLOW]: ACTION.FOLLOW,
  [TYPE.LIKE]: ACTION.POST,
  [TYPE.COMMENT]: ACTION.POST_COMMENTS,
  [TYPE.COMMENT_GROUP]: ACTION.POST_COMMENTS,
  [TYPE.FRIEND_JOINED]: ACTION.FOLLOW,
  [TYPE.MENTION_IN_POST]: ACTION.POST,
  [TYPE.MENTION_IN_COMMENT]: ACTION.POST_COMMENTS,
});

/** Paths inside one GroupedNotification store model. */
export const PATH = Object.freeze({
  FROM_USER_1_ID: 'data.fromUser1.data.id',
  POST_ID: 'data.post.data.id',
});

const USER_POINTER = POINTER_SHAPE(USER);

/** The declared shape of a GroupedNotification store model, for argument and property checks. */
export const MODEL_SHAPE = modelShape(
  MODEL_DATA({
    count: is.number,
    fromUser1: USER_POINTER,
    fromUser2: USER_POINTER,
    fromUser3: USER_POINTER,
    id: is.number,
    lastNotificationDate: is.date,
    post: POINTER_SHAPE(POST),
    read: is.boolean,
    type: is.oneOf(TYPES),
  }),
  NOTIFICATION,
);
