// Grouped notifications against the local development API: alice (1) has three (a follow group, a
// like group and a read comment), bruno (2) one of his own that alice never sees.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import { apiGet } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { STATUS } from '../../store/state/storeConstants';
import { loadBatch, loadUserBatch, readAll } from './notificationAction';
import { at, withSocialStore } from '../social.testUtil';

const api = withDevApi();
withSocialStore();

describe('grouped notifications on the local API', () => {
  it("lists only the member's own, newest first, with the members behind a group", async () => {
    actAs(store, await api.logIn('alice'));

    await store.dispatch(loadBatch());
    // The expected ids leave out bruno's notification, and their order is that of the server's
    // answer, newest first.
    expect(at('notifications.ordered')).toMatchObject({ data: [1, 2, 3], status: STATUS.SUCCESS });
    expect(at('notifications.data.1.data.toUser.data.id')).toBe(1);

    await store.dispatch(loadUserBatch(1));
    expect(at('notifications.users.1')).toMatchObject({ data: [2, 3, 4], status: STATUS.SUCCESS });
    // Notification 4 is not among alice's, so asking for the members behind it must fail and not
    // return an empty list.
    await expect(store.dispatch(loadUserBatch(4))).rejects.toBeDefined();
  });

  it('keeps them read on the server after read-all', async () => {
    actAs(store, await api.logIn('alice'));
    await store.dispatch(loadBatch());
    await store.dispatch(readAll());

    // Asks the server directly instead of reading the store: readAll marks the stored copies
    // itself, so the store would show them read even if the server had saved nothing.
    const answer = (await apiGet({
      endpoint: 'functions/grouped-notifications/load-batch',
      data: { limit: 20 },
    })) as { result: { data: { read?: boolean } }[] };
    // One entry for each of alice's three notifications, including the comment that was read
    // beforehand.
    expect(answer.result.map((notification) => notification.data.read)).toEqual([true, true, true]);
  });

  // Being logged in is not enough: the general class endpoint must refuse these records, which
  // leaves the grouped-notifications functions as the way to them.
  it('lets no class endpoint read them', async () => {
    actAs(store, await api.logIn('alice'));
    await expect(apiGet({ endpoint: 'classes/GroupedNotification', data: {} })).rejects.toBeDefined();
  });
});
