// Feed pages against a scripted server: the answers a test holds back show what is taken and what
// is dropped.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { TYPE } from '../../model/posts/feedConstants';
import { ID as LAYOUT } from '../../model/posts/layoutConstants';
import { POST, USER } from '../../store/engine/classNameConstants';
import { CODE } from '../../store/errors/errorConstants';
import { create, createArray, createPointer } from '../../store/engine/modelUtil';
import { settle, withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { clearComments, loadBatch, loadBatchFor, refresh } from './feedAction';
import { at, logInAs, withSocialStore } from '../social.testUtil';

const server = withScriptedServer();
// Member 1 follows nobody, and that empty list is stored as complete, so no test here depends on a
// request for follows.
withSocialStore(() => {
  logInAs(1);
  store.dispatch(update('follows.following.1', createArray({ data: [], status: STATUS.SUCCESS })));
});

const LIST = 'posts.feed.new.list';
/**
 * The minute equals the id, so a higher id is a newer post: 30 is made at 00:30, and 60 rolls over
 * to 01:00. Ids and times thus always agree on the order.
 */
const wirePost = (objectId: number) => ({
  className: 'Post',
  objectId,
  createdAt: new Date(Date.UTC(2024, 1, 1, 0, objectId)).toISOString(),
  user: { __type: 'Pointer', className: 'User', objectId: 2 },
});
/**
 * Ids run downwards from the newest: page(50) holds 50 to 41. Ten is a full list page, and a
 * smaller count makes a short one.
 */
const page = (newest: number, count = 10) => ({
  body: { result: Array.from({ length: count }, (_, index) => wirePost(newest - index)) },
});
/**
 * Mirrors the order of page(), so ids(50) is what a feed holds after taking page(50).
 */
const ids = (newest: number, count = 10) => Array.from({ length: count }, (_, index) => newest - index);
/**
 * A feed array holds ids only; the posts themselves are filed under posts.data and have to be
 * stored separately.
 */
const putPost = (id: number) =>
  store.dispatch(update(`posts.data.${id}`, create(POST, { data: { id, user: createPointer(USER, 2) } })));

describe('loadBatch', () => {
  it('ends the feed on a full page that brought nothing new', async () => {
    store.dispatch(update(LIST, createArray({ data: ids(50) })));
    ids(50).forEach(putPost);
    // The answer repeats the ten posts already held. Being full, the page doesn't show the end by
    // its length; that nothing was added must do so, or the list would ask for the same page
    // forever.
    server.handle(() => page(50));

    await store.dispatch(loadBatch({ type: TYPE.NEW, layout: LAYOUT.LIST }));

    expect(at(LIST)).toEqual({ data: ids(50), status: STATUS.SUCCESS });
  });

  it('sends nothing while a page is on its way', async () => {
    const answer = server.hold();
    const loading = store.dispatch(loadBatch({ type: TYPE.NEW, layout: LAYOUT.LIST }));
    // Lets the first load get as far as its request before the second one starts.
    await settle();

    await expect(store.dispatch(loadBatch({ type: TYPE.NEW, layout: LAYOUT.LIST }))).rejects.toEqual({
      code: CODE.DUPLICATE_LOAD,
      messageParams: { path: LIST },
    });
    // Answered only after the second load was refused, so the first is certainly still under way
    // at that point.
    answer.resolve(page(50));
    await loading;
    expect(server.requests).toHaveLength(1);
  });

  it('empties a list opened at a post it does not hold, and keeps one that holds it', async () => {
    store.dispatch(update(LIST, createArray({ data: [9, 8] })));
    [9, 8].forEach(putPost);
    server.handle(() => page(30, 3));

    // Post 8 is in the list, so the list stays and the request continues after its last post, 8;
    // the three new ids are appended.
    await store.dispatch(loadBatch({ type: TYPE.NEW, layout: LAYOUT.LIST, firstPostId: 8 }));
    const kept = at(`${LIST}.data`);
    // A finished feed rejects further loads, so the status is set back to null to let the next one
    // through.
    await store.dispatch(update(`${LIST}.status`, null));
    // Post 77 isn't held, so the old ids are dropped. The request then carries no lastPostId and
    // the three posts returned become the whole list.
    await store.dispatch(loadBatch({ type: TYPE.NEW, layout: LAYOUT.LIST, firstPostId: 77 }));

    expect(kept).toEqual([9, 8, 30, 29, 28]);
    expect(server.requests[0].body).toMatchObject({ lastPostId: 8 });
    expect(server.requests[1].body).not.toHaveProperty('lastPostId');
    expect(at(`${LIST}.data`)).toEqual([30, 29, 28]);
  });

  it('takes no answer of a page asked for before a refresh for the refreshed first page', async () => {
    store.dispatch(update(LIST, createArray({ data: ids(50) })));
    ids(50).forEach(putPost);
    // Each hold catches one request: this one the old page's, the next one the refresh's. That
    // lets the test answer them in a chosen order.
    const older = server.hold();
    const olderLoad = store.dispatch(loadBatch({ type: TYPE.NEW, layout: LAYOUT.LIST }));
    await settle();
    const newer = server.hold();
    const refreshing = store.dispatch(refresh({ type: TYPE.NEW, layout: LAYOUT.LIST }));
    await settle();

    // The old answer arrives while the refresh is still waiting, the moment at which it could be
    // mistaken for the new first page.
    older.resolve(page(40));
    await expect(olderLoad).rejects.toMatchObject({ code: CODE.INVALID_RESPONSE });
    // Read before the refresh is answered: the list is empty and loading, so none of the posts 40
    // to 31 got in.
    const whileRefreshing = at(LIST);
    newer.resolve(page(60));
    await refreshing;

    expect(whileRefreshing).toEqual({ data: [], status: STATUS.LOADING });
    expect(at(LIST)).toEqual({ data: ids(60), status: null });
  });

  it('lets no failure of a page asked for before a refresh fail the refreshed page', async () => {
    const older = server.hold();
    const olderLoad = store.dispatch(loadBatch({ type: TYPE.NEW, layout: LAYOUT.LIST }));
    await settle();
    const newer = server.hold();
    const refreshing = store.dispatch(refresh({ type: TYPE.NEW, layout: LAYOUT.LIST }));
    await settle();

    older.resolve({ status: 400, body: { code: 400, error: 'No' } });
    // The caller of the old load still learns of its failure, but the feed's status must stay
    // LOADING for the refresh that now owns it.
    await expect(olderLoad).rejects.toMatchObject({ code: 400 });
    const whileRefreshing = at(`${LIST}.status`);
    newer.resolve(page(60));
    await refreshing;

    expect(whileRefreshing).toBe(STATUS.LOADING);
    expect(at(LIST)).toEqual({ data: ids(60), status: null });
  });

  // The id becomes part of a dotted store path, so "strong.grid" would reach a level deeper than a
  // hashtag's own list. Members are named by number, which rules out "milo".
  it.each([
    ['a query operator', TYPE.HASHTAG, { $ne: null }],
    ['a path', TYPE.HASHTAG, 'strong.grid'],
    ['no hashtag', TYPE.HASHTAG, undefined],
    ['a member name', TYPE.USER, 'milo'],
    ['no member', TYPE.USER, undefined],
  ])('refuses a feed named by %s before any request', async (_name, type, id) => {
    const before = store.getState();

    await expect(store.dispatch(loadBatch({ type, id: id as string }))).rejects.toMatchObject({
      code: CODE.TYPE_MISMATCH,
    });
    // toBe compares the state object itself, so not even a loading status may have been written
    // before the refusal.
    expect(store.getState()).toBe(before);
    expect(server.requests).toEqual([]);
  });
});

describe('loadBatchFor', () => {
  it('asks for the next page only while the store holds the array the list drew', async () => {
    store.dispatch(update(LIST, createArray({ data: ids(50) })));
    ids(50).forEach(putPost);
    // Keeps the array as the list saw it; the update below replaces it with one of eleven ids, 50
    // to 40.
    const drawn = at(LIST);
    server.handle(() => page(40));
    // An answer taken after the list drew: the list has not drawn it yet.
    store.dispatch(update(LIST, createArray({ data: ids(50, 11) })));

    // With an outdated array the action resolves quietly instead of rejecting, so a scroll event
    // from an old drawing costs neither a request nor an error.
    await store.dispatch(loadBatchFor({ type: TYPE.NEW, layout: LAYOUT.LIST }, drawn));
    expect(server.requests).toHaveLength(0);

    await store.dispatch(loadBatchFor({ type: TYPE.NEW, layout: LAYOUT.LIST }, at(LIST)));
    expect(server.requests).toHaveLength(1);
  });
});

describe('refresh', () => {
  it('tracks batch 0 for an empty feed and loads its first page', async () => {
    server.handle(() => page(60));

    // Nothing is stored for this feed yet, so the refresh also has to work without a list to
    // empty.
    await store.dispatch(refresh({ type: TYPE.POPULAR, layout: LAYOUT.LIST }));

    expect(at('posts.feed.popular.list.data')).toEqual(ids(60));
    expect(server.requests[0]).toMatchObject({
      endpoint: 'functions/feed/popular/load-batch',
      body: { batchIndex: 0, limit: 10, isThumbnailsOnly: false },
    });
  });
});

describe('clearComments', () => {
  it('empties the comment lists that are stored and adds none', () => {
    store.dispatch(update('posts.comments.7', createArray({ data: [1, 2], status: STATUS.SUCCESS })));

    // Post 7 has a comment list and post 8 has none. The null status left on 7 opens its list to
    // loading again, and no entry may appear for 8.
    store.dispatch(clearComments([7, 8]));

    expect(at('posts.comments')).toEqual({ 7: { data: [], status: null } });
  });
});
