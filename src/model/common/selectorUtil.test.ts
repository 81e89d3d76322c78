/*
 * Runs the selectors collected from selectorUtil over empty, malformed and half-filled store trees
 * and expects none to throw. The walk over the exported records turns factories into selectors
 * with sample keys, so a selector added to a record is covered without being listed here. The
 * collection and the odd states are built once at load and shared by the cases, which run with
 * argument checks off and then on. The last test pins the exact empty value of named selectors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TYPE as FEED_TYPE } from '../posts/feedConstants';
import { TYPE as FOLLOWS_TYPE } from '../follows/followStoreConstants';
import { ID as LAYOUT } from '../posts/layoutConstants';
import { setIsChecking } from '../../platform/argumentChecker';
import { NOTIFICATION, POST, USER, WORKOUT } from '../../store/engine/classNameConstants';
import { create } from '../../store/engine/modelCore';
import { set } from '../../store/engine/modelEdits';
import {
  buildState,
  loadedArray,
  model,
  withModels,
  type State,
} from '../../store/selectors/selectorFixtures.testUtil';
import * as selectorUtil from './selectorUtil';
import { createInitialState } from '../../store/state/storeConstants';

/**
 * Both arguments are unknown so that broken states and parameters can be passed without casts.
 */
type AnySelector = (state: unknown, params?: unknown) => unknown;

/** Factories of the records, each with the key it is built with here. */
const FACTORY_KEYS: Readonly<Record<string, unknown>> = {
  latestComment: 0,
  latestCommentUser: 1,
  topLikeUser: 2,
  storeArray: FOLLOWS_TYPE.FOLLOWERS,
  createTestGroupSelector: 'onboarding',
};

/** Every selector of the domain records, by its dotted name. */
function collectSelectors(record: Record<string, unknown>, prefix = ''): [string, AnySelector][] {
  const found: [string, AnySelector][] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    const name = `${prefix}${key}`;
    if (typeof value === 'function') {
      // A factory is recognised by its key alone, at any depth, so every member called
      // `storeArray` is treated as one. A new factory has to be added to FACTORY_KEYS, or it would
      // be called with the state in place of its key.
      const selector = Object.hasOwn(FACTORY_KEYS, key)
        ? (value as (factoryKey: unknown) => AnySelector)(FACTORY_KEYS[key])
        : (value as AnySelector);
      found.push([name, selector]);
    } else if (typeof value === 'object' && value !== null) {
      // Nested records extend the prefix, which gives names such as `posts.isLiked` that the
      // failure messages and the exclusion set below rely on.
      found.push(...collectSelectors(value as Record<string, unknown>, `${name}.`));
    }
  }
  return found;
}

/**
 * These three exports do not belong to a domain record and are taken out, or they would be
 * collected with the selectors.
 */
const { select: _select, selectModel: _selectModel, isState: _isState, ...records } = selectorUtil;
const SELECTORS = collectSelectors(records);

/**
 * Keeps the domain names of the real initial tree and replaces what each holds, so a domain added
 * to the tree is included by itself.
 */
function everyDomain(value: (domain: string) => unknown): State {
  const state: State = createInitialState();
  for (const domain of Object.keys(state)) state[domain] = value(domain);
  return state;
}

/**
 * Ids and id lists are in place, but no model is stored for them: post 1 lists the comments 8 and
 * 9, for example, and neither exists. Selectors that follow an id have to cope with finding
 * nothing.
 */
function idsWithoutModels(): State {
  return buildState({
    'users.currentId': 5,
    'posts.new': -3,
    'posts.feed.following': loadedArray([1, 2]),
    'posts.comments': { 1: loadedArray([8, 9]) },
    'posts.topLikeUsers': { 1: loadedArray([6, 7]) },
    'posts.lastLikeId': { 1: 77 },
    'follows.following': { 5: loadedArray([6]) },
    'workouts.topPickId': 3,
    'workoutLogs.new': 4,
    'workouts.workoutCategory': { 9: loadedArray([3]) },
  });
}

