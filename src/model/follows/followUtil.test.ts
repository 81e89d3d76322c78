/*
 * Checks the follow operations on hand-built Follow models, without a store: membership, lookup,
 * filling the owner's side, and the mode and cursor of the next batch. `follow` builds the records
 * and `map` keys them by id, the shape the lookup and the batch cursor read. The model definitions
 * are imported only for their effect on loading, since nothing is taken from them by name.
 */
import { describe, expect, it } from 'vitest';
import { FOLLOW, USER } from '../../store/engine/classNameConstants';
import { create, createPointer, type StoreModel } from '../../store/engine/modelUtil';
import { FILTER_MODE, TYPE } from './followStoreConstants';
import { addMissingPointer, getFollow, getLoadBatchData, isFollowing } from './followUtil';
import '../common/modelDefinitions';

const CURRENT = 1;
const OWNER = 50;

/**
 * The creation time follows from the id, so an expected cursor tells its record: id 21 gives `new
 * Date(21000)`. A null follower leaves the key out of the data instead of storing null.
 */
function follow(id: number, follower: number | null, followee: number, createdAt = new Date(id * 1000)): StoreModel {
  const data: Record<string, unknown> = { id, createdAt, followee: createPointer(USER, followee) };
  if (follower !== null) data.follower = createPointer(USER, follower);
  return create(FOLLOW, { data });
}

function map(...follows: StoreModel[]): Record<string, StoreModel> {
  return Object.fromEntries(follows.map((model) => [String(model.data.id), model]));
}

describe('followUtil', () => {
  it('tells whether a list of ids holds a member', () => {
    expect(isFollowing([2, 3], 3)).toBe(true);
    expect(isFollowing(undefined, 3)).toBe(false);
    expect(isFollowing([2], null)).toBe(false);
  });

  it('finds the follow from follower to followee, also one without a follower side', () => {
    // Follow 10 has the right followee but follower 2, so the lookup must pass over it to reach
    // 11. Follow 12 has no follower side and therefore matches on its followee alone.
    const follows = map(follow(10, 2, 3), follow(11, CURRENT, 3), follow(12, null, 4));
    expect(getFollow(CURRENT, 3, follows)?.data.id).toBe(11);
    expect(getFollow(CURRENT, 4, follows)?.data.id).toBe(12);
    expect(getFollow(CURRENT, 5, follows)).toBeUndefined();
    expect(getFollow(CURRENT, 3, undefined)).toBeUndefined();
  });

  it.each([
    [TYPE.FOLLOWERS, 'followee'],
    [TYPE.FOLLOWING, 'follower'],
  ])('fills the owner side of a %s batch as a local edit', (followsType, side) => {
    const saved = create(FOLLOW, {
      data: { id: 5, [side === 'followee' ? 'follower' : 'followee']: createPointer(USER, 9) },
    });
    // The owner is the followee of a follower list and the follower of a following list. The local
    // edit gives a new model with an empty `changed`, and `saved` stays without the side.
    const [filled] = addMissingPointer({ follows: [saved], followsType, userId: OWNER });
    expect(filled.data[side]).toEqual(createPointer(USER, OWNER));
    expect(filled.changed).toEqual({});
    expect(saved.data).not.toHaveProperty(side);
  });

  describe('next batch of a list', () => {
    // Owner 50 follows 2, 3 and 8, while follow 23 runs the other way, from 8 to 50. The current
    // member follows 2 and 3 only, so 8 belongs to the last section.
    const base = {
      currentUserId: CURRENT,
      followsType: TYPE.FOLLOWING,
      userId: OWNER,
      currentUserFollowingData: [2, 3],
      followsData: map(follow(20, OWNER, 2), follow(21, OWNER, 3), follow(22, OWNER, 8), follow(23, 8, OWNER)),
    };

    // The last loaded id decides the row. For [2, 3] it is 3, a followed member, and follow 21
    // gives the cursor 21000. A single followed member moves the mode on but leaves the cursor
    // null, because that section needs more than one loaded id. For [2, 9] the mode changes
    // although no follow to 9 exists to give a time.
    it.each([
      ['nothing loaded', [], FILTER_MODE.SELF, FILTER_MODE.SELF, null],
      ['only the current member', [CURRENT], FILTER_MODE.SELF, FILTER_MODE.FOLLOWING, null],
      ['one followed member', [2], FILTER_MODE.SELF, FILTER_MODE.FOLLOWING, null],
      ['two followed members', [2, 3], FILTER_MODE.FOLLOWING, FILTER_MODE.FOLLOWING, new Date(21000)],
      ['a member not followed', [2, 8], FILTER_MODE.FOLLOWING, FILTER_MODE.NOT_FOLLOWING, new Date(22000)],
      ['a member whose follow is not in the store', [2, 9], FILTER_MODE.FOLLOWING, FILTER_MODE.NOT_FOLLOWING, null],
    ])('with %s', (_, followUserListData, filterMode, expectedMode, cursor) => {
      expect(getLoadBatchData({ ...base, followUserListData, filterMode })).toEqual({
        createdAtLessThan: cursor,
        filterMode: expectedMode,
      });
    });

    // The lookup swaps its sides here: it goes from 8 to owner 50 and finds follow 23, not follow
    // 22, which links the same two members in the other direction.
    it('takes the follow towards the owner for a follower list', () => {
      const result = getLoadBatchData({
        ...base,
        followsType: TYPE.FOLLOWERS,
        followUserListData: [8],
        filterMode: FILTER_MODE.NOT_FOLLOWING,
      });
      expect(result).toEqual({ createdAtLessThan: new Date(23000), filterMode: FILTER_MODE.NOT_FOLLOWING });
    });
  });
});
