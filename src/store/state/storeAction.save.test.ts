/*
 * Checks which requests a save sends, what the store shows while they are in flight, and what is
 * left after success, failure, removal or a further edit. A new model is stored under a temporary
 * id that the answer replaces with the real one wherever it was referenced; a saved model sends
 * just the fields recorded in `changed`. Cases hold a reply, dispatch, `settle`, look at the store
 * and then release the reply. They share one store, which the server callback resets, and one set
 * of class definitions, which it does not.
 */
import { describe, expect, it } from 'vitest';
import { CODE } from '../errors/errorConstants';
import { create, createArray, createPointer, define, getTemporaryId, parse, updateData } from '../engine/modelUtil';
import type { StoreModel } from '../engine/modelUtil';
import { withScriptedServer, deferred, settle, type Reply, type SentRequest } from '../http/scriptedServer.testUtil';
import { store } from './store';
import { loadModel, normalizeAndMerge, reset, save, saveModel, update } from './storeAction';
import { DATA_TYPE, STATUS, createInitialState } from './storeConstants';
import { storeFactory } from './storeFactory';
import { readPath } from './storeReducer';

define('User', { domain: 'users', schema: { name: DATA_TYPE.STRING, password: DATA_TYPE.STRING } });
define('Post', {
  domain: 'posts',
  schema: {
    note: { type: DATA_TYPE.STRING, max: 20 },
    likeCount: DATA_TYPE.NUMBER,
    user: { type: DATA_TYPE.POINTER, className: 'User' },
  },
});
define('Like', {
  domain: 'likes',
  schema: {
    post: { type: DATA_TYPE.POINTER, className: 'Post' },
    user: { type: DATA_TYPE.POINTER, className: 'User' },
  },
});
// Sections have no domain and live inside their workout. Their `workout` pointer names a class
// that is defined after this one, so a definition must not look up the class names in its schema
// right away.
define('WorkoutSection', {
  schema: { order: DATA_TYPE.NUMBER, workout: { type: DATA_TYPE.POINTER, className: 'Workout' } },
});
define('Workout', {
  domain: 'workouts',
  schema: { name: DATA_TYPE.STRING, sections: { type: DATA_TYPE.MODEL_ARRAY, className: 'WorkoutSection' } },
});

const server = withScriptedServer(() => {
  store.dispatch(reset());
});

const at = (path: string) => readPath(store.getState(), path);
const NOW = '2024-03-01T10:00:00.000Z';

/** Answers a create with the record and a new id, an update with the record and a new `updatedAt`. */
function echo(nextId = 50) {
  // The counter belongs to one call of `echo`. Successive creates answered by the same handler get
  // 50, 51 and so on, while another call starts afresh.
  let id = nextId;
  return (request: SentRequest): Reply => {
    // "classes/Like" has no third part and takes the next id; "classes/Post/80" yields "80" and
    // keeps 80.
    const [, className, savedId] = request.endpoint.split('/');
    const objectId = savedId === undefined ? id++ : Number(savedId);
    return { body: { ...request.body, className, objectId, createdAt: NOW, updatedAt: NOW } };
  };
}

/**
 * Stores the post as well as returning it, at SUCCESS and with nothing changed. The path is fixed
 * to id 7, so `data` must not bring another id.
 */
function savedPost(data: Record<string, unknown> = {}): StoreModel {
  const post = create('Post', { data: { id: 7, note: 'old', likeCount: 2, ...data }, status: STATUS.SUCCESS });
  store.dispatch(update('posts.data.7', post));
  return post;
}

/**
 * Carries no id, so `create` gives it a temporary one. A case that looks the like up later has to
 * keep the instance.
 */
function newLike(): StoreModel {
  return create('Like', { data: { post: createPointer('Post', 7), user: createPointer('User', 3) } });
}

/**
 * Covers the four kinds of reference a save maintains: a bare id, a list of ids, a single pointer
 * and a list of pointers. Each has to follow the change of id, or be undone on failure.
 */
const LIKE_REFERENCES = {
  idPath: 'posts.lastLikeId.7',
  storeArrayPath: 'posts.likes.7',
  pointerPath: 'posts.liked.7',
  pointerArrayPath: 'posts.topLikeUsers.7',
};

/**
 * Like 11 gives a failed save something to return to. `posts.lastLikeId.7` is left unset, so
 * undoing that reference means removing the key.
 */