/**
 * The reverse case: the models exist, but their fields have the wrong type, such as text where a
 * user belongs or a list with null and bare text among its items. It reaches code that runs only
 * after a model was found.
 */
function modelsWithOddFields(): State {
  let state = buildState({
    'users.currentId': 5,
    'posts.comments': { 1: loadedArray(['x', null, { odd: true }]) },
    'posts.topLikeUsers': { 1: 'not a list' },
    'follows.following': { 5: { data: 'not a list', status: 'STATUS_SUCCESS' } },
    'workouts.new': model(WORKOUT, 2, { workoutSections: { data: [null, 'x', { data: 'odd' }], status: null } }),
  });
  // User 5 is also the current id, so selectors of the current user meet the odd settings and the
  // numeric name. Each step works on the state returned by the one before.
  state = withModels(state, 'users', [create(USER, { data: { id: 5, settings: 'odd', name: 42 } })]);
  state = withModels(state, 'posts', [
    model(POST, 1, { user: 'odd', workout: 12, workoutLog: { data: null }, activityLog: 'x', commentCount: 3 }),
  ]);
  state = withModels(state, 'workouts', [model(WORKOUT, 3, { workoutSections: 'odd', user: 7, favoriteWorkout: 'x' })]);
  state = withModels(state, 'notifications', [model(NOTIFICATION, 1, { fromUser1: 'x', post: { data: 'y' } })]);
  // Puts bare text where a model should stand, beside the notification stored above.
  return set(state, 'notifications.data.2', 'not a model');
}

/**
 * Ordered from no state at all to a well-formed tree with bad contents; the label goes into the
 * test title.
 */
const ODD_STATES: [string, unknown][] = [
  ['nothing', undefined],
  ['an empty record', {}],
  ['the initial tree', createInitialState()],
  ['every domain a number', everyDomain(() => 42)],
  ['every domain with odd data', everyDomain(() => ({ data: 'odd', feed: [], following: 3 }))],
  ['ids without models', idsWithoutModels()],
  ['models with odd fields', modelsWithOddFields()],
];

/**
 * The ids repeat those of the states above, such as user 5, post 1, workout 3, category 9 and like
 * 77, so lookups get past their first step and reach the odd data.
 */
const FULL_PARAMS = {
  postId: 1,
  userId: 5,
  userName: 'Someone',
  workoutId: 3,
  workoutCategoryId: 9,
  workoutLogId: 4,
  workoutExerciseId: -2,
  workoutSectionId: -1,
  commentId: 8,
  notificationId: 1,
  hashtagId: 2,
  coachId: 3,
  adId: 4,
  likeId: 77,
  exerciseId: 6,
  stackId: 'STACK_ID_FEED',
  name: 'abs',
  type: FEED_TYPE.HASHTAG,
  id: 'abs',
  layout: LAYOUT.GRID,
};

afterEach(() => {
  // Checking is a shared switch, and a test that turned it off must not change how the next one
  // runs.
  setIsChecking(true);
  vi.restoreAllMocks();
});

