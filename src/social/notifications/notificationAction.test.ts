/*
 * Runs the notification actions against the real store and a scripted server, checking both the
 * requests sent and the state left behind. Older pages continue from the last listed date, newer
 * ones go to the head of the list, and group members are paged by offset. In these lists a null
 * status means more can be loaded, SUCCESS that the list is complete and ERROR that the last page
 * failed. Each test scripts its answers before dispatching, and log-out runs after each one so
 * that push handling does not carry over.
 */
import '../../model/common/modelDefinitions';
import { afterEach, describe, expect, it } from 'vitest';
import { TYPE } from '../../model/notifications/notificationConstants';
import { onReceive } from '../../shell/services/notificationUtil';
import { CODE } from '../../store/errors/errorConstants';
import { createArray } from '../../store/engine/modelUtil';
import { settle, withScriptedServer, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { destroy, initialize, loadBatch, loadNewer, loadUserBatch, readAll } from './notificationAction';
import { at, logInAs, putUser } from '../social.testUtil';
import { withSocialStore } from '../social.testUtil';

const ME = 1;
const server = withScriptedServer();
// The follower count starts at 2, a value that none of the scripted answers use, so a later change
// can be told from the starting state.
withSocialStore(() => {
  logInAs(ME, { followerCount: 2 });
});

afterEach(async () => {
  // Replaces whatever the test scripted, which may be a failing answer, before log-out sends its
  // own requests.
  server.handle(() => ({ body: { result: true } }));
  await store.dispatch(destroy());
});

/**
 * A reference in wire form: class and id without the record's fields.
 */
const pointer = (className: string, objectId: number) => ({ __type: 'Pointer', className, objectId });
/**
 * Days are padded to two digits, so 7 becomes 2026-12-07. That keeps the ISO strings in date order
 * when compared as text, which the burst test below depends on.
 */
const date = (day: number) => ({ __type: 'Date', iso: `2026-12-${String(day).padStart(2, '0')}T10:00:00.000Z` });

/** A wire notification; `day` orders them (a later day is newer). */
function wireNotification(objectId: number, day: number, fields: Record<string, unknown> = {}) {
  return {
    className: 'GroupedNotification',
    objectId,
    type: TYPE.LIKE,
    count: 1,
    fromUser1: pointer('User', 2),
    toUser: pointer('User', ME),
    post: pointer('Post', 7),
    lastNotificationDate: date(day),
    ...fields,
  };
}

/**
 * Consecutive ids with falling days: page(1, 3) gives ids 1, 2 and 3 on days 28, 27 and 26, newest
 * first as the server sends them. Days run out after 28 records.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => wireNotification(from + index, 28 - index));

const ordered = () => at('notifications.ordered') as { data: number[]; status: unknown };
/**
 * Older and newer loads share this endpoint and differ in their date bounds, so tests look at the
 * bodies to tell them apart.
 */
const loadBatchRequests = (requests: readonly SentRequest[]) =>
  requests.filter((request) => request.endpoint === 'functions/grouped-notifications/load-batch');

describe('older pages', () => {
  it('pages back from the oldest listed, keeping the list open only after a full page', async () => {
    server.handle((request) => {
      // A request without an upper date bound is for the first page. It gets a full 20, and the
      // next gets 3, which is short and so ends the list.
      const isFirst = request.body.lastNotificationDateLessThan === undefined;
      return { body: { result: isFirst ? page(1, 20) : page(21, 3) } };
    });

    await store.dispatch(loadBatch());
    // Twenty records fill the page, so there may be more and the status stays null.
    expect(ordered()).toMatchObject({ status: null });
    expect(ordered().data).toHaveLength(20);
    await store.dispatch(loadBatch());

    const [first, second] = loadBatchRequests(server.requests);
    expect(first.body).toEqual({ limit: 20 });
    // The bound is the date of the twentieth record: index 19, so day 28 - 19 = 9.
    expect(second.body).toEqual({ limit: 20, lastNotificationDateLessThan: date(28 - 19) });
    expect(ordered()).toMatchObject({ status: STATUS.SUCCESS });
    expect(ordered().data).toHaveLength(23);
    // Once complete, the list refuses another older page instead of asking the server again.
    await expect(store.dispatch(loadBatch())).rejects.toMatchObject({ code: CODE.DUPLICATE_LOAD });
  });

  it('drops a record that fails validation but counts it toward a full page', async () => {
    const records = page(1, 20);
    // Index 4 is the record with id 5; without its recipient it is not valid.
    delete (records[4] as Partial<(typeof records)[number]>).toUser;
    server.handle(() => ({ body: { result: records } }));

    await store.dispatch(loadBatch());

    expect(ordered().data).toHaveLength(19);
    expect(ordered().data).not.toContain(5);
    // Only 19 records were kept, but 20 arrived. Judging by the kept ones would take this for a
    // short page and close the list too early.
    expect(ordered().status).toBeNull();
  });

  it('marks the list failed on a failed page and asks for the same page again', async () => {
    server.handle(() => ({ status: 500, body: { code: 1, error: 'down' } }));
    await expect(store.dispatch(loadBatch())).rejects.toBeDefined();
    expect(ordered().status).toBe(STATUS.ERROR);

    server.handle(() => ({ body: { result: page(1, 2) } }));
    await store.dispatch(loadBatch());
    // The failed page added nothing, so the repeat has no date bound either. The ERROR status does
    // not block it.
    expect(loadBatchRequests(server.requests).at(-1)?.body).toEqual({ limit: 20 });
    expect(ordered()).toMatchObject({ data: [1, 2], status: STATUS.SUCCESS });
  });
});

describe('newer notifications', () => {
  it('with an empty list asks for the newest 20 and leaves the status as it was', async () => {
    server.handle(() => ({ body: { result: page(1, 3) } }));
    await store.dispatch(loadNewer());
    expect(loadBatchRequests(server.requests)[0].body).toEqual({ limit: 20 });
    // Three records would end the list if this were an older page. Loading newer ones says nothing
    // about how far back the list goes, so the status stays null.
    expect(ordered()).toEqual(expect.objectContaining({ data: [1, 2, 3], status: null }));
  });

  it('puts newer ones at the head, moving a group listed already, and keeps a complete list complete', async () => {
    server.handle(() => ({ body: { result: page(1, 3) } }));
    await store.dispatch(loadBatch());
    expect(ordered().status).toBe(STATUS.SUCCESS);

    // Id 9 is new, while id 3 is already listed and now has a later date, as when a group gains a
    // member.
    server.handle(() => ({ body: { result: [wireNotification(9, 30), wireNotification(3, 29)] } }));
    await store.dispatch(loadNewer());

    // The lower bound is day 28, the newest date listed before the load.
    expect(loadBatchRequests(server.requests).at(-1)?.body).toEqual({
      limit: 20,
      lastNotificationDateGreaterThan: date(28),
    });
    // Id 3 moves from the end to just behind 9 and appears once; 1 and 2 keep their order. The
    // status is still SUCCESS because the older end of the list has not changed.
    expect(ordered()).toMatchObject({ data: [9, 3, 1, 2], status: STATUS.SUCCESS });
  });

  it('pages a burst of more than one page down to the newest listed before, leaving no gap', async () => {
    // A single record on day 1 makes a short page, so the list is complete before the burst
    // arrives.
    server.handle(() => ({ body: { result: [wireNotification(1, 1)] } }));
    await store.dispatch(loadBatch());
    // 25 newer ones: days 2 to 26, newest first.
    const burst = Array.from({ length: 25 }, (_, index) => wireNotification(100 + index, 26 - index));
    // Answers with the newest 20 below the upper bound, if there is one. The lower bound needs no
    // handling because every record in the burst is later than day 1.
    server.handle((request) => {
      const before = request.body.lastNotificationDateLessThan as { iso: string } | undefined;
      const older =
        before === undefined ? burst : burst.filter((record) => record.lastNotificationDate.iso < before.iso);
      return { body: { result: older.slice(0, 20) } };
    });

    await store.dispatch(loadNewer());

    const [, first, second] = loadBatchRequests(server.requests);
    expect(first.body).toEqual({ limit: 20, lastNotificationDateGreaterThan: date(1) });
    // The first 20 cover days 26 down to 7, so the next request goes below day 7 and keeps the
    // same lower bound. It brings the 5 records of days 6 to 2, and that short page ends the loop.
    expect(second.body).toEqual({
      limit: 20,
      lastNotificationDateGreaterThan: date(1),
      lastNotificationDateLessThan: date(7),
    });
    // One request from loadBatch and two from loadNewer; a third for newer ones would mean the
    // short page had not stopped it.
    expect(loadBatchRequests(server.requests)).toHaveLength(3);
    // All 25 stand in order ahead of the old record. Stopping after one page would have left days
    // 6 to 2 missing in the middle of the list.
    expect(ordered().data).toEqual([...burst.map((record) => record.objectId), 1]);
    expect(ordered().status).toBe(STATUS.SUCCESS);
  });

  it('takes the follower count from the first follow group and clears the comments of comment groups', async () => {
    // Both posts start with finished comment lists, so the test can tell the one that is cleared
    // from the one left alone.
    store.dispatch(update('posts.comments.7', createArray({ data: [11, 12], status: STATUS.SUCCESS })));
    store.dispatch(update('posts.comments.8', createArray({ data: [13], status: STATUS.SUCCESS })));
    // The recipient as a full record instead of a pointer, so that the answer carries a follower
    // count.
    const recipient = (followerCount: number) => ({ className: 'User', objectId: ME, name: 'me', followerCount });
    server.handle((request) =>
      request.endpoint === 'functions/grouped-notifications/load-batch'
        ? {
            body: {
              result: [
                wireNotification(1, 30, { type: TYPE.FOLLOW, post: undefined, toUser: recipient(9) }),
                wireNotification(2, 29, { type: TYPE.FOLLOW, post: undefined, toUser: recipient(5) }),
                wireNotification(3, 28, { type: TYPE.COMMENT }),
                wireNotification(4, 27, { type: TYPE.LIKE, post: pointer('Post', 8) }),
              ],
            },
          }
        : { body: { result: [] } },
    );

    await store.dispatch(loadNewer());

    // The first follow group, the newest, says 9 and the second 5. Taking the last one instead
    // would put an outdated count in place.
    expect(at(`users.data.${ME}.data.followerCount`)).toBe(9);
    // The comment group points at post 7 by default. Its list goes back to empty with a null
    // status, so the comments can be loaded afresh.
    expect(at('posts.comments.7')).toMatchObject({ data: [], status: null });
    // Post 8 only got a like, which leaves its comments valid.
    expect(at('posts.comments.8')).toMatchObject({ data: [13] });
  });

  it('leaves the list as it was when the page fails', async () => {
    server.handle(() => ({ body: { result: page(1, 2) } }));
    await store.dispatch(loadBatch());
    server.handle(() => ({ status: 500, body: { code: 1, error: 'down' } }));
    await expect(store.dispatch(loadNewer())).rejects.toBeDefined();
    // Unlike a failed older page, this failure does not set ERROR, so a complete list stays
    // complete and its rows stay in place.
    expect(ordered()).toMatchObject({ data: [1, 2], status: STATUS.SUCCESS });
  });
});

describe('pushes', () => {
  // The last value in each row is the number of loads the push should cause: one when it is a
  // notification for the logged-in member, otherwise none.
  it.each([
    ['a notification push for the member', { type: 'TYPE_NOTIFICATION', userId: ME }, 1],
    ['a notification push for another member', { type: 'TYPE_NOTIFICATION', userId: 2 }, 0],
    ['a message push', { type: 'TYPE_MESSAGE', userId: ME }, 0],
  ])('%s', async (_name, additionalData, expected) => {
    server.handle(() => ({ body: { result: [] } }));
    // Starting as a new member sends no load of its own, so any request counted below comes from
    // the push.
    await store.dispatch(initialize(true));
    onReceive({ additionalData });
    // onReceive is not awaited, so the load it may start needs time to reach the server before
    // counting.
    await settle();
    expect(loadBatchRequests(server.requests)).toHaveLength(expected);
  });

  it('stops loading on pushes after log-out', async () => {
    server.handle(() => ({ body: { result: [] } }));
    await store.dispatch(initialize(true));
    // Log-out has to come before the push. The push is one that would cause a load if the member
    // were still logged in.
    await store.dispatch(destroy());
    onReceive({ additionalData: { type: 'TYPE_NOTIFICATION', userId: ME } });
    await settle();
    expect(loadBatchRequests(server.requests)).toHaveLength(0);
  });

  it('gives a new member an empty complete list without asking the server', async () => {
    await store.dispatch(initialize(true));
    // SUCCESS matters as much as the empty data: it marks the list as finished, so nothing has to
    // be fetched to learn that it is empty.
    expect(ordered()).toMatchObject({ data: [], status: STATUS.SUCCESS });
    expect(server.requests).toHaveLength(0);
  });

  it("asks for a returning member's first page at once", async () => {
    server.handle(() => ({ body: { result: page(1, 2) } }));
    await store.dispatch(initialize(false));
    // The ids are there as soon as initialize resolves, so for a returning member it waits for the
    // first page.
    expect(ordered().data).toEqual([1, 2]);
  });
});

describe('members of a group', () => {
  it('pages by offset and stays open only after a full page of 30', async () => {
    putUser(2);
    // Member ids start at 100 plus the offset, so the two pages hold 100 to 129 and 130 to 133
    // with no overlap.
    const member = (objectId: number) => ({ className: 'User', objectId, name: `m${objectId}` });
    server.handle((request) =>
      request.endpoint === 'functions/grouped-notifications/get-followers'
        ? {
            body: {
              result: Array.from({ length: request.body.offset === 0 ? 30 : 4 }, (_, i) =>
                member(100 + Number(request.body.offset) + i),
              ),
            },
          }
        : { body: { result: [] } },
    );

    await store.dispatch(loadUserBatch(5));
    // Thirty members fill the page, so the list stays open for another.
    expect(at('notifications.users.5')).toMatchObject({ status: null });
    await store.dispatch(loadUserBatch(5));

    const asked = server.requests.filter((request) => request.endpoint.endsWith('get-followers')).map((r) => r.body);
    // The second offset is 30, the number of members already listed; the page size stays the same.
    expect(asked).toEqual([
      { groupedNotificationId: 5, limit: 30, offset: 0 },
      { groupedNotificationId: 5, limit: 30, offset: 30 },
    ]);
    expect(at('notifications.users.5')).toMatchObject({ status: STATUS.SUCCESS });
    // 30 from the first page and 4 from the second, which is short and so completes the list.
    expect((at('notifications.users.5') as { data: unknown[] }).data).toHaveLength(34);
  });
});

describe('readAll', () => {
  it('marks every stored notification read, sends read-all even when all were read, and ignores its failure', async () => {
    // One unread and one already read, so the marking is checked on both.
    server.handle(() => ({ body: { result: [wireNotification(1, 28), wireNotification(2, 27, { read: true })] } }));
    await store.dispatch(loadBatch());
    // Set after the load, so the notifications are in the store and only the read-all requests
    // fail.
    server.handle(() => ({ status: 500, body: { code: 1, error: 'down' } }));

    await store.dispatch(readAll());
    // By now everything in the store is read, yet the request must go out again: the server may
    // hold notifications that were never loaded here, and the first attempt failed.
    await store.dispatch(readAll());

    // Still read after two refused requests, so the local marks are not rolled back. The awaited
    // calls above also show that readAll resolves in spite of the failure.
    expect(at('notifications.data.1.data.read')).toBe(true);
    expect(at('notifications.data.2.data.read')).toBe(true);
    const sent = server.requests.filter((request) => request.endpoint === 'functions/grouped-notifications/read-all');
    expect(sent.map((request) => request.body)).toEqual([{}, {}]);
  });
});
