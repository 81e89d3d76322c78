/*
 * Runs the delete operations and request wrappers against the application's own store, with a
 * scripted server giving the answers. A test seeds the tree by dispatching updates, starts an
 * operation and then reads the tree back by path. Where removal must come before the answer, it
 * takes a snapshot while the request is still open and asserts on it afterwards. The requests the
 * server recorded show what was sent, and its reports show which failures were reported.
 */
import { describe, expect, it } from 'vitest';
import { CODE } from './errorConstants';
import { create, createArray, createPointer, define } from './modelUtil';
import type { StoreModel } from './modelUtil';
import { settle, withScriptedServer } from './scriptedServer.testUtil';
import { store } from './store';
import { del, deleteModel, reset, sendGetRequest, sendPostRequest, update } from './storeAction';
import { DATA_TYPE, STATUS } from './storeConstants';
import { readPath } from './storeReducer';

define('User', { domain: 'users', schema: { name: DATA_TYPE.STRING } });
// The domain matters here: deleteModel removes references only for a model whose class has one.
define('Follow', {
  domain: 'follows',
  schema: {
    follower: { type: DATA_TYPE.POINTER, className: 'User' },
    followee: { type: DATA_TYPE.POINTER, className: 'User' },
  },
});

/**
 * The store is a module-level singleton, so what one test writes would remain for the next without
 * this reset.
 */
const server = withScriptedServer(() => {
  store.dispatch(reset());
});

const at = (path: string) => readPath(store.getState(), path);

/**
 * The id in the data has to match the one in the path, because deleteModel finds the model by path
 * but builds its references from the model's own id.
 */
function storedFollow(id: number): StoreModel {
  const follow = create('Follow', {
    data: { id, follower: createPointer('User', 1), followee: createPointer('User', 2) },
    status: STATUS.SUCCESS,
  });
  store.dispatch(update(`follows.data.${id}`, follow));
  return follow;
}

/**
 * The id path has three segments, so a delete removes the key; a path with fewer than three would
 * be kept and set to null.
 */
const REFERENCES = {
  idPath: 'follows.following.last',
  storeArrayPath: 'follows.following.1',
  storeArrayPaths: ['follows.followers.2'],
  pointerPath: 'users.named.latest',
  pointerArrayPath: 'users.named.follows',
};

/**
 * The arrays have to exist beforehand, since removing and restoring both skip a path that holds no
 * store array. The id stands first in one list and last in the other, which makes a change of
 * position visible after a restore.
 */
function storeReferences(id: number) {
  store.dispatch(update('follows.following.last', id));
  store.dispatch(update('follows.following.1', createArray({ data: [id, 8, 9], status: STATUS.SUCCESS })));
  store.dispatch(update('follows.followers.2', createArray({ data: [4, id], status: STATUS.SUCCESS })));
  store.dispatch(update('users.named.latest', createPointer('Follow', id)));
  store.dispatch(update('users.named.follows', createArray({ data: [createPointer('Follow', id)] })));
}

