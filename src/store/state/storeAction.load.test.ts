/*
 * Checks how loading moves a store path from its earlier state through LOADING to a result or a
 * failure, with a scripted server supplying the replies. Cases that look at the state in flight
 * hold the reply, dispatch, wait for `settle`, take a snapshot and then release the reply. `load`
 * looks after the status of one path, while `loadArray` and `loadModel` also file the received
 * models under the domains of their classes. Store and server are shared by the cases, so the
 * callback given to the server helper resets the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { CODE } from '../errors/errorConstants';
import { create, createArray, createPointer, define, getErrorMessage } from '../engine/modelUtil';
import { deferred, settle, withScriptedServer, type Reply } from '../http/scriptedServer.testUtil';
import { store } from './store';
import { load, loadArray, loadModel, reset, update } from './storeAction';
import { DATA_TYPE, STATUS } from './storeConstants';
import { readPath } from './storeReducer';

// Definitions are made once for the whole module and outlive `reset`, which clears the store's
// state.
define('User', { domain: 'users', schema: { name: DATA_TYPE.STRING } });
define('Post', {
  domain: 'posts',
  schema: { note: DATA_TYPE.STRING, user: { type: DATA_TYPE.POINTER, className: 'User' } },
});

const server = withScriptedServer(() => {
  store.dispatch(reset());
});

/**
 * Reads the state at the moment of the call. A value wanted from the middle of a load must be kept
 * in a constant before the reply is released.
 */
const at = (path: string) => readPath(store.getState(), path);
/**
 * Builds a record as the server sends it, with `objectId` where a parsed model has `data.id`.
 * `fields` is spread last, so it can add a user or replace the note; `wirePost(1)` has the note
 * "post 1".
 */
const wirePost = (objectId: number, fields: Record<string, unknown> = {}) => ({
  className: 'Post',
  objectId,
  note: `post ${objectId}`,
  ...fields,
});
const wireUser = (objectId: number) => ({ className: 'User', objectId, name: `user ${objectId}` });

