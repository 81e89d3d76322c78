// Members against the local development API: 60 runners ("runner01" to "runner60", 6 to 65) and a
// hellbanned "runnerhana" (66); alice (1) follows runners 1 to 3; dana (4) is staff.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import { CODE } from '../../store/errors/errorConstants';
import { apiGet, type StoreModel } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { loadCurrentUserFollowing } from './followAction';
import { hellban, loadSearchedBatch, loadSuggestedBatch, loadUser, loadUserByName, unhellban } from './userAction';
import { at, withSocialStore } from '../social.testUtil';

const api = withDevApi();
withSocialStore();

async function hellbannedOnServer(id: number): Promise<unknown> {
  // Asks the API instead of the store, so a change made only locally cannot pass for one the
  // server accepted.
  const user = (await apiGet({ className: 'User', data: { where: { objectId: id }, limit: 1 } })) as StoreModel;
  return user.data.hellbanned;
}

describe('members', () => {
  it('are looked up by name, or not found', async () => {
    const found = await store.dispatch(loadUserByName('milo'));

    await expect(store.dispatch(loadUserByName('nobody'))).rejects.toMatchObject({ code: CODE.NOT_FOUND });
    expect(found).toMatchObject({ data: { id: 5, name: 'milo', followerCount: 42 } });
    // A lookup that succeeds removes its entry under the name, whereas a failed one stays there to
    // carry its error.
    expect(at('users.named.milo')).toBeUndefined();
    expect(at('users.named.nobody')).toMatchObject({ status: STATUS.ERROR, error: { code: CODE.NOT_FOUND } });
  });

  it('are hellbanned and unhellbanned by staff only', async () => {
    actAs(store, await api.logIn('alice'));
    await store.dispatch(loadUser(2));
    await store.dispatch(hellban(2));
    const byMember = { here: at('users.data.2.data.hellbanned'), server: await hellbannedOnServer(2) };

    actAs(store, await api.logIn('dana'));
    await store.dispatch(hellban(2));
    const byStaff = { here: at('users.data.2.data.hellbanned'), server: await hellbannedOnServer(2) };
    await store.dispatch(unhellban(2));

    expect(byMember).toEqual({ here: null, server: undefined });
    expect(byStaff).toEqual({ here: true, server: true });
    // Lifting the state writes null and not false, and both the store and the server must agree on
    // that.
    expect(at('users.data.2.data.hellbanned')).toBeNull();
    expect(await hellbannedOnServer(2)).toBeNull();
  });
});

describe('suggested members', () => {
  it('page in ten at a time, leaving out the member, whom they follow and the hellbanned', async () => {
    actAs(store, await api.logIn('alice'));

    await store.dispatch(loadSuggestedBatch());
    await store.dispatch(loadSuggestedBatch());

    const suggested = at('users.suggested.data') as number[];
    expect(suggested).toHaveLength(20);
    // The member herself (1) and the runners she follows (6 to 8) are left out, which is why 9
    // comes straight after 4.
    expect(suggested.slice(0, 4)).toEqual([3, 4, 9, 10]);
    expect(suggested).not.toContain(66);
    // The second page was full as well, so more may follow and the list stays open.
    expect(at('users.suggested.status')).toBeNull();
    expect(at('users.data.9.data.photos')).toEqual([expect.stringMatching(/^data:image\/svg\+xml;base64,/)]);
  });
});

describe('searched members', () => {
  it('list the followed matches first, then the others 50 a page, without the hellbanned', async () => {
    actAs(store, await api.logIn('alice'));
    // Followed matches are found locally, so the following list has to be loaded before the
    // search.
    await store.dispatch(loadCurrentUserFollowing());
    store.dispatch(update('search.text', 'Runner'));

    await store.dispatch(loadSearchedBatch());
    // Copied, so that the first page can still be checked whatever the next load does to the list.
    const firstPage = [...(at('users.searched.data') as number[])];
    await store.dispatch(loadSearchedBatch());

    const listed = at('users.searched.data') as number[];
    expect(firstPage).toHaveLength(3 + 50);
    // Sorted because the order among the followed matches is not part of the check. The default
    // sort compares as text, which is fine for single digits.
    expect(firstPage.slice(0, 3).sort()).toEqual([6, 7, 8]);
    expect(at('users.searchedFollowingCount')).toBe(3);
    // The second page brings the last 7 runners: 3 + 50 + 7 = 60. Being shorter than 50, it also
    // completes the list.
    expect(listed).toHaveLength(60);
    expect(new Set(listed).size).toBe(60);
    // The name "runnerhana" matches the text too, so only the hellbanned state keeps 66 out.
    expect(listed).not.toContain(66);
    expect(at('users.searched.status')).toBe(STATUS.SUCCESS);
  });
});
