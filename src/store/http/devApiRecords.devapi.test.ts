// What the local API peer keeps true of its records, over real HTTP with fixture members logged in:
// one like, follow and favourite per member and thing, counters that are the server's, logs that
// belong to their member, blocks that stop the blocked member, and retried creates that make one
// record. alice (1), bruno (2), chen (3) and dana (4) are members; alice wrote the posts 1 and 3,
// bruno the post 2.
import { describe, expect, it } from 'vitest';
import { REQUEST_ID_HEADER, startDevApi } from '../../../devapi/server.mjs';
import { withDevApi, type DevApiAnswer, type DevApiSession } from './devApi.testUtil';

/**
 * The tests assert absolute counts: two of them each add one comment to post 2 and expect 2 from a
 * start of 1. Each test therefore needs the fixture records afresh, without what an earlier test
 * wrote.
 */
const api = withDevApi();
const { send } = api;

const pointer = (className: string, objectId: number) => ({ __type: 'Pointer', className, objectId });
const ALICE = pointer('User', 1);
const BRUNO = pointer('User', 2);
const CHEN = pointer('User', 3);

/**
 * Counts what the given session can read, not what is stored, so pass a member who may see the
 * records. An answer without results throws here instead of counting as zero.
 */
async function countOf(className: string, where: unknown, session: DevApiSession): Promise<number> {
  const { body } = await send('GET', `classes/${className}`, { where }, { session });
  return (body.results as unknown[]).length;
}

/**
 * Reads the stored record again instead of relying on the answer to a write. Without a session it
 * reads as nobody, which is enough for public posts and profiles.
 */
async function fieldOf(className: string, id: number, field: string, session?: DevApiSession): Promise<unknown> {
  return (await send('GET', `classes/${className}/${id}`, {}, { session })).body[field];
}

/** A refusal with the text the app shows in its banner. */
const refusedWith = (status: number, message: string) => ({
  status,
  body: { code: status, error: expect.any(String), message },
});

