/*
 * Runs the post actions on the real store against a scripted server and checks three things: the
 * store right after a dispatch, the store once the answer is in, and the requests sent. A test
 * first puts its records into the store and sets the server's replies, then dispatches; reading
 * before the await shows what an action changes ahead of the answer. Created records get ids from
 * 101 on, so the switch from a temporary id to the server's is visible. Held or deferred answers
 * let a second action run while the first is still open.
 */
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { SHARE_STATUS } from '../../model/posts/postConstants';
import { ACTION } from '../../shell/services/analyticsConstants';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { AD, COMMENT, LIKE, POST, USER } from '../../store/engine/classNameConstants';
import { CODE } from '../../store/errors/errorConstants';
import { create, createArray, createPointer } from '../../store/engine/modelUtil';
import { deferred, settle, withScriptedServer, type Reply, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update, updateStoreArray } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import {
  comment,
  del,
  like,
  load,
  remove,
  report,
  shareNew,
  toggleForcedPrivate,
  togglePrivate,
  unlike,
} from './postAction';
import { at, logInAs, putUser, withSocialStore } from '../social.testUtil';

const ME = 1;
/**
 * The post belongs to AUTHOR by default, so the actions work on another member's post unless a
 * test overrides its user.
 */
const AUTHOR = 2;
const POST_ID = 10;

const server = withScriptedServer();
const social = withSocialStore(() => {
  // Shares and removals are counted from this 1: one finished share gives 2, removing the member's
  // own post gives 0. Tests that need another start log in again with their own count.
  logInAs(ME, { postCount: 1 });
  putUser(AUTHOR);
});

/**
 * The form a pointer takes in request and reply bodies; records put into the store use
 * createPointer instead.
 */
const pointer = (className: string, objectId: number) => ({ __type: 'Pointer', className, objectId });

/**
 * The given data is spread last, so a test can replace any default, the user included. The like
 * count of 2 fits the two likers that putOwnLike lists.
 */
function putPost(data: Record<string, unknown> = {}): void {
  const post = create(POST, {
    data: { id: POST_ID, user: createPointer(USER, AUTHOR), likeCount: 2, commentCount: 0, ...data },
    status: STATUS.SUCCESS,
  });
  store.dispatch(update(`posts.data.${POST_ID}`, post));
}

/** The member's saved like of the post, as the store holds it after a load. */
function putOwnLike(likeId = 9): void {
  const saved = create(LIKE, {
    data: { id: likeId, post: createPointer(POST, POST_ID), user: createPointer(USER, ME) },
    status: STATUS.SUCCESS,
  });
  store.dispatch(update(`likes.data.${likeId}`, saved));
  // This entry holds the like's id, not a flag: an unlike takes from it the id it deletes, as in
  // DELETE classes/Like/9. The record, this entry and the top likers belong together; the count is
  // left alone because the default of 2 already includes this like.
  store.dispatch(update(`posts.liked.${POST_ID}`, likeId));
  store.dispatch(update(`posts.topLikeUsers.${POST_ID}`, createArray({ data: [ME, 3] })));
}

/** Answers creates with a record of the next id, other requests as the test says. */
function answerCreates(other: (request: SentRequest) => Reply = () => ({ body: {} })): void {
  // Counts up before answering, so the first record created in a test gets id 101. The reply
  // repeats the sent fields and takes the class from the endpoint: "classes/Like" gives "Like".
  // Other requests, deletes among them, go to the given function, which answers with an empty body
  // by default.
  let nextId = 100;
  server.handle((request) => {
    if (request.method === 'POST' && request.endpoint.startsWith('classes/')) {
      nextId += 1;
      const className = request.endpoint.slice('classes/'.length);
      return {
        status: 201,
        body: { ...request.body, className, objectId: nextId, createdAt: new Date().toISOString() },
      };
    }
    return other(request);
  });
}

/**
 * A function, so that it serves both as the server's handler and, when called, as the answer to a
 * held request.
 */
const refuse = (): Reply => ({ status: 400, body: { code: 400, error: 'No' } });
const likeCount = () => at(`posts.data.${POST_ID}.data.likeCount`);

