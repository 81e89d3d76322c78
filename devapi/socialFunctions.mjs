// The social server functions of the development API: follows and follow lists, members (suggested,
// searched, hellbanned), feeds page by page, one post, reports of posts, a post's comments and its
// likers by section. They read the fixture records in their wire form and answer records as the
// member asking may see them: private posts only to their author, and other members' private fields
// never.
import { ApiError, isRecord } from './database.mjs';
import { isStaff, notAllowed } from './access.mjs';
import { sharedWorkout } from './workoutFunctions.mjs';

/** The most records one page may ask for. */
const MAX_LIMIT = 100;
/** Likes and comments that come along with each post of a list page. */
const EMBEDDED_LIKES = 10;
const EMBEDDED_COMMENTS = 3;
/** Photos shown with a suggested member. */
const SUGGESTED_PICTURES = 3;

/** Whose list: 1 the member's followers, 2 the members they follow. */
const FOLLOWS_TYPE = { FOLLOWERS: 1, FOLLOWING: 2 };
/** The parts of a follow list, each asked for on its own: the member asking, whom they follow, the rest. */
const FILTER_MODE = { SELF: 4, FOLLOWING: 2, NOT_FOLLOWING: 3 };
/** The parts of a likers list, in order; a page starts at one and runs on into the next. */
const LIKE_SECTION = { CURRENT_USER: 1, FOLLOWING: 2, NOT_FOLLOWING: 3 };
const HELLBAN_OPERATION = { UNHELLBAN: 1, HELLBAN: 2 };

/** @typedef {Record<string, unknown>} WireRecord */
/** @typedef {import('./database.mjs').Database} Database */
/** @typedef {import('./functions.mjs').FunctionContext} FunctionContext */

/** @param {string} message */
const badRequest = (message) => new ApiError(400, 400, message);

/** @param {string} message */
const logInFirst = (message = 'Log in first') => new ApiError(401, 401, message);

/** @param {unknown} value */
const isId = (value) => Number.isInteger(value) && Number(value) > 0;

/** @param {unknown} pointer */
const idOf = (pointer) => (isRecord(pointer) ? Number(pointer.objectId) : NaN);

/** @param {WireRecord | undefined} user */
const viewerIdOf = (user) => (user ? Number(user.objectId) : undefined);

/** @param {Record<string, unknown>} body @param {string} key @param {number} fallback */
function limitOf(body, key, fallback) {
  const value = body[key] ?? fallback;
  if (!Number.isInteger(value) || Number(value) < 1 || Number(value) > MAX_LIMIT) {
    throw badRequest(`\`${key}\` must be a whole number from 1 to ${MAX_LIMIT}`);
  }
  return Number(value);
}

/** @param {Record<string, unknown>} body @param {string} key */
function idFrom(body, key) {
  const value = body[key];
  if (!isId(value)) throw badRequest(`\`${key}\` must be an id`);
  return Number(value);
}

/** A member-chosen text that names something; anything else (a query operator) is refused. */
function textFrom(/** @type {Record<string, unknown>} */ body, /** @type {string} */ key) {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw badRequest(`\`${key}\` must be a text`);
  return value;
}

/** The time of a paging cursor (an ISO text or a wire date), or null when none is sent. */
function cursorFrom(/** @type {Record<string, unknown>} */ body, /** @type {string} */ key) {
  const value = body[key];
  if (value === undefined || value === null) return null;
  const text = isRecord(value) && value.__type === 'Date' ? value.iso : value;
  const time = typeof text === 'string' ? Date.parse(text) : NaN;
  if (Number.isNaN(time)) throw badRequest(`\`${key}\` must be a date`);
  return time;
}

/** @param {WireRecord} record */
const createdTime = (record) => Date.parse(String(record.createdAt));

/** Newest first; records of the same time by falling id. @param {WireRecord} a @param {WireRecord} b */
const newestFirst = (a, b) => createdTime(b) - createdTime(a) || Number(b.objectId) - Number(a.objectId);

/** @param {Database} database @param {string} className @param {number | undefined} viewerId */
const all = (database, className, viewerId) => database.query(className, {}, viewerId);

/** @param {Database} database @param {number} id @param {number | undefined} viewerId */
function findUser(database, id, viewerId) {
  try {
    return database.read('User', id, undefined, viewerId);
  } catch {
    return undefined;
  }
}

