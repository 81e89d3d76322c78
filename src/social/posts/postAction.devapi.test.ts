// Post actions against the local development API, with scripted failures: alice's post 1 is liked by
// bruno and chen, bruno's post 2 is liked and commented on by alice, alice's post 3 has no likes;
// alice and bruno have two posts each, dana is a Support member.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import { apiGet, type StoreModel } from '../../store/engine/modelUtil';
import { settle } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { postsSelectors } from '../../model/posts/postsSelectors';
import {
  comment,
  del,
  load,
  report,
  shareNew,
  toggleFeatured,
  toggleForcedPrivate,
  toggleLike,
  unlike,
  like,
} from './postAction';
import { at, withSocialStore } from '../social.testUtil';

/**
 * Logging in goes by name, but the like query and the users.data paths need ids, so these two must
 * agree with the ids the development API gives alice and bruno.
 */
const ALICE = 1;
const BRUNO = 2;

const api = withDevApi();
withSocialStore();

/**
 * Queued right before the action under test, after the login and the load, so that the action's
 * own request is the one to meet it.
 */
const SERVER_DOWN = { status: 500, body: { code: 500, error: 'Scripted fault' } };

/**
 * Makes the session the acting one first, then reads the member's record with it and writes that
 * record to the store. The counters have to be there, because the tests on deleting and sharing
 * compare postCount before and after.
 */
async function logInAs(name: string): Promise<void> {
  const session = await api.logIn(name);
  actAs(store, session);
  // The member's own record as the server has it (counters included).
  const member = await serverRecord('User', session.id);
  store.dispatch(update(`users.data.${session.id}`, { ...member, data: { ...member.data, ...sessionOf(session) } }));
}

/**
 * Picks the token alone, so that the session's other fields, such as its id, are not spread into
 * the member's data.
 */
const sessionOf = (session: { sessionToken: string }) => ({ sessionToken: session.sessionToken });

/**
 * Asks for at most one record and takes the answer as that record, not as a list. It is undefined
 * when none matches, which the test on deleting relies on.
 */
async function serverRecord(className: string, id: number): Promise<StoreModel> {
  return (await apiGet({ className, data: { where: { objectId: id }, limit: 1 } })) as StoreModel;
}

async function serverLikes(postId: number, userId: number): Promise<number> {
  const likes = (await apiGet({
    className: 'Like',
    data: {
      where: {
        post: { __type: 'Pointer', className: 'Post', objectId: postId },
        user: { __type: 'Pointer', className: 'User', objectId: userId },
      },
    },
  })) as unknown[];
  return likes.length;
}

/** The like as the store shows it and as the server has it. */
async function likeState(postId: number, userId: number) {
  // Await the actions under test before calling this: the store is read between two requests, so
  // an action still running could change one side and not the other.
  const post = await serverRecord('Post', postId);
  return {
    here: { likeCount: at(`posts.data.${postId}.data.likeCount`), isLiked: isLiked(postId) },
    server: { likeCount: post.data.likeCount, isLiked: (await serverLikes(postId, userId)) > 0 },
  };
}

const isLiked = (postId: number) => postsSelectors.isLiked(store.getState(), { postId });