describe('load', () => {
  it('marks the object loading, hands the parsed answer to the callback and marks it loaded', async () => {
    store.dispatch(update('search.result', createArray()));
    const answer = server.hold();
    // The value returned by the callback decides the final status: true leaves it null, as checked
    // below, whereas a load without a callback ends at SUCCESS.
    const callback = vi.fn(() => true);

    const loading = store.dispatch(
      load({ path: 'search.result', endpoint: 'functions/search', data: { q: 'a' }, callback }),
    );
    // Lets the request go out and the store reach LOADING before the snapshot; the held reply
    // keeps it there.
    await settle();
    const statusWhileLoading = at('search.result.status');
    answer.resolve({ body: { result: [wirePost(1)] } });

    await expect(loading).resolves.toMatchObject({ result: [{ className: 'Post' }] });
    expect(statusWhileLoading).toBe(STATUS.LOADING);
    // On success the callback gets null and the parsed answer. On failure it gets the error as its
    // sole argument.
    expect(callback).toHaveBeenCalledWith(null, { result: [expect.objectContaining({ className: 'Post' })] });
    expect(at('search.result.status')).toBeNull();
    expect(server.requests[0]).toMatchObject({ method: 'POST', endpoint: 'functions/search', body: { q: 'a' } });
  });

  it('maps the answer with parse, and fails with an error value parse returns', async () => {
    store.dispatch(update('search.result', createArray()));
    server.handle(() => ({ body: { result: 5 } }));

    const parsed = await store.dispatch(
      load({
        path: 'search.result',
        endpoint: 'functions/count',
        // `parse` sees the whole answer, including the `result` wrapper, and its return value is
        // what the load resolves with: 5 becomes 10.
        parse: (answer) => (answer as { result: number }).result * 2,
      }),
    );
    // Returning an error value has the same effect as a failed request: the promise rejects with
    // it and the path stores it under `error`.
    const failed = store.dispatch(
      load({ path: 'search.result', endpoint: 'functions/count', parse: () => ({ code: CODE.NOT_FOUND }) }),
    );

    expect(parsed).toBe(10);
    await expect(failed).rejects.toEqual({ code: CODE.NOT_FOUND });
    expect(at('search.result')).toMatchObject({ status: STATUS.ERROR, error: { code: CODE.NOT_FOUND } });
  });

  it('sends a class query for GET', async () => {
    store.dispatch(update('search.result', createArray()));
    // Class queries answer with `results`, functions with `result`. With a limit of 1 the single
    // record is unwrapped, so the load resolves to one model.
    server.handle(() => ({ body: { results: [wirePost(2)] } }));

    const result = await store.dispatch(
      load({ path: 'search.result', endpoint: 'classes/Post', method: 'GET', data: { limit: 1 } }),
    );

    expect(result).toMatchObject({ className: 'Post', data: { id: 2 } });
    expect(server.requests[0]).toMatchObject({ method: 'GET', endpoint: 'classes/Post', body: { limit: 1 } });
  });

  it('refuses a duplicate load without a request and without changing the store', async () => {
    store.dispatch(update('search.result', createArray({ data: [1], status: STATUS.LOADING })));
    store.dispatch(update('posts.data.4', create('Post', { data: { id: 4 }, status: STATUS.SUCCESS })));
    const before = store.getState();

    // Two separate rules refuse a load. A path that is LOADING refuses by itself, while a path at
    // SUCCESS refuses only when `isPreventingReload` is set.
    const whileLoading = store.dispatch(load({ path: 'search.result', endpoint: 'functions/search' }));
    const loaded = store.dispatch(load({ path: 'posts.data.4', method: 'GET', isPreventingReload: true }));

    await expect(whileLoading).rejects.toEqual({ code: CODE.DUPLICATE_LOAD, messageParams: { path: 'search.result' } });
    await expect(loaded).rejects.toMatchObject({ code: CODE.DUPLICATE_LOAD });
    expect(getErrorMessage((await whileLoading.catch((error: unknown) => error)) as never)).toBe(
      'Attempted a duplicate load for "search.result".',
    );
    // `toBe` compares identity, so even an action that rebuilt an equal state would fail here.
    expect(store.getState()).toBe(before);
    expect(server.requests).toEqual([]);
  });

  it('marks a path that holds nothing yet with a store object of its own', async () => {
    const answer = server.hold();

    const loading = store.dispatch(load({ path: 'users.named.alice', endpoint: 'functions/user/named' }));
    await settle();
    const whileLoading = at('users.named.alice');
    answer.resolve({ body: { result: null } });
    await loading;

    // With no object to mark, the load writes one with null data. Status changes then have
    // somewhere to live, and the null result leaves the data as it is.
    expect(whileLoading).toEqual({ data: null, status: STATUS.LOADING });
    expect(at('users.named.alice')).toEqual({ data: null, status: STATUS.SUCCESS });
  });

  it('loads a stored model from its own endpoint when none is given', async () => {
    store.dispatch(update('posts.data.4', create('Post', { data: { id: 4 } })));
    server.handle(() => ({ body: wirePost(4) }));

    await store.dispatch(load({ path: 'posts.data.4', method: 'GET' }));

    // The endpoint is derived from the stored model's class and id, so the path must already hold
    // a model when none is given.
    expect(server.requests[0].endpoint).toBe('classes/Post/4');
  });

  // The first row changes the path's status while the request is out, and the second leaves the
  // store alone and lets the caller's own check refuse the answer. Both must end in the same
  // rejection.
  it.each([
    [
      'the path stopped loading',
      (path: string) => store.dispatch(update(path, createArray({ data: [9], status: STATUS.SUCCESS }))),
      {},
    ],
    ['the response was declared invalid', () => {}, { isValidResponse: () => false }],
  ])('drops an answer that came after %s, leaving the store as it is', async (_name, meanwhile, options) => {
    const path = 'users.searched';
    store.dispatch(update(path, createArray({ data: [9] })));
    const answer = server.hold();
    const callback = vi.fn();

    const loading = store.dispatch(load({ path, endpoint: 'functions/search', callback, ...options }));
    await settle();
    meanwhile(path);
    // Taken after `meanwhile`, which may itself write to the store; from here on the late answer
    // must change nothing.
    const before = store.getState();
    answer.resolve({ body: { result: [wireUser(1)] } });

    await expect(loading).rejects.toEqual({ code: CODE.INVALID_RESPONSE, messageParams: { path } });
    expect(store.getState()).toBe(before);
    expect(callback).not.toHaveBeenCalled();
  });

  // A superseded answer is turned into INVALID_RESPONSE, but a superseded failure rejects with its
  // own error. In neither case may the path be written, because its LOADING status now belongs to
  // the newer request.
  it.each([
    [
      'answer',
      { body: { result: [wireUser(1)] } },
      { code: CODE.INVALID_RESPONSE, messageParams: { path: 'users.searched' } },
    ],
    ['failure', { status: 400, body: { error: 'Bad request' } }, { error: 'Bad request' }],
  ])('drops the %s of a superseded request, leaving the newer request loading', async (_name, reply, rejection) => {
    const path = 'users.searched';
    store.dispatch(update(path, createArray({ data: [9] })));
    const answer = server.hold();
    // The load receives a function, not a value, and the flag flips after the request has gone
    // out. The check therefore has to be made when the reply arrives.
    let isSuperseded = false;

    const loading = store.dispatch(
      load({ path, endpoint: 'functions/search', isSuperseded: () => isSuperseded, callback: () => true }),
    );
    await settle();
    isSuperseded = true;
    const before = store.getState();
    answer.resolve(reply);

    await expect(loading).rejects.toEqual(rejection);
    expect(store.getState()).toBe(before);
    expect(at(`${path}.status`)).toBe(STATUS.LOADING);
  });

  it.each([
    ['an error answer without a code', { status: 400, body: { error: 'Bad request' } }, { error: 'Bad request' }],
    ['a body that is not JSON', { status: 200, text: 'Service Unavailable' }, expect.any(SyntaxError)],
    ['no answer at all', { error: new TypeError('Network request failed') }, expect.any(TypeError)],
  ])('marks the object failed on %s, keeping its data, and rejects', async (_name, reply, rejection) => {
    // With faked timers, any waiting on the way to the failure is run off by `runAllTimersAsync`
    // instead of taking real time.
    vi.useFakeTimers();
    store.dispatch(update('users.searched', createArray({ data: [5, 6], status: STATUS.SUCCESS })));
    server.handle(() => reply);
    const callback = vi.fn();

    const loading = store.dispatch(load({ path: 'users.searched', endpoint: 'functions/search', callback }));
    // Handlers are attached before the timers run, so a rejection during that run is already
    // handled. Should the load resolve, the text "nothing" matches none of the expected rejections
    // and the case fails.
    const outcome = loading.then(
      () => ({ rejected: 'nothing' }),
      (error: unknown) => ({ rejected: error }),
    );
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    const { rejected } = await outcome;

    expect(rejected).toEqual(rejection);
    // A failed load touches status and error and leaves the ids 5 and 6 in place, so a list can
    // stay on screen.
    expect(at('users.searched')).toMatchObject({ data: [5, 6], status: STATUS.ERROR, error: expect.any(Object) });
    expect(callback).toHaveBeenCalledWith(rejected);
  });

  it('with isMaintainingStatus puts the earlier status and error back, on success and on failure', async () => {
    const error = { code: CODE.LOAD };
    // Starting from ERROR with an error value shows that both are put back. Starting from SUCCESS
    // could not tell a restored status from an ordinary finish.
    store.dispatch(update('users.searched', createArray({ data: [], status: STATUS.ERROR, error })));
    server.handle(() => ({ body: { result: [] } }));

    await store.dispatch(load({ path: 'users.searched', endpoint: 'functions/a', isMaintainingStatus: true }));
    const afterSuccess = at('users.searched');
    server.handle(() => ({ status: 404, body: { code: 404 } }));
    await store
      .dispatch(load({ path: 'users.searched', endpoint: 'functions/a', isMaintainingStatus: true }))
      .catch(() => undefined);

    expect(afterSuccess).toEqual({ data: [], status: STATUS.ERROR, error });
    // The 404 of the second load reaches the caller through the rejection; the store keeps the
    // earlier LOAD error.
    expect(at('users.searched')).toEqual({ data: [], status: STATUS.ERROR, error });
  });
});