function storeLikeLists() {
  store.dispatch(update('posts.likes.7', createArray({ data: [11], status: STATUS.SUCCESS })));
  store.dispatch(update('posts.topLikeUsers.7', createArray({ data: [createPointer('Like', 11)] })));
  store.dispatch(update('posts.liked.7', createPointer('Like', 11)));
}

describe('saving a new model', () => {
  it('shows it at once under its temporary id, then swaps in the real id everywhere', async () => {
    storeLikeLists();
    const like = newLike();
    const temporaryId = getTemporaryId(like) as number;
    const answer = server.hold();

    const saving = store.dispatch(saveModel(like, LIKE_REFERENCES));
    await settle();
    const whileSaving = {
      model: at(`likes.data.${temporaryId}`),
      idPath: at('posts.lastLikeId.7'),
      list: at('posts.likes.7.data'),
      pointer: at('posts.liked.7'),
      pointers: at('posts.topLikeUsers.7.data'),
    };
    // The reply is built from the request that was really sent, so the saved like carries the same
    // pointers back along with id 40.
    answer.resolve(echo(40)(server.requests[0]));
    const saved = await saving;

    // The references already point to the temporary id before the server has answered. The list
    // and the pointer list append it after 11, while the single pointer replaces the old one.
    expect(whileSaving).toEqual({
      model: expect.objectContaining({ status: STATUS.SAVING }),
      idPath: temporaryId,
      list: [11, temporaryId],
      pointer: createPointer('Like', temporaryId),
      pointers: [createPointer('Like', 11), createPointer('Like', temporaryId)],
    });
    // Pointers are translated to the server's format, with `__type` and `objectId`, before they
    // are sent.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      endpoint: 'classes/Like',
      body: {
        post: { __type: 'Pointer', className: 'Post', objectId: 7 },
        user: { __type: 'Pointer', className: 'User', objectId: 3 },
      },
    });
    expect(saved).toMatchObject({ className: 'Like', status: STATUS.SUCCESS, data: { id: 40 } });
    expect(at(`likes.data.${temporaryId}`)).toBeUndefined();
    expect(at('likes.data.40')).toEqual(saved);
    expect([at('posts.lastLikeId.7'), at('posts.likes.7.data'), at('posts.liked.7')]).toEqual([
      40,
      [11, 40],
      createPointer('Like', 40),
    ]);
    expect(at('posts.topLikeUsers.7.data')).toEqual([createPointer('Like', 11), createPointer('Like', 40)]);
  });

  it('puts it first in the list with isPrepending, and can list a value of the model instead of its id', async () => {
    store.dispatch(update('posts.likeUsers.7', createArray({ data: [1, 2] })));
    server.handle(echo());

    await store.dispatch(saveModel(newLike(), { storeArrayPath: 'posts.likeUsers.7', isPrepending: true }));
    await store.dispatch(
      saveModel(newLike(), { storeArrayPath: 'posts.likeUsers.7', storeArrayValuePath: 'data.user.data.id' }),
    );

    // The first save prepends its new id 50 to [1, 2]. The second has no `isPrepending` and lists
    // its user's id, so 3 goes to the end.
    expect(at('posts.likeUsers.7.data')).toEqual([50, 1, 2, 3]);
  });

  it.each([
    ['removes it and every reference when the save fails', false],
    ['keeps a temporary id path another model has taken meanwhile', true],
  ])('%s', async (_name, isIdPathTaken) => {
    storeLikeLists();
    const like = newLike();
    const temporaryId = getTemporaryId(like) as number;
    const answer = server.hold();

    const saving = store.dispatch(saveModel(like, LIKE_REFERENCES));
    await settle();
    // Writes a different id over the temporary one while the request is out. Undoing the save must
    // compare before it removes, or it would wipe a reference that belongs to another model.
    if (isIdPathTaken) store.dispatch(update('posts.lastLikeId.7', -999));
    answer.resolve({ status: 400, body: { code: 400, error: 'refused' } });

    await expect(saving).rejects.toEqual({ code: 400, error: 'refused' });
    expect(at(`likes.data.${temporaryId}`)).toBeUndefined();
    expect(at('posts.likes.7.data')).toEqual([11]);
    expect(at('posts.topLikeUsers.7.data')).toEqual([createPointer('Like', 11)]);
    expect(at('posts.liked.7')).toEqual(createPointer('Like', 11));
    // Asks for the key itself, because reading the path would give undefined both for a removed
    // key and for one set to undefined.
    if (isIdPathTaken) expect(at('posts.lastLikeId.7')).toBe(-999);
    else expect(Object.prototype.hasOwnProperty.call(at('posts.lastLikeId'), '7')).toBe(false);
  });

  it('puts null back at the pointer path when no pointer was there before', async () => {
    server.handle(() => ({ status: 400, body: { code: 400 } }));

    await store.dispatch(saveModel(newLike(), { pointerPath: 'posts.liked.7' })).catch(() => undefined);

    // The pointer path is restored to null and its key remains, unlike the id path, whose key is
    // removed.
    expect(at('posts.liked.7')).toBeNull();
  });

  it('with isKeepingTemporaryModelOnError keeps it, marked failed with the error value', async () => {
    const like = newLike();
    const failure = { code: CODE.USERNAME_TAKEN };
    server.handle(() => ({ status: 400, body: failure }));

    await expect(store.dispatch(saveModel(like, { isKeepingTemporaryModelOnError: true }))).rejects.toEqual(failure);

    // The model stays under its temporary id with its data and the reason of the failure, so it is
    // still there for another attempt.
    expect(at(`likes.data.${getTemporaryId(like)}`)).toMatchObject({ status: STATUS.ERROR, error: failure });
  });

  // Both replies arrive without an HTTP error. Without an id the temporary one cannot be replaced,
  // so the save has to be undone as if the server had refused it.
  it.each([
    ['carries no id', { body: { className: 'Like', createdAt: NOW } }],
    ['is of another shape', { body: { results: [] } }],
  ])('fails when the answer %s, and removes the temporary model', async (_name, reply) => {
    storeLikeLists();
    const like = newLike();
    server.handle(() => reply);

    await expect(store.dispatch(saveModel(like, LIKE_REFERENCES))).rejects.toMatchObject({
      code: CODE.INVALID_RESPONSE,
    });
    expect(at('likes.data')).toEqual({});
    expect(at('posts.likes.7.data')).toEqual([11]);
  });

  it('fails with MODEL_REMOVED_DURING_SAVE when the model went while its request was in flight', async () => {
    const like = newLike();
    const path = `likes.data.${getTemporaryId(like)}`;
    const answer = server.hold();

    const saving = store.dispatch(saveModel(like));
    await settle();
    // `update` without a value removes the entry. The answer then finds no model to complete and
    // must not bring it back under its real id.
    store.dispatch(update(path));
    answer.resolve(echo()(server.requests[0]));

    await expect(saving).rejects.toEqual({
      code: CODE.MODEL_REMOVED_DURING_SAVE,
      message: `Model was removed from store during save ${path}`,
    });
    expect(at('likes.data')).toEqual({});
  });

  it('sends an ephemeral save without writing anything and resolves with the parsed answer', async () => {
    server.handle(echo());
    const before = store.getState();

    const answer = await store.dispatch(saveModel(newLike(), { isEphemeral: true, idPath: 'posts.lastLikeId.7' }));

    expect(answer).toMatchObject({ className: 'Like', data: { id: 50 } });
    // Identity shows that nothing was written, not even the `idPath` that was passed along.
    expect(store.getState()).toBe(before);
  });
});

