// Loading, saving and deleting models against the local development API over real HTTP.
import { describe, expect, it } from 'vitest';
import { actAs, withDevApi } from '../http/devApi.testUtil';
import { CODE } from '../errors/errorConstants';
import { apiGet, create, createArray, createPointer, define, getTemporaryId, updateData } from '../engine/modelUtil';
import type { StoreModel } from '../engine/modelUtil';
import { store } from './store';
import { deleteModel, load, loadArray, loadModel, reset, saveModel, update } from './storeAction';
import { DATA_TYPE, STATUS } from './storeConstants';
import { readPath } from './storeReducer';

// Runs the store's load, save and delete actions over real HTTP and compares what the store holds
// with what the server holds afterwards. A case logs in where it writes, dispatches an action,
// then reads the store through `at` and, for writes, the server through `apiGet`. The store is one
// shared instance, so the callback given to `withDevApi` has to reset it. The expectations lean on
// seeded records: posts 1 to 3, and members 1 and 2, named alice and bruno.
define('User', { domain: 'users', schema: { name: DATA_TYPE.STRING } });
define('Post', {
  domain: 'posts',
  schema: {
    note: DATA_TYPE.STRING,
    likeCount: DATA_TYPE.NUMBER,
    user: { type: DATA_TYPE.POINTER, className: 'User' },
  },
});

const FEED_PATH = 'posts.feed.following';
const BATCH_ENDPOINT = 'functions/feed/following';

const { control, logIn } = withDevApi(
  {
    functions: {
      // The seed's first three posts in id order after the last id the app has, with their members.
      [BATCH_ENDPOINT]: ({ body, database }) =>
        (database as { query: (className: string, query: object) => unknown }).query('Post', {
          where: { objectId: { $gt: typeof body.after === 'number' ? body.after : 0, $lte: 3 } },
          order: 'objectId',
          limit: body.limit,
          include: 'user',
        }),
    },
  },
  () => {
    store.dispatch(reset());
  },
);

const at = (path: string) => readPath(store.getState(), path);

describe('loading', () => {
  it('loads a feed in batches until a batch comes back short', async () => {
    // With a limit of 2 and three posts, the first call sends no `after`, which the endpoint reads
    // as 0, and gets ids 1 and 2. That batch is full, so the status stays null: more may follow.
    // The call with `after` 2 gets post 3 alone, and 1 is below 2, so the list ends at SUCCESS.
    const batch = (after?: number) =>
      store.dispatch(loadArray({ path: FEED_PATH, endpoint: BATCH_ENDPOINT, data: { limit: 2, after } }));

    await batch();
    const afterFirst = at(FEED_PATH);
    await batch(2);

    expect(afterFirst).toEqual({ data: [1, 2], status: null });
    expect(at(FEED_PATH)).toEqual({ data: [1, 2, 3], status: STATUS.SUCCESS });
    // The embedded member is taken out of the post: the post keeps a pointer and the member's
    // record is filed in the users domain.
    expect(at('posts.data.3')).toMatchObject({
      data: { note: 'Kettlebell swings, 10 x 15.', user: createPointer('User', 1) },
    });
    expect(at('users.data.1')).toMatchObject({ status: STATUS.SUCCESS, data: { name: 'alice' } });
    expect(at('users.data.1.data')).not.toHaveProperty('passwordHash');
  });

  it('loads one model by id with its member', async () => {
    // `include` embeds the member in the answer, so this single request fills both the posts and
    // the users domain.
    const post = await store.dispatch(loadModel('Post', 2, { data: { include: 'user' } }));

    expect(post).toMatchObject({ className: 'Post', data: { id: 2, note: 'Hill repeats done.' } });
    expect(at('posts.data.2')).toMatchObject({ status: STATUS.SUCCESS, data: { user: createPointer('User', 2) } });
    expect(at('users.data.2')).toMatchObject({ data: { name: 'bruno' } });
  });

  it('marks a model the server does not have failed, and rejects with the server answer', async () => {
    await expect(store.dispatch(loadModel('Post', 99999))).rejects.toMatchObject({ code: 404 });

    // The entry made for the requested id stays after the failure and carries the error status.
    expect(at('posts.data.99999')).toMatchObject({ status: STATUS.ERROR, data: { id: 99999 } });
  });

  it('keeps the list as it was when the answer is not JSON', async () => {
    store.dispatch(update(FEED_PATH, createArray({ data: [1], status: null })));
    // The status is 200, so the failure comes from parsing the body, which is why the rejection is
    // a SyntaxError and not a server answer.
    await control('faults', [{ status: 200, body: 'not json' }]);

    await expect(
      store.dispatch(load({ path: FEED_PATH, endpoint: BATCH_ENDPOINT, data: { limit: 2 } })),
    ).rejects.toBeInstanceOf(SyntaxError);
    expect(at(FEED_PATH)).toMatchObject({ data: [1], status: STATUS.ERROR });
  });
});