describe('like and unlike', () => {
  it('send nothing when the post already shows as the member wants', async () => {
    putPost();
    // The order matters: the unlike runs while there is no like and the like runs once there is
    // one. The other way round, both would have something to send.
    await store.dispatch(unlike(POST_ID));
    putOwnLike();
    await store.dispatch(like(POST_ID));

    expect(server.requests).toEqual([]);
    expect(likeCount()).toBe(2);
  });

  it('like at once, put the member first in a loaded likers list and record the event with the ad', async () => {
    const ad = create(AD, { data: { id: 4, ctaText: 'Go', ctaType: 1, ctaLink: 'https://a.example', type: 1 } });
    store.dispatch(update('ads.data.4', { ...ad, status: STATUS.SUCCESS }));
    putPost({ ad: createPointer(AD, 4) });
    // Having this list at all marks it as loaded, which is why the member is added to it; the next
    // test leaves it out.
    store.dispatch(update(`posts.likeUsers.${POST_ID}`, createArray({ data: [3] })));
    answerCreates();

    const liking = store.dispatch(like(POST_ID));
    // Read before the await, so these values come from the store alone: the count goes from 2 to 3
    // and the liked entry holds a temporary id, which the answer replaces with 101.
    const atOnce = {
      count: likeCount(),
      top: at(`posts.topLikeUsers.${POST_ID}.data`),
      liked: at(`posts.liked.${POST_ID}`),
    };
    await liking;

    expect(atOnce).toEqual({ count: 3, top: [ME], liked: expect.any(Number) as unknown });
    expect(at(`posts.liked.${POST_ID}`)).toBe(101);
    expect(at(`posts.likeUsers.${POST_ID}.data`)).toEqual([ME, 3]);
    expect(server.requests[0].body).toEqual({ post: pointer(POST, POST_ID), user: pointer(USER, ME) });
    expect(social.tracked(ACTION.FEED_LIKE)).toEqual([
      expect.objectContaining({ postAdCtaText: 'Go', postAdCtaType: 1, isCurrentUser: false, isFollowing: null }),
    ]);
  });

  it('leave a likers list that was never loaded alone', async () => {
    putPost();
    answerCreates();

    await store.dispatch(like(POST_ID));

    // The two lists differ when absent: the top likers are created with the member in them, while
    // the full list stays undefined, since a list of one would pass for a loaded one.
    expect(at(`posts.likeUsers.${POST_ID}`)).toBeUndefined();
    expect(at(`posts.topLikeUsers.${POST_ID}.data`)).toEqual([ME]);
  });

  it('never count below 0, also when the server refuses', async () => {
    putPost({ likeCount: 0 });
    server.handle(refuse);
    await store.dispatch(like(POST_ID));
    const afterFailedLike = likeCount();

    // The member's like is put in while the count is still 0. The unlike cannot lower it, so its
    // undo must not raise it either: simply adding one back would end at 1.
    putOwnLike();
    await store.dispatch(unlike(POST_ID));

    expect(afterFailedLike).toBe(0);
    expect(likeCount()).toBe(0);
    expect(at(`posts.liked.${POST_ID}`)).toBe(9);
  });

  it('put a like the server would not delete back', async () => {
    putPost();
    putOwnLike();
    store.dispatch(update(`posts.likeUsers.${POST_ID}`, createArray({ data: [ME, 3] })));
    server.handle(refuse);

    const unliking = store.dispatch(unlike(POST_ID));
    const atOnce = { count: likeCount(), top: at(`posts.topLikeUsers.${POST_ID}.data`) };
    await unliking;

    expect(atOnce).toEqual({ count: 1, top: [3] });
    expect(likeCount()).toBe(2);
    // The undo restores who is in the lists but not every position: the member comes back at the
    // end of the top likers, yet at the front of the full list.
    expect(at(`posts.topLikeUsers.${POST_ID}.data`)).toEqual([3, ME]);
    expect(at(`posts.likeUsers.${POST_ID}.data`)).toEqual([ME, 3]);
    expect(server.requests.map((request) => [request.method, request.endpoint])).toEqual([
      ['DELETE', 'classes/Like/9'],
    ]);
  });

  it('unliking a like the store does not hold sends nothing and changes nothing', async () => {
    putPost();
    // Being among the top likers is not enough to unlike: without a posts.liked entry there is no
    // like id to delete, so count and list must stay as they are.
    store.dispatch(update(`posts.topLikeUsers.${POST_ID}`, createArray({ data: [ME] })));

    await store.dispatch(unlike(POST_ID));

    expect(server.requests).toEqual([]);
    expect(likeCount()).toBe(2);
    expect(at(`posts.topLikeUsers.${POST_ID}.data`)).toEqual([ME]);
  });

  it('an unlike during the create deletes the like once it is created, and the count stays', async () => {
    putPost();
    // Holds the answer to the create, so that the unlike runs while the like has only its
    // temporary id.
    const created = server.hold();

    const liking = store.dispatch(like(POST_ID));
    await settle();
    const unliking = store.dispatch(unlike(POST_ID));
    // The count is back from 3 to 2 at once, but the one request is still the create: the delete
    // has to wait for the real id.
    const afterUnlike = { count: likeCount(), requests: server.requests.length };
    // Must be set before the held create is resolved, because the delete for id 55 follows from
    // that answer and needs a reply of its own.
    answerCreates();
    created.resolve({ status: 201, body: { className: 'Like', objectId: 55 } });
    await Promise.all([liking, unliking]);

    expect(afterUnlike).toEqual({ count: 2, requests: 1 });
    expect(likeCount()).toBe(2);
    expect(at(`posts.topLikeUsers.${POST_ID}.data`)).toEqual([]);
    // Neither the temporary like nor the one created as 55 may be left behind.
    expect(at('likes.data')).toEqual({});
    expect(server.requests.map((request) => [request.method, request.endpoint])).toEqual([
      ['POST', 'classes/Like'],
      ['DELETE', 'classes/Like/55'],
    ]);
  });

  it('a refused create that an unlike took back meanwhile leaves the liked state of a newer like', async () => {
    putPost();
    const first = server.hold();
    const liking = store.dispatch(like(POST_ID));
    await settle();
    const unliking = store.dispatch(unlike(POST_ID));
    answerCreates();
    await store.dispatch(like(POST_ID));

    // By now the count has gone 2, 3, 2, 3 and the liked entry is 101, from the second like. The
    // first like was already taken back by the unlike, so its refusal must undo nothing: lowering
    // the count again would give 2 and clearing the entry would lose the newer like.
    first.resolve(refuse());
    await Promise.all([liking, unliking]);

    expect(likeCount()).toBe(3);
    expect(at(`posts.topLikeUsers.${POST_ID}.data`)).toEqual([ME]);
    expect(at(`posts.liked.${POST_ID}`)).toBe(101);
  });
});

