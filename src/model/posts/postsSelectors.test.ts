/*
 * Runs the posts selectors against small store states built by hand. Each state starts from
 * baseState, which holds the current member and an author, and withModels then adds posts,
 * workouts, logs or comments by domain. Many checks use toBe, so they demand the very object held
 * in the store and not merely an equal one. The feed tests stop the clock because a post counts as
 * new only for a few minutes. The last group counts recomputations to show that a change to one
 * post leaves the other rows' values untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TYPE as FEED_TYPE } from './feedConstants';
import { ID as LAYOUT } from './layoutConstants';
import {
  ACTIVITY_LOG,
  COMMENT,
  LIKE,
  POST,
  USER,
  WORKOUT,
  WORKOUT_CATEGORY,
  WORKOUT_LOG,
} from '../../store/engine/classNameConstants';
import { create, createArray, type StoreModel } from '../../store/engine/modelCore';
import { set } from '../../store/engine/modelEdits';
import { postsSelectors as posts } from './postsSelectors';
import {
  buildState,
  loadedArray,
  model,
  pointer,
  withModels,
  type State,
} from '../../store/selectors/selectorFixtures.testUtil';

/**
 * Its id equals the users.currentId that baseState sets, so a pointer to member 1 means the
 * current member's own post, like or comment.
 */
const me = model(USER, 1, { name: 'me' });
const author = model(USER, 2, { name: 'author' });

/**
 * data is spread last, so a test can replace the author or the comment count. The defaults alone
 * make a post count as loaded: it has its author, and a commentCount of 0 means no newest comment
 * is looked for.
 */
function post(id: number, data: Record<string, unknown> = {}): StoreModel {
  return model(POST, id, { user: pointer(USER, 2), commentCount: 0, ...data });
}

/**
 * Entries in values override or extend the default state; both members are added afterwards, so
 * author and liker lookups find a model.
 */
function baseState(values: Record<string, unknown> = {}): State {
  return withModels(buildState({ 'users.currentId': 1, ...values }), 'users', [me, author]);
}

describe('posts selectors: likes', () => {
  // The current member is 1, so [2, 3] gives false and [3, 1] gives true; the position in the list
  // doesn't matter.
  it.each([
    ['missing', undefined, false],
    ['empty', loadedArray([]), false],
    ['without the member', loadedArray([2, 3]), false],
    ['with the member', loadedArray([3, 1]), true],
  ])('isLiked with a top-likers list %s is %s', (_label, topLikeUsers, expected) => {
    // The missing case leaves key 5 out of the map altogether instead of storing undefined under
    // it.
    const state = baseState({ 'posts.topLikeUsers': topLikeUsers === undefined ? {} : { 5: topLikeUsers } });
    expect(posts.isLiked(state, { postId: 5 })).toBe(expected);
  });

  it('gives the likers at their places and the time of the last like loaded', () => {
    const like = model(LIKE, 70, { createdAt: new Date('2024-03-01T10:00:00Z') });
    let state = baseState({ 'posts.topLikeUsers': { 5: loadedArray([2, 1]) }, 'posts.lastLikeId': { 5: 70 } });
    state = withModels(state, 'likes', [like]);
    // The list is [2, 1], so place 0 is the author, place 1 is the current member and place 2 is
    // past the end.
    expect(posts.topLikeUser(0)(state, { postId: 5 })).toBe(author);
    expect(posts.topLikeUser(1)(state, { postId: 5 })).toBe(me);
    expect(posts.topLikeUser(2)(state, { postId: 5 })).toBeUndefined();
    // The factory hands back the same selector for the same place, so calling it again on each
    // render doesn't produce a new function.
    expect(posts.topLikeUser(0)).toBe(posts.topLikeUser(0));
    // The time is found in two steps: lastLikeId gives 70 for post 5, then like 70 gives its
    // createdAt. Post 6 has no such id, so the result is undefined.
    expect(posts.lastLikeCreatedAt(state, { postId: 5 })).toEqual(new Date('2024-03-01T10:00:00Z'));
    expect(posts.lastLikeCreatedAt(state, { postId: 6 })).toBeUndefined();
  });
});