describe('saving', () => {
  it('creates a post, swapping its temporary id for the saved one in the feed', async () => {
    actAs(store, await logIn('alice'));
    store.dispatch(update(FEED_PATH, createArray({ data: [1], status: STATUS.SUCCESS })));
    const post = create('Post', { data: { note: 'Morning run', likeCount: 0, user: createPointer('User', 1) } });

    const saved = (await store.dispatch(
      saveModel(post, { storeArrayPath: FEED_PATH, isPrepending: true, idPath: 'posts.new' }),
    )) as StoreModel;
    // The new post is looked up by its note, independently of the id the save reported. With
    // `limit: 1` the call resolves to one model, not a list.
    const onServer = await apiGet({ className: 'Post', data: { where: { note: 'Morning run' }, limit: 1 } });

    const id = saved.data.id;
    // Ids 1 to 3 belong to seeded posts and temporary ids are negative, so a larger id must have
    // come from the server.
    expect(id).toBeGreaterThan(3);
    expect(saved).toMatchObject({ status: STATUS.SUCCESS, data: { note: 'Morning run' } });
    expect(saved.data.createdAt).toBeInstanceOf(Date);
    expect(at(FEED_PATH)).toMatchObject({ data: [id, 1] });
    expect(at('posts.new')).toBe(id);
    expect(at(`posts.data.${getTemporaryId(post)}`)).toBeUndefined();
    expect(onServer).toMatchObject({ data: { id, user: createPointer('User', 1) } });
  });

  it('updates only the changed fields of a saved post', async () => {
    actAs(store, await logIn('bruno'));
    const loaded = (await store.dispatch(loadModel('Post', 2))) as StoreModel;
    const stored = at('posts.data.2') as StoreModel;

    // `updateData` records `note` as changed and the request carries that field alone. The seeded
    // `likeCount` of 1 surviving on the server shows that the update did not replace the whole
    // record.
    const saved = (await store.dispatch(saveModel(updateData(stored, { note: 'Edited' })))) as StoreModel;
    const onServer = await apiGet({ className: 'Post', data: { where: { objectId: 2 }, limit: 1 } });

    expect(saved).toMatchObject({ status: STATUS.SUCCESS, changed: {}, data: { note: 'Edited', likeCount: 1 } });
    expect((saved.data.updatedAt as Date).getTime()).toBeGreaterThan((loaded.data.updatedAt as Date).getTime());
    expect(onServer).toMatchObject({ data: { note: 'Edited', likeCount: 1 } });
  });
});

/**
 * Without a limit the query resolves to a list, so a duplicate post would show up in its length.
 */
const postsWithNote = async (note: string) => apiGet({ className: 'Post', data: { where: { note } } });

describe('a logged-in member', () => {
  it('who taps save twice on a new post creates one post', async () => {
    const alice = await logIn('alice');
    actAs(store, alice);
    store.dispatch(update(FEED_PATH, createArray({ data: [1], status: STATUS.SUCCESS })));
    const draft = create('Post', { data: { note: 'Double tap', likeCount: 0, user: createPointer('User', alice.id) } });

    // Both saves are dispatched before either is awaited and share one draft, hence one temporary
    // id. The second has to join the running create instead of sending another.
    const taps = [
      store.dispatch(saveModel(draft, { storeArrayPath: FEED_PATH, isPrepending: true })),
      store.dispatch(saveModel(draft, { storeArrayPath: FEED_PATH, isPrepending: true })),
    ];
    const [first, second] = (await Promise.all(taps)) as StoreModel[];

    const created = (await postsWithNote('Double tap')) as StoreModel[];
    expect(created).toHaveLength(1);
    expect([first.data.id, second.data.id]).toEqual([created[0].data.id, created[0].data.id]);
    expect(at(`${FEED_PATH}.data`)).toEqual([created[0].data.id, 1]);
  });

  it('who deletes a post while it is being created leaves none on the server', async () => {
    const alice = await logIn('alice');
    actAs(store, alice);
    const draft = create('Post', {
      data: { note: 'Second thoughts', likeCount: 0, user: createPointer('User', alice.id) },
    });

    const saving = store.dispatch(saveModel(draft, { storeArrayPath: FEED_PATH }));
    // The delete starts while the post is known by its temporary id alone. The save must then
    // reject, and the delete has to be awaited before the server is asked, because the create may
    // already have reached it.
    const deleting = store.dispatch(deleteModel(`posts.data.${getTemporaryId(draft)}`, { storeArrayPath: FEED_PATH }));

    await expect(saving).rejects.toMatchObject({ code: CODE.MODEL_REMOVED_DURING_SAVE });
    await deleting;
    expect(await postsWithNote('Second thoughts')).toEqual([]);
    expect(at('posts.data')).toEqual({});
    expect(at(`${FEED_PATH}.data`)).toEqual([]);
  });
});

describe('deleting', () => {
  it('deletes a post on the server, and brings it back when the server fails', async () => {
    actAs(store, await logIn('alice'));
    await store.dispatch(loadModel('Post', 1));
    await store.dispatch(loadModel('Post', 3));
    store.dispatch(update(FEED_PATH, createArray({ data: [1, 3], status: STATUS.SUCCESS })));
    // Queued after both loads, since a load would otherwise use up the single failing answer meant
    // for the first delete.
    await control('faults', [{ status: 500, body: { code: 500, error: 'down' } }]);

    await expect(store.dispatch(deleteModel('posts.data.1', { storeArrayPath: FEED_PATH }))).rejects.toMatchObject({
      code: 500,
    });
    const afterFailure = at(`${FEED_PATH}.data`);
    await store.dispatch(deleteModel('posts.data.3', { storeArrayPath: FEED_PATH }));

    // A delete takes the id out of the list at once, and a failure adds it back at the end: [1, 3]
    // becomes [3], then [3, 1]. The original position is not restored.
    expect(afterFailure).toEqual([3, 1]);
    expect(at(`${FEED_PATH}.data`)).toEqual([1]);
    expect(at('posts.data.3')).toBeUndefined();
    await expect(apiGet({ className: 'Post', data: { where: { objectId: 3 }, limit: 1 } })).resolves.toBeUndefined();
  });
});