describe('comment', () => {
  it.each([
    ['blanks only', '   ', null],
    ['more than the comment rules allow', 'x'.repeat(2201), CODE.MAX_LENGTH_BREACH],
  ])('sends nothing for %s and hands the text back', async (_name, text, code) => {
    putPost();

    const outcome = await store.dispatch(comment(POST_ID, text));

    expect(outcome).toMatchObject({ isSaved: false, text });
    // A null error has no code to compare, so the row without a code checks the error field
    // through the outcome itself.
    expect(code === null ? outcome : (outcome as { error: unknown }).error).toMatchObject(
      code === null ? { error: null } : { code },
    );
    expect(server.requests).toEqual([]);
    // Still 0: the text is turned down without the comment being counted.
    expect(at(`posts.data.${POST_ID}.data.commentCount`)).toBe(0);
  });

  it('shows at once at the end of the list, then under its real id', async () => {
    putPost();
    store.dispatch(update(`posts.comments.${POST_ID}`, createArray({ data: [5] })));
    answerCreates();

    const commenting = store.dispatch(comment(POST_ID, 'Strong!'));
    const atOnce = { list: at(`posts.comments.${POST_ID}.data`), count: at(`posts.data.${POST_ID}.data.commentCount`) };
    await commenting;

    expect(atOnce).toEqual({ list: [5, expect.any(Number) as unknown], count: 1 });
    // The real id takes the place of the temporary one in the list, so the comment keeps its
    // position and does not appear twice.
    expect(at(`posts.comments.${POST_ID}.data`)).toEqual([5, 101]);
    expect(at(`comments.data.101`)).toMatchObject({ className: COMMENT, data: { text: 'Strong!' } });
  });
});

describe('moderation', () => {
  it('leaves a post forced private alone when its author makes it public', async () => {
    putPost({ private: true, isForcedPrivate: true });

    // The refusal is made before anything is sent and carries no error, so a caller must not
    // expect one in the rejection.
    await expect(store.dispatch(togglePrivate(POST_ID))).rejects.toBeUndefined();

    expect(server.requests).toEqual([]);
  });

  it('forces a public post private, and releasing it keeps it private', async () => {
    putPost({ private: false });
    // Sends the changed fields back as the saved record, so the store ends with what the action
    // sent.
    server.handle((request) => ({ body: { ...request.body, updatedAt: new Date().toISOString() } }));

    await store.dispatch(toggleForcedPrivate(POST_ID));
    // Copied before the second toggle, so that the forced state can still be checked afterwards.
    const forced = { ...(at(`posts.data.${POST_ID}.data`) as object) };
    await store.dispatch(toggleForcedPrivate(POST_ID));

    expect(forced).toMatchObject({ private: true, isForcedPrivate: true });
    expect(at(`posts.data.${POST_ID}.data`)).toMatchObject({ private: true, isForcedPrivate: false });
    // Releasing sends isForcedPrivate alone. Leaving private out is what keeps the post private;
    // the author has to make it public.
    expect(server.requests.map((request) => request.body)).toEqual([
      { isForcedPrivate: true, private: true },
      { isForcedPrivate: false },
    ]);
  });
});