/** @param {Database} database @param {number | undefined} viewerId */
function followsOf(database, viewerId) {
  return all(database, 'Follow', viewerId);
}

/** The ids of the members the member follows. @param {WireRecord[]} follows @param {number | undefined} userId */
function followingIds(follows, userId) {
  const ids = new Set();
  if (userId === undefined) return ids;
  for (const follow of follows) if (idOf(follow.follower) === userId) ids.add(idOf(follow.followee));
  return ids;
}

/** @param {WireRecord} post @param {number | undefined} viewerId */
const isVisible = (post, viewerId) => post.private !== true || idOf(post.user) === viewerId;

/** @param {WireRecord} post */
const hasPhoto = (post) => Boolean(post.thumbnail ?? post.photo);

/** Whether the post's note carries the hashtag as a whole word, letter case aside. @param {WireRecord} post @param {string} name */
function hasHashtag(post, name) {
  const note = typeof post.note === 'string' ? post.note.toLowerCase() : '';
  const tag = `#${name.toLowerCase()}`;
  let from = note.indexOf(tag);
  while (from >= 0) {
    const after = note[from + tag.length];
    if (after === undefined || !/\w/.test(after)) return true;
    from = note.indexOf(tag, from + 1);
  }
  return false;
}

/** A post's pointers to what it shares, with the class each must name. */
const SHARED_FIELDS = /** @type {Record<string, string>} */ ({
  workout: 'Workout',
  workoutLog: 'WorkoutLog',
  weightLog: 'WeightLog',
  activityLog: 'ActivityLog',
});

/** @param {unknown} value @param {string} className */
const pointedIdOf = (value, className) =>
  isRecord(value) && value.__type === 'Pointer' && value.className === className ? Number(value.objectId) : NaN;

/** @param {Database} database @param {string} className @param {number} id @param {number | undefined} viewerId */
function readOrNothing(database, className, id, viewerId) {
  try {
    return database.read(className, id, undefined, viewerId);
  } catch {
    return undefined;
  }
}

/**
 * What the post shares, in place of its pointers, as the card draws it: a shared workout, a shared log
 * with its workout. A record the viewer may not read stays a pointer.
 * @param {Database} database @param {WireRecord} answer @param {number | undefined} viewerId
 */
function embedShared(database, answer, viewerId) {
  for (const [field, className] of Object.entries(SHARED_FIELDS)) {
    const id = pointedIdOf(answer[field], className);
    if (Number.isNaN(id)) continue;
    const record =
      className === 'Workout'
        ? sharedWorkout(database, id, viewerId)
        : readOrNothing(database, className, id, viewerId);
    if (!record) continue;
    const workoutId = className === 'WorkoutLog' ? pointedIdOf(record.workout, 'Workout') : NaN;
    const workout = Number.isNaN(workoutId) ? undefined : sharedWorkout(database, workoutId, viewerId);
    answer[field] = workout ? { ...record, workout } : record;
  }
}

/**
 * The post with its author and what it shares, and on list pages its latest comments and likes (the
 * viewer's own like always among them), each with its member.
 * @param {Database} database @param {WireRecord} post @param {number | undefined} viewerId @param {boolean} isThumbnailsOnly
 */
function withDetails(database, post, viewerId, isThumbnailsOnly) {
  const answer = { ...post };
  const author = findUser(database, idOf(post.user), viewerId);
  if (author) answer.user = author;
  embedShared(database, answer, viewerId);
  if (isThumbnailsOnly) return answer;
  const postId = Number(post.objectId);
  const withUser = (/** @type {WireRecord} */ record) => {
    const user = findUser(database, idOf(record.user), viewerId);
    return user ? { ...record, user } : record;
  };
  const likes = all(database, 'Like', viewerId)
    .filter((like) => idOf(like.post) === postId)
    .sort(newestFirst);
  const own = likes.filter((like) => viewerId !== undefined && idOf(like.user) === viewerId);
  const others = likes.filter((like) => !own.includes(like)).slice(0, EMBEDDED_LIKES - own.length);
  const shownLikes = likes.filter((like) => own.includes(like) || others.includes(like));
  const comments = all(database, 'Comment', viewerId)
    .filter((comment) => Number(comment.postId) === postId)
    .sort(newestFirst)
    .slice(0, EMBEDDED_COMMENTS);
  if (shownLikes.length > 0) answer.likes = shownLikes.map(withUser);
  if (comments.length > 0) answer.comments = comments.map(withUser);
  return answer;
}