describe('loadArray', () => {
  const PATH = 'posts.feed.following';

  it('merges the batch into the domains and lists its ids, resolving with the result', async () => {
    server.handle(() => ({ body: { result: [wirePost(1, { user: wireUser(3) }), wirePost(2)] } }));

    const result = await store.dispatch(loadArray({ path: PATH, endpoint: 'functions/feed', data: { limit: 5 } }));

    expect(result).toHaveLength(2);
    // Two records against a limit of 5 is a short batch, so the list is complete and marked
    // SUCCESS.
    expect(at(PATH)).toEqual({ data: [1, 2], status: STATUS.SUCCESS });
    expect(at('posts.data.1.data.user')).toEqual(createPointer('User', 3));
    expect(at('users.data.3')).toMatchObject({ data: { name: 'user 3' } });
  });

  // All rows use a limit of 3. Two ids fall short and end the list; three new ids leave it open
  // with null. Three ids that are all listed already end it too, since asking again would bring no
  // progress.
  it.each([
    ['fewer than the limit', [1, 2], [] as number[], STATUS.SUCCESS],
    ['a full batch of new entries', [1, 2, 3], [] as number[], null],
    ['a full batch that brought nothing new', [1, 2, 3], [1, 2, 3], STATUS.SUCCESS],
  ])('after %s the list is marked %s', async (_name, ids, listed, status) => {
    store.dispatch(update(PATH, createArray<number>({ data: listed })));
    server.handle(() => ({ body: { result: ids.map((id) => wirePost(id)) } }));

    await store.dispatch(loadArray({ path: PATH, endpoint: 'functions/feed', data: { limit: 3 } }));

    expect(at(`${PATH}.status`)).toBe(status);
  });

  it('takes the models at modelsPath, keeps those the filter accepts and honours the list options', async () => {
    store.dispatch(update(PATH, createArray({ data: [7] })));
    server.handle(() => ({ body: { result: { posts: [wirePost(1), wirePost(2), wirePost(3)] } } }));

    // `modelsPath` is looked up inside `result`. The filter drops post 2, and prepending keeps the
    // batch in its own order ahead of the old entry: 1, 3, then 7.
    await store.dispatch(
      loadArray(
        { path: PATH, endpoint: 'functions/feed', modelsPath: 'posts', filter: (post) => post.data.id !== 2 },
        { isPrepending: true },
      ),
    );
    const prepended = at(`${PATH}.data`);
    await store.dispatch(
      loadArray({ path: PATH, endpoint: 'functions/feed', modelsPath: 'posts' }, { isResetting: true }),
    );

    expect(prepended).toEqual([1, 3, 7]);
    // Resetting replaces the list, so 7 is gone and nothing is listed twice. Post 2 appears
    // because this second load has no filter.
    expect(at(`${PATH}.data`)).toEqual([1, 2, 3]);
  });

  it('lists the value at `key` of each model when asked to', async () => {
    server.handle(() => ({
      body: { result: [wirePost(1, { user: wireUser(3) }), wirePost(2, { user: wireUser(4) })] },
    }));

    // The key leads through the post to its user's id, so the list holds users 3 and 4. The posts
    // are still filed under their own ids 1 and 2.
    await store.dispatch(loadArray({ path: PATH, endpoint: 'functions/feed' }, { key: 'data.user.data.id' }));

    expect(at(`${PATH}.data`)).toEqual([3, 4]);
    expect(at('posts.data.2.data.user')).toEqual(createPointer('User', 4));
  });

  it('fails an answer of the wrong shape, keeping the list and merging nothing', async () => {
    store.dispatch(update(PATH, createArray({ data: [7], status: STATUS.SUCCESS })));
    // A function's models are expected under `result`; here they sit under `results`. The shape
    // must be checked before any merging, or post 1 would be left in the domain of a failed load.
    server.handle(() => ({ body: { results: [wirePost(1)] } }));

    const loading = store.dispatch(loadArray({ path: PATH, endpoint: 'functions/feed' }));

    await expect(loading).rejects.toEqual({ code: CODE.INVALID_RESPONSE, messageParams: { path: PATH } });
    expect(at(PATH)).toMatchObject({ data: [7], status: STATUS.ERROR, error: { code: CODE.INVALID_RESPONSE } });
    expect(at('posts.data')).toEqual({});
  });

  it('leaves out records that came without an id, at the top and in their references', async () => {
    const userWithoutId = { className: 'User', name: 'ghost' };
    // Models are filed by id, so one without an id has no place. The second post is left out
    // entirely, while post 1 stays and merely loses its `user` field.
    server.handle(() => ({
      body: { result: [wirePost(1, { user: userWithoutId }), { className: 'Post', note: 'no id' }, wirePost(2)] },
    }));

    await store.dispatch(loadArray({ path: PATH, endpoint: 'functions/feed' }));

    expect(at(`${PATH}.data`)).toEqual([1, 2]);
    expect(Object.keys(at('posts.data') as object)).toEqual(['1', '2']);
    expect(at('users.data')).toEqual({});
    expect(at('posts.data.1.data')).not.toHaveProperty('user');
  });
});

