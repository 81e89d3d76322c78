// Selectors of the posts domain: a post, what it points to (author, ad, workout, logs), its comments
// and likers, whether it shows as liked or loaded, and the feeds.
import { isApproximatelyNow } from '../units/dateUtil';
import { TYPE_PATH_ID_KEY, TYPES as FEED_TYPES, type FeedType } from './feedConstants';
import { getPath as getFeedPath } from './feedUtil';
import { IDS as LAYOUT_IDS, type LayoutId } from './layoutConstants';
import { PATH as POST_PATH } from './postStoreConstants';
import { MINUTE } from '../units/timeConstants';
import {
  ACTIVITY_LOG,
  AD,
  COMMENT,
  LIKE,
  POST,
  WEIGHT_LOG,
  WORKOUT,
  WORKOUT_CATEGORY,
  WORKOUT_LOG,
} from '../../store/engine/classNameConstants';
import { isStoreModel, ownValue, type StoreArray, type StoreModel } from '../../store/engine/modelCore';
import { isLoaded as isStoreObjectLoaded } from '../../store/engine/modelEdits';
import { selectIsFollowing } from '../follows/followsSelectors';
import {
  areSameIds,
  asStoreArray,
  createMemoSelector,
  getChildId,
  getIdAt,
  getList,
  isIdParam,
  keyedFactory,
  listHasId,
  paramsOf,
  readAt,
  readAtTemplate,
  readModel,
  select,
  type ParamSelector,
  type SelectorParams,
} from '../../store/selectors/selectorCore';
import { selectUser, usersSelectors } from '../users/usersSelectors';

/** How far back the member's own new post still counts as new. */
const NEW_POST_WINDOW = 5 * MINUTE;
/** How many ids at the head of the following feed are searched for it. */
const NEW_POST_SEARCH_COUNT = 10;

const newId = select(POST_PATH.NEW);

const newPost = (state: unknown): StoreModel | undefined => readModel(state, POST, newId(state));

/** The post with `postId`; without an id, the post being composed. */
const post = (state: unknown, params?: SelectorParams): StoreModel | undefined => {
  const { postId } = paramsOf(params);
  return isIdParam(postId) ? readModel(state, POST, postId) : newPost(state);
};

const userId = (state: unknown, params?: SelectorParams): number | null => getChildId(post(state, params), 'user');

const user = (state: unknown, params?: SelectorParams): StoreModel | undefined => {
  const id = userId(state, params);
  return id === null ? undefined : (selectUser(state, { userId: id }) ?? undefined);
};

const ad = (state: unknown, params?: SelectorParams): StoreModel | undefined =>
  readModel(state, AD, getChildId(post(state, params), 'ad'));

const workoutLog = (state: unknown, params?: SelectorParams): StoreModel | undefined =>
  readModel(state, WORKOUT_LOG, getChildId(post(state, params), 'workoutLog'));

/** The shared workout; else the workout of the finished workout log; else null. */
const workout = (state: unknown, params?: SelectorParams): StoreModel | null =>
  readModel(state, WORKOUT, getChildId(post(state, params), 'workout')) ??
  readModel(state, WORKOUT, getChildId(workoutLog(state, params), 'workout')) ??
  null;

const workoutCategory = (state: unknown, params?: SelectorParams): StoreModel | undefined =>
  readModel(state, WORKOUT_CATEGORY, getChildId(workout(state, params), 'workoutCategory'));

/** The post's comment ids, oldest first. */
const comments = (state: unknown, params?: SelectorParams): StoreArray | undefined => {
  const { postId } = paramsOf(params);
  return isIdParam(postId) ? asStoreArray(readAtTemplate(state, POST_PATH.COMMENTS, 'postId', postId)) : undefined;
};

/** The comment n places before the last one (0: the last); nothing when the list is shorter. */
const latestComment = keyedFactory((n: number): ParamSelector<StoreModel | undefined> => (state, params) => {
  const list = comments(state, params)?.data;
  return list === undefined ? undefined : readModel(state, COMMENT, getIdAt(list, list.length - 1 - n));
});

