// What a like costs the following feed: its element list and every post row are selected again, as the
// feed screen and its post containers do on each store notification. Only the liked post's row may
// compute anything afresh; the other rows must get their earlier values back.
import { createSelector } from 'reselect';
import { bench, describe } from 'vitest';
import './modelDefinitions';
import { ELEMENT_TYPE } from './endlessScrollerConstants';
import type { EndlessScrollerElement } from './endlessScrollerUtil';
import { RECOMMENDED_USERS_INDEX, SUGGESTED_USER_GAP } from '../posts/feedConstants';
import { getData as getFeedData } from '../posts/feedUtil';
import { setIsChecking } from '../../platform/argumentChecker';
import { COMMENT, LIKE, POST, USER } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer, type StoreModel } from '../../store/engine/modelCore';
import { set } from '../../store/engine/modelEdits';
import { posts, users } from './selectorUtil';
import { STATUS, createInitialState } from '../../store/state/storeConstants';

// Release builds run without argument checks.
setIsChecking(false);

/**
 * The sizes are tied together. With 50 authors for 500 posts, the author formula below gives each
 * author 10 posts.
 */
const POST_COUNT = 500;
const AUTHOR_COUNT = 50;
const CURRENT_USER_ID = 1;
/**
 * Has to lie between 1 and POST_COUNT. A like on a post outside the feed would change no row, and
 * the check on the changed rows would throw.
 */
const LIKED_POST_ID = 250;

type State = Record<string, unknown>;

function loaded<T>(data: T[]) {
  return createArray({ data, status: STATUS.SUCCESS });
}

/**
 * Builds plain records first and writes them with one `set` per path, passing each result on to
 * the next call. The liked map is left as createInitialState gives it, so the state returned here
 * is the common starting point before any like.
 */
function createFeedState(): State {
  const state: State = createInitialState();
  const usersData: Record<string, StoreModel> = {};
  for (let id = 1; id <= AUTHOR_COUNT; id += 1) {
    usersData[id] = create(USER, { data: { id, name: `member_${id}` }, status: STATUS.SUCCESS });
  }
  const postsData: Record<string, StoreModel> = {};
  const commentsData: Record<string, StoreModel> = {};
  const comments: Record<string, unknown> = {};
  const topLikeUsers: Record<string, unknown> = {};
  const ids: number[] = [];
  for (let id = 1; id <= POST_COUNT; id += 1) {
    // Stays within 1 to 50: post 1 gets author 2, post 49 gets author 50 and post 50 wraps round
    // to author 1. Post 250 therefore also belongs to member 1, the current user.
    const authorId = (id % AUTHOR_COUNT) + 1;
    postsData[id] = create(POST, {
      data: { id, user: createPointer(USER, authorId), likeCount: 2, commentCount: 1, note: `post ${id}` },
      status: STATUS.SUCCESS,
    });
    // The offset keeps comment ids apart from post ids: post 250 has comment 10250. The comment
    // model is stored under that id, while `comments` lists it under the post's id.
    const commentId = 10_000 + id;
    commentsData[commentId] = create(COMMENT, {
      data: { id: commentId, user: createPointer(USER, authorId), text: 'nice' },
      status: STATUS.SUCCESS,
    });
    comments[id] = loaded([commentId]);
    // Two first likers agree with the likeCount of 2 written above, and `like` later raises both
    // together.
    topLikeUsers[id] = loaded([2, 3]);
    ids.push(id);
  }
  let next = set(state, 'users.data', usersData);
  next = set(next, 'users.currentId', CURRENT_USER_ID);
  next = set(next, 'users.suggested', loaded([40, 41, 42, 43]));
  next = set(next, 'follows.following', { [CURRENT_USER_ID]: loaded([2, 3, 4, 5, 6, 7, 8, 9, 10]) });
  next = set(next, 'posts.data', postsData);
  next = set(next, 'comments.data', commentsData);
  next = set(next, 'posts.comments', comments);
  next = set(next, 'posts.topLikeUsers', topLikeUsers);
  return set(next, 'posts.feed.following', loaded(ids));
}

/** The store writes of a like: the count, the like itself, the member's like of the post and the first likers. */
function like(state: State, postId: number): State {
  const likeModel = create(LIKE, {
    data: { post: createPointer(POST, postId), user: createPointer(USER, CURRENT_USER_ID) },
  });
  // The new like has no id of its own, so its negated cid serves as one. The same key must go into
  // likes.data and posts.liked, since the second refers to the first.
  const temporaryId = -likeModel.cid;
  // A fixed 3 fits because all posts start at 2. `like` is therefore meant for a state from
  // createFeedState, not for one that already carries a like on this post.
  let next = set(state, `posts.data.${postId}.data.likeCount`, 3);
  next = set(next, `likes.data.${temporaryId}`, likeModel);
  next = set(next, `posts.liked.${postId}`, temporaryId);
  return set(next, `posts.topLikeUsers.${postId}`, loaded([CURRENT_USER_ID, 2, 3]));
}

