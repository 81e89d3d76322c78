// Pure operations over follows: membership, finding a follow, filling the side a batch leaves out and
// the cursor of the next batch of a follower or following list.
import { checkArgument, checkOptions, is } from '../../platform/argumentChecker';
import { USER } from '../../store/engine/classNameConstants';
import {
  createPointer,
  getId,
  isId,
  isPresent,
  isStoreModel,
  ownValue,
  updateData,
  type StoreModel,
} from '../../store/engine/modelUtil';
import {
  FILTER_MODE,
  FILTER_MODES,
  TYPE,
  TYPES,
  TYPE_OTHER_POINTER_KEY,
  type FilterMode,
  type FollowsType,
} from './followStoreConstants';

const ID_LIST = is.listOf(is.number);
const ID_CHECKER = is.custom('an id (a non-zero integer)', isId);
const MODEL_CHECKER = is.custom('a store model', (value) => isStoreModel(value));

/** Whether the list of member ids holds the id. */
export function isFollowing(userIds: readonly number[] | null | undefined = [], userId?: number | null): boolean {
  checkArgument('isFollowing', 'userIds', userIds, ID_LIST);
  return Array.isArray(userIds) && isPresent(userId) && userIds.includes(userId);
}

/**
 * The follow in the map from the follower to the followee. A follow without a follower side counts as
 * the follower's: batches of a member's following list come without it.
 */
export function getFollow(
  followerId: number | null | undefined,
  followeeId: number | null | undefined,
  follows: Readonly<Record<string, unknown>> | null | undefined,
): StoreModel | undefined {
  checkArgument('getFollow', 'follows', follows, is.record);
  if (!isPresent(followeeId) || follows === null || typeof follows !== 'object') return undefined;
  for (const key of Object.keys(follows)) {
    const follow = ownValue(follows, key);
    if (!isStoreModel(follow)) continue;
    if (getId(ownValue(follow.data, 'followee')) !== followeeId) continue;
    const follower = ownValue(follow.data, 'follower');
    if (!isPresent(follower) || getId(follower) === followerId) return follow;
  }
  return undefined;
}

export interface AddMissingPointerOptions {
  follows: readonly StoreModel[];
  followsType: FollowsType;
  userId: number;
}

/** The follows with the side that is always the list's owner set to that member, as a local edit. */
export function addMissingPointer(options: AddMissingPointerOptions): StoreModel[] {
  const { follows, followsType, userId } = checkOptions<AddMissingPointerOptions>(
    'addMissingPointer',
    'options',
    options,
    {
      follows: is.listOf(MODEL_CHECKER).isRequired,
      followsType: is.oneOf(TYPES).isRequired,
      userId: ID_CHECKER.isRequired,
    },
    {} as AddMissingPointerOptions,
  );
  if (!Array.isArray(follows)) return [];
  const key = ownValue(TYPE_OTHER_POINTER_KEY, String(followsType));
  if (typeof key !== 'string' || !isId(userId)) return follows.slice();
  const owner = createPointer(USER, userId);
  return follows.map((follow) =>
    isStoreModel(follow) ? updateData(follow, { [key]: owner }, { isLocal: true }) : follow,
  );
}

export interface LoadBatchOptions {
  /** The ids the current member follows. */
  currentUserFollowingData?: readonly number[] | null;
  currentUserId?: number | null;
  filterMode: FilterMode;
  /** The follows map at follows.data. */
  followsData?: Readonly<Record<string, unknown>> | null;
  /** The member ids of the list loaded so far. */
  followUserListData?: readonly number[] | null;
  followsType: FollowsType;
  /** The list's owner. */
  userId: number;
}

export interface LoadBatchData {
  createdAtLessThan: unknown;
  filterMode: FilterMode;
}

/**
 * The mode and cursor of the next batch. A list is loaded in sections: the current member, the members
 * the current member follows, then the others; the cursor is the creation time of the follow that put
 * the last loaded member in the list.
 */
export function getLoadBatchData(options: LoadBatchOptions): LoadBatchData {
  const {
    currentUserFollowingData,
    currentUserId,
    filterMode: givenMode,
    followsData,
    followUserListData,
    followsType,
    userId,
  } = checkOptions<LoadBatchOptions>(
    'getLoadBatchData',
    'options',
    options,
    {
      currentUserFollowingData: ID_LIST,
      currentUserId: is.number,
      filterMode: is.oneOf(FILTER_MODES).isRequired,
      followsData: is.record,
      followUserListData: ID_LIST,
      followsType: is.oneOf(TYPES).isRequired,
      userId: is.number.isRequired,
    },
    {} as LoadBatchOptions,
  );
  const loaded = Array.isArray(followUserListData) ? followUserListData : [];
  if (loaded.length === 0) return { createdAtLessThan: null, filterMode: givenMode };

  let filterMode: FilterMode = givenMode === FILTER_MODE.SELF ? FILTER_MODE.FOLLOWING : givenMode;
  const last = loaded[loaded.length - 1];
  const isFollowed = isFollowing(currentUserFollowingData ?? [], last);
  if (!isFollowed && last !== currentUserId) filterMode = FILTER_MODE.NOT_FOLLOWING;

  let createdAtLessThan: unknown = null;
  const isFollowedSection = isFollowed && filterMode === FILTER_MODE.FOLLOWING && loaded.length > 1;
  const isOthersSection = !isFollowed && filterMode === FILTER_MODE.NOT_FOLLOWING;
  if (isFollowedSection || isOthersSection) {
    const follow =
      followsType === TYPE.FOLLOWING ? getFollow(userId, last, followsData) : getFollow(last, userId, followsData);
    createdAtLessThan = ownValue(follow?.data, 'createdAt') ?? null;
  }
  return { createdAtLessThan, filterMode };
}