const latestCommentUser = keyedFactory((n: number): ParamSelector<StoreModel | undefined> => (state, params) => {
  const id = getChildId(latestComment(n)(state, params), 'user');
  return id === null ? undefined : (selectUser(state, { userId: id }) ?? undefined);
});

const likeUsers = (state: unknown, params?: SelectorParams): StoreArray | undefined => {
  const { postId } = paramsOf(params);
  return isIdParam(postId) ? asStoreArray(readAtTemplate(state, POST_PATH.LIKE_USERS, 'postId', postId)) : undefined;
};

const likeUsersData = (state: unknown, params?: SelectorParams): unknown[] | undefined =>
  likeUsers(state, params)?.data;

function readTopLikeUsers(state: unknown, params?: SelectorParams): unknown {
  const { postId } = paramsOf(params);
  return isIdParam(postId) ? readAtTemplate(state, POST_PATH.TOP_LIKE_USERS, 'postId', postId) : undefined;
}

/** The member at place n of the first likers; nothing when there is none. */
const topLikeUser = keyedFactory((n: number): ParamSelector<StoreModel | undefined> => (state, params) => {
  const id = getIdAt(getList(readTopLikeUsers(state, params)), n);
  return id === null ? undefined : (selectUser(state, { userId: id }) ?? undefined);
});

/** Whether the current member is among the post's first likers. */
const isLiked = createMemoSelector(
  [readTopLikeUsers, (state: unknown) => usersSelectors.currentId(state)],
  (topLikeUsers, currentUserId): boolean => {
    const list = getList(topLikeUsers);
    return list !== undefined && list.length > 0 && listHasId(list, currentUserId);
  },
);

const lastLikeCreatedAt = (state: unknown, params?: SelectorParams): unknown => {
  const { postId } = paramsOf(params);
  if (!isIdParam(postId)) return undefined;
  const like = readModel(state, LIKE, readAtTemplate(state, POST_PATH.LAST_LIKE_ID, 'postId', postId));
  return like === undefined ? undefined : ownValue(like.data, 'createdAt');
};

const isFollowingUser = (state: unknown, params?: SelectorParams): boolean | null =>
  selectIsFollowing(state, { userId: userId(state, params) });

/**
 * An attachment of the post. Workouts and workout logs live in their domains; activity and weight logs
 * usually come embedded in the post, else they are looked up in theirs.
 */
function getAttachment(
  state: unknown,
  postModel: StoreModel | undefined,
  field: string,
  className: string,
): StoreModel | undefined {
  const embedded = ownValue(postModel?.data, field);
  const embeddedModel = isStoreModel(embedded, className) ? embedded : undefined;
  const stored = readModel(state, className, getChildId(postModel, field));
  return className === WORKOUT || className === WORKOUT_LOG ? (stored ?? embeddedModel) : (embeddedModel ?? stored);
}

const ATTACHMENTS: readonly (readonly [string, string])[] = [
  ['activityLog', ACTIVITY_LOG],
  ['workout', WORKOUT],
  ['workoutLog', WORKOUT_LOG],
  ['weightLog', WEIGHT_LOG],
];
const POST_REQUIRED_KEYS = Object.freeze(['user']);

function getLastComment(state: unknown, params?: SelectorParams): StoreModel | undefined {
  const list = comments(state, params)?.data;
  return list === undefined ? undefined : readModel(state, COMMENT, getIdAt(list, list.length - 1));
}