/** The following feed's element list, rebuilt only when the feed or the suggested members change. */
const selectFollowingFeedElements = createSelector(
  [posts.feed.following, users.suggested, users.lastSuggestedIndex],
  (feed, suggested, lastSuggestedIndex): EndlessScrollerElement[] =>
    getFeedData({
      posts: feed as { data: unknown[] },
      suggestedUserIds: (suggested as { data: number[] } | undefined)?.data ?? [],
      lastSuggestedUserIndex: typeof lastSuggestedIndex === 'number' ? lastSuggestedIndex : -1,
      suggestedUserGap: SUGGESTED_USER_GAP,
      recommendedUsersIndex: RECOMMENDED_USERS_INDEX,
    }),
);

/** What a post row selects for its card. */
function selectPostRow(state: State, postId: number | string) {
  // A new object on each call, so cached selectors have to go by the postId inside it. Caching by
  // the object's identity would recompute for all rows and fail the check below.
  const params = { postId };
  // The row's names count from 1 and the selector arguments from 0, so topLikeUser1 reads index 0.
  return {
    post: posts.post(state, params),
    postUser: posts.user(state, params),
    postWorkout: posts.workout(state, params),
    isFollowingPostUser: posts.isFollowingUser(state, params),
    isLiked: posts.isLiked(state, params),
    isLoaded: posts.isLoaded(state, params),
    topLikeUser1: posts.topLikeUser(0)(state, params),
    topLikeUser2: posts.topLikeUser(1)(state, params),
    latestComment1: posts.latestComment(0)(state, params),
    latestCommentUser1: posts.latestCommentUser(0)(state, params),
  };
}

type PostRow = ReturnType<typeof selectPostRow>;

function selectFeed(state: State): { elements: EndlessScrollerElement[]; rows: PostRow[] } {
  const elements = selectFollowingFeedElements(state);
  const rows: PostRow[] = [];
  for (const element of elements) {
    // The list can mix posts with other elements, which have no post row. Rows keep the order of
    // the list, so equal indexes in two selections stand for the same post as long as the list is
    // unchanged.
    if (element.type === ELEMENT_TYPE.POST && element.id !== undefined) rows.push(selectPostRow(state, element.id));
  }
  return { elements, rows };
}

/**
 * Compares by identity, as a connected component does with its props: an equal but newly built
 * object counts as a change.
 */
function hasChangedProps(before: PostRow, after: PostRow): boolean {
  return (Object.keys(before) as (keyof PostRow)[]).some((key) => before[key] !== after[key]);
}

function countRecomputationsOfOneLike(): void {
  const state = createFeedState();
  const before = selectFeed(state);
  // The first selection has just filled the caches, and those computations must not count. Without
  // the reset the element list would already stand at 1 and the check would fail.
  for (const selector of [selectFollowingFeedElements, posts.isLiked, posts.isLoaded]) selector.resetRecomputations();

  const after = selectFeed(like(state, LIKED_POST_ID));
  // Pairing rows by index relies on both selections listing the same posts in the same order; a
  // like writes nothing to the feed's id list.
  const changedRows = after.rows.filter((row, index) => hasChangedProps(before.rows[index], row));
  const counts = {
    elementList: selectFollowingFeedElements.recomputations(),
    isLiked: posts.isLiked.recomputations(),
    isLoaded: posts.isLoaded.recomputations(),
  };
  console.log(
    [
      `after a like on post ${LIKED_POST_ID} of ${after.rows.length} in the following feed:`,
      `  element list recomputed: ${counts.elementList} (same list: ${String(after.elements === before.elements)})`,
      `  post rows whose derived values were recomputed: isLiked ${counts.isLiked}, isLoaded ${counts.isLoaded}`,
      `  post rows whose props changed: ${changedRows.length} (post ${changedRows.map((row) => String(row.post?.data.id)).join(', ')})`,
    ].join('\n'),
  );
  // The element list may not be rebuilt at all, while isLiked and isLoaded may each run once, for
  // the liked row. The length test comes before the access to changedRows[0], which would be
  // undefined if nothing had changed.
  const isOnlyTheLikedRow =
    counts.elementList === 0 &&
    counts.isLiked <= 1 &&
    counts.isLoaded <= 1 &&
    changedRows.length === 1 &&
    changedRows[0].post?.data.id === LIKED_POST_ID;
  if (!isOnlyTheLikedRow) throw new Error('A like recomputed more than the liked post row');
}

// Runs while the module loads, ahead of the benchmarks, so a failed check throws before any timing
// is registered.
countRecomputationsOfOneLike();

describe(`the following feed of ${POST_COUNT} posts`, () => {
  const state = createFeedState();
  // Fills the caches once outside the timed functions, so that the timings show repeated selection
  // and not the first one.
  selectFeed(state);
  let postId = 0;

  bench('selected again after a like on one post', () => {
    // Walks through the posts from 1 to 500 and then back to 1, since 500 % 500 + 1 is 1. Each
    // like starts from the same unliked state, so from the second round on two rows differ from
    // the previous selection: the newly liked one and the one whose like is gone.
    postId = (postId % POST_COUNT) + 1;
    selectFeed(like(state, postId));
  });

  bench('selected again while nothing it reads changed', () => {
    selectFeed(set(state, 'search.text', `text ${postId}`));
  });
});