describe('one record per member and thing', () => {
  // A row holds a label, the class, the body to send and the counter that should move, as class,
  // id and field. The second row leaves the member out, so the server has to take them from the
  // session.
  it.each([
    ['like', 'Like', { post: pointer('Post', 3), user: BRUNO }, ['Post', 3, 'likeCount']],
    ['like that leaves the member out', 'Like', { post: pointer('Post', 3) }, ['Post', 3, 'likeCount']],
    ['follow', 'Follow', { follower: BRUNO, followee: CHEN }, ['User', 3, 'followerCount']],
    ['favourite', 'FavoriteWorkout', { user: BRUNO, workout: pointer('Workout', 1) }, ['Workout', 1, 'likeCount']],
  ] as const)('a %s sent twice at once and once more makes one, counted once', async (_, className, body, counter) => {
    const bruno = await api.logIn('bruno');
    const [counted, countedId, countField] = counter;
    // Read before the creates, so the test checks a rise of one whatever the fixture's count is.
    const before = Number(await fieldOf(counted, countedId, countField, bruno));

    // Both requests are under way before either is answered, so a server that looks for an
    // existing record and then stores a new one could make two. The third, sent afterwards, covers
    // the plain repeat.
    const answers = await Promise.all([
      send('POST', `classes/${className}`, body, { session: bruno }),
      send('POST', `classes/${className}`, body, { session: bruno }),
    ]);
    answers.push(await send('POST', `classes/${className}`, body, { session: bruno }));

    // Each answer is the one record, as a first create answers it.
    expect(answers.map((answer) => answer.status)).toEqual([201, 201, 201]);
    expect(new Set(answers.map((answer) => answer.body.objectId)).size).toBe(1);
    // A follow has no user field, so it is filtered by its two members. For the rest the user is
    // added, which lets the row without one look for { post: 3, user: 2 } like the first row.
    const where = className === 'Follow' ? { follower: BRUNO, followee: CHEN } : { ...body, user: BRUNO };
    expect(await countOf(className, where, bruno)).toBe(1);
    // Three creates raise the counter by one: post 3 goes from 0 to 1 likes, not to 3.
    expect(await fieldOf(counted, countedId, countField, bruno)).toBe(before + 1);
  });

  it('a like unliked is gone, and liking again makes a new one', async () => {
    const bruno = await api.logIn('bruno');
    const body = { post: pointer('Post', 3), user: BRUNO };
    const first = await send('POST', 'classes/Like', body, { session: bruno });

    const removed = await send('DELETE', `classes/Like/${String(first.body.objectId)}`, {}, { session: bruno });
    // Deletes the same id a second time, on purpose: it must succeed without taking another like
    // off the count.
    const again = await send('DELETE', `classes/Like/${String(first.body.objectId)}`, {}, { session: bruno });
    const second = await send('POST', 'classes/Like', body, { session: bruno });

    // A like, follow or favourite already gone is as deleted as the member wants it.
    expect([removed, again]).toEqual([
      { status: 200, body: {} },
      { status: 200, body: {} },
    ]);
    expect(second.status).toBe(201);
    expect(second.body.objectId).not.toBe(first.body.objectId);
    // From 0 the count goes to 1 with the first like, 0 with the delete, stays 0 with the repeated
    // delete and ends at 1. Had the repeat been counted, it would end at 0.
    expect(await fieldOf('Post', 3, 'likeCount')).toBe(1);
  });

  // The last row leaves the followee out, and is refused with the same text as an id that belongs
  // to no member.
  it.each([
    ['oneself', { follower: BRUNO, followee: BRUNO }, 'You can’t follow yourself.'],
    [
      'a member who does not exist',
      { follower: BRUNO, followee: pointer('User', 99999) },
      'That member doesn’t exist.',
    ],
    ['nobody', { follower: BRUNO }, 'That member doesn’t exist.'],
  ])('a follow of %s is refused and counts nothing', async (_, body, message) => {
    const bruno = await api.logIn('bruno');

    const answer = await send('POST', 'classes/Follow', body, { session: bruno });

    expect(answer).toEqual(refusedWith(400, message));
    // Bruno follows two members to begin with, so 2 means nothing was added, both in the records
    // and in his counter.
    expect(await countOf('Follow', { follower: BRUNO }, bruno)).toBe(2);
    expect(await fieldOf('User', 2, 'followingCount')).toBe(2);
    // Matters for the self-follow, which would have raised his followers to 2 as well.
    expect(await fieldOf('User', 2, 'followerCount')).toBe(1);
  });
});