describe('saving a saved model', () => {
  it('puts only the changed fields, a removed one as null, and clears them once saved', async () => {
    const post = savedPost({ user: createPointer('User', 3) });
    // Setting a field to undefined removes it. JSON would drop such a field silently, so the
    // request has to name it as null for the server to clear it.
    const edited = updateData(post, { note: 'new', user: undefined });
    server.handle(() => ({ body: { className: 'Post', objectId: 7, updatedAt: NOW } }));

    const saved = await store.dispatch(saveModel(edited));

    expect(server.requests[0]).toMatchObject({ method: 'PUT', endpoint: 'classes/Post/7' });
    // An exact comparison: `likeCount` was not edited and may not be sent.
    expect(server.requests[0].body).toEqual({ note: 'new', user: null });
    expect(saved).toMatchObject({
      status: STATUS.SUCCESS,
      changed: {},
      data: { note: 'new', updatedAt: new Date(NOW) },
    });
    expect(at('posts.data.7')).toEqual(saved);
  });

  // The promise rejects with the server's body in both rows, but only a recognised error value is
  // also stored on the model. With code 500 the `error` field must be absent, not undefined.
  it.each([
    ['an error value', { code: CODE.USERNAME_TAKEN }, { error: { code: CODE.USERNAME_TAKEN } }],
    ['a server answer that is no error value', { code: 500, error: 'oops' }, {}],
  ])('keeps the edits and marks the model failed on %s', async (_name, body, errorField) => {
    const post = savedPost();
    server.handle(() => ({ status: 400, body }));

    await expect(store.dispatch(saveModel(updateData(post, { note: 'new' })))).rejects.toEqual(body);

    const stored = at('posts.data.7') as StoreModel;
    // `changed` maps an edited field to its value before the edit. Keeping "old" there after a
    // failure is what lets a later save send the note again.
    expect(stored).toMatchObject({ status: STATUS.ERROR, data: { note: 'new' }, changed: { note: 'old' } });
    expect('error' in stored ? { error: stored.error } : {}).toEqual(errorField);
  });

  it('resolves at once without a request when there is nothing to send', async () => {
    const post = savedPost();
    // Clears the status first, so the SUCCESS checked below must have been set by the save itself.
    store.dispatch(update('posts.data.7.status', null));

    await expect(store.dispatch(save('posts.data.7'))).resolves.toMatchObject({ status: STATUS.SUCCESS });
    expect(at('posts.data.7.status')).toBe(STATUS.SUCCESS);
    expect(server.requests).toEqual([]);
    expect(post.data.id).toBe(7);
  });

  it('sends two quick saves in turn, the second with only what changed since the first was sent', async () => {
    savedPost();
    const answers = [deferred<Reply>(), deferred<Reply>()];
    server.handle(() => answers[server.requests.length - 1].promise);
    // Reads the stored post anew on every call, so an edit builds on the current `data` and
    // `changed`, including what a running save has done to them.
    const edit = (changes: Record<string, unknown>) =>
      store.dispatch(update('posts.data.7', updateData(at('posts.data.7') as StoreModel, changes)));

    edit({ note: 'first' });
    const first = store.dispatch(save('posts.data.7'));
    await settle();
    edit({ likeCount: 3, note: 'second' });
    const second = store.dispatch(save('posts.data.7'));
    await settle();
    const requestsWhileFirstInFlight = server.requests.length;
    answers[0].resolve({ body: { className: 'Post', objectId: 7, updatedAt: NOW } });
    await first;
    await settle();
    answers[1].resolve({ body: { className: 'Post', objectId: 7, updatedAt: NOW } });
    await second;

    // The second save waits for the first instead of sending at once. Its request is then worked
    // out from what is still unsaved: "first" has been acknowledged, so "second" and the count 3
    // remain.
    expect(requestsWhileFirstInFlight).toBe(1);
    expect(server.requests.map((request) => request.body)).toEqual([
      { note: 'first' },
      { note: 'second', likeCount: 3 },
    ]);
    expect(at('posts.data.7')).toMatchObject({ status: STATUS.SUCCESS, changed: {}, data: { note: 'second' } });
  });

  it('keeps an edit made while the request was in flight for the next save', async () => {
    savedPost();
    const answer = server.hold();
    store.dispatch(update('posts.data.7', updateData(at('posts.data.7') as StoreModel, { note: 'sent' })));

    const saving = store.dispatch(save('posts.data.7'));
    await settle();
    store.dispatch(update('posts.data.7', updateData(at('posts.data.7') as StoreModel, { note: 'typed later' })));
    answer.resolve({ body: { className: 'Post', objectId: 7, updatedAt: NOW } });
    await saving;

    // The acknowledged value becomes the new starting point: `changed` goes from "old" to "sent",
    // while the data keeps "typed later". Clearing `changed` here would lose that edit for the
    // next save.
    expect(at('posts.data.7')).toMatchObject({ data: { note: 'typed later' }, changed: { note: 'sent' } });
  });

  it('saves the stored model named by a class name and an id', async () => {
    savedPost();
    store.dispatch(update('posts.data.7', updateData(at('posts.data.7') as StoreModel, { likeCount: 5 })));
    server.handle(() => ({ body: { className: 'Post', objectId: 7 } }));

    // Given a class name and an id, the save takes the model from the store, including the edit
    // made there.
    await store.dispatch(saveModel('Post', 7));

    expect(server.requests[0]).toMatchObject({ endpoint: 'classes/Post/7', body: { likeCount: 5 } });
  });
});