describe('overlapping loads of one path', () => {
  const PATH = 'search.result';
  // Each search replaces the list, so the last answer to be accepted decides what the path shows.
  // That makes the order of arrival matter.
  const search = (text: string) =>
    store.dispatch(loadArray({ path: PATH, endpoint: 'functions/search', data: { text } }, { isResetting: true }));

  it.each([
    ['the older answers first', ['a', 'ab']],
    ['the newer answers first', ['ab', 'a']],
  ])('leave the path to the newest when %s', async (_name, order) => {
    const answers = { a: deferred<Reply>(), ab: deferred<Reply>() };
    // The reply is chosen by the search text and not by arrival, which lets the loop below release
    // the answers in either order.
    server.handle((request) => answers[request.body.text as 'a' | 'ab'].promise);
    const replies = { a: { body: { result: [wirePost(1)] } }, ab: { body: { result: [wirePost(2)] } } };

    const older = search('a');
    // Makes sure the first request is under way before the second starts, so "older" and "newer"
    // are fixed whatever order the answers take.
    await settle();
    const newer = search('ab');
    await settle();
    for (const text of order) {
      answers[text as 'a' | 'ab'].resolve(replies[text as 'a' | 'ab']);
      await settle();
    }

    await expect(older).rejects.toEqual({ code: CODE.INVALID_RESPONSE, messageParams: { path: PATH } });
    await expect(newer).resolves.toHaveLength(1);
    expect(at(PATH)).toEqual({ data: [2], status: STATUS.SUCCESS });
    // The dropped answer may not leave models behind either: post 1 must be missing from the
    // domain as well as from the list.
    expect(Object.keys(at('posts.data') as object)).toEqual(['2']);
  });

  it('drops the failure of the older one without touching the path', async () => {
    const answers = [deferred<Reply>(), deferred<Reply>()];
    // The request being answered is already recorded when the handler runs, so the first one finds
    // a length of 1 and takes answer 0.
    server.handle(() => answers[server.requests.length - 1].promise);

    const older = search('a');
    await settle();
    const newer = search('ab');
    await settle();
    answers[0].resolve({ status: 400, body: { code: 400, error: 'refused' } });
    await settle();
    const whileNewerLoads = at(PATH);
    answers[1].resolve({ body: { result: [wirePost(2)] } });

    await expect(older).rejects.toEqual({ code: 400, error: 'refused' });
    await expect(newer).resolves.toHaveLength(1);
    // The old failure has been delivered at this point, yet the path shows neither ERROR nor an
    // error value and goes on waiting for the newer answer.
    expect(whileNewerLoads).toEqual({ data: [], status: STATUS.LOADING });
    expect(at(PATH)).toEqual({ data: [2], status: STATUS.SUCCESS });
  });
});

