/*
 * Checks `getText` end to end: each table row builds a notification from a kind and a member
 * count, adds an optional post and author, and compares the finished sentence. The rows together
 * cover the choices made on the way: how many others are named, which word stands for the post,
 * and whose post it is. The model definitions are imported for their side effect alone, and the
 * small builders below create the models the rows share.
 */
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { TYPE } from '../../model/notifications/notificationConstants';
import { NOTIFICATION, POST, USER } from '../../store/engine/classNameConstants';
import { create } from '../../store/engine/modelUtil';
import { getText } from './notificationTextUtil';

/**
 * Passed as the current member in every row, but it only shows where the author has this id too:
 * the comment group on the member's own post then reads "your". Likes and plain comments say
 * "your" whoever the author is.
 */
const ME = 1;
/**
 * The gender key is left out altogether when none is given, so the record looks like that of a
 * member who never set it; the expected word is then "their", against "his" for gender 1.
 */
const user = (id: number, name: string, gender?: number) =>
  create(USER, { data: { id, name, ...(gender === undefined ? {} : { gender }) } });
const BRUNO_MALE = user(2, 'bruno', 1);
const CHEN_UNSET = user(3, 'chen');
const MILO = user(5, 'milo');
/**
 * The kind is a plain number, not a `TYPE` member, so the last row can pass 4, which matches no
 * case.
 */
const notification = (type: number, count: number) => create(NOTIFICATION, { data: { id: 9, type, count } });
/**
 * Without extra data the word is "post". An empty object such as `{ workoutLog: {} }` is enough to
 * change it, since only undefined and null count as absent.
 */
const post = (data: Record<string, unknown> = {}) => create(POST, { data: { id: 7, ...data } });

describe('the sentence of a notification row', () => {
  // Columns: row title, kind, count, first member, post, author, expected sentence. The count
  // includes the first member, so 3 gives "and 2 others".
  it.each([
    ['a follow by one', TYPE.FOLLOW, 1, BRUNO_MALE, undefined, undefined, 'bruno followed you.'],
    ['a follow by three', TYPE.FOLLOW, 3, BRUNO_MALE, undefined, undefined, 'bruno and 2 others followed you.'],
    ['a follow by two', TYPE.FOLLOW, 2, BRUNO_MALE, undefined, undefined, 'bruno and 1 other followed you.'],
    [
      'a like of a workout log post',
      TYPE.LIKE,
      3,
      BRUNO_MALE,
      post({ workoutLog: {} }),
      MILO,
      'bruno and 2 others liked your workout post.',
    ],
    ['a like of a post not stored', TYPE.LIKE, 1, BRUNO_MALE, undefined, undefined, 'bruno liked your post.'],
    [
      'a comment on an activity post',
      TYPE.COMMENT,
      1,
      BRUNO_MALE,
      post({ activityLog: {}, weightLog: {} }),
      MILO,
      'bruno commented on your activity post.',
    ],
    [
      "a comment group on the member's own post",
      TYPE.COMMENT_GROUP,
      1,
      BRUNO_MALE,
      post(),
      user(ME, 'me'),
      'bruno also commented on your post.',
    ],
    [
      'a comment group on his own post',
      TYPE.COMMENT_GROUP,
      1,
      BRUNO_MALE,
      post({ weightLog: {} }),
      BRUNO_MALE,
      'bruno also commented on his weight post.',
    ],
    [
      'a comment group on their own post, gender unset',
      TYPE.COMMENT_GROUP,
      1,
      CHEN_UNSET,
      post(),
      CHEN_UNSET,
      'chen also commented on their post.',
    ],
    [
      'a comment group of two',
      TYPE.COMMENT_GROUP,
      2,
      BRUNO_MALE,
      post({ workout: {} }),
      MILO,
      'bruno and 1 other also commented on milo’s workout.',
    ],
    [
      'a comment group, author not stored',
      TYPE.COMMENT_GROUP,
      2,
      BRUNO_MALE,
      post(),
      undefined,
      'bruno and 1 other also commented on a post.',
    ],
    ['a friend who joined', TYPE.FRIEND_JOINED, 1, BRUNO_MALE, undefined, undefined, 'bruno just joined Strivo.'],
    [
      'a mention in a post',
      TYPE.MENTION_IN_POST,
      1,
      BRUNO_MALE,
      post(),
      BRUNO_MALE,
      'bruno mentioned you in his post.',
    ],
    [
      'a mention in one comment',
      TYPE.MENTION_IN_COMMENT,
      1,
      BRUNO_MALE,
      post(),
      MILO,
      'bruno mentioned you in a comment on milo’s post.',
    ],
    [
      'mentions in comments',
      TYPE.MENTION_IN_COMMENT,
      2,
      BRUNO_MALE,
      post(),
      MILO,
      'bruno and 1 other mentioned you in comments on milo’s post.',
    ],
    ['an unknown kind', 4, 1, BRUNO_MALE, undefined, undefined, 'bruno .'],
  ])('%s', (_name, type, count, fromUser1, shownPost, postUser, expected) => {
    const text = getText({
      notification: notification(type, count),
      fromUser1,
      fromUserName: String(fromUser1.data.name),
      post: shownPost,
      postUser,
      currentUserId: ME,
    });
    // The whole string is compared, so spaces and the closing period count: "bruno" + " and 1
    // other " + "also commented on " + "milo’s" + " workout" + ".".
    expect(text).toBe(expected);
  });
});