describe('deleteModel', () => {
  it('removes the model and its references at once and deletes it on the server', async () => {
    const follow = storedFollow(5);
    storeReferences(5);
    const answer = server.hold();

    const deleting = store.dispatch(deleteModel(follow, REFERENCES));
    await settle();
    // Must be read before the answer is released; afterwards it could not show that removal did
    // not wait for the server.
    const whileDeleting = [at('follows.data.5'), at('follows.following.1.data'), at('follows.followers.2.data')];
    answer.resolve({ body: {} });
    await deleting;

    expect(whileDeleting).toEqual([undefined, [8, 9], [4]]);
    expect(server.requests[0]).toMatchObject({ method: 'DELETE', endpoint: 'classes/Follow/5' });
    expect(at('users.named.follows.data')).toEqual([]);
    expect(at('follows.following.last')).toBeUndefined();
  });

  it('brings the model back, at the end of its lists, when the delete fails', async () => {
    const follow = storedFollow(5);
    storeReferences(5);
    server.handle(() => ({ status: 400, body: { code: 400, error: 'refused' } }));

    await expect(store.dispatch(deleteModel('follows.data.5', REFERENCES))).rejects.toEqual({
      code: 400,
      error: 'refused',
    });

    expect(at('follows.data.5')).toEqual(follow);
    // The old position is not remembered: [5, 8, 9] becomes [8, 9] on removal, and the restore
    // appends, giving [8, 9, 5].
    expect(at('follows.following.1.data')).toEqual([8, 9, 5]);
    expect(at('follows.followers.2.data')).toEqual([4, 5]);
    expect(at('follows.following.last')).toBe(5);
    expect(at('users.named.latest')).toEqual(createPointer('Follow', 5));
    expect(at('users.named.follows.data')).toEqual([createPointer('Follow', 5)]);
  });

  // The listed value is the followee's id, 2, not the follow's id, 5. So [2, 3] shrinks to [3],
  // and the failed delete appends 2 again, giving [3, 2].
  it('lists the value at storeArrayValuePath instead of the id', async () => {
    storedFollow(5);
    store.dispatch(update('follows.following.1', createArray({ data: [2, 3] })));
    server.handle(() => ({ status: 400, body: { code: 400 } }));
    const options = { storeArrayPath: 'follows.following.1', storeArrayValuePath: 'data.followee.data.id' };

    const deleting = store.dispatch(deleteModel('follows.data.5', options));
    // No wait is needed: deleteModel removes the model and its references before it first awaits
    // the request.
    const whileDeleting = at('follows.following.1.data');
    // Swallows the expected rejection; the references are restored before the failure is rethrown,
    // so the list is final here.
    await deleting.catch(() => undefined);

    expect(whileDeleting).toEqual([3]);
    expect(at('follows.following.1.data')).toEqual([3, 2]);
  });

  it('sends nothing for a model that never reached the server', async () => {
    const follow = create('Follow', { data: { followee: createPointer('User', 2) } });
    // A model without a server id is filed under its negated cid.
    const path = `follows.data.${follow.cid * -1}`;
    store.dispatch(update(path, follow));

    await expect(store.dispatch(deleteModel(path))).resolves.toBeUndefined();
    expect(at(path)).toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  it('fails with no reason, and reports nothing, when there is no model', async () => {
    await expect(store.dispatch(deleteModel('follows.data.99'))).rejects.toBeUndefined();
    await settle();
    expect(server.reports).toEqual([]);
  });

  // The soft branch has no rollback: the mark stays and the references stay removed, so the list
  // remains [8, 9] after the 500.
  it('with isSoftDelete marks the model deleted on the server and keeps it, also when that fails', async () => {
    storedFollow(5);
    storeReferences(5);
    server.handle(() => ({ status: 500, body: { code: 500 } }));

    await expect(store.dispatch(deleteModel('follows.data.5', { ...REFERENCES, isSoftDelete: true }))).rejects.toEqual({
      code: 500,
    });

    expect(server.requests[0]).toMatchObject({ method: 'PUT', endpoint: 'classes/Follow/5', body: { deleted: true } });
    expect(at('follows.data.5')).toMatchObject({ data: { id: 5, deleted: true }, changed: {} });
    expect(at('follows.following.1.data')).toEqual([8, 9]);
  });

  // With no create in flight there is no saved record to mark, so deleteModel returns before the
  // PUT.
  it('soft-deletes a model that was never saved without a request', async () => {
    const follow = create('Follow');
    const path = `follows.data.${follow.cid * -1}`;
    store.dispatch(update(path, follow));

    await store.dispatch(deleteModel(path, { isSoftDelete: true }));

    expect(at(`${path}.data.deleted`)).toBe(true);
    expect(server.requests).toEqual([]);
  });
});

describe('del', () => {
  it('calls a server function with endpointData and removes the path right away', async () => {
    storedFollow(5);
    server.handle(() => ({ body: { result: true } }));

    const deleting = store.dispatch(
      del('follows.data.5', { endpoint: 'functions/follow/remove', endpointData: { id: 5 } }),
    );
    const whileDeleting = at('follows.data.5');
    await deleting;

    expect(whileDeleting).toBeUndefined();
    expect(server.requests[0]).toMatchObject({ method: 'POST', endpoint: 'functions/follow/remove', body: { id: 5 } });
  });

  // Unlike deleteModel, del has no restore step; a caller that needs the value back must put it
  // back itself.
  it('restores nothing when the request fails', async () => {
    storedFollow(5);
    server.handle(() => ({ status: 404, body: { code: 404 } }));

    await expect(store.dispatch(del('follows.data.5'))).rejects.toEqual({ code: 404 });
    expect(at('follows.data.5')).toBeUndefined();
  });
});

describe('request wrappers', () => {
  // Only an answer with its own `result` key is unwrapped, so both bodies resolve to { count: 3 }.
  it.each([
    ['a result', { result: { count: 3 } }, { count: 3 }],
    ['no result', { count: 3 }, { count: 3 }],
  ])('resolve with the answer %s', async (_name, body, expected) => {
    server.handle(() => ({ body }));

    await expect(store.dispatch(sendPostRequest({ endpoint: 'functions/x' }))).resolves.toEqual(expected);
    await expect(store.dispatch(sendGetRequest({ endpoint: 'functions/x' }))).resolves.toEqual(expected);
  });

  it('fail with known error values that the error report leaves alone', async () => {
    server.handle(() => ({ status: 400, body: { code: CODE.NOT_FOUND } }));

    await expect(store.dispatch(sendPostRequest({ endpoint: 'functions/x' }))).rejects.toEqual({
      code: CODE.NOT_FOUND,
    });
    await settle();
    expect(server.reports).toEqual([]);
  });
});
