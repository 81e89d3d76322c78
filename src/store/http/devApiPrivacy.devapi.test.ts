// What the local API peer lets a member read, over real HTTP with fixture members logged in: a
// private post and what hangs on it go to its author alone on every route, and a member's logs go to
// others only through a post they may see. bruno (2) has the private post 134; alice (1) is another
// member; bruno owns the workout 70.
import { describe, expect, it } from 'vitest';
import { withDevApi, type DevApiAnswer, type DevApiSession } from './devApi.testUtil';

const api = withDevApi();
const { send } = api;

const PRIVATE_POST = 134;
/**
 * Builds the reference form the API takes in bodies and filters. The tests also expect it back
 * when a reference is left unexpanded, so the same helper serves both sides.
 */
const pointer = (className: string, objectId: number) => ({ __type: 'Pointer', className, objectId });
const BRUNO = pointer('User', 2);

/** The ids of a query's results. */
function idsOf(answer: DevApiAnswer): number[] {
  // The status is checked here because a refusal must not pass for a list that leaves the private
  // post out.
  expect(answer.status).toBe(200);
  return (answer.body.results as { objectId: number }[]).map((record) => record.objectId);
}

/** A read by id, as the viewer (a member, or nobody), with the answer's message left out. */
async function readAs(viewer: DevApiSession | undefined, endpoint: string, body: unknown = {}) {
  // An undefined session stands for a reader who is not logged in, so one helper covers both kinds
  // of viewer.
  const { status, body: answer } = await send('GET', endpoint, body, { session: viewer });
  // A refusal is cut down to status and code, so exact comparison works without the wording: a 404
  // becomes { status: 404, code: 404 }.
  return status === 200 ? { status, body: answer } : { status, code: answer.code };
}

const NOT_FOUND = { status: 404, code: 404 };

describe('a private post', () => {
  it('goes to its author alone, on every route, and to nobody without a session', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    const post = pointer('Post', PRIVATE_POST);
    // The like and the comment must exist before the others read. Without them the empty lists
    // expected below would prove nothing.
    const like = await send('POST', 'classes/Like', { post, user: BRUNO }, { session: bruno });
    const comment = await send(
      'POST',
      'classes/Comment',
      { post, text: 'Note to self', user: BRUNO },
      { session: bruno },
    );
    // Links the workout to the private post, so that reading it with an include has something to
    // expand.
    await send('PUT', 'classes/Workout/70', { post }, { session: bruno });
    expect([like.status, comment.status]).toEqual([201, 201]);

    for (const viewer of [alice, undefined]) {
      expect(idsOf(await send('GET', 'classes/Post', {}, { session: viewer }))).not.toContain(PRIVATE_POST);
      // Asks by flag, by id and by author, since a filter must not bring back what the plain list
      // hides. Bruno's other posts may match the last one, hence the check for one missing id and
      // not for an empty list.
      for (const where of [{ private: true }, { objectId: PRIVATE_POST }, { user: BRUNO }]) {
        expect(idsOf(await send('GET', 'classes/Post', { where }, { session: viewer }))).not.toContain(PRIVATE_POST);
      }
      // As a post that does not exist.
      expect(await readAs(viewer, `classes/Post/${PRIVATE_POST}`)).toEqual(NOT_FOUND);
      // The control for the line above: an id with no post gets the same status and code, so the
      // answer does not give away that 134 exists.
      expect(await readAs(viewer, 'classes/Post/99999')).toEqual(NOT_FOUND);
      expect(idsOf(await send('GET', 'classes/Like', { where: { post } }, { session: viewer }))).toEqual([]);
      expect(
        idsOf(await send('GET', 'classes/Comment', { where: { postId: PRIVATE_POST } }, { session: viewer })),
      ).toEqual([]);
      expect(await readAs(viewer, `classes/Like/${String(like.body.objectId)}`)).toEqual(NOT_FOUND);
      expect(await readAs(viewer, `classes/Comment/${String(comment.body.objectId)}`)).toEqual(NOT_FOUND);
      // The workout shared in it is not secret, but the include leaves the post unexpanded.
      const workout = await readAs(viewer, 'classes/Workout/70', { include: 'post' });
      // A partial match would also accept an expanded post with these three keys, so the next line
      // searches the whole answer for the note's text.
      expect(workout).toMatchObject({ status: 200, body: { post } });
      expect(JSON.stringify(workout)).not.toContain('Just for me.');
    }

    // The same records read by their author. These reads show that the empty lists and 404s above
    // come from who is asking and not from missing records.
    expect(await readAs(bruno, `classes/Post/${PRIVATE_POST}`)).toMatchObject({ body: { note: 'Just for me.' } });
    expect(idsOf(await send('GET', 'classes/Post', { where: { private: true } }, { session: bruno }))).toEqual([
      PRIVATE_POST,
    ]);
    expect(idsOf(await send('GET', 'classes/Like', { where: { post } }, { session: bruno }))).toEqual([
      like.body.objectId,
    ]);
    expect(await readAs(bruno, 'classes/Workout/70', { include: 'post' })).toMatchObject({
      body: { post: { objectId: PRIVATE_POST, note: 'Just for me.' } },
    });
  });

  it('goes to staff who make it private with only the fields they sent', async () => {
    const dana = await api.logIn('dana');

    // Dana may set the flags, but from then on the post is private to her too. The answer
    // therefore carries the id and the two flags she sent.
    const moderated = await send('PUT', 'classes/Post/2', { private: true, isForcedPrivate: true }, { session: dana });

    expect(moderated).toMatchObject({ status: 200, body: { objectId: 2, private: true, isForcedPrivate: true } });
    // Needs its own check, because the partial match above ignores extra fields.
    expect(moderated.body).not.toHaveProperty('note');
  });
});