describe('counters', () => {
  it('are the server’s: a member’s create or update sets none', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');

    // The counts sent here and below differ from the true ones, so a value that got through would
    // show.
    const post = await send(
      'POST',
      'classes/Post',
      { note: 'Counted?', user: BRUNO, likeCount: 500, commentCount: 7 },
      { session: bruno },
    );
    const edited = await send(
      'PUT',
      'classes/Post/2',
      { note: 'Edited', likeCount: 500, commentCount: 9 },
      { session: bruno },
    );
    const profile = await send(
      'PUT',
      'classes/User/2',
      { bio: 'Still cycling.', followerCount: 1000, followingCount: 0, postCount: 99 },
      { session: bruno },
    );
    const favourite = await send('PUT', 'classes/Workout/70', { likeCount: 40 }, { session: bruno });
    const signedUp = await send('POST', 'classes/User', {
      name: 'dora',
      email: 'dora@example.com',
      password: 'pw-1234',
      followerCount: 50,
      postCount: 5,
    });

    // Sent counts are dropped, not refused: the create succeeds and starts from zero, and the
    // updates below answer 200.
    expect(post).toMatchObject({ status: 201, body: { likeCount: 0, commentCount: 0 } });
    expect([edited.status, profile.status, favourite.status]).toEqual([200, 200, 200]);
    // The changed note proves the update was stored, while the counts sent with it in the same
    // body were left out.
    expect((await send('GET', 'classes/Post/2', {}, { session: alice })).body).toMatchObject({
      note: 'Edited',
      likeCount: 1,
      commentCount: 1,
    });
    expect((await send('GET', 'classes/User/2')).body).toMatchObject({
      bio: 'Still cycling.',
      followerCount: 1,
      followingCount: 2,
      postCount: 3,
    });
    expect(await fieldOf('Workout', 70, 'likeCount')).toBe(0);
    expect(signedUp).toMatchObject({ status: 201, body: { followerCount: 0, followingCount: 0, postCount: 0 } });
  });

  // Pointing a record at something else would leave the old target's counter too high and the new
  // one's too low, so the move is refused. A comment can name its post by pointer or by postId,
  // and both ways are closed.
  it.each([
    ['a like to another post', 'Like/3', { post: pointer('Post', 1) }],
    ['a comment to another post by its id', 'Comment/1', { postId: 1 }],
    ['a comment to another post', 'Comment/1', { post: pointer('Post', 1) }],
    ['a follow to another member', 'Follow/1', { followee: CHEN }],
  ])('keep counting what they counted: %s is not moved', async (_, endpoint, body) => {
    const alice = await api.logIn('alice');
    // The whole record is kept for comparison, so a refusal that still stored part of the change
    // would be noticed.
    const before = (await send('GET', `classes/${endpoint}`, {}, { session: alice })).body;

    const moved = await send('PUT', `classes/${endpoint}`, body, { session: alice });

    expect(moved).toEqual({ status: 403, body: { code: 403, error: expect.any(String) } });
    expect((await send('GET', `classes/${endpoint}`, {}, { session: alice })).body).toEqual(before);
    // The fixture's own values for the posts and the member that the moves aimed at: 2 likes and
    // no comments on post 1, no followers for chen.
    expect([await fieldOf('Post', 1, 'likeCount'), await fieldOf('Post', 1, 'commentCount')]).toEqual([2, 0]);
    expect(await fieldOf('User', 3, 'followerCount')).toBe(0);
  });

  it('let a record be sent again with what it counts unchanged', async () => {
    const alice = await api.logIn('alice');

    // The same like and follow that could not be moved above accept an update naming their present
    // targets. What is refused is a different value, not the presence of the field.
    const like = await send('PUT', 'classes/Like/3', { post: pointer('Post', 2) }, { session: alice });
    const follow = await send('PUT', 'classes/Follow/1', { follower: ALICE, followee: BRUNO }, { session: alice });

    expect([like.status, follow.status]).toEqual([200, 200]);
  });

  it('keep a count moved while the counted member’s record was being changed', async () => {
    const alice = await api.logIn('alice');
    const dana = await api.logIn('dana');

    // The password is hashed before it is stored; the follow lands meanwhile.
    const changed = send('PUT', 'classes/User/1', { password: 'new-secret-1' }, { session: alice });
    // Sent without waiting for the password change, so that both requests are in progress
    // together.
    const followed = send(
      'POST',
      'classes/Follow',
      { follower: pointer('User', 4), followee: ALICE },
      { session: dana },
    );
    expect((await Promise.all([changed, followed])).map((answer) => answer.status)).toEqual([200, 201]);

    // Alice starts with 2 followers and dana makes 3. If the password change wrote back the record
    // as it was read before hashing, the count would fall back to 2.
    expect(await fieldOf('User', 1, 'followerCount')).toBe(3);
  });
});

