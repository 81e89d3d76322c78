// Comments and likers of a post, filed from embedded records and loaded on their own.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { COMMENT, LIKE, POST, USER } from '../../store/engine/classNameConstants';
import { CODE } from '../../store/errors/errorConstants';
import { create, createArray, createPointer, type StoreModel } from '../../store/engine/modelUtil';
import { withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { addToPost, loadAll } from './commentAction';
import { addToPostTopLikeUsers, loadBatch } from '../posts/likeAction';
import { at, logInAs, withSocialStore } from '../social.testUtil';

/**
 * The tests drive the comment and like actions through the app's store while a scripted server
 * answers their requests. Each one prepares the store with a post, a list or embedded records,
 * dispatches an action, then checks the ids and status filed under the post's paths. Where a load
 * is involved, the requests the server recorded are checked as well, so both paging and refused
 * reloads show up there.
 */
const ME = 1;
const POST_ID = 40;

const server = withScriptedServer();
withSocialStore(() => {
  logInAs(ME);
});

/**
 * The comment count put here is what addToPost compares with the number of comments given when no
 * status is passed.
 */
const putPost = (commentCount: number) =>
  store.dispatch(
    update(
      `posts.data.${POST_ID}`,
      create(POST, { data: { id: POST_ID, commentCount, user: createPointer(USER, 2) }, status: STATUS.SUCCESS }),
    ),
  );
/** Comments newest first, as the server sends them: ids from `newest` down. */
const comments = (newest: number, count: number): StoreModel[] =>
  Array.from({ length: count }, (_, index) =>
    create(COMMENT, {
      data: { id: newest - index, text: 'Nice', user: createPointer(USER, 2) },
      status: STATUS.SUCCESS,
    }),
  );
/**
 * Post and user are pointers, as in a record that is already normalized; wireLike below instead
 * carries its user as a whole record.
 */
const like = (id: number, userId: number): StoreModel =>
  create(LIKE, { data: { id, post: createPointer(POST, POST_ID), user: createPointer(USER, userId) } });
const wireComment = (objectId: number) => ({
  className: 'Comment',
  objectId,
  text: `Comment ${objectId}`,
  user: { className: 'User', objectId: 2, name: 'bruno' },
});
/**
 * The id doubles as the minute of the creation time, so a higher id is a later like. Minutes past
 * 59 roll over into hours: id 129 gives 02:09.
 */
const wireLike = (objectId: number, userId: number) => ({
  className: 'Like',
  objectId,
  createdAt: new Date(Date.UTC(2024, 2, 1, 0, objectId)).toISOString(),
  post: { __type: 'Pointer', className: 'Post', objectId: POST_ID },
  user: { className: 'User', objectId: userId, name: `member${userId}` },
});

describe('comments', () => {
  it('files the embedded comments oldest first, complete when they are all the post has', () => {
    putPost(3);

    // Comments 13, 12 and 11 go in newest first and are filed reversed. Three given against a
    // count of three makes the list complete.
    store.dispatch(addToPost(POST_ID, comments(13, 3)));

    expect(at(`posts.comments.${POST_ID}`)).toEqual({ data: [11, 12, 13], status: STATUS.SUCCESS });
  });

  it('keeps a list open that holds fewer comments than the post has, and loads them all', async () => {
    putPost(12);
    // Three comments against a count of twelve pass no status on, so the new list's status stays
    // null and loadAll may still run.
    store.dispatch(addToPost(POST_ID, comments(13, 3)));
    const open = at(`posts.comments.${POST_ID}`);
    // The answer holds ids 13 down to 2, newest first, and includes the three comments already
    // filed.
    server.handle(() => ({ body: { result: Array.from({ length: 12 }, (_, index) => wireComment(13 - index)) } }));

    const loaded = await store.dispatch(loadAll(POST_ID));

    expect(open).toEqual({ data: [11, 12, 13], status: null });
    expect(loaded).toHaveLength(12);
    expect(at(`posts.comments.${POST_ID}`)).toEqual({
      data: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
      status: STATUS.SUCCESS,
    });
    // The answer carried the user as a whole record; merging leaves only a pointer to it in the
    // comment.
    expect(at('comments.data.2.data.user')).toEqual(createPointer(USER, 2));
    expect(server.requests[0]).toMatchObject({ endpoint: 'functions/comment/get', body: { postId: POST_ID } });
  });

  it('refuses to load a complete list again', async () => {
    putPost(3);
    store.dispatch(addToPost(POST_ID, comments(13, 3)));

    // The list already has the success status, and loadAll asks for reloads to be prevented, so
    // the load is rejected before any request goes out.
    await expect(store.dispatch(loadAll(POST_ID))).rejects.toMatchObject({ code: CODE.DUPLICATE_LOAD });
    expect(server.requests).toEqual([]);
  });

  it('keeps the comments held when the load fails, and asks again next time', async () => {
    putPost(12);
    store.dispatch(addToPost(POST_ID, comments(13, 3)));
    server.handle(() => ({ status: 400, body: { code: 400, error: 'No' } }));

    await expect(store.dispatch(loadAll(POST_ID))).rejects.toMatchObject({ code: 400 });
    // The error status left by the first failure doesn't block another load, so a second request
    // is sent. The ids survive because loadAll's callback returns on failure before it reaches the
    // step that empties the list.
    await expect(store.dispatch(loadAll(POST_ID))).rejects.toMatchObject({ code: 400 });

    expect(at(`posts.comments.${POST_ID}`)).toMatchObject({ data: [11, 12, 13], status: STATUS.ERROR });
    expect(server.requests).toHaveLength(2);
  });
});

describe('likers', () => {
  it('files embedded likers with the current member first and remembers their like', () => {
    // The current member's like is third here, but its user moves to the front while 7, 8 and 9
    // keep their order. What is remembered under the liked path is the like's id, 33, not the
    // user's.
    store.dispatch(addToPostTopLikeUsers(POST_ID, [like(31, 7), like(32, 8), like(33, ME), like(34, 9)]));

    expect(at(`posts.topLikeUsers.${POST_ID}.data`)).toEqual([ME, 7, 8, 9]);
    expect(at(`posts.liked.${POST_ID}`)).toBe(33);
  });

  it('asks the first page from the current member’s section, then goes on after the last like', async () => {
    store.dispatch(update(`follows.following.${ME}`, createArray({ data: [5], status: STATUS.SUCCESS })));
    // A full page of 30 likes with ids 100 to 129: the current member's first, then those of users
    // 11 to 39, none of whom is the followed member 5.
    server.handle(() => ({
      body: { result: Array.from({ length: 30 }, (_, index) => wireLike(100 + index, index === 0 ? ME : 10 + index)) },
    }));

    await store.dispatch(loadBatch(POST_ID));
    // Taken before the second load, which closes the list.
    const afterFirst = at(`posts.likeUsers.${POST_ID}`) as { data: number[]; status: unknown };
    server.handle(() => ({ body: { result: [wireLike(200, 77)] } }));
    await store.dispatch(loadBatch(POST_ID));

    // Filtering by endpoint keeps the indexes below on the like pages, whatever else the server
    // was asked.
    const likeRequests = server.requests.filter((request) => request.endpoint === 'functions/feed/likes/load-batch');
    expect(likeRequests[0].body).toEqual({ postId: POST_ID, limit: 30, section: 1 });
    // The second page continues from like 129, the last of the first page, and wireLike is called
    // only to work out its time. The section has moved on to 3.
    expect(likeRequests[1].body).toEqual({
      postId: POST_ID,
      limit: 30,
      section: 3,
      createdAtLessThan: { __type: 'Date', iso: wireLike(129, 0).createdAt },
    });
    expect(afterFirst).toMatchObject({ status: null });
    expect(afterFirst.data).toHaveLength(30);
    // The second page held one like, fewer than the limit of 30, so nothing more is expected and
    // the list closes.
    expect(at(`posts.likeUsers.${POST_ID}.status`)).toBe(STATUS.SUCCESS);
    expect(at(`posts.lastLikeId.${POST_ID}`)).toBe(200);
    expect(at('users.data.77')).toMatchObject({ data: { name: 'member77' } });
  });

  // One like short of the limit is enough to end the paging, with no further request needed.
  it('closes the list after a page of 29', async () => {
    server.handle(() => ({
      body: { result: Array.from({ length: 29 }, (_, index) => wireLike(100 + index, 10 + index)) },
    }));

    await store.dispatch(loadBatch(POST_ID));

    expect(at(`posts.likeUsers.${POST_ID}.status`)).toBe(STATUS.SUCCESS);
  });
});