/**
 * One page of a feed: the posts that pass `isInFeed`, newest first, after the cursor post (older, or
 * as old with a lower id); grid pages take only posts with a photo.
 * @param {(post: WireRecord, context: { viewerId: number | undefined, body: Record<string, unknown> }) => boolean} isInFeed
 * @param {{ isLoginRequired?: boolean, prepare?: (context: FunctionContext) => unknown }} [options]
 */
function feed(isInFeed, options = {}) {
  return (/** @type {FunctionContext} */ context) => {
    const { body, user, database } = context;
    if (options.isLoginRequired && !user) throw logInFirst();
    const viewerId = viewerIdOf(user);
    const limit = limitOf(body, 'limit', 10);
    const before = cursorFrom(body, 'createdAtLessThan');
    const lastPostId = body.lastPostId ?? null;
    if (lastPostId !== null && !isId(lastPostId)) throw badRequest('`lastPostId` must be an id');
    const isThumbnailsOnly = body.isThumbnailsOnly === true;
    const extra = options.prepare ? options.prepare(context) : undefined;
    const isAfterCursor = (/** @type {WireRecord} */ post) => {
      if (before === null) return true;
      const time = createdTime(post);
      if (time !== before) return time < before;
      return lastPostId === null || Number(post.objectId) < Number(lastPostId);
    };
    return all(database, 'Post', viewerId)
      .filter((post) => isVisible(post, viewerId) && (!isThumbnailsOnly || hasPhoto(post)))
      .filter((post) => isInFeed(post, { viewerId, body: { ...body, ...(isRecord(extra) ? extra : {}) } }))
      .sort(newestFirst)
      .filter(isAfterCursor)
      .slice(0, limit)
      .map((post) => withDetails(database, post, viewerId, isThumbnailsOnly));
  };
}

/**
 * A follow list page: the follows of the list in the requested part, newest first, older than the
 * cursor, each with the member it lists.
 * @param {FunctionContext} context
 */
function getFollows({ body, user, database }) {
  const viewerId = viewerIdOf(user);
  const userId = idFrom(body, 'userId');
  const { type, filterMode } = body;
  if (type !== FOLLOWS_TYPE.FOLLOWERS && type !== FOLLOWS_TYPE.FOLLOWING) throw badRequest('`type` must be 1 or 2');
  if (!Object.values(FILTER_MODE).includes(/** @type {number} */ (filterMode))) {
    throw badRequest('`filterMode` must be 2, 3 or 4');
  }
  const limit = limitOf(body, 'limit', 30);
  const before = cursorFrom(body, 'createdAtLessThan');
  const follows = followsOf(database, viewerId);
  const viewerFollows = followingIds(follows, viewerId);
  const [ownerKey, listedKey] = type === FOLLOWS_TYPE.FOLLOWERS ? ['followee', 'follower'] : ['follower', 'followee'];
  const isInPart = (/** @type {number} */ listedId) => {
    if (filterMode === FILTER_MODE.SELF) return listedId === viewerId;
    if (listedId === viewerId) return false;
    return viewerFollows.has(listedId) === (filterMode === FILTER_MODE.FOLLOWING);
  };
  return follows
    .filter((follow) => idOf(follow[ownerKey]) === userId && isInPart(idOf(follow[listedKey])))
    .filter((follow) => before === null || createdTime(follow) < before)
    .sort(newestFirst)
    .slice(0, limit)
    .flatMap((follow) => {
      const listed = findUser(database, idOf(follow[listedKey]), viewerId);
      return listed ? [{ ...follow, [listedKey]: listed }] : [];
    });
}

/** Every follow of the member asking, each with the member followed. @param {FunctionContext} context */
function getCurrentUserFollowing({ user, database }) {
  if (!user) throw logInFirst();
  const viewerId = viewerIdOf(user);
  return followsOf(database, viewerId)
    .filter((follow) => idOf(follow.follower) === viewerId)
    .sort(newestFirst)
    .flatMap((follow) => {
      const followee = findUser(database, idOf(follow.followee), viewerId);
      return followee ? [{ ...follow, followee }] : [];
    });
}

/**
 * Members to follow, in a fixed order after `lastUserId`: not the member asking, nobody they follow,
 * nobody hellbanned; each with the photos of their latest posts.
 * @param {FunctionContext} context
 */