describe('selectorUtil on missing or malformed store data', () => {
  it('offers the selectors of every domain', () => {
    // Without this floor an empty collection would let the loops below pass without calling
    // anything.
    expect(SELECTORS.length).toBeGreaterThan(100);
  });

  it.each(ODD_STATES)('no selector fails on %s (release build)', (_label, state) => {
    // With the checks off, wrong or absent parameters are not reported, and the selector's own
    // handling of them is put to the test.
    setIsChecking(false);
    for (const [name, selector] of SELECTORS) {
      for (const params of [undefined, {}, FULL_PARAMS]) {
        // The name is passed as the message, since one case loops over all selectors and a failure
        // would not tell which one threw.
        expect(() => selector(state, params), name).not.toThrow();
      }
    }
  });

  it.each(ODD_STATES)('no selector fails on %s with checks on', (_label, state) => {
    // Silences the console and records the warnings, which are looked at after the loop.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // These two reject a parameter record that does not name exactly one of their ids.
    const exactlyOne = new Set(['users.storeArray', 'exercises.exercise']);
    for (const [name, selector] of SELECTORS) {
      if (exactlyOne.has(name)) continue;
      expect(() => selector(state, { postId: 1, userId: 5, workoutId: 3, notificationId: 1 }), name).not.toThrow();
    }
    // A missing state reads as a call with the parameters alone, the older way, which is noticed once.
    const notices = warn.mock.calls.map(([message]) => String(message));
    // Deprecation notices are let through; a warning of any other kind fails the test, even when
    // no selector threw.
    expect(notices.filter((message) => !message.startsWith('Deprecated: '))).toEqual([]);
  });

  it('gives the empty values of an empty store', () => {
    // This state has ids but no models, so a selector gives its empty value after a lookup that
    // found nothing, not because the id was absent.
    const state = idsWithoutModels();
    const { users, posts, follows, notifications, workouts, workoutLogs, workoutCategories, exercises, settings } =
      selectorUtil;
    const params = { postId: 1, workoutId: 3, workoutExerciseId: -2, workoutCategoryId: 9 };
    // The empty values differ on purpose of the comparison: `toEqual` tells null from undefined
    // and both from false or 0. A selector that switches from one to another fails here, although
    // both would pass a plain truth test.
    expect({
      current: users.current(state),
      currentProfileData: users.currentProfileData(state),
      user: users.user(state, {}),
      isLiked: posts.isLiked(state, params),
      isLoaded: posts.isLoaded(state, params),
      workout: posts.workout(state, params),
      latestComment: posts.latestComment(0)(state, params),
      topLikeUser: posts.topLikeUser(0)(state, params),
      lastLikeCreatedAt: posts.lastLikeCreatedAt(state, params),
      lastFeedPost: posts.lastFeedPost(state, { type: FEED_TYPE.FOLLOWING, layout: LAYOUT.LIST }),
      currentUserNewPostId: posts.currentUserNewPostId(state),
      isFollowing: follows.isFollowing(state, { userId: 5 }),
      unreadCount: notifications.unreadCount(state),
      topPick: workouts.topPick(state),
      topPickWorkoutCategory: workouts.topPickWorkoutCategory(state),
      workoutSections: workouts.workoutSections(state, params),
      workoutSection: workouts.workoutSection(state, params),
      workoutExercise: workouts.workoutExercise(state, params),
      favoriteWorkout: workouts.favoriteWorkout(state, params),
      isFavorited: workouts.isFavorited(state, params),
      isEditable: workouts.isEditable(state, params),
      highestOrderCompletedWorkout: workoutCategories.highestOrderCompletedWorkout(state, params),
      newWorkoutLog: workoutLogs.newWorkoutLog(state),
      workoutLogWorkout: workoutLogs.workout(state, {}),
      exercise: exercises.exercise(state, { workoutId: 3, workoutExerciseId: -2 }),
      settings: settings.model(state),
      hasAudioCues: settings.hasAudioCues(state),
      testGroup: selectorUtil.abTests.createTestGroupSelector('onboarding')(state),
    }).toEqual({
      current: null,
      currentProfileData: null,
      user: null,
      isLiked: false,
      isLoaded: false,
      workout: null,
      latestComment: undefined,
      topLikeUser: undefined,
      lastLikeCreatedAt: undefined,
      lastFeedPost: null,
      currentUserNewPostId: undefined,
      isFollowing: null,
      unreadCount: 0,
      topPick: null,
      topPickWorkoutCategory: null,
      workoutSections: null,
      workoutSection: null,
      workoutExercise: null,
      favoriteWorkout: null,
      isFavorited: false,
      isEditable: false,
      highestOrderCompletedWorkout: null,
      newWorkoutLog: null,
      workoutLogWorkout: null,
      exercise: null,
      settings: null,
      hasAudioCues: false,
      testGroup: null,
    });
  });
});
