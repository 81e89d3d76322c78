// Follows against the local development API: alice (1) follows bruno (2), milo (5) and runners 1 to
// 3 (6 to 8); milo's 42 followers are alice, bruno and runners 1 to 40.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { FILTER_MODE, TYPE } from '../../model/follows/followStoreConstants';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import { apiGet, type StoreModel } from '../../store/engine/modelUtil';
import { settle } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { STATUS } from '../../store/state/storeConstants';
import { loadBatch, loadCurrentUserFollowing, toggleFollow } from './followAction';
import { loadUser } from './userAction';
import { at, withSocialStore } from '../social.testUtil';

const ALICE = 1;
const CHEN = 3;
const MILO = 5;

const api = withDevApi();
withSocialStore();

/**
 * Reads the counters from the API and not from the store, so a test can compare what the app shows
 * with what the server holds.
 */
async function serverCounts(id: number): Promise<unknown> {
  const user = (await apiGet({ className: 'User', data: { where: { objectId: id }, limit: 1 } })) as StoreModel;
  return { followerCount: user.data.followerCount, followingCount: user.data.followingCount };
}

/**
 * Counts the follow records that have chen as follower. Comparing the count before and after shows
 * a leftover record without fixing the starting number.
 */
async function followsOfChen(): Promise<number> {
  const follows = (await apiGet({
    className: 'Follow',
    data: { where: { follower: { __type: 'Pointer', className: 'User', objectId: CHEN } } },
  })) as unknown[];
  return follows.length;
}

describe('following', () => {
  it('follows and unfollows a member, with the counters here and on the server', async () => {
    actAs(store, await api.logIn('chen'));
    await store.dispatch(loadUser(CHEN));
    // Milo's record must be in the store first, as the test reads his follower count from there.
    await store.dispatch(loadUser(MILO));
    await store.dispatch(loadCurrentUserFollowing());
    const before = await followsOfChen();

    await store.dispatch(toggleFollow(MILO));
    // Taken between the two toggles, because the second one changes these same values back.
    const followed = {
      here: at(`users.data.${MILO}.data.followerCount`),
      server: await serverCounts(MILO),
      list: at(`follows.following.${CHEN}.data`),
    };
    // The same action again, now on a followed member, so it unfollows.
    await store.dispatch(toggleFollow(MILO));

    // 42 followers plus chen make 43. Chen already followed alice, so milo comes second in the
    // list.
    expect(followed).toEqual({ here: 43, server: { followerCount: 43, followingCount: 0 }, list: [ALICE, MILO] });
    expect(at(`users.data.${MILO}.data.followerCount`)).toBe(42);
    expect(await serverCounts(MILO)).toEqual({ followerCount: 42, followingCount: 0 });
    expect(await followsOfChen()).toBe(before);
    expect(at(`follows.following.${CHEN}.data`)).toEqual([ALICE]);
  });

  it('leaves no follow on the server when unfollowed while the follow is being created', async () => {
    actAs(store, await api.logIn('chen'));
    await store.dispatch(loadCurrentUserFollowing());
    const before = await followsOfChen();
    // Holds an answer back by 200 ms, which leaves time to unfollow while the follow is still
    // being created.
    await api.control('faults', [{ delayMs: 200 }]);

    // Not awaited here: the second toggle has to start while this one is pending. The promise is
    // awaited further down, before the server is checked.
    const following = store.dispatch(toggleFollow(MILO));
    await settle();
    await store.dispatch(toggleFollow(MILO));
    await following;
    // Lets work that is still under way finish before the server's records are counted.
    await settle();

    expect(await followsOfChen()).toBe(before);
    expect(await serverCounts(MILO)).toEqual({ followerCount: 42, followingCount: 0 });
  });
});

describe('follower lists', () => {
  it('list the current member, then the members they follow, then 30 others a page', async () => {
    actAs(store, await api.logIn('alice'));
    const path = `follows.followers.${MILO}`;

    await store.dispatch(loadBatch(MILO, TYPE.FOLLOWERS));
    // Copies the list's fields as they stand after the first load, since the second load changes
    // the status and the data under the same path.
    const firstParts = { ...(at(path) as object) };
    await store.dispatch(loadBatch(MILO, TYPE.FOLLOWERS));

    const listed = at(`${path}.data`) as number[];
    expect(firstParts).toMatchObject({ status: null });
    // Alice herself, then the four of milo's followers she follows: runners 3, 2 and 1 and bruno.
    expect((firstParts as { data: number[] }).data.slice(0, 5)).toEqual([ALICE, 8, 7, 6, 2]);
    // The first load brings 5 + 30 = 35 of the 42 followers; the second brings the other 7 and
    // sets the status to success.
    expect((firstParts as { data: number[] }).data).toHaveLength(5 + 30);
    expect(at(`${path}.status`)).toBe(STATUS.SUCCESS);
    expect(listed).toHaveLength(42);
    // No member may be listed twice, although those in the leading groups are followers like the
    // others.
    expect(new Set(listed).size).toBe(42);
    // Runner n has id n + 5, so runner 40 is member 45; the listed members' records are stored
    // along with their ids.
    expect(at(`users.data.45.data.name`)).toBe('runner40');
  });

  it('page a member’s following list from the filter mode asked for', async () => {
    actAs(store, await api.logIn('bruno'));

    await store.dispatch(loadBatch(ALICE, TYPE.FOLLOWING, FILTER_MODE.NOT_FOLLOWING));

    // Alice follows 2, 5, 6, 7 and 8. Bruno himself (2) and milo (5), whom he follows, are left
    // out, and the remaining three fit in one page, so the status is success at once.
    expect(at(`follows.following.${ALICE}`)).toEqual({ data: [8, 7, 6], status: STATUS.SUCCESS });
  });
});