describe('liking', () => {
  it('likes and unlikes a post, here and on the server', async () => {
    await logInAs('bruno');
    await store.dispatch(load(3));

    await store.dispatch(like(3));
    // Both sides are read here, before the unlike changes them again.
    const liked = await likeState(3, BRUNO);
    await store.dispatch(unlike(3));

    expect(liked.here).toEqual({ likeCount: 1, isLiked: true });
    expect(liked.server).toEqual(liked.here);
    expect(await likeState(3, BRUNO)).toEqual({
      here: { likeCount: 0, isLiked: false },
      server: { likeCount: 0, isLiked: false },
    });
  });

  // The same toggle does both: bruno has no like on post 3, so his tap likes it and must fall back
  // to 0; alice already likes post 2, so hers unlikes it and must come back to 1.
  it.each([
    ['a like', 'bruno', BRUNO, 3, { likeCount: 0, isLiked: false }],
    ['an unlike', 'alice', ALICE, 2, { likeCount: 1, isLiked: true }],
  ])('undoes %s the server refuses', async (_name, member, userId, postId, expected) => {
    await logInAs(member);
    await store.dispatch(load(postId));
    await api.control('faults', [SERVER_DOWN]);

    // A refused like or unlike does not reject; the failure shows only in the state being put
    // back. Deleting a post, by contrast, rejects.
    await store.dispatch(toggleLike(postId));

    expect(await likeState(postId, userId)).toEqual({ here: expected, server: expected });
    expect(at(`posts.liked.${postId}`) !== undefined).toBe(expected.isLiked);
  });

  it('deletes the like an unlike overtook, once its create has answered', async () => {
    await logInAs('bruno');
    await store.dispatch(load(3));
    // The delay keeps the create unanswered while the unlike runs, so there is no server id to
    // delete yet.
    await api.control('faults', [{ delayMs: 200 }]);

    const liking = store.dispatch(like(3));
    await settle();
    await store.dispatch(unlike(3));
    // The like is awaited as well, because the delete can go out only after its create has brought
    // the id.
    await liking;

    expect(await likeState(3, BRUNO)).toEqual({
      here: { likeCount: 0, isLiked: false },
      server: { likeCount: 0, isLiked: false },
    });
  });

  it('ends rapid taps in the state of the last tap', async () => {
    await logInAs('bruno');
    await store.dispatch(load(3));
    // The uneven delays let a later request be answered before an earlier one. Five taps on an
    // unliked post go on, off, on, off, on, so it must end liked with a count of 1.
    await api.control('faults', [{ delayMs: 150 }, { delayMs: 50 }, { delayMs: 100 }]);

    const taps = [];
    for (let tap = 0; tap < 5; tap += 1) {
      taps.push(store.dispatch(toggleLike(3)));
      await settle(2);
    }
    await Promise.all(taps);

    expect(await likeState(3, BRUNO)).toEqual({
      here: { likeCount: 1, isLiked: true },
      server: { likeCount: 1, isLiked: true },
    });
  });

  // The peer answers a second like of the post with the like that exists, so a like taken back while
  // it was being created must not take the newer tap's like with it.
  it.each([
    [3, true],
    [4, false],
  ])('ends %i taps whose two likes the server answers as one in the state of the last tap', async (count, isLiked) => {
    await logInAs('bruno');
    await store.dispatch(load(3));
    // The later like is made first; the earlier, taken back, is answered with it.
    await api.control('faults', [{ delayMs: 100 }, { delayMs: 50 }]);

    const taps = [];
    for (let tap = 0; tap < count; tap += 1) {
      taps.push(store.dispatch(toggleLike(3)));
      await settle(2);
    }
    await Promise.all(taps);

    // The row's isLiked hides the helper of that name here. Three taps go on, off, on and end
    // liked; a fourth takes the second like back, so the count returns to 0.
    const state = { likeCount: isLiked ? 1 : 0, isLiked };
    expect(await likeState(3, BRUNO)).toEqual({ here: state, server: state });
  });
});

describe('commenting', () => {
  it('adds the comment at the end of the list and counts it, here and on the server', async () => {
    await logInAs('alice');
    await store.dispatch(load(2));

    const outcome = await store.dispatch(comment(2, '  Nice hills!  '));

    // The comment's id comes from the server, so the test finds the comment through the last id in
    // the post's list.
    const ids = at('posts.comments.2.data') as number[];
    expect(outcome).toMatchObject({ isSaved: true });
    expect(at(`comments.data.${ids[ids.length - 1]}.data.text`)).toBe('Nice hills!');
    expect(at('posts.data.2.data.commentCount')).toBe(2);
    expect((await serverRecord('Post', 2)).data.commentCount).toBe(2);
  });

  it('takes a refused comment away, counts it no more and hands its text back', async () => {
    await logInAs('alice');
    await store.dispatch(load(2));
    // A copy, so that a change made to the stored list in place could not alter what is expected.
    const before = [...(at('posts.comments.2.data') as number[])];
    await api.control('faults', [SERVER_DOWN]);

    const outcome = await store.dispatch(comment(2, 'Lost on the way?'));

    // A refused comment resolves with isSaved false instead of rejecting, which is how the caller
    // gets the text back.
    expect(outcome).toMatchObject({ isSaved: false, text: 'Lost on the way?' });
    expect(at('posts.comments.2.data')).toEqual(before);
    expect(at('posts.data.2.data.commentCount')).toBe(1);
    expect((await serverRecord('Post', 2)).data.commentCount).toBe(1);
  });
});

