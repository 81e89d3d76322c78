/*
 * Runs the popular list, the searched list and the one-day cache of hashtags through the real
 * store, with scripted answers in place of the server. Each batch load first runs loadCache, which
 * may itself ask for the followed hashtags, so the answers cover both endpoints and the page
 * checks look at search requests alone. Whether the cache may be written hangs on a module-level
 * flag that outlives a test; loadCache sets it and clearCache resets it.
 */
import '../../model/common/modelDefinitions';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MINUTE } from '../../model/units/timeConstants';
import { ACTION } from '../../shell/services/analyticsConstants';
import { set as setCached } from '../../store/cache/cacheAction';
import { KEY } from '../../store/cache/cacheConstants';
import { CODE } from '../../store/errors/errorConstants';
import { compress, create } from '../../store/engine/modelUtil';
import { settle, withScriptedServer, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { clearCache, loadCache, loadPopularBatch, loadSearchedBatch, updateCache } from './hashtagAction';
import { at, logInAs, withSocialStore } from '../social.testUtil';

const ME = 1;
const HOUR = 60 * MINUTE;
const server = withScriptedServer();
const social = withSocialStore(() => {
  logInAs(ME);
});

// The clock is restored first, so that the clearing runs at the real time. Clearing also resets
// the module's reader flag, without which the check that nothing is written before a read would
// depend on test order.
afterEach(async () => {
  vi.restoreAllMocks();
  await store.dispatch(clearCache());
});

const wireHashtag = (objectId: number) => ({ className: 'Hashtag', objectId, name: `tag${objectId}`, count: 3 });
const hashtags = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => wireHashtag(from + index));

const searchRequests = (requests: readonly SentRequest[]) =>
  requests.filter((request) => request.endpoint === 'functions/hashtag/search');

/** Answers the followed hashtags with `followed`, and search pages with `pageOf`. */
function answer(pageOf: (request: SentRequest) => unknown[], followed: Record<string, number> = { 7: 70 }) {
  server.handle((request) =>
    request.endpoint === 'functions/user/get-user-hashtags'
      ? { body: { result: followed } }
      : { body: { result: pageOf(request) } },
  );
}

/** Writes the cache as it stood `hoursAgo` hours ago. */
async function writeCache(value: unknown, hoursAgo: number) {
  // The present time is taken before the spy is set, and the spy is lifted straight after the
  // write. The entry therefore looks hoursAgo old when loadCache later reads it by the real clock.
  const now = Date.now();
  vi.spyOn(Date, 'now').mockReturnValue(now - hoursAgo * HOUR);
  await store.dispatch(setCached(KEY.HASHTAGS, value));
  vi.restoreAllMocks();
}

describe('popular hashtags', () => {
  it('stops after four full pages of 15', async () => {
    // Page 2 gives ids 31 to 45, so no two pages overlap and four of them list exactly 60 ids, the
    // maximum.
    answer((request) => hashtags(Number(request.body.page) * 15 + 1, 15));
    for (let page = 0; page < 4; page += 1) await store.dispatch(loadPopularBatch());

    expect(searchRequests(server.requests).map((request) => request.body)).toEqual([
      { page: 0, limit: 15 },
      { page: 1, limit: 15 },
      { page: 2, limit: 15 },
      { page: 3, limit: 15 },
    ]);
    // A full page leaves the status null, so it is loadPopularBatch that closes the list on
    // reaching 60. With the list closed, isPreventingReload turns the fifth call into a rejection.
    expect(at('hashtags.popular')).toMatchObject({ status: STATUS.SUCCESS });
    await expect(store.dispatch(loadPopularBatch())).rejects.toMatchObject({ code: CODE.DUPLICATE_LOAD });
  });

  it('ends at a short page, lists a repeated id once and pages on from the listed count', async () => {
    // The second page is full but repeats ids 10 to 15, so only 30 to 38 are new: 15 + 9 = 24
    // listed, and the list stays open.
    answer((request) => (request.body.page === 0 ? hashtags(1, 15) : [...hashtags(10, 6), ...hashtags(30, 9)]));
    await store.dispatch(loadPopularBatch());
    await store.dispatch(loadPopularBatch());
    expect((at('hashtags.popular') as { data: number[] }).data).toHaveLength(24);
    expect(at('hashtags.popular')).toMatchObject({ status: null });

    answer(() => hashtags(50, 3));
    await store.dispatch(loadPopularBatch());
    // The page comes from the listed count, not from the number of calls: floor(24 / 15) = 1, so
    // page 1 is asked for again. Its three hashtags fall short of 15, which ends the list.
    expect(searchRequests(server.requests).at(-1)?.body).toEqual({ page: 1, limit: 15 });
    expect(at('hashtags.popular')).toMatchObject({ status: STATUS.SUCCESS });
  });

  it('marks the list failed on a failed page and asks for the same page again', async () => {
    // This fails the request for followed hashtags as well, but loadCache swallows that failure,
    // so the rejection seen here is the search's own.
    server.handle(() => ({ status: 500, body: { code: 1, error: 'down' } }));
    await expect(store.dispatch(loadPopularBatch())).rejects.toBeDefined();
    expect(at('hashtags.popular')).toMatchObject({ status: STATUS.ERROR });
    answer(() => hashtags(1, 2));
    await store.dispatch(loadPopularBatch());
    expect(searchRequests(server.requests).at(-1)?.body).toEqual({ page: 0, limit: 15 });
  });
});