describe('a double tap on save', () => {
  it('of a saved model sends one update and resolves both taps with the saved model', async () => {
    const edited = updateData(savedPost(), { note: 'new' });
    const answer = server.hold();

    const first = store.dispatch(saveModel(edited));
    // Dispatched before the first tap has settled and with the same model, so it has to share the
    // running request and its outcome.
    const second = store.dispatch(saveModel(edited));
    await settle();
    const statusWhileSaving = at('posts.data.7.status');
    answer.resolve({ body: { className: 'Post', objectId: 7, updatedAt: NOW } });

    await expect(Promise.all([first, second])).resolves.toEqual([
      expect.objectContaining({ status: STATUS.SUCCESS }),
      expect.objectContaining({ status: STATUS.SUCCESS, changed: {} }),
    ]);
    expect(statusWhileSaving).toBe(STATUS.SAVING);
    expect(server.requests).toHaveLength(1);
  });

  it('of a new model sends one create, then an update for an edit made meanwhile', async () => {
    storeLikeLists();
    const post = create('Post', { data: { note: 'run', likeCount: 0 } });
    const temporaryPath = `posts.data.${getTemporaryId(post)}`;
    const answer = server.hold();

    const first = store.dispatch(saveModel(post, { storeArrayPath: 'posts.likes.7' }));
    await settle();
    store.dispatch(update(temporaryPath, updateData(at(temporaryPath) as StoreModel, { note: 'run far' })));
    // Passes the original `post`, which still has the note "run" and the temporary id. The update
    // nevertheless sends "run far", so the save must work from the stored model and follow it to
    // id 80.
    const second = store.dispatch(saveModel(post, { storeArrayPath: 'posts.likes.7' }));
    await settle();
    const requestsWhileCreating = server.requests.length;
    // Replaced before the held reply is released, because the waiting second tap sends its update
    // once the create is answered.
    server.handle(echo(80));
    answer.resolve(echo(80)(server.requests[0]));
    const [created, saved] = await Promise.all([first, second]);

    expect(requestsWhileCreating).toBe(1);
    expect(server.requests.map(({ method, endpoint, body }) => [method, endpoint, body])).toEqual([
      ['POST', 'classes/Post', { note: 'run', likeCount: 0 }],
      ['PUT', 'classes/Post/80', { note: 'run far' }],
    ]);
    // The first tap resolves with the later edit still marked as unsaved; `changed` holds "run",
    // the value the create sent. The second tap then clears it.
    expect(created).toMatchObject({ data: { id: 80, note: 'run far' }, changed: { note: 'run' } });
    expect(saved).toMatchObject({ status: STATUS.SUCCESS, data: { id: 80, note: 'run far' }, changed: {} });
    // Both taps asked to be listed, yet the id appears once.
    expect(at('posts.likes.7.data')).toEqual([11, 80]);
  });

  it('fails both taps with the failure of the one request', async () => {
    storeLikeLists();
    const like = newLike();
    const answer = server.hold();

    const taps = [store.dispatch(saveModel(like, LIKE_REFERENCES)), store.dispatch(saveModel(like, LIKE_REFERENCES))];
    await settle();
    answer.resolve({ status: 400, body: { code: 400, error: 'refused' } });

    for (const tap of taps) await expect(tap).rejects.toEqual({ code: 400, error: 'refused' });
    expect(server.requests).toHaveLength(1);
    // The shared failure is undone once for both taps, and the list and the pointer return to like
    // 11.
    expect(at('posts.likes.7.data')).toEqual([11]);
    expect(at('posts.liked.7')).toEqual(createPointer('Like', 11));
  });
});

