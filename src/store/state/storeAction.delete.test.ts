/*
 * Drives the delete actions and request wrappers through the real application store against a
 * scripted server, checking the requests sent and the tree both during and after each one. Deletes
 * are optimistic: the tree changes before the answer, so many tests read it mid-flight, then again
 * once the promise settles. A failed deleteModel puts back what it removed, whereas del and soft
 * deletes do not. The last deleteModel group covers a model whose create is still unanswered and
 * which has no server id yet.
 */
import { describe, expect, it } from 'vitest';
import { CODE } from '../errors/errorConstants';
import { create, createArray, createPointer, define, getTemporaryId } from '../engine/modelUtil';
import type { StoreModel } from '../engine/modelUtil';
import { settle, withScriptedServer, type Reply, type SentRequest } from '../http/scriptedServer.testUtil';
import { store } from './store';
import { del, deleteModel, reset, saveModel, sendGetRequest, sendPostRequest, update } from './storeAction';
import { DATA_TYPE, STATUS } from './storeConstants';
import { readPath } from './storeReducer';

define('User', { domain: 'users', schema: { name: DATA_TYPE.STRING } });
define('Follow', {
  domain: 'follows',
  schema: {
    follower: { type: DATA_TYPE.POINTER, className: 'User' },
    followee: { type: DATA_TYPE.POINTER, className: 'User' },
  },
});

/**
 * All the tests share the one module-level store, so it is reset to keep models and lists of one
 * test out of the next.
 */
const server = withScriptedServer(() => {
  store.dispatch(reset());
});

const at = (path: string) => readPath(store.getState(), path);

/**
 * Returns the same model it stored, so a test can pass it to deleteModel or compare it with what a
 * failed delete restores.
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
 * One path for each kind of reference deleteModel clears: a bare id, one list of ids, several such
 * lists, a single pointer and a list of pointers. They must match the paths storeReferences fills.
 */
const REFERENCES = {
  idPath: 'follows.following.last',
  storeArrayPath: 'follows.following.1',
  storeArrayPaths: ['follows.followers.2'],
  pointerPath: 'users.named.latest',
  pointerArrayPath: 'users.named.follows',
};

function storeReferences(id: number) {
  store.dispatch(update('follows.following.last', id));
  // The id stands first here and last in the list below, so a restore that appends is visible: [5,
  // 8, 9] comes back as [8, 9, 5], while [4, 5] looks unchanged.
  store.dispatch(update('follows.following.1', createArray({ data: [id, 8, 9], status: STATUS.SUCCESS })));
  store.dispatch(update('follows.followers.2', createArray({ data: [4, id], status: STATUS.SUCCESS })));
  store.dispatch(update('users.named.latest', createPointer('Follow', id)));
  store.dispatch(update('users.named.follows', createArray({ data: [createPointer('Follow', id)] })));
}