describe('searched hashtags', () => {
  it.each([
    ['#', ''],
    ['#Leg Day!', 'LegDay'],
  ])('searches %j by its letters and digits', async (text, name) => {
    store.dispatch(update('search.text', text));
    answer(() => []);
    await store.dispatch(loadSearchedBatch());
    expect(searchRequests(server.requests)[0].body).toEqual({ limit: 50, name, page: 0 });
    expect(social.tracked(ACTION.SEARCH_HASHTAGS)).toEqual([{ value: name, page: 0 }]);
  });

  it('keeps the list open after a full page of 50 and drops an answer for an older text', async () => {
    store.dispatch(update('search.text', 'tag'));
    answer(() => hashtags(1, 50));
    await store.dispatch(loadSearchedBatch());
    expect(at('hashtags.searched')).toMatchObject({ status: null });

    // The handler puts the real function here when the request reaches it. That is why the test
    // settles before calling release; earlier, the call would do nothing and the load would hang.
    let release: () => void = () => undefined;
    server.handle(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ body: { result: hashtags(60, 5) } });
        }),
    );
    const loading = store.dispatch(loadSearchedBatch());
    await settle();
    // The load compares the raw text in the store with the one it started from, so this change
    // makes the answer invalid and ids 60 to 64 are not added.
    store.dispatch(update('search.text', 'other'));
    release();
    await expect(loading).rejects.toMatchObject({ code: CODE.INVALID_RESPONSE });
    expect((at('hashtags.searched') as { data: number[] }).data).toHaveLength(50);
  });
});

describe('the hashtags cache', () => {
  // The cached map names hashtag 7 while the server names 8 in the test below, so the key found in
  // the store tells which source was used.
  const cacheValue = (status: unknown) => ({
    hashtags: compress([create('Hashtag', { data: { id: 9, name: 'cached', count: 4 } })]),
    currentUser: { data: { 7: 70 }, status },
  });

  // The first two cases lie on either side of the 24-hour limit. The third is only an hour old, so
  // its null status alone causes the rebuild.
  it.each([
    ['written 23 hours ago is used', 23, STATUS.SUCCESS, true],
    ['written 25 hours ago is rebuilt', 25, STATUS.SUCCESS, false],
    ['whose followed hashtags were not known is rebuilt', 1, null, false],
  ])('a cache %s', async (_name, hoursAgo, status, isUsed) => {
    await writeCache(cacheValue(status), hoursAgo);
    answer(() => [], { 8: 80 });

    await store.dispatch(loadCache());
    await settle();

    expect(at('hashtags.data.9') !== undefined).toBe(isUsed);
    const followed = Object.keys((at('hashtags.currentUser.data') as object | undefined) ?? {});
    expect(followed).toEqual(isUsed ? ['7'] : ['8']);
    expect(at('hashtags.currentUser')).toMatchObject({ status: STATUS.SUCCESS });
    expect(server.requests.some((request) => request.endpoint === 'functions/user/get-user-hashtags')).toBe(!isUsed);
  });

  it('keeps the followed hashtags as UserHashtag records of the current member', async () => {
    answer(() => [], { 8: 80 });
    await store.dispatch(loadCache());
    // The server's map goes from hashtag id to UserHashtag id: 8 stays the key and 80 becomes the
    // record's own id.
    expect(at('hashtags.currentUser.data.8')).toMatchObject({
      className: 'UserHashtag',
      data: { id: 80 },
    });
  });

  it("writes the recent searches' hashtags and the followed map, and only once a reader exists", async () => {
    store.dispatch(
      update('hashtags.data.9', create('Hashtag', { data: { id: 9, name: 'nine' }, status: STATUS.SUCCESS })),
    );
    // Both entries carry id 9, but only the one of type hashtag passes updateCache's filter.
    store.dispatch(
      update('search.recent', [
        { type: 'hashtag', id: 9 },
        { type: 'user', id: 9 },
      ]),
    );
    await store.dispatch(updateCache());
    expect(social.storage.entries.get(KEY.HASHTAGS)).toBeUndefined();

    answer(() => [], { 8: 80 });
    await store.dispatch(loadCache());
    await store.dispatch(updateCache());
    const written = JSON.parse(String(social.storage.entries.get(KEY.HASHTAGS))) as Record<string, unknown>;
    // The records are turned back into plain ids, the same shape the server sends, so loadCache
    // can store either source in the same way.
    expect(written.currentUser).toEqual({ data: { 8: 80 }, status: STATUS.SUCCESS });
    expect(JSON.stringify(written.hashtags)).toContain('nine');
  });

  it('leaves the cache as it was and the followed hashtags failed when the rebuild fails', async () => {
    server.handle(() => ({ status: 500, body: { code: 1, error: 'down' } }));
    // The call resolves even though the load fails. The cache write comes after the load, so a
    // failure never reaches it.
    await store.dispatch(loadCache());
    expect(at('hashtags.currentUser')).toMatchObject({ status: STATUS.ERROR });
    expect(social.storage.entries.get(KEY.HASHTAGS)).toBeUndefined();
  });
});
