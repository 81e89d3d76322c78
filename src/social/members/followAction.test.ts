/*
 * Runs the follow actions against the store with a scripted server answering, and checks three
 * things: the state shown before the answer, the state left after it, and the requests that went
 * out. A test first writes the store paths it depends on, then sets the server's reply,
 * dispatches, and reads the result back by path. The expected counters are derived from the
 * fixture, where member 1 is logged in and follows 3 members and member 2 has 4 followers. Several
 * tests change the reply or dispatch again while a request is pending, so the order of their steps
 * is part of what they check.
 */
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { FILTER_MODE, TYPE } from '../../model/follows/followStoreConstants';
import { ACTION } from '../../shell/services/analyticsConstants';
import { FOLLOW, USER } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer } from '../../store/engine/modelUtil';
import { settle, withScriptedServer, type Reply, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { initialize, loadBatch, loadCurrentUserFollowing, toggleFollow, updateFollowerCount } from './followAction';
import { at, logInAs, putUser, withSocialStore } from '../social.testUtil';

const ME = 1;
const OTHER = 2;

const server = withScriptedServer();
const social = withSocialStore(() => {
  // These starting counts are the base of the numbers below: a follow shows 3 + 1 = 4 and 4 + 1 =
  // 5, an unfollow shows 2 and 3. Changing either one breaks the expectations throughout the
  // toggleFollow tests.
  logInAs(ME, { followingCount: 3 });
  putUser(OTHER, { followerCount: 4 });
});

const wireUser = (objectId: number) => ({ className: 'User', objectId, name: `member${objectId}` });
const pointer = (objectId: number) => ({ __type: 'Pointer', className: 'User', objectId });
const wireFollow = (
  objectId: number,
  follower: unknown,
  followee: unknown,
  createdAt = '2024-02-01T00:00:00.000Z',
) => ({
  className: 'Follow',
  objectId,
  createdAt,
  follower,
  followee,
});

/**
 * Copies the two numbers out of the store when called, so a result taken before an await still
 * holds the earlier values when it is compared later.
 */
const counts = () => ({
  following: at(`users.data.${ME}.data.followingCount`),
  follower: at(`users.data.${OTHER}.data.followerCount`),
});
const followingIds = () => at(`follows.following.${ME}.data`);
/**
 * The SUCCESS status matters as much as the ids: loadBatch treats such a list as loaded and skips
 * fetching it, which keeps that extra request out of the positions checked in server.requests.
 */
const loadedFollowing = (ids: number[]) =>
  store.dispatch(update(`follows.following.${ME}`, createArray({ data: ids, status: STATUS.SUCCESS })));

/** Answers follow creates with a new record, other requests as the test says. */
function answerCreates(other: (request: SentRequest) => Reply = () => ({ body: {} })) {
  // The counter goes up before it is used, so the first follow created after a call to
  // answerCreates gets id 101. Calling answerCreates again starts a new count.
  let nextId = 100;
  server.handle((request) => {
    if (request.method === 'POST' && request.endpoint === 'classes/Follow') {
      nextId += 1;
      return { status: 201, body: wireFollow(nextId, request.body.follower, request.body.followee) };
    }
    return other(request);
  });
}

describe('toggleFollow', () => {
  it('follows at once, then keeps the saved follow under its real id', async () => {
    loadedFollowing([]);
    answerCreates();

    // The promise is deliberately not awaited yet. The action runs synchronously up to its save
    // request, so the next line reads the state the member sees before the server has answered.
    const following = store.dispatch(toggleFollow(OTHER, { origin: 'profile' }));
    const atOnce = { counts: counts(), ids: followingIds() };
    await following;

    expect(atOnce).toEqual({ counts: { following: 4, follower: 5 }, ids: [OTHER] });
    expect(counts()).toEqual({ following: 4, follower: 5 });
    expect(followingIds()).toEqual([OTHER]);
    // A single key shows that the record under the temporary id was removed when the saved one was
    // merged; otherwise the same follow would be stored twice.
    expect(Object.keys(at('follows.data') as object)).toEqual(['101']);
    expect(at('follows.data.101')).toMatchObject({
      status: STATUS.SUCCESS,
      data: { followee: createPointer(USER, OTHER) },
    });
    expect(server.requests[0].body).toEqual({ follower: pointer(ME), followee: pointer(OTHER) });
    // The event carries 5, not 4, because the counters are raised before the member's properties
    // are collected for tracking.
    expect(social.tracked(ACTION.FOLLOW)).toEqual([
      expect.objectContaining({ followeeId: OTHER, followeeFollowerCount: 5, value: 'profile' }),
    ]);
  });

  it('follows while the following list is not loaded yet', async () => {
    answerCreates();

    await store.dispatch(toggleFollow(OTHER));

    // A list that is not loaded counts as empty, so the toggle takes the follow path directly and
    // does not fetch the list first.
    expect(server.requests.map((request) => request.endpoint)).toEqual(['classes/Follow']);
    expect(followingIds()).toEqual([OTHER]);
  });

  it('shows 0 again and forgets the follow when the save fails', async () => {
    // Starting from 0 checks that the undo lands on a stored 0: the counter goes 0, 1, 0.
    store.dispatch(update(`users.data.${OTHER}.data.followerCount`, 0));
    loadedFollowing([]);
    server.handle(() => ({ status: 400, body: { code: 400, error: 'No' } }));

    const following = store.dispatch(toggleFollow(OTHER));
    const atOnce = at(`users.data.${OTHER}.data.followerCount`);
    // The failed save is caught inside the action, so callers get a resolved promise and have to
    // read the store to learn the outcome.
    await expect(following).resolves.toBeUndefined();

    expect(atOnce).toBe(1);
    expect(counts()).toEqual({ following: 3, follower: 0 });
    expect(followingIds()).toEqual([]);
    expect(at('follows.data')).toEqual({});
  });

  it('unfollowed while the follow is created: the counts stay, and the created follow is deleted', async () => {
    loadedFollowing([]);
    // Holds the answer to the create open until answer.resolve, which leaves room for the unfollow
    // to happen in between.
    const answer = server.hold();

    const following = store.dispatch(toggleFollow(OTHER));
    await settle();
    const whileFollowing = counts();
    // The second toggle finds member 2 in the following list and so unfollows. The follow it
    // removes still has its temporary id, so there is nothing on the server to delete yet and the
    // request count stays at 1.
    await store.dispatch(toggleFollow(OTHER));
    const afterUnfollow = { counts: counts(), ids: followingIds(), requests: server.requests.length };
    // The reply is replaced while the create is still held, so that the DELETE sent after the late
    // answer gets a plain success.
    answerCreates();
    // When this answer arrives, the temporary follow is no longer in the store. The action
    // therefore deletes record 55 on the server instead of merging it, and leaves the counters
    // alone because the unfollow has already lowered them.
    answer.resolve({ status: 201, body: wireFollow(55, pointer(ME), pointer(OTHER)) });
    await following;
    await settle();

    expect(whileFollowing).toEqual({ following: 4, follower: 5 });
    expect(afterUnfollow).toEqual({ counts: { following: 3, follower: 4 }, ids: [], requests: 1 });
    expect(counts()).toEqual({ following: 3, follower: 4 });
    expect(followingIds()).toEqual([]);
    expect(at('follows.data')).toEqual({});
    expect(server.requests.map((request) => [request.method, request.endpoint])).toEqual([
      ['POST', 'classes/Follow'],
      ['DELETE', 'classes/Follow/55'],
    ]);
  });

  it('keeps a follow made again after an unfollow, while the first create is still on its way', async () => {
    loadedFollowing([]);
    const first = server.hold();
    const following = store.dispatch(toggleFollow(OTHER));
    await settle();
    await store.dispatch(toggleFollow(OTHER));
    answerCreates();
    // This third toggle creates a new follow with its own cid. The late answer to the first create
    // is matched by cid, so it cannot be mistaken for this one.
    await store.dispatch(toggleFollow(OTHER));

    first.resolve({ status: 201, body: wireFollow(55, pointer(ME), pointer(OTHER)) });
    await following;
    await settle();

    // The three toggles add up to +1 - 1 + 1, giving 4 and 5. Cleaning up record 55 afterwards
    // must not move the counters or take member 2 off the list.
    expect(counts()).toEqual({ following: 4, follower: 5 });
    expect(followingIds()).toEqual([OTHER]);
    expect(Object.keys(at('follows.data') as object)).toEqual(['101']);
    expect(server.requests.map((request) => [request.method, request.endpoint])).toEqual([
      ['POST', 'classes/Follow'],
      ['POST', 'classes/Follow'],
      ['DELETE', 'classes/Follow/55'],
    ]);
  });

  it('unfollows at once and puts the follow and the counts back when the delete fails', async () => {
    loadedFollowing([OTHER]);
    // An unfollow needs the follow record as well as the listed id, since the record supplies the
    // id that the DELETE request names.
    store.dispatch(
      update(
        'follows.data.9',
        create(FOLLOW, { data: { id: 9, follower: createPointer(USER, ME), followee: createPointer(USER, OTHER) } }),
      ),
    );
    server.handle(() => ({ status: 400, body: { code: 400, error: 'No' } }));

    const unfollowing = store.dispatch(toggleFollow(OTHER, { origin: 'notification' }));
    const atOnce = { counts: counts(), ids: followingIds() };
    await unfollowing;

    expect(atOnce).toEqual({ counts: { following: 2, follower: 3 }, ids: [] });
    // The store layer restores the record and the list entry, while the action raises the counters
    // itself: 2 back to 3 and 3 back to 4.
    expect(counts()).toEqual({ following: 3, follower: 4 });
    expect(followingIds()).toEqual([OTHER]);
    expect(at('follows.data.9')).toMatchObject({ data: { id: 9 } });
    expect(server.requests[0]).toMatchObject({ method: 'DELETE', endpoint: 'classes/Follow/9' });
    expect(social.tracked(ACTION.UNFOLLOW)).toEqual([
      expect.objectContaining({ followeeId: OTHER, value: 'notification' }),
    ]);
  });

  it('leaves everything as it was and sends nothing when the follow is not in the store', async () => {
    loadedFollowing([OTHER]);

    // The list says member 2 is followed, so this goes to unfollow, which finds no record in
    // follows.data and returns before touching a counter or sending a request.
    await store.dispatch(toggleFollow(OTHER));

    expect(counts()).toEqual({ following: 3, follower: 4 });
    expect(followingIds()).toEqual([OTHER]);
    expect(server.requests).toEqual([]);
  });

  it('never shows a counter below 0, nor raises one it could not lower', async () => {
    store.dispatch(update(`users.data.${OTHER}.data.followerCount`, 0));
    loadedFollowing([OTHER]);
    store.dispatch(update('follows.data.9', create(FOLLOW, { data: { id: 9, followee: createPointer(USER, OTHER) } })));
    server.handle(() => ({ status: 400, body: { code: 400, error: 'No' } }));

    const unfollowing = store.dispatch(toggleFollow(OTHER));
    const atOnce = counts();
    await unfollowing;

    // The follower count is already 0, so lowering it has no effect and is reported as unchanged.
    // The undo then raises just the following count, 2 to 3; raising both would leave member 2
    // with a follower count of 1.
    expect(atOnce).toEqual({ following: 2, follower: 0 });
    expect(counts()).toEqual({ following: 3, follower: 0 });
  });

  it('drops the followers list of a member whose follower count changed, and reopens a finished following feed', async () => {
    loadedFollowing([]);
    store.dispatch(update(`follows.followers.${OTHER}`, createArray({ data: [7, 8], status: STATUS.SUCCESS })));
    // SUCCESS stands for a feed with nothing more to load. After the follow is saved the status is
    // cleared to null while the loaded posts stay, so the feed can be asked again.
    store.dispatch(update('posts.feed.following', createArray({ data: [3], status: STATUS.SUCCESS })));
    answerCreates();

    await store.dispatch(toggleFollow(OTHER));

    expect(at(`follows.followers.${OTHER}`)).toBeUndefined();
    expect(at('posts.feed.following')).toEqual({ data: [3], status: null });
  });
});

describe('updateFollowerCount', () => {
  it.each([
    [12, OTHER, 12],
    [-2, OTHER, 0],
    [9, undefined, 9],
  ])('stores %d for member %s as %d and drops the followers list', (count, userId, stored) => {
    const id = userId ?? ME;
    store.dispatch(update(`follows.followers.${id}`, createArray({ data: [7] })));

    store.dispatch(updateFollowerCount(count, userId));

    expect(at(`users.data.${id}.data.followerCount`)).toBe(stored);
    // The count is written as a local edit, so it leaves no entry among the member's changed
    // fields.
    expect(at(`users.data.${id}.changed`)).toEqual({});
    expect(at(`follows.followers.${id}`)).toBeUndefined();
  });
});

describe('initialize and loadCurrentUserFollowing', () => {
  it('marks a new member’s following list complete and empty, and loads nothing for it', async () => {
    store.dispatch(initialize(true));
    // The empty list stored by initialize already has the SUCCESS status, and that is what stops
    // this load before it sends a request.
    await store.dispatch(loadCurrentUserFollowing());

    expect(at(`follows.following.${ME}`)).toEqual({ data: [], status: STATUS.SUCCESS });
    expect(server.requests).toEqual([]);
  });

  it('loads a returning member’s whole following list once, by followed member', async () => {
    store.dispatch(initialize(false));
    server.handle(() => ({
      body: { result: [wireFollow(5, pointer(ME), wireUser(7)), wireFollow(6, pointer(ME), wireUser(8))] },
    }));

    await store.dispatch(loadCurrentUserFollowing());
    // The repeated call finds the list loaded and returns early, so the request count below stays
    // at 1.
    await store.dispatch(loadCurrentUserFollowing());

    // The list holds the followed members' ids 7 and 8, not the follow ids 5 and 6, because
    // entries are keyed by the followee.
    expect(at(`follows.following.${ME}`)).toEqual({ data: [7, 8], status: STATUS.SUCCESS });
    expect(at('users.data.8')).toMatchObject({ data: { name: 'member8' } });
    expect(at('follows.data.6.data.followee')).toEqual(createPointer(USER, 8));
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ endpoint: 'functions/follows/get-current-user-following', body: {} });
  });
});