describe('posts selectors: comments', () => {
  const first = model(COMMENT, 11, { user: pointer(USER, 1) });
  const last = model(COMMENT, 12, { user: pointer(USER, 2) });
  // Comment ids are stored oldest first, which makes 12 the newest.
  const state = withModels(baseState({ 'posts.comments': { 5: loadedArray([11, 12]) } }), 'comments', [first, last]);

  // The index is length - 1 - n: with two comments, n = 0 reads index 1 (comment 12), n = 1 reads
  // index 0 (comment 11), and n = 2 gives -1, which finds nothing.
  it.each([
    [0, last],
    [1, first],
    [2, undefined],
  ])('latestComment(%d) of a post with two comments', (n, expected) => {
    expect(posts.latestComment(n)(state, { postId: 5 })).toBe(expected);
  });

  it("gives the comments' authors and nothing for a post without comments", () => {
    expect(posts.latestCommentUser(0)(state, { postId: 5 })).toBe(author);
    expect(posts.latestCommentUser(1)(state, { postId: 5 })).toBe(me);
    expect(posts.latestComment(0)(state, { postId: 6 })).toBeUndefined();
  });
});

describe('posts selectors: what a post points to', () => {
  const category = model(WORKOUT_CATEGORY, 30);
  const shared = model(WORKOUT, 20, { user: pointer(USER, 2), workoutCategory: pointer(WORKOUT_CATEGORY, 30) });
  const logged = model(WORKOUT, 21, { user: pointer(USER, 2) });
  // Post 6 has no workout of its own, so its workout is reached through this log: post 6, log 25,
  // workout 21.
  const log = model(WORKOUT_LOG, 25, { workout: pointer(WORKOUT, 21), user: pointer(USER, 2) });
  let state = baseState();
  state = withModels(state, 'posts', [
    post(5, { workout: pointer(WORKOUT, 20) }),
    post(6, { workoutLog: pointer(WORKOUT_LOG, 25) }),
    post(7),
  ]);
  state = withModels(state, 'workouts', [shared, logged]);
  state = withModels(state, 'workoutLogs', [log]);
  state = withModels(state, 'workoutCategories', [category]);

  it.each([
    ['a shared workout', 5, shared],
    ['the workout of a finished workout log', 6, logged],
    ['no workout', 7, null],
  ])('workout of a post with %s', (_label, postId, expected) => {
    // toBe tells null from undefined: workout ends in null when nothing is found, unlike
    // workoutLog and workoutCategory, which give undefined.
    expect(posts.workout(state, { postId })).toBe(expected);
  });

  it('gives the author, the log and the category of the workout', () => {
    expect(posts.userId(state, { postId: 5 })).toBe(2);
    expect(posts.user(state, { postId: 5 })).toBe(author);
    expect(posts.workoutLog(state, { postId: 6 })).toBe(log);
    expect(posts.workoutLog(state, { postId: 5 })).toBeUndefined();
    expect(posts.workoutCategory(state, { postId: 5 })).toBe(category);
    expect(posts.workoutCategory(state, { postId: 7 })).toBeUndefined();
  });

  it('without an id gives the post being composed', () => {
    const composed = create(POST, { data: { user: pointer(USER, 1) } });
    // The composed post sits under the temporary id -9, and posts.new names that id. Calling post
    // without params then falls back to it.
    const composing = set(set(state, 'posts.data.-9', composed), 'posts.new', -9);
    expect(posts.post(composing)).toBe(composed);
    expect(posts.newPost(composing)).toBe(composed);
    expect(posts.new(composing)).toBe(-9);
  });
});