describe('a member’s logs', () => {
  /** bruno's workout log of his workout, with one section log, shared in a post of his. */
  async function sharedLog(bruno: DevApiSession, isPrivate: boolean) {
    // The log comes first because the section log and the post both point to it. It carries no
    // privacy flag itself: isPrivate goes on the post.
    const log = await send(
      'POST',
      'classes/WorkoutLog',
      { workout: pointer('Workout', 70), duration: 30 },
      { session: bruno },
    );
    const logPointer = pointer('WorkoutLog', Number(log.body.objectId));
    const section = await send(
      'POST',
      'classes/WorkoutSectionLog',
      { workoutLog: logPointer, order: 0 },
      { session: bruno },
    );
    const post = await send(
      'POST',
      'classes/Post',
      { note: 'Leg day done', private: isPrivate, workoutLog: logPointer, user: BRUNO },
      { session: bruno },
    );
    expect([log.status, section.status, post.status]).toEqual([201, 201, 201]);
    return {
      logId: Number(log.body.objectId),
      sectionId: Number(section.body.objectId),
      postId: Number(post.body.objectId),
    };
  }

  it('go to others only through a post they may see', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    // No post shares this weight log, so it has to stay hidden from others even though it has no
    // flag saying so.
    const weight = await send(
      'POST',
      'classes/WeightLog',
      { weight: 80, weightUnit: 1, stats: {} },
      { session: bruno },
    );
    // The two logs differ in nothing but their post's flag, so any difference in what others see
    // comes from that post.
    const hidden = await sharedLog(bruno, true);
    const shared = await sharedLog(bruno, false);

    for (const viewer of [alice, undefined]) {
      // An exact list: the hidden log must be absent and the shared one present.
      expect(idsOf(await send('GET', 'classes/WorkoutLog', {}, { session: viewer }))).toEqual([shared.logId]);
      expect(idsOf(await send('GET', 'classes/WeightLog', {}, { session: viewer }))).toEqual([]);
      expect(await readAs(viewer, `classes/WeightLog/${String(weight.body.objectId)}`)).toEqual(NOT_FOUND);
      expect(await readAs(viewer, `classes/WorkoutLog/${hidden.logId}`)).toEqual(NOT_FOUND);
      // A section log follows its workout log, which follows the post: hidden here, readable on
      // the next line.
      expect(await readAs(viewer, `classes/WorkoutSectionLog/${hidden.sectionId}`)).toEqual(NOT_FOUND);
      expect(await readAs(viewer, `classes/WorkoutSectionLog/${shared.sectionId}`)).toMatchObject({ status: 200 });
      expect(await readAs(viewer, `classes/Post/${shared.postId}`, { include: 'workoutLog' })).toMatchObject({
        body: { workoutLog: { objectId: shared.logId, duration: 30 } },
      });
    }
    // Bruno gets both logs, and the comparison also fixes their order as the order of creation.
    expect(idsOf(await send('GET', 'classes/WorkoutLog', {}, { session: bruno }))).toEqual([
      hidden.logId,
      shared.logId,
    ]);
    expect(idsOf(await send('GET', 'classes/WeightLog', {}, { session: bruno }))).toEqual([weight.body.objectId]);
  });

  it('come out of sight when the post that shared them is made private', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    const shared = await sharedLog(bruno, false);
    // Read once while the post is public, so the later 404 is a change and not a log that was
    // never readable.
    expect(await readAs(alice, `classes/WorkoutLog/${shared.logId}`)).toMatchObject({ status: 200 });

    await send('PUT', `classes/Post/${shared.postId}`, { private: true }, { session: bruno });

    expect(await readAs(alice, `classes/WorkoutLog/${shared.logId}`)).toEqual(NOT_FOUND);
    expect(await readAs(bruno, `classes/WorkoutLog/${shared.logId}`)).toMatchObject({ status: 200 });
  });
});
