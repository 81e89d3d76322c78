// Two stores in one process (the app's and a UI Lab demo's): each store action's requests go out on
// the store that ran it, with that store's session and through that store's transport.
import { describe, expect, it } from 'vitest';
import type { HttpRequest, HttpTransport } from '../../platform/http';
import { create, createPointer, define } from '../engine/modelUtil';
import { withScriptedServer, type SentRequest } from '../http/scriptedServer.testUtil';
import { store } from './store';
import { deleteModel, loadArray, reset, saveModel, sendPostRequest, update } from './storeAction';
import { DATA_TYPE, STATUS, createInitialState } from './storeConstants';
import { storeFactory } from './storeFactory';
import type { ActionFunction, AppStore } from './storeTypes';

// Registers the model classes at module load, before the tests and the action table below call
// create with these names.
define('User', { domain: 'users', schema: { name: DATA_TYPE.STRING } });
define('Post', {
  domain: 'posts',
  schema: { note: DATA_TYPE.STRING, user: { type: DATA_TYPE.POINTER, className: 'User' } },
});

/**
 * The app's store is one module-level instance shared by these tests, so it is reset here; the
 * second stores need no cleanup because each test makes its own.
 */
const server = withScriptedServer(() => {
  store.dispatch(reset());
});

/**
 * Writes the current id first, then the user model under that same id. Without a token the
 * sessionToken key is left out altogether rather than set to undefined.
 */
function logIn(target: AppStore, id: number, sessionToken?: string): void {
  target.dispatch(update('users.currentId', id));
  const data = sessionToken === undefined ? { id } : { id, sessionToken };
  target.dispatch(update(`users.data.${id}`, create('User', { data, status: STATUS.SUCCESS })));
}

/**
 * The objectId 9 in the create answer is the id under which the last test looks for the saved
 * post.
 */
function answerEverything(request: SentRequest) {
  if (request.method === 'POST' && request.endpoint === 'classes/Post') {
    return { status: 201, body: { className: 'Post', objectId: 9, createdAt: '2024-03-01T10:00:00.000Z' } };
  }
  return { body: { result: [] } };
}

/**
 * Stores the post in the target before building the delete, so the action runs on a store that
 * holds the model. The delete is only returned here; the test dispatches it.
 */
function deleteStoredPost(target: AppStore): ActionFunction<Promise<unknown>> {
  const post = create('Post', { data: { id: 4 }, status: STATUS.SUCCESS });
  target.dispatch(update('posts.data.4', post));
  return deleteModel(post);
}

/**
 * Entries are functions of the store because the second store exists only once a test runs. Only
 * the delete uses that argument, to seed its post.
 */
const ACTIONS: [string, (target: AppStore) => ActionFunction<Promise<unknown>>][] = [
  ['a create', () => saveModel(create('Post', { data: { note: 'hi' } }))],
  ['a delete', deleteStoredPost],
  ['a load', () => loadArray({ path: 'posts.feed.following', endpoint: 'functions/feed/get-following' })],
  ['a server function', () => sendPostRequest({ endpoint: 'functions/post/report', data: { postId: 4 } })],
];

describe('a store action on a second store', () => {
  it.each(ACTIONS)('sends %s with the session of that store, not the app’s', async (_name, action) => {
    // The app's store is logged in under a different token, so a request that took its session
    // from the wrong store would show 'app-token' below.
    logIn(store, 1, 'app-token');
    const second = storeFactory(createInitialState());
    logIn(second, 2, 'second-token');
    server.handle(answerEverything);

    await second.dispatch(action(second));

    // Comparing the whole list also pins the number of requests to one.
    expect(server.requests.map((request) => request.headers['X-Session-Token'])).toEqual(['second-token']);
  });

  it.each(ACTIONS)('sends %s with no session when that store has none', async (_name, action) => {
    logIn(store, 1, 'app-token');
    const second = storeFactory(createInitialState());
    logIn(second, 2);
    server.handle(answerEverything);

    await second.dispatch(action(second));

    expect(server.requests).toHaveLength(1);
    // The header must be absent, since falling back to the app's login would put 'app-token' here.
    expect(server.requests[0].headers).not.toHaveProperty('X-Session-Token');
  });

  it('sends through the transport it was made with, and the platform’s hears nothing', async () => {
    const sent: HttpRequest[] = [];
    const transport: HttpTransport = (request) => {
      sent.push(request);
      return Promise.resolve({ status: 200, ok: true, json: () => Promise.resolve({ result: 'done' }) });
    };
    const second = storeFactory(createInitialState(), { transport });
    logIn(second, 2, 'second-token');
    // The two transports answer differently, 'done' and 'platform', so the resolved value tells
    // which one carried the request.
    server.handle(() => ({ body: { result: 'platform' } }));

    await expect(second.dispatch(sendPostRequest({ endpoint: 'functions/post/report', data: {} }))).resolves.toBe(
      'done',
    );
    await expect(store.dispatch(sendPostRequest({ endpoint: 'functions/post/report', data: {} }))).resolves.toBe(
      'platform',
    );

    // Only the end of the URL is matched, which keeps the test independent of the host.
    expect(sent.map((request) => request.url)).toEqual([expect.stringMatching(/\/1\/functions\/post\/report$/)]);
    // The single request is the one from the app's store; a leak from the second store would make
    // it two.
    expect(server.requests).toHaveLength(1);
  });

  it('keeps its own follow-up writes: the saved model lands in that store alone', async () => {
    const second = storeFactory(createInitialState());
    logIn(second, 2, 'second-token');
    server.handle(answerEverything);

    await second.dispatch(saveModel(create('Post', { data: { note: 'hi', user: createPointer('User', 2) } })));

    // The id comes from the server's answer and the note from the model that was sent, so the
    // stored post joins both.
    expect(second.getState().posts.data[9]).toMatchObject({ data: { id: 9, note: 'hi' } });
    expect(store.getState().posts.data).toEqual({});
  });
});