describe('deleteModel', () => {
  it('removes the model and its references at once and deletes it on the server', async () => {
    const follow = storedFollow(5);
    storeReferences(5);
    // The answer is held back so that the tree can be read while the request is under way.
    const answer = server.hold();

    const deleting = store.dispatch(deleteModel(follow, REFERENCES));
    await settle();
    // Read before the answer is released, since the same paths read after the await could not show
    // that removal came first.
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

    // The model is named by its path here, where the test above passed the model itself;
    // deleteModel takes either.
    await expect(store.dispatch(deleteModel('follows.data.5', REFERENCES))).rejects.toEqual({
      code: 400,
      error: 'refused',
    });

    expect(at('follows.data.5')).toEqual(follow);
    expect(at('follows.following.1.data')).toEqual([8, 9, 5]);
    expect(at('follows.followers.2.data')).toEqual([4, 5]);
    expect(at('follows.following.last')).toBe(5);
    expect(at('users.named.latest')).toEqual(createPointer('Follow', 5));
    expect(at('users.named.follows.data')).toEqual([createPointer('Follow', 5)]);
  });

  it('lists the value at storeArrayValuePath instead of the id', async () => {
    storedFollow(5);
    store.dispatch(update('follows.following.1', createArray({ data: [2, 3] })));
    server.handle(() => ({ status: 400, body: { code: 400 } }));
    // The value path leads through the follow's followee pointer to user id 2, so 2 is what leaves
    // the list and returns: [2, 3] becomes [3], then [3, 2].
    const options = { storeArrayPath: 'follows.following.1', storeArrayValuePath: 'data.followee.data.id' };

    const deleting = store.dispatch(deleteModel('follows.data.5', options));
    // No await comes between the dispatch and this read, so the removal has to happen
    // synchronously within the dispatch.
    const whileDeleting = at('follows.following.1.data');
    await deleting.catch(() => undefined);

    expect(whileDeleting).toEqual([3]);
    expect(at('follows.following.1.data')).toEqual([3, 2]);
  });

  it('sends nothing for a model that never reached the server', async () => {
    const follow = create('Follow', { data: { followee: createPointer('User', 2) } });
    // A model without an id is filed under its cid times -1, the key it keeps until a save gives
    // it a server id.
    const path = `follows.data.${follow.cid * -1}`;
    store.dispatch(update(path, follow));

    await expect(store.dispatch(deleteModel(path))).resolves.toBeUndefined();
    expect(at(path)).toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  it('fails with no reason, and reports nothing, when there is no model', async () => {
    await expect(store.dispatch(deleteModel('follows.data.99'))).rejects.toBeUndefined();
    // Gives an error report time to go out; without the wait the empty list below would prove
    // nothing.
    await settle();
    expect(server.reports).toEqual([]);
  });

  it('with isSoftDelete marks the model deleted on the server and keeps it, also when that fails', async () => {
    storedFollow(5);
    storeReferences(5);
    server.handle(() => ({ status: 500, body: { code: 500 } }));

    await expect(store.dispatch(deleteModel('follows.data.5', { ...REFERENCES, isSoftDelete: true }))).rejects.toEqual({
      code: 500,
    });

    expect(server.requests[0]).toMatchObject({ method: 'PUT', endpoint: 'classes/Follow/5', body: { deleted: true } });
    // Even after the 500 the flag stays set, and the empty `changed` shows that it is not left as
    // an unsaved edit. The lists are not refilled either.
    expect(at('follows.data.5')).toMatchObject({ data: { id: 5, deleted: true }, changed: {} });
    expect(at('follows.following.1.data')).toEqual([8, 9]);
  });

  it('soft-deletes a model that was never saved without a request', async () => {
    const follow = create('Follow');
    const path = `follows.data.${follow.cid * -1}`;
    store.dispatch(update(path, follow));

    await store.dispatch(deleteModel(path, { isSoftDelete: true }));

    expect(at(`${path}.data.deleted`)).toBe(true);
    expect(server.requests).toEqual([]);
  });
});

describe('deleting a model whose create is in flight', () => {
  const newFollow = () =>
    create('Follow', { data: { follower: createPointer('User', 1), followee: createPointer('User', 2) } });
  // Answers a create by echoing the sent fields with objectId 30, which becomes the model's id.
  const created = (request: SentRequest): Reply => ({
    status: 201,
    body: { ...request.body, className: 'Follow', objectId: 30 },
  });

  /** Starts a create of a new follow listed in a store array, and the held answer of the create. */
  async function creating() {
    store.dispatch(update('follows.following.1', createArray({ data: [8], status: STATUS.SUCCESS })));
    const follow = newFollow();
    // The hold must be in place before the save is dispatched, and the settle after it lets the
    // POST go out, so callers can rely on requests[0] being the create.
    const answer = server.hold();
    const saving = store.dispatch(saveModel(follow, { storeArrayPath: 'follows.following.1' }));
    await settle();
    return { follow, answer, saving, path: `follows.data.${getTemporaryId(follow)}` };
  }

  it('deletes it on the server once the create answers, and it stays gone', async () => {
    const { answer, saving, path } = await creating();

    const deleting = store.dispatch(deleteModel(path, { storeArrayPath: 'follows.following.1' }));
    await settle();
    // Just the POST has been sent at this point: the model and its list entry are gone locally,
    // but the DELETE must wait for the id that the create returns.
    const whileCreating = { model: at(path), list: at('follows.following.1.data'), sent: server.requests.length };
    // Scripted before the create is answered, because the DELETE follows as soon as that answer
    // arrives.
    server.handle(() => ({ body: {} }));
    answer.resolve(created(server.requests[0]));

    // The save rejects although the server accepted it, as its model was removed in the meantime.
    await expect(saving).rejects.toMatchObject({ code: CODE.MODEL_REMOVED_DURING_SAVE });
    await deleting;
    expect(whileCreating).toEqual({ model: undefined, list: [8], sent: 1 });
    expect(server.requests.map(({ method, endpoint }) => [method, endpoint])).toEqual([
      ['POST', 'classes/Follow'],
      ['DELETE', 'classes/Follow/30'],
    ]);
    // Neither the temporary key nor 30 is left, so the late answer did not file the model again.
    expect([at('follows.data'), at('follows.following.1.data')]).toEqual([{}, [8]]);
  });

  it('sends nothing more when the create fails', async () => {
    const { answer, saving, path } = await creating();

    const deleting = store.dispatch(deleteModel(path));
    answer.resolve({ status: 400, body: { code: 400, error: 'refused' } });

    await expect(saving).rejects.toEqual({ code: 400, error: 'refused' });
    // With the create refused there is nothing on the server to delete, so the delete counts as
    // done while the save carries the error.
    await expect(deleting).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
  });

  it('brings it back under its saved id when the delete fails', async () => {
    const { answer, saving, path } = await creating();

    const deleting = store.dispatch(deleteModel(path, { storeArrayPath: 'follows.following.1' }));
    server.handle(() => ({ status: 400, body: { code: 400, error: 'refused' } }));
    answer.resolve(created(server.requests[0]));

    // The outcome of the save is not under test here; catching it keeps a rejection from ending
    // the test early.
    await saving.catch(() => undefined);
    await expect(deleting).rejects.toEqual({ code: 400, error: 'refused' });
    expect(at('follows.data.30')).toMatchObject({
      status: STATUS.SUCCESS,
      data: { id: 30, followee: createPointer('User', 2) },
    });
    expect(at(path)).toBeUndefined();
    // The list gets the saved id, not the temporary one: [8] becomes [8, 30].
    expect(at('follows.following.1.data')).toEqual([8, 30]);
  });

  it('with isSoftDelete marks the saved record deleted once the create answers', async () => {
    const { answer, saving, path } = await creating();

    const deleting = store.dispatch(deleteModel(path, { isSoftDelete: true }));
    server.handle(() => ({ body: { className: 'Follow', objectId: 30 } }));
    answer.resolve(created(server.requests[0]));
    // Both promises must fulfil: a soft delete keeps the record, so the save is not rejected as it
    // is after a hard delete.
    await Promise.all([saving, deleting]);

    expect(server.requests[1]).toMatchObject({ method: 'PUT', endpoint: 'classes/Follow/30', body: { deleted: true } });
    expect(at('follows.data.30.data.deleted')).toBe(true);
  });
});

describe('del', () => {
  it('calls a server function with endpointData and removes the path right away', async () => {
    storedFollow(5);
    server.handle(() => ({ body: { result: true } }));

    const deleting = store.dispatch(
      del('follows.data.5', { endpoint: 'functions/follow/remove', endpointData: { id: 5 } }),
    );
    // Read straight after the dispatch, before any answer can have arrived.
    const whileDeleting = at('follows.data.5');
    await deleting;

    expect(whileDeleting).toBeUndefined();
    expect(server.requests[0]).toMatchObject({ method: 'POST', endpoint: 'functions/follow/remove', body: { id: 5 } });
  });

  it('restores nothing when the request fails', async () => {
    storedFollow(5);
    server.handle(() => ({ status: 404, body: { code: 404 } }));

    await expect(store.dispatch(del('follows.data.5'))).rejects.toEqual({ code: 404 });
    // Unlike deleteModel, del does not bring the value back on failure; a caller that needs it
    // must keep its own copy.
    expect(at('follows.data.5')).toBeUndefined();
  });
});

describe('request wrappers', () => {
  // An answer with a `result` field is unwrapped to that field; one without it is passed on whole.
  // Both cases therefore expect { count: 3 }, from POST and GET alike.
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