describe('logs', () => {
  // Makes a workout log for the session's member and returns a pointer to it, ready for a section
  // log's body. The status is checked here so that a failed create does not turn into a pointer to
  // nothing.
  async function logOf(session: DevApiSession): Promise<{ __type: string; className: string; objectId: number }> {
    const log = await send('POST', 'classes/WorkoutLog', { workout: pointer('Workout', 1), duration: 20 }, { session });
    expect(log.status).toBe(201);
    return pointer('WorkoutLog', Number(log.body.objectId));
  }

  it('take section and exercise logs from their member alone, who also changes them', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    const log = await logOf(alice);

    const intruding = await send(
      'POST',
      'classes/WorkoutSectionLog',
      { workoutLog: log, order: 9 },
      { session: bruno },
    );
    const section = await send('POST', 'classes/WorkoutSectionLog', { workoutLog: log, order: 0 }, { session: alice });
    const sectionLog = pointer('WorkoutSectionLog', Number(section.body.objectId));
    const edited = await send(
      'PUT',
      `classes/WorkoutSectionLog/${sectionLog.objectId}`,
      { order: 1 },
      { session: alice },
    );
    const editedByBruno = await send(
      'PUT',
      `classes/WorkoutSectionLog/${sectionLog.objectId}`,
      { order: 5 },
      { session: bruno },
    );
    // The target is bruno's own log, so owning the destination is not enough: the section log is
    // still alice's.
    const movedByBruno = await send(
      'PUT',
      `classes/WorkoutSectionLog/${sectionLog.objectId}`,
      { workoutLog: await logOf(bruno) },
      { session: bruno },
    );
    // An exercise log names its section log and not the workout log, so the ownership rule has to
    // hold one level further down.
    const exercise = await send(
      'POST',
      'classes/WorkoutExerciseLog',
      { workoutSectionLog: sectionLog, order: 0 },
      { session: alice },
    );
    const exerciseByBruno = await send(
      'POST',
      'classes/WorkoutExerciseLog',
      { workoutSectionLog: sectionLog, order: 1 },
      { session: bruno },
    );
    // Must come before alice's own delete below, while the record still exists. Otherwise the
    // refusal would not be about whose log it is.
    const removedByBruno = await send(
      'DELETE',
      `classes/WorkoutExerciseLog/${String(exercise.body.objectId)}`,
      {},
      { session: bruno },
    );
    const removed = await send(
      'DELETE',
      `classes/WorkoutExerciseLog/${String(exercise.body.objectId)}`,
      {},
      { session: alice },
    );

    const forbidden = { status: 403, body: { code: 403, error: expect.any(String) } };
    expect([intruding, editedByBruno, movedByBruno, exerciseByBruno, removedByBruno]).toEqual([
      forbidden,
      forbidden,
      forbidden,
      forbidden,
      forbidden,
    ]);
    expect([section.status, edited.status, exercise.status, removed.status]).toEqual([201, 200, 201, 200]);
    // Alice's section log is the single one under the log, so the refused create left nothing
    // behind.
    expect(await countOf('WorkoutSectionLog', { workoutLog: log }, alice)).toBe(1);
    // Order 1 is alice's edit. Bruno's 5 was not stored, and the section log still belongs to her
    // workout log.
    expect(
      (await send('GET', `classes/WorkoutSectionLog/${sectionLog.objectId}`, {}, { session: alice })).body,
    ).toMatchObject({
      order: 1,
      workoutLog: log,
    });
  });
});

describe('a block', () => {
  it('stops the blocked member liking and commenting on the blocker’s posts and following the blocker', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    const chen = await api.logIn('chen');
    const post = pointer('Post', 3);
    // Removes bruno's existing follow of alice first. A repeated follow is answered with the
    // record already there, so the refusal below needs a follow that would be new.
    await send('DELETE', 'classes/Follow/2', {}, { session: bruno });
    const block = await send(
      'POST',
      'classes/UserBlock',
      { blockerUser: ALICE, blockeeUser: BRUNO },
      { session: alice },
    );

    const like = await send('POST', 'classes/Like', { post, user: BRUNO }, { session: bruno });
    const comment = await send('POST', 'classes/Comment', { post, text: 'Hi!', user: BRUNO }, { session: bruno });
    const follow = await send('POST', 'classes/Follow', { follower: BRUNO, followee: ALICE }, { session: bruno });
    // The control: chen is not blocked, so the same like on the same post goes through.
    const likeByChen = await send('POST', 'classes/Like', { post, user: CHEN }, { session: chen });

    expect(block.status).toBe(201);
    expect(like).toEqual(refusedWith(403, 'You can’t like this post: its author has blocked you.'));
    expect(comment).toEqual(refusedWith(403, 'You can’t comment on this post: its author has blocked you.'));
    expect(follow).toEqual(refusedWith(403, 'You can’t follow this member: they have blocked you.'));
    expect(likeByChen.status).toBe(201);
    // The one like is chen's. Bruno's refused like and comment moved neither counter.
    expect([await fieldOf('Post', 3, 'likeCount'), await fieldOf('Post', 3, 'commentCount')]).toEqual([1, 0]);
    // Alice had 2 followers and lost one with the delete at the start of the test. The refused
    // follow did not bring it back.
    expect(await fieldOf('User', 1, 'followerCount')).toBe(1);

    // Deleting the block record is what lifts the block, and the like and follow refused above
    // then succeed unchanged.
    await send('DELETE', `classes/UserBlock/${String(block.body.objectId)}`, {}, { session: alice });
    expect((await send('POST', 'classes/Like', { post, user: BRUNO }, { session: bruno })).status).toBe(201);
    expect(
      (await send('POST', 'classes/Follow', { follower: BRUNO, followee: ALICE }, { session: bruno })).status,
    ).toBe(201);
  });

  it('leaves the blocker free to like and comment on the blocked member’s posts', async () => {
    const alice = await api.logIn('alice');
    // The same block as in the test before, tried from the other side: it works in one direction,
    // from blocker to blocked member.
    await send('POST', 'classes/UserBlock', { blockerUser: ALICE, blockeeUser: BRUNO }, { session: alice });

    const like = await send('POST', 'classes/Like', { post: pointer('Post', 2), user: ALICE }, { session: alice });
    const comment = await send(
      'POST',
      'classes/Comment',
      { post: pointer('Post', 2), text: 'Still here', user: ALICE },
      { session: alice },
    );

    expect([like.status, comment.status]).toEqual([201, 201]);
  });
});

