// Who may do what on the local development API, over real HTTP with fixture members logged in:
// alice (1) and bruno (2) are members, dana (4) has the Support role.
import { beforeAll, describe, expect, it } from 'vitest';
import { CONTROL_HEADER, startDevApi } from '../../../devapi/server.mjs';
import { withDevApi, type DevApiSession } from './devApi.testUtil';

/**
 * Registers the hooks that start the API, reset it before each test and close it at the end. Tests
 * may therefore change or delete fixture records freely, but none can build on what an earlier one
 * wrote.
 */
const api = withDevApi();

/**
 * The body repeats the HTTP status as its code. The message only has to be a string, so its
 * wording can change without breaking these tests.
 */
const NOT_ALLOWED = { code: 403, error: expect.any(String) };
const pointer = (objectId: number) => ({ __type: 'Pointer', className: 'User', objectId });
const ALICE = pointer(1);
const BRUNO = pointer(2);

/**
 * `send` can be taken out now because it looks up the running API at each call. `api.url` is a
 * getter that throws until the API is up, so it is read inside tests.
 */
const { send } = api;

/**
 * Gives the body whatever the status was, so a refused read returns the error record. Without a
 * session the read is anonymous.
 */
async function readPost(id: number, session?: DevApiSession): Promise<Record<string, unknown>> {
  return (await send('GET', `classes/Post/${id}`, {}, { session })).body;
}

/**
 * Counts what an anonymous query returns. An answer without `results` makes this throw, so a
 * failed query is not taken for zero records.
 */
async function countOf(className: string): Promise<number> {
  const { body } = await send('GET', `classes/${className}`);
  return (body.results as unknown[]).length;
}

/** The posts of the fixtures, counted once the peer is up (each test starts from them). */
let fixturePosts = 0;
// Has to run after the hook by which `withDevApi` starts the API, because `send` throws before
// that.
beforeAll(async () => {
  fixturePosts = await countOf('Post');
});

/** {a: {a: ... {}}}, `levels` objects deep. */
function nested(levels: number): Record<string, unknown> {
  // The innermost record is level one and each pass wraps it once more, so `nested(3)` takes two
  // passes and gives {a: {a: {}}}.
  let value: Record<string, unknown> = {};
  for (let level = 1; level < levels; level += 1) value = { a: value };
  return value;
}

