// The sentence of a notification row after the first member's name: who else, what they did, and to
// whose post ("… and 2 others liked your workout post").
import { TYPE } from '../../model/notifications/notificationConstants';
import { getPossessiveNoun, pluralize } from '../../model/common/textUtil';
import { getPossessiveAdjective, type UserModel } from '../../model/users/userUtil';
import * as modelUtil from '../../store/engine/modelUtil';
import { areSameIds } from '../../store/selectors/selectorCore';

export interface NotificationTextParts {
  /** " " for one member, else " and N other(s) ". */
  others: string;
  /** What was done, before the possessive when there is one. */
  action: string;
  /** The author's name in its possessive form, drawn bold; null when the possessive is a plain word. */
  boldPossessive: string | null;
  /** After the bold possessive, when there is one. */
  actionEnd: string;
}

function countOf(notification: modelUtil.StoreModel): number {
  const count = modelUtil.ownValue(notification.data, 'count');
  return typeof count === 'number' && Number.isFinite(count) ? count : 1;
}

export function getOthersText(count: number): string {
  if (count <= 1) return ' ';
  const others = count - 1;
  return ` and ${others} ${pluralize('other', others)} `;
}

/** What kind of post it is, read from what the post carries; "post" when it is not stored. */
export function getPostWord(post: modelUtil.StoreModel | null | undefined): string {
  const data = post?.data;
  const has = (key: string) => {
    const value = modelUtil.ownValue(data, key);
    return value !== undefined && value !== null;
  };
  if (has('activityLog')) return 'activity post';
  if (has('weightLog')) return 'weight post';
  if (has('workoutLog')) return 'workout post';
  if (has('workout')) return 'workout';
  return 'post';
}

interface PossessiveInput {
  count: number;
  fromUser1: UserModel | null | undefined;
  postUser: UserModel | null | undefined;
  currentUserId: unknown;
}

/** Whose post: a plain word ("a", "his", "your"), or the author's possessive name to draw bold. */
export function getPossessive({ count, fromUser1, postUser, currentUserId }: PossessiveInput): {
  word: string;
  isBold: boolean;
} {
  if (!postUser) return { word: 'a', isBold: false };
  const authorId = modelUtil.getId(postUser);
  if (count === 1 && fromUser1 && areSameIds(authorId, modelUtil.getId(fromUser1))) {
    return { word: getPossessiveAdjective(fromUser1), isBold: false };
  }
  if (count === 1 && areSameIds(authorId, currentUserId)) return { word: 'your', isBold: false };
  const name = modelUtil.ownValue(postUser.data, 'name');
  return { word: getPossessiveNoun(typeof name === 'string' ? name : ''), isBold: true };
}

export interface NotificationTextInput {
  notification: modelUtil.StoreModel;
  fromUser1?: UserModel | null;
  post?: modelUtil.StoreModel | null;
  postUser?: UserModel | null;
  currentUserId?: unknown;
}

/** The parts of the sentence; an unknown kind has no action. */
export function getTextParts({
  notification,
  fromUser1,
  post,
  postUser,
  currentUserId,
}: NotificationTextInput): NotificationTextParts {
  const count = countOf(notification);
  const others = getOthersText(count);
  const postWord = getPostWord(post);
  const possessive = getPossessive({ count, fromUser1, postUser, currentUserId });
  const withPossessive = (before: string): Omit<NotificationTextParts, 'others'> =>
    possessive.isBold
      ? { action: before, boldPossessive: possessive.word, actionEnd: ` ${postWord}` }
      : { action: `${before}${possessive.word} ${postWord}`, boldPossessive: null, actionEnd: '' };
  const plain = (action: string) => ({ action, boldPossessive: null, actionEnd: '' });
  switch (modelUtil.ownValue(notification.data, 'type')) {
    case TYPE.FOLLOW:
      return { others, ...plain('followed you') };
    case TYPE.LIKE:
      return { others, ...plain(`liked your ${postWord}`) };
    case TYPE.COMMENT:
      return { others, ...plain(`commented on your ${postWord}`) };
    case TYPE.COMMENT_GROUP:
      return { others, ...withPossessive('also commented on ') };
    case TYPE.FRIEND_JOINED:
      return { others, ...plain('just joined Strivo') };
    case TYPE.MENTION_IN_POST:
      return { others, ...withPossessive('mentioned you in ') };
    case TYPE.MENTION_IN_COMMENT:
      return { others, ...withPossessive(`mentioned you in ${count === 1 ? 'a comment' : 'comments'} on `) };
    default:
      return { others, ...plain('') };
  }
}

/** The whole sentence as plain text, as the row reads it. */
export function getText(input: NotificationTextInput & { fromUserName: string }): string {
  const parts = getTextParts(input);
  return `${input.fromUserName}${parts.others}${parts.action}${parts.boldPossessive ?? ''}${parts.actionEnd}.`;
}