describe('loadModel', () => {
  it('keeps a loading placeholder with the id until the answer arrives', async () => {
    const answer = server.hold();

    const loading = store.dispatch(loadModel('Post', 8));
    await settle();
    const placeholder = at('posts.data.8');
    answer.resolve({ body: wirePost(8, { user: wireUser(2) }) });
    const loaded = await loading;

    // The placeholder already carries class and id, so code reading the path during the load finds
    // a model rather than nothing.
    expect(placeholder).toMatchObject({ className: 'Post', data: { id: 8 }, status: STATUS.LOADING });
    expect(loaded).toMatchObject({ className: 'Post', data: { id: 8, note: 'post 8' } });
    expect(at('posts.data.8')).toMatchObject({ status: STATUS.SUCCESS, data: { user: createPointer('User', 2) } });
    expect(server.requests[0]).toMatchObject({ method: 'GET', endpoint: 'classes/Post/8' });
  });

  it('does not load a model that is already fully loaded', async () => {
    store.dispatch(update('posts.data.8', create('Post', { data: { id: 8 }, status: STATUS.SUCCESS })));

    // Unlike `load`, `loadModel` refuses a model at SUCCESS without being asked to. A deliberate
    // reload has to pass `isPreventingReload: false`.
    await expect(store.dispatch(loadModel('Post', 8))).rejects.toMatchObject({ code: CODE.DUPLICATE_LOAD });
    expect(server.requests).toEqual([]);
  });

  it('through a server function without a known id writes the temporary id, then the real one', async () => {
    store.dispatch(update('posts.new', null));
    const answer = server.hold();

    const loading = store.dispatch(
      loadModel('Post', { endpoint: 'functions/post/top', data: { day: 1 }, idPath: 'posts.new' }),
    );
    await settle();
    // The server chooses the post, so its id is unknown in advance. A negative temporary id links
    // `idPath` to the placeholder until the answer arrives.
    const temporaryId = at('posts.new') as number;
    const placeholder = at(`posts.data.${temporaryId}`);
    answer.resolve({ body: { result: wirePost(5) } });
    await loading;

    expect(temporaryId).toBeLessThan(0);
    expect(placeholder).toMatchObject({ status: STATUS.LOADING });
    expect(at('posts.new')).toBe(5);
    // The placeholder is gone once post 5 is filed; a leftover entry would appear here as a second
    // key.
    expect(Object.keys(at('posts.data') as object)).toEqual(['5']);
    expect(server.requests[0]).toMatchObject({ method: 'POST', endpoint: 'functions/post/top', body: { day: 1 } });
  });

  it('resolves with nothing and marks the model not found when the result is empty', async () => {
    server.handle(() => ({ body: { result: null } }));

    // An explicit null means the server looked and found nothing, so the promise resolves. An
    // answer lacking `result` altogether is rejected, as the first row of the next table shows.
    await expect(store.dispatch(loadModel('Post', { endpoint: 'functions/post/get', id: 4 }))).resolves.toBeUndefined();
    expect(at('posts.data.4')).toMatchObject({ status: STATUS.ERROR, error: { code: CODE.NOT_FOUND } });
  });

  it.each([
    ['an answer without a result', { other: 1 }, CODE.NOT_FOUND],
    ['a result that is no model', { result: [wirePost(4)] }, CODE.INVALID_RESPONSE],
    ['a model without an id', { result: { className: 'Post', note: 'x' } }, CODE.INVALID_RESPONSE],
  ])('fails %s, filing nothing new', async (_name, body, code) => {
    server.handle(() => ({ body }));

    await expect(store.dispatch(loadModel('Post', { endpoint: 'functions/post/get', id: 4 }))).rejects.toMatchObject({
      code,
    });
    // Key 4 is the placeholder made for the requested id, now marked failed. The refused record
    // itself is not filed.
    expect(Object.keys(at('posts.data') as object)).toEqual(['4']);
    expect(at('posts.data.4')).toMatchObject({ status: STATUS.ERROR, error: { code } });
  });
});