describe('writes', () => {
  it.each([
    ['create a post', 'POST', 'classes/Post', { note: 'Hi', user: ALICE }],
    ['update a post', 'PUT', 'classes/Post/1', { note: 'Edited' }],
    ['delete a post', 'DELETE', 'classes/Post/1', {}],
    ['upload a member photo', 'POST', 'upload/user/photo/1', { base64: 'data:image/png;base64,iVBORw0KGgo=' }],
  ])('refuse an anonymous request to %s', async (_, method, endpoint, body) => {
    const answer = await send(method, endpoint, body);

    expect(answer).toEqual({ status: 403, body: NOT_ALLOWED });
    // The checks after the refusal run for every row: the note shows that post 1 was neither
    // edited nor deleted, and the count shows that no post was added or removed.
    expect(await readPost(1)).toMatchObject({ note: 'First 5k of the year #running' });
    expect(await countOf('Post')).toBe(fixturePosts);
  });

  // The counterpart of the refusals: the same kinds of write succeed once the session belongs to
  // the owner. Post 3 is the one deleted, which leaves post 1 for the edit and lowers the count by
  // one.
  it('let a member change and delete their own records', async () => {
    const alice = await api.logIn('alice');

    const edited = await send('PUT', 'classes/Post/1', { note: 'Edited' }, { session: alice });
    const profile = await send('PUT', 'classes/User/1', { bio: 'Trail runs now.' }, { session: alice });
    const photo = await send(
      'POST',
      'upload/user/photo/1',
      { base64: 'data:image/png;base64,iVBORw0KGgo=' },
      {
        session: alice,
      },
    );
    const removed = await send('DELETE', 'classes/Post/3', {}, { session: alice });

    expect([edited.status, profile.status, photo.status, removed.status]).toEqual([200, 200, 200, 200]);
    expect(edited.body).toMatchObject({ note: 'Edited' });
    expect(profile.body).toMatchObject({ bio: 'Trail runs now.' });
    expect(await countOf('Post')).toBe(fixturePosts - 1);
  });

  it.each([
    ['update another member’s post', 'PUT', 'classes/Post/2', { note: 'Mine now' }],
    ['delete another member’s post', 'DELETE', 'classes/Post/2', {}],
    ['update another member’s profile', 'PUT', 'classes/User/2', { bio: 'Hacked' }],
    ['change another member’s password', 'PUT', 'classes/User/2', { password: 'taken-over' }],
    ['delete another member’s account', 'DELETE', 'classes/User/2', {}],
    ['upload another member’s photo', 'POST', 'upload/user/photo/2', { base64: 'data:image/png;base64,iVBORw0KGgo=' }],
  ])('refuse a member who tries to %s', async (_, method, endpoint, body) => {
    const alice = await api.logIn('alice');

    const answer = await send(method, endpoint, body, { session: alice });

    expect(answer).toEqual({ status: 403, body: NOT_ALLOWED });
    expect(await readPost(2)).toMatchObject({ note: 'Hill repeats done.' });
    expect((await send('GET', 'classes/User/2')).body).toMatchObject({ bio: 'Cyclist. Coffee first.' });
    // Logging in with the fixture password covers two rows at once. It would throw if bruno's
    // account were gone or his password had changed.
    await expect(api.logIn('bruno')).resolves.toMatchObject({ id: 2 });
  });

  // The acting member is named by a different field in each class: `user`, `follower` or
  // `blockerUser`. Each row puts bruno there while the session is alice's.
  it.each([
    ['post as', 'Post', { note: 'Posted by bruno?', user: BRUNO }],
    ['like as', 'Like', { post: { __type: 'Pointer', className: 'Post', objectId: 1 }, user: BRUNO }],
    ['follow as', 'Follow', { follower: BRUNO, followee: ALICE }],
    ['block as', 'UserBlock', { blockerUser: BRUNO, blockeeUser: pointer(3) }],
  ])('refuse a member who tries to %s another member', async (_, className, body) => {
    const alice = await api.logIn('alice');
    // Counted inside the test because each row looks at another class, and `fixturePosts` holds
    // for posts alone.
    const before = await countOf(className);

    const answer = await send('POST', `classes/${className}`, body, { session: alice });

    expect(answer).toEqual({ status: 403, body: NOT_ALLOWED });
    expect(await countOf(className)).toBe(before);
  });

  // A follow names two members, but it belongs to the follower. The followee therefore tries to
  // delete it first, while the record still exists; after alice's delete there would be nothing
  // left to refuse.
  it('refuse handing an own record to another member, and let only the owner remove a follow', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');

    const handedOver = await send('PUT', 'classes/Post/1', { user: BRUNO }, { session: alice });
    const follow = await send('POST', 'classes/Follow', { follower: ALICE, followee: BRUNO }, { session: alice });
    const byFollowee = await send('DELETE', `classes/Follow/${String(follow.body.objectId)}`, {}, { session: bruno });
    const byFollower = await send('DELETE', `classes/Follow/${String(follow.body.objectId)}`, {}, { session: alice });

    expect(handedOver).toEqual({ status: 403, body: NOT_ALLOWED });
    expect(await readPost(1)).toMatchObject({ user: { objectId: 1 } });
    expect(follow.status).toBe(201);
    expect(byFollowee).toEqual({ status: 403, body: NOT_ALLOWED });
    expect(byFollower.status).toBe(200);
  });
});