describe('share', () => {
  it.each([
    [1, null],
    [2, MODAL_ID.RATE_PROMPT],
  ])('with %i posts before, opens %s', async (postCount, modalId) => {
    // Replaces the starting count of 1. With 2 posts before, the share makes the third and opens
    // the prompt; with 1 before, it makes the second and no modal opens.
    logInAs(ME, { postCount });
    answerCreates();

    await store.dispatch(shareNew({ note: 'Done' }));

    expect(at(`users.data.${ME}.data.postCount`)).toBe(postCount + 1);
    expect(at('app.modal.id')).toBe(modalId);
    expect(at(`posts.data.${String(at('posts.new'))}.data.shareStatus`)).toBe(SHARE_STATUS.COMPLETE);
    expect(at('posts.feed.following')).toEqual(createArray());
  });

  it('keeps a refused post marked failed, and sharing again replaces it', async () => {
    server.handle(refuse);
    await expect(store.dispatch(shareNew({ note: 'One' }))).rejects.toMatchObject({ code: 400 });
    // Read before sharing again, because posts.new then points to the new post.
    const failedId = at('posts.new') as number;
    const failed = at(`posts.data.${failedId}`);
    answerCreates();

    await store.dispatch(shareNew({ note: 'One' }));

    expect(failed).toMatchObject({ status: STATUS.ERROR, data: { shareStatus: SHARE_STATUS.SAVING_POST } });
    expect(at(`posts.data.${failedId}`)).toBeUndefined();
    // One record is left: the failed post is gone, and the new one is held under the server's id
    // only.
    expect(Object.keys(at('posts.data') as object)).toEqual(['101']);
    // From 1 to 2: the refused attempt adds nothing to the count.
    expect(at(`users.data.${ME}.data.postCount`)).toBe(2);
  });

  it('sends one create for taps while the post is on its way', async () => {
    const answer = deferred<Reply>();
    // Every request gets this same open answer, so a second create would not fail by itself; the
    // length of the request list is what shows it.
    server.handle(() => answer.promise);

    const first = store.dispatch(shareNew({ note: 'Once' }));
    await settle();
    const second = store.dispatch(shareNew({ note: 'Once' }));
    answer.resolve({ status: 201, body: { className: 'Post', objectId: 7 } });
    await Promise.all([first, second]);

    expect(server.requests).toHaveLength(1);
    expect(at(`users.data.${ME}.data.postCount`)).toBe(2);
  });
});