const isPostLoaded = createMemoSelector(
  [
    (postModel: StoreModel) => postModel,
    (_post: StoreModel, attachments: readonly (StoreModel | undefined)[]) => attachments[0],
    (_post: StoreModel, attachments: readonly (StoreModel | undefined)[]) => attachments[1],
    (_post: StoreModel, attachments: readonly (StoreModel | undefined)[]) => attachments[2],
    (_post: StoreModel, attachments: readonly (StoreModel | undefined)[]) => attachments[3],
    (_post: StoreModel, _attachments: unknown, lastComment: StoreModel | undefined) => lastComment,
  ],
  (postModel, ...rest: (StoreModel | undefined)[]): boolean => {
    if (!isStoreObjectLoaded(postModel, { requiredKeys: POST_REQUIRED_KEYS })) return false;
    const hasUnloaded = ATTACHMENTS.some(([field], index) => {
      const value = ownValue(postModel.data, field);
      return value !== undefined && value !== null && !isStoreObjectLoaded(rest[index]);
    });
    if (hasUnloaded) return false;
    return !ownValue(postModel.data, 'commentCount') || rest[4] !== undefined;
  },
);

/** Loaded with its author, every attachment it has, and its newest comment when it has comments. */
const isLoaded = Object.assign(
  (state: unknown, params?: SelectorParams): boolean => {
    const postModel = post(state, params);
    if (postModel === undefined) return false;
    const attachments = ATTACHMENTS.map(([field, className]) => getAttachment(state, postModel, field, className));
    return isPostLoaded(postModel, attachments, getLastComment(state, params));
  },
  {
    recomputations: () => isPostLoaded.recomputations(),
    resetRecomputations: () => isPostLoaded.resetRecomputations(),
  },
);

/** The member's own post of the last 5 minutes near the head of the following feed; nothing otherwise. */
const currentUserNewPostId = (state: unknown): number | string | undefined => {
  const list = getList(readAt(state, POST_PATH.FEED_FOLLOWING));
  const currentUserId = usersSelectors.currentId(state);
  if (list === undefined || !isIdParam(currentUserId)) return undefined;
  for (let index = 0; index < Math.min(list.length, NEW_POST_SEARCH_COUNT); index += 1) {
    const id = getIdAt(list, index);
    const postModel = readModel(state, POST, id);
    if (postModel === undefined || !areSameIds(getChildId(postModel, 'user'), currentUserId)) continue;
    const createdAt = ownValue(postModel.data, 'createdAt');
    if (isApproximatelyNow(createdAt as Date | number | string | undefined, NEW_POST_WINDOW)) return id ?? undefined;
  }
  return undefined;
};

/** The post whose id is last in a feed's store array; null when the feed is empty or missing. */
const lastFeedPost = (state: unknown, params?: SelectorParams): StoreModel | null => {
  const { type, id, layout } = paramsOf(params);
  if (!FEED_TYPES.includes(type as FeedType) || !LAYOUT_IDS.includes(layout as LayoutId)) return null;
  const needsId = ownValue(TYPE_PATH_ID_KEY, String(type)) !== undefined;
  if (needsId && !isIdParam(id)) return null;
  const path = getFeedPath({ type: type as FeedType, id: isIdParam(id) ? id : undefined, layout: layout as LayoutId });
  const list = path === undefined ? undefined : getList(readAt(state, path));
  if (list === undefined || list.length === 0) return null;
  return readModel(state, POST, getIdAt(list, list.length - 1)) ?? null;
};

export const postsSelectors = Object.freeze({
  post,
  new: newId,
  newPost,
  user,
  userId,
  ad,
  workout,
  workoutLog,
  workoutCategory,
  comments,
  latestComment,
  latestCommentUser,
  likeUsers,
  likeUsersData,
  topLikeUser,
  isLiked,
  lastLikeCreatedAt,
  isFollowingUser,
  isLoaded,
  currentUserNewPostId,
  lastFeedPost,
  feed: Object.freeze({
    following: select(POST_PATH.FEED_FOLLOWING),
    new: Object.freeze({ grid: select(POST_PATH.FEED_NEW_GRID), list: select(POST_PATH.FEED_NEW_LIST) }),
    popular: Object.freeze({ grid: select(POST_PATH.FEED_POPULAR_GRID), list: select(POST_PATH.FEED_POPULAR_LIST) }),
  }),
});