describe('staff', () => {
  // The four moderation fields are accepted on a post that is not dana's own, while its text and
  // its deletion stay out of reach. The two refused calls come after the accepted one, so the same
  // session is shown to be valid.
  it('moderate another member’s post, and nothing else of it', async () => {
    const dana = await api.logIn('dana');
    const at = { __type: 'Date', iso: '2024-05-01T08:00:00.000Z' };

    const moderated = await send(
      'PUT',
      'classes/Post/2',
      { private: true, isForcedPrivate: true, popular: true, featurePostOnDate: at },
      { session: dana },
    );
    const rewritten = await send('PUT', 'classes/Post/2', { note: 'Edited by staff' }, { session: dana });
    const removed = await send('DELETE', 'classes/Post/2', {}, { session: dana });

    expect(moderated).toMatchObject({ status: 200, body: { private: true, isForcedPrivate: true, popular: true } });
    expect(rewritten).toEqual({ status: 403, body: NOT_ALLOWED });
    expect(removed).toEqual({ status: 403, body: NOT_ALLOWED });
    // Read with bruno's session because the post is private by now. The feature date comes back in
    // the wire form in which it was sent.
    expect(await readPost(2, await api.logIn('bruno'))).toMatchObject({
      note: 'Hill repeats done.',
      featurePostOnDate: at,
    });
  });

  // The owner may make a post private but may not mark it popular, nor create one that is already
  // featured.
  it('keep the moderation of posts to staff, and a forced-private post private', async () => {
    const alice = await api.logIn('alice');
    const dana = await api.logIn('dana');

    const selfPromoted = await send('PUT', 'classes/Post/1', { popular: true }, { session: alice });
    const featuredPost = await send(
      'POST',
      'classes/Post',
      { note: 'Look at me', user: ALICE, featurePostOnDate: { __type: 'Date', iso: '2024-05-01T08:00:00.000Z' } },
      { session: alice },
    );
    const madePrivate = await send('PUT', 'classes/Post/1', { private: true }, { session: alice });
    // Must come before alice's attempt to make the post public, which is refused because of it.
    // This answer is not kept; the final read of post 3 shows that both flags were set.
    await send('PUT', 'classes/Post/3', { isForcedPrivate: true, private: true }, { session: dana });
    const madePublic = await send('PUT', 'classes/Post/3', { private: false }, { session: alice });

    expect(selfPromoted).toEqual({ status: 403, body: NOT_ALLOWED });
    expect(featuredPost).toEqual({ status: 403, body: NOT_ALLOWED });
    expect(madePrivate.status).toBe(200);
    expect(madePublic).toEqual({ status: 403, body: NOT_ALLOWED });
    expect(await readPost(3, alice)).toMatchObject({ private: true, isForcedPrivate: true });
  });

  it('queue another member for deletion and hellban them; members only queue themselves', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    const dana = await api.logIn('dana');

    const queuedByMember = await send('POST', 'classes/UserDeleteQueue', { user: BRUNO }, { session: alice });
    const queuedByStaff = await send('POST', 'classes/UserDeleteQueue', { user: BRUNO }, { session: dana });
    const queuedSelf = await send('POST', 'classes/UserDeleteQueue', { user: ALICE }, { session: alice });
    const hellbanned = await send('PUT', 'classes/User/2', { hellbanned: true }, { session: dana });
    // Sent after the ban so that there is something to lift. Bruno may edit his own profile, yet
    // this field is refused to him even there.
    const unbanned = await send('PUT', 'classes/User/2', { hellbanned: null }, { session: bruno });
    const renamed = await send('PUT', 'classes/User/2', { bio: 'Set by staff' }, { session: dana });

    expect(queuedByMember).toEqual({ status: 403, body: NOT_ALLOWED });
    expect([queuedByStaff.status, queuedSelf.status, hellbanned.status]).toEqual([201, 201, 200]);
    expect(unbanned).toEqual({ status: 403, body: NOT_ALLOWED });
    expect(renamed).toEqual({ status: 403, body: NOT_ALLOWED });
    // One read settles both refusals: the ban still stands, and the bio is the fixture's, not the
    // one staff sent.
    expect((await send('GET', 'classes/User/2')).body).toMatchObject({
      hellbanned: true,
      bio: 'Cyclist. Coffee first.',
    });
  });

  it('is a role no request gives: neither a member nor a sign-up sets one', async () => {
    const alice = await api.logIn('alice');

    const promoted = await send('PUT', 'classes/User/1', { role: 1 }, { session: alice });
    const signedUp = await send('POST', 'classes/User', {
      name: 'eve',
      email: 'eve@example.com',
      password: 'pw-1',
      role: 1,
    });

    expect(promoted).toEqual({ status: 403, body: NOT_ALLOWED });
    expect(signedUp).toEqual({ status: 403, body: NOT_ALLOWED });
    // The refused sign-up must leave no member behind, not even one without the role, so the name
    // is searched for afterwards.
    expect((await send('GET', 'classes/User', { where: { name: 'eve' } })).body).toEqual({ results: [] });
  });
});