describe('deleting', () => {
  it('deletes the member’s post and lowers the post count, here and on the server', async () => {
    await logInAs('alice');
    await store.dispatch(load(3));

    await store.dispatch(del(3));

    expect(at('posts.data.3')).toBeUndefined();
    expect(at(`users.data.${ALICE}.data.postCount`)).toBe(1);
    expect((await serverRecord('User', ALICE)).data.postCount).toBe(1);
    expect(await serverRecord('Post', 3)).toBeUndefined();
  });

  it('restores the post and the post count when the server refuses', async () => {
    await logInAs('alice');
    await store.dispatch(load(3));
    await api.control('faults', [SERVER_DOWN]);

    // The rejection arrives after the undo: the post and the count of 2 are checked right after it
    // with no further wait.
    await expect(store.dispatch(del(3))).rejects.toMatchObject({ code: 500 });

    expect(at('posts.data.3.data.note')).toBe('Kettlebell swings, 10 x 15.');
    expect(at(`users.data.${ALICE}.data.postCount`)).toBe(2);
    expect((await serverRecord('Post', 3)).data.note).toBe('Kettlebell swings, 10 x 15.');
  });

  it('is refused for another member’s post', async () => {
    await logInAs('bruno');
    await store.dispatch(load(3));

    // No fault is queued here, so the 403 is the API's own answer to bruno deleting alice's post.
    await expect(store.dispatch(del(3))).rejects.toMatchObject({ code: 403 });

    expect(at('posts.data.3.data.note')).toBe('Kettlebell swings, 10 x 15.');
  });
});

describe('sharing, reporting and moderating', () => {
  it('shares one post however often the member taps while it is on its way', async () => {
    await logInAs('alice');
    // Holds the first create back, so that the second call is made while the first is still under
    // way.
    await api.control('faults', [{ delayMs: 100 }]);

    const first = store.dispatch(shareNew({ note: ' Rest day ' }));
    const second = store.dispatch(shareNew({ note: ' Rest day ' }));
    await Promise.all([first, second]);

    // The search uses the trimmed note, as that is how the post is saved; a second post would turn
    // up here too.
    const posts = (await apiGet({ className: 'Post', data: { where: { note: 'Rest day' } } })) as unknown[];
    expect(posts).toHaveLength(1);
    expect(at(`users.data.${ALICE}.data.postCount`)).toBe(3);
    expect((await serverRecord('User', ALICE)).data.postCount).toBe(3);
    // After the answer, posts.new holds the id the server gave.
    expect(at('posts.new')).toBe((posts[0] as StoreModel).data.id);
  });

  it('reports another member’s post once', async () => {
    await logInAs('bruno');
    await store.dispatch(load(1));

    await store.dispatch(report(1));

    expect(at('posts.data.1')).toBeUndefined();
    expect((await serverRecord('Post', 1)).data.isReported).toBe(true);
  });

  it('lets staff feature a post and keeps a member’s refused moderation marked failed', async () => {
    await logInAs('dana');
    await store.dispatch(load(2));
    await store.dispatch(toggleFeatured(2));
    expect((await serverRecord('Post', 2)).data.featurePostOnDate).toBeInstanceOf(Date);

    await logInAs('alice');
    await store.dispatch(load(1));
    await expect(store.dispatch(toggleForcedPrivate(1))).rejects.toMatchObject({ code: 403 });
    // A refused moderation is not undone as a like is: the changed fields stay in the store under
    // an error status, while the server's record has no isForcedPrivate at all.
    expect(at('posts.data.1')).toMatchObject({ status: STATUS.ERROR, data: { isForcedPrivate: true, private: true } });
    expect((await serverRecord('Post', 1)).data.isForcedPrivate).toBeUndefined();
  });
});