describe('edits the member has not saved', () => {
  it('made to a new model while its create is in flight stay in its data and in changed', async () => {
    const post = create('Post', { data: { note: 'run', likeCount: 0 } });
    const temporaryPath = `posts.data.${getTemporaryId(post)}`;
    const answer = server.hold();

    const saving = store.dispatch(saveModel(post, { idPath: 'posts.new' }));
    await settle();
    // Combines the three kinds of edit: a changed value, a removed one and one that was not there
    // before. The update must send all three, the removal as null.
    const edit = { note: 'run far', likeCount: undefined, user: createPointer('User', 3) };
    store.dispatch(update(temporaryPath, updateData(at(temporaryPath) as StoreModel, edit)));
    answer.resolve(echo(90)(server.requests[0]));
    await saving;
    server.handle(echo());
    await store.dispatch(save('posts.data.90'));

    expect(server.requests[1]).toMatchObject({ method: 'PUT', endpoint: 'classes/Post/90' });
    expect(server.requests[1].body).toEqual({
      note: 'run far',
      likeCount: null,
      user: { __type: 'Pointer', className: 'User', objectId: 3 },
    });
  });

  it.each([
    ['a reload', 'reload'],
    ['a merge of a server copy', 'merge'],
  ])('survive %s, and the next save still sends them', async (_name, how) => {
    // Dated earlier than NOW, so the `updatedAt` check below can tell that the server copy was
    // really merged and not ignored.
    const post = savedPost({ updatedAt: new Date('2024-01-01T00:00:00.000Z') });
    store.dispatch(update('posts.data.7', updateData(post, { note: 'mine', likeCount: undefined })));
    const serverCopy = { className: 'Post', objectId: 7, note: 'theirs', likeCount: 9, updatedAt: NOW };
    server.handle(() => ({ body: serverCopy }));

    // The post was stored at SUCCESS, which `loadModel` refuses to load again unless told
    // otherwise.
    if (how === 'reload') await store.dispatch(loadModel('Post', 7, { isPreventingReload: false }));
    else store.dispatch(normalizeAndMerge(parse(serverCopy)));
    const afterwards = at('posts.data.7');
    server.handle(() => ({ body: { className: 'Post', objectId: 7, updatedAt: NOW } }));
    await store.dispatch(save('posts.data.7'));

    // Merging works field by field. The unedited `updatedAt` comes from the server, the edited
    // note stays "mine", and `likeCount` stays removed although the copy says 9.
    expect(afterwards).toMatchObject({ data: { note: 'mine', updatedAt: new Date(NOW) }, changed: { note: 'old' } });
    expect(afterwards).not.toHaveProperty('data.likeCount');
    // Takes the last request, since the reload row has already sent one before the save and the
    // merge row has not.
    expect(server.requests[server.requests.length - 1].body).toEqual({ note: 'mine', likeCount: null });
  });

  // Each reply is valid JSON with a success status but is not a record. It cannot confirm the
  // update, so `changed` must keep the old note.
  it.each([
    ['none', { text: 'null' }],
    ['a list', { body: [{ className: 'Post', objectId: 7 }] }],
    ['a text', { body: 'saved' }],
  ] as [string, Reply][])('keep the model failed when an update is answered with %s', async (_name, reply) => {
    const post = savedPost();
    server.handle(() => reply);

    await expect(store.dispatch(saveModel(updateData(post, { note: 'new' })))).rejects.toEqual({
      code: CODE.INVALID_RESPONSE,
      messageParams: { path: 'posts.data.7' },
    });
    expect(at('posts.data.7')).toMatchObject({ status: STATUS.ERROR, data: { note: 'new' }, changed: { note: 'old' } });
  });
});