describe('open writes', () => {
  it('sign a new member up without a session, with a session that writes as them', async () => {
    const signedUp = await send('POST', 'classes/User', {
      name: 'dora',
      email: 'dora@example.com',
      password: 'pw-1234',
    });
    // The session is taken from the sign-up answer itself, without a log-in, so the post below
    // shows that this token works straight away.
    const dora: DevApiSession = {
      id: Number(signedUp.body.objectId),
      name: 'dora',
      sessionToken: String(signedUp.body.sessionToken),
    };

    const posted = await send('POST', 'classes/Post', { note: 'Hello', user: pointer(dora.id) }, { session: dora });

    expect(signedUp).toMatchObject({ status: 201, body: { name: 'dora', email: 'dora@example.com' } });
    expect(signedUp.body).not.toHaveProperty('password');
    expect(posted).toMatchObject({ status: 201, body: { note: 'Hello' } });
  });

  // The named member has to match the session. A null user passes without one, while naming alice
  // anonymously is refused although the same body is accepted with her session.
  it('take an error report from anybody, naming no member or the member logged in', async () => {
    const alice = await api.logIn('alice');

    const anonymous = await send('POST', 'classes/Error', { message: 'Error: boom', source: 'app', user: null });
    const asAlice = await send('POST', 'classes/Error', { message: 'Error: boom', user: ALICE }, { session: alice });
    const namingAlice = await send('POST', 'classes/Error', { message: 'Error: boom', user: ALICE });

    expect([anonymous.status, asAlice.status]).toEqual([201, 201]);
    expect(namingAlice).toEqual({ status: 403, body: NOT_ALLOWED });
  });
});

describe('private fields', () => {
  it('show a member’s e-mail address and Facebook data to the member alone, and the password to nobody', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    // Stores Facebook data first, so that the reads below have something they could reveal.
    await send(
      'PUT',
      'classes/User/1',
      { authData: { facebook: { id: '123', access_token: 'fb-secret' } } },
      {
        session: alice,
      },
    );

    // Four ways to the same member: by id, by query, as the included author of one post, and as an
    // included author in an anonymous list.
    const seenByBruno = [
      (await send('GET', 'classes/User/1', {}, { session: bruno })).body,
      (await send('GET', 'classes/User', { where: { name: 'alice' } }, { session: bruno })).body,
      (await send('GET', 'classes/Post/1', { include: 'user' }, { session: bruno })).body,
      (await send('GET', 'classes/Post', { include: 'user' })).body,
    ];
    const seenByAlice = (await send('GET', 'classes/User/1', {}, { session: alice })).body;

    // Searching the serialised answers finds a private value at any depth, under whatever key it
    // might appear.
    expect(JSON.stringify(seenByBruno)).not.toMatch(/alice@example\.com|fb-secret|"email"|authData|password/);
    // Shows that `include` really brought alice's record in; without her in the answer, the search
    // above would find nothing and prove little.
    expect(seenByBruno[2]).toMatchObject({ user: { name: 'alice' } });
    expect(seenByAlice).toMatchObject({ email: 'alice@example.com', authData: { facebook: { id: '123' } } });
    expect(JSON.stringify(seenByAlice)).not.toMatch(/password/i);
  });

  // Leaving the address out of the results is not enough, since a filter that matches would
  // confirm it. For others the query gives an empty list and not an error, while alice finds
  // herself with the very same filter.
  it('cannot be searched for by anybody else', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    const byEmail = { where: { email: 'alice@example.com' } };

    const asBruno = await send('GET', 'classes/User', byEmail, { session: bruno });
    const anonymous = await send('GET', 'classes/User', { where: { email: { $exists: true } }, order: 'email' });
    const asAlice = await send('GET', 'classes/User', byEmail, { session: alice });

    expect(asBruno.body).toEqual({ results: [] });
    expect(anonymous.body).toEqual({ results: [] });
    expect((asAlice.body.results as { objectId: number }[]).map((user) => user.objectId)).toEqual([1]);
  });
});

describe('sessions', () => {
  // The two whole answers are compared, message included, so log-in does not tell whether a name
  // exists.
  it('answer an unknown member and a wrong password with the same error', async () => {
    const unknown = await send('GET', 'login', { name: 'nobody', password: 'strivo-dev' });
    const wrong = await send('GET', 'login', { name: 'alice', password: 'wrong' });

    expect(unknown).toEqual(wrong);
    expect(wrong).toEqual({ status: 400, body: { code: 10014, error: expect.any(String) } });
  });

  // Alice logs in twice to hold two sessions. The one that changes the password goes on working
  // and the other gets 401, not 403, because its token no longer stands for anybody. Bruno's
  // session shows that other members are not logged out.
  it('end the member’s other sessions when the password changes', async () => {
    const phone = await api.logIn('alice');
    const laptop = await api.logIn('alice');
    const bruno = await api.logIn('bruno');

    const changed = await send('PUT', 'classes/User/1', { password: 'new-secret-1' }, { session: phone });
    const fromLaptop = await send('PUT', 'classes/Post/1', { note: 'Still me?' }, { session: laptop });
    const fromPhone = await send('PUT', 'classes/Post/1', { note: 'Still me' }, { session: phone });
    const fromBruno = await send('GET', 'classes/Post/2', {}, { session: bruno });

    expect(changed.status).toBe(200);
    expect(fromLaptop).toEqual({ status: 401, body: { code: 401, error: expect.any(String) } });
    expect([fromPhone.status, fromBruno.status]).toEqual([200, 200]);
    // `logIn` puts the API's answer into its error message, so the pattern matches the code for a
    // wrong password and not just any failure.
    await expect(api.logIn('alice')).rejects.toThrow(/10014/);
    await expect(api.logIn('alice', 'new-secret-1')).resolves.toMatchObject({ id: 1 });
  });
});