describe('posts selectors: isLoaded', () => {
  const workout = model(WORKOUT, 20, { user: pointer(USER, 2) });
  const comment = model(COMMENT, 12, { user: pointer(USER, 2) });
  const activityLog = model(ACTIVITY_LOG, 50, { activityId: 13 });

  // Workout 20 and comment 12 are in the store in every case, so the outcome depends on the post
  // and the extra values alone. The activity log is never stored, so it counts only when embedded.
  function loadedState(postModel: StoreModel, values: Record<string, unknown> = {}): State {
    let state = withModels(baseState(values), 'posts', [postModel]);
    state = withModels(state, 'workouts', [workout]);
    return withModels(state, 'comments', [comment]);
  }

  // Any one gap is enough for false. With comments [12, 13] only the last id matters: 13 has no
  // model, so the post isn't loaded although 12 is there.
  it.each([
    ['a plain post with its author', post(5), {}, true],
    ['a post without its author', model(POST, 5, { commentCount: 0 }), {}, false],
    [
      'a post still loading',
      create(POST, { data: { id: 5, user: pointer(USER, 2) }, status: 'STATUS_LOADING' }),
      {},
      false,
    ],
    ['a post whose workout is in the store', post(5, { workout: pointer(WORKOUT, 20) }), {}, true],
    ['a post whose workout is not', post(5, { workout: pointer(WORKOUT, 21) }), {}, false],
    ['a post with its activity log embedded', post(5, { activityLog }), {}, true],
    ['a post with only a pointer to its activity log', post(5, { activityLog: pointer(ACTIVITY_LOG, 51) }), {}, false],
    [
      'a post with comments and its last comment',
      post(5, { commentCount: 1 }),
      { 'posts.comments': { 5: loadedArray([12]) } },
      true,
    ],
    [
      'a post with comments not in the store',
      post(5, { commentCount: 2 }),
      { 'posts.comments': { 5: loadedArray([12, 13]) } },
      false,
    ],
    ['a post with comments and no list', post(5, { commentCount: 2 }), {}, false],
  ])('%s', (_label, postModel, values, expected) => {
    expect(posts.isLoaded(loadedState(postModel, values), { postId: 5 })).toBe(expected);
  });

  it('is false for an id without a post', () => {
    expect(posts.isLoaded(baseState(), { postId: 404 })).toBe(false);
  });
});

describe('posts selectors: feeds', () => {
  const NOW = new Date('2024-05-01T12:00:00Z').getTime();
  // Fixes the current time at NOW, so the ages made by minutesAgo are exact when the selector
  // compares them with the clock.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Restores the real clock so that later tests don't run on the stopped one.
  afterEach(() => vi.useRealTimers());

  const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000);

  // The window is 5 minutes: an age of 2 falls inside it and 6 outside. The third post is recent
  // too, but keeps the default author, member 2.
  it.each([
    ['my post of 2 minutes ago', [post(5, { user: pointer(USER, 1), createdAt: minutesAgo(2) })], [5], 5],
    ['my post of 6 minutes ago', [post(5, { user: pointer(USER, 1), createdAt: minutesAgo(6) })], [5], undefined],
    ["someone else's new post", [post(5, { createdAt: minutesAgo(1) })], [5], undefined],
    ['an id without a post', [], [5], undefined],
  ])('currentUserNewPostId with %s', (_label, models, ids, expected) => {
    const state = withModels(baseState({ 'posts.feed.following': loadedArray(ids) }), 'posts', models);
    expect(posts.currentUserNewPostId(state)).toBe(expected);
  });

  it('looks for the new post among the first 10 ids only', () => {
    // Post 11 is at index 10, while the search ends at index 9. It is recent and the member's own,
    // so only its place rules it out.
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    const state = withModels(baseState({ 'posts.feed.following': loadedArray(ids) }), 'posts', [
      post(11, { user: pointer(USER, 1), createdAt: minutesAgo(1) }),
    ]);
    expect(posts.currentUserNewPostId(state)).toBeUndefined();
  });

  it('stops counting a post as new once 5 minutes have passed', () => {
    const state = withModels(baseState({ 'posts.feed.following': loadedArray([5]) }), 'posts', [
      post(5, { user: pointer(USER, 1), createdAt: minutesAgo(4) }),
    ]);
    expect(posts.currentUserNewPostId(state)).toBe(5);
    // Moves the clock on by 2 minutes, making the post 6 minutes old. The state object is the same
    // in both calls, so a result remembered by state alone would fail here.
    vi.advanceTimersByTime(2 * 60000);
    expect(posts.currentUserNewPostId(state)).toBeUndefined();
  });

  it.each([
    ['the following feed', { type: FEED_TYPE.FOLLOWING, layout: LAYOUT.LIST }, 5],
    ['a hashtag feed', { type: FEED_TYPE.HASHTAG, id: 'abs', layout: LAYOUT.GRID }, 6],
    ['a member feed', { type: FEED_TYPE.USER, id: 2, layout: LAYOUT.LIST }, 7],
    ['an empty feed', { type: FEED_TYPE.NEW, layout: LAYOUT.GRID }, null],
    ['a hashtag feed without a name', { type: FEED_TYPE.HASHTAG, layout: LAYOUT.GRID }, null],
    ['a layout the type lacks', { type: FEED_TYPE.FOLLOWING, layout: LAYOUT.GRID }, null],
    ['an unknown type', { type: 'FEED_TYPE_OTHER', layout: LAYOUT.LIST }, null],
  ])('lastFeedPost of %s', (_label, params, expectedId) => {
    // Post 9 comes first in two of the lists, so reading the head instead of the tail would give
    // the wrong id.
    let state = baseState({
      'posts.feed.following': loadedArray([9, 5]),
      'hashtags.feed.grid': { abs: loadedArray([6]) },
      'users.listFeed': { 2: loadedArray([9, 7]) },
    });
    state = withModels(state, 'posts', [post(5), post(6), post(7), post(9)]);
    const result = posts.lastFeedPost(state, params);
    expect(result === null ? null : result.data.id).toBe(expectedId);
  });

  it('reads the feed arrays at their paths', () => {
    const following = loadedArray([1]);
    const state = baseState({ 'posts.feed.following': following });
    // The stored array itself comes back; a feed path with nothing stored gives an empty store
    // array instead of undefined.
    expect(posts.feed.following(state)).toBe(following);
    expect(posts.feed.popular.grid(state)).toEqual(createArray());
  });
});