describe('load, report and remove', () => {
  it('loads the post with its likers and comments, refusing a second load meanwhile', async () => {
    const answer = deferred<Reply>();
    // Only the post's own request is held back. The load asks for the followed members first, and
    // that request needs an answer or the post would not be asked for.
    server.handle((request) =>
      request.endpoint === 'functions/feed/get-post' ? answer.promise : { body: { result: [] } },
    );
    const loading = store.dispatch(load(POST_ID));
    // The first load is still open here. The refused one sends nothing, as the two requests listed
    // at the end show.
    await expect(store.dispatch(load(POST_ID))).rejects.toMatchObject({ code: CODE.DUPLICATE_LOAD });
    const liker = {
      className: 'Like',
      objectId: 9,
      user: { className: 'User', objectId: ME },
      post: pointer(POST, POST_ID),
    };
    // The server's list has the newest comment first, while the store keeps the oldest first: 21,
    // 20 arrives and 20, 21 is stored.
    const newest = { className: 'Comment', objectId: 21, text: 'b', user: { className: 'User', objectId: 3 } };
    const oldest = { className: 'Comment', objectId: 20, text: 'a', user: { className: 'User', objectId: 3 } };
    answer.resolve({
      body: {
        result: {
          className: 'Post',
          objectId: POST_ID,
          user: { className: 'User', objectId: AUTHOR },
          commentCount: 2,
          likes: [liker],
          comments: [newest, oldest],
        },
      },
    });
    await loading;

    expect(at(`posts.data.${POST_ID}.status`)).toBe(STATUS.SUCCESS);
    expect(at(`posts.topLikeUsers.${POST_ID}.data`)).toEqual([ME]);
    // Taken from the likes that come with the post: the one whose user is the logged-in member
    // gives the id 9.
    expect(at(`posts.liked.${POST_ID}`)).toBe(9);
    expect(at(`posts.comments.${POST_ID}`)).toEqual({ data: [20, 21], status: STATUS.SUCCESS });
    expect(server.requests.map((request) => request.endpoint)).toEqual([
      'functions/follows/get-current-user-following',
      'functions/feed/get-post',
    ]);
    expect(server.requests[1].body).toEqual({ postId: POST_ID });
  });

  it('reports a post reported before only here: it leaves the public feeds and nothing is sent', async () => {
    putPost({ isReported: true });
    store.dispatch(update('posts.feed.new.list', createArray({ data: [POST_ID] })));
    store.dispatch(update(`users.listFeed.${AUTHOR}`, createArray({ data: [POST_ID] })));

    // Rejects although the post is hidden, so a rejection does not mean that nothing changed in
    // the store.
    await expect(store.dispatch(report(POST_ID))).rejects.toBeUndefined();

    expect(at(`posts.data.${POST_ID}`)).toBeUndefined();
    expect(at('posts.feed.new.list.data')).toEqual([]);
    // The author's own list keeps the id even though the post's record is gone; a report clears
    // the public feeds only, unlike remove.
    expect(at(`users.listFeed.${AUTHOR}.data`)).toEqual([POST_ID]);
    expect(server.requests).toEqual([]);
  });

  it('removes the member’s own post from every feed, sending nothing', async () => {
    putPost({ user: createPointer(USER, ME) });
    store.dispatch(update(`users.gridFeed.${ME}`, createArray({ data: [POST_ID, 3] })));

    // Not awaited, as the removal is complete when dispatch returns.
    store.dispatch(remove(POST_ID));

    expect(at(`posts.data.${POST_ID}`)).toBeUndefined();
    expect(at(`users.data.${ME}.data.postCount`)).toBe(0);
    expect(server.requests).toEqual([]);
  });

  it('refuses to delete a post the store does not hold', async () => {
    await expect(store.dispatch(del(POST_ID))).rejects.toBeUndefined();
    expect(server.requests).toEqual([]);
  });
});

/**
 * Puts a post into the store and into four feeds, one of them its owner's grid. The 99 beside it
 * has no record; it is there to show that a removal takes out one id and does not empty the feed.
 */
function putPostInFeeds(id: number, userId: number) {
  store.dispatch(
    update(
      `posts.data.${id}`,
      create('Post', { data: { id, user: createPointer('User', userId) }, status: STATUS.SUCCESS }),
    ),
  );
  for (const feed of [
    'posts.feed.following',
    'posts.feed.new.grid',
    'posts.feed.popular.list',
    `users.gridFeed.${userId}`,
  ]) {
    store.dispatch(updateStoreArray(feed, [id, 99]));
  }
}

describe('remove', () => {
  it('takes the member’s post from the store and every feed and lowers their post count, sending nothing', () => {
    logInAs(1, { postCount: 2 });
    putPostInFeeds(3, 1);
    store.dispatch(remove(3));

    expect(at('posts.data.3')).toBeUndefined();
    for (const feed of ['posts.feed.following', 'posts.feed.new.grid', 'posts.feed.popular.list', 'users.gridFeed.1']) {
      expect(at(`${feed}.data`)).toEqual([99]);
    }
    expect(at('users.data.1.data.postCount')).toBe(1);
  });

  it('leaves the count of the member alone for another member’s post, and ignores a post not in the store', () => {
    logInAs(1, { postCount: 2 });
    putUser(2, { postCount: 5 });
    putPostInFeeds(4, 2);
    store.dispatch(remove(4));
    // Post 5 has no record in the store, so this call must pass without throwing and without
    // touching a count.
    store.dispatch(remove(5));

    expect(at('posts.data.4')).toBeUndefined();
    expect(at('users.data.1.data.postCount')).toBe(2);
    // The author's count stays at 5 as well: only the logged-in member's count follows a removal,
    // and only for their own post.
    expect(at('users.data.2.data.postCount')).toBe(5);
  });
});
