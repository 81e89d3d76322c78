// The client against the local development API over real HTTP on 127.0.0.1.
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it } from 'vitest';
import { del, get, post, put } from './apiAction';
import { GENERIC, PATH as BANNER_PATH } from '../banners/bannerConstants';
import { actAs, withDevApi } from './devApi.testUtil';
import { rootReducer } from '../state/rootReducer';
import { createInitialState } from '../state/storeConstants';
import type { AppStore } from '../state/storeTypes';
import { readPath, type StoreState } from '../state/storeReducer';

/**
 * Used below to script faulty answers (control) and to get the login that actAs gives a store
 * (logIn).
 */
const { control, logIn } = withDevApi();

/**
 * Installs only the thunk middleware, so a request that fails here is not reported to the error
 * log as well. The edit function must change the state in place, before the store is created; its
 * return value is ignored.
 */
function makeStore(edit: (state: StoreState) => void = () => {}): AppStore {
  const state = createInitialState();
  edit(state);
  return legacy_createStore(rootReducer, state, applyMiddleware(thunk));
}

describe('records', () => {
  it('creates a record and reads it back in its wire form', async () => {
    const store = makeStore();
    // Staff may feature a post, so dana can set its date.
    actAs(store, await logIn('dana'));
    // Sent twice below, as a field of its own and nested in detail. The two come back differently:
    // the field as a Date record with an iso text, the nested one as the bare ISO text.
    const at = new Date('2024-04-01T08:00:00.000Z');

    const created = (await store.dispatch(
      post('classes/Post', {
        note: 'Leg day',
        user: { __type: 'Pointer', className: 'User', objectId: 4 },
        featurePostOnDate: at,
        detail: { at },
      }),
    )) as Record<string, unknown>;
    // The include option makes the server replace the user pointer with the user's record, which
    // is how the name gets into the answer.
    const read = await store.dispatch(get(`classes/Post/${String(created.objectId)}`, { include: 'user' }));

    expect(created).toMatchObject({ className: 'Post', note: 'Leg day', objectId: expect.any(Number) });
    expect(Date.parse(String(created.createdAt))).not.toBeNaN();
    // The later keys override those spread from the created record, so the date, detail and user
    // are checked in the form they are read back in, and the rest must equal the creation answer.
    expect(read).toMatchObject({
      ...created,
      featurePostOnDate: { __type: 'Date', iso: '2024-04-01T08:00:00.000Z' },
      detail: { at: '2024-04-01T08:00:00.000Z' },
      user: { className: 'User', objectId: 4, name: 'dana' },
    });
    // The included user is a full record, so the hash must be left out here too and not just when
    // a user is read directly.
    expect(read).not.toHaveProperty('user.passwordHash');
  });

  it('queries with where, order and limit', async () => {
    const store = makeStore();
    const alice = { __type: 'Pointer', className: 'User', objectId: 1 };

    // The minus sign sorts descending, so the newest of alice's posts comes first: 3, then 1.
    const byAlice = await store.dispatch(get('classes/Post', { where: { user: alice }, order: '-createdAt' }));
    // Posts without likes are filtered out, the fewest likes come first and ties go to the higher
    // id; the limit then leaves just post 2.
    const liked = await store.dispatch(
      get('classes/Post', { where: { likeCount: { $gt: 0 } }, order: 'likeCount,-objectId', limit: 1 }),
    );

    expect((byAlice as { results: { objectId: number }[] }).results.map((post) => post.objectId)).toEqual([3, 1]);
    expect((liked as { results: { objectId: number }[] }).results.map((post) => post.objectId)).toEqual([2]);
  });

  it('updates the given fields and deletes, after which the record is not found', async () => {
    const store = makeStore();
    actAs(store, await logIn('bruno'));

    // Sends the note alone. The like count of 1 expected below shows that fields left out of the
    // request keep their values.
    const updated = await store.dispatch(put('classes/Post/2', { note: 'Edited' }));
    await store.dispatch(del('classes/Post/2'));
    // Not awaited, since it is meant to reject. Nothing is awaited before the expectation on it
    // below either, so its rejection is handled in time.
    const missing = store.dispatch(get('classes/Post/2'));

    expect(updated).toMatchObject({ objectId: 2, note: 'Edited', likeCount: 1 });
    await expect(missing).rejects.toEqual({ code: 404, error: expect.any(String) });
  });
});