describe('bodies', () => {
  // The body itself is the first level, hence `nested(levels - 1)`: 63 nested records make 64
  // levels, which is accepted, and 64 make 65, which is refused.
  it.each([
    [64, 201],
    [65, 400],
  ])('of %i levels answer %i, and a refused one stores nothing', async (levels, status) => {
    const alice = await api.logIn('alice');

    const answer = await send(
      'POST',
      'classes/Post',
      { note: 'Deep', user: ALICE, detail: nested(levels - 1) },
      {
        session: alice,
      },
    );

    expect(answer.status).toBe(status);
    expect(await countOf('Post')).toBe(status === 201 ? fixturePosts + 1 : fixturePosts);
  });

  it('refuse a nesting far too deep for the parser with a 400', async () => {
    const alice = await api.logIn('alice');
    // Written as text so that no encoder has to walk 200,000 nested arrays before sending. `send`
    // passes `text` on as it is and ignores the body.
    const text = `{"note":"Deep","detail":${'['.repeat(200_000)}${']'.repeat(200_000)}}`;

    const answer = await send('POST', 'classes/Post', undefined, { session: alice, text });

    expect(answer).toEqual({ status: 400, body: { code: 400, error: expect.any(String) } });
    // Also shows that the API still answers after the oversized input.
    expect(await countOf('Post')).toBe(fixturePosts);
  });

  // "application/jsonp" starts with "application/json", so this row fails if the type is compared
  // by its beginning alone. The header given here replaces the JSON one that `send` sets by
  // default.
  it.each(['text/plain', 'application/x-www-form-urlencoded', 'application/jsonp'])(
    'sent as %s are refused',
    async (type) => {
      const alice = await api.logIn('alice');

      const answer = await send(
        'POST',
        'classes/Post',
        { note: 'Plain', user: ALICE },
        {
          session: alice,
          headers: { 'Content-Type': type },
        },
      );

      expect(answer).toEqual({ status: 415, body: { code: 415, error: expect.any(String) } });
      expect(await countOf('Post')).toBe(fixturePosts);
    },
  );

  // Parameters after the media type must be ignored; comparing the whole header with
  // "application/json" would turn this request away.
  it('sent as JSON with a character set are taken', async () => {
    const alice = await api.logIn('alice');

    const answer = await send(
      'POST',
      'classes/Post',
      { note: 'Typed', user: ALICE },
      {
        session: alice,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      },
    );

    expect(answer.status).toBe(201);
  });
});

describe('controls', () => {
  // Sends control commands with just the headers it is given. `api.control` adds the control
  // header itself, so it cannot make the calls these tests need.
  const controlRequest = (url: string, path: string, headers: Record<string, string>, body: unknown) =>
    fetch(`${url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('refuse a request without the control header, and do nothing', async () => {
    const alice = await api.logIn('alice');
    // Changes the data first, because a reset of untouched fixtures would leave no trace. The
    // count staying one short shows that no reset took place.
    await send('DELETE', 'classes/Post/3', {}, { session: alice });

    const reset = await controlRequest(api.url, 'reset', {}, {});
    const faults = await controlRequest(api.url, 'faults', {}, [{ status: 500 }]);

    expect([reset.status, faults.status]).toEqual([403, 403]);
    expect(await countOf('Post')).toBe(fixturePosts - 1);
    expect((await send('GET', 'classes/Post/1')).status).toBe(200);
  });

  it('are not there when the peer was not started for tests or development', async () => {
    // A second API started without `controls`, next to the shared one; port 0 lets the system pick
    // a free port. With the right header the answer is 404 and not 403, so the route itself is
    // absent.
    const plain = await startDevApi({ port: 0 });
    try {
      const reset = await controlRequest(plain.url, 'reset', { [CONTROL_HEADER]: '1' }, {});

      expect(reset.status).toBe(404);
    } finally {
      // The hooks of `withDevApi` close only their own API, so this one is closed here even when
      // the check fails.
      await plain.close();
    }
  });
});