describe('posts selectors: rows keep their values while their data is unchanged', () => {
  const ROW_IDS = [1, 2, 3];

  function feedState(): State {
    const state = baseState({
      'follows.following': { 1: loadedArray([2]) },
      'posts.topLikeUsers': Object.fromEntries(ROW_IDS.map((id) => [id, loadedArray([2])])),
    });
    return withModels(
      state,
      'posts',
      ROW_IDS.map((id) => post(id, { likeCount: 1 })),
    );
  }

  /** What one post row selects, as its container would. */
  function selectRow(state: State, postId: number) {
    return {
      post: posts.post(state, { postId }),
      user: posts.user(state, { postId }),
      isLiked: posts.isLiked(state, { postId }),
      isLoaded: posts.isLoaded(state, { postId }),
      isFollowingUser: posts.isFollowingUser(state, { postId }),
      topLikeUser1: posts.topLikeUser(0)(state, { postId }),
    };
  }

  function like(state: State, postId: number): State {
    // Changes both the post model and its list of likers, so for this post isLoaded and isLiked
    // each get a new input.
    const liked = set(state, `posts.data.${postId}.data.likeCount`, 2);
    return set(liked, `posts.topLikeUsers.${postId}`, loadedArray([1, 2]));
  }

  it('recomputes only the liked row, and gives the other rows the very same values', () => {
    const state = feedState();
    const before = ROW_IDS.map((id) => selectRow(state, id));
    // Reset only after the first pass has filled the caches, so the counts cover just what the
    // like causes.
    posts.isLiked.resetRecomputations();
    posts.isLoaded.resetRecomputations();

    const next = like(state, 2);
    const after = ROW_IDS.map((id) => selectRow(next, id));

    // Three rows are read but one is recomputed. A selector remembering only its latest input
    // would count 3, as each row would push out the one before.
    expect(posts.isLiked.recomputations()).toBe(1);
    expect(posts.isLoaded.recomputations()).toBe(1);
    expect(after[1].isLiked).toBe(true);
    expect(after[1].post).not.toBe(before[1].post);
    // Indexes 0 and 2 are posts 1 and 3, the rows that were not liked.
    for (const index of [0, 2]) {
      for (const key of Object.keys(before[index]) as (keyof (typeof before)[number])[]) {
        expect(after[index][key]).toBe(before[index][key]);
      }
    }
  });

  it('recomputes nothing when the store changes elsewhere', () => {
    const state = feedState();
    const before = ROW_IDS.map((id) => selectRow(state, id));
    posts.isLiked.resetRecomputations();
    posts.isLoaded.resetRecomputations();
    // Gives a new root state while the data the rows read stays as it was, so the caches must
    // depend on their inputs and not on the whole state.
    const next = set(state, 'search.text', 'run');
    const after = ROW_IDS.map((id) => selectRow(next, id));
    expect(posts.isLiked.recomputations() + posts.isLoaded.recomputations()).toBe(0);
    expect(after).toEqual(before);
    after.forEach((row, index) => expect(row.post).toBe(before[index].post));
  });
});