describe('sessions', () => {
  it('logs a member in and sends the session token with later requests', async () => {
    const anonymous = makeStore();
    const user = (await anonymous.dispatch(get('login', { name: 'alice', password: 'strivo-dev' }))) as Record<
      string,
      unknown
    >;
    // Places the token by hand where a logged-in state holds it: currentId names the user, and the
    // token is in that user's entry under data. Both have to be set, and with the same id.
    const store = makeStore((state) => {
      const users = state.users as Record<string, unknown>;
      users.currentId = 1;
      users.data = { 1: { className: 'User', data: { id: 1, sessionToken: user.sessionToken } } };
    });

    const echoed = await store.dispatch(post('functions/dev/echo', { hello: 'there' }));

    expect(user).toMatchObject({ objectId: 1, name: 'alice', sessionToken: expect.any(String) });
    expect(user).not.toHaveProperty('passwordHash');
    expect(echoed).toEqual({ result: { hello: 'there' } });
  });

  it('keeps a new member password to itself and logs the member in with it', async () => {
    const store = makeStore();

    const created = await store.dispatch(
      post('classes/User', { name: 'dora', email: 'dora@example.com', password: 'pw-1234' }),
    );
    const found = await store.dispatch(get('classes/User', { where: { name: 'dora' } }));
    // Logs in with the email in the name parameter and in different case from the one registered,
    // so the server has to match emails as well as names, regardless of case.
    const user = await store.dispatch(get('login', { name: 'DORA@example.com', password: 'pw-1234' }));

    // Searching the JSON text covers nested fields and finds the value as well as any key
    // containing "password", such as passwordHash.
    expect(JSON.stringify([created, found])).not.toMatch(/pw-1234|password/i);
    expect(user).toMatchObject({ name: 'dora', sessionToken: expect.any(String) });
  });

  it('rejects a wrong password with the server error record', async () => {
    // The code equals CODE.PASSWORD_INCORRECT. toEqual also requires that the rejected record has
    // no fields beyond these two.
    await expect(makeStore().dispatch(get('login', { name: 'alice', password: 'wrong' }))).rejects.toEqual({
      code: 10014,
      error: expect.any(String),
    });
  });

  it('uploads a photo through the upload host', async () => {
    const store = makeStore();
    actAs(store, await logIn('chen'));
    // The image travels as a base64 data URL inside the JSON body, not as a multipart form.
    const answer = await store.dispatch(
      post('upload/user/photo/3', { base64: 'data:image/png;base64,iVBORw0KGgo=', isCreatingPost: true }),
    );

    const photo = readPath(answer, 'profileImage.url');
    expect(readPath(answer, 'profileImage.__type')).toBe('File');
    // Fetches the returned address to prove that the file is really served, and with the image
    // type named in the data URL.
    expect((await fetch(String(photo))).headers.get('content-type')).toBe('image/png');
  });
});

describe('faults', () => {
  it('retries a scripted 503 and resolves with the next answer', async () => {
    const store = makeStore((state) => {
      // Starts with the slow-server banner showing, so the null expected at the end proves that
      // the successful answer cleared it.
      (state.app as Record<string, unknown>).banner = GENERIC.SERVER_SLOW;
    });
    // One fault is queued, so the first attempt gets the 503 and the next one reaches the real
    // record.
    await control('faults', [{ status: 503 }]);

    const answer = await store.dispatch(get('classes/Post/1'));

    expect(answer).toMatchObject({ className: 'Post', objectId: 1 });
    expect(readPath(store.getState(), BANNER_PATH)).toBeNull();
  });

  // The status is 200, so the failure comes from parsing alone and reaches the caller as the
  // SyntaxError itself, not as a server error record. With only one fault queued, a second attempt
  // would have resolved.
  it('rejects a body that is not JSON with the parse failure', async () => {
    await control('faults', [{ status: 200, body: 'not json' }]);

    await expect(makeStore().dispatch(get('classes/Post/1'))).rejects.toBeInstanceOf(SyntaxError);
  });
});