describe('a create sent again with its request id', () => {
  // Sent by alice in the tests below. Post 2 starts with one comment, so an expected count is 1
  // plus the number of records really made.
  const comment = { post: pointer('Post', 2), text: 'Lost on the way back?', user: ALICE };
  // Options for a create with a request id. The header's name comes from the server module, so
  // tests and server cannot drift apart.
  const withId = (session: DevApiSession, id: string) => ({ session, headers: { [REQUEST_ID_HEADER]: id } });

  it('may be sent from the app’s page in a browser', async () => {
    // Done with fetch directly, to send the preflight a browser makes before a cross-origin
    // request with a custom header. If the answer does not allow that header, the browser never
    // sends the create.
    const preflight = await fetch(`${api.url}/1/classes/Comment`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Headers': REQUEST_ID_HEADER.toLowerCase() },
    });

    // The list is compared by exact spelling, although the request named the header in lower case.
    // A missing header gives undefined, which fails the check too.
    expect(preflight.headers.get('Access-Control-Allow-Headers')?.split(', ')).toContain(REQUEST_ID_HEADER);
  });

  it('whose first answer was lost is answered with the record made, once and counted once', async () => {
    const alice = await api.logIn('alice');
    // Set after the log-in, so that the create is the request that meets the fault. One entry is
    // used up by one request, and the retry is answered normally.
    await api.control('faults', [{ dropAnswer: true }]);

    await expect(send('POST', 'classes/Comment', comment, withId(alice, 'comment-1'))).rejects.toThrow();
    const retried = await send('POST', 'classes/Comment', comment, withId(alice, 'comment-1'));
    const retriedAgain = await send('POST', 'classes/Comment', comment, withId(alice, 'comment-1'));

    expect(retried).toMatchObject({ status: 201, body: { text: 'Lost on the way back?' } });
    // Equal as a whole, status and id included, so a repeat cannot be told from the first answer.
    expect(retriedAgain).toEqual(retried);
    // Three sends made one record: the fixture's comment plus this one. A server that ignored the
    // id would hold 4.
    expect(await countOf('Comment', { postId: 2 }, alice)).toBe(2);
    expect(await fieldOf('Post', 2, 'commentCount')).toBe(2);
  });

  it('sent twice at once makes one record', async () => {
    const alice = await api.logIn('alice');

    // The second request can arrive before the first has an answer to repeat, so the id has to
    // count from the moment the first is taken up.
    const answers = await Promise.all([
      send('POST', 'classes/Comment', comment, withId(alice, 'comment-2')),
      send('POST', 'classes/Comment', comment, withId(alice, 'comment-2')),
    ]);

    expect(answers[0]).toEqual(answers[1]);
    expect(await fieldOf('Post', 2, 'commentCount')).toBe(2);
  });

  it('answers a sign-up retried without a session with the same member and session', async () => {
    const member = { name: 'dora', email: 'dora@example.com', password: 'pw-1234' };
    const headers = { [REQUEST_ID_HEADER]: 'sign-up-1' };
    await api.control('faults', [{ dropAnswer: true }]);

    await expect(send('POST', 'classes/User', member, { headers })).rejects.toThrow();
    // The first try did create the member. Without the repeated answer the person signing up would
    // not receive the session token that came with it.
    const retried = await send('POST', 'classes/User', member, { headers });
    // The same id with another password. With no session to tie the id to a member, the content of
    // the request has to match.
    const other = await send('POST', 'classes/User', { ...member, password: 'guessed' }, { headers });

    expect(retried).toMatchObject({ status: 201, body: { name: 'dora', sessionToken: expect.any(String) } });
    // The id alone gives nobody the answer: another request with it is refused.
    expect(other).toEqual({ status: 409, body: { code: 409, error: expect.any(String) } });
  });

  it('is kept per member, and a refused create keeps nothing', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    const byBruno = { ...comment, user: BRUNO };

    const fromAlice = await send('POST', 'classes/Comment', comment, withId(alice, 'same-id'));
    // The same id from another member is a separate request, and makes a second comment.
    const fromBruno = await send('POST', 'classes/Comment', byBruno, withId(bruno, 'same-id'));
    // Makes the next create fail with 400. Were that refusal remembered under its id, the resend
    // would get 400 again instead of 201.
    await api.control('faults', [{ status: 400 }]);
    const refused = await send('POST', 'classes/Comment', comment, withId(alice, 'refused-id'));
    const resent = await send('POST', 'classes/Comment', comment, withId(alice, 'refused-id'));

    expect([fromAlice.status, fromBruno.status, refused.status, resent.status]).toEqual([201, 201, 400, 201]);
    expect(new Set([fromAlice.body.objectId, fromBruno.body.objectId, resent.body.objectId]).size).toBe(3);
    // The fixture's 1 plus three comments made: alice's, bruno's and the one resent after the
    // refusal.
    expect(await fieldOf('Post', 2, 'commentCount')).toBe(4);
  });

  // With keepMs 0 the id is forgotten at once, so a and a make two comments: 1 + 2 = 3. With
  // maxKept 1, b pushes a out and the second a makes another: 1 + 3 = 4, where a remembered a
  // would give 3.
  it.each([
    ['no longer than their time', { keepMs: 0 }, ['a', 'a'], 3],
    ['no more of them than their number', { maxKept: 1 }, ['a', 'b', 'a'], 4],
  ])('are kept %s', async (_, requestIds, ids, commentCount) => {
    // These limits are given when a peer starts, so the test runs one of its own. Port 0 lets the
    // system pick a free port, and peer.url tells which.
    const peer = await startDevApi({ port: 0, requestIds });
    try {
      // Plain fetch, because the shared send talks to the other peer. Requests travel as POST,
      // with the intended method in X-Method.
      const logIn = await fetch(`${peer.url}/1/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Method': 'GET' },
        body: JSON.stringify({ name: 'alice', password: 'strivo-dev' }),
      });
      const { sessionToken } = (await logIn.json()) as { sessionToken: string };
      const post = (id: string) =>
        fetch(`${peer.url}/1/classes/Comment`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'X-Method': 'POST',
            'X-Session-Token': sessionToken,
            [REQUEST_ID_HEADER]: id,
          },
          body: JSON.stringify(comment),
        });
      // One after the other, since the order in which ids are stored decides which is dropped. A
      // repeated answer is also 201, so the status does not tell a new record from an old one; the
      // comment count below does.
      for (const id of ids) expect((await post(id)).status).toBe(201);

      const read = await fetch(`${peer.url}/1/classes/Post/2`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Method': 'GET' },
        body: '{}',
      });
      expect(((await read.json()) as DevApiAnswer['body']).commentCount).toBe(commentCount);
    } finally {
      // In finally, so that a failed expectation does not leave the server running.
      await peer.close();
    }
  });
});