function getSuggestedUsers({ body, user, database }) {
  if (!user) throw logInFirst();
  const viewerId = viewerIdOf(user);
  const limit = limitOf(body, 'limit', 10);
  const lastUserId = body.lastUserId ?? null;
  if (lastUserId !== null && !isId(lastUserId)) throw badRequest('`lastUserId` must be an id');
  const followed = followingIds(followsOf(database, viewerId), viewerId);
  const posts = all(database, 'Post', viewerId).sort(newestFirst);
  return all(database, 'User', viewerId)
    .filter((member) => {
      const id = Number(member.objectId);
      return id !== viewerId && !followed.has(id) && member.hellbanned !== true && member.deleted !== true;
    })
    .sort((a, b) => Number(a.objectId) - Number(b.objectId))
    .filter((member) => lastUserId === null || Number(member.objectId) > Number(lastUserId))
    .slice(0, limit)
    .map((member) => ({
      user: member,
      pictures: posts
        .filter((post) => idOf(post.user) === Number(member.objectId) && !post.private && hasPhoto(post))
        .slice(0, SUGGESTED_PICTURES)
        .map((post) => post.thumbnail ?? post.photo),
    }));
}

/**
 * Members whose user name or full name holds the text, letter case aside, most followed first.
 * `hellbanned` null leaves hellbanned members out; `isIgnoringCurrentAndFollowing` leaves out the
 * member asking and those they follow (the app lists those itself).
 * @param {FunctionContext} context
 */
function searchUsers({ body, user, database }) {
  const viewerId = viewerIdOf(user);
  const text = textFrom(body, 'name').toLowerCase();
  const limit = limitOf(body, 'limit', 50);
  const offset = body.offset ?? 0;
  if (!Number.isInteger(offset) || Number(offset) < 0) throw badRequest('`offset` must be a whole number');
  if (body.sort !== undefined && body.sort !== 'followerCount') throw badRequest('`sort` must be "followerCount"');
  const ignored =
    body.isIgnoringCurrentAndFollowing === true ? followingIds(followsOf(database, viewerId), viewerId) : new Set();
  if (body.isIgnoringCurrentAndFollowing === true && viewerId !== undefined) ignored.add(viewerId);
  const isHellbanFiltered = Object.prototype.hasOwnProperty.call(body, 'hellbanned') && body.hellbanned === null;
  const users = all(database, 'User', viewerId)
    .filter((member) => {
      if (ignored.has(Number(member.objectId)) || member.deleted === true) return false;
      if (isHellbanFiltered && member.hellbanned === true) return false;
      const names = [member.name, `${member.firstName ?? ''} ${member.lastName ?? ''}`];
      return names.some((name) => typeof name === 'string' && name.toLowerCase().includes(text));
    })
    .sort(
      (a, b) => Number(b.followerCount ?? 0) - Number(a.followerCount ?? 0) || Number(a.objectId) - Number(b.objectId),
    )
    .slice(Number(offset), Number(offset) + limit);
  return { users };
}

/** Staff set or lift a member's hellban. @param {FunctionContext} context */
async function setHellbanState({ body, user, database }) {
  if (!user) throw logInFirst();
  if (!isStaff(user)) throw notAllowed('Only staff hellban members');
  const userId = idFrom(body, 'userId');
  const { operation } = body;
  if (operation !== HELLBAN_OPERATION.HELLBAN && operation !== HELLBAN_OPERATION.UNHELLBAN) {
    throw badRequest('`operation` must be 1 or 2');
  }
  if (!findUser(database, userId, undefined)) throw new ApiError(404, 404, `No User with id ${userId}`);
  await database.update('User', userId, { hellbanned: operation === HELLBAN_OPERATION.HELLBAN ? true : null });
  return true;
}

/** The post, when the member asking may see it. @param {Database} database @param {number} postId @param {number | undefined} viewerId */
function visiblePost(database, postId, viewerId) {
  let post;
  try {
    post = database.read('Post', postId, undefined, viewerId);
  } catch {
    post = undefined;
  }
  if (!post || !isVisible(post, viewerId)) throw new ApiError(404, 404, `No Post with id ${postId}`);
  return post;
}