describe('pending saves', () => {
  it('belong to their store: a saving model of another store does not wait for them', async () => {
    const other = storeFactory(createInitialState());
    const edited = updateData(savedPost(), { note: 'new' });
    const answer = server.hold();
    const saving = store.dispatch(saveModel(edited));
    await settle();
    // Copies the post while it is SAVING. The second store now holds a saving model, although the
    // request behind it was started by the first.
    other.dispatch(update('posts.data.7', at('posts.data.7')));

    const elsewhere = other.dispatch(save('posts.data.7')).catch((failure: unknown) => failure);
    // The reply is still held, so a save that wrongly waited would never finish. The race turns
    // that into the text "still waiting" and a failed check instead of a hanging test.
    const outcome = await Promise.race([elsewhere, settle().then(() => 'still waiting')]);
    answer.resolve({ body: { className: 'Post', objectId: 7, updatedAt: NOW } });
    await saving;

    expect(outcome).toBeInstanceOf(Error);
    expect((outcome as Error).message).toMatch(/^Already saving Post /);
  });
});

describe('programming errors of a save', () => {
  it('checks every reference option it takes, storeArrayPaths too, before anything is written', async () => {
    const like = newLike();
    // The type would refuse a plain text here, so the cast is needed to reach the check made at
    // run time.
    const saving = store.dispatch(saveModel(like, { storeArrayPaths: 'posts.likes.7' as unknown as string[] }));

    await expect(saving).rejects.toThrow(
      'saveModel: argument options.storeArrayPaths must be a list of a text, got "posts.likes.7"',
    );
    // Checking the options after storing the model would leave a temporary entry behind, which
    // this line would reveal.
    expect(at('likes.data')).toEqual({});
    expect(server.requests).toEqual([]);
  });

  it('refuses an invalid model without sending it; the text carries no secrets', async () => {
    const user = create('User', { data: { name: 'alice', password: 'hunter2' } });
    // Tightens the rule after the model was created, so validity is judged by the definition in
    // force when saving: "alice" has 5 characters and 8 are required.
    define('User', {
      domain: 'users',
      schema: { name: { type: DATA_TYPE.STRING, min: 8 }, password: DATA_TYPE.STRING },
    });

    const saving = store.dispatch(save(user));

    await expect(saving).rejects.toThrow(/^Model "User" is invalid \{.*\} \{"name":\{"code":"MIN_LENGTH_BREACH"/);
    // The message includes details of the model, so the password has to be left out of them.
    await expect(saving).rejects.not.toThrow(/hunter2/);
    expect(server.requests).toEqual([]);
    // `reset` does not restore definitions; without this line the later cases would run with the
    // stricter User.
    define('User', { domain: 'users', schema: { name: DATA_TYPE.STRING, password: DATA_TYPE.STRING } });
  });

  it('refuses a saving model that no save is pending for; the text carries no secrets', async () => {
    // The status is set by hand, with no request behind it. Waiting for that save would never end,
    // so it has to be refused.
    const user = create('User', { data: { id: 3, sessionToken: 'tok-123' }, status: STATUS.SAVING });
    store.dispatch(update('users.data.3', user));

    const saving = store.dispatch(save('users.data.3'));

    await expect(saving).rejects.toThrow(/^Already saving User \{/);
    await expect(saving).rejects.not.toThrow(/tok-123/);
  });
});

describe('saving child arrays', () => {
  function newWorkout(): StoreModel {
    return create('Workout', {
      data: {
        name: 'Legs',
        sections: [create('WorkoutSection', { data: { order: 0 } }), create('WorkoutSection', { data: { order: 1 } })],
      },
    });
  }

  it('saves every section pointing at the saved workout, and marks the list saved', async () => {
    // The workout is created first and gets 60, because its sections need that id for their
    // pointer. They follow as 61 and 62.
    server.handle(echo(60));

    const saved = (await store.dispatch(saveModel(newWorkout(), { idPath: 'workouts.new' }))) as StoreModel;

    const sectionRequests = server.requests.filter((request) => request.endpoint === 'classes/WorkoutSection');
    expect(server.requests[0]).toMatchObject({ endpoint: 'classes/Workout', body: { name: 'Legs' } });
    // The sections are left out of the workout's own body; each is sent as a record of its own
    // that points back to its parent.
    expect(server.requests[0].body).not.toHaveProperty('sections');
    expect(sectionRequests.map((request) => request.body)).toEqual([
      { order: 0, workout: { __type: 'Pointer', className: 'Workout', objectId: 60 } },
      { order: 1, workout: { __type: 'Pointer', className: 'Workout', objectId: 60 } },
    ]);
    expect(saved).toMatchObject({
      status: STATUS.SUCCESS,
      data: { id: 60, sections: { status: STATUS.SUCCESS, data: [{ data: { id: 61 } }, { data: { id: 62 } }] } },
    });
    expect(at('workouts.new')).toBe(60);
    expect(at('workouts.data.60')).toEqual(saved);
  });

  it('marks the list failed when a section fails, while the workout itself is saved', async () => {
    // Created once outside the handler, so the counter carries on between requests; a new
    // `echo(70)` per request would hand out 70 again.
    const succeed = echo(70);
    server.handle((request) =>
      request.body.order === 1 ? { status: 400, body: { code: 400, error: 'bad section' } } : succeed(request),
    );

    const saved = (await store.dispatch(saveModel(newWorkout()))) as StoreModel;

    // The workout was already created when the section failed, so the save still resolves with it.
    // The failure is recorded on the list, whose SAVE error quotes the server's answer in its
    // message.
    expect(saved).toMatchObject({ status: STATUS.SUCCESS, data: { id: 70 } });
    expect(saved.data.sections).toMatchObject({
      status: STATUS.ERROR,
      error: { code: CODE.SAVE, message: expect.stringMatching(/^Error saving store array: \{.*"bad section"/) },
    });
  });
});