describe('loadBatch', () => {
  const LIST_OWNER = 5;
  const followersPath = `follows.followers.${LIST_OWNER}`;
  // Follow ids are 1000 plus the member's id: followers(40, 30) gives members 40 to 69 and follows
  // 1040 to 1069. The days wrap after 27 to stay valid in February, so index 29 falls on the 3rd.
  const followers = (first: number, count: number) =>
    Array.from({ length: count }, (_, index) => {
      const id = first + index;
      return wireFollow(
        1000 + id,
        wireUser(id),
        pointer(LIST_OWNER),
        `2024-02-${String((index % 27) + 1).padStart(2, '0')}T00:00:00.000Z`,
      );
    });

  function answerModes(pages: Partial<Record<number, unknown[]>>) {
    // A mode without a page gets an empty result, which is how a test makes one part of the list
    // empty.
    server.handle((request) => ({ body: { result: pages[request.body.filterMode as number] ?? [] } }));
  }

  it('goes from an empty first part to the followed members and on to the others without being asked', async () => {
    loadedFollowing([20, 21]);
    answerModes({ [FILTER_MODE.FOLLOWING]: followers(20, 12), [FILTER_MODE.NOT_FOLLOWING]: followers(40, 5) });

    await store.dispatch(loadBatch(LIST_OWNER, TYPE.FOLLOWERS));

    // One call leads to three requests. The part for the current member leads on to the next
    // whatever it returned, and the followed part does so because its 12 records are fewer than
    // the limit of 30.
    expect(server.requests.map((request) => request.body)).toEqual([
      { userId: LIST_OWNER, type: TYPE.FOLLOWERS, filterMode: FILTER_MODE.SELF, createdAtLessThan: null, limit: 30 },
      {
        userId: LIST_OWNER,
        type: TYPE.FOLLOWERS,
        filterMode: FILTER_MODE.FOLLOWING,
        createdAtLessThan: null,
        limit: 30,
      },
      expect.objectContaining({ filterMode: FILTER_MODE.NOT_FOLLOWING }),
    ]);
    expect(at(followersPath)).toMatchObject({ status: STATUS.SUCCESS });
    // The three parts add up to 0 + 12 + 5 = 17 in one list.
    expect((at(`${followersPath}.data`) as number[]).length).toBe(17);
    expect(at('follows.data.1040.data')).toMatchObject({
      follower: createPointer(USER, 40),
      followee: createPointer(USER, LIST_OWNER),
    });
  });

  // A page as long as the limit may have more behind it, so 30 leaves the list open with a null
  // status. A page of 29 is short and completes it.
  it.each([
    [30, null],
    [29, STATUS.SUCCESS],
  ])('after a page of %d others the list is marked %s', async (size, status) => {
    loadedFollowing([]);
    store.dispatch(update(followersPath, createArray({ data: [ME] })));
    answerModes({ [FILTER_MODE.NOT_FOLLOWING]: followers(40, size) });

    await store.dispatch(loadBatch(LIST_OWNER, TYPE.FOLLOWERS, FILTER_MODE.NOT_FOLLOWING));

    expect(at(`${followersPath}.status`)).toBe(status);
  });

  it('asks for the next page of others from the follow of the last one listed', async () => {
    loadedFollowing([]);
    store.dispatch(update(followersPath, createArray({ data: [ME] })));
    answerModes({ [FILTER_MODE.NOT_FOLLOWING]: followers(40, 30) });

    await store.dispatch(loadBatch(LIST_OWNER, TYPE.FOLLOWERS, FILTER_MODE.NOT_FOLLOWING));
    // No mode is passed here, yet the request goes out for the others: the part to continue is
    // worked out from the ids already listed.
    await store.dispatch(loadBatch(LIST_OWNER, TYPE.FOLLOWERS));

    // Follow 1069 belongs to member 69, the last of the 30 listed. The wire text has become a Date
    // in the store and is sent back in the wire's date form.
    const cursor = at('follows.data.1069.data.createdAt') as Date;
    expect(server.requests[1].body).toMatchObject({
      filterMode: FILTER_MODE.NOT_FOLLOWING,
      createdAtLessThan: { __type: 'Date', iso: cursor.toISOString() },
    });
  });

  it('marks the list failed and asks for the same page again next time', async () => {
    loadedFollowing([]);
    store.dispatch(update(followersPath, createArray({ data: [ME, 20] })));
    server.handle(() => ({ status: 400, body: { code: 400, error: 'No' } }));

    // Unlike toggleFollow, loadBatch passes the failure on to its caller, and it stops there
    // without going on to the next part.
    await expect(store.dispatch(loadBatch(LIST_OWNER, TYPE.FOLLOWERS))).rejects.toMatchObject({ code: 400 });
    server.handle(() => ({ body: { result: [] } }));
    await store.dispatch(loadBatch(LIST_OWNER, TYPE.FOLLOWERS));

    // The page to ask for is derived from the listed ids, and the failure left those unchanged, so
    // the retry sends an identical body.
    expect(server.requests[1].body).toEqual(server.requests[0].body);
    expect(at(`${followersPath}.data`)).toEqual([ME, 20]);
  });

  it('never pages the current member’s own following list', async () => {
    // Without a loaded list, the action would first fetch it and the check for no requests would
    // fail. The rejection carries no error value.
    loadedFollowing([7]);

    await expect(store.dispatch(loadBatch(ME, TYPE.FOLLOWING))).rejects.toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  it('loads the current member’s following list first when it is not there', async () => {
    server.handle((request) =>
      request.endpoint === 'functions/follows/get-current-user-following'
        ? { body: { result: [wireFollow(5, pointer(ME), wireUser(LIST_OWNER))] } }
        : { body: { result: [] } },
    );

    await store.dispatch(loadBatch(LIST_OWNER, TYPE.FOLLOWING));

    // The following list has to arrive first because its ids help decide which part to ask for.
    // The three requests after it are the three parts, all empty here, so the list ends up
    // complete with no entries.
    expect(server.requests.map((request) => request.endpoint)).toEqual([
      'functions/follows/get-current-user-following',
      'functions/user/get-follows',
      'functions/user/get-follows',
      'functions/user/get-follows',
    ]);
    expect(at(`follows.following.${LIST_OWNER}`)).toEqual({ data: [], status: STATUS.SUCCESS });
  });
});