/** Every comment of a post, newest first, each with its author. @param {FunctionContext} context */
function getComments({ body, user, database }) {
  const viewerId = viewerIdOf(user);
  const postId = idFrom(body, 'postId');
  visiblePost(database, postId, viewerId);
  return all(database, 'Comment', viewerId)
    .filter((comment) => Number(comment.postId) === postId)
    .sort(newestFirst)
    .map((comment) => {
      const author = findUser(database, idOf(comment.user), viewerId);
      return author ? { ...comment, user: author } : comment;
    });
}

/**
 * A page of a post's likers: the member asking first, then the members they follow, then the others,
 * each part newest first. The page starts at `section` (the cursor applies within it) and runs on
 * through the parts after it.
 * @param {FunctionContext} context
 */
function loadLikes({ body, user, database }) {
  const viewerId = viewerIdOf(user);
  const postId = idFrom(body, 'postId');
  const limit = limitOf(body, 'limit', 30);
  const section = body.section ?? LIKE_SECTION.CURRENT_USER;
  if (!Object.values(LIKE_SECTION).includes(/** @type {number} */ (section))) {
    throw badRequest('`section` must be 1, 2 or 3');
  }
  const before = cursorFrom(body, 'createdAtLessThan');
  visiblePost(database, postId, viewerId);
  const followed = followingIds(followsOf(database, viewerId), viewerId);
  const sectionOf = (/** @type {WireRecord} */ like) => {
    const likerId = idOf(like.user);
    if (likerId === viewerId) return LIKE_SECTION.CURRENT_USER;
    return followed.has(likerId) ? LIKE_SECTION.FOLLOWING : LIKE_SECTION.NOT_FOLLOWING;
  };
  return all(database, 'Like', viewerId)
    .filter((like) => idOf(like.post) === postId)
    .map((like) => ({ like, part: sectionOf(like) }))
    .filter(
      ({ like, part }) =>
        part > Number(section) || (part === section && (before === null || createdTime(like) < before)),
    )
    .sort((a, b) => a.part - b.part || newestFirst(a.like, b.like))
    .slice(0, limit)
    .flatMap(({ like }) => {
      const liker = findUser(database, idOf(like.user), viewerId);
      return liker ? [{ ...like, user: liker }] : [];
    });
}

/** One post the member may see, with its author, its latest likes and comments. @param {FunctionContext} context */
function getPost({ body, user, database }) {
  const viewerId = viewerIdOf(user);
  const post = visiblePost(database, idFrom(body, 'postId'), viewerId);
  return withDetails(database, post, viewerId, false);
}

/** A member reports another member's post for review; the post is marked reported. @param {FunctionContext} context */
async function reportPost({ body, user, database }) {
  if (!user) throw logInFirst();
  const viewerId = viewerIdOf(user);
  const postId = idFrom(body, 'postId');
  const post = visiblePost(database, postId, viewerId);
  if (idOf(post.user) === viewerId) throw badRequest('You cannot report your own post');
  await database.update('Post', postId, { isReported: true });
  return true;
}

/** @type {Record<string, import('./functions.mjs').FunctionHandler>} */
export const SOCIAL_FUNCTIONS = {
  'functions/follows/get-current-user-following': getCurrentUserFollowing,
  'functions/user/get-follows': getFollows,
  'functions/user/get-suggested-users': getSuggestedUsers,
  'functions/user/search': searchUsers,
  'functions/user/set-hellban-state': setHellbanState,
  'functions/comment/get': getComments,
  'functions/feed/get-post': getPost,
  'functions/post/report': reportPost,
  'functions/feed/likes/load-batch': loadLikes,
  'functions/feed/following/load-batch': feed(
    (post, { viewerId, body }) => {
      const authorId = idOf(post.user);
      return authorId === viewerId || /** @type {Set<number>} */ (body.followed).has(authorId);
    },
    {
      isLoginRequired: true,
      prepare: ({ user, database }) => ({
        followed: followingIds(followsOf(database, viewerIdOf(user)), viewerIdOf(user)),
      }),
    },
  ),
  'functions/feed/new/load-batch': feed(() => true),
  'functions/feed/popular/load-batch': feed((post) => post.popular === true),
  'functions/feed/hashtag/load-batch': feed((post, { body }) => hasHashtag(post, String(body.hashtag)), {
    prepare: ({ body }) => ({ hashtag: textFrom(body, 'hashtag') }),
  }),
  'functions/feed/profile/load-batch': feed((post, { body }) => idOf(post.user) === Number(body.userId), {
    prepare: ({ body }) => ({ userId: idFrom(body, 'userId') }),
  }),
};
